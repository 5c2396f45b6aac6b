/**
 * The calculator's opening: the stored form or the static defaults, the opener's prefill over it, the
 * deep link's lender and programme, a project's cheapest unit, and which requests go out in which order.
 */
import type { MortgageCalculatorForm } from '../../../../models/mortgage/simulation/mortgage_calculator_form';
import { calculatorKit, FakeMortgageBackEnd, settle, type KitOptions } from './__fixtures__/calculator_fakes';
import type { CalculatorTexts } from './mortgage_calculator_v3_contracts';

// Timeouts stand still here, so a refresh waiting out its 500 ms cannot slip a request into the
// recorded order. nextTick, microtasks and setImmediate stay real, so awaited work still moves on.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Amounts carry a leading space and dots between thousands, and percentages use a decimal comma.
 * The down payment is 10 percent of 100.000.000. Both a fresh install and an unreadable stored
 * form must end on exactly these eight texts.
 */
const builtInTexts: CalculatorTexts = {
  propertyPrice: ' 100.000.000',
  downPayment: ' 10.000.000',
  downPaymentPercentage: '10,0',
  tenure: '20 tahun',
  fixedInterest: '11,5',
  fixedTenure: '2',
  floatingInterest: '13,5',
  lenderName: '',
};

/**
 * The amounts agree with each other: 20 percent of 750 million is 150 million. There is no lender
 * in it, so reopening it asks nothing; cases that need requests add a lender or a prefill.
 */
const storedManual: MortgageCalculatorForm = {
  unitPrice: 750_000_000,
  dpPercentage: 20,
  downPayment: 150_000_000,
  fixedInterestRate: 4.59,
  fixedInterestYears: 3,
  floatingInterestRate: 12,
  tenure: 15,
  simulationMethod: 'manualInput',
};

/**
 * The linked tenure of 15 differs from the tenure each of these programmes ends on, so the
 * requests show which were made before the programme was known and which after.
 */
const deepLink = (lenderGUID: string, programGUID: string): MortgageCalculatorForm => ({
  lenderGUID,
  programGUID,
  simulationMethod: 'withLenderProgram',
  tenure: 15,
});

/**
 * These three helpers build the lines the fake back end records for a call. Their default price
 * and share are the built-in ones, so only cases with other figures pass them.
 */
const fees = (guid: string, tenure: number, price = 100_000_000, dp = 10) =>
  `fees ${guid} price=${price} dp=${dp} tenure=${tenure}`;
/**
 * The size of 100 is the page size fetchProgramList asks for, and dp is the percentage, as in the
 * fees line.
 */
const programs = (lender: string, tenure: number, price = 100_000_000, dp = 10) =>
  `programs ${lender} size=100 price=${price} dp=${dp} tenure=${tenure}`;
/**
 * Unlike the two helpers above, dp is an amount here and comes before the price. Passing 20
 * instead of 150_000_000 would build a line that no preview request matches.
 */
const tiers = (guid: string, tenure: number, dp = 10_000_000, price = 100_000_000) =>
  `rateTiers ${guid} dp=${dp} price=${price} tenure=${tenure}`;

/**
 * Only the requests are compulsory. An optional field that a case leaves out is not checked at
 * all, so its absence says nothing about the model's state.
 */
interface Expected {
  readonly texts?: Partial<CalculatorTexts>;
  readonly method?: string;
  readonly tab?: string;
  readonly programGUID?: string;
  /**
   * Compared as a complete ordered list, so an empty one states that the opening asks nothing. One
   * case puts an arrayContaining matcher here and thereby checks a single entry only.
   */
  readonly requests: readonly string[];
}

