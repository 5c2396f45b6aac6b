/** Builds the listing carousels' models from the service container; the clients load with the first request. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { recommendationApiKey, recommendationUserApiKey } from '../../../apis/recommendation/recommendation_api_keys';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { ClevertapTrackingService } from '../../../services/analytics/clevertap_tracking_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { WishlistService } from '../../../services/wishlist_service';
import { FixedSearchCarouselViewModel, type FixedSearchCarouselKind } from './fixed_search_carousel_view_model';
import {
  RecommendationListingViewModel,
  type RecommendationListingInputs,
} from './recommendation_listing_view_model';

/**
 * Shared by both factories. The dynamic import delays loading the API module until a model first
 * asks for cards; later calls reuse the loaded module.
 */
async function propertyUnitApi(container: ServiceContainer) {
  const { PropertyUnitApi } = await import('../../../apis/property_unit_api');
  return container.load(PropertyUnitApi);
}

/**
 * The entries written as functions run only when the model calls them, while the container.get
 * entries are resolved right here, so those services must be obtainable from the container before
 * this is called.
 */
export function createRecommendationListingViewModel(
  container: ServiceContainer,
  inputs: RecommendationListingInputs,
): RecommendationListingViewModel {
  return new RecommendationListingViewModel(
    {
      // Loaded through a key, so no API class has to be imported here.
      recommendationApi: () => container.load(recommendationApiKey),
      recommendationUserApi: () => container.load(recommendationUserApiKey),
      propertyUnitApi: () => propertyUnitApi(container),
      authentication: container.get(AuthenticationService),
      // The id is fetched on each request for it, so the model does not hold a value read at
      // creation.
      cleverTapId: () => container.get(ClevertapTrackingService).getId(),
      analytics: startUpAnalytics(container).analytics,
      store: container.get(SharedPreference),
      wishlist: container.get(WishlistService),
      remoteConfig: container.get(RemoteConfigService),
      crash: container.get(CrashReportingToken),
    },
    inputs,
  );
}

export function createFixedSearchCarouselViewModel(
  container: ServiceContainer,
  kind: FixedSearchCarouselKind,
): FixedSearchCarouselViewModel {
  // Both kinds receive the same services; only kind tells the promo model from the verified one.
  // The authentication service goes in whole, because these carousels follow login changes after
  // loading.
  return new FixedSearchCarouselViewModel(kind, {
    propertyUnitApi: () => propertyUnitApi(container),
    wishlist: container.get(WishlistService),
    authentication: container.get(AuthenticationService),
    crash: container.get(CrashReportingToken),
    remoteConfig: container.get(RemoteConfigService),
  });
}
