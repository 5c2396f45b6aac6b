import {
  VizazuzurIdealBudgetGuidelineParam,
  type VizazuzurIdealBudgetGuidelineParam as BudgetParam,
} from '../../../../navigation/params/buying_guidance_route_params';
import type { CustomerPreferenceSharedPref } from '../../../../models/buying_guide/customer_preference_shared_pref';
import { BUDGETS_PATH, idealDemo, type IdealDemo, type IdealDemoOptions } from './__fixtures__/ideal_guideline_demo';
import {
  AMOUNT_ZERO_ERROR,
  VizAzuzurBudgetIdealViewModel,
  amountInputFormatters,
  readAmount,
  validateAmount,
} from './viz_azuzur_budget_ideal_view_model';

let demo: IdealDemo | undefined;
afterEach(async () => {
  await demo?.close();
  demo = undefined;
});

async function budget(param: Partial<BudgetParam> = {}, options: IdealDemoOptions = {}) {
  const demo = await started(options);
  const model = new VizAzuzurBudgetIdealViewModel(
    { ...demo.deps, preferencesApi: demo.fetchApi },
    VizazuzurIdealBudgetGuidelineParam.create({ guidelineGuid: 'g-budget', source: 'profile', ...param }),
  );
  await model.initModel();
  return model;
}

/** Types into a field through its formatters, as the field does. */
function typed(text: string): string {
  return amountInputFormatters.reduce(
    (value, format) => format({ text: '', selection: { start: 0, end: 0 } }, value),
    { text, selection: { start: text.length, end: text.length } },
  ).text;
}

/** The demo for this test, closed after it. */
async function started(options: IdealDemoOptions = {}): Promise<IdealDemo> {
  demo = await idealDemo(options);
  return demo;
}

/** The demo the test started. */
const running = (): IdealDemo => demo!;

describe('the amount fields', () => {
  it.each([
    ['1234567', '1.234.567', 1234567, undefined],
    ['0', '0', 0, AMOUNT_ZERO_ERROR],
    ['', '', undefined, undefined],
    ['12a3', '123', 123, undefined],
    // Beyond the safe-integer range: no amount, never a rounded one.
    ['99999999999999999', '99.999.999.999.999.999', undefined, undefined],
  ])('%j shows %j, reads %p and validates to %p', (input, shown, amount, error) => {
    const text = typed(input);
    expect(text).toBe(shown);
    expect(readAmount(text)).toBe(amount);
    expect(validateAmount(text)).toBe(error);
  });
});

