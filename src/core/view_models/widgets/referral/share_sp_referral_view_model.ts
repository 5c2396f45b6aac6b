/**
 * The provider share of a home-services booking: on ready it asks the proxy for the provider's referral
 * link and card details, then which share apps are installed, then reports the share; any failure is
 * reported and closes the sheet, with no event. The WhatsApp message marks the service title bold.
 */
import type { RQSServiceProxyApi } from '../../../apis/home_services/rqs_service_proxy_api';
import type { RQSSPReferralData } from '../../../models/home_services/rqs_sp_referral';
import type { InstalledApps, SocialMediaShare } from '../../../services/social_share/social_share_service';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { BaseViewModel } from '../../base_view_model';

export interface ShareSPReferralParams {
  readonly serviceGuid: string;
  readonly serviceProviderGuid: string;
}

/**
 * Narrowing the client to its one used method lets a test stand in for it with a single function.
 */
export type SPReferralApi = Pick<RQSServiceProxyApi, 'generateSPReferral'>;

export interface ShareSPReferralServices {
  readonly share: SocialMediaShare;
  /** The proxy client, loaded with its first call. */
  readonly api: () => Promise<SPReferralApi>;
  readonly analytics: EventTracking;
  reportError(error: unknown, reason: string): void;
  closeSheet(): void;
}

export const SP_REFERRAL_EVENT = 'service_hist_discovery-click_button';

/** The proxy's failure, with its message when it gave one. */
export class SPReferralError extends Error {
  constructor(message: string | undefined) {
    // Only a missing message gets the fallback text: `??` lets an empty string through as it is.
    super(message ?? 'The provider referral was not created');
    this.name = 'SPReferralError';
  }
}

/**
 * A missing rating counts as 0, so the text is "0.00"; a rating of 4.5 becomes "4.50".
 */
const twoDecimals = (rating: number | undefined) => (rating ?? 0).toFixed(2);

export class ShareSPReferralViewModel extends BaseViewModel {
  installedApps: InstalledApps | undefined = undefined;
  referralData: RQSSPReferralData | undefined = undefined;
  errorMessage: string | undefined = undefined;

  constructor(
    readonly params: ShareSPReferralParams,
    private readonly services: ShareSPReferralServices,
  ) {
    super();
  }

  /** The service the sheet hands its shares to. */
  get share(): SocialMediaShare {
    return this.services.share;
  }
  get referralUrl(): string {
    return this.referralData?.referralUrl ?? '';
  }
  get providerName(): string {
    return this.referralData?.serviceProvider?.name ?? '';
  }
  get ratingText(): string {
    return twoDecimals(this.referralData?.serviceProvider?.rating);
  }
  /**
   * The fallback here is 1, not 0 as for the rating. A recorded 0 still shows as 0, because `??`
   * replaces only null and undefined.
   */
  get yearsExperience(): number {
    return this.referralData?.serviceProvider?.yearsExperience ?? 1;
  }
  get serviceTitle(): string {
    return this.referralData?.service?.title ?? '';
  }
  get photoUrl(): string {
    return this.referralData?.serviceProvider?.photoUrl ?? '';
  }
  get storyBackgroundUrl(): string | undefined {
    return this.referralData?.service?.digitalShareBackground;
  }

  /** The sheet's on-ready work. */
  async onReady(): Promise<void> {
    try {
      await this.initModel();
      // Reached only once `initModel` has resolved. An answer without a link still sends the
      // event, with null as its deeplink.
      this.trackEvent({
        page_name: 'booking_detail',
        button_name: 'share_recommend_sp',
        attribute: 'booking_detail',
        service_provider_guid: this.params.serviceProviderGuid,
        service_provider_deeplink: this.referralData?.referralUrl ?? null,
      });
    } catch (error) {
      this.services.reportError(error, 'provider referral share');
      this.services.closeSheet();
    }
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      // The order matters: a refused referral throws here, so the installed apps are not looked up
      // and `installedApps` stays undefined.
      await this.generateSPReferral();
      this.installedApps = await this.services.share.checkInstalledApps();
    } finally {
      // Runs on failure too, so busy is already cleared when the catch in `onReady` reports the
      // error and closes the sheet.
      this.setBusy(false);
    }
  }

  async generateSPReferral(): Promise<void> {
    const api = await this.services.api();
    const result = await api.generateSPReferral({
      serviceProviderGuid: this.params.serviceProviderGuid,
      serviceGuid: this.params.serviceGuid,
    });
    if (result.isSuccess) {
      // The payload sits one level down, inside the body's own `data`. A success without it leaves
      // `referralData` undefined, and the getters then give empty strings, "0.00" and 1 year.
      this.referralData = result.data?.data;
      return;
    }
    // Set only when the proxy answers with a refusal; a request that raises passes straight to the
    // caller and leaves this field untouched.
    this.errorMessage = result.apiError.message;
    throw new SPReferralError(this.errorMessage);
  }

  buildWhatsappMessage(): string {
    // The pieces are joined with nothing between them, so the asterisks touch the title, as
    // WhatsApp needs for bold: a title "Cuci AC" gives "*Cuci AC*". Spaces and line breaks
    // therefore have to be inside the pieces.
    return [
      'Hai, aku punya rekomendasi Rekan Jasa untuk layanan *',
      this.serviceTitle,
      '* di Tessaro\n\n👨 ',
      this.providerName,
      '\n💼 ',
      String(this.yearsExperience),
      ' tahun pengalaman\n⭐ Rating ',
      this.ratingText,
      '\n\nSoal kualitas pelayanannya gak perlu diraguin lagi deh 👌\n\nYuk, pesan sekarang!\n',
      this.referralUrl,
    ].join('');
  }

  trackEvent(parameters: Record<string, unknown>): void {
    // Not awaited: a rejected event is reported on its own and does not reach the catch in
    // `onReady`, so the sheet stays open.
    Promise.resolve(this.services.analytics.logEvent(SP_REFERRAL_EVENT, parameters)).catch((error: unknown) =>
      this.services.reportError(error, 'provider referral event'),
    );
  }
}
