/**
 * What follows a verified one-time code, for the OTP page and the authentication drawer alike: storing
 * the login (the access token alone), the account record with the analytics profiles, the last login
 * number and the login state; then the post-login set-up, each step started without waiting and failing
 * alone; and the buyer-preference calls a login makes. The two callers differ only by `variant`.
 *
 * Never logged: the access token, the one-time codes, the account record (only its guid), preference
 * values, and the chat user's request body (it holds name, phone number and nonce).
 */
import type { AccountApi } from '../apis/account_api';
import { SharedPreference } from '../data_stores/shared_preference';
import { accountFullName, type AccountInfo } from '../models/account/account_info';
import type { ApiResult } from '../models/api/api_result';
import { isHttpError } from '../../lib/http/http_error';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { BuildingType } from '../app_constants/enums/building_type';
import type { MarketType } from '../app_constants/enums/listing_kinds';
import { Formatter } from '../utilities/formatter';
import type { AuthenticationService } from './authentication_service';
import type { EventTracking, UserProfileTracking } from './stand_ins/analytics_ports';
import { QiscusService } from './qiscus_service';
import {
  VizazuzurCustomerPreferencesApi,
  VizazuzurSaveCustomerPreferencesApi,
} from '../apis/buying_guide/customer_preferences_api';
import type { CustomerPreferenceItem } from '../models/buying_guide/customer_preference_item';
import {
  CustomerPreferenceSharedPrefExt,
  type CustomerPreferenceSharedPref,
} from '../models/buying_guide/customer_preference_shared_pref';
import { VizAzuzurUserGuidelineApi } from '../apis/buying_guide/viz_azuzur_user_guideline_api';
import type { SaveUserRynguidelineRequestItem } from '../models/buying_guide/user_ryn_guideline';
import { DazeravavuApi, dazEravavuSignUpJobType } from '../apis/dazeravavu/dazeravavu_api';
import { FcmService } from './notifications/fcm_service';
import { ProgressTrackerService } from './progress_tracker/progress_tracker_service';
import { ZodUzeraveViewedContentsHistory } from './zoduzerave/zoduzerave_viewed_contents';
import type { HttpClientFactory } from './http_client_factory';
import type { VizAzuzurGuidelineApi } from '../apis/buying_guide/viz_azuzur_guideline_api';
import type { RynGuideline } from '../models/buying_guide/ryn_guideline';

/** The OTP page or the authentication drawer's code step. */
export type PostLoginVariant = 'page' | 'drawer';
export type LoginFlow = 'login' | 'register';

export type PostLoginStore = Pick<
  SharedPreference,
  | 'set'
  | 'removeAuth'
  | 'getVizazuzurOnboardingPreference'
  | 'getZodUzeraveViewedContents'
  | 'setVizAzuzurBranchCompleted'
  | 'getVizazuzurCustomerPreference'
>;

export interface CleverTapProfile {
  setUserProfile(
    email?: string,
    identifier?: string,
    name?: string,
    phone?: string,
    isWaNotificationAllowed?: boolean,
  ): Promise<void> | void;
}

export interface PostLoginRemoteConfig {
  readonly progressTrackerEnabledFF: boolean;
}

export interface PostLoginCollaborators {
  readonly auth: Pick<AuthenticationService, 'setLoggedIn' | 'getAccountGuid'>;
  readonly accountApi: Pick<AccountApi, 'getAccountInfo'>;
  readonly store: PostLoginStore;
  readonly analytics: EventTracking & UserProfileTracking;
  readonly firebase: UserProfileTracking;
  readonly clevertap: CleverTapProfile;
  readonly guidelineApi: Pick<VizAzuzurGuidelineApi, 'getVizAzuzurGuidelinesByGroup'>;
  readonly userGuidelineApi: Pick<VizAzuzurUserGuidelineApi, 'saveUserRynGuidelines'>;
  readonly preferencesApi: Pick<VizazuzurCustomerPreferencesApi, 'getCustomerPreferences'>;
  readonly savePreferencesApi: Pick<VizazuzurSaveCustomerPreferencesApi, 'saveCustomerPreferences'>;
  readonly dazeravavuApi: Pick<DazeravavuApi, 'publishDazeravavuSignUpJob'>;
  readonly fcm: Pick<FcmService, 'initialize'>;
  readonly qiscus: Pick<QiscusService, 'setUser'>;
  readonly progressTracker: Pick<ProgressTrackerService, 'setup'>;
  readonly remoteConfig: PostLoginRemoteConfig;
  readonly crash: CrashReporting;
}

