/*
 * Runs the ideal property model against a demo environment that records posts, completions, events
 * and navigation, and can be told to fail. Each test builds its model through one helper, which
 * also stores the demo where the assertions and the cleanup can reach it. A second helper answers
 * the questions up to the last step, so the submit tests begin at index 4 and only have to enter
 * the result. The step indexes used throughout are 0 intention, 1 time, 2 place, 3 building types,
 * 4 market types and 5 result.
 */
import {
  VizazuzurIdealPropertyGuidelineParam,
  type VizazuzurIdealPropertyGuidelineParam as PropertyParam,
} from '../../../../navigation/params/buying_guidance_route_params';
import type { CustomerPreferenceSharedPref } from '../../../../models/buying_guide/customer_preference_shared_pref';
import { PREFERENCES_PATH, idealDemo, type IdealDemo, type IdealDemoOptions } from './__fixtures__/ideal_guideline_demo';
import { VizAzuzurIdealPropertyViewModel } from './viz_azuzur_ideal_property_view_model';

/**
 * One demo per test: property() sets it, and afterEach closes it and clears it.
 */
let demo: IdealDemo | undefined;
afterEach(async () => {
  // Optional because a test that fails before its demo exists has nothing to close.
  await demo?.close();
  demo = undefined;
});
/**
 * Valid only after property() has run in the same test; before that demo is undefined and the
 * assertion hides it.
 */
const running = (): IdealDemo => demo!;

/**
 * Opens a fresh demo, then a model that has finished initModel. The param is spread after the
 * default guid, so a test can replace it; otherwise completions are recorded under g-property.
 */
async function property(param: Partial<PropertyParam> = {}, options: IdealDemoOptions = {}) {
  demo = await idealDemo(options);
  const model = new VizAzuzurIdealPropertyViewModel(
    { ...demo.deps, saveApi: demo.saveApi },
    VizazuzurIdealPropertyGuidelineParam.create({ guidelineGuid: 'g-property', ...param }),
  );
  await model.initModel();
  return model;
}

/**
 * matchId is text here, yet the local record is expected to hold the number 123, while the posted
 * entry keeps the text with type numeric.
 */
const DEPOK = { title: 'Depok', matchId: '123', isArea: false };
/**
 * title and areaTitle differ on purpose of the checks: the record must take BSD as locationName
 * and BSD City as areaName.
 */
const BSD = { areaGUID: 'area-bsd', areaTitle: 'BSD City', title: 'BSD', isArea: true };

/** Walks the five steps with these answers (the pre-fill taking the types). */
async function walk(model: VizAzuzurIdealPropertyViewModel) {
  // Rent with more than one year is the pair that pre-fills apartment and ruko as building types
  // and primary as market type.
  model.setIntention('rent');
  model.goOn();
  model.setTime('moreThanOneYear');
  model.goOn();
  // Resolves to the pick given in the demo's options, so a test that walks must supply one.
  await model.pickLocation();
  // These two moves pass the place and the building types, ending on index 4 with nothing
  // submitted.
  model.goOn();
  model.goOn();
}

/**
 * The shape of one posted preference. The key gets its common prefix here, and amounts and the
 * location id need numeric passed explicitly.
 */
const entry = (key: string, value: string | null, type = 'string') => ({
  localeKey: `customer_preferences.${key}`,
  value,
  type,
});

