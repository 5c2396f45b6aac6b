/**
 * The local store with every feature's accessors: `SharedPreferenceBase` (`shared_preference_base.ts`)
 * holds what the start and its services use and the logout's clearing; this class adds the rest and loads
 * with the first page or service that uses one (the container declares it deferred). It reads and writes
 * the same storage as the base, keeps nothing in memory, and reads an unreadable value as unset, reported.
 */
import { kinds } from '../models/common/codec';
import type { ChatDrafts, ChatDraftsV2 } from '../models/chat/chat_drafts';
import type { InitiateChatResponseData } from '../models/qiscus/initiate_chat';
import { formatDateTimeText } from '../models/stored_records/date_time_text';
import type {
  AgentAcceptConfirmationPayloadNotification,
  AgentRejectOrExpiredConfirmationPayloadNotification,
  AppRatingTriggers,
  FABButtonState,
  InboxReadState,
  NotificationInboxLocalList,
  PushNotifNudgeData,
  RatingActionTracker,
  UserProfilingBannerSRPState,
  VizAzuzurBranchCompleted,
} from '../models/stored_records/feature_record_stand_ins';
import type { RQSCustomerUpdateLocation } from '../models/home_services/rqs_location';
import type { TokenWithExpiry } from '../models/home_services/rqs_token';
import type {
  ProgressTrackerInquiryUninterestedLeadGUID,
  ProgressTrackerLocalData,
  WishlistProgressTrackerData,
} from '../models/progress_tracker/progress_tracker';
import type { SendbirdSessionToken } from '../models/sendbird/sendbird_records';
import type { SearchHistory } from '../models/search/search_history';
import type { NewBadgeState } from '../models/stored_records/new_badge_state';
import type { UTMObject } from '../models/stored_records/utm_object';
import { standIns } from './shared_pref_keys';
import { appendCapped, dateTimeList, SharedPreferenceBase } from './shared_preference_base';
import type { MortgageCalculatorForm } from '../models/mortgage/simulation/mortgage_calculator_form';
import type { MortgageTakeOverForm } from '../models/mortgage/mortgage_take_over_form';
import type { PrequalificationForm } from '../models/mortgage/submission/prequalification_form';
import type { MortgageSimulationSubmissionCitizenIDCardInfo } from '../models/mortgage/simulation/submission/submission_records';
import type { MortgageTakeOverSimulationForm } from '../models/mortgage/simulation/take_over/mortgage_take_over_simulation_form';

export { keptOnLogout, StoredValueError, TRACKER_MAX_ENTRIES } from './shared_preference_base';

/** How many distinct home-service GUIDs "lastViewedServices" keeps, most recent last. */
export const LAST_VIEWED_SERVICES_MAX = 8;

const PAYMENT_GUIDELINE_ROUTE = 'consumer/payment-option-guideline';
const MORTGAGE_GUIDELINE_ROUTE = 'consumer/mortgage-guideline';

const viewedContents = kinds.map(kinds.map(kinds.string));

export class SharedPreference extends SharedPreferenceBase {
  /** The name the container declares it by, so declaring it imports nothing. */
  static readonly serviceName = 'SharedPreference';
  /** Removes the login record (a verified code whose account record could not be had). */
  removeAuth(): Promise<void> {
    return this._remove('auth');
  }

  /** Written once a registration that carried a referral code is verified; nothing reads it. */
  setSuccessUseReferralCode(): Promise<void> {
    return this.set('successUseReferralCode', true);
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

  // --- Main-menu badges ---------------------------------------------------------------------------

  async getInboxReadState(): Promise<InboxReadState> {
    return (await this.read('inboxReadState')) ?? { isInboxRead: false };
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
}
