/**
 * The agent chat client: what the app asks of the hosted agent chat service, by role (initialise,
 * connect with a nickname or a session token, the connection state and reconnect, push tokens and
 * delivery acknowledgements, channel and user event handlers, group channels by URL and page by page,
 * read marks, typing, the members who have not read or received a message, backward message pages, user
 * and file messages, the online check). The session token is a credential: implementations keep it in
 * memory and never log it. What comes from the service is decoded at the implementation's edge.
 */
import type { TransportState } from '../websocket_transport';

export { ChatClientError } from '../websocket_transport';

export interface AgentChatUser {
  readonly userId: string;
  readonly nickname: string;
  readonly profileUrl?: string;
  readonly metadata?: Readonly<Record<string, string>>;
}

export interface AgentChatMember extends AgentChatUser {
  readonly lastReadMessageId: number;
  readonly lastDeliveredMessageId: number;
}

export interface AgentChatFile {
  readonly url: string;
  readonly name: string;
  readonly type: string;
}

/** Pending while a send runs, failed when it was refused, succeeded for every message from the service. */
export type AgentSendingStatus = 'pending' | 'succeeded' | 'failed';

export interface AgentChatMessage {
  /** 0 while pending. */
  readonly messageId: number;
  /** The client's own id of a message it sends. */
  readonly requestId?: string;
  readonly channelUrl: string;
  readonly sender?: AgentChatUser;
  readonly message: string;
  /** The data string ("" when none). */
  readonly data: string;
  readonly customType: string;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly sendingStatus: AgentSendingStatus;
  readonly file?: AgentChatFile;
}

export interface AgentGroupChannel {
  readonly url: string;
  readonly name: string;
  readonly customType: string;
  readonly memberCount: number;
  readonly members: readonly AgentChatMember[];
  readonly unreadMessageCount: number;
  readonly typingUserIds: readonly string[];
  readonly lastMessage?: AgentChatMessage;
}

export type AgentConnectionState = 'open' | 'connecting' | 'closed';

export const connectionStateOf = (state: TransportState): AgentConnectionState =>
  state === 'connected' ? 'open' : state === 'connecting' ? 'connecting' : 'closed';

export type ChannelListOrder = 'latest_last_message' | 'chronological';

export interface GroupChannelListQuery {
  readonly hasNext: boolean;
  next(): Promise<AgentGroupChannel[]>;
}

export interface PreviousMessageListQuery {
  readonly hasNext: boolean;
  readonly isLoading: boolean;
  /** The next older page; a second load while one runs is refused. */
  load(): Promise<AgentChatMessage[]>;
}

export interface AgentUserMessageParams {
  readonly message: string;
  readonly data?: string;
  readonly customType?: string;
}

/** The outcome of a send: the message as sent, or the error with the pending message it failed. */
export type SendCallback = (message: AgentChatMessage, error: Error | undefined) => void;

export interface AgentChannelHandler {
  onMessageReceived?(channel: AgentGroupChannel, message: AgentChatMessage): void;
  onTypingStatusUpdated?(channel: AgentGroupChannel): void;
  onReadStatusUpdated?(channel: AgentGroupChannel): void;
  onDeliveryStatusUpdated?(channel: AgentGroupChannel): void;
}

export interface AgentUserHandler {
  onTotalUnreadMessageCountChanged?(count: number): void;
}

export type AgentLogLevel = 'none' | 'error' | 'warning' | 'info' | 'verbose';

export interface AgentChatClient {
  /** Configures the client with the app id; answers whether it is ready. */
  init(appId: string): boolean;
  readonly isInitialized: boolean;
  setLogLevel(level: AgentLogLevel): void;
  /** Connects: a nickname creates a new user; a user with session tokens must present one. */
  connect(userId: string, options?: { nickname?: string; accessToken?: string }): Promise<AgentChatUser>;
  disconnect(): Promise<void>;
  readonly connectionState: AgentConnectionState;
  readonly currentUser: AgentChatUser | undefined;
  /** Connects the last user again; answers whether it worked. */
  reconnect(): Promise<boolean>;
  registerFCMPushToken(token: string): Promise<void>;
  unregisterFCMPushToken(token: string): Promise<void>;
  /** Acknowledges delivery of a pushed message from the push's data map. */
  markAsDelivered(pushData: Readonly<Record<string, unknown>>): Promise<void>;
  addChannelHandler(identifier: string, handler: AgentChannelHandler): void;
  addUserHandler(identifier: string, handler: AgentUserHandler): void;
  /** The channel, from the client's cache when it has seen it. */
  getChannel(url: string): Promise<AgentGroupChannel>;
  markAsRead(channel: AgentGroupChannel): Promise<void>;
  isTyping(channel: AgentGroupChannel): boolean;
  startTyping(channel: AgentGroupChannel): void;
  endTyping(channel: AgentGroupChannel): void;
  /** Members other than the sender and the current user who have not read the message; none for a pending one. */
  getUnreadMembers(channel: AgentGroupChannel, message: AgentChatMessage): AgentChatMember[] | undefined;
  getUndeliveredMembers(channel: AgentGroupChannel, message: AgentChatMessage): AgentChatMember[] | undefined;
  createGroupChannelListQuery(options: { limit: number; order?: ChannelListOrder }): GroupChannelListQuery;
  createPreviousMessageListQuery(
    channel: AgentGroupChannel,
    options: { limit: number; reverse: boolean },
  ): PreviousMessageListQuery;
  /** Returns the pending message at once; the outcome goes to the callback. */
  sendUserMessage(channel: AgentGroupChannel, params: AgentUserMessageParams, callback: SendCallback): AgentChatMessage;
  sendFileMessage(channel: AgentGroupChannel, file: AgentChatFile, callback: SendCallback): AgentChatMessage;
  /** Which of the users are connected now. */
  getOnlineUserIds(userIds: readonly string[]): Promise<string[]>;
}

/** The marks of the members who count for a message: not its sender, not the current user. */
export function membersBehind(
  channel: AgentGroupChannel,
  message: AgentChatMessage,
  currentUserId: string | undefined,
  mark: 'lastReadMessageId' | 'lastDeliveredMessageId',
): AgentChatMember[] | undefined {
  if (message.sendingStatus !== 'succeeded') return undefined;
  return channel.members.filter(
    (m) => m.userId !== currentUserId && m.userId !== message.sender?.userId && m[mark] < message.messageId,
  );
}
