/** Builds the two title and description editors' models from the container. */
import type { ServiceContainer } from '../../../../container/container';
import type {
  EditHomeOwnerListingTitleAndDescriptionParam,
  EditRentListingTitleAndDescriptionParam,
} from '../../../../navigation/params/owner_listing_route_params';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { HomeOwnerListingService } from '../../../../services/home_owner_listing_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { EditListingTitleAndDescriptionViewModel } from './edit_listing_title_and_description_view_model';
import { EditRentListingTitleAndDescriptionViewModel } from './edit_rent_listing_title_and_description_view_model';

/**
 * Each function makes a new editor model from the route's parameters, taking analytics, remote
 * config and the listing service from the container. Nothing is loaded here: the caller still has
 * to run initModel, which fills the text fields. The score passed on here decides whether the
 * keyword banner shows; when it is undefined, the banner does show.
 */
export function createEditListingTitleAndDescriptionViewModel(
  container: ServiceContainer,
  param: EditHomeOwnerListingTitleAndDescriptionParam,
): EditListingTitleAndDescriptionViewModel {
  return new EditListingTitleAndDescriptionViewModel(
    param.homeOwnerDetail,
    {
      analytics: container.get(AnalyticsTrackingService),
      remoteConfig: container.get(RemoteConfigService),
      listingService: container.get(HomeOwnerListingService),
    },
    param.propertyUnitOwnerListingScore,
  );
}

/**
 * Takes only the listing detail from the route. The model it returns can hold typing timers, so
 * its owner must dispose it when the page goes.
 */
export function createEditRentListingTitleAndDescriptionViewModel(
  container: ServiceContainer,
  param: EditRentListingTitleAndDescriptionParam,
): EditRentListingTitleAndDescriptionViewModel {
  return new EditRentListingTitleAndDescriptionViewModel(param.homeOwnerDetail, {
    analytics: container.get(AnalyticsTrackingService),
    remoteConfig: container.get(RemoteConfigService),
    listingService: container.get(HomeOwnerListingService),
  });
}
