/**
 * The application's data step ("Data Pengajuan" and "Data Pribadi"): it starts from the applicant's last
 * answers (the stored prefill), else the newest prequalification result, else the flow's defaults, the
 * values the flow was opened with (a calculator's price, down payment and tenure) winning each time; it
 * writes every edit into the flow's working form and mirrors it into the prefill without waiting; and it
 * gives the page's continue the rules of its fields. It sends nothing itself.
 *
 * A start-up call that raises (the newest result, the store) is reported as non-fatal and the step fills
 * in the defaults as for an empty answer. Nothing here is logged: the figures are the applicant's own.
 */
import type { PrequalificationApi } from '../../../../apis/prequalification_api';
import { FormModel } from '../../../../forms/form_model';
import { TextController, TextFormField } from '../../../../forms/form_field';
import { mapMortgageApplicationEntryPointToEventAttribute } from '../../../../models/event_tracking/mortgage_event';
import {
  JobOptionExt,
  jobStatusToJson,
  numberOfAppliedMortgageFromJson,
  occupationCategoryToJson,
  OccupationCategoryExt,
  type JobOption,
  type OccupationCategory,
  type PrequalificationForm,
} from '../../../../models/mortgage/submission/prequalification_form';
import type { SelectedPromo } from '../../../../models/mortgage_promo/selected_promo';
import type { MortgageSubmissionService } from '../../../../services/mortgage/mortgage_submission_service';
import type { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import { amountOf, loanAmountMessage } from '../../../../services/mortgage/submission_field_rules';
import { Formatter } from '../../../../utilities/formatter';
import { BaseViewModel } from '../../../base_view_model';
import { reportLoadFailure, type LoadFailureReporting } from '../../../model_load';
import type { SubmissionFormKey } from './mortgage_submission_v2_steps_contracts';

/** The job statuses the form offers, in their order. */
export const JOB_STATUS_OPTIONS: readonly JobOption[] = [
  'ctLt5',
  'ctGe5',
  'fteLt2',
  'fteGe2',
  'proLt3',
  'proGe3',
  'freelance',
  'nonEmployee',
];

export const FORM_MESSAGES = {
  installmentPeriod: 'Tenor angsuran harus berada di rentang 1-30 tahun',
  age: 'Usia minimal untuk mengajukan KPR adalah 21 tahun',
  income: 'Penghasilan bersih per bulan harus lebih dari 0',
} as const;

export const LOAN_AMOUNT_HINT = 'Dihitung dari harga properti dikurangi uang muka (DP)';
export const PROMO_MINIMUM_HINT = 'Promo diatas berlaku untuk jumlah pinjaman minimal ';

export interface MortgageSubmissionFormServices {
  readonly prequalificationApi: Pick<PrequalificationApi, 'getPrequalificationResult'>;
  readonly promo: Pick<MortgagePromoService, 'selectedPromo'>;
  readonly submission: MortgageSubmissionService;
  readonly analytics: { logEvent(name: string, params?: Record<string, unknown>): unknown };
  readonly crash: LoadFailureReporting;
}

/** What the steps page gives its data step. */
export interface MortgageSubmissionFormHost {
  calculateLoanAmount(): void;
  /** Where the step's form and its loan-amount field are put on screen for the page's continue. */
  readonly formKey: SubmissionFormKey;
  readonly loanAmountFieldKey: SubmissionFormKey;
  readonly entryPoint: string | undefined;
}

/** "1.000" as 1000; none when it is no number. */
const wholeOf = (text: string) => amountOf(text);
const formatted = (value: number | undefined | null) => Formatter.formatCurrency(String(value ?? 0));

export class MortgageSubmissionFormViewModel extends BaseViewModel {
  readonly tenureController = new TextFormField({
    autovalidateMode: 'disabled',
    validator: (text) => this.validateInstallmentPeriod(text),
  });
  readonly occupationLabelController = new TextController();
  readonly jobStatusLabelController = new TextController();
  /** The age and income fields take their text once, when start-up has filled the form. */
  readonly ageController = new TextFormField({ autovalidateMode: 'disabled', validator: (t) => this.validateAge(t) });
  readonly incomeController = new TextFormField({
    autovalidateMode: 'disabled',
    validator: (t) => this.validateIncomePerMonthInput(t),
  });
  isIncomeZero = false;
  private detach: (() => void)[] = [];

  constructor(
    private readonly services: MortgageSubmissionFormServices,
    private readonly host: MortgageSubmissionFormHost,
  ) {
    super();
  }

  private get submission() {
    return this.services.submission;
  }

  get anotherInstallmentAmountController(): TextController {
    return this.submission.anotherInstallmentAmountController;
  }

  get defaultPrequalificationPrefill(): PrequalificationForm {
    return this.submission.defaultPrequalificationPrefill;
  }

  /** The occupation sheet's options, by label, in the categories' order. */
  get occupationOptions(): { readonly label: string; readonly value: OccupationCategory }[] {
    return OccupationCategoryExt.values.map((value) => ({ label: OccupationCategoryExt.label(value), value }));
  }

  /** The job-status sheet's options, by label. */
  get jobStatusOptions(): { readonly label: string; readonly value: JobOption }[] {
    return JOB_STATUS_OPTIONS.map((value) => ({ label: JobOptionExt.newLabel(value), value }));
  }

  /** The working form's occupation and job status, marked in their sheets. */
  get currentOccupationCategory(): OccupationCategory | undefined {
    return this.submission.form.occupationCategory ?? undefined;
  }

  get currentJobStatus(): JobOption | undefined {
    return this.submission.form.jobStatus ?? undefined;
  }

  get selectedPromo(): SelectedPromo | undefined {
    return this.services.promo.selectedPromo;
  }

  // ---- start-up ----------------------------------------------------------------------------------------

  async initModel(): Promise<void> {
    this.setBusy(true);
    if (this.host.entryPoint !== undefined) this.trackEventOpenPage(this.host.entryPoint);
    try {
      if (this.submission.shouldPrefillForm) {
        await this.prefillForm();
        this.submission.shouldPrefillForm = false;
      } else this.prefillInputWithController();
    } catch (error) {
      this.report('prefillForm', error);
      this.setFormWithDefaultValue();
      this.submission.shouldPrefillForm = false;
    }
    this.submission.storedForm.hasDownPayment = true;
    this.submission.storedForm.hasAnotherInstallment = true;
    this.submission.setStoredFormToForm();
    this.host.calculateLoanAmount();
    this.ageController.setValue(String(this.submission.form.age ?? 0));
    this.incomeController.setValue(
      this.submission.form.incomePerMonth == null ? '0' : formatted(this.submission.form.incomePerMonth).trim(),
    );
    this.attachToHost();
    this.setBusy(false);
  }

  /** The stored prefill with the flow's own values winning, else the newest result. */
  private async prefillForm(): Promise<void> {
    const prefill = await this.submission.readMortgagePrequalificationPrefill();
    if (prefill === null) {
      await this.getLastPrequalificationResult();
      return;
    }
    const flow = this.submission.storedForm;
    this.submission.storedForm = {
      ...prefill,
      estimatedPropertyUnitPrice: flow.estimatedPropertyUnitPrice ?? prefill.estimatedPropertyUnitPrice,
      downPayment: flow.downPayment ?? prefill.downPayment,
      installmentPeriod: flow.installmentPeriod ?? prefill.installmentPeriod,
      anotherInstallmentAmount: prefill.anotherInstallmentAmount ?? 0,
    };
    this.setPrefillToSharedPref();
    this.prefillInputWithController();
  }

  private async getLastPrequalificationResult(): Promise<void> {
    const answer = await this.services.prequalificationApi.getPrequalificationResult(1, 1);
    const result = answer.isSuccess ? answer.data?.list[0] : undefined;
    if (result === undefined) {
      this.setFormWithDefaultValue();
      return;
    }
    const flow = this.submission.storedForm;
    const defaults = this.defaultPrequalificationPrefill;
    const form: PrequalificationForm = {
      estimatedPropertyUnitPrice: flow.estimatedPropertyUnitPrice ?? 0,
      hasDownPayment: true,
      downPayment: flow.downPayment ?? 0,
      hasNotes: false,
      numberOfAppliedMortgage: numberOfAppliedMortgageFromJson(result.numberOfAppliedMortgage ?? ''),
      incomePerMonth: result.incomePerMonth,
      hasAnotherInstallment: true,
      anotherInstallmentAmount: result.anotherInstallmentAmount ?? 0,
      installmentPeriod: flow.installmentPeriod ?? result.installmentPeriod,
      job: defaults.job,
      age: result.age,
      occupationCategory: defaults.occupationCategory,
      jobStatus: defaults.jobStatus,
    };
    this.submission.storedForm = form;
    this.prefillInputWithController();
    await this.submission.setMortgagePrequalificationPrefill(form);
  }

  /** The flow's defaults with its own price, down payment and tenure winning, kept as the prefill. */
  private setFormWithDefaultValue(): void {
    const flow = this.submission.storedForm;
    const defaults = this.defaultPrequalificationPrefill;
    this.submission.storedForm = {
      ...defaults,
      estimatedPropertyUnitPrice: flow.estimatedPropertyUnitPrice ?? defaults.estimatedPropertyUnitPrice,
      downPayment: flow.downPayment ?? defaults.downPayment,
      installmentPeriod: flow.installmentPeriod ?? defaults.installmentPeriod,
    };
    this.setPrefillToSharedPref();
    this.prefillInputWithController();
  }

  /** The flow's own price, down payment and tenure into the prefill, one after the other, not awaited. */
  private setPrefillToSharedPref(): void {
    const stored = this.submission.storedForm;
    for (const key of ['estimatedPropertyUnitPrice', 'downPayment', 'installmentPeriod'] as const) {
      const value = stored[key];
      if (value !== undefined && value !== null) this.startPrefillUpdate(key, value);
    }
  }

  /** The fields' texts from the accepted form. */
  private prefillInputWithController(): void {
    const stored = this.submission.storedForm;
    this.occupationLabelController.setText(
      stored.occupationCategory == null ? '' : OccupationCategoryExt.label(stored.occupationCategory),
    );
    this.jobStatusLabelController.setText(stored.jobStatus == null ? '' : JobOptionExt.newLabel(stored.jobStatus));
    this.anotherInstallmentAmountController.setText(formatted(stored.anotherInstallmentAmount).trim());
    this.tenureController.setValue(stored.installmentPeriod == null ? '0' : String(stored.installmentPeriod));
    this.submission.propertyPriceController.setValue(formatted(stored.estimatedPropertyUnitPrice).trim());
    this.submission.downPaymentController.setValue(formatted(stored.downPayment).trim());
    this.submission.loanAmountController.setValue(formatted(this.submission.storedLoanAmount));
  }

  /** The step's fields for the page's continue, and its loan-amount field for the recalculation. */
  private attachToHost(): void {
    this.detach.forEach((d) => d());
    const { submission } = this;
    const form = new FormModel({
      propertyPrice: submission.propertyPriceController,
      downPayment: submission.downPaymentController,
      loanAmount: submission.loanAmountController,
      installmentPeriod: this.tenureController,
      age: this.ageController,
      incomePerMonth: this.incomeController,
    });
    this.detach = [
      this.host.formKey.attach(form),
      this.host.loanAmountFieldKey.attach({ validate: () => submission.loanAmountController.validate() }),
    ];
  }

  override dispose(): void {
    this.detach.forEach((d) => d());
    super.dispose();
  }

  // ---- edits -------------------------------------------------------------------------------------------

  setAge(text: string): void {
    const age = wholeOf(text);
    this.submission.form.age = age;
    this.startPrefillUpdate('age', age ?? null);
  }

  setIncomePerMonth(text: string): void {
    const income = wholeOf(text) ?? 0;
    this.isIncomeZero = income === 0;
    this.submission.form.incomePerMonth = income;
    if (income > 0) this.startPrefillUpdate('incomePerMonth', income);
    this.notifyListeners();
  }

  setAnotherInstallmentAmount(text: string): void {
    const amount = wholeOf(text);
    this.submission.form.anotherInstallmentAmount = amount ?? 0;
    if (amount === undefined) this.anotherInstallmentAmountController.setText('0');
    this.startPrefillUpdate('anotherInstallmentAmount', amount ?? 0);
  }

  setOccupationCategory(category: OccupationCategory): void {
    this.submission.form.occupationCategory = category;
    this.occupationLabelController.setText(OccupationCategoryExt.label(category));
    this.startPrefillUpdate('occupationCategory', occupationCategoryToJson(category));
    this.notifyListeners();
  }

  /** Both job keys of the working form; only "jobStatus" of the prefill. */
  setJobStatus(job: JobOption): void {
    this.submission.form.job = job;
    this.submission.form.jobStatus = job;
    this.jobStatusLabelController.setText(JobOptionExt.newLabel(job));
    this.startPrefillUpdate('jobStatus', jobStatusToJson(job));
    this.notifyListeners();
  }

  setInstallmentPeriod(text: string): void {
    const tenure = wholeOf(text);
    this.submission.form.installmentPeriod = tenure;
    this.startPrefillUpdate('installmentPeriod', tenure ?? null);
  }

  // ---- rules -------------------------------------------------------------------------------------------

  validateAge(text: string): string | null {
    // Read as it stands (dots are not removed); an empty field counts as 0.
    const age = /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : 0;
    return age < 21 ? FORM_MESSAGES.age : null;
  }

  validateIncomePerMonthInput(text: string): string | null {
    return (wholeOf(text) ?? 0) === 0 ? FORM_MESSAGES.income : null;
  }

  validateInstallmentPeriod(text: string): string | null {
    const tenure = wholeOf(text) ?? 0;
    return tenure < 1 || tenure > 30 ? FORM_MESSAGES.installmentPeriod : null;
  }

  validateLoanAmountInput(): string | null {
    return loanAmountMessage(this.submission.validationErrors);
  }

  /** The hint under "Jumlah Pinjaman": none while the server's message shows. */
  get loanAmountSuffixLabel(): string | undefined {
    if (this.validateLoanAmountInput() !== null) return undefined;
    const promo = this.selectedPromo;
    if (promo === undefined || this.submission.loanAmount >= promo.lowestTierMinTransaction) return LOAN_AMOUNT_HINT;
    return PROMO_MINIMUM_HINT + Formatter.formatPriceRange('Rp', promo.lowestTierMinTransaction);
  }

  // ---- plumbing ----------------------------------------------------------------------------------------

  private trackEventOpenPage(entryPoint: string): void {
    try {
      void Promise.resolve(
        this.services.analytics.logEvent('mortgage_application-open_page', {
          page_name: 'mortgage_submission_form',
          attribute: mapMortgageApplicationEntryPointToEventAttribute.get(entryPoint) ?? '',
        }),
      ).catch(() => undefined);
    } catch {
      // An analytics sink that throws never stops the page.
    }
  }

  private startPrefillUpdate(key: string, value: unknown): void {
    this.submission
      .updateMortgagePrequalificationPrefill(key, value)
      .catch((error: unknown) => this.report('updateMortgagePrequalificationPrefill', error));
  }

  private report(step: string, error: unknown): void {
    reportLoadFailure(this.services.crash, `MortgageSubmissionFormViewModel.${step}`, error);
  }
}
