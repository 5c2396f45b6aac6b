/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
/**
 * The arguments that open a chat room or a chat list. Their JSON form is also what a login redirect, a
 * link or a push stores, so the writers write every key (an empty one as null) and the router reads a map
 * back with the same reader.
 */
import { defineRecord, field, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';
import { defineParamRecord, type ParamOf } from '../common/param_record';
import { sameFields } from '../common/value_equality';
import { chatKinds } from './chat_enums';

const text = (key: string) => field(key, kinds.string, { writeNull: true });

/**
 * A customer-service room: "consumer/chat-room" opens it directly, "consumer/chat-room-tessaro" first
 * resolves room 0 (not known yet) by `chatRoomType`.
 */
export const ChatRoomParam = defineParamRecord('ChatRoomParam', {
  roomId: requiredField('roomId', kinds.int),
  /** Prefilled in the message input; "!first_name!" is filled in by the chat room. */
  messageTemplate: text('messageTemplate'),
  entityType: field('entityType', chatKinds.entityType, { writeNull: true }),
  /** A missing or unknown text reads as the general customer-service room. */
  chatRoomType: fieldWithDefault('chatRoomType', chatKinds.chatRoomType, () => 'general' as const),
  listingType: field('listingType', chatKinds.listingType, { writeNull: true }),
  slug: text('slug'),
  source: text('source'),
  entityGUID: text('entityGUID'),
  /** What led to the room, for its analytics ("chat_list", ...). */
  sourceTriggeredEvent: text('sourceTriggeredEvent'),
});
export type ChatRoomParam = ParamOf<typeof ChatRoomParam>;

/** The fields two customer-service room parameters are compared by; the others do not take part. */
export const chatRoomParamProps = [
  'roomId',
  'messageTemplate',
  'entityType',
  'chatRoomType',
  'listingType',
  'slug',
] as const satisfies readonly (keyof ChatRoomParam)[];

export function sameChatRoomParam(a: ChatRoomParam, b: ChatRoomParam): boolean {
  return sameFields(a, b, chatRoomParamProps);
}

/** An agent room by its channel URL ("consumer/chat-room-v2"); it has no value equality. */
export const ChatRoomParamV2 = defineParamRecord('ChatRoomParamV2', {
  roomId: requiredField('roomId', kinds.string),
  messageTemplate: text('messageTemplate'),
  entityType: field('entityType', chatKinds.entityType, { writeNull: true }),
  listingType: field('listingType', chatKinds.listingType, { writeNull: true }),
  marketType: field('marketType', chatKinds.marketType, { writeNull: true }),
  slug: text('slug'),
  entityGUID: text('entityGUID'),
  /** "push_notification" from a tapped chat push, "chat_list" from the chat list. */
  sourceTriggeredEvent: text('sourceTriggeredEvent'),
});
export type ChatRoomParamV2 = ParamOf<typeof ChatRoomParamV2>;

const chatListParamFields = {
  /** Where the list was opened from, for analytics. */
  entryPointSource: requiredField('entryPointSource', kinds.string),
  /** Drawn inside another page, without its own page frame and app bar. */
  buildWithoutScaffold: fieldWithDefault('buildWithoutScaffold', kinds.bool, () => false),
};
export const ChatListParamCodec = defineRecord(chatListParamFields);
export type ChatListParam = RecordOf<typeof chatListParamFields>;

/** "consumer/tabbed-chat-list". */
export const TabbedChatListParam = defineParamRecord('TabbedChatListParam', {
  chatListParam: requiredField('chatListParam', kinds.record(ChatListParamCodec)),
});
export type TabbedChatListParam = ParamOf<typeof TabbedChatListParam>;

/** "consumer/chat-list". */
export const UnifiedChatListParam = defineParamRecord('UnifiedChatListParam', {
  chatListParam: requiredField('chatListParam', kinds.record(ChatListParamCodec)),
  buildWithoutScaffold: fieldWithDefault('buildWithoutScaffold', kinds.bool, () => false),
});
export type UnifiedChatListParam = ParamOf<typeof UnifiedChatListParam>;
