/*
 * Supplies the phone's device id: the Android id on Android, elsewhere the iOS vendor id, or ""
 * when that is null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './device_info';
import { ExpoDeviceInfo } from './expo_device_info';

export const platformDeviceInfo: DeviceInfo = new ExpoDeviceInfo(async () =>
  Platform.OS === 'android' ? Application.getAndroidId() : ((await Application.getIosIdForVendorAsync()) ?? ''),
);
