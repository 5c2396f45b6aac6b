/**
 * The main menu: the tab on show, the counts behind its badges, the hand-off of search criteria to the
 * search-results tab, and the link that was stored for later. Pages below the menu reach it to switch
 * tabs, open the search results with a query and set the home-services scroll anchor.
 */
import type { Subscription } from '../../../../lib/streams';

import type { ConsumerSearchResultViewParam, MenuSearch } from '../../../models/search/consumer_search_result';
import { BaseViewModel } from '../../base_view_model';
import { mainMenuTabs, tabIndexOf, type TabIndex } from './main_menu_tabs';
import type {
  DazazazoviLandingNavigationSource,
  HomeOwnerLandingPageNavigationSource,
  MainMenuServices,
  MenuTapTarget,
  MortgageLandingSource,
  TabTaps,
} from './main_menu_services';
import type { AnchorTo, MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';

export type {
  DazazazoviLandingNavigationSource,
  HomeOwnerLandingPageNavigationSource,
  MainMenuServices,
  MainMenuStore,
  MortgageLandingSource,
} from './main_menu_services';

/** The owner landing page's sources by wire value. */
export const homeOwnerLandingSourceByWire: Readonly<Record<string, HomeOwnerLandingPageNavigationSource>> = {
  nav_bar_fsbo: 'navBarFsbo',
  menu_fsbo: 'menuFsbo',
  profile_menu_fsbo: 'profileMenuFsbo',
  service_homepage: 'serviceHomepage',
  menu_usp_drawer: 'menuUSPDrawer',
};

export const RQS_SUBMENU_ANCHOR = 'rca-submenu';
export const RQS_ALL_PRODUCTS_ANCHOR = 'rca-all-products-menu';

/** What the home tab is given. */
export interface ConsumerPropertyMenuViewParams {
  readonly upcomingViewingSurveyCount: number;
  readonly anchorTo?: AnchorTo;
  readonly openAccountDeletionDrawer: boolean;
  readonly setIsAccountDeletionDrawerShown: (value: boolean) => void;
  /** The chatbot's link found the monthly quota used up: the home tab shows the no-quota sheet once. */
  readonly openZidUzevoNoQuotaDrawer: boolean;
  readonly setIsZidUzevoNoQuotaDrawerShown: (value: boolean) => void;
  readonly source?: string;
}

export interface MortgageLandingV3ViewParams {
  readonly source: MortgageLandingSource;
}

export interface HomeOwnerListingIntroViewParams {
  readonly source: HomeOwnerLandingPageNavigationSource;
}

export interface DazAzazoviLandingParams {
  readonly source: DazazazoviLandingNavigationSource;
  readonly openOrderExtensionPaymentExpiredDrawer: boolean;
  readonly scrollToIndex: number;
}

export class MainMenuViewModel extends BaseViewModel implements MenuTapTarget {
  currentIndex: TabIndex;
  mortgageLandingSource: MortgageLandingSource = 'bottomNavigationBar';
  homeOwnerLandingSource: HomeOwnerLandingPageNavigationSource = 'navBarFsbo';
  dazazazoviLandingSource: DazazazoviLandingNavigationSource = 'menuHomeService';

  isRQSOrderSeen = true;
  unreadChatRoomCount = 0;
  upcomingViewingSurveyCount = 0;
  ongoingRQSOrderCount = 0;
  latestRQSOrderNumber = '';
  rqsScrollIndex = 0;
  rqsAnchorKey = RQS_SUBMENU_ANCHOR;
  searchResultParam: MenuSearch;
  isAccountDeletionDrawerShown = false;
  isZidUzevoNoQuotaDrawerShown = false;
  isLoggedIn = false;
  shouldScrollOwnerLandingToAgentHelp = false;
  isVizazuzurIconLauncherCoachMarkShown = true;
  accountGuid = '';
  /** The route argument's deep-link mark of the mortgage tab, until the first tab tap. */
  navigateFromDeepLink: boolean | undefined;

  private loginSubscription: Subscription | undefined;
  private taps: Promise<TabTaps> | undefined;

  constructor(
    readonly param: MainMenuViewParam,
    private readonly services: MainMenuServices,
  ) {
    super();
    this.currentIndex = tabIndexOf(param.currentMenu);
    // The search is there from the first render: a results tab drawn before the model's start gets it too.
    this.searchResultParam = param.search
      ? { handed: { ...param.search, hideAppBarLeadingIcon: true } }
      : {
          address: {
            searchFilter: param.searchFilter,
            extendedSearchFilter: param.extendedSearchFilter,
            trackPropertySearchDoneByKeywordParam: param.trackPropertySearchDoneByKeywordParam,
            activeSearchKey: param.activeSearchKey,
            hideAppBarLeadingIcon: true,
          },
        };
    this.navigateFromDeepLink = param.navigateFromDeepLink;
    this.logScreenName();
  }

  /** The "Jasa" tab's badge. */
  get showServiceBadge(): boolean {
    return !this.isRQSOrderSeen;
  }

  async initModel(): Promise<void> {
    const { authenticationService, store } = this.services;
    await this.handlePendingLink();
    this.loginSubscription ??= authenticationService.loggedInStateStream.subscribe((value) => {
      this.isLoggedIn = value;
      this.maybeNotifyListeners();
    });
    this.accountGuid = await authenticationService.getAccountGuid();
    this.isVizazuzurIconLauncherCoachMarkShown = (await store.getCoachMark()).isVizazuzurIconLauncherCoachMarkShown;
    this.rqsAnchorKey = RQS_SUBMENU_ANCHOR;
    if (this.isLoggedIn) {
      this.countUnreadChatRooms().catch(this.services.onBackgroundError);
      this.countUpcomingViewingSurveys().catch(this.services.onBackgroundError);
      await this.fetchRQSOrderCount();
      await this.checkRQSOrderSeen();
    }
    this.maybeNotifyListeners();
    // The menu has painted and read what it shows: the tap handlers come now, before the first tap.
    void this.loadTaps();
  }

  private async countUnreadChatRooms(): Promise<void> {
    const rooms = await this.services.qiscusService.getAllChatRooms();
    this.unreadChatRoomCount = rooms.filter((room) => room.unreadCount > 0).length;
  }

  private async countUpcomingViewingSurveys(): Promise<void> {
    const result = await this.services.viewingApi.getCustomerViewingsCount();
    if (result.isSuccess) this.upcomingViewingSurveyCount = result.data?.count ?? 0;
  }

  private async fetchRQSOrderCount(): Promise<void> {
    const result = await this.services.rqsServiceProxyApi.getOngoingOrderCount();
    if (!result.isSuccess) return;
    this.ongoingRQSOrderCount = result.data?.data?.count ?? 0;
    this.latestRQSOrderNumber = result.data?.data?.latestOrderNumber ?? '';
  }

  private async checkRQSOrderSeen(): Promise<void> {
    const stored = await this.services.store.getRQSOrderReadState();
    this.isRQSOrderSeen = !(
      this.ongoingRQSOrderCount > 0 && this.latestRQSOrderNumber !== (stored.latestRQSOrderNumber ?? '')
    );
  }

  /** Follows the link stored for later, then forgets it (a property link without its values stays stored). */
  private async handlePendingLink(): Promise<void> {
    const stored = await this.services.store.getDynamicLink();
    if (!stored) return;
    // What following a link needs comes with it, off the start path.
    const { followPendingLink } = await import('./main_menu_pending_link');
    await followPendingLink(stored, this.services);
  }

  // ----- Tabs -----

  /** A tap on a tab of the bar, also on the one already shown. */
  async onTabTapped(index: TabIndex): Promise<void> {
    await (await this.loadTaps())?.tabTapped(index);
  }

  /** The tab-change callback that pages below the menu call. */
  readonly changeTab = async (index: TabIndex, options: { fromUSP?: boolean } = {}): Promise<void> => {
    await (await this.loadTaps())?.changeTab(index, options.fromUSP ?? false);
  };

  /** Opens the search-results tab with a query, laid over the last search unless told otherwise. */
  async navigateToSearchResultPage(
    param: ConsumerSearchResultViewParam,
    options: { ignoreLastSearchFilter?: boolean } = {},
  ): Promise<void> {
    await (await this.loadTaps())?.openSearchResults(param, options.ignoreLastSearchFilter ?? false);
  }

  /**
   * The tap handlers, loaded once. A load that fails is reported, the tap or change it was for does
   * nothing, and the next one loads them again.
   */
  private loadTaps(): Promise<TabTaps | undefined> {
    this.taps ??= import('./main_menu_tab_taps').then(
      (m) => m.tabTaps(this, this.services, (index) => this.setCurrentTab(index)),
      (error: unknown) => {
        this.taps = undefined;
        throw error;
      },
    );
    return this.taps.catch((error: unknown) => {
      this.services.onBackgroundError(error);
      return undefined;
    });
  }

  private setCurrentTab(index: TabIndex): void {
    this.currentIndex = index;
    this.logScreenName();
  }

  private logScreenName(): void {
    try {
      this.services.logScreenName(mainMenuTabs[this.currentIndex]!.screenName);
    } catch (error) {
      this.services.onBackgroundError(error);
    }
  }

  // ----- What pages below the menu set -----

  setScrollToIndexRqs(index: number): void {
    this.rqsScrollIndex = index;
    this.rqsAnchorKey = RQS_ALL_PRODUCTS_ANCHOR;
  }

  /** The home-services landing page sets the anchor back whenever it builds. */
  resetRqsAnchorKey(): void {
    this.rqsAnchorKey = RQS_SUBMENU_ANCHOR;
  }

  /** The services tab has shown the running orders: the badge clears; answers the latest order number. */
  rqsOrdersShown(): string {
    this.isRQSOrderSeen = true;
    this.maybeNotifyListeners();
    return this.latestRQSOrderNumber;
  }

  setConsumerSearchResultViewParam(param: ConsumerSearchResultViewParam): void {
    this.searchResultParam = { handed: param };
  }

  readonly setIsAccountDeletionDrawerShown = (value: boolean): void => {
    this.isAccountDeletionDrawerShown = value;
  };

  readonly setIsZidUzevoNoQuotaDrawerShown = (value: boolean): void => {
    this.isZidUzevoNoQuotaDrawerShown = value;
  };

  // ----- What each tab page is given -----

  homeTabParams(): ConsumerPropertyMenuViewParams {
    return {
      upcomingViewingSurveyCount: this.upcomingViewingSurveyCount,
      anchorTo: this.param.anchorTo,
      openAccountDeletionDrawer: this.param.openAccountDeletionDrawer && !this.isAccountDeletionDrawerShown,
      setIsAccountDeletionDrawerShown: this.setIsAccountDeletionDrawerShown,
      openZidUzevoNoQuotaDrawer: this.param.openZidUzevoNoQuotaDrawer && !this.isZidUzevoNoQuotaDrawerShown,
      setIsZidUzevoNoQuotaDrawerShown: this.setIsZidUzevoNoQuotaDrawerShown,
      source: this.param.source,
    };
  }

  mortgageTabParams(): MortgageLandingV3ViewParams {
    const fromLink = this.param.currentMenu === 'mortgage' && this.navigateFromDeepLink === true;
    return { source: fromLink ? 'deepLink' : this.mortgageLandingSource };
  }

  homeOwnerListingTabParams(): HomeOwnerListingIntroViewParams {
    const given = this.param.source !== undefined ? homeOwnerLandingSourceByWire[this.param.source] : undefined;
    return { source: given ?? this.homeOwnerLandingSource };
  }

  serviceTabParams(): DazAzazoviLandingParams {
    return {
      source: this.dazazazoviLandingSource,
      openOrderExtensionPaymentExpiredDrawer: this.param.openOrderExtensionPaymentExpiredDrawer,
      scrollToIndex: this.rqsAnchorKey === RQS_ALL_PRODUCTS_ANCHOR ? this.rqsScrollIndex : 0,
    };
  }

  override dispose(): void {
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = undefined;
    super.dispose();
  }
}
