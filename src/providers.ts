/**
 * Every application-wide service, declared once in its fixed order: the global configuration holder,
 * the independent services, then the services built from services declared before them.
 */
import type { AxiosError } from 'axios';

import { EnvConstants } from './core/app_constants/env_constants';
import { remoteConfigSecretKeys } from './core/app_constants/remote_config_keys';
import { AccountApi } from './core/apis/account_api';
import { AmazonPresignApi } from './core/apis/amazon_presign_api';
import { AmazonS3Api } from './core/apis/amazon_s3_api';
import { BankCoreApi } from './core/apis/bank_core_api';
import { BankCoreJwtApi } from './core/apis/bank_core_jwt_api';
import { NotificationApi } from './core/apis/notification_api';
import { RynAccountAuthenticationApi } from './core/apis/ryn_account_authentication_api';
import { RynAccountRemovalApi } from './core/apis/ryn_account_removal_api';
import { dependent, independent, ServiceContainer, type Declaration } from './core/container/container';
import { AnalyticsTrackingService } from './core/services/analytics_tracking_service';
import { AppsFlyerService } from './core/services/analytics/appsflyer_service';
import { ClevertapTrackingService } from './core/services/analytics/clevertap_tracking_service';
import { FacebookService, FacebookTrackingService } from './core/services/analytics/facebook_services';
import { FirebaseTrackingService } from './core/services/analytics/firebase_tracking_service';
import { PosthogService } from './core/services/analytics/posthog_service';
import { TessaroTrackingService } from './core/services/tessaro_tracking_service';
import { posthog } from './platform/analytics_sinks/posthog';
import { SharedPreference } from './core/data_stores/shared_preference';
import { NavigationService } from './core/navigation/navigation_service';
import { AmazonS3Service } from './core/services/amazon_s3_service';
import { AuthenticationService } from './core/services/authentication_service';
import { ConnectionService } from './core/services/connection_service';
import { ConnectivityStream } from './core/services/connectivity_stream';
import { GlobalConfigService } from './core/services/global_config_service';
import { HttpClientFactory } from './core/services/http_client_factory';
import { HttpErrorStream } from './core/services/http_error_stream';
import { LogoutUtils } from './core/services/logout_utils';
import { RedirectSplashscreenFlag } from './core/services/redirect_splashscreen_flag';
import { localRemoteConfigUrl, RemoteConfigService } from './core/services/remote_config_service';
import { StaticDataService } from './core/services/static_data_service';
import { WhitelabelService } from './core/services/whitelabel_service';
import { ZidUzevoService } from './core/services/zid_uzevo_service';
import { AgentConfirmationService } from './core/services/stand_ins/agent_confirmation_service_stand_in';
import {
  QiscusMultichannelApi,
  QiscusService,
  SendbirdApi,
  SendbirdService,
} from './core/services/stand_ins/chat_services_stand_in';
import { CurationsApi } from './core/services/stand_ins/curations_api_stand_in';
import { CustomerApi } from './core/services/stand_ins/customer_api_stand_in';
import {
  DeepLinkService,
  DynamicLinkService,
  FirebaseDynamicLinkService,
  UriSchemeDeeplinkService,
} from './core/services/stand_ins/deep_link_services_stand_in';
import {
  FcmService,
  NotificationHandlerService,
  NotificationInboxService,
  PushNotificationService,
} from './core/services/stand_ins/notification_services_stand_in';
import { RQSServiceProxyApi } from './core/services/stand_ins/rqs_service_proxy_api_stand_in';
import { ViewingApi } from './core/services/stand_ins/viewing_api_stand_in';
import { VizAzuzurGuidelineApi } from './core/services/stand_ins/viz_azuzur_guideline_api_stand_in';
import type { ConnectivityMonitor } from './platform/connectivity/connectivity_monitor';
import { lookupHost, platformConnectivityMonitor } from './platform/connectivity/monitor';
import { crashReporting, type CrashReporting } from './platform/crash_reporting/crash_reporting';
import { InMemoryHttpInspector, type HttpInspectorRecorder } from './platform/http_inspector/http_inspector';
import { ImageCacheManager } from './platform/image_cache/image_cache_manager';
import { mediaFileStore } from './platform/image_compression/file_store';
import type { MediaFileStore } from './platform/image_compression/media_file_store';
import { createLocalRemoteConfigClient } from './platform/remote_config/local_remote_config_client';
import type { RemoteConfigClient } from './platform/remote_config/remote_config_client';
import type { KeyValueStore } from './platform/secure_storage/key_value_store';
import { secureStorage } from './platform/secure_storage/stores';

