/**
 * The agent chat service: connects the logged-in user to the agent chat with a session token kept in the
 * local store until it expires, lists the user's rooms, counts the rooms with unread messages, pages a
 * channel's messages, sends and marks messages, reads typing, edits a message's data over the REST API and
 * publishes the client's events on its streams. Logout disconnects and forgets the user.
 *
 * The session token is a credential: it goes to the local store (secure storage) and the client only. A
 * failed send is reported by channel and error, never with the message text or its data.
 */
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type {
  AgentChannelHandler,
  AgentChatClient,
  AgentChatFile,
  AgentChatMessage,
  AgentGroupChannel,
  AgentUserHandler,
  PreviousMessageListQuery,
} from '../../platform/chat_sdk/agent_chat/agent_chat_client';
import { WebSocketAgentChatClient } from '../../platform/chat_sdk/agent_chat/websocket_agent_chat_client';
import type { WebSocketLike } from '../../platform/chat_sdk/websocket_transport';
import type { PushTokenSource } from '../../platform/push/push_token';
import { Subject } from '../../lib/streams';
import { SendbirdApi } from '../apis/sendbird_api';
import type { LocalStoreWriter } from '../data_stores/shared_pref_keys';
import type { AccountInfo } from '../models/account/account_info';
import { ChatUtilsV2 } from '../models/chat/chat_utils';
import {
  OnUserTypingV2,
  type ChatRoom,
  type ChatUser,
  type FetchMessageListParam,
  type Message,
} from '../models/chat/chat_model';
import type { MessageStatus } from '../models/chat/chat_enums';
import type { SendbirdSessionToken, SendBirdUserInfo } from '../models/sendbird/sendbird_records';
import { SharedPreference } from '../data_stores/shared_preference';

/** What the service reads of the login session. */
export interface SendbirdSession {
  getAccountInfo(): Promise<AccountInfo | null | undefined>;
}

/** What the service reads of the remote configuration. */
export interface SendbirdRemoteConfig {
  readonly credentialTokens: { readonly sendBirdAppId: string };
}

export interface SendbirdServiceDeps {
  readonly store: {
    sendbirdSessionToken(): Promise<SendbirdSessionToken | null>;
  } & LocalStoreWriter<'sendbirdSessionToken'>;
  readonly client: AgentChatClient;
  readonly pushToken: PushTokenSource;
  readonly crashReporting: Pick<CrashReporting, 'recordError' | 'log'>;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

/** The identifier the service registers its handlers under. */
export const SENDBIRD_HANDLER_ID = 'SendbirdService';

const PAGE_OF_CHANNELS = 100;

export class SendbirdService implements AgentChannelHandler, AgentUserHandler {
  static readonly serviceName = 'SendbirdService';
  static readonly deferredInputs = [SendbirdApi, SharedPreference];

  private initialized = false;
  private chatUser: ChatUser | undefined;
  private messageQuery: PreviousMessageListQuery | undefined;
  /** The push token last read ("" when the platform gave none). */
  deviceToken = '';
  /** The room on screen: its pushes are not shown. */
  openRoomUrl: string | undefined;
  readonly messageReceived = new Subject<Message>();
  readonly messageRead = new Subject<Message>();
  readonly typing = new Subject<OnUserTypingV2>();
  readonly totalUnread = new Subject<number>();

  constructor(
    private readonly authenticationService: SendbirdSession,
    private readonly api: Pick<SendbirdApi, 'setToken' | 'getUser' | 'updateTextMessage'>,
    private readonly remoteConfig: SendbirdRemoteConfig,
    private readonly deps: SendbirdServiceDeps,
  ) {}

  /** The client over the local agent chat service's live endpoint, on the platform's WebSocket. */
  static localChatClient(url: string, crash: Pick<CrashReporting, 'recordError'>): AgentChatClient {
    return new WebSocketAgentChatClient({
      url,
      createSocket: (address) => new WebSocket(address) as unknown as WebSocketLike,
      reportLeftOut: (what) =>
        void crash
          .recordError(new Error(`Agent chat: left out a ${what} that does not decode`), undefined, {
            fatal: false,
            reason: 'SendbirdService.decode',
          })
          .catch(() => undefined),
    });
  }

