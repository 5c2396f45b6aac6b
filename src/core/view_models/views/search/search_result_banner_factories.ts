/** Builds the result page's banner models from the service container. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { OtherLocationRecommendationListViewModel } from './other_location_recommendation_view_model';
import { UserProfilingBannerViewModel } from './user_profiling_banner_view_model';

/**
 * Takes no route argument: the model is built from container services alone, and each call
 * constructs a new one.
 */
export function createOtherLocationRecommendationListViewModel(
  container: ServiceContainer,
): OtherLocationRecommendationListViewModel {
  return new OtherLocationRecommendationListViewModel({
    propertyUnitApi: container.get(PropertyUnitApi),
    crashReporting: container.get(CrashReportingToken),
  });
}

/**
 * Like the factory above, it constructs a new model per call, so a caller that wants to keep the
 * model's state has to hold on to the instance.
 */
export function createUserProfilingBannerViewModel(container: ServiceContainer): UserProfilingBannerViewModel {
  // Remote config goes in just as the container returns it, without the search rows that the
  // search input page's factory adds through withRemoteRows.
  return new UserProfilingBannerViewModel({
    store: container.get(SharedPreference),
    remoteConfig: container.get(RemoteConfigService),
    analytics: container.get(AnalyticsTrackingService),
    crashReporting: container.get(CrashReportingToken),
  });
}
