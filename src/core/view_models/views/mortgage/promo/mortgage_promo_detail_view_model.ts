/**
 * "Detail Kode": one mortgage promo in full, with its code to copy and "Pakai Kode ini". Opened to hand a
 * choice back (return mode), "Pakai Kode ini" checks the promo against the opener's loan and closes the page
 * with true when it holds; opened to start (a banner card, a link), it clears any earlier choice and opens
 * the application, or the take-over application, with this promo chosen. A link's promo is checked first
 * (loan 0, minimum left out) and a refused one closes the page with a warning.
 *
 * A request without an answer leaves the page on its error view, whose retry runs the opening again; a
 * refused promo or one whose details cannot be read closes the page. Nothing of the promo's texts or the
 * user's loan is written to the reports.
 */
import type { RynMortgageApi } from '../../../../apis/rynmortgage/rynmortgage_api';
import type { RynPromotionApi } from '../../../../apis/ryn_promotion_api';
import { PromoInvalidReasonExt } from '../../../../app_constants/enums/promo_viewing_enums';
import { isHttpError } from '../../../../../lib/http/http_error';
import type { Clipboard } from '../../../../../platform/clipboard/clipboard';
import type { MortgagePromoConfig } from '../../../../models/mortgage_promo_config/mortgage_promo_config';
import type { SelectedPromo } from '../../../../models/mortgage_promo/selected_promo';
import type { PromoDetail } from '../../../../models/promo/promo_records';
import type { NavigationService } from '../../../../navigation/navigation_service';
import {
  MortgageSubmissionV2StepsViewParam,
  MortgageTakeOverSubmissionStepsViewParam,
  type MortgagePromoDetailViewParam,
} from '../../../../navigation/params/mortgage_route_params';
import type { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import { Formatter } from '../../../../utilities/formatter';
import { getVerticalAligment } from '../../../../utilities/toast_utils';
import { BaseViewModel } from '../../../base_view_model';
import { PROMO_MINIMUM_LOAN_MARK } from '../../../widgets/mortgage/promo/mortgage_promo_pages';
import { reportLoadFailure, type LoadFailureReporting } from '../../../model_load';
import {
  applicationEntryPoints,
  attributeByEntryPoint,
  attributeOf,
  buttonEventName,
  openPageEventName,
  openPageEventParameters,
  PROMO_DETAIL_PAGE_NAME,
} from './mortgage_promo_detail_events';

export const MortgagePromoDetailTexts = {
  title: 'Detail Kode',
  applying: 'Menerapkan Promo',
  copied: 'Kode promo berhasil disalin',
  unusable: 'Promo tidak dapat digunakan',
  failed: 'Terjadi kesalahan. Silakan coba lagi',
} as const;

export interface MortgagePromoDetailServices {
  readonly mortgagePromoService: Pick<
    MortgagePromoService,
    'selectedPromo' | 'removeSelectedPromo' | 'validateSelectedPromo'
  >;
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): unknown };
  readonly remoteConfig: {
    readonly isMortgageConsultationEnabledFF: boolean;
    readonly mortgageWhatsAppV2: string;
    readonly mortgagePromoConfig: MortgagePromoConfig;
  };
  readonly promotionApi: Pick<RynPromotionApi, 'getPromoDetail'>;
  readonly mortgageApi: Pick<RynMortgageApi, 'getPromoCashback'>;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo' | 'popUntil' | 'canPop' | 'pop'>;
  readonly clipboard: Clipboard;
  readonly launchWhatsApp: (text: string, phone: string) => Promise<void>;
  readonly crash: LoadFailureReporting;
}

/** What the page draws for its model: the waiting dialog, its snack bars and the warning toast. */
export interface MortgagePromoDetailFeedback {
  /** Shows the modal waiting dialog; answers the function that closes it. */
  showLoading(title: string): () => void;
  showSnackBar(text: string, type: 'positive' | 'negative'): void;
  hideSnackBar(): void;
  /** The five-second warning that a link's promo cannot be used. */
  showUnusablePromoToast(): void;
  /** Lets the page's own next closing through its back handling. */
  letPageClose(): void;
}

const WHERE = 'MortgagePromoDetailViewModel';

export type { PromoDetail };

/** Where the warning toast sits on a screen this high. */
export const promoDetailToastAlignment = (screenHeight: number): number => getVerticalAligment(screenHeight);

/** "Minimum jumlah pinjaman **Rp500.000.000**", the amount between the semi-bold marks; none without a minimum. */
export function promoDetailMinimumLoanText(amount: number): string | undefined {
  if (!(amount > 0)) return undefined;
  const mark = PROMO_MINIMUM_LOAN_MARK;
  return `Minimum jumlah pinjaman ${mark}${Formatter.currency.format(Math.trunc(amount))}${mark}`;
}

export class MortgagePromoDetailViewModel extends BaseViewModel {
  readonly applicationEntryPoints = applicationEntryPoints;
  readonly attributeByEntryPoint = attributeByEntryPoint;

