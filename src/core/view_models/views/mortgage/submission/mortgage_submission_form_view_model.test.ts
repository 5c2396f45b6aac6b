/**
 * The data step's model without React, over the app's flow state and local store (in-memory secure storage)
 * and the results call against the demo back end on loopback: where the form starts from, what each edit
 * writes, the fields' rules and the loan's hint.
 */
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../platform/secure_storage/key_value_store';
import { MortgageProgramApi } from '../../../../apis/mortgage_program_api';
import { PrequalificationApi } from '../../../../apis/prequalification_api';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { PrequalificationFormCodec } from '../../../../models/mortgage/submission/prequalification_form';
import { FakeAuth, startLoopbackSession } from '../../../../services/http/__fixtures__/loopback';
import { MortgageSubmissionService } from '../../../../services/mortgage/mortgage_submission_service';
import { promoOf } from './__fixtures__/steps_fakes';
import { SubmissionFormKey } from './mortgage_submission_v2_steps_contracts';
import { FORM_MESSAGES, MortgageSubmissionFormViewModel } from './mortgage_submission_form_view_model';

const session = startLoopbackSession(['ApiToken']);
/**
 * The results call's path, on which tests set a fault to get an empty list or a dropped
 * connection.
 */
const RESULTS = '/bff/api/velmora/mortgage-pre-qualifications';
const noLogout = async () => undefined;

/**
 * Prepares the flow and builds the model, but leaves `initModel` to the test, which may first
 * change the state or check rules that need no start.
 */
async function step(options: { calculator?: boolean; prefill?: object; entryPoint?: string } = {}) {
  const crash = new LocalCrashReporting();
  const client = session.kit.factory.getAdaptiveAuthClient(new FakeAuth(), noLogout);
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash);
  // Stored before the flow and the model start, so they find it as a prefill left by an earlier
  // visit. It goes through the codec, which turns stored wordings such as "Karyawan tetap - 2
  // tahun atau lebih" into the form's keys.
  if (options.prefill)
    await store.setMortgagePrequalificationPrefill(PrequalificationFormCodec.fromJson(options.prefill));
  const submission = new MortgageSubmissionService(new MortgageProgramApi(client, crash), store);
  await submission.init(
    options.calculator
      ? { unitPrice: 1_200_000_000, downPayment: 240_000_000, tenure: 25, simulationMethod: 'manualInput' }
      : undefined,
    undefined,
  );
  // One object that the model keeps reading, so a test can choose a promo after the model is
  // built.
  const promo = { selectedPromo: undefined as ReturnType<typeof promoOf> | undefined };
  const events: unknown[] = [];
  let recalculated = 0;
  // Stands in for the page. Its `calculateLoanAmount` only counts the calls and works out no
  // amount, so tests about the loan set `submission.loanAmount` themselves.
  const host = {
    calculateLoanAmount: () => void recalculated++,
    formKey: new SubmissionFormKey(),
    loanAmountFieldKey: new SubmissionFormKey(),
    entryPoint: options.entryPoint,
  };
  // Each call gives a new model over the same flow state, promo and host, as when the step is
  // opened again within one run of the app.
  const make = () =>
    new MortgageSubmissionFormViewModel(
      {
        prequalificationApi: new PrequalificationApi(client, crash),
        promo,
        submission,
        analytics: { logEvent: (name, params) => void events.push({ name, params }) },
        crash,
      },
      host,
    );
  const model = make();
  return { model, make, submission, store, promo, events, host, crash, recalculated: () => recalculated };
}

/**
 * What the fields show. Price and down payment have their controllers on the flow state and the
 * rest on the model, hence the two arguments.
 */
const texts = (m: MortgageSubmissionFormViewModel, s: MortgageSubmissionService) => ({
  price: s.propertyPriceController.text,
  downPayment: s.downPaymentController.text,
  tenure: m.tenureController.text,
  age: m.ageController.text,
  occupation: m.occupationLabelController.text,
  jobStatus: m.jobStatusLabelController.text,
  income: m.incomeController.text,
  other: m.anotherInstallmentAmountController.text,
});

