// The app's own configuration file, read directly: Expo's constants module would bring its native-module
// layer into the first bundle for these three values.
import appConfig from '../../../app.json';
import type { DeviceInfo, PackageInfo } from './device_info';

export interface UserAgentDevice {
  /** The operating system's version, "" when the user agent does not tell it. */
  readonly osVersion: string;
  readonly manufacturer: string;
  readonly model: string;
}

/**
 * What a browser's user agent tells about the device, read with a few patterns instead of a full parser:
 * Android and iOS versions and models, and the desktop systems' versions.
 */
export function readUserAgent(ua: string): UserAgentDevice {
  const android = /Android ([\d.]+)(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?[;)]/.exec(ua);
  if (android) {
    const model = android[2]?.trim() ?? '';
    return { osVersion: android[1] ?? '', manufacturer: '', model: model === 'K' || model === 'wv' ? '' : model };
  }
  const ios = /(iPhone|iPad|iPod)(?:;.*?)? OS ([\d_]+)/.exec(ua);
  if (ios) return { osVersion: (ios[2] ?? '').replace(/_/g, '.'), manufacturer: 'Apple', model: ios[1] ?? '' };
  const mac = /Mac OS X ([\d_.]+)/.exec(ua);
  if (mac) return { osVersion: (mac[1] ?? '').replace(/_/g, '.'), manufacturer: 'Apple', model: 'Macintosh' };
  const windows = /Windows NT ([\d.]+)/.exec(ua);
  if (windows) return { osVersion: windows[1] ?? '', manufacturer: '', model: '' };
  const chromeOs = /CrOS \S+ ([\d.]+)/.exec(ua);
  if (chromeOs) return { osVersion: chromeOs[1] ?? '', manufacturer: '', model: '' };
  return { osVersion: '', manufacturer: '', model: '' };
}

/** Device information in a browser: the user agent, and the version from app.json. */
export class WebDeviceInfo implements DeviceInfo {
  private read: UserAgentDevice | undefined;

  constructor(
    private readonly readDeviceId: () => Promise<string>,
    private readonly agent: () => string = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  ) {}

  private get device(): UserAgentDevice {
    return (this.read ??= readUserAgent(this.agent()));
  }

  async osVersion(): Promise<string> {
    return this.device.osVersion;
  }
  async packageInfo(): Promise<PackageInfo> {
    const config: { version?: string; android?: { package?: string; versionCode?: number } } = appConfig.expo;
    return {
      packageName: config.android?.package ?? 'id.tessaro.consumer',
      versionName: config.version ?? '0.0.0',
      buildNumber: String(config.android?.versionCode ?? 0),
    };
  }
  async userAgent(): Promise<string> {
    return this.agent() || 'Tessaro';
  }
  manufacturer(): string {
    return this.device.manufacturer;
  }
  model(): string {
    return this.device.model;
  }
  apiLevel(): number {
    return 0;
  }
  deviceId(): Promise<string> {
    return this.readDeviceId();
  }
}