  get client(): AgentChatClient {
    return this.deps.client;
  }

  get currentUser(): ChatUser | undefined {
    return this.chatUser;
  }

  setup(): void {
    const appId = this.remoteConfig.credentialTokens.sendBirdAppId;
    if (appId === '') throw new Error('sendbird appID is empty');
    this.initialized = this.deps.client.init(appId);
  }

  get isSdkInitialized(): boolean {
    return this.initialized && this.deps.client.isInitialized;
  }

  hasCurrentUser(): boolean {
    return this.chatUser !== undefined;
  }

  /** Connects the chat user; nothing without a logged-in account. A refused connect raises. */
  async setUser(chatUser: ChatUser): Promise<void> {
    const account = await this.authenticationService.getAccountInfo();
    if (!account) return;
    const client = this.deps.client;
    const info = await this.getUserInfo(chatUser.id);
    if (!info) {
      // A new user: a nickname connect creates it.
      await client.connect(chatUser.id, { nickname: account.firstName ?? '' });
      this.clearUser();
    }
    const token = await this.setSessionToken(chatUser.id);
    client.setLogLevel('error');
    await client.connect(chatUser.id, token ? { accessToken: token } : {});
    this.chatUser = chatUser;
    this.registerDeviceForPushNotification().catch((e: unknown) =>
      this.reportNonFatal(e, 'SendbirdService.registerDeviceForPushNotification'),
    );
    this.setCallbackEvents();
  }

  clearUser(): void {
    this.removeDeviceForPushNotification();
    void this.deps.client.disconnect().catch(() => undefined);
    this.initialized = false;
    this.chatUser = undefined;
  }

  async ensureUserConnected(): Promise<void> {
    const client = this.deps.client;
    if (client.connectionState !== 'closed') return;
    const reconnected = await client.reconnect();
    if (!reconnected && this.chatUser) await this.setUser(this.chatUser);
  }

  /** A session token of the user that has not expired, fetching a new one when needed. */
  async setSessionToken(userId: string): Promise<string | undefined> {
    const stored = await this.deps.store.sendbirdSessionToken().catch(() => null);
    if (stored && stored.userId === userId && this.now() < stored.expiresAt) return stored.token;
    const created = await this.createSessionToken(userId);
    if (!created) return undefined;
    const token: SendbirdSessionToken = { ...created, userId };
    this.deps.store
      .set('sendbirdSessionToken', token)
      .catch((e: unknown) => this.reportNonFatal(e, 'SendbirdService.storeSessionToken'));
    return token.token;
  }

  async createSessionToken(userId: string): Promise<SendbirdSessionToken | undefined> {
    try {
      const result = await this.api.setToken(userId);
      return result.isSuccess ? result.data : undefined;
    } catch (e) {
      this.reportNonFatal(e, 'SendbirdService.createSessionToken');
      return undefined;
    }
  }

  async getUserInfo(userId: string): Promise<SendBirdUserInfo | undefined> {
    try {
      const result = await this.api.getUser(userId);
      return result.response.status === 200 ? result.data : undefined;
    } catch (e) {
      this.reportNonFatal(e, 'SendbirdService.getUserInfo');
      return undefined;
    }
  }

  async registerDeviceForPushNotification(): Promise<void> {
    this.deviceToken = (await this.deps.pushToken.getToken()) || '';
    if (this.deviceToken !== '') await this.deps.client.registerFCMPushToken(this.deviceToken);
  }

  removeDeviceForPushNotification(): void {
    if (this.deviceToken === '') return;
    this.deps.client.unregisterFCMPushToken(this.deviceToken).catch(() => undefined);
  }

  setCallbackEvents(): void {
    this.deps.client.addChannelHandler(SENDBIRD_HANDLER_ID, this);
    this.deps.client.addUserHandler(SENDBIRD_HANDLER_ID, this);
  }

  // ---- rooms -----------------------------------------------------------------------------------------

