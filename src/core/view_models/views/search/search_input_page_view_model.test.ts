/*
 * Runs the search input page's model against a local harness and checks what it publishes,
 * requests, logs and hands back. One harness is started for the whole file and shared by the
 * tests, while each test builds its own page from it and reads the recorded requests, events,
 * crash reports or navigator calls. The tab and start-up tests await initModel, since tabs and
 * lists are built there; the typing and chip tests call the model directly without it. Typing runs
 * on fake timers, so the debounce is stepped by hand, and the last group checks the
 * event-parameter function without a page.
 */
import { SearchTabTypeExt } from '../../../app_constants/search/search_tab_type';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { ConsumerSearchResultViewParam } from '../../../models/search/consumer_search_result';
import { genSuggestionEventParamsFromCurrentFilter } from './search_input_events';
import { settle, startSearchInputHarness, type SearchInputHarness } from './__fixtures__/search_input_fixture';

let h: SearchInputHarness;

beforeAll(async () => {
  h = await startSearchInputHarness();
});
afterAll(() => h.close());
// The request log belongs to the shared server, so it is emptied before each test; otherwise a
// count such as "no saved-search request" would include calls of earlier tests. Setting the length
// to 0 keeps the same array that the server state holds.
beforeEach(() => {
  h.server.state.requests.length = 0;
});

/**
 * Filters the log at the moment of the call, so it has to be called after the load under test has
 * settled.
 */
const savedSearchRequests = () => h.server.state.requests.filter((r) => r.path === '/bff/api/saved-search-filters');

describe('search tabs', () => {
  const curation = { enableCurationSearchSuggestionFF: true };
  it.each([
    [
      'sell, curation on',
      'sell',
      curation,
      [],
      ['Semua', 'Lokasi', 'Perumahan', 'Apartemen', 'Fasilitas & Sarana Umum', 'Proyek', 'Kriteria Lain'],
    ],
    [
      'rent, curation on',
      'rent',
      curation,
      [],
      ['Semua', 'Lokasi', 'Perumahan', 'Apartemen', 'Fasilitas & Sarana Umum', 'Kriteria Lain'],
    ],
    ['sell, curation off', 'sell', {}, [], ['Semua', 'Lokasi', 'Proyek', 'Kriteria Lain']],
    ['rent, curation off', 'rent', {}, [], ['Semua', 'Lokasi', 'Kriteria Lain']],
    ['one keyword chip', 'sell', {}, [{ type: 'keyword', value: 'murah' }], ['Semua', 'Lokasi']],
    [
      'one collection chip, curation on',
      'sell',
      curation,
      [{ type: 'collections', value: 'Siap Huni' }],
      ['Semua', 'Lokasi', 'Perumahan', 'Apartemen', 'Fasilitas & Sarana Umum'],
    ],
    [
      'one location chip',
      'sell',
      {},
      [{ type: 'location', value: 'Depok' }],
      ['Semua', 'Lokasi', 'Proyek', 'Kriteria Lain'],
    ],
  ] as const)('%s', async (_name, listingType, flags, keys, labels) => {
    // The chips are copied into a new array because the table's rows are readonly, while the model
    // keeps the array it is given and removes chips from it in place.
    const { model } = h.page({ param: { listingType, activeSearchKey: [...keys] }, flags });
    await model.initModel();
    expect(model.searchTabs.map(SearchTabTypeExt.label)).toEqual(labels);
    // The controller refuses an index at or beyond its length, so a length that differs from the
    // label count would make a tab unreachable or let the index point past the row.
    expect(model.searchTabController?.length).toBe(labels.length);
    model.dispose();
  });
});

