/*
 * Runs the search result page's model against a listing server started once for the whole run, and
 * checks the requests it sends, the state it exposes and the events it logs. A case usually builds
 * a model with makeModel, opens it with initModel, waits with idle for the work started in the
 * background, and then reads the server's request log. That log is shared between cases, so it is
 * emptied before each one, and again inside cases that look only at what follows a certain step.
 * Events are collected per model. Cases that build a model dispose it at the end.
 */
import { Subject } from '../../../../lib/streams';

import { setup as storeSetup } from '../../../data_stores/__fixtures__/shared_preference_fixture';
import { startListingDemo, type ListingDemo } from '../../../apis/__fixtures__/listing_demo_server';
import { ApiResult } from '../../../models/api/api_result';
import type { OmniSearchResponse } from '../../../models/property/omni_search_item';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { SearchFilter } from '../../../models/search/consumer_search_result';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import { CLICK_BUTTON_EVENT, OPEN_PAGE_EVENT, type EventParamMap } from './consumer_search_result_events';
import {
  ConsumerSearchResultViewModel,
  countFilterDifferences,
  type SearchResultServices,
} from './consumer_search_result_view_model';

/**
 * Assigned in beforeAll, so it can be read inside hooks and cases but not while the describe
 * blocks are still registering them; test tables must not touch it directly.
 */
let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
});
afterAll(() => demo.close());
beforeEach(() => {
  // Setting the length to 0 empties the array in place, so the state keeps the same array object
  // instead of getting a new one.
  demo.server.state.requests.length = 0;
});

/**
 * The path must match exactly, because the neighbour requests also begin with "/bff/api/search".
 * The filter returns a new array at each call, so a result taken before a step does not grow with
 * that step's requests; call it again afterwards.
 */
const searchRequests = () => demo.listingRequests().filter((r) => r.path === '/bff/api/search');
/**
 * Matches on a part of the path because the place id stands in the middle of it, as in
 * "/bff/api/search/locations/92/adjacents".
 */
const adjacentRequests = () => demo.listingRequests().filter((r) => r.path.includes('/adjacents'));

/** Waits until the requests and the writes started without waiting are done. */
const idle = () => demo.quiet();

/**
 * Builds a model with its own event list, wishlist stream and store setup, and returns these next
 * to the model so a case can feed or inspect them. The overrides are spread last and replace a
 * whole service rather than merging into it: a case that overrides propertyUnitApi has to supply
 * both of its methods.
 */
function makeModel(
  options: { accountGuid?: string; promoJourney?: boolean; overrides?: Partial<SearchResultServices> } = {},
) {
  const events: [string, EventParamMap][] = [];
  const { pref, stored } = storeSetup();
  const wishlist = new Subject<WishlistEvent>();
  const services: SearchResultServices = {
    propertyUnitApi: demo.api(),
    shortcuts: {
      getPropertySearchShortcut: async () => ({
        isSuccess: true,
        data: { data: [{ name: 'Rumah di Jakarta', imageURL: '', criteria: [] }] },
      }),
    },
    authentication: {
      getAccountGuid: async () => options.accountGuid ?? '',
      forceLoginThenRedirectTo: async () => undefined,
    },
    analytics: {
      logEvent: async (name, params) => {
        // Absent or null parameters are stored as an empty map, so the helpers below can read
        // properties of any entry without a null check.
        events.push([name, params ?? {}]);
      },
    },
    store: pref,
    remoteConfig: {
      supportedBuildingType: ['building_type.house', 'building_type.apartement', 'building_type.ruko'],
      deprecatedSearchFilters: ['exclusive', 'highQuality'],
      enableNewPromoJourneyFF: options.promoJourney ?? false,
      enableChatOnRentalPropertyCardFF: false,
      enableChatOnSecondaryPropertyCardFF: false,
      enableChatOnPrimaryPropertyCardFF: false,
    },
    wishlist: { onTriggeredWishlistReceived: wishlist.asObservable() },
    crashReporting: { log: () => undefined, recordError: async () => undefined },
    location: { getLocationDataFromCurrentLatLng: async () => undefined },
    // A fixed clock makes the times of history entries the same on every run. Months count from 0
    // here, so 11 is December.
    now: () => new Date(2026, 11, 26, 10, 0, 0),
    ...options.overrides,
  };
  // These values come back in the events: source and attribute in the open-page event, attribute
  // and button name in the event of a filter change. Changing them here means changing the
  // expectations of those cases too.
  const model = new ConsumerSearchResultViewModel(services, {
    trackPropertySearchDoneByKeywordParam: { source: 'home', attribute: 'home_search', buttonName: 'search_button' },
  });
  return { model, events, pref, stored, wishlist };
}

