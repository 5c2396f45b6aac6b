/**
 * The state of one regular mortgage application while the applicant moves through its steps page: the
 * working and the accepted applicant data, the server's validation messages, the prequalification, the
 * chosen programmes with the programme list's filters and sort order, the loan amounts and the text fields
 * that the steps share. It outlives the page, so the page that reopens after a login finds everything as
 * it was; a new page resets it through `init`.
 *
 * It also keeps the applicant's last answers as a prefill in the local store. The prefill is read from the
 * store once per application, kept in memory and written whole, one write at a time in call order, so
 * updates started on every keystroke without waiting never drop each other's keys. Nothing here is logged:
 * the figures are the applicant's own.
 */
import type { LenderType } from '../../app_constants/enums/mortgage_enums';
import type { MortgageSubmissionSelectProgramSorter } from '../../app_constants/mortgage/mortgage_submission_select_program_sorter';
import { MortgageProgramApi } from '../../apis/mortgage_program_api';
import { SharedPreference } from '../../data_stores/shared_preference';
import { TextController, TextFormField } from '../../forms/form_field';
import type { MortgageCalculatorForm } from '../../models/mortgage/simulation/mortgage_calculator_form';
import {
  clonePrequalificationForm,
  copyPrequalificationForm,
  newPrequalificationForm,
  PrequalificationFormCodec,
  type PrequalificationForm,
} from '../../models/mortgage/submission/prequalification_form';
import type { PrequalificationResult } from '../../models/mortgage/submission/prequalification_records';
import { buildMortgageProgramDetailFromMortgageProgramDetailV2 } from '../../models/mortgage_program/mortgage_program_builders';
import type { MortgageProgramDetail } from '../../models/mortgage_program/mortgage_program_detail';
import { submissionFieldRules } from './submission_field_rules';

export type SubmissionProgramPort = Pick<MortgageProgramApi, 'getMortgageProgramDetail'>;
export type SubmissionPrefillStore = Pick<
  SharedPreference,
  'getMortgagePrequalificationPrefill' | 'setMortgagePrequalificationPrefill'
>;

/** The flow's default applicant data; never changed (readers get copies). */
const DEFAULT_PREFILL: Readonly<PrequalificationForm> = Object.freeze({
  estimatedPropertyUnitPrice: 0,
  hasDownPayment: true,
  downPayment: 0,
  hasNotes: false,
  numberOfAppliedMortgage: 'none',
  incomePerMonth: 4_500_000,
  hasAnotherInstallment: true,
  anotherInstallmentAmount: 0,
  installmentPeriod: 20,
  job: 'fteGe2',
  age: 21,
  occupationCategory: 'privateEmployee',
  jobStatus: 'fteGe2',
} satisfies PrequalificationForm);

const DEFAULT_SORTER: MortgageSubmissionSelectProgramSorter = 'minInstallmentAscend';

/** Price minus down payment, unset counting as 0; not floored. */
const difference = (form: PrequalificationForm): number =>
  (form.estimatedPropertyUnitPrice ?? 0) - (form.downPayment ?? 0);

export class MortgageSubmissionService {
  static readonly serviceName = 'MortgageSubmissionService';
  static readonly deferredInputs = [MortgageProgramApi, SharedPreference];

