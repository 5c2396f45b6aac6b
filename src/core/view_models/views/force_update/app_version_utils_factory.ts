import { EnvConstants } from '../../../app_constants/env_constants';
import type { AppPlatform } from '../../../container/app_platform';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { AppVersionUtils } from './app_version_utils';

/** The version utilities over the platform's store and package information. */
export function platformAppVersionUtils(platform: AppPlatform): AppVersionUtils {
  return new AppVersionUtils({
    appUpdate: platform.appUpdate,
    packageInfo: () => platform.deviceInfo.packageInfo(),
    crash: platform.crashReporting,
    appStoreId: EnvConstants().appStoreIDConsumer,
  });
}

/** Failures nobody waits for are recorded as non-fatal errors, as the last-resort handler does. */
export function recordInBackground(crash: CrashReporting): (error: unknown) => void {
  return (error) => {
    void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
  };
}
