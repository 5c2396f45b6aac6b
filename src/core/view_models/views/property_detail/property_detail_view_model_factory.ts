/** Builds a listing page's model from the service container; the page hands over what it opens and shows. */
import type { ServiceContainer } from '../../../container/container';
import { detailModelBasics, liveRemoteConfig } from '../../shared/detail_model_deps';
import { GeospatialApi } from '../../../apis/geospatial_api';
import { LocationServiceApi } from '../../../apis/location_service/location_service_api';
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import { NavigationService } from '../../../navigation/navigation_service';
import { askAppRating } from '../../../services/app_rating_service_key';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import {
  PropertyDetailViewModel,
  type DetailPageActions,
  type PropertyDetailInputs,
} from './property_detail_view_model';

/**
 * Takes every service from `container` once, when the page is built, and passes `inputs` and
 * `page` through untouched, so the model reaches dialogs, messages and the share sheet only
 * through the `page` it is given here.
 */
export function createPropertyDetailViewModel(
  container: ServiceContainer,
  inputs: PropertyDetailInputs,
  page: DetailPageActions,
): PropertyDetailViewModel {
  // Goes to `liveRemoteConfig` below with the flag names. Two of those are read by the model's
  // chat and share code: `showMultipleAgentsFF` and `digitalSharingUrlQueryName`.
  const rc = container.get(RemoteConfigService);
  const auth = container.get(AuthenticationService);
  // Order matters in this literal: a key written after the `detailModelBasics` spread, such as
  // `remoteConfig` or `navigation`, replaces one of the same name from the spread, while a key
  // written before it would be replaced.
  return new PropertyDetailViewModel(inputs, {
    propertyUnitApi: container.get(PropertyUnitApi),
    geospatialApi: container.get(GeospatialApi),
    locationServiceApi: container.get(LocationServiceApi),
    authentication: auth,
    ...detailModelBasics(container),
    remoteConfig: liveRemoteConfig(rc, [
      'showMultipleAgentsFF',
      'redirectFetchPOIToLocationApiFF',
      'recommendationOnPdpFF',
      'isPropertyDetailMapV2',
      'enablePDPEngagementBarFF',
      'digitalSharingUrlQueryName',
    ]),
    page,
    appRating: { eligibleToShowAppRating: askAppRating(container) },
    navigation: container.get(NavigationService),
    placeholderPhotoUrl: convertAssetUrlToTessaroUrl(undefined),
  });
}
