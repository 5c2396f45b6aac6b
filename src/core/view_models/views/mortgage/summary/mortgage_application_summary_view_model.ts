/**
 * "Konfirmasi Pengajuan": the last page before an application is sent. It shows the prequalification's
 * figures, the chosen promo and programmes, and sends the lead. A promo is checked again before sending;
 * one that no longer holds is removed and its reason kept for the dialog that offers to send without it.
 * The page leaves for the application list only when the lead was created; a refused or failed send keeps
 * the page with every choice. Opened without a prequalification the page cannot send.
 */
import { PromoInvalidReasonExt, type PromoInvalidReason } from '../../../../app_constants/enums/promo_viewing_enums';
import type { ApiResult } from '../../../../models/api/api_result';
import {
  CreateMortgageLeadRequestCodec,
  type CreateMortgageLeadRequest,
  type CreateMortgageLeadResponse,
} from '../../../../models/mortgage/submission/mortgage_lead_records';
import type { SelectedPromo, ValidateSelectedPromoResult } from '../../../../models/mortgage_promo/selected_promo';
import {
  MortgagePromoViewParam,
  type MortgageApplicationSummaryViewParam,
} from '../../../../navigation/params/mortgage_route_params';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { Formatter } from '../../../../utilities/formatter';
import { getVerticalAligment } from '../../../../utilities/toast_utils';
import { BaseViewModel } from '../../../base_view_model';
import {
  logRoadEvent,
  openConsultationChat,
  storedCustomerRoomId,
  type ConsultationChatDeps,
} from '../mortgage_consultation_chat';

/** "Promo berhasil dipakai" after the promo list: at 0.58 of the shared toast height. */
export const promoAppliedToastAlignment = (screenHeight: number): number => getVerticalAligment(screenHeight) * 0.58;

export const SEND_FAILED_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';
export const INVALID_PROMO_QUESTION = ' Apakah Anda ingin melanjutkan pengajuan KPR tanpa promo?';

type Events = Readonly<Record<string, unknown>>;

export interface MortgageApplicationSummaryServices extends ConsultationChatDeps {
  readonly mortgageLeadApi: {
    createMortgageLead(
      request: CreateMortgageLeadRequest,
      acceptVersion: string | undefined,
      appSource: string | undefined,
    ): Promise<ApiResult<CreateMortgageLeadResponse>>;
  };
  readonly promo: {
    readonly selectedPromo: SelectedPromo | undefined;
    readonly promoCashback: number;
    validateSelectedPromo(loanAmount: number): Promise<ValidateSelectedPromoResult | undefined>;
    removeSelectedPromo(): void;
  };
  readonly analytics: { logEvent(name: string, parameters?: Events): unknown };
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo' | 'canPop' | 'pop'>;
  readonly reportNonFatal: (error: unknown) => void;
}

/** One row of the summary's table. */
export interface SummaryRow {
  readonly label: string;
  readonly value: string;
}

export class MortgageApplicationSummaryViewModel extends BaseViewModel {
  promoInvalidReason: PromoInvalidReason | undefined = undefined;
  roomId = 0;

  constructor(
    readonly param: MortgageApplicationSummaryViewParam,
    private readonly services: MortgageApplicationSummaryServices,
  ) {
    super();
  }

  /** Without a prequalification nothing can be shown or sent. */
  get canSend(): boolean {
    return this.param.prequalificationResult !== undefined;
  }

  get hasSelectedPromo(): boolean {
    return this.services.promo.selectedPromo !== undefined;
  }

  get selectedPromo(): SelectedPromo | undefined {
    return this.services.promo.selectedPromo;
  }

  get loanAmount(): number {
    return this.param.prequalificationResult?.mortgagePrincipal ?? 0;
  }

  /** "Rekomendasi Minimum Uang Muka (DP)" for a down payment the applicant did not set that equals the minimum. */
  get downPaymentLabel(): string {
    const result = this.param.prequalificationResult;
    const recommended = result?.hasDownPayment !== true && result?.downPayment === result?.dpMinimumOver;
    return recommended ? 'Rekomendasi Minimum Uang Muka (DP)' : 'Uang Muka (DP)';
  }

  get rows(): SummaryRow[] {
    const result = this.param.prequalificationResult;
    const rupiah = (n: number | undefined) => Formatter.currency.format(n ?? 0);
    return [
      { label: 'Harga Properti', value: rupiah(result?.estimatedPropertyUnitPrice) },
      { label: this.downPaymentLabel, value: rupiah(result?.downPayment) },
      { label: 'Tenor', value: `${result?.installmentPeriod ?? 0} Tahun` },
      { label: 'Jumlah Pinjaman', value: rupiah(result?.mortgagePrincipal) },
    ];
  }

