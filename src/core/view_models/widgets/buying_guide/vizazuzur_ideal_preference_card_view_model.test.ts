/**
 * The ideal-preference card's model over the real local store and the recording navigator: where the
 * preference is read from and what is stored, the guideline entries and the progress, the texts the card
 * shows, and what each tap opens.
 */
import { reportLoadFailure, runModelLoad } from '../../model_load';
import type { CustomerPreferenceSharedPref } from '../../../models/buying_guide/customer_preference_shared_pref';
import {
  budgetPreferenceIntroduction,
  propertyPreferenceIntroduction,
  VizAzuzurGuidelineParam,
  VizAzuzurGuidelineV2Param,
  VizazuzurIdealBudgetGuidelineParam,
  VizazuzurIdealPropertyGuidelineParam,
} from '../../../navigation/params/buying_guidance_route_params';
import { configWith } from '../../views/buying_guide/guideline/__fixtures__/guideline_landing_fakes';
import { cardModel, entry, group, guideline, PATHS, type CardSetup } from './__fixtures__/ideal_preference_card_fakes';
import { EMPTY_BUDGET_TEXT, PreferenceFigureUnreadable } from './vizazuzur_ideal_preference_card_view_model';

/**
 * A record in the store's own form: type keys keep their prefix and several building types share
 * one comma-separated string. Apart from the ideal budget it holds the same values as the entries
 * below, so the budget shown tells which source was read: 850 million from the store, 1.5 billion
 * from the request.
 */
const budiStored: CustomerPreferenceSharedPref = {
  idealBudget: 850_000_000,
  installmentAmount: 6_500_000,
  savings: 170_000_000,
  locationName: 'Depok',
  locationID: 3276,
  marketType: 'property_market_type.primary',
  buildingType: 'building_type.house,building_type.apartement',
  buyingIntention: 'property_buying_intention.stay',
  ownershipPlan: 'property_ownership_plan.under_one_year',
  filledLeadQualifier: false,
};

/**
 * The same buyer as the request answers it. Figures arrive as digit strings marked numeric, and
 * some keys differ from the record's fields: location becomes locationID, buildingTypes becomes
 * buildingType, and ownershipTimePlan becomes ownershipPlan.
 */
const budiEntries = [
  entry('locationName', 'Depok'),
  entry('location', '3276', 'numeric'),
  entry('buildingTypes', 'building_type.house,building_type.apartement'),
  entry('marketTypes', 'property_market_type.primary'),
  entry('buyingIntention', 'property_buying_intention.stay'),
  entry('ownershipTimePlan', 'property_ownership_plan.under_one_year'),
  entry('idealBudget', '1500000000', 'numeric'),
  entry('installmentAmount', '6500000', 'numeric'),
  entry('savings', '170000000', 'numeric'),
];

/** The empty record a guest with nothing stored gets, as the store holds it. */
const emptyRecord = {
  areaGuid: null,
  areaName: null,
  savings: 0,
  installmentAmount: 0,
  idealBudget: 0,
  locationName: '',
  locationID: null,
  marketType: null,
  buildingType: null,
  buyingIntention: null,
  ownershipPlan: null,
  filledLeadQualifier: false,
};

/**
 * Gives way to pending promises between checks through setImmediate. It has no limit of its own,
 * so the condition waited for has to come true.
 */
async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Builds the card and runs its first load to the end. Tests that need a second load call initModel
 * themselves, outside this wrapper, so an error there would reject in the test instead of becoming
 * a breadcrumb.
 */
async function loaded(setup: CardSetup) {
  const card = await cardModel(setup);
  // A load error goes to the card's own crash reporting, which is where the failure tests look for
  // the "load failed" breadcrumb.
  await runModelLoad(
    card.model,
    () => card.model.initModel(),
    (where, error) => reportLoadFailure(card.crash, where, error),
  );
  return card;
}

