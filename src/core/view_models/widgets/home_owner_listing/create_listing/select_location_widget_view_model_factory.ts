/** Builds the form's location selector model from the service container. */
import type { ServiceContainer } from '../../../../container/container';
import type { SelectLocationResult } from '../../../../models/home_owner_listing/owner_listing_values';
import { NavigationService } from '../../../../navigation/navigation_service';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { locationPages } from './location_pages';
import { SelectLocationWidgetViewModel } from './select_location_widget_view_model';

/**
 * The given location becomes the model's starting selection. Leaving it undefined makes the first
 * tap open the search page, while a location sends that tap straight to a map picker.
 */
export function createSelectLocationWidgetViewModel(
  container: ServiceContainer,
  selectedLocationResult: SelectLocationResult | undefined,
): SelectLocationWidgetViewModel {
  // Each call builds a separate model. The remote config object itself is handed over, so the
  // picker flag is read at the tap, not here.
  return new SelectLocationWidgetViewModel(
    {
      remoteConfig: container.get(RemoteConfigService),
      analytics: container.get(AnalyticsTrackingService),
      pages: locationPages(container.get(NavigationService)),
    },
    selectedLocationResult,
  );
}
