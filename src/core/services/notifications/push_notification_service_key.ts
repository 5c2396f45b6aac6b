/**
 * How the app reaches its notification services without loading them: the tap router and the service that
 * shows the app's own notifications come together with their first caller.
 */
import { DeferredKey } from '../../container/container';

const services = () => import('./notification_services');

export const notificationHandlerServiceKey = new DeferredKey('NotificationHandlerService', () =>
  services().then((m) => m.NotificationHandlerService),
);

export const pushNotificationServiceKey = new DeferredKey('PushNotificationService', () =>
  services().then((m) => m.PushNotificationService),
);

/** The push messaging service: loaded by the splash's and the logins' set-up, with the services it uses. */
export const fcmServiceKey = DeferredKey.of('FcmService', () => import('./fcm_service'));
