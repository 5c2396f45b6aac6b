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

/** The location permission as the home-services pages see it. */
export type LocationPermissionStatus = 'denied' | 'granted' | 'permanentlyDenied';

/** The permission without a prompt: granted always or in use, refused for good, else denied. */
export async function locationPermissionStatus(location: DeviceLocation): Promise<LocationPermissionStatus> {
  try {
    const state = await location.checkPermission();
    if (state === 'always' || state === 'whileInUse') return 'granted';
    return state === 'deniedForever' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

/** Asks for the permission while the app is in use; an approximate grant counts as granted. */
export async function requestLocationWhenInUse(location: DeviceLocation): Promise<LocationPermissionStatus> {
  try {
    const answer = await location.requestPermission();
    if (answer === 'granted' || answer === 'limited') return 'granted';
    return answer === 'blocked' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

/** Whether the location service is on; a platform without a switch (a browser) is always on. */
export async function isLocationServiceEnabled(location: DeviceLocation): Promise<boolean> {
  try {
    return (await location.locationService?.isEnabled()) ?? true;
  } catch {
    return false;
  }
}

/** Asks the platform to turn the location service on; true when it is on afterwards. */
export async function requestLocationServiceOn(location: DeviceLocation): Promise<boolean> {
  try {
    return (await location.locationService?.requestEnable()) ?? true;
  } catch {
    return false;
  }
}
