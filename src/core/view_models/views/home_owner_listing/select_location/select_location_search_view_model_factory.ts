/** Builds the location search page's model from the service container and the route's argument. */
import { AppPlatformToken, CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { NavigationService } from '../../../../navigation/navigation_service';
import type { SelectLocationSearchViewParam } from '../../../../navigation/params/owner_listing_route_params';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { GoogleMapsService } from '../../../../services/google_maps_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { locationPages } from '../../../widgets/home_owner_listing/create_listing/location_pages';
import { SelectLocationSearchViewModel } from './select_location_search_view_model';

/**
 * Resolves the model's services from the container, wraps the navigation service in the location
 * pages, and passes both to a new model together with the route's argument. The function keeps no
 * state of its own, so every call gives a separate model.
 */
export function createSelectLocationSearchViewModel(
  container: ServiceContainer,
  param: SelectLocationSearchViewParam,
): SelectLocationSearchViewModel {
  // Kept apart because the model gets the page openers built over navigation, not the navigation
  // service itself.
  const navigation = container.get(NavigationService);
  // randomUUID is passed as a bare function detached from the platform object, so an
  // implementation has to work without its receiver.
  return new SelectLocationSearchViewModel(
    {
      places: container.get(GoogleMapsService),
      remoteConfig: container.get(RemoteConfigService),
      analytics: container.get(AnalyticsTrackingService),
      crashReporting: container.get(CrashReportingToken),
      pages: locationPages(navigation),
      randomUUID: container.get(AppPlatformToken).randomUUID,
    },
    param,
  );
}
