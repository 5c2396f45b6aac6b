/**
 * Route arguments of the pages of this area (chat, leads and home services). Each record is read from one
 * field table; a page that lands brings its own fields on top of these.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { field, fieldWithDefault, kinds, requiredField } from '../../models/common/codec';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';
import { MessageCodec } from '../../models/chat/chat_model';
import { CustomerServiceMessageCodec } from '../../models/chat/customer_service_message_record';
import { ChatButtonCalledFrom } from '../../models/chat/chat_enums';
import { LocationSuggestionCodec } from '../../models/location/location';
import { GetZidUzevoChatRoomAvailabilityDataCodec } from '../../models/recommendation/chat_room_availability';
import { RQSGetPrefillLocation } from '../../models/home_services/rqs_location';
import {
  RQSHighlightedSectionType,
  RQSListSectionItemParamData,
} from '../../models/home_services/rqs_list_section_item';

// The chat lists' and the customer-service rooms' arguments.
export { ChatRoomParam, TabbedChatListParam, UnifiedChatListParam } from '../../models/chat/chat_room_params';

/** Argument of "consumer/chat-room-image-view". */
export const ChatRoomImageParam = defineParamRecord('ChatRoomImageParam', {
  /** The room's messages, newest first, as the room shows them. */
  messages: requiredField('messages', kinds.list(kinds.record(CustomerServiceMessageCodec))),
  /** The tapped image message. */
  message: requiredField('message', kinds.record(CustomerServiceMessageCodec)),
});
export type ChatRoomImageParam = ParamOf<typeof ChatRoomImageParam>;

/** Argument of "consumer/chat-room-image-view-v2". */
export const ChatRoomImageParamV2 = defineParamRecord('ChatRoomImageParamV2', {
  /** The room's messages, newest first, as the room shows them. */
  messages: requiredField('messages', kinds.list(kinds.record(MessageCodec))),
  /** The tapped image message. */
  message: requiredField('message', kinds.record(MessageCodec)),
});
export type ChatRoomImageParamV2 = ParamOf<typeof ChatRoomImageParamV2>;

/** Argument of "consumer/chat-room-image-preview". */
export const ChatRoomImagePreviewParam = defineParamRecord('ChatRoomImagePreviewParam', {
  /** The picked image's local path. */
  imagePath: requiredField('imagePath', kinds.string),
});
export type ChatRoomImagePreviewParam = ParamOf<typeof ChatRoomImagePreviewParam>;

/**
 * Argument of "consumer/ryn-smart-chat-room", "consumer/wrapper-ryn-smart-chat-room"; its JSON form is
 * what a login redirect stores for the wrapper.
 */
export const ZidUzevoChatRoomViewParam = defineParamRecord('ZidUzevoChatRoomViewParam', {
  /** The chatbot channel and the user's standing; absent when the opener has not asked yet. */
  chatRoomAvailabilityData: field('chatRoomAvailabilityData', kinds.record(GetZidUzevoChatRoomAvailabilityDataCodec)),
  isFromDeepLink: fieldWithDefault('isFromDeepLink', kinds.bool, () => false),
  /** A question to pre-fill. */
  message: field('message', kinds.string),
});
export type ZidUzevoChatRoomViewParam = ParamOf<typeof ZidUzevoChatRoomViewParam>;

/** Where a chat button sits, by its member name. */
const chatButtonPlaces = Object.fromEntries(Object.keys(ChatButtonCalledFrom).map((m) => [m, m])) as Record<
  ChatButtonCalledFrom,
  string
>;

