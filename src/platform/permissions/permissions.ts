/** The system permission prompts the app uses, and the app's page in the system settings. */

/** `limited`: the user picked some photos only. `blocked`: refused for good; only the settings can change it. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked';

export interface Permissions {
  /** Asks for access to the photo library (asks only when not yet decided). */
  requestPhotoLibrary(): Promise<PermissionStatus>;
  /** Asks for the storage permission of older Android versions. */
  requestStorage(): Promise<PermissionStatus>;
  /** Asks to show notifications. */
  requestNotifications(): Promise<PermissionStatus>;
  /** Whether notifications may be shown, without asking. */
  notificationStatus(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; true when it opened. */
  openAppSettings(): Promise<boolean>;
}

export type PermissionKind = 'photoLibrary' | 'storage' | 'notifications';

/** Test double: answers from `statuses`, records every prompt and every settings request. */
export class FakePermissions implements Permissions {
  statuses: Record<PermissionKind, PermissionStatus> = {
    photoLibrary: 'granted',
    storage: 'granted',
    notifications: 'granted',
  };
  settingsOpen = true;
  readonly requested: PermissionKind[] = [];
  settingsOpened = 0;

  async requestPhotoLibrary(): Promise<PermissionStatus> {
    this.requested.push('photoLibrary');
    return this.statuses.photoLibrary;
  }
  async requestStorage(): Promise<PermissionStatus> {
    this.requested.push('storage');
    return this.statuses.storage;
  }
  async requestNotifications(): Promise<PermissionStatus> {
    this.requested.push('notifications');
    return this.statuses.notifications;
  }
  async notificationStatus(): Promise<PermissionStatus> {
    return this.statuses.notifications;
  }
  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return this.settingsOpen;
  }
}
