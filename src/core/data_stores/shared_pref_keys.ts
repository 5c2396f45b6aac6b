/**
 * The 60 keys of the local store, in declaration order: the storage key each is persisted under and how
 * its stored JSON is read. The storage key texts are what is persisted; the order is not.
 */
import { AccountInfoCodec } from '../models/account/account_info';
import { AuthenticationResponseCodec, CustomerCodec } from '../models/authentication/authentication_response';
import { LastLoginPhoneNumberCodec, LoginRedirectCodec } from '../models/authentication/login_session_records';
import { kinds, type RecordCodec, type ValueCodec } from '../models/common/codec';
import type { LastSearchFilter } from '../models/search/last_search_filter';
import type { SearchHistory, SearchHistoryV2 } from '../models/search/search_history';
import { jsonObject, type JsonObject } from '../models/stored_records/codec_extras';
import { OnboardingStateCodec } from '../models/stored_records/onboarding_state';
import { UTMObjectCodec } from '../models/stored_records/utm_object';

/** How one key is stored and read back. */
export interface SharedPrefKeySpec<T> {
  /** The storage key. */
  readonly label: string;
  /** A bare JSON value or list, handed back decoded but untyped; every other key holds an object. */
  readonly raw: boolean;
  /** Reads the decoded JSON (for non-raw keys an object); throws a DecodeError when it does not fit. */
  readonly read: (json: unknown) => T;
  /** The JSON form a value is stored in. */
  readonly write: (value: T) => unknown;
  /** Loads what `read` and `write` need, for a key whose records stay off the start path; awaited before either. */
  readonly ready?: () => Promise<void>;
  /** Whether `ready` has begun loading (or has loaded) that reader. */
  readonly started?: () => boolean;
}

/** An object read by a record's JSON reader. */
const record = <T>(label: string, codec: ValueCodec<T>): SharedPrefKeySpec<T> => ({
  label,
  raw: false,
  read: (json) => codec.read(json, label),
  write: (value) => codec.write(value),
});

/**
 * An object read by a record whose module loads (by `import()`) on the key's first read or write rather
 * than with the store, for the keys the start does not read: see `later`.
 */
const lazyRecord = <T>(label: string, codec: () => Promise<RecordCodec<T>>): SharedPrefKeySpec<T> =>
  later(label, false, () => codec().then((c) => record(label, kinds.record(c))));

/** The stand-in pages' stored records, loaded with the first key (or default) that needs one. */
export const standIns = () => import('../models/stored_records/feature_record_stand_ins');

type StandIns = Awaited<ReturnType<typeof standIns>>;
type StandInRecordName = {
  [K in keyof StandIns]: StandIns[K] extends { fields: unknown; fromJson: unknown } ? K : never;
}[keyof StandIns];
type StandInRecord<K extends StandInRecordName> = StandIns[K] extends RecordCodec<infer T> ? T : never;

/** A key whose record the stand-ins module holds (or passes on), by the member's name. */
const standInRecord = <K extends StandInRecordName>(label: string, name: K): SharedPrefKeySpec<StandInRecord<K>> =>
  lazyRecord(label, () => standIns().then((m) => m[name] as RecordCodec<StandInRecord<K>>));
/** The finished branches of a branched buying guideline (read with the guideline records). */
const branchCompleted = () =>
  import('../models/buying_guide/ryn_guideline').then((m) => m.VizAzuzurBranchCompletedCodec);

/** The chat rooms' unsent drafts. */
const chatDrafts = () => import('../models/chat/chat_drafts');
const mortgageRecords = () => import('../models/mortgage/stored_mortgage_records');
/** The progress tracker's local records. */
const progressTracker = () => import('../models/progress_tracker/progress_tracker');
const initiateChat = () => import('../models/qiscus/initiate_chat');

/** A one-member object holding a flag under the key's own name. */
const flag = (label: string, whenMissing: boolean): SharedPrefKeySpec<boolean> => ({
  label,
  raw: false,
  read: (json) => {
    const member = (json as JsonObject)[label];
    return member === undefined || member === null ? whenMissing : kinds.bool.read(member, `${label}.${label}`);
  },
  write: (value) => ({ [label]: value }),
});

/** A one-member object holding a value under the key's own name; null when the member is missing. */
const member = <T>(label: string, codec: ValueCodec<T>): SharedPrefKeySpec<T | null> => ({
  label,
  raw: false,
  read: (json) => {
    const value = (json as JsonObject)[label];
    return value === undefined || value === null ? null : codec.read(value, `${label}.${label}`);
  },
  write: (value) => ({ [label]: value === null ? null : codec.write(value) }),
});

/** An object handed back as it was stored (its getter may decode it further). */
const object = (label: string): SharedPrefKeySpec<JsonObject> => ({
  label,
  raw: false,
  read: (json) => json as JsonObject,
  write: (value) => value,
});

/** A JSON list read by a codec. */
const list = <T>(label: string, codec: ValueCodec<T>): SharedPrefKeySpec<T[]> => ({
  label,
  raw: true,
  read: (json) => kinds.list(codec).read(json, label),
  write: (value) => kinds.list(codec).write(value),
});

