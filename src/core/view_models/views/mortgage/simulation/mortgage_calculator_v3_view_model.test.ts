/**
 * The calculator's fields, refresh timers, answers that arrive out of order, rules, read values, stored
 * form, events and rating, on the fake mortgage back end with fake timers.
 */
import { createServiceContainer } from '../../../../../providers';
import { inMemoryPlatform } from '../../../../../providers/__fixtures__/in_memory_platform';
import type { MortgageCalculatorForm } from '../../../../models/mortgage/simulation/mortgage_calculator_form';
import { MortgageCalculatorV3ViewParam } from '../../../../navigation/params/mortgage_route_params';
import { calculatorKit, FakeMortgageBackEnd, settle, type KitOptions } from './__fixtures__/calculator_fakes';
import { CalculatorFieldControllers } from './calculator_field_controllers';
import { MortgageCalculatorMessages as M } from './mortgage_calculator_v3_validation';
import type { MortgageCalculatorV3ViewModel } from './mortgage_calculator_v3_view_model';
import { createMortgageCalculatorV3ViewModel } from './mortgage_calculator_v3_view_model_factory';

// Only the clock is faked. `nextTick`, `queueMicrotask` and `setImmediate` stay real, so promise
// chains can still run to their end while `setTimeout` waits for `advance`.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * A form that passes the rules without a lender: 100 million is 20% of 500 million, both rates lie
 * within 1 to 25, and 3 fixed years fit into a tenure of 20. Tests that change one field rely on
 * the others staying valid.
 */
const manual: MortgageCalculatorForm = {
  unitPrice: 500_000_000,
  dpPercentage: 20,
  downPayment: 100_000_000,
  fixedInterestRate: 5,
  fixedInterestYears: 3,
  floatingInterestRate: 12,
  tenure: 20,
  simulationMethod: 'manualInput',
};

/** An opened calculator. */
async function opened(options: KitOptions = {}) {
  // Opening makes requests and notifications of its own. They are dropped after `settle`, so a
  // test counts only what its own action causes. The recorded events are kept, and the event tests
  // depend on that.
  const kit = await calculatorKit(options);
  await kit.model.initModel();
  await settle();
  // The array is emptied in place, so whoever already holds a reference to `calls` sees it emptied
  // too.
  kit.backEnd.calls.length = 0;
  kit.takeNotifications();
  return kit;
}

/** An opened calculator with BTN chosen and its programmes listed. */
async function withBtn(options: KitOptions = {}) {
  // Choosing the lender also lists its programmes and asks for a preview, so the calls are emptied
  // a second time. Notifications are not taken again here; a test that counts them has to do so
  // itself.
  const kit = await opened(options);
  await kit.model.setSelectedLender(
    { guid: 'lender-btn', name: 'Bank Tabungan Negara', totalPrograms: 2 },
    'conventional',
  );
  await settle();
  kit.backEnd.calls.length = 0;
  return kit;
}

/**
 * Firing a timer only starts its refresh. Without the `settle` afterwards, assertions would run
 * before the promises begun by the timer have finished.
 */
const advance = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  await settle();
};

