/** The route cases of the chat, leads and home services area (see ../feature_route_cases.ts). */
import {
  ChatRoomImageParam,
  ChatRoomImageParamV2,
  ChatRoomImagePreviewParam,
  LeadsConnectingAgentWaitingParam,
  LeadsOfferingConfirmationAndWaitingViewParam,
  RQSListSectionItemParam,
} from '../../../../core/navigation/params/chat_lead_route_params';
import { RQSListSectionItemParamData } from '../../../../core/models/home_services/rqs_list_section_item';
import { make, noArgument, INVALID, type AreaRouteCases } from '../route_case';
import type { chatLeadRoutes } from '../../routes/chat_lead_routes';

/** An image message of an agent room. */
const chatImage = {
  id: 10103,
  chatRoomId: 'sendbird_group_channel_42',
  text: '[image]',
  sender: { id: 'agent_42', name: 'Andi' },
  status: 'read',
  timestamp: new Date(Date.UTC(2026, 11, 20, 2, 5)),
  type: 'text',
  extras: { url: 'https://tessaro.imgix.net/chat/foto-1.jpg' },
} as const;
/** A finished image message of a customer-service room. */
const customerServiceImage = {
  id: 501,
  roomId: 9001,
  uniqueId: 'android_1766200000000_abc',
  text: '[file] https://tessaro.imgix.net/chat/foto-1.jpg [/file]',
  sender: { id: 'cs_agent@tessaro', name: 'Tessaro' },
  timestamp: new Date(Date.UTC(2026, 11, 20, 2, 5)),
  status: 'read',
  payload: { url: 'https://tessaro.imgix.net/chat/foto-1.jpg' },
} as const;

/**
 * What counts as wrong depends on how a route reads its argument. Where right is a plain map, 42
 * usually serves; where it comes from make, a look-alike object does. Plain maps are also
 * normalised: status 2 becomes 'available', and a missing buildWithoutScaffold becomes false at
 * both levels of the chat list. The web view refuses titleAlign 'middle' outright, while the
 * wrapper chat room opens with an undefined param. The section item compares just three fields of
 * its parsed item through objectContaining, which runs as the module loads, so the global expect
 * must already exist then.
 */
