/*
 * Answers the app's questions about device and package from Expo's modules, replacing missing
 * values with defaults where the interface allows it. The device identifier comes from the
 * function passed to the constructor, so its storage and failures stay with the caller.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo, PackageInfo } from './device_info';

/** Device information from Expo's modules; on the web the values come from app.json and the browser. */
export class ExpoDeviceInfo implements DeviceInfo {
  constructor(private readonly readDeviceId: () => Promise<string>) {}

  async osVersion(): Promise<string> {
    const v = Device.osVersion;
    if (v === null || v === undefined) throw new Error('the platform reports no OS version');
    return v;
  }
  async packageInfo(): Promise<PackageInfo> {
    // Each field falls back on its own: with no native build version and a configured
    // `versionCode` of 12, `buildNumber` is "12"; without either it is "0".
    const config = Constants.expoConfig;
    return {
      packageName: Application.applicationId ?? config?.android?.package ?? 'id.tessaro.consumer',
      versionName: Application.nativeApplicationVersion ?? config?.version ?? '0.0.0',
      buildNumber: Application.nativeBuildVersion ?? String(config?.android?.versionCode ?? 0),
    };
  }
  async userAgent(): Promise<string> {
    // A missing or empty agent string moves on to the web view's.
    if (typeof navigator !== 'undefined' && navigator.userAgent) return navigator.userAgent;
    return (await Constants.getWebViewUserAgentAsync()) ?? 'Tessaro';
  }
  manufacturer(): string {
    return Device.manufacturer ?? '';
  }
  model(): string {
    return Device.modelName ?? '';
  }
  apiLevel(): number {
    return Device.platformApiLevel ?? 0;
  }
  deviceId(): Promise<string> {
    return this.readDeviceId();
  }
}
