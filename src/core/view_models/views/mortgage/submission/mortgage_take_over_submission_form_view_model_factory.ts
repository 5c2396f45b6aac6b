/** Builds the take-over form step's model from the service container, on the flow's form key. */
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { MortgageTakeOverSubmissionService } from '../../../../services/mortgage/mortgage_take_over_submission_service';
import type { SubmissionFormKey } from './mortgage_submission_v2_steps_contracts';
import { MortgageTakeOverSubmissionFormViewModel } from './mortgage_take_over_submission_form_view_model';

/**
 * The form key is an argument rather than a container entry because the model attaches its fields
 * to the very key the flow validates. Building the model loads nothing: the caller still has to
 * run initModel, which fills and attaches the fields.
 */
export function createMortgageTakeOverSubmissionFormViewModel(
  container: ServiceContainer,
  formKey: SubmissionFormKey,
): MortgageTakeOverSubmissionFormViewModel {
  // Wrapped in an arrow function below, so logEvent is called on the service and keeps its `this`.
  const analytics = container.get(AnalyticsTrackingService);
  return new MortgageTakeOverSubmissionFormViewModel(
    {
      takeOver: container.get(MortgageTakeOverSubmissionService),
      store: container.get(SharedPreference),
      analytics: { logEvent: (name, params) => analytics.logEvent(name, params) },
      crash: container.get(CrashReportingToken),
      // Read anew on each call, so the start years follow the device's clock.
      now: () => new Date(),
    },
    formKey,
  );
}
