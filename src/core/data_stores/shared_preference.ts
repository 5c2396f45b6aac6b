/**
 * The local store: every piece of per-device state that outlives a launch, one JSON text per key in the
 * platform's secure storage. Features go through its typed accessors and never touch the storage itself.
 *
 * It keeps nothing in memory: every read goes to the storage and decodes a fresh value owned by the
 * caller, so any number of instances see the same values. Read-modify-write accessors can interleave
 * with other writes to the same key; the last write wins.
 *
 * A stored value that cannot be read (not JSON, not the shape its key holds, for example written by
 * another version of the app) reads as unset and is reported as a non-fatal error; the next write of
 * the key replaces it. Errors of the storage itself reach the caller.
 */
import type { AccountInfo } from '../models/account/account_info';
import type { AuthenticationResponse } from '../models/authentication/authentication_response';
import type { LastLoginPhoneNumber, LoginRedirect } from '../models/authentication/login_session_records';
import { DecodeError, kinds } from '../models/common/codec';
import type { ChatDrafts, ChatDraftsV2 } from '../models/chat/chat_drafts';
import type { InitiateChatResponseData } from '../models/qiscus/initiate_chat';
import type { CoachMarks } from '../models/stored_records/coach_marks';
import { dateTimeText, formatDateTimeText } from '../models/stored_records/date_time_text';
import type { DynamicLink } from '../models/stored_records/dynamic_link';
import type {
  AgentAcceptConfirmationPayloadNotification,
  AgentRejectOrExpiredConfirmationPayloadNotification,
  AppRatingTriggers,
  AwaitingAssignmentListings,
  CustomerPreferenceSharedPref,
  FABButtonState,
  FCMToken,
  InboxReadState,
  JsonObject,
  NotificationInboxLocalList,
  NudgeUpdateData,
  PushNotifNudgeData,
  RatingActionTracker,
  UserOnboardingData,
  UserProfilingBannerSRPState,
  VerifyEmailRequest,
  VizAzuzurBranchCompleted,
} from '../models/stored_records/feature_record_stand_ins';
import type { RQSCustomerUpdateLocation } from '../models/home_services/rqs_location';
import type { RQSOrderReadState } from '../models/home_services/rqs_order';
import type { TokenWithExpiry } from '../models/home_services/rqs_token';
import type {
  ProgressTrackerInquiryUninterestedLeadGUID,
  ProgressTrackerLocalData,
  WishlistProgressTrackerData,
} from '../models/progress_tracker/progress_tracker';
import type { SendbirdSessionToken } from '../models/sendbird/sendbird_records';
import { OnboardingStateCodec, type OnboardingState } from '../models/stored_records/onboarding_state';
import type { LastSearchFilter } from '../models/search/last_search_filter';
import type { SearchHistory, SearchHistoryV2 } from '../models/search/search_history';
import type { NewBadgeState } from '../models/stored_records/new_badge_state';
import { isExpired, type UTMObject } from '../models/stored_records/utm_object';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { remoteConfigStoreKeys } from '../../platform/remote_config/local_remote_config_client';
import type { KeyValueStore } from '../../platform/secure_storage/key_value_store';
import { wipeSecureStorage } from './first_run_wipe';
import { rawSharedPrefKeys, sharedPrefKeyTable, standIns, type SharedPrefKey } from './shared_pref_keys';
import { StoredValueError, StoredValueStore } from './stored_value_store';
import type { MortgageCalculatorForm } from '../models/mortgage/simulation/mortgage_calculator_form';
import type { MortgageTakeOverForm } from '../models/mortgage/mortgage_take_over_form';
import type { PrequalificationForm } from '../models/mortgage/submission/prequalification_form';
import type { MortgageSimulationSubmissionCitizenIDCardInfo } from '../models/mortgage/simulation/submission/submission_records';
import type { MortgageTakeOverSimulationForm } from '../models/mortgage/simulation/take_over/mortgage_take_over_simulation_form';

export { StoredValueError };

/** The most recent entries the launch and card-click trackers keep; the home page's review rule needs 5 and 2. */
export const TRACKER_MAX_ENTRIES = 20;