/** The platform facilities the services are built on; tests pass doubles. */
export interface PlatformDeps {
  /**
   * One reporter serves two uses: it is handed to service constructors, and the factories here
   * call it directly when a start-up promise rejects. A test double therefore sees failures from
   * both places.
   */
  readonly crashReporting: CrashReporting;
  /**
   * A function rather than an object, so that reading the record starts nothing. The factories of
   * `ConnectivityStream` and `ConnectionService` both call it, so a double that a test drives by
   * hand should return the same monitor on each call.
   */
  readonly connectivityMonitor: () => ConnectivityMonitor;
  /**
   * Takes a limit in milliseconds and resolves to a yes or no. It is passed uncalled to
   * `ConnectionService`, so no limit is chosen here.
   */
  readonly hostLookup: (timeoutMs: number) => Promise<boolean>;
  /**
   * Called when a new `RemoteConfigService` is built. When an earlier service is reused, `??`
   * skips its right-hand side and no further client is requested.
   */
  readonly remoteConfigClient: () => RemoteConfigClient;
  /**
   * One store lies behind the declared `SharedPreference` and the extra accessors made for
   * authentication, deep links, AppsFlyer and analytics. It has to be a single object: with a
   * store per accessor, one service would not see what another had written.
   */
  readonly secureStorage: KeyValueStore;
  /**
   * Called while a new `HttpClientFactory` is built. A test that wants to look at the recorded
   * traffic must hold on to the recorder its double returns, because the container list keeps no
   * reference to it.
   */
  readonly httpInspector: () => HttpInspectorRecorder;
  /**
   * Used by `AmazonS3Service`, which receives it next to the presign and S3 clients.
   */
  readonly mediaFileStore: MediaFileStore;
}

/**
 * Applies when `createServiceContainer` gets no third argument. The plain fields are process-wide
 * objects picked at import time, so two containers built on this record share the reporter, the
 * secure storage and the media store; the function fields defer their work until a factory calls
 * them.
 */
export const defaultPlatformDeps: PlatformDeps = {
  crashReporting,
  connectivityMonitor: platformConnectivityMonitor,
  hostLookup: lookupHost,
  // The arrow delays `EnvConstants()` until a client is requested, so importing this module
  // doesn't read the environment. Each call creates a new client from the base URL current at that
  // moment.
  remoteConfigClient: () =>
    createLocalRemoteConfigClient(localRemoteConfigUrl(EnvConstants().baseUrl), remoteConfigSecretKeys, (error) => {
      // The client's error callback returns nothing, so the recording is detached with `void` and
      // the client never waits for it. `fatal: false` files the problem as one the app survives.
      void crashReporting.recordError(error, error.stack, { fatal: false });
    }),
  secureStorage,
  // Each call gives a new inspector, so traffic recorded through one `HttpClientFactory` doesn't
  // show up in the inspector of another container.
  httpInspector: () => new InMemoryHttpInspector(),
  mediaFileStore,
};

/**
 * Declares the services that need no other service, only platform facilities. Platform fields are
 * read inside the factories, so calling this function constructs no service and starts no monitor.
 * `ImageCacheManager` is the exception to building anew: its factory returns the shared default
 * manager, so its cache is common to all containers in the process. `PosthogService` takes the
 * imported `posthog` sink, as the platform record has no field for it.
 */
export function independentServices(platform: PlatformDeps): Declaration<any>[] {
  // No factory in this list asks for another service, so the entries can be reordered among
  // themselves. They must all stay ahead of the dependent list, where `SharedPreference`,
  // `NavigationService`, `HttpErrorStream` and others are named as dependencies.
  return [
    independent(ImageCacheManager, () => ImageCacheManager.defaultManager),
    independent(NavigationService, () => new NavigationService()),
    independent(FirebaseTrackingService, () => new FirebaseTrackingService('_')),
    independent(SharedPreference, () => new SharedPreference(platform.secureStorage, platform.crashReporting)),
    independent(HttpErrorStream, () => new HttpErrorStream()),
    independent(ConnectivityStream, () => new ConnectivityStream(platform.connectivityMonitor())),
    independent(FacebookTrackingService, () => new FacebookTrackingService()),
    independent(ConnectionService, () => {
      // The returned monitor is dropped, since the service works from the host lookup alone. The
      // call still reaches the platform record, so a double that counts or scripts its calls has
      // to expect this one besides the call for `ConnectivityStream`.
      platform.connectivityMonitor();
      // The lookup function itself is handed over, so a test can simulate being offline by passing
      // a `hostLookup` that resolves to false.
      return new ConnectionService(platform.hostLookup);
    }),
    independent(RedirectSplashscreenFlag, () => new RedirectSplashscreenFlag()),
    independent(PosthogService, () => new PosthogService(posthog, platform.crashReporting)),
  ];
}

