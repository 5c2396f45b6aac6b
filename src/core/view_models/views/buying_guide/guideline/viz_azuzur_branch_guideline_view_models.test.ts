import { branchRows, bulletNumber } from './viz_azuzur_branch_guideline_view_models';
import {
  MORTGAGE,
  MORTGAGE_BRANCHES,
  mortgageModel,
  mortgageWith,
  PAYMENT,
  PAYMENT_BRANCHES,
  paymentModel,
} from './__fixtures__/branch_guideline_fakes';
import { configWith } from './__fixtures__/guideline_landing_fakes';

const step = (title: string, extra: object = {}) => ({ title, icon: 'number', contents: ['a', 'b'], ...extra });
const BRANCH = MORTGAGE_BRANCHES[1]!;

describe('a mortgage branch', () => {
  it('of three steps: titles, bar, next, finish and back', async () => {
    const { model, events } = await mortgageModel(BRANCH, { config: mortgageWith([step('1'), step('2'), step('3')]) });
    const seen = () => [model.pageTitle, model.stepProgress, model.finished];
    expect(seen()).toEqual(['Biaya Tambahan 1/3', 1 / 3, false]);
    await model.nextPage();
    expect(seen()).toEqual(['Biaya Tambahan 2/3', 2 / 3, false]);
    await model.nextPage();
    expect(seen()).toEqual(['Biaya Tambahan 3/3', 1, false]);
    await model.nextPage();
    expect(seen()).toEqual(['Biaya Tambahan', 1, true]);
    expect(events.map((e) => e.args)).toEqual([[40, 'finish', BRANCH, 'branch']]);
    model.back();
    expect(seen()).toEqual(['Biaya Tambahan 3/3', 1, false]);
    model.back();
    expect(model.branchStep?.title).toBe('2');
  });

  it('of one step: the name alone, a full bar, and back on the finish step closes the page', async () => {
    const stack = ['main-menu', 'consumer/vizazuzur-guideline-branch-view', BRANCH];
    const { model, navigator } = await mortgageModel(BRANCH, { config: mortgageWith([step('1')]), stack });
    expect([model.pageTitle, model.stepProgress]).toEqual(['Biaya Tambahan', 1]);
    await model.nextPage();
    expect(model.finished).toBe(true);
    model.back();
    expect(navigator.stack).toEqual(['main-menu', 'consumer/vizazuzur-guideline-branch-view']);
  });

  it('gives the finish step the mortgage guideline and the list argument', async () => {
    const { model } = await mortgageModel(BRANCH);
    expect(model.finishParam).toEqual({
      guidelineName: 'Biaya Tambahan',
      path: MORTGAGE,
      isBranched: true,
      guidelineGuid: 'guid-branched',
      isCompleted: false,
      progressPercentage: 40,
    });
  });

  it('shows explanation links by the indexes, with their header and text by their place there', async () => {
    const informations = { title: 'Lihat penjelasan', indexes: [2, 0], headers: ['H2', 'H0'], contents: ['T2', 'T0'] };
    const { model } = await mortgageModel(BRANCH, {
      config: mortgageWith([{ icon: 'number', title: 't', contents: ['x', 'y', 'z'], informations }]),
    });
    expect([0, 1, 2].map((p) => model.isInfoTextVisible(p))).toEqual([true, false, true]);
    expect([0, 1, 2].map((p) => model.explanationOf(p))).toEqual([
      { header: 'H0', content: 'T0' },
      undefined,
      { header: 'H2', content: 'T2' },
    ]);
  });

  it.each([
    ['no route path', undefined, mortgageWith([step('1')])],
    ['a branch the document lacks', 'consumer/mortgage-guideline-application-process', mortgageWith([step('1')])],
    ['a branch without steps', BRANCH, mortgageWith([])],
  ])('cannot show %s', async (_, routePath, config) => {
    const { model } = await mortgageModel(routePath, { config });
    expect([model.isLoaded, model.usable]).toEqual([true, false]);
  });
});

describe('the leading element of a row', () => {
  it.each([
    ['number', ['01', '02', '01']],
    ['star', ['star', 'star', 'star']],
    ['check', [undefined, undefined, undefined]],
    [undefined, [undefined, undefined, undefined]],
  ])('%s, with two equal texts', (icon, leads) => {
    const rows = branchRows(['KTP', 'NPWP', 'KTP'], icon);
    expect(rows.map((r) => (r.lead?.kind === 'number' ? r.lead.badge : r.lead?.kind))).toEqual(leads);
    expect(rows.map((r) => r.position)).toEqual([0, 1, 0]);
  });

  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
  ])('badge %i reads %s', (n, text) => expect(bulletNumber(n)).toBe(text));
});

