/**
 * Who is logged in, for the whole app. Every question is answered from the local store at the moment it is
 * asked; nothing is confirmed with a server. The service publishes the login state on two streams, keeps
 * where a sign-in journey started, sends a guest who needs a login to the login wall or the registration
 * page while remembering where to return, carries the account service's one-time-code calls, and logs out.
 */
import { ReplaySubject, Subject, type Observable } from '../../lib/streams';

import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { WebViewCookies } from '../../platform/web_view_cookies/web_view_cookies';
import type { ApiResult } from '../models/api/api_result';
import type { RynAccountAuthenticationApi } from '../apis/ryn_account_authentication_api';
import { describeAccountForLog, type AccountInfo } from '../models/account/account_info';
import {
  describeAuthenticationForLog,
  type AuthenticationResponse,
} from '../models/authentication/authentication_response';
import type { EnumLoginMethod } from '../models/authentication/enum_login_method';
import type { LoginRedirect, SignUpAndSignInEventSource } from '../models/authentication/login_session_records';
import type {
  CheckPhoneNumberResponse,
  LoginResponse,
  RequestOtpResponse,
  VerifyOtpResponse,
} from '../models/authentication/otp_records';
import type { NavigationService } from '../navigation/navigation_service';
import { ForcedAuthenticationViewParam } from '../navigation/params/authentication_params';
import type { JsonMap, RouteName, RouteOptions } from '../navigation/route_names';

const otpCalls = () => import('./otp_requests');
type OtpCalls = Awaited<ReturnType<typeof otpCalls>>;

/** What the service needs of the local store. */
export interface AuthenticationLocalStore {
  getAuth(): Promise<AuthenticationResponse | null | undefined>;
  getAccountInfo(): Promise<AccountInfo | null | undefined>;
  getFcmToken(): Promise<{ readonly fcmGuid?: string | null } | null | undefined>;
  getDynamicLink(): Promise<{ readonly link?: string | null } | null | undefined>;
  getLoginRedirect(): Promise<LoginRedirect | null | undefined>;
  setLoginRedirect(redirect: LoginRedirect): Promise<void>;
  removeLoginRedirect(): Promise<void>;
  /** Empties the store but keeps the pending link, onboarding state, last login number, coach marks, nudge data and search history. */
  clearStorage(): Promise<void>;
}

/** The one remote flag the forced login reads. */
export interface AuthenticationRemoteConfig {
  readonly enableRedirectForceLoginToRegisterPage: boolean;
}

/** The notification client's device unregistration. */
export interface DeviceUnregistration {
  deleteDevice(customerGuid: string, deviceGuid: string): Promise<unknown>;
}

export type NavigationPort = Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo'>;

export interface AuthenticationPlatform {
  readonly crashReporting: CrashReporting;
  readonly webViewCookies: WebViewCookies;
}

/** Source pages whose forced login may go straight to registration. */
const registerFirstSourcePaths: ReadonlySet<RouteName> = new Set<RouteName>([
  'project-detail',
  'property-detail',
  'unit-type-detail',
  'consumer/content-story',
  'brokerage-developer-promo-detail',
  'brokerage-tessaro-promo-detail',
  'main-menu',
]);

export interface ForceLoginOptions {
  readonly nextPath?: RouteName;
  readonly arguments?: JsonMap;
  /** The page the login was asked from: a route name, so a misspelt one fails to compile. */
  readonly sourcePath?: RouteName;
  readonly signUpAndSignInEventSource?: SignUpAndSignInEventSource;
  readonly forceSkipLoginWall?: boolean;
  /** The page that opens instead of the login wall: the registration page unless told otherwise. */
  readonly forcedLoginPath?: 'register' | 'login';
}

export class AuthenticationService {
  private readonly loggedInState = new ReplaySubject<boolean>(1);
  private readonly loggedInEvents = new Subject<boolean>();

  /** The login state; a new listener gets the latest value at once. No value before the first publication. */
  readonly loggedInStateStream: Observable<boolean> = this.loggedInState.asObservable();
  /** The same publications, without replay. */
  readonly loggedInEventStream: Observable<boolean> = this.loggedInEvents.asObservable();

  /** The login state for callers that must decide without waiting; follows `loggedInStateStream`. */
  hasLoggedIn = false;
  /** Where the current sign-in or sign-up journey started; unset at every start. */
  signUpAndSignInEventSource: SignUpAndSignInEventSource | undefined;

  private hasLoggedInStarted = false;
  private storedLoginPublished: Promise<void> | undefined;

  constructor(
    private readonly navigationService: NavigationPort,
    private readonly notificationApi: DeviceUnregistration,
    private readonly rynAccountAuthenticationApi: RynAccountAuthenticationApi,
    private readonly remoteConfig: AuthenticationRemoteConfig,
    private readonly store: AuthenticationLocalStore,
    private readonly platform: AuthenticationPlatform,
  ) {}

  // Login state