describe('reading the preference', () => {
  // The guest's empty record is really written, with zero figures, an empty location name and null
  // for the other unknown values. This differs from a failed request, after which the store stays
  // untouched.
  it('a guest with nothing stored: no request, the empty record stored, both prompts', async () => {
    const { model, requests, storedPreference } = await loaded({ loggedIn: false });
    expect(requests.preferences).toBe(0);
    expect(storedPreference()).toEqual(emptyRecord);
    expect(model.getFormattedIdealBudget()).toBe(EMPTY_BUDGET_TEXT);
    expect(model.propertyIdealFinished).toBe(false);
    expect(model.busy).toBe(false);
  });

  // Login state must make no difference once a record exists. The model exposes the short value
  // "stay", while the stored record keeps its prefixed keys.
  it.each([true, false])(
    'a stored record (logged in %s) is used as it is: no request, nothing written',
    async (loggedIn) => {
      const { model, requests, storedPreference } = await loaded({ loggedIn, stored: budiStored });
      expect(requests.preferences).toBe(0);
      expect(model.getFormattedIdealBudget()).toBe('Rp850 Juta');
      expect(model.getBuildingAndMarketTypeText()).toBe('Rumah, Apartemen Baru');
      expect(model.preference.buyingIntention).toBe('stay');
      expect(storedPreference()).toMatchObject({
        idealBudget: 850_000_000,
        marketType: 'property_market_type.primary',
      });
    },
  );

  it('a logged-in buyer without a record: asks once, stores the record, and the next load reads the store', async () => {
    const card = await loaded({ loggedIn: true, preferences: [{ status: 200, data: budiEntries }] });
    expect(card.requests.preferences).toBe(1);
    expect(card.model.getFormattedIdealBudget()).toBe('Rp1,5 Miliar');
    // Spreading the empty record first leaves areaGuid and areaName as null, since no entry
    // supplies them. The budget is then overridden with the request's 1.5 billion.
    expect(card.storedPreference()).toEqual({ ...emptyRecord, ...budiStored, idealBudget: 1_500_000_000 });
    // The scripted answers repeat their last one, so a second request would show the same budget.
    // Only the request count, still 1, proves that this load read the store.
    await card.model.initModel();
    expect(card.requests.preferences).toBe(1);
    expect(card.model.getFormattedIdealBudget()).toBe('Rp1,5 Miliar');
  });

  // The two failures travel differently: a 503 comes back as a result without a body, while a
  // missing answer is thrown. Both must leave the card usable and not busy.
  it.each([
    ['a refused request', { status: 503 } as const],
    ['no answer', 'no answer' as const],
  ])('%s: nothing stored, the prompts shown, the load ended', async (_, answer) => {
    const card = await loaded({
      loggedIn: true,
      preferences: [answer],
      groups: [{ status: 200, data: [group('firstPreparation', [guideline(PATHS.budget)])] }],
    });
    expect(card.requests.preferences).toBe(1);
    // No empty record may be written here, unlike for a guest: a stored record is used without
    // asking, so writing one would hide the buyer's real preference from later loads.
    expect(card.storedPreference()).toBeUndefined();
    expect(card.model.getFormattedIdealBudget()).toBe(EMPTY_BUDGET_TEXT);
    expect(card.model.propertyIdealFinished).toBe(false);
    expect(card.model.busy).toBe(false);
    // Without an answer the load stops there, on record as a breadcrumb; a refusal goes on to the list.
    expect(card.requests.groups).toBe(answer === 'no answer' ? 0 : 1);
    expect(card.crash.breadcrumbs.some((b) => b.includes('load failed'))).toBe(answer === 'no answer');
  });

  // The preference is read before the list is asked for, so the budget survives the list's
  // failure. Without a guideline there is still no route for the budget item, although a budget is
  // stored.
  it('a guideline list without an answer ends the load with what is known, on record', async () => {
    const card = await loaded({ stored: budiStored, groups: ['no answer'] });
    expect(card.model.busy).toBe(false);
    expect(card.model.getFormattedIdealBudget()).toBe('Rp850 Juta');
    expect(card.model.routeOf('budget')).toBeUndefined();
    expect(card.crash.breadcrumbs.some((b) => b.includes('load failed'))).toBe(true);
  });

  // A figure that is present but not a whole number in safe range reads as 0 and is reported; a
  // null one reads as 0 silently. An unreadable location id gives undefined, yet a missing one
  // gives 0. An unknown buying intention is dropped, whereas an unknown ownership plan keeps its
  // text without the prefix, as in "soon".
  it.each([
    // entry, the field it sets, what it reads, reported
    [entry('idealBudget', '1.500.000', 'numeric'), 'idealBudget', 0, true],
    [entry('savings', 'banyak', 'numeric'), 'savings', 0, true],
    [entry('installmentAmount', 12.5, 'numeric'), 'installmentAmount', 0, true],
    [entry('idealBudget', '99999999999999999999', 'numeric'), 'idealBudget', 0, true],
    [entry('idealBudget', null, 'numeric'), 'idealBudget', 0, false],
    [entry('savings', 2_000_000, 'numeric'), 'savings', 2_000_000, false],
    [entry('location', 'depok', 'numeric'), 'locationID', undefined, true],
    [entry('location', undefined, 'numeric'), 'locationID', 0, false],
    [entry('buyingIntention', 'property_buying_intention.invest'), 'buyingIntention', undefined, false],
    [entry('ownershipTimePlan', 'property_ownership_plan.soon'), 'ownershipPlan', 'soon', false],
    [entry('areaName', 'Jabodetabek'), 'areaName', 'Jabodetabek', false],
  ] as const)('%j reads %s as %p (reported: %s)', async (item, field, read, reported) => {
    const { model, crash } = await loaded({ loggedIn: true, preferences: [{ status: 200, data: [item] }] });
    expect(model.preference[field]).toBe(read);
    const reports = crash.records.filter((r) => r.error instanceof PreferenceFigureUnreadable);
    // An unreadable figure gives exactly one report, and a non-fatal one, because the load carries
    // on with the fallback value.
    expect(reports.map((r) => r.fatal)).toEqual(reported ? [false] : []);
    // The error text must not repeat what the buyer entered; the pattern covers the raw values of
    // the reported rows.
    expect(reports.map((r) => String(r.error)).join()).not.toMatch(/1\.500|banyak|12\.5|depok|9999/);
  });

  // Both keys write locationName, so the order of the entries decides: "Jakarta Selatan" comes
  // second and replaces "Depok".
  it('the later of the area name and the location name wins', async () => {
    const { model } = await loaded({
      loggedIn: true,
      preferences: [
        { status: 200, data: [entry('locationName', 'Depok'), entry('areaOriginalName', 'Jakarta Selatan')] },
      ],
    });
    expect(model.preference.locationName).toBe('Jakarta Selatan');
  });
});