/** Argument of "consumer/leads-offering-confirmation-and-waiting". */
export const LeadsOfferingConfirmationAndWaitingViewParam = defineParamRecord(
  'LeadsOfferingConfirmationAndWaitingViewParam',
  {
    /** The developer project the lead is for. */
    projectGUID: field('projectGUID', kinds.string),
    projectID: field('projectID', kinds.int),
    slug: field('slug', kinds.string),
    /** A lead for the project already waits for an agent: nothing is created. */
    isLeadAwaitingAgent: fieldWithDefault('isLeadAwaitingAgent', kinds.bool, () => false),
    /** Analytics attribute of the chat button that opened the page. */
    attribute: field('attribute', kinds.string),
    chatButtonCalledFrom: field('chatButtonCalledFrom', kinds.enumWire(chatButtonPlaces, { strict: true })),
    citySuggestion: field('citySuggestion', kinds.record(LocationSuggestionCodec)),
    districtSuggestion: field('districtSuggestion', kinds.record(LocationSuggestionCodec)),
    /** Market-type wire value of the project. */
    marketType: field('marketType', kinds.string),
    /** Listing-type wire value; a sale when absent. */
    listingType: field('listingType', kinds.string),
    hasPromoLabel: fieldWithDefault('hasPromoLabel', kinds.bool, () => false),
  },
);
export type LeadsOfferingConfirmationAndWaitingViewParam = ParamOf<typeof LeadsOfferingConfirmationAndWaitingViewParam>;

/** Argument of "consumer/leads-connecting-agent-waiting-view": the project's name (empty when absent). */
export const LeadsConnectingAgentWaitingParam = defineParamRecord('LeadsConnectingAgentWaitingParam', {
  projectName: fieldWithDefault('projectName', kinds.string, () => ''),
});
export type LeadsConnectingAgentWaitingParam = ParamOf<typeof LeadsConnectingAgentWaitingParam>;

/** How the home-services web view aligns its title. */
export const TitleAlign = {
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
  start: 'start',
  end: 'end',
} as const;
export type TitleAlign = keyof typeof TitleAlign;

/** Argument of "consumer/rqs-web-view". */
export const RQSWebViewParam = defineParamRecord('RQSWebViewParam', {
  /** The address to open: a path on the home-services site, or a whole address. */
  initialUrl: requiredField('initialUrl', kinds.string),
  enableTapBackToClose: fieldWithDefault('enableTapBackToClose', kinds.bool, () => true),
  titleAlign: field('titleAlign', kinds.enumWire(TitleAlign, { strict: true }), { writeNull: true }),
  centerTitle: fieldWithDefault('centerTitle', kinds.bool, () => true),
  pageTitle: field('pageTitle', kinds.string, { writeNull: true }),
  /** Appended to the web view's user agent. */
  userAgent: field('userAgent', kinds.string, { writeNull: true }),
  cookies: field('cookies', kinds.string, { writeNull: true }),
  /** Sent once the web view exists. */
  eventTrackingName: field('eventTrackingName', kinds.string, { writeNull: true }),
  eventTrackingParams: field('eventTrackingParams', kinds.map(kinds.any), { writeNull: true }),
  /** How the page is left when the site goes to its home page. */
  isFromMainMenu: fieldWithDefault('isFromMainMenu', kinds.bool, () => true),
  /** Opens without the login check and the token exchange. */
  disableAuth: fieldWithDefault('disableAuth', kinds.bool, () => false),
});
export type RQSWebViewParam = ParamOf<typeof RQSWebViewParam>;

/**
 * Argument of "dazazazovi-list-section-item": one highlighted section's whole list. Opened without one, the
 * page gets an empty section (no title, no items, a guest, no area).
 */
export const RQSListSectionItemParam = defineParamRecord('RQSListSectionItemParam', {
  /** Shown in the app bar. */
  title: fieldWithDefault('title', kinds.string, () => ''),
  items: fieldWithDefault('items', kinds.list(kinds.record(RQSListSectionItemParamData)), () => []),
  /** The customer's area known to the landing. */
  prefillLocation: field('prefillLocation', kinds.record(RQSGetPrefillLocation), { writeNull: true }),
  isLoggedIn: fieldWithDefault('isLoggedIn', kinds.bool, () => false),
  /** The device position as "lat,lng", when known. */
  userLocation: field('userLocation', kinds.string, { writeNull: true }),
  sectionType: field('sectionType', kinds.enumWire(RQSHighlightedSectionType), { writeNull: true }),
  description: field('description', kinds.string, { writeNull: true }),
  /** Sent as "booking_source". */
  bookingSource: fieldWithDefault('bookingSource', kinds.string, () => ''),
});
export type RQSListSectionItemParam = ParamOf<typeof RQSListSectionItemParam>;
