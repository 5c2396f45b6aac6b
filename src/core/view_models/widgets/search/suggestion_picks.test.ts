/*
 * Drives the search input page's tap handlers against a harness page and checks how each tap
 * leaves the page. A table of cases covers the suggestion rows: each case opens a page with a
 * seeded last search, runs one tap, then compares the navigator's last call, the click event, the
 * stored history and the search handed over. Separate tests cover the default content: history
 * chips, popular locations, current location, saved searches and curated collections. All pages
 * come from one shared harness, which must be started before the first test and closed after the
 * last. The expected results depend on where the page was opened from and whether it can go back.
 */
import type { SavedSearch } from '../../../models/saved_search/saved_search';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { ConsumerSearchResultViewParam, SearchFilter } from '../../../models/search/consumer_search_result';
import type { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import {
  settle,
  startSearchInputHarness,
  type PageUnderTest,
  type SearchInputHarness,
} from '../../views/search/__fixtures__/search_input_fixture';
import {
  historyChips,
  onApplyCurrentLocation,
  onTapCurationCollection,
  onTapHistoryChip,
  onTapPopularLocation,
  onTapSavedSearch,
  onTapSearchHistoryV2,
} from './default_content_picks';
import {
  onTapArea,
  onTapCollection,
  onTapCuration,
  onTapKeyword,
  onTapLocation,
  onTapProject,
} from './suggestion_picks';

/**
 * One harness serves the whole file. Tests take their own page from it with h.page, so they must
 * not run before beforeAll has resolved.
 */
let h: SearchInputHarness;
beforeAll(async () => {
  h = await startSearchInputHarness();
});
afterAll(() => h.close());

/**
 * Its 'city' category falls to the default chip type, 'location', and its id 92 is what ends up in
 * the filter's location.
 */
const jaksel = {
  id: 92,
  title: 'Kota Jakarta Selatan',
  slug: 'kota-jakarta-selatan',
  weight: 10,
  category: 'city' as const,
};
/**
 * The 'combinedCities' category sends this row down the curation path: it is searched by its slug
 * 'jakarta', and its id 9001 does not become a location.
 */
const jakarta = { id: 9001, title: 'Jakarta', slug: 'jakarta', weight: 20, category: 'combinedCities' as const };
/**
 * The slug's 'area-' prefix matters: onTapArea fills fullSuggestionAddress of the home page's
 * filter just for slugs that start with it.
 */
const bsd = { id: 7002, title: 'BSD', slug: 'area-bsd', weight: 8, category: 'area' as const };
/**
 * An area whose slug has no 'area-' prefix. The cases expect it to be searched by curationSlugs
 * ['kemang'] instead of by area name.
 */
const kemang = { id: 7101, title: 'Kemang', slug: 'kemang', weight: 6, category: 'area' as const };
const kalibata = {
  id: 5201,
  title: 'Apartemen Kalibata City',
  slug: 'apartemen-kalibata-city',
  category: 'apartment' as const,
  weight: 10,
};
const stasiun = {
  id: 5401,
  title: 'Rumah Dekat Stasiun',
  slug: 'rumah-dekat-stasiun',
  category: 'collection' as const,
  weight: 10,
};
const project = {
  id: 3101,
  slug: 'grand-serpong-residence',
  title: 'Grand Serpong Residence',
  listingType: 'property_listing_type.sell',
  marketType: 'property_market_type.primary',
  buildingType: 'building_type.house',
};

/** The page as the result page opens it: its filter, query and a keyword chip stored as the last search. */
const fromResultPage = {
  attribute: 'search_result',
  listingType: 'rent' as const,
  searchFilter: { keyword: 'murah', maxPrice: 5_000_000, listingType: 'rent', sort: 'minPriceAsc' } as SearchFilter,
  queryParams: OmniSearchQueryParams.create({ keyword: 'murah', maxPrice: 5_000_000, listingType: 'rent' }),
};
/**
 * This param has no queryParams, so the handlers start from an empty query and the resulting query
 * holds just what the pick adds.
 */
const fromHome = {
  attribute: 'homepage',
  listingType: 'sell' as const,
  searchFilter: { listingType: 'sell' } as SearchFilter,
};

/**
 * Builds a page and stores a last search before the tap runs, because the handlers read their
 * starting chips from the store. The chips are keyword 'murah' and then location 'Depok', so a
 * test can tell replacing from appending by position. The page can go back unless the caller
 * passes false.
 */
async function pageWithLastSearch(param: object, canGoBack = true): Promise<PageUnderTest> {
  const page = h.page({ param, canGoBack });
  // The stored query has minPrice 1, which neither page param above has. Seeing minPrice 1 in a
  // result therefore proves that the query came from the last search and not from the page.
  await page.store.setLastSearchFilter({
    mainFilters: { keyword: 'murah' },
    activeSearchKey: [
      { type: 'keyword', value: 'murah' },
      { type: 'location', value: 'Depok' },
    ],
    extendedFilters: OmniSearchQueryParams.create({ keyword: 'murah', minPrice: 1 }),
  });
  return page;
}

type Tap = (p: PageUnderTest) => Promise<unknown>;
/**
 * What one case checks. Optional fields that are left out are not checked at all, so a case
 * without history or query says nothing about them.
 */
interface Expected {
  readonly leave: 'pop' | 'main-menu' | 'push';
  readonly filter?: Record<string, unknown>;
  /**
   * Useful just for cases that leave to the main menu: after a pop the compared query is
   * undefined, so a non-null value here would fail.
   */
  readonly query?: Record<string, unknown>;
  readonly chips?: readonly string[];
  readonly history?: Record<string, unknown>;
  readonly button: string;
  readonly event?: Record<string, unknown>;
}

/**
 * Each row is a name, the page param, the tap and the expectations. The chip lists show the
 * replacement rule on the seeded chips: a city from the result page overwrites Depok at index 1,
 * giving 'keyword:murah' then 'location:Kota Jakarta Selatan', while a collection overwrites the
 * keyword at index 0 and leaves Depok behind it. From the home page just the new chip is expected.
 */
const cases: readonly (readonly [string, object, Tap, Expected])[] = [
  [
    'a city from the result page',
    fromResultPage,
    (p) => onTapLocation(p.model, jaksel, 'city'),
    {
      leave: 'pop',
      filter: { location: 92, locationLevel: 2, suggestionOriginalName: 'Kota Jakarta Selatan', keyword: 'murah' },
      chips: ['keyword:murah', 'location:Kota Jakarta Selatan'],
      history: { value: 'Kota Jakarta Selatan', locationLevel: 'city' },
      button: 'location',
      event: { searched_location_id: 92, searched_location_level: 2 },
    },
  ],
  [
    'a city from the home page',
    fromHome,
    (p) => onTapLocation(p.model, jaksel, 'city'),
    {
      leave: 'main-menu',
      filter: { location: 92, locationLevel: 2 },
      chips: ['location:Kota Jakarta Selatan'],
      button: 'location',
    },
  ],
  [
    'a combined city from the home page',
    fromHome,
    (p) => onTapLocation(p.model, jakarta, 'city'),
    {
      leave: 'main-menu',
      filter: { curationSlugs: ['jakarta'], suggestionOriginalName: 'Jakarta' },
      query: { curationSlugs: 'jakarta' },
      chips: ['combinedCity:Jakarta'],
      history: { value: 'Jakarta' },
      button: 'area',
      event: { searched_area: 'Jakarta' },
    },
  ],
  [
    'a plain area from the home page',
    fromHome,
    (p) => onTapArea(p.model, bsd),
    {
      leave: 'main-menu',
      filter: {
        fullSuggestionAddress: 'BSD',
        suggestionOriginalName: 'BSD',
        curationSlugs: null,
        listingType: 'property_listing_type.sell',
      },
      query: { areaName: 'bsd' },
      chips: ['location:BSD'],
      history: { value: 'BSD' },
      button: 'area',
    },
  ],
  [
    'a curated area from the result page',
    fromResultPage,
    (p) => onTapArea(p.model, kemang),
    {
      leave: 'pop',
      filter: { curationSlugs: ['kemang'], suggestionOriginalName: 'Kemang', keyword: 'murah' },
      chips: ['keyword:murah', 'location:Kemang'],
      button: 'area',
    },
  ],
  [
    'an apartment complex from the home page',
    fromHome,
    (p) => onTapCuration(p.model, kalibata, 'apartments'),
    {
      leave: 'main-menu',
      filter: {
        suggestionOriginalName: 'Apartemen Kalibata City',
        curationSlugs: ['apartemen-kalibata-city'],
        keyword: null,
      },
      query: { curationSlugs: 'apartemen-kalibata-city', listingType: 'property_listing_type.sell' },
      chips: ['apartments:Apartemen Kalibata City'],
      history: { value: 'Apartemen Kalibata City' },
      button: 'apartment',
      event: { searched_poi: 'Apartemen Kalibata City' },
    },
  ],
  [
    'a collection from the result page replaces the keyword chip',
    fromResultPage,
    (p) => onTapCollection(p.model, stasiun),
    {
      leave: 'pop',
      filter: { curationSlugs: ['rumah-dekat-stasiun'] },
      chips: ['collections:Rumah Dekat Stasiun', 'location:Depok'],
      button: 'curated_collection',
      event: { searched_keyword: 'Rumah Dekat Stasiun' },
    },
  ],
  [
    'a keyword from the home page',
    fromHome,
    (p) => onTapKeyword(p.model, 'rumah murah', [], 'homepage'),
    {
      leave: 'main-menu',
      filter: { keyword: 'rumah murah', listingType: 'property_listing_type.sell', maxPrice: null },
      query: { keyword: 'rumah murah', listingType: 'property_listing_type.sell', minPrice: null },
      chips: ['keyword:rumah murah'],
      history: { value: 'rumah murah' },
      button: 'keyword',
    },
  ],
  [
    'a keyword from the result page keeps the criteria but not the listing type',
    fromResultPage,
    (p) => onTapKeyword(p.model, 'rumah hook', [], 'search_result'),
    {
      leave: 'pop',
      filter: { keyword: 'rumah hook', maxPrice: 5_000_000, sort: 'minPriceAsc', listingType: null },
      chips: ['keyword:rumah hook', 'location:Depok'],
      button: 'keyword',
    },
  ],
  [
    'a keyword with no route below and another attribute takes the last query',
    { attribute: 'deeplink' },
    (p) => onTapKeyword(p.model, 'ruko', [], 'deeplink'),
    {
      leave: 'main-menu',
      query: { keyword: 'ruko', minPrice: 1 },
      chips: ['keyword:ruko', 'location:Depok'],
      button: 'keyword',
    },
  ],
  [
    'a project opens its page above the input page',
    fromHome,
    (p) => onTapProject(p.model, project),
    {
      leave: 'push',
      button: 'project',
      event: { viewed_property_entity_id: 3101, viewed_property_entity_type: 'project' },
    },
  ],
];

describe('a suggestion tap', () => {
  it.each(cases)('%s', async (_name, param, tap, expected) => {
    const p = await pageWithLastSearch(param);
    await tap(p);
    await settle();
    // A tap that navigated nowhere leaves no call to read, so the next line fails the test.
    const call = p.navigator.last!;
    expect(call.kind).toBe(expected.leave);
    // Found by name, not by position. If the event was never logged, click is undefined and the
    // match below fails.
    const click = p.events.find((e) => e.name === 'brokerage_discovery-click_button');
    expect(click?.params).toMatchObject({
      page_name: 'search_bar_suggestion',
      button_name: expected.button,
      ...expected.event,
    });
    const history = (await p.store.getSearchHistory()).comboSearchV2Mixed;
    // A project tap hands over no search, so its case ends here: the pushed arguments must name
    // the project, and the mixed history must still be empty.
    if (expected.leave === 'push') {
      expect(call.value).toMatchObject({ slug: 'grand-serpong-residence', buildingType: 'building_type.house' });
      expect(history).toEqual([]);
      return;
    }
    // New entries go to the end of the history, so the pick is the last one. Its createdAt comes
    // from the page's now(), so the harness clock has to give exactly this value.
    if (expected.history) expect(history.at(-1)).toMatchObject({ ...expected.history, createdAt: 1_766_800_000_000 });
    // Brings the two ways of leaving to one shape of filter, query and chips, so the checks below
    // need not care which one happened. A push has already returned above.
    const leftWith =
      call.kind === 'pop'
        ? (() => {
            const r = call.value as ConsumerSearchResultViewParam;
            // Going back from a suggestion hands over the filter and chips but no query.
            expect(r.extendedSearchFilter).toBeUndefined();
            // An exact comparison, so an extra tracking field on the way back would fail here.
            expect(r.trackPropertySearchDoneByKeywordParam).toEqual({
              source: 'search_bar',
              attribute: 'search_default_suggestion',
            });
            return { filter: r.searchFilter && toJsonLike(r.searchFilter), query: undefined, keys: r.activeSearchKey };
          })()
        : (() => {
            const m = call.value as MainMenuViewParam;
            expect(m.currentMenu).toBe('property');
            expect(m.trackPropertySearchDoneByKeywordParam).toMatchObject({ attribute: 'search_default_suggestion' });
            return {
              filter: m.searchFilter as Record<string, unknown>,
              query: m.extendedSearchFilter as Record<string, unknown> | undefined,
              keys: m.activeSearchKey as { type: string; value: string }[] | undefined,
            };
          })();
    // The expected filter is adapted to the kind of exit first, as a popped filter and a main-menu
    // filter can spell the listing type differently.
    if (expected.filter) expectFields(leftWith.filter, jsonish(expected.filter, call.kind));
    // The query is compared as the main menu carries it, where curationSlugs is one comma-joined
    // string and the listing type has its long key.
    if (expected.query) expectFields(leftWith.query, expected.query);
    // Flattened to 'type:value' strings and compared as a whole list, so the order and the number
    // of chips count too.
    if (expected.chips) expect(leftWith.keys?.map((k) => `${k.type}:${k.value}`)).toEqual(expected.chips);
  });

  // Pins that nothing is de-duplicated: the page's query already holds the slug once, the tap
  // appends it again, and the joined string has it twice. With the attribute 'other' the main menu
  // gets the page's own query extended, not the reduced home page search.
  it('adds a curation that is already in the query a second time', async () => {
    const query = OmniSearchQueryParams.create({ curationData: [kalibata], curationSlugs: [kalibata.slug] });
    const p = await pageWithLastSearch({ attribute: 'other', queryParams: query }, false);
    await onTapCuration(p.model, kalibata, 'apartments');
    const m = p.navigator.last!.value as MainMenuViewParam;
    expect((m.extendedSearchFilter as { curationSlugs: string }).curationSlugs).toBe(
      `${kalibata.slug},${kalibata.slug}`,
    );
  });

  // Being opened from the result page is not enough to go back. With canGoBack false the same tap
  // as in the first case of the table has to end on the main menu.
  it('goes to the main menu when the result page cannot be gone back to', async () => {
    const p = await pageWithLastSearch(fromResultPage, false);
    await onTapLocation(p.model, jaksel, 'city');
    expect(p.navigator.last!.kind).toBe('main-menu');
  });
});

/** The given fields; a null one must be absent or null. */
function expectFields(actual: Record<string, unknown> | undefined, expected: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(expected)) {
    // A key that is missing and a key that is null count as the same, so an expected null means
    // "not set". Because of the optional access, it also passes when the whole record is
    // undefined.
    if (value === null || value === undefined) expect(actual?.[key] ?? null).toBeNull();
    else expect({ [key]: actual?.[key] }).toMatchObject({ [key]: value });
  }
}