/**
 * Keeps the parameter maps alone, in the order they were logged, so entry 0 belongs to the first
 * page opened since the list was last emptied.
 */
const opened = (events: [string, EventParamMap][]) => events.filter(([n]) => n === OPEN_PAGE_EVENT).map(([, p]) => p);
const clicks = (events: [string, EventParamMap][]) =>
  events.filter(([n]) => n === CLICK_BUTTON_EVENT).map(([, p]) => p);

describe('opening and paging', () => {
  it('sends the default query with 7 a page when opened with nothing stored, and pages to the last page', async () => {
    const { model, events } = makeModel();
    await model.initModel(undefined, undefined);
    await idle();
    // The server sees the query as text: numbers arrive as strings and lists joined by commas.
    // With no building type chosen, the request names the supported types of the remote
    // configuration in makeModel, in that order.
    expect(searchRequests()[0]!.query).toMatchObject({
      entityType: 'project,propertyunit',
      listingType: 'property_listing_type.sell',
      pageSize: '7',
      currentPage: '1',
      sorter: 'status_priority_ascend,listing_score_descend',
      hideColisting: 'true',
      buildingType: 'building_type.house,building_type.apartement,building_type.ruko',
    });
    const total = model.searchResultNum;
    // More than 14 results at 7 a page guarantee that a third page exists. The 21 items expected
    // after it also need the server to hold at least 21 matches.
    expect(total).toBeGreaterThan(14);
    expect(model.searchResults).toHaveLength(7);
    expect(model.pagingController.nextKey).toBe(2);

    // The request hands back nothing to wait for here, so idle must follow before the results are
    // read or the next page is asked for.
    model.pagingController.requestNextPage();
    await idle();
    model.pagingController.requestNextPage();
    await idle();
    expect(searchRequests().map((r) => r.query.currentPage)).toEqual(['1', '2', '3']);
    expect(model.searchResults).toHaveLength(21);
    // Only the newest page is held here, while searchResults keeps growing: after three pages the
    // two lengths are 7 and 21.
    expect(model.lastPageResults).toHaveLength(7);
    const pages = opened(events);
    expect(pages.map((p) => p.page_sequence)).toEqual([1, 2, 3]);
    // The item number is cumulative, unlike the page sequence: page 2 reports 14, the items loaded
    // so far, not the 7 it brought.
    expect(pages.map((p) => p.search_result_page_item_num)).toEqual([7, 14, 21]);
    expect(pages.every((p) => p.search_result_num === total)).toBe(true);
    expect(pages[0]).toMatchObject({ page_name: 'search_result', source: 'home', attribute: 'home_search' });

    // The bound of 100 pages ends the loop if the last page is never marked, so the case then
    // fails on an expectation instead of hanging.
    while (!model.pagingController.isLastPage && model.currentPage < 100) {
      model.pagingController.requestNextPage();
      await idle();
    }
    // The last page may be partly filled, hence the rounding up: 23 results would make 4 pages,
    // the fourth with 2 items.
    expect(model.currentPage).toBe(Math.ceil(total / 7));
    expect(model.searchResults).toHaveLength(total);
    expect(model.pagingController.items).toHaveLength(total);
    expect(model.pagingController.nextKey).toBeUndefined();
    model.dispose();
  });

  // Each row gives a name, the prices in the filter, the text expected in the request and the keys
  // that must not be sent at all. An open end of the range has to be left out of the query, not
  // sent as an empty value.
  it.each([
    ['a budget ceiling', { maxPrice: 200_000_000 }, { maxPrice: '200000000' }, ['minPrice']],
    [
      'a budget range',
      { minPrice: 500_000_000, maxPrice: 1_000_000_000 },
      { minPrice: '500000000', maxPrice: '1000000000' },
      [],
    ],
  ] as const)('searches within %s handed as a filter without a query', async (_name, prices, sent, absent) => {
    const { model } = makeModel();
    // No query is passed, so the prices can reach the request only by way of the filter.
    await model.initModel(undefined, { suggestionOriginalName: 'Seluruh Indonesia', ...prices });
    await idle();
    const query = searchRequests()[0]!.query;
    expect(query).toMatchObject(sent);
    for (const key of absent) expect(query).not.toHaveProperty(key);
    // The lower and upper price form one group in the count, so both the one-sided and the
    // two-sided row give 1.
    expect(model.activeFilterCount).toBe(1);
    for (const item of model.searchResults) {
      // Checks the ceiling against the lowest price of an item, taking minPrice where
      // minPriceValue is missing. The lower end of the range is checked in the request alone.
      expect(Number(item.minPriceValue ?? item.minPrice)).toBeLessThanOrEqual(prices.maxPrice);
    }
    model.dispose();
  });

  // With no matches, 0 loaded items already equal the total of 0, so the first page is also the
  // last. The filter names a place on purpose: the history stays empty because there are no
  // results, not because there is nothing to write.
  it('marks the page whose arrival makes the counts equal as the last, and writes no history for no results', async () => {
    const { model, pref } = makeModel();
    const filter: SearchFilter = {
      keyword: 'tidak-ada-yang-cocok',
      location: 92,
      suggestionOriginalName: 'Jakarta Selatan',
    };
    await model.initModel(OmniSearchQueryParams.create({ keyword: 'tidak-ada-yang-cocok' }), filter);
    await idle();
    expect(model.searchResultNum).toBe(0);
    expect(model.pagingController.isLastPage).toBe(true);
    expect(await pref.getSearchHistoriesV2()).toEqual([]);
    model.dispose();
  });
});

