/** Analytics: the sinks, the own event collector and the fan-out over them. */
import type { AppPlatform } from '../core/container/app_platform';
import { dependent, independent } from '../core/container/container';
import { SharedPreferenceBase } from '../core/data_stores/shared_preference_base';
import { AnalyticsTrackingService } from '../core/services/analytics_tracking_service';
import { AppsFlyerService } from '../core/services/analytics/appsflyer_service';
import { ClevertapTrackingService } from '../core/services/analytics/clevertap_tracking_service';
import { FacebookService, FacebookTrackingService } from '../core/services/analytics/facebook_services';
import { FirebaseTrackingService } from '../core/services/analytics/firebase_tracking_service';
import { PosthogService } from '../core/services/analytics/posthog_service';
import { AuthenticationService } from '../core/services/authentication_service';
import { RemoteConfigService } from '../core/services/remote_config_service';
import { DeepLinkService } from '../core/services/deep_links/deep_link_service';
import { TessaroTrackingService } from '../core/services/tessaro_tracking_service';

/**
 * Events fan out from `AnalyticsTrackingService` to the individual sinks, which are declared as
 * services of their own and built on clients from the platform record. Replacing a client in that
 * record is thus enough to capture what a sink sends. `AppsFlyerService` also needs deep links, so
 * the analytics service can't be built without them.
 */
export const analyticsDeclarations = (platform: AppPlatform) => {
  // Shared by the sinks and by the background failure handler below.
  const crash = platform.crashReporting;
  // Bundled once for the Tessaro and CleverTap trackers, which take it as a single option.
  // `AppsFlyerService` gets the same two values as separate fields.
  const device = { deviceInfo: platform.deviceInfo, crash };
  // The Firebase and CleverTap trackers also receive `permissions`, so a test that changes
  // permissions affects both through one object.
  return {
    firebaseTrackingService: independent(
      FirebaseTrackingService,
      () => new FirebaseTrackingService('_', { client: platform.firebaseAnalytics, permissions: platform.permissions }),
    ),
    facebookTrackingService: independent(
      FacebookTrackingService,
      () => new FacebookTrackingService(platform.facebookAppEvents),
    ),
    posthogService: independent(PosthogService, () => new PosthogService(platform.posthog, crash)),
    tessaroTrackingService: dependent(
      TessaroTrackingService,
      [SharedPreferenceBase, RemoteConfigService],
      (store, rc) => {
        // Needs the store and remote configuration, but no session; login state reaches analytics
        // through the service at the end of this record.
        const service = new TessaroTrackingService(store, rc, { device, logger: platform.logger });
        // Not awaited, because the factory is synchronous. A failed `init` becomes a non-fatal
        // report and the tracker stays in use.
        service.init().catch((e: unknown) => void crash.recordError(e, undefined, { fatal: false }));
        // May be handed to the analytics service before `init` has finished.
        return service;
      },
    ),
    clevertapTrackingService: dependent(
      ClevertapTrackingService,
      [SharedPreferenceBase],
      (store) =>
        new ClevertapTrackingService(store, { client: platform.cleverTap, permissions: platform.permissions, device }),
    ),
    // The Facebook SDK wrapper keeps nothing it is given.
    facebookService: independent(FacebookService, () => new FacebookService(platform.facebookAppEvents)),
    appsFlyerService: dependent(
      AppsFlyerService,
      [DeepLinkService, RemoteConfigService, SharedPreferenceBase],
      (links, rc, store) =>
        new AppsFlyerService(links, rc, store, {
          sdk: platform.appsFlyerSdk,
          cleverTap: platform.cleverTap,
          deviceInfo: platform.deviceInfo,
          crash,
          logger: platform.logger,
        }),
    ),
    analyticsTrackingService: dependent(
      AnalyticsTrackingService,
      [
        FirebaseTrackingService,
        ClevertapTrackingService,
        AppsFlyerService,
        RemoteConfigService,
        PosthogService,
        TessaroTrackingService,
        AuthenticationService,
        SharedPreferenceBase,
      ],
      (firebase, clevertap, appsFlyer, rc, ph, tessaro, auth, store) => {
        // The order of the sinks here must match the constructor, and the factory parameters must
        // match the dependency list above. From the session, the service receives the event stream
        // alone.
        const service = new AnalyticsTrackingService(
          firebase,
          clevertap,
          appsFlyer,
          rc,
          ph,
          tessaro,
          auth.loggedInEventStream,
          {
            store,
            crash,
          },
        );
        // Subscribing is a separate step after construction. Left out, the service would still be
        // built and injected, but it would not have been told to follow logins and logouts.
        service.startListenIsLoggedInSubject();
        // Returned after the listener is started, so consumers receive it already listening.
        return service;
      },
    ),
  };
};
