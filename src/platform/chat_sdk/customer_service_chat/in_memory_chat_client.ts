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
} from './customer_service_chat_client';

export class InMemoryChatClient extends ChatClientEvents implements CustomerServiceChatClient {
  appId = '';
  /** identity token -> the account it signs in. */
  readonly identities = new Map<string, QiscusAccount>();
  readonly rooms = new Map<number, { room: QiscusChatRoom; messages: QiscusMessage[] }>();
  readonly devices = new Set<string>();
  readonly subscribed = new Set<number>();
  readonly readMarks = new Map<number, number>();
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

  async getChatRoomWithMessages(roomId: number): Promise<QiscusRoomWithMessages> {
    const entry = this.roomOf(roomId);
    return { room: entry.room, messages: [...entry.messages] };
  }

  async sendMessage(roomId: number, content: QiscusMessageContent): Promise<QiscusMessage> {
    const entry = this.roomOf(roomId);
    const user = this.signedIn();
    const message: QiscusMessage = {
      id: this.nextMessageId++,
      roomId,
      text: content.text,
      sender: { id: user.id, name: user.name },
      timestamp: new Date(0),
      status: 'sent',
      ...(content.extras ? { extras: content.extras } : {}),
      ...(content.payload ? { payload: content.payload } : {}),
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