describe('the exact query per filter set', () => {
  // Each row gives a name, the query to apply, the part of the request it must produce and the
  // keys that must be missing. Both rent rows end up with the secondary market: the first names no
  // market, and the other asks for the primary one, which does not go with renting.
  it.each([
    [
      'rent with building types drops the varaderi sorter bounds and sends the rental entity type',
      { listingType: 'rent', buildingType: ['house'], sorter: 'min_price_ascend' },
      {
        listingType: 'property_listing_type.rent',
        entityType: 'rentalunit',
        marketType: 'property_market_type.secondary',
        buildingType: 'building_type.house',
        sorter: 'min_price_ascend',
      },
      ['minPriceVaraderiRatio'],
    ],
    [
      'sell sorted by best deal sends the ratio bounds',
      { listingType: 'sell', sorter: 'price_varaderi_ratio_ascend' },
      { sorter: 'price_varaderi_ratio_ascend', minPriceVaraderiRatio: '0.86', maxPriceVaraderiRatio: '1' },
      [],
    ],
    [
      'an incompatible filter is removed: no new-build market for a rent search',
      { listingType: 'rent', marketType: ['primary'] },
      { listingType: 'property_listing_type.rent', marketType: 'property_market_type.secondary' },
      [],
    ],
  ] as const)('%s', async (_name, init, expected, absent) => {
    const { model } = makeModel();
    await model.initModel(undefined, {});
    await idle();
    // Drops the requests made while opening, so the last entry read below can only come from the
    // applied filter.
    demo.server.state.requests.length = 0;
    // The cast to never switches off type checking for the row, so a misspelt key in the table
    // would not be reported by the compiler.
    await model.applyFilterOmniSearch({ queryParams: OmniSearchQueryParams.create(init as never) });
    await idle();
    const query = searchRequests().at(-1)!.query;
    expect(query).toMatchObject(expected);
    for (const key of absent) expect(query).not.toHaveProperty(key);
    model.dispose();
  });

  it('counts active filter groups as the filter bar shows them', () => {
    // The third argument is the map of defaults, and a key missing from it is never counted. A new
    // filter key therefore has to be added there before a case can expect it to count.
    const count = (current: Record<string, unknown>) =>
      countFilterDifferences(['keyword', 'location', 'currentPage'], current, {
        minPrice: null,
        maxPrice: null,
        isVerified: null,
        isExclusive: null,
        pageSize: 7,
        keyword: null,
        location: null,
        hasVideo: null,
        minSurfaceArea: null,
      });
    expect(count({ minPrice: 1, maxPrice: 2 })).toBe(1);
    // The two prices are one group, and isVerified and isExclusive are another, so four changed
    // keys give 2.
    expect(count({ minPrice: 1, maxPrice: 2, isVerified: true, isExclusive: true })).toBe(2);
    // Both values differ from their defaults and would count, but their keys are on the excluded
    // list.
    expect(count({ keyword: 'bintaro', location: 92 })).toBe(0);
    // None of the three counts, each for its own reason: false is not true, 1.5 is not an integer,
    // and 7 equals the default.
    expect(count({ hasVideo: false, minSurfaceArea: 1.5, pageSize: 7 })).toBe(0);
    // The page size counts here because this call does not exclude it. The next case shows that
    // the model's own count disregards paging.
    expect(count({ pageSize: 10 })).toBe(1);
  });

  it('a whole query’s own paging is no filter for the bar or the applied test', async () => {
    const { model } = makeModel();
    await model.initModel(OmniSearchQueryParams.create({ pageSize: 20, currentPage: 3 }), {});
    await idle();
    expect(model.activeFilterCount).toBe(0);
    expect(model.hasAppliedAnyFilters).toBe(false);
    model.dispose();
  });
});