describe('the top fields', () => {
  // The amount is price × share / 100, cut to whole rupiah: 123,456,789 at 33.33% is 41,148,147.77
  // and becomes 41,148,147. The first row lies one rupiah below `MIN_PROPERTY_PRICE`, so the
  // amount stays at 12.5% of the opening price of 100 million. The leading blank marks a text
  // written by the model's currency format.
  it.each([
    ['9.999.999', '12,5', ' 12.500.000'],
    ['10.000.000', '12,5', ' 1.250.000'],
    ['123.456.789', '33,33', ' 41.148.147'],
    ['100.000.000', '0,29', ' 290.000'],
    ['999.999.999.999', '99,99', ' 999.899.999.999'],
    ['250.000.000', '', ' 0'],
  ])('the price %s with the share %j gives the down payment %j; the share stays as typed', async (price, share, dp) => {
    const { model } = await opened();
    model.setDownPaymentPercentage(share);
    model.setPropertyPrice(price);
    expect([model.texts.downPayment, model.texts.downPaymentPercentage]).toEqual([dp, share]);
    expect(model.form.downPayment).toBe(Number(dp.replace(/\D/g, '')));
  });

  // The same product reached from the other side: the price is set first and the share's key
  // triggers the calculation. With a price of 0 the amount becomes 0 instead of keeping its former
  // value.
  it.each([
    ['33,33', 123_456_789, 41_148_147, ' 41.148.147'],
    ['0,29', 100_000_000, 290_000, ' 290.000'],
    ['12,5', 0, 0, ' 0'],
  ])('the share %s of %d: form and field hold the same truncated amount', async (share, price, amount, text) => {
    const { model } = await opened();
    model.setPropertyPrice(String(price));
    model.setDownPaymentPercentage(share);
    expect([model.form.downPayment, model.texts.downPayment]).toEqual([amount, text]);
  });

  // The form holds the share at full precision while the field shows it rounded: 1 of 3 is stored
  // as 33.333… and shown as "33,33". Whole shares keep one decimal, as in "25,0". The minimum
  // price plays no part in this direction, since a price of 3 still gives a share.
  it.each([
    ['25.000.000', '100.000.000', '25,0', 25],
    ['1', '3', '33,33', (1 / 3) * 100],
    ['', '100.000.000', '0,0', 0],
  ])('the down payment %j of the price %s gives the share %s', async (dp, price, shareText, share) => {
    const { model } = await opened();
    model.setPropertyPrice(price);
    model.setDownPayment(dp);
    expect([model.texts.downPaymentPercentage, model.form.dpPercentage]).toEqual([shareText, share]);
    // A typed amount keeps the user's own text, without the leading blank of the currency format.
    // An emptied field is the exception and is rewritten to "0".
    expect(model.texts.downPayment).toBe(dp === '' ? '0' : dp);
  });

  // The share is amount / price, so without a price the division would give Infinity or NaN. The
  // opening share of 10 has to survive both in the form and in whatever was stored.
  it.each(['', '0'])('a down payment typed with the price %j leaves the share as it was', async (price) => {
    const { model, stored } = await opened();
    model.setPropertyPrice(price);
    model.setDownPayment('5.000.000');
    expect([model.form.dpPercentage, model.texts.downPaymentPercentage]).toEqual([10, '10,0']);
    expect(Number.isFinite((await stored())?.dpPercentage ?? 10)).toBe(true);
  });

  // The share of these two amounts has no short decimal form. Rebuilding the amount from it and
  // truncating could land one rupiah lower, so reopening has to give back exactly the amount that
  // was typed.
  it('a reopened form keeps the down payment the user typed, whose share is a long real number', async () => {
    const first = await opened();
    first.model.setPropertyPrice('35.526.943.307');
    first.model.setDownPayment('12.321.225.390');
    // `stored()` gives null when nothing was saved, whereas the option expects an absent value,
    // hence the `?? undefined`.
    const again = await opened({ stored: (await first.stored()) ?? undefined });
    expect(again.model.texts.downPayment).toBe(' 12.321.225.390');
  });
});

