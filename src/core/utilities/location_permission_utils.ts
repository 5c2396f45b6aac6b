/** The location permission: read without asking, ask, or read and ask when not yet given. Never raise. */
import type { DeviceLocation } from '../../platform/device_location/device_location';

/** True when the permission is granted always or while the app is in use. */
export async function isLocationPermissionEnabled(location: DeviceLocation): Promise<boolean> {
  try {
    const state = await location.checkPermission();
    return state === 'always' || state === 'whileInUse';
  } catch {
    return false;
  }
}

/** Shows the prompt; true only for a full grant (an approximate grant or a refusal give false). */
export async function getLocationPermission(location: DeviceLocation): Promise<boolean> {
  try {
    return (await location.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

/** True when already granted (no prompt then); otherwise the prompt's answer. */
export async function checkAndRequestLocationPermission(location: DeviceLocation): Promise<boolean> {
  return (await isLocationPermissionEnabled(location)) || getLocationPermission(location);
}
