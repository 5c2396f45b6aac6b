/** Builds the floating promotional image's model from the service container. */
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { launcherLinkOpener } from '../home/home_entry';
import { FABMarketingViewModel, type FABMarketingEnum } from './fab_marketing_view_model';

/**
 * Each call builds a fresh model, and the container is asked for the services at that moment.
 */
export function createFABMarketingViewModel(
  container: ServiceContainer,
  kind: FABMarketingEnum,
): FABMarketingViewModel {
  // Resolved once and captured by the wrapper below, so the model's events all reach the same
  // instance. The wrapper calls logEvent on the service object, which keeps its `this`.
  const analytics = container.get(AnalyticsTrackingService);
  return new FABMarketingViewModel(kind, {
    store: container.get(SharedPreference),
    remoteConfig: container.get(RemoteConfigService),
    analytics: { logEvent: (name, parameter) => analytics.logEvent(name, parameter) },
    openLink: launcherLinkOpener(container),
  });
}
