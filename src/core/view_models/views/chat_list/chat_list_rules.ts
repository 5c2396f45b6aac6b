/**
 * What every chat list shares: the row time, the newest-first order of rooms, the two orders that pin the
 * customer-service and tele-mortgage rooms, the chatbot filter, the agent participant of a room and the
 * opening of a room from a row (the list stops following messages, the room opens, and when it closes the
 * list reloads and follows messages again).
 */
import type {
  QiscusChatRoom,
  QiscusMessage,
} from '../../../../platform/chat_sdk/customer_service_chat/customer_service_chat_client';
import type { ChatParticipant, ChatRoom, Message } from '../../../models/chat/chat_model';
import {
  ChatUtils,
  ChatUtilsV2,
  COMPACT_PROPERTY_CARD_MARKER,
  type QiscusMessageContent,
} from '../../../models/chat/chat_utils';
import { ChatRoomParam, ChatRoomParamV2 } from '../../../models/chat/chat_room_params';
import type { NavigationService } from '../../../navigation/navigation_service';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import { Formatter } from '../../../utilities/formatter';

/** Today's messages by their time, older ones by their date. */
export function buildTimeStamp(time: Date | undefined, now: Date): string {
  if (!time) return '';
  const sameDay =
    time.getDate() === now.getDate() && time.getMonth() === now.getMonth() && time.getFullYear() === now.getFullYear();
  return Formatter.formatDateTime(time, sameDay ? 'HH.mm' : 'dd MMM yyyy');
}

/** A room without a last message counts as the oldest. */
const timeOf = (room: { readonly lastMessage?: { readonly timestamp: Date } | undefined }): number =>
  room.lastMessage?.timestamp.getTime() ?? Number.NEGATIVE_INFINITY;

/** The rooms by the time of their last message, newest first (a copy). */
export function newestFirst<R extends { readonly lastMessage?: { readonly timestamp: Date } | undefined }>(
  rooms: readonly R[],
): R[] {
  return [...rooms].sort((a, b) => timeOf(b) - timeOf(a));
}

export interface PinnedRoomIds {
  readonly customerService: number;
  readonly telemortgage: number;
}

function takePinned(rooms: readonly QiscusChatRoom[], ids: PinnedRoomIds) {
  // An id still unknown (0) pins nothing.
  const find = (id: number) => (id === 0 ? undefined : rooms.find((r) => r.id === id));
  const customerService = find(ids.customerService);
  const telemortgage = find(ids.telemortgage);
  const rest = rooms.filter((r) => r !== customerService && r !== telemortgage);
  return { customerService, telemortgage, rest };
}

/**
 * The merged list's customer-service part: the two pinned rooms first (those found), then the other rooms
 * newest first, or none of them when agent rooms come from the agent chat (`dropOthers`).
 */
export function sortPinnedFirst(
  rooms: readonly QiscusChatRoom[],
  ids: PinnedRoomIds,
  dropOthers: boolean,
): QiscusChatRoom[] {
  if (rooms.length <= 1) return [...rooms];
  const { customerService, telemortgage, rest } = takePinned(rooms, ids);
  return [
    ...(customerService ? [customerService] : []),
    ...(telemortgage ? [telemortgage] : []),
    ...(dropOthers ? [] : newestFirst(rest)),
  ];
}

/**
 * The customer-service list's order: the other rooms newest first, the customer-service room put at the
 * top and the tele-mortgage room second, so without a customer-service room it follows the newest room.
 */
export function sortCustomerServiceList(rooms: readonly QiscusChatRoom[], ids: PinnedRoomIds): QiscusChatRoom[] {
  if (rooms.length <= 1) return [...rooms];
  const { customerService, telemortgage, rest } = takePinned(rooms, ids);
  const list = newestFirst(rest);
  if (customerService) list.unshift(customerService);
  if (telemortgage) list.splice(Math.min(1, list.length), 0, telemortgage);
  return list;
}

/** Rooms the chatbot takes part in are left out; ids are compared in lower case. */
export function withoutChatbotRooms(rooms: readonly ChatRoom[], chatbotUserId: string): ChatRoom[] {
  const bot = chatbotUserId.toLowerCase();
  if (bot === '') return [...rooms];
  return rooms.filter((room) => !room.participants.some((p) => p.id.toLowerCase() === bot));
}

/** The first participant whose id marks an agent. */
export function agentParticipantOf(room: ChatRoom): ChatParticipant | undefined {
  return room.participants.find((p) => p.id.includes('agent_'));
}

/** The decimal text of a room id read as an integer; 0 when it is not one. */
export function integerRoomId(id: string): number {
  if (!/^[+-]?\d+$/.test(id.trim())) return 0;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : 0;
}

/** What a row needs of its list to open a room. */
export interface ChatListRowCallbacks {
  readonly cancelMessageReceivedListener: () => Promise<void>;
  readonly refreshMessageList: () => Promise<void>;
  readonly subscribeMessageReceivedListener: () => void;
}

/** Opens a room's page and resolves when it closes. */
export interface ChatRoomOpener {
  openCustomerServiceRoom(param: ChatRoomParam): Promise<unknown>;
  openAgentRoom(param: ChatRoomParamV2): Promise<unknown>;
}

/**
 * The pages a chat list opens: a room (resolving when it closes), the main menu's "Jasa" tab over the list,
 * and the "Properti" tab alone to search listings from an empty list.
 */
export interface ChatListPages extends ChatRoomOpener {
  openServicesTab(): void;
  searchListings(): void;
}

