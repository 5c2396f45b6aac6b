/**
 * The app's own notifications: initialised with a tap callback that receives the tapped notification's
 * payload text, a channel created, one notification shown (its id, title, body, payload and channel, long
 * bodies expanded), every notification cancelled. Each platform gives its own (`platform_local_notifications`).
 */

export type ChannelImportance = 'default' | 'max';

export interface NotificationChannelRecord {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: ChannelImportance;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channel: NotificationChannelRecord;
}

export interface LocalNotifications {
  /** The platform's answer: true when it is ready, none when it cannot tell. */
  initialize(onTap: (payload: string | undefined) => void): Promise<boolean | undefined>;
  createChannel(channel: NotificationChannelRecord): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  cancelAll(): Promise<void>;
}

/** Tests and Node: keeps what it was asked to show; `tap` plays a tap on a shown notification. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly channels: string[] = [];
  initializations = 0;
  private onTap: ((payload: string | undefined) => void) | undefined;

  async initialize(onTap: (payload: string | undefined) => void): Promise<boolean> {
    this.initializations++;
    this.onTap = onTap;
    return true;
  }

  async createChannel(channel: NotificationChannelRecord): Promise<void> {
    if (!this.channels.includes(channel.id)) this.channels.push(channel.id);
  }

  async show(notification: LocalNotification): Promise<void> {
    await this.createChannel(notification.channel);
    this.shown.push(notification);
  }

  async cancelAll(): Promise<void> {
    this.shown.length = 0;
  }

  tap(id: number): void {
    this.onTap?.(this.shown.find((n) => n.id === id)?.payload);
  }
}
