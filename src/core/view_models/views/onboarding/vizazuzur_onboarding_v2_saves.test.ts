/**
 * What the streamlined onboarding's model writes: the budget's figures against an annuity reckoned apart,
 * the kept fields, the property record, the search after a save, the rewritten last search, the coach
 * marks, the onboarding-shown mark, saves in a row, and the guideline completion on the demo back end.
 */
import defaultConfig from '../../../app_constants/vizazuzur_config_default.json';
import type { CustomerPreferenceSharedPref } from '../../../models/buying_guide/customer_preference_shared_pref';
import type { LocationSuggestion } from '../../../models/location/location_records';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { LastSearchFilter } from '../../../models/search/last_search_filter';
import { startLoopback, type Loopback } from '../../../services/http/__fixtures__/loopback';
import { makeOnboardingV2Model, type OnboardingV2DemoOptions } from './__fixtures__/onboarding_v2_demo';

/**
 * One loopback server serves the whole file, so what a test leaves in its state would reach the
 * next one unless the hook below clears it.
 */
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.faults.clear();
  // Emptied in place, so the server goes on writing into the same array. The separate list of hits
  // is not reset here, which is why the guideline tests count from a remembered position.
  server.state.requests.length = 0;
});

/**
 * The presets are taken by position, so these tests depend on the order of the default
 * configuration: an area with a guid first, then a place whose id is 3174.
 */
const JABODETABEK = defaultConfig.defaultLocations[0]!;
const JAKSEL = defaultConfig.defaultLocations[1]!;
const RUMAH = { label: 'Rumah', value: 'building_type.house' };
/**
 * The stored spelling differs from the one a search uses: building_type.apartement becomes
 * apartment in the last search below.
 */
const APARTEMEN = { label: 'Apartemen', value: 'building_type.apartement' };
/**
 * A type that the search does not know. The saved record keeps it as it stands, while the search
 * built from the same answers leaves it out.
 */
const KASTIL = { label: 'Kastil', value: 'building_type.kastil' };
const BARU = { label: 'Baru', value: 'property_market_type.primary' };
/**
 * Carries neither a matchId nor an area guid, so a save has just the name to store.
 */
const ALL_INDONESIA: LocationSuggestion = { title: 'Seluruh Indonesia', isArea: false };
const BSD: LocationSuggestion = {
  title: 'BSD City',
  areaTitle: 'BSD City',
  matchId: 'area-bsd',
  areaGUID: 'area-bsd',
  isArea: true,
};

/**
 * Apart from the type and the Bekasi place, which some cases carry on, the values differ from what
 * the tests enter, so a kept field can be told from a rewritten one. The amounts fit together: a
 * fifth of 300000000 is 60000000, and the instalment is that of the remaining 240000000.
 */
const FULL: CustomerPreferenceSharedPref = {
  areaGuid: 'area-lama',
  areaName: 'Lama',
  idealBudget: 300000000,
  savings: 60000000,
  installmentAmount: 2025256,
  locationName: 'Bekasi',
  locationID: 3275,
  marketType: 'property_market_type.secondary',
  buildingType: 'building_type.ruko',
  buyingIntention: 'property_buying_intention.investment',
  ownershipPlan: 'property_ownership_plan.under_one_month',
  filledLeadQualifier: true,
};

/**
 * The same search in two forms, main and extended, which a save has to change together. The
 * keyword and its chip are there to show which rule keeps them and which one drops them.
 */
const LAST: LastSearchFilter = {
  mainFilters: {
    minPrice: 100000000,
    maxPrice: 300000000,
    keyword: 'dekat stasiun',
    suggestionOriginalName: 'Bekasi',
    location: 3275,
    buildingTypeList: ['ruko'],
    listingType: 'sell',
  },
  activeSearchKey: [{ type: 'keyword', value: 'dekat stasiun' }],
  extendedFilters: OmniSearchQueryParams.create({
    minPrice: 100000000,
    maxPrice: 300000000,
    location: 3275,
    keyword: 'dekat stasiun',
  }),
};

/**
 * The model has restored its stored answers by the time this returns, so whatever a test sets
 * afterwards is measured against the stored record.
 */
