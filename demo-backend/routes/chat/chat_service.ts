/**
 * The local customer-service chat service: rooms with their members, messages (ids, timestamps, extras,
 * payloads), each member's read and delivered marks, typing, signed-in sessions and device tokens. One
 * service is made per server start from the chat fixture, so every run begins with the same rooms. Live
 * events go to the sockets that `realtime.ts` attaches; this file knows nothing of sockets.
 */
import { randomBytes } from 'node:crypto';

import chat from '../../fixtures/chat.json';
import pictures from '../../fixtures/chat_history_pictures.json';

/** Pictures sent in the fixture rooms after their other messages, by room id. */
const historyPictures: Readonly<Record<string, readonly Omit<ChatMessageRecord, 'roomId'>[]>> = pictures;

/** The multichannel channels: customer service and tele-mortgage. */
export const CUSTOMER_SERVICE_CHANNEL = 124613;
export const TELEMORTGAGE_CHANNEL = 125027;

/** The chat service's own member, which posts the room's system messages. */
export const SYSTEM_SENDER_ID = 'system@demo-qiscus-app';

/** A page of history: what a room load and an older-page request answer at most. */
export const MESSAGE_PAGE_SIZE = 20;

/** The system message that opens a room: the team was assigned to it. */
function assignAgentMessage(roomId: number, teamName: string, timestamp: string): ChatMessageRecord {
  return {
    id: roomId * 10,
    roomId,
    senderId: SYSTEM_SENDER_ID,
    senderName: 'System',
    text: `${teamName} bergabung ke percakapan`,
    timestamp,
    payload: { type: 'system_event', payload: { type: 'assign_agent' } },
  };
}

/** The team member of each channel. */
const TEAM: Record<number, { id: string; name: string; roomName: string }> = {
  [CUSTOMER_SERVICE_CHANNEL]: { id: 'cs-tessaro@tessaro.id', name: 'Tessaro', roomName: 'Tessaro' },
  [TELEMORTGAGE_CHANNEL]: { id: 'telemortgage@tessaro.id', name: 'Tessaro Mortgage', roomName: 'Tessaro Mortgage' },
};

export interface ChatMember {
  readonly id: string;
  readonly name: string;
  readonly avatarUrl?: string;
  readonly extras?: Record<string, unknown>;
  lastReadId: number;
  lastDeliveredId: number;
}

export interface ChatMessageRecord {
  readonly id: number;
  readonly roomId: number;
  readonly senderId: string;
  readonly senderName: string;
  readonly text: string;
  readonly timestamp: string;
  readonly extras?: Record<string, unknown>;
  readonly payload?: Record<string, unknown>;
  readonly uniqueId?: string;
}

export interface ChatRoomRecord {
  readonly id: number;
  readonly channelId: number;
  readonly name: string;
  readonly teamId: string;
  readonly customerId: string;
  readonly members: Map<string, ChatMember>;
  readonly messages: ChatMessageRecord[];
}

/** What a room's subscribers and its members hear. */
export type ChatEvent =
  | { type: 'message'; message: ChatMessageRecord }
  | { type: 'delivered'; roomId: number; messageId: number; userId: string }
  | { type: 'read'; roomId: number; messageId: number; userId: string }
  | { type: 'typing'; roomId: number; userId: string; typing: boolean };

export type ChatEventListener = (roomId: number, event: ChatEvent) => void;

/** One customer as the multichannel call names them. */
export interface CustomerIdentity {
  readonly userId: string;
  readonly name: string;
  readonly phoneNumber?: string;
}

const token = () => randomBytes(18).toString('base64url');

