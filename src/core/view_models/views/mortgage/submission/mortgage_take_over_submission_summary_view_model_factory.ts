/** Builds the take-over summary step's model from the service container, for the steps page that hosts it. */
import { RynMortgageApi } from '../../../../apis/rynmortgage/rynmortgage_api';
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { MortgageTakeOverSubmissionService } from '../../../../services/mortgage/mortgage_take_over_submission_service';
import { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import { MortgageTakeOverSubmissionSummaryViewModel } from './mortgage_take_over_submission_summary_view_model';

/**
 * Gathers the take-over flow state, promo service, mortgage client, analytics and crash reporting
 * from the container and builds a new model around them on each call. The caller's refresh goes in
 * as it is; the model calls it after a check or a programme removal, so it must be able to redraw
 * the hosting page at those moments.
 */
export function createMortgageTakeOverSubmissionSummaryViewModel(
  container: ServiceContainer,
  refresh: () => void,
): MortgageTakeOverSubmissionSummaryViewModel {
  const analytics = container.get(AnalyticsTrackingService);
  // The arrow function calls logEvent on the service itself, so its `this` stays bound when the
  // model uses the small analytics object.
  return new MortgageTakeOverSubmissionSummaryViewModel(
    {
      takeOver: container.get(MortgageTakeOverSubmissionService),
      promo: container.get(MortgagePromoService),
      rynMortgageApi: container.get(RynMortgageApi),
      analytics: { logEvent: (name, params) => analytics.logEvent(name, params) },
      crash: container.get(CrashReportingToken),
    },
    refresh,
  );
}