/**
 * The default applicant as displayed: amounts are grouped with dots, so 4_500_000 reads
 * "4.500.000", and the job appears by its label, not its key.
 */
const DEFAULT_TEXTS = {
  price: '0',
  downPayment: '0',
  tenure: '20',
  age: '21',
  occupation: 'Karyawan Swasta',
  jobStatus: 'Karyawan Tetap ≥ 2 Tahun',
  income: '4.500.000',
  other: '0',
};

describe('where the form starts', () => {
  it.each([
    ['nothing stored and no earlier result: the defaults', false, DEFAULT_TEXTS],
    [
      "nothing stored and no earlier result, from a calculator: the calculator's three values",
      true,
      { ...DEFAULT_TEXTS, price: '1.200.000.000', downPayment: '240.000.000', tenure: '25' },
    ],
  ])('%s, kept as the prefill', async (_, calculator, shown) => {
    // An empty list means no earlier result, so the values can come only from the defaults and the
    // calculator.
    session.server.state.faults.set(RESULTS, { body: { list: [] } });
    const h = await step({ calculator });
    await h.model.initModel();
    expect(texts(h.model, h.submission)).toEqual(shown);
    // The starting values are stored without any edit by the user, as numbers and not as the texts
    // shown: a tenure of 20, or 25 from the calculator.
    expect(await h.submission.readMortgagePrequalificationPrefill()).toMatchObject({
      incomePerMonth: 4_500_000,
      age: 21,
      installmentPeriod: Number(shown.tenure),
    });
    // `shouldPrefillForm` is down after the first start, which makes a later model in the same run
    // merely refill its fields. The loan is recalculated once.
    expect([h.model.busy, h.submission.shouldPrefillForm, h.recalculated()]).toEqual([false, false, 1]);
  });

  it("nothing stored: the newest result's income, age, instalments and count, with the default job", async () => {
    // Sends a real prequalification to the demo back end before the step starts, so the results
    // call has an earlier result to return.
    await new PrequalificationApi(
      session.kit.factory.getAdaptiveAuthClient(new FakeAuth(), noLogout),
      session.kit.crash,
    ).submitPrequalification(
      PrequalificationFormCodec.fromJson({
        estimatedPropertyUnitPrice: 700_000_000,
        downPayment: 140_000_000,
        incomePerMonth: 32_000_000,
        age: 38,
        installmentPeriod: 10,
        hasAnotherInstallment: true,
        anotherInstallmentAmount: 2_500_000,
        numberOfAppliedMortgage: 'one',
        jobStatus: 'Freelancer',
      }),
      '2',
    );
    // The calculator competes with the result here: its 25 years win over the 10 sent above, and
    // its price and down payment over 700 and 140 million.
    const h = await step({ calculator: true });
    await h.model.initModel();
    expect(texts(h.model, h.submission)).toEqual({
      ...DEFAULT_TEXTS,
      price: '1.200.000.000',
      downPayment: '240.000.000',
      tenure: '25',
      age: '38',
      income: '32.000.000',
      other: '2.500.000',
    });
    // The count comes from the result, but the job does not: "Freelancer" was sent and the form
    // still holds the default `fteGe2`.
    expect(h.submission.form).toMatchObject({ numberOfAppliedMortgage: 'one', jobStatus: 'fteGe2' });
    expect(await h.store.getMortgagePrequalificationPrefill()).toMatchObject({ age: 38, installmentPeriod: 25 });
  });

  it("a stored prefill, the calculator's values winning", async () => {
    // The calculator brings price, down payment and tenure only, so the stored 500 million and 15
    // years give way while age, income and job remain.
    const h = await step({
      calculator: true,
      prefill: {
        estimatedPropertyUnitPrice: 500_000_000,
        incomePerMonth: 18_000_000,
        age: 29,
        installmentPeriod: 15,
        jobStatus: 'Non karyawan',
        occupationCategory: 'Pengusaha',
      },
    });
    await h.model.initModel();
    expect(texts(h.model, h.submission)).toMatchObject({
      price: '1.200.000.000',
      tenure: '25',
      age: '29',
      income: '18.000.000',
      occupation: 'Pengusaha',
      jobStatus: 'Bukan Pegawai',
    });
    // The merged values are written back, replacing the stored price and tenure.
    expect(await h.submission.readMortgagePrequalificationPrefill()).toMatchObject({
      estimatedPropertyUnitPrice: 1_200_000_000,
      installmentPeriod: 25,
    });
  });

  it('a later run in the same application only refills the fields from the accepted data', async () => {
    const h = await step({ prefill: { incomePerMonth: 18_000_000, age: 29 } });
    await h.model.initModel();
    // Set on the working form directly, past `setAge`, so the accepted data keeps 29. The second
    // model showing 29 proves which of the two it reads.
    h.submission.form.age = 45;
    const again = h.make();
    await again.initModel();
    expect(again.ageController.text).toBe('29');
  });

  it('a results call without an answer is reported and the defaults fill in', async () => {
    // The connection is dropped, so the call fails outright instead of answering with an empty
    // list.
    session.server.state.faults.set(RESULTS, { drop: true });
    const h = await step({ entryPoint: 'homepage-launcher' });
    await h.model.initModel();
    expect(texts(h.model, h.submission)).toEqual(DEFAULT_TEXTS);
    expect(h.model.busy).toBe(false);
    // The whole event log: opening the step logs one event, with the entry point
    // "homepage-launcher" given as "homepage".
    expect(h.events).toEqual([
      {
        name: 'mortgage_application-open_page',
        params: { page_name: 'mortgage_submission_form', attribute: 'homepage' },
      },
    ]);
  });
});