export function chatListPages(
  navigation: Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo'>,
): ChatListPages {
  return {
    openCustomerServiceRoom: (param) => navigation.navigateTo('consumer/chat-room', { arguments: param }),
    openAgentRoom: (param) => navigation.navigateTo('consumer/chat-room-v2', { arguments: param }),
    openServicesTab: () =>
      void navigation
        .navigateTo('main-menu', { arguments: MainMenuViewParam.create({ currentMenu: 'service' }) })
        .catch(() => undefined),
    searchListings: () =>
      void navigation
        .popAllAndNavigateTo('main-menu', { arguments: MainMenuViewParam.create({ currentMenu: 'property' }) })
        .catch(() => undefined),
  };
}

/** A tap on a row: stop following, open the room, and once it closes reload, then follow again. */
export async function openRoomFromList(
  room: ChatRoom,
  list: ChatListRowCallbacks,
  opener: ChatRoomOpener,
): Promise<void> {
  await list.cancelMessageReceivedListener();
  if (room.chatProvider === 'qiscus') {
    await opener.openCustomerServiceRoom(
      ChatRoomParam.create({
        roomId: integerRoomId(room.id),
        chatRoomType: 'general',
        sourceTriggeredEvent: 'chat_list',
      }),
    );
  } else {
    await opener.openAgentRoom(ChatRoomParamV2.create({ roomId: room.id, sourceTriggeredEvent: 'chat_list' }));
  }
  await list.refreshMessageList();
  list.subscribeMessageReceivedListener();
}

/** What a row shows of a last message: a labelled kind with its icon, or the text. */
export type MessagePreviewKind = 'video' | 'image' | 'document' | 'location' | 'text';
export interface MessagePreview {
  readonly kind: MessagePreviewKind;
  readonly text: string;
}

interface MessageKindTests<M> {
  isVideo(message: M): boolean;
  hasImage(message: M): boolean;
  isDocs(message: M): boolean;
  isLocation(message: M): boolean;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The kinds in the order they are tested; any other message shows its text without listing markers. */
function previewBy<M extends { readonly text: string; readonly extras?: Readonly<Record<string, unknown>> | null }>(
  tests: MessageKindTests<M>,
  message: M,
): MessagePreview {
  if (tests.isVideo(message)) return { kind: 'video', text: 'Video' };
  if (tests.hasImage(message)) return { kind: 'image', text: 'Gambar' };
  if (tests.isDocs(message)) return { kind: 'document', text: 'Dokumen' };
  if (tests.isLocation(message)) {
    return { kind: 'location', text: textOf(message.extras?.locationName) || 'Lokasi' };
  }
  const text = message.text.includes(COMPACT_PROPERTY_CARD_MARKER)
    ? message.text.split(COMPACT_PROPERTY_CARD_MARKER).join(' ')
    : message.text;
  return { kind: 'text', text };
}

/** A converted message (either service's, as the merged and agent lists hold them). */
export function messagePreview(message: Message): MessagePreview {
  return previewBy<Message>(
    {
      ...ChatUtilsV2,
      isVideo: (m: Message) => textOf(m.extras?.url)?.includes('/message-video/') ?? false,
    },
    message,
  );
}

/** A customer-service message as its client delivers it (attachments in its payload). */
export function qiscusMessagePreview(message: QiscusMessageContent): MessagePreview {
  return previewBy<QiscusMessageContent>(ChatUtils, message);
}

/**
 * A row's preview, the same in every list: a customer-service room's from its last message as the client
 * delivered it (its attachment names the kind, which the converted message keeps only as "[image]"), any
 * other room's from its converted message; none without a last message.
 */
export function roomPreview(room: ChatRoom, delivered?: QiscusMessageContent): MessagePreview | undefined {
  if (delivered) return qiscusMessagePreview(delivered);
  return room.lastMessage ? messagePreview(room.lastMessage) : undefined;
}

/** The room record the list views draw. */
export type { ChatRoom } from '../../../models/chat/chat_model';

/**
 * An agent room's row after a new message: a message newer than the room's last one becomes its last
 * message and, unless it is the user's own, counts as unread; a repeated or older one changes nothing.
 * None when the room is not listed.
 */
export function withAgentMessage(
  rooms: readonly ChatRoom[],
  message: Message,
  ownUserId: string,
): ChatRoom[] | undefined {
  const index = rooms.findIndex((r) => r.id === message.chatRoomId);
  if (index < 0) return undefined;
  const room = rooms[index]!;
  const last = room.lastMessage;
  const next = [...rooms];
  if (last && last.id !== message.id && message.timestamp.getTime() > last.timestamp.getTime()) {
    const own = message.sender.id === ownUserId;
    next[index] = { ...room, unreadCount: room.unreadCount + (own ? 0 : 1), lastMessage: message };
  }
  return next;
}

/**
 * The customer-service rooms after a new message, by the same rule; a room without a last message takes
 * `noLastMessage` as the time to be newer than (none: such a room does not change). None when the room is
 * not listed.
 */
export function withQiscusMessage(
  rooms: readonly QiscusChatRoom[],
  message: QiscusMessage,
  ownUserId: string | undefined,
  noLastMessage: Date | undefined,
): QiscusChatRoom[] | undefined {
  const index = rooms.findIndex((r) => r.id === message.roomId);
  if (index < 0) return undefined;
  const room = rooms[index]!;
  const next = [...rooms];
  const reference = room.lastMessage?.timestamp ?? noLastMessage;
  if (room.lastMessage?.id !== message.id && reference && message.timestamp.getTime() > reference.getTime()) {
    const own = ownUserId !== undefined && message.sender.id === ownUserId;
    next[index] = { ...room, unreadCount: room.unreadCount + (own ? 0 : 1), lastMessage: message };
  }
  return next;
}
