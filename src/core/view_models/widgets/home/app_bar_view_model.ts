/**
 * The model behind both home app bars: the login state, the wishlist count, the unread chat and inbox
 * count, whether the profile lacks an e-mail address, the chosen listing type (Beli or Sewa) and the
 * last search; the bars' events; and the rule for entries that need a login (a guest goes to the login
 * wall and comes back to the entry).
 *
 * After a logout both counts go back to 0, so no badge of the last user stays on the bar. A wishlist
 * count or profile read that fails (no answer, an unreadable body) ends its step and is recorded as a
 * non-fatal error; the opening's other steps still run. The crash log
 * names the failing step only, never the account.
 */
import type { Observable, Subscription } from '../../../../lib/streams';

import type { ListingType } from '../../../app_constants/enums/listing_kinds';
import type { EmailVerifCalloutType } from '../../../models/account/profile_settings_info';
import type { ApiResult } from '../../../models/api/api_result';
import type { LastSearchFilter } from '../../../models/search/last_search_filter';
import type { SearchFilter } from '../../../models/search/search_filter';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import type { WishlistWithOmniSearch } from '../../../models/wishlist/wishlist_list_records';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { JsonMap } from '../../../navigation/params/json_map';
import type { SearchInputPageViewParam } from '../../../navigation/params/search_listing_route_params';
import type { RouteName } from '../../../navigation/route_names';
import type { ForceLoginOptions } from '../../../services/authentication_service';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { BaseViewModel } from '../../base_view_model';

export interface AppBarRemoteConfig {
  readonly homeScreenQuickAccessSearchBar: boolean;
  readonly enablePDPEngagementBarFF: boolean;
  readonly enableNotificationInbox: boolean;
  readonly supportedBuildingType: readonly string[];
}

export interface AppBarServices {
  readonly remoteConfig: AppBarRemoteConfig;
  readonly analytics: EventTracking;
  readonly store: { getLastSearchFilter(): Promise<LastSearchFilter | null> };
  readonly authenticationService: {
    isLoggedIn(): Promise<boolean>;
    readonly loggedInStateStream: Observable<boolean>;
    forceLoginThenRedirectTo(options?: ForceLoginOptions): Promise<unknown>;
  };
  readonly profileInfoService: {
    fetchProfileInfo(): Promise<void>;
    readonly emailVerifCalloutType: EmailVerifCalloutType;
  };
  readonly qiscusService: { getUnreadChatCount(): Promise<number> };
  readonly wishlistApi: {
    getWishlistsWithOmniSearch(
      buildingTypeLocaleKeys: readonly string[],
      pageSize: number,
      cursor?: string,
      showRentalAsRental?: boolean,
    ): Promise<ApiResult<WishlistWithOmniSearch>>;
  };
  /** The wishlist service's event bus (the service loads with it). */
  wishlistEvents(): Promise<Observable<WishlistEvent>>;
  readonly notificationInboxService: { syncInboxes(): Promise<void>; getUnreadCount(): Promise<number> };
  readonly navigationService: Pick<NavigationService, 'navigateTo'>;
  /** Completes with true at once for a logged-in user; otherwise with the login sheet's answer. */
  readonly showAuthenticationDrawer: (trigger: 'notificationInbox') => Promise<boolean | undefined>;
  readonly crash: {
    log(message: string): void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  };
  readonly isTesting: boolean;
  /** A production build has no log page. */
  readonly isProduction: boolean;
}

/** The test environment's lead used by the logo's double tap in test mode. */
export const TEST_MODE_LEAD_GUID = '3f6c2a1e-8b4d-4e7a-9c15-7d2e0b9a4f63';

/** The bars' one-line texts (a one-line kit text is cut at any character, with an ellipsis). */
export const AppBarTexts = {
  searchV2: 'Cari Properti',
  searchQuickAccess: 'Cari properti',
} as const;

const HOMEPAGE = 'homepage';

