// Node and tests: nothing reaches a screen; the notifications are kept.
import { RecordingLocalNotifications, type LocalNotifications } from './local_notifications';

export function platformLocalNotifications(): LocalNotifications {
  return new RecordingLocalNotifications();
}
