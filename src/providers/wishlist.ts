/**
 * The wishlist: its client on the user-token client and the service with the wishlist event bus; and the
 * counting of listing-card clicks for the rating prompt, which the cards call, with the client of the
 * rating conversation's feedback. The service, the counting and the feedback client are deferred: they
 * load with the first listing card or the first rating drawer.
 */
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey, dependent } from '../core/container/container';
import { appRatingServiceKey } from '../core/services/app_rating_service_key';
import { WishlistApi } from '../core/apis/wishlist_api';
import { AnalyticsTrackingService } from '../core/services/analytics_tracking_service';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';
import { RemoteConfigService } from '../core/services/remote_config_service';
import { SharedPreference } from '../core/data_stores/shared_preference';

const wishlistServiceKey = new DeferredKey('WishlistService', () =>
  import('../core/services/wishlist_service').then((m) => m.WishlistService),
);
const customerFeedbackApiKey = new DeferredKey('CustomerFeedbackApi', () =>
  import('../core/apis/customer_feedback_api').then((m) => m.CustomerFeedbackApi),
);

export const wishlistDeclarations = (platform: AppPlatform) => ({
  // A refused user token logs the user out.
  wishlistApi: dependent(
    WishlistApi,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (f, auth, logout) => new WishlistApi(f.getJwtClient(auth, logout.logoutOperation)),
  ),
  wishlistService: deferred(
    wishlistServiceKey,
    [WishlistApi, RemoteConfigService, AnalyticsTrackingService],
    (Service, api, rc, analytics) => new Service(api, rc, analytics),
  ),
  customerFeedbackApi: deferred(customerFeedbackApiKey, [HttpClientFactory], (Api, f) => new Api(f.getClient())),
  appRatingService: deferred(
    appRatingServiceKey,
    [AuthenticationService, RemoteConfigService, SharedPreference],
    (Service, authentication, remoteConfig, store) => {
      const service = new Service({
        authentication,
        remoteConfig,
        store,
        review: {
          // No native review layer is built yet: the review is unavailable and the store page is the way.
          isAvailable: async () => false,
          requestReview: async () => {},
          packageName: async () => (await platform.deviceInfo.packageInfo()).packageName,
          openExternal: async (url) => {
            if (await platform.urlLauncher.canOpen(url)) await platform.urlLauncher.open(url);
          },
        },
      });
      service
        .setup()
        .catch((error: unknown) => void platform.crashReporting.recordError(error, undefined, { fatal: false }));
      return service;
    },
  ),
});
