/**
 * The state of one take-over application while the applicant moves through its steps page: the working
 * and the committed form, the running loan's figures from the back end, the chosen take-over programmes
 * with the list's bank filters and sort order, and the opener. It outlives the page, so the page that
 * reopens after a login finds everything as it was; a normal opening resets it through `init`.
 *
 * Nothing here is logged: the figures are the applicant's own.
 */
import type { MortgageSubmissionSelectProgramSorter } from '../../app_constants/mortgage/mortgage_submission_select_program_sorter';
import {
  mapTakeOverApplicationEntryPointEnumToEventAttribute,
  type TakeOverSubmissionEntryPoint,
} from '../../models/event_tracking/mortgage_event';
import { cloneMortgageTakeOverForm, type MortgageTakeOverForm } from '../../models/mortgage/mortgage_take_over_form';
import type {
  MortgageTakeOverPreviousProgramCalculationsData,
  MortgageTakeOverPreviousProgramCalculationsQueryParams,
  MortgageTakeOverSavingsAmountCalculation,
} from '../../models/mortgage/simulation/take_over/take_over_calculations';
import type { MortgageProgramDetail } from '../../models/mortgage_program/mortgage_program_detail';

const DEFAULT_SORTER: MortgageSubmissionSelectProgramSorter = 'minInstallmentAscend';

/** The running loan's figures before any check. */
export const defaultPreviousProgramCalculations: Readonly<MortgageTakeOverPreviousProgramCalculationsData> =
  Object.freeze({
    remainingPrincipalAmount: 0,
    additionalCredit: 0,
    previousInterestRate: 0,
    previousTotalInstallmentAmountFromCutOff: 0,
  });

/** The previous-programme query of a form: absent amounts as 0, an absent start year as `year`. */
export function takeOverPreviousProgramQuery(
  form: MortgageTakeOverForm,
  year: number,
): MortgageTakeOverPreviousProgramCalculationsQueryParams {
  return {
    previousCreditLimit: form.previousCreditLimit ?? 0,
    previousTenure: form.previousTenure ?? 0,
    previousMonthlyInstallment: form.previousMonthlyInstallment ?? 0,
    previousDisbursementYear: form.previousDisbursementYear ?? year,
    additionalCredit: form.additionalCredit ?? 0,
    ...(form.loanType !== undefined && { loanType: form.loanType }),
  };
}

export interface TakeOverSubmissionStart {
  readonly conventionalLenderNames?: readonly string[] | undefined;
  readonly shariaLenderNames?: readonly string[] | undefined;
  readonly form?: MortgageTakeOverForm | undefined;
  readonly previousProgramCalculations?: MortgageTakeOverPreviousProgramCalculationsData | undefined;
  readonly programs?: readonly MortgageProgramDetail[] | undefined;
}

export class MortgageTakeOverSubmissionService {
  static readonly serviceName = 'MortgageTakeOverSubmissionService';

  /** The working form, which the form step edits in place. */
  form: MortgageTakeOverForm = {};
  /** The form as committed by the form step's "next"; what the later steps and the lead read. */
  storedForm: MortgageTakeOverForm = {};
  selectedSorter: MortgageSubmissionSelectProgramSorter = DEFAULT_SORTER;
  /** In the order of choice. */
  selectedPrograms: MortgageProgramDetail[] = [];
  selectedConventionalLenderNames: string[] = [];
  selectedSyariahLenderNames: string[] = [];
  /** The form changed while the flow jumped back from the summary; the summary checks again. */
  isFormUpdated = false;
  /** The form step fills the working form from the stored prefill when it opens. */
  shouldPrefillForm = true;
  previousProgramCalculations: MortgageTakeOverPreviousProgramCalculationsData = {
    ...defaultPreviousProgramCalculations,
  };
  /** The back end's refusal of the credit limit, shown under its field. */
  invalidPreviousCreditLimitMessage: string | undefined = undefined;
  entryPoint: TakeOverSubmissionEntryPoint = 'menu';
  /** Whether `init` ran in this app run (a login reopen may only send a run's own state). */
  isInitialised = false;
  /** `storedForm` was checked by the back end or brought by the opener, with its figures. */
  hasCheckedForm = false;
  /** The summary's savings by programme GUID, for the app run: each fetch adds or replaces, none is removed. */
  readonly mapProgramGuidToSavingsAmountCalculation = new Map<string, MortgageTakeOverSavingsAmountCalculation>();
  private defaultForm: Readonly<MortgageTakeOverForm> | undefined;