/** A bare JSON value. */
const raw = (label: string): SharedPrefKeySpec<unknown> => ({
  label,
  raw: true,
  read: (json) => json,
  write: (value) => value,
});

/**
 * A key whose reader loads on first use (the start reads none of these keys, so their records stay out
 * of the first bundle). A load that fails fails that read or write, and the next one tries again.
 */
function later<T>(label: string, raw: boolean, load: () => Promise<SharedPrefKeySpec<T>>): SharedPrefKeySpec<T> {
  let loaded: SharedPrefKeySpec<T> | undefined;
  let loading: Promise<void> | undefined;
  const spec = (): SharedPrefKeySpec<T> => {
    if (!loaded) throw new Error(`${label} is read or written before its reader has loaded`);
    return loaded;
  };
  return {
    label,
    raw,
    ready: () =>
      (loading ??= load().then(
        (s) => {
          loaded = s;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    started: () => loading !== undefined,
    read: (json) => spec().read(json),
    write: (value) => spec().write(value),
  };
}

export const sharedPrefKeyTable = {
  auth: record('authSharedPref', kinds.record(AuthenticationResponseCodec)),
  fcmToken: record('fcmToken', jsonObject),
  customer: record('customerSharedPref', kinds.record(CustomerCodec)),
  accountInfo: record('customInfoSharedPref', kinds.record(AccountInfoCodec)),
  dynamicLink: lazyRecord('dynamicLink', () =>
    import('../models/stored_records/dynamic_link').then((m) => m.DynamicLinkCodec),
  ),
  tokenForVerificationEmail: record('tokenForVerificationEmail', jsonObject),
  onboardingState: record('onboardingState', kinds.record(OnboardingStateCodec)),
  loginRedirect: record('loginRedirect', kinds.record(LoginRedirectCodec)),
  coachMarks: lazyRecord('coachMarks', () =>
    import('../models/stored_records/coach_marks').then((m) => m.CoachMarksCodec),
  ),
  searchHistory: later<SearchHistory>('searchHistory', false, () =>
    import('../models/search/search_history').then((m) => record('searchHistory', kinds.record(m.SearchHistoryCodec))),
  ),
  inboxReadState: standInRecord('inboxReadState', 'InboxReadStateCodec'),
  rqsOrderReadState: standInRecord('rqsOrderReadState', 'RQSOrderReadState'),
  lastLoginPhoneNumber: record('lastLoginPhoneNumber', kinds.record(LastLoginPhoneNumberCodec)),
  dazazazoviToken: standInRecord('dazazazoviToken', 'TokenWithExpiry'),
  vizazuzurOnboardingPreference: lazyRecord('vizazuzurOnboardingPreference', () =>
    import('../models/buying_guide/ryn_guideline').then((m) => m.UserOnboardingDataCodec),
  ),
  skipEmailVerification: object('skipEmailVerification'),
  vizAzuzurBranchOptionPayment: lazyRecord('vizAzuzurBranchOptionPayment', branchCompleted),
  vizAzuzurBranchGuidelineMortgage: lazyRecord('vizAzuzurBranchGuidelineMortgage', branchCompleted),
  vizazuzurCustomerPreferences: lazyRecord('vizazuzurCustomerPreferences', () =>
    import('../models/buying_guide/customer_preference_shared_pref').then((m) => m.CustomerPreferenceSharedPrefCodec),
  ),
  utmObject: record('utmObject', kinds.record(UTMObjectCodec)),
  successUseReferralCode: flag('successUseReferralCode', false),
  qiscusInitialChatData: lazyRecord('qiscusInitialChatData', () =>
    initiateChat().then((m) => m.InitiateChatResponseDataCodec),
  ),
  qiscusTelemortgageInitialChatData: lazyRecord('qiscusTelemortgageInitialChatData', () =>
    initiateChat().then((m) => m.InitiateChatResponseDataCodec),
  ),
  chatDrafts: lazyRecord('chatDrafts', () => chatDrafts().then((m) => m.ChatDraftsCodec)),
  zodUzeraveViewedContents: object('zodUzeraveViewedContents'),
  showAskingPermissionDazazazovi: flag('showAskingPermissionDazazazovi', false),
  mortgagePrequalificationPrefill: lazyRecord('mortgagePrequalificationPrefill', () =>
    mortgageRecords().then((m) => m.PrequalificationFormCodec),
  ),
  mortgageTakeoverFormPrefill: lazyRecord('mortgageTakeoverFormPrefill', () =>
    mortgageRecords().then((m) => m.MortgageTakeOverFormCodec),
  ),
  appLaunchTracker: raw('appLaunchTracker'),
  // Persisted under this name since the tracker was introduced; renaming it would lose every stored click.
  propertyCardClickTracker: raw('propertyCardClickTrackerpLaunchTracker'),
  inAppReviewDrawerShown: raw('inAppReviewDrawerShown'),
  sendbirdSessionToken: lazyRecord('sendbirdSessionToken', () =>
    import('../models/sendbird/sendbird_records').then((m) => m.SendbirdSessionTokenCodec),
  ),
  chatDraftsv2: lazyRecord('chatDraftsv2', () => chatDrafts().then((m) => m.ChatDraftsV2Codec)),
  progressTracker: lazyRecord('progressTracker', () => progressTracker().then((m) => m.ProgressTrackerLocalDataCodec)),
  wishlistProgressTracker: lazyRecord('wishlistProgressTrackerStack', () =>
    progressTracker().then((m) => m.WishlistProgressTrackerDataCodec),
  ),
  inquiryProgressTrackerUninterestedLeadGUIDs: lazyRecord('inquiryProgressTrackerUninterestedLeadGUIDs', () =>
    progressTracker().then((m) => m.ProgressTrackerInquiryUninterestedLeadGUIDCodec),
  ),
  onBackgroundMessagePayload: object('onBackgroundMessagePayload'),
  showTakeOverSubmissionOnboarding: flag('showTakeOverSubmissionOnboarding', true),
  bannerChatStatus: flag('bannerChatStatus', true),
  pushNotificationBottomSheet: lazyRecord('pushNotificationBottomSheet', () =>
    standIns().then((m) => m.PushNotifNudgeDataCodec),
  ),
  lastSearchFilter: later<LastSearchFilter>('lastSearchFilter', false, () =>
    import('../models/search/last_search_filter').then((m) =>
      record('lastSearchFilter', kinds.record(m.LastSearchFilterCodec)),
    ),
  ),
  createdLeads: standInRecord('createdLeads', 'AwaitingAssignmentListingsCodec'),
  agentAcceptConfirmation: record('agentAcceptConfirmation', jsonObject),
  agentRejectOrExpiredConfirmation: record('agentRejectOrExpiredConfirmation', jsonObject),
  customerUpdateLocation: standInRecord('customerUpdateLocation', 'RQSCustomerUpdateLocation'),
  rqsCustomerLocationExpiresIn: member('rqsCustomerLocationExpiresIn', kinds.string),
  mortgageSimulationPrefill: lazyRecord('mortgageSimulationPrefill', () =>
    mortgageRecords().then((m) => m.MortgageCalculatorFormCodec),
  ),
  newBadge: lazyRecord('newBadge', () =>
    import('../models/stored_records/new_badge_state').then((m) => m.NewBadgeStateCodec),
  ),
  triggerAppRating: standInRecord('triggerAppRating', 'AppRatingTriggersCodec'),
  ratingActionTracker: standInRecord('ratingActionTracker', 'RatingActionTrackerCodec'),
  mortgageTakeoverSimulationPrefill: lazyRecord('mortgageTakeoverSimulationPrefill', () =>
    mortgageRecords().then((m) => m.MortgageTakeOverSimulationFormCodec),
  ),
  lastViewedServices: member('lastViewedServices', kinds.list(kinds.string)),
  promoCode: member('promoCode', kinds.string),
  nudgeUpdateData: object('nudgeUpdateData'),
  mortgageTakeOverCitizenIDCardInfo: lazyRecord('mortgageTakeOverCitizenIDCardInfo', () =>
    mortgageRecords().then((m) => m.MortgageSimulationSubmissionCitizenIDCardInfoCodec),
  ),
  userProfilingSRPBannerState: record('userProfilingSRPBannerState', jsonObject),
  searchHistoryV2: later<SearchHistoryV2[]>('searchHistoryV2', true, () =>
    import('../models/search/search_history').then((m) =>
      list('searchHistoryV2', kinds.record(m.SearchHistoryV2Codec)),
    ),
  ),
  notificationInbox: standInRecord('notificationInbox', 'NotificationInboxLocalListCodec'),
  fabMarketingPDP: standInRecord('fabMarketingPDP', 'FABButtonStateCodec'),
  fabMarketingSRP: standInRecord('fabMarketingSRP', 'FABButtonStateCodec'),
} as const;

/** A key of the local store. */
export type SharedPrefKey = keyof typeof sharedPrefKeyTable;

/** What `_get` yields for a key (null aside). */
export type SharedPrefValue<K extends SharedPrefKey> =
  (typeof sharedPrefKeyTable)[K] extends SharedPrefKeySpec<infer T> ? T : never;

/**
 * The typed write of the local store, narrowed to the keys a consumer writes: a port declares
 * `LocalStoreWriter<'coachMarks'>` and gets `set('coachMarks', marks)` with the key's value type.
 */
export interface LocalStoreWriter<K extends SharedPrefKey> {
  set<Key extends K>(key: Key, value: SharedPrefValue<Key>): Promise<void>;
}

/** The keys in declaration order. */
export const SharedPrefKeys = Object.keys(sharedPrefKeyTable) as SharedPrefKey[];

export const SharedPrefKeysExt = {
  /** The storage key of a key. */
  label: (key: SharedPrefKey): string => sharedPrefKeyTable[key].label,
} as const;

/** Keys whose stored JSON is a list or a bare value rather than an object. */
export const rawSharedPrefKeys: readonly SharedPrefKey[] = SharedPrefKeys.filter((k) => sharedPrefKeyTable[k].raw);
