/**
 * The customer-service chat client over the local chat service's WebSocket endpoint (the global
 * `WebSocket` in a browser and on devices; Node tests hand in the `ws` package's). Commands go out as JSON
 * with a request id and wait for their reply; room events arrive as they happen. The connection opens on
 * the first command, reconnects after a drop (signing the same user in again and renewing the room
 * subscriptions) and reports its state. The identity token is kept in memory only and never logged.
 */
import { ChatClientEvents } from './chat_client_events';
import { intOf, isObject, readMessage, readRoom } from './chat_wire';
import {
  ChatClientError,
  type CustomerServiceChatClient,
  type QiscusAccount,
  type QiscusChatRoom,
  type QiscusMessage,
  type QiscusMessageContent,
  type QiscusRoomWithMessages,
} from './customer_service_chat_client';

/** What the client uses of a WebSocket (the browser's and the `ws` package's both have it). */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export interface WebSocketChatClientOptions {
  /** The endpoint, "ws://" or "wss://". */
  readonly url: string;
  readonly createSocket: (url: string) => WebSocketLike;
  /** An object from the service that did not decode and was left out (told without its content). */
  readonly reportLeftOut: (what: string) => void;
  /** Waits before each reconnection attempt, the last one repeating. */
  readonly reconnectDelaysMs?: readonly number[];
  readonly commandTimeoutMs?: number;
}

const OPEN = 1;

interface Pending {
  resolve(data: Record<string, unknown>): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

export class WebSocketChatClient extends ChatClientEvents implements CustomerServiceChatClient {
  private appId = '';
  private socket: WebSocketLike | undefined;
  private opened: Promise<void> | undefined;
  /** Set by sign-in, cleared by sign-out or a refused sign-in: what a reconnection signs in with. */
  private identityToken: string | undefined;
  private user: QiscusAccount | undefined;
  private readonly subscribed = new Set<number>();
  private readonly pending = new Map<number, Pending>();
  private nextRequestId = 1;
  private attempts = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: WebSocketChatClientOptions) {
    super();
  }

  setup(appId: string): void {
    this.appId = appId;
  }

  /** This client writes no debug output: nothing to switch. */
  setDebug(_enabled: boolean): void {}

  get hasUser(): boolean {
    return this.user !== undefined;
  }

  get currentUser(): QiscusAccount | undefined {
    return this.user;
  }

  async getJWTNonce(): Promise<string> {
    const data = await this.command('nonce');
    if (typeof data.nonce !== 'string') throw new ChatClientError('nonce missing');
    return data.nonce;
  }

  async setUserWithIdentityToken(identityToken: string): Promise<QiscusAccount> {
    const user = await this.logIn(identityToken);
    this.identityToken = identityToken;
    return user;
  }

  async registerDeviceToken(deviceToken: string): Promise<void> {
    await this.command('registerDevice', { deviceToken });
  }

  async removeDeviceToken(deviceToken: string): Promise<void> {
    if (this.socket?.readyState !== OPEN || !this.user) return;
    await this.command('removeDevice', { deviceToken });
  }

  async clearUser(): Promise<void> {
    const wasOpen = this.socket?.readyState === OPEN;
    this.identityToken = undefined;
    this.user = undefined;
    this.subscribed.clear();
    if (wasOpen) await this.command('logout').catch(() => undefined);
    this.disconnect();
  }

  async getAllChatRooms(): Promise<QiscusChatRoom[]> {
    const data = await this.command('rooms');
    const list = Array.isArray(data.rooms) ? data.rooms : [];
    return this.readAll(list, (json) => readRoom(json, this.options.reportLeftOut), 'room');
  }

  async getChatRoomWithMessages(roomId: number): Promise<QiscusRoomWithMessages> {
    const data = await this.command('room', { roomId });
    const room = readRoom(data.room, this.options.reportLeftOut);
    if (!room) throw new ChatClientError('room does not decode');
    const messages = this.readAll(Array.isArray(data.messages) ? data.messages : [], readMessage, 'message');
    return { room, messages };
  }

  async sendMessage(roomId: number, content: QiscusMessageContent): Promise<QiscusMessage> {
    const uniqueId = `app-${Date.now()}-${this.nextRequestId}`;
    const data = await this.command('send', { roomId, ...content, uniqueId });
    const message = readMessage(data.message);
    if (!message) throw new ChatClientError('sent message does not decode');
    return message;
  }

  subscribeChatRoom(roomId: number): void {
    this.subscribed.add(roomId);
    this.command('subscribe', { roomId }).catch(() => undefined);
  }

  unsubscribeChatRoom(roomId: number): void {
    this.subscribed.delete(roomId);
    if (this.socket?.readyState === OPEN) this.command('unsubscribe', { roomId }).catch(() => undefined);
  }

  markAsRead(roomId: number, messageId: number): void {
    this.command('read', { roomId, messageId }).catch(() => undefined);
  }

  // ---- connection ------------------------------------------------------------------------------------