  readonly promoGuid: string;
  readonly entryPoint: string | undefined;
  readonly loanAmount: number;
  readonly shouldOpenSubmission: boolean;
  readonly isFromDeepLink: boolean;

  /** False after a link's promo was refused. */
  isPromoValid = true;
  /** The reason of the last refused "Pakai Kode ini". */
  errorMessage = '';
  promoDetail: PromoDetail | undefined = undefined;
  /** The promo's banner from the configuration; empty when its code has none. */
  bannerImageUrl = '';

  private openEventSent = false;

  constructor(
    private readonly param: MortgagePromoDetailViewParam,
    private readonly services: MortgagePromoDetailServices,
    private readonly feedback: MortgagePromoDetailFeedback,
  ) {
    super();
    this.promoGuid = param.promoGuid;
    this.entryPoint = param.entryPoint ?? undefined;
    this.loanAmount = param.loanAmount;
    this.shouldOpenSubmission = param.shouldOpenSubmission;
    this.isFromDeepLink = param.isFromDeepLink;
  }

  get selectedPromo(): SelectedPromo | undefined {
    return this.services.mortgagePromoService.selectedPromo;
  }

  get isApplyPromoButtonDisabled(): boolean {
    return this.errorMessage !== '';
  }

  /** "Pakai Kode ini" is enabled: no refusal yet and no promo chosen. */
  get canApplyPromo(): boolean {
    return !this.isApplyPromoButtonDisabled && this.selectedPromo === undefined;
  }

  get showsConsultation(): boolean {
    return this.services.remoteConfig.isMortgageConsultationEnabledFF;
  }

  /** The opening, then the page closes when the promo cannot be shown (not when a request got no answer). */
  async openPage(): Promise<void> {
    await this.initModel();
    if (this.disposed || this.hasError) return;
    if (!this.isPromoValid || this.promoDetail === undefined) this.popRoute(this.isPromoValid);
  }

  /** The on-ready sequence: the open event, the selection cleared in start mode, the link's check, the promo. */
  async initModel(): Promise<void> {
    this.hasError = false;
    this.setBusy(true);
    if (this.entryPoint !== undefined && !this.openEventSent) {
      this.openEventSent = true;
      this.log(openPageEventName(this.entryPoint), openPageEventParameters(this.entryPoint, this.promoGuid));
    }
    if (this.shouldOpenSubmission || this.isFromDeepLink) this.services.mortgagePromoService.removeSelectedPromo();
    try {
      if (this.isFromDeepLink) {
        const check = await this.services.mortgageApi.getPromoCashback({
          ...(this.promoGuid !== '' && { promoGUID: this.promoGuid }),
          loanAmount: 0,
          shouldBypassMinTransaction: true,
        });
        this.isPromoValid = check.isSuccess;
        // A refused promo keeps the page busy until it closes.
        if (!this.isPromoValid) return;
      }
      const detail = await this.services.promotionApi.getPromoDetail(this.promoGuid);
      const promo = detail.isSuccess ? detail.data?.data : undefined;
      if (promo !== undefined) {
        this.promoDetail = promo;
        this.bannerImageUrl =
          this.services.remoteConfig.mortgagePromoConfig.mappedPromoBanner.get(promo.code)?.imageURL ?? '';
      }
    } catch (error) {
      reportLoadFailure(this.services.crash, WHERE, error);
      // Without an answer the page offers a retry; an answer it cannot read is a promo it cannot show.
      if (isHttpError(error)) this.handleError(() => this.openPage());
    }
    this.setBusy(false);
  }

  /** Closes the page; a link's refused promo first shows the warning. With nothing below, the main menu opens. */
  popRoute(isPromoValid = true): void {
    if (this.isFromDeepLink && !isPromoValid) this.feedback.showUnusablePromoToast();
    this.close(undefined);
  }

  /** The app bar's back: the snack bar goes first. */
  onBackPressed(): void {
    this.feedback.hideSnackBar();
    this.popRoute();
  }

  /** The return-mode check against the opener's loan; true when the promo holds. */
  async applyPromoCode(shouldBypassMinTransaction: boolean): Promise<boolean> {
    let valid = false;
    try {
      const result = await this.services.mortgagePromoService.validateSelectedPromo(this.loanAmount, {
        promoGUID: this.promoGuid,
        shouldBypassMinTransaction,
      });
      if (result !== undefined && !result.isValid)
        this.errorMessage = result.invalidReason ? PromoInvalidReasonExt.message(result.invalidReason) : '';
      valid = result?.isValid === true;
    } catch (error) {
      reportLoadFailure(this.services.crash, `${WHERE}.applyPromoCode`, error);
    }
    this.maybeNotifyListeners();
    return valid;
  }

