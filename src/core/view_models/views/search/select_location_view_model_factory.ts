/** Builds the area picker's model from the service container and the route's argument. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { LocationServiceApi } from '../../../apis/location_service/location_service_api';
import type { SelectLocationViewParam } from '../../../navigation/params/search_listing_route_params';
import { SelectLocationViewModel, type PickerLevel } from './select_location_view_model';

/**
 * `noLocationLevel` is left out, so a route can neither start at the finished state nor allow it.
 */
const LEVELS: readonly PickerLevel[] = ['province', 'city', 'district', 'subDistrict'];
const isLevel = (v: unknown): v is PickerLevel => LEVELS.includes(v as PickerLevel);

/**
 * Level values outside `LEVELS` are dropped without an error. An unknown `startLevel` becomes
 * undefined, and the model then begins at 'city'. No `schedule` is passed, so the keyword pause
 * runs on `setTimeout`.
 */
export function createSelectLocationViewModel(
  container: ServiceContainer,
  param: SelectLocationViewParam,
): SelectLocationViewModel {
  return new SelectLocationViewModel(
    { locationServiceApi: container.get(LocationServiceApi), crashReporting: container.get(CrashReportingToken) },
    {
      allowedLocationLevels: param.allowedLocationLevels.filter(isLevel),
      startLevel: isLevel(param.startLevel) ? param.startLevel : undefined,
      parentCode: param.parentCode,
      resolvedData: param.resolvedData,
    },
  );
}
