/*
 * Follows a change in the filter drawer from a typed range, chip or toggle to the search criteria
 * and the count request it causes. makeModel puts a model over a search client, a set of flags and
 * recording stubs; initModel then sends the opening count, and later edits ask again. Timing and
 * races use a client whose answers the test resolves by hand, while the demo server shows what is
 * really sent and counted. Typed ranges wait 500 ms before asking; chips and toggles ask at once.
 */
import { startListingDemo, type ListingDemo } from '../../../apis/__fixtures__/listing_demo_server';
import { ApiResult } from '../../../models/api/api_result';
import type { OmniSearchResponse } from '../../../models/property/omni_search_item';
import {
  OmniSearchQueryParams,
  type OmniSearchQueryParamsInit,
} from '../../../models/property/omni_search_query_params';
import { OrderedFilterFields } from '../../../models/search/incompatible_filters';
import { validateRangeMax, validateRangeMin, type DrawerRange } from './filter_drawer_ranges';
import { SearchFilterDrawerViewModel, type SearchFilterDrawerServices } from './search_filter_drawer_view_model';

/**
 * The overrides are spread last, so a test names only the flag it changes.
 */
const remoteConfig = (overrides: Partial<SearchFilterDrawerServices['remoteConfig']> = {}) => ({
  supportedBuildingType: ['building_type.house', 'building_type.apartement', 'building_type.ruko'],
  enableNewPromoJourneyFF: false,
  enableAdvancedFilterFSBOAndPromoFF: false,
  enableKostRentalFF: true,
  enablePaymentMethodSearchFilterFF: false,
  ...overrides,
});

/**
 * The list stays empty because these tests use only the total and the status.
 */
const answer = (total: number, status = 200) =>
  new ApiResult<OmniSearchResponse>({ list: [], pagination: { total, pageSize: 7, currentPage: 1 } }, { status });