/** How many distinct home-service GUIDs "lastViewedServices" keeps, most recent last. */
export const LAST_VIEWED_SERVICES_MAX = 8;

/** The six keys that survive `clearStorage`. */
export const keptOnLogout: readonly SharedPrefKey[] = [
  'dynamicLink',
  'onboardingState',
  'lastLoginPhoneNumber',
  'coachMarks',
  'nudgeUpdateData',
  'searchHistoryV2',
];

const PAYMENT_GUIDELINE_ROUTE = 'consumer/payment-option-guideline';
const MORTGAGE_GUIDELINE_ROUTE = 'consumer/mortgage-guideline';

const dateTimeList = kinds.list(dateTimeText);
const viewedContents = kinds.map(kinds.map(kinds.string));

export class SharedPreference extends StoredValueStore {
  /** Keys whose stored JSON is a list or a bare value, handed back decoded but untyped. */
  readonly rawKeys: readonly SharedPrefKey[] = rawSharedPrefKeys;

  constructor(
    storage: KeyValueStore,
    crash: CrashReporting,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(storage, crash);
  }

  /** Start-up's first-run wipe of the secure storage, before the service container exists. */
  static wipeSecureStorage(
    plain: KeyValueStore,
    secure: KeyValueStore,
    onFlagWriteError: (error: unknown) => void,
  ): Promise<void> {
    return wipeSecureStorage(plain, secure, onFlagWriteError);
  }

  // --- Login and account --------------------------------------------------------------------------

  getAuth(): Promise<AuthenticationResponse | null> {
    return this.read('auth');
  }
  /** Removes the login record (a verified code whose account record could not be had). */
  removeAuth(): Promise<void> {
    return this._remove('auth');
  }

  getFcmToken(): Promise<FCMToken | null> {
    return this.read('fcmToken');
  }

  getAccountInfo(): Promise<AccountInfo | null> {
    return this.read('accountInfo');
  }

  getDynamicLink(): Promise<DynamicLink | null> {
    return this.read('dynamicLink');
  }
  removeDynamicLink(): Promise<void> {
    return this._remove('dynamicLink');
  }

  getTokenForVerificationEmail(): Promise<VerifyEmailRequest | null> {
    return this.read('tokenForVerificationEmail');
  }
  removeTokenForVerificationEmail(): Promise<void> {
    return this._remove('tokenForVerificationEmail');
  }

  async getOnboardingState(): Promise<OnboardingState> {
    return (await this.read('onboardingState')) ?? OnboardingStateCodec.fromJson({});
  }

  getLoginRedirect(): Promise<LoginRedirect | null> {
    return this.read('loginRedirect');
  }
  setLoginRedirect(redirect: LoginRedirect): Promise<void> {
    return this.set('loginRedirect', redirect);
  }
  removeLoginRedirect(): Promise<void> {
    return this._remove('loginRedirect');
  }

  async getLastLoginPhoneNumber(): Promise<LastLoginPhoneNumber> {
    return (await this.read('lastLoginPhoneNumber')) ?? {};
  }

  /** Written once a registration that carried a referral code is verified; nothing reads it. */
  setSuccessUseReferralCode(): Promise<void> {
    return this.set('successUseReferralCode', true);
  }

  // --- Coach marks, onboarding flags and badges ---------------------------------------------------

  /** The stored flags, or every flag at its default when nothing is stored. */
  async getCoachMark(): Promise<CoachMarks> {
    return (
      (await this.read('coachMarks')) ?? (await import('../models/stored_records/coach_marks')).defaultCoachMarks()
    );
  }
  /** Writes the JSON object the caller built with the record's writer. */

  async getNewBadgeState(): Promise<NewBadgeState> {
    return (
      (await this.read('newBadge')) ?? {
        isShareListingFacebookStoryNewBadgeShown: false,
        isShareListingInstagramStoryNewBadgeShown: false,
      }
    );
  }

  async getFABMarketingPDP(): Promise<FABButtonState> {
    return (await this.read('fabMarketingPDP')) ?? { isShow: true };
  }

