/** Builds the kost room page's model from the service container and the page's route argument. */
import { EnvConstants } from '../../../../app_constants/env_constants';
import { LeadsC2AApi } from '../../../../apis/leads_c2a_api';
import { LocationServiceApi } from '../../../../apis/location_service/location_service_api';
import { RentListingApi } from '../../../../apis/rent_listing_api';
import { RentalOrderApi } from '../../../../apis/rental_order_api';
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import type { RentalKostDetailViewParam } from '../../../../navigation/params/rental_route_params';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../../services/authentication_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { staticPlaceholderUrl } from '../../../../utilities/image_url_helpers';
import { RentalKostDetailViewModel } from './rental_kost_detail_view_model';

/**
 * The services are looked up when this runs, so each one must be obtainable from the container by
 * then. Only the slug, source and wishlist GUID are taken from the route argument, so a new field
 * in it reaches the model only once it is added to the last object.
 */
export function createRentalKostDetailViewModel(
  container: ServiceContainer,
  param: RentalKostDetailViewParam,
): RentalKostDetailViewModel {
  const rc = container.get(RemoteConfigService);
  // Unlike the getters in `remoteConfig`, the web base URL and the placeholder photo URL are
  // worked out once, here, and stay fixed for the life of the model.
  return new RentalKostDetailViewModel(
    {
      rentListingApi: container.get(RentListingApi),
      locationServiceApi: container.get(LocationServiceApi),
      authentication: container.get(AuthenticationService),
      // Read when the model asks; the map tokens are never kept or logged here.
      remoteConfig: {
        // A plain property would copy the flag while the model is being built; each getter here
        // reads `rc` again on every access, so a later change in the service is seen.
        get redirectFetchPOIToLocationApiFF() {
          return rc.redirectFetchPOIToLocationApiFF;
        },
        get enableRentalOrderFF() {
          return rc.enableRentalOrderFF;
        },
        get enableAuthDrawerOnTapChatPDPFF() {
          return rc.enableAuthDrawerOnTapChatPDPFF;
        },
        get enableRentalUnitWishlistEntityTypeFF() {
          return rc.enableRentalUnitWishlistEntityTypeFF;
        },
        get mapBoxPublicToken() {
          return rc.mapBoxPublicToken;
        },
        // The fallback covers only null and undefined, so the model gets an empty string instead
        // of a missing token. The public token above has no such fallback and is passed on as it
        // is.
        get mapBoxApiToken() {
          return rc.credentialTokens.mapBoxApiToken ?? '';
        },
      },
      analytics: container.get(AnalyticsTrackingService),
      leadsApi: container.get(LeadsC2AApi),
      store: container.get(SharedPreference),
      rentalOrderApi: container.get(RentalOrderApi),
      crash: container.get(CrashReportingToken),
      webBaseUrl: EnvConstants().rcwUrl,
      placeholderPhotoUrl: staticPlaceholderUrl(),
      navigation: container.get(NavigationService),
    },
    { slug: param.slug, source: param.source, wishlistGuid: param.wishlistGuid },
  );
}