/**
 * Declares the services built from others; a class may be named as a dependency only below its own
 * declaration. Two patterns recur. Stateful services take a last argument, `previous`, and return
 * it when set, ignoring the newly passed dependencies, so state and subscriptions survive. The
 * thin API classes have no such argument and are rebuilt whenever their factory runs. Clients that
 * end the session on failure take `logout.logoutOperation`, which is why they follow
 * `LogoutUtils`; it is passed detached from its object, so it must work without `this`.
 */
export function dependentServices(platform: PlatformDeps): Declaration<any>[] {
  // Read once when the list is built, so the factories below share one reporter even if they run
  // much later.
  const crash = platform.crashReporting;
  return [
    dependent(
      RemoteConfigService,
      [GlobalConfigService],
      (global: GlobalConfigService, previous) =>
        previous ?? new RemoteConfigService(global, platform.remoteConfigClient(), { crash }),
    ),
    dependent(WhitelabelService, [RemoteConfigService], (rc, previous) => previous ?? new WhitelabelService(rc, crash)),
    dependent(TessaroTrackingService, [SharedPreference, RemoteConfigService], (store, rc, previous) => {
      // Returning early keeps `init` from running a second time on a service that is already set
      // up. A bare `previous ??` would not do here, because a new instance needs the extra step
      // below.
      if (previous) return previous;
      // Depends on the declared store and on remote configuration, so both must already be
      // resolvable when the tracker is created.
      const service = new TessaroTrackingService(store, rc);
      // Initialisation runs in the background because a factory has to return synchronously. The
      // `catch` turns a rejection into a non-fatal report; without it, a failed `init` would
      // surface as an unhandled rejection. No stack is passed, since the caught value is of
      // unknown type.
      service.init().catch((e: unknown) => void crash.recordError(e, undefined, { fatal: false }));
      // Handed out before `init` has settled, so a consumer such as `AnalyticsTrackingService` can
      // hold the tracker while it is still initialising.
      return service;
    }),
    dependent(StaticDataService, [RemoteConfigService], (rc, previous) => previous ?? new StaticDataService(rc, crash)),
    dependent(
      HttpClientFactory,
      [GlobalConfigService, HttpErrorStream, RemoteConfigService],
      (global, errors, rc, previous) =>
        previous ??
        new HttpClientFactory(platform.httpInspector(), global.appVersion, errors as HttpErrorStream<AxiosError>, rc, {
          crashReporting: crash,
        }),
    ),
    dependent(
      ClevertapTrackingService,
      [SharedPreference],
      (store, previous) => previous ?? new ClevertapTrackingService(store),
    ),
    // The Facebook SDK wrapper keeps nothing it is given.
    independent(FacebookService, () => new FacebookService()),
    dependent(
      RynAccountAuthenticationApi,
      [HttpClientFactory],
      (f) => new RynAccountAuthenticationApi(f.getRynAccountClient()),
    ),
    dependent(NotificationApi, [HttpClientFactory], (f) => new NotificationApi(f.getNotificationClient())),
    dependent(
      NotificationInboxService,
      [SharedPreference, NotificationApi, RemoteConfigService],
      (store, api, rc, previous) => previous ?? new NotificationInboxService(store, api, crash, rc),
    ),
    dependent(
      AgentConfirmationService,
      [NavigationService, SharedPreference],
      (nav, store, previous) => previous ?? new AgentConfirmationService(nav, store),
    ),
    dependent(
      AuthenticationService,
      [NavigationService, NotificationApi, RynAccountAuthenticationApi, RemoteConfigService],
      (nav, notifications, accounts, rc, previous) => {
        // Keeps the existing session object. Building another would start the logged-in check
        // again and give out a different `loggedInEventStream`, leaving earlier subscribers
        // listening to the old one.
        if (previous) return previous;
        // A local-store accessor of its own: the store keeps no state, so every accessor sees the same values.
        const store = new SharedPreference(platform.secureStorage, crash);
        // `SharedPreference` is missing from the dependency list because the accessor above is
        // created by hand. The notification and account clients arrive ready-made; both come from
        // `HttpClientFactory` calls that take no session, which is what lets them exist before
        // this service does.
        const service = new AuthenticationService(nav, notifications, accounts, rc, store);
        // Started after construction and not awaited, so the container isn't held up by it. A
        // rejection is reported with the reporter's default options, unlike the tracker's `init`,
        // which is marked non-fatal explicitly.
        service.startHasLoggedInService().catch((e: unknown) => void crash.recordError(e));
        // Later factories, among them `LogoutUtils` and `DeepLinkService`, may receive this
        // service while the logged-in check is still pending. Code that needs the outcome should
        // follow the event stream rather than assume it is known at construction.
        return service;
      },
    ),
    dependent(
      QiscusMultichannelApi,
      [HttpClientFactory],
      (f) => new QiscusMultichannelApi(f.getQiscusMultichannelClient()),
    ),
    dependent(
      QiscusService,
      [AuthenticationService, QiscusMultichannelApi, RemoteConfigService],
      (auth, api, rc, previous) => previous ?? new QiscusService(auth, api, rc),
    ),
    dependent(SendbirdApi, [HttpClientFactory], (f) => new SendbirdApi(f.getSendbirdClient())),
    dependent(
      SendbirdService,
      [AuthenticationService, SendbirdApi, RemoteConfigService],
      (auth, api, rc, previous) => previous ?? new SendbirdService(auth, api, rc),
    ),
    dependent(
      LogoutUtils,
      [AuthenticationService, QiscusService, SendbirdService],
      (auth, qiscus, sendbird, previous) => previous ?? new LogoutUtils(auth, qiscus, sendbird, crash),
    ),
    // Stand-in until the chat feature declares its recommendation client: built from crash reporting only.
    independent(ZidUzevoService, () => new ZidUzevoService(crash)),
    dependent(
      CustomerApi,
      [HttpClientFactory, AuthenticationService, LogoutUtils],
      (f, auth, logout) => new CustomerApi(f.getJwtClient(auth, logout.logoutOperation)),
    ),
    dependent(CurationsApi, [HttpClientFactory], (f) => new CurationsApi(f.getClient())),
    dependent(
      DeepLinkService,
      [NavigationService, AuthenticationService, CustomerApi, RemoteConfigService, CurationsApi],
      (nav, auth, customers, rc, curations, previous) =>
        previous ??
        // A local-store accessor of its own.
        new DeepLinkService(
          nav,
          auth,
          new SharedPreference(platform.secureStorage, crash),
          customers,
          rc,
          curations,
          crash,
        ),
    ),
    dependent(
      AppsFlyerService,
      [DeepLinkService, RemoteConfigService],
      (links, rc, previous) =>
        previous ?? new AppsFlyerService(links, rc, new SharedPreference(platform.secureStorage, crash), { crash }),
    ),
    dependent(
      DynamicLinkService,
      [DeepLinkService],
      (deepLinks, previous) => previous ?? new FirebaseDynamicLinkService(deepLinks),
    ),
    dependent(
      AnalyticsTrackingService,
      [
        FirebaseTrackingService,
        ClevertapTrackingService,
        AppsFlyerService,
        RemoteConfigService,
        PosthogService,
        TessaroTrackingService,
        AuthenticationService,
      ],
      (firebase, clevertap, appsFlyer, rc, ph, tessaro, auth, previous) => {
        // Guards the listener below: an instance that comes back as `previous` has already been
        // told to listen and must not be told again.
        if (previous) return previous;
        // Arguments are positional and the sinks come first, so a new sink means changing the
        // dependency list, the factory parameters and this call in the same order. The service
        // gets the login event stream rather than the whole `AuthenticationService`, which keeps
        // it from calling login or logout itself.
        const service = new AnalyticsTrackingService(
          firebase,
          clevertap,
          appsFlyer,
          rc,
          ph,
          tessaro,
          auth.loggedInEventStream,
          {
            store: new SharedPreference(platform.secureStorage, crash),
            crash,
          },
        );
        // Kept apart from the constructor, so a service created directly, for instance in a test,
        // doesn't listen until this is called. It comes before the return so that no consumer
        // receives a tracker that isn't listening yet.
        service.startListenIsLoggedInSubject();
        // Resolved by `NotificationHandlerService` and `FcmService`, which are declared further
        // down for that reason.
        return service;
      },
    ),
    dependent(
      NotificationHandlerService,
      [NavigationService, DynamicLinkService, AnalyticsTrackingService, SharedPreference, RemoteConfigService],
      (nav, links, analytics, store, rc, previous) =>
        previous ?? new NotificationHandlerService(nav, links, analytics, store, rc),
    ),
    dependent(
      PushNotificationService,
      [NotificationHandlerService],
      (handler, previous) => previous ?? new PushNotificationService(handler.onTapLocalNotification),
    ),
    dependent(
      UriSchemeDeeplinkService,
      [DynamicLinkService],
      (links, previous) => previous ?? new UriSchemeDeeplinkService(links),
    ),
    dependent(
      FcmService,
      [
        NotificationInboxService,
        NotificationHandlerService,
        PushNotificationService,
        NotificationApi,
        AnalyticsTrackingService,
        SendbirdService,
        AgentConfirmationService,
      ],
      (inbox, handler, push, notifications, analytics, sendbird, agents, previous) =>
        previous ?? new FcmService(inbox, handler, push, notifications, analytics, sendbird, agents),
    ),
    dependent(
      AccountApi,
      [HttpClientFactory, AuthenticationService],
      (f, auth) => new AccountApi(f.getRynAccountJwtClient(auth)),
    ),
    dependent(
      RQSServiceProxyApi,
      [HttpClientFactory, AuthenticationService, LogoutUtils],
      (f, auth, logout) => new RQSServiceProxyApi(f.getAdaptiveAuthClient(auth, logout.logoutOperation)),
    ),
    dependent(
      VizAzuzurGuidelineApi,
      [HttpClientFactory, AuthenticationService, LogoutUtils],
      (f, auth, logout) => new VizAzuzurGuidelineApi(f.getAdaptiveAuthClient(auth, logout.logoutOperation)),
    ),
    dependent(
      ViewingApi,
      [HttpClientFactory, AuthenticationService, LogoutUtils],
      (f, auth, logout) => new ViewingApi(f.getAdaptiveAuthClient(auth, logout.logoutOperation)),
    ),
    dependent(
      RynAccountRemovalApi,
      [HttpClientFactory, AuthenticationService],
      (f, auth) => new RynAccountRemovalApi(f.getRynAccountJwtClient(auth)),
    ),
    dependent(AmazonS3Api, [HttpClientFactory], (f) => new AmazonS3Api(f.makeBaseClient())),
    dependent(
      AmazonPresignApi,
      [HttpClientFactory, AuthenticationService, LogoutUtils],
      (f, auth, logout) => new AmazonPresignApi(f.getJwtClient(auth, logout.logoutOperation)),
    ),
    dependent(
      AmazonS3Service,
      [AmazonPresignApi, AmazonS3Api],
      (presign, s3, previous) => previous ?? new AmazonS3Service(presign, s3, platform.mediaFileStore, crash),
    ),
    dependent(BankCoreApi, [HttpClientFactory], (f) => new BankCoreApi(f.getCoreServiceClient())),
    dependent(
      BankCoreJwtApi,
      [HttpClientFactory, AuthenticationService],
      (f, auth) => new BankCoreJwtApi(f.getCoreJwtServiceClient(auth)),
    ),
  ];
}