  async getFABMarketingSRP(): Promise<FABButtonState> {
    return (await this.read('fabMarketingSRP')) ?? { isShow: true };
  }

  setFABMarketingPDP(state: FABButtonState): Promise<void> {
    return this.set('fabMarketingPDP', state);
  }

  setFABMarketingSRP(state: FABButtonState): Promise<void> {
    return this.set('fabMarketingSRP', state);
  }

  getUserProfilingSRPState(): Promise<UserProfilingBannerSRPState | null> {
    return this.read('userProfilingSRPBannerState');
  }
  setUserProfilingSRPState(state: UserProfilingBannerSRPState): Promise<void> {
    return this.set('userProfilingSRPBannerState', state);
  }

  // --- Search -------------------------------------------------------------------------------------

  /** The older record; five empty lists when nothing is stored (or the stored value cannot be read, which is reported). */
  async getSearchHistory(): Promise<SearchHistory> {
    return (
      (await this.read('searchHistory')) ?? (await import('../models/search/search_history')).SearchHistory.empty()
    );
  }
  setSearchHistory(history: SearchHistory): Promise<void> {
    return this.set('searchHistory', history);
  }

  /**
   * The stored search entries; an empty list when nothing is stored or when any entry cannot be read
   * (then the stored text goes to the crash log and the failure is reported).
   */
  async getSearchHistoriesV2(): Promise<SearchHistoryV2[]> {
    const label = sharedPrefKeyTable.searchHistoryV2.label;
    try {
      return (await this._get('searchHistoryV2')) ?? [];
    } catch (error) {
      if (!(error instanceof DecodeError) && !(error instanceof StoredValueError)) throw error;
      const rawList = await this.storage.read(label);
      this.crash.log(`SharedPreference.getSearchHistoriesV2 | rawList: ${rawList}`);
      this.reportNonFatal(error instanceof StoredValueError ? error : new StoredValueError(label, error.message));
      return [];
    }
  }
  setSearchHistoriesV2(histories: SearchHistoryV2[]): Promise<void> {
    return this.set('searchHistoryV2', histories);
  }

  /** The last search, or null (also when the stored value cannot be read, which is reported). */
  getLastSearchFilter(): Promise<LastSearchFilter | null> {
    return this.read('lastSearchFilter');
  }
  setLastSearchFilter(filter: LastSearchFilter): Promise<void> {
    return this.set('lastSearchFilter', filter);
  }

  // --- Main-menu badges ---------------------------------------------------------------------------

  async getInboxReadState(): Promise<InboxReadState> {
    return (await this.read('inboxReadState')) ?? { isInboxRead: false };
  }

  async getRQSOrderReadState(): Promise<RQSOrderReadState> {
    return (await this.read('rqsOrderReadState')) ?? { latestRQSOrderNumber: '' };
  }

  // --- Home services ------------------------------------------------------------------------------

  async getDazAzazoviToken(): Promise<TokenWithExpiry> {
    return (await this.read('dazazazoviToken')) ?? {};
  }

  /** Whether the location permission prompt for home services is still due: true until asked once. */
  async getshowAskingPermissionDazazazovi(): Promise<boolean> {
    return (await this.read('showAskingPermissionDazazazovi')) ?? true;
  }
  /** Marks the prompt as done. */
  setshowAskingPermissionDazazazovi(): Promise<void> {
    return this.set('showAskingPermissionDazazazovi', false);
  }

  getCustomerUpdateLocation(): Promise<RQSCustomerUpdateLocation | null> {
    return this.read('customerUpdateLocation');
  }

  /** When the saved home-services location expires, as a date-time text; now when nothing is stored. */
  async getCustomerUpdateLocationExpire(): Promise<string> {
    return (await this.read('rqsCustomerLocationExpiresIn')) ?? formatDateTimeText(this.now());
  }
  setCustomerLocationExpiresIn(text: string): Promise<void> {
    return this.set('rqsCustomerLocationExpiresIn', text);
  }

