/**
 * The agent chat client over the local agent chat service's WebSocket endpoint, on the shared chat
 * transport. It keeps the channels it has seen (from lists, fetches and events), so a channel asked for
 * again is served from that cache as the vendor's client serves it. After a drop it connects the same
 * user again by itself; `reconnect` does it at once. The session token stays in memory and is never logged.
 */
import { Emitter } from '../../../lib/emitter';
import { isObject, readAll, WebSocketTransport, type WebSocketTransportOptions } from '../websocket_transport';
import {
  ChatClientError,
  connectionStateOf,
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
import { readAgentMessage, readChannel, readUser } from './agent_chat_wire';

/**
 * Most commands pass through `command`, which needs a user set by `connectAs`. Channels read from
 * answers and events go through `keep`, and events reach the registered handlers through
 * `dispatch`. The transport's hooks drive the connection state and the automatic reconnection.
 */
export class WebSocketAgentChatClient implements AgentChatClient {
  private readonly transport: WebSocketTransport;
  private appId = '';
  private state: AgentConnectionState = 'closed';
  private user: AgentChatUser | undefined;
  /** What a reconnection connects with; cleared by `disconnect`. */
  private login: { userId: string; accessToken?: string } | undefined;
  /**
   * By URL; each new reading replaces the whole channel, and disconnect empties the map.
   */
  private readonly channels = new Map<string, AgentGroupChannel>();
  private readonly channelHandlers = new Map<string, AgentChannelHandler>();
  private readonly userHandlers = new Map<string, AgentUserHandler>();
  private readonly states = new Emitter<AgentConnectionState>();
  private nextRequest = 1;

  constructor(private readonly options: WebSocketTransportOptions) {
    this.transport = new WebSocketTransport(options, {
      onEvent: (event) => this.dispatch(event),
      onState: (state) => this.setState(connectionStateOf(state)),
      // The remembered login decides whether to resume, so after disconnect the answer is no.
      shouldResume: () => this.login !== undefined,
      resume: async () => {
        // A failed attempt is swallowed here, so `resume` resolves either way and leaves the
        // previous user in place.
        await this.connectAs(this.login).catch(() => undefined);
      },
    });
  }

  init(appId: string): boolean {
    this.appId = appId;
    // Encoding keeps characters such as & inside the value: 'a&b' becomes app_id=a%26b.
    this.transport.query = `app_id=${encodeURIComponent(appId)}`;
    return appId !== '';
  }

  get isInitialized(): boolean {
    return this.appId !== '';
  }

  /** This client writes no log output: nothing to switch. */
  setLogLevel(_level: AgentLogLevel): void {}

  get connectionState(): AgentConnectionState {
    return this.state;
  }

  get currentUser(): AgentChatUser | undefined {
    return this.user;
  }

  onConnectionState(listener: (state: AgentConnectionState) => void): () => void {
    return this.states.subscribe(listener);
  }

  async connect(userId: string, options: { nickname?: string; accessToken?: string } = {}): Promise<AgentChatUser> {
    const user = await this.connectAs({ userId, ...options });
    // Stored after the connect succeeds, so a failed attempt leaves the earlier login for
    // reconnections. The nickname is not kept: a reconnection sends the user id and, if there was
    // one, the token.
    this.login = { userId, ...(options.accessToken ? { accessToken: options.accessToken } : {}) };
    return user;
  }

  /** Closes the connection at once (the service ends the session with it), so a connect may follow. */
  async disconnect(): Promise<void> {
    // Cleared before the transport closes, so a resume check made during the close already finds
    // no login. Registered handlers stay for the next connect.
    this.login = undefined;
    this.user = undefined;
    this.channels.clear();
    this.transport.disconnect();
  }

  /**
   * Does not reject: false stands both for no remembered login and for a failed attempt.
   */
  async reconnect(): Promise<boolean> {
    if (!this.login) return false;
    try {
      await this.connectAs(this.login);
      return true;
    } catch {
      return false;
    }
  }

  async registerFCMPushToken(token: string): Promise<void> {
    await this.transport.command('registerPushToken', { token });
  }

  async unregisterFCMPushToken(token: string): Promise<void> {
    // Without an open connection or a user there is nothing to send on, and the call resolves
    // quietly instead of failing.
    if (!this.transport.isOpen || !this.user) return;
    await this.transport.command('unregisterPushToken', { token });
  }

  async markAsDelivered(pushData: Readonly<Record<string, unknown>>): Promise<void> {
    let payload: unknown;
    try {
      // The payload may come as JSON text or as an object already parsed. Text that does not parse
      // becomes undefined and ends in the same error as a missing payload.
      payload = typeof pushData.sendbird === 'string' ? JSON.parse(pushData.sendbird) : pushData.sendbird;
    } catch {
      payload = undefined;
    }
    const channel = isObject(payload) && isObject(payload.channel) ? payload.channel : undefined;
    const messageId = isObject(payload) ? payload.message_id : undefined;
    // Both the channel URL and a numeric message id are needed to name what was delivered, so
    // nothing is sent unless both are there.
    if (typeof channel?.channel_url !== 'string' || typeof messageId !== 'number') {
      throw new ChatClientError('push data without a message');
    }
    await this.transport.command('delivered', { url: channel.channel_url, messageId: Math.trunc(messageId) });
  }

  addChannelHandler(identifier: string, handler: AgentChannelHandler): void {
    this.channelHandlers.set(identifier, handler);
  }

  addUserHandler(identifier: string, handler: AgentUserHandler): void {
    this.userHandlers.set(identifier, handler);
  }

  async getChannel(url: string): Promise<AgentGroupChannel> {
    // A cached channel is returned without a request. It stays current through later lists and
    // events, which replace the entry.
    const cached = this.channels.get(url);
    if (cached) return cached;
    const data = await this.command('channel', { url });
    const channel = readChannel(data.channel, this.options.reportLeftOut);
    if (!channel) throw new ChatClientError('channel does not decode');
    return this.keep(channel);
  }

  async markAsRead(channel: AgentGroupChannel): Promise<void> {
    // The cached unread count is not touched here; it changes when a newer reading of the channel
    // arrives.
    await this.command('read', { url: channel.url });
  }

  isTyping(channel: AgentGroupChannel): boolean {
    // The caller may hold an older object, so the cached channel wins; the argument serves when
    // the channel is not cached.
    const current = this.channels.get(channel.url) ?? channel;
    return current.typingUserIds.some((id) => id !== this.user?.userId);
  }

  startTyping(channel: AgentGroupChannel): void {
    // Typing signals are fire and forget. The catch keeps a refused or failed command, including
    // one without a user, from becoming an unhandled rejection.
    this.command('typing', { url: channel.url, typing: true }).catch(() => undefined);
  }

  endTyping(channel: AgentGroupChannel): void {
    this.command('typing', { url: channel.url, typing: false }).catch(() => undefined);
  }

  getUnreadMembers(channel: AgentGroupChannel, message: AgentChatMessage): AgentChatMember[] | undefined {
    return membersBehind(this.channels.get(channel.url) ?? channel, message, this.user?.userId, 'lastReadMessageId');
  }

  getUndeliveredMembers(channel: AgentGroupChannel, message: AgentChatMessage): AgentChatMember[] | undefined {
    const current = this.channels.get(channel.url) ?? channel;
    return membersBehind(current, message, this.user?.userId, 'lastDeliveredMessageId');
  }

  createGroupChannelListQuery(options: { limit: number; order?: ChannelListOrder }): GroupChannelListQuery {
    // Position and end flag belong to this query alone, so several queries can page independently.
    let offset = 0;
    let hasNext = true;
    return {
      get hasNext() {
        return hasNext;
      },
      next: async () => {
        // After the last page, further calls give an empty list without asking the service.
        if (!hasNext) return [];
        const data = await this.command('channels', {
          limit: options.limit,
          offset,
          order: options.order ?? 'chronological',
        });
        const list = readAll(
          data.channels,
          (json) => readChannel(json, this.options.reportLeftOut),
          'channel',
          this.options.reportLeftOut,
        );
        // Moves by the limit, not by the number decoded: with a limit of 20 and 19 readable
        // channels, the next offset is still 20. A failed command throws before this line, so the
        // same page can be asked for again.
        offset += options.limit;
        hasNext = data.hasNext === true;
        // Each listed channel enters the cache, so a later getChannel for it needs no request.
        return list.map((c) => this.keep(c));
      },
    };
  }

  createPreviousMessageListQuery(
    channel: AgentGroupChannel,
    options: { limit: number; reverse: boolean },
  ): PreviousMessageListQuery {
    // Undefined until a first page has been read; the first request then carries no beforeId.
    let beforeId: number | undefined;
    let hasNext = true;
    let isLoading = false;
    return {
      get hasNext() {
        return hasNext;
      },
      get isLoading() {
        return isLoading;
      },
      load: async () => {
        // Two overlapping loads would send the same beforeId and fetch the same page twice.
        if (isLoading) throw new ChatClientError('a page is already loading');
        if (!hasNext) return [];
        isLoading = true;
        try {
          const data = await this.command('messages', {
            url: channel.url,
            limit: options.limit,
            reverse: options.reverse,
            ...(beforeId === undefined ? {} : { beforeId }),
          });
          const page = readAll(data.messages, readAgentMessage, 'message', this.options.reportLeftOut);
          // The oldest message of the page is where the next page ends.
          const oldest = page.reduce<number | undefined>(
            (min, m) => (min === undefined ? m.messageId : Math.min(min, m.messageId)),
            undefined,
          );
          // Taking the smallest id works whichever way the page is ordered: ids 7, 5, 6 give 5. A
          // page with no readable message leaves the position as it was.
          if (oldest !== undefined) beforeId = oldest;
          hasNext = page.length >= options.limit;
          return page;
        } finally {
          // Runs on failure too, so a failed load can be repeated from the same position.
          isLoading = false;
        }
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
    const data = await this.command('online', { userIds });
    // An answer without a list counts as nobody online, and entries that are not strings are
    // dropped.
    return Array.isArray(data.online) ? data.online.filter((id): id is string => typeof id === 'string') : [];
  }

  // ---- inside -----------------------------------------------------------------------------------------

  private send(
    channel: AgentGroupChannel,
    content: { message: string; data: string; customType: string; file?: AgentChatFile },
    callback: SendCallback,
  ): AgentChatMessage {
    // The caller's placeholder: message id 0 and the local clock stand until the service answers
    // with its own message.
    const pending: AgentChatMessage = {
      messageId: 0,
      requestId: `req-${Date.now()}-${this.nextRequest++}`,
      channelUrl: channel.url,
      message: content.message,
      data: content.data,
      customType: content.customType,
      createdAt: Date.now(),
      sendingStatus: 'pending',
      ...(this.user ? { sender: this.user } : {}),
      ...(content.file ? { file: content.file } : {}),
    };
    // `command` rejects instead of throwing when there is no user, so that failure also reaches
    // the callback. Both outcomes are passed to one `then`, so an error thrown by the callback on
    // success does not lead to a second call reporting failure.
    this.command('send', {
      url: channel.url,
      message: content.message,
      ...(content.data ? { data: content.data } : {}),
      ...(content.customType ? { customType: content.customType } : {}),
      ...(content.file ? { file: content.file } : {}),
    }).then(
      (data) => {
        const sent = readAgentMessage(data.message);
        // The wire reader does not read a request id, so it is added back here; it lets the caller
        // match the sent message to the pending one.
        if (sent) callback({ ...sent, requestId: pending.requestId! }, undefined);
        else callback({ ...pending, sendingStatus: 'failed' }, new ChatClientError('sent message does not decode'));
      },
      (error: unknown) =>
        callback(
          { ...pending, sendingStatus: 'failed' },
          error instanceof Error ? error : new ChatClientError(String(error)),
        ),
    );
    return pending;
  }

  /**
   * Shared by connect, reconnect and the transport's resume. It calls the transport directly
   * because `command` refuses until a user is set, and it sets the user just when the answer
   * decodes.
   */
  private async connectAs(login: { userId: string; nickname?: string; accessToken?: string } | undefined) {
    if (!login) throw new ChatClientError('no user to connect');
    const data = await this.transport.command('connect', login);
    const user = readUser(data.user);
    if (!user) throw new ChatClientError('connected user does not decode');
    this.user = user;
    return user;
  }

  private command(op: string, fields?: Record<string, unknown>): Promise<Record<string, unknown>> {
    // A rejected promise, not a throw, because callers such as `send` and `startTyping` chain
    // their error handling onto the result.
    if (!this.user) return Promise.reject(new ChatClientError('not connected'));
    return this.transport.command(op, fields);
  }

  private keep(channel: AgentGroupChannel): AgentGroupChannel {
    this.channels.set(channel.url, channel);
    return channel;
  }

  private setState(state: AgentConnectionState): void {
    // A repeated state is not announced again. The field is set before the emit, so a listener
    // that reads connectionState sees the new value.
    if (this.state === state) return;
    this.state = state;
    this.states.emit(state);
  }

  private dispatch(event: Record<string, unknown>): void {
    // Handled first because this event is read without a channel, which the other events must
    // carry.
    if (event.type === 'totalUnread') {
      if (typeof event.count !== 'number') return this.options.reportLeftOut('total unread event');
      for (const handler of this.userHandlers.values()) handler.onTotalUnreadMessageCountChanged?.(event.count);
      return;
    }
    const channel = readChannel(event.channel, this.options.reportLeftOut);
    if (!channel) return this.options.reportLeftOut(`${String(event.type)} event`);
    // Cached before the type is looked at, so even the user's own message or an unknown event type
    // refreshes the channel, and a handler that calls isTyping gets the new state.
    this.keep(channel);
    // A copy, so a handler added while this event is being delivered first hears the next one.
    const handlers = [...this.channelHandlers.values()];
    switch (event.type) {
      case 'message': {
        const message = readAgentMessage(event.message);
        if (!message) return this.options.reportLeftOut('received message');
        // Its own sends come back through their callback.
        if (message.sender?.userId === this.user?.userId) return;
        for (const h of handlers) h.onMessageReceived?.(channel, message);
        return;
      }
      case 'typing':
        for (const h of handlers) h.onTypingStatusUpdated?.(channel);
        return;
      case 'read':
        for (const h of handlers) h.onReadStatusUpdated?.(channel);
        return;
      case 'delivered':
        for (const h of handlers) h.onDeliveryStatusUpdated?.(channel);
        return;
      // Other types call no handler and are not reported; their channel is already cached.
      default:
        return;
    }
  }
}
