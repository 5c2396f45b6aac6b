/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/**
 * The chat enumerations and the wire forms the chat records write the listing enumerations in. Every
 * chat record reads these codecs; an unknown or missing text reads as no member unless the field says
 * otherwise.
 */
import { enumBase } from '../../app_constants/enums/enum_table';
import { EntityTypeExt, ListingTypeExt, MarketTypeExt } from '../../app_constants/enums/listing_kinds';
import { kinds } from '../common/codec';

/** Which customer-service room a room parameter without a room id means. */
export const ChatRoomType = { general: {}, telemortgage: {} } as const;
export type ChatRoomType = keyof typeof ChatRoomType;
export const ChatRoomTypeExt = enumBase<ChatRoomType, object>(ChatRoomType);

/** Which hosted chat service holds a room. */
export const ChatProvider = { qiscus: {}, sendbird: {} } as const;
export type ChatProvider = keyof typeof ChatProvider;
export const ChatProviderExt = enumBase<ChatProvider, object>(ChatProvider);

/** A message's delivery state, in this order: sending < sent < delivered < read. */
export const MessageStatus = { sending: {}, sent: {}, delivered: {}, read: {} } as const;
export type MessageStatus = keyof typeof MessageStatus;
const messageStatusBase = enumBase<MessageStatus, object>(MessageStatus);
export const MessageStatusExt = {
  ...messageStatusBase,
  /** Negative when `a` comes before `b`, 0 when equal, positive after. */
  compare: (a: MessageStatus, b: MessageStatus): number =>
    messageStatusBase.values.indexOf(a) - messageStatusBase.values.indexOf(b),
};

/** What a message carries; every converted message is text. */
export const MessageDataType = { text: {}, file: {}, custom: {} } as const;
export type MessageDataType = keyof typeof MessageDataType;
export const MessageDataTypeExt = enumBase<MessageDataType, object>(MessageDataType);

/** The wire codecs of the chat records. */
export const chatKinds = {
  entityType: kinds.enumWire(EntityTypeExt.wireValues),
  listingType: kinds.enumWire(ListingTypeExt.wireValues),
  marketType: kinds.enumWire(MarketTypeExt.wireValues),
  chatRoomType: kinds.enumWire(ChatRoomTypeExt.wireValues),
  chatProvider: kinds.enumWire(ChatProviderExt.wireValues),
  messageStatus: kinds.enumWire(MessageStatusExt.wireValues),
  messageDataType: kinds.enumWire(MessageDataTypeExt.wireValues),
} as const;
