/** Device and operating-system information for analytics and start-up. */
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { DeviceInfo } from '../../platform/device_info/device_info';

export interface DeviceInformationDeps {
  readonly deviceInfo: DeviceInfo;
  readonly crash: CrashReporting;
}

/** "samsung SM-A515F": manufacturer, one space, model. */
export function getDeviceInformation(deps: Pick<DeviceInformationDeps, 'deviceInfo'>): string {
  return `${deps.deviceInfo.manufacturer()} ${deps.deviceInfo.model()}`;
}

/**
 * The platform's per-app device identifier, unchanged; "Unknown ID" when there is none. A failing
 * platform call is recorded as non-fatal and gives "Failed to get Android ID.".
 */
export async function hashDeviceIdentifier(deps: DeviceInformationDeps): Promise<string> {
  let id: string;
  try {
    id = await deps.deviceInfo.deviceId();
  } catch (error) {
    await deps.crash.recordError(error, error instanceof Error ? error.stack : undefined, {
      fatal: false,
      reason: 'hashDeviceIdentifier',
    });
    return 'Failed to get Android ID.';
  }
  return id ? id : 'Unknown ID';
}

/** The OS release ("8.0.0"); raises "Failed to get device OS version: …" when the platform cannot tell. */
export async function getDeviceOsVersion(deps: Pick<DeviceInformationDeps, 'deviceInfo'>): Promise<string> {
  try {
    return await deps.deviceInfo.osVersion();
  } catch (cause) {
    throw new Error(`Failed to get device OS version: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}
