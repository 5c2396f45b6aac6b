/** Builds the search index filter sheet's model from the service container; one per opening of the sheet. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import { SearchFilterViewModel, type SearchIndexFilterParams } from './search_filter_view_model';

export function createSearchFilterViewModel(
  container: ServiceContainer,
  params: SearchIndexFilterParams,
): SearchFilterViewModel {
  return new SearchFilterViewModel(
    { propertyUnitApi: container.get(PropertyUnitApi), crashReporting: container.get(CrashReportingToken) },
    params,
  );
}