/** A search client whose answers the test hands out one by one, in any order. */
function controlledApi() {
  // Entries stand in the order the requests were sent, each with its query. Tests take entries out
  // as they answer them, so the length tells how many are still open.
  const pending: {
    query: OmniSearchQueryParams;
    resolve: (r: ApiResult<OmniSearchResponse>) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const api: SearchFilterDrawerServices['propertyUnitApi'] = {
    getOmniSearchResult: (_source, query) => new Promise((resolve, reject) => pending.push({ query, resolve, reject })),
  };
  return { api, pending };
}

/**
 * Without an api option the requests are never answered. Tests that rely on this default must not
 * await initModel or a setter, which is why they call them with void.
 */
function makeModel(
  init: OmniSearchQueryParamsInit | undefined,
  options: { api?: SearchFilterDrawerServices['propertyUnitApi']; config?: Parameters<typeof remoteConfig>[0] } = {},
) {
  // Filled by the stubs below and handed back with the model, so tests can read what was logged
  // and reported.
  const events: [string, Record<string, unknown>][] = [];
  const errors: unknown[] = [];
  const model = new SearchFilterDrawerViewModel(
    0,
    init && OmniSearchQueryParams.create(init),
    {
      propertyUnitApi: options.api ?? controlledApi().api,
      remoteConfig: remoteConfig(options.config),
      analytics: {
        logEvent: async (name, params) => {
          events.push([name, params ?? {}]);
        },
      },
      crashReporting: {
        recordError: async (error) => {
          errors.push(error);
        },
      },
    },
    'home_search',
  );
  return { model, events, errors };
}

/**
 * Gives promise callbacks five turns to run. It uses no timer, so it also works while the timers
 * are faked.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('range validation', () => {
  // Columns: range, minimum, maximum, then the message for each field. A reversed pair such as 200
  // to 100 fails in both fields, equal bounds such as 60 and 60 pass, and an empty bound sets no
  // limit. The 24-month cap applies to each field alone, so 30 with no maximum fails only the
  // minimum.
  it.each<[DrawerRange, string, string, string | undefined, string | undefined]>([
    ['price', '2.000.000.000', '1.000.000.000', '> Harga maksimum', '< Harga minimum'],
    ['price', '1.000.000.000', '2.000.000.000', undefined, undefined],
    ['price', '', '500.000.000', undefined, undefined],
    ['price', '500.000.000', '', undefined, undefined],
    ['pricePerMeter', '9.000.000', '8.000.000', '> Harga maksimum', '< Harga minimum'],
    ['surfaceArea', '200', '100', 'Luas min > luas maks', 'Luas maks < luas min'],
    ['buildingArea', '90', '60', 'Luas min > luas maks', 'Luas maks < luas min'],
    ['buildingArea', '60', '60', undefined, undefined],
    ['rentTermMonth', '30', '', 'Tidak bisa >24 bulan', undefined],
    ['rentTermMonth', '6', '3', '> Durasi terpanjang', '< Durasi tersingkat'],
    ['rentTermMonth', '', '36', undefined, 'Tidak bisa >24 bulan'],
    ['rentTermMonth', '3', '12', undefined, undefined],
  ])('%s from %p to %p: minimum %p, maximum %p', (range, min, max, minMessage, maxMessage) => {
    expect(validateRangeMin(range, min, max)).toBe(minMessage);
    expect(validateRangeMax(range, min, max)).toBe(maxMessage);
  });
});

describe('typed ranges', () => {
  // Faked so that the 500 ms wait can be checked to the millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays invalid while any range is invalid, whichever field was checked last, and sends no count', async () => {
    const { api, pending } = controlledApi();
    const { model } = makeModel({ listingType: 'sell' }, { api });
    void model.initModel();
    // Takes the opening count out of the way, so later lengths count only requests caused by
    // typing.
    pending.shift()!.resolve(answer(40));
    await flush();

    model.onChangeRange('price', 'min', '2.000.000.000');
    // A maximum of 1 billion under a minimum of 2 billion makes the price range invalid.
    model.onChangeRange('price', 'max', '1.000.000.000');
    model.onChangeRange('buildingArea', 'min', '60');
    model.onChangeRange('buildingArea', 'max', '120');
    // The building area is checked last and is right, yet it must not hide the price error.
    expect(model.validateRangeMax('buildingArea')).toBeUndefined();
    expect(model.isValid).toBe(false);
    jest.advanceTimersByTime(500);
    // The full wait has passed, but an invalid range keeps the request from being sent.
    expect(pending).toHaveLength(0);

    model.onChangeRange('price', 'max', '3.000.000.000');
    expect(model.isValid).toBe(true);
    // The wait runs from the correcting keystroke: nothing at 499 ms, one request at 500.
    jest.advanceTimersByTime(499);
    expect(pending).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(pending).toHaveLength(1);
    // The building area typed while the price was wrong is in the query too, so nothing entered
    // meanwhile is lost.
    expect(pending[0]!.query).toMatchObject({
      minPrice: 2_000_000_000,
      maxPrice: 3_000_000_000,
      minBuildingArea: 60,
      maxBuildingArea: 120,
    });
    model.dispose();
  });

  it('writes what is typed into the search at once and asks once, 500 ms after the last keystroke in any range', () => {
    const { api, pending } = controlledApi();
    const { model } = makeModel({ listingType: 'rent' }, { api });
    void model.initModel();
    // Discards the opening request unanswered; this test only counts the ones that follow.
    pending.length = 0;
    model.onChangeRange('surfaceArea', 'min', '100');
    jest.advanceTimersByTime(300);
    model.onChangeRange('rentTermMonth', 'min', '6');
    // The criteria change before any request is sent, so applying does not depend on the wait.
    expect(model.queryParams).toMatchObject({ minSurfaceArea: 100, minRentTermMonth: 6 });
    // By now 799 ms have passed since the first keystroke but only 499 since the second, which
    // restarted the wait although it was in another range.
    jest.advanceTimersByTime(499);
    expect(pending).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(pending).toHaveLength(1);
    model.dispose();
  });

  it('highlights the sale chip the typed prices match and drops the highlight when a bound changes', () => {
    const { model } = makeModel({ listingType: 'sell' });
    void model.initModel();
    model.onChangeRange('price', 'min', '1.000.000.000');
    model.onChangeRange('price', 'max', '2.000.000.000');
    jest.advanceTimersByTime(500);
    // One to two billion is exactly the second chip, index 1.
    expect(model.priceQuickFilterIndex).toBe(1);
    model.onChangeRange('price', 'max', '');
    jest.advanceTimersByTime(500);
    // A minimum of one billion without a maximum matches no chip, and -1 stands for none.
    expect(model.priceQuickFilterIndex).toBe(-1);
    model.dispose();
  });
});

describe('price quick ranges', () => {
  it('fills the fields from a chip and clears the price when the same chip is chosen again', async () => {
    const { api, pending } = controlledApi();
    const { model } = makeModel({ listingType: 'sell' }, { api });
    // The request is already pending when adjustPrice returns its promise, so it can be answered
    // before that promise is awaited. Awaiting first would hang.
    const choose = async (i: number) => {
      const done = model.adjustPrice(i);
      pending.shift()!.resolve(answer(3));
      await done;
    };
    void model.initModel();
    pending.shift()!.resolve(answer(9));
    await choose(4);
    expect(model.priceQuickFilterList[4]).toBe('>Rp4 M');
    // An open-ended chip fills only the minimum; the maximum stays empty in the field and
    // undefined in the criteria.
    expect([model.ranges.price.min.text, model.ranges.price.max.text]).toEqual(['4.000.000.000', '']);
    expect(model.queryParams).toMatchObject({ minPrice: 4_000_000_000, maxPrice: undefined });
    expect(model.priceQuickFilterIndex).toBe(4);
    // Choosing the highlighted chip again works as a toggle and empties both fields.
    await choose(4);
    expect([model.ranges.price.min.text, model.ranges.price.max.text, model.priceQuickFilterIndex]).toEqual([
      '',
      '',
      -1,
    ]);
    expect(model.queryParams?.minPrice).toBeUndefined();
  });

  it('offers the monthly chips for one monthly period and the rent chips again for both, recomputing the highlight', async () => {
    // The same 5 to 10 million matches index 1 among the rent chips and index 2 among the monthly
    // ones, so the index has to be worked out again whenever the chip list changes.
    const { model } = makeModel({ listingType: 'rent', minPrice: 5_000_000, maxPrice: 10_000_000 });
    void model.initModel();
    expect(model.priceQuickFilterIndex).toBe(1);
    void model.setRentPeriodType('monthly');
    expect(model.priceQuickFilterList[0]).toBe('<Rp2 Jt/Bulan');
    expect(model.priceQuickFilterIndex).toBe(2);
    // Yearly joins monthly instead of replacing it; with both chosen the general rent chips
    // return.
    void model.setRentPeriodType('yearly');
    expect(model.priceQuickFilterList[0]).toBe('<Rp5 Jt');
    expect(model.priceQuickFilterIndex).toBe(1);
  });

  it('uses the en-dash sale labels with the advanced-filter flag and titles the rent price "Harga Sewa"', () => {
    const { model } = makeModel({ listingType: 'sell' }, { config: { enableAdvancedFilterFSBOAndPromoFF: true } });
    void model.initModel();
    expect(model.priceQuickFilterList[1]).toBe('Rp1 M – Rp2 M');
    expect(model.priceTitle).toBe('Harga');
    // The title follows the current listing type, not the one the drawer opened with.
    void model.setActiveListingType('rent');
    expect(model.priceTitle).toBe('Harga Sewa');
  });
});

describe('count requests', () => {
  it('takes the count only from the latest request and stays busy until that one answers', async () => {
    const { api, pending } = controlledApi();
    const { model } = makeModel({ listingType: 'sell' }, { api });
    void model.initModel();
    pending.shift()!.resolve(answer(120));
    await flush();
    expect([model.busy, model.totalResult]).toEqual([false, 120]);

    // Two changes without an answer between them leave two requests open.
    void model.setFilterBuildingTypes('house');
    void model.setFilterBuildingTypes('ruko');
    const [first, second] = pending.splice(0, 2);
    // The newer request answers first, which ends busy and sets 15 even though the older one is
    // still open.
    second!.resolve(answer(15));
    await flush();
    expect([model.busy, model.totalResult]).toEqual([false, 15]);
    // The older answer arrives late, and its 80 must not overwrite 15.
    first!.resolve(answer(80));
    await flush();
    expect([model.busy, model.totalResult]).toEqual([false, 15]);

    void model.setFilterBuildingTypes('ruko');
    void model.setFilterBuildingTypes('apartment');
    const [third, fourth] = pending.splice(0, 2);
    // Now the older one answers first. Its 60 is ignored and busy stays on, because the latest
    // request is still open.
    third!.resolve(answer(60));
    await flush();
    expect([model.busy, model.totalResult]).toEqual([true, 15]);
    fourth!.resolve(answer(33));
    await flush();
    expect([model.busy, model.totalResult]).toEqual([false, 33]);
  });

  it('keeps the last count, ends busy and stays appliable when a request gets no answer; an error status keeps it too', async () => {
    const { api, pending } = controlledApi();
    const { model, errors } = makeModel({ listingType: 'sell' }, { api });
    void model.initModel();
    pending.shift()!.resolve(answer(42));
    await flush();

    const failing = model.setIsVerified(true);
    pending.shift()!.reject(new Error('Network Error'));
    // The promise settles normally although the request was rejected; the error goes to crash
    // reporting and not to the caller.
    await failing;
    expect([model.busy, model.totalResult, model.isValid]).toEqual([false, 42, true]);
    expect(errors).toHaveLength(1);
    // The flag stays in the criteria even though its count never arrived.
    expect(model.apply().queryParams?.isVerified).toBe(true);

    const refused = model.setIsSpecialOffer(true);
    // The refused answer carries a total of 0, which would show as no results if the status were
    // not checked.
    pending.shift()!.resolve(answer(0, 500));
    await refused;
    expect([model.busy, model.totalResult]).toEqual([false, 42]);
  });

  // The two sides of the cap: 9.999 is still written out, while from 10.000 on the text ends in a
  // plus sign.
  it.each([
    [9_999, '9.999'],
    [10_000, '10.000+'],
    [0, '0'],
  ])('reads %p results as %p', async (total, text) => {
    const { api, pending } = controlledApi();
    // Opening without any criteria still sends a count.
    const { model } = makeModel(undefined, { api });
    const ready = model.initModel();
    pending.shift()!.resolve(answer(total));
    await ready;
    expect(model.totalPage).toBe(text);
  });
});

describe('against the demo search', () => {
  let demo: ListingDemo;
  beforeAll(async () => {
    demo = await startListingDemo();
  });
  afterAll(() => demo.close());
  beforeEach(() => {
    // The demo server is shared by the suite, so its log is emptied for the checks by position,
    // such as sent()[1].
    demo.server.state.requests.length = 0;
  });
  // The queries in the order they were sent, as the server received them; numbers are therefore
  // strings.
  const sent = () =>
    demo
      .listingRequests()
      .filter((r) => r.path === '/bff/api/search')
      .map((r) => r.query);

  it('counts the opening criteria and sends the edited search after each change', async () => {
    const { model } = makeModel(
      {
        listingType: 'sell',
        location: 92,
        sorter: 'listing_score_descend',
        minPrice: 500_000_000,
        maxPrice: 3_000_000_000,
        buildingType: ['house', 'ruko'],
      },
      { api: demo.api() },
    );
    await model.initModel();
    expect(model.totalFilterDifference).toBe(3);
    expect(model.ranges.price.min.text).toBe('500.000.000');
    expect(model.totalResult).toBeGreaterThan(0);
    // The criteria use short names, while the request carries prefixed building types and a sorter
    // with the status priority put in front.
    expect(sent()[0]).toMatchObject({
      sorter: 'status_priority_ascend,listing_score_descend',
      minPrice: '500000000',
      maxPrice: '3000000000',
      buildingType: 'building_type.house,building_type.ruko',
      location: '92',
    });
    const before = model.totalResult;

    // House was among the opening types, so this call takes it out and leaves only ruko, which
    // narrows the count.
    await model.setFilterBuildingTypes('house');
    expect(sent()[1]).toMatchObject({ buildingType: 'building_type.ruko' });
    expect(model.totalResult).toBeLessThan(before);

    // Either land kind stands for both: choosing the residential one adds the pair, and choosing
    // the commercial one afterwards removes it.
    await model.setFilterBuildingTypes('landResidential');
    expect(model.selectedBuildingTypes).toEqual(['ruko', 'landCommercial', 'landResidential']);
    await model.setFilterBuildingTypes('landCommercial');
    expect(model.selectedBuildingTypes).toEqual(['ruko']);

    await model.setActiveListingType('rent');
    expect(sent().at(-1)).toMatchObject({
      entityType: 'rentalunit',
      listingType: 'property_listing_type.rent',
      hideColisting: 'true',
      marketType: 'property_market_type.secondary',
    });
    // Sale prices do not carry over to rent; the bound leaves the request and the field is emptied
    // with it.
    expect(sent().at(-1)).not.toHaveProperty('minPrice');
    expect(model.ranges.price.min.text).toBe('');

    const { queryParams, resetFilter } = model.apply();
    // Editing alone does not ask for a reset, even when a price was cleared on the way.
    expect(resetFilter).toBe(false);
    expect(queryParams?.sorter).toBe('status_priority_ascend,listing_score_descend');
  });

  it('resets to the place and listing type it opened with, and applying then asks for a reset', async () => {
    const { model, events } = makeModel(
      { listingType: 'sell', location: 92, keyword: 'dekat stasiun', isVerified: true, minBedroom: 3 },
      { api: demo.api() },
    );
    await model.initModel();
    // Only the verified flag and the bedrooms count. Listing type, place and keyword do not, which
    // is also why the number is 0 after the reset.
    expect(model.totalFilterDifference).toBe(2);
    await model.setActiveListingType('rent');
    // Reset goes back to the opening listing type, sell, and not to rent, which was chosen in
    // between.
    await model.resetFilter();
    expect(model.queryParams).toMatchObject({ listingType: 'sell', location: 92, keyword: 'dekat stasiun' });
    expect(model.queryParams?.isVerified).toBeUndefined();
    expect(model.totalFilterDifference).toBe(0);
    expect(model.apply().resetFilter).toBe(true);

    await model.resetFilter();
    // An edit after the reset cancels the request for one, so apply reports false again.
    await model.setBedroomCount(2);
    expect(model.apply().resetFilter).toBe(false);
    expect(events.map(([name]) => name)).toContain('brokerage_discovery-click_button');
    // The last event comes from apply. Its attribute is the page name that makeModel passes to the
    // constructor.
    expect(events.at(-1)?.[1]).toMatchObject({
      page_name: 'search_result',
      button_name: 'apply_filter',
      attribute: 'home_search',
    });
  });
});

describe('criteria setters', () => {
  it('treats the under-construction stages as one choice and "Siap Huni" as its own', async () => {
    const { model } = makeModel({ constructionProgress: 'construction_progress.groundbreaking' });
    void model.initModel();
    void model.setFilterConstructionProgress('construction_progress.concept');
    expect(model.constructionProgress).toEqual([
      'construction_progress.groundbreaking',
      'construction_progress.concept',
      'construction_progress.groundbreaking',
      'construction_progress.under_construction',
    ]);
    // Adds the finished stage beside the under-construction ones. Choosing concept next removes
    // that whole group, the opening groundbreaking included, so only the finished stage is left.
    void model.setFilterConstructionProgress('construction_progress.construction_complete');
    void model.setFilterConstructionProgress('construction_progress.concept');
    expect(model.queryParams?.constructionProgress).toBe('construction_progress.construction_complete');
    void model.setFilterConstructionProgress('construction_progress.construction_complete');
    // Taking away the last stage leaves the field undefined, not an empty string.
    expect(model.queryParams?.constructionProgress).toBeUndefined();
  });

  it('clears a count with "Semua" or the chosen chip, and moves it between exact and at least', () => {
    const { model } = makeModel({ bedroom: 2 });
    void model.initModel();
    // A count held in bedroom is exact, one held in minBedroom means at least.
    expect([model.isBedroomExact, model.selectedCount('bedroom')]).toEqual([true, 2]);
    // Choosing the current count again clears both fields, so neither form of the bound is left.
    void model.setBedroomCount(2);
    expect(model.queryParams).toMatchObject({ bedroom: undefined, minBedroom: undefined });
    // False asks for at least 3, so the number goes into minBedroom and bedroom stays empty.
    void model.setCountExact('bedroom', false, 3);
    expect(model.queryParams).toMatchObject({ bedroom: undefined, minBedroom: 3 });
    void model.setBathroomCount(1);
    // Zero is the "Semua" choice; it removes the bound and is not searched for as a count of 0.
    void model.setBathroomCount(0);
    expect(model.queryParams?.minToilet).toBeUndefined();
  });

  it('stores the flags the way the sections report them', () => {
    const { model } = makeModel({ hasVideo: true }, { config: { enableNewPromoJourneyFF: true } });
    void model.initModel();
    // This field has three states: false is stored as a choice of its own, and choosing false
    // again clears it.
    void model.setHasVideo(false);
    expect(model.queryParams?.hasVideo).toBe(false);
    void model.setHasVideo(false);
    expect(model.queryParams?.hasVideo).toBeUndefined();
    void model.toggleShowPromo(true);
    // With the new promo flag on, the choice is stored in hasActivePromo and the other promo field
    // stays unset.
    expect(model.queryParams?.hasActivePromo).toBe(true);
    expect(model.queryParams?.hasPromoClassification).toBeUndefined();
    void model.setIsFSBOBoolean(true);
    expect(model.isFSBOSelected).toBe('fsbo');
    void model.setHasAC(null);
    // Unlike the video flag, false is not stored here: null and then false leave the field
    // undefined.
    void model.setHasAC(false);
    expect(model.queryParams?.hasAC).toBeUndefined();
    void model.setCertificate('property_certificate.shm');
    // Certificates add up and are kept as one comma-separated string in the order chosen.
    void model.setCertificate('property_certificate.hgb');
    expect(model.queryParams?.propertyCertificate).toBe('property_certificate.shm,property_certificate.hgb');
    // An empty list removes the criterion, so no empty group name is searched for.
    void model.setDeveloperGroupNames([]);
    expect(model.queryParams?.developerGroupNames).toBeUndefined();
  });
});

describe('field order and compatibility', () => {
  // Opens a fresh model for the given criteria and returns its sections. A curation needs both its
  // slug and its data entry, since the category is in the data. No answer is awaited: the sections
  // can be read as soon as initModel has been called.
  const order = (init: OmniSearchQueryParamsInit, curation?: 'apartment') => {
    const { model } = makeModel({
      ...init,
      ...(curation && {
        curationSlugs: ['the-parc'],
        curationData: [{ title: 'The Parc', slug: 'the-parc', category: curation, weight: 0 }],
      }),
    });
    void model.initModel();
    return model.orderedFilterFields;
  };

  it('shows every sale section when nothing narrows the search', () => {
    expect(order({ listingType: 'sell' })).toEqual({
      compatibleFields: [
        'marketType',
        'priceRange',
        'buildingType',
        'specialListing',
        'additionalCriteria',
        'developerGroup',
        'bedRoom',
        'bathRoom',
        'surfaceArea',
        'buildingArea',
        'certificate',
        'carport',
        'pricePerMeter',
        'constructionStatus',
        'electricity',
      ],
      incompatibleFields: [],
    });
  });

  // Each row names the sections that are greyed. Land alone greys five, and adding house brings
  // them all back, so one chosen type that uses a section is enough to keep it open. New and
  // auction together grey nothing either.
  it.each<[string, OmniSearchQueryParamsInit, 'apartment' | undefined, string[]]>([
    [
      'land only',
      { listingType: 'sell', buildingType: ['landResidential', 'landCommercial'] },
      undefined,
      ['bedRoom', 'bathRoom', 'buildingArea', 'carport', 'electricity'],
    ],
    [
      'land and house',
      { listingType: 'sell', buildingType: ['landResidential', 'landCommercial', 'house'] },
      undefined,
      [],
    ],
    ['new and auction', { listingType: 'sell', marketType: ['primary', 'auction'] }, undefined, []],
    [
      'an apartment curation',
      { listingType: 'sell' },
      'apartment',
      ['developerGroup', 'surfaceArea', 'pricePerMeter', 'constructionStatus'],
    ],
    [
      'rent with ruko only',
      { listingType: 'rent', buildingType: ['ruko'] },
      undefined,
      ['kostPreference', 'additionalCriteria'],
    ],
    [
      'rent with kost',
      { listingType: 'rent', buildingType: ['kost'] },
      undefined,
      ['propertyFurnishConditions', 'bedRoom', 'bathRoom', 'surfaceArea', 'buildingArea', 'carport', 'electricity'],
    ],
  ])('%s: the greyed sections', (_name, init, curation, greyed) => {
    // The comparison covers the order of the greyed sections as well as their names.
    expect(order(init, curation).incompatibleFields).toEqual(greyed);
  });

  it('lists the building types chosen at opening first (also after a drawing before set-up) and keeps that order', () => {
    const { model } = makeModel({ listingType: 'sell', buildingType: ['ruko'] });
    // Reads the list anew at each call, so every check sees the current order.
    const tiles = () => OrderedFilterFields.combinedFilterFields(model.buildingTypeList);
    // Reading the tiles before initModel gives the default order and must not fix it, or ruko
    // could not move to the front afterwards.
    expect(tiles()[0]).toBe('buildingTypeHouse');
    void model.initModel();
    expect(tiles().slice(0, 2)).toEqual(['buildingTypeRuko', 'buildingTypeHouse']);
    // Office is chosen after opening, so it does not move forward; tiles therefore stay in place
    // while the user taps them.
    void model.setFilterBuildingTypes('office');
    expect(tiles().slice(0, 2)).toEqual(['buildingTypeRuko', 'buildingTypeHouse']);
  });

  it('keeps the five rent tiles after switching to sale, and hides kost preferences without the flag', () => {
    const { model } = makeModel(
      { listingType: 'rent', buildingType: ['kost'] },
      { config: { enableKostRentalFF: false } },
    );
    void model.initModel();
    expect(model.buildingTypeList.compatibleFields).toHaveLength(5);
    // Kost is chosen here, so it is the flag alone that hides the preferences.
    expect(model.shouldShowKostPreference).toBe(false);
    // The tiles were settled when the drawer opened for rent. Switching to sale keeps those five,
    // with kost still first because it was chosen at opening.
    void model.setActiveListingType('sell');
    expect(OrderedFilterFields.combinedFilterFields(model.buildingTypeList)).toEqual([
      'buildingTypeKost',
      'buildingTypeHouse',
      'buildingTypeApartment',
      'buildingTypeLand',
      'buildingTypeRuko',
    ]);
  });
});