describe('the field texts', () => {
  it('tells the page each text the model wrote, never the one just typed', async () => {
    const { model } = await opened();
    const written: [string, boolean][] = [];
    // The second value, `followsKey`, tells the page whether it may delay drawing the text. The
    // price never appears among the writes, because its field already shows what was typed.
    model.textWrites.subscribe(({ field, followsKey }) => written.push([field, followsKey]));
    model.setPropertyPrice('200.000.000');
    model.setDownPayment('');
    await model.setTenure(15);
    // Only the down payment recomputed from the price's key may be drawn after that key's frame.
    expect(written).toEqual([
      ['downPayment', true],
      ['downPayment', false],
      ['downPaymentPercentage', false],
      ['tenure', false],
    ]);
    expect(model.texts).toMatchObject({ propertyPrice: '200.000.000', downPayment: '0', tenure: '15 tahun' });
  });

  // Runs a hand-driven frame queue against the real field controllers, so the moment between a key
  // and the next frame can be examined. The form starts at 500 million with a 20% down payment of
  // 100 million.
  it("the page's fields take a down payment recomputed from the price when the frame is out, any other write at once", async () => {
    const { model } = await opened({ stored: manual });
    // The frame's runs, in the order asked, as `afterNextFrame` runs them; a cancelled run is dropped.
    let runs: (() => void)[] = [];
    // Mirrors the contract the controllers need: it queues a run and returns a function that
    // cancels that run. Cancelling replaces `runs` with a filtered copy, so the final check on
    // `runs` shows whether a wait was really given up.
    const later = (run: () => void) => {
      runs.push(run);
      return () => void (runs = runs.filter((r) => r !== run));
    };
    // The queue is swapped out before its runs start, so a run that asks for another frame lands
    // in the next one instead of extending the loop.
    const frame = () => {
      const due = runs;
      runs = [];
      for (const run of due) run();
    };
    const controllers = new CalculatorFieldControllers(model);
    const stop = controllers.follow(later);
    const { downPayment } = controllers.fields;
    // The field's text and the model's, without the blank the currency format leads with, and the form's amount.
    const shown = () => [downPayment.text.trim(), model.texts.downPayment.trim(), model.form.downPayment];
    // Each step holds a key action, the state right after it and the state after the frame. The
    // steps share one model and build on each other, so their order matters: the 20% share holds
    // for the first two, the third sets it to 0 and the last to 10%.
    const steps: [key: () => void, atOnce: unknown[], afterFrame: unknown[]][] = [
      [
        () => model.setPropertyPrice('600.000.000'),
        ['100.000.000', '120.000.000', 120e6],
        ['120.000.000', '120.000.000', 120e6],
      ],
      [
        () => {
          // Two price keys fall within one frame. The first makes the down payment 140 million and
          // the second 160 million; the field skips the first amount and goes from 120 to 160
          // million.
          model.setPropertyPrice('700.000.000');
          model.setPropertyPrice('800.000.000');
        },
        ['120.000.000', '160.000.000', 160e6],
        ['160.000.000', '160.000.000', 160e6],
      ],
      // The down payment's own key writes "0" at once and drops the recomputed one still waiting.
      [
        () => {
          // This price queues 180 million for the next frame. If the next key did not cancel that
          // run, the frame would overwrite the "0" with the outdated amount.
          model.setPropertyPrice('900.000.000');
          model.setDownPayment('');
        },
        ['0', '0', 0],
        ['0', '0', 0],
      ],
      [
        () => model.setDownPaymentPercentage('10'),
        ['90.000.000', '90.000.000', 90e6],
        ['90.000.000', '90.000.000', 90e6],
      ],
    ];
    for (const [key, atOnce, afterFrame] of steps) {
      key();
      expect(shown()).toEqual(atOnce);
      frame();
      expect(shown()).toEqual(afterFrame);
    }
    // Stopping drops what waits for a frame.
    model.setPropertyPrice('500.000.000');
    // At 10% the new price leaves 50 million waiting for a frame. Stopping has to cancel it, so
    // the queue is empty and the field keeps the 90 million of the last step.
    stop();
    expect(runs).toEqual([]);
    expect(downPayment.text.trim()).toBe('90.000.000');
  });
});

