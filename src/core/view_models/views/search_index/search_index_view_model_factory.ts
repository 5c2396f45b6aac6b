/** Builds the search index page's model from the service container and the route's argument. */
import { BuildingTypeExt } from '../../../app_constants/enums/building_type';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import type { SearchIndexViewParam } from '../../../navigation/params/search_listing_route_params';
import { SearchIndexViewModel } from './search_index_view_model';

/**
 * Resolves each service from the container on every call, so both API and navigation must be
 * registered there before the route opens.
 */
export function createSearchIndexViewModel(
  container: ServiceContainer,
  param: SearchIndexViewParam,
): SearchIndexViewModel {
  // A `buildingType` that `BuildingTypeExt.is` refuses, whether absent or misspelt, becomes
  // 'house' instead of failing. The location suggestion and the keyword pass through unchecked, so
  // the model must cope with either being undefined.
  return new SearchIndexViewModel(
    { propertyUnitApi: container.get(PropertyUnitApi), crashReporting: container.get(CrashReportingToken) },
    {
      buildingType: BuildingTypeExt.is(param.buildingType) ? param.buildingType : 'house',
      locationSuggestion: param.locationSuggestion,
      keyword: param.keyword,
    },
    container.get(NavigationService),
  );
}
