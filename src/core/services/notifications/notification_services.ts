/** The notification services that load together with their first caller (see push_notification_service_key). */
export { NotificationHandlerService } from './notification_handler_service';
export { PushNotificationService } from './push_notification_service';
