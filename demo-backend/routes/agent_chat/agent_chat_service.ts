/**
 * The local agent chat service: users (created by a nickname connect; a user that was issued a session
 * token must present one), group channels by URL with their members, user and file messages with data
 * strings and custom types, each member's read and delivered marks, typing, unread counts and the device
 * push tokens. One service is made per server start from the chat fixture. Live events go to the sockets
 * that `agent_realtime.ts` attaches; this file knows nothing of sockets or HTTP.
 */
import { randomBytes } from 'node:crypto';

import olderMessages from '../../fixtures/agent_chat_history.json';
import chat from '../../fixtures/chat.json';

export interface AgentUser {
  readonly userId: string;
  nickname: string;
  profileUrl: string;
  readonly metadata: Record<string, string>;
  /** session token -> its expiry (milliseconds since the epoch). */
  readonly sessionTokens: Map<string, number>;
}

export interface AgentFile {
  readonly url: string;
  readonly name: string;
  readonly type: string;
}

export interface AgentMessage {
  readonly messageId: number;
  readonly channelUrl: string;
  readonly senderId: string;
  readonly message: string;
  data: string;
  readonly customType: string;
  readonly createdAt: number;
  readonly file?: AgentFile;
}

export interface AgentMember {
  readonly userId: string;
  lastReadId: number;
  lastDeliveredId: number;
}

export interface AgentChannel {
  readonly url: string;
  readonly name: string;
  readonly customType: string;
  readonly createdAt: number;
  readonly members: Map<string, AgentMember>;
  readonly messages: AgentMessage[];
  readonly typing: Set<string>;
}

/** What the members of a channel hear; `total` goes to one user. */
export type AgentEvent =
  | { type: 'message'; channelUrl: string; message: AgentMessage }
  | { type: 'read' | 'delivered' | 'typing' | 'updated'; channelUrl: string };

export type AgentEventListener = (event: AgentEvent) => void;

export class AgentConnectError extends Error {}

const newToken = () => randomBytes(24).toString('hex');

/** Session tokens the REST stand-in mints live a week. */
export const SESSION_TOKEN_LIFETIME_MS = 7 * 24 * 3600 * 1000;

export class LocalAgentChatService {
  readonly users = new Map<string, AgentUser>();
  readonly channels = new Map<string, AgentChannel>();
  /** user id -> registered FCM tokens. */
  readonly devices = new Map<string, Set<string>>();
  /** Users the demo controls show as online without a live connection (the agents never connect). */
  readonly shownOnline = new Set<string>();
  /** The origin the app last reached the live endpoint by ("" before); messages name the site there. */
  origin = '';
  private readonly listeners = new Set<AgentEventListener>();
  private nextMessageId = 20000001;

  constructor(private readonly clock: () => number = () => Date.now()) {
    for (const account of chat.accounts) {
      const customerId = account.sendbirdUserID ?? `cust_${account.accountGUID}`;
      // A customer becomes a chat user by a nickname connect (or the first token request): not seeded.
      for (const c of account.agentChannels) {
        const agent = c.agent;
        this.ensureUser(agent.userId, agent.nickname, agent.profileUrl ?? '', { accountGUID: agent.accountGUID });
        const older = (olderMessages as Record<string, typeof c.messages | undefined>)[c.channelUrl] ?? [];
        const messages: AgentMessage[] = [...older, ...c.messages].map((m) => ({
          messageId: m.messageId,
          channelUrl: c.channelUrl,
          senderId: m.senderId,
          message: m.message,
          data: ('data' in m && typeof m.data === 'string' ? m.data : '') as string,
          customType: '',
          createdAt: m.createdAt,
          ...('file' in m && m.file ? { file: m.file as AgentFile } : {}),
        }));
        const lastId = messages.at(-1)?.messageId ?? 0;
        const customerRead = messages.at(-1 - c.unreadCount)?.messageId ?? 0;
        const members = new Map<string, AgentMember>([
          [agent.userId, { userId: agent.userId, lastReadId: lastId, lastDeliveredId: lastId }],
          [customerId, { userId: customerId, lastReadId: customerRead, lastDeliveredId: lastId }],
        ]);
        this.channels.set(c.channelUrl, {
          url: c.channelUrl,
          name: c.name,
          customType: c.customType,
          createdAt: messages[0]?.createdAt ?? 0,
          members,
          messages,
          typing: new Set(),
        });
      }
    }
  }

  ensureUser(userId: string, nickname: string, profileUrl = '', metadata: Record<string, string> = {}): AgentUser {
    let user = this.users.get(userId);
    if (!user) {
      user = { userId, nickname, profileUrl, metadata, sessionTokens: new Map() };
      this.users.set(userId, user);
    }
    return user;
  }