describe('typing', () => {
  // Fake timers are set per test and put back afterwards, because the start-up tests further down
  // wait for real asynchronous work.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Records events as "event:tab:keyword". The stream replays its latest event to a new
  // subscriber, so a test that subscribes after something was published has to empty the list
  // before it counts.
  const keywords = (model: ReturnType<SearchInputHarness['page']>['model']) => {
    const seen: string[] = [];
    model.tabEvents.subscribe((e) => seen.push(`${e.event}:${e.tab}:${e.keyword}`));
    return seen;
  };

  it('publishes one keyword event 500 ms after the last key', () => {
    const { model } = h.page();
    const seen = keywords(model);
    // The keys fall at 0, 200 and 400 ms and the loop ends at 600 ms. The last key restarted the
    // wait, so the event is due at 900 ms: nothing at 600 + 299 = 899, then one event a
    // millisecond later.
    for (const text of ['r', 'ru', 'rum']) {
      model.searchTextController.setText(text);
      model.setSearchInput(text);
      jest.advanceTimersByTime(200);
    }
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(299);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['keywordChanged:all:rum']);
    expect(model.currentSearchValue).toBe('rum');
  });

  it('publishes nothing when the text returns to the current value, and clears on an emptied field', () => {
    const { model } = h.page();
    model.setSearchInput('bsd');
    jest.advanceTimersByTime(500);
    const seen = keywords(model);
    // Drops the replayed "bsd" event, so that what follows counts new events alone.
    seen.length = 0;
    // The second call cancels the timer of "bsdx" before it can fire. When its own timer ends,
    // "bsd" equals the value already published and the model returns without an event.
    model.setSearchInput('bsdx');
    model.setSearchInput('bsd');
    jest.advanceTimersByTime(500);
    expect(seen).toEqual([]);
    model.searchTextController.setText('');
    model.setSearchInput('');
    jest.advanceTimersByTime(500);
    expect(seen).toEqual(['keywordChanged:all:']);
    expect(model.searchTextController.text).toBe('');
  });

  // Six spaces trim to the empty keyword, which equals the starting value, so no event goes out. "
  // rumah  " trims to "rumah", which differs from it and is published in that form.
  it.each([
    ['spaces alone publish nothing and count as nothing typed', '      ', [], ''],
    ['a keyword goes out trimmed', '  rumah  ', ['keywordChanged:all:rumah'], 'rumah'],
  ])('%s', (_name, text, published, keyword) => {
    const { model } = h.page();
    const seen = keywords(model);
    model.searchTextController.setText(text);
    model.setSearchInput(text);
    jest.advanceTimersByTime(500);
    expect(seen).toEqual(published);
    expect(model.typedKeyword).toBe(keyword);
    expect(model.shouldShowDefaultContent).toBe(keyword === '');
    // The field keeps what was typed.
    expect(model.searchTextController.text).toBe(text);
  });

  it('spaces typed after a keyword publish the empty keyword', () => {
    const { model } = h.page();
    model.setSearchInput('bsd');
    jest.advanceTimersByTime(500);
    const seen = keywords(model);
    // Removes the replayed "bsd" event. The spaces then trim to the empty keyword, which differs
    // from "bsd", so this time it is published, unlike spaces typed into a fresh field.
    seen.length = 0;
    model.searchTextController.setText('   ');
    model.setSearchInput('   ');
    jest.advanceTimersByTime(500);
    expect(seen).toEqual(['keywordChanged:all:']);
  });

  it('switches to "Cari Properti" at once when typing on the saved-search tab', () => {
    const { model, events } = h.page({ param: { attribute: 'homepage' } });
    model.setActiveTabPage(1);
    // Choosing the saved-search page logs an open-page event of its own, which is dropped here. No
    // timer is advanced afterwards, so the event that is expected must come from the keystroke
    // itself and not from the debounce.
    events.length = 0;
    model.setSearchInput('b');
    expect(model.activeTabPage).toBe('Cari Properti');
    expect(events).toEqual([
      {
        name: 'brokerage_discovery-open_page',
        params: { attribute: 'homepage', page_name: 'search_default_suggestion' },
      },
    ]);
  });

  it('publishes a tab change once and not for the active tab, scrolling to the top', () => {
    const { model } = h.page();
    const seen = keywords(model);
    const jumps = jest.fn();
    model.scrollController.jumpToTop = jumps;
    // Position 0 is "all", the tab that is active from the start, so this call returns before it
    // publishes or scrolls. Position 1 is "location" in the default row and gives the single event
    // and the single jump.
    model.setActiveSearchTab(0);
    model.setActiveSearchTab(1);
    expect(seen).toEqual(['tabChanged:location:']);
    expect(jumps).toHaveBeenCalledTimes(1);
  });

  it('stops the pending debounce when disposed', () => {
    const { model } = h.page();
    const seen = keywords(model);
    model.setSearchInput('rumah');
    // Disposing clears the timer that was due at 500 ms; advancing to 1000 ms would reveal one
    // left running.
    model.dispose();
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
  });
});