  /** The user's rooms with a last message, newest first; empty after a report when anything fails. */
  async getChatRoomList(): Promise<ChatRoom[]> {
    try {
      const query = this.deps.client.createGroupChannelListQuery({
        limit: PAGE_OF_CHANNELS,
        order: 'latest_last_message',
      });
      const rooms = await this.roomsOf(await query.next());
      if (rooms.length > 1) {
        rooms.sort((a, b) => (b.lastMessage?.timestamp.getTime() ?? 0) - (a.lastMessage?.timestamp.getTime() ?? 0));
      }
      return rooms;
    } catch (e) {
      this.reportNonFatal(e, 'SendbirdService.getChatRoomList');
      return [];
    }
  }

  /** How many rooms (of the first 100 channels) hold unread messages; 0 after a report on failure. */
  async getUnreadCount(): Promise<number> {
    try {
      const query = this.deps.client.createGroupChannelListQuery({ limit: PAGE_OF_CHANNELS });
      const rooms = await this.roomsOf(await query.next());
      return rooms.filter((room) => room.unreadCount > 0).length;
    } catch (e) {
      this.reportNonFatal(e, 'SendbirdService.getUnreadCount');
      return 0;
    }
  }

  async getChatRoom(channelUrl: string): Promise<ChatRoom> {
    const channel = await this.deps.client.getChannel(channelUrl);
    const status = channel.lastMessage ? await this.getMessageStatus(channel.lastMessage) : 'sending';
    return chatRoomFromSendbirdGroupChannel(channel, status);
  }

  // ---- messages --------------------------------------------------------------------------------------

  async getMessageList(param: FetchMessageListParam): Promise<Message[]> {
    try {
      const channel = await this.deps.client.getChannel(param.roomId);
      this.messageQuery = this.deps.client.createPreviousMessageListQuery(channel, {
        limit: param.pageSize,
        reverse: param.reverse,
      });
      return await this.messagesOf(await this.messageQuery.load());
    } catch (e) {
      this.reportNonFatal(e, 'SendbirdService.getMessageList');
      return [];
    }
  }

  async getPreviousMessagesFromCurrQuery(): Promise<Message[]> {
    try {
      if (!this.messageQuery) throw new Error('no message query yet');
      return await this.messagesOf(await this.messageQuery.load());
    } catch (e) {
      this.reportNonFatal(e, 'SendbirdService.getPreviousMessagesFromCurrQuery');
      return [];
    }
  }

  get currMessageQueryHasNext(): boolean {
    return this.messageQuery?.hasNext ?? false;
  }

  /** Sending, sent, delivered or read, from the members' marks (read wins). */
  async getMessageStatus(message: AgentChatMessage): Promise<MessageStatus> {
    const client = this.deps.client;
    let status: MessageStatus = message.sendingStatus === 'succeeded' ? 'sent' : 'sending';
    const undelivered = client.getUndeliveredMembers(await client.getChannel(message.channelUrl), message);
    if (undelivered && undelivered.length === 0) status = 'delivered';
    const unread = client.getUnreadMembers(await client.getChannel(message.channelUrl), message);
    if (unread && unread.length === 0) status = 'read';
    return status;
  }

  async markMessageAsRead(message: Message): Promise<void> {
    const channel = await this.deps.client.getChannel(message.chatRoomId);
    this.deps.client.markAsRead(channel).catch((e: unknown) => this.reportNonFatal(e, 'SendbirdService.markAsRead'));
    this.messageRead.next(message);
  }

  /** Acknowledges a pushed message; a push it cannot use is reported, never raised. */
  async markMessageAsDelivered(data: Readonly<Record<string, unknown>>): Promise<void> {
    try {
      await this.deps.client.markAsDelivered(data);
    } catch (e) {
      this.reportNonFatal(e, 'SendbirdService.markMessageAsDelivered');
    }
  }

  /**
   * Sends a text message; the outcome is published: sent with the service's id, or failed with the
   * message's own (temporary) id so the room can offer a retry.
   */
  async sendMessage(message: Message): Promise<void> {
    const extras = message.extras;
    const data = extras && Object.keys(extras).length > 0 ? JSON.stringify(extras) : undefined;
    const channel = await this.deps.client.getChannel(message.chatRoomId);
    this.deps.client.sendUserMessage(
      channel,
      { message: message.text, customType: 'custom', ...(data ? { data } : {}) },
      (sent, error) => this.sent(message, sent, error),
    );
  }