  async isLoggedIn(): Promise<boolean> {
    return (await this.readLogin()).loggedIn;
  }

  /** True when the record holds a non-empty access token; there is no expiry test. */
  checkTokenValidity(login: AuthenticationResponse | null | undefined): boolean {
    return !!login?.accessToken;
  }

  /** The stored access token, also while no account record is stored. */
  async getJwtToken(): Promise<string | undefined> {
    const auth = await this.readAuth();
    return this.checkTokenValidity(auth) ? auth!.accessToken : undefined;
  }

  async getAccountInfo(): Promise<AccountInfo | undefined> {
    const { loggedIn, account } = await this.readLogin();
    return loggedIn ? account : undefined;
  }

  async getAccountGuid(): Promise<string> {
    return (await this.getAccountInfo())?.guid ?? '';
  }

  /** Publishes on the state stream, then on the event stream; every call publishes. */
  setLoggedIn(value: boolean): void {
    this.loggedInState.next(value);
    this.loggedInEvents.next(value);
  }

  /**
   * Publishes the stored login state, as the splash does on its start: for a page opened without the
   * splash (by its address). Once per app start; later calls share the first.
   */
  publishStoredLoginState(): Promise<void> {
    this.storedLoginPublished ??= this.isLoggedIn().then((value) => this.setLoggedIn(value));
    return this.storedLoginPublished;
  }

  /** Caches the current state in `hasLoggedIn`, then keeps it in step with the state stream. */
  async startHasLoggedInService(): Promise<void> {
    if (this.hasLoggedInStarted) return;
    this.hasLoggedInStarted = true;
    this.hasLoggedIn = await this.isLoggedIn();
    // Subscribed after the first read, so a value published meanwhile is replayed and wins.
    this.loggedInStateStream.subscribe((value) => {
      this.hasLoggedIn = value;
    });
  }

  // Forced login and redirect

  /**
   * Stores where to go after login and opens the login wall, or the registration page (or
   * `forcedLoginPath`) when the remote flag allows it for this source. Completes with the opened page's result.
   */
  async forceLoginThenRedirectTo(options: ForceLoginOptions = {}): Promise<unknown> {
    const { nextPath, sourcePath, forceSkipLoginWall = false, forcedLoginPath = 'register' } = options;
    this.signUpAndSignInEventSource = options.signUpAndSignInEventSource;
    const registerFirst = this.remoteConfig.enableRedirectForceLoginToRegisterPage;
    await this.store.setLoginRedirect({ nextPath, arguments: options.arguments, sourcePath });
    if (
      registerFirst &&
      ((sourcePath !== undefined && registerFirstSourcePaths.has(sourcePath)) || forceSkipLoginWall)
    ) {
      return this.navigationService.navigateTo(forcedLoginPath, {
        arguments: ForcedAuthenticationViewParam.create({ isForcedLogin: true, isFromOnboarding: false }),
      });
    }
    return this.navigationService.navigateTo('consumer/login-wall');
  }

  /** The stored login redirect, removed as it is read: a redirect is followed at most once. */
  async takeLoginRedirect(): Promise<LoginRedirect | undefined> {
    const redirect = await this.store.getLoginRedirect();
    if (!redirect) return undefined;
    await this.store.removeLoginRedirect();
    return redirect;
  }

  // Logout

  /**
   * Unregisters the device (not awaited), clears the local store and the web views' cookies, publishes
   * false, clears the crash-reporting user, and opens `nextPath` on an empty stack, or "login" when a
   * pending link survived the clearing.
   */
  async logOut(nextPath: RouteName, args?: JsonMap): Promise<void> {
    // Both reads finish before the store is cleared; the request itself is not waited for.
    const [fcm, account] = await Promise.all([
      this.store.getFcmToken().catch((error: unknown) => {
        this.reportUnreadable('push registration', error);
        return undefined;
      }),
      this.readAccount(),
    ]);
    this.unregisterDevice(account?.guid, fcm?.fcmGuid ?? undefined);

    this.signUpAndSignInEventSource = 'popupSignOut';
    await this.store.clearStorage();
    try {
      await this.platform.webViewCookies.clearAllCookies();
    } catch (error) {
      void this.platform.crashReporting.recordError(error, undefined, {
        reason: 'AuthenticationService.logOut clearAllCookies',
      });
    }
    this.setLoggedIn(false);
    this.platform.crashReporting.setUserIdentifier('');

    let pendingLink = false;
    try {
      pendingLink = !!(await this.store.getDynamicLink());
    } catch (error) {
      void this.platform.crashReporting.recordError(error, undefined, {
        reason: 'AuthenticationService.logOut getDynamicLink',
      });
    }
    const opened = pendingLink
      ? this.navigationService.popAllAndNavigateTo('login')
      : // A page that logs the user out names its own next page; its argument is the JSON it was given.
        this.navigationService.popAllAndNavigateTo(nextPath, ...([{ arguments: args }] as RouteOptions<RouteName>));
    // The promise completes only when that page leaves; failures to open it are reported.
    opened.catch((error: unknown) => {
      void this.platform.crashReporting.recordError(error, undefined, {
        reason: 'AuthenticationService.logOut navigation',
      });
    });
  }

