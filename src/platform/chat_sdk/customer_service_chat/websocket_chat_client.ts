/**
 * The customer-service chat client over the local chat service's WebSocket endpoint (the global
 * `WebSocket` in a browser and on devices; Node tests hand in the `ws` package's), on the shared chat
 * transport. The connection opens on the first command, reconnects after a drop (signing the same user in
 * again and renewing the room subscriptions) and reports its state. The identity token is kept in memory
 * only and never logged.
 */
import { ChatClientEvents } from './chat_client_events';
import { readMessage, readRoom } from './chat_wire';
import {
  ChatClientError,
  type CustomerServiceChatClient,
  type QiscusAccount,
  type QiscusChatRoom,
  type QiscusMessage,
  type QiscusMessageContent,
  type QiscusRoomWithMessages,
  type QiscusUploadFile,
} from './customer_service_chat_client';
import { intOf, isObject, readAll, WebSocketTransport, type WebSocketTransportOptions } from '../websocket_transport';

export type { WebSocketLike } from '../websocket_transport';

export type WebSocketChatClientOptions = WebSocketTransportOptions;

/** The bytes of one upload part. */
const UPLOAD_PART_BYTES = 48 * 1024;

/**
 * Turns bytes into the one-character-per-byte text that `btoa` takes. The spread passes each byte
 * as an argument and engines limit how many a call may have, hence slices of 0x8000 (32768): a
 * full upload part of 49152 bytes takes two, 32768 and 16384. Empty input gives an empty string.
 */
function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * Each request is a `command` on the transport, which opens the connection when needed; replies
 * are decoded here before a caller sees them. Pushed events come in through `dispatch` and go out
 * through the emitters of the base class. The token, the user and the subscribed rooms outlive a
 * single socket, so `resume` can rebuild the session on a new one.
 */
export class WebSocketChatClient extends ChatClientEvents implements CustomerServiceChatClient {
  private readonly transport: WebSocketTransport;
  /** Set by sign-in, cleared by sign-out or a refused sign-in: what a reconnection signs in with. */
  private identityToken: string | undefined;
  /**
   * Stays set while the connection is down, so `hasUser` remains true during a reconnection; a
   * refused token in `resume` or a sign-out clears it.
   */
  private user: QiscusAccount | undefined;
  private readonly subscribed = new Set<number>();

  /**
   * The callbacks read the fields when they are called, not now. `shouldResume` looks at the token
   * alone: a connection that drops before any sign-in is not retried and opens again with the next
   * command.
   */
  constructor(private readonly options: WebSocketChatClientOptions) {
    super();
    this.transport = new WebSocketTransport(options, {
      onEvent: (event) => this.dispatch(event),
      onState: (state) => this.setState(state),
      shouldResume: () => this.identityToken !== undefined,
      resume: () => this.resume(),
    });
  }

  /**
   * The transport reads the query each time it connects, so a changed app id takes effect on the
   * next connection, not on one already open.
   */
  setup(appId: string): void {
    this.transport.query = `app_id=${encodeURIComponent(appId)}`;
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
    // The token is stored only once the login has succeeded, so a refused one is never used for a
    // reconnection.
    const user = await this.logIn(identityToken);
    this.identityToken = identityToken;
    return user;
  }

  async registerDeviceToken(deviceToken: string): Promise<void> {
    await this.command('registerDevice', { deviceToken });
  }

  async removeDeviceToken(deviceToken: string): Promise<void> {
    // Without an open connection or a user this ends quietly; going on would open a connection
    // just to remove a device.
    if (!this.transport.isOpen || !this.user) return;
    await this.command('removeDevice', { deviceToken });
  }

  async clearUser(): Promise<void> {
    // Order matters here. The token goes first, so a drop during the logout does not bring the
    // connection back. The logout is sent only on an open connection, since a command would
    // otherwise open one, and its failure is swallowed so that signing out locally still
    // completes.
    const wasOpen = this.transport.isOpen;
    this.identityToken = undefined;
    this.user = undefined;
    this.subscribed.clear();
    if (wasOpen) await this.command('logout').catch(() => undefined);
    this.transport.disconnect();
  }

  async getAllChatRooms(): Promise<QiscusChatRoom[]> {
    const data = await this.command('rooms');
    return readAll(
      data.rooms,
      (json) => readRoom(json, this.options.reportLeftOut),
      'room',
      this.options.reportLeftOut,
    );
  }

