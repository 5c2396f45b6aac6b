/**
 * The application's summary step: the chosen programmes and the accepted data, with the promo's cashback;
 * and, after the applicant re-sent the data form from here, the re-check of the promo and the programmes
 * against the new data, which says what was dropped. Any promo the re-check drops is told: for a loan
 * below its minimum, for an invalid answer, or for no answer at all. Nothing here is logged but the open
 * event: the figures are the applicant's own.
 */
import type { SelectedPromo } from '../../../../models/mortgage_promo/selected_promo';
import type { MortgageSubmissionService } from '../../../../services/mortgage/mortgage_submission_service';
import type { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import { Formatter } from '../../../../utilities/formatter';
import { BaseViewModel } from '../../../base_view_model';
import { sendStepOpenEvent, type StepAnalytics } from './submission_step_events';
import { reportLoadFailure, type LoadFailureReporting } from '../../../model_load';

export const SUMMARY_PAGE_NAME = 'mortgage_submission_summary';
export const DATA_UPDATED_TEXT = 'Data pengajuanmu berhasil diperbaharui';
export const PROGRAM_CANCELLED_TEXT = 'Program batal diajukan';

/** What the re-check dropped, by whether the promo and whether a programme went. */
export function droppedMessage(promoDropped: boolean, programsDropped: boolean): string | undefined {
  if (promoDropped && programsDropped) {
    return 'Promo dan Program pembiayaan otomatis dibatalkan karena data pengajuanmu berubah';
  }
  if (promoDropped) return 'Promo otomatis dibatalkan karena data pengajuanmu berubah';
  if (programsDropped) return 'Program pembiayaan otomatis dibatalkan karena data pengajuanmu berubah';
  return undefined;
}

export interface MortgageSubmissionSummaryServices {
  readonly submission: MortgageSubmissionService;
  readonly promo: Pick<
    MortgagePromoService,
    'selectedPromo' | 'promoCashback' | 'validateSelectedPromo' | 'removeSelectedPromo'
  >;
  readonly analytics: StepAnalytics;
  readonly crash: LoadFailureReporting;
}

/** What the steps page gives its summary step. */
export interface MortgageSubmissionSummaryHost {
  /** Back to the programme step. */
  openProgramSelection(): void;
  /** The jump to the data form. */
  openSubmissionForm(): void;
  refresh(): void;
  readonly entryPoint: string | undefined;
}

export class MortgageSubmissionSummaryViewModel extends BaseViewModel {
  constructor(
    private readonly services: MortgageSubmissionSummaryServices,
    readonly host: MortgageSubmissionSummaryHost,
  ) {
    super();
  }

  get submission(): MortgageSubmissionService {
    return this.services.submission;
  }

  get selectedPromo(): SelectedPromo | undefined {
    return this.services.promo.selectedPromo;
  }

  get hasSelectedPromo(): boolean {
    return this.selectedPromo !== undefined;
  }

  get promoCashback(): number {
    return this.services.promo.promoCashback;
  }

  /** The accepted data as the section shows them; an absent tenure as 0 years. */
  get submissionData(): {
    readonly propertyPrice: string;
    readonly downPayment: string;
    readonly tenor: string;
    readonly loanAmount: string;
    readonly promoValue: string;
  } {
    const { storedForm, storedLoanAmount } = this.submission;
    const rupiah = (value: number | undefined) => Formatter.currency.format(value ?? 0);
    return {
      propertyPrice: rupiah(storedForm.estimatedPropertyUnitPrice),
      downPayment: rupiah(storedForm.downPayment),
      tenor: `${storedForm.installmentPeriod ?? 0} Tahun`,
      loanAmount: rupiah(storedLoanAmount),
      promoValue: rupiah(this.promoCashback),
    };
  }

  /** The promo's row shows only for a cashback above 0. */
  get showsPromoRow(): boolean {
    return this.hasSelectedPromo && this.promoCashback > 0;
  }

  initModel(): void {
    this.setBusy(true);
    sendStepOpenEvent(this.services.analytics, SUMMARY_PAGE_NAME, this.host.entryPoint);
    this.setBusy(false);
  }

  /** After a change of the data: nothing without one; else what was dropped, or the positive text. */
  async checkInput(): Promise<{ readonly text: string; readonly positive: boolean } | undefined> {
    if (!this.submission.isFormUpdated) return undefined;
    const message = await this.validateDataAndPrograms();
    return message === undefined ? { text: DATA_UPDATED_TEXT, positive: true } : { text: message, positive: false };
  }

  /** The promo and the programmes checked against the accepted data; what was dropped, if anything. */
  async validateDataAndPrograms(): Promise<string | undefined> {
    const { promo } = this.services;
    // Read before any call: the check may drop the promo.
    const loan = this.submission.storedLoanAmount;
    const hadPromo = promo.selectedPromo !== undefined;
    const minimum = promo.selectedPromo?.lowestTierMinTransaction ?? 0;
    let result: Awaited<ReturnType<typeof promo.validateSelectedPromo>>;
    try {
      result = await promo.validateSelectedPromo(loan);
    } catch (error) {
      this.report('validateSelectedPromo', error);
      result = undefined;
    }
    const programsDropped = await this.submission.validateSelectPrograms();
    this.submission.isFormUpdated = false;
    const belowMinimum = loan < minimum;
    if (belowMinimum || result === undefined) promo.removeSelectedPromo();
    const promoDropped = hadPromo && promo.selectedPromo === undefined;
    this.notifyPageListeners();
    return droppedMessage(promoDropped, programsDropped);
  }

  removeSelectedProgram(guid: string): void {
    this.submission.removeSelectedProgram(guid);
    this.notifyListeners();
  }

  private notifyPageListeners(): void {
    this.notifyListeners();
    this.host.refresh();
  }

  private report(step: string, error: unknown): void {
    reportLoadFailure(this.services.crash, `MortgageSubmissionSummaryViewModel.${step}`, error);
  }
}
