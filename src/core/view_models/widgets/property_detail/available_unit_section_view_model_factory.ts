/** Builds the available-units model of a unit type from the service container. */
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { AuthenticationService } from '../../../services/authentication_service';
import { AvailableUnitSectionViewModel } from './available_unit_section_view_model';

/**
 * Takes the listing client, the login service and the crash reporter from the container and hands
 * them to a new model for the given unit type. Loading starts only when the caller runs initModel.
 */
export function createAvailableUnitSectionViewModel(
  container: ServiceContainer,
  unitTypeGuid: string,
): AvailableUnitSectionViewModel {
  return new AvailableUnitSectionViewModel(
    container.get(PropertyUnitApi),
    unitTypeGuid,
    container.get(AuthenticationService),
    container.get(CrashReportingToken),
  );
}
