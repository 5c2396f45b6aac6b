/**
 * The home tab's model: the login state, the check of created leads waiting for an agent, the counters
 * behind the legacy review sheet, the push-notification nudge and the page's scroll depth. The page
 * borrows it a scroll controller; sections read its flag getters and its page-scrolled holder.
 *
 * The crash log learns only whether the user is logged in and whether an account is stored, never the
 * account itself. Every step of `initModel` stands on its own: a failing step is recorded as a
 * non-fatal error and the rest still run, so the page always leaves its loading state.
 */
import { ValueNotifier } from '../../../../../lib/value_notifier';
import type { AccountInfo } from '../../../../models/account/account_info';
import type { ApiResult } from '../../../../models/api/api_result';
import {
  PlatformDiscoveryEventName,
  PlatformDiscoveryOpenPage,
} from '../../../../models/event_tracking/platform_discovery_events';
import type { GetAgentLeadAssignmentResponseV2, LeadStatus } from '../../../../models/leads/lead_assignment';
import { formatIsoLocalDateTime, parseDateTimeText } from '../../../../models/stored_records/date_time_text';
import type {
  AwaitingAssignmentListing,
  AwaitingAssignmentListings,
} from '../../../../models/stored_records/feature_record_stand_ins';
import type { PushNotifNudgeData } from '../../../../models/notification/push_notif_nudge_data';
import type { GridMenuBadges } from '../../../../models/home/grid_menu_badges';
import { ListingDataExt, type ListingData } from '../../../../models/leads/listing_data';
import type { SessionRecording } from '../../../../../platform/session_recording/session_recording';
import type { TrackingAuthorization } from '../../../../../platform/tracking_authorization/tracking_authorization';
import { LandingPageScrollDepth, type ScrollPosition } from '../../../../services/analytics/scroll_depth';
import type { EventTracking } from '../../../../services/stand_ins/analytics_ports';
import type { LeadAssignmentQuery } from '../../../../apis/leads_api';
import { BaseViewModel } from '../../../base_view_model';
import type { HomeLayoutFlags } from './home_section_list';

export type { ScrollPosition };

/** What the model reads and writes of the local store. */
export interface HomeStore {
  getAccountInfo(): Promise<AccountInfo | null>;
  getCreatedLeads(): Promise<AwaitingAssignmentListings>;
  setCreatedLeads(leads: AwaitingAssignmentListings): Promise<void>;
  getPropertyCardClickTracker(): Promise<Date[]>;
  removePropertyCardClickTracker(): Promise<void>;
  setPropertyCardClickTracker(time: Date): Promise<void>;
  getAppLaunchTracker(): Promise<Date[]>;
  removeAppLaunchTracker(): Promise<void>;
  setAppLaunchTracker(time: Date): Promise<void>;
  getInAppReviewDrawerShown(): Promise<boolean>;
  setInAppReviewDrawerShown(): Promise<void>;
  getPushNotifNudgeData(): Promise<PushNotifNudgeData>;
  setPushNotifNudgeData(data: PushNotifNudgeData): Promise<void>;
}

/** The remote values the home reads, each at the moment it is needed. */
export interface HomeRemoteConfig {
  readonly enableRevampedHomepageTopfoldFF: boolean;
  readonly enableNewMultipleBuildingTypeSectionsIconLauncherFF: boolean;
  readonly enableUniqueSellingPointBannerFF: boolean;
  readonly enableSavedSearchInHomepageFF: boolean;
  readonly enableNewPromoJourneyFF: boolean;
  readonly progressTrackerEnabledFF: boolean;
  readonly enableZodUzeraveFF: boolean;
  readonly appRatingFF: boolean;
  /** Minutes; 0 is already read as 10080. */
  readonly inAppReviewTrackerDuration: number;
  readonly pushNotificationNudgePassedTime: number;
  /** The remote flag, or test mode. */
  readonly isAgentConfirmationEnabled: boolean;
  readonly enableLeadsAllocationRevampFF: boolean;
  readonly gridMenuBadges: GridMenuBadges;
  readonly enableFSBOFilterIconLauncher: boolean;
  readonly allProductsRQSLive: boolean;
}

/** The phases of the progress tracker's card on the home. */
export type ProgressTrackerPhase = 'vizazuzur' | 'recommendation' | 'wishlist' | 'inquiry' | 'viewingReminder';

