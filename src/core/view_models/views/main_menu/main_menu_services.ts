/**
 * What the main menu's model and its lazily loaded tap handlers share: the services the menu is given,
 * the landing sources, the model's state the handlers set, and the handlers' shape.
 */
import type { Observable } from '../../../../lib/streams';
import type { ApiResult } from '../../../models/api/api_result';
import type { LocalStoreWriter } from '../../../data_stores/shared_pref_keys';
import type { CoachMarks } from '../../../models/stored_records/coach_marks';
import type { DynamicLink } from '../../../models/stored_records/dynamic_link';
import type { VerifyEmailRequest } from '../../../models/stored_records/feature_record_stand_ins';
import type { RQSGetOngoingOrderCountResponse, RQSOrderReadState } from '../../../models/home_services/rqs_order';
import type { LastSearchFilter } from '../../../models/search/last_search_filter';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import type { ConsumerSearchResultViewParam, MenuSearch } from '../../../models/search/consumer_search_result';
import type { ViewingsCountResponse } from '../../../models/viewing/viewing';
import type { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import type { TabIndex } from './main_menu_tabs';

export type MortgageLandingSource = 'bottomNavigationBar' | 'menuUSP' | 'homepage' | 'deepLink';
export type HomeOwnerLandingPageNavigationSource =
  'navBarFsbo' | 'menuFsbo' | 'profileMenuFsbo' | 'serviceHomepage' | 'menuUSPDrawer';
export type DazazazoviLandingNavigationSource = 'menuHomeService' | 'menuUSPDrawer' | 'iconLauncherHomeService';

/** What the menu reads and writes of the local store. */
export interface MainMenuStore extends LocalStoreWriter<'coachMarks'> {
  getDynamicLink(): Promise<DynamicLink | null>;
  removeDynamicLink(): Promise<void>;
  getTokenForVerificationEmail(): Promise<VerifyEmailRequest | null>;
  removeTokenForVerificationEmail(): Promise<void>;
  getCoachMark(): Promise<CoachMarks>;
  getRQSOrderReadState(): Promise<RQSOrderReadState>;
  getLastSearchFilter(): Promise<LastSearchFilter | null>;
}

export interface MainMenuServices {
  readonly store: MainMenuStore;
  readonly customerApi: { verifyEmailAddress(request: VerifyEmailRequest): Promise<ApiResult<unknown>> };
  readonly navigationService: Pick<NavigationService, 'navigateTo'>;
  readonly authenticationService: {
    readonly loggedInStateStream: Observable<boolean>;
    getAccountGuid(): Promise<string>;
  };
  readonly viewingApi: { getCustomerViewingsCount(): Promise<ApiResult<ViewingsCountResponse>> };
  readonly qiscusService: { getAllChatRooms(): Promise<readonly { readonly unreadCount: number }[]> };
  readonly rqsServiceProxyApi: { getOngoingOrderCount(): Promise<ApiResult<RQSGetOngoingOrderCountResponse>> };
  readonly analytics: EventTracking;
  readonly zidUzevoService: { clearChatRoomData(): void };
  readonly remoteConfig: { activate(): Promise<unknown> };
  /** Sets the tab's screen name as the current screen of analytics and the current page of crash reports. */
  readonly logScreenName: (screenName: string) => void;
  readonly showToast: (text: string, kind: 'positive' | 'negative') => void;
  /** The web link domain removed from stored links. */
  readonly dynamicLinkDomain: string;
  /** Failures of work nobody waits for: the last-resort handler. */
  readonly onBackgroundError: (error: unknown) => void;
}

/** The model's state that the tap handlers read and set. */
export interface MenuTapTarget {
  readonly param: MainMenuViewParam;
  mortgageLandingSource: MortgageLandingSource;
  homeOwnerLandingSource: HomeOwnerLandingPageNavigationSource;
  dazazazoviLandingSource: DazazazoviLandingNavigationSource;
  searchResultParam: MenuSearch;
  isVizazuzurIconLauncherCoachMarkShown: boolean;
  navigateFromDeepLink: boolean | undefined;
  maybeNotifyListeners(): void;
}

/** The menu's tap and tab-change handlers, bound to one model. */
export interface TabTaps {
  /** A tap on a tab of the bar, also on the one already shown. */
  tabTapped(index: TabIndex): Promise<void>;
  /** The tab change that pages below the menu ask for. */
  changeTab(index: TabIndex, fromUSP: boolean): Promise<void>;
  /** Opens the search-results tab with a query, laid over the last search unless told otherwise. */
  openSearchResults(param: ConsumerSearchResultViewParam, ignoreLastSearchFilter: boolean): Promise<void>;
}