describe('a payment option', () => {
  it('runs its mechanism, its benefits and its finish step', async () => {
    const { model } = await paymentModel(PAYMENT_BRANCHES[2]);
    const seen = () => [model.pageTitle, model.optionStep, model.stepProgress, model.rows.map((r) => r.lead)];
    expect(seen()).toEqual([
      'Tunai Keras 1/2',
      'PaymentMethod',
      0.5,
      [
        { kind: 'number', badge: '01' },
        { kind: 'number', badge: '02' },
        { kind: 'number', badge: '03' },
      ],
    ]);
    expect(model.rows[0]!.text).toBe('Seluruh harga dibayar sekaligus, biasanya paling lambat 30 hari.');
    await model.nextPage();
    expect(seen()).toEqual([
      'Tunai Keras 2/2',
      'PaymentAdvantage',
      1,
      [{ kind: 'star' }, { kind: 'star' }, { kind: 'star' }],
    ]);
    expect(model.rows[0]!.text).toBe('Dana tunai sebesar harga rumah.');
    await model.nextPage();
    expect([model.finished, model.pageTitle, model.finishParam.path]).toEqual([true, 'Tunai Keras', PAYMENT]);
    model.back();
    expect([model.finished, model.currentPage, model.optionStep]).toEqual([false, 2, 'PaymentAdvantage']);
    model.back();
    expect([model.currentPage, model.optionStep]).toEqual([1, 'PaymentMethod']);
  });

  it('cannot show an option of one step', async () => {
    const config = configWith({
      [PAYMENT]: { branches: [{ name: 'Tunai Keras', routePath: PAYMENT_BRANCHES[2], steps: [step('1')] }] },
    });
    const { model } = await paymentModel(PAYMENT_BRANCHES[2], { config });
    expect(model.usable).toBe(false);
  });
});

describe('the record of finished branches', () => {
  const finish = async (model: { nextPage(): Promise<void>; finished: boolean }) => {
    while (!model.finished) await model.nextPage();
  };

  it('keeps the mortgage branches under the mortgage key, in the order finished, each once', async () => {
    const order = [MORTGAGE_BRANCHES[2]!, MORTGAGE_BRANCHES[0]!, MORTGAGE_BRANCHES[2]!, MORTGAGE_BRANCHES[1]!];
    let shared: Awaited<ReturnType<typeof mortgageModel>> | undefined;
    const events: unknown[] = [];
    for (const route of order) {
      const made = await mortgageModel(
        route,
        shared && { recorded: { [MORTGAGE]: shared.stored('vizAzuzurBranchGuidelineMortgage')?.branches ?? [] } },
      );
      await finish(made.model);
      events.push(...made.events.map((e) => [e.args[2], e.storedThen]));
      shared = made;
    }
    expect(shared!.stored('vizAzuzurBranchGuidelineMortgage')).toEqual({
      branches: [MORTGAGE_BRANCHES[2], MORTGAGE_BRANCHES[0], MORTGAGE_BRANCHES[1]],
    });
    expect(shared!.stored('vizAzuzurBranchOptionPayment')).toBeUndefined();
    // The event only the first time, sent before the record is written.
    expect(events).toEqual([
      [MORTGAGE_BRANCHES[2], undefined],
      [MORTGAGE_BRANCHES[0], [MORTGAGE_BRANCHES[2]]],
      [MORTGAGE_BRANCHES[1], [MORTGAGE_BRANCHES[2], MORTGAGE_BRANCHES[0]]],
    ]);
  });

  it('writes the mortgage branches with the mortgage payment option route', async () => {
    const { model, deps } = await mortgageModel(BRANCH);
    const writes: string[] = [];
    const write = deps.store.setVizAzuzurBranchCompleted.bind(deps.store);
    Object.assign(deps.store, {
      setVizAzuzurBranchCompleted: (json: { branches?: string[] }, route: string) => {
        writes.push(route);
        return write(json, route);
      },
    });
    await finish(model);
    expect(writes).toEqual(['consumer/option-payment-mortgage-guideline']);
  });

  it('keeps the payment options under their key; a second finish sends nothing and keeps the record', async () => {
    const recorded = { [PAYMENT]: [PAYMENT_BRANCHES[0]!] };
    const first = await paymentModel(PAYMENT_BRANCHES[0], { recorded });
    await finish(first.model);
    expect(first.events).toEqual([]);
    expect(first.stored('vizAzuzurBranchOptionPayment')).toEqual({ branches: [PAYMENT_BRANCHES[0]] });
    const second = await paymentModel(PAYMENT_BRANCHES[1], { recorded });
    await finish(second.model);
    expect(second.events.map((e) => e.args)).toEqual([[40, 'finish', PAYMENT_BRANCHES[1], 'branch']]);
    expect(second.stored('vizAzuzurBranchOptionPayment')).toEqual({ branches: PAYMENT_BRANCHES.slice(0, 2) });
  });

  it('opens a new branch list above the finished page', async () => {
    const stack = ['main-menu', 'consumer/vizazuzur-guideline-branch-view', PAYMENT_BRANCHES[0]!];
    const { model, navigator } = await paymentModel(PAYMENT_BRANCHES[0], { stack });
    await finish(model);
    await model._handleNavigateOnFinish();
    expect(navigator.stack).toEqual([...stack, 'consumer/vizazuzur-guideline-branch-view']);
    expect(navigator.argumentOf('consumer/vizazuzur-guideline-branch-view')).toEqual(model.param.branchParam);
  });
});