// With a linked lender and programme the order is fixed: lender detail, selections of that
// lender's type, programme list at the linked tenure, the programme's fees, the list at the new
// tenure, then two equal previews. The fees answer must come before the second list because it
// decides the tenure.
describe('the opening', () => {
  it.each<[string, KitOptions, Expected]>([
    [
      'a fresh install takes the built-in defaults',
      {},
      { texts: builtInTexts, method: 'withLenderProgram', requests: [] },
    ],
    [
      'a static document with a price only leaves the other fields empty or at 0',
      { staticData: { MortgageCalculatorDefaultValue: { unitPrice: 500_000_000 } } },
      {
        texts: {
          propertyPrice: ' 500.000.000',
          downPayment: ' 0',
          downPaymentPercentage: '0,0',
          tenure: '',
          fixedInterest: '0,0',
          fixedTenure: '0',
          floatingInterest: '0,0',
        },
        requests: [],
      },
    ],
    [
      'a stored manual form without a lender reopens as it was, asking nothing',
      { stored: storedManual, staticData: { MortgageCalculatorDefaultValue: { unitPrice: 1 } } },
      {
        texts: {
          propertyPrice: ' 750.000.000',
          downPayment: ' 150.000.000',
          downPaymentPercentage: '20,0',
          tenure: '15 tahun',
          fixedInterest: '4,59',
          fixedTenure: '3',
          floatingInterest: '12,0',
        },
        method: 'manualInput',
        requests: [],
      },
    ],
    [
      "a listing's prefill over the stored form: its price and share win, the down payment follows",
      {
        stored: storedManual,
        inputs: { prefilledForm: { unitPrice: 1_200_000_000, dpPercentage: 12.5, simulationMethod: 'manualInput' } },
      },
      {
        texts: {
          propertyPrice: ' 1.200.000.000',
          downPayment: ' 150.000.000',
          downPaymentPercentage: '12,5',
          tenure: '15 tahun',
        },
        requests: [],
      },
    ],
    [
      "the deep link's conventional lender and programme of 25 years",
      { inputs: { prefilledForm: deepLink('lender-btn', 'btn-fix3'), entryPoint: '/app/mortgage-simulation' } },
      {
        texts: { lenderName: 'Bank Tabungan Negara', tenure: '25 tahun' },
        method: 'withLenderProgram',
        tab: 'conventional',
        programGUID: 'btn-fix3',
        requests: [
          'lenderDetail lender-btn',
          'selections conventional tenure=15 regardless=true feeRule=true',
          programs('lender-btn', 15),
          fees('btn-fix3', 15),
          programs('lender-btn', 25),
          tiers('btn-fix3', 25),
          tiers('btn-fix3', 25),
        ],
      },
    ],
    [
      'a programme whose maximum tenure exceeds 30 takes the default tenure',
      { inputs: { prefilledForm: deepLink('lender-btn', 'btn-fix5') } },
      {
        texts: { tenure: '20 tahun' },
        programGUID: 'btn-fix5',
        requests: [
          'lenderDetail lender-btn',
          'selections conventional tenure=15 regardless=true feeRule=true',
          programs('lender-btn', 15),
          fees('btn-fix5', 15),
          programs('lender-btn', 20),
          tiers('btn-fix5', 20),
          tiers('btn-fix5', 20),
        ],
      },
    ],
    [
      '... and 30 when the defaults hold no tenure',
      {
        stored: { unitPrice: 100_000_000, dpPercentage: 10, simulationMethod: 'withLenderProgram' },
        staticData: { MortgageCalculatorDefaultValue: {} },
        inputs: { prefilledForm: deepLink('lender-btn', 'btn-fix5') },
      },
      { texts: { tenure: '30 tahun' }, requests: expect.arrayContaining([programs('lender-btn', 30)]) as never },
    ],
    [
      "a sharia lender opens on the sharia tab; the deep link's lender and programme switch a stored manual form",
      { stored: storedManual, inputs: { prefilledForm: deepLink('lender-bsi', 'bsi-griya') } },
      {
        texts: { lenderName: 'Bank Syariah Indonesia', tenure: '20 tahun' },
        method: 'withLenderProgram',
        tab: 'syariah',
        programGUID: 'bsi-griya',
        requests: [
          'lenderDetail lender-bsi',
          'selections syariah tenure=15 regardless=true feeRule=true',
          programs('lender-bsi', 15, 750_000_000, 20),
          fees('bsi-griya', 15, 750_000_000, 20),
          programs('lender-bsi', 20, 750_000_000, 20),
          tiers('bsi-griya', 20, 150_000_000, 750_000_000),
          tiers('bsi-griya', 20, 150_000_000, 750_000_000),
        ],
      },
    ],
    [
      "a lender alone: its programmes are listed, the first becomes the form's, no preview and no tenure change",
      { inputs: { prefilledForm: { lenderGUID: 'lender-bsi', simulationMethod: 'withLenderProgram' } } },
      {
        texts: { lenderName: 'Bank Syariah Indonesia', tenure: '20 tahun' },
        tab: 'syariah',
        programGUID: 'bsi-griya',
        requests: [
          'lenderDetail lender-bsi',
          'selections syariah tenure=20 regardless=true feeRule=true',
          programs('lender-bsi', 20),
        ],
      },
    ],
    [
      'a programme alone, without a lender, asks nothing',
      { inputs: { prefilledForm: { programGUID: 'btn-fix3', simulationMethod: 'withLenderProgram' } } },
      { texts: { lenderName: '' }, requests: [] },
    ],
    [
      'a stored manual form with a lender asks the manual preview',
      { stored: { ...storedManual, lenderGUID: 'lender-btn', programGUID: 'btn-fix3' } },
      {
        method: 'manualInput',
        requests: [
          'rateTiers manual [{"rate":4.59,"startTenure":1,"endTenure":3}] floating=12 dp=150000000 price=750000000 tenure=15',
        ],
      },
    ],
    [
      "a project's cheapest unit sets the price and the down payment follows the share",
      { inputs: { projectGUID: 'project-serpong' } },
      {
        texts: { propertyPrice: ' 425.000.000', downPayment: ' 42.500.000', downPaymentPercentage: '10,0' },
        requests: ['units project-serpong'],
      },
    ],
  ])('%s', async (_, options, expected) => {
    const { model, backEnd } = await calculatorKit(options);
    await model.initModel();
    // Some work is started without being awaited, such as storing the form, so it is given time to
    // finish before the calls are compared.
    await settle();
    // Matches only the texts the case names; the remaining ones may hold anything.
    if (expected.texts) expect(model.texts).toMatchObject(expected.texts);
    if (expected.method) expect(model.form.simulationMethod).toBe(expected.method);
    if (expected.tab) expect(model.activeLenderTypeTab).toBe(expected.tab);
    if (expected.programGUID) expect(model.form.programGUID).toBe(expected.programGUID);
    expect(backEnd.calls).toEqual(expected.requests);
    expect(model.initializing).toBe(false);
  });

  it('the deep link ends with the preview rows of the programme, and the form stored with both guids', async () => {
    const kit = await calculatorKit({ inputs: { prefilledForm: deepLink('lender-btn', 'btn-fix3') } });
    await kit.model.initModel();
    // The periods join without a gap: years 1 to 3, then 4 to 25, the last year being the tenure
    // taken from the programme.
    expect(kit.model.tenureRows).toEqual([
      { startYear: 1, endYear: 3, monthlyInstallment: 300_000 },
      { startYear: 4, endYear: 25, monthlyInstallment: 300_001 },
    ]);
    expect(kit.model.previewProgram?.lenderProgramGUID).toBe('btn-fix3');
    // The opening did ask for the conventional selections, but at tenure 15. A tab's lenders count
    // for one tenure only, so none may be held once it has become 25.
    expect(kit.model.conventionalSelections).toBeUndefined();
    // The stored tenure of 25 shows that the copy was written after the programme had changed it,
    // not just when the link was applied.
    expect(await kit.stored()).toMatchObject({ lenderGUID: 'lender-btn', programGUID: 'btn-fix3', tenure: 25 });
  });

  // Each row breaks one step of the linked opening. The link names btn-fix5, which is not the
  // first in the list, so falling back to btn-fix3 is visible in the form. In that last row the
  // tenure stays 15, because the programme's maximum never arrived.
  it.each<[string, (b: FakeMortgageBackEnd) => void, Partial<MortgageCalculatorForm>]>([
    [
      'a lender the selection does not offer is cleared',
      (b) => b.unlisted.add('lender-btn'),
      { lenderGUID: undefined },
    ],
    [
      'a lender detail that fails keeps the lender but chooses nothing',
      (b) => b.failing.add('lenderDetail'),
      { lenderGUID: 'lender-btn' },
    ],
    [
      'a programme request that fails keeps the first listed programme',
      (b) => b.failing.add('fees'),
      { lenderGUID: 'lender-btn', programGUID: 'btn-fix3', tenure: 15 },
    ],
  ])('%s', async (_, arrange, form) => {
    const backEnd = new FakeMortgageBackEnd();
    // The fake is altered before the model opens, since the opening's requests are the ones that
    // have to meet the failure.
    arrange(backEnd);
    const kit = await calculatorKit({ backEnd, inputs: { prefilledForm: deepLink('lender-btn', 'btn-fix5') } });
    await kit.model.initModel();
    expect(kit.model.form).toMatchObject(form);
    // None of the three gets as far as a preview: it needs the linked lender and programme to have
    // been chosen.
    expect(backEnd.callsOf('rateTiers')).toEqual([]);
  });

  // A failing step answers without success, while a raising one rejects. The last column is the
  // price text expected afterwards. In the final row the lender detail raises, yet the project's
  // units still set 425.000.000, so one broken step does not end the other.
  it.each<[string, KitOptions, (b: FakeMortgageBackEnd) => void, string]>([
    ['the project request fails', { inputs: { projectGUID: 'p' } }, (b) => b.failing.add('units'), ' 100.000.000'],
    ['the project has no units', { inputs: { projectGUID: 'p' } }, (b) => (b.units = []), ' 100.000.000'],
    ['the project request raises', { inputs: { projectGUID: 'p' } }, (b) => b.raising.add('units'), ' 100.000.000'],
    [
      'the lender detail raises',
      { inputs: { prefilledForm: deepLink('lender-btn', 'btn-fix3'), projectGUID: 'p' } },
      (b) => b.raising.add('lenderDetail'),
      ' 425.000.000',
    ],
  ])('when %s the price stays as prefilled and the opening ends', async (_, options, arrange, price) => {
    const backEnd = new FakeMortgageBackEnd();
    arrange(backEnd);
    const kit = await calculatorKit({ ...options, backEnd });
    await kit.model.initModel();
    expect(kit.model.texts.propertyPrice).toBe(price);
    expect(kit.model.initializing).toBe(false);
    // Only a rejected call leaves a crash record, exactly one and non-fatal. An unsuccessful
    // answer or an empty unit list is an ordinary outcome and is not reported.
    const raised = backEnd.raising.size > 0;
    expect(kit.crash.records.map((r) => r.fatal)).toEqual(raised ? [false] : []);
  });

  it('a stored form that does not read is reported, and the defaults apply', async () => {
    // The kit comes first because its storage is needed, and the raw text has to be written before
    // initModel reads it.
    const kit = await calculatorKit();
    // The enumeration's own name is no wire value: the stored form fails to read.
    await kit.storage.write('mortgageSimulationPrefill', '{"simulationMethod":"withLenderProgram"}');
    await kit.model.initModel();
    // All eight texts are compared, so nothing of the unreadable form may have leaked into the
    // defaults.
    expect(kit.model.texts).toEqual(builtInTexts);
    expect(kit.model.initializing).toBe(false);
    expect(kit.crash.records.length).toBeGreaterThan(0);
  });

  it('notifies when initializing starts and ends', async () => {
    const kit = await calculatorKit();
    const seen: boolean[] = [];
    // Records the flag's value at each notification, not just its changes.
    kit.model.addListener(() => seen.push(kit.model.initializing));
    await kit.model.initModel();
    // Two entries mean two notifications in total. This holds for an opening without a lender;
    // loading a programme list would notify as well and add entries.
    expect(seen).toEqual([true, false]);
  });
});
