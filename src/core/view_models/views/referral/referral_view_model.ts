/**
 * The referral page: on opening it reports the page, reads the stored account, asks the loyalty service
 * for the account's code and friends count (creating a code when the account has none yet), then the
 * running campaign. No failure shows a message: the code stays empty and the count 0. The voucher amounts
 * come from remote configuration, read when the page is built.
 */
import { DigitalSharingButtonTypeExt, type DigitalSharingButtonType } from '../../../app_constants/enums/feature_enums';
import type { DazeravavuApi } from '../../../apis/dazeravavu/dazeravavu_api';
import type { AccountInfo } from '../../../models/account/account_info';
import {
  CreateReferrerCodeRequest,
  NO_REFERRER_CODE_ERROR,
  type CampaignSettings,
} from '../../../models/referral/dazeravavu_records';
import { RQSWebViewParam } from '../../../navigation/params/chat_lead_route_params';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { BaseViewModel } from '../../base_view_model';

/**
 * Holds the referral page's state and the text it shares. initModel fills the code and count
 * through loadReferrer, then the campaign settings, under one busy flag. The configuration, share
 * link and leaderboard flag are not stored: their getters ask the services at each read, so the
 * share message combines the loaded code with the current link and amounts. The two event names
 * are also used by the leaderboard's model, and the page name sent with them tells the pages
 * apart.
 */
export const REFERRAL_OPEN_EVENT = 'referral-open_page';
export const REFERRAL_CLICK_EVENT = 'referral-click_button';
const PAGE_NAME = 'referral_homepage';

export interface ReferralConfig {
  readonly referrerDiscount: string;
  readonly refereeDiscount: string;
  readonly refereeMinimumPurchase: string;
}

const BUILT_IN_CONFIG: ReferralConfig = {
  referrerDiscount: 'Rp40.000',
  refereeDiscount: 'Rp30.000',
  refereeMinimumPurchase: 'Rp85.000',
};

/** The voucher amounts of the remote "referral_config" document; the built-in ones for a missing text. */
export function referralConfigOf(document: unknown): ReferralConfig {
  // The null test is needed because typeof null is 'object'. Anything that is not an object
  // becomes an empty record, so the lookups below cannot throw and fall back to the built-in
  // amounts.
  const d = typeof document === 'object' && document !== null ? (document as Record<string, unknown>) : {};
  // Each key falls back on its own. With { referrer_discount: 'Rp50.000', referee_discount: 35000
  // } the first text is kept, while the number is refused and the referee amount stays Rp30.000.
  const text = (key: string, fallback: string) => (typeof d[key] === 'string' ? (d[key] as string) : fallback);
  return {
    referrerDiscount: text('referrer_discount', BUILT_IN_CONFIG.referrerDiscount),
    refereeDiscount: text('referee_discount', BUILT_IN_CONFIG.refereeDiscount),
    refereeMinimumPurchase: text('referee_minimum_purchase', BUILT_IN_CONFIG.refereeMinimumPurchase),
  };
}

/** The share message: its lines joined by line feeds, without leading or trailing blanks. */
export function shareReferralCodeMessageTemplate(link: string, code: string, config: ReferralConfig): string {
  // A line of eight spaces followed by an empty one separates the paragraphs. The tests compare
  // these lines exactly, so changing the width breaks them.
  const gap = ' '.repeat(8);
  return [
    'Rumah berantakan? AC kotor? Butuh pijat? Tessaro Service solusinya!',
    gap,
    '',
    `Pakai kode referalku *${code}* saat registrasi dan dapatkan potongan *${config.refereeDiscount}* untuk pesanan pertamamu.`,
    gap,
    '',
    'Pesan Tessaro Service sekarang ✨',
    gap,
    '',
    link,
  ]
    .join('\n')
    .trim();
}

/**
 * What the page needs from outside. The configuration, link and flag are synchronous functions
 * because getters read them; the account, its guid and the client are promises awaited during
 * loading.
 */
export interface ReferralServices {
  readonly api: () => Promise<
    Pick<DazeravavuApi, 'getReferrerInfo' | 'createReferrerCode' | 'getReferralCampaignSettings'>
  >;
  readonly accountInfo: () => Promise<AccountInfo | null>;
  /**
   * Asked for separately from the account, since the lookup needs the guid even when no account is
   * stored.
   */
  readonly accountGuid: () => Promise<string>;
  readonly analytics: EventTracking;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  /** Read at each build. */
  readonly referralConfig: () => ReferralConfig;
  readonly referralShareLink: () => string;
  readonly leaderboardEnabled: () => boolean;
  reportError(error: unknown, reason: string): void;
}