export interface StoreLoginInput {
  readonly variant: PostLoginVariant;
  readonly flow: LoginFlow;
  readonly accessToken: string;
  /** With country code ("62..."). */
  readonly phoneNumber: string;
  readonly isWaNotificationAllowed?: boolean;
  /** The channel's wire value, sent with the page's login event. */
  readonly loginMethodValue: string;
  readonly referralCode?: string;
}

/** What the set-up's callers may wait for. */
export interface PostLoginSetUp {
  /** The fetched guidelines (empty when the fetch failed); settles once the fetch has ended. */
  readonly guidelines: Promise<RynGuideline[]>;
  /** Settles once the chat-user step has ended, whatever its outcome. */
  readonly chatUser: Promise<void>;
  /** Settles once every step has ended. */
  readonly all: Promise<void>;
}

/** The buyer preferences read from the server, as the OTP page keeps them. */
export interface CustomerPreferenceValues {
  readonly items: CustomerPreferenceItem[];
  readonly idealBudget: number;
  readonly savings: number;
  readonly installmentAmount: number;
  readonly marketTypes: MarketType[];
  readonly buildingTypes: BuildingType[];
  /** A "property_buying_intention." key. */
  readonly buyingIntention: string | undefined;
  /** A "property_ownership_plan." key. */
  readonly ownershipTimePlan: string | undefined;
  readonly locationId: number | undefined;
  readonly areaGuid: string | undefined;
  readonly locationName: string;
}

const MORTGAGE_GUIDELINE = 'consumer/mortgage-guideline';
const PAYMENT_GUIDELINE = 'consumer/payment-option-guideline';
/** The branches a returned guideline marks as completed, by its path; other paths store nothing. */
const completedBranches: Readonly<Record<string, readonly string[]>> = {
  [MORTGAGE_GUIDELINE]: [
    'consumer/mortgage-guideline-additional-cost',
    'consumer/mortgage-guideline-application-process',
    'consumer/mortgage-guideline-document-preparation',
  ],
  [PAYMENT_GUIDELINE]: [
    'consumer/option-payment-gradual-cash-guideline',
    'consumer/option-payment-mortgage-guideline',
    'consumer/option-payment-hard-cash-guideline',
  ],
};

const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);
const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

export class PostLoginService {
  static readonly serviceName = 'PostLoginService';
  static readonly deferredInputs = [
    VizAzuzurUserGuidelineApi,
    VizazuzurCustomerPreferencesApi,
    VizazuzurSaveCustomerPreferencesApi,
    ProgressTrackerService,
    // The customer-service chat signs the user in after a verified code; its module comes with this one.
    QiscusService,
    // The push set-up registers the device for the account.
    FcmService,
    SharedPreference,
  ];

  constructor(private readonly c: PostLoginCollaborators) {}

  /** The loyalty client is built here: only this service uses it, after a verified code. */
  static withLoyaltyClient(
    http: Pick<HttpClientFactory, 'getDazeravavuClient'>,
    rest: Omit<PostLoginCollaborators, 'dazeravavuApi'>,
  ): PostLoginService {
    return new PostLoginService({ ...rest, dazeravavuApi: new DazeravavuApi(http.getDazeravavuClient()) });
  }