// The pages' argument records (and the search records) belong to their feature areas and load with the
// first tap, off the start path.
const searchListingParams = () => import('../../../navigation/params/search_listing_route_params');
const chatLeadParams = () => import('../../../navigation/params/chat_lead_route_params');
const viewingSurveyParams = () => import('../../../navigation/params/viewing_survey_route_params');
const BROKERAGE_CLICK = 'brokerage_discovery-click_button';

export class AppBarViewModel extends BaseViewModel {
  lastSearchFilter: LastSearchFilter | undefined;
  isLoggedIn = false;
  unreadInboxCount = 0;
  selectedListingType: ListingType = 'sell';
  hasNotInputEmail = false;
  wishlistCount = 0;
  isLoadingWishlist = true;

  private loginSubscription: Subscription | undefined;
  private wishlistSubscription: Subscription | undefined;

  constructor(private readonly services: AppBarServices) {
    super();
  }

  // ----- Flags and derived values (read at every build) -----

  get quickAccessSearchBar(): boolean {
    return this.services.remoteConfig.homeScreenQuickAccessSearchBar;
  }
  get enablePDPEngagementBarFF(): boolean {
    return this.services.remoteConfig.enablePDPEngagementBarFF;
  }
  get enableNotificationInbox(): boolean {
    return this.services.remoteConfig.enableNotificationInbox;
  }
  get isTesting(): boolean {
    return this.services.isTesting;
  }
  /** "Beli" or "Sewa", ready to draw on one line. */
  get listingTypeText(): string {
    return this.selectedListingType === 'sell' ? 'Beli' : 'Sewa';
  }
  get wishlistCountToDisplay(): string {
    return this.wishlistCount < 100 ? String(this.wishlistCount) : '99+';
  }
  get showWishlistCounterAppBarV2(): boolean {
    return this.isLoggedIn && !this.isLoadingWishlist && this.wishlistCount >= 1;
  }
  /** The chat badge's count: only a logged-in user has unread rooms. */
  get unreadCountToShow(): number {
    return this.isLoggedIn ? this.unreadInboxCount : 0;
  }

