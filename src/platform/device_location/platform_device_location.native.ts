// The phone: expo-location.
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { PermissionStatus } from '../permissions/permissions';
import type {
  DeviceLocation,
  DevicePosition,
  LocationAccuracy,
  LocationPermissionState,
  PositionRequest,
} from './device_location';

const accuracies: Record<LocationAccuracy, Location.Accuracy> = {
  bestForNavigation: Location.Accuracy.BestForNavigation,
  high: Location.Accuracy.High,
  balanced: Location.Accuracy.Balanced,
  low: Location.Accuracy.Low,
};

/**
 * Android says "coarse" and iOS "reduced" for an approximate grant; a response without either
 * detail counts as precise.
 */
function isApproximate(response: Location.LocationPermissionResponse): boolean {
  return response.android?.accuracy === 'coarse' || response.ios?.accuracy === 'reduced';
}

/**
 * Turns expo-location's answers into the app's own states. Permission and service calls that fail
 * become an answer, while a failed position request rejects to the caller.
 */
class ExpoDeviceLocation implements DeviceLocation {
  /** Android can be asked to turn the network provider on (its own dialog); elsewhere the answer is the state. */
  readonly locationService = {
    isEnabled: (): Promise<boolean> => Location.hasServicesEnabledAsync().catch(() => false),
    requestEnable: async (): Promise<boolean> => {
      // A refused dialog rejects; that is swallowed because the service state read next decides
      // the answer.
      if (Platform.OS === 'android') await Location.enableNetworkProviderAsync().catch(() => undefined);
      return Location.hasServicesEnabledAsync().catch(() => false);
    },
  };

  async checkPermission(): Promise<LocationPermissionState> {
    try {
      const foreground = await Location.getForegroundPermissionsAsync();
      if (foreground.granted) {
        // Background access is read only once foreground access is granted. If that query fails,
        // the answer falls back to "whileInUse" instead of losing the known grant.
        const background = await Location.getBackgroundPermissionsAsync().catch(() => undefined);
        return background?.granted ? 'always' : 'whileInUse';
      }
      // A permission not asked yet also reads as "denied"; "deniedForever" needs both a refusal
      // and no further prompt.
      return foreground.status === Location.PermissionStatus.DENIED && !foreground.canAskAgain
        ? 'deniedForever'
        : 'denied';
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<PermissionStatus> {
    try {
      const response = await Location.requestForegroundPermissionsAsync();
      if (response.granted) return isApproximate(response) ? 'limited' : 'granted';
      // When the system will not prompt again, the refusal is "blocked", so asking once more
      // cannot help.
      return response.canAskAgain ? 'denied' : 'blocked';
    } catch {
      return 'denied';
    }
  }

  async getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    const fix = await Location.getCurrentPositionAsync({
      accuracy: accuracies[request.accuracy],
      distanceInterval: request.distanceFilter,
    });
    // A null accuracy is left out, since the app's type allows a missing number but not null.
    return {
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      ...(fix.coords.accuracy !== null && { accuracy: fix.coords.accuracy }),
    };
  }
}

export const platformDeviceLocation: DeviceLocation = new ExpoDeviceLocation();