describe('sorting, listing type and reset', () => {
  it('a chosen sorter refetches page 1 with it and sends the sort event', async () => {
    const { model, events } = makeModel();
    await model.initModel(undefined, {});
    await idle();
    demo.server.state.requests.length = 0;
    await model.onSorterChanged('minPriceAsc');
    await idle();
    expect(searchRequests().at(-1)!.query).toMatchObject({ sorter: 'min_price_ascend', currentPage: '1' });
    // An item without a price value is taken as 0, so it would have to come first in ascending
    // order to pass.
    const prices = model.searchResults.map((i) => i.minPriceValue ?? 0);
    // Sorts a copy, since sort works in place and would otherwise reorder the very list under
    // test. The numeric comparison is needed because the default order compares text and would put
    // 1000 before 200.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // The same order has three names: minPriceAsc in the model, min_price_ascend in the request
    // and lowest_price in the event.
    expect(clicks(events).find((p) => p.button_name === 'sort_by')).toMatchObject({ applied_sort: 'lowest_price' });
    expect(model.isDefaultSort).toBe(false);
    model.dispose();
  });

  it('switching to rent with best deal and a price shows relevance, signals and clears the bounds', async () => {
    const { model } = makeModel();
    await model.initModel(undefined, {});
    await idle();
    // The best-deal order and the price range are set while the page still shows listings for
    // sale, so that the later switch to rent has something to drop.
    await model.setActiveSort('varaderi');
    await model.setOmniSearchFilterPrice({ minPrice: 500_000_000, maxPrice: 2_000_000_000 });
    await idle();
    const signals: boolean[] = [];
    // Registered after the preparing steps, so the single true expected below can come only from
    // the change of listing type.
    model.onIncompatibleFilterApplied((v) => signals.push(v));
    demo.server.state.requests.length = 0;
    await model.setActiveListingType('rent');
    await idle();
    expect(model.activeSorter).toBe('relevant');
    expect(signals).toEqual([true]);
    const query = searchRequests().at(-1)!.query;
    // This pair of server orders is what the relevant order looks like in a request; the same text
    // appears in the default query.
    expect(query).toMatchObject({
      listingType: 'property_listing_type.rent',
      sorter: 'status_priority_ascend,listing_score_descend',
    });
    expect(query).not.toHaveProperty('minPrice');
    expect(model.searchResults.every((i) => i.listingType === 'rent')).toBe(true);
    model.dispose();
  });

  it('the quick-filter reset keeps place, level and keyword; the "Second" chip toggles its market', async () => {
    const { model } = makeModel();
    const filter: SearchFilter = {
      location: 92,
      locationLevel: 2,
      suggestionOriginalName: 'Kota Jakarta Selatan',
      minPrice: 1e9,
    };
    await model.initModel(OmniSearchQueryParams.create({ location: 92 }), filter);
    await idle();
    // The chip hands over its state before the tap: false means it was off and is being switched
    // on, true means it was on and is being switched off. Passing the wanted new state instead
    // would turn the result around.
    await model.quickFilterParams.secondary.onChanged(false);
    await idle();
    expect(model.marketTypes).toEqual(['secondary']);
    expect(searchRequests().at(-1)!.query.marketType).toBe('property_market_type.secondary');
    await model.quickFilterParams.secondary.onChanged(true);
    expect(model.marketTypes).toEqual([]);
    await model.resetFiltersExceptLocationAndKeyword();
    await idle();
    expect(model.searchFilter).toMatchObject({ location: 92, locationLevel: 2, sort: 'relevant' });
    // The price came in with the opening filter rather than from a chip, and the reset removes it
    // all the same, while place and level stay.
    expect(model.searchFilter?.minPrice).toBeUndefined();
    expect(model.queryParams?.location).toBe(92);
    expect(model.activeFilterCount).toBe(0);
    model.dispose();
  });
  it('the quick-filter reset keeps an area search in the area it names', async () => {
    const { model } = makeModel();
    const filter: SearchFilter = { fullSuggestionAddress: 'Bintaro', suggestionOriginalName: 'Bintaro' };
    // The place is given by name alone, with no location id, so a reset that kept just the id
    // would widen this search beyond the area.
    await model.initModel(OmniSearchQueryParams.create({ areaName: 'bintaro' }), filter, {
      activeSearchKey: [{ type: 'location', value: 'Bintaro' }],
    });
    await idle();
    await model.quickFilterParams.secondary.onChanged(false);
    await idle();
    await model.resetFiltersExceptLocationAndKeyword();
    await idle();
    // Compared in lower case because the query spells the area "bintaro" while the filter and the
    // search key say "Bintaro".
    expect(String(searchRequests().at(-1)!.query.areaName).toLowerCase()).toBe('bintaro');
    expect(searchRequests().at(-1)!.query).not.toHaveProperty('marketType');
    // Needed before the next check, since every holds for an empty list too.
    expect(model.searchResults.length).toBeGreaterThan(0);
    // An item belongs to the area if one of the three district names occurs anywhere in its JSON
    // text, whichever field holds it.
    expect(model.searchResults.every((i) => /Pondok Aren|Pesanggrahan|Ciputat Timur/.test(JSON.stringify(i)))).toBe(
      true,
    );
    // The header keeps the place's chip, and a later switch to renting still searches the area.
    expect(model.activeSearchKey).toEqual([{ type: 'location', value: 'Bintaro' }]);
    await model.setActiveListingType('rent');
    await idle();
    expect(searchRequests().at(-1)!.query).toMatchObject({ listingType: 'property_listing_type.rent' });
    expect(String(searchRequests().at(-1)!.query.areaName).toLowerCase()).toBe('bintaro');
    model.dispose();
  });
});

