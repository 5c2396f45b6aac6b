/**
 * The app's own notifications (foreground pushes, chat pushes): two Android channels, an id that grows per
 * instance so that none replaces another, and the tapped notification's payload handed to the tap
 * callback (the app's tap router).
 */
import type {
  LocalNotifications,
  NotificationChannelRecord,
} from '../../../platform/local_notifications/local_notifications';
import { platformLocalNotifications } from '../../../platform/local_notifications/platform_local_notifications';

/** The platform's notifications, made once with the first use. */
let platformNotifications: LocalNotifications | undefined;
const onThisPlatform = async () => (platformNotifications ??= platformLocalNotifications());

export const DEFAULT_CHANNEL: NotificationChannelRecord = {
  id: 'default',
  name: 'Notifications',
  description: '',
  importance: 'default',
};

export const CHAT_CHANNEL: NotificationChannelRecord = {
  id: 'chat_notification_channel',
  name: 'Notifikasi Pesan Masuk',
  description: 'Kategori notifikasi untuk pesan masuk',
  importance: 'max',
};

export class PushNotificationService {
  static readonly serviceName = 'PushNotificationService';

  private nextId: number;

  constructor(
    readonly onTapLocalNotification: (payload?: string) => void,
    private readonly debugPrint: (message: string) => void = () => undefined,
    /** Tests hand in their own. */
    private readonly notifications: () => Promise<LocalNotifications> = onThisPlatform,
    /** The first notification's id (the app's instance starts at 0). */
    firstId = 0,
  ) {
    this.nextId = firstId;
  }

  /** Sets the platform up with the tap callback, then creates the chat channel. */
  async initialize(): Promise<boolean | undefined> {
    const platform = await this.notifications();
    const ready = await platform.initialize((payload) => {
      this.debugPrint(`notification tapped: ${payload === undefined ? 'no payload' : 'payload'}`);
      this.onTapLocalNotification(payload);
    });
    await platform.createChannel(CHAT_CHANNEL);
    return ready;
  }

  getAndroidChannelById(id: string): NotificationChannelRecord {
    return id === CHAT_CHANNEL.id ? CHAT_CHANNEL : DEFAULT_CHANNEL;
  }

  /** Shows one notification with the next id (the default channel when none is named). */
  async showSimpleNotif(
    title: string,
    body: string,
    payload: string,
    channel: NotificationChannelRecord = DEFAULT_CHANNEL,
  ): Promise<void> {
    const id = this.nextId++;
    await (await this.notifications()).show({ id, title, body, payload, channel });
  }

  async clearNotifications(): Promise<void> {
    await (await this.notifications()).cancelAll();
  }
}