describe('edits', () => {
  it('a job status sets both job keys of the form, only "jobStatus" of the prefill', async () => {
    // Both keys are stored in older wordings that read as `fteGe2`, so the edit below has to
    // change them from a common start.
    const h = await step({ prefill: { job: 'fte-ge-2', jobStatus: 'Karyawan tetap - 2 tahun atau lebih' } });
    await h.model.initModel();
    h.model.setJobStatus('ctGe5');
    expect([h.submission.form.job, h.submission.form.jobStatus]).toEqual(['ctGe5', 'ctGe5']);
    // The label ends with a space, which the comparison needs.
    expect(h.model.jobStatusLabelController.text).toBe('Pegawai Kontrak ≥ 5 tahun ');
    // The stored `job` keeps its earlier value, so after an edit the form and the prefill differ
    // in that key.
    expect(await h.submission.readMortgagePrequalificationPrefill()).toMatchObject({
      job: 'fteGe2',
      jobStatus: 'ctGe5',
    });
  });

  it('an income of 0 hides the hint and is not stored; a positive one is', async () => {
    const h = await step({ prefill: { incomePerMonth: 18_000_000 } });
    await h.model.initModel();
    // The zero is noted for the hint, but the last positive income, 18 million, stays stored for
    // the next visit.
    h.model.setIncomePerMonth('0');
    expect([h.model.isIncomeZero, (await h.submission.readMortgagePrequalificationPrefill())?.incomePerMonth]).toEqual([
      true,
      18_000_000,
    ]);
    h.model.setIncomePerMonth('21.000.000');
    expect([h.model.isIncomeZero, (await h.submission.readMortgagePrequalificationPrefill())?.incomePerMonth]).toEqual([
      false,
      21_000_000,
    ]);
  });

  it('an emptied other-instalment field is "0" again; age and tenure store nothing readable as none', async () => {
    const h = await step({ prefill: { anotherInstallmentAmount: 1_000_000, age: 30 } });
    await h.model.initModel();
    // The three fields treat empty text differently: the other instalment becomes 0, in the field
    // as well as in the form, while age and tenure become undefined.
    h.model.setAnotherInstallmentAmount('');
    h.model.setAge('');
    h.model.setInstallmentPeriod('');
    expect([h.model.anotherInstallmentAmountController.text, h.submission.form.anotherInstallmentAmount]).toEqual([
      '0',
      0,
    ]);
    expect([h.submission.form.age, h.submission.form.installmentPeriod]).toEqual([undefined, undefined]);
    // Unlike an income of 0, a zero here is stored and replaces the earlier 1 million, since
    // having no other instalment is a valid answer.
    expect(await h.submission.readMortgagePrequalificationPrefill()).toMatchObject({ anotherInstallmentAmount: 0 });
  });
});

