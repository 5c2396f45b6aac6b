/**
 * The push messaging client: the notification permission, the device's push token and its changes, the
 * messages that arrive while the app is open, the message whose tap started the app, the messages opened
 * from the tray while the app ran in the background, the background handler and the foreground
 * presentation. Each platform gives its own (`platform_push_messaging`); tests script one here.
 */

/** The permission's answer; only "authorized" lets notifications through. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The notification block a push may carry besides its data map. */
export interface PushNotificationBlock {
  readonly title?: string;
  readonly body?: string;
  readonly androidChannelId?: string;
}

export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationBlock;
}

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

/** What the background handler is given: the message only; it builds everything else it needs. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface PushMessaging {
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's push token; none when the platform gives none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: PushListener): Unsubscribe;
  /** The push whose tap launched the app from the closed state; none otherwise. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  onMessageOpenedApp(listener: PushListener): Unsubscribe;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void>;
}

/** Tests: plays what the platform would deliver and records what was asked of it. */
export class ScriptedPushMessaging implements PushMessaging {
  permission: PushPermissionStatus | Error = 'authorized';
  token: string | undefined = 'token-1';
  initialMessage: PushMessage | undefined;
  permissionRequests = 0;
  tokenRequests = 0;
  presentation: PushPresentationOptions | undefined;
  backgroundHandler: BackgroundMessageHandler | undefined;
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<PushListener>();
  private readonly openedListeners = new Set<PushListener>();

  get listenerCounts(): { readonly token: number; readonly message: number; readonly opened: number } {
    return { token: this.tokenListeners.size, message: this.messageListeners.size, opened: this.openedListeners.size };
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    this.permissionRequests++;
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  async getToken(): Promise<string | undefined> {
    this.tokenRequests++;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return subscribe(this.tokenListeners, listener);
  }

  onMessage(listener: PushListener): Unsubscribe {
    return subscribe(this.messageListeners, listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initialMessage;
  }

  onMessageOpenedApp(listener: PushListener): Unsubscribe {
    return subscribe(this.openedListeners, listener);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void> {
    this.presentation = options;
  }

  /** A new token from the platform. */
  refreshToken(token: string): void {
    this.token = token;
    this.tokenListeners.forEach((listener) => listener(token));
  }

  receive(message: PushMessage): void {
    this.messageListeners.forEach((listener) => listener(message));
  }

  open(message: PushMessage): void {
    this.openedListeners.forEach((listener) => listener(message));
  }
}

export function subscribe<T>(set: Set<T>, listener: T): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}