  async getChatRoomWithMessages(roomId: number): Promise<QiscusRoomWithMessages> {
    const data = await this.command('room', { roomId });
    // The room itself must decode or the call fails, while a message that does not decode is only
    // left out of the list and told.
    const room = readRoom(data.room, this.options.reportLeftOut);
    if (!room) throw new ChatClientError('room does not decode');
    const messages = readAll(data.messages, readMessage, 'message', this.options.reportLeftOut);
    return { room, messages };
  }

  async getPreviousMessagesById(roomId: number, messageId: number): Promise<QiscusMessage[]> {
    const data = await this.command('before', { roomId, messageId });
    return readAll(data.messages, readMessage, 'message', this.options.reportLeftOut);
  }

  /** Sent in parts over the live connection; the service answers the file's path on this host. */
  async upload(file: QiscusUploadFile, onProgress: (percent: number) => void): Promise<string> {
    const size = file.bytes.byteLength;
    const started = await this.command('uploadStart', { name: file.name, size });
    const uploadId = started.uploadId;
    if (typeof uploadId !== 'string') throw new ChatClientError('upload refused');
    // Each part waits for its reply before the next is sent, so parts go out in order and progress
    // counts acknowledged bytes. A file of 100000 bytes goes as 49152, 49152 and 1696, reporting
    // 49, 98 and 100. An empty file skips the loop: no part and no progress call.
    for (let at = 0; at < size; at += UPLOAD_PART_BYTES) {
      const part = file.bytes.subarray(at, Math.min(size, at + UPLOAD_PART_BYTES));
      await this.command('uploadChunk', { uploadId, data: base64Of(part) });
      onProgress(Math.round((Math.min(size, at + UPLOAD_PART_BYTES) / size) * 100));
    }
    const done = await this.command('uploadEnd', { uploadId });
    if (typeof done.path !== 'string' || !done.path.startsWith('/'))
      throw new ChatClientError('upload address missing');
    return new URL(done.path, this.options.url.replace(/^ws/, 'http')).toString();
  }

  async sendMessage(roomId: number, content: QiscusMessageContent): Promise<QiscusMessage> {
    const uniqueId = content.uniqueId ?? `app-${Date.now()}-${this.transport.nextId()}`;
    // `uniqueId` follows the spread so that the made id wins even when `content` carries the key
    // with an undefined value.
    const data = await this.command('send', { roomId, ...content, uniqueId });
    const message = readMessage(data.message);
    if (!message) throw new ChatClientError('sent message does not decode');
    return message;
  }

  subscribeChatRoom(roomId: number): void {
    // Recorded before the command, and kept if the command fails, so the next `resume` subscribes
    // the room again.
    this.subscribed.add(roomId);
    this.command('subscribe', { roomId }).catch(() => undefined);
  }

  unsubscribeChatRoom(roomId: number): void {
    this.subscribed.delete(roomId);
    // With no open connection, removing the room from the set is enough: `resume` will not renew
    // it.
    if (this.transport.isOpen) this.command('unsubscribe', { roomId }).catch(() => undefined);
  }

  markAsRead(roomId: number, messageId: number): void {
    this.command('read', { roomId, messageId }).catch(() => undefined);
  }

  // ---- connection ------------------------------------------------------------------------------------

  private command(op: string, fields?: Record<string, unknown>): Promise<Record<string, unknown>> {
    return this.transport.command(op, fields);
  }

  /**
   * Shared by the app's sign-in and `resume`. It sets the user but leaves the token to its
   * callers. A missing name becomes an empty string; a missing id fails the sign-in.
   */
  private async logIn(identityToken: string): Promise<QiscusAccount> {
    const data = await this.command('login', { identityToken });
    const user = isObject(data.user) ? data.user : {};
    if (typeof user.id !== 'string') throw new ChatClientError('signed-in user missing');
    this.user = { id: user.id, name: typeof user.name === 'string' ? user.name : '' };
    return this.user;
  }

  /** After a reconnection: the same user again, and the rooms that were subscribed. */
  private async resume(): Promise<void> {
    const identityToken = this.identityToken;
    if (!identityToken) return;
    try {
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

  /**
   * Messages are checked first because they carry their own room and sender. The other events need
   * a room and a user, and typing is handled before the message id is required because it has
   * none. A mark of another type with all its fields is dropped without a report.
   */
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
}
