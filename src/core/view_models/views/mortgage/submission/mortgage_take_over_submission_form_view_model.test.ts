/**
 * The take-over form step's model without React, over the app's flow state and local store (in-memory
 * secure storage) with a pinned clock: the opening's field texts, the rules of each field, the top-up's
 * loan type and its immediate message, the pickers' options, the focus-out values and the kept form.
 */
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import type { MortgageTakeOverForm } from '../../../../models/mortgage/mortgage_take_over_form';
import { MortgageTakeOverSubmissionService } from '../../../../services/mortgage/mortgage_take_over_submission_service';
import { acceptedForm, PINNED_NOW } from './__fixtures__/take_over_steps_fakes';
import { SubmissionFormKey } from './mortgage_submission_v2_steps_contracts';
import {
  MortgageTakeOverSubmissionFormViewModel,
  TAKE_OVER_FORM_MESSAGES as M,
} from './mortgage_take_over_submission_form_view_model';

/**
 * Opens the step as a page would and returns it after initModel has finished, together with the
 * flow service, the store, the logged events and the form key, so a test can check what an edit
 * did on each side. `kept` is a form already on the device; `opener` is one handed to the flow
 * when it starts. With neither, the step opens on the flow's defaults.
 */
async function formStep({ kept, opener }: { kept?: MortgageTakeOverForm; opener?: MortgageTakeOverForm } = {}) {
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash);
  // The kept form must be stored before initModel runs, because the model reads the store once,
  // during opening, and not again.
  if (kept) await store.setMortgageTakeoverFormPrefill(kept);
  const takeOver = new MortgageTakeOverSubmissionService(PINNED_NOW);
  takeOver.init(opener ? { form: opener } : {});
  // Events are recorded in call order, so the opening event comes first and an event caused by a
  // test is the last one.
  const events: { name: string; params: Record<string, unknown> | undefined }[] = [];
  const formKey = new SubmissionFormKey();
  const model = new MortgageTakeOverSubmissionFormViewModel(
    {
      takeOver,
      store,
      analytics: { logEvent: (name, params) => void events.push({ name, params }) },
      crash,
      now: PINNED_NOW,
    },
    formKey,
  );
  await model.initModel();
  return { model, takeOver, store, events, formKey };
}

/**
 * The order is credit limit, running tenure, monthly instalment, start year, new tenure, top-up.
 * The expected arrays below are matched by position, so a change here means changing them too.
 */
const texts = (model: MortgageTakeOverSubmissionFormViewModel) => [
  model.previousCreditLimitController.text,
  model.previousTenureController.text,
  model.previousMonthlyInstallmentController.text,
  model.previousDisbursementYearController.text,
  model.installmentPeriodController.text,
  model.additionalCreditController.text,
];

describe('opening', () => {
  it('with nothing kept: empty amounts, the default tenures, the start year two years back, the open event', async () => {
    const { model, events } = await formStep();
    // With the clock pinned in 2026 the start year reads 2026 - 2 = 2024. The three amounts are
    // empty because amountText gives an empty text both for a missing value and for 0.
    expect(texts(model)).toEqual(['', '15', '', '2024', '15 tahun', '']);
    expect(events).toEqual([
      {
        name: 'takeover_application-open_page',
        params: { page_name: 'takeover_submission_form', attribute: 'menu_takeover' },
      },
    ]);
  });

  it('with a kept form: its values, amounts grouped; zeroes left empty', async () => {
    const { model, takeOver } = await formStep({
      kept: { ...acceptedForm(), previousTenure: 0, additionalCredit: 25_000_000, loanType: 'takeOverPlus' },
    });
    // The kept tenure of 0 shows as an empty field rather than "0", and 25000000 is grouped to
    // "25.000.000".
    expect(texts(model)).toEqual(['750.000.000', '', '6.500.000', '2020', '15 tahun', '25.000.000']);
    // The loan type is the kept form's own: opening fills the controllers with setText and does
    // not go through setAdditionalCredit, which would work it out again from the amount.
    expect(takeOver.form.loanType).toBe('takeOverPlus');
  });

  it('a form brought by the opener wins over the kept one', async () => {
    const { model } = await formStep({
      kept: acceptedForm(),
      opener: acceptedForm({ previousCreditLimit: 900_000_000 }),
    });
    expect(model.previousCreditLimitController.text).toBe('900.000.000');
  });

  it("puts its fields behind the flow's form key", async () => {
    const { formKey, model } = await formStep();
    // On a fresh step the empty credit limit and instalment fail, while the default tenure of 15
    // and the empty top-up pass; one failing field is enough for false.
    expect(formKey.current?.validate()).toBe(false);
    expect(model.previousCreditLimitController.errorText).toBe(M.aboveZero);
    // Disposing detaches the fields from the key, so the page's continue can no longer validate a
    // step that has gone.
    model.dispose();
    expect(formKey.current).toBeUndefined();
  });
});