  /** Sends a file message, published as `sendMessage` publishes, no longer uploading. */
  async sendFileMessage(message: Message, file: AgentChatFile): Promise<void> {
    const channel = await this.deps.client.getChannel(message.chatRoomId);
    const done: Message = { ...message, extras: { ...message.extras, isUploading: false } };
    this.deps.client.sendFileMessage(channel, file, (sent, error) => this.sent(done, sent, error));
  }

  async getChatRoomTypingStatus(channelUrl: string): Promise<boolean> {
    return this.deps.client.isTyping(await this.deps.client.getChannel(channelUrl));
  }

  async startTyping(channelUrl: string): Promise<void> {
    this.deps.client.startTyping(await this.deps.client.getChannel(channelUrl));
  }

  async endTyping(channelUrl: string): Promise<void> {
    this.deps.client.endTyping(await this.deps.client.getChannel(channelUrl));
  }

  /** Tells the chat service the user started typing in the channel; a failure is reported, never raised. */
  setUserStartTyping(channelUrl: string): Promise<void> {
    return this.startTyping(channelUrl).catch((e: unknown) => this.reportNonFatal(e, 'SendbirdService.startTyping'));
  }

  /** Tells the chat service the user stopped typing; a failure is reported, never raised. */
  setUserEndTyping(channelUrl: string): Promise<void> {
    return this.endTyping(channelUrl).catch((e: unknown) => this.reportNonFatal(e, 'SendbirdService.endTyping'));
  }

  /** Whether the user is connected now; false after a report when the check fails. */
  async isUserOnline(userId: string): Promise<boolean> {
    try {
      return (await this.deps.client.getOnlineUserIds([userId])).includes(userId);
    } catch (e) {
      this.reportNonFatal(e, 'SendbirdService.isUserOnline');
      return false;
    }
  }

  /**
   * Whether a customer or an agent of the channel other than the current user is connected now; false
   * after a report when the check fails.
   */
  async checkIfOtherUserIsOnline(channelUrl: string): Promise<boolean> {
    try {
      const client = this.deps.client;
      const me = client.currentUser?.userId;
      const others = (await client.getChannel(channelUrl)).members
        .map((m) => m.userId)
        .filter((id) => id !== me && (id.includes('cust_') || id.includes('agent_')));
      if (others.length === 0) return false;
      const online = await client.getOnlineUserIds(others);
      return others.some((id) => online.includes(id));
    } catch (e) {
      this.reportNonFatal(e, 'SendbirdService.checkIfOtherUserIsOnline');
      return false;
    }
  }

  /** Replaces a sent message's data over the REST API; none without an id or after a report on failure. */
  async updateMessage(
    channelUrl: string,
    data: Readonly<Record<string, unknown>> | undefined,
    message: Message,
  ): Promise<Message | undefined> {
    if (message.id == null) return undefined;
    try {
      const result = await this.api.updateTextMessage(channelUrl, message.id, {
        messageType: 'MESG',
        ...(data ? { data: JSON.stringify(data) } : {}),
      });
      const answer = result.isSuccess ? result.data : undefined;
      if (!answer) return undefined;
      const extras = dataObject(answer.data);
      return {
        id: answer.messageId,
        chatRoomId: answer.channelUrl,
        text: answer.message,
        sender: { id: answer.user.userId, name: answer.user.nickname ?? '' },
        timestamp: new Date(answer.createdAt),
        status: 'read',
        type: 'text',
        ...(extras ? { extras } : {}),
      };
    } catch (e) {
      this.reportNonFatal(e, 'SendbirdService.updateMessage');
      return undefined;
    }
  }

  /** The room on screen, whose pushes are not shown; none when it closes. */
  setOpenRoom(channelUrl: string | undefined): void {
    this.openRoomUrl = channelUrl;
  }

  // ---- the client's handler callbacks ----------------------------------------------------------------