describe('the tenure, the manual fields and the method', () => {
  // Lender lists depend on the tenure, so those fetched for the former one must go. A request
  // still under way is covered too: its answer belongs to the old tenure and must not refill the
  // cleared tab.
  it("a tenure drops both tabs' lenders, stores, and refetches the programmes at once", async () => {
    const { model, backEnd, stored } = await withBtn();
    await model.fetchLenderSelections('conventional');
    await model.fetchLenderSelections('syariah');
    // Parks the answer of the next lender request. It is released only after the tenure has
    // changed, which makes it late by construction; awaiting `late` before `release` would never
    // finish.
    const release = backEnd.holdNext('selections');
    const late = model.fetchLenderSelections('conventional');
    await model.setTenure(10);
    release();
    await late;
    expect([model.conventionalSelections, model.syariahSelections]).toEqual([undefined, undefined]);
    expect(model.texts.tenure).toBe('10 tahun');
    expect(backEnd.callsOf('programs')).toEqual(['programs lender-btn size=100 price=100000000 dp=10 tenure=10']);
    expect(backEnd.callsOf('rateTiers')).toHaveLength(1);
    expect((await stored())?.tenure).toBe(10);
  });

  // The form holds no lender, so there are no programmes to refetch, and the preview waits for the
  // usual 500 ms pause instead of starting at once.
  it('with the manual method a tenure restarts the instalment timer instead', async () => {
    const { model, backEnd } = await opened({ stored: manual });
    await model.setTenure(25);
    expect(backEnd.calls).toEqual([]);
    await advance(500);
    expect(backEnd.callsOf('rateTiers')).toHaveLength(1);
  });

  // A text that does not read, such as "lima", clears the value rather than keeping the old one.
  // The preview is still asked for then, since this form has no lender; with a lender held, an
  // invalid form stops it.
  it.each([
    ['setFixedInterest', '6,75', { fixedInterestRate: 6.75 }],
    ['setFixedTenure', '5', { fixedInterestYears: 5 }],
    ['setFixedTenure', 'lima', { fixedInterestYears: undefined }],
    ['setFloatingInterest', '11,25', { floatingInterestRate: 11.25 }],
  ] as const)('%s(%j) stores %j and asks the preview after the pause', async (handler, text, changes) => {
    const { model, backEnd, stored } = await opened({ stored: manual });
    model[handler](text);
    expect(model.form).toMatchObject(changes);
    const saved = await stored();
    // Compared key by key, because a value of undefined may simply be missing from the saved form,
    // and reading the key treats both alike.
    for (const [key, value] of Object.entries(changes))
      expect(saved?.[key as keyof MortgageCalculatorForm]).toBe(value);
    // Stopping at 499 ms and then adding 1 ms pins the pause to exactly 500 ms.
    await advance(499);
    expect(backEnd.calls).toEqual([]);
    await advance(1);
    expect(backEnd.callsOf('rateTiers')).toHaveLength(1);
  });

  // With the tab's lenders cached, manual input needs only a new preview, while the programme
  // method lists the programmes first. Without the cache both methods load the lender's detail and
  // the selections before anything else, and the programmes follow even for manual input.
  it.each([
    ['manualInput', true, ['rateTiers']],
    ['withLenderProgram', true, ['programs', 'rateTiers']],
    ['manualInput', false, ['lenderDetail', 'selections', 'programs', 'rateTiers']],
    ['withLenderProgram', false, ['lenderDetail', 'selections', 'programs', 'rateTiers']],
  ] as const)('switching to %s with cached lenders %s asks %j', async (method, cached, kinds) => {
    const { model, backEnd, stored } = await withBtn({ stored: { ...manual, simulationMethod: 'withLenderProgram' } });
    // Fills the cache of the conventional tab, the one BTN was chosen on. The request this makes
    // is removed by the emptying that follows.
    if (cached) await model.fetchLenderSelections('conventional');
    backEnd.calls.length = 0;
    await model.setSimulationMethod(method);
    expect(backEnd.calls.map((c) => c.split(' ')[0])).toEqual(kinds);
    expect((await stored())?.simulationMethod).toBe(method);
    // The bar shows the figures of the chosen method.
    expect(backEnd.callsOf('rateTiers')[0]).toMatch(
      method === 'manualInput' ? /^rateTiers manual/ : /^rateTiers btn-fix3/,
    );
  });

  // No programme is chosen by the test: once the list arrives, the model puts a programme from it
  // into the form. The preview needs that programme, which is why `programs` comes before
  // `rateTiers`.
  it('a lender from the drawer: its name, its tab, its programmes and the preview', async () => {
    const { model, backEnd, takeNotifications } = await opened();
    await model.setSelectedLender({ guid: 'lender-bsi', name: 'Bank Syariah Indonesia', totalPrograms: 1 }, 'syariah');
    expect([model.texts.lenderName, model.activeLenderTypeTab, model.form.programGUID]).toEqual([
      'Bank Syariah Indonesia',
      'syariah',
      'bsi-griya',
    ]);
    expect(backEnd.calls.map((c) => c.split(' ')[0])).toEqual(['programs', 'rateTiers']);
    expect(model.isConventional).toBe(false);
    expect(takeNotifications()).toBeGreaterThan(0);
  });
});

