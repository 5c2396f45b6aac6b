/** Builds the "Properti" tab's result model from the service container. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import { RecommendationApi } from '../../../apis/recommendation/recommendation_api';
import { SharedPreference } from '../../../data_stores/shared_preference';
import type { JsonMap } from '../../../navigation/route_names';
import { MenuSearch } from '../../../models/search/consumer_search_result';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { LocationService } from '../../../services/location_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { withRemoteRows } from '../../../services/remote_config_values';
import { searchRows } from '../../../services/search_remote_values';
import { WishlistService } from '../../../services/wishlist_service';
import { ConsumerSearchResultViewModel } from './consumer_search_result_view_model';

/**
 * Exports the type alone; code that needs `MenuSearch.read` as a value has to import it from the
 * models.
 */
export type { MenuSearch };

/**
 * Reads the main menu's search into the model's opening parameters, then hands the model one
 * object with the services it uses. The model is returned unopened: the caller still has to run
 * `initModel` and, in the end, `dispose`.
 */
export function createConsumerSearchResultViewModel(
  container: ServiceContainer,
  search: MenuSearch,
): ConsumerSearchResultViewModel {
  // Fetched first because the error callback of `MenuSearch.read` below needs it.
  const crash = container.get(CrashReportingToken);
  // A search that cannot be read whole does not stop the page from opening: the error is logged
  // and recorded as non-fatal, and the model starts with what `read` returns.
  const param = MenuSearch.read(search, (error) => {
    crash.log('ConsumerSearchResultViewModel | the main menu search could not be read whole');
    void crash.recordError(error, undefined, { fatal: false });
  });
  const auth = container.get(AuthenticationService);
  const analytics = container.get(AnalyticsTrackingService);
  const location = container.get(LocationService);
  return new ConsumerSearchResultViewModel(
    {
      propertyUnitApi: container.get(PropertyUnitApi),
      shortcuts: container.get(RecommendationApi),
      authentication: {
        // Calls through the service object, so its methods keep their `this`, and the model sees
        // just the two operations named here rather than the whole authentication service.
        getAccountGuid: () => auth.getAccountGuid(),
        // The page always returns to the main menu, so the redirect names no next page.
        forceLoginThenRedirectTo: ({ sourcePath, signUpAndSignInEventSource, arguments: args }) =>
          auth.forceLoginThenRedirectTo({
            sourcePath,
            signUpAndSignInEventSource,
            arguments: args as JsonMap | undefined,
          }),
      },
      analytics,
      store: container.get(SharedPreference),
      remoteConfig: withRemoteRows(container.get(RemoteConfigService), searchRows),
      wishlist: container.get(WishlistService),
      crashReporting: crash,
      location: { getLocationDataFromCurrentLatLng: () => location.getLocationDataFromCurrentLatLng() },
    },
    param,
  );
}
