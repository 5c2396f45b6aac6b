/**
 * Builds the search input page's model from the service container.
 */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import type { SearchInputPageViewParam } from '../../../navigation/params/search_listing_route_params';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { withRemoteRows } from '../../../services/remote_config_values';
import { searchRows } from '../../../services/search_remote_values';
import { RecommendationApi } from '../../../apis/recommendation/recommendation_api';
import { SavedSearchApi } from '../../../apis/saved_search_api';
import { SearchInputPageViewModel } from './search_input_page_view_model';

/**
 * Resolves the services from the container and hands them to the model as one object, so the model
 * takes named dependencies and not the container itself. The route's `param` goes through
 * unchanged as the second argument: no field of it is read, checked or defaulted here.
 */
export function createSearchInputPageViewModel(
  container: ServiceContainer,
  param: SearchInputPageViewParam,
): SearchInputPageViewModel {
  // Remote config is the one entry that is not handed over as the container returns it:
  // withRemoteRows combines the service with searchRows first. Passing the bare service would drop
  // the search rows from what the model is given.
  return new SearchInputPageViewModel(
    {
      analytics: container.get(AnalyticsTrackingService),
      authentication: container.get(AuthenticationService),
      crash: container.get(CrashReportingToken),
      recommendationApi: container.get(RecommendationApi),
      remoteConfig: withRemoteRows(container.get(RemoteConfigService), searchRows),
      savedSearchApi: container.get(SavedSearchApi),
      store: container.get(SharedPreference),
      navigator: container.get(NavigationService),
    },
    param,
  );
}