  get promoValue(): string {
    return Formatter.currency.format(this.services.promo.promoCashback);
  }

  /** The invalid-promo dialog's text for the kept reason (inactiveOrRemoved when none). */
  get invalidPromoMessage(): string {
    return PromoInvalidReasonExt.longMessage(this.promoInvalidReason ?? 'inactiveOrRemoved') + INVALID_PROMO_QUESTION;
  }

  initModel(): void {
    this.send('mortgage_confirmation_view', this.param.eventAttributes ?? {});
  }

  /** "Kirim Pengajuan" tapped: its event. */
  trackSubmit(): void {
    this.send('submit_mortgage', this.param.eventAttributes ?? {});
  }

  /** "Ubah Program KPR" or "Kembali ke Pilih Program": back to the programme list. */
  changePrograms(): void {
    this.send('change_mortgage_program', this.param.eventAttributes ?? {});
    if (this.services.navigation.canPop()) this.services.navigation.pop();
  }

  async validateSelectedPromo(): Promise<boolean> {
    this.promoInvalidReason = undefined;
    let result: ValidateSelectedPromoResult | undefined;
    try {
      result = await this.services.promo.validateSelectedPromo(this.loanAmount);
    } catch (error) {
      this.services.reportNonFatal(error);
      return false;
    }
    if (result !== undefined && !result.isValid) {
      this.promoInvalidReason = result.invalidReason;
      this.removeSelectedPromo();
    }
    return result?.isValid === true;
  }

  removeSelectedPromo(): void {
    this.services.promo.removeSelectedPromo();
    this.notifyListeners();
  }

  refresh(): void {
    this.notifyListeners();
  }

  /** The lead of the page's choices; every other key is left empty. */
  buildLeadRequest(): CreateMortgageLeadRequest | undefined {
    const result = this.param.prequalificationResult;
    if (result === undefined) return undefined;
    const promo = this.services.promo.selectedPromo;
    return CreateMortgageLeadRequestCodec.fromJson({
      lenderProgramGUID: (this.param.mortgagePrograms ?? []).map((p) => p.guid),
      estimatedPropertyPrice: result.estimatedPropertyUnitPrice ?? null,
      loanAmount: result.mortgagePrincipal ?? null,
      mortgageLeadPreQualificationGUID: result.mortgageLeadPreQualificationGUID ?? null,
      jobStatus: result.jobStatus ?? null,
      jobType: result.jobType ?? null,
      ...(promo !== undefined && { promoGUID: promo.guid, buyerCashbackRate: promo.percentage / 100 }),
    });
  }

  /** "Cek Promo Lainnya": the promo list for the loan; answers whether a promo was applied there. */
  async seeOtherPromos(): Promise<boolean> {
    let applied: boolean | undefined;
    try {
      applied = await this.services.navigation.navigateTo('mortgage-promo', {
        arguments: MortgagePromoViewParam.create({
          loanAmount: this.loanAmount,
          entryPoint: 'invalid_promo_confirmation_dialog',
          shouldBypassMinTransaction: false,
        }),
      });
    } catch (error) {
      this.services.reportNonFatal(error);
    }
    this.refresh();
    return applied === true;
  }

  /** Whether the lead was created; on success the promo is cleared. */
  async createMortgageLead(): Promise<boolean> {
    const request = this.buildLeadRequest();
    if (request === undefined) return false;
    try {
      const answer = await this.services.mortgageLeadApi.createMortgageLead(request, 'v2', 'tessaro-consumer-app');
      if (!answer.isSuccess) return false;
      this.removeSelectedPromo();
      return true;
    } catch (error) {
      this.services.reportNonFatal(error);
      return false;
    }
  }

  /** Sends, then opens the application list alone; false (the page stays) when the lead was not created. */
  async sendAndLeave(): Promise<boolean> {
    if (!(await this.createMortgageLead())) return false;
    // Not waited for: the page's dialogs close as the list opens.
    this.services.navigation
      .popAllAndNavigateTo('consumer/mortgage-application-list')
      .catch(this.services.reportNonFatal);
    return true;
  }

  async getRoomId(): Promise<void> {
    const id = await storedCustomerRoomId(this.services);
    if (id !== undefined) this.roomId = id;
  }

  /** "Konsultasi": the customer-service room with the consultation message. */
  async openConsultation(): Promise<void> {
    this.send('mortgage_konsultasi_CTA_click', { page: 'Confirmation' });
    await this.getRoomId();
    await openConsultationChat(this.services, this.roomId);
  }

  private send(name: string, parameters: Events): void {
    logRoadEvent(this.services, name, parameters);
  }
}
