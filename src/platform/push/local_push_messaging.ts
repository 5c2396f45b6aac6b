/**
 * Push messaging on this machine (a browser, Node): the demo back end's push channel. The layer makes a
 * random token once per install and keeps it, opens a WebSocket for it ("/__demo/push/socket") and
 * delivers each event that arrives there: as a foreground message, as a message opened from the tray ("tapped"), to
 * the background handler ("background", as a push that reaches a closed app would), or to the marketing
 * SDK's push-clicked callback ("marketingClicked"). An event that cannot be read is left out.
 */
import type { WebSocketLike } from '../chat_sdk/websocket_transport';
import type { KeyValueStore } from '../secure_storage/key_value_store';
import {
  subscribe,
  type BackgroundMessageHandler,
  type PushListener,
  type PushMessage,
  type PushMessaging,
  type PushNotificationBlock,
  type PushPermissionStatus,
  type Unsubscribe,
} from './push_messaging';

const TOKEN_KEY = 'localPushToken';
const RETRY_MS = 3000;

export interface LocalPushOptions {
  /** The demo back end's origin. */
  readonly origin: string;
  /** Where the install's token is kept. */
  readonly storage: KeyValueStore;
  readonly randomToken: () => string;
  /** The marketing SDK's push-clicked callback. */
  readonly onMarketingClicked: (data: Readonly<Record<string, string>>) => void;
  /** The platform's WebSocket. */
  readonly createSocket: (address: string) => WebSocketLike;
  readonly retryMs?: number;
}

/** One event of the channel, as the demo back end sends it. */
export interface LocalPushEvent extends PushMessage {
  readonly background?: boolean;
  readonly tapped?: boolean;
  readonly marketingClicked?: boolean;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function textMap(value: unknown): Record<string, string> | undefined {
  if (!isObject(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, v] of Object.entries(value)) {
    if (typeof v === 'string') out[key] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') out[key] = String(v);
    else if (isObject(v) || Array.isArray(v)) out[key] = JSON.stringify(v);
  }
  return out;
}

/** An event of the channel read from its JSON text; none when it is not one. */
export function readLocalPushEvent(text: string): LocalPushEvent | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(json)) return undefined;
  const data = textMap(json.data) ?? {};
  const block = isObject(json.notification) ? json.notification : undefined;
  const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const notification: PushNotificationBlock | undefined = block && {
    title: str(block.title),
    body: str(block.body),
    androidChannelId: str(block.androidChannelId),
  };
  return {
    data,
    ...(notification ? { notification } : {}),
    background: json.background === true,
    tapped: json.tapped === true,
    marketingClicked: json.marketingClicked === true,
  };
}

/** The platform's WebSocket; none where the platform has none (the channel then stays shut). */
export function platformSocket(address: string): WebSocketLike {
  if (typeof WebSocket === 'undefined') throw new Error('no WebSocket on this platform');
  return new WebSocket(address) as unknown as WebSocketLike;
}

export class LocalPushMessaging implements PushMessaging {
  private token: Promise<string> | undefined;
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<PushListener>();
  private readonly openedListeners = new Set<PushListener>();
  private background: BackgroundMessageHandler | undefined;
  private socket: WebSocketLike | undefined;
  private opening = false;
  private closed = false;

  constructor(private readonly options: LocalPushOptions) {}

  async requestPermission(): Promise<PushPermissionStatus> {
    // The app draws its notifications over the page: nothing to ask the browser.
    return 'authorized';
  }

  getToken(): Promise<string> {
    this.token ??= this.readOrMakeToken();
    this.open();
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return subscribe(this.tokenListeners, listener);
  }

  onMessage(listener: PushListener): Unsubscribe {
    this.open();
    return subscribe(this.messageListeners, listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  onMessageOpenedApp(listener: PushListener): Unsubscribe {
    this.open();
    return subscribe(this.openedListeners, listener);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.background = handler;
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  /** Stops the channel (tests; the app keeps it for its run). */
  close(): void {
    this.closed = true;
    this.socket?.close();
  }

  /** Hands one event of the channel to whoever it is for. */
  deliver(event: LocalPushEvent): void {
    const message: PushMessage = {
      data: event.data,
      ...(event.notification ? { notification: event.notification } : {}),
    };
    if (event.marketingClicked) this.options.onMarketingClicked(event.data);
    else if (event.background) void this.background?.(message).catch(() => undefined);
    else if (event.tapped) this.openedListeners.forEach((listener) => listener(message));
    else this.messageListeners.forEach((listener) => listener(message));
  }

  private async readOrMakeToken(): Promise<string> {
    const kept = await this.options.storage.read(TOKEN_KEY).catch(() => null);
    if (kept) return kept;
    const made = this.options.randomToken();
    await this.options.storage.write(TOKEN_KEY, made).catch(() => undefined);
    return made;
  }

  private open(): void {
    if (this.socket || this.opening || this.closed) return;
    this.opening = true;
    void this.connect().finally(() => {
      this.opening = false;
    });
  }

  private async connect(): Promise<void> {
    const token = await this.getTokenOnly();
    if (this.closed) return;
    const address = `${this.options.origin.replace(/^http/, 'ws')}/__demo/push/socket?token=${encodeURIComponent(token)}`;
    let socket: WebSocketLike;
    try {
      socket = this.options.createSocket(address);
    } catch {
      // A platform without WebSockets has no channel.
      return;
    }
    this.socket = socket;
    socket.onmessage = (frame) => {
      const event = typeof frame.data === 'string' ? readLocalPushEvent(frame.data) : undefined;
      if (event) this.deliver(event);
    };
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (this.socket === socket) this.socket = undefined;
      this.retry();
    };
  }

  /** The channel is gone for now (no back end, a restart): it opens again a little later. */
  private retry(): void {
    if (this.closed) return;
    setTimeout(() => this.open(), this.options.retryMs ?? RETRY_MS);
  }

  private getTokenOnly(): Promise<string> {
    this.token ??= this.readOrMakeToken();
    return this.token;
  }
}