  private unregisterDevice(accountGuid: string | undefined, deviceGuid: string | undefined): void {
    if (!accountGuid || !deviceGuid) return;
    this.notificationApi.deleteDevice(accountGuid, deviceGuid).catch((error: unknown) => {
      void this.platform.crashReporting.recordError(error, undefined, {
        reason: 'AuthenticationService.logOut deleteDevice',
      });
    });
  }

  // One-time codes: the calls, their records and the login methods' wire values load with the first request
  // (the login pages), not with the service; a load that fails raises like a request without an answer.

  checkPhoneNumberExistence(phoneNumber: string): Promise<ApiResult<CheckPhoneNumberResponse>> {
    return this.otp((o, api) => o.checkPhoneNumberExistence(api, phoneNumber));
  }

  requestOtpForLogin(method: EnumLoginMethod, phoneNumber: string): Promise<ApiResult<RequestOtpResponse>> {
    return this.otp((o, api) => o.requestOtp(api, 'login', method, phoneNumber));
  }

  requestOtpForRegister(method: EnumLoginMethod, phoneNumber: string): Promise<ApiResult<RequestOtpResponse>> {
    return this.otp((o, api) => o.requestOtp(api, 'register', method, phoneNumber));
  }

  requestOtpForAccountDeletion(method: EnumLoginMethod, phoneNumber: string): Promise<ApiResult<RequestOtpResponse>> {
    return this.otp((o, api) => o.requestOtp(api, 'requestRemoval', method, phoneNumber));
  }

  verifyOtpFromLogin(
    phoneNumber: string,
    secretCode: string,
    verificationCode: string,
  ): Promise<ApiResult<VerifyOtpResponse>> {
    return this.otp((o, api) => o.verifyOtp(api, 'login', phoneNumber, secretCode, verificationCode));
  }

  verifyOtpAfterRegister(
    fullName: string,
    phoneNumber: string,
    secretCode: string,
    verificationCode: string,
  ): Promise<ApiResult<VerifyOtpResponse>> {
    return this.otp((o, api) => o.verifyOtp(api, 'register', phoneNumber, secretCode, verificationCode, fullName));
  }

  verifyOtpFromAccountDeletion(
    phoneNumber: string,
    secretCode: string,
    verificationCode: string,
  ): Promise<ApiResult<VerifyOtpResponse>> {
    return this.otp((o, api) => o.verifyOtp(api, 'requestRemoval', phoneNumber, secretCode, verificationCode));
  }

  resendOtp(method: EnumLoginMethod, phoneNumber: string): Promise<ApiResult<LoginResponse>> {
    return this.otp((o, api) => o.resendOtp(api, method, phoneNumber));
  }

  private async otp<T>(call: (calls: OtpCalls, api: RynAccountAuthenticationApi) => Promise<T>): Promise<T> {
    return call(await otpCalls(), this.rynAccountAuthenticationApi);
  }

  /**
   * Reads both records afresh. The breadcrumbs carry no token, secret code or personal data, and are left
   * only when what they say changed since the last read: pages read the login many times as they open.
   */
  private async readLogin(): Promise<{ loggedIn: boolean; account: AccountInfo | undefined }> {
    const [auth, account] = await Promise.all([this.readAuth(), this.readAccount()]);
    const crumbs = [`auth: ${describeAuthenticationForLog(auth)}`, `accountInfo: ${describeAccountForLog(account)}`];
    if (crumbs.join('\n') !== this.lastLoginCrumbs) {
      this.lastLoginCrumbs = crumbs.join('\n');
      for (const crumb of crumbs) this.platform.crashReporting.log(crumb);
    }
    return { loggedIn: this.checkTokenValidity(auth) && !!account, account };
  }
  private lastLoginCrumbs: string | undefined;

  // Stored records: a record that cannot be read counts as absent, so the user is treated as logged out.
  // Only the kind of failure is reported: a parse error's message may quote the stored text.

  private async readAuth(): Promise<AuthenticationResponse | undefined> {
    try {
      return (await this.store.getAuth()) ?? undefined;
    } catch (error) {
      this.reportUnreadable('login record', error);
      return undefined;
    }
  }

  private async readAccount(): Promise<AccountInfo | undefined> {
    try {
      return (await this.store.getAccountInfo()) ?? undefined;
    } catch (error) {
      this.reportUnreadable('account record', error);
      return undefined;
    }
  }

  private reportUnreadable(what: string, error: unknown): void {
    const kind = error instanceof Error ? error.name : typeof error;
    void this.platform.crashReporting.recordError(
      new Error(`AuthenticationService: stored ${what} could not be read (${kind})`),
      undefined,
      {
        reason: 'AuthenticationService.readStore',
      },
    );
  }
}
