/**
 * The vendor-neutral chat model that both hosted chat services' objects are converted into: rooms, their
 * members, users, messages, the message-list query and the typing events. Written as JSON for logging and
 * debugging; nothing reads a room or a message back.
 */
import {
  DecodeError,
  defineRecord,
  field,
  kinds,
  requiredField,
  type RecordOf,
  type ValueCodec,
} from '../common/codec';
import { sameFields } from '../common/value_equality';
import { parseDateTimeText } from '../stored_records/date_time_text';
import { chatKinds } from './chat_enums';

/** A date-time written as ISO 8601 text. */
export const isoDateTime: ValueCodec<Date> = {
  expected: 'ISO 8601 date-time',
  read(json, path) {
    const date = typeof json === 'string' ? parseDateTimeText(json) : null;
    if (!date) throw new DecodeError(path, 'ISO 8601 date-time', json);
    return date;
  },
  write: (d) => d.toISOString(),
};

export const anyMap = kinds.map(kinds.any);

const chatUserFields = {
  id: requiredField('id', kinds.string),
  name: field('name', kinds.string, { writeNull: true }),
  /** Never filled. */
  avatarUrl: field('avatarUrl', kinds.string, { writeNull: true }),
  extras: field('extras', anyMap, { writeNull: true }),
};
/** The sender of a message, or the user to connect as. */
export const ChatUserCodec = defineRecord(chatUserFields);
export type ChatUser = RecordOf<typeof chatUserFields>;

/** Compared by value over all four fields. */
export const chatUserProps = ['id', 'name', 'avatarUrl', 'extras'] as const satisfies readonly (keyof ChatUser)[];
export const sameChatUser = (a: ChatUser, b: ChatUser): boolean => sameFields(a, b, chatUserProps);

const chatParticipantFields = {
  /** The customer-service member's e-mail-style user id, or the agent chat's user id. */
  id: requiredField('id', kinds.string),
  /** The user name, or the agent chat's nickname. */
  name: field('name', kinds.string, { writeNull: true }),
  avatarUrl: field('avatarUrl', kinds.string, { writeNull: true }),
  /** The member's metadata. */
  extras: field('extras', anyMap, { writeNull: true }),
  lastReadMessageId: field('lastReadMessageId', kinds.int, { writeNull: true }),
  lastReceivedMessageId: field('lastReceivedMessageId', kinds.int, { writeNull: true }),
  isOnline: field('isOnline', kinds.bool, { writeNull: true }),
};
export const ChatParticipantCodec = defineRecord(chatParticipantFields);
export type ChatParticipant = RecordOf<typeof chatParticipantFields>;

const messageFields = {
  /** Absent while sending. */
  id: field('id', kinds.int, { writeNull: true }),
  /** As `ChatRoom.id`. */
  chatRoomId: requiredField('chatRoomId', kinds.string),
  /** For a media message its placeholder ("[image]", "[file]", "[location]"). */
  text: requiredField('text', kinds.string),
  sender: requiredField('sender', kinds.record(ChatUserCodec)),
  status: requiredField('status', chatKinds.messageStatus),
  timestamp: requiredField('timestamp', isoDateTime),
  type: requiredField('type', chatKinds.messageDataType),
  /** The agent chat's decoded data field (or {"url", "fileName"} of a file), the customer-service extras. */
  extras: field('extras', anyMap, { writeNull: true }),
};
export const MessageCodec = defineRecord(messageFields);
export type Message = RecordOf<typeof messageFields>;

const chatRoomFields = {
  /** The customer-service room's integer id as decimal text, or the agent channel's URL. */
  id: requiredField('id', kinds.string),
  unreadCount: requiredField('unreadCount', kinds.int),
  totalParticipants: requiredField('totalParticipants', kinds.int),
  name: requiredField('name', kinds.string),
  avatarUrl: field('avatarUrl', kinds.string, { writeNull: true }),
  extras: field('extras', anyMap, { writeNull: true }),
  lastMessage: field('lastMessage', kinds.record(MessageCodec), { writeNull: true }),
  participants: requiredField('participants', kinds.list(kinds.record(ChatParticipantCodec))),
  chatProvider: requiredField('chatProvider', chatKinds.chatProvider),
};
/** One conversation of either chat service. */
export const ChatRoomCodec = defineRecord(chatRoomFields);
export type ChatRoom = RecordOf<typeof chatRoomFields>;

const fetchMessageListParamFields = {
  /** The channel URL. */
  roomId: requiredField('roomId', kinds.string),
  page: field('page', kinds.int, { writeNull: true }),
  pageSize: requiredField('pageSize', kinds.int),
  reverse: requiredField('reverse', kinds.bool),
};
/** A page of an agent room's messages. */
export const FetchMessageListParamCodec = defineRecord(fetchMessageListParamFields);
export type FetchMessageListParam = RecordOf<typeof fetchMessageListParamFields>;

export const fetchMessageListParamProps = [
  'roomId',
  'page',
  'pageSize',
  'reverse',
] as const satisfies readonly (keyof FetchMessageListParam)[];
export const sameFetchMessageListParam = (a: FetchMessageListParam, b: FetchMessageListParam): boolean =>
  sameFields(a, b, fetchMessageListParamProps);

/** The customer-service client reported a typing change. */
export class OnUserTyping {}

/** A typing change in the agent channel `channelUrl`. */
export class OnUserTypingV2 {
  constructor(readonly channelUrl: string) {}
}