describe('VizAzuzurIdealPropertyViewModel steps', () => {
  it('pre-fills the types from the first two answers only while they are empty, and keeps them across steps', async () => {
    const model = await property({}, { pick: DEPOK });
    expect(model.canGoOn).toBe(false);
    await walk(model);
    expect([model.stepIndex, model.buildingTypes, model.marketTypes]).toEqual([4, ['apartment', 'ruko'], ['primary']]);
    // Back to the start, another intention: the filled lists stay as they are.
    for (let i = 0; i < 4; i++) model.onPrevPage();
    model.setIntention('stay');
    model.goOn();
    model.goOn();
    expect([model.buildingTypes, model.marketTypes]).toEqual([['apartment', 'ruko'], ['primary']]);
    // Toggling a type already in the list removes it, so the pre-filled primary goes and the list
    // is empty.
    model.toggleMarketType('primary');
    expect(model.marketTypes).toEqual([]);
  });

  // Each row jumps straight to its step and gives only that step's answer, so canGoOn depends on
  // the step shown and not on the questions skipped.
  it.each([
    ['an intention', 0, (m: VizAzuzurIdealPropertyViewModel) => m.setIntention('sell')],
    ['a time', 1, (m: VizAzuzurIdealPropertyViewModel) => m.setTime('soon')],
    ['a building type', 3, (m: VizAzuzurIdealPropertyViewModel) => m.toggleBuildingType('house')],
  ])('"Lanjut" waits for %s', async (_, step, answer) => {
    const model = await property({ locationName: 'Depok', locationID: 123 });
    model.setStep(step);
    expect(model.canGoOn).toBe(false);
    answer(model);
    expect(model.canGoOn).toBe(true);
  });

  // Either pair is enough for the place step: a location with its id, or an area with its guid.
  it.each([
    ['no location data: no place, "Lanjut" disabled', {}, false],
    ['a stored location', { locationName: 'Depok', locationID: 3276 }, true],
    ['a stored area', { areaGuid: 'area-bsd', areaName: 'BSD City' }, true],
  ])('the place step with %s', async (_, param, enabled) => {
    const model = await property(param);
    model.setStep(2);
    expect(model.canGoOn).toBe(enabled);
  });

  // Both rows start with Depok stored. A pick replaces it, while backing out drops the place but
  // leaves its name in the field, so the text alone does not enable the button.
  it.each([
    ['a pick is held and named in the field', BSD, true, 'BSD'],
    ['backing out clears the held place and keeps the text', null, false, 'Depok'],
  ])('the location search: %s', async (_, pick, held, text) => {
    const model = await property({ locationName: 'Depok', locationID: 3276 }, { pick });
    await model.pickLocation();
    // The search opens with an empty text even though Depok is already stored.
    expect(running().navigator.opened[0]).toMatchObject({
      name: 'consumer/search-by-location',
      args: { initialText: '', isReturnPickedLocation: true },
    });
    model.setStep(2);
    expect([model.canGoOn, model.locationText]).toEqual([held, text]);
  });

  // The param brings a place and both type lists but no intention or time, so step 4 stays
  // disabled although a market type is chosen.
  it('the last step goes on only with an intention, a time and a place held (opened on the result)', async () => {
    const model = await property({
      propertyIdealFinished: true,
      locationName: 'Depok',
      locationID: 3276,
      buildingTypes: ['house'],
      marketTypes: ['secondary'],
    });
    expect(model.stepIndex).toBe(5);
    model.onPrevPage();
    expect([model.stepIndex, model.marketTypes, model.canGoOn]).toEqual([4, ['secondary'], false]);
  });
});