  /** The working applicant data, which the data step edits in place. */
  form: PrequalificationForm = newPrequalificationForm();
  /** The data as last accepted by the prequalification endpoint. */
  storedForm: PrequalificationForm = newPrequalificationForm();
  /** The last refused submit's messages by code (10001: the loan amount). */
  validationErrors = new Map<number, string>();
  prequalificationResult: PrequalificationResult | undefined = undefined;
  prequalificationGuid: string | undefined = undefined;
  selectedLenderType: LenderType | undefined = undefined;
  shouldResetSelectProgramPage = true;
  shouldPrefillForm = true;
  isFormUpdated = false;
  /** Rupiah: the working form's loan, kept by the steps page (floored at 0 there). */
  loanAmount = 0;
  /** Rupiah: the accepted form's loan at the last successful submit (not floored). */
  storedLoanAmount = 0;
  propertyPriceController!: TextFormField;
  downPaymentController!: TextFormField;
  loanAmountController!: TextFormField;
  /** The other-instalment field's text, one controller for every application of the app's life. */
  readonly anotherInstallmentAmountController = new TextController();
  selectedPrograms: MortgageProgramDetail[] = [];
  selectedConventionalLenderNames: string[] = [];
  selectedSyariahLenderNames: string[] = [];
  selectedSorter: MortgageSubmissionSelectProgramSorter = DEFAULT_SORTER;

