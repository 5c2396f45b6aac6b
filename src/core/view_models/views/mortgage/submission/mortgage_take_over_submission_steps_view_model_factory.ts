/** Builds the take-over steps page's model from the service container; the page hands in its feedback. */
import { RynMortgageApi } from '../../../../apis/rynmortgage/rynmortgage_api';
import type { ServiceContainer } from '../../../../container/container';
import type { MortgageTakeOverSubmissionStepsViewParam } from '../../../../navigation/params/mortgage_route_params';
import { MortgageTakeOverSubmissionService } from '../../../../services/mortgage/mortgage_take_over_submission_service';
import type { MortgageTakeOverSubmissionStepsFeedback } from './mortgage_take_over_submission_steps_contracts';
import { MortgageTakeOverSubmissionStepsViewModel } from './mortgage_take_over_submission_steps_view_model';
import { stepsPageServices } from './steps_page_services';

/**
 * Resolves the mortgage client and the take-over service from the container, adds them to the
 * services the steps pages share, and hands the set to a new model together with the caller's
 * param and feedback unchanged.
 */
export function createMortgageTakeOverSubmissionStepsViewModel(
  container: ServiceContainer,
  param: MortgageTakeOverSubmissionStepsViewParam,
  feedback: MortgageTakeOverSubmissionStepsFeedback,
): MortgageTakeOverSubmissionStepsViewModel {
  // The two named entries come after the spread, so they win should stepsPageServices ever return
  // the same keys. Keep that order when adding services here.
  return new MortgageTakeOverSubmissionStepsViewModel(
    param,
    {
      ...stepsPageServices(container),
      rynMortgageApi: container.get(RynMortgageApi),
      takeOver: container.get(MortgageTakeOverSubmissionService),
    },
    feedback,
  );
}
