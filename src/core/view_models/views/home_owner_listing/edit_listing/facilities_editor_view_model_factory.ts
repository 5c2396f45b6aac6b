/** Builds the facilities editors' models from the container. */
import { SelectionApi } from '../../../../apis/selection_api';
import type { ServiceContainer } from '../../../../container/container';
import type {
  EditHomeOwnerFacilitiesViewParam,
  EditHomeOwnerKostFacilitiesViewParam,
} from '../../../../navigation/params/owner_listing_route_params';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { HomeOwnerListingService } from '../../../../services/home_owner_listing_service';
import {
  EditHomeOwnerFacilitiesViewModel,
  EditHomeOwnerKostFacilitiesViewModel,
} from './edit_home_owner_facilities_view_model';

/**
 * Passes the selection API along because this editor asks the server for its offer. Without it
 * `readOffer` returns an empty list, and the page would come up with no groups instead of an
 * error.
 */
export function createEditHomeOwnerFacilitiesViewModel(
  container: ServiceContainer,
  param: EditHomeOwnerFacilitiesViewParam,
): EditHomeOwnerFacilitiesViewModel {
  return new EditHomeOwnerFacilitiesViewModel(
    param.homeOwnerDetail,
    {
      analytics: container.get(AnalyticsTrackingService),
      listingService: container.get(HomeOwnerListingService),
      selectionApi: container.get(SelectionApi),
    },
    param.propertyUnitOwnerListingScore,
  );
}

export function createEditHomeOwnerKostFacilitiesViewModel(
  container: ServiceContainer,
  param: EditHomeOwnerKostFacilitiesViewParam,
): EditHomeOwnerKostFacilitiesViewModel {
  // Needs no selection API: the kost offer is built in, and `readOffer` returns before it looks
  // for one. The listing score is left out too, as the quality banner stays off here whatever the
  // score.
  return new EditHomeOwnerKostFacilitiesViewModel(param.homeOwnerDetail, {
    analytics: container.get(AnalyticsTrackingService),
    listingService: container.get(HomeOwnerListingService),
  });
}