describe('last search, history and neighbouring places', () => {
  it('stores the last search before each request and a later model restores it', async () => {
    const first = makeModel();
    const filter: SearchFilter = {
      location: 92,
      locationLevel: 2,
      suggestionOriginalName: 'Kota Jakarta Selatan',
      listingType: 'sell',
      buildingTypeList: ['apartment'],
      sort: 'minPriceDesc',
      keyword: 'kemang',
    };
    await first.model.initModel(OmniSearchQueryParams.create({ location: 92, buildingType: ['apartment'] }), filter, {
      activeSearchKey: [{ type: 'location', value: 'Kota Jakarta Selatan' }],
    });
    await idle();
    const stored = await first.pref.getLastSearchFilter();
    expect(stored?.mainFilters).toMatchObject({
      location: 92,
      locationLevel: 2,
      suggestionOriginalName: 'Kota Jakarta Selatan',
    });
    expect(stored?.extendedFilters.hideColisting).toBe(true);
    first.model.dispose();

    // A second page model on the same device store.
    const second = makeModel();
    // Each makeModel call sets up a store of its own, so the stored search is carried over by
    // hand. It must be there before initModel runs, because that is when it is restored.
    await second.pref.setLastSearchFilter(stored!);
    demo.server.state.requests.length = 0;
    // With neither a query nor a filter passed in, the model falls back on the stored search; the
    // order, building type, keyword and place chip below all come from it.
    await second.model.initModel(undefined, undefined);
    await idle();
    expect(second.model.activeSorter).toBe('minPriceDesc');
    expect(second.model.buildingTypes).toEqual(['apartment']);
    expect(second.model.keywordField.text).toBe('kemang');
    expect(second.model.activeSearchKey).toEqual([{ type: 'location', value: 'Kota Jakarta Selatan' }]);
    // The building type is spelled "apartment" in the model and "apartement" in the request, so
    // the two must not be compared as plain text.
    expect(searchRequests()[0]!.query).toMatchObject({
      location: '92',
      buildingType: 'building_type.apartement',
      sorter: 'min_price_descend',
    });
    second.model.dispose();
  });

  it('writes the place of a search with results to the history, without "Kota "', async () => {
    const { model, pref } = makeModel();
    await model.initModel(
      OmniSearchQueryParams.create({ location: 92 }),
      { location: 92, locationLevel: 2 },
      {
        activeSearchKey: [{ type: 'location', value: 'Kota Jakarta Selatan, DKI Jakarta' }],
      },
    );
    await idle();
    expect(model.searchResultNum).toBeGreaterThan(0);
    const [entry] = await pref.getSearchHistoriesV2();
    expect(JSON.stringify(entry)).toContain('Jakarta Selatan, DKI Jakarta');
    // The check above would also pass with the prefix still in place, since the shorter text is
    // contained in the longer one; this one proves that "Kota " was removed.
    expect(JSON.stringify(entry)).not.toContain('Kota Jakarta');
    model.dispose();
  });

  it('asks for neighbours with "fewResult" for a small search and never without a place', async () => {
    const withPlace = makeModel();
    await withPlace.model.initModel(OmniSearchQueryParams.create({ location: 92 }), { location: 92 });
    await idle();
    // The limit itself still belongs to the few: 300 results ask with "fewResult", 301 would not.
    expect(withPlace.model.searchResultNum).toBeLessThanOrEqual(300);
    expect(adjacentRequests().at(-1)).toMatchObject({ path: '/bff/api/search/locations/92/adjacents' });
    expect(adjacentRequests().at(-1)!.query.adjacentType).toBe('fewResult');
    expect(withPlace.model.isLoadingAdjacents).toBe(false);
    expect(withPlace.model.locationAdjacents?.length).toBeGreaterThan(0);
    withPlace.model.dispose();

    demo.server.state.requests.length = 0;
    const noPlace = makeModel();
    // A location of 0 counts as no place, so no neighbour request may be sent for it.
    await noPlace.model.initModel(undefined, { location: 0 });
    await idle();
    expect(adjacentRequests()).toEqual([]);
    noPlace.model.dispose();
  });
});

