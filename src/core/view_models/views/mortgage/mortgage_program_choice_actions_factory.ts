/** Builds what an item of the programme choice list opens, from the service container. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import {
  MortgageProgramChoiceActions,
  type MortgageProgramChoiceModel,
} from './mortgage_submission_select_program_view_model';

/**
 * `model` must be the one behind the list on screen, because a choice made on the detail page is
 * written to it.
 */
export function createMortgageProgramChoiceActions(
  container: ServiceContainer,
  model: MortgageProgramChoiceModel,
  onRefused: (message: string) => void,
): MortgageProgramChoiceActions {
  const crash = container.get(CrashReportingToken);
  // The stack is passed on for Error values only, and a failed recording is swallowed so that it
  // cannot surface as an unhandled rejection.
  return new MortgageProgramChoiceActions(
    model,
    container.get(NavigationService),
    onRefused,
    (error) =>
      void crash
        .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
        .catch(() => undefined),
  );
}
