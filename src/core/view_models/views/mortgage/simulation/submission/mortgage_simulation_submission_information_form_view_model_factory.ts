/** Builds the submission information form's model from the service container. */
import { PropertyUnitApi } from '../../../../../apis/property_unit_api';
import { AppPlatformToken } from '../../../../../container/app_platform';
import type { ServiceContainer } from '../../../../../container/container';
import { SharedPreference } from '../../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../../navigation/navigation_service';
import type { MortgageSimulationSubmissionInformationFormViewParams } from '../../../../../navigation/params/mortgage_route_params';
import { permissionNoticeSheets } from '../../../../../utilities/permission_notices';
import { recordInBackground } from '../../../force_update/force_update_entry';
import { MortgageSimulationSubmissionInformationFormViewModel } from './mortgage_simulation_submission_information_form_view_model';

/**
 * The param goes to the model unchanged, and the rest is looked up in the container when this is
 * called, so each call gives a new model.
 */
export function createMortgageSimulationSubmissionInformationFormViewModel(
  container: ServiceContainer,
  param: MortgageSimulationSubmissionInformationFormViewParams,
): MortgageSimulationSubmissionInformationFormViewModel {
  const platform = container.get(AppPlatformToken);
  // The services arrive as one object literal, so the model takes its dependencies from here and
  // does not need the container itself.
  return new MortgageSimulationSubmissionInformationFormViewModel(param, {
    store: container.get(SharedPreference),
    propertyUnitApi: container.get(PropertyUnitApi),
    crash: platform.crashReporting,
    navigation: container.get(NavigationService),
    permissions: { permissions: platform.permissions, deviceInfo: platform.deviceInfo },
    notices: permissionNoticeSheets,
    // A rejected read becomes false instead of an error, so a photo that has gone missing is an
    // ordinary answer for the form. The content read is thrown away; only success counts.
    isReadable: (path) =>
      platform.mediaFileStore.read(path).then(
        () => true,
        () => false,
      ),
    // A function rather than a Date, so the time is taken at each call and not frozen when the
    // model is built.
    now: () => new Date(),
    onBackgroundError: recordInBackground(platform.crashReporting),
  });
}