/**
 * `GlobalConfigService` is not part of this list, although `RemoteConfigService` and
 * `HttpClientFactory` name it as a dependency. Whoever builds a container from these declarations
 * has to put it in front, as `createServiceContainer` does.
 */
export function serviceDeclarations(platform: PlatformDeps): Declaration<any>[] {
  // The order of the two spreads matters: `TessaroTrackingService`, for example, names
  // `SharedPreference`, which comes from the first list. Both calls get the same `platform`, so
  // the two halves share one store and one reporter.
  return [...independentServices(platform), ...dependentServices(platform)];
}

/** The container of the app: `GlobalConfigService` first, then `serviceDeclarations`. */
export function createServiceContainer(
  isTesting: boolean,
  appVersion: string,
  platform: PlatformDeps = defaultPlatformDeps,
): ServiceContainer {
  // The two start-up values enter through the first declaration and travel by injection from
  // there. With `createServiceContainer(true, '1.2.0')`, the holder is built from `true` and
  // `'1.2.0'`, and the `HttpClientFactory` factory later reads `global.appVersion` instead of
  // receiving the version as an argument of its own.
  return new ServiceContainer([
    independent(GlobalConfigService, () => new GlobalConfigService(isTesting, appVersion)),
    ...serviceDeclarations(platform),
  ]);
}
