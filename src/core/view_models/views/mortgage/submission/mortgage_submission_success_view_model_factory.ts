/** Builds the success page's model from the service container. */
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { NavigationService } from '../../../../navigation/navigation_service';
import type { MortgageSubmissionSuccessViewParam } from '../../../../navigation/params/mortgage_route_params';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { askAppRating } from '../../../../services/app_rating_service_key';
import { MortgageSubmissionSuccessViewModel } from './mortgage_submission_success_view_model';

/**
 * Wires the success page's model to the container's services and the route parameter given by the
 * caller. Building it sends no event; the open event goes out only when `initModel` is called on
 * the result.
 */
export function createMortgageSubmissionSuccessViewModel(
  container: ServiceContainer,
  param: MortgageSubmissionSuccessViewParam,
): MortgageSubmissionSuccessViewModel {
  const analytics = container.get(AnalyticsTrackingService);
  // The rating check is a function made from the container, not a resolved service, because the
  // model needs only that one question answered with a promise.
  return new MortgageSubmissionSuccessViewModel(param, {
    analytics: { logEvent: (name, params) => analytics.logEvent(name, params) },
    appRating: {
      eligibleToShowAppRating: askAppRating(container),
    },
    navigation: container.get(NavigationService),
    crash: container.get(CrashReportingToken),
  });
}
