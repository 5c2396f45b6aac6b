/** Builds the rating drawers' models from the service container. */
import { CustomerFeedbackApi } from '../../../apis/customer_feedback_api';
import { AppPlatformToken, CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { AppRatingService } from '../../../services/app_rating_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { DislikeFeedbackDrawerViewModel, InAppRatingDrawerViewModel } from './app_rating_drawer_view_models';

/**
 * The three services are resolved here, once per model. The model reads entryPointToShow from this
 * rating service whenever it reports an event, so it has to be the instance that raised the
 * drawer.
 */
export function createInAppRatingDrawerViewModel(container: ServiceContainer): InAppRatingDrawerViewModel {
  return new InAppRatingDrawerViewModel({
    appRatingService: container.get(AppRatingService),
    analytics: container.get(AnalyticsTrackingService),
    crash: container.get(CrashReportingToken),
  });
}

/**
 * No clock is passed, so the model stamps the feedback with the current time of the device.
 */
export function createDislikeFeedbackDrawerViewModel(container: ServiceContainer): DislikeFeedbackDrawerViewModel {
  const platform = container.get(AppPlatformToken);
  return new DislikeFeedbackDrawerViewModel({
    authentication: container.get(AuthenticationService),
    appRatingService: container.get(AppRatingService),
    customerFeedbackApi: container.get(CustomerFeedbackApi),
    // Wrapped in a function so that the version is looked up when feedback is submitted, not while
    // the drawer is being built.
    packageInfo: () => platform.deviceInfo.packageInfo(),
    crash: container.get(CrashReportingToken),
  });
}
