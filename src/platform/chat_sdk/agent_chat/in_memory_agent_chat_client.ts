/**
 * An in-memory agent chat client for view-model and service tests: channels with members, messages and
 * unread counts that the test gives, `receive` to play an incoming message, and `failNextSend` to make the
 * next send fail. It keeps the real client's rules: commands need a connected user, a channel must be one
 * of the user's, a second page load while one runs is refused, the sender and the current user never count
 * as members behind a message.
 */
import {
  ChatClientError,
  membersBehind,
  type AgentChannelHandler,
  type AgentChatClient,
  type AgentChatFile,
  type AgentChatMember,
  type AgentChatMessage,
  type AgentChatUser,
  type AgentConnectionState,
  type AgentGroupChannel,
  type AgentLogLevel,
  type AgentUserHandler,
  type AgentUserMessageParams,
  type ChannelListOrder,
  type GroupChannelListQuery,
  type PreviousMessageListQuery,
  type SendCallback,
} from './agent_chat_client';

/**
 * The channel is replaced by a copy on each change, so an object handed out earlier keeps its old
 * values. The messages array is changed in place.
 */
interface Entry {
  channel: AgentGroupChannel;
  messages: AgentChatMessage[];
}

/**
 * Channels are keyed by URL and looked up through `entry`, which also demands a connected user. A
 * test can call `addChannel` before `connect`, since it writes the map directly, but `receive` and
 * `type` throw until a user is connected.
 */
export class InMemoryAgentChatClient implements AgentChatClient {
  appId = '';
  connectionState: AgentConnectionState = 'closed';
  currentUser: AgentChatUser | undefined;
  readonly channels = new Map<string, Entry>();
  readonly pushTokens = new Set<string>();
  /**
   * One URL for each successful markAsRead, in call order and with repeats.
   */
  readonly readChannels: string[] = [];
  /** user id -> the session token it must present (none: any connect is accepted). */
  readonly sessionTokens = new Map<string, string>();
  readonly online = new Set<string>();
  /** The current user's typing signals, as "start <url>" or "end <url>". */
  readonly typingSignals: string[] = [];
  private readonly channelHandlers = new Map<string, AgentChannelHandler>();
  private readonly userHandlers = new Map<string, AgentUserHandler>();
  /**
   * Good for one send: `send` takes it and clears it.
   */
  private nextSendError: Error | undefined;
  private nextId = 1;

  init(appId: string): boolean {
    this.appId = appId;
    return appId !== '';
  }

  get isInitialized(): boolean {
    return this.appId !== '';
  }

  setLogLevel(_level: AgentLogLevel): void {}

  /**
   * The token is compared just for user ids listed in sessionTokens. A refused connect throws
   * before any field changes, so a user connected earlier stays connected.
   */
  async connect(userId: string, options: { nickname?: string; accessToken?: string } = {}): Promise<AgentChatUser> {
    const required = this.sessionTokens.get(userId);
    if (required !== undefined && options.accessToken !== required) throw new ChatClientError('invalid session token');
    this.currentUser = { userId, nickname: options.nickname ?? '' };
    this.connectionState = 'open';
    return this.currentUser;
  }

  /**
   * Channels, handlers and push tokens survive, so a later connect finds the same data.
   */
  async disconnect(): Promise<void> {
    this.currentUser = undefined;
    this.connectionState = 'closed';
  }

  /**
   * Works from currentUser, which disconnect clears; after a disconnect the answer is therefore
   * false and connect is needed.
   */
  async reconnect(): Promise<boolean> {
    if (!this.currentUser) return false;
    this.connectionState = 'open';
    return true;
  }

  async registerFCMPushToken(token: string): Promise<void> {
    // Called for its check alone: without a user it throws, and the async method turns that into a
    // rejection before the token is stored.
    this.user();
    this.pushTokens.add(token);
  }

  /**
   * Needs no connected user, so a token can be removed after disconnect; an unknown token changes
   * nothing.
   */
  async unregisterFCMPushToken(token: string): Promise<void> {
    this.pushTokens.delete(token);
  }

  async markAsDelivered(_pushData: Readonly<Record<string, unknown>>): Promise<void> {
    this.user();
  }

