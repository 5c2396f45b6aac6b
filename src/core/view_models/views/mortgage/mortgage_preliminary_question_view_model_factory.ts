/*
 * Wires the welcome page model to the container's login and navigation services, and turns the
 * crash reporter into the callback that receives the failures the model catches, such as an
 * unreadable login state or a page that fails to open.
 */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { recordInBackground } from '../force_update/force_update_entry';
import { MortgagePreliminaryQuestionViewModel } from './mortgage_preliminary_question_view_model';

export function createMortgagePreliminaryQuestionViewModel(
  container: ServiceContainer,
): MortgagePreliminaryQuestionViewModel {
  return new MortgagePreliminaryQuestionViewModel({
    auth: container.get(AuthenticationService),
    navigation: container.get(NavigationService),
    onBackgroundError: recordInBackground(container.get(CrashReportingToken)),
  });
}