describe('the refresh timers', () => {
  // The keys fall at 0, 300 and 600 ms. Each one restarts the pause, so nothing has been asked at
  // 900 ms and the refresh comes at 1100 ms. The unfinished prices 2 and 25 never reach the back
  // end.
  it.each([
    ['manualInput', ['rateTiers']],
    ['withLenderProgram', ['programs', 'rateTiers']],
  ] as const)('with %s a burst of keystrokes gives one refresh 500 ms after the last', async (method, kinds) => {
    const kit = await (method === 'manualInput' ? opened({ stored: manual }) : withBtn());
    for (const price of ['2', '25', '250.000.000']) {
      kit.model.setPropertyPrice(price);
      await advance(300);
    }
    expect(kit.backEnd.calls).toEqual([]);
    await advance(200);
    expect(kit.backEnd.calls.map((c) => c.split(' ')[0])).toEqual(kinds);
    expect(kit.backEnd.calls[0]).toContain('250000000');
  });

  // The price key at 0 ms is due at 500 and the rate key at 100 ms is due at 600. At 500 ms the
  // programme list is fetched and brings a preview with it; at 600 ms the instalment timer asks
  // for the second one. A shared timer would have lost the first refresh.
  it('the two timers do not cancel each other', async () => {
    const { model, backEnd } = await withBtn();
    model.setPropertyPrice('300.000.000');
    await advance(100);
    model.setFixedInterest('7');
    await advance(400);
    expect(backEnd.callsOf('programs')).toHaveLength(1);
    await advance(100);
    expect(backEnd.callsOf('rateTiers')).toHaveLength(2);
  });

  // The second half uses a manual form, whose timer would otherwise ask for a preview after 500
  // ms. `dispose` comes while that timer is still pending and has to keep it from reaching the
  // back end.
  it('without a lender the programme-list timer asks nothing; a closed page asks nothing', async () => {
    const { model, backEnd } = await opened();
    model.setPropertyPrice('300.000.000');
    await advance(500);
    expect(backEnd.calls).toEqual([]);
    const other = await opened({ stored: manual });
    other.model.setPropertyPrice('300.000.000');
    other.model.dispose();
    await advance(500);
    expect(other.backEnd.calls).toEqual([]);
  });
});

describe('answers that arrive out of order', () => {
  it('two programme lists: the latest stays', async () => {
    const { model, backEnd } = await opened();
    // Only the next programme request is held, so BTN's answer waits while the one for BSI goes
    // through. Releasing it afterwards delivers the older answer last, and it must replace neither
    // the list nor the chosen programme.
    const release = backEnd.holdNext('programs');
    const first = model.setSelectedLender(
      { guid: 'lender-btn', name: 'Bank Tabungan Negara', totalPrograms: 2 },
      'conventional',
      false,
    );
    await model.setSelectedLender(
      { guid: 'lender-bsi', name: 'Bank Syariah Indonesia', totalPrograms: 1 },
      'syariah',
      false,
    );
    release();
    await first;
    expect(model.programList.map((p) => p.lenderProgramGUID)).toEqual(['bsi-griya']);
    expect([model.form.programGUID, model.isProgramListLoading]).toEqual(['bsi-griya', false]);
  });

  // The down payment follows the price at 20%, so 500 million leaves a loan of 400 million, or
  // 1,666,667 a month over 240 months. The held answer belongs to 260 million, whose loan is 208
  // million, and would show a different instalment. The loading flags must end as well, although
  // one answer is dropped.
  it('two previews: the rows of the latest price stay', async () => {
    const { model, backEnd } = await opened({ stored: manual });
    const release = backEnd.holdNext('rateTiers');
    model.setPropertyPrice('260.000.000');
    await advance(500);
    model.setPropertyPrice('500.000.000');
    await advance(500);
    release();
    await settle();
    expect(model.tenureRows?.[0]?.monthlyInstallment).toBe(Math.round(400_000_000 / 240));
    expect([model.isTenureRowsLoading, model.busy]).toEqual([false, false]);
  });

  // The failure does not reach the caller, as `setSelectedLender` still resolves. It is recorded
  // once, the list ends empty and not loading, and no preview is asked for because there is no
  // programme to base it on.
  it('a programme list that raises ends its loading and is reported', async () => {
    const backEnd = new FakeMortgageBackEnd();
    const kit = await opened({ backEnd });
    backEnd.raising.add('programs');
    await kit.model.setSelectedLender(
      { guid: 'lender-btn', name: 'Bank Tabungan Negara', totalPrograms: 2 },
      'conventional',
    );
    expect([kit.model.isProgramListLoading, kit.model.programList]).toEqual([false, []]);
    expect(kit.crash.records).toHaveLength(1);
    expect(backEnd.callsOf('rateTiers')).toEqual([]);
  });
});