  /**
   * A second handler under the same identifier replaces the first.
   */
  addChannelHandler(identifier: string, handler: AgentChannelHandler): void {
    this.channelHandlers.set(identifier, handler);
  }

  addUserHandler(identifier: string, handler: AgentUserHandler): void {
    this.userHandlers.set(identifier, handler);
  }

  async getChannel(url: string): Promise<AgentGroupChannel> {
    return this.entry(url).channel;
  }

  async markAsRead(channel: AgentGroupChannel): Promise<void> {
    // The lookup comes first, so an unknown channel rejects without being recorded in
    // readChannels.
    const entry = this.entry(channel.url);
    entry.channel = { ...entry.channel, unreadMessageCount: 0 };
    this.readChannels.push(channel.url);
  }

  isTyping(channel: AgentGroupChannel): boolean {
    // Reads the stored channel by URL, so an old channel object still gets the current answer. The
    // user's own id does not count: if it is the one id in the list, the result is false.
    return this.entry(channel.url).channel.typingUserIds.some((id) => id !== this.currentUser?.userId);
  }

  startTyping(channel: AgentGroupChannel): void {
    this.typingSignals.push(`start ${channel.url}`);
  }

  endTyping(channel: AgentGroupChannel): void {
    this.typingSignals.push(`end ${channel.url}`);
  }

  getUnreadMembers(channel: AgentGroupChannel, message: AgentChatMessage): AgentChatMember[] | undefined {
    // Unlike isTyping, this works on the channel object passed in, so the answer is as old as that
    // object's read marks.
    return membersBehind(channel, message, this.currentUser?.userId, 'lastReadMessageId');
  }

  getUndeliveredMembers(channel: AgentGroupChannel, message: AgentChatMessage): AgentChatMember[] | undefined {
    return membersBehind(channel, message, this.currentUser?.userId, 'lastDeliveredMessageId');
  }

  createGroupChannelListQuery(options: { limit: number; order?: ChannelListOrder }): GroupChannelListQuery {
    let done = false;
    return {
      get hasNext() {
        return !done;
      },
      next: async () => {
        // The check precedes `done`, so a call refused for lack of a user leaves hasNext true.
        this.user();
        done = true;
        // The spread makes a new array, so sorting it does not disturb the order of the map.
        const list = [...this.channels.values()].map((e) => e.channel);
        if (options.order === 'latest_last_message') {
          // Newest first, with a channel without a last message counted as 0: times 50, none, 90
          // come out as 90, 50, none. With another order, channels stay as they were added.
          list.sort((a, b) => (b.lastMessage?.createdAt ?? 0) - (a.lastMessage?.createdAt ?? 0));
        }
        return list.slice(0, options.limit);
      },
    };
  }

  createPreviousMessageListQuery(
    channel: AgentGroupChannel,
    options: { limit: number; reverse: boolean },
  ): PreviousMessageListQuery {
    // `end` is the index just past the newest message not yet loaded. It is fixed when the query
    // is created, so messages that arrive later are appended beyond it and do not shift the pages.
    let end = this.entry(channel.url).messages.length;
    let isLoading = false;
    return {
      get hasNext() {
        return end > 0;
      },
      get isLoading() {
        return isLoading;
      },
      load: async () => {
        if (isLoading) throw new ChatClientError('a page is already loading');
        isLoading = true;
        // Gives up the turn while the flag is set. Without this wait the flag would rise and fall
        // within one synchronous run, and an overlapping load could not be refused.
        await Promise.resolve();
        // Cleared before the lookup below, which throws if the user has disconnected meanwhile;
        // the query would otherwise stay marked as loading.
        isLoading = false;
        const all = this.entry(channel.url).messages;
        // With 5 messages and a limit of 2, the pages are slice(3, 5), slice(1, 3) and slice(0,
        // 1). The floor of 0 matters because slice counts a negative start from the end of the
        // array.
        const page = all.slice(Math.max(end - options.limit, 0), end);
        end = Math.max(end - options.limit, 0);
        // Reversing happens in place, but on the copy that slice made, so the stored messages keep
        // their order.
        return options.reverse ? page.reverse() : page;
      },
    };
  }