describe('rules', () => {
  // Each row holds the case's name, the rule to call, the back end's refusal ('' for none), the
  // credit limit in the working form and the expected message, where null means the text passes.
  it.each<
    [string, (m: MortgageTakeOverSubmissionFormViewModel) => string | null, string, number | undefined, string | null]
  >([
    ['credit limit empty', (m) => m.validatePreviousCreditLimit(''), '', undefined, M.aboveZero],
    ['credit limit 0', (m) => m.validatePreviousCreditLimit('0'), '', undefined, M.aboveZero],
    ['credit limit set', (m) => m.validatePreviousCreditLimit('750.000.000'), '', undefined, null],
    ['tenure 0', (m) => m.validatePreviousTenure('0'), '', undefined, M.tenure],
    ['tenure 31', (m) => m.validatePreviousTenure('31'), '', undefined, M.tenure],
    ['tenure 1', (m) => m.validatePreviousTenure('1'), '', undefined, null],
    ['tenure 30', (m) => m.validatePreviousTenure('30'), '', undefined, null],
    ['instalment 0', (m) => m.validatePreviousMonthlyInstallment('0'), '', 750_000_000, M.aboveZero],
    [
      'instalment equal to the limit',
      (m) => m.validatePreviousMonthlyInstallment('750.000.000'),
      '',
      750_000_000,
      null,
    ],
    [
      'instalment one rupiah above',
      (m) => m.validatePreviousMonthlyInstallment('750.000.001'),
      '',
      750_000_000,
      M.belowCreditLimit,
    ],
    ['instalment without a limit', (m) => m.validatePreviousMonthlyInstallment('1'), '', undefined, M.belowCreditLimit],
    ['top-up empty', (m) => m.validateAdditionalCredit(''), '', undefined, null],
    ['top-up above the limit', (m) => m.validateAdditionalCredit('800.000.000'), '', 750_000_000, M.belowCreditLimit],
    ['top-up within the limit', (m) => m.validateAdditionalCredit('50.000.000'), '', 750_000_000, null],
    [
      "the back end's refusal first",
      (m) => m.validatePreviousCreditLimit('750.000.000'),
      'Plafon tidak sesuai',
      undefined,
      'Plafon tidak sesuai',
    ],
  ])('%s', async (_, rule, refusal, limit, message) => {
    const { model, takeOver } = await formStep();
    // The limit goes straight into the working form because the instalment and top-up rules
    // compare with that value, not with the credit limit field's text. A missing limit counts as
    // 0, so an instalment of 1 is already above it.
    takeOver.form.previousCreditLimit = limit;
    // A refusal is returned before the amount is looked at, which is why 750.000.000, a passing
    // amount in the row without a refusal, gives the refusal's text here.
    if (refusal !== '') takeOver.invalidPreviousCreditLimitMessage = refusal;
    expect(rule(model)).toBe(message);
  });

  it("lowering the credit limit below the top-up shows the top-up's message at once; editing clears the refusal", async () => {
    const { model, takeOver } = await formStep({ kept: acceptedForm() });
    // As the field does: its text, then the model's setter.
    model.additionalCreditController.setText('100.000.000');
    // The setter changes the form but not the controller, so the test does both. An amount of 1 or
    // more also turns the loan type into takeOverPlus; without that, lowering the credit limit
    // would skip the top-up's validation.
    model.setAdditionalCredit('100.000.000');
    takeOver.invalidPreviousCreditLimitMessage = 'Plafon tidak sesuai';
    // The new limit is in the form before the top-up is validated, so 100000000 is compared with
    // 90000000 and fails. Fields do not validate by themselves, so the message appears only
    // because this setter asks for it.
    model.setPreviousCreditLimit('90.000.000');
    expect(model.additionalCreditController.errorText).toBe(M.belowCreditLimit);
    // The refusal belonged to the previous amount; left in place, it would keep failing the field
    // whatever was typed next.
    expect(takeOver.invalidPreviousCreditLimitMessage).toBeUndefined();
  });

  it.each<[string, string, string]>([
    ['a top-up of 1', '1', 'takeOverPlus'],
    ['a top-up of 0', '0', 'takeOver'],
    ['a cleared top-up', '', 'takeOver'],
  ])('%s gives the loan type %s', async (_, text, loanType) => {
    const { model, takeOver } = await formStep();
    // Starting from a real top-up puts the loan type at takeOverPlus, so the rows with 0 and an
    // empty text prove that it goes back to takeOver instead of merely never having changed.
    model.setAdditionalCredit('5.000.000');
    model.setAdditionalCredit(text);
    expect(takeOver.form.loanType).toBe(loanType);
  });
});

