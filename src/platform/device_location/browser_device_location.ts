/**
 * The browser's geolocation. A browser has no prompt of its own for location: asking for a position
 * shows it, so the prompt here is a position request whose answer tells the permission.
 */
import type { PermissionStatus } from '../permissions/permissions';
import type { DeviceLocation, DevicePosition, LocationPermissionState, PositionRequest } from './device_location';

/** The members of the browser's geolocation and permission objects used here. */
export interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: { coords: { latitude: number; longitude: number; accuracy: number } }) => void,
    error: (error: { code: number; message: string }) => void,
    options: { enableHighAccuracy: boolean; maximumAge: number; timeout?: number },
  ): void;
}
export interface BrowserPermissions {
  query(descriptor: { name: 'geolocation' }): Promise<{ state: 'granted' | 'denied' | 'prompt' }>;
}

const PERMISSION_DENIED = 1;

export class BrowserDeviceLocation implements DeviceLocation {
  constructor(
    private readonly geolocation: () => BrowserGeolocation | undefined,
    private readonly permissions: () => BrowserPermissions | undefined,
  ) {}

  async checkPermission(): Promise<LocationPermissionState> {
    if (!this.geolocation()) return 'unableToDetermine';
    const permissions = this.permissions();
    if (!permissions) return 'unableToDetermine';
    try {
      const { state } = await permissions.query({ name: 'geolocation' });
      if (state === 'granted') return 'whileInUse';
      // A refusal in the browser stands until the user changes it in the site settings.
      return state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<PermissionStatus> {
    try {
      await this.read(false);
      return 'granted';
    } catch (error) {
      if ((error as { code?: number }).code === PERMISSION_DENIED) return 'blocked';
      // No fix, but the permission was given.
      return (await this.checkPermission()) === 'whileInUse' ? 'granted' : 'denied';
    }
  }

  getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    return this.read(request.accuracy === 'bestForNavigation' || request.accuracy === 'high');
  }

  private read(highAccuracy: boolean): Promise<DevicePosition> {
    const geolocation = this.geolocation();
    if (!geolocation) return Promise.reject(new Error('Geolocation is not available'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
        (error) => reject(Object.assign(new Error(error.message || 'No position'), { code: error.code })),
        { enableHighAccuracy: highAccuracy, maximumAge: highAccuracy ? 0 : Infinity },
      );
    });
  }
}
