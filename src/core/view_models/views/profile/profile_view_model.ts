/**
 * The profile page: the stored account for the header, the customer-service rooms' unread state and the
 * upcoming viewings for the shortcut badges, the e-mail state for the dot on "Akun", the grouped menu's
 * rows and where each leads, the voucher hand-off and the logout. The account, the location and the
 * profile are never logged.
 */
import { ABOUT_PAGE_PATH, TERMS_PAGE_PATH } from '../../../app_constants/web_page_paths';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { QiscusChatRoom } from '../../../../platform/chat_sdk/customer_service_chat/customer_service_chat_client';
import { accountFullName, type AccountInfo } from '../../../models/account/account_info';
import type { EmailVerifCalloutType } from '../../../models/account/profile_settings_info';
import type { ApiResult } from '../../../models/api/api_result';
import { RQSLocation, type RQSCustomerUpdateLocation } from '../../../models/home_services/rqs_location';
import { homeServicesAddress } from '../../../utilities/home_services/home_services_addresses';
import type { RouteRequest } from '../../../navigation/route_names';
import { ChatRoomParam } from '../../../models/chat/chat_room_params';
import { RQSWebViewParam } from '../../../navigation/params/chat_lead_route_params';
import { ViewingSurveyListParam } from '../../../navigation/params/viewing_survey_route_params';
import { MyWishlistViewParam } from '../../../navigation/params/search_listing_route_params';
import { ConsumerMortgageSectionViewParams } from '../../../navigation/params/mortgage_route_params';
import { ReferralViewParam } from '../../../navigation/params/home_content_route_params';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import type { PrivacyPolicyConfig, RemoteDocument } from '../../../services/remote_config_service';
import type { StoredChatRooms } from '../../../utilities/qiscus_room_ids';
import { getTessaroRoomIdQiscus, getTessaroTelemortgageRoomIdQiscus } from '../../../utilities/qiscus_room_ids';
import type { ViewingsCountResponse } from '../../../models/viewing/viewing';
import { BaseViewModel } from '../../base_view_model';

/**
 * Handed to the chat room by the "Hubungi Kami" row only; the header's chat shortcut opens the
 * same room without a template.
 */
export const HUBUNGI_KAMI_MESSAGE = 'Halo Tessaro, Saya ingin bertanya tentang...';
/**
 * Written for any failure while reading the room ids, counting unread rooms or counting viewings,
 * whichever of them threw. The test compares the literal text, so a change here must be made there
 * too.
 */
export const CHAT_INIT_FAILURE = 'Failure to initialize Sendbird from profile';
export const QISCUS_INIT_FAILURE = 'Failure to initialize Qiscus from profile';

/** The page a menu row or shortcut opens: a route and its argument, and whether every page below goes. */
export type ProfileRoute = RouteRequest & { readonly clearStack?: boolean };

/**
 * Everything the model needs from outside, passed in through the constructor, so tests can replace
 * each part with a fake. The members that are functions returning promises let a service be loaded
 * when it is first needed instead of when the page is built.
 */
export interface ProfileServices {
  /**
   * May return a promise or nothing; the private log method accepts both.
   */
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): Promise<void> | void };
  readonly appRating: { resetTriggerAppRating(): Promise<void> };
  readonly crash: Pick<CrashReporting, 'log' | 'recordError'>;
  readonly profileInfo: {
    fetchProfileInfo(): Promise<void>;
    readonly emailVerifCalloutType: EmailVerifCalloutType;
  };
  /** The customer-service chat service, loaded on first use. */
  readonly qiscus: () => Promise<{
    setup(): void;
    setUser(): Promise<unknown>;
    getAllChatRooms(): Promise<readonly QiscusChatRoom[]>;
  }>;
  readonly remoteConfig: {
    readonly emailCollectionImprovementsFF: boolean;
    readonly homeOwnerListingFF: boolean;
    readonly profileSettingNotificationFF: boolean;
    readonly ryndreamLivingWaBroadcastFF: boolean;
    readonly referralConfig: RemoteDocument;
    readonly privacyPolicyConfig: PrivacyPolicyConfig;
  };
  readonly store: StoredChatRooms & {
    getAccountInfo(): Promise<AccountInfo | null>;
    getCustomerUpdateLocation(): Promise<RQSCustomerUpdateLocation | null>;
  };
  readonly viewingApi: { getCustomerViewingsCount(): Promise<ApiResult<ViewingsCountResponse>> };
  /** The buying-progress tracker's clean-up before a logout. */
  readonly progressTracker: {
    resetProgressTrackerTimePassed(): Promise<void>;
    cleanWishlistStack(): Promise<void>;
    /**
     * Returns nothing, so confirmLogOut cannot wait for it as it does for the two calls above.
     */
    setCurrentPhase(): void;
  };
  /** `LogoutUtils.logout` without a next page. */
  readonly logout: (beforeLogout: () => Promise<void>) => Promise<void>;
  readonly navigate: (route: ProfileRoute) => Promise<unknown>;
  /** The consumer web site and the home-services web site. */
  readonly webviewUrl: string;
  readonly webviewDazAzazovi: string;
}

