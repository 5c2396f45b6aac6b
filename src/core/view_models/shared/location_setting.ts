/**
 * The device's location setting as the home-services pages hold it: the permission status (denied until
 * read) and whether the location service is on (off until read), with the requests that change them.
 */
import type { DeviceLocation } from '../../../platform/device_location/device_location';
import {
  isLocationServiceEnabled,
  locationPermissionStatus,
  requestLocationServiceOn,
  requestLocationWhenInUse,
  type LocationPermissionStatus,
} from '../../utilities/location_permission_utils';

export class LocationSetting {
  permissionStatus: LocationPermissionStatus = 'denied';
  serviceEnabled = false;

  constructor(
    private readonly device: DeviceLocation,
    private readonly notify: () => void,
  ) {}

  /** Reads both without asking; notifies. */
  async fetch(): Promise<void> {
    this.permissionStatus = await locationPermissionStatus(this.device);
    this.serviceEnabled = await isLocationServiceEnabled(this.device);
    this.notify();
  }

  /** Asks for the permission while the app is in use; notifies and gives the status. */
  async requestPermission(): Promise<LocationPermissionStatus> {
    this.permissionStatus = await requestLocationWhenInUse(this.device);
    this.notify();
    return this.permissionStatus;
  }

  /** Asks to turn the service on while it is off; a service still off ends without notifying. */
  async requestService(): Promise<void> {
    if (!this.serviceEnabled) {
      this.serviceEnabled = await requestLocationServiceOn(this.device);
      if (!this.serviceEnabled) return;
    }
    this.notify();
  }
}