  onMessageReceived(_channel: AgentGroupChannel, message: AgentChatMessage): void {
    this.getMessageStatus(message)
      .then((status) => this.messageReceived.next(messageFromSendbirdMessage(message, status)))
      .catch((e: unknown) => this.reportNonFatal(e, 'SendbirdService.onMessageReceived'));
  }

  /** One event per member of the channel; listeners read the channel's typing state again on each. */
  onTypingStatusUpdated(channel: AgentGroupChannel): void {
    channel.members.forEach(() => this.typing.next(new OnUserTypingV2(channel.url)));
  }

  onTotalUnreadMessageCountChanged(count: number): void {
    this.totalUnread.next(count);
  }

  get onMessageReceivedHandler(): Subject<Message> {
    return this.messageReceived;
  }

  get onMessageReadHandler(): Subject<Message> {
    return this.messageRead;
  }

  get onUserTypingHandler(): Subject<OnUserTypingV2> {
    return this.typing;
  }

  get onTotalUnreadMessageCountUpdatedHandler(): Subject<number> {
    return this.totalUnread;
  }

  // ---- inside -----------------------------------------------------------------------------------------

  private sent(message: Message, sent: AgentChatMessage, error: Error | undefined): void {
    if (error) {
      const channel = message.chatRoomId;
      this.deps.crashReporting.log(`Message send failed in channel ${channel}: ${error.message}`);
      this.reportNonFatal(error, `SendbirdService.sendMessage channel ${channel}`);
      this.messageReceived.next({ ...message, status: 'failed' });
      return;
    }
    this.messageReceived.next({ ...message, id: sent.messageId, status: 'sent' });
  }

  private async roomsOf(channels: readonly AgentGroupChannel[]): Promise<ChatRoom[]> {
    const rooms: ChatRoom[] = [];
    for (const channel of channels) {
      if (!channel.lastMessage) continue;
      rooms.push(chatRoomFromSendbirdGroupChannel(channel, await this.getMessageStatus(channel.lastMessage)));
    }
    return rooms;
  }

  /** Each message with its own status. */
  private async messagesOf(page: readonly AgentChatMessage[]): Promise<Message[]> {
    const out: Message[] = [];
    for (const message of page) out.push(messageFromSendbirdMessage(message, await this.getMessageStatus(message)));
    return out;
  }

  private now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  private reportNonFatal(error: unknown, reason: string): void {
    void this.deps.crashReporting
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false, reason })
      .catch(() => undefined);
  }
}

/** A data string read as a JSON object; none when empty or not an object. */
function dataObject(data: string | undefined): Record<string, unknown> | undefined {
  if (!data) return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** An agent-chat message as a `Message`: a file's address and name as extras, else its data string. */
export function messageFromSendbirdMessage(message: AgentChatMessage, status: MessageStatus): Message {
  const extras = message.file ? { url: message.file.url, fileName: message.file.name } : dataObject(message.data);
  const converted: Message = {
    ...(message.messageId > 0 ? { id: message.messageId } : {}),
    chatRoomId: message.channelUrl,
    text: message.message,
    sender: { id: message.sender?.userId ?? '', name: message.sender?.nickname ?? '' },
    status,
    timestamp: new Date(message.createdAt),
    type: 'text',
    ...(extras ? { extras } : {}),
  };
  return message.file ? { ...converted, text: ChatUtilsV2.placeholderText(converted) } : converted;
}

export function chatRoomFromSendbirdGroupChannel(channel: AgentGroupChannel, status: MessageStatus): ChatRoom {
  return {
    id: channel.url,
    name: channel.name,
    unreadCount: channel.unreadMessageCount,
    totalParticipants: channel.memberCount,
    participants: channel.members.map((m) => ({
      id: m.userId,
      name: m.nickname,
      ...(m.profileUrl ? { avatarUrl: m.profileUrl } : {}),
      ...(m.metadata ? { extras: { ...m.metadata } } : {}),
    })),
    ...(channel.lastMessage ? { lastMessage: messageFromSendbirdMessage(channel.lastMessage, status) } : {}),
    chatProvider: 'sendbird',
  };
}
