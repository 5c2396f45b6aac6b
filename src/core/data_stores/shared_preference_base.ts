/**
 * The local store: every piece of per-device state that outlives a launch, one JSON text per key in the
 * platform's secure storage. Features go through its typed accessors and never touch the storage itself.
 *
 * This class holds the accessors the start and the services built with it use (the login, the pending
 * link, the start's flags and trackers, the campaign, the created leads) and the logout's clearing;
 * `SharedPreference` (`shared_preference.ts`) adds every feature's accessors and loads with the first page
 * that uses one. Both keep nothing in memory: every read goes to the storage and decodes a fresh value
 * owned by the caller, so any number of instances see the same values. Read-modify-write accessors can
 * interleave with other writes to the same key; the last write wins.
 *
 * A stored value that cannot be read (not JSON, not the shape its key holds, for example written by
 * another version of the app) reads as unset and is reported as a non-fatal error; the next write of
 * the key replaces it. Errors of the storage itself reach the caller.
 */
import type { AccountInfo } from '../models/account/account_info';
import type { AuthenticationResponse } from '../models/authentication/authentication_response';
import type { LastLoginPhoneNumber, LoginRedirect } from '../models/authentication/login_session_records';
import { DecodeError, kinds } from '../models/common/codec';
import type { CoachMarks } from '../models/stored_records/coach_marks';
import { dateTimeText, formatDateTimeText } from '../models/stored_records/date_time_text';
import type { DynamicLink } from '../models/stored_records/dynamic_link';
import type {
  AwaitingAssignmentListings,
  CustomerPreferenceSharedPref,
  FCMToken,
  JsonObject,
  NudgeUpdateData,
  UserOnboardingData,
  VerifyEmailRequest,
} from '../models/stored_records/feature_record_stand_ins';
import type { RQSOrderReadState } from '../models/home_services/rqs_order';
import { OnboardingStateCodec, type OnboardingState } from '../models/stored_records/onboarding_state';
import type { LastSearchFilter } from '../models/search/last_search_filter';
import type { SearchHistoryV2 } from '../models/search/search_history';
import { isExpired, type UTMObject } from '../models/stored_records/utm_object';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { remoteConfigStoreKeys } from '../../platform/remote_config/local_remote_config_client';
import type { KeyValueStore } from '../../platform/secure_storage/key_value_store';
import { wipeSecureStorage } from './first_run_wipe';
import { rawSharedPrefKeys, sharedPrefKeyTable, standIns, type SharedPrefKey } from './shared_pref_keys';
import { StoredValueError, StoredValueStore } from './stored_value_store';

export { StoredValueError };

/** The most recent entries the launch and card-click trackers keep; the home page's review rule needs 5 and 2. */
export const TRACKER_MAX_ENTRIES = 20;

/** The six keys that survive `clearStorage`. */
export const keptOnLogout: readonly SharedPrefKey[] = [
  'dynamicLink',
  'onboardingState',
  'lastLoginPhoneNumber',
  'coachMarks',
  'nudgeUpdateData',
  'searchHistoryV2',
];

export const dateTimeList = kinds.list(dateTimeText);

/** The created leads' changes under way, per storage: every store over one storage makes them one after another. */
const createdLeadsChanges = new WeakMap<KeyValueStore, Promise<void>>();

export class SharedPreferenceBase extends StoredValueStore {
  /** Keys whose stored JSON is a list or a bare value, handed back decoded but untyped. */
  readonly rawKeys: readonly SharedPrefKey[] = rawSharedPrefKeys;

  constructor(
    storage: KeyValueStore,
    crash: CrashReporting,
    protected readonly now: () => Date = () => new Date(),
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

  // --- Coach marks, search and main-menu badges --------------------------------------------------

  /** The stored flags, or every flag at its default when nothing is stored. */
  async getCoachMark(): Promise<CoachMarks> {
    return (
      (await this.read('coachMarks')) ?? (await import('../models/stored_records/coach_marks')).defaultCoachMarks()
    );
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

  async getRQSOrderReadState(): Promise<RQSOrderReadState> {
    return (await this.read('rqsOrderReadState')) ?? { latestRQSOrderNumber: '' };
  }

  // --- Buying guide -------------------------------------------------------------------------------

  getVizazuzurOnboardingPreference(): Promise<UserOnboardingData | null> {
    return this.read('vizazuzurOnboardingPreference');
  }

  /** Whether a buying guide is stored, readable or not: answered without loading its records. */
  async hasVizazuzurOnboardingPreference(): Promise<boolean> {
    return (await this.storage.read(sharedPrefKeyTable.vizazuzurOnboardingPreference.label)) !== null;
  }

  getVizazuzurCustomerPreference(): Promise<CustomerPreferenceSharedPref | null> {
    return this.read('vizazuzurCustomerPreferences');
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

  // --- Launch tracker and created leads ----------------------------------------------------------

  /** The stored launch times, oldest first. */
  async getAppLaunchTracker(): Promise<Date[]> {
    return (await this.read('appLaunchTracker', (value, label) => dateTimeList.read(value, label))) ?? [];
  }
  /** Appends a launch time; only the newest entries are kept. */
  async setAppLaunchTracker(time: Date): Promise<void> {
    await this._set('appLaunchTracker', appendCapped(await this.getAppLaunchTracker(), time));
  }

  async getCreatedLeads(): Promise<AwaitingAssignmentListings> {
    return (await this.read('createdLeads')) ?? { data: [] };
  }
  setCreatedLeads(leads: AwaitingAssignmentListings): Promise<void> {
    return this.set('createdLeads', leads);
  }
  /**
   * Reads, changes and writes the created leads as one step: changes run one after another, also those
   * made through another store over the same storage, so two made at once (a push handled while a lead
   * is stored) lose neither. A change that answers nothing writes
   * nothing. A failed change does not stop the next.
   */
  updateCreatedLeads(
    change: (leads: AwaitingAssignmentListings) => AwaitingAssignmentListings | undefined,
  ): Promise<void> {
    const run = (createdLeadsChanges.get(this.storage) ?? Promise.resolve()).then(async () => {
      const next = change(await this.getCreatedLeads());
      if (next !== undefined) await this.setCreatedLeads(next);
    });
    createdLeadsChanges.set(
      this.storage,
      run.catch(() => undefined),
    );
    return run;
  }

  // --- Push --------------------------------------------------------------------------------------

  /** The chat push that arrived while the app was closed, as it was stored. */
  getOnBackgroundMessagePayload(): Promise<JsonObject | null> {
    return this.read('onBackgroundMessagePayload');
  }
  removeOnBackgroundMessagePayload(): Promise<void> {
    return this._remove('onBackgroundMessagePayload');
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

/** The entries with `time` appended, only the newest kept, in their stored form. */
export function appendCapped(entries: Date[], time: Date): string[] {
  return [...entries, time].slice(-TRACKER_MAX_ENTRIES).map(formatDateTimeText);
}