  /** "Pakai Kode ini". */
  async applyPromo(): Promise<void> {
    const promo = this.chosenPromo();
    if (promo === undefined) return;
    this.trackEventOnButton('select_promo');
    const closeLoading = this.feedback.showLoading(MortgagePromoDetailTexts.applying);
    if (this.param.shouldOpenSubmission) {
      closeLoading();
      if ((await this.openApplication(promo)) !== true || this.disposed) return;
      if (this.isFromDeepLink) await this.services.navigation.popAllAndNavigateTo('main-menu').catch(() => undefined);
      else this.backToLanding();
      return;
    }
    let valid: boolean;
    try {
      valid = await this.applyPromoCode(this.param.shouldBypassMinTransaction);
    } finally {
      closeLoading();
    }
    if (this.disposed) return;
    if (valid) this.close(true);
    else this.feedback.showSnackBar(this.errorMessage || MortgagePromoDetailTexts.failed, 'negative');
  }

  /** "SALIN": the event, the code to the clipboard, then the snack bar once it is there. */
  async copyPromoCode(): Promise<void> {
    this.trackEventOnClickButtonCopyPromo();
    try {
      await this.services.clipboard.setString(this.promoDetail?.code ?? '');
    } catch {
      // The system refused the text: nothing was copied, so nothing is said.
      return;
    }
    if (!this.disposed) this.feedback.showSnackBar(MortgagePromoDetailTexts.copied, 'positive');
  }

  /** "Konsultasi": its two events, then WhatsApp to the consultation number. */
  async consult(): Promise<void> {
    this.trackEventOnTapConsult();
    const text =
      'Halo Tessaro, saya ingin bertanya mengenai *promo pembiayaan properti* yang tersedia di aplikasi Tessaro: *' +
      (this.promoDetail?.title ?? '') +
      '*';
    try {
      await this.services.launchWhatsApp(text, this.services.remoteConfig.mortgageWhatsAppV2);
    } catch (error) {
      reportLoadFailure(this.services.crash, `${WHERE}.consult`, error);
    }
  }

  trackEventOnButton(buttonName: string): void {
    this.log(buttonEventName(this.entryPoint), { button_name: buttonName });
  }

  trackEventOnTapConsult(): void {
    this.log('mortgage_inquiry-click_button', {
      button_name: 'mortgage_consultation',
      page_name: PROMO_DETAIL_PAGE_NAME,
      attribute: 'menu_mortgage',
    });
    this.trackEventOnButton('mortgage_consultation');
  }

  trackEventOnClickButtonCopyPromo(): void {
    this.log('mortgage_discovery-click_button', {
      page_name: PROMO_DETAIL_PAGE_NAME,
      attribute: attributeOf(this.entryPoint),
      button_name: 'copy_promo_code',
      promo_guid: this.promoGuid,
      promo_code: this.promoDetail?.code ?? '',
    });
  }

  private chosenPromo(): SelectedPromo | undefined {
    const detail = this.promoDetail;
    if (detail === undefined) return undefined;
    return {
      guid: this.promoGuid,
      code: detail.code,
      title: detail.title,
      endDate: detail.endDate,
      percentage: detail.percentage,
      lowestTierMinTransaction: detail.lowestTierMinTransaction,
      type: detail.type,
    };
  }

  /** The application with the promo chosen; what it closed with (nothing when it could not open). */
  private async openApplication(promo: SelectedPromo): Promise<unknown> {
    const { navigation } = this.services;
    try {
      if (this.param.applyForTakeOver) {
        return await navigation.navigateTo('mortgage-take-over-submission', {
          arguments: MortgageTakeOverSubmissionStepsViewParam.create({
            isSubmitLeadFromLogin: false,
            entryPoint: this.isFromDeepLink ? 'deeplink' : 'menu',
            selectedPromo: promo,
            shouldDirectToSummary: false,
          }),
        });
      }
      return await navigation.navigateTo('mortgage-submission-v2', {
        arguments: MortgageSubmissionV2StepsViewParam.create({
          isFromDynamicLink: false,
          selectedPromo: promo,
          openSubmissionForm: true,
          isSubmitLeadFromLogin: false,
        }),
      });
    } catch {
      return undefined;
    }
  }

  /**
   * After an application from a banner: back to the mortgage landing page; where it is not on the stack
   * (the landing is the main menu's tab), back to the main menu, opened alone when it is not below either.
   */
  private backToLanding(): void {
    const { navigation } = this.services;
    this.feedback.letPageClose();
    try {
      if (navigation.popUntil('consumer/mortgage-landing-page') || navigation.popUntil('main-menu')) return;
    } catch {
      // No navigator yet: the main menu below is opened as the only page.
    }
    navigation.popAllAndNavigateTo('main-menu').catch(() => undefined);
  }

  private close(result: true | undefined): void {
    const { navigation } = this.services;
    if (navigation.canPop()) {
      this.feedback.letPageClose();
      navigation.pop(result);
    } else {
      navigation.popAllAndNavigateTo('main-menu').catch(() => undefined);
    }
  }

  private log(name: string, parameter: Record<string, unknown>): void {
    try {
      void Promise.resolve(this.services.analytics.logEvent(name, parameter)).catch(() => undefined);
    } catch {
      // An event that cannot be sent changes nothing on the page.
    }
  }
}