export interface HomeInquiryPhase {
  readonly listingData?: ListingData;
  readonly leadData?: { readonly leadGuid?: string };
}

/** What the home reads of the progress tracker and asks of it. */
export interface HomeProgressTracker {
  readonly currentPhase: ProgressTrackerPhase | undefined;
  /** The recommendation phase's data of the phase answer, when there is one. */
  readonly recommendationPhase: { readonly goToSrp?: boolean } | undefined;
  readonly wishlistToShow: { readonly listingData?: ListingData } | undefined;
  readonly viewingPhase: { readonly listingData?: ListingData } | undefined;
  readonly inquiryStack: readonly HomeInquiryPhase[];
  /** Stores the first inquiry's lead as not interested and drops it (an emptied stack fetches the next phase). */
  popInquiryStack(): Promise<void>;
}

/** The scroll controller the page owns and lends the model. */
export interface HomeScrollController {
  /** Tells the listener of every scroll; returns the function that detaches it. */
  addListener(listener: (position: ScrollPosition) => void): () => void;
}

export interface ConsumerHomeScreenServices {
  readonly authenticationService: { isLoggedIn(): Promise<boolean> };
  readonly remoteConfig: HomeRemoteConfig;
  readonly store: HomeStore;
  readonly analytics: EventTracking;
  readonly crash: {
    log(message: string): void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  };
  readonly leadsApi: {
    getLeadsAssignmentV2(
      accountGUID: string | undefined,
      query: LeadAssignmentQuery,
    ): Promise<ApiResult<GetAgentLeadAssignmentResponseV2>>;
  };
  readonly appRatingService: { eligibleToShowAppRating(page: 'homepage'): Promise<boolean> };
  /** The running package and the launcher of store links (which opens only what the platform can handle). */
  readonly appStore: {
    packageInfo(): Promise<{ readonly packageName: string }>;
    canOpen(url: string): Promise<boolean>;
    open(url: string): Promise<boolean>;
  };
  readonly sessionRecording: Pick<SessionRecording, 'recordingStatus' | 'trackNavigationEnter' | 'trackNavigationExit'>;
  readonly trackingAuthorization: TrackingAuthorization;
  /** Absent while the app has no progress tracker: the card's methods then do nothing. */
  readonly progressTracker?: HomeProgressTracker;
  /** The consumer web site's address, for the listings' tracking parameters. */
  readonly webBaseUrl: string;
  readonly now?: () => Date;
}

export type RatingOption = 'suka' | 'kurang-suka';
export type ReviewClosedFrom = 'rating-options-drawer' | 'happy-option-drawer' | 'unhappy-option-drawer';

/** The home page's name in its events. */
const HOMEPAGE = 'homepage';
const MINUTE_MS = 60_000;
const REVIEW_MIN_CARD_CLICKS = 5;
const REVIEW_MIN_APP_LAUNCHES = 2;
/** The home's name in the session recording's navigation. */
export const HOMEPAGE_TRACKER = 'homepage_tracker';

/** The agent-assignment result to show, with the lead it belongs to. */
export interface AgentAssignmentOutcome {
  readonly listing: AwaitingAssignmentListing | undefined;
  readonly assignment: GetAgentLeadAssignmentResponseV2 | undefined;
  readonly status: LeadStatus | undefined;
}

function timeOf(listing: AwaitingAssignmentListing): number {
  const parsed = listing.dateTime === undefined ? null : parseDateTimeText(listing.dateTime);
  return parsed?.getTime() ?? 0;
}

export class ConsumerHomeScreenViewModel extends BaseViewModel {
  isLoggedIn = false;
  userGuid = '';
  propertyCardClickTracker: Date[] = [];
  appLaunchTracker: Date[] = [];
  isInAppReviewShown = false;
  leadAssignment: GetAgentLeadAssignmentResponseV2 | undefined;
  awaitingAssignmentListing: AwaitingAssignmentListing | undefined;
  pushNotifNudgeData: PushNotifNudgeData | undefined;
  /** Whether session recording was running when the page opened. */
  isSessionRecording = false;
  /** True while the page is scrolled away from its top. */
  readonly isPageScrolled = new ValueNotifier(false);

  private readonly scrollDepth: LandingPageScrollDepth;
  private detachScrollListener: (() => void) | undefined;
  private readonly now: () => Date;

  constructor(
    private readonly services: ConsumerHomeScreenServices,
    private readonly scrollController: HomeScrollController,
  ) {
    super();
    this.now = services.now ?? (() => new Date());
    this.scrollDepth = new LandingPageScrollDepth(services.analytics, HOMEPAGE);
  }

