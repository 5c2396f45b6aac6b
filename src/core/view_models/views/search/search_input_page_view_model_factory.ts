/**
 * Builds the search input page's model from the service container. The saved-search client is a
 * stand-in built here until the saved-search feature declares it in the container.
 */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import type { SearchInputPageViewParam } from '../../../navigation/params/search_listing_route_params';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { HttpClientFactory } from '../../../services/http_client_factory';
import { LogoutUtils } from '../../../services/logout_utils';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { RecommendationApi } from '../../../apis/recommendation/recommendation_api';
import { SavedSearchApi } from '../../../services/stand_ins/saved_search_api_stand_in';
import { SearchInputPageViewModel } from './search_input_page_view_model';

export function createSearchInputPageViewModel(
  container: ServiceContainer,
  param: SearchInputPageViewParam,
): SearchInputPageViewModel {
  const http = container.get(HttpClientFactory);
  const auth = container.get(AuthenticationService);
  return new SearchInputPageViewModel(
    {
      analytics: container.get(AnalyticsTrackingService),
      authentication: auth,
      crash: container.get(CrashReportingToken),
      recommendationApi: container.get(RecommendationApi),
      remoteConfig: container.get(RemoteConfigService),
      savedSearchApi: new SavedSearchApi(http.getAdaptiveAuthClient(auth, container.get(LogoutUtils).logoutOperation)),
      store: container.get(SharedPreference),
      navigator: container.get(NavigationService),
    },
    param,
  );
}