export const chatLeadCases: AreaRouteCases<typeof chatLeadRoutes> = {
  'consumer/unified-inbox-list-view': noArgument,
  ConsumerInboxView: noArgument,
  'consumer/chat-list': {
    right: { chatListParam: { entryPointSource: 'homepage' } },
    gives: {
      param: {
        chatListParam: { entryPointSource: 'homepage', buildWithoutScaffold: false },
        buildWithoutScaffold: false,
      },
    },
    wrong: 42,
    wrongGives: INVALID,
    none: INVALID,
  },
  'consumer/tabbed-chat-list': {
    right: { chatListParam: { entryPointSource: 'homepage', buildWithoutScaffold: true } },
    gives: { param: { chatListParam: { entryPointSource: 'homepage', buildWithoutScaffold: true } } },
    wrong: 42,
    wrongGives: INVALID,
    none: INVALID,
  },
  'consumer/chat-room': {
    right: { roomId: 771, chatRoomType: 'general', sourceTriggeredEvent: 'sourceTriggeredEvent-7' },
    gives: { param: { roomId: 771, chatRoomType: 'general', sourceTriggeredEvent: 'sourceTriggeredEvent-7' } },
    wrong: 42,
    wrongGives: INVALID,
    none: INVALID,
  },
  'consumer/chat-room-tessaro': {
    right: { roomId: 771, chatRoomType: 'general', sourceTriggeredEvent: 'sourceTriggeredEvent-7' },
    gives: { param: { roomId: 771, chatRoomType: 'general', sourceTriggeredEvent: 'sourceTriggeredEvent-7' } },
    wrong: 42,
    wrongGives: INVALID,
    none: INVALID,
  },
  'consumer/chat-room-v2': {
    right: { roomId: 'sendbird_group_channel_42', sourceTriggeredEvent: 'push_notification' },
    gives: { param: { roomId: 'sendbird_group_channel_42', sourceTriggeredEvent: 'push_notification' } },
    wrong: 42,
    wrongGives: INVALID,
    none: INVALID,
  },
  'consumer/chat-room-image-view': {
    right: make(ChatRoomImageParam, { messages: [customerServiceImage], message: customerServiceImage }),
    gives: { param: { messages: [customerServiceImage], message: customerServiceImage } },
    wrong: { messages: [], message: customerServiceImage },
    wrongGives: INVALID,
    none: INVALID,
  },
  'consumer/chat-room-image-view-v2': {
    right: make(ChatRoomImageParamV2, { messages: [chatImage], message: chatImage }),
    gives: { param: { messages: [chatImage], message: chatImage } },
    wrong: { messages: [], message: chatImage },
    wrongGives: INVALID,
    none: INVALID,
  },
  'consumer/chat-room-image-preview': {
    right: make(ChatRoomImagePreviewParam, { imagePath: 'file:///tmp/foto-1.jpg' }),
    gives: { param: { imagePath: 'file:///tmp/foto-1.jpg' } },
    wrong: { imagePath: 'file:///tmp/foto-1.jpg' },
    wrongGives: INVALID,
    none: INVALID,
  },
  'consumer/ryn-smart-chat-room': {
    right: { message: 'halo', isFromDeepLink: true },
    gives: { param: { message: 'halo', isFromDeepLink: true } },
    wrong: 42,
    wrongGives: INVALID,
    none: INVALID,
  },
  'consumer/wrapper-ryn-smart-chat-room': {
    right: { message: 'halo', chatRoomAvailabilityData: { status: 2, chatroomID: 'sendbird_group_channel_7' } },
    gives: {
      param: {
        message: 'halo',
        isFromDeepLink: false,
        chatRoomAvailabilityData: { status: 'available', chatroomID: 'sendbird_group_channel_7' },
      },
    },
    wrong: 42,
    wrongGives: { param: undefined },
    none: { param: undefined },
  },
  'consumer/leads-offering-confirmation-and-waiting': {
    right: make(LeadsOfferingConfirmationAndWaitingViewParam, {
      projectGUID: 'projectGUID-7',
      projectID: 7,
      slug: 'slug-7',
      isLeadAwaitingAgent: true,
      chatButtonCalledFrom: 'pdpV2PromoBonus',
    }),
    gives: {
      param: {
        projectGUID: 'projectGUID-7',
        projectID: 7,
        slug: 'slug-7',
        isLeadAwaitingAgent: true,
        chatButtonCalledFrom: 'pdpV2PromoBonus',
        hasPromoLabel: false,
      },
    },
    wrong: { projectGUID: 'projectGUID-7', isLeadAwaitingAgent: true },
    wrongGives: { param: { isLeadAwaitingAgent: false, hasPromoLabel: false } },
    none: { param: { isLeadAwaitingAgent: false, hasPromoLabel: false } },
  },
  'consumer/leads-connecting-agent-waiting-view': {
    right: make(LeadsConnectingAgentWaitingParam, { projectName: 'projectName-7' }),
    gives: { param: { projectName: 'projectName-7' } },
    wrong: { projectName: 'projectName-7' },
    wrongGives: { param: { projectName: '' } },
    none: { param: { projectName: '' } },
  },
  'consumer/rqs-web-view': {
    right: { initialUrl: '/pijat', titleAlign: 'center', cookies: 'a=1' },
    gives: {
      param: {
        initialUrl: '/pijat',
        titleAlign: 'center',
        cookies: 'a=1',
        enableTapBackToClose: true,
        centerTitle: true,
        isFromMainMenu: true,
        disableAuth: false,
      },
    },
    wrong: { initialUrl: '/pijat', titleAlign: 'middle' },
    wrongGives: INVALID,
    none: INVALID,
  },
  'consumer/rqs-promo-tnc': noArgument,
  'dazazazovi-list-section-item': {
    right: make(RQSListSectionItemParam, {
      title: 'Diskon 50% Cuci AC',
      items: [RQSListSectionItemParamData.fromJson({ title: 'Cuci AC', serviceGuid: 'g1', salePrice: 75000 })],
      isLoggedIn: true,
      sectionType: 'promo',
      bookingSource: 'section_manual_input_1',
    }),
    gives: {
      param: {
        title: 'Diskon 50% Cuci AC',
        items: [expect.objectContaining({ title: 'Cuci AC', serviceGuid: 'g1', salePrice: 75000 })],
        isLoggedIn: true,
        sectionType: 'promo',
        bookingSource: 'section_manual_input_1',
      },
    },
    wrong: { title: 'Diskon 50% Cuci AC', items: [{ title: 'Cuci AC' }], bookingSource: 'section_manual_input_1' },
    wrongGives: { param: { title: '', items: [], isLoggedIn: false, bookingSource: '' } },
    none: { param: { title: '', items: [], isLoggedIn: false, bookingSource: '' } },
  },
};
