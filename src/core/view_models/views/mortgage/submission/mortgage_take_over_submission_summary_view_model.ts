/**
 * The take-over application's summary step: the savings of the chosen programmes (kept by programme GUID
 * for the app run, so an earlier answer still serves when a later one fails), the open event, the removal
 * of a programme, and, after the form changed in the summary's jump back, the check of the promo and the
 * programmes against the new data with what was dropped.
 *
 * A savings request that raises (or answers without its "data") ends the busy state with one non-fatal
 * report; the summary shows without the strips it has no savings for. Nothing here is logged: the figures
 * are the applicant's own.
 */
import type { RynMortgageApi } from '../../../../apis/rynmortgage/rynmortgage_api';
import { LoanTypeExt } from '../../../../models/mortgage/mortgage_take_over_form';
import type { MortgageTakeOverSavingsAmountCalculationQueryParams } from '../../../../models/mortgage/simulation/take_over/take_over_calculations';
import type { MortgageTakeOverSubmissionService } from '../../../../services/mortgage/mortgage_take_over_submission_service';
import type { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import { Formatter } from '../../../../utilities/formatter';
import { BaseViewModel } from '../../../base_view_model';
import { reportLoadFailure, type LoadFailureReporting } from '../../../model_load';
import { sendStepsEvent } from './submission_steps_promo';

export const SUMMARY_MESSAGES = {
  both: 'Promo dan Program pembiayaan otomatis dibatalkan karena data pengajuanmu berubah',
  promo: 'Promo otomatis dibatalkan karena data pengajuanmu berubah',
  programs: 'Program pembiayaan otomatis dibatalkan karena data pengajuanmu berubah',
  updated: 'Data pengajuanmu berhasil diperbaharui',
} as const;

export interface MortgageTakeOverSubmissionSummaryServices {
  readonly takeOver: MortgageTakeOverSubmissionService;
  readonly promo: Pick<MortgagePromoService, 'selectedPromo' | 'promoCashback' | 'validateSelectedPromo'>;
  readonly rynMortgageApi: Pick<RynMortgageApi, 'getMortgageTakeOverAmountCalculations'>;
  readonly analytics: { logEvent(name: string, params?: Record<string, unknown>): unknown };
  readonly crash: LoadFailureReporting;
}

/** The savings query of a committed form and its chosen programmes; absent values as 0 (the loan type as ""). */
export function savingsQueryOf(
  form: MortgageTakeOverSubmissionService['storedForm'],
  guids: readonly string[],
): MortgageTakeOverSavingsAmountCalculationQueryParams {
  return {
    takeOverProgramGUIDs: guids.join(','),
    previousCreditLimit: form.previousCreditLimit ?? 0,
    previousTenure: form.previousTenure ?? 0,
    previousMonthlyInstallment: form.previousMonthlyInstallment ?? 0,
    previousDisbursementYear: form.previousDisbursementYear ?? 0,
    loanType: form.loanType === undefined ? '' : LoanTypeExt.wire(form.loanType),
    additionalCredit: form.additionalCredit ?? 0,
    totalTenureInYears: form.installmentPeriod ?? 0,
  };
}

/** A snack bar the section shows after its check. */
export interface SummaryNotice {
  readonly type: 'positive' | 'attentive';
  readonly text: string;
}

export class MortgageTakeOverSubmissionSummaryViewModel extends BaseViewModel {
  constructor(
    private readonly services: MortgageTakeOverSubmissionSummaryServices,
    /** Redraws the page (its promo bar and footer follow). */
    private readonly refresh: () => void,
  ) {
    super();
  }

  private get takeOver(): MortgageTakeOverSubmissionService {
    return this.services.takeOver;
  }

  get selectedLenderProgramGuids(): string[] {
    return this.takeOver.selectedPrograms.map((p) => p.guid);
  }

  /** Rupiah: the running principal plus the top-up (a real number). */
  get loanAmount(): number {
    const figures = this.takeOver.previousProgramCalculations;
    return figures.remainingPrincipalAmount + figures.additionalCredit;
  }

  get hasSelectedPromo(): boolean {
    return this.services.promo.selectedPromo !== undefined;
  }

  get promoCashback(): number {
    return this.services.promo.promoCashback;
  }

  /** "Kamu berpotensi mendapatkan cashback Rp…", only with a chosen promo whose cashback is above 0. */
  get cashbackText(): string | undefined {
    if (!this.hasSelectedPromo || !(this.promoCashback > 0)) return undefined;
    return `Kamu berpotensi mendapatkan cashback ${Formatter.currency.format(Math.trunc(this.promoCashback))}`;
  }

  get savings() {
    return this.takeOver.mapProgramGuidToSavingsAmountCalculation;
  }

  get storedForm() {
    return this.takeOver.storedForm;
  }

  get selectedPrograms() {
    return this.takeOver.selectedPrograms;
  }

  /** The cells' texts of the committed form and the new loan. */
  get texts() {
    const form = this.takeOver.storedForm;
    const rupiah = (value: number | undefined) => Formatter.currency.format(Math.trunc(value ?? 0));
    return {
      loanAmount: rupiah(this.loanAmount),
      installmentPeriod: `${form.installmentPeriod ?? 0} Tahun`,
      additionalCredit: rupiah(form.additionalCredit),
      previousCreditLimit: rupiah(form.previousCreditLimit),
      previousMonthlyInstallment: rupiah(form.previousMonthlyInstallment),
      previousTenure: `${form.previousTenure ?? 0} Tahun`,
      previousDisbursementYear:
        form.previousDisbursementYear === undefined ? '' : String(form.previousDisbursementYear),
    };
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      await this.fetchTakeOverSavingsAmountCalculations();
    } catch (error) {
      reportLoadFailure(this.services.crash, 'MortgageTakeOverSubmissionSummaryViewModel.fetchSavings', error);
    } finally {
      sendStepsEvent(this.services.analytics, 'takeover_application-open_page', {
        page_name: 'takeover_submission_summary',
        attribute: this.takeOver.attributeClevertap,
      });
      this.setBusy(false);
    }
  }

  private async fetchTakeOverSavingsAmountCalculations(): Promise<void> {
    const guids = this.selectedLenderProgramGuids;
    if (guids.length === 0) return;
    const answer = await this.services.rynMortgageApi.getMortgageTakeOverAmountCalculations(
      savingsQueryOf(this.takeOver.storedForm, guids),
    );
    if (!answer.isSuccess) return;
    for (const entry of answer.data?.data.list ?? []) this.savings.set(entry.lenderProgramGUID, entry);
  }

  /** After a form change only: what the section says once the promo and programmes were checked again. */
  async checkInput(): Promise<SummaryNotice | undefined> {
    if (!this.takeOver.isFormUpdated) return undefined;
    const message = await this.validateDataAndPrograms();
    return message === undefined
      ? { type: 'positive', text: SUMMARY_MESSAGES.updated }
      : { type: 'attentive', text: message };
  }

  /** The promo and the programmes against the committed form; the message of what was dropped, if anything. */
  async validateDataAndPrograms(): Promise<string | undefined> {
    const result = await this.services.promo.validateSelectedPromo(Math.trunc(this.loanAmount));
    const promoDropped = result !== undefined && !result.isValid;
    const programsDropped = await this.takeOver.validateSelectedPrograms();
    this.takeOver.isFormUpdated = false;
    this.notifyPageListeners();
    if (promoDropped && programsDropped) return SUMMARY_MESSAGES.both;
    if (promoDropped) return SUMMARY_MESSAGES.promo;
    if (programsDropped) return SUMMARY_MESSAGES.programs;
    return undefined;
  }

  removeSelectedProgram(guid: string): void {
    this.takeOver.removeSelectedProgram(guid);
    this.notifyPageListeners();
  }

  private notifyPageListeners(): void {
    this.notifyListeners();
    this.refresh();
  }
}
