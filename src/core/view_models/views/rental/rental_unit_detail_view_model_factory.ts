/** Builds the rental unit page's model from the service container. */
import { EnvConstants } from '../../../app_constants/env_constants';
import { GeospatialApi } from '../../../apis/geospatial_api';
import { LocationServiceApi } from '../../../apis/location_service/location_service_api';
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import { RentListingApi } from '../../../apis/rent_listing_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { AppRatingService } from '../../../services/app_rating_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { DynamicLinkService } from '../../../services/deep_links/dynamic_link_services';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { RentalOrderConfigService } from '../../../services/rental_order_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { RentalUnitDetailViewModel, type RentalUnitDetailInputs } from './rental_unit_detail_view_model';

/**
 * Each service is looked up in the container once, while the model is being built, and handed over
 * in a single object. The services go in as they are; analytics and the remote configuration are
 * wrapped, so the model sees just the members listed here. A flag the model newly needs must
 * therefore be added to the wrapper as well.
 */
export function createRentalUnitDetailViewModel(
  container: ServiceContainer,
  inputs: RentalUnitDetailInputs,
): RentalUnitDetailViewModel {
  // The getters below close over this one reference and copy nothing from it.
  const rc = container.get(RemoteConfigService);
  const analytics = startUpAnalytics(container).analytics;
  return new RentalUnitDetailViewModel(inputs, {
    rentListingApi: container.get(RentListingApi),
    propertyUnitApi: container.get(PropertyUnitApi),
    geospatialApi: container.get(GeospatialApi),
    locationServiceApi: container.get(LocationServiceApi),
    dynamicLinks: container.get(DynamicLinkService),
    authentication: container.get(AuthenticationService),
    analytics: {
      // Awaiting the call without returning its value gives the model a promise of nothing, yet a
      // rejection still passes through, so the model has to handle a failed send itself.
      logEvent: async (name, parameter, refId) => {
        await analytics.logEvent(name, parameter, refId);
      },
    },
    // Read when the model asks, so a newly activated configuration counts at once.
    remoteConfig: {
      // A getter, because a plain property would fix the flag at the value it had when the model
      // was built. Spreading or destructuring this object would freeze the values in the same way.
      get enableRentalOrderFF() {
        return rc.enableRentalOrderFF;
      },
      get enablePDPEngagementBarFF() {
        return rc.enablePDPEngagementBarFF;
      },
      get enableRentalUnitWishlistEntityTypeFF() {
        return rc.enableRentalUnitWishlistEntityTypeFF;
      },
      get recommendationOnPdpFF() {
        return rc.recommendationOnPdpFF;
      },
      get isPropertyDetailMapV2() {
        return rc.isPropertyDetailMapV2;
      },
      get redirectFetchPOIToLocationApiFF() {
        return rc.redirectFetchPOIToLocationApiFF;
      },
      get mapBoxPublicToken() {
        return rc.mapBoxPublicToken;
      },
      // Goes through `credentialTokens` on every read, so a replaced token object is picked up
      // too.
      get mapBoxApiToken() {
        return rc.credentialTokens.mapBoxApiToken;
      },
      get digitalSharingUrlQueryName() {
        return rc.digitalSharingUrlQueryName;
      },
    },
    appRating: container.get(AppRatingService),
    rentalOrderConfig: container.get(RentalOrderConfigService),
    crashReporting: container.get(CrashReportingToken),
    webBaseUrl: EnvConstants().rcwUrl,
    dynamicLinkDomain: EnvConstants().dynamicLinkDomain,
  });
}
