/** Builds the detail-page heart's models from the service container. */
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../../services/authentication_service';
import { WishlistService } from '../../../../services/wishlist_service';
import { ListingWishlistButtonViewModel } from './listing_wishlist_button_view_model';
import { ListingWishlistCoachmarkViewModel } from './listing_wishlist_coachmark_view_model';
import type { ListingWishlistParam } from './listing_wishlist_param';

/**
 * The caller must run initModel on the returned model: until then isLoggedIn is false, so a tap
 * opens the login even for a logged-in user, and no wishlist events are received. It must also
 * call dispose, which ends the bus subscription.
 */
export function createListingWishlistButtonViewModel(
  container: ServiceContainer,
  param: ListingWishlistParam,
): ListingWishlistButtonViewModel {
  // The param is only the starting state; when the page redraws with a new wishlist entry it has
  // to pass it through setParam, or the next tap decides add or remove from the old one.
  return new ListingWishlistButtonViewModel(
    {
      wishlistService: container.get(WishlistService),
      authenticationService: container.get(AuthenticationService),
      analytics: container.get(AnalyticsTrackingService),
      navigationService: container.get(NavigationService),
      crashReporting: container.get(CrashReportingToken),
    },
    param,
  );
}

/**
 * The model comes back busy and stays so until initModel has finished reading the flag.
 */
export function createListingWishlistCoachmarkViewModel(container: ServiceContainer): ListingWishlistCoachmarkViewModel {
  return new ListingWishlistCoachmarkViewModel(container.get(SharedPreference));
}