describe('VizAzuzurBudgetIdealViewModel', () => {
  it.each([
    [{}, 0, '0', '0'],
    [{ idealBudget: 0, installmentAmount: 5000000 }, 0, '5.000.000', '0'],
    [{ idealBudget: 850000000, idealBudgetText: 'Rp 850.000.000', installmentAmount: 6500000, savings: 17e7 }, 2, '6.500.000', '170.000.000'],
  ])('opens on the right screen with the fields pre-filled (%j)', async (param, index, installment, savings) => {
    const model = await budget(param);
    expect([model.stepIndex, model.installmentText, model.savingsText]).toEqual([index, installment, savings]);
  });

  it('sends exactly the two amounts, shows the text as received and keeps every other stored field', async () => {
    const stored: CustomerPreferenceSharedPref = {
      areaGuid: 'area-1',
      areaName: 'BSD City',
      buildingType: 'building_type.house',
      idealBudget: 1,
      filledLeadQualifier: true,
    };
    const model = await budget({}, { stored });
    model.installmentString('5.000.000');
    model.setStep(1);
    model.savingAmountString('100.000.000');

    expect(await model.onEnteringResultPage()).toBe(true);

    const body = running().bodyAt(BUDGETS_PATH);
    expect(Object.entries(body as object)).toEqual([
      ['installmentAmount', 5000000],
      ['savings', 100000000],
    ]);
    expect([model.stepIndex, model.idealBudgetText]).toEqual([2, 'Rp 693.000.000']);
    expect(await running().store.getVizazuzurCustomerPreference()).toEqual({
      ...stored,
      installmentAmount: 5000000,
      savings: 100000000,
      idealBudget: 693000000,
    });
    expect(running().completions).toEqual(['g-budget']);
  });

  it('without a stored record stores the three figures alone', async () => {
    const model = await budget();
    model.installmentString('1.000.000');
    model.savingAmountString('50.000.000');
    await model.onEnteringResultPage();
    expect(await running().store.getVizazuzurCustomerPreference()).toEqual({
      installmentAmount: 1000000,
      savings: 50000000,
      idealBudget: 169000000,
      filledLeadQualifier: false,
    });
  });

  it.each([
    ['a refused save', { status: 500 }],
    ['an answer without an ideal budget', { body: { message: 'ok' } }],
    ['no answer', { drop: true }],
  ])('%s: not completed, nothing stored, the step and its amounts kept, not busy', async (_, fault) => {
    const model = await budget({ guidelineGuid: 'g-budget' });
    running().server.state.faults.set(BUDGETS_PATH, fault);
    model.installmentString('1.000.000');
    model.setStep(1);
    model.savingAmountString('50.000.000');

    expect(await model.onEnteringResultPage()).toBe(false);

    expect([model.stepIndex, model.busy, model.installmentAmount, model.savings]).toEqual([1, false, 1e6, 5e7]);
    expect(running().completions).toEqual([]);
    expect(await running().store.getVizazuzurCustomerPreference()).toBeNull();
    expect(running().events.map((e) => e.type)).toEqual(['start']);
  });

  it.each([
    ['a completion refused', 'Panduan tidak ditemukan'],
    ['a completion that raises', 'throws'],
  ] as const)('%s: the negative outcome on the step, not busy', async (_, completion) => {
    const model = await budget({}, { completion });
    model.installmentString('1.000.000');
    model.setStep(1);
    model.savingAmountString('50.000.000');
    expect(await model.onEnteringResultPage()).toBe(false);
    expect([model.stepIndex, model.busy]).toEqual([1, false]);
  });

  it('the router\'s empty argument cannot complete its guideline', async () => {
    const demo = await started();
    const model = new VizAzuzurBudgetIdealViewModel(
      {
        ...demo.deps,
        preferencesApi: running().fetchApi,
        guidelineService: { completeGuidelineStepByGuid: async (guid) => (guid === '' ? 'no guid' : undefined) },
      },
      VizazuzurIdealBudgetGuidelineParam.create(),
    );
    await model.initModel();
    model.installmentString('1.000.000');
    model.savingAmountString('50.000.000');
    expect(await model.onEnteringResultPage()).toBe(false);
  });

  it('events: start when not done, finish once, revisit on every retake with the amounts kept', async () => {
    const model = await budget();
    model.installmentString('2.000.000');
    model.savingAmountString('10.000.000');
    await model.onEnteringResultPage();
    await model.retake();
    expect([model.stepIndex, model.installmentText]).toEqual([0, '2.000.000']);
    await model.onEnteringResultPage();
    await model.retake();
    expect(running().events).toEqual(
      ['start', 'finish', 'revisit', 'revisit'].map((type) => ({ type, step: 'consumer/budget-ideal-guideline', source: 'profile' })),
    );
  });

  it('sends no start or finish event for a guideline done before', async () => {
    const model = await budget({ isCompleted: true });
    model.installmentString('2.000.000');
    model.savingAmountString('10.000.000');
    await model.onEnteringResultPage();
    expect(running().events).toEqual([]);
  });

  it.each([
    [['consumer/vizazuzur-guidelines-landing-view', 'consumer/budget-ideal-guideline'], { how: 'pop' }],
    [['consumer/budget-ideal-guideline'], { how: 'clear', name: 'main-menu' }],
  ])('back on the first step with %j below', async (stack, expected) => {
    const model = await budget({}, { stack });
    model.onPrevPage();
    await Promise.resolve();
    if (expected.how === 'pop') expect(running().navigator.popped).toHaveLength(1);
    else expect(running().navigator.opened).toEqual([expect.objectContaining(expected)]);
  });
});