/** Records as the main menu carries them are JSON; results of a pop are records. */
const toJsonLike = (filter: SearchFilter): Record<string, unknown> => ({ ...filter });
/**
 * Turns a long listing type key into the short one a popped filter uses, so
 * 'property_listing_type.rent' would become 'rent'. For other exits the expected fields pass
 * through unchanged.
 */
function jsonish(expected: Record<string, unknown>, kind: string): Record<string, unknown> {
  const listingKey: Record<string, string> = {
    'property_listing_type.sell': 'sell',
    'property_listing_type.rent': 'rent',
  };
  return Object.fromEntries(
    Object.entries(expected).map(([k, v]) => {
      if (kind === 'pop') {
        // The string check lets a null listing type through as null, which the keyword case from
        // the result page needs to assert that it is not set.
        if (k === 'listingType' && typeof v === 'string') return [k, listingKey[v] ?? v];
        return [k, v];
      }
      return [k, v];
    }),
  );
}

describe('a default-content tap', () => {
  // From the home page the seeded 'murah' and Depok chips must not show up: the new search has the
  // tapped keyword as its single chip, plus the listing type of the page's filter.
  it('a history chip from the home page opens only that keyword with the page filter listing type', async () => {
    const p = await pageWithLastSearch(fromHome);
    const [chip] = historyChips([{ value: 'rumah hook' }]);
    await onTapHistoryChip(p.model, chip!);
    const m = p.navigator.last!.value as MainMenuViewParam;
    expect(m.activeSearchKey).toEqual([{ type: 'keyword', value: 'rumah hook' }]);
    expect(m.searchFilter).toMatchObject({ keyword: 'rumah hook', listingType: 'property_listing_type.sell' });
    expect(p.events[0]!.params).toMatchObject({
      page_name: 'search_default_suggestion',
      button_name: 'previous_search',
    });
  });

  // Here the tapped keyword takes the place of 'murah' at index 0 and Depok stays at index 1,
  // while maxPrice and sort come from the page's own filter.
  it('the same chip from the result page goes back with the carried fields and the last chips plus the keyword', async () => {
    const p = await pageWithLastSearch(fromResultPage);
    const [chip] = historyChips([{ value: 'rumah hook' }]);
    await onTapHistoryChip(p.model, chip!);
    const r = p.navigator.last!.value as ConsumerSearchResultViewParam;
    expect(r.searchFilter).toMatchObject({ keyword: 'rumah hook', maxPrice: 5_000_000, sort: 'minPriceAsc' });
    expect(r.activeSearchKey).toEqual([
      { type: 'keyword', value: 'rumah hook' },
      { type: 'location', value: 'Depok' },
    ]);
  });

  // The first item carries both an area and a curation and so gives two chips, with none for its
  // plain value. The second carries no place, so its value becomes a keyword chip.
  it('a history item gives one chip per place it carries, else its keyword', () => {
    const chips = historyChips([
      { value: 'BSD', comboSearchV2Area: bsd, comboSearchCurationSuggestion: kalibata },
      { value: 'rumah' },
    ]);
    expect(chips.map((c) => `${c.kind}:${c.label}`)).toEqual([
      'area:BSD',
      'curation:Apartemen Kalibata City',
      'keyword:rumah',
    ]);
  });

  // The page could go back here, yet the tap must open the main menu. The criterion's text '114'
  // has to arrive as the number 114 in both the filter and the event.
  it('a popular location never goes back, even from the result page, and names the place', async () => {
    const p = await pageWithLastSearch(fromResultPage);
    const shortcut = {
      name: 'Kota Bandung',
      imageURL: '',
      criteria: [{ type: 'location', value: '114', title: 'Kota Bandung' }],
    };
    await onTapPopularLocation(p.model, shortcut);
    const m = p.navigator.last!.value as MainMenuViewParam;
    expect(p.navigator.last!.kind).toBe('main-menu');
    expect(m.searchFilter).toMatchObject({ location: 114, suggestionOriginalName: 'Kota Bandung', keyword: 'murah' });
    // The place replaces Depok in the last search's chips and the keyword chip stays in front.
    expect(m.activeSearchKey).toEqual([
      { type: 'keyword', value: 'murah' },
      { type: 'location', value: 'Kota Bandung' },
    ]);
    expect(p.events[0]!.params).toMatchObject({ button_name: 'popular_location', searched_location_id: 114 });
  });

  // With just an areaName criterion there is no location id to report, so no event is expected.
  // The filter gets the area in lower case, while the original name and the chip keep 'BSD'.
  it('a popular location without a numeric location logs nothing and names the area', async () => {
    const p = await pageWithLastSearch(fromHome);
    const shortcut = { name: 'BSD', imageURL: '', criteria: [{ type: 'areaName', value: 'BSD', title: 'BSD' }] };
    await onTapPopularLocation(p.model, shortcut);
    const m = p.navigator.last!.value as MainMenuViewParam;
    expect(m.searchFilter).toMatchObject({ fullSuggestionAddress: 'bsd', suggestionOriginalName: 'BSD' });
    expect(m.activeSearchKey).toEqual([{ type: 'location', value: 'BSD' }]);
    expect(p.events).toEqual([]);
  });

  it('a newer entry of unknown place opens its search without an event, with the deprecated-filter notice', async () => {
    const p = await pageWithLastSearch(fromHome);
    const notice = jest.fn();
    // Not awaited: the notice and the navigation are checked right after the call, so both must
    // have happened by the time it returns.
    onTapSearchHistoryV2(
      p.model,
      {
        locationText: 'Semua',
        updatedAt: new Date(0),
        listingType: 'sell',
        locationType: 'unknown',
        filters: OmniSearchQueryParams.create({ isExclusive: true, isHighQuality: true }),
      },
      notice,
    );
    expect(p.events).toEqual([]);
    // Both deprecated filters set in the query must be named in a single call, in this order.
    expect(notice).toHaveBeenCalledWith(['Eksklusif', 'Pilihan Tessaro']);
    expect(p.navigator.last!.kind).toBe('main-menu');
  });

  it('the current location searches around the area: back from the result page, fresh from home', async () => {
    const area = { id: 92, title: 'Kota Jakarta Selatan', level: 2 };
    const back = await pageWithLastSearch(fromResultPage);
    onApplyCurrentLocation(back.model, area);
    const r = back.navigator.last!.value as ConsumerSearchResultViewParam;
    expect(r.searchFilter).toMatchObject({
      location: 92,
      locationLevel: 2,
      suggestionOriginalName: 'Kota Jakarta Selatan',
    });
    // Unlike a suggestion tap, this way back also carries a query: the page's own keyword and
    // listing type with location 92 added.
    expect(r.extendedSearchFilter).toMatchObject({ location: 92, keyword: 'murah', listingType: 'rent' });
    // The second page has the same param as the first. Only canGoBack false makes the difference
    // and sends it to the main menu.
    const home = await pageWithLastSearch(fromResultPage, false);
    onApplyCurrentLocation(home.model, area);
    expect(home.navigator.last!.kind).toBe('main-menu');
  });

  it('a saved search opens newest-modified first: fresh from home, back from the result page', async () => {
    // The filters name no sort order, so the newest-modified order expected below has to be added
    // by the tap.
    const saved: SavedSearch = {
      guid: '8f3a6b2e-1c4d-4e5f-9a0b-000000000101',
      title: 'Rumah di Jakarta Selatan',
      createdAt: '2026-11-01T09:00:00Z',
      lastModifiedAt: '2026-11-01T09:00:00Z',
      filters: OmniSearchQueryParams.create({ location: 92 }),
      location: { id: 92, title: 'Kota Jakarta Selatan' },
      source: 'customer',
    };
    const home = await pageWithLastSearch(fromHome);
    onTapSavedSearch(home.model, saved);
    const m = home.navigator.last!.value as MainMenuViewParam;
    // On the main menu the saved search's tracking sits in the nested search param, whereas the
    // query is read from the main menu param itself.
    expect(m.search?.trackPropertySearchDoneByKeywordParam).toEqual({
      source: 'homepage',
      attribute: 'save_search_suggestion',
    });
    expect(m.extendedSearchFilter).toMatchObject({ sorter: 'last_modified_at_descend', location: 92 });
    const back = await pageWithLastSearch(fromResultPage);
    onTapSavedSearch(back.model, saved);
    // The same order has two spellings: 'updatedAtDesc' in the filter and
    // 'last_modified_at_descend' in the query. The original name comes from the saved search's
    // location title.
    expect((back.navigator.last!.value as ConsumerSearchResultViewParam).searchFilter).toMatchObject({
      sort: 'updatedAtDesc',
      suggestionOriginalName: 'Kota Jakarta Selatan',
    });
  });

  it.each([
    ['from the home', fromHome, 'main-menu', { source: 'homepage', attribute: 'search_default_suggestion' }],
    [
      'from the result page',
      fromResultPage,
      'pop',
      { source: 'search_default_suggestion', attribute: 'search_default_suggestion' },
    ],
  ] as const)('a saved search of the carousel, opened %s, carries its own tracking', async (_c, from, kind, track) => {
    // This saved search has no location, just a keyword, so the test does not depend on a place
    // name.
    const saved: SavedSearch = {
      guid: '8f3a6b2e-1c4d-4e5f-9a0b-000000000102',
      title: 'Apartemen Kalibata',
      createdAt: '2026-11-01T09:00:00Z',
      lastModifiedAt: '2026-11-01T09:00:00Z',
      filters: OmniSearchQueryParams.create({ keyword: 'kalibata' }),
      source: 'customer',
    };
    const p = await pageWithLastSearch(from);
    // The third argument marks the tap as coming from the carousel, which changes the tracking
    // attribute from 'save_search_suggestion' to 'search_default_suggestion'. The returned word
    // must agree with the navigation: 'back' for a pop, 'fresh' for the main menu.
    expect(onTapSavedSearch(p.model, saved, 'carousel')).toBe(kind === 'pop' ? 'back' : 'fresh');
    const last = p.navigator.last!;
    expect(last.kind).toBe(kind);
    // A pop returns the search param directly, while the main menu wraps it in its search field.
    // After this line both are checked alike.
    const param = (
      kind === 'pop' ? last.value : (last.value as MainMenuViewParam).search
    ) as ConsumerSearchResultViewParam;
    expect(param.trackPropertySearchDoneByKeywordParam).toEqual(track);
    expect(param.extendedSearchFilter).toMatchObject({ keyword: 'kalibata', sorter: 'last_modified_at_descend' });
  });

  it('a curated collection from the result page goes back with the shortcut chips', async () => {
    const p = await pageWithLastSearch(fromResultPage);
    // The criterion's value is the whole curation item as JSON text, so the handler has to parse
    // it to find the slug.
    const shortcut = {
      name: 'Rumah Dekat Stasiun',
      imageURL: '',
      criteria: [{ type: 'curation', value: JSON.stringify(stasiun), title: stasiun.title }],
    };
    await onTapCurationCollection(p.model, shortcut);
    const r = p.navigator.last!.value as ConsumerSearchResultViewParam;
    expect(r.searchFilter).toMatchObject({ curationSlugs: ['rumah-dekat-stasiun'] });
    // None of the last search's chips are kept, unlike a tap on a collection suggestion, which
    // leaves Depok in place.
    expect(r.activeSearchKey).toEqual([{ type: 'collections', value: 'Rumah Dekat Stasiun' }]);
    expect(p.events[0]!.params).toMatchObject({
      button_name: 'curated_collection',
      searched_keyword: 'Rumah Dekat Stasiun',
    });
  });
});
