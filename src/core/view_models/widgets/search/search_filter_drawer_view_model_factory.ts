/** Builds the filter drawer's model from the service container. */
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import type { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { SearchFilterDrawerViewModel } from './search_filter_drawer_view_model';

/**
 * The returned model is not set up yet: its constructor only stores these arguments, so
 * `initModel` must run before the ranges and the result count reflect `queryParams`. Until then
 * `totalFilter` stands as the changed-criteria count; the first count request recomputes it.
 */
export function createSearchFilterDrawerViewModel(
  container: ServiceContainer,
  totalFilter: number,
  queryParams: OmniSearchQueryParams | undefined,
  attribute: string | undefined,
): SearchFilterDrawerViewModel {
  // The model keeps the config object itself and reads its flags at each use, not once here.
  return new SearchFilterDrawerViewModel(
    totalFilter,
    queryParams,
    {
      propertyUnitApi: container.get(PropertyUnitApi),
      remoteConfig: container.get(RemoteConfigService),
      analytics: container.get(AnalyticsTrackingService),
      crashReporting: container.get(CrashReportingToken),
    },
    attribute,
  );
}