  private async logIn(identityToken: string): Promise<QiscusAccount> {
    const data = await this.command('login', { identityToken });
    const user = isObject(data.user) ? data.user : {};
    if (typeof user.id !== 'string') throw new ChatClientError('signed-in user missing');
    this.user = { id: user.id, name: typeof user.name === 'string' ? user.name : '' };
    return this.user;
  }

  private connect(): Promise<void> {
    if (this.opened) return this.opened;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.setState('connecting');
    const separator = this.options.url.includes('?') ? '&' : '?';
    const socket = this.options.createSocket(`${this.options.url}${separator}app_id=${encodeURIComponent(this.appId)}`);
    this.socket = socket;
    const opened = new Promise<void>((resolve, reject) => {
      socket.onopen = () => {
        this.attempts = 0;
        this.setState('connected');
        resolve();
      };
      socket.onclose = () => {
        reject(new ChatClientError('connection closed'));
        this.dropped(socket);
      };
      socket.onerror = () => undefined;
      socket.onmessage = (event) => this.receive(event.data);
    });
    opened.catch(() => undefined);
    this.opened = opened;
    return opened;
  }

  private dropped(socket: WebSocketLike): void {
    if (this.socket !== socket) return;
    this.socket = undefined;
    this.opened = undefined;
    for (const [id, pending] of this.pending) {
      clearTimeout(pending.timer);
      pending.reject(new ChatClientError('connection lost'));
      this.pending.delete(id);
    }
    if (!this.identityToken) {
      this.setState('disconnected');
      return;
    }
    // A signed-in client comes back by itself.
    this.setState('connecting');
    const delays = this.options.reconnectDelaysMs ?? [500, 1000, 2000, 5000];
    const wait = delays[Math.min(this.attempts, delays.length - 1)] ?? 1000;
    this.attempts += 1;
    this.reconnectTimer = setTimeout(() => void this.resume(), wait);
  }

  /** After a reconnection: the same user again, and the rooms that were subscribed. */
  private async resume(): Promise<void> {
    const identityToken = this.identityToken;
    if (!identityToken) return;
    try {
      await this.connect();
      await this.logIn(identityToken);
      for (const roomId of this.subscribed) this.command('subscribe', { roomId }).catch(() => undefined);
    } catch (e) {
      // Refused: the sign-in is lost until the app signs in again. A lost connection retries by itself.
      if (e instanceof ChatClientError && e.message === 'identity token refused') {
        this.identityToken = undefined;
        this.user = undefined;
      }
    }
  }

  private disconnect(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const socket = this.socket;
    this.socket = undefined;
    this.opened = undefined;
    socket?.close();
    this.setState('disconnected');
  }

  private async command(op: string, fields: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
    await this.connect();
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN) throw new ChatClientError('not connected');
    const reqId = this.nextRequestId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(reqId);
        reject(new ChatClientError(`${op} timed out`));
      }, this.options.commandTimeoutMs ?? 10_000);
      this.pending.set(reqId, { resolve, reject, timer });
      socket.send(JSON.stringify({ ...fields, op, reqId }));
    });
  }

  private receive(data: unknown): void {
    let json: unknown;
    try {
      json = JSON.parse(typeof data === 'string' ? data : String(data));
    } catch {
      this.options.reportLeftOut('frame that is not JSON');
      return;
    }
    if (!isObject(json)) return this.options.reportLeftOut('frame that is not an object');
    if (json.type === 'reply') {
      const pending = this.pending.get(intOf(json.reqId) ?? -1);
      if (!pending) return;
      this.pending.delete(intOf(json.reqId)!);
      clearTimeout(pending.timer);
      if (json.ok === true) pending.resolve(isObject(json.data) ? json.data : {});
      else pending.reject(new ChatClientError(typeof json.error === 'string' ? json.error : 'refused'));
      return;
    }
    if (json.type === 'event' && isObject(json.event)) this.dispatch(json.event);
  }

  private dispatch(event: Record<string, unknown>): void {
    if (event.type === 'message') {
      const message = readMessage(event.message);
      if (message) this.received.emit(message);
      else this.options.reportLeftOut('received message');
      return;
    }
    const roomId = intOf(event.roomId);
    const userId = typeof event.userId === 'string' ? event.userId : undefined;
    if (roomId === undefined || userId === undefined) return this.options.reportLeftOut(`${String(event.type)} event`);
    if (event.type === 'typing') {
      this.typing.emit({ roomId, userId, typing: event.typing === true });
      return;
    }
    const messageId = intOf(event.messageId);
    if (messageId === undefined) return this.options.reportLeftOut(`${String(event.type)} event`);
    if (event.type === 'read') this.read.emit({ roomId, messageId, userId });
    else if (event.type === 'delivered') this.delivered.emit({ roomId, messageId, userId });
  }

  private readAll<T>(list: readonly unknown[], read: (json: unknown) => T | undefined, what: string): T[] {
    const out: T[] = [];
    list.forEach((json, i) => {
      const value = read(json);
      if (value === undefined) this.options.reportLeftOut(`${what} ${i}`);
      else out.push(value);
    });
    return out;
  }
}