/** What a row's icon shows; the view picks the drawing. */
export type ProfileMenuIcon =
  | 'account'
  | 'ownerListing'
  | 'createListing'
  | 'inbox'
  | 'homeServicesOrder'
  | 'financing'
  | 'referral'
  | 'voucher'
  | 'notificationSettings'
  | 'about'
  | 'contact'
  | 'privacy'
  | 'terms'
  | 'logout';

/**
 * A title does not identify a row: "Notifikasi" appears in two groups when both notification flags
 * are on. Code that needs a key should combine the group with the title.
 */
export interface ProfileMenuRow {
  readonly title: string;
  readonly icon: ProfileMenuIcon;
  readonly subtitle?: string;
  readonly titleKey?: string;
  readonly showRedDot?: boolean;
  readonly onTap: () => void;
}

export interface ProfileMenuGroup {
  readonly title: string;
  readonly items: readonly ProfileMenuRow[];
}

/** A tap on "Voucher Milikmu": the location prompt first, or the voucher page at once. */
export type VoucherHandOff = { readonly kind: 'pickLocation'; readonly url: string } | { readonly kind: 'opened' };

/**
 * One event name serves all three buttons; button_name and page_name tell the taps apart.
 */
const SIGN_OUT_EVENT = 'sign_out-click_button';

/**
 * Puts exactly one slash between the two parts, whatever slashes they bring: "site//" and
 * "/pages/about" give "site/pages/about".
 */
function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Holds the page's state and turns taps into routes, with all outside access going through the
 * services object. initModel has to run before the fields mean anything; the badge counts may
 * still arrive after it has resolved, and each arrival notifies the listeners. The menu is not
 * stored but computed from the fields and the remote config on request.
 */
export class ProfileViewModel extends BaseViewModel {
  accountInfo: AccountInfo | undefined = undefined;
  /**
   * Filled from the store by initModel and read by onTapMyVoucher, which does not ask the store
   * again. A location stored later counts only after another initModel or after this field is set.
   */
  customerUpdateLocation: RQSCustomerUpdateLocation | undefined = undefined;
  /**
   * Counts rooms with unread messages, not the messages themselves.
   */
  unreadChatCount = 0;
  upcomingViewingCount = 0;
  tessaroRoomId: number | undefined = undefined;
  telemortgageRoomId: number | undefined = undefined;
  /**
   * Stays false until a profile fetch has ended, so no dot appears while the state is still
   * unknown.
   */
  hasNotInputEmail = false;

  constructor(private readonly services: ProfileServices) {
    super();
  }

  get emailCollectionImprovementsFF(): boolean {
    return this.services.remoteConfig.emailCollectionImprovementsFF;
  }

  /** The header's name: "" without a stored account. */
  get fullName(): string {
    return this.accountInfo ? accountFullName(this.accountInfo) : '';
  }

  /** The header's number: "+0" without a stored account or number. */
  get phoneText(): string {
    // Only a missing number is replaced by 0; a stored 6281234567890 reads "+6281234567890".
    return `+${this.accountInfo?.phoneNumber ?? 0}`;
  }

  /**
   * The account and the location, the counters in the background, then the profile. A profile fetch that
   * fails still ends the wait: the header shows the stored values and the callout flag stays as it was.
   */
  async initModel(): Promise<void> {
    // Busy is set before the first await and cleared in the finally block, so no failure can leave
    // the page waiting.
    this.setBusy(true);
    this.log('platform_discovery-open_page', { page_name: 'profile', attribute: 'homepage' });
    try {
      // A store that has no account answers null, which becomes undefined to match the field. If
      // this read throws, the location, the counters and the profile fetch are all skipped.
      this.accountInfo = (await this.services.store.getAccountInfo()) ?? undefined;
      this.customerUpdateLocation = (await this.services.store.getCustomerUpdateLocation()) ?? undefined;
      // Not awaited, so slow chat or viewing services do not prolong the busy state. That is
      // acceptable because both halves of initChats catch and record their own failures.
      void this.initChats();
      await this.checkEmailVerificationStatus();
    } catch (error) {
      this.record(error);
    } finally {
      this.setBusy(false);
    }
  }

