/*
 * Runs the filter sheet's model against a demo listing server and checks three things together:
 * the edited query, the requests that arrive and the total shown. One server serves the whole
 * file, and its request log and faults are emptied before each test, so request counts start from
 * zero. Tests that count requests first await initModel, which sends one, so later expectations
 * build on that 1. Tests of the typing pause switch to fake timers after that, and go back to real
 * ones before waiting for an answer from the server.
 */
import { startListingDemo, type ListingDemo } from '../../../apis/__fixtures__/listing_demo_server';
import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { LocationSuggestion } from '../../../models/location/location';
import { PropertyUnitQueryParamsExt, type PropertyUnitQueryParams } from '../../../models/property/property_unit';
import {
  AREA_BELOW_MINIMUM,
  COUNT_DEBOUNCE_MS,
  PRICE_BELOW_MINIMUM,
  SearchFilterViewModel,
  wholeNumberOf,
} from './search_filter_view_model';

const PATH = '/bff/api/velmora/property-units/es-search';

let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
});
afterAll(() => demo.close());
beforeEach(() => {
  // Emptied in place, so the server and asked() go on using the same array.
  demo.server.state.requests.length = 0;
  // A fault that a test set but did not use up would otherwise hit the next test's first count.
  demo.server.state.faults.clear();
});
// Runs after a failed test too, so fake timers can't leak into a test that waits for the server.
afterEach(() => jest.useRealTimers());

/**
 * Reads the log anew at each call, in order of arrival: index 0 is the count of initModel and
 * at(-1) the newest.
 */
const asked = () => demo.server.state.requests.filter((r) => r.path === PATH).map((r) => r.query);

/**
 * The district levels are -1, so the city is the most specific place, and requests are expected to
 * carry location 92.
 */
const jakartaSelatan: LocationSuggestion = {
  title: 'Kota Jakarta Selatan',
  provinceId: 31,
  cityId: 92,
  districtId: -1,
  subDistrictId: -1,
  isArea: false,
};

/**
 * The crash reporter does nothing, so a failed count shows only in the model's own state.
 */
function sheet(query: Partial<PropertyUnitQueryParams> = {}, buildingType: BuildingType = 'house') {
  return new SearchFilterViewModel(
    { propertyUnitApi: demo.api(), crashReporting: { recordError: async () => undefined } },
    { locationSuggestion: jakartaSelatan, buildingType, query: PropertyUnitQueryParamsExt.create(query) },
  );
}

/** Waits on real timers until the count has answered. */
async function settled(model: SearchFilterViewModel): Promise<void> {
  // Gives up after about 3 seconds (300 rounds of 10 ms) without throwing; the caller's next
  // expectation then fails instead. It needs real timers, since under fake ones these pauses would
  // not end by themselves.
  await new Promise((r) => setTimeout(r, 5));
  for (let i = 0; i < 300 && model.busy; i++) await new Promise((r) => setTimeout(r, 10));
}

describe('opening the sheet', () => {
  it('a minimum of 3 bedrooms selects chip 3 as a minimum; no bathroom filter becomes a minimum of 0; the count is asked', async () => {
    const model = sheet({ minBedroom: 3 });
    await model.initModel();
    expect([model.bedroomCount, model.bedroomExact, model.bathroomCount, model.bathroomExact]).toEqual([
      3,
      false,
      0,
      false,
    ]);
    expect(asked()).toHaveLength(1);
    expect(asked()[0]).toMatchObject({
      minBedroom: '3',
      minToilet: '0',
      location: '92',
      buildingType: 'building_type.house',
    });
    expect(asked()[0]!.bedroom).toBeUndefined();
    // The total starts at 0, so a larger number shows that the answer was taken in.
    expect(model.total).toBeGreaterThan(0);
    expect(model.confirmLabel).toBe(`Tampilkan ${model.total} Temuan`);
  });

  it('an exact bathroom count opens as exact; the typed fields start from the query', () => {
    const model = sheet({ toilet: 2, minPrice: 500_000_000, maxSurfaceArea: 1200 });
    // Not awaited: the counts and exact flags are set before the request is sent, and the field
    // texts already in the constructor.
    void model.initModel();
    expect([model.bathroomCount, model.bathroomExact]).toEqual([2, true]);
    expect([model.fields.minPrice.text, model.fields.maxPrice.text, model.fields.maxSurfaceArea.text]).toEqual([
      '500.000.000',
      '',
      '1.200',
    ]);
  });
});

describe('bedroom and bathroom chips', () => {
  it('tapping the selected chip clears both counts; "Jumlah ini saja" moves the count between minimum and exact', async () => {
    const model = sheet();
    await model.initModel();
    await model.setBedRoomCount(2);
    expect([model.query.minBedroom, model.query.bedroom]).toEqual([2, undefined]);
    await model.setBedRoomCountExact(true);
    expect([model.query.minBedroom, model.query.bedroom]).toEqual([undefined, 2]);
    expect(asked().at(-1)).toMatchObject({ bedroom: '2' });
    // 2 is already selected, so this second tap takes the clearing branch, which empties both the
    // exact and the minimum field whichever one held the count.
    await model.setBedRoomCount(2);
    expect([model.bedroomCount, model.query.minBedroom, model.query.bedroom]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);

    await model.setToiletCount(1);
    await model.setToiletCountExact(true);
    expect([model.query.minToilet, model.query.toilet]).toEqual([undefined, 1]);
    expect(asked().at(-1)).toMatchObject({ toilet: '1' });
    expect(asked().at(-1)!.bedroom).toBeUndefined();
  });
});