async function loaded(options: OnboardingV2DemoOptions = {}) {
  const made = await makeOnboardingV2Model(server, options);
  await made.model.initModel();
  return made;
}

describe('the budget save', () => {
  // The annuity in fixed point with 60 decimals, reckoned apart from the model's exact fraction.
  const SCALE = 10n ** 60n;
  // A fifth is put down, rounded down by the integer division, and the rest is repaid over 180
  // periods at 0.5 per cent each. For 500000000 that leaves 400000000, whose interest for one
  // period is 2000000; divided by a factor of about 0.5925 it gives 3375427.
  const reference = (amount: bigint) => {
    const savings = amount / 5n;
    let power = SCALE;
    // Each product is cut at the sixtieth decimal, so the error after 180 rounds stays far below
    // one unit of money.
    for (let i = 0; i < 180; i++) power = (power * 1005n) / 1000n;
    // One minus the inverse of the power. SCALE is squared first because the power is larger than
    // SCALE, and a plain SCALE / power would be cut to zero.
    const factor = SCALE - (SCALE * SCALE) / power;
    return {
      savings: Number(savings),
      installmentAmount: Number(((amount - savings) * 5n * SCALE) / (1000n * factor)),
    };
  };

  // 1234567891 is not divisible by five: the savings must come out as 246913578 and the loan as
  // the remaining 944654313, so a model that rounds up or takes four fifths separately could
  // differ by one.
  it.each([500000000, 1000000000, 1234567891, 2000000000, 5000000000])('stores the figures of %p', async (amount) => {
    const { model, pref } = await loaded();
    model.setSelectedBudget(amount);
    await model.saveBudgetPreference();
    const stored = await pref.getVizazuzurCustomerPreference();
    expect(stored).toMatchObject({ idealBudget: amount, ...reference(BigInt(amount)) });
  });

  // The typed case has to open the free amount before it sets the text, and the dots in the text
  // are thousands separators. Without an amount the save still writes a record, with zeros in
  // place of the three figures.
  it.each<[string, (m: Awaited<ReturnType<typeof loaded>>['model']) => void, [number, number, number]]>([
    ['the worked example', (m) => m.setSelectedBudget(500000000), [500000000, 100000000, 3375427]],
    [
      'a typed amount',
      (m) => (m.toggleIsPersonalizedBudget(), m.setBudget('750.000.000')),
      [750000000, 150000000, 5063140],
    ],
    ['no amount', () => undefined, [0, 0, 0]],
  ])('%s', async (_, arrange, [budget, savings, instalment]) => {
    const { model, pref } = await loaded();
    arrange(model);
    await model.saveBudgetPreference();
    const stored = await pref.getVizazuzurCustomerPreference();
    expect([stored?.idealBudget, stored?.savings, stored?.installmentAmount]).toEqual([budget, savings, instalment]);
  });

  it('keeps every other stored field', async () => {
    const { model, pref } = await loaded({ stored: FULL });
    model.setSelectedBudget(1000000000);
    await model.saveBudgetPreference();
    // The whole record is compared, so a field lost by the budget save fails here. The new figures
    // follow from 1000000000: 200000000 saved, 800000000 borrowed.
    expect(await pref.getVizazuzurCustomerPreference()).toEqual({
      ...FULL,
      idealBudget: 1000000000,
      savings: 200000000,
      installmentAmount: 6750854,
    });
  });
});

