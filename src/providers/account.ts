/** The account: login, the session, logout and the account clients. */
import type { HttpClient } from '../lib/http/http_client';
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey, dependent } from '../core/container/container';
import { SharedPreferenceBase } from '../core/data_stores/shared_preference_base';
import { NavigationService } from '../core/navigation/navigation_service';
import { AccountApi } from '../core/apis/account_api';
import { deviceUnregistration } from '../core/apis/notification_api_key';
import { RynAccountAuthenticationApi } from '../core/apis/ryn_account_authentication_api';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';
import { RemoteConfigService } from '../core/services/remote_config_service';
import { QiscusLogoutHandle } from '../core/services/qiscus_service_key';
import { SendbirdLogoutHandle } from '../core/services/sendbird_service_key';
import { CustomerApi } from '../core/apis/customer_api';

// Deferred: the account removal loads with its page, the profile clients with the home page's bar, the
// loyalty client with the registration page, the referral clients with the referral form; the social-share
// service (with its sharing layer) shares the loyalty client's chunk.
const rynAccountRemovalApiKey = DeferredKey.of(
  'RynAccountRemovalApi',
  () => import('../core/apis/ryn_account_removal_api'),
);
/**
 * A function, so nothing loads until it is called. Both keys built on it and the share service,
 * which receives it as its third argument, go through this one import; the module system loads the
 * chunk once however often it runs.
 */
const loyaltySharing = () => import('./loyalty_sharing_chunk');
/**
 * The constructor form takes a loader that resolves to the class itself, so the class is picked
 * from the chunk here. `DeferredKey.of` is given a loader for the whole module instead.
 */
const dazeravavuApiKey = new DeferredKey('DazeravavuApi', () => loyaltySharing().then((m) => m.DazeravavuApi));
/**
 * A named constant because two declarations need it: the client's own, and `profileInfoService`,
 * which lists it as a dependency.
 */
const profileDetailApiKey = DeferredKey.of('ProfileDetailApi', () => import('../core/apis/profile_detail_api'));
/**
 * One import behind two keys, so whichever of the referral and lender branch clients is needed
 * first brings in the code for both.
 */
const referralClasses = () => import('../core/apis/referral_classes');
/**
 * Its declaration receives a ready profile client through `profileDetailApiKey` and takes just the
 * login event stream from the session.
 */
const profileInfoServiceKey = DeferredKey.of(
  'ProfileInfoService',
  () => import('../core/services/profile_info_service'),
);

/**
 * Declares the session so that its circular needs resolve in one direction. Login uses a client
 * that needs no session, `AuthenticationService` is built on that, `LogoutUtils` on the session,
 * and the user clients on both. A client that logs the user out therefore can't be a dependency of
 * `AuthenticationService`.
 */
export const accountDeclarations = (platform: AppPlatform) => {
  // Taken from the record once, so the declarations below report to the same place.
  const crash = platform.crashReporting;
  // `as const` keeps this a tuple, which types the factory parameters by position as `f`, `auth`,
  // `logout`. Without it, they would widen to a union of the three classes. Changing the order
  // means changing every factory that uses it, `userTokenApi` included.
  const userInputs = [HttpClientFactory, AuthenticationService, LogoutUtils] as const;
  /** A client on the user-token client: a 401 logs the user out. */
  const userTokenApi = <A>(
    Api: new (client: HttpClient) => A,
    f: HttpClientFactory,
    auth: AuthenticationService,
    logout: LogoutUtils,
  ) => new Api(f.getJwtClient(auth, logout.logoutOperation));
  // Dependencies are matched by the class or key inside each declaration; the property names label
  // the entries.
  return {
    rynAccountAuthenticationApi: dependent(
      RynAccountAuthenticationApi,
      [HttpClientFactory],
      (f) => new RynAccountAuthenticationApi(f.getRynAccountClient()),
    ),
    dazeravavuApi: deferred(dazeravavuApiKey, [HttpClientFactory], (Api, f) => new Api(f.getDazeravavuClient())),
    socialShareService: deferred(
      new DeferredKey('SocialMediaShare', () => loyaltySharing().then((m) => m.SocialShareService)),
      [RemoteConfigService],
      (Service, rc) => new Service(rc, platform, loyaltySharing),
    ),
    authenticationService: dependent(
      AuthenticationService,
      [NavigationService, HttpClientFactory, RynAccountAuthenticationApi, RemoteConfigService, SharedPreferenceBase],
      (nav, f, accounts, rc, store) => {
        // The notification client loads with a logout that has a device to unregister.
        const notifications = deviceUnregistration(() => f.getNotificationClient(), crash);
        // The notification client is wrapped in a function, so building the session creates no
        // such client. The store comes from the container, which means the session and the other
        // services work on the same accessor.
        const service = new AuthenticationService(nav, notifications, accounts, rc, store, {
          crashReporting: crash,
          // Read at logout only.
          get webViewCookies() {
            // The getter runs when the property is accessed, so creating the service doesn't touch
            // the cookie facility. Spreading or destructuring these options in a constructor would
            // trigger the read early and defeat this.
            return platform.webViewCookies;
          },
        });
        // Runs in the background, as the factory must return synchronously; the `catch` reports a
        // rejection that would otherwise go unhandled.
        service.startHasLoggedInService().catch((e: unknown) => void crash.recordError(e));
        // Returned while that check may still be pending, so dependants should react to
        // `loggedInEventStream` instead of reading a settled state.
        return service;
      },
    ),
    logoutUtils: dependent(
      LogoutUtils,
      [AuthenticationService, QiscusLogoutHandle, SendbirdLogoutHandle],
      (auth, qiscus, sendbird) => new LogoutUtils(auth, qiscus, sendbird, crash),
    ),
    customerApi: dependent(
      CustomerApi,
      userInputs,
      (f, auth, logout) => new CustomerApi(f.getJwtClient(auth, logout.logoutOperation)),
    ),
    accountApi: dependent(
      AccountApi,
      userInputs,
      (f, auth, logout) => new AccountApi(f.getRynAccountJwtClient(auth, logout.logoutOperation)),
    ),
    rynAccountRemovalApi: deferred(
      rynAccountRemovalApiKey,
      userInputs,
      (Api, f, auth, logout) => new Api(f.getRynAccountJwtClient(auth, logout.logoutOperation)),
    ),
    profileDetailApi: deferred(profileDetailApiKey, userInputs, userTokenApi),
    referralApi: deferred(
      new DeferredKey('ReferralApi', () => referralClasses().then((m) => m.ReferralApi)),
      userInputs,
      userTokenApi,
    ),
    lenderBranchOfficeApi: deferred(
      new DeferredKey('LenderBranchOfficeApi', () => referralClasses().then((m) => m.LenderBranchOfficeApi)),
      userInputs,
      userTokenApi,
    ),
    profileInfoService: deferred(
      profileInfoServiceKey,
      [profileDetailApiKey, AuthenticationService],
      (Service, api, auth) => new Service(api, auth.loggedInEventStream),
    ),
  };
};