describe('pickers', () => {
  it('offers this year down to thirty years ago, and 1 to 30 years', async () => {
    const { model } = await formStep();
    const years = model.disbursementYearOptions;
    // Both ends count: 2026 down to 1996 is 30 steps and therefore 31 entries.
    expect(years).toHaveLength(31);
    expect([years[0], years[30]]).toEqual([
      { label: '2026', value: 2026 },
      { label: '1996', value: 1996 },
    ]);
    const tenures = model.installmentPeriodOptions;
    expect(tenures.map((t) => t.value)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(tenures[0]?.label).toBe('1 tahun');
  });

  it('set the form and the field text', async () => {
    const { model, takeOver } = await formStep();
    // The label is only for the field; the number is what the form keeps and what the picker later
    // shows as selected.
    model.setPreviousDisbursementYear('2019', 2019);
    model.setInstallmentPeriod('20 tahun', 20);
    expect([takeOver.form.previousDisbursementYear, takeOver.form.installmentPeriod]).toEqual([2019, 20]);
    expect([model.previousDisbursementYearController.text, model.installmentPeriodController.text]).toEqual([
      '2019',
      '20 tahun',
    ]);
    expect([model.selectedDisbursementYear, model.selectedInstallmentPeriod]).toEqual([2019, 20]);
  });
});

describe('the focus-out value', () => {
  // Each row holds the case's name, the edit, the tracking name and the expected value. An
  // untouched field sends an empty text, while one typed into and then cleared sends "null", so
  // the two can be told apart. A top-up changes the loan type but marks only its own tracking
  // name, which leaves takeover_facility_type empty.
  it.each<
    [
      string,
      (m: MortgageTakeOverSubmissionFormViewModel) => void,
      Parameters<MortgageTakeOverSubmissionFormViewModel['trackEventOnFocusOut']>[0],
      string,
    ]
  >([
    ['untouched', () => undefined, 'previous_credit_limit', ''],
    ['set', (m) => m.setPreviousCreditLimit('750.000.000'), 'previous_credit_limit', '750000000'],
    ['cleared', (m) => (m.setPreviousTenure('12'), m.setPreviousTenure('')), 'previous_tenure', 'null'],
    ['the new tenure', (m) => m.setInstallmentPeriod('20 tahun', 20), 'proposed_tenure', '20'],
    ['the loan type, never touched here', (m) => m.setAdditionalCredit('1'), 'takeover_facility_type', ''],
  ])('%s', async (_, edit, name, value) => {
    const { model, events } = await formStep();
    edit(model);
    model.trackEventOnFocusOut(name);
    // Opening the step has already logged an event, so only the last one is compared.
    expect(events.at(-1)).toEqual({
      name: 'takeover_application-focus_out',
      params: { field_name: name, field_value: value },
    });
  });

  it('the loan type once its name is touched is its wire value', async () => {
    const { model } = await formStep();
    model.setAdditionalCredit('1');
    // None of the model's setters marks this name, so the test sets it in the map itself to reach
    // the wire value.
    model.touched.set('takeover_facility_type', true);
    expect(model.getFieldValueByEventTrackingFieldName('takeover_facility_type')).toBe('TO+');
  });
});

it('keeps the whole working form on the device; many quick edits leave the last form stored', async () => {
  const { model, store, takeOver } = await formStep();
  // Every edit clones the form and queues its own write behind the earlier ones. A write therefore
  // stores the form as it was at that edit, and the last edit is written last; i = 20 gives the
  // text for 2000000000.
  for (let i = 1; i <= 20; i++) model.setPreviousCreditLimit(`${i}00.000.000`);
  model.setPreviousMonthlyInstallment('6.500.000');
  // The getter returns the end of the queue at the moment it is read, so it has to be read after
  // the last edit; a promise taken earlier would not cover later writes.
  await model.prefillSaved;
  expect(await store.getMortgageTakeoverFormPrefill()).toEqual(takeOver.form);
  expect(takeOver.form.previousCreditLimit).toBe(2_000_000_000);
  // The committed form is not touched by edits.
  expect(takeOver.storedForm.previousCreditLimit).toBeUndefined();
});
