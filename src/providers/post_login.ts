/**
 * What follows a verified one-time code: the buying guide's account clients, its service and progress
 * events, the progress tracker and the service that stores the login and runs the post-login set-up. All
 * deferred: they load with the OTP page (and the authentication drawer) after a verified code, or with the
 * first guidance page that uses them.
 */
import type { HttpClient } from '../lib/http/http_client';
import type { CrashReporting } from '../platform/crash_reporting/crash_reporting';
import { CrashReportingToken, type AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey } from '../core/container/container';
import { sharedPreferenceKey } from './storage';
import { AccountApi } from '../core/apis/account_api';
import { ClevertapTrackingService } from '../core/services/analytics/clevertap_tracking_service';
import { FirebaseTrackingService } from '../core/services/analytics/firebase_tracking_service';
import { AnalyticsTrackingService } from '../core/services/analytics_tracking_service';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';
import { RemoteConfigService } from '../core/services/remote_config_service';
import { progressTrackerServiceKey } from '../core/services/progress_tracker/progress_tracker_service_key';
import { qiscusServiceKey } from '../core/services/qiscus_service_key';
import { fcmServiceKey } from '../core/services/notifications/push_notification_service_key';
import { VizAzuzurGuidelineApi } from '../core/apis/buying_guide/viz_azuzur_guideline_api';
import { wishlistServiceKey } from './wishlist';

/**
 * One loader serves five keys. A module is evaluated once however often it is imported, so the
 * first of those keys to load brings the code for all five, and each key then picks its own class
 * by name.
 */
const clients = () => import('./post_login_clients');
/** The key of an account client, named after its class. */
const clientKey = <N extends keyof Awaited<ReturnType<typeof clients>>>(name: N) => DeferredKey.of(name, clients);
/**
 * The name is typed as a key of the chunk's exports, so a misspelt or removed class fails the type
 * check here instead of failing at load time.
 */
const userGuidelineApiKey = clientKey('VizAzuzurUserGuidelineApi');
const customerPreferencesApiKey = clientKey('VizazuzurCustomerPreferencesApi');
/**
 * Unlike the two preference clients around it, this one is declared on the adaptive client instead
 * of the user-token client.
 */
const customerPreferencesPublicApiKey = clientKey('VizazuzurCustomerPreferencesPublicApi');
const saveCustomerPreferencesApiKey = clientKey('VizazuzurSaveCustomerPreferencesApi');
/**
 * Not an HTTP client, although its key is made the same way: it is built from the analytics
 * service and the local store, and shares the chunk only for loading.
 */
const guidelineAnalyticsKey = clientKey('VizAzuzurAnalyticsTracking');
/**
 * This service has its own module, apart from the clients' chunk, but it takes the user guideline
 * client as an input, so loading it loads that chunk as well.
 */
const guidelineServiceKey = DeferredKey.of(
  'VizAzuzurGuidelineService',
  () => import('../core/services/viz_azuzur_guideline_service'),
);
const progressTrackerApiKey = DeferredKey.of('ProgressTrackerApi', () => import('../core/apis/progress_tracker_api'));
/**
 * Not exported: callers outside this module look the service up by its class.
 */
const postLoginServiceKey = DeferredKey.of('PostLoginService', () => import('../core/services/post_login_service'));

/**
 * The const assertion keeps this a tuple of three fixed positions, so each builder parameter gets
 * the type of its own input. A plain array would give every position the union of the three types.
 */
const userClientInputs = [HttpClientFactory, AuthenticationService, LogoutUtils] as const;

/** A client of the user-token (or adaptive) client; one that reports what it reads takes crash reporting second. */
type ClientClass<A> = new (client: HttpClient, crash: CrashReporting) => A;

/**
 * The two shared builders are made inside the function because they read crash reporting from the
 * platform passed in.
 */
