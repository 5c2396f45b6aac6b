import { EnvConstants } from '../../../app_constants/env_constants';
import { appUpdate } from '../../../../platform/app_update/app_update';
import { crashReporting, type CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { platformDeviceInfo } from '../../../../platform/device_info/platform_device_info';
import { AppVersionUtils } from './app_version_utils';

/** The version utilities over the platform's store and package information. */
export function platformAppVersionUtils(crash: CrashReporting = crashReporting): AppVersionUtils {
  return new AppVersionUtils({
    appUpdate,
    packageInfo: () => platformDeviceInfo.packageInfo(),
    crash,
    appStoreId: EnvConstants().appStoreIDConsumer,
  });
}

/** Failures nobody waits for are recorded as non-fatal errors, as the last-resort handler does. */
export function recordInBackground(crash: CrashReporting = crashReporting): (error: unknown) => void {
  return (error) => {
    void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
  };
}