  /** The prefill as last read or written; undefined until read in this application. */
  private prefill: PrequalificationForm | null | undefined = undefined;
  private prefillWrites: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly programs: SubmissionProgramPort,
    private readonly store: SubmissionPrefillStore,
  ) {
    this.replaceControllers();
  }

  /** A copy of the flow's default applicant data. */
  get defaultPrequalificationPrefill(): PrequalificationForm {
    return { ...DEFAULT_PREFILL };
  }

  /** A new application: everything back to its start, then the opener's calculator form or price. */
  async init(calculationForm: MortgageCalculatorForm | undefined, propertyPrice: number | undefined): Promise<void> {
    this.resetState();
    if (calculationForm !== undefined) await this.initFromCalculatorForm(calculationForm);
    else if (propertyPrice !== undefined) this.initWithCustomValue(propertyPrice);
  }

  private resetState(): void {
    this.form = newPrequalificationForm();
    this.storedForm = newPrequalificationForm();
    this.prequalificationResult = undefined;
    this.prequalificationGuid = undefined;
    this.selectedLenderType = undefined;
    this.shouldResetSelectProgramPage = true;
    this.shouldPrefillForm = true;
    this.isFormUpdated = false;
    this.loanAmount = 0;
    this.storedLoanAmount = 0;
    this.replaceControllers();
    this.selectedPrograms = [];
    this.selectedConventionalLenderNames = [];
    this.selectedSyariahLenderNames = [];
    this.selectedSorter = DEFAULT_SORTER;
    // Read again: the store may have been cleared (a logout) since the last application.
    this.prefill = undefined;
  }

  private replaceControllers(): void {
    const rules = submissionFieldRules(this);
    this.propertyPriceController = new TextFormField({ autovalidateMode: 'disabled', validator: rules.propertyPrice });
    this.downPaymentController = new TextFormField({
      initialValue: '0',
      autovalidateMode: 'disabled',
      validator: rules.downPayment,
    });
    this.loanAmountController = new TextFormField({
      initialValue: '0',
      autovalidateMode: 'disabled',
      validator: rules.loanAmount,
    });
  }

  private initWithCustomValue(propertyPrice: number): void {
    const form = copyPrequalificationForm(this.defaultPrequalificationPrefill, { propertyPrice });
    this.form = form;
    this.storedForm = form;
  }

  private async initFromCalculatorForm(calculator: MortgageCalculatorForm): Promise<void> {
    const form = copyPrequalificationForm(this.defaultPrequalificationPrefill, {
      propertyPrice: calculator.unitPrice,
      downPayment: calculator.downPayment,
      installmentPeriod: calculator.tenure,
    });
    this.form = form;
    this.storedForm = form;
    this.shouldResetSelectProgramPage = false;
    const guid = calculator.programGUID;
    if (calculator.simulationMethod === 'withLenderProgram' && guid !== undefined && guid !== null && guid !== '') {
      await this.initSelectLenderProgramPage(guid);
    }
  }

  /** The calculator's programme preselected, its bank filtered on its lender type's tab. */
  private async initSelectLenderProgramPage(programGuid: string): Promise<void> {
    // A request without an answer raises to the opener, which goes on without the programme.
    const detail = await this.programs.getMortgageProgramDetail(programGuid);
    const lender = detail.data?.lender ?? undefined;
    if (detail.isSuccess && detail.data?.program && lender) {
      this.selectedPrograms.push(buildMortgageProgramDetailFromMortgageProgramDetailV2({ ...detail.data, lender }));
    }
    this.selectedLenderType = lender?.type ?? undefined;
    const name = lender?.name;
    if (lender && name !== undefined && name !== null) {
      if (lender.type === 'syariah') this.selectedSyariahLenderNames.push(name);
      else this.selectedConventionalLenderNames.push(name);
    }
  }

  resetValidationErrors(): void {
    this.validationErrors.clear();
  }

  resetProgramFilter(): void {
    this.selectedConventionalLenderNames = [];
    this.selectedSyariahLenderNames = [];
    this.selectedLenderType = undefined;
  }

  resetProgramFilterAndSorter(): void {
    this.selectedSorter = DEFAULT_SORTER;
    this.resetProgramFilter();
  }

  /** The working form becomes the accepted one; its loan is not floored. */
  setFormToStoredForm(): void {
    this.storedForm = { ...this.form };
    this.storedLoanAmount = difference(this.storedForm);
  }

  /** The working form becomes an independent copy of the accepted one. */
  setStoredFormToForm(): void {
    this.form = clonePrequalificationForm(this.storedForm);
    this.loanAmount = difference(this.form);
  }

  /** Drops every chosen programme whose term range misses the accepted tenure; true when one was dropped. */
  async validateSelectPrograms(): Promise<boolean> {
    const tenure = this.storedForm.installmentPeriod ?? 0;
    const outside = this.selectedPrograms
      .filter((p) => p.minimumLoanTerm > tenure || p.maximumLoanTerm < tenure)
      .map((p) => p.guid);
    outside.forEach((guid) => this.removeSelectedProgram(guid));
    return outside.length > 0;
  }

  removeSelectedProgram(guid: string): void {
    this.selectedPrograms = this.selectedPrograms.filter((p) => p.guid !== guid);
  }

  // ---- the stored prefill ------------------------------------------------------------------------------

  /** The stored prefill as the queued writes leave it; null when none is stored. */
  readMortgagePrequalificationPrefill(): Promise<PrequalificationForm | null> {
    return this.queue(async () => {
      const prefill = await this.currentPrefill();
      return prefill === null ? null : { ...prefill };
    });
  }

  /**
   * Sets one JSON key of the stored prefill (the default data when none is stored); a key the form does not
   * have changes nothing. Queued behind every earlier prefill write.
   */
  updateMortgagePrequalificationPrefill(key: string, value: unknown): Promise<void> {
    return this.queue(async () => {
      const json = PrequalificationFormCodec.toJson(
        (await this.currentPrefill()) ?? this.defaultPrequalificationPrefill,
      );
      if (!Object.prototype.hasOwnProperty.call(json, key)) return;
      await this.writePrefill(PrequalificationFormCodec.fromJson({ ...json, [key]: value }));
    });
  }

  /** Stores a whole form as the prefill, queued behind every earlier prefill write. */
  setMortgagePrequalificationPrefill(form: PrequalificationForm): Promise<void> {
    const copy = { ...form };
    return this.queue(() => this.writePrefill(copy));
  }

  private async currentPrefill(): Promise<PrequalificationForm | null> {
    if (this.prefill === undefined) this.prefill = await this.store.getMortgagePrequalificationPrefill();
    return this.prefill;
  }

  private async writePrefill(form: PrequalificationForm): Promise<void> {
    this.prefill = form;
    await this.store.setMortgagePrequalificationPrefill(form);
  }

  /** Runs `work` after every write queued before it; a failed one does not stop the next. */
  private queue<T>(work: () => Promise<T>): Promise<T> {
    const run = this.prefillWrites.then(work);
    this.prefillWrites = run.catch(() => undefined);
    return run;
  }
}