  /** Fetches the profile again and reads the callout type; a failed fetch leaves the previous type. */
  async checkEmailVerificationStatus(): Promise<void> {
    // There is no catch on purpose of the contract: a failed fetch still rejects towards the
    // caller, and both callers, initModel and refresh, record it. The finally block runs before
    // that rejection arrives.
    try {
      await this.services.profileInfo.fetchProfileInfo();
    } finally {
      // Read after the fetch in either case. When the fetch failed, the service still holds its
      // earlier callout type, so the flag keeps its value.
      this.hasNotInputEmail = this.services.profileInfo.emailVerifCalloutType === 'hasNotInputEmail';
      this.maybeNotifyListeners();
    }
  }

  /** The refresh on push and pop: a failure is recorded and what is shown stays. */
  readonly refresh = (): void => {
    // Busy is not touched, so the page stays visible during the fetch. As an arrow function held
    // in a field, refresh can be passed on as a callback without losing its model.
    this.checkEmailVerificationStatus().catch((error: unknown) => this.record(error));
  };

  async initChats(): Promise<void> {
    // The room ids must be stored before countUnreadChatMessages compares against them. The steps
    // share one try block, so a failure in the chat count also skips the viewing count.
    try {
      this.tessaroRoomId = await getTessaroRoomIdQiscus(this.services.store);
      this.telemortgageRoomId = await getTessaroTelemortgageRoomIdQiscus(this.services.store);
      await this.countUnreadChatMessages();
      await this.countUpcomingViewingSurveys();
    } catch (error) {
      this.services.crash.log(CHAT_INIT_FAILURE);
      this.record(error);
    }
    // A separate try block, so that a failed count does not keep the chat service from being set
    // up, and the log names which half failed.
    try {
      await this.setupQiscus();
    } catch (error) {
      this.services.crash.log(QISCUS_INIT_FAILURE);
      this.record(error);
    }
  }

  private async setupQiscus(): Promise<void> {
    const qiscus = await this.services.qiscus();
    qiscus.setup();
    // The user is set in the background and a rejection is recorded right here, without the Qiscus
    // note, because the catch in initChats no longer sees it. A throw from loading or from setup
    // does reach that catch.
    qiscus.setUser().catch((error: unknown) => this.record(error));
  }

  /** How many of the two customer-service rooms hold unread messages. */
  async countUnreadChatMessages(): Promise<void> {
    // Cleared before the request, so a failed one leaves 0 and not an outdated count.
    this.unreadChatCount = 0;
    const rooms = await (await this.services.qiscus()).getAllChatRooms();
    const ids = [this.tessaroRoomId, this.telemortgageRoomId];
    // With ids 11 and 22, rooms 11 (3 unread), 22 (0 unread) and 33 (5 unread) give 1. An id that
    // is undefined matches no room, so with neither id stored the result is 0.
    this.unreadChatCount = rooms.filter((room) => ids.includes(room.id) && room.unreadCount > 0).length;
    this.maybeNotifyListeners();
  }

  async countUpcomingViewingSurveys(): Promise<void> {
    const result = await this.services.viewingApi.getCustomerViewingsCount();
    // A refused or empty answer ends here and keeps the previous count without notifying. The
    // unread count differs in that it is reset before its request.
    if (!result.isSuccess || !result.data) return;
    this.upcomingViewingCount = result.data.count;
    this.maybeNotifyListeners();
  }

  /** The header's shortcuts, in order. */
  openWishlist(): Promise<unknown> {
    // The event is not awaited, so slow analytics cannot delay the page.
    this.log('wishlist_page_open', { source: 'profile' });
    return this.services.navigate({
      name: 'consumer/wishlist',
      arguments: MyWishlistViewParam.create({ eventAttribute: 'profile' }),
    });
  }

  /**
   * The "Hubungi Kami" row passes a template and the header's shortcut does not. Without one, or
   * with an empty one, the key is left out of the argument altogether instead of being set to
   * undefined.
   */
  openChat(messageTemplate?: string): Promise<unknown> {
    return this.services.navigate({
      name: 'consumer/chat-room-tessaro',
      arguments: ChatRoomParam.create({
        roomId: 0,
        chatRoomType: 'general',
        ...(messageTemplate ? { messageTemplate } : {}),
      }),
    });
  }