  sendUserMessage(
    channel: AgentGroupChannel,
    params: AgentUserMessageParams,
    callback: SendCallback,
  ): AgentChatMessage {
    return this.send(
      channel,
      { message: params.message, data: params.data ?? '', customType: params.customType ?? '' },
      callback,
    );
  }

  sendFileMessage(channel: AgentGroupChannel, file: AgentChatFile, callback: SendCallback): AgentChatMessage {
    return this.send(channel, { message: '', data: '', customType: '', file }, callback);
  }

  async getOnlineUserIds(userIds: readonly string[]): Promise<string[]> {
    return userIds.filter((id) => this.online.has(id));
  }

  // ---- what the service does, played by the test ---------------------------------------------------

  addChannel(channel: AgentGroupChannel, messages: AgentChatMessage[] = []): void {
    // Keeps the given array itself, so received and sent messages are pushed onto the caller's
    // array. The same URL added again replaces the entry.
    this.channels.set(channel.url, { channel, messages });
  }

  /** A message from another member arrives. */
  receive(message: AgentChatMessage): void {
    const entry = this.entry(message.channelUrl);
    entry.messages.push(message);
    // Replaced before the handlers run, so a handler that asks for the channel sees the new last
    // message and count.
    entry.channel = {
      ...entry.channel,
      lastMessage: message,
      unreadMessageCount: entry.channel.unreadMessageCount + 1,
    };
    for (const h of this.channelHandlers.values()) h.onMessageReceived?.(entry.channel, message);
    // The total is summed afresh over the channels: with 2 and 3 unread, one more message reports
    // 6.
    for (const h of this.userHandlers.values()) h.onTotalUnreadMessageCountChanged?.(this.totalUnread());
  }

  /** A member starts or stops typing in a channel. */
  type(channelUrl: string, userId: string, typing: boolean): void {
    const entry = this.entry(channelUrl);
    // Taking the id out first prevents duplicates: if 'a' signals again in ['a', 'b'], the list
    // becomes ['b', 'a'].
    const others = entry.channel.typingUserIds.filter((id) => id !== userId);
    entry.channel = { ...entry.channel, typingUserIds: typing ? [...others, userId] : others };
    for (const h of this.channelHandlers.values()) h.onTypingStatusUpdated?.(entry.channel);
  }

  failNextSend(error: Error): void {
    this.nextSendError = error;
  }

  private totalUnread(): number {
    return [...this.channels.values()].reduce((sum, e) => sum + e.channel.unreadMessageCount, 0);
  }

  private send(
    channel: AgentGroupChannel,
    content: { message: string; data: string; customType: string; file?: AgentChatFile },
    callback: SendCallback,
  ): AgentChatMessage {
    // Both lookups throw straight to the caller, so a send without a user or channel produces
    // neither a pending message nor a callback.
    const entry = this.entry(channel.url);
    const user = this.user();
    const pending: AgentChatMessage = {
      messageId: 0,
      requestId: `req-${this.nextId}`,
      channelUrl: channel.url,
      sender: user,
      createdAt: 0,
      sendingStatus: 'pending',
      ...content,
    };
    // Taken at the time of the call, not in the microtask, so the failure belongs to this send
    // even when others are queued before it settles.
    const error = this.nextSendError;
    this.nextSendError = undefined;
    // The microtask runs after the caller has received the pending message, so the caller can
    // record it before the callback settles it.
    queueMicrotask(() => {
      // A failed send is not stored and keeps message id 0.
      if (error) return callback({ ...pending, sendingStatus: 'failed' }, error);
      const sent: AgentChatMessage = { ...pending, messageId: this.nextId++, sendingStatus: 'succeeded' };
      // Own messages join the history without raising the unread count or calling the message
      // handlers.
      entry.messages.push(sent);
      entry.channel = { ...entry.channel, lastMessage: sent };
      callback(sent, undefined);
    });
    return pending;
  }

  private user(): AgentChatUser {
    if (!this.currentUser) throw new ChatClientError('not connected');
    return this.currentUser;
  }

  private entry(url: string): Entry {
    // The connection is checked first, so without a user the error is 'not connected' even for an
    // unknown channel.
    this.user();
    const entry = this.channels.get(url);
    if (!entry) throw new ChatClientError('channel not found');
    return entry;
  }
}
