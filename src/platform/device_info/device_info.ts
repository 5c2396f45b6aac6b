/** Package and device information. */
export interface PackageInfo {
  readonly packageName: string;
  readonly versionName: string;
  readonly buildNumber: string;
}

export interface DeviceInfo {
  /** The operating system's version string; rejects when the platform cannot tell. */
  osVersion(): Promise<string>;
  packageInfo(): Promise<PackageInfo>;
  userAgent(): Promise<string>;
  manufacturer(): string;
  model(): string;
  /** Android API level, 0 elsewhere. */
  apiLevel(): number;
  /** The device identifier (Android ID; a stored random id on the web); empty when the platform has none. */
  deviceId(): Promise<string>;
}

export class FakeDeviceInfo implements DeviceInfo {
  os: string | Error = '14';
  pkg: PackageInfo = { packageName: 'id.tessaro.consumer', versionName: '1.0.0', buildNumber: '1' };
  agent = 'TessaroTest/1.0';
  maker = 'Test';
  modelName = 'Test Device';
  api = 34;
  /** An Error makes `deviceId` reject. */
  id: string | Error = 'test-device-id';

  async osVersion(): Promise<string> {
    if (this.os instanceof Error) throw this.os;
    return this.os;
  }
  async packageInfo(): Promise<PackageInfo> {
    return this.pkg;
  }
  async userAgent(): Promise<string> {
    return this.agent;
  }
  manufacturer(): string {
    return this.maker;
  }
  model(): string {
    return this.modelName;
  }
  apiLevel(): number {
    return this.api;
  }
  async deviceId(): Promise<string> {
    if (this.id instanceof Error) throw this.id;
    return this.id;
  }
}
