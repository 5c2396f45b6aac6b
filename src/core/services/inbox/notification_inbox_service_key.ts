/**
 * How the app reaches the notification inbox service without loading it: the service and the inbox
 * records come with the first caller (`container.load(notificationInboxServiceKey)`).
 */
import { DeferredKey } from '../../container/container';

export const notificationInboxServiceKey = DeferredKey.of(
  'NotificationInboxService',
  () => import('./notification_inbox_service'),
);
