/**
 * What the simulation submission page's buttons do, over its model: "Kirim Pengajuan" (completeness, the
 * login, the promo's last check, then one send under the loading dialog; a second press while one runs is
 * refused), the general information form, the promo list, removing the promo, and the success page. The
 * page supplies its snack bars, loading dialog and invalid-promo sheet.
 */
import { PromoInvalidReasonExt } from '../../../../../app_constants/enums/promo_viewing_enums';
import type { MortgageSimulationSubmissionInfo } from '../../../../../models/mortgage/simulation/submission/submission_records';
import { isPrimaryMarketTypeOnly } from '../../../../../models/mortgage_program/mortgage_program_detail';
import type { NavigationService } from '../../../../../navigation/navigation_service';
import {
  MortgagePromoViewParam,
  MortgageSimulationSubmissionInformationFormViewParams,
  MortgageSubmissionSuccessViewParam,
} from '../../../../../navigation/params/mortgage_route_params';
import { TapGuard } from '../../../../shared/tap_guard';
import type { MortgageSimulationSubmissionViewModel } from './mortgage_simulation_submission_view_model';

export const INCOMPLETE_TEXT = 'Lengkapi informasi umum untuk melanjutkan';
export const SEND_FAILED_TEXT = 'Terjadi kesalahan. Silakan coba lagi';
export const SENDING_TEXT = 'Mengirim Pengajuan...';
const INVALID_PROMO_QUESTION = ' Apakah kamu ingin melanjutkan pengajuan tanpa promo?';

export type SubmissionSnackBar = {
  readonly text: string;
  readonly type: 'positive' | 'attentive' | 'negative';
  readonly icon: boolean;
};

export interface SimulationSubmissionFeedback {
  clearSnackBars(): void;
  showSnackBar(bar: SubmissionSnackBar): void;
  /** Answers the function that closes the dialog. */
  showLoading(caption: string): () => void;
  /** "Promo Tidak Bisa Digunakan" with `text`; the button pressed, if any. */
  askInvalidPromo(text: string): Promise<'checkOtherPromo' | 'submitAnyway' | undefined>;
}

export class SimulationSubmissionActions {
  private readonly sendGuard = new TapGuard();

  constructor(
    private readonly model: MortgageSimulationSubmissionViewModel,
    private readonly navigation: Pick<NavigationService, 'navigateTo' | 'canPop' | 'pop'>,
    private readonly feedback: SimulationSubmissionFeedback,
    private readonly reportNonFatal: (error: unknown) => void,
  ) {}

  get isSending(): boolean {
    return this.sendGuard.isRunning;
  }

  /** "Kirim Pengajuan": one press makes at most one lead. */
  submitData(): Promise<void> {
    return this.sendGuard.run(async () => {
      this.feedback.clearSnackBars();
      if (!this.model.isComplete) {
        this.feedback.showSnackBar({ text: INCOMPLETE_TEXT, type: 'attentive', icon: true });
        return;
      }
      let loggedIn = false;
      try {
        loggedIn = await this.model.ensureLoggedIn();
      } catch (error) {
        this.reportNonFatal(error);
      }
      // A guest who backed out of the login wall: nothing is sent.
      if (!loggedIn) return;
      if (this.model.hasSelectedPromo) {
        const result = await this.model.revalidateSelectedPromo();
        if (result === undefined) return;
        if (!result.isValid) {
          if (result.invalidReason === undefined) return;
          const text = (PromoInvalidReasonExt.revampedLongMessage(result.invalidReason) ?? '') + INVALID_PROMO_QUESTION;
          const answer = await this.feedback.askInvalidPromo(text);
          if (answer === 'checkOtherPromo') await this.onSelectPromo();
          if (answer !== 'submitAnyway') return;
        }
      }
      await this.processSubmission();
    }, undefined);
  }

  private async processSubmission(): Promise<void> {
    const close = this.feedback.showLoading(SENDING_TEXT);
    let guid: string | undefined;
    try {
      guid = await this.model.handleSubmitData();
    } finally {
      close();
    }
    if (guid === undefined) {
      this.feedback.showSnackBar({ text: SEND_FAILED_TEXT, type: 'negative', icon: false });
      return;
    }
    this.navigation
      .navigateTo('mortgage-submission-success', {
        arguments: MortgageSubmissionSuccessViewParam.create({
          leadGuid: guid,
          isTakeOver: this.model.isTakeOver,
          takeOverEntryPoint: 'menu',
        }),
      })
      .catch(this.reportNonFatal);
  }

  /** The general information form; what it hands back replaces the information held. */
  async navigateAndFillGeneralInformation(): Promise<void> {
    let result: unknown;
    try {
      result = await this.navigation.navigateTo('mortgage-take-over-simulation-submission-information-form', {
        arguments: MortgageSimulationSubmissionInformationFormViewParams.create({
          isPrimaryMarketTypeOnly: isPrimaryMarketTypeOnly(this.model.param.selectedProgram),
          ...(this.model.simulationSubmissionInfo !== undefined && {
            simulationSubmissionInfo: this.model.simulationSubmissionInfo,
          }),
        }),
      });
    } catch (error) {
      this.reportNonFatal(error);
      return;
    }
    if (typeof result !== 'object' || result === null) return;
    this.feedback.clearSnackBars();
    this.model.setSimulationSubmissionInfo(result as MortgageSimulationSubmissionInfo);
    this.feedback.showSnackBar({ text: 'Data berhasil diperbarui', type: 'positive', icon: true });
  }

  async onSelectPromo(): Promise<void> {
    let applied: unknown;
    try {
      applied = await this.navigation.navigateTo('mortgage-promo', {
        arguments: MortgagePromoViewParam.create({
          loanAmount: this.model.loanAmount,
          shouldBypassMinTransaction: false,
        }),
      });
    } catch (error) {
      this.reportNonFatal(error);
      return;
    }
    if (applied !== true) return;
    this.model.clearPromoInvalidReason();
    this.feedback.showSnackBar({ text: 'Promo berhasil dipakai', type: 'positive', icon: false });
  }

  onRemovePromo(): void {
    this.model.removeSelectedPromo();
    this.feedback.showSnackBar({ text: 'Promo batal dipakai', type: 'attentive', icon: false });
  }

  /** "Ubah" and the back control: back to the simulation. */
  leavePage(): void {
    if (this.navigation.canPop()) this.navigation.pop();
  }
}
