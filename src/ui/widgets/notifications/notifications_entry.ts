/** What the notifications feature offers other features. */
export { showPushNotificationBottomSheet } from './push_notif_nudge_bottom_sheet';