describe('VizAzuzurIdealPropertyViewModel submit', () => {
  // The three amounts and the qualifier flag must survive the submit, while Bekasi must give way
  // to the picked place.
  const stored: CustomerPreferenceSharedPref = {
    savings: 50000000,
    installmentAmount: 3000000,
    idealBudget: 400000000,
    locationName: 'Bekasi',
    filledLeadQualifier: true,
  };

  // The rows differ in the kind of place and in whether a record exists. Without one the amounts
  // are posted as null; with one they are posted as text, such as 50000000.
  it.each([
    [
      'a location, no stored record',
      DEPOK,
      undefined,
      [entry('property_location_name', 'Depok'), entry('property_location', '123', 'numeric'), entry('property_location_name', 'Depok')],
      [null, null, null],
      { locationID: 123, locationName: 'Depok', areaGuid: undefined, areaName: undefined },
    ],
    [
      'an area, figures stored',
      BSD,
      stored,
      [entry('property_area_guid', 'area-bsd')],
      ['50000000', '3000000', '400000000'],
      { locationID: undefined, locationName: 'BSD', areaGuid: 'area-bsd', areaName: 'BSD City' },
    ],
  ])('%s: the entries in order, then the local record', async (_, pick, kept, place, figures, record) => {
    const model = await property({ source: 'profile' }, { pick, ...(kept && { stored: kept }) });
    await walk(model);
    expect(await model.onEnteringResultPage()).toBe(true);

    // Order and number of entries both count in this comparison. The lists are sent as locale keys
    // joined by commas, so apartment and ruko become one value.
    expect(running().bodyAt(PREFERENCES_PATH)).toEqual([
      ...place,
      entry('market_type', 'property_market_type.primary'),
      entry('building_type', 'building_type.apartement,building_type.ruko'),
      entry('property_buying_intention', 'property_buying_intention.rent'),
      entry('property_ownership_time_plan', 'property_ownership_plan.more_than_one_year'),
      entry('savings', figures[0]!, 'numeric'),
      entry('installment_amount', figures[1]!, 'numeric'),
      entry('ideal_budget', figures[2]!, 'numeric'),
    ]);
    // toEqual treats an undefined property like an absent one, so the undefined place fields and
    // amounts also match a record that lacks them. With no earlier record, filledLeadQualifier is
    // expected as false.
    expect(await running().store.getVizazuzurCustomerPreference()).toEqual({
      buildingType: 'building_type.apartement,building_type.ruko',
      marketType: 'property_market_type.primary',
      buyingIntention: 'property_buying_intention.rent',
      ownershipPlan: 'property_ownership_plan.more_than_one_year',
      savings: kept?.savings,
      installmentAmount: kept?.installmentAmount,
      idealBudget: kept?.idealBudget,
      filledLeadQualifier: kept?.filledLeadQualifier ?? false,
      ...record,
    });
    expect([model.stepIndex, running().completions]).toEqual([5, ['g-property']]);
  });

  // The first two rows fail the post itself; the third lets the post through and fails the
  // completion after it.
  it.each([
    ['a refused post', { status: 500 }, undefined],
    ['no answer', { drop: true }, undefined],
    ['a completion that raises', undefined, 'throws' as const],
  ])('%s: the step and every answer kept, not busy', async (_, fault, completion) => {
    const model = await property({}, { pick: DEPOK, ...(completion && { completion }) });
    await walk(model);
    // Set after the walk and only for the preferences path, so the fault hits the submit.
    if (fault) running().server.state.faults.set(PREFERENCES_PATH, fault);

    expect(await model.onEnteringResultPage()).toBe(false);

    expect([model.stepIndex, model.busy, model.intention, model.place?.title]).toEqual([4, false, 'rent', 'Depok']);
    // Checked for post failures only: the completion must not have been requested and nothing may
    // be stored locally.
    if (fault) {
      expect(running().completions).toEqual([]);
      expect(await running().store.getVizazuzurCustomerPreference()).toBeNull();
    }
  });

  // Two full rounds give four events, not five: start comes from initModel, the second result adds
  // no finish, and both retakes send revisit.
  it('events: start, finish at most once, revisit every time', async () => {
    const model = await property({ source: 'profile' }, { pick: DEPOK });
    await walk(model);
    await model.onEnteringResultPage();
    await model.retake();
    expect([model.stepIndex, model.intention]).toEqual([0, 'rent']);
    // retake keeps the answers, so the second round can jump to the last step without walking
    // again.
    model.setStep(4);
    await model.onEnteringResultPage();
    await model.retake();
    expect(running().events.map((e) => [e.type, e.step, e.source])).toEqual(
      ['start', 'finish', 'revisit', 'revisit'].map((t) => [t, 'consumer/ideal-property-guideline', 'profile']),
    );
  });

  it('"Lanjut pencarian" opens the property tab alone', async () => {
    const model = await property();
    model.openSearch();
    // The single recorded navigation has to be a clearing one, so no guideline page remains
    // beneath the main menu.
    expect(running().navigator.opened).toEqual([
      expect.objectContaining({ how: 'clear', name: 'main-menu', args: expect.objectContaining({ currentMenu: 'property' }) }),
    ]);
  });
});