describe('the rules', () => {
  // Gathers the validators so the table can name them. They are then called on this record and not
  // on the model, so they have to reach the form's price and tenure without relying on the
  // caller's `this`.
  const rules = (m: MortgageCalculatorV3ViewModel) => ({
    validatePropertyPrice: m.validatePropertyPrice,
    validateDownPaymentAmount: m.validateDownPaymentAmount,
    validateFixedInterest: m.validateFixedInterest,
    validateFloatingInterest: m.validateFloatingInterest,
    validateFixedTenure: m.validateFixedTenure,
  });

  // The rows sit on both sides of each limit. A price of exactly 10 million passes, as do rates of
  // 1 and 25 and fixed years equal to the tenure; a down payment equal to the price does not.
  it.each([
    ['validatePropertyPrice', '', M.propertyPrice],
    ['validatePropertyPrice', '9.999.999', M.propertyPrice],
    ['validatePropertyPrice', '10.000.000', undefined],
    ['validateDownPaymentAmount', '', M.downPaymentRequired],
    ['validateDownPaymentAmount', '100.000.000', M.downPaymentNotBelowPrice],
    ['validateDownPaymentAmount', '99.999.999', undefined],
    ['validateFixedInterest', '0,99', M.fixedInterest],
    ['validateFixedInterest', '1', undefined],
    ['validateFixedInterest', '25', undefined],
    ['validateFixedInterest', '25,01', M.fixedInterest],
    ['validateFixedInterest', '', M.fixedInterest],
    ['validateFloatingInterest', '0,5', M.floatingInterest],
    ['validateFloatingInterest', '1', undefined],
    ['validateFloatingInterest', '25', undefined],
    ['validateFloatingInterest', '26', M.floatingInterest],
    ['validateFixedTenure', '', M.fixedTenureRequired],
    ['validateFixedTenure', '0', M.fixedTenureRequired],
    ['validateFixedTenure', '20', undefined],
    ['validateFixedTenure', '21', M.fixedTenureAboveTenure],
  ] as const)('%s(%j) gives %j (price 100 juta, tenure 20)', async (name, text, message) => {
    const { model } = await opened();
    expect(rules(model)[name](text)).toBe(message);
  });

  it('the lender field: none chosen, and a lender without programmes for the tenure', async () => {
    const backEnd = new FakeMortgageBackEnd();
    const { model } = await opened({ backEnd });
    expect(model.validateSelectLenderSelection('')).toEqual({
      message: 'Bank pengajuan harus dipilih',
      snackbarMessage: 'Pilih bank untuk melanjutkan.',
    });
    // Set before the lender is chosen, so its list comes back loaded and empty. While a list is
    // still loading the rule stays silent, because its size says nothing yet.
    backEnd.emptyFor.add('lender-btn');
    await model.setSelectedLender(
      { guid: 'lender-btn', name: 'Bank Tabungan Negara', totalPrograms: 0 },
      'conventional',
    );
    expect(model.validateSelectLenderSelection(model.texts.lenderName)).toEqual({
      message: 'Silakan pilih bank lainnya',
      snackbarMessage: 'Pilih bank lain atau ganti tenor angsuran untuk melanjutkan.',
    });
    // `validateForm` returns the verdict and leaves the details in `formValidation`, where only
    // fields that fail have a message.
    expect(model.validateForm()).toBe(false);
    expect(model.formValidation).toEqual({
      messages: { lenderName: 'Silakan pilih bank lainnya' },
      snackbarMessage: 'Pilih bank lain atau ganti tenor angsuran untuk melanjutkan.',
    });
  });

  it('with a lender held an invalid form stops the preview and drops its rows', async () => {
    const { model, backEnd, takeNotifications } = await withBtn({ stored: { ...manual, lenderGUID: 'lender-btn' } });
    await model.setSimulationMethod('manualInput');
    expect(model.tenureRows).toHaveLength(2);
    // 30 fixed years exceed the tenure of 20. The key itself only starts the pause; the form is
    // checked when the timer fires, and then the two rows of the earlier preview are removed
    // because they no longer match the form.
    model.setFixedTenure('30');
    backEnd.calls.length = 0;
    takeNotifications();
    await advance(500);
    expect(backEnd.calls).toEqual([]);
    expect([model.tenureRows, model.hasInstallmentInformation, model.busy]).toEqual([undefined, false, false]);
    expect(takeNotifications()).toBeGreaterThan(0);
    expect(model.formValidation?.messages).toEqual({ fixedTenure: M.fixedTenureAboveTenure });
  });
});