  // ----- Flags (read at every build) -----

  get layoutFlags(): HomeLayoutFlags {
    const rc = this.services.remoteConfig;
    return {
      revampedTopfold: rc.enableRevampedHomepageTopfoldFF,
      newIconLauncherSections: rc.enableNewMultipleBuildingTypeSectionsIconLauncherFF,
      uspBanner: rc.enableUniqueSellingPointBannerFF,
      newPromoJourney: rc.enableNewPromoJourneyFF,
      progressTracker: rc.progressTrackerEnabledFF,
      zodUzerave: rc.enableZodUzeraveFF,
    };
  }
  get enableSavedSearchInHomepageFF(): boolean {
    return this.services.remoteConfig.enableSavedSearchInHomepageFF;
  }
  get gridMenuBadges(): GridMenuBadges {
    return this.services.remoteConfig.gridMenuBadges;
  }
  get enableFSBOFilterIconLauncher(): boolean {
    return this.services.remoteConfig.enableFSBOFilterIconLauncher;
  }
  get allProductRQSLive(): boolean {
    return this.services.remoteConfig.allProductsRQSLive;
  }
  get appRatingFF(): boolean {
    return this.services.remoteConfig.appRatingFF;
  }
  get inAppReviewTrackerDuration(): number {
    const minutes = this.services.remoteConfig.inAppReviewTrackerDuration;
    return minutes === 0 ? 10080 : minutes;
  }
  get pushNotificationPassedTime(): number {
    return this.services.remoteConfig.pushNotificationNudgePassedTime;
  }
  get enableLeadsAllocationRevamp(): boolean {
    return this.services.remoteConfig.enableLeadsAllocationRevampFF;
  }

  // ----- Scroll depth -----

  get maxScrollPercentage(): number {
    return this.scrollDepth.deepestPercentage;
  }
  get scrollRangeIndex(): number {
    return this.scrollDepth.rangeIndex;
  }

  private readonly pageScrollListener = (position: ScrollPosition): void => {
    if (this.disposed) return;
    this.isPageScrolled.value = position.offset > 0;
    this.scrollDepth.onScroll(position);
  };

  /** Sends the deepest new band once: app inactive, a page pushed above, the model disposed. */
  readonly trackHomepageScroll = (): void => {
    this.scrollDepth.sendScrollDepth();
  };

  /** Hand to the app's lifecycle observers. */
  get appLifecycle() {
    return this.scrollDepth.appLifecycle;
  }

  // ----- Opening -----

  eventTrackOpenPage(source?: string): void {
    const param = new PlatformDiscoveryOpenPage(HOMEPAGE, source ?? HOMEPAGE);
    this.logEvent(PlatformDiscoveryEventName.openPage, param.toMap());
  }

  /** Reads everything the home decides on. Never fails: each step's failure is recorded and skipped. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    this.detachScrollListener ??= this.scrollController.addListener(this.pageScrollListener);
    await this.step(async () => {
      this.isLoggedIn = await this.services.authenticationService.isLoggedIn();
    });
    await this.step(() => this.setUserName());
    await this.step(() => this.getLeadAssignmentV2());
    await this.step(async () => {
      this.propertyCardClickTracker = await this.services.store.getPropertyCardClickTracker();
      this.appLaunchTracker = await this.services.store.getAppLaunchTracker();
      await this.filterTrackerValue();
    });
    await this.step(async () => {
      this.isInAppReviewShown = await this.services.store.getInAppReviewDrawerShown();
    });
    await this.step(() => this.getPushNotifNudgeData());
    await this.step(() => this.askTrackingAuthorization());
    this.setBusy(false);
  }

  private async step(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.recordNonFatal(error);
    }
  }

  private recordNonFatal(error: unknown): void {
    void this.services.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
      .catch(() => undefined);
  }

  private async setUserName(): Promise<void> {
    const account = await this.services.store.getAccountInfo();
    this.userGuid = account?.guid ?? '';
    this.services.crash.log(
      `isLoggedIn = ${this.isLoggedIn} | shared preference data account info: ${account ? 'stored' : 'null'}`,
    );
  }

  private async getLeadAssignmentV2(): Promise<void> {
    if (!this.isLoggedIn || !this.services.remoteConfig.isAgentConfirmationEnabled) return;
    const { store, leadsApi } = this.services;
    const stored = (await store.getCreatedLeads()).data;
    // Oldest first (a stable sort keeps stored order among equal times), then walked newest first.
    const newestFirst = [...stored].sort((a, b) => timeOf(a) - timeOf(b)).reverse();
    for (const listing of newestFirst) {
      const result = await leadsApi.getLeadsAssignmentV2(this.userGuid, { projectID: listing.projectID });
      // An error answer says nothing about the lead: it stays stored and nothing is shown.
      if (!result.isSuccess) continue;
      const status = result.data?.leadStatus;
      if (status !== undefined && status !== 'agentAssigned') continue;
      this.awaitingAssignmentListing = listing;
      this.leadAssignment = result.data;
      this.leadStatus = status;
      await store.setCreatedLeads({ data: newestFirst.filter((entry) => entry !== listing) });
      return;
    }
  }

  /** The status of the answer held in `leadAssignment` (absent for an answer without body or status). */
  private leadStatus: LeadStatus | undefined;

