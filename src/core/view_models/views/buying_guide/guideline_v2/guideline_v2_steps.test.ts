/**
 * The preference step pages over the streamlined onboarding's model as the app builds it (the real store,
 * the guidance service and clients on the demo back end, the recording navigator): the budget page's flags
 * and the guid it completes, "Simpan"'s order and outcomes, the exit and the success sheet's exits, and the
 * calculator's result taken over.
 */
import { OmniSearchQueryParams } from '../../../../models/property/omni_search_query_params';
import { VizAzuzurGuidelineV2Param } from '../../../../navigation/params/buying_guidance_route_params';
import { RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { startLoopback, type Loopback } from '../../../../services/http/__fixtures__/loopback';
import { makeOnboardingV2Model, type OnboardingV2DemoOptions } from '../../onboarding/__fixtures__/onboarding_v2_demo';
import {
  budgetGuidelineGuid,
  budgetStep,
  confirmExit,
  openCalculator,
  openOtherGuides,
  propertyStep,
  saveStep,
  searchWithPreference,
  type GuidelineV2Step,
} from './guideline_v2_steps';

/**
 * Has to equal the guid of the budget guideline the demo back end serves, because one test expects
 * the fetched guid to win over the argument's.
 */
const BUDGET_GUID = '7d1c2f5e-0001';
const PROPERTY_GUID = '7d1c2f5e-0003';
/**
 * Must match INTRODUCTION_V2, the route confirmExit pops back to; with a different text the exit
 * test would fall through to the page's own leave.
 */
const INTRO = 'consumer/vizazuzur-guideline-introduction-view-v2';
const BUDGET_PAGE = 'consumer/ideal-budget-guideline-v2';
const PREFERENCES = '/bff/api/velmora/customer/preferences';

let server: Loopback;
// Each test gets its own server, so a fault set in one test cannot reach the next.
beforeEach(async () => {
  server = await startLoopback();
});
afterEach(() => server.close());

/**
 * nextRoute is the budget page even for property steps; the steps only pass it on to the tracking
 * call, so it does not affect the submit or the save.
 */
const param = (guid = '') =>
  VizAzuzurGuidelineV2Param.create({ guidelineGuid: guid, nextRoute: BUDGET_PAGE, source: '' });

/**
 * The options are spread after the navigator, so a navigator given in them replaces the one built
 * from stack, and stack is then ignored. The calculator test uses this to supply an answer.
 */
async function loaded(options: OnboardingV2DemoOptions = {}, stack = ['main-menu', INTRO, BUDGET_PAGE]) {
  const navigator = new RecordingNavigator({ stack });
  const made = await makeOnboardingV2Model(server, { navigator, ...options });
  await made.model.initModel();
  return made;
}

describe('the budget page', () => {
  // The two booleans are the expected valid and changed flags. Valid needs a budget in force of at
  // least 1, while changed compares it with the initial one. A typed 0 is therefore invalid yet
  // changed (0 against undefined), and choosing the same option twice clears it, which leaves both
  // flags false.
  it.each<
    [string, OnboardingV2DemoOptions, (m: Awaited<ReturnType<typeof loaded>>['model']) => void, boolean, boolean]
  >([
    ['nothing chosen', {}, () => undefined, false, false],
    ['an option chosen', {}, (m) => m.setSelectedBudget(1000000000), true, true],
    ['the same option chosen twice', {}, (m) => [1, 2].forEach(() => m.setSelectedBudget(1000000000)), false, false],
    ['a typed 0', {}, (m) => [m.toggleIsPersonalizedBudget(), m.setBudget('0')], false, true],
    ['a typed amount', {}, (m) => [m.toggleIsPersonalizedBudget(), m.setBudget('750.000.000')], true, true],
    ['a stored budget equal to an option', { stored: { idealBudget: 1000000000 } }, () => undefined, true, false],
    [
      'a stored budget, another option',
      { stored: { idealBudget: 1000000000 } },
      (m) => m.setSelectedBudget(2000000000),
      true,
      true,
    ],
  ])('%s: valid and changed flags', async (_, options, act, valid, changed) => {
    const { model, navigator } = await loaded(options);
    act(model);
    // The step copies its flags when it is built, so it has to be created after the action; one
    // built earlier would still hold the old values.
    const step = budgetStep(model, param(), model.deps.navigation);
    expect([step.valid, step.changed]).toEqual([valid, changed]);
    expect(navigator.opened).toEqual([]);
  });

  it("completes the fetched budget guideline, else the argument's guid", async () => {
    const { model } = await loaded();
    expect(budgetGuidelineGuid(model, param('lain'))).toBe(BUDGET_GUID);
    // Clearing the fetched guideline by hand is what makes the argument's guid count.
    model.budgetGuideline = undefined;
    expect(budgetGuidelineGuid(model, param('lain'))).toBe('lain');
  });

  it.each([
    ['with a page below, pops it', ['main-menu', BUDGET_PAGE], ['main-menu'], []],
    ['as the only page, opens the main menu alone', [BUDGET_PAGE], ['main-menu'], ['main-menu']],
  ])('leaves: %s', async (_, stack, after, opened) => {
    const { model, navigator } = await loaded({}, stack);
    // leave is optional on the step type, but budgetStep sets it; propertyStep does not, and
    // leaveStep then does a plain pop.
    budgetStep(model, param(), model.deps.navigation).leave!();
    expect(navigator.stack).toEqual(after);
    expect(navigator.names).toEqual(opened);
  });
});

describe('"Simpan"', () => {
  // Logs the order of calls. Submit and save still run the real step after logging, whereas track
  // is replaced outright and sends no event.
  const recorded = (step: GuidelineV2Step, log: string[]): GuidelineV2Step => ({
    ...step,
    track: async () => void log.push('track'),
    submit: async () => {
      log.push('submit');
      return step.submit();
    },
    save: async () => {
      log.push('save');
      return step.save();
    },
  });

  it('tracks, submits, then saves and answers the search up to the budget', async () => {
    const { model, pref, events } = await loaded({ loggedIn: true });
    model.setSelectedBudget(2000000000);
    const log: string[] = [];
    // The wrapped step's track only logs, so the finish event checked below comes from this direct
    // call and not from saveStep.
    await model.trackSaveButtonClick(BUDGET_PAGE, '');
    const search = await saveStep(recorded(budgetStep(model, param(), model.deps.navigation), log), () => undefined);
    expect(log).toEqual(['track', 'submit', 'save']);
    expect(search?.searchFilter).toEqual({ maxPrice: 2000000000 });
    expect((await pref.getVizazuzurCustomerPreference())?.idealBudget).toBe(2000000000);
    expect(events.find(([name]) => name === 'vizazuzur_finish_step')?.[1]).toEqual({
      vizazuzur_step_name: 'budget-ideal-guideline',
      vizazuzur_progress_type: 'finish',
      source: 'tutorial',
      vizazuzur_step_type: 'guide',
    });
  });

  it('answers no search when the submit is refused: nothing saved, the answers kept', async () => {
    const { model, pref } = await loaded({ loggedIn: true });
    model.setSelectedBudget(2000000000);
    // Set once the model has loaded, so only the submit meets the failure. The report callback
    // does nothing here, so this test does not tell a false answer from a thrown error; the next
    // one covers the throw.
    server.setFault(PREFERENCES, { status: 500 });
    const log: string[] = [];
    const search = await saveStep(recorded(budgetStep(model, param(), model.deps.navigation), log), () => undefined);

    expect(search).toBeUndefined();
    expect(log).toEqual(['track', 'submit']);
    expect(await pref.getVizazuzurCustomerPreference()).toBeNull();
    expect(model.selectedBudget).toBe(2000000000);
  });

  it('answers no search, and reports, when the submit fails outright', async () => {
    const { model } = await loaded();
    const reported: string[] = [];
    const step: GuidelineV2Step = {
      ...propertyStep(model, param(PROPERTY_GUID)),
      // Overrides only the submit. saveStep catches the rejection, passes 'submit' to the reporter
      // and treats the step as not submitted, so save is not reached.
      submit: () => Promise.reject(new Error('no answer')),
    };
    expect(await saveStep(step, (_, where) => void reported.push(where))).toBeUndefined();
    expect(reported).toEqual(['submit']);
  });

  it('saves the property answers and answers the search with them', async () => {
    const { model } = await loaded();
    model.updateSelectedBuildingType(model.defaultBuildingType[0]!);
    model.setSelectedLocation(model.defaultLocations[1]!);
    // Built after both answers are set, for the same reason as on the budget page: valid and
    // changed are read once.
    const step = propertyStep(model, param(PROPERTY_GUID));
    expect([step.valid, step.changed]).toEqual([true, true]);
    const search = await saveStep(step, () => undefined);
    expect(search?.queryParams).toMatchObject({ buildingType: ['house'], location: 3174 });
  });
});

describe('the exits', () => {
  // With the introduction on the stack, popUntil succeeds and no route is opened. Without it, the
  // budget page's leave runs and, having nothing below to pop to, opens the main menu.
  it.each([
    ['with the introduction below, back to it', ['main-menu', INTRO, BUDGET_PAGE], ['main-menu', INTRO], []],
    ["opened by its link, the page's own leave", [BUDGET_PAGE], ['main-menu'], ['main-menu']],
  ])('"Ya, Keluar" %s', async (_, stack, after, opened) => {
    const { model, navigator } = await loaded({}, stack);
    confirmExit(budgetStep(model, param(), model.deps.navigation), model.deps.navigation);
    expect(navigator.stack).toEqual(after);
    expect(navigator.names).toEqual(opened);
  });

  it('"Panduan Lainnya" opens the guide alone; "Cari Properti" the property tab alone with the search', async () => {
    const { model, navigator } = await loaded();
    openOtherGuides(model.deps.navigation);
    expect(navigator.opened.at(-1)).toMatchObject({ how: 'clear', name: 'consumer/vizazuzur-guidelines-landing-view' });

    // The search's queryParams reach the main menu under the name extendedSearchFilter.
    searchWithPreference(model.deps.navigation, {
      searchFilter: { maxPrice: 5 },
      queryParams: OmniSearchQueryParams.create({ maxPrice: 5 }),
    });
    expect(navigator.opened.at(-1)).toMatchObject({
      how: 'clear',
      name: 'main-menu',
      args: {
        currentMenu: 'property',
        searchFilter: { maxPrice: 5 },
        extendedSearchFilter: expect.objectContaining({ maxPrice: 5 }),
      },
    });
  });
});

describe('the calculator entry card', () => {
  // Only a safe integer of type number is taken over: 1.5 fails the integer check, while the text
  // and the missing result of a plain back fail the type check.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['a whole number', 693000000, true, '693.000.000'],
    ['nothing', undefined, false, undefined],
    ['a fraction', 1.5, false, undefined],
    ['a text', '693000000', false, undefined],
  ])('takes over %s as the typed budget or changes nothing', async (_, result, personalised, text) => {
    const navigator = new RecordingNavigator({ stack: [BUDGET_PAGE], answers: () => result });
    const { model } = await loaded({ navigator });
    await openCalculator(model);

    expect(navigator.opened[0]).toMatchObject({
      name: 'consumer/ideal-budget-calc-guideline-v2',
      args: { isStandalone: false, attribute: 'idealBudgetPreference' },
    });
    expect(model.isPersonalizedBudget).toBe(personalised);
    expect(model.budgetText).toBe(text);
    // An accepted estimate becomes the budget in force, as a typed amount would: 693000000 is held
    // as the number and shown as '693.000.000'.
    expect(model.budgetInForce).toBe(personalised ? 693000000 : undefined);
  });
});