  openSurveyList(): Promise<unknown> {
    return this.services.navigate({
      name: 'consumer/survey-list',
      arguments: ViewingSurveyListParam.create({ entryPointSource: 'profile' }),
    });
  }

  /** The menu, read afresh on every build: the flags and remote values may have changed. */
  menuGroups(onVoucher: () => void, onLogOut: () => void): ProfileMenuGroup[] {
    const config = this.services.remoteConfig;
    // Returns a handler and does not navigate by itself, so building the menu opens nothing. Rows
    // that also log an event call the returned handler at once, hence the extra pair of
    // parentheses in them.
    const go = (route: ProfileRoute) => () => void this.services.navigate(route);
    // A group behind a flag that is off evaluates to false and keeps its place in the list until
    // the filter at the end removes it. The order written here is the order on the page.
    const groups: (ProfileMenuGroup | false)[] = [
      {
        title: 'Data Penting',
        items: [
          {
            title: 'Akun',
            icon: 'account',
            titleKey: 'text_data_diri',
            showRedDot: this.hasNotInputEmail,
            onTap: go({ name: 'profile-settings' }),
          },
        ],
      },
      config.homeOwnerListingFF && {
        title: 'Titip Jual & Sewa',
        items: [
          {
            title: 'Iklan Saya',
            icon: 'ownerListing',
            onTap: () => {
              this.log('listing_manage/open_page', { page_name: 'listing_management' });
              go({ name: 'consumer/home-owner-listing-list' })();
            },
          },
          {
            title: 'Pasang Iklan',
            icon: 'createListing',
            subtitle: 'Cukup 1 menit. Mudah, cepat, dan gratis!',
            // Besides logging, this row replaces the whole stack: clearStack makes the main menu
            // the only page, opened on the home-owner listing.
            onTap: () => {
              this.log('fsbo_listing_discovery-open_page', {
                page_name: 'listing_fsbo_homepage',
                attribute: 'profile_menu_fsbo',
              });
              go({
                name: 'main-menu',
                arguments: MainMenuViewParam.create({ currentMenu: 'homeOwnerListing', source: 'profile_menu_fsbo' }),
                clearStack: true,
              })();
            },
          },
        ],
      },
      {
        title: 'Aktivitas dan Transaksi',
        items: [
          ...(config.profileSettingNotificationFF
            ? [{ title: 'Notifikasi', icon: 'inbox' as const, onTap: go({ name: 'ConsumerInboxView' }) }]
            : []),
          {
            title: 'Transaksi Jasa',
            icon: 'homeServicesOrder',
            onTap: go({
              name: 'consumer/rqs-web-view',
              arguments: RQSWebViewParam.create({
                initialUrl: '/myorder',
                enableTapBackToClose: true,
                centerTitle: false,
                userAgent: 'tessaro',
                eventTrackingName: 'rqs_hp_help',
                isFromMainMenu: false,
                disableAuth: false,
              }),
            }),
          },
          {
            title: 'Pengajuan Pembiayaan',
            icon: 'financing',
            onTap: go({
              name: 'consumer/mortgage-application-list',
              arguments: ConsumerMortgageSectionViewParams.create({ entryPoint: 'consumer/profile-view' }),
            }),
          },
        ],
      },
      {
        title: 'Referral & Promo',
        items: [
          {
            title: 'Refer Teman ke Tessaro',
            icon: 'referral',
            subtitle: `Dapatkan ${referrerDiscount(config.referralConfig)} setiap kali temanmu mendaftar`,
            onTap: go({
              name: 'consumer/referral',
              arguments: ReferralViewParam.create({ attribute: 'menu_profile' }),
            }),
          },
          { title: 'Voucher Milikmu', icon: 'voucher', onTap: onVoucher },
        ],
      },
      config.ryndreamLivingWaBroadcastFF && {
        title: 'Pengaturan',
        items: [
          { title: 'Notifikasi', icon: 'notificationSettings', onTap: go({ name: 'profile-notification-settings' }) },
        ],
      },
      {
        title: 'Mengenai Tessaro',
        items: [
          { title: 'Tentang Tessaro', icon: 'about', onTap: go(this.webPage(ABOUT_PAGE_PATH)) },
          { title: 'Hubungi Kami', icon: 'contact', onTap: () => void this.openChat(HUBUNGI_KAMI_MESSAGE) },
          {
            title: config.privacyPolicyConfig.label,
            icon: 'privacy',
            onTap: go(this.webPage(config.privacyPolicyConfig.url, true)),
          },
          { title: 'Syarat & Ketentuan', icon: 'terms', onTap: go(this.webPage(TERMS_PAGE_PATH)) },
          { title: 'Keluar', icon: 'logout', titleKey: 'text_keluar', onTap: onLogOut },
        ],
      },
    ];
    // The type guard lets the compiler drop false from the element type, so callers receive plain
    // groups.
    return groups.filter((group): group is ProfileMenuGroup => group !== false);
  }