describe('the property save', () => {
  // The stored record starts with both an area guid and a location id. An area writes the guid and
  // drops the id, a whole-number place does the reverse, and a place with neither keeps just its
  // name. In the last row nothing is picked, and the restored place goes by its id 3275.
  it.each<[string, LocationSuggestion | undefined, Partial<CustomerPreferenceSharedPref>]>([
    ['an area', BSD, { areaGuid: 'area-bsd', areaName: 'BSD City', locationName: 'BSD City', locationID: undefined }],
    [
      'a location',
      JAKSEL,
      { areaGuid: undefined, areaName: undefined, locationName: 'Jakarta Selatan', locationID: 3174 },
    ],
    [
      '"Seluruh Indonesia"',
      ALL_INDONESIA,
      { areaGuid: undefined, locationName: 'Seluruh Indonesia', locationID: undefined },
    ],
    [
      'a location without a whole-number id',
      { title: 'Kota Lama', matchId: 'kota-lama', isArea: false },
      { areaGuid: undefined, locationName: 'Kota Lama', locationID: undefined },
    ],
    ['the restored location', undefined, { areaGuid: undefined, locationName: 'Bekasi', locationID: 3275 }],
  ])('stores %s', async (_, location, expected) => {
    // The buying intention is taken out so that the value the save fills in by itself can be seen.
    const { model, pref } = await loaded({ stored: { ...FULL, buyingIntention: undefined } });
    if (location !== undefined) {
      // Opens the free location before one is set, as the page does for a place that comes from
      // the search.
      model.togglePersonalizedLocation();
      model.setLocation(location);
    }
    // The stored ruko is already selected after the load, so these two are appended to it and the
    // saved text lists three types in that order.
    model.updateSelectedBuildingType(RUMAH);
    model.updateSelectedBuildingType(KASTIL);
    await model.savePropertyPreference({ showCoachMark: true });
    // Undefined entries of the table are left out of the expectation, and the comparison covers
    // the full record. An old area-lama, Lama or 3275 that survived the save would therefore fail
    // the test.
    expect(await pref.getVizazuzurCustomerPreference()).toEqual({
      savings: FULL.savings,
      installmentAmount: FULL.installmentAmount,
      idealBudget: FULL.idealBudget,
      marketType: 'property_market_type.secondary',
      buildingType: 'building_type.ruko,building_type.house,building_type.kastil',
      buyingIntention: 'property_buying_intention.stay',
      ownershipPlan: FULL.ownershipPlan,
      filledLeadQualifier: true,
      ...Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined)),
    });
  });

  // The counterpart of the table above: stay is filled in for a missing intention and must not
  // replace investment.
  it('keeps a stored buying intention', async () => {
    const { model, pref } = await loaded({ stored: FULL });
    await model.savePropertyPreference();
    expect((await pref.getVizazuzurCustomerPreference())?.buyingIntention).toBe('property_buying_intention.investment');
  });

  it.each([
    ['no step', undefined, {}],
    [
      'the budget step',
      'budgetSelection' as const,
      {
        queryParams: OmniSearchQueryParams.create({ maxPrice: 500000000 }),
        searchFilter: { maxPrice: 500000000 },
      },
    ],
    [
      'the property step',
      'propertyConfiguration' as const,
      {
        queryParams: OmniSearchQueryParams.create({ location: 3174, marketType: ['primary'], buildingType: ['house'] }),
        searchFilter: {
          location: 3174,
          suggestionOriginalName: 'Jakarta Selatan',
          marketTypeList: ['primary'],
          buildingTypeList: ['house'],
        },
      },
    ],
  ])('builds the search after a save of %s', async (_, type, expected) => {
    // The answers are the same in the three cases; just the step passed to the save differs, and
    // it alone decides which of them enter the search.
    const { model } = await loaded();
    model.setSelectedBudget(500000000);
    model.updateSelectedBuildingType(RUMAH);
    model.updateSelectedBuildingType(KASTIL);
    model.updateSelectedMarketType(BARU);
    model.setSelectedLocation(JAKSEL);
    await model.savePropertyPreference({ type });
    // The prefixes of the stored values are gone here, as in property_market_type.primary becoming
    // primary, and the unknown type is missing from both forms.
    expect(model.vizAzuzurParam).toEqual(expected);
  });
});