describe('the guideline entries and the progress', () => {
  // Four guidelines over three categories, one of which has no list and must add nothing. The
  // budget path occurs twice under different guids: "old" completes the first, the path itself
  // completes the last. The property guideline's undefined completion counts as not completed.
  const list = (done: readonly string[]) => [
    group('firstPreparation', [
      guideline(PATHS.budget, { guid: 'budget-lama', isComplete: done.includes('old') }),
      guideline(PATHS.agent, { isComplete: done.includes(PATHS.agent) }),
    ]),
    { category: 'findProperty' as const, list: undefined },
    group('finalStep', [
      guideline(PATHS.budget, { isComplete: done.includes(PATHS.budget) }),
      guideline(PATHS.property, { isComplete: undefined }),
    ]),
  ];

  // Progress is completed guidelines over all guidelines: 1 of 4 gives 25 and 3 of 4 gives 75.
  // Both budget entries count separately, although only the last serves as the budget guideline.
  it.each([
    [[], 0],
    [[PATHS.agent], 25],
    [[PATHS.agent, PATHS.budget, 'old'], 75],
  ] as const)('completed %j of four: %d per cent', async (done, percentage) => {
    const { model } = await loaded({ groups: [{ status: 200, data: list(done) }] });
    expect(model.guidelines).toHaveLength(4);
    expect(model.completedCount).toBe(done.length);
    expect(model.guidelineProgressPercentage).toBe(percentage);
    // The last guideline of the path wins.
    expect(model.budgetIdealGuideline?.guid).toBe('guid-budget-ideal-guideline');
    expect(model.propertyIdealGuideline?.path).toBe(PATHS.property);
  });

  it('a fraction is kept: one of three is 33.33…', async () => {
    const { model } = await loaded({
      groups: [
        {
          status: 200,
          data: [
            group('firstPreparation', [
              guideline(PATHS.budget, { isComplete: true }),
              guideline(PATHS.agent),
              guideline(PATHS.visit),
            ]),
          ],
        },
      ],
    });
    // 1 of 3 stays unrounded, so the comparison allows for floating-point error instead of asking
    // for equality.
    expect(model.guidelineProgressPercentage).toBeCloseTo(100 / 3, 10);
  });

  // Appending instead of replacing would give eight guidelines and 12.5 per cent. The second list
  // has one of its four completed, hence 25.
  it('a reload replaces the list: each guideline once, the progress of the latest list', async () => {
    const card = await loaded({
      groups: [
        { status: 200, data: list([]) },
        { status: 200, data: list([PATHS.agent]) },
      ],
    });
    await card.model.initModel();
    expect(card.model.guidelines.map((g) => g.guid)).toEqual([
      'budget-lama',
      'guid-contact-agent-guideline',
      'guid-budget-ideal-guideline',
      'guid-ideal-property-guideline',
    ]);
    expect(card.model.guidelineProgressPercentage).toBe(25);
  });

  // The 500 answer has no body and does not throw, so the second initModel resolves normally and
  // the earlier four guidelines and 25 per cent remain.
  it('a refused list keeps what the last one gave', async () => {
    const card = await loaded({ groups: [{ status: 200, data: list([PATHS.agent]) }, { status: 500 }] });
    await card.model.initModel();
    expect(card.model.guidelines).toHaveLength(4);
    expect(card.model.guidelineProgressPercentage).toBe(25);
  });

  it('of two overlapping loads only the later applies its list', async () => {
    let answerFirst = () => {};
    // The promise executor runs at once, so answerFirst already holds the real resolve function
    // when the test calls it.
    const first = new Promise<void>((resolve) => (answerFirst = resolve));
    const card = await cardModel({
      groups: [
        { status: 200, data: list([]) },
        { status: 200, data: [group('firstPreparation', [guideline(PATHS.agent)])] },
      ],
      // Only the first grouped-list call is held back; the second answers immediately and so
      // overtakes it.
      holdGroups: (call) => (call === 0 ? first : undefined),
    });
    const overtaken = card.model.initModel();
    // The fixture counts a call before holding it. Waiting for that count makes sure the first
    // load owns call 0 and the second load gets call 1 with the one-guideline list.
    await until(() => card.requests.groups === 1);
    await card.model.initModel();
    answerFirst();
    // The held load has to finish before the checks, otherwise its late four-guideline list could
    // still arrive after them. The overtaken load must not leave the model busy either.
    await overtaken;
    expect(card.model.guidelines.map((g) => g.path)).toEqual([PATHS.agent]);
    expect(card.model.busy).toBe(false);
  });
});