export class LocalChatService {
  readonly rooms = new Map<number, ChatRoomRecord>();
  /** identity token -> the chat user id it signs in. */
  private readonly identities = new Map<string, { userId: string; name: string }>();
  /** chat user id -> the device tokens it registered. */
  readonly devices = new Map<string, Set<string>>();
  private readonly listeners = new Set<ChatEventListener>();
  /** Customer user id ("cust_...") and channel -> room id. */
  private readonly roomByCustomer = new Map<string, number>();
  private nextRoomId = 400001;
  private nextMessageId = 9000001;
  /** Set by a test: the next initiate-chat answers fail with these statuses and bodies, in order. */
  readonly initiateFailures: { status: number; body: unknown }[] = [];
  /** Milliseconds before the team answers a customer's message; none: the team stays silent. */
  autoReplyDelayMs: number | undefined;
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(private readonly clock: () => Date = () => new Date()) {
    for (const account of chat.accounts) {
      const customerId = `cust_${account.accountGUID}`;
      for (const [kind, room] of Object.entries(account.customerService)) {
        const channelId = kind === 'telemortgage' ? TELEMORTGAGE_CHANNEL : CUSTOMER_SERVICE_CHANNEL;
        const team = TEAM[channelId]!;
        const members = new Map<string, ChatMember>();
        for (const p of room.participants) members.set(p.id, { ...p, lastReadId: 0, lastDeliveredId: 0 });
        const messages: ChatMessageRecord[] = [...room.messages, ...(historyPictures[room.roomId] ?? [])].map((m) => ({
          ...m,
          roomId: room.roomId,
        }));
        // A room with a conversation begins with the team's assignment, a minute before its first message.
        if (messages[0]) {
          const opened = new Date(Date.parse(messages[0].timestamp) - 60_000).toISOString();
          messages.unshift(assignAgentMessage(room.roomId, team.name, opened));
        }
        const last = messages.at(-1)?.id ?? 0;
        const customerMemberId = room.participants.find((p) => p.id !== team.id)?.id ?? customerId;
        // The customer has read all but the last `unreadCount` messages; the team has read everything.
        for (const member of members.values()) {
          const read = member.id === customerMemberId ? (messages.at(-1 - room.unreadCount)?.id ?? 0) : last;
          member.lastReadId = read;
          member.lastDeliveredId = last;
        }
        this.rooms.set(room.roomId, {
          id: room.roomId,
          channelId,
          name: room.name,
          teamId: team.id,
          customerId: customerMemberId,
          members,
          messages,
        });
        this.roomByCustomer.set(`${customerId}|${channelId}`, room.roomId);
      }
    }
  }

  /** Creates or finds the customer's room of the channel and issues an identity token for its customer. */
  initiate(identity: CustomerIdentity, channelId: number): { identityToken: string; roomId: number } {
    const key = `${identity.userId}|${channelId}`;
    let roomId = this.roomByCustomer.get(key);
    if (roomId === undefined) {
      const team = TEAM[channelId]!;
      roomId = this.nextRoomId++;
      const members = new Map<string, ChatMember>([
        [team.id, { id: team.id, name: team.name, lastReadId: 0, lastDeliveredId: 0 }],
        [identity.userId, { id: identity.userId, name: identity.name, lastReadId: 0, lastDeliveredId: 0 }],
      ]);
      const room = { id: roomId, channelId, name: team.roomName, teamId: team.id, customerId: identity.userId };
      // A new room stays empty until the customer writes; the team is assigned then.
      this.rooms.set(roomId, { ...room, members, messages: [] });
      this.roomByCustomer.set(key, roomId);
    }
    const room = this.rooms.get(roomId)!;
    const member = room.members.get(room.customerId);
    const identityToken = token();
    this.identities.set(identityToken, { userId: room.customerId, name: member?.name ?? identity.name });
    return { identityToken, roomId };
  }

  /** The user an identity token signs in, if it was issued. */
  userOf(identityToken: string): { userId: string; name: string } | undefined {
    return this.identities.get(identityToken);
  }

  /** Forgets every issued identity token (a test's way to make a re-sign-in fail). */
  forgetIdentities(): void {
    this.identities.clear();
  }

  roomsOf(userId: string): ChatRoomRecord[] {
    return [...this.rooms.values()].filter((room) => room.members.has(userId));
  }

  memberRoom(userId: string, roomId: number): ChatRoomRecord | undefined {
    const room = this.rooms.get(roomId);
    return room?.members.has(userId) ? room : undefined;
  }

  /** Messages from others after the member's read mark. */
  unreadCount(room: ChatRoomRecord, userId: string): number {
    const lastRead = room.members.get(userId)?.lastReadId ?? 0;
    return room.messages.filter((m) => m.senderId !== userId && m.id > lastRead).length;
  }