  /** Mints a session token for a user (the user is created when new). */
  issueToken(userId: string): { token: string; expiresAt: number } {
    const user = this.ensureUser(userId, '');
    const token = newToken();
    const expiresAt = this.clock() + SESSION_TOKEN_LIFETIME_MS;
    user.sessionTokens.set(token, expiresAt);
    return { token, expiresAt };
  }

  /**
   * A connect: a new user is created with the nickname; a user that holds session tokens must present one
   * that has not expired.
   */
  connect(userId: string, nickname: string | undefined, accessToken: string | undefined): AgentUser {
    if (userId === '') throw new AgentConnectError('user id missing');
    const existing = this.users.get(userId);
    if (!existing) return this.ensureUser(userId, nickname ?? '');
    if (existing.sessionTokens.size > 0) {
      const expiry = accessToken === undefined ? undefined : existing.sessionTokens.get(accessToken);
      if (expiry === undefined || expiry <= this.clock()) throw new AgentConnectError('invalid session token');
    }
    if (nickname && existing.nickname === '') existing.nickname = nickname;
    return existing;
  }

  channelsOf(userId: string): AgentChannel[] {
    return [...this.channels.values()].filter((c) => c.members.has(userId));
  }

  memberChannel(userId: string, url: string): AgentChannel | undefined {
    const channel = this.channels.get(url);
    return channel?.members.has(userId) ? channel : undefined;
  }

  unreadCount(channel: AgentChannel, userId: string): number {
    const lastRead = channel.members.get(userId)?.lastReadId ?? 0;
    return channel.messages.filter((m) => m.senderId !== userId && m.messageId > lastRead).length;
  }

  totalUnread(userId: string): number {
    return this.channelsOf(userId).reduce((sum, c) => sum + this.unreadCount(c, userId), 0);
  }

  post(
    url: string,
    senderId: string,
    content: { message: string; data?: string; customType?: string; file?: AgentFile },
  ): AgentMessage | undefined {
    const channel = this.channels.get(url);
    const sender = channel?.members.get(senderId);
    if (!channel || !sender) return undefined;
    const message: AgentMessage = {
      messageId: this.nextMessageId++,
      channelUrl: url,
      senderId,
      message: content.message,
      data: content.data ?? '',
      customType: content.customType ?? '',
      createdAt: Math.max(this.clock(), (channel.messages.at(-1)?.createdAt ?? 0) + 1),
      ...(content.file ? { file: content.file } : {}),
    };
    channel.messages.push(message);
    sender.lastReadId = message.messageId;
    sender.lastDeliveredId = message.messageId;
    channel.typing.delete(senderId);
    this.emit({ type: 'message', channelUrl: url, message });
    return message;
  }

  /** The member has read everything in the channel. */
  markRead(url: string, userId: string): void {
    const channel = this.channels.get(url);
    const member = channel?.members.get(userId);
    const last = channel?.messages.at(-1)?.messageId ?? 0;
    if (!channel || !member) return;
    member.lastReadId = Math.max(member.lastReadId, last);
    member.lastDeliveredId = Math.max(member.lastDeliveredId, last);
    this.emit({ type: 'read', channelUrl: url });
  }

  markDelivered(url: string, userId: string, messageId: number): void {
    const member = this.channels.get(url)?.members.get(userId);
    if (!member || member.lastDeliveredId >= messageId) return;
    member.lastDeliveredId = messageId;
    this.emit({ type: 'delivered', channelUrl: url });
  }

  typing(url: string, userId: string, typing: boolean): void {
    const channel = this.channels.get(url);
    if (!channel?.members.has(userId)) return;
    if (typing) channel.typing.add(userId);
    else channel.typing.delete(userId);
    this.emit({ type: 'typing', channelUrl: url });
  }

  /** Replaces a message's data (the REST update); none when the channel or message is unknown. */
  updateData(url: string, messageId: number, data: string | null): AgentMessage | undefined {
    const message = this.channels.get(url)?.messages.find((m) => m.messageId === messageId);
    if (!message) return undefined;
    message.data = data ?? '';
    this.emit({ type: 'updated', channelUrl: url });
    return message;
  }

  registerDevice(userId: string, token: string): void {
    if (token === '') return;
    const tokens = this.devices.get(userId) ?? new Set<string>();
    tokens.add(token);
    this.devices.set(userId, tokens);
  }

  removeDevice(userId: string, token: string): void {
    this.devices.get(userId)?.delete(token);
  }

  listen(listener: AgentEventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.listeners.clear();
  }

  private emit(event: AgentEvent): void {
    for (const listener of this.listeners) listener(event);
  }
}