describe('typed fields', () => {
  it('two fields typed within the pause are both kept, and one count is asked for both', async () => {
    const model = sheet();
    await model.initModel();
    // The functions left real are ones that promises and network code may depend on; the timeouts
    // behind the typing pause are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    model.setMinPrice('1.000.000.000');
    jest.advanceTimersByTime(COUNT_DEBOUNCE_MS - 100);
    model.setMaxBuildingArea('300');
    // Both values are in the query at once, before any count.
    expect([model.query.minPrice, model.query.maxBuildingArea]).toEqual([1_000_000_000, 300]);
    // The second field restarted the pause, so 899 ms after the first one was typed (400 + 499)
    // the count is still waiting; one more millisecond completes the 500.
    jest.advanceTimersByTime(COUNT_DEBOUNCE_MS - 1);
    expect(asked()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    await settled(model);
    expect(asked()).toHaveLength(2);
    expect(asked()[1]).toMatchObject({ minPrice: '1000000000', maxBuildingArea: '300' });
  });

  it('closing the sheet while a count waits for the pause asks nothing', async () => {
    const model = sheet();
    await model.initModel();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    model.setMinPrice('750.000.000');
    model.dispose();
    jest.advanceTimersByTime(COUNT_DEBOUNCE_MS * 2);
    expect(asked()).toHaveLength(1);
  });

  it.each([
    ['1.500.000', 1_500_000],
    ['12,5', undefined],
    ['', undefined],
  ])('the text %j is stored as %j', (text, value) => {
    expect(wholeNumberOf(text)).toBe(value);
    const model = sheet();
    model.setMaxSurfaceArea(text);
    // Cancels the pending count so that none is sent after the test; the value was stored at once
    // and can still be read.
    model.dispose();
    expect(model.query.maxSurfaceArea).toBe(value);
  });
});

describe('validity', () => {
  it('each maximum is checked against its own minimum, and the sheet is valid only when all are', async () => {
    const model = sheet();
    await model.initModel();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    model.setMinPrice('500.000.000');
    model.setMaxPrice('400.000.000');
    expect([model.priceError, model.valid]).toEqual([PRICE_BELOW_MINIMUM, false]);

    model.setMinBuildingArea('200');
    model.setMaxBuildingArea('150');
    // A land area that is fine does not make the building area valid.
    model.setMinSurfaceArea('100');
    model.setMaxSurfaceArea('120');
    // 150 is below 200, while 120 is not below 100.
    expect([model.buildingAreaError, model.surfaceAreaError]).toEqual([AREA_BELOW_MINIMUM, undefined]);

    // Mending the price leaves the building area invalid: no count is asked.
    model.setMaxPrice('900.000.000');
    expect([model.priceError, model.valid]).toEqual([undefined, false]);
    jest.advanceTimersByTime(COUNT_DEBOUNCE_MS);
    expect(asked()).toHaveLength(1);
    // busy turns true before a request is sent, so false here shows that the count stopped at the
    // validity check.
    expect(model.busy).toBe(false);

    // Lowering the minimum mends the maximum typed before.
    model.setMinBuildingArea('100');
    expect(model.valid).toBe(true);
    jest.advanceTimersByTime(COUNT_DEBOUNCE_MS);
    jest.useRealTimers();
    await settled(model);
    expect(asked()).toHaveLength(2);
    expect(asked()[1]).toMatchObject({ maxPrice: '900000000', minBuildingArea: '100', maxBuildingArea: '150' });
  });

  it.each(['houseSpecialOffer', 'houseAuction', 'apartment'] as const)(
    'for %s the land area is not asked, so a land area left in the query does not block the sheet',
    (kind) => {
      // For a plain house, 100 against 500 would be an error.
      const model = sheet({ minSurfaceArea: 500 }, kind);
      model.setMaxSurfaceArea('100');
      model.dispose();
      expect([model.showsLandArea, model.surfaceAreaError, model.valid]).toEqual([false, undefined, true]);
    },
  );

  it('a land-area maximum with a decimal comma counts as 0 against the minimum', () => {
    const model = sheet({ minSurfaceArea: 10 });
    // The comma makes the text not whole, so it is compared as 0, and 0 is below 10. An empty text
    // would give no error.
    model.setMaxSurfaceArea('12,5');
    model.dispose();
    expect(model.surfaceAreaError).toBe(AREA_BELOW_MINIMUM);
  });
});

describe('count answers', () => {
  it('only the latest answer sets the total: an earlier one arriving late is dropped', async () => {
    const model = sheet();
    await model.initModel();
    demo.server.setFault(PATH, { delayMs: 300, times: 1 });
    const slow = model.setBedRoomCount(1);
    // Waits until the slow request has reached the server, so the single delay is spent on it and
    // not on the next count.
    await demo.server.nextArrival(PATH);
    await model.setBedRoomCount(5);
    const latest = model.total;
    expect(model.busy).toBe(false);
    // The late answer finds a newer request number and returns without touching total or busy.
    await slow;
    expect(model.total).toBe(latest);
    // The dropped answer would have been another total.
    const oneOrMore = sheet({ minBedroom: 1 });
    await oneOrMore.initModel();
    expect(oneOrMore.total).toBeGreaterThan(latest);
  });

  it('a failed count keeps the last total', async () => {
    const model = sheet();
    await model.initModel();
    const before = model.total;
    // Each fault covers one request: first an error status, then a dropped connection. Both must
    // leave the total alone and still end busy.
    demo.server.setFault(PATH, { status: 500, times: 1 });
    await model.setBedRoomCount(4);
    demo.server.setFault(PATH, { drop: true, times: 1 });
    await model.setToiletCount(2);
    expect([model.total, model.busy]).toEqual([before, false]);
  });
});