  /** The GUIDs of the home services viewed last, most recent last. */
  async getlastViewedServiceGuids(): Promise<string[]> {
    return (await this.read('lastViewedServices')) ?? [];
  }
  /** Puts a GUID at the end of the list: it appears once, and the list holds at most 8. */
  async storelastViewedServiceGuid(guid: string): Promise<void> {
    const kept = (await this.getlastViewedServiceGuids())
      .filter((g) => g !== guid)
      .slice(-(LAST_VIEWED_SERVICES_MAX - 1));
    await this.set('lastViewedServices', [...kept, guid]);
  }

  // --- Buying guide -------------------------------------------------------------------------------

  getVizazuzurOnboardingPreference(): Promise<UserOnboardingData | null> {
    return this.read('vizazuzurOnboardingPreference');
  }

  getVizazuzurCustomerPreference(): Promise<CustomerPreferenceSharedPref | null> {
    return this.read('vizazuzurCustomerPreferences');
  }

  /**
   * The finished branches of a branched guideline: the payment guideline route reads its own key, the
   * mortgage guideline route the other; any other route gives a record without a list, without reading.
   */
  async getVizAzuzurBranchCompleted(route: string): Promise<VizAzuzurBranchCompleted> {
    if (route === PAYMENT_GUIDELINE_ROUTE) return (await this.read('vizAzuzurBranchOptionPayment')) ?? {};
    if (route === MORTGAGE_GUIDELINE_ROUTE) return (await this.read('vizAzuzurBranchGuidelineMortgage')) ?? {};
    return {};
  }
  /** Writes the payment guideline's key for its route and the mortgage guideline's key for any other. */
  setVizAzuzurBranchCompleted(json: VizAzuzurBranchCompleted, route: string): Promise<void> {
    return this.set(
      route === PAYMENT_GUIDELINE_ROUTE ? 'vizAzuzurBranchOptionPayment' : 'vizAzuzurBranchGuidelineMortgage',
      json,
    );
  }

  // --- Campaigns and links ------------------------------------------------------------------------

  /**
   * The campaign parameters of the last marketing link. An expired record reads as null and is replaced
   * by an empty object (which again reads as expired).
   */
  async getUTMObject(): Promise<UTMObject | null> {
    const utm = await this.read('utmObject');
    if (utm && isExpired(utm, this.now())) {
      this.detach(this._set('utmObject', {}));
      return null;
    }
    return utm;
  }

  /** The stored campaign parameters as they are, expired or not (the onboarding's events read them so). */
  getStoredUTMObject(): Promise<UTMObject | null> {
    return this.read('utmObject');
  }

  /** The promotion code of the last link that carried one; the empty text when none. */
  async getPromoCode(): Promise<string> {
    return (await this.read('promoCode')) ?? '';
  }
  setPromoCode(code: string): Promise<void> {
    return this.set('promoCode', code);
  }
  /** Started without waiting. */
  removePromoCode(): void {
    this.detach(this._remove('promoCode'));
  }

  // --- Chat ---------------------------------------------------------------------------------------

  getQiscusInitialChatData(): Promise<InitiateChatResponseData | null> {
    return this.read('qiscusInitialChatData');
  }

  getQiscusTelemortgageInitialChatData(): Promise<InitiateChatResponseData | null> {
    return this.read('qiscusTelemortgageInitialChatData');
  }

  getChatDrafts(): Promise<ChatDrafts | null> {
    return this.read('chatDrafts');
  }
  setChatDrafts(drafts: ChatDrafts): Promise<void> {
    return this.set('chatDrafts', drafts);
  }

  getChatDraftsv2(): Promise<ChatDraftsV2 | null> {
    return this.read('chatDraftsv2');
  }
  setChatDraftsv2(drafts: ChatDraftsV2): Promise<void> {
    return this.set('chatDraftsv2', drafts);
  }

  sendbirdSessionToken(): Promise<SendbirdSessionToken | null> {
    return this.read('sendbirdSessionToken');
  }
  setSendbirdSessionToken(token: SendbirdSessionToken): Promise<void> {
    return this.set('sendbirdSessionToken', token);
  }

