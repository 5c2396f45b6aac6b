/**
 * The device's position and the location permission: what the app asks of the phone's location
 * service, and an in-memory double for tests.
 */
import type { PermissionStatus } from '../permissions/permissions';

/** The permission as it stands, without asking. */
export type LocationPermissionState = 'always' | 'whileInUse' | 'denied' | 'deniedForever' | 'unableToDetermine';

/** The highest accuracy the device offers (for navigation), or a coarser one. */
export type LocationAccuracy = 'bestForNavigation' | 'high' | 'balanced' | 'low';

export interface PositionRequest {
  readonly accuracy: LocationAccuracy;
  /** Metres the device must move before a new fix counts; 0 for any. */
  readonly distanceFilter: number;
}

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy?: number;
}

/** The device's location service (GPS and network positioning): whether it is on, and the request to turn it on. */
export interface LocationServiceSwitch {
  isEnabled(): Promise<boolean>;
  /** Asks the system to turn the service on; true when it is on afterwards. */
  requestEnable(): Promise<boolean>;
}

export interface DeviceLocation {
  /** The permission without a prompt. */
  checkPermission(): Promise<LocationPermissionState>;
  /** Shows the system's location prompt; `limited` is an approximate-location grant. */
  requestPermission(): Promise<PermissionStatus>;
  /** The current position; rejects when the location service is off or gives no fix. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
  /**
   * The location service's switch; absent where the service is always on and nothing can be asked (a
   * browser's geolocation), so the browser's layer carries no code for it.
   */
  readonly locationService?: LocationServiceSwitch;
}

/** Monas, central Jakarta: where the double stands unless told otherwise. */
export const DEMO_POSITION: DevicePosition = { latitude: -6.175392, longitude: 106.827153, accuracy: 12 };

/**
 * Test double. `granted`: permission granted while in use, the position answers. `denied`: the
 * permission is refused and the prompt refuses again. `failing`: granted, but the position request
 * fails (location services off). `hanging`: granted, but no fix ever arrives.
 */
export type InMemoryLocationMode = 'granted' | 'denied' | 'failing' | 'hanging';

export class InMemoryDeviceLocation implements DeviceLocation {
  /** What the prompt answers; by default the mode's answer. */
  promptAnswer: PermissionStatus | undefined;
  /** The permission read without a prompt; by default the mode's. */
  permissionState: LocationPermissionState | undefined;
  readonly prompts: number[] = [];
  readonly positionRequests: PositionRequest[] = [];
  /** The location service: on unless told; `answer` is what a request to turn it on leaves it at. */
  readonly service = { enabled: true, answer: true, requests: 0 };
  readonly locationService: LocationServiceSwitch = {
    isEnabled: async () => this.service.enabled,
    requestEnable: async () => {
      this.service.requests += 1;
      this.service.enabled = this.service.answer;
      return this.service.enabled;
    },
  };

  constructor(
    public mode: InMemoryLocationMode = 'granted',
    public position: DevicePosition = DEMO_POSITION,
  ) {}

  async checkPermission(): Promise<LocationPermissionState> {
    return this.permissionState ?? (this.mode === 'denied' ? 'denied' : 'whileInUse');
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.prompts.push(this.prompts.length + 1);
    const answer = this.promptAnswer ?? (this.mode === 'denied' ? 'denied' : 'granted');
    if (answer === 'granted' && this.mode === 'denied') this.mode = 'granted';
    if (this.permissionState !== undefined) {
      this.permissionState =
        answer === 'granted' || answer === 'limited' ? 'whileInUse' : answer === 'blocked' ? 'deniedForever' : 'denied';
    }
    return answer;
  }

  getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    this.positionRequests.push(request);
    if (this.mode === 'denied') return Promise.reject(new Error('Location permission denied'));
    if (this.mode === 'failing' || !this.service.enabled) {
      return Promise.reject(new Error('Location services are disabled'));
    }
    if (this.mode === 'hanging') return new Promise<DevicePosition>(() => {});
    return Promise.resolve(this.position);
  }
}