describe('the last search', () => {
  // What options store is the starting point and what arrange does is the change, so the pair
  // decides which rewriting rules apply to the last search.
  const lastAfter = async (
    options: OnboardingV2DemoOptions,
    arrange: (m: Awaited<ReturnType<typeof loaded>>['model']) => void,
  ) => {
    const { model, pref } = await loaded(options);
    arrange(model);
    await model.savePropertyPreference();
    return pref.getLastSearchFilter();
  };

  it('writes none when none is stored', async () => {
    expect(await lastAfter({}, (m) => m.setSelectedBudget(500000000))).toBeNull();
  });

  // The stored budget of 500000000 differs from the search's upper bound of 300000000 on purpose:
  // an unchanged budget must not be pushed into the search.
  it('keeps filter and query and empties the chips when nothing changed', async () => {
    const last = await lastAfter({ lastSearch: LAST, stored: { idealBudget: 500000000 } }, () => undefined);
    expect(last).toEqual({ ...LAST, activeSearchKey: [] });
  });

  // No budget is stored, so 1000000000 counts as a change. The old lower bound of 100000000 has to
  // go with the old upper one, while keyword and place stay.
  it('the budget rule alone sets the bounds and keeps the chips', async () => {
    const last = await lastAfter({ lastSearch: LAST }, (m) => m.setSelectedBudget(1000000000));
    expect(last?.mainFilters).toEqual({ ...LAST.mainFilters, minPrice: undefined, maxPrice: 1000000000 });
    expect(last?.extendedFilters).toEqual({ ...LAST.extendedFilters, minPrice: undefined, maxPrice: 1000000000 });
    expect(last?.activeSearchKey).toEqual(LAST.activeSearchKey);
  });

  // A rebuilt search starts afresh: the keyword, its chip and the listing type disappear, and just
  // the two price bounds are carried over. The market type is an empty list because none was
  // chosen.
  it('the property rule alone rebuilds the search with the stored bounds and the place chip', async () => {
    const last = await lastAfter(
      { lastSearch: LAST },
      (m) => (m.updateSelectedBuildingType(APARTEMEN), m.setSelectedLocation(JAKSEL)),
    );
    expect(last?.mainFilters).toEqual({
      minPrice: 100000000,
      maxPrice: 300000000,
      buildingTypeList: ['apartment'],
      marketTypeList: [],
      location: 3174,
      suggestionOriginalName: 'Jakarta Selatan',
    });
    expect(last?.extendedFilters).toEqual(
      OmniSearchQueryParams.create({
        minPrice: 100000000,
        maxPrice: 300000000,
        buildingType: ['apartment'],
        marketType: [],
        location: 3174,
      }),
    );
    expect(last?.activeSearchKey).toEqual([{ type: 'location', value: 'Jakarta Selatan' }]);
  });

  // Unlike the property rule alone, which drops the keyword chip, the two rules together keep the
  // stored chips and put the place chip after them.
  it('both rules: the new budget as the bound, the stored chips and the place chip', async () => {
    const last = await lastAfter(
      { lastSearch: LAST },
      (m) => (m.setSelectedBudget(2000000000), m.setSelectedLocation(JAKSEL)),
    );
    expect([last?.mainFilters.minPrice, last?.mainFilters.maxPrice, last?.extendedFilters.maxPrice]).toEqual([
      undefined,
      2000000000,
      2000000000,
    ]);
    expect(last?.activeSearchKey).toEqual([...LAST.activeSearchKey!, { type: 'location', value: 'Jakarta Selatan' }]);
  });

  it.each<[string, LocationSuggestion, Record<string, unknown>]>([
    ['an area', BSD, { location: undefined, fullSuggestionAddress: 'BSD City', suggestionOriginalName: 'BSD City' }],
    [
      '"Seluruh Indonesia"',
      ALL_INDONESIA,
      { location: undefined, fullSuggestionAddress: undefined, suggestionOriginalName: undefined },
    ],
  ])('the place of %s', async (_, location, expected) => {
    const last = await lastAfter(
      { lastSearch: LAST },
      (m) => (m.togglePersonalizedLocation(), m.setLocation(location)),
    );
    // An area has no numeric location and is carried by its address text; the whole country leaves
    // the place fields empty, so the old 3275 must not remain.
    const { location: id, fullSuggestionAddress, suggestionOriginalName } = last!.mainFilters;
    expect({ location: id, fullSuggestionAddress, suggestionOriginalName }).toEqual(expected);
    // The whole country also gets no place chip, since it does not narrow the search.
    expect(last?.activeSearchKey?.map((k) => k.type)).toEqual(location === BSD ? ['location'] : []);
  });
});