describe('propertyIdealFinished', () => {
  // One recognised market or building type is enough, as is a non-empty location or area name.
  // Unknown type keys, an empty name, a location id without a name and a budget do not count.
  it.each<[string, CustomerPreferenceSharedPref, boolean]>([
    ['nothing', {}, false],
    ['a market type', { marketType: 'property_market_type.auction' }, true],
    ['a building type', { buildingType: 'building_type.ruko' }, true],
    ['only unknown type keys', { marketType: 'property_market_type.x', buildingType: 'building_type.x' }, false],
    ['a location name', { locationName: 'Depok' }, true],
    ['an area name', { areaName: 'Jabodetabek' }, true],
    ['an empty area name', { areaName: '' }, false],
    ['a location id alone', { locationID: 3276 }, false],
    ['an ideal budget alone', { idealBudget: 500_000_000 }, false],
  ])('%s: %s', async (_, stored, finished) => {
    const { model } = await loaded({ stored });
    expect(model.propertyIdealFinished).toBe(finished);
  });
});

describe('getBuildingAndMarketTypeText', () => {
  const house = 'building_type.house';
  const apartment = 'building_type.apartement';
  const primary = 'property_market_type.primary';
  const secondary = 'property_market_type.secondary';
  // The building names are repeated in front of each market name, and the parts are joined with a
  // comma and a space. Without a market the buildings keep a trailing space; without buildings
  // "Baru" and "Second" keep a leading one, which gives the double space in " Baru,  Second".
  // "Dilelang" stands without it. Equal names are not merged, so two kinds of land read "Tanah,
  // Tanah".
  it.each<[string | undefined, string | undefined, string]>([
    [`${house},${apartment}`, undefined, 'Rumah, Apartemen '],
    [house, primary, 'Rumah Baru'],
    [`${house},${apartment}`, `${primary},${secondary}`, 'Rumah, Apartemen Baru, Rumah, Apartemen Second'],
    [undefined, `${primary},${secondary}`, ' Baru,  Second'],
    [undefined, 'property_market_type.auction', 'Dilelang'],
    [
      'building_type.land_commercial,building_type.land_residential,building_type.kost',
      undefined,
      'Tanah, Tanah, Kost ',
    ],
    ['building_type.business_place,building_type.coworking', secondary, 'Tempat Usaha, Coworking Space Second'],
    [undefined, undefined, ''],
  ])('buildings %s, markets %s: %j', async (buildingType, marketType, text) => {
    const { model } = await loaded({ stored: { buildingType, marketType } });
    expect(model.getBuildingAndMarketTypeText()).toBe(text);
  });
});