describe('start-up', () => {
  it('a guest loads popular locations and collections, never saved searches, and opens on "Cari Properti" once', async () => {
    const { model, events } = h.page({ param: { attribute: 'homepage' } });
    await model.initModel();
    // The saved-search load starts from the login subscription and initModel does not await it.
    // Settling gives a wrongly sent request time to reach the log before the count of zero is
    // checked.
    await settle();
    expect(model.busy).toBe(false);
    expect(model.popularLocations.map((s) => s.name)).toContain('Kota Jakarta Selatan');
    expect(model.popularLocations).toHaveLength(5);
    expect(model.curationCollections).toHaveLength(6);
    const shortcutQueries = h.server.state.requests
      .filter((r) => r.path === '/recommendation/api/property-search-shortcut-categories')
      .map((r) => r.query);
    // Both categories are requested in parallel, so the check does not depend on which arrives
    // first.
    expect(shortcutQueries).toEqual(
      expect.arrayContaining([
        { type: '2', displayableStatus: 'true', sorter: 'priority_asc', pageSize: '5', currentPage: '1' },
        { type: '5', displayableStatus: 'true', sorter: 'priority_asc', pageSize: '6', currentPage: '1' },
      ]),
    );
    expect(savedSearchRequests()).toHaveLength(0);
    expect(model.activeTabPage).toBe('Cari Properti');
    expect(events.filter((e) => e.name === 'brokerage_discovery-open_page')).toHaveLength(1);
  });

  it('a logged-in user gets the active saved searches, replaced on every login emission and emptied on logout', async () => {
    const { model, login } = h.page({ loggedIn: true });
    await model.initModel();
    await settle(20);
    expect(savedSearchRequests().map((r) => r.query)).toEqual([{ pageSize: '9999' }]);
    expect(model.savedSearches.map((s) => s.title)).toEqual(['Rumah di Jakarta Selatan', 'Apartemen sewa BSD']);
    expect(model.savedSearchCount).toBe(2);
    expect(model.isLoadingSavedSearch.value).toBe(false);
    // A second "true" loads again. The length staying at 2 shows that the new answer replaces the
    // held list and is not appended to it.
    login.next(true);
    await settle(20);
    expect(model.savedSearches).toHaveLength(2);
    login.next(false);
    await settle(20);
    expect(model.savedSearches).toEqual([]);
    expect(model.savedSearchCount).toBe(0);
    model.dispose();
  });

  it('keeps the lists and leaves busy when the back ends fail', async () => {
    // Both shortcut calls reject. Each is caught inside the model, which keeps its initial empty
    // list, leaves a breadcrumb and lets start-up finish.
    const { model, crash } = h.page({
      recommendationApi: { getPropertySearchShortcut: () => Promise.reject(new Error('no network')) },
    });
    await model.initModel();
    expect(model.busy).toBe(false);
    expect(model.popularLocations).toEqual([]);
    expect(crash.breadcrumbs).toContain('SearchInputPageViewModel.getPropertySearchShortcut');
    expect(crash.records.every((r) => !r.fatal)).toBe(true);
  });
});

describe('the saved searches\' "Lihat Semua"', () => {
  it('opens the saved search page above the input page, as from the home page', () => {
    // The page is opened with the attribute "search_result", so the expected source "homepage"
    // shows that the source is fixed and not taken from the page's parameter.
    const { model, navigator } = h.page({ param: { attribute: 'search_result' } });
    model.onTapSeeAllSavedSearches();
    expect(navigator.calls).toEqual([
      { kind: 'push', name: 'consumer/saved-search-page-view', value: { source: 'homepage' } },
    ]);
  });
});