  // ----- Opening -----

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.isLoggedIn = await this.services.authenticationService.isLoggedIn();
    if (this.isLoggedIn) {
      await this.checkEmailVerificationStatus();
      await this.countTotalWishlist();
      const events = await this.services.wishlistEvents();
      this.wishlistSubscription ??= events.subscribe((event) => this.handleEventWishlist(event));
    }
    this.lastSearchFilter = (await this.services.store.getLastSearchFilter()) ?? undefined;
    this.loginSubscription ??= this.services.authenticationService.loggedInStateStream.subscribe((loggedIn) => {
      void this.onLoginState(loggedIn);
    });
    this.setBusy(false);
  }

  private async onLoginState(loggedIn: boolean): Promise<void> {
    const wasLoggedIn = this.isLoggedIn;
    this.isLoggedIn = loggedIn;
    if (!loggedIn && wasLoggedIn) {
      this.unreadInboxCount = 0;
      this.wishlistCount = 0;
      this.hasNotInputEmail = false;
      this.maybeNotifyListeners();
    }
    await this.countUnreadInboxes();
    await this.countTotalWishlist();
  }

  /** A profile read that fails (no answer, an unreadable body) keeps the last callout and is recorded. */
  async checkEmailVerificationStatus(): Promise<void> {
    try {
      if (this.isLoggedIn) await this.services.profileInfoService.fetchProfileInfo();
    } catch (error) {
      this.recordNonFatal('checkEmailVerificationStatus', error);
    }
    this.hasNotInputEmail = this.services.profileInfoService.emailVerifCalloutType === 'hasNotInputEmail';
    this.maybeNotifyListeners();
  }

  setSelectedListingType(type: ListingType): void {
    this.selectedListingType = type;
    this.notifyListeners();
  }

  /** The chooser's selection: the new type first, then its event (which names the new type). */
  readonly chooseListingType = (type: ListingType): void => {
    this.setSelectedListingType(type);
    this.trackEventDropDownListingTypeSelected();
  };

  private async countTotalWishlist(): Promise<void> {
    if (!this.isLoggedIn) {
      this.isLoadingWishlist = false;
      return;
    }
    this.isLoadingWishlist = true;
    this.wishlistCount = 0;
    try {
      const result = await this.services.wishlistApi.getWishlistsWithOmniSearch(
        this.services.remoteConfig.supportedBuildingType,
        0,
        undefined,
        true,
      );
      if (result.isSuccess) this.wishlistCount = result.data?.pagination?.total ?? 0;
    } catch (error) {
      this.recordNonFatal('_countTotalWishlist', error);
    }
    this.isLoadingWishlist = false;
    this.maybeNotifyListeners();
  }

  private async countUnreadInboxes(): Promise<void> {
    if (!this.isLoggedIn) return;
    try {
      const chats = await this.services.qiscusService.getUnreadChatCount();
      this.unreadInboxCount = chats;
      if (this.enableNotificationInbox) {
        await this.services.notificationInboxService.syncInboxes();
        this.unreadInboxCount = chats + (await this.services.notificationInboxService.getUnreadCount());
      }
    } catch (error) {
      this.recordNonFatal('_countUnreadInboxes', error);
    }
    this.maybeNotifyListeners();
  }

  private handleEventWishlist(event: WishlistEvent): void {
    this.wishlistCount += event.eventName === 'create' ? 1 : -1;
    this.maybeNotifyListeners();
  }

  private recordNonFatal(step: string, error: unknown): void {
    this.services.crash.log(`${step} | error: ${error instanceof Error ? error.message : String(error)}`);
    void this.services.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
  }

  // ----- Destinations -----

  /** A guest goes to the login wall, and after login to the route with the argument's JSON form. */
  forceLoginThenRedirectTo(nextPath: RouteName, args?: JsonMap): Promise<unknown> {
    return this.services.authenticationService.forceLoginThenRedirectTo({
      nextPath,
      arguments: args,
      signUpAndSignInEventSource: 'homepage',
    });
  }

  readonly openWishlist = async (): Promise<unknown> => {
    this.trackEventOpenWishlist();
    const { MyWishlistViewParam } = await searchListingParams();
    const param = MyWishlistViewParam.create({ eventAttribute: HOMEPAGE });
    if (!this.isLoggedIn) return this.forceLoginThenRedirectTo('consumer/wishlist', MyWishlistViewParam.toJson(param));
    return this.services.navigationService.navigateTo('consumer/wishlist', { arguments: param });
  };

  readonly openViewingSurveys = async (): Promise<unknown> => {
    const { ViewingSurveyListParam } = await viewingSurveyParams();
    const param = ViewingSurveyListParam.create({ entryPointSource: HOMEPAGE });
    if (!this.isLoggedIn)
      return this.forceLoginThenRedirectTo('consumer/survey-list', ViewingSurveyListParam.toJson(param));
    return this.services.navigationService.navigateTo('consumer/survey-list', { arguments: param });
  };

  readonly openChat = async (): Promise<unknown> => {
    const { ChatRoomParam } = await chatLeadParams();
    const param = ChatRoomParam.create({ roomId: 0, chatRoomType: 'general' });
    if (!this.isLoggedIn)
      return this.forceLoginThenRedirectTo('consumer/chat-room-tessaro', ChatRoomParam.toJson(param));
    return this.services.navigationService.navigateTo('consumer/chat-room-tessaro', { arguments: param });
  };

  /** The chat button of the redesigned bar: its event, then the chat. */
  readonly openChatList = (): Promise<unknown> => {
    this.trackEventTapChatRoomList();
    return this.openChat();
  };

  readonly openProfile = (): Promise<unknown> => {
    if (!this.isLoggedIn) return this.forceLoginThenRedirectTo('consumer/profile-view');
    return this.services.navigationService.navigateTo('consumer/profile-view');
  };

  /** The inbox goes through the login sheet; a sheet closed without a login opens nothing. */
  readonly openNotificationInbox = async (): Promise<void> => {
    const loggedIn = await this.services.showAuthenticationDrawer('notificationInbox');
    if (loggedIn !== true) return;
    await this.services.navigationService.navigateTo('consumer/unified-inbox-list-view');
  };

  /** The search page's argument: the chosen type, and the last search's main filters with that type. */
  async searchInputParam(): Promise<SearchInputPageViewParam> {
    const [{ SearchInputPageViewParam }, { SearchFilterOps }] = await Promise.all([
      searchListingParams(),
      import('../../../models/search/search_filter'),
    ]);
    const main = this.lastSearchFilter?.mainFilters;
    const searchFilter: SearchFilter | undefined =
      main === undefined ? undefined : SearchFilterOps.merge(main, { listingType: this.selectedListingType });
    return SearchInputPageViewParam.create({
      listingType: this.selectedListingType,
      searchFilter,
      attribute: HOMEPAGE,
    });
  }

  /** The search page, for a guest too. */
  readonly openSearch = async (): Promise<unknown> =>
    this.services.navigationService.navigateTo('search-input-page-view', { arguments: await this.searchInputParam() });

  /** The quick-access bar's search look-alike: no event. The redesigned bar's search bar sends one first. */
  readonly tapSearchBar = (): Promise<unknown> => {
    this.trackOnTapSearchBar();
    return this.openSearch();
  };

  /** Test mode only: the logo's tap and double tap open the campaign page and the lead-offer page. */
  readonly onTapLogo = (): void => {
    if (!this.isTesting) return;
    void this.services.navigationService.navigateTo('garvola-campaign');
  };
  readonly onDoubleTapLogo = async (): Promise<void> => {
    if (!this.isTesting) return;
    const { LeadsOfferingConfirmationAndWaitingViewParam } = await chatLeadParams();
    await this.services.navigationService.navigateTo('consumer/leads-offering-confirmation-and-waiting', {
      arguments: LeadsOfferingConfirmationAndWaitingViewParam.create({
        projectGUID: TEST_MODE_LEAD_GUID,
        isLeadAwaitingAgent: false,
        hasPromoLabel: false,
      }),
    });
  };

  /** The logo's long press: the app's log, outside production builds (there the gesture does nothing). */
  get openLogViewer(): (() => void) | undefined {
    if (this.services.isProduction) return undefined;
    return () => void this.services.navigationService.navigateTo('log-viewer');
  }

  // ----- Events -----

  private logEvent(name: string, parameters: Record<string, unknown>): void {
    void this.services.analytics.logEvent(name, parameters);
  }

  trackEventOpenWishlist(): void {
    this.logEvent('wishlist_page_open', { source: HOMEPAGE });
  }
  readonly trackEventDropDownListingTypeClicked = (): void => {
    this.logEvent(BROKERAGE_CLICK, { page_name: HOMEPAGE, button_name: 'dropdown_menu' });
  };
  trackEventDropDownListingTypeSelected(): void {
    const buttonName = this.selectedListingType === 'sell' ? 'dropdown_menu_buy' : 'dropdown_menu_rent';
    this.logEvent(BROKERAGE_CLICK, { page_name: HOMEPAGE, button_name: buttonName });
  }
  trackOnTapSearchBar(): void {
    this.logEvent(BROKERAGE_CLICK, { page_name: HOMEPAGE, button_name: 'search_bar', attribute: null });
  }
  trackEventTapChatRoomList(): void {
    this.logEvent('chat_list-open_page', { page_name: 'chat_list', attribute: HOMEPAGE });
  }

  override dispose(): void {
    this.wishlistSubscription?.unsubscribe();
    this.loginSubscription?.unsubscribe();
    super.dispose();
  }
}
