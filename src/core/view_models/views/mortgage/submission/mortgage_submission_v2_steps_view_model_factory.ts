/** Builds the application steps page's model from the service container; the page hands in its feedback. */
import { PrequalificationApi } from '../../../../apis/prequalification_api';
import type { ServiceContainer } from '../../../../container/container';
import type { MortgageSubmissionV2StepsViewParam } from '../../../../navigation/params/mortgage_route_params';
import { MortgageSubmissionService } from '../../../../services/mortgage/mortgage_submission_service';
import type { MortgageSubmissionStepsFeedback } from './mortgage_submission_v2_steps_contracts';
import { MortgageSubmissionV2StepsViewModel } from './mortgage_submission_v2_steps_view_model';
import { stepsPageServices } from './steps_page_services';

/**
 * The shared page services are spread first, so the prequalification client and the submission
 * service listed after them win if stepsPageServices returns the same keys.
 */
export function createMortgageSubmissionV2StepsViewModel(
  container: ServiceContainer,
  param: MortgageSubmissionV2StepsViewParam,
  feedback: MortgageSubmissionStepsFeedback,
): MortgageSubmissionV2StepsViewModel {
  // Each call builds a new model, while the services are whatever instances the container hands
  // out; the route parameter and the page's feedback pass through unchanged, so the model reports
  // to exactly the page that asked for it.
  return new MortgageSubmissionV2StepsViewModel(
    param,
    {
      ...stepsPageServices(container),
      prequalificationApi: container.get(PrequalificationApi),
      submission: container.get(MortgageSubmissionService),
    },
    feedback,
  );
}
