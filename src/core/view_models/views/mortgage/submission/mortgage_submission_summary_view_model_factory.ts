/** Builds the summary step's model from the service container, for the steps page that hosts it. */
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { MortgageSubmissionService } from '../../../../services/mortgage/mortgage_submission_service';
import { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import {
  MortgageSubmissionSummaryViewModel,
  type MortgageSubmissionSummaryHost,
} from './mortgage_submission_summary_view_model';

/**
 * The caller passes itself in as the host, through which the model leaves for the other steps and
 * redraws the page. The model copies neither the form nor the promo; it reads both off the
 * services handed over here.
 */
export function createMortgageSubmissionSummaryViewModel(
  container: ServiceContainer,
  host: MortgageSubmissionSummaryHost,
): MortgageSubmissionSummaryViewModel {
  // Resolved once here; the closure below calls logEvent on the service itself, so the method
  // keeps its receiver when the model passes the analytics object on.
  const analytics = container.get(AnalyticsTrackingService);
  return new MortgageSubmissionSummaryViewModel(
    {
      submission: container.get(MortgageSubmissionService),
      promo: container.get(MortgagePromoService),
      analytics: { logEvent: (name, params) => analytics.logEvent(name, params) },
      crash: container.get(CrashReportingToken),
    },
    host,
  );
}
