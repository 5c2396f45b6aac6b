/** Builds the update page's and the nudge banner's models from the service container. */
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { crashReporting, type CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { platformAppVersionUtils, recordInBackground } from './app_version_utils_factory';
import { ForceUpdateViewModel } from './force_update_view_model';
import { NudgeUpdateBannerViewModel } from './nudge_update_banner_view_model';

export function createForceUpdateViewModel(
  container: ServiceContainer,
  crash: CrashReporting = crashReporting,
): ForceUpdateViewModel {
  return new ForceUpdateViewModel(
    startUpAnalytics(container).analytics,
    platformAppVersionUtils(crash),
    recordInBackground(crash),
  );
}

export function createNudgeUpdateBannerViewModel(
  container: ServiceContainer,
  crash: CrashReporting = crashReporting,
): NudgeUpdateBannerViewModel {
  return new NudgeUpdateBannerViewModel(
    container.get(RemoteConfigService),
    container.get(SharedPreference),
    platformAppVersionUtils(crash),
    recordInBackground(crash),
  );
}
