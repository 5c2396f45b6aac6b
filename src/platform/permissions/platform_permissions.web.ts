/*
 * Supplies the browser's permissions, looking up the global Notification at each use; it is
 * undefined where the browser has none.
 */
import type { Permissions } from './permissions';
import { WebPermissions, type BrowserNotification } from './web_permissions';

export const platformPermissions: Permissions = new WebPermissions(() => {
  const g = globalThis as unknown as { Notification?: BrowserNotification };
  return g.Notification;
});