  /** How far the other members got with a message: sent, delivered or read. */
  statusOf(room: ChatRoomRecord, message: ChatMessageRecord): 'sent' | 'delivered' | 'read' {
    const others = [...room.members.values()].filter((m) => m.id !== message.senderId);
    if (others.length > 0 && others.every((m) => m.lastReadId >= message.id)) return 'read';
    if (others.length > 0 && others.every((m) => m.lastDeliveredId >= message.id)) return 'delivered';
    return 'sent';
  }

  post(
    roomId: number,
    senderId: string,
    content: { text: string; extras?: Record<string, unknown>; payload?: Record<string, unknown>; uniqueId?: string },
  ): ChatMessageRecord | undefined {
    const room = this.rooms.get(roomId);
    const sender = room?.members.get(senderId);
    if (!room || !sender) return undefined;
    if (room.messages.length === 0 && senderId === room.customerId) {
      const assigned = new Date(this.clock().getTime() - 1000).toISOString();
      room.messages.push(assignAgentMessage(roomId, TEAM[room.channelId]?.name ?? room.name, assigned));
    }
    const message: ChatMessageRecord = {
      id: this.nextMessageId++,
      roomId,
      senderId,
      senderName: sender.name,
      text: content.text,
      timestamp: this.clock().toISOString(),
      ...(content.extras ? { extras: content.extras } : {}),
      ...(content.payload ? { payload: content.payload } : {}),
      ...(content.uniqueId ? { uniqueId: content.uniqueId } : {}),
    };
    room.messages.push(message);
    sender.lastReadId = message.id;
    sender.lastDeliveredId = message.id;
    this.emit(roomId, { type: 'message', message });
    if (senderId === room.customerId) this.scheduleTeamAnswer(room);
    return message;
  }

  /** The team's member posts a message in the room. */
  postAsTeam(
    roomId: number,
    content: { text: string; extras?: Record<string, unknown>; payload?: Record<string, unknown> },
  ): ChatMessageRecord | undefined {
    const room = this.rooms.get(roomId);
    return room ? this.post(roomId, room.teamId, content) : undefined;
  }

  mark(kind: 'read' | 'delivered', roomId: number, userId: string, messageId: number): void {
    const member = this.rooms.get(roomId)?.members.get(userId);
    if (!member) return;
    if (kind === 'read') member.lastReadId = Math.max(member.lastReadId, messageId);
    member.lastDeliveredId = Math.max(member.lastDeliveredId, messageId);
    this.emit(roomId, { type: kind, roomId, messageId, userId });
  }

  typing(roomId: number, userId: string, typing: boolean): void {
    if (!this.rooms.get(roomId)?.members.has(userId)) return;
    this.emit(roomId, { type: 'typing', roomId, userId, typing });
  }

  /** The room's newest page, newest first; with `beforeId`, the page of messages older than that one. */
  page(room: ChatRoomRecord, beforeId?: number): ChatMessageRecord[] {
    const older = beforeId === undefined ? room.messages : room.messages.filter((m) => m.id < beforeId);
    return older.slice(-MESSAGE_PAGE_SIZE).reverse();
  }

  /** What the customer of a room sent in it. */
  sentByCustomer(roomId: number): ChatMessageRecord[] {
    const room = this.rooms.get(roomId);
    return room ? room.messages.filter((m) => m.senderId === room.customerId) : [];
  }

  registerDevice(userId: string, deviceToken: string): void {
    if (deviceToken === '') return;
    const tokens = this.devices.get(userId) ?? new Set<string>();
    tokens.add(deviceToken);
    this.devices.set(userId, tokens);
  }

  removeDevice(userId: string, deviceToken: string): void {
    this.devices.get(userId)?.delete(deviceToken);
  }

  listen(listener: ChatEventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.listeners.clear();
  }

  private emit(roomId: number, event: ChatEvent): void {
    for (const listener of this.listeners) listener(roomId, event);
  }

  private scheduleTeamAnswer(room: ChatRoomRecord): void {
    const delayMs = this.autoReplyDelayMs;
    if (delayMs === undefined) return;
    const customer = room.members.get(room.customerId);
    const firstName = customer?.name.split(' ')[0] ?? '';
    this.typing(room.id, room.teamId, true);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.typing(room.id, room.teamId, false);
      this.postAsTeam(room.id, {
        text: `Terima kasih, Kak ${firstName}. Pesan kamu sudah kami terima, tim ${room.name} segera membantu ya.`,
      });
    }, delayMs);
    this.timers.add(timer);
  }
}