describe('chip removal', () => {
  // A function and not a shared constant, because removing a chip takes curation items out of the
  // very query object the page was given; a shared one would carry that change into the next row.
  const query = () =>
    OmniSearchQueryParams.create({
      keyword: 'murah',
      location: 92,
      areaName: 'jakarta selatan',
      curationData: [
        { id: 1, title: 'Kemang', slug: 'kemang', category: 'area', weight: 1 },
        { id: 2, title: 'Stasiun Sudirman', slug: 'stasiun-sudirman', category: 'poi', weight: 1 },
      ],
      curationSlugs: ['kemang', 'stasiun-sudirman'],
    });

  // Removing the location takes out the "area" item, so "kemang" goes and the keyword stays.
  // Removing the keyword touches no curation item and keeps location 92 and the original name.
  // Removing the poi takes out "stasiun-sudirman" and clears the location as well.
  it.each([
    [
      'location',
      { keyword: 'murah', location: undefined, fullSuggestionAddress: undefined, suggestionOriginalName: undefined },
      ['stasiun-sudirman'],
    ],
    [
      'keyword',
      { keyword: undefined, location: 92, suggestionOriginalName: 'Jakarta Selatan' },
      ['kemang', 'stasiun-sudirman'],
    ],
    ['poi', { keyword: 'murah', location: undefined, suggestionOriginalName: undefined }, ['kemang']],
  ] as const)('removing the %s chip goes back with the search without it', (type, expected, slugs) => {
    const { model, navigator } = h.page({
      param: {
        activeSearchKey: [
          { type: 'location', value: 'Jakarta Selatan' },
          { type: 'keyword', value: 'murah' },
          { type: 'poi', value: 'Stasiun Sudirman' },
        ],
        searchFilter: { suggestionOriginalName: 'Jakarta Selatan' },
        queryParams: query(),
        attribute: 'homepage',
      },
    });
    model.onRemoveActiveSearch(type);
    const result = navigator.last!.value as ConsumerSearchResultViewParam;
    expect(navigator.last!.kind).toBe('pop');
    expect(result.searchFilter).toMatchObject(expected);
    expect(result.searchFilter!.curationSlugs).toEqual(slugs);
    expect(result.activeSearchKey!.map((k) => k.type)).not.toContain(type);
    // The page was opened with the attribute "homepage", yet the hand-over reports "search_bar"
    // for both values.
    expect(result.trackPropertySearchDoneByKeywordParam).toEqual({ source: 'search_bar', attribute: 'search_bar' });
  });

  it('goes back without a filter when the page was opened without one', () => {
    const { model, navigator } = h.page({ param: { activeSearchKey: [{ type: 'keyword', value: 'murah' }] } });
    model.onRemoveActiveSearch('keyword');
    expect((navigator.last!.value as ConsumerSearchResultViewParam).searchFilter).toBeUndefined();
    expect(model.activeSearchKey).toEqual([]);
  });
});

describe('search-state parameters', () => {
  it('without a query, every query value is none except the five flags that default to false', () => {
    const params = genSuggestionEventParamsFromCurrentFilter(
      { listingType: 'rent', buildingTypeList: ['house', 'landResidential', 'houseAuction', 'land'] },
      undefined,
      false,
    );
    expect(Object.keys(params)).toHaveLength(31);
    // Four building types go in and four entries come out in the same order. An auction house is
    // reported as a plain house, so that name appears twice, and the last type, "land", yields the
    // text "null".
    expect(params).toMatchObject({
      searched_listing_type: 'property_listing_type.rent',
      searched_building_type: 'building_type.house,building_type.land_residential,building_type.house,null',
      is_only_showing_tessaro_exclusive: false,
      is_filter_tessaro_selected: false,
      is_quick_sale: false,
      is_filter_property_by_owner: false,
      is_filter_promo: false,
      is_applied_video: false,
    });
    const none = Object.entries(params)
      .filter(([, v]) => v === undefined)
      .map(([k]) => k);
    // The eight values matched above are set, which leaves 31 - 8 = 23. Those keys are still
    // present with the value undefined, as the key count shows.
    expect(none).toHaveLength(31 - 8);
  });
});