describe('wishlist marks and disposal', () => {
  it('marks the tenth item after two pages and clears it on removal', async () => {
    const { model, wishlist } = makeModel({ accountGuid: 'acc-1' });
    await model.initModel(undefined, {});
    await idle();
    model.pagingController.requestNextPage();
    await idle();
    // Index 9 lies on the second page, which covers 7 to 13, so the model has to look through all
    // loaded items and not just the first page.
    const tenth = model.searchResults[9]!;
    let notified = 0;
    model.addListener(() => notified++);
    wishlist.next({
      eventName: 'create',
      param: { entityId: tenth.id, wishlistGuid: 'w-10', pageName: 'x', attribute: 'y' },
    });
    // Read again from the model rather than from the constant above, and checked in the paging
    // list as well, because both lists must carry the same mark.
    expect(model.searchResults[9]!.wishlistGuid).toBe('w-10');
    expect(model.pagingController.items[9]!.wishlistGuid).toBe('w-10');
    // A removal names the wishlist entry but not the listing, so the item can be found only by the
    // mark that the earlier event left on it.
    wishlist.next({ eventName: 'delete', param: { wishlistGuid: 'w-10', pageName: 'x', attribute: 'y' } });
    expect(model.searchResults[9]!.wishlistGuid).toBeUndefined();
    // One notification for each of the two wishlist events; the listener was added after paging,
    // so earlier ones are not counted.
    expect(notified).toBe(2);
    model.dispose();
    // Disposal must end the subscription, otherwise the stream would go on holding the model and
    // calling it.
    expect(wishlist.observed).toBe(false);
  });

  it('after disposal a page request does nothing', async () => {
    const { model } = makeModel();
    model.dispose();
    await model.fetchPropertyInfinite(0);
    expect(searchRequests()).toEqual([]);
  });
});

