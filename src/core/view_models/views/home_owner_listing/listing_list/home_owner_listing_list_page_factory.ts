/** Builds the "Iklan Saya" model from the service container; the clients load with the page's first call. */
import { HomeOwnerListingApi } from '../../../../apis/home_owner_listing_api';
import { PropertyUnitApi } from '../../../../apis/property_unit_api';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import { AppRatingService } from '../../../../services/app_rating_service';
import { AuthenticationService } from '../../../../services/authentication_service';
import { HomeOwnerListingService } from '../../../../services/home_owner_listing_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { RentalOrderConfigService } from '../../../../services/rental_order_config_service';
import { startUpAnalytics } from '../../../../services/stand_ins/analytics_ports';
import { HomeOwnerListingListViewModel } from './home_owner_listing_list_view_model';

/**
 * Builds the model's services from the container. Analytics, remote config, sign-in, rating,
 * store, navigation and the property unit API are fetched now, while the listing API, the listing
 * service and the rental order config are wrapped in functions that await `container.load` on use.
 */
export function createHomeOwnerListingListViewModel(container: ServiceContainer): HomeOwnerListingListViewModel {
  const analytics = startUpAnalytics(container).analytics;
  const rc = container.get(RemoteConfigService);
  const auth = container.get(AuthenticationService);
  return new HomeOwnerListingListViewModel({
    analytics: { logEvent: (name, parameter) => void analytics.logEvent(name, parameter) },
    appRating: container.get(AppRatingService),
    authentication: { isLoggedIn: () => auth.isLoggedIn(), loggedInStateStream: auth.loggedInStateStream },
    homeOwnerListingApi: {
      // The load is awaited inside the call, so a load that fails rejects this call and reaches
      // the model like a failed request: on a first page it marks the listings as not loaded.
      getPropertyUnitOwnerUploaded: async (options) =>
        (await container.load(HomeOwnerListingApi)).getPropertyUnitOwnerUploaded(options),
      updatePropertyUnitOwnerStatus: async (request) =>
        (await container.load(HomeOwnerListingApi)).updatePropertyUnitOwnerStatus(request),
    },
    homeOwnerListingService: {
      updateRentalUnitStatus: async (guid, status) =>
        (await container.load(HomeOwnerListingService)).updateRentalUnitStatus(guid, status),
    },
    propertyUnitApi: container.get(PropertyUnitApi),
    remoteConfig: {
      // Getters, not copied values: the model reads a switch each time it needs it, so it follows
      // what `rc` holds at that moment instead of what it held when the page was built.
      get enableAatoSequenceV2FF() {
        return rc.enableAatoSequenceV2FF;
      },
      get enableAatoService() {
        return rc.enableAatoService;
      },
      get enableRentKostListingCreationFF() {
        return rc.enableRentKostListingCreationFF;
      },
    },
    rentalOrderConfig: {
      // The model asks for this only after the first page of listings has been handled, so this
      // load does not delay that request.
      requestRentalEscrowConfig: async () =>
        (await container.load(RentalOrderConfigService)).requestRentalEscrowConfig(),
    },
    store: container.get(SharedPreference),
    navigation: container.get(NavigationService),
  });
}