describe('what the page reads', () => {
  // The row count picks the layout. One and two rows have their own conventional types and any
  // other count here, 0 included, falls to the multiple type; the sharia side sets apart only a
  // single row.
  it.each([
    ['withLenderProgram', 'lender-btn', 1, 'singleRateTier'],
    ['withLenderProgram', 'lender-btn', 2, 'twoTierRateTier'],
    ['withLenderProgram', 'lender-btn', 3, 'multipleRateTier'],
    ['withLenderProgram', 'lender-bsi', 1, 'shariaSingleRateTier'],
    ['withLenderProgram', 'lender-bsi', 2, 'shariaMultipleRateTier'],
    ['withLenderProgram', 'lender-bsi', 0, 'shariaMultipleRateTier'],
    ['manualInput', undefined, 1, 'singleRateTier'],
    ['manualInput', undefined, 2, 'twoTierRateTier'],
    ['manualInput', undefined, 0, 'multipleRateTier'],
  ] as const)('%s with %s and %d rows: %s', async (method, lender, rows, expected) => {
    const backEnd = new FakeMortgageBackEnd();
    backEnd.tierRows = rows;
    const { model } = await opened({ backEnd, stored: { ...manual, simulationMethod: method } });
    // The conventional tab is passed for both lenders, so the sharia types expected for
    // `lender-bsi` cannot come from that argument. Without a lender, choosing no programme serves
    // to start the preview.
    if (lender) await model.setSelectedLender({ guid: lender, name: lender, totalPrograms: 1 }, 'conventional');
    else await model.setSelectedProgram(undefined);
    expect(model.tenureRows?.length ?? 0).toBe(rows);
    expect(model.rateTierHelperInformationType).toBe(expected);
    expect(model.hasInstallmentInformation).toBe(rows > 0);
  });

  it('the instalments show while they load, and not with fixed years beyond the tenure', async () => {
    const backEnd = new FakeMortgageBackEnd();
    const { model } = await opened({ backEnd, stored: manual });
    const release = backEnd.holdNext('rateTiers');
    // Left un-awaited on purpose: the loading flag has to be up as soon as the call returns,
    // before any answer arrives.
    const loading = model.setSelectedProgram(undefined);
    expect([model.isTenureRowsLoading, model.hasInstallmentInformation]).toEqual([true, true]);
    release();
    await loading;
    // 10 fixed years are valid under the tenure of 20 and become too long only when the tenure
    // drops to 5. No fake time passes in between, so the instalments disappear without waiting for
    // the preview timer.
    model.setFixedTenure('10');
    await model.setTenure(5);
    expect(model.hasInstallmentInformation).toBe(false);
  });

  it('the chosen programme, and the WhatsApp number with its built-in fallback', async () => {
    const { model } = await withBtn({ remote: { mortgage_whatsapp_v2: '628111222333' } });
    expect(model.selectedProgramDetail?.lenderProgramName).toBe('KPR BTN Fix 3 Tahun');
    expect(model.mortgageWhatsAppV2).toBe('628111222333');
    const fallback = await opened({ remote: { mortgage_whatsapp_v2: '' } });
    expect(fallback.model.mortgageWhatsAppV2).toMatch(/^62\d+$/);
    expect(fallback.model.selectedProgramDetail).toBeUndefined();
  });
});