describe('marks', () => {
  it('arms the two buying-guide coach marks on a store without a coach-mark record', async () => {
    const { model, pref } = await loaded();
    // Read before the save, so that the comparison shows the other marks unchanged and just these
    // two set to false.
    const before = await pref.getCoachMark();
    model.setSelectedBudget(500000000);
    await model.saveBudgetPreference();
    expect(await pref.getCoachMark()).toEqual({
      ...before,
      isVizazuzurIconLauncherCoachMarkShown: false,
      isVizazuzurSearchShortcutCoachMarkShown: false,
    });
  });

  // A property save touches the marks when showCoachMark is passed; the budget save above arms
  // them without being asked.
  it('leaves the coach marks alone on a property save without them', async () => {
    const { model, stored } = await loaded();
    await model.savePropertyPreference();
    expect(stored('coachMarks')).toBeUndefined();
  });

  it('writes the guideline mirror and then the onboarding state', async () => {
    const { model, storage, pref } = await loaded({ stored: { idealBudget: 500000000 } });
    // The load writes a guest's mirror without waiting for it. The pause lets that write finish,
    // or it would turn up in the list recorded below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const written: string[] = [];
    // Bound because the method is called later apart from its object, after the property on the
    // storage has been replaced.
    const write = storage.write.bind(storage);
    storage.write = async (key, value) => {
      written.push(key);
      return write(key, value);
    };
    await model.setOnBoardingShown();
    // The order matters: with the mirror written first, an onboarding marked as shown already has
    // its guidelines in the store.
    expect(written).toEqual(['vizazuzurOnboardingPreference', 'onboardingState']);
    expect((await pref.getOnboardingState()).isOnBoardingShown).toBe(true);
    const items = (await pref.getVizazuzurOnboardingPreference())?.userRynGuidelines ?? [];
    expect(items.find((i) => i.name === 'Budget Ideal')?.isComplete).toBe(true);
  });
});

describe('saves in a row', () => {
  it('a property save started while a budget save runs reads the record the budget save wrote', async () => {
    const { model, pref } = await loaded({ stored: FULL });
    model.setSelectedBudget(1000000000);
    // Not awaited on purpose. Were the property save to read the record before this write ended,
    // it would put back the old budget of 300000000 and its figures.
    const budget = model.saveBudgetPreference();
    model.updateSelectedBuildingType(RUMAH);
    await model.savePropertyPreference({ showCoachMark: true });
    await budget;
    expect(await pref.getVizazuzurCustomerPreference()).toMatchObject({
      idealBudget: 1000000000,
      savings: 200000000,
      installmentAmount: 6750854,
      buildingType: 'building_type.ruko,building_type.house',
    });
  });

  it('a failed write raises and the next save still runs', async () => {
    const { model, storage, pref } = await loaded();
    const write = storage.write.bind(storage);
    // The flag lets one storage fail first and work later, with the same model and its chain of
    // saves in between.
    let fail = true;
    storage.write = async (key, value) => {
      if (fail) throw new Error('disk full');
      return write(key, value);
    };
    model.setSelectedBudget(500000000);
    await expect(model.saveBudgetPreference()).rejects.toThrow('disk full');
    fail = false;
    // The answer stays in the model after the failed write, and the property save below stores it
    // too, so the budget is not lost.
    expect(model.selectedBudget).toBe(500000000);
    await model.savePropertyPreference();
    expect((await pref.getVizazuzurCustomerPreference())?.idealBudget).toBe(500000000);
  });
});

