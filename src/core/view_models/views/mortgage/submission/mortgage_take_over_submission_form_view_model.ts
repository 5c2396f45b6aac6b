/**
 * The take-over application's form step: the running mortgage (credit limit, tenure, monthly instalment,
 * start year) and the take-over asked for (new tenure, optional top-up). It starts from the flow's
 * committed form, replaced by the applicant's kept form when the flow allows it; every edit goes into the
 * flow's working form at once and the whole working form is kept on the device, one write at a time in
 * call order, so a quick run of edits never leaves an older form stored over a newer one. It gives the
 * page's continue the rules of its fields through the flow's form key; it sends nothing itself.
 *
 * Nothing here is logged: the figures are the applicant's own.
 */
import type { SharedPreference } from '../../../../data_stores/shared_preference';
import { FormModel } from '../../../../forms/form_model';
import { TextFormField } from '../../../../forms/form_field';
import {
  cloneMortgageTakeOverForm,
  LoanTypeExt,
  type MortgageTakeOverForm,
} from '../../../../models/mortgage/mortgage_take_over_form';
import { amountOf } from '../../../../services/mortgage/submission_field_rules';
import type { MortgageTakeOverSubmissionService } from '../../../../services/mortgage/mortgage_take_over_submission_service';
import { Formatter } from '../../../../utilities/formatter';
import { BaseViewModel } from '../../../base_view_model';
import { reportLoadFailure, type LoadFailureReporting } from '../../../model_load';
import type { SubmissionFormKey } from './mortgage_submission_v2_steps_contracts';
import { sendStepsEvent } from './submission_steps_promo';

export const TAKE_OVER_FORM_MESSAGES = {
  aboveZero: 'Harus lebih dari Rp0',
  tenure: 'Harus 1-30 tahun',
  belowCreditLimit: 'Harus kurang dari Plafon',
} as const;

/** The focus-out event's field names, in the form's order. */
export const TAKE_OVER_TRACKING_FIELDS = [
  'previous_credit_limit',
  'previous_tenure',
  'previous_disbursement_time',
  'previous_monthly_installment',
  'proposed_tenure',
  'takeover_facility_type',
  'proposed_additional_credit',
] as const;
export type TakeOverTrackingField = (typeof TAKE_OVER_TRACKING_FIELDS)[number];

const FIELD_OF: Readonly<Record<Exclude<TakeOverTrackingField, 'takeover_facility_type'>, keyof MortgageTakeOverForm>> =
  {
    previous_credit_limit: 'previousCreditLimit',
    previous_tenure: 'previousTenure',
    previous_disbursement_time: 'previousDisbursementYear',
    previous_monthly_installment: 'previousMonthlyInstallment',
    proposed_tenure: 'installmentPeriod',
    proposed_additional_credit: 'additionalCredit',
  };

/** How many years back the start-year sheet goes from this year. */
const START_YEARS_BACK = 30;
const LONGEST_TENURE = 30;

export interface TakeOverOption {
  readonly label: string;
  readonly value: number;
}

export interface MortgageTakeOverSubmissionFormServices {
  readonly takeOver: MortgageTakeOverSubmissionService;
  readonly store: Pick<SharedPreference, 'getMortgageTakeoverFormPrefill' | 'setMortgageTakeoverFormPrefill'>;
  readonly analytics: { logEvent(name: string, params?: Record<string, unknown>): unknown };
  readonly crash: LoadFailureReporting;
  /** The device's clock (the start years and the default start year). */
  now(): Date;
}

/** An amount as its field shows it: grouped by "."; nothing for none or 0. */
const amountText = (value: number | undefined): string =>
  value === undefined || value === 0 ? '' : Formatter.formatCurrency(String(value), false);

export class MortgageTakeOverSubmissionFormViewModel extends BaseViewModel {
  readonly previousCreditLimitController = this.field((t) => this.validatePreviousCreditLimit(t));
  readonly previousTenureController = this.field((t) => this.validatePreviousTenure(t));
  readonly previousMonthlyInstallmentController = this.field((t) => this.validatePreviousMonthlyInstallment(t));
  readonly previousDisbursementYearController = this.field();
  readonly installmentPeriodController = this.field();
  /** The top-up field, validated at once when the credit limit drops below it. */
  readonly additionalCreditController = this.field((t) => this.validateAdditionalCredit(t));
  /** Which tracking names the applicant has changed. */
  readonly touched = new Map<TakeOverTrackingField, boolean>(TAKE_OVER_TRACKING_FIELDS.map((n) => [n, false]));
  private prefillWrite: Promise<void> = Promise.resolve();
  private detachForm: () => void = () => undefined;

