/**
 * The ideal-budget calculator's model over the public client on the demo back end (loopback), recorded
 * events and the recording navigator: the button state, the exact query, the texts and results by mode,
 * the events with and without an attribute, the guarded second press, a missing answer, and the way out.
 */
import { currentCredentialToken } from '../../../../../../demo-backend/routes/remote_config';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { VizazuzurCustomerPreferencesPublicApi } from '../../../../apis/buying_guide/customer_preferences_public_api';
import { VizAzuzurBudgetCalcParam } from '../../../../navigation/params/buying_guidance_route_params';
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { FakeAuth, makeFactory, startLoopback, type Loopback } from '../../../../services/http/__fixtures__/loopback';
import type { EventTracking } from '../../../../services/stand_ins/analytics_ports';
import {
  CALCULATION_FAILED_TEXT,
  VizazuzurGuidelineV2BudgetCalcViewModel,
} from './vizazuzur_guideline_v2_budget_calc_view_model';

const PATH = '/bff/api/velmora/customer/ideal-budgets';
const CALC = 'consumer/ideal-budget-calc-guideline-v2';

let server: Loopback;
// Each test gets its own back end, so recorded requests and faults do not carry over to the next.
beforeEach(async () => {
  server = await startLoopback();
});
// Also runs after the test that closes the server itself, so `close` has to bear a second call.
afterEach(() => server.close());

/**
 * The default stack has a page below the calculator, so leaving pops; tests of the calculator
 * opened alone pass `[CALC]`. The client is given the token the demo back end currently holds in
 * its own state.
 */
function make(init: Parameters<typeof VizAzuzurBudgetCalcParam.create>[0] = {}, stack = ['budget-page', CALC]) {
  const kit = makeFactory(server, { ApiToken: currentCredentialToken(server.state, 'ApiToken') });
  const api = new VizazuzurCustomerPreferencesPublicApi(
    kit.factory.getAdaptiveAuthClient(new FakeAuth(), async () => undefined),
  );
  const events: [string, Record<string, unknown>][] = [];
  const analytics: EventTracking = { logEvent: (name, parameter) => void events.push([name, { ...parameter }]) };
  const navigator = new RecordingNavigator({ stack });
  const toasts: string[] = [];
  const model = new VizazuzurGuidelineV2BudgetCalcViewModel(
    {
      api,
      analytics,
      navigation: navigationOver(navigator),
      crash: new LocalCrashReporting(),
      // Collects the toast texts, so a test can tell a silent failure from one the user sees.
      showNegativeToast: (text) => void toasts.push(text),
    },
    VizAzuzurBudgetCalcParam.create(init),
  );
  return { model, events, navigator, toasts };
}

describe('"Hitung"', () => {
  // The button needs both amounts at 1 or more, so `1` and `1` is the smallest pair that enables
  // it, and an empty text or `0` in either field keeps it off. The 20-digit amount is beyond what
  // a number holds exactly, so it is read as no amount and counts as 0.
  it.each<[string, string, boolean]>([
    ['', '', false],
    ['5.000.000', '', false],
    ['5.000.000', '0', false],
    ['1', '1', true],
    ['5.000.000', '100.000.000', true],
    ['99999999999999999999', '1', false],
  ])('instalment %p and savings %p: enabled %p', (installment, savings, enabled) => {
    const { model } = make();
    // The setters take the text directly, without the field's formatters, which is how a text
    // longer than their 19-character limit gets here.
    model.setInstallment(installment);
    model.setSavings(savings);
    expect(model.canCalculate).toBe(enabled);
  });

  it('sends both amounts as whole numbers and answers the estimate; a second press meanwhile is ignored', async () => {
    const { model, events } = make({ isStandalone: false, attribute: 'idealBudgetPreference' });
    model.setInstallment('5.000.000');
    model.setSavings('100.000.000');
    // Left unawaited on purpose: the guard must already be taken when the next line reads
    // `calculating`, and the second press has to arrive while this request is open.
    const first = model.calculate();
    expect(model.calculating).toBe(true);
    // An ignored press resolves at once with the guard's fallback, `undefined`, without waiting
    // for the first request.
    const second = await model.calculate();

    expect(await first).toEqual({ idealBudget: 693000000, formattedIdealBudget: 'Rp693 Juta' });
    expect(second).toBeUndefined();
    expect(model.calculating).toBe(false);
    // Exactly one query may reach the path, and the amounts travel without their grouping dots:
    // `5.000.000` is sent as `5000000`.
    expect(server.state.requests.filter((r) => r.path === PATH).map((r) => r.query)).toEqual([
      { installmentAmount: '5000000', savings: '100000000' },
    ]);
    // One event for two presses, because the click is logged inside the guarded callback, which
    // the ignored press never enters.
    expect(events).toEqual([
      [
        'vizazuzur_discovery-click_button',
        { page_name: 'budget_estimation', attribute: 'ideal_budget_preference', button_name: 'calculate' },
      ],
    ]);
  });

  it('answers nothing for a refused estimate, silently; shows the toast when no answer comes; keeps the amounts', async () => {
    const { model, toasts } = make();
    model.setInstallment('5.000.000');
    model.setSavings('100.000.000');
    // A 400 comes back as a result that is no success rather than as an exception, so the toast in
    // the catch branch is not reached.
    server.setFault(PATH, { status: 400 });
    expect(await model.calculate()).toBeUndefined();
    expect(toasts).toEqual([]);
    // With the server gone the request throws, which leads to the toast. This comes after the
    // refusal because no further answer can be had from this server.
    await server.close();
    expect(await model.calculate()).toBeUndefined();
    expect(toasts).toEqual([CALCULATION_FAILED_TEXT]);
    // Neither kind of failure clears the fields, so the user can press again without retyping.
    expect([model.installment, model.savings]).toEqual([5000000, 100000000]);
  });
});

