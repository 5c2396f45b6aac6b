/** Builds the rental unit page's model from the service container. */
import { GeospatialApi } from '../../../../apis/geospatial_api';
import { LocationServiceApi } from '../../../../apis/location_service/location_service_api';
import { PropertyUnitApi } from '../../../../apis/property_unit_api';
import { RentListingApi } from '../../../../apis/rent_listing_api';
import type { ServiceContainer } from '../../../../container/container';
import { NavigationService } from '../../../../navigation/navigation_service';
import { detailModelBasics, liveRemoteConfig } from '../../../shared/detail_model_deps';
import { AppRatingService } from '../../../../services/app_rating_service';
import { AuthenticationService } from '../../../../services/authentication_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { RentalOrderConfigService } from '../../../../services/rental_order_config_service';
import { RentalUnitDetailViewModel, type RentalUnitDetailInputs } from './rental_unit_detail_view_model';

/**
 * The services are looked up once, while this function runs, and the model then works from the one
 * object it is given. A service the model newly needs has to be added to that object here.
 */
export function createRentalUnitDetailViewModel(
  container: ServiceContainer,
  inputs: RentalUnitDetailInputs,
): RentalUnitDetailViewModel {
  // Held in a constant because two places need the same instance: the list of setting names below
  // and the token getter beside it.
  const rc = container.get(RemoteConfigService);
  // Key order matters in this object. Should `detailModelBasics` return a key already written
  // above its spread, such as `authentication`, its value would win; `remoteConfig`, `appRating`,
  // `rentalOrderConfig` and `navigation` come after the spread and so replace a key of the same
  // name.
  return new RentalUnitDetailViewModel(inputs, {
    rentListingApi: container.get(RentListingApi),
    propertyUnitApi: container.get(PropertyUnitApi),
    geospatialApi: container.get(GeospatialApi),
    locationServiceApi: container.get(LocationServiceApi),
    authentication: container.get(AuthenticationService),
    ...detailModelBasics(container),
    remoteConfig: liveRemoteConfig(
      rc,
      [
        'enableRentalOrderFF',
        'enablePDPEngagementBarFF',
        'enableRentalUnitWishlistEntityTypeFF',
        'recommendationOnPdpFF',
        'isPropertyDetailMapV2',
        'redirectFetchPOIToLocationApiFF',
        'mapBoxPublicToken',
        'digitalSharingUrlQueryName',
      ],
      {
        // Being a getter, this looks the token up in `rc.credentialTokens` at each access, so a
        // token that changes later is seen. Copying the object with a spread would run the getter
        // once and freeze its result.
        get mapBoxApiToken() {
          return rc.credentialTokens.mapBoxApiToken;
        },
      },
    ),
    appRating: container.get(AppRatingService),
    rentalOrderConfig: container.get(RentalOrderConfigService),
    navigation: container.get(NavigationService),
  });
}