  /** `now` gives the year of the default form's start year. */
  constructor(private readonly now: () => Date) {}

  /** The form a fresh application starts from; made once, at first use. */
  get defaultFormValue(): MortgageTakeOverForm {
    this.defaultForm ??= Object.freeze({
      installmentPeriod: 15,
      loanType: 'takeOver',
      previousTenure: 15,
      previousDisbursementYear: this.now().getFullYear() - 2,
    } satisfies MortgageTakeOverForm);
    return { ...this.defaultForm };
  }

  /** This run's year, for the queries of an absent start year. */
  get currentYear(): number {
    return this.now().getFullYear();
  }

  /** A fresh run: the opener's form (then no prefill), figures, programmes and bank filters. */
  init({
    conventionalLenderNames,
    shariaLenderNames,
    form,
    previousProgramCalculations,
    programs,
  }: TakeOverSubmissionStart = {}): void {
    this.resetState();
    this.isInitialised = true;
    if (form !== undefined) {
      this.shouldPrefillForm = false;
      this.hasCheckedForm = true;
      this.form = cloneMortgageTakeOverForm(form);
      this.storedForm = cloneMortgageTakeOverForm(form);
    }
    if (programs !== undefined) this.selectedPrograms.push(...programs);
    if (previousProgramCalculations !== undefined)
      this.previousProgramCalculations = { ...previousProgramCalculations };
    if (conventionalLenderNames !== undefined) this.selectedConventionalLenderNames.push(...conventionalLenderNames);
    if (shariaLenderNames !== undefined) this.selectedSyariahLenderNames.push(...shariaLenderNames);
  }

  private resetState(): void {
    this.form = this.defaultFormValue;
    this.storedForm = this.defaultFormValue;
    this.selectedSorter = DEFAULT_SORTER;
    this.selectedPrograms = [];
    this.resetProgramFilter();
    this.isFormUpdated = false;
    this.shouldPrefillForm = true;
    this.previousProgramCalculations = { ...defaultPreviousProgramCalculations };
    this.entryPoint = 'menu';
    this.invalidPreviousCreditLimitMessage = undefined;
    this.hasCheckedForm = false;
  }

  /** A form the back end accepted becomes the committed form, with the figures it gave. */
  commitCheckedForm(form: MortgageTakeOverForm, figures: MortgageTakeOverPreviousProgramCalculationsData): void {
    this.storedForm = cloneMortgageTakeOverForm(form);
    this.previousProgramCalculations = { ...figures };
    this.hasCheckedForm = true;
  }

  setFormToStoredForm(): void {
    this.storedForm = cloneMortgageTakeOverForm(this.form);
  }

  setStoredFormToForm(): void {
    this.form = cloneMortgageTakeOverForm(this.storedForm);
  }

  resetProgramFilter(): void {
    this.selectedConventionalLenderNames = [];
    this.selectedSyariahLenderNames = [];
  }

  resetProgramFilterAndSorter(): void {
    this.selectedSorter = DEFAULT_SORTER;
    this.resetProgramFilter();
  }

  removeSelectedProgram(guid: string): void {
    this.selectedPrograms = this.selectedPrograms.filter((p) => p.guid !== guid);
  }

  /** Drops every chosen programme whose terms miss the committed tenure; true when one was dropped. */
  async validateSelectedPrograms(): Promise<boolean> {
    const tenure = this.storedForm.installmentPeriod ?? 0;
    const outside = this.selectedPrograms
      .filter((p) => p.minimumLoanTerm > tenure || p.maximumLoanTerm < tenure)
      .map((p) => p.guid);
    for (const guid of outside) this.removeSelectedProgram(guid);
    return outside.length > 0;
  }

  /** The events' "attribute" of the opener; "" outside the table. */
  get attributeClevertap(): string {
    return mapTakeOverApplicationEntryPointEnumToEventAttribute[this.entryPoint] ?? '';
  }
}