describe('getFormattedIdealBudget', () => {
  // Zero means no budget and gives the prompt. Other amounts are shortened to at most one decimal,
  // with a comma, and a whole number shows none: 2,000,000,000 is "Rp2 Miliar". The last row fixes
  // the half case, where 1.25 trillion reads 1,2 and not 1,3.
  it.each([
    [0, EMPTY_BUDGET_TEXT],
    [750_000_000, 'Rp750 Juta'],
    [1_500_000_000, 'Rp1,5 Miliar'],
    [2_000_000_000, 'Rp2 Miliar'],
    [12_300_000, 'Rp12,3 Juta'],
    [1_250_000_000_000, 'Rp1,2 Triliun'],
  ])('%d: %s', async (idealBudget, text) => {
    const { model } = await loaded({ stored: { idealBudget } });
    expect(model.getFormattedIdealBudget()).toBe(text);
  });
});

describe('what a tap opens', () => {
  const budgetGuideline = guideline(PATHS.budget, { isComplete: true });
  // Undefined completion is deliberate here: the routes opened for this guideline must carry
  // isCompleted as false, not undefined.
  const propertyGuideline = guideline(PATHS.property, { isComplete: undefined });
  const groups = [
    group('firstPreparation', [budgetGuideline, guideline(PATHS.agent)]),
    group('findProperty', [propertyGuideline, guideline(PATHS.visit)]),
  ];
  /** One of four guidelines is completed. */
  const progress = 25;
  // Taken from the same built-in document the model loads, so the expected texts follow that
  // document when its wording changes.
  const budgetSection = configWith().contents.budgetIdealGuideline!;
  const propertySection = configWith().contents.idealPropertyGuideline!;

  // The case's setup is spread last, so its own groups replace the default four guidelines. An
  // empty result means that the tap opened nothing.
  async function tapped(item: 'budget' | 'property', setup: CardSetup) {
    const card = await loaded({ groups: [{ status: 200, data: groups }], ...setup });
    await (item === 'budget' ? card.model.openBudgetIdeal() : card.model.openPropertyIdeal());
    return card.navigator.opened.map(({ name, args }) => ({ name, args }));
  }

  // The stored record has both a budget and a finished property, which with the flag off would
  // open the guidelines directly. With the flag on the introduction comes first regardless.
  it.each([
    ['budget', budgetGuideline.guid, budgetPreferenceIntroduction],
    ['property', propertyGuideline.guid, propertyPreferenceIntroduction],
  ] as const)(
    'with the redesigned flow on, the %s item opens its redesigned introduction',
    async (item, guid, texts) => {
      const opened = await tapped(item, { v2: true, stored: budiStored });
      expect(opened).toEqual([
        {
          name: 'consumer/vizazuzur-guideline-introduction-view-v2',
          args: VizAzuzurGuidelineV2Param.create({ ...texts, guidelineGuid: guid, source: 'profile' }),
        },
      ]);
      // toEqual does not compare object types, so the param's own guard is checked as well.
      expect(VizAzuzurGuidelineV2Param.is(opened[0]!.args)).toBe(true);
    },
  );

  // The guideline gets the budget twice: as the raw figure and as the full amount in text, not in
  // the card's short "Rp850 Juta" form. Completion and progress come from the guideline list, not
  // from the stored record.
  it('flag off, a budget: the budget guideline on its result', async () => {
    expect(await tapped('budget', { stored: budiStored })).toEqual([
      {
        name: 'consumer/budget-ideal-guideline',
        args: VizazuzurIdealBudgetGuidelineParam.create({
          guidelineGuid: budgetGuideline.guid,
          idealBudgetText: 'Rp  850.000.000',
          installmentAmount: 6_500_000,
          savings: 170_000_000,
          isCompleted: true,
          progressPercentage: progress,
          idealBudget: 850_000_000,
          source: 'profile',
        }),
      },
    ]);
  });

  // Savings alone do not count as a budget. The start argument then has an empty budget text and a
  // budget of 0, and the stored savings of 1 are not handed on.
  it('flag off, no budget: the introduction, whose start opens the budget guideline from its first step', async () => {
    const [opened] = await tapped('budget', { stored: { savings: 1 } });
    expect(opened).toEqual({
      name: 'consumer/vizazuzur-guideline-introduction-view',
      args: VizAzuzurGuidelineParam.create({
        name: budgetGuideline.name,
        iconUrl: budgetGuideline.iconUrl,
        type: 'Tes',
        shortDescription: budgetSection.shortDescription,
        information: budgetSection.information,
        buttonText: 'Mulai',
        forceLogin: true,
        onStart: {
          route: PATHS.budget,
          argument: VizazuzurIdealBudgetGuidelineParam.create({
            guidelineGuid: budgetGuideline.guid,
            idealBudgetText: '',
            isCompleted: true,
            progressPercentage: progress,
            idealBudget: 0,
            source: 'profile',
          }),
        },
        guidelinePath: PATHS.budget,
        isCompleted: true,
        progressPercentage: progress,
      }),
    });
  });

  // Stored keys are translated on the way: the comma-separated buildings become a list,
  // "apartement" becomes "apartment" and "under_one_year" becomes "underOneYear".
  it('flag off, a finished property: the property guideline with the stored values', async () => {
    expect(
      await tapped('property', { stored: { ...budiStored, areaGuid: 'area-1', areaName: 'Jabodetabek' } }),
    ).toEqual([
      {
        name: 'consumer/ideal-property-guideline',
        args: VizazuzurIdealPropertyGuidelineParam.create({
          guidelineGuid: propertyGuideline.guid,
          locationID: 3276,
          locationName: 'Depok',
          areaGuid: 'area-1',
          areaName: 'Jabodetabek',
          marketTypes: ['primary'],
          buildingTypes: ['house', 'apartment'],
          buyingIntention: 'stay',
          ownershipPlan: 'underOneYear',
          propertyIdealFinished: true,
          isCompleted: false,
          progressPercentage: progress,
          source: 'profile',
        }),
      },
    ]);
  });

  it('only an area name: finished, so the property guideline opens with it', async () => {
    const [opened] = await tapped('property', { stored: { areaName: 'Jabodetabek' } });
    expect(opened?.name).toBe('consumer/ideal-property-guideline');
    // Missing market types arrive as an empty list, so the receiving page gets a list even when
    // only the area is known.
    expect(opened?.args).toMatchObject({ areaName: 'Jabodetabek', propertyIdealFinished: true, marketTypes: [] });
  });

  // A stored budget does not make the property finished. The introduction itself carries a
  // progress of 0, while the argument for its start carries the list's 25.
  it('flag off, no property: the introduction, not completed, whose start opens the property guideline', async () => {
    const [opened] = await tapped('property', { stored: { idealBudget: 850_000_000 } });
    expect(opened).toEqual({
      name: 'consumer/vizazuzur-guideline-introduction-view',
      args: VizAzuzurGuidelineParam.create({
        name: propertyGuideline.name,
        iconUrl: propertyGuideline.iconUrl,
        type: 'Tes',
        shortDescription: propertySection.shortDescription,
        information: propertySection.information,
        buttonText: 'Mulai',
        forceLogin: true,
        onStart: {
          route: PATHS.property,
          argument: VizazuzurIdealPropertyGuidelineParam.create({
            guidelineGuid: propertyGuideline.guid,
            propertyIdealFinished: false,
            isCompleted: false,
            progressPercentage: progress,
            source: 'profile',
          }),
        },
        guidelinePath: PATHS.property,
        isCompleted: false,
        progressPercentage: 0,
      }),
    });
  });

  // The introduction needs its section with the login flag and information, plus the guideline's
  // icon; lacking one of them, the tap does nothing. A guideline in the list is needed on every
  // path: a stored budget does not replace it, nor does the redesigned flow, which passes on its
  // guid.
  it.each<[string, 'budget' | 'property', CardSetup]>([
    ['no budget and no section', 'budget', { sections: { [PATHS.budget]: null } }],
    ['no property and no section', 'property', { sections: { [PATHS.property]: null } }],
    ['a section without its login flag', 'budget', { sections: { [PATHS.budget]: { forcelogin: undefined } } }],
    ['a section without its information', 'property', { sections: { [PATHS.property]: { information: undefined } } }],
    [
      'a guideline without its icon',
      'budget',
      {
        groups: [{ status: 200, data: [group('firstPreparation', [guideline(PATHS.budget, { iconUrl: undefined })])] }],
      },
    ],
    ['no budget guideline in the list', 'budget', { stored: budiStored, groups: [{ status: 200, data: [] }] }],
    ['no property guideline in the list (flag on)', 'property', { v2: true, groups: [{ status: 503 }] }],
  ])('%s: nothing opens', async (_, item, setup) => {
    expect(await tapped(item, setup)).toEqual([]);
  });

  it('reads the flag when tapped, not when loaded', async () => {
    const card = await loaded({ stored: budiStored, groups: [{ status: 200, data: groups }] });
    expect(card.model.routeOf('budget')?.name).toBe('consumer/budget-ideal-guideline');
    // The fixture's flag function reads this object on each call, so the change reaches the model
    // without a reload. The same loaded card then switches from the direct guideline route to the
    // redesigned introduction.
    card.flags.v2 = true;
    await card.model.openPropertyIdeal();
    expect(card.navigator.names).toEqual(['consumer/vizazuzur-guideline-introduction-view-v2']);
  });
});
