/** Builds the location search page's model from the service container and the route's argument. */
import { NavigationService } from '../../../navigation/navigation_service';
import { BuildingTypeExt } from '../../../app_constants/enums/building_type';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { LocationApi } from '../../../apis/location_api';
import type { SearchLocationViewParam } from '../../../navigation/params/search_listing_route_params';
import { SearchLocationViewModel } from './search_location_view_model';

/**
 * No schedule is passed, so the model falls back to its own setTimeout timer for the pause after
 * typing.
 */
export function createSearchLocationViewModel(
  container: ServiceContainer,
  param: SearchLocationViewParam,
): SearchLocationViewModel {
  // The route's building type is used only if BuildingTypeExt.is accepts it. Otherwise the page
  // opens as 'house', which selects tab 0 and is carried by the next choice until a tab changes
  // it.
  return new SearchLocationViewModel(
    {
      locationApi: container.get(LocationApi),
      crashReporting: container.get(CrashReportingToken),
      navigation: container.get(NavigationService),
    },
    BuildingTypeExt.is(param.buildingType) ? param.buildingType : 'house',
  );
}
