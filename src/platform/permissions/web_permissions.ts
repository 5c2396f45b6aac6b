import type { PermissionStatus, Permissions } from './permissions';

/** What the web permissions need of the browser's Notification API. */
export interface BrowserNotification {
  readonly permission: string;
  requestPermission(): Promise<string>;
}

function statusOf(permission: string): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'blocked' : 'denied';
}

/**
 * Browsers ask nothing for picking photos or files, so those count as granted; notifications use the
 * browser's own prompt when it has one. A browser has no settings page the app can open.
 */
export class WebPermissions implements Permissions {
  constructor(private readonly notification: () => BrowserNotification | undefined) {}

  async requestPhotoLibrary(): Promise<PermissionStatus> {
    return 'granted';
  }
  async requestStorage(): Promise<PermissionStatus> {
    return 'granted';
  }
  async requestNotifications(): Promise<PermissionStatus> {
    const n = this.notification();
    if (!n) return 'granted';
    if (n.permission !== 'default') return statusOf(n.permission);
    try {
      return statusOf(await n.requestPermission());
    } catch {
      return 'denied';
    }
  }
  async notificationStatus(): Promise<PermissionStatus> {
    const n = this.notification();
    return n ? statusOf(n.permission) : 'granted';
  }
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