describe('rules', () => {
  // The rows sit on the limits: 21 is the lowest age accepted, a tenure runs from 1 to 30 years
  // inclusive, and an income must be above 0. A null means the text passes.
  it.each([
    ['age', '20', FORM_MESSAGES.age],
    ['age', '21', null],
    ['age', '', FORM_MESSAGES.age],
    ['tenure', '0', FORM_MESSAGES.installmentPeriod],
    ['tenure', '31', FORM_MESSAGES.installmentPeriod],
    ['tenure', '1', null],
    ['tenure', '30', null],
    ['income', '0', FORM_MESSAGES.income],
    ['income', '', FORM_MESSAGES.income],
    ['income', '4.500.000', null],
  ] as const)('%s "%s" gives %s', async (field, text, message) => {
    const { model } = await step();
    // Picking a method out of the model loses its `this`, so the call below passes the model back
    // in.
    const rule = {
      age: model.validateAge,
      tenure: model.validateInstallmentPeriod,
      income: model.validateIncomePerMonthInput,
    }[field];
    expect(rule.call(model, text)).toBe(message);
  });

  // A down payment equal to the price is refused, yet 0 against 0 passes, so the untouched default
  // form shows no error on this field.
  it.each([
    ['500.000.000', '500.000.000', 'Uang muka harus lebih kecil dari harga properti'],
    ['500.000.000', '0', null],
    ['0', '0', null],
    ['500.000.000', '100.000.000', null],
  ])('price %s and down payment %s give %s; the page validates every field', async (price, downPayment, message) => {
    const h = await step();
    await h.model.initModel();
    // The price is set as a number on the form and the down payment as the field's text; the dots
    // must go first, since Number would not read "500.000.000".
    h.submission.form.estimatedPropertyUnitPrice = Number(price.replaceAll('.', ''));
    h.submission.downPaymentController.setText(downPayment);
    // Validates through the key the page holds, so this also covers the rule being attached to the
    // field; the message lands on the field's controller.
    h.host.formKey.current?.validate();
    expect(h.submission.downPaymentController.errorText).toBe(message);
  });

  it("shows the server's loan message under the loan, and the promo's minimum otherwise", async () => {
    const h = await step();
    h.submission.loanAmount = 400_000_000;
    expect(h.model.loanAmountSuffixLabel).toBe('Dihitung dari harga properti dikurangi uang muka (DP)');
    // The promo needs a loan of at least 500 million, so at 400 million the hint changes from how
    // the loan is worked out to the promo's minimum.
    h.promo.selectedPromo = promoOf();
    expect(h.model.loanAmountSuffixLabel).toBe('Promo diatas berlaku untuk jumlah pinjaman minimal Rp500 jt');
    // Exactly the minimum is enough, and the ordinary hint returns.
    h.submission.loanAmount = 500_000_000;
    expect(h.model.loanAmountSuffixLabel).toBe('Dihitung dari harga properti dikurangi uang muka (DP)');
    // A message from the server takes the place of the hint: the label becomes undefined and the
    // same text comes from the loan's rule, so the two are not shown together.
    h.submission.validationErrors.set(10001, 'Jumlah pinjaman minimal Rp100 Juta');
    expect([h.model.loanAmountSuffixLabel, h.model.validateLoanAmountInput()]).toEqual([
      undefined,
      'Jumlah pinjaman minimal Rp100 Juta',
    ]);
  });
});