describe('events', () => {
  it('the filter change and the quick filter carry their parameter maps in order', async () => {
    const { model, events } = makeModel();
    await model.initModel(undefined, { locationLevel: 2 });
    await idle();
    // Empties the list in place, because the logger keeps pushing into this same array. Afterwards
    // the first two clicks are those of the tap: the filter change, then the quick filter.
    events.length = 0;
    await model.quickFilterParams.verified.onChanged(true);
    await idle();
    const [change, quick] = clicks(events);
    // Compares the order of the keys, which toMatchObject does not look at.
    expect(Object.keys(change!).slice(0, 6)).toEqual([
      'page_name',
      'attribute',
      'button_name',
      'searched_location_id',
      'searched_location_level',
      'searched_listing_type',
    ]);
    expect(change).toMatchObject({
      attribute: 'home_search',
      button_name: 'search_button',
      searched_location_level: 2,
    });
    expect(change).not.toHaveProperty('searched_rent_period');
    expect(quick).toMatchObject({
      button_name: 'apply_quick_filter',
      button_value: 'is_filter_verified_property',
      is_filter_verified_property: true,
      searched_location_level: 2,
    });
    expect(opened(events).at(-1)).toMatchObject({ applied_quick_filter: undefined, searched_building_type: '' });
    model.dispose();
  });

  it('the card context counts the loaded items, not the total', async () => {
    const { model } = makeModel();
    await model.initModel(undefined, { keyword: 'rumah' });
    await idle();
    const param = model.events.buildBrokerageLeadOpenPageEventTrackingParam(3);
    // After one page this is the number of loaded items, which would grow with each further page;
    // the rank is passed through as given.
    expect(param).toMatchObject({
      searchResultNum: model.searchResults.length,
      searchResultRank: 3,
      sourceTriggeredEvent: 'search_result',
    });
    model.dispose();
  });
});