describe('the result drawer', () => {
  it.each([
    [false, 'Gunakan rekomendasi harga properti di atas sebagai preferensi harga propertimu?', 'Gunakan'],
    [true, 'Mau lihat daftar properti sesuai dengan rekomendasi harga properti di atas?', 'Lihat Properti'],
  ])('standalone %p: its texts', (isStandalone, description, label) => {
    const { model } = make({ isStandalone });
    expect([model.resultDescription, model.useButtonLabel]).toEqual([description, label]);
  });

  // Columns: label, the estimate in the record, the value the page is closed with.
  it.each<[string, number | undefined, number | undefined]>([
    ['a whole estimate', 693000000, 693000000],
    ['no estimate', undefined, undefined],
  ])('"Gunakan" with %s closes the page with it, or with nothing', (_, idealBudget, result) => {
    const { model, navigator, events } = make({ isStandalone: false });
    model.useResult({ idealBudget });
    // `[undefined]` still means one pop: the page closes even without an estimate, and the budget
    // page receives no value.
    expect(navigator.popped).toEqual([result]);
    expect(navigator.stack).toEqual(['budget-page']);
    expect(events).toEqual([
      ['vizazuzur_discovery-click_button', { page_name: 'budget_estimation', attribute: null, button_name: 'use' }],
    ]);
  });

  it('"Lihat Properti" opens the property tab alone, searching up to the estimate', () => {
    // The calculator is the only page and runs in search mode, where the result is not handed back
    // by a pop. The `deeplink` attribute belongs to the calculator's own events and must not show
    // up in the search tracking below, which uses the page name for both fields.
    const { model, navigator } = make({ isStandalone: true, attribute: 'deeplink' }, [CALC]);
    model.useResult({ idealBudget: 693000000, formattedIdealBudget: 'Rp693 Juta' });
    // A partial match: only the listed arguments are checked. The estimate has to appear as
    // `maxPrice` in both filters, which are derived from the same value.
    expect(navigator.opened).toMatchObject([
      {
        how: 'clear',
        name: 'main-menu',
        args: {
          currentMenu: 'property',
          searchFilter: { maxPrice: 693000000 },
          extendedSearchFilter: { maxPrice: 693000000 },
          trackPropertySearchDoneByKeywordParam: { source: 'budget_estimation', attribute: 'budget_estimation' },
        },
      },
    ]);
  });
});

describe('opening and leaving', () => {
  it.each([
    [{ attribute: 'menuBudgetProperty' as const }, 'menu_budget_property'],
    [{}, null],
  ])('logs the open event with its attribute', (init, attribute) => {
    const { model, events } = make(init);
    model.logOpenPageEvent();
    // Can be checked without waiting, since `logEvent` is called synchronously and only its
    // failure is handled later. A missing attribute is sent as `null`, not left out.
    expect(events).toEqual([['vizazuzur_discovery-open_page', { page_name: 'budget_estimation', attribute }]]);
  });

  // Columns: stack before, stack after, names of the pages opened. With a page below nothing is
  // opened; alone, the main menu takes the calculator's place.
  it.each([
    [['budget-page', CALC], ['budget-page'], []],
    [[CALC], ['main-menu'], ['main-menu']],
  ])('from %p leaves to %p', (stack, after, opened) => {
    const { model, navigator } = make({}, stack);
    model.leave();
    expect(navigator.stack).toEqual(after);
    expect(navigator.names).toEqual(opened);
    // Matters for the row that pops: leaving must not hand a value to the budget page. In the
    // other row nothing is popped and the check holds over an empty list.
    expect(navigator.popped.every((r) => r === undefined)).toBe(true);
  });
});
