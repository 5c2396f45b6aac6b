/** Builds the update page's and the nudge banner's models from the service container. */
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { AppPlatformToken } from '../../../container/app_platform';
import { platformAppVersionUtils, recordInBackground } from './app_version_utils_factory';
import { ForceUpdateViewModel } from './force_update_view_model';
import { NudgeUpdateBannerViewModel } from './nudge_update_banner_view_model';

/**
 * The model has logged nothing when it is returned; its open event waits for `initModel`. Failed
 * events and a failed store hand-over both end as non-fatal records in the platform's crash
 * reporter.
 */
export function createForceUpdateViewModel(container: ServiceContainer): ForceUpdateViewModel {
  const platform = container.get(AppPlatformToken);
  return new ForceUpdateViewModel(
    startUpAnalytics(container).analytics,
    platformAppVersionUtils(platform),
    recordInBackground(platform.crashReporting),
  );
}

/**
 * The configuration service is passed itself, not its current values, so the model reads the
 * minimum version and message when it loads and again on dismissal. No analytics go in, unlike for
 * the update page.
 */
export function createNudgeUpdateBannerViewModel(container: ServiceContainer): NudgeUpdateBannerViewModel {
  const platform = container.get(AppPlatformToken);
  return new NudgeUpdateBannerViewModel(
    container.get(RemoteConfigService),
    container.get(SharedPreference),
    platformAppVersionUtils(platform),
    recordInBackground(platform.crashReporting),
  );
}
