/** Builds the other-room-types section's model from the service container; the client loads with the request. */
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { NavigationService } from '../../../../navigation/navigation_service';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../../services/authentication_service';
import { WishlistService } from '../../../../services/wishlist_service';
import {
  OtherPropertiesSectionViewModel,
  type RentalOtherPropertiesSectionParam,
} from './other_properties_section_view_model';

export function createOtherPropertiesSectionViewModel(
  container: ServiceContainer,
  param: RentalOtherPropertiesSectionParam,
): OtherPropertiesSectionViewModel {
  // The `container.get` services are resolved as soon as the model is built; only the property
  // client waits for a call.
  return new OtherPropertiesSectionViewModel(
    {
      analytics: container.get(AnalyticsTrackingService),
      authentication: container.get(AuthenticationService),
      // The import is inside the function so that the client's module is fetched when the section
      // first asks for its rooms. Later calls get the same module from the module cache. The
      // imported class is itself the key for `container.load`, which is why the import has to
      // finish first.
      propertyUnitApi: async () => {
        const { PropertyUnitApi } = await import('../../../../apis/property_unit_api');
        return container.load(PropertyUnitApi);
      },
      wishlist: container.get(WishlistService),
      navigation: container.get(NavigationService),
      crash: container.get(CrashReportingToken),
    },
    param,
  );
}