  /** A page of the consumer web site by its path, or a whole address. */
  webPage(path: string, pathIsUrl = false): ProfileRoute {
    // The privacy policy's address comes whole from the remote config and is passed on unchanged;
    // the about and terms pages give only a path, which is joined to the consumer site's base.
    return {
      name: 'consumer/general-web-view',
      arguments: { initialUrl: pathIsUrl ? path : joinUrl(this.services.webviewUrl, path) },
    };
  }

  /**
   * "Voucher Milikmu": without a stored location the caller shows the location prompt with the returned
   * address; otherwise the voucher page opens with the location as one escaped JSON query value.
   */
  onTapMyVoucher(): VoucherHandOff {
    const location = this.customerUpdateLocation;
    if (!location) {
      return {
        kind: 'pickLocation',
        url: homeServicesAddress(this.services, 'pick-location', { redirection_route: 'voucher', source: 'profile' }),
      };
    }
    // The stored record wraps the location, so only its inner part is turned into JSON. Escaping
    // is left to homeServicesAddress; escaping the text here as well would encode it twice.
    const prefill = JSON.stringify(RQSLocation.toJson(location.location));
    void this.openHomeServicesWebView(
      homeServicesAddress(this.services, 'voucher', [
        ['prefill_location', prefill],
        ['source', 'profile'],
      ]),
    );
    // Returned without waiting for the page, so it tells the caller that no prompt is needed, not
    // that the page has finished opening.
    return { kind: 'opened' };
  }

  /**
   * Differs from the "Transaksi Jasa" row, which opens the same route with the title not centred,
   * isFromMainMenu false and an event tracking name.
   */
  openHomeServicesWebView(url: string): Promise<unknown> {
    return this.services.navigate({
      name: 'consumer/rqs-web-view',
      arguments: RQSWebViewParam.create({
        initialUrl: url,
        enableTapBackToClose: true,
        centerTitle: true,
        userAgent: 'tessaro',
        isFromMainMenu: true,
        disableAuth: false,
      }),
    });
  }

  /**
   * Returns the analytics result instead of swallowing it as log does, so confirmLogOut can wait
   * for the event before the session ends.
   */
  trackEventSignOut(buttonName: 'sign_out' | 'cancel' | 'confirm', pageName: string): Promise<void> | void {
    return this.services.analytics.logEvent(SIGN_OUT_EVENT, {
      attribute: 'menu_profile',
      button_name: buttonName,
      page_name: pageName,
    });
  }

  /** "Keluar" in the dialog: the event, then the logout with the tracker's clean-up and the rating reset. */
  async confirmLogOut(): Promise<void> {
    await this.trackEventSignOut('confirm', 'popup_sign_out');
    // The clean-up is passed as a callback, so the logout decides when it runs. Inside it the
    // steps go one after another, and a rejection in one of them skips those after it.
    await this.services.logout(async () => {
      const tracker = this.services.progressTracker;
      await tracker.resetProgressTrackerTimePassed();
      await tracker.cleanWishlistStack();
      tracker.setCurrentPhase();
      await this.resetTriggerAppRating();
    });
  }

  resetTriggerAppRating(): Promise<void> {
    return this.services.appRating.resetTriggerAppRating();
  }

  private log(name: string, parameter: Record<string, unknown>): void {
    // Promise.resolve covers a logEvent that returns nothing as well as one that returns a
    // promise. A rejected event ends in the crash log and never disturbs the tap that caused it.
    void Promise.resolve(this.services.analytics.logEvent(name, parameter)).catch((error: unknown) =>
      this.record(error),
    );
  }

  private record(error: unknown): void {
    // A thrown value that is not an Error has no stack, so undefined is sent. A failure of the
    // recorder itself is dropped, since reporting it would need the same recorder.
    void this.services.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
      .catch(() => undefined);
  }
}

function referrerDiscount(config: RemoteDocument): string {
  // The remote document has no fixed shape, so the value is checked before use: "Rp40.000" goes
  // into the referral subtitle as it is, while a missing or non-text value becomes an empty
  // string.
  const value = (config as Record<string, unknown>).referrer_discount;
  return typeof value === 'string' ? value : '';
}
