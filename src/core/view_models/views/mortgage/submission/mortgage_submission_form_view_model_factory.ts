/** Builds the data step's model from the service container, for the steps page that hosts it. */
import { PrequalificationApi } from '../../../../apis/prequalification_api';
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { MortgageSubmissionService } from '../../../../services/mortgage/mortgage_submission_service';
import { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import {
  MortgageSubmissionFormViewModel,
  type MortgageSubmissionFormHost,
} from './mortgage_submission_form_view_model';

/**
 * The model sees each service only through the narrow shape its constructor declares, and the host
 * is passed on unchanged. Nothing is started here: the returned model has no filled form, and has
 * attached no fields to the host, until its initModel runs.
 */
export function createMortgageSubmissionFormViewModel(
  container: ServiceContainer,
  host: MortgageSubmissionFormHost,
): MortgageSubmissionFormViewModel {
  const analytics = container.get(AnalyticsTrackingService);
  // The analytics arrow keeps logEvent called on its own service and hands its result back. The
  // model needs that result, since it wraps it in a promise to swallow a rejected event.
  return new MortgageSubmissionFormViewModel(
    {
      prequalificationApi: container.get(PrequalificationApi),
      promo: container.get(MortgagePromoService),
      submission: container.get(MortgageSubmissionService),
      analytics: { logEvent: (name, params) => analytics.logEvent(name, params) },
      crash: container.get(CrashReportingToken),
    },
    host,
  );
}
