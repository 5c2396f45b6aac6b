/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/**
 * The chat enumerations and the wire forms the chat records write the listing enumerations in. Every
 * chat record reads these codecs; an unknown or missing text reads as no member unless the field says
 * otherwise. A member's text form is its enumeration's name, a point and its name ("ChatRoomType.general").
 */
import { columnMap, enumBase, type EnumBase, type EnumBaseOptions } from '../../app_constants/enums/enum_table';
import { EntityTypeExt, ListingTypeExt, MarketTypeExt } from '../../app_constants/enums/listing_kinds';
import { kinds } from '../common/codec';
import { ZidUzevoChatRoomAvailabilityStatus } from '../recommendation/chat_room_availability';

/** The common part of a chat enumeration's `Ext` object, with the members' text form. */
function namedEnum<E extends string, R>(
  name: string,
  table: Readonly<Record<E, R>>,
  options?: EnumBaseOptions<E, R>,
): EnumBase<E> & { text(member: E): string } {
  return { ...enumBase<E, R>(table, options), text: (member) => `${name}.${member}` };
}

/** Which customer-service room a room parameter without a room id means. */
export const ChatRoomType = { general: {}, telemortgage: {} } as const;
export type ChatRoomType = keyof typeof ChatRoomType;
export const ChatRoomTypeExt = namedEnum<ChatRoomType, object>('ChatRoomType', ChatRoomType);

/** Which hosted chat service holds a room. */
export const ChatProvider = { qiscus: {}, sendbird: {} } as const;
export type ChatProvider = keyof typeof ChatProvider;
export const ChatProviderExt = namedEnum<ChatProvider, object>('ChatProvider', ChatProvider);

/** Which opening message a chat with the product's team starts with, and its text. */
export const ChatTemplate = {
  kpr: { string: 'Halo Tim Tessaro, saya ingin tahu lebih lanjut tentang program KPR untuk properti' },
  survey: { string: 'Halo Tim Tessaro, saya ingin melakukan survei ke properti' },
  chat: { string: 'Halo Tim Tessaro, saya ingin tahu lebih lanjut tentang properti' },
} as const satisfies Record<string, { readonly string: string }>;
export type ChatTemplate = keyof typeof ChatTemplate;
export const ChatTemplateExt = {
  ...namedEnum<ChatTemplate, { readonly string: string }>('ChatTemplate', ChatTemplate),
  /** The opening message. */
  string: (m: ChatTemplate): string => ChatTemplate[m].string,
};

interface PDPChatButtonTypeRow {
  /** How analytics names the contact. */
  readonly conversionType: string;
  /** The event of a tap on the unit-type detail page's bottom bar; the brochure has none. */
  readonly pdpEvent?: string;
}

/** The chat button that was tapped. */
export const PDPChatButtonType = {
  kpr: { conversionType: 'konsultasi-kpr-kpa', pdpEvent: 'pdp_kpr_clicked' },
  survey: { conversionType: 'jadwalkan-survei', pdpEvent: 'pdp_survei_clicked' },
  chat: { conversionType: 'chat', pdpEvent: 'pdp_chat_clicked' },
  brochure: { conversionType: 'dapatkan-brosur' },
} as const satisfies Record<string, PDPChatButtonTypeRow>;
export type PDPChatButtonType = keyof typeof PDPChatButtonType;
const pdpChatButtonRows: Readonly<Record<PDPChatButtonType, PDPChatButtonTypeRow>> = PDPChatButtonType;
export const PDPChatButtonTypeExt = {
  ...namedEnum('PDPChatButtonType', pdpChatButtonRows),
  conversionType: columnMap(pdpChatButtonRows, (r) => r.conversionType),
  pdpEvent: (m: PDPChatButtonType): string | undefined => pdpChatButtonRows[m].pdpEvent,
};

/** The kind of a chatbot bubble: an answer, a property recommendation, the typing indicator, the error bubble. */
export const ZidUzevoMessageType = { content: {}, propertyCard: {}, waitingForResponse: {}, generalError: {} } as const;
export type ZidUzevoMessageType = keyof typeof ZidUzevoMessageType;
export const ZidUzevoMessageTypeExt = namedEnum<ZidUzevoMessageType, object>(
  'ZidUzevoMessageType',
  ZidUzevoMessageType,
);

/** The chatbot room's availability for the user, wire integers 1, 2 and 3 (read in its own module). */
export const ZidUzevoChatRoomAvailabilityStatusExt = namedEnum<ZidUzevoChatRoomAvailabilityStatus, string>(
  'ZidUzevoChatRoomAvailabilityStatus',
  ZidUzevoChatRoomAvailabilityStatus,
  { wire: (number) => number },
);

/** Where a chat button sits: it chooses the buttons' layout and the chat container's behaviour. */
export const ChatButtonCalledFrom = {
  /** Bottom bar of the unit-type detail page; the chat container's default. */
  pdp: {},
  /** A listing card, wishlist cards of primary listings included. */
  card: {},
  /** The footer of a content story. */
  zoduzerave: {},
  listingAgentDetailCard: {},
  /** Bottom bar of the resale and the rental-unit detail pages. */
  sdpv2: {},
  coListingSurvey: {},
  listingOwnerDetailCard: {},
  /** The dialog telling that an agent accepted the lead. */
  agentConfirmation: {},
  /** A wishlist card of a secondary listing. */
  wishlist: {},
  /** Bottom bar of the project detail page. */
  pdpv2: {},
  pdpV2PromoTessaro: {},
  pdpV2PromoDeveloper: {},
  pdpV2Map: {},
  pdpV2Galery: {},
  pdpv2EngagementBar: {},
  revampedWishlist: {},
  propertyCardPrimary: {},
  propertyCardSecondary: {},
  /** Engagement bar with the brochure button. */
  brochure: {},
  pdpV2PromoBonus: {},
  pdpV2usp: {},
  pdpv2Location: {},
  pdpV2UnitTypeOption: {},
  pdpV2SpecAndFacility: {},
  /** Engagement bar of a rental that can be ordered with escrow. */
  rentalOrder: {},
} as const;
export type ChatButtonCalledFrom = keyof typeof ChatButtonCalledFrom;
export const ChatButtonCalledFromExt = namedEnum<ChatButtonCalledFrom, object>(
  'ChatButtonCalledFrom',
  ChatButtonCalledFrom,
);

/** A message's delivery state, in this order: sending < sent < delivered < read. */
/** `failed`: a send the chat service refused (the room can offer a retry); written in logs only. */
export const MessageStatus = { sending: {}, sent: {}, delivered: {}, read: {}, failed: {} } as const;
export type MessageStatus = keyof typeof MessageStatus;
const messageStatusBase = namedEnum<MessageStatus, object>('MessageStatus', MessageStatus);
export const MessageStatusExt = {
  ...messageStatusBase,
  /** Negative when `a` comes before `b`, 0 when equal, positive after. */
  compare: (a: MessageStatus, b: MessageStatus): number =>
    messageStatusBase.values.indexOf(a) - messageStatusBase.values.indexOf(b),
};

/** What a message carries; every converted message is text. */
export const MessageDataType = { text: {}, file: {}, custom: {} } as const;
export type MessageDataType = keyof typeof MessageDataType;
export const MessageDataTypeExt = namedEnum<MessageDataType, object>('MessageDataType', MessageDataType);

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