  // --- The login ---------------------------------------------------------------------------------

  /**
   * Stores the login of a verified code: the token, the account record (one retry), the last login
   * number, then publishes true. Without an account record the login does not hold: the token is removed
   * again, false is published and the result is false.
   */
  async storeLogin(input: StoreLoginInput): Promise<boolean> {
    const { store, auth } = this.c;
    await store.set('auth', { accessToken: input.accessToken });
    const account = await this.fetchAndSaveAccountInfo(input);
    if (!account) {
      await store.removeAuth();
      auth.setLoggedIn(false);
      return false;
    }
    await store.set('lastLoginPhoneNumber', {
      phoneNumber: Formatter.formatPhoneNumberWithoutCountryCode(input.phoneNumber),
    });
    auth.setLoggedIn(true);
    return true;
  }

  private async fetchAndSaveAccountInfo(input: StoreLoginInput): Promise<AccountInfo | undefined> {
    const { crash } = this.c;
    let result: ApiResult<AccountInfo> | undefined;
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        result = await this.c.accountApi.getAccountInfo();
      } catch (error) {
        result = undefined;
        const where = input.variant === 'page' ? 'OtpFormViewModel._fetchAndSaveAccountInfo. ' : '';
        crash.log(
          `fetch account info failed. ${where}error: ${errorText(error)} | stackTrace: ${stackOf(error) ?? ''}`,
        );
        void crash.recordError(error, stackOf(error), { fatal: false });
      }
      if (result?.isSuccess && result.data) break;
    }
    crash.log(`fetch account info success: ${result === undefined ? 'null' : String(result.isSuccess)}`);
    const account = result?.isSuccess ? result.data : undefined;
    if (account) {
      crash.log(`response data account info: ${JSON.stringify({ guid: account.guid ?? null })}`);
      await this.c.store.set('accountInfo', account);
      this.setProfiles(account, input);
    }
    if (input.variant === 'page') this.sendLoginEvent(input, result === undefined ? null : result.isSuccess);
    return account;
  }

  private setProfiles(account: AccountInfo, input: StoreLoginInput): void {
    const { analytics, firebase, clevertap, crash } = this.c;
    const email = account.emailAddress ?? undefined;
    const guid = account.guid ?? undefined;
    const name = accountFullName(account);
    const phone =
      account.phoneNumber === undefined || account.phoneNumber === null ? undefined : String(account.phoneNumber);
    const background = (work: Promise<void> | void) =>
      void Promise.resolve(work).catch(
        (error: unknown) => void crash.recordError(error, stackOf(error), { fatal: false }),
      );
    if (input.variant === 'page') {
      background(firebase.setUserProfile(email, guid, name, phone));
      background(clevertap.setUserProfile(email, guid, name, phone, input.isWaNotificationAllowed));
      background(analytics.setUserProfile(email, guid, name, phone));
      if (guid) crash.setUserIdentifier(guid);
      return;
    }
    if (!guid || !phone || !email || !account.firstName) return;
    background(analytics.setUserProfile(email, guid, name, phone));
    if (input.flow === 'register') {
      background(clevertap.setUserProfile(email, guid, name, phone, input.isWaNotificationAllowed));
    }
    crash.setUserIdentifier(guid);
  }

  private sendLoginEvent(input: StoreLoginInput, otpStatus: boolean | null): void {
    const parameters: Record<string, unknown> = {
      verification_method: input.loginMethodValue,
      resend_method: input.loginMethodValue,
      otp_status: otpStatus,
    };
    if (input.flow === 'register') parameters.is_referral_code_used = (input.referralCode ?? '') !== '';
    void Promise.resolve(
      this.c.analytics.logEvent(input.flow === 'register' ? 'user_register' : 'user_login', parameters),
    );
  }

  // --- The set-up --------------------------------------------------------------------------------

  /** Starts the five set-up steps, each without waiting for the others; a step's failure is reported alone. */
  startSetUp(input: { readonly referralCode?: string }): PostLoginSetUp {
    let fetched: (list: RynGuideline[]) => void = () => undefined;
    const guidelines = new Promise<RynGuideline[]>((resolve) => (fetched = resolve));
    const steps: Promise<void>[] = [
      this.step('prepareUserRynGuideline', async () => {
        let list: RynGuideline[] = [];
        try {
          list = await this.fetchRynGuideline();
        } finally {
          fetched(list);
        }
        await this.saveUserRynGuideline(list);
      }),
      this.step('handleNotificationRelatedProcesses', () => this.notificationProcesses(input.referralCode)),
      this.step('setChatUser', () => this.setChatUser()),
      this.step('setZodUzeraveViewedContents', () => this.moveViewedStories()),
    ];
    if (this.c.remoteConfig.progressTrackerEnabledFF) {
      steps.push(this.step('progressTrackerSetup', () => this.c.progressTracker.setup()));
    }
    return { guidelines, chatUser: steps[2]!, all: Promise.all(steps).then(() => undefined) };
  }

  /** Runs a step; its failure is recorded as non-fatal, and the step's promise always settles normally. */
  private step(name: string, run: () => Promise<void>): Promise<void> {
    return Promise.resolve()
      .then(run)
      .catch((error: unknown) => {
        void this.c.crash.recordError(error, stackOf(error), { fatal: false, reason: `PostLoginService.${name}` });
      });
  }

  private async fetchRynGuideline(): Promise<RynGuideline[]> {
    const result = await this.c.guidelineApi.getVizAzuzurGuidelinesByGroup();
    if (!result.isSuccess) return [];
    return (result.data ?? []).flatMap((group) => group.list ?? []);
  }

  private async saveUserRynGuideline(guidelines: readonly RynGuideline[]): Promise<void> {
    const { store, userGuidelineApi } = this.c;
    const stored = (await store.getVizazuzurOnboardingPreference())?.userRynGuidelines;
    const items: SaveUserRynguidelineRequestItem[] = stored
      ? stored.map((item) => ({
          rynGuidelineGuid: item.rynGuidelineGUID,
          itemOrder: item.itemOrder,
          isComplete: item.isComplete,
        }))
      : guidelines.map((g) => ({ rynGuidelineGuid: g.guid, itemOrder: g.itemOrder, isComplete: false }));
    const result = await userGuidelineApi.saveUserRynGuidelines({ userRynGuidelineList: items });
    if (!result.isSuccess) return;
    for (const item of result.data ?? []) {
      const branches = item.path ? completedBranches[item.path] : undefined;
      if (branches) await store.setVizAzuzurBranchCompleted({ branches: [...branches] }, item.path!);
    }
  }

  private async notificationProcesses(referralCode: string | undefined): Promise<void> {
    await this.c.fcm.initialize();
    const guid = await this.c.auth.getAccountGuid();
    if (!referralCode || !guid) return;
    const result = await this.c.dazeravavuApi.publishDazeravavuSignUpJob({
      type: dazEravavuSignUpJobType,
      payload: { refereeAccountGUID: guid, referralCode },
    });
    if (!result.isSuccess) throw new Error(`Referral sign-up job refused with status ${result.response.status}`);
  }

  private async setChatUser(): Promise<void> {
    try {
      await this.c.qiscus.setUser();
    } catch (error) {
      if (isHttpError(error)) {
        // The request body holds the user's name, number and nonce: only the status and the address go out.
        this.c.crash.log(
          `PostLoginService._setChatUser failed | status: ${error.response?.status ?? 'none'} ${error.response?.statusText ?? ''} | uri: ${error.config.url}`,
        );
      }
      throw error;
    }
  }

  private async moveViewedStories(): Promise<void> {
    const guid = await this.c.auth.getAccountGuid();
    const history = new ZodUzeraveViewedContentsHistory(
      this.c.store,
      (error: unknown) => void this.c.crash.recordError(error, stackOf(error), { fatal: false }),
    );
    await history.handOverAtLogin(guid);
  }

  // --- Buyer preferences -------------------------------------------------------------------------

  /** Sends the WhatsApp consent as a buyer preference; a failure is recorded as non-fatal. */
  async submitWaNotificationPreference(allowed: boolean | undefined): Promise<void> {
    try {
      await this.c.savePreferencesApi.saveCustomerPreferences([
        { localeKey: 'isWaNotificationAllowed', value: String(allowed === true), type: 'bool' },
      ]);
    } catch (error) {
      void this.c.crash.recordError(error, stackOf(error), { fatal: false });
    }
  }

  /**
   * Reconciles the local record with the server's after a login: when a local value is filled, the server
   * record (an empty one when its fetch fails) is merged with the local one, whose filled values win, and
   * the merge is posted. A server list that cannot be converted raises, and nothing is posted.
   */
  async saveCustomerPreferences(): Promise<void> {
    const local = await this.c.store.getVizazuzurCustomerPreference();
    if (!local || !CustomerPreferenceSharedPrefExt.anyPropertyIsValid(local)) return;
    const server = await this.c.preferencesApi.getCustomerPreferences();
    const serverPref = server.isSuccess
      ? CustomerPreferenceSharedPrefExt.fromPrefItemList(server.data?.customerPreferences ?? [])
      : CustomerPreferenceSharedPrefExt.create();
    const merged = CustomerPreferenceSharedPrefExt.leftMerge(serverPref, local);
    await this.c.savePreferencesApi.saveCustomerPreferences(CustomerPreferenceSharedPrefExt.toCustPrefItemList(merged));
  }

  /**
   * Reads the server's preferences and stores them as the local record; undefined when the server did not
   * answer with success. `onlyWhenAny`: an empty list stores nothing. A list that cannot be converted raises
   * before anything is stored.
   */
  async readCustomerPreferences(
    options: { readonly onlyWhenAny?: boolean; readonly filledLeadQualifier?: boolean } = {},
  ): Promise<CustomerPreferenceValues | undefined> {
    const result = await this.c.preferencesApi.getCustomerPreferences();
    if (!result.isSuccess) return undefined;
    const items = result.data?.customerPreferences ?? [];
    const record = CustomerPreferenceSharedPrefExt.fromPrefItemList(items);
    const values = valuesOf(items, record);
    if (options.onlyWhenAny && items.length === 0) return values;
    const stored: CustomerPreferenceSharedPref =
      options.filledLeadQualifier === undefined
        ? record
        : { ...record, filledLeadQualifier: options.filledLeadQualifier };
    await this.c.store.set('vizazuzurCustomerPreferences', stored);
    return values;
  }
}

/** The page's preference values of the server's entries (see `fromPrefItemList` for what fails). */
export function preferenceValues(items: readonly CustomerPreferenceItem[]): CustomerPreferenceValues {
  return valuesOf(items, CustomerPreferenceSharedPrefExt.fromPrefItemList(items));
}

function valuesOf(
  items: readonly CustomerPreferenceItem[],
  pref: CustomerPreferenceSharedPref,
): CustomerPreferenceValues {
  return {
    items: [...items],
    idealBudget: pref.idealBudget ?? 0,
    savings: pref.savings ?? 0,
    installmentAmount: pref.installmentAmount ?? 0,
    marketTypes: CustomerPreferenceSharedPrefExt.getMarketTypeList(pref),
    buildingTypes: CustomerPreferenceSharedPrefExt.getBuildingTypeList(pref),
    buyingIntention: pref.buyingIntention,
    ownershipTimePlan: pref.ownershipPlan,
    locationId: pref.locationID,
    areaGuid: pref.areaGuid,
    locationName: pref.locationName ?? '',
  };
}
