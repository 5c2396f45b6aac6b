/*
 * Maps Android's runtime permission results onto the app's four statuses, and answers "granted" on
 * other systems without asking. Which permission is asked for depends on the API level, as Android
 * split photo access and added a notification permission over time. Errors from the permission
 * calls do not reach the caller: they come back as "denied", and a failure to open the settings as
 * false.
 */
import * as Linking from 'expo-linking';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionStatus, Permissions } from './permissions';

const P = PermissionsAndroid.PERMISSIONS;

/**
 * A version that is not a number counts as 0, so the level checks below treat it as the oldest
 * Android.
 */
function apiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0;
}

/**
 * Only "never ask again" becomes "blocked"; a plain refusal, or no result at all, is "denied" and
 * may be asked again.
 */
function statusOf(result: string | undefined): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

async function request(permission: Permission): Promise<PermissionStatus> {
  try {
    return statusOf(await PermissionsAndroid.request(permission));
  } catch {
    return 'denied';
  }
}

/**
 * Android asks through the system's runtime permissions. iOS needs no prompt here: its photo picker runs
 * outside the app and its notification prompt comes with the push client.
 */
class NativePermissions implements Permissions {
  async requestPhotoLibrary(): Promise<PermissionStatus> {
    if (Platform.OS !== 'android') return 'granted';
    const level = apiLevel();
    // Below 33 images fall under the storage permission; 33 has one for images alone; from 34 the
    // user may also share just selected photos.
    if (level < 33) return request(P.READ_EXTERNAL_STORAGE);
    if (level < 34) return request(P.READ_MEDIA_IMAGES);
    try {
      // Both are asked together so that the system can offer the choice of selected photos.
      const r = await PermissionsAndroid.requestMultiple([P.READ_MEDIA_IMAGES, P.READ_MEDIA_VISUAL_USER_SELECTED]);
      const full = statusOf(r[P.READ_MEDIA_IMAGES]);
      if (full === 'granted') return 'granted';
      // With images refused but the selected photos granted, the answer is "limited". With both
      // refused, the images result stands, so "blocked" is kept apart from "denied".
      return statusOf(r[P.READ_MEDIA_VISUAL_USER_SELECTED]) === 'granted' ? 'limited' : full;
    } catch {
      return 'denied';
    }
  }

  async requestStorage(): Promise<PermissionStatus> {
    if (Platform.OS !== 'android') return 'granted';
    return request(P.READ_EXTERNAL_STORAGE);
  }

  async requestNotifications(): Promise<PermissionStatus> {
    // Before API 33 there is no runtime notification permission to ask for.
    if (Platform.OS !== 'android' || apiLevel() < 33) return 'granted';
    return request(P.POST_NOTIFICATIONS);
  }

  async notificationStatus(): Promise<PermissionStatus> {
    if (Platform.OS !== 'android' || apiLevel() < 33) return 'granted';
    try {
      // The check yields only yes or no, so "blocked" can come from requestNotifications but not
      // from here.
      return (await PermissionsAndroid.check(P.POST_NOTIFICATIONS)) ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async openAppSettings(): Promise<boolean> {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  }
}

export const platformPermissions: Permissions = new NativePermissions();
