/*
 * Runs the search index model against a demo listing server and checks the queries it sends, the
 * units it keeps and the pages it opens. One server is shared by all tests; its request log and
 * faults are cleared before each one, so `lastQuery` sees only the current test's traffic. `page`
 * builds a fresh model with a recording navigator and a list of reported errors. Faults set on the
 * search path make answers fail or arrive late, which is how paging, reloading and overlapping
 * requests are tested.
 */
import { currentCredentialToken } from '../../../../../demo-backend/routes/remote_config';
import { startListingDemo, type ListingDemo } from '../../../apis/__fixtures__/listing_demo_server';
import { ApiResult } from '../../../models/api/api_result';
import type { LocationSuggestion } from '../../../models/location/location';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { SearchIndexViewModel, type SearchIndexInput } from './search_index_view_model';

const PATH = '/bff/api/velmora/property-units/es-search';

let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
});
afterAll(() => demo.close());
beforeEach(() => {
  // Setting the length empties the server's own array in place, so the server goes on logging into
  // the same one.
  demo.server.state.requests.length = 0;
  demo.server.state.faults.clear();
});

const asked = () => demo.server.state.requests.filter((r) => r.path === PATH);
/**
 * Relies on at least one search having been sent; with none, reading `query` throws and fails the
 * test.
 */
const lastQuery = () => asked().at(-1)!.query;

/**
 * The model is not loaded yet: tests call `initModel` themselves, and those about the header link
 * can skip it.
 */
function page(input: Partial<SearchIndexInput> = {}) {
  const errors: unknown[] = [];
  const navigator = new RecordingNavigator({ stack: ['index'] });
  const model = new SearchIndexViewModel(
    {
      propertyUnitApi: demo.api(),
      crashReporting: { recordError: async (e) => void errors.push(e) },
    },
    { buildingType: 'house', ...input },
    navigationOver(navigator),
  );
  return { model, errors, navigator };
}

/**
 * A city-only place: district and sub-district are -1, and the search is expected to send the city
 * id, 92, as its `location`.
 */
const jakartaSelatan: LocationSuggestion = {
  title: 'Kota Jakarta Selatan',
  level: 2,
  provinceId: 31,
  cityId: 92,
  districtId: -1,
  subDistrictId: -1,
  matchId: '92',
  isArea: false,
};

describe('the pages it opens', () => {
  it('opens the place search with the kind and the header text', () => {
    const { model, navigator } = page({ buildingType: 'apartmentAuction', keyword: 'kalibata' });
    model.openSearchLocation();
    expect(navigator.stack).toEqual(['index', 'search-location']);
    expect(navigator.argumentOf('search-location')).toMatchObject({
      buildingType: 'apartmentAuction',
      keyword: 'kalibata',
    });
  });

  it("opens a unit's listing page and marks the unit with the wishlist guid it comes back with", async () => {
    const { model, navigator } = page();
    await model.initModel();
    const unit = model.units[1]!;
    model.openListing(unit, 1);
    expect(navigator.argumentOf('property-detail')).toMatchObject({ slug: unit.slug, isFromDynamicLink: false });
    // Closing the detail page with a value settles the promise `openListing` is waiting on.
    navigator.pop('wl-42');
    // `openListing` returns nothing to await, so these two turns of the microtask queue let its
    // `then` callback mark the unit.
    await Promise.resolve();
    await Promise.resolve();
    expect(model.units[1]!.wishlistGUID).toBe('wl-42');
  });
});