describe('failures and whole-query details', () => {
  it('a first page without pagination becomes the paging list error, recorded as non-fatal', async () => {
    const recorded: unknown[] = [];
    const { model } = makeModel({
      overrides: {
        propertyUnitApi: {
          ...demo.api(),
          // The status is 200, so the error comes from the missing pagination and not from a
          // failed request.
          getOmniSearchResult: async () => new ApiResult<OmniSearchResponse>({ list: [] }, { status: 200 }),
          // A spread copies own properties only and would miss methods that live on a class
          // prototype, so both methods are written out.
          getAdjacentSearchResult: (...args) => demo.api().getAdjacentSearchResult(...args),
        },
        crashReporting: { log: () => undefined, recordError: async (e) => void recorded.push(e) },
      },
    });
    await model.initModel(undefined, {});
    await idle();
    expect(model.pagingController.error).toBeInstanceOf(Error);
    expect(recorded).toHaveLength(1);
    expect(model.searchResults).toEqual([]);
    model.dispose();
  });

  // What the listing reader hands on when it drops listings it cannot read: the page's readable ones only.
  function withUnreadable(drop: (page: number, list: OmniSearchResponse['list']) => OmniSearchResponse['list']) {
    const api = demo.api();
    return {
      ...api,
      getOmniSearchResult: async (...args: Parameters<typeof api.getOmniSearchResult>) => {
        const result = await api.getOmniSearchResult(...args);
        const body = result.data!;
        // Shortens the list but keeps the pagination and the response, so the total still counts
        // the dropped listings and the loaded items can never reach it.
        return new ApiResult<OmniSearchResponse>(
          { ...body, list: drop(args[1].currentPage ?? 1, body.list) },
          result.response,
        );
      },
      getAdjacentSearchResult: (...args: Parameters<typeof api.getAdjacentSearchResult>) =>
        api.getAdjacentSearchResult(...args),
    };
  }

  // In both rows the comparison of loaded items with the total cannot end the list: with one
  // listing dropped, a total of 23 stops at 22. The model has to recognise the end in another way.
  it.each([
    [
      'every listing of the first page is unreadable',
      (page: number, list: OmniSearchResponse['list']) => (page === 1 ? [] : list),
    ],
    [
      'one listing of the first page is unreadable',
      (page: number, list: OmniSearchResponse['list']) => (page === 1 ? list.slice(1) : list),
    ],
  ])('ends the list when %s instead of waiting or asking for ever', async (_case, drop) => {
    const { model } = makeModel({ overrides: { propertyUnitApi: withUnreadable(drop) } });
    await model.initModel(undefined, {});
    await idle();
    const total = model.searchResultNum;
    expect(total).toBeGreaterThan(14);
    while (!model.pagingController.isLastPage && model.currentPage < 100) {
      model.pagingController.requestNextPage();
      await idle();
    }
    expect(model.pagingController.isLastPage).toBe(true);
    // At most one empty page past the last one.
    expect(model.currentPage).toBeLessThanOrEqual(Math.ceil(total / 7) + 1);
    // The request count stays bounded even so: a total of 23 allows 4 pages and one more.
    model.dispose();
  });

  it('a rent-term sorter applied with a whole query leaves the active sorter as it was', async () => {
    const { model } = makeModel();
    await model.initModel(undefined, {});
    await idle();
    // Sets an order other than the default first, so that keeping it can be told apart from
    // falling back to the default.
    await model.setActiveSort('minPriceAsc');
    await model.applyFilterOmniSearch({
      queryParams: OmniSearchQueryParams.create({ listingType: 'rent', sorter: 'rent_minimum_term_month_asc' }),
    });
    expect(model.activeSorter).toBe('minPriceAsc');
    // The listing type of the same query is taken over, so the query was applied and only its
    // order was left aside.
    expect(model.activeListingType).toBe('rent');
    model.dispose();
  });

  it('load more appends the next page and clears its flag', async () => {
    const { model } = makeModel();
    await model.initModel(undefined, {});
    await idle();
    const seen: boolean[] = [];
    // Records the flag at each notification, which shows that listeners hear of the loading while
    // it is still going on and not just of its end.
    model.addListener(() => seen.push(model.isFetchingNextPage));
    // Unlike a request through the paging controller, this call can be awaited until the page has
    // been added, so idle is not needed.
    await model.fetchNextPage();
    expect(model.currentPage).toBe(2);
    expect(model.searchResults).toHaveLength(14);
    expect(seen[0]).toBe(true);
    expect(model.isFetchingNextPage).toBe(false);
    model.dispose();
  });
});