describe('completing a preference guideline', () => {
  const PREFERENCES = '/bff/api/velmora/customer/preferences';
  const BUDGET_GUID = '7d1c2f5e-0001';
  const sent = () => server.state.requests.filter((r) => r.path === PREFERENCES || r.path.includes('/complete'));
  // Counts from the position noted after the load, because this list still holds the hits of
  // earlier tests.
  const hit = () => server.hits.slice(hitsFrom).filter((h) => h.path === PREFERENCES || h.path.includes('/complete'));
  let hitsFrom = 0;

  // Savings and instalment come from the stored record; the other answers are set on the model and
  // not saved, yet they must appear in what is posted. The options are spread last, so a case can
  // replace the stored record.
  const answered = async (options: OnboardingV2DemoOptions) => {
    const made = await loaded({ stored: { savings: 100000000, installmentAmount: 3375427 }, ...options });
    made.model.setSelectedBudget(500000000);
    made.model.updateSelectedBuildingType(RUMAH);
    made.model.updateSelectedMarketType(BARU);
    made.model.setSelectedLocation(JAKSEL);
    // Forgets the traffic of the load itself, so that the tests see what the completion sends.
    server.state.requests.length = 0;
    hitsFrom = server.hits.length;
    return made;
  };

  // With nobody logged in the guideline is completed in the local mirror instead of on the server.
  it('sends nothing for a guest and answers true', async () => {
    const { model, pref } = await answered({});
    expect(await model.completePropertyGuideline(BUDGET_GUID)).toBe(true);
    expect(sent()).toEqual([]);
    const mirror = await pref.getVizazuzurOnboardingPreference();
    expect(mirror?.userRynGuidelines?.find((i) => i.rynGuidelineGUID === BUDGET_GUID)?.isComplete).toBe(true);
  });

  it("posts a logged-in buyer's items in order, then completes", async () => {
    const { model } = await answered({ loggedIn: true });
    expect(await model.completePropertyGuideline(BUDGET_GUID)).toBe(true);
    expect(sent().map((r) => [r.method, r.path])).toEqual([
      ['POST', PREFERENCES],
      ['PATCH', `/bff/api/user/ryn-guidelines/${BUDGET_GUID}/complete`],
    ]);
    // The comparison fixes the order as well. Numbers travel as text with the type numeric, while
    // the qualifier stays a real boolean and is sent as false although the record does not hold
    // it.
    expect(sent()[0]!.body).toEqual([
      { localeKey: 'customer_preferences.property_location_name', value: 'Jakarta Selatan', type: 'string' },
      { localeKey: 'customer_preferences.property_location', value: '3174', type: 'numeric' },
      { localeKey: 'customer_preferences.market_type', value: 'property_market_type.primary', type: 'string' },
      { localeKey: 'customer_preferences.building_type', value: 'building_type.house', type: 'string' },
      { localeKey: 'customer_preferences.savings', value: '100000000', type: 'numeric' },
      { localeKey: 'customer_preferences.installment_amount', value: '3375427', type: 'numeric' },
      { localeKey: 'customer_preferences.ideal_budget', value: '500000000', type: 'numeric' },
      { localeKey: 'customer_preferences.filled_lead_qualifier', value: false, type: 'bool' },
    ]);
  });

  it('sends an area by its guid', async () => {
    const { model } = await answered({ loggedIn: true });
    // Replaces the place chosen in answered. The second item then changes from the numeric
    // location to the area guid; the name stays first.
    model.setSelectedLocation(JABODETABEK);
    await model.completePropertyGuideline(BUDGET_GUID);
    const body = sent()[0]!.body as { localeKey: string; value: unknown }[];
    expect(body.slice(0, 2)).toEqual([
      { localeKey: 'customer_preferences.property_location_name', value: 'Jabodetabek', type: 'string' },
      { localeKey: 'customer_preferences.property_area_guid', value: JABODETABEK.areaGUID, type: 'string' },
    ]);
  });

  // The last column is the number of requests. A refused post stops the sequence at one, so
  // nothing is completed; an unknown guid fails at the second request, after the answers have been
  // posted.
  it.each([
    ['a refused post', () => server.setFault(PREFERENCES, { status: 500 }), BUDGET_GUID, 1],
    ['a completion message', () => undefined, 'tidak-ada', 2],
  ])('answers false for %s', async (_, arrange, guid, requests) => {
    const { model } = await answered({ loggedIn: true });
    // Runs after the load and the answers, so the fault is in place just for the completion.
    arrange();
    expect(await model.completePropertyGuideline(guid)).toBe(false);
    expect(hit()).toHaveLength(requests);
  });
});