describe('the search index page', () => {
  it('asks the unit search for the kind, the place (a city-only place by its city id) on the static token', async () => {
    const { model } = page({ locationSuggestion: jakartaSelatan });
    await model.initModel();
    const request = asked().at(-1)!;
    expect(request.headers).toMatchObject({
      appsource: 'tessaro-consumer-app',
      authorization: `Bearer ${currentCredentialToken(demo.server.state, 'ApiToken')}`,
    });
    // An exact comparison: an extra parameter fails the test as much as an absent one. Numbers and
    // flags are strings because they are read from the query string.
    expect(request.query).toEqual({
      isSpecialOffer: 'false',
      isVelmoraSpecialOffer: 'false',
      buildingType: 'building_type.house',
      marketType: 'property_market_type.secondary',
      listingType: 'property_listing_type.sell',
      propertyType: 'property_type.residential',
      sorter: 'id_descend',
      pageSize: '7',
      currentPage: '1',
      location: '92',
    });
    // Needed because `every` on an empty list is true, and the city check would then prove
    // nothing.
    expect(model.units.length).toBeGreaterThan(0);
    expect(model.units.every((u) => u.city?.id === 92)).toBe(true);
    expect([model.busy, model.headerText]).toEqual([false, 'Kota Jakarta Selatan']);
  });

  it('a keyword page sends the keyword and no place', async () => {
    const { model } = page({ keyword: 'bintaro' });
    await model.initModel();
    expect(lastQuery()).toMatchObject({ keyword: 'bintaro' });
    expect(lastQuery().location).toBeUndefined();
    expect(model.headerText).toBe('bintaro');
  });

  it.each([
    [
      'houseAuction',
      { marketType: 'property_market_type.auction', buildingType: 'building_type.house', lenderName: '' },
      ['isSpecialOffer'],
    ],
    [
      'apartmentSpecialOffer',
      {
        marketType: 'property_market_type.secondary',
        buildingType: 'building_type.apartement',
        isSpecialOffer: 'true',
        isVelmoraSpecialOffer: 'true',
        lenderName: '',
      },
      [],
    ],
  ] as const)('choosing %s sends its flags and drops the filter and sort chosen before', async (kind, sent, absent) => {
    const { model } = page();
    await model.initModel();
    // Sort and filter are set and seen in a request first; otherwise their absence after the
    // switch would show nothing.
    await model.setSorter('min_price_ascend');
    await model.setQueryParams({ ...model.query, minPrice: 1_000_000_000, minBedroom: 3 });
    expect(lastQuery()).toMatchObject({ sorter: 'min_price_ascend', minPrice: '1000000000', minBedroom: '3' });

    await model.setActiveType(kind);
    const q = lastQuery();
    expect(q).toMatchObject({ ...sent, sorter: 'id_descend', currentPage: '1' });
    // `toMatchObject` ignores extra keys, so parameters that must not be sent are checked one by
    // one.
    for (const key of ['minPrice', 'minBedroom', ...absent]) expect(q[key]).toBeUndefined();
    expect(model.buildingType).toBe(kind);
  });

  it('pages seven at a time with load-more, appending in order until the total is reached', async () => {
    const { model } = page();
    await model.initModel();
    const total = model.total;
    // More than 14 units make the second page a full one, which the count of 14 further down
    // depends on.
    expect(total).toBeGreaterThan(14);
    expect([model.units.length, model.hasMore]).toEqual([7, true]);
    const first = model.units.map((u) => u.slug);

    // Not awaited yet, so the next line sees the flags while the request is still under way; the
    // button is withdrawn at once.
    const more = model.fetchMorePropertyUnits();
    expect([model.loadingMore, model.hasMore]).toEqual([true, false]);
    await more;
    expect(lastQuery().currentPage).toBe('2');
    expect(model.units.slice(0, 7).map((u) => u.slug)).toEqual(first);
    // A set of slugs reaches 14 only if the second page repeats no unit from the first.
    expect(new Set(model.units.map((u) => u.slug)).size).toBe(14);
    while (model.hasMore) await model.fetchMorePropertyUnits();
    expect([model.units.length, model.loadingMore]).toEqual([total, false]);
  });

  it('stops offering load-more at a page without readable units, though units the reader dropped keep the count short', async () => {
    // What the unit reader hands on when it drops a unit it cannot read: the page's readable units only.
    const api = demo.api();
    // The real demo API is wrapped so that page 1 loses its first unit while the total stays the
    // same. The list can then never grow to the total, and `hasMore` has to end for another
    // reason.
    const model = new SearchIndexViewModel(
      {
        propertyUnitApi: {
          getPropertyUnitES: async (...args: Parameters<typeof api.getPropertyUnitES>) => {
            const result = await api.getPropertyUnitES(...args);
            const body = result.data!;
            const first = body.pagination?.currentPage === 1;
            return new ApiResult({ ...body, list: first ? body.list.slice(1) : body.list }, result.response);
          },
        },
        crashReporting: { recordError: async () => undefined },
      },
      { buildingType: 'house' },
      navigationOver(new RecordingNavigator()),
    );
    await model.initModel();
    const total = model.total;
    let taps = 0;
    // The limit of 50 turns a `hasMore` that never ends into a failed test instead of an endless
    // loop.
    while (model.hasMore && taps < 50) {
      await model.fetchMorePropertyUnits();
      taps++;
    }
    expect(model.hasMore).toBe(false);
    expect(model.units).toHaveLength(total - 1);
    // The pages of the total, and one empty page past them.
    expect(taps).toBe(Math.ceil(total / 7));
  });

  it('a kind with fewer than seven units offers no load-more', async () => {
    const { model } = page({ buildingType: 'houseSpecialOffer' });
    await model.initModel();
    expect(model.units.length).toBe(model.total);
    expect(model.total).toBeLessThan(7);
    expect(model.hasMore).toBe(false);
  });

  it('a failed next page leaves the list and total; a reload without an answer ends on the empty list', async () => {
    const { model, errors } = page();
    await model.initModel();
    // Kept from before the failure, to compare with what remains after it.
    const [units, total] = [model.units, model.total];
    // `times: 1` uses the fault up on the next request, so the later reload meets only its own
    // fault.
    demo.server.setFault(PATH, { status: 500, times: 1 });
    await model.fetchMorePropertyUnits();
    expect([model.units, model.total, model.loadingMore]).toEqual([units, total, false]);

    demo.server.setFault(PATH, { drop: true, times: 1 });
    await model.setSorter('min_price_descend');
    // Unlike load-more, a new sort clears the list before asking, so a lost answer leaves it
    // empty, and the busy state must still end.
    expect([model.busy, model.units, model.total]).toEqual([false, [], 0]);
    // The two failures together leave one reported error.
    expect(errors).toHaveLength(1);
  });

  it('a quick second chip tap shows only the second kind: the first answer, arriving late, is dropped', async () => {
    const { model } = page();
    await model.initModel();
    demo.server.setFault(PATH, { delayMs: 300, times: 1 });
    const slow = model.setActiveType('apartment');
    // Waits until the apartment request has reached the server, so that the delay falls on it and
    // not on the auction request that follows.
    await demo.server.nextArrival(PATH);
    await model.setActiveType('houseAuction');
    const auctions = model.units.map((u) => u.slug);
    // The slow answer is still on its way here; the newer list alone decides the busy state.
    expect(model.busy).toBe(false);
    // Lets the late answer arrive, so the comparison after it shows that nothing was appended or
    // replaced.
    await slow;
    expect(model.units.map((u) => u.slug)).toEqual(auctions);
    expect(model.units.every((u) => u.propertyMarketTypeLocaleKey === 'auction')).toBe(true);
    expect(model.units.length).toBe(Math.min(7, model.total));
    expect(model.units.every((u) => u.foreclosureDetail?.auctionStart !== undefined)).toBe(true);
  });

  it('the detail page hands back a wishlist id, none, or something else that is ignored', async () => {
    const { model } = page();
    await model.initModel();
    model.updatePropertyWishlistGuidAtIndex(1, 'wl-771');
    expect(model.units[1]?.wishlistGUID).toBe('wl-771');
    // A number is neither an id nor "none", so the mark set before must stay.
    model.updatePropertyWishlistGuidAtIndex(1, 42);
    expect(model.units[1]?.wishlistGUID).toBe('wl-771');
    // Undefined is a real answer, meaning no wishlist entry, and clears the mark.
    model.updatePropertyWishlistGuidAtIndex(1, undefined);
    expect(model.units[1]?.wishlistGUID).toBeUndefined();
  });
});
