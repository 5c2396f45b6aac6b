/** Builds the streamlined onboarding's model from the service container. */
import { VizazuzurSaveCustomerPreferencesApi } from '../../../apis/buying_guide/customer_preferences_api';
import { VizAzuzurGuidelineApi } from '../../../apis/buying_guide/viz_azuzur_guideline_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { VizAzuzurGuidelineService } from '../../../services/viz_azuzur_guideline_service';
import { VizazuzurOnboardingV2ViewModel } from './vizazuzur_onboarding_v2_view_model';

/**
 * Gathers nine collaborators from the container and passes them to the model by name in a single
 * object, so the model receives its dependencies without seeing the container. Each entry is
 * looked up by its class, except crash reporting, which is looked up by a token. All lookups run
 * before the constructor does, so one that throws leaves no half-built model behind. Every call
 * constructs a new model, and this function starts no load on it.
 */
export function createVizazuzurOnboardingV2ViewModel(container: ServiceContainer): VizazuzurOnboardingV2ViewModel {
  return new VizazuzurOnboardingV2ViewModel({
    store: container.get(SharedPreference),
    guideline: container.get(VizAzuzurGuidelineService),
    guidelineApi: container.get(VizAzuzurGuidelineApi),
    saveApi: container.get(VizazuzurSaveCustomerPreferencesApi),
    auth: container.get(AuthenticationService),
    analytics: container.get(AnalyticsTrackingService),
    remoteConfig: container.get(RemoteConfigService),
    crash: container.get(CrashReportingToken),
    navigation: container.get(NavigationService),
  });
}
