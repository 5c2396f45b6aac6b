/** Builds the older onboarding's model from the service container. */
import { VizAzuzurGuidelineApi } from '../../../apis/buying_guide/viz_azuzur_guideline_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { VizAzuzurGuidelineService } from '../../../services/viz_azuzur_guideline_service';
import { VizazuzurOnboardingViewModel } from './vizazuzur_onboarding_view_model';

/**
 * Each call builds a new model, while the model's ports are whatever the container hands out for
 * their tokens at that moment, so two models may share a service but never their own countdown or
 * lock state.
 */
export function createVizazuzurOnboardingViewModel(container: ServiceContainer): VizazuzurOnboardingViewModel {
  // The container itself is not passed on; a further port needs both a field in the model's deps
  // and a lookup here.
  return new VizazuzurOnboardingViewModel({
    store: container.get(SharedPreference),
    guideline: container.get(VizAzuzurGuidelineService),
    guidelineApi: container.get(VizAzuzurGuidelineApi),
    analytics: container.get(AnalyticsTrackingService),
    crash: container.get(CrashReportingToken),
    navigation: container.get(NavigationService),
  });
}
