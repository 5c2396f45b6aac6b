/** Builds the onboarding page's model from the service container. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { ConsumerOnboardingViewModel } from './consumer_onboarding_view_model';

/**
 * Each call builds a new model. The services are handed over whole, though the model's own types
 * narrow them to a few members, and the flags are not copied here: the model asks the
 * configuration service for them whenever it needs one.
 */
export function createConsumerOnboardingViewModel(container: ServiceContainer): ConsumerOnboardingViewModel {
  return new ConsumerOnboardingViewModel({
    remoteConfig: container.get(RemoteConfigService),
    store: container.get(SharedPreference),
    analytics: startUpAnalytics(container).analytics,
    crash: container.get(CrashReportingToken),
    navigation: container.get(NavigationService),
  });
}
