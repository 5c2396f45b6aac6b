/** Phones: the system's notifications, on the app's Android channels, shown at once. */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationChannelRecord } from './local_notifications';

/**
 * Translates the app's own importance names into Android's values when a channel is created.
 */
const importance = {
  default: Notifications.AndroidImportance.DEFAULT,
  max: Notifications.AndroidImportance.MAX,
} as const;

class NativeLocalNotifications implements LocalNotifications {
  private subscription: { remove(): void } | undefined;
  /**
   * Ids of channels already set up by this instance, so that repeated shows skip the native call.
   */
  private readonly created = new Set<string>();

  async initialize(onTap: (payload: string | undefined) => void): Promise<boolean> {
    // Shown in the foreground too, as a banner and in the list, with sound and badge; no permission asked here.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // A second initialize replaces the first listener; otherwise one tap would reach both
    // callbacks.
    this.subscription?.remove();
    this.subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // A tapped push is the push messaging client's; only the app's own notifications are handled here.
      if ((response.notification.request.trigger as { type?: string } | null)?.type === 'push') return;
      // The data comes back untyped, so a payload that is missing or not text reaches the callback
      // as undefined.
      const payload = response.notification.request.content.data?.payload;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
    return true;
  }

  async createChannel(channel: NotificationChannelRecord): Promise<void> {
    // Channels exist only on Android; elsewhere this returns without a call.
    if (Platform.OS !== 'android' || this.created.has(channel.id)) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importance[channel.importance],
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
      sound: 'default',
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
    // Recorded only after the call succeeds, so a failed creation is tried again by the next show.
    this.created.add(channel.id);
  }

  async show(notification: Parameters<LocalNotifications['show']>[0]): Promise<void> {
    // Has to finish first: Android drops a notification whose channel does not exist.
    await this.createChannel(notification.channel);
    // Neither trigger holds a time, so the notification appears at once. The id becomes text, 7
    // turning into "7", and the payload travels in data, where the tap listener reads it.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: { title: notification.title, body: notification.body, data: { payload: notification.payload } },
      trigger: Platform.OS === 'android' ? { channelId: notification.channel.id } : null,
    });
  }

  async cancelAll(): Promise<void> {
    // Clears the notifications already presented in the tray; channels and the tap listener stay.
    await Notifications.dismissAllNotificationsAsync();
  }
}

/**
 * Each call builds a new instance with its own listener, so two initialized instances would both
 * report the same tap.
 */
export function platformLocalNotifications(): LocalNotifications {
  return new NativeLocalNotifications();
}
