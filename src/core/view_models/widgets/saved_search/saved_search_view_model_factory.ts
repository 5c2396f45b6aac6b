/** Builds the saved-search list's, item's and update sheet's models from the service container. */
import { raisedApiError, SavedSearchApi } from '../../../apis/saved_search_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import type { SavedSearch } from '../../../models/saved_search/saved_search';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { SavedSearchItemWrapperViewModel, type SavedSearchEventLabels } from './saved_search_item_wrapper_view_model';
import { SavedSearchListViewModel } from './saved_search_list_view_model';
import { SavedSearchUpdatePageViewModel } from './saved_search_update_page_view_model';

export function createSavedSearchListViewModel(
  container: ServiceContainer,
  options: SavedSearchListViewModel['options'],
): SavedSearchListViewModel {
  return new SavedSearchListViewModel(container.get(SavedSearchApi), options);
}

export function createSavedSearchItemWrapperViewModel(
  container: ServiceContainer,
  labels: SavedSearchEventLabels,
): SavedSearchItemWrapperViewModel {
  return new SavedSearchItemWrapperViewModel(
    {
      api: container.get(SavedSearchApi),
      analytics: container.get(AnalyticsTrackingService),
      remoteConfig: container.get(RemoteConfigService),
      crash: container.get(CrashReportingToken),
    },
    labels,
  );
}

export function createSavedSearchUpdatePageViewModel(
  container: ServiceContainer,
  savedSearch: SavedSearch,
): SavedSearchUpdatePageViewModel {
  return new SavedSearchUpdatePageViewModel(
    { api: container.get(SavedSearchApi), raisedApiError, crash: container.get(CrashReportingToken) },
    savedSearch,
  );
}
