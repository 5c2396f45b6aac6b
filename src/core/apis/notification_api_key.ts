/**
 * How the app reaches the notification client without loading it: the client and its records come with
 * the first caller. The logout's device unregistration goes through `deviceUnregistration`, which loads
 * the client only when a logout has a registration to delete.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { DeferredKey } from '../container/container';

export const notificationApiKey = DeferredKey.of('NotificationApi', () => import('./notification_api'));

/** The unregistration of the logout, on a client of its own (the client keeps no state). */
export const deviceUnregistration = (client: () => HttpClient, crash: Pick<CrashReporting, 'log' | 'recordError'>) => ({
  deleteDevice: async (customerGuid: string, deviceGuid: string) =>
    new (await notificationApiKey.load())(client(), crash).deleteDevice(customerGuid, deviceGuid),
});