export const postLoginDeclarations = (platform: AppPlatform) => {
  // Fits the builder shape directly: the loaded class arrives first, then the three shared inputs
  // in order. The type parameter carries the class's instance type through, so each declaration
  // keeps its own service type. A class whose constructor takes the client alone also fits.
  const userTokenApi = <A>(
    Api: ClientClass<A>,
    f: HttpClientFactory,
    auth: AuthenticationService,
    logout: LogoutUtils,
  ) => new Api(f.getJwtClient(auth, logout.logoutOperation), platform.crashReporting);
  // Differs from the builder above only in the client it asks the factory for; choosing between
  // the two decides how a service's requests are authorised.
  const adaptiveApi = <A>(
    Api: ClientClass<A>,
    f: HttpClientFactory,
    auth: AuthenticationService,
    logout: LogoutUtils,
  ) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation), platform.crashReporting);
  // The post-login service sits at the end of the chain. Its fifteen inputs include the FCM, chat
  // and progress tracker services, so loading it builds those and whatever they take, such as the
  // wishlist service. The HTTP factory is passed apart from the rest, which go in by name together
  // with crash reporting. The input list and the builder's parameters must stay in step; the named
  // fields may be in any order.
  return {
    vizAzuzurUserGuidelineApi: deferred(userGuidelineApiKey, userClientInputs, userTokenApi),
    vizAzuzurGuidelineService: deferred(
      guidelineServiceKey,
      [
        RemoteConfigService,
        CrashReportingToken,
        AuthenticationService,
        userGuidelineApiKey,
        VizAzuzurGuidelineApi,
        sharedPreferenceKey,
      ],
      (Service, remoteConfig, crash, auth, userApi, api, store) =>
        new Service(remoteConfig, crash, auth, userApi, api, store),
    ),
    vizAzuzurAnalyticsTracking: deferred(
      guidelineAnalyticsKey,
      [AnalyticsTrackingService, sharedPreferenceKey],
      (Tracking, analytics, store) => new Tracking(analytics, store),
    ),
    vizazuzurCustomerPreferencesApi: deferred(customerPreferencesApiKey, userClientInputs, userTokenApi),
    vizazuzurCustomerPreferencesPublicApi: deferred(customerPreferencesPublicApiKey, userClientInputs, adaptiveApi),
    vizazuzurSaveCustomerPreferencesApi: deferred(saveCustomerPreferencesApiKey, userClientInputs, userTokenApi),
    progressTrackerApi: deferred(progressTrackerApiKey, userClientInputs, adaptiveApi),
    progressTrackerService: deferred(
      progressTrackerServiceKey,
      [RemoteConfigService, wishlistServiceKey, progressTrackerApiKey, CrashReportingToken, sharedPreferenceKey],
      (Service, rc, wishlist, api, crash, store) => new Service(rc, wishlist, api, crash, store),
    ),
    postLoginService: deferred(
      postLoginServiceKey,
      [
        HttpClientFactory,
        AuthenticationService,
        AccountApi,
        sharedPreferenceKey,
        AnalyticsTrackingService,
        FirebaseTrackingService,
        ClevertapTrackingService,
        VizAzuzurGuidelineApi,
        userGuidelineApiKey,
        customerPreferencesApiKey,
        saveCustomerPreferencesApiKey,
        fcmServiceKey,
        qiscusServiceKey,
        progressTrackerServiceKey,
        RemoteConfigService,
      ],
      (
        Service,
        http,
        auth,
        accountApi,
        store,
        analytics,
        firebase,
        clevertap,
        guidelineApi,
        userGuidelineApi,
        preferencesApi,
        savePreferencesApi,
        fcm,
        qiscus,
        progressTracker,
        rc,
      ) =>
        Service.withLoyaltyClient(http, {
          auth,
          accountApi,
          store,
          analytics,
          firebase,
          clevertap,
          guidelineApi,
          userGuidelineApi,
          preferencesApi,
          savePreferencesApi,
          fcm,
          qiscus,
          progressTracker,
          remoteConfig: rc,
          crash: platform.crashReporting,
        }),
    ),
  };
};
