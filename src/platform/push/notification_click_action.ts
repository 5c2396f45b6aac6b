/**
 * The push client's standard notification-click action: the action a notification opens the app with
 * when its payload names none.
 */
export const STANDARD_NOTIFICATION_CLICK_ACTION = 'NOTIFICATION_CLICK';
