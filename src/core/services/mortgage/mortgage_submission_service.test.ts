/**
 * The application's flow state over the real local store (in-memory secure storage) and the programme
 * client against the demo back end on loopback: how each opening starts it, the tenure check of the chosen
 * programmes, the stored prefill (overlapping updates included) and the two loan amounts.
 */
import { demoLenders } from '../../../../demo-backend/routes/mortgage_lenders';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../platform/secure_storage/key_value_store';
import { MortgageProgramApi } from '../../apis/mortgage_program_api';
import { SharedPreference } from '../../data_stores/shared_preference';
import type { MortgageCalculatorForm } from '../../models/mortgage/simulation/mortgage_calculator_form';
import type { MortgageProgramDetail } from '../../models/mortgage_program/mortgage_program_detail';
import { FakeAuth, startLoopbackSession } from '../http/__fixtures__/loopback';
import { MortgageSubmissionService } from './mortgage_submission_service';

const session = startLoopbackSession(['ApiToken']);

/**
 * Picks a demo lender by the end of its type key; if the demo data had none of that type, the
 * tests reading its programmes would fail on undefined.
 */
const lenderOfType = (suffix: string) => demoLenders.find((l) => l.typeLocaleKey.endsWith(suffix))!;
const conventional = lenderOfType('conventional');
const sharia = lenderOfType('syariah');

/**
 * The storage is handed back as well, so a test can open a second SharedPreference over it and see
 * what was really written.
 */
function flow(storage = new InMemoryKeyValueStore()) {
  const crash = new LocalCrashReporting();
  const client = session.kit.factory.getAdaptiveAuthClient(new FakeAuth(), async () => undefined);
  const store = new SharedPreference(storage, crash);
  return {
    service: new MortgageSubmissionService(new MortgageProgramApi(client, crash), store),
    store,
    storage,
  };
}

/**
 * The overrides are spread last, so an explicit undefined, such as the tenure in the manual case,
 * replaces the default of 15.
 */
const calculator = (values: Partial<MortgageCalculatorForm>): MortgageCalculatorForm => ({
  unitPrice: 900_000_000,
  downPayment: 180_000_000,
  tenure: 15,
  simulationMethod: 'withLenderProgram',
  ...values,
});

const program = (guid: string, minimumLoanTerm: number, maximumLoanTerm: number): MortgageProgramDetail => ({
  guid,
  name: guid,
  minimumLoanTerm,
  maximumLoanTerm,
  lender: { name: 'Bank', typeLocaleKey: 'lender_type.conventional', logoURL: '', guid: '' },
  isRecommended: false,
});

