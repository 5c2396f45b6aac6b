/** Builds both map pin pickers' models from the service container and the route's argument. */
import { AppPlatformToken, CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { LocationServiceApi } from '../../../../apis/location_service/location_service_api';
import { NavigationService } from '../../../../navigation/navigation_service';
import type {
  SelectLocationMapPickerViewParam,
  SelectLocationMapPickerViewV2Param,
} from '../../../../navigation/params/owner_listing_route_params';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { GoogleMapsService } from '../../../../services/google_maps_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import type { SelectLocationResult } from '../../../../models/home_owner_listing/owner_listing_values';
import type { MapPickerServices } from './select_location_map_picker_core';
import { SelectLocationMapPickerViewModel } from './select_location_map_picker_view_model';
import { SelectLocationMapPickerViewV2ViewModel } from './select_location_map_picker_view_v2_view_model';

/**
 * Resolves what both pickers need on every call and builds a fresh set of page openers. The result
 * is spread into each picker's own services below, so an entry added here reaches both models.
 */
function sharedServices(container: ServiceContainer): MapPickerServices {
  const navigation = container.get(NavigationService);
  return {
    geospatial: container.get(LocationServiceApi),
    analytics: container.get(AnalyticsTrackingService),
    crashReporting: container.get(CrashReportingToken),
    pages: {
      openAreaPage: (param) => navigation.navigateTo('consumer/select-location', { arguments: param }),
      // The second type argument types the route's result, so a picker awaiting this call gets a
      // SelectLocationResult, or nothing when the page closes without one.
      openSearchPage: (param) =>
        navigation.navigateTo<'consumer/select-location-search', SelectLocationResult>(
          'consumer/select-location-search',
          {
            arguments: param,
          },
        ),
    },
  };
}

export function createSelectLocationMapPickerViewModel(
  container: ServiceContainer,
  param: SelectLocationMapPickerViewParam,
): SelectLocationMapPickerViewModel {
  // The places service goes to this picker alone. The second one has no such entry in its services
  // and relies on the place details carried by its parameter.
  return new SelectLocationMapPickerViewModel(
    { ...sharedServices(container), places: container.get(GoogleMapsService) },
    param,
  );
}

export function createSelectLocationMapPickerViewV2ViewModel(
  container: ServiceContainer,
  param: SelectLocationMapPickerViewV2Param,
): SelectLocationMapPickerViewV2ViewModel {
  const platform = container.get(AppPlatformToken);
  // Remote configuration is handed over whole, not as copied values, because the model's getters
  // read the flags and the map token at each use. The route's locationPickerOptions become
  // rentalTypeNames here; left out, as when the search page opens this picker, the model's getter
  // turns them into an empty list.
  return new SelectLocationMapPickerViewV2ViewModel(
    {
      ...sharedServices(container),
      remoteConfig: container.get(RemoteConfigService),
      deviceLocation: platform.deviceLocation,
      settings: platform.permissions,
    },
    { ...param, rentalTypeNames: param.locationPickerOptions },
  );
}