  constructor(
    private readonly services: MortgageTakeOverSubmissionFormServices,
    private readonly formKey: SubmissionFormKey,
  ) {
    super();
  }

  private field(validator?: (text: string) => string | null): TextFormField {
    return new TextFormField({ autovalidateMode: 'disabled', ...(validator && { validator }) });
  }

  private get takeOver() {
    return this.services.takeOver;
  }

  private get form(): MortgageTakeOverForm {
    return this.takeOver.form;
  }

  get currentYear(): number {
    return this.services.now().getFullYear();
  }

  // ---- opening -----------------------------------------------------------------------------------------

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.takeOver.setStoredFormToForm();
      if (this.takeOver.shouldPrefillForm) await this.prefillForm();
      this.prefillController();
      this.detachForm();
      this.detachForm = this.formKey.attach(
        new FormModel({
          previousCreditLimit: this.previousCreditLimitController,
          previousTenure: this.previousTenureController,
          previousMonthlyInstallment: this.previousMonthlyInstallmentController,
          additionalCredit: this.additionalCreditController,
        }),
      );
      this.send('takeover_application-open_page', {
        page_name: 'takeover_submission_form',
        attribute: this.takeOver.attributeClevertap,
      });
    } finally {
      this.setBusy(false);
    }
  }

  /** The kept form, when there is one, becomes the working form; a store that fails is reported. */
  private async prefillForm(): Promise<void> {
    try {
      const kept = await this.services.store.getMortgageTakeoverFormPrefill();
      if (kept !== null) this.takeOver.form = cloneMortgageTakeOverForm(kept);
    } catch (error) {
      this.report('prefillForm', error);
    }
  }

  private prefillController(): void {
    const form = this.form;
    this.previousCreditLimitController.setText(amountText(form.previousCreditLimit));
    this.previousMonthlyInstallmentController.setText(amountText(form.previousMonthlyInstallment));
    this.additionalCreditController.setText(amountText(form.additionalCredit));
    const tenure = form.previousTenure;
    this.previousTenureController.setText(tenure === undefined || tenure === 0 ? '' : String(tenure));
    this.previousDisbursementYearController.setText(String(form.previousDisbursementYear ?? this.currentYear - 2));
    const period = form.installmentPeriod;
    this.installmentPeriodController.setText(period === undefined || period === 0 ? '' : `${period} tahun`);
  }

  override dispose(): void {
    this.detachForm();
    super.dispose();
  }

  // ---- edits -------------------------------------------------------------------------------------------

  setPreviousCreditLimit(text: string): void {
    this.touch('previous_credit_limit');
    this.takeOver.invalidPreviousCreditLimitMessage = undefined;
    this.form.previousCreditLimit = amountOf(text);
    this.saveForm();
    if (this.showAdditionalCreditInput && (this.form.additionalCredit ?? 0) > 0) {
      this.additionalCreditController.validate();
      this.notifyListeners();
    }
  }

  setPreviousTenure(text: string): void {
    this.touch('previous_tenure');
    this.form.previousTenure = amountOf(text);
    this.saveForm();
  }

  setPreviousMonthlyInstallment(text: string): void {
    this.touch('previous_monthly_installment');
    this.form.previousMonthlyInstallment = amountOf(text);
    this.saveForm();
  }

  setPreviousDisbursementYear(label: string, year: number): void {
    this.form.previousDisbursementYear = year;
    this.saveForm();
    this.previousDisbursementYearController.setText(label);
    this.touch('previous_disbursement_time');
    this.notifyListeners();
  }

  setInstallmentPeriod(label: string, years: number): void {
    this.touch('proposed_tenure');
    this.form.installmentPeriod = years;
    this.installmentPeriodController.setText(label);
    this.saveForm();
    this.notifyListeners();
  }

  /** The top-up; a top-up of 1 or more makes the application a take-over plus. */
  setAdditionalCredit(text: string): void {
    this.touch('proposed_additional_credit');
    const amount = amountOf(text);
    this.form.additionalCredit = amount;
    this.form.loanType = amount === undefined || amount < 1 ? 'takeOver' : 'takeOverPlus';
    this.saveForm();
    this.notifyListeners();
  }

  get showAdditionalCreditInput(): boolean {
    return this.form.loanType === 'takeOverPlus' || this.form.loanType === 'takeOverMinus';
  }

  private touch(name: TakeOverTrackingField): void {
    this.touched.set(name, true);
  }

  /** The whole working form kept on the device, after the writes already under way. */
  private saveForm(): void {
    const snapshot = cloneMortgageTakeOverForm(this.form);
    this.prefillWrite = this.prefillWrite
      .then(() => this.services.store.setMortgageTakeoverFormPrefill(snapshot))
      .catch((error: unknown) => this.report('setMortgageTakeoverFormPrefill', error));
  }

  /** Settles once every write started so far has ended. */
  get prefillSaved(): Promise<void> {
    return this.prefillWrite;
  }

  // ---- rules -------------------------------------------------------------------------------------------

  validatePreviousCreditLimit(text: string): string | null {
    const message = this.takeOver.invalidPreviousCreditLimitMessage;
    if (message !== undefined && message !== '') return message;
    return (amountOf(text) ?? 0) === 0 ? TAKE_OVER_FORM_MESSAGES.aboveZero : null;
  }

  validatePreviousTenure(text: string): string | null {
    const tenure = amountOf(text) ?? 0;
    return tenure < 1 || tenure > LONGEST_TENURE ? TAKE_OVER_FORM_MESSAGES.tenure : null;
  }

  validatePreviousMonthlyInstallment(text: string): string | null {
    const installment = amountOf(text) ?? 0;
    if (installment === 0) return TAKE_OVER_FORM_MESSAGES.aboveZero;
    return installment > (this.form.previousCreditLimit ?? 0) ? TAKE_OVER_FORM_MESSAGES.belowCreditLimit : null;
  }

  validateAdditionalCredit(text: string): string | null {
    const amount = amountOf(text) ?? 0;
    return amount > (this.form.previousCreditLimit ?? 0) ? TAKE_OVER_FORM_MESSAGES.belowCreditLimit : null;
  }

  // ---- pickers -----------------------------------------------------------------------------------------

  /** "Tahun Mulai (Estimasi)": this year down to thirty years ago. */
  get disbursementYearOptions(): TakeOverOption[] {
    const year = this.currentYear;
    return Array.from({ length: START_YEARS_BACK + 1 }, (_, i) => ({ label: String(year - i), value: year - i }));
  }

  /** "Tenor Baru yang Diajukan": 1 to 30 years. */
  get installmentPeriodOptions(): TakeOverOption[] {
    return Array.from({ length: LONGEST_TENURE }, (_, i) => ({ label: `${i + 1} tahun`, value: i + 1 }));
  }

  get selectedDisbursementYear(): number | undefined {
    return this.form.previousDisbursementYear;
  }

  get selectedInstallmentPeriod(): number | undefined {
    return this.form.installmentPeriod;
  }

  // ---- events ------------------------------------------------------------------------------------------

  trackEventOnFocusOut(name: TakeOverTrackingField): void {
    this.send('takeover_application-focus_out', {
      field_name: name,
      field_value: this.getFieldValueByEventTrackingFieldName(name),
    });
  }

  /** The focus-out value: "" while untouched; the loan type's wire value; else the number or "null". */
  getFieldValueByEventTrackingFieldName(name: TakeOverTrackingField): string {
    if (this.touched.get(name) !== true) return '';
    if (name === 'takeover_facility_type') {
      return this.form.loanType === undefined ? '' : LoanTypeExt.wire(this.form.loanType);
    }
    const value = this.form[FIELD_OF[name]];
    return value === undefined ? 'null' : String(value);
  }

  // ---- plumbing ----------------------------------------------------------------------------------------

  private send(name: string, params: Record<string, unknown>): void {
    sendStepsEvent(this.services.analytics, name, params);
  }

  private report(step: string, error: unknown): void {
    reportLoadFailure(this.services.crash, `MortgageTakeOverSubmissionFormViewModel.${step}`, error);
  }
}