  /** Keeps the tracker entries of the review window, and stores them again in their order. */
  private async filterTrackerValue(): Promise<void> {
    const { store } = this.services;
    const windowMs = this.inAppReviewTrackerDuration * MINUTE_MS;
    const now = this.now().getTime();
    const keep = (entries: Date[]) => entries.filter((entry) => now - entry.getTime() <= windowMs);
    if (this.propertyCardClickTracker.length > 0) {
      this.propertyCardClickTracker = keep(this.propertyCardClickTracker);
      await store.removePropertyCardClickTracker();
      for (const entry of this.propertyCardClickTracker) await store.setPropertyCardClickTracker(entry);
    }
    if (this.appLaunchTracker.length > 0) {
      this.appLaunchTracker = keep(this.appLaunchTracker);
      await store.removeAppLaunchTracker();
      for (const entry of this.appLaunchTracker) await store.setAppLaunchTracker(entry);
    }
  }

  /** Asks for app-tracking authorization while it is not determined (never on Android or the web). */
  private async askTrackingAuthorization(): Promise<void> {
    const tracking = this.services.trackingAuthorization;
    if ((await tracking.trackingAuthorizationStatus()) === 'notDetermined') {
      await tracking.requestTrackingAuthorization();
    }
  }

  /** When the session is being recorded, tells the recorder that the user entered the home. */
  async trackSessionNavigationEnter(): Promise<void> {
    const recording = this.services.sessionRecording;
    this.isSessionRecording = (await recording.recordingStatus()) === 'recording';
    if (this.isSessionRecording) recording.trackNavigationEnter(HOMEPAGE_TRACKER);
  }

  async getPushNotifNudgeData(): Promise<void> {
    this.pushNotifNudgeData = await this.services.store.getPushNotifNudgeData();
  }

  // ----- What the page shows after opening -----

  eligibleToShowAppRating(): Promise<boolean> {
    return this.services.appRatingService.eligibleToShowAppRating(HOMEPAGE);
  }

  /** The legacy review rule: logged in, 5 card taps and 2 launches in the window, never shown. */
  get renderRatingDrawer(): boolean {
    return (
      this.propertyCardClickTracker.length >= REVIEW_MIN_CARD_CLICKS &&
      this.appLaunchTracker.length >= REVIEW_MIN_APP_LAUNCHES &&
      !this.isInAppReviewShown &&
      this.isLoggedIn
    );
  }

  async setIsInAppReviewShown(): Promise<void> {
    this.isInAppReviewShown = true;
    await this.services.store.setInAppReviewDrawerShown();
  }

  get isEligibleToPopAgentConfirmationBottomSheet(): boolean {
    return this.services.remoteConfig.isAgentConfirmationEnabled && this.awaitingAssignmentListing !== undefined;
  }

  /** The result to show once, then forgotten; none when there is nothing to show. */
  takeAgentAssignmentOutcome(): AgentAssignmentOutcome | undefined {
    if (!this.isEligibleToPopAgentConfirmationBottomSheet) return undefined;
    const outcome = {
      listing: this.awaitingAssignmentListing,
      assignment: this.leadAssignment,
      status: this.leadStatus,
    };
    this.resetAgentConfirmationState();
    return outcome;
  }

  resetAgentConfirmationState(): void {
    this.leadAssignment = undefined;
    this.awaitingAssignmentListing = undefined;
    this.leadStatus = undefined;
  }