export class ReferralViewModel extends BaseViewModel {
  /**
   * The empty code and the count of 0 are also what remains when the first lookup fails.
   */
  referralCode = '';
  successCount = 0;
  campaignSettings: CampaignSettings | undefined = undefined;

  constructor(
    readonly attribute: string,
    private readonly services: ReferralServices,
  ) {
    super();
  }

  get referralConfig(): ReferralConfig {
    return this.services.referralConfig();
  }
  get referralShareLink(): string {
    return this.services.referralShareLink();
  }
  get enableReferralLeaderboard(): boolean {
    return this.services.leaderboardEnabled();
  }
  get showVoucherButton(): boolean {
    return this.successCount > 0;
  }

  /**
   * Loads the page's data in sequence. A failure answer from the referrer lookup still lets the
   * campaign load, but a rejection there skips it and reaches the caller.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.track(REFERRAL_OPEN_EVENT, { page_name: PAGE_NAME, attribute: this.attribute });
      await this.loadReferrer();
      const api = await this.services.api();
      const settings = await api.getReferralCampaignSettings();
      // A failure answer clears the settings, so a repeated load does not keep an earlier
      // campaign.
      this.campaignSettings = settings.isSuccess ? settings.data : undefined;
    } finally {
      // Runs on rejection too; without it the page would stay busy after a lost connection.
      this.setBusy(false);
    }
  }

  /**
   * Looks the referrer up by guid and creates a code only when the service says there is none. For
   * the test account Siti Rahmawati the lookup finds no code, the creation answers with SITI and
   * four digits, and the count stays 0.
   */
  private async loadReferrer(): Promise<void> {
    const account = await this.services.accountInfo();
    const guid = await this.services.accountGuid();
    const api = await this.services.api();
    const info = await api.getReferrerInfo(guid);
    if (info.isSuccess) {
      // A success without a body or without these fields still counts as an answer: the code
      // becomes empty, the count 0, and no creation is tried.
      this.referralCode = info.data?.referralCode ?? '';
      this.successCount = info.data?.successCount ?? 0;
      return;
    }
    // Creation writes to the back end, so it is limited to the one error that means no code
    // exists; after any other failure an existing code might simply be unread. It also needs the
    // stored account, because the request carries the full name.
    if (!info.hasError || info.apiError.code !== NO_REFERRER_CODE_ERROR || !account) return;
    const fullName = `${account.firstName ?? ''} ${account.lastName}`;
    const created = await api.createReferrerCode(CreateReferrerCodeRequest.create(guid, fullName));
    this.referralCode = created.isSuccess ? (created.data?.code ?? '') : '';
  }

  /**
   * Uses the code as it stands now, so before initModel has filled it the message carries no code.
   */
  getShareReferralCodeTemplate(): string {
    return shareReferralCodeMessageTemplate(this.referralShareLink, this.referralCode, this.referralConfig);
  }

  onTapCopyReferralCode(): void {
    this.track(REFERRAL_CLICK_EVENT, { page_name: PAGE_NAME, button_name: 'referral_copy', attribute: this.attribute });
  }

  onTapShareReferralCode(target: DigitalSharingButtonType): void {
    this.track(REFERRAL_CLICK_EVENT, {
      page_name: PAGE_NAME,
      button_name: 'share',
      button_value: DigitalSharingButtonTypeExt.buttonValue(target),
      attribute: this.attribute,
    });
  }

  openInstructions(): void {
    void this.services.navigation.navigateTo('consumer/referral/instructions');
  }

  openVouchers(): void {
    void this.services.navigation.navigateTo('consumer/rqs-web-view', {
      arguments: RQSWebViewParam.create({
        initialUrl: '/my-vouchers',
        enableTapBackToClose: true,
        centerTitle: false,
        userAgent: 'tessaro',
        isFromMainMenu: true,
        disableAuth: false,
      }),
    });
  }

  private track(name: string, parameters: Record<string, unknown>): void {
    // Analytics must not hold up the page: the call is not awaited, and a rejection goes to
    // reportError under the event's name. Promise.resolve lets a logEvent that returns a plain
    // value pass through the same catch.
    Promise.resolve(this.services.analytics.logEvent(name, parameters)).catch((error: unknown) =>
      this.services.reportError(error, name),
    );
  }
}
