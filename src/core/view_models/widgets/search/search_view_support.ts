/**
 * What the search input page's views use of the records and helpers below the view models: the record
 * types they draw, the few record operations they call, and the services their small models are built
 * from (read from the container here, so the views never reach a service themselves).
 */
import { AppPlatformToken, CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { LocationService } from '../../../services/location_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import type { SavedSearch } from '../../../models/saved_search/saved_search';
import {
  checkAndRequestLocationPermission,
  isLocationPermissionEnabled,
} from '../../../utilities/location_permission_utils';
import type { CurrentLocationServices } from './current_location_suggestion';

export type { ActiveSearchKeyInfo } from '../../../models/search/active_search_key_info';
export type { LocationLevel, SearchFilter } from '../../../models/search/consumer_search_result';
export type { ResolveGeospatialData } from '../../../models/location/geospatial_data';
export type { LocationSuggestion } from '../../../models/location/location';
export type { PropertySearchShortcut } from '../../../models/search/property_search_shortcut';
export type { SearchHistoryItem } from '../../../models/search/search_history';
export { SearchHistoryV2 } from '../../../models/search/search_history';
export {
  SearchSuggestions,
  type SearchSuggestionAreaItem,
  type SearchSuggestionCurationItem,
  type SearchSuggestionLocationItem,
  type SearchSuggestionProjectItem,
} from '../../../models/search/search_suggestions';
export { SavedSearch } from '../../../models/saved_search/saved_search';
export { removeKotaTextFromLocationLabel } from '../../../utilities/location_utils';
export { getVerticalAligment } from '../../../utilities/toast_utils';

/** The one-line summary of a saved search's filters. */
export const savedSearchSummary = (savedSearch: SavedSearch): string =>
  OmniSearchQueryParams.searchHistoryFilterSummary(savedSearch.filters);

/** The current-location models' services; the view gives the dialog and the toast. */
export function currentLocationServices(
  container: ServiceContainer,
  ui: Pick<CurrentLocationServices, 'showLoading' | 'showToast'>,
): CurrentLocationServices {
  const device = container.get(AppPlatformToken).deviceLocation;
  return {
    location: container.get(LocationService),
    isLocationPermissionEnabled: () => isLocationPermissionEnabled(device),
    checkAndRequestLocationPermission: () => checkAndRequestLocationPermission(device),
    analytics: container.get(AnalyticsTrackingService),
    crash: container.get(CrashReportingToken),
    ...ui,
  };
}

/** What the recent-search views read and write. */
export function searchHistoryViewServices(container: ServiceContainer) {
  return {
    store: container.get(SharedPreference),
    remoteConfig: container.get(RemoteConfigService),
    analytics: container.get(AnalyticsTrackingService),
    crash: container.get(CrashReportingToken),
  };
}
