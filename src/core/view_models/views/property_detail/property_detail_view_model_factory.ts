/** Builds a listing page's model from the service container; the page hands over what it opens and shows. */
import { EnvConstants } from '../../../app_constants/env_constants';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { GeospatialApi } from '../../../apis/geospatial_api';
import { LocationServiceApi } from '../../../apis/location_service/location_service_api';
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { DynamicLinkService } from '../../../services/deep_links/dynamic_link_services';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import {
  PropertyDetailViewModel,
  type DetailPageActions,
  type PropertyDetailInputs,
} from './property_detail_view_model';

export function createPropertyDetailViewModel(
  container: ServiceContainer,
  inputs: PropertyDetailInputs,
  page: DetailPageActions,
): PropertyDetailViewModel {
  const rc = container.get(RemoteConfigService);
  const auth = container.get(AuthenticationService);
  const analytics = startUpAnalytics(container).analytics;
  return new PropertyDetailViewModel(inputs, {
    propertyUnitApi: container.get(PropertyUnitApi),
    geospatialApi: container.get(GeospatialApi),
    locationServiceApi: container.get(LocationServiceApi),
    dynamicLinks: container.get(DynamicLinkService),
    authentication: auth,
    analytics: {
      logEvent: async (name, parameter, refId) => {
        await analytics.logEvent(name, parameter ?? undefined, refId ?? undefined);
      },
    },
    // Read when the model asks, so a newly activated configuration shows on the next open.
    remoteConfig: {
      get showMultipleAgentsFF() {
        return rc.showMultipleAgentsFF;
      },
      get redirectFetchPOIToLocationApiFF() {
        return rc.redirectFetchPOIToLocationApiFF;
      },
      get recommendationOnPdpFF() {
        return rc.recommendationOnPdpFF;
      },
      get isPropertyDetailMapV2() {
        return rc.isPropertyDetailMapV2;
      },
      get enablePDPEngagementBarFF() {
        return rc.enablePDPEngagementBarFF;
      },
      get digitalSharingUrlQueryName() {
        return rc.digitalSharingUrlQueryName;
      },
    },
    crashReporting: container.get(CrashReportingToken),
    page,
    webBaseUrl: EnvConstants().rcwUrl,
    dynamicLinkDomain: EnvConstants().dynamicLinkDomain,
    placeholderPhotoUrl: convertAssetUrlToTessaroUrl(undefined),
  });
}