  /** Whether the chat list shows its banner; true when nothing is stored. */
  async getBannerChatStatus(): Promise<boolean> {
    return (await this.read('bannerChatStatus')) ?? true;
  }
  setBannerChatStatus(flag: boolean): Promise<void> {
    return this.set('bannerChatStatus', flag);
  }

  // --- Stories ------------------------------------------------------------------------------------

  /** Viewed story contents: account GUID (or "guest") → content GUID → update time text. */
  async getZodUzeraveViewedContents(): Promise<Record<string, Record<string, string>>> {
    return (await this.read('zodUzeraveViewedContents', (value, label) => viewedContents.read(value, label))) ?? {};
  }

  // --- Mortgages ----------------------------------------------------------------------------------

  getMortgagePrequalificationPrefill(): Promise<PrequalificationForm | null> {
    return this.read('mortgagePrequalificationPrefill');
  }
  setMortgagePrequalificationPrefill(form: PrequalificationForm): Promise<void> {
    return this.set('mortgagePrequalificationPrefill', form);
  }

  getMortgageTakeoverFormPrefill(): Promise<MortgageTakeOverForm | null> {
    return this.read('mortgageTakeoverFormPrefill');
  }
  setMortgageTakeoverFormPrefill(form: MortgageTakeOverForm): Promise<void> {
    return this.set('mortgageTakeoverFormPrefill', form);
  }
  /** Started without waiting. */
  removeMortgageTakeoverFormPrefill(): void {
    this.detach(this._remove('mortgageTakeoverFormPrefill'));
  }

  getMortgageSimulationPrefill(): Promise<MortgageCalculatorForm | null> {
    return this.read('mortgageSimulationPrefill');
  }
  setMortgageSimulationPrefill(form: MortgageCalculatorForm): Promise<void> {
    return this.set('mortgageSimulationPrefill', form);
  }

  getMortgageTakeoverSimulationPrefill(): Promise<MortgageTakeOverSimulationForm | null> {
    return this.read('mortgageTakeoverSimulationPrefill');
  }
  /** Started without waiting. */
  setMortgageTakeoverSimulationPrefill(form: MortgageTakeOverSimulationForm): void {
    this.detach(this.set('mortgageTakeoverSimulationPrefill', form));
  }

  getMortgageTakeOverCitizenIDCardInfo(): Promise<MortgageSimulationSubmissionCitizenIDCardInfo | null> {
    return this.read('mortgageTakeOverCitizenIDCardInfo');
  }
  setMortgageTakeOverCitizenIDCardInfo(info: MortgageSimulationSubmissionCitizenIDCardInfo): Promise<void> {
    return this.set('mortgageTakeOverCitizenIDCardInfo', info);
  }

  // --- Home page trackers and review drawer -------------------------------------------------------

  /** The stored launch times, oldest first. */
  async getAppLaunchTracker(): Promise<Date[]> {
    return (await this.read('appLaunchTracker', (value, label) => dateTimeList.read(value, label))) ?? [];
  }
  /** Appends a launch time; only the newest entries are kept. */
  async setAppLaunchTracker(time: Date): Promise<void> {
    await this._set('appLaunchTracker', appendCapped(await this.getAppLaunchTracker(), time));
  }
  removeAppLaunchTracker(): Promise<void> {
    return this._remove('appLaunchTracker');
  }

  /** The stored property-card click times, oldest first. */
  async getPropertyCardClickTracker(): Promise<Date[]> {
    return (await this.read('propertyCardClickTracker', (value, label) => dateTimeList.read(value, label))) ?? [];
  }
  /** Appends a click time; only the newest entries are kept. */
  async setPropertyCardClickTracker(time: Date): Promise<void> {
    await this._set('propertyCardClickTracker', appendCapped(await this.getPropertyCardClickTracker(), time));
  }
  removePropertyCardClickTracker(): Promise<void> {
    return this._remove('propertyCardClickTracker');
  }

  async getInAppReviewDrawerShown(): Promise<boolean> {
    return (await this.read('inAppReviewDrawerShown', (value, label) => kinds.bool.read(value, label))) ?? false;
  }
  setInAppReviewDrawerShown(): Promise<void> {
    return this._set('inAppReviewDrawerShown', true);
  }

