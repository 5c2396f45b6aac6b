/**
 * An in-memory customer-service chat client for view-model tests: rooms and messages the test gives,
 * identity tokens it accepts, and `deliver`/`markRead`/`type` to play the service's events. It keeps the
 * real client's rules: commands need a signed-in user, a room must be one of the user's.
 */
import { ChatClientEvents } from './chat_client_events';
import {
  ChatClientError,
  type CustomerServiceChatClient,
  type QiscusAccount,
  type QiscusChatRoom,
  type QiscusMessage,
  type QiscusMessageContent,
  type QiscusMessageMark,
  type QiscusRoomWithMessages,
  type QiscusTyping,
  type QiscusUploadFile,
} from './customer_service_chat_client';

export class InMemoryChatClient extends ChatClientEvents implements CustomerServiceChatClient {
  appId = '';
  /** The time the service gives a sent message. */
  clock: () => Date = () => new Date(0);
  /** identity token -> the account it signs in. */
  readonly identities = new Map<string, QiscusAccount>();
  readonly rooms = new Map<number, { room: QiscusChatRoom; messages: QiscusMessage[] }>();
  readonly devices = new Set<string>();
  readonly subscribed = new Set<number>();
  readonly readMarks = new Map<number, number>();
  /** Uploaded files by address. */
  readonly uploads = new Map<string, Uint8Array>();
  /** Set by a test: the next upload fails after its first part. */
  failNextUpload = false;
  /** Set by a test: the next send fails. */
  failNextSend = false;
  private user: QiscusAccount | undefined;
  private nextMessageId = 1;

  setup(appId: string): void {
    this.appId = appId;
  }

  setDebug(_enabled: boolean): void {}

  get hasUser(): boolean {
    return this.user !== undefined;
  }

  get currentUser(): QiscusAccount | undefined {
    return this.user;
  }

  async getJWTNonce(): Promise<string> {
    this.setState('connected');
    return 'nonce';
  }

  async setUserWithIdentityToken(identityToken: string): Promise<QiscusAccount> {
    const account = this.identities.get(identityToken);
    if (!account) throw new ChatClientError('identity token refused');
    this.setState('connected');
    this.user = account;
    return account;
  }

  async registerDeviceToken(deviceToken: string): Promise<void> {
    this.signedIn();
    this.devices.add(deviceToken);
  }

  async removeDeviceToken(deviceToken: string): Promise<void> {
    this.devices.delete(deviceToken);
  }

  async clearUser(): Promise<void> {
    this.user = undefined;
    this.subscribed.clear();
    this.setState('disconnected');
  }

  async getAllChatRooms(): Promise<QiscusChatRoom[]> {
    this.signedIn();
    return [...this.rooms.values()].map(({ room }) => room);
  }

  /** The newest 20 messages, newest first. */
  async getChatRoomWithMessages(roomId: number): Promise<QiscusRoomWithMessages> {
    const entry = this.roomOf(roomId);
    return { room: entry.room, messages: entry.messages.slice(-20).reverse() };
  }

  /** Newest first, as the service answers; the stored list runs oldest first. */
  async getPreviousMessagesById(roomId: number, messageId: number): Promise<QiscusMessage[]> {
    const entry = this.roomOf(roomId);
    return entry.messages
      .filter((m) => m.id < messageId)
      .slice(-20)
      .reverse();
  }

  async upload(file: QiscusUploadFile, onProgress: (percent: number) => void): Promise<string> {
    this.signedIn();
    onProgress(50);
    if (this.failNextUpload) {
      this.failNextUpload = false;
      throw new ChatClientError('upload failed');
    }
    onProgress(100);
    const kind = file.name.toLowerCase().endsWith('.pdf') ? 'docs' : 'image';
    const url = `https://files.example/${kind}/upload/${file.name}`;
    this.uploads.set(url, file.bytes);
    return url;
  }

  async sendMessage(roomId: number, content: QiscusMessageContent): Promise<QiscusMessage> {
    const entry = this.roomOf(roomId);
    const user = this.signedIn();
    if (this.failNextSend) {
      this.failNextSend = false;
      throw new ChatClientError('send failed');
    }
    const message: QiscusMessage = {
      id: this.nextMessageId++,
      roomId,
      text: content.text,
      sender: { id: user.id, name: user.name },
      timestamp: this.clock(),
      status: 'sent',
      ...(content.extras ? { extras: content.extras } : {}),
      ...(content.payload ? { payload: content.payload } : {}),
      ...(content.uniqueId ? { uniqueId: content.uniqueId } : {}),
    };
    entry.messages.push(message);
    return message;
  }

  subscribeChatRoom(roomId: number): void {
    this.subscribed.add(roomId);
  }

  unsubscribeChatRoom(roomId: number): void {
    this.subscribed.delete(roomId);
  }

  markAsRead(roomId: number, messageId: number): void {
    this.readMarks.set(roomId, messageId);
  }

  // ---- what the service does, played by the test ---------------------------------------------------

  /** A message from another member arrives. */
  deliver(message: QiscusMessage): void {
    this.rooms.get(message.roomId)?.messages.push(message);
    this.received.emit(message);
  }

  markRead(mark: QiscusMessageMark): void {
    if (this.subscribed.has(mark.roomId)) this.read.emit(mark);
  }

  markDelivered(mark: QiscusMessageMark): void {
    if (this.subscribed.has(mark.roomId)) this.delivered.emit(mark);
  }

  type(typing: QiscusTyping): void {
    if (this.subscribed.has(typing.roomId)) this.typing.emit(typing);
  }

  /** The connection drops (and the sign-in with it, when `losesUser`). */
  drop(losesUser: boolean): void {
    if (losesUser) this.user = undefined;
    this.setState('connecting');
  }

  private signedIn(): QiscusAccount {
    if (!this.user) throw new ChatClientError('not signed in');
    return this.user;
  }

  private roomOf(roomId: number): { room: QiscusChatRoom; messages: QiscusMessage[] } {
    this.signedIn();
    const entry = this.rooms.get(roomId);
    if (!entry) throw new ChatClientError('room not found');
    return entry;
  }
}
