/** The platform record and the facilities the container hands out from it. */
import {
  AppPlatformToken,
  CrashReportingToken,
  LoggerToken,
  ToastLayerToken,
  type AppPlatform,
} from '../core/container/app_platform';
import { independent } from '../core/container/container';

export const platformDeclarations = (platform: AppPlatform) => ({
  platform: independent(AppPlatformToken, () => platform),
  crashReporting: independent(CrashReportingToken, () => platform.crashReporting),
  logger: independent(LoggerToken, () => platform.logger),
  toastLayer: independent(ToastLayerToken, () => platform.toast),
});