  // --- Leads and progress tracker -----------------------------------------------------------------

  getProgressTrackerLocalData(): Promise<ProgressTrackerLocalData | null> {
    return this.read('progressTracker');
  }
  setProgressTrackerLocalData(data: ProgressTrackerLocalData): Promise<void> {
    return this.set('progressTracker', data);
  }

  getWishlistProgressTracker(): Promise<WishlistProgressTrackerData | null> {
    return this.read('wishlistProgressTracker');
  }
  setWishlistProgressTracker(data: WishlistProgressTrackerData): Promise<void> {
    return this.set('wishlistProgressTracker', data);
  }
  removeWishlistProgressTracker(): Promise<void> {
    return this._remove('wishlistProgressTracker');
  }

  async getProgressTrackerUninterestedLeadGUIDs(): Promise<ProgressTrackerInquiryUninterestedLeadGUID> {
    return (await this.read('inquiryProgressTrackerUninterestedLeadGUIDs')) ?? { leadGUIDs: [] };
  }
  setProgressTrackerUninterestedLeadGUIDs(data: ProgressTrackerInquiryUninterestedLeadGUID): Promise<void> {
    return this.set('inquiryProgressTrackerUninterestedLeadGUIDs', data);
  }

  async getCreatedLeads(): Promise<AwaitingAssignmentListings> {
    return (await this.read('createdLeads')) ?? { data: [] };
  }
  setCreatedLeads(leads: AwaitingAssignmentListings): Promise<void> {
    return this.set('createdLeads', leads);
  }
  /**
   * Reads, changes and writes the created leads as one step: changes run one after another, so two made
   * at once (a push handled while a lead is stored) lose neither. A change that answers nothing writes
   * nothing. A failed change does not stop the next.
   */
  updateCreatedLeads(
    change: (leads: AwaitingAssignmentListings) => AwaitingAssignmentListings | undefined,
  ): Promise<void> {
    const run = this.createdLeadsChanges.then(async () => {
      const next = change(await this.getCreatedLeads());
      if (next !== undefined) await this.setCreatedLeads(next);
    });
    this.createdLeadsChanges = run.catch(() => undefined);
    return run;
  }
  private createdLeadsChanges: Promise<void> = Promise.resolve();

  getAgentAcceptConfirmation(): Promise<AgentAcceptConfirmationPayloadNotification | null> {
    return this.read('agentAcceptConfirmation');
  }
  setAgentAcceptConfirmation(payload: AgentAcceptConfirmationPayloadNotification): Promise<void> {
    return this.set('agentAcceptConfirmation', payload);
  }
  removeAgentAcceptConfirmation(): Promise<void> {
    return this._remove('agentAcceptConfirmation');
  }

  getAgentRejectOrExpiredConfirmation(): Promise<AgentRejectOrExpiredConfirmationPayloadNotification | null> {
    return this.read('agentRejectOrExpiredConfirmation');
  }
  setAgentRejectOrExpiredConfirmation(payload: AgentRejectOrExpiredConfirmationPayloadNotification): Promise<void> {
    return this.set('agentRejectOrExpiredConfirmation', payload);
  }
  removeAgentRejectOrExpiredConfirmation(): Promise<void> {
    return this._remove('agentRejectOrExpiredConfirmation');
  }

  // --- Push, inbox and rating ---------------------------------------------------------------------

  /** The chat push that arrived while the app was closed, as it was stored. */
  getOnBackgroundMessagePayload(): Promise<JsonObject | null> {
    return this.read('onBackgroundMessagePayload');
  }
  removeOnBackgroundMessagePayload(): Promise<void> {
    return this._remove('onBackgroundMessagePayload');
  }

  async getPushNotifNudgeData(): Promise<PushNotifNudgeData> {
    return (await this.read('pushNotificationBottomSheet')) ?? (await standIns()).defaultPushNotifNudgeData(this.now());
  }
  /** Stores a copy holding the two fields. */
  setPushNotifNudgeData(data: PushNotifNudgeData): Promise<void> {
    return this.set('pushNotificationBottomSheet', {
      showBottomSheet: data.showBottomSheet,
      nextShowing: data.nextShowing,
    });
  }

