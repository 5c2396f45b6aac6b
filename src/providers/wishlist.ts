/**
 * The wishlist: its client on the user-token client and the service with the wishlist event bus; and the
 * counting of listing-card clicks for the rating prompt, which the cards call.
 */
import type { AppPlatform } from '../core/container/app_platform';
import { dependent } from '../core/container/container';
import { WishlistApi } from '../core/apis/wishlist_api';
import { AnalyticsTrackingService } from '../core/services/analytics_tracking_service';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';
import { RemoteConfigService } from '../core/services/remote_config_service';
import { SharedPreference } from '../core/data_stores/shared_preference';
import { AppRatingService } from '../core/services/stand_ins/app_rating_service_stand_in';
import { WishlistService } from '../core/services/wishlist_service';

export const wishlistDeclarations = (_platform: AppPlatform) => ({
  // A refused user token logs the user out.
  wishlistApi: dependent(
    WishlistApi,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (f, auth, logout) => new WishlistApi(f.getJwtClient(auth, logout.logoutOperation)),
  ),
  wishlistService: dependent(
    WishlistService,
    [WishlistApi, RemoteConfigService, AnalyticsTrackingService],
    (api, rc, analytics) => new WishlistService(api, rc, analytics),
  ),
  appRatingService: dependent(
    AppRatingService,
    [AuthenticationService, RemoteConfigService, SharedPreference],
    (authentication, remoteConfig, store) => new AppRatingService({ authentication, remoteConfig, store }),
  ),
});
