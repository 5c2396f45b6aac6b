/** Builds the wishlist pages' view models from the service container. */
import { WishlistApi } from '../../../apis/wishlist_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import type {
  MyWishlistViewParam,
  PublicWishlistViewParam,
} from '../../../navigation/params/search_listing_route_params';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { AppRatingService } from '../../../services/app_rating_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { WishlistService } from '../../../services/wishlist_service';
import { ViewingApi } from '../../../apis/viewing_api';
import { ConsumerPropertyWishlistViewModel } from './consumer_property_wishlist_view_model';
import { MyWishlistViewModel } from './my_wishlist_view_model';
import { WrapperWishlistViewModel } from './wrapper_wishlist_view_model';
import { PublicWishlistViewModel } from './public_wishlist_view_model';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { HttpClientFactory } from '../../../services/http_client_factory';

/**
 * Each call builds a new model, while its services come from the container; the page's parameter
 * is passed through untouched.
 */
export function createMyWishlistViewModel(container: ServiceContainer, param: MyWishlistViewParam): MyWishlistViewModel {
  // Fetched once and wrapped below, because the model expects a plain name-and-params function.
  // The cast to never there switches off checking of the params, so the compiler will not notice
  // an event whose parameters do not fit.
  const analytics = container.get(AnalyticsTrackingService);
  return new MyWishlistViewModel(
    {
      wishlistApi: container.get(WishlistApi),
      wishlistService: container.get(WishlistService),
      remoteConfig: container.get(RemoteConfigService),
      crash: container.get(CrashReportingToken),
      appRating: container.get(AppRatingService),
      auth: container.get(AuthenticationService),
      analytics: { logEvent: (name, params) => analytics.logEvent(name, params as never) },
      navigation: container.get(NavigationService),
    },
    param,
  );
}

/**
 * Unlike its siblings, this model gets no crash service or route parameter, only a callback for
 * errors that happen in the background.
 */
export function createConsumerPropertyWishlistViewModel(container: ServiceContainer): ConsumerPropertyWishlistViewModel {
  const crash = container.get(CrashReportingToken);
  return new ConsumerPropertyWishlistViewModel({
    wishlistApi: container.get(WishlistApi),
    viewingApi: container.get(ViewingApi),
    remoteConfig: container.get(RemoteConfigService),
    wishlistService: container.get(WishlistService),
    appRating: container.get(AppRatingService),
    navigation: container.get(NavigationService),
    // Recorded as non-fatal with a fixed reason that tells these entries apart in the crash
    // reports. The recording's promise is dropped, so the model does not wait for it.
    onBackgroundError: (error) => void crash.recordError(error, undefined, { fatal: false, reason: 'wishlist page' }),
  });
}

export function createWrapperWishlistViewModel(container: ServiceContainer): WrapperWishlistViewModel {
  // The service itself is handed over, not the flag's current value. The model reads the flag
  // through it each time it is asked, so a changed value is seen on the next draw; copying the
  // boolean here would freeze the choice.
  return new WrapperWishlistViewModel(container.get(RemoteConfigService));
}

/** The shared wishlist is read on the static-token client of its own, so a guest can read it too. */
export function createPublicWishlistViewModel(
  container: ServiceContainer,
  param: PublicWishlistViewParam,
): PublicWishlistViewModel {
  // As for the viewer's own wishlist page, the service is wrapped so that its logEvent fits the
  // model's looser port.
  const analytics = container.get(AnalyticsTrackingService);
  // Shared by the new wishlist client and the model, so failures of either go to the same crash
  // service. Only reading the list uses that separate client: adds go through the container's
  // WishlistService, which must act for the viewer. Taking WishlistApi from the container here, as
  // the other two pages do, would bypass the static-token client that lets guests read the list.
  const crash = container.get(CrashReportingToken);
  return new PublicWishlistViewModel(
    {
      wishlistApi: new WishlistApi(container.get(HttpClientFactory).getClient(), crash),
      wishlistService: container.get(WishlistService),
      remoteConfig: container.get(RemoteConfigService),
      crash,
      analytics: { logEvent: (name, params) => analytics.logEvent(name, params as never) },
      auth: container.get(AuthenticationService),
      store: container.get(SharedPreference),
      navigation: container.get(NavigationService),
    },
    param,
  );
}