  /**
   * When the nudge is pending: stores it as shown with its next showing N minutes from now and gives N,
   * for the page to open the sheet; otherwise none.
   */
  async takePushNotificationNudge(): Promise<number | undefined> {
    if (this.pushNotifNudgeData?.showBottomSheet !== true) return undefined;
    const minutes = this.pushNotificationPassedTime;
    const next = new Date(this.now().getTime() + minutes * MINUTE_MS);
    this.pushNotifNudgeData = { showBottomSheet: false, nextShowing: formatIsoLocalDateTime(next) };
    await this.services.store.setPushNotifNudgeData(this.pushNotifNudgeData);
    return minutes;
  }

  // ----- The progress tracker's card -----

  get viewing(): { readonly listingData?: ListingData } | undefined {
    return this.services.progressTracker?.viewingPhase;
  }
  get inquiry(): HomeInquiryPhase | undefined {
    return this.services.progressTracker?.inquiryStack[0];
  }
  get wishlist(): { readonly listingData?: ListingData } | undefined {
    return this.services.progressTracker?.wishlistToShow;
  }
  /** A tap on the recommendation card opens the search results instead of scrolling the home. */
  get recommendationGoesToSrp(): boolean {
    return this.services.progressTracker?.recommendationPhase?.goToSrp === true;
  }

  /** The listing of the tracker's current phase; none for the other phases. */
  private listingOfCurrentPhase(): ListingData | undefined {
    switch (this.services.progressTracker?.currentPhase) {
      case 'wishlist':
        return this.wishlist?.listingData;
      case 'inquiry':
        return this.inquiry?.listingData;
      case 'viewingReminder':
        return this.viewing?.listingData;
      default:
        return undefined;
    }
  }

  private trackingParamsOfCurrentPhase(): Record<string, unknown> | undefined {
    const listing = this.listingOfCurrentPhase();
    return listing ? ListingDataExt.getPropertyUnitTrackingParams(listing, this.services.webBaseUrl) : undefined;
  }

  trackSurveyDetailOpened(source: string): void {
    const params = this.trackingParamsOfCurrentPhase();
    if (params) this.logEvent('survey_detail_opened', { ...params, source });
  }

  trackContactWidget(source: string, conversionType: string): void {
    const params = this.trackingParamsOfCurrentPhase();
    if (params) this.logEvent('contact_widget', { ...params, source, conversionType });
  }

  /** "Tidak tertarik" on the inquiry card: drops it, then reports the dismissed listing. */
  async removeInquiryFromStack(): Promise<void> {
    const tracker = this.services.progressTracker;
    if (!tracker) return;
    const params = this.trackingParamsOfCurrentPhase();
    await tracker.popInquiryStack();
    if (params) this.logEvent('progress_tracker_recommendation_not_interested', params);
    this.notifyListeners();
  }

  trackProgressTrackerSeeRecommendation(): void {
    this.logEvent('progress_tracker_recommendation_click');
  }

  // ----- The legacy review sheet's events -----

  trackRatingOptionChosen(liked: boolean): void {
    this.logEvent('rating_option_chosen', { userChoice: liked ? 'suka' : 'kurang-suka' });
  }
  trackCloseButtonClicked(closedFrom: ReviewClosedFrom): void {
    this.logEvent('rating_close_button_clicked', { closedFrom });
  }
  /** The legacy review sheet's review action: the store page of the running package, when it can open. */
  async openStoreReviewPage(): Promise<void> {
    const { appStore } = this.services;
    try {
      const url = `market://details?id=${(await appStore.packageInfo()).packageName}`;
      if (await appStore.canOpen(url)) await appStore.open(url);
    } catch (error) {
      this.recordNonFatal(error);
    }
  }

  trackReviewButtonClicked(): void {
    this.logEvent('rating_review_button_clicked');
  }

  private logEvent(name: string, parameter?: Record<string, unknown>): void {
    Promise.resolve()
      .then(() => this.services.analytics.logEvent(name, parameter))
      .catch((error: unknown) => this.recordNonFatal(error));
  }

  override dispose(): void {
    if (this.disposed) return;
    this.trackHomepageScroll();
    this.scrollDepth.dispose();
    this.detachScrollListener?.();
    this.detachScrollListener = undefined;
    if (this.isSessionRecording) this.services.sessionRecording.trackNavigationExit(HOMEPAGE_TRACKER);
    super.dispose();
  }
}