describe('init', () => {
  // Both rows take the same path through initSelectLenderProgramPage; the third column names the
  // list that should receive the bank, since any type other than syariah goes to the conventional
  // one.
  it.each([
    ['conventional', conventional, 'selectedConventionalLenderNames'],
    ['syariah', sharia, 'selectedSyariahLenderNames'],
  ] as const)(
    'from a calculator on a %s programme: that programme chosen, its bank filtered on its tab',
    async (type, lender, list) => {
      const { service } = flow();
      await service.init(calculator({ programGUID: lender.programs[0]!.guid }), undefined);
      expect(service.selectedPrograms.map((p) => p.guid)).toEqual([lender.programs[0]!.guid]);
      expect(service[list]).toEqual([lender.name]);
      expect(service.selectedLenderType).toBe(type);
      expect(service.shouldResetSelectProgramPage).toBe(false);
      // Price, down payment and tenure come from the calculator; income, age, other instalment and
      // occupation are filled in from the default data.
      expect(service.form).toMatchObject({
        estimatedPropertyUnitPrice: 900_000_000,
        downPayment: 180_000_000,
        installmentPeriod: 15,
        incomePerMonth: 4_500_000,
        age: 21,
        anotherInstallmentAmount: 0,
        occupationCategory: 'privateEmployee',
      });
      // After init both fields hold the very same object, not equal copies, so until one of them
      // is replaced an in-place edit of the working form also shows in the accepted one.
      expect(service.storedForm).toBe(service.form);
    },
  );

  // The programme page is kept for any calculator opening, even without a programme. An undefined
  // tenure leaves the default 20 years, and manualInput skips the programme request, so no URL is
  // recorded.
  it('from a manual calculation: nothing chosen, the next pass keeps the choice, the default tenure stays when none', async () => {
    const { service } = flow();
    await service.init(calculator({ simulationMethod: 'manualInput', tenure: undefined }), undefined);
    expect(service.selectedPrograms).toEqual([]);
    expect(service.shouldResetSelectProgramPage).toBe(false);
    expect(service.form.installmentPeriod).toBe(20);
    expect(session.urls).toEqual([]);
  });

  it('with a price alone: the default data at that price; with neither: blank forms', async () => {
    const { service } = flow();
    await service.init(undefined, 650_000_000);
    expect(service.form).toEqual({
      ...service.defaultPrequalificationPrefill,
      estimatedPropertyUnitPrice: 650_000_000,
    });
    // Only the calculator path sets this to false; a price alone leaves the value that resetState
    // gave it.
    expect(service.shouldResetSelectProgramPage).toBe(true);
    await service.init(undefined, undefined);
    expect([service.form, service.storedForm]).toEqual([
      { hasNotes: false, hasAnotherInstallment: false, job: 'fteGe2', jobStatus: 'fteGe2' },
      { hasNotes: false, hasAnotherInstallment: false, job: 'fteGe2', jobStatus: 'fteGe2' },
    ]);
  });

  // The service outlives the page, so whatever resetState forgot would carry over into the next
  // application. The test dirties fields of each kind (choice, sorter, result, flags, amount)
  // before the second init.
  it('a second run after a finished application starts from nothing', async () => {
    const { service } = flow();
    await service.init(calculator({ programGUID: conventional.programs[0]!.guid }), undefined);
    const firstPrice = service.propertyPriceController;
    service.selectedSorter = 'lowestInterest';
    service.prequalificationGuid = 'guid-1';
    service.prequalificationResult = { rejectedReasons: [] };
    service.isFormUpdated = true;
    service.loanAmount = 720_000_000;
    await service.init(undefined, undefined);
    expect(service.selectedPrograms).toEqual([]);
    expect(service.selectedConventionalLenderNames).toEqual([]);
    expect(service.selectedSorter).toBe('minInstallmentAscend');
    expect([service.prequalificationGuid, service.prequalificationResult, service.selectedLenderType]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([service.isFormUpdated, service.shouldPrefillForm, service.loanAmount]).toEqual([false, true, 0]);
    // The text fields are replaced, not emptied, so a reference kept from before init points at a
    // field that is no longer in use.
    expect(service.propertyPriceController).not.toBe(firstPrice);
    expect([service.downPaymentController.text, service.loanAmountController.text]).toEqual(['0', '0']);
  });

  // The forms are assigned before the programme is requested, so a look-up that finds nothing
  // costs only the preselection.
  it('an unknown programme preselects nothing, its forms already set', async () => {
    const { service } = flow();
    await service.init(calculator({ programGUID: '00000000-0000-0000-0000-000000000000' }), undefined);
    expect(service.selectedPrograms).toEqual([]);
    expect(service.form.estimatedPropertyUnitPrice).toBe(900_000_000);
  });
});

describe('validateSelectPrograms', () => {
  // Both ends of the term range are inclusive. At 15 years p5-15 stays (15 is not below 15), while
  // p16-30 starts too late and p1-10 ends too early; at 16 only p16-30 fits; at 10 both p5-15 and
  // p1-10 do.
  it.each([
    [15, ['p5-15'], true],
    [16, ['p16-30'], true],
    [10, ['p5-15', 'p1-10'], true],
  ])('at %i years keeps %j', async (tenure, kept, removed) => {
    const { service } = flow();
    // The check reads the accepted form's tenure, not the working form's, so that is the one set
    // here.
    service.storedForm = { ...service.storedForm, installmentPeriod: tenure };
    service.selectedPrograms = [program('p5-15', 5, 15), program('p16-30', 16, 30), program('p1-10', 1, 10)];
    expect(await service.validateSelectPrograms()).toBe(removed);
    expect(service.selectedPrograms.map((p) => p.guid)).toEqual(kept);
  });

  it('with nothing chosen answers false', async () => {
    expect(await flow().service.validateSelectPrograms()).toBe(false);
  });
});

describe('the stored prefill', () => {
  // Null from the store makes the update start from the default data, and the whole form is
  // written, not just the age.
  it('with nothing stored, one key is set on the default data', async () => {
    const { service, store } = flow();
    await service.updateMortgagePrequalificationPrefill('age', 30);
    expect(await store.getMortgagePrequalificationPrefill()).toEqual({
      ...service.defaultPrequalificationPrefill,
      age: 30,
    });
  });

  // The key is looked up in the encoded default form and the update returns before writing, so the
  // store still answers null and not the defaults.
  it('a key the form does not have stores nothing', async () => {
    const { service, store } = flow();
    await service.updateMortgagePrequalificationPrefill('favouriteColour', 'blue');
    expect(await store.getMortgagePrequalificationPrefill()).toBeNull();
  });

  // Each update reads the whole form, changes one key and writes it all back. Run side by side,
  // they could all start from the same empty store and the last write would drop the other keys;
  // the queue makes each start from the previous result, so age ends at 35, not 34.
  it('updates started together, without waiting, all survive in the order they were made', async () => {
    const { service, storage } = flow();
    await Promise.all([
      service.updateMortgagePrequalificationPrefill('estimatedPropertyUnitPrice', 1_000_000_000),
      service.updateMortgagePrequalificationPrefill('downPayment', 200_000_000),
      service.updateMortgagePrequalificationPrefill('incomePerMonth', 25_000_000),
      service.updateMortgagePrequalificationPrefill('age', 34),
      service.updateMortgagePrequalificationPrefill('jobStatus', 'Freelancer'),
      service.updateMortgagePrequalificationPrefill('age', 35),
    ]);
    // A new SharedPreference over the same storage shows what was persisted, not what the service
    // or the first store holds in memory.
    const reread = new SharedPreference(storage, new LocalCrashReporting());
    expect(await reread.getMortgagePrequalificationPrefill()).toMatchObject({
      estimatedPropertyUnitPrice: 1_000_000_000,
      downPayment: 200_000_000,
      incomePerMonth: 25_000_000,
      age: 35,
      jobStatus: 'freelance',
    });
  });

  it('the default data stay as they are whatever a caller does with its copy', () => {
    const { service } = flow();
    // The getter spreads the frozen defaults into a new object on each read, so this assignment
    // changes only a temporary copy.
    service.defaultPrequalificationPrefill.age = 99;
    expect(service.defaultPrequalificationPrefill.age).toBe(21);
  });
});

describe('the loan amounts', () => {
  it('the accepted loan is not floored, and the working form is an independent copy of the accepted one', () => {
    const { service } = flow();
    // The down payment exceeds the price on purpose: 300,000,000 minus 350,000,000 gives
    // -50,000,000, which a floor at 0 would hide.
    service.form = { ...service.form, estimatedPropertyUnitPrice: 300_000_000, downPayment: 350_000_000 };
    service.setFormToStoredForm();
    expect(service.storedLoanAmount).toBe(-50_000_000);
    service.setStoredFormToForm();
    service.form.downPayment = 100_000_000;
    // The edit to 100,000,000 does not reach the accepted form. loanAmount stays at -50,000,000
    // too, because it is worked out once when the form is copied and does not follow later edits.
    expect([service.storedForm.downPayment, service.loanAmount]).toEqual([350_000_000, -50_000_000]);
  });
});
