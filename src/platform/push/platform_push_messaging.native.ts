/**
 * Phones: expo-notifications. The device push token and its changes, pushes received in the foreground,
 * taps on pushes (the last one for the push that started the app); taps on the app's own notifications
 * are the local notifications' (their trigger is not a push). The background task needs expo-task-manager,
 * which this build does not carry: the handler is kept and not registered with the system.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessagingInputs } from './platform_push_messaging';
import type {
  BackgroundMessageHandler,
  PushListener,
  PushMessage,
  PushMessaging,
  PushPermissionStatus,
  Unsubscribe,
} from './push_messaging';

export type { PushMessagingInputs };

const textMap = (data: unknown): Record<string, string> => {
  const out: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return out;
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (typeof value === 'string') out[key] = value;
    else if (value !== null && value !== undefined) out[key] = JSON.stringify(value);
  }
  return out;
};

function messageOf(notification: Notifications.Notification): PushMessage {
  const content = notification.request.content;
  const trigger = notification.request.trigger as { channelId?: string } | null;
  return {
    data: textMap(content.data),
    notification: {
      ...(content.title ? { title: content.title } : {}),
      ...(content.body ? { body: content.body } : {}),
      ...(trigger?.channelId ? { androidChannelId: trigger.channelId } : {}),
    },
  };
}

const isPush = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

class NativePushMessaging implements PushMessaging {
  background: BackgroundMessageHandler | undefined;

  async requestPermission(): Promise<PushPermissionStatus> {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.granted) return 'authorized';
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return answer.canAskAgain ? 'notDetermined' : 'denied';
  }

  async getToken(): Promise<string | undefined> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  }

  onMessage(listener: PushListener): Unsubscribe {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(messageOf(notification));
    });
    return () => subscription.remove();
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isPush(response.notification) ? messageOf(response.notification) : undefined;
  }

  onMessageOpenedApp(listener: PushListener): Unsubscribe {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification)) listener(messageOf(response.notification));
    });
    return () => subscription.remove();
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.background = handler;
  }

  async setForegroundPresentationOptions(): Promise<void> {
    // The local notifications' handler presents in the foreground with alert, badge and sound.
  }
}

export function createPushMessaging(_inputs: PushMessagingInputs): PushMessaging {
  return new NativePushMessaging();
}
