/**
 * The older onboarding's model over a real store, remote configuration and the guidance service on the
 * demo back end: the nickname rule, the steps and their events, the forward button, the guest's guideline
 * order, the last step's writes and pages, the leave step, configured needs it cannot offer and a load
 * that fails.
 */
import defaultConfig from '../../../app_constants/vizazuzur_config_default.json';
import type { LocalStoreWriter } from '../../../data_stores/shared_pref_keys';
import type { RynGuideline } from '../../../models/buying_guide/ryn_guideline';
import { RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { startLoopback, type Loopback } from '../../../services/http/__fixtures__/loopback';
import { makeOnboardingModel, type OnboardingDemoOptions } from './__fixtures__/onboarding_demo';
import {
  guestUserRynGuidelines,
  NICKNAME_REQUIRED_TEXT,
  VizazuzurOnboardingViewModel,
} from './vizazuzur_onboarding_view_model';

/**
 * Drives the model through its public methods and checks what reaches the outside: recorded
 * events, crash records, stored preferences and the navigator's stack. One loopback server is
 * shared by all tests, while each test gets its own model, usually through `loaded`, which has
 * already run `initModel`. Tests that count later events therefore empty the recorded list first.
 * The guideline order block needs neither server nor model, since it calls the exported function
 * directly.
 */
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
// The server outlives each test, so a fault set in one would otherwise still be in place for the
// next.
beforeEach(() => server.state.faults.clear());

/**
 * The faults are keyed by this path, so it has to match the one the grouped guideline request
 * uses; otherwise the failure tests would load normally.
 */
const GROUPED = '/bff/api/ryn-guidelines/grouped';

/**
 * Rejects when the load throws, so tests of a failing load build the model themselves and call
 * `initModel` directly.
 */
async function loaded(options: OnboardingDemoOptions = {}) {
  const made = await makeOnboardingModel(server, options);
  await made.model.initModel();
  return made;
}

const names = (events: readonly [string, Record<string, unknown>][]) => events.map(([name]) => name);

describe('the load', () => {
  // The single event also pins the order: the first step is reported after the load has succeeded,
  // not when it begins.
  it('offers the configured needs, keeps every guideline and reports the first step', async () => {
    const { model, events } = await loaded();
    expect(model.onboardingItems.map((i) => i.text)).toEqual(defaultConfig.onboardingGuidelineList.map((i) => i.text));
    expect(model.guidelineList.map((g) => g.path)).toContain('consumer/budget-ideal-guideline');
    expect([model.busy, model.hasError, model.step, model.currentStep]).toEqual([false, false, 1, 'chooseNickname']);
    expect(events).toEqual([['onboarding_step_1_reached', {}]]);
  });

  // "b" has no text and "c" has an empty path, so their zero-based places 1 and 2 are joined as
  // "1,2" in one report, while "a" stays on offer.
  it('leaves out needs without a text or a path, with one report naming their places', async () => {
    const list = [
      { guid: 'a', text: 'Hitung budget ideal', path: 'consumer/budget-ideal-guideline' },
      { guid: 'b', path: 'consumer/ideal-property-guideline' },
      { guid: 'c', text: 'Pilih cara bayar', path: '' },
    ];
    const { model, crash } = await loaded({
      published: { vizazuzur_config: JSON.stringify({ ...defaultConfig, onboardingGuidelineList: list }) },
    });
    expect(model.onboardingItems.map((i) => i.guid)).toEqual(['a']);
    // The reason is the class name plus the step name handed to `report`, so renaming that step in
    // the model breaks this filter.
    const reports = crash.records.filter((r) => r.reason === 'VizazuzurOnboardingViewModel._fechConfig');
    expect(reports.map((r) => String(r.error))).toEqual([
      'Error: onboardingGuidelineList[1,2]: no text or path, left out',
    ]);
  });

  // A refused answer comes back as an unsuccessful result, not an exception: the list keeps its
  // initial empty value and the load goes on to the configured needs.
  it('keeps no guideline when the grouped list is refused, and still offers the needs', async () => {
    server.setFault(GROUPED, { status: 500 });
    const { model } = await loaded();
    expect([model.guidelineList, model.hasError, model.onboardingItems.length]).toEqual([[], false, 4]);
  });

  // One case throws at the guideline request, the other at the configuration after it. The dropped
  // connection is limited to one time so that the retry can get through.
  it.each<[string, OnboardingDemoOptions, () => void]>([
    ['a grouped list without an answer', {}, () => server.setFault(GROUPED, { drop: true, times: 1 })],
    ['a document that cannot be read', { published: { vizazuzur_config: 'bukan json' } }, () => undefined],
  ])('%s ends with the load error and a retry that loads again', async (_, options, fault) => {
    fault();
    const made = await makeOnboardingModel(server, options);
    // `initModel` registers the retry, clears busy and then rethrows, so a caller sees the
    // rejection as well as the error state. The step event comes after that point and is not sent.
    await expect(made.model.initModel()).rejects.toThrow();
    expect([made.model.busy, made.model.hasError]).toEqual([false, true]);
    expect(names(made.events)).toEqual([]);
    // Replaces the unreadable published document before the retry; without this the second case
    // would fail again.
    await made.remoteClient.setActive({});
    await made.model.retry();
    expect([made.model.busy, made.model.hasError, made.model.onboardingItems.length]).toEqual([false, false, 4]);
    expect(names(made.events)).toEqual(['onboarding_step_1_reached']);
  });
});

describe('the nickname', () => {
  // The error starts as an empty string, which shows no message but is not `undefined`, the one
  // value that counts as valid. That is why the button is off before any typing.
  it('keeps "Lanjut ->" disabled before anything is typed', async () => {
    const { model } = await loaded();
    expect([model.nicknameError, model.validateNickname(), model.onButtonNextPressed()]).toEqual(['', '', undefined]);
  });

  // Trimming serves only the emptiness check. "  Budi  " passes and is kept with its spaces.
  it.each([
    ['empty', '', NICKNAME_REQUIRED_TEXT],
    ['spaces only', '   ', NICKNAME_REQUIRED_TEXT],
    ['a name with spaces around it', '  Budi  ', undefined],
  ])('%s', async (_, text, error) => {
    const { model } = await loaded();
    model.setNickname(text);
    // The argument is not blank, yet the first two cases still return the required text: the
    // validator answers from the stored message, not from what it is given.
    expect([model.nickname, model.nicknameError, model.validateNickname('ignored')]).toEqual([text, error, error]);
    expect(model.isNicknameStepValid).toBe(error === undefined);
    expect(model.onButtonNextPressed() !== undefined).toBe(error === undefined);
  });
});

describe('steps', () => {
  it('moves forward and back, sending the reached step each time and keeping the answers', async () => {
    const { model, events } = await loaded();
    // Emptied in place because the recorder keeps adding to this same array; this drops the first
    // step's event from the load.
    events.length = 0;
    model.setNickname('Budi');
    const seen: [number, string][] = [];
    // The step number runs 2, 3, 2, 1, 2. From either outer step the name always becomes the
    // middle one, and from the middle the number decides, so the two agree only when moving by one
    // step at a time.
    for (const delta of [1, 1, -1, -1, 1]) {
      model.updateStep(delta);
      seen.push([model.step, model.currentStep]);
    }
    expect(seen).toEqual([
      [2, 'setPreferenceOnboarding'],
      [3, 'registerOrTryInGuestMode'],
      [2, 'setPreferenceOnboarding'],
      [1, 'chooseNickname'],
      [2, 'setPreferenceOnboarding'],
    ]);
    expect(names(events)).toEqual([
      'onboarding_step_2_reached',
      'onboarding_step_3_reached',
      'onboarding_step_2_reached',
      'onboarding_step_1_reached',
      'onboarding_step_2_reached',
    ]);
    expect(events.every(([, parameters]) => Object.keys(parameters).length === 0)).toBe(true);
    expect(model.nickname).toBe('Budi');
  });

  // `setIsOrderServiceSelected` takes the flag as it was before the tap and stores its opposite.
  // Passing false therefore selects the service, and false followed by true ends unselected.
  it.each<[string, (m: VizazuzurOnboardingViewModel) => void, boolean]>([
    ['nothing chosen', () => undefined, false],
    ['one need', (m) => m.updateSelectedItem(m.onboardingItems[1]!), true],
    ['"Pesan Jasa" alone', (m) => m.setIsOrderServiceSelected(false), true],
    [
      'a need chosen and chosen again',
      (m) => [0, 0].forEach((i) => m.updateSelectedItem(m.onboardingItems[i]!)),
      false,
    ],
    ['"Pesan Jasa" tapped twice', (m) => [false, true].forEach((v) => m.setIsOrderServiceSelected(v)), false],
  ])('on the needs step, %s: "Lanjut ->" enabled %p', async (_, choose, enabled) => {
    const { model } = await loaded();
    model.setNickname('Budi');
    model.updateStep(1);
    choose(model);
    expect(model.onButtonNextPressed() !== undefined).toBe(enabled);
    model.onButtonNextPressed()?.();
    expect(model.step).toBe(enabled ? 3 : 2);
    // Undefined in both outcomes: step 2 is still unanswered, or step 3 has been reached, where
    // neither validity check can hold.
    expect(model.onButtonNextPressed()).toBeUndefined();
  });

  // The taps give [c], [c, a], [c, a, b] and finally [c, b]. Items are compared by identity, so
  // they must come from the model's own list.
  it('keeps the needs in the order they were tapped', async () => {
    const { model } = await loaded();
    const [a, b, c] = model.onboardingItems;
    [c!, a!, b!, a!].forEach((item) => model.updateSelectedItem(item));
    expect(model.selectedItems).toEqual([c, b]);
  });
});

describe('the guest guideline order', () => {
  const guideline = (n: number): RynGuideline => ({
    guid: `g${n}`,
    guideType: 'Panduan',
    name: `Panduan ${n}`,
    longName: `Panduan nomor ${n}`,
    thumbnailIconUrl: `/icons/${n}.png`,
    path: `consumer/guideline-${n}`,
    category: 'firstPreparation',
  });
  const five = [1, 2, 3, 4, 5].map(guideline);
  const need = (n: number) => ({ text: `Kebutuhan ${n}`, path: `consumer/guideline-${n}` });

  // Chosen guidelines follow list order, not tap order: needs 4 and 2 give g2, then g4. The rest
  // are numbered from the count of needs plus one, matched or not, so needs 3 and 9 give g3 order
  // 1 and g1 order 3, with 2 unused.
  it.each([
    ['two needs, each matching one of five', [need(4), need(2)], ['g2', 'g4', 'g1', 'g3', 'g5'], [1, 2, 3, 4, 5]],
    ['two needs, one matching', [need(3), need(9)], ['g3', 'g1', 'g2', 'g4', 'g5'], [1, 3, 4, 5, 6]],
    ['no need', [], ['g1', 'g2', 'g3', 'g4', 'g5'], [1, 2, 3, 4, 5]],
  ])('%s', (_, selected, guids, orders) => {
    const items = guestUserRynGuidelines(five, selected);
    expect(items.map((i) => [i.rynGuidelineGUID, i.itemOrder])).toEqual(guids.map((g, i) => [g, orders[i]]));
    expect(items.every((i) => i.isComplete === false)).toBe(true);
    expect(items[0]).toMatchObject({
      name: `Panduan ${guids[0]!.slice(1)}`,
      longName: `Panduan nomor ${guids[0]!.slice(1)}`,
      thumbnailIconUrl: `/icons/${guids[0]!.slice(1)}.png`,
      path: `consumer/guideline-${guids[0]!.slice(1)}`,
      category: 'firstPreparation',
    });
  });
});

describe('the last step', () => {
  // Brings a second model, sharing the first one's other dependencies, to step 3 with the third
  // need chosen. Its store notes each key and then writes through to the real preferences, so
  // tests can check both the order and the content. The returned `model` replaces the one from
  // `loaded`.
  async function atLastStep(orderService: boolean) {
    const made = await loaded({ navigator: new RecordingNavigator({ stack: ['onboarding-view', 'x'] }) });
    const writes: string[] = [];
    const store: LocalStoreWriter<'onboardingState' | 'vizazuzurOnboardingPreference'> = {
      set: async (key, value) => {
        writes.push(key);
        await made.pref.set(key, value);
      },
    };
    const model = new VizazuzurOnboardingViewModel({ ...made.model.deps, store });
    await model.initModel();
    model.setNickname(' Budi ');
    model.updateStep(1);
    model.updateSelectedItem(model.onboardingItems[2]!);
    if (orderService) model.setIsOrderServiceSelected(false);
    model.updateStep(1);
    // Both models have loaded and two steps were taken, so this leaves only the events the
    // last-step button sends.
    made.events.length = 0;
    return { ...made, model, writes };
  }

  it.each([
    ['"Pesan Jasa" chosen', true, ['onboarding_rqs_selected'], 'service'],
    ['without "Pesan Jasa"', false, [], 'home'],
  ])('looking around, %s: the writes in order, the event, the main menu alone', async (_, order, events, menu) => {
    const made = await atLastStep(order);
    await made.model.thirdStepActionHandler('main-menu');
    expect(made.writes).toEqual(['onboardingState', 'vizazuzurOnboardingPreference']);
    expect(names(made.events)).toEqual(events);
    expect((await made.pref.getOnboardingState()).isOnBoardingShown).toBe(true);
    const mirror = await made.pref.getVizazuzurOnboardingPreference();
    expect(mirror).toMatchObject({ nickname: ' Budi ', isOrderServiceSelected: order });
    expect(mirror?.userRynGuidelines?.[0]).toMatchObject({
      path: 'consumer/payment-option-guideline',
      itemOrder: 1,
      isComplete: false,
    });
    // One need was chosen, so the remaining guidelines start at 1 + 1 = 2.
    expect(mirror?.userRynGuidelines?.[1]?.itemOrder).toBe(2);
    expect(made.navigator.opened.at(-1)).toMatchObject({
      how: 'clear',
      name: 'main-menu',
      args: { currentMenu: menu, openMassageDrawer: false, openAccountDeletionDrawer: false },
    });
    expect(made.navigator.stack).toEqual(['main-menu']);
  });

  it('registering opens the registration page alone with its defaults', async () => {
    const made = await atLastStep(false);
    await made.model.thirdStepActionHandler('register');
    expect(made.writes).toEqual(['onboardingState', 'vizazuzurOnboardingPreference']);
    expect(made.navigator.opened.at(-1)).toEqual({ how: 'clear', name: 'register', args: undefined });
  });

  // The empty key list covers the second model; reading the preferences directly shows that no
  // mirror was stored by other means either.
  it('stores nothing before a last-step button', async () => {
    const made = await atLastStep(true);
    expect(made.writes).toEqual([]);
    expect(await made.pref.getVizazuzurOnboardingPreference()).toBeNull();
  });
});

describe('leaving', () => {
  // With a page below, the callback runs and the page is popped, which adds nothing to `opened`.
  // Alone, the welcome page replaces it and the callback is not called.
  it.each([
    ['with a page below', ['onboarding-view', 'consumer/vizazuzur-onboarding-view'], ['onboarding-view']],
    ['alone', ['consumer/vizazuzur-onboarding-view'], ['onboarding-view']],
  ])('%s', async (_, stack, after) => {
    const navigator = new RecordingNavigator({ stack });
    const { model } = await loaded({ navigator });
    let allowed = 0;
    model.onPopRoute(() => allowed++);
    await Promise.resolve();
    expect(navigator.stack).toEqual(after);
    expect(allowed).toBe(stack.length > 1 ? 1 : 0);
    expect(navigator.opened.map((o) => o.how)).toEqual(stack.length > 1 ? [] : ['replace']);
  });

  // Two presses go from step 3 to 1 without touching the stack; only the third, pressed on step 1,
  // pops the page.
  it('the back button leaves from the first step and goes one step back from the others', async () => {
    const navigator = new RecordingNavigator({ stack: ['onboarding-view', 'consumer/vizazuzur-onboarding-view'] });
    const { model } = await loaded({ navigator });
    model.setNickname('Budi');
    model.updateStep(1);
    model.updateStep(1);
    model.onBackButton();
    model.onBackButton();
    expect([model.step, navigator.stack.length]).toEqual([1, 2]);
    model.onBackButton();
    expect(navigator.stack).toEqual(['onboarding-view']);
  });
});