  async getNotificationInboxLocalList(): Promise<NotificationInboxLocalList> {
    return (await this.read('notificationInbox')) ?? { list: [] };
  }
  setNotificationInboxLocalList(list: NotificationInboxLocalList): Promise<void> {
    return this.set('notificationInbox', list);
  }

  async getTriggerAppRating(): Promise<AppRatingTriggers> {
    return (await this.read('triggerAppRating')) ?? (await standIns()).defaultAppRatingTriggers();
  }
  setTriggerAppRating(triggers: AppRatingTriggers): Promise<void> {
    return this.set('triggerAppRating', triggers);
  }
  removeTriggerAppRating(): Promise<void> {
    return this._remove('triggerAppRating');
  }

  async getRatingTrackerAction(): Promise<RatingActionTracker> {
    return (await this.read('ratingActionTracker')) ?? (await standIns()).RatingActionTrackerCodec.fromJson({});
  }
  setRatingTrackerAction(tracker: RatingActionTracker): Promise<void> {
    return this.set('ratingActionTracker', tracker);
  }

  // --- Update nudge -------------------------------------------------------------------------------

  /** The nudge banner's record; not dismissed when nothing (or nothing readable) is stored. */
  async getNudgeUpdateData(): Promise<NudgeUpdateData> {
    const { NudgeUpdateDataCodec } = await standIns();
    const label = sharedPrefKeyTable.nudgeUpdateData.label;
    try {
      const value = await this._get('nudgeUpdateData');
      if (value === null) return NudgeUpdateDataCodec.fromJson({});
      const decoded = NudgeUpdateDataCodec.tryFromJson(value);
      if (decoded.ok) return decoded.value;
      this.crash.log(`SharedPreference.getNudgeUpdateData | rawData: ${JSON.stringify(value)}`);
      this.reportNonFatal(new StoredValueError(label, decoded.error.message));
    } catch (error) {
      if (!(error instanceof StoredValueError)) throw error;
      this.crash.log(`SharedPreference.getNudgeUpdateData | rawData: ${await this.storage.read(label)}`);
      this.reportNonFatal(error);
    }
    return NudgeUpdateDataCodec.fromJson({});
  }
  async setNudgeUpdateData(data: NudgeUpdateData): Promise<void> {
    const { NudgeUpdateDataCodec } = await standIns();
    return this._set('nudgeUpdateData', NudgeUpdateDataCodec.toJson(data));
  }

  // --- Whole store --------------------------------------------------------------------------------

  /**
   * Logout: empties the secure storage but keeps six keys, and the remote configuration's own entries
   * (its secret values live here too and belong to the app, not to the login). The pending link is
   * written back only when there was one; the other five are always written, holding their unset values
   * when they were absent.
   */
  async clearStorage(): Promise<void> {
    const configuration: [string, string][] = [];
    for (const key of remoteConfigStoreKeys) {
      const raw = await this.storage.read(key);
      if (raw !== null) configuration.push([key, raw]);
    }
    const dynamicLink = await this.getDynamicLink();
    const onboardingState = await this.getOnboardingState();
    const lastLoginPhoneNumber = await this.getLastLoginPhoneNumber();
    const coachMarks = await this.getCoachMark();
    const nudgeUpdateData = await this.getNudgeUpdateData();
    const searchHistoriesV2 = await this.getSearchHistoriesV2();

    await this.storage.deleteAll();

    for (const [key, raw] of configuration) await this.storage.write(key, raw);
    if (dynamicLink) await this.set('dynamicLink', dynamicLink);
    await this.set('onboardingState', onboardingState);
    await this.set('lastLoginPhoneNumber', lastLoginPhoneNumber);
    await this.set('coachMarks', coachMarks);
    await this.setNudgeUpdateData(nudgeUpdateData);
    await this.setSearchHistoriesV2(searchHistoriesV2);
  }
}

function appendCapped(entries: Date[], time: Date): string[] {
  return [...entries, time].slice(-TRACKER_MAX_ENTRIES).map(formatDateTimeText);
}
