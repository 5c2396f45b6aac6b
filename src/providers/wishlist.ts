/**
 * The wishlist: its client on the user-token client and the service with the wishlist event bus; and the
 * counting of listing-card clicks for the rating prompt, which the cards call, with the client of the
 * rating conversation's feedback. All are deferred: the client and the service load with the home page's
 * bar or the first listing card (the service brings the client), the rest with the first rating drawer.
 */
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey } from '../core/container/container';
import { appRatingServiceKey } from '../core/services/app_rating_service_key';
import { AnalyticsTrackingService } from '../core/services/analytics_tracking_service';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';
import { RemoteConfigService } from '../core/services/remote_config_service';
import { sharedPreferenceKey } from './storage';

const wishlistApiKey = new DeferredKey('WishlistApi', () =>
  import('../core/apis/wishlist_api').then((m) => m.WishlistApi),
);
export const wishlistServiceKey = new DeferredKey('WishlistService', () =>
  import('../core/services/wishlist_service').then((m) => m.WishlistService),
);
const customerFeedbackApiKey = new DeferredKey('CustomerFeedbackApi', () =>
  import('../core/apis/customer_feedback_api').then((m) => m.CustomerFeedbackApi),
);

export const wishlistDeclarations = (platform: AppPlatform) => ({
  // A refused user token logs the user out.
  wishlistApi: deferred(
    wishlistApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getJwtClient(auth, logout.logoutOperation), platform.crashReporting),
  ),
  wishlistService: deferred(
    wishlistServiceKey,
    [wishlistApiKey, RemoteConfigService, AnalyticsTrackingService],
    (Service, api, rc, analytics) => new Service(api, rc, analytics),
  ),
  customerFeedbackApi: deferred(customerFeedbackApiKey, [HttpClientFactory], (Api, f) => new Api(f.getClient())),
  appRatingService: deferred(
    appRatingServiceKey,
    [AuthenticationService, RemoteConfigService, sharedPreferenceKey],
    (Service, authentication, remoteConfig, store) => {
      const service = new Service({ authentication, remoteConfig, store, platform });
      service
        .setup()
        .catch((error: unknown) => void platform.crashReporting.recordError(error, undefined, { fatal: false }));
      return service;
    },
  ),
});