describe('the stored form', () => {
  // The kit opens with nothing stored, so a saved form can only come from the change itself. No
  // time is advanced either, which shows that saving does not wait for the 500 ms pause.
  it.each<[string, boolean, (m: MortgageCalculatorV3ViewModel) => unknown]>([
    ['a price below 10 juta', false, (m) => m.setPropertyPrice('9.000.000')],
    ['a price from 10 juta with a share', true, (m) => m.setPropertyPrice('200.000.000')],
    ['a down payment', true, (m) => m.setDownPayment('20.000.000')],
    ['a share', true, (m) => m.setDownPaymentPercentage('15')],
    ['a tenure', true, (m) => m.setTenure(10)],
    ['a method', true, (m) => m.setSimulationMethod('manualInput')],
    ['a programme', true, (m) => m.setSelectedProgram('btn-fix3')],
  ])('%s: stored %s', async (_, storedAfter, change) => {
    const kit = await opened();
    await change(kit.model);
    expect((await kit.stored()) !== null).toBe(storedAfter);
  });
});

describe('events and rating', () => {
  // Several spellings of an origin are mapped to the attribute reported with the event. An unknown
  // entry point still sends the event, with an empty attribute.
  it.each([
    ['consumer/mortgage-landing-page', 'menu_simulation'],
    ['/app/mortgage-simulation', 'deeplink'],
    ['property-detail', 'secondary_property_detail'],
    ['a-page-of-its-own', ''],
  ])('opened from %s: the open-page event with the attribute %j', async (entryPoint, attribute) => {
    const { events } = await opened({ inputs: { entryPoint } });
    expect(events.filter((e) => e.name === 'mortgage_simulation-open_page')).toEqual([
      {
        name: 'mortgage_simulation-open_page',
        parameter: expect.objectContaining({ page_name: 'simulation_form', attribute }),
      },
    ]);
  });

  it('no entry point sends no open-page event', async () => {
    const { events } = await opened();
    expect(events).toEqual([]);
  });

  it('"Lihat Detail" sends the form\'s figures, empty ones as null; "Konsultasi" its own event', async () => {
    const { model, events } = await withBtn({ inputs: { entryPoint: 'mortgage-program-detail-v2' } });
    model.trackEventClickButton();
    model.trackEventOnTapConsult();
    // The two tracking calls are not awaited, so their events are given time to arrive before the
    // list is read.
    await settle();
    // The first event is the open-page one caused by the entry point, hence the `slice(1)`. The
    // amounts come from the opening form, where 10% of 100 million is 10 million. The consultation
    // event keeps `menu_simulation` whatever page the calculator was opened from.
    expect(events.slice(1).map((e) => [e.name, e.parameter])).toEqual([
      [
        'mortgage_simulation-click_button',
        expect.objectContaining({
          page_name: 'simulation_form',
          button_name: 'calculate',
          attribute: 'lender_program_detail',
          unit_price_amount: 100_000_000,
          down_payment_amount: 10_000_000,
          down_payment_percent: 10,
          installment_period_year: 20,
          fix_interest_rate: 11.5,
          fix_credit_period_year: 2,
          floating_interest_rate: 13.5,
          lender_program_guid: 'btn-fix3',
        }),
      ],
      [
        'mortgage_inquiry-click_button',
        expect.objectContaining({
          page_name: 'mortgage_simulation_form',
          button_name: 'mortgage_consultation',
          attribute: 'menu_simulation',
        }),
      ],
    ]);
  });

  it('asks and counts the rating for the mortgage simulation', async () => {
    const { model, rating } = await opened();
    expect(await model.eligibleToShowAppRating()).toBe(true);
    await model.saveTriggerAppRating();
    expect([rating.asked, rating.saved]).toEqual([['mortgageSimulation'], ['mortgageSimulation']]);
  });
});

describe('the factory over the app container', () => {
  // The whole test is synchronous and does not call `initModel`, so it describes the model as the
  // page first receives it: neither initializing nor busy, with the programme method as the
  // default.
  it('builds the model from the route parameter with its deferred clients, asking for nothing', () => {
    const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
    const param = MortgageCalculatorV3ViewParam.create({ entryPoint: 'homepage-launcher', projectGUID: 'project-1' });
    const model = createMortgageCalculatorV3ViewModel(container, param);
    expect([model.initializing, model.busy, model.form.simulationMethod, model.texts.propertyPrice]).toEqual([
      false,
      false,
      'withLenderProgram',
      '',
    ]);
  });
});
