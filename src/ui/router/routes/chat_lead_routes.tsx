/** The routes of this area: chat, leads and home services. */
import {
  ChatRoomImageParam,
  ChatRoomImageParamV2,
  ChatRoomImagePreviewParam,
  ChatRoomParam,
  LeadsConnectingAgentWaitingParam,
  LeadsOfferingConfirmationAndWaitingViewParam,
  RQSListSectionItemParam,
  RQSWebViewParam,
  TabbedChatListParam,
  UnifiedChatListParam,
  ZidUzevoChatRoomViewParam,
} from '../../../core/navigation/params/chat_lead_route_params';
import { ChatRoomParamV2 } from '../../../core/navigation/params/chat_room_param';
import { lazyPage } from '../../shared/page_load_boundary';
import { none, recordOrMap, recordWithDefault, requiredRecord } from '../route_arguments';
import { route, popsWith, type RouteArgumentsOf, type RouteResultsOf } from '../route_row';

/**
 * Builds a table that ties a route name to a rule for its argument and to the page it opens. The
 * page constants wrap a dynamic import in a function, so a page's code is requested when that
 * function is called rather than through a static import here. The rule deals with the argument,
 * and the page receives the outcome as its param or through the row's props function. The declare
 * module block at the end reads the row types back into RouteArgumentMap and RouteResultMap, so
 * changing a name, rule or result in a row also changes the types that callers are checked
 * against.
 */
const WrapperChatRoomPage = lazyPage(() => import('../../views/chat_room/wrapper_chat_room_view'));
/**
 * Opened by 'consumer/chat-room', while WrapperChatRoomPage is opened by
 * 'consumer/chat-room-tessaro'. Both rows read a ChatRoomParam with the same rule, so a change to
 * that class reaches both pages.
 */
const ChatRoomPage = lazyPage(() => import('../../views/chat_room/chat_room_view'));
/**
 * Takes ChatRoomParamV2, which comes from its own params module, so an argument built for the
 * first chat room is not a substitute here.
 */
const ChatRoomPageV2 = lazyPage(() => import('../../views/chat_room/chat_room_view_v2'));
/**
 * Its row uses requiredRecord and supplies no default, unlike the leads pages, so a caller has to
 * bring a ChatRoomImageParam.
 */
const ChatRoomImagePage = lazyPage(() => import('../../views/chat_room/chat_room_image_view'));
const RQSPromoTNCView = lazyPage(() => import('../../views/home_services/rqs_promo_tnc_view'));
const RQSListSectionItemPage = lazyPage(
  () => import('../../views/home_services/list_section_item/rqs_list_section_item_view'),
);
const RQSWebViewPage = lazyPage(() => import('../../shared/rqs_web_view/rqs_web_view'));
const ChatRoomImagePageV2 = lazyPage(() => import('../../views/chat_room/chat_room_image_view_v2'));
/**
 * Hands a boolean back when it closes. The row states this as popsWith<boolean>() with no value
 * passed, and type arguments vanish at run time, so the page itself must keep to the type.
 */
const ChatRoomImagePreviewPage = lazyPage(() => import('../../views/chat_room/chat_room_image_preview'));
const ZidUzevoChatRoomPage = lazyPage(() => import('../../views/ryn_smart/zid_uzevo_chat_room_view'));
/**
 * Its row passes 'absent' where the row of ZidUzevoChatRoomPage passes 'invalid', and
 * FeatureRoutePageProps types its param as possibly undefined. This page therefore has to cope
 * with having no param.
 */
const WrapperZidUzevoChatRoomPage = lazyPage(() => import('../../views/ryn_smart/wrapper_zid_uzevo_chat_room_view'));
/**
 * The declared result is the literal 'fail', so a further outcome needs the union in the row's
 * popsWith widened first.
 */
const LeadsOfferingPage = lazyPage(() => import('../../views/leads/leads_offering_confirmation_and_waiting_view'));
const LeadsConnectingPage = lazyPage(() => import('../../views/leads/leads_connecting_agent_waiting_view'));
const UnifiedChatListPage = lazyPage(() => import('../../views/chat_list/unified_chat_list_view'));
const TabbedChatListPage = lazyPage(() => import('../../views/chat_list/tabbed_chat_list_view'));
const UnifiedInboxListView = lazyPage(() => import('../../views/inbox/unified_inbox_list_view'));
const ConsumerInboxView = lazyPage(() => import('../../views/inbox/consumer_inbox_view'));

/**
 * The array carries no type annotation because the maps below depend on the types inferred from
 * its rows; a broad annotation would lose the individual names. Default records are given as arrow
 * functions, so create() runs when the rule asks for one and not while the table is built.
 */
export const chatLeadRoutes = [
  route({ name: 'consumer/unified-inbox-list-view', rule: none(), page: UnifiedInboxListView, props: () => ({}) }),
  // The profile's fixed announcements: pushed by the app only.
  route({ name: 'ConsumerInboxView', rule: none(), page: ConsumerInboxView, props: () => ({}), unlinked: true }),
  route({
    name: 'consumer/chat-list',
    rule: recordOrMap(UnifiedChatListParam, 'invalid'),
    page: UnifiedChatListPage,
  }),
  route({
    name: 'consumer/tabbed-chat-list',
    rule: recordOrMap(TabbedChatListParam, 'invalid'),
    page: TabbedChatListPage,
  }),
  route({
    name: 'consumer/chat-room',
    rule: recordOrMap(ChatRoomParam, 'invalid'),
    page: ChatRoomPage,
  }),
  route({
    name: 'consumer/chat-room-tessaro',
    rule: recordOrMap(ChatRoomParam, 'invalid'),
    page: WrapperChatRoomPage,
  }),
  route({
    name: 'consumer/chat-room-v2',
    rule: recordOrMap(ChatRoomParamV2, 'invalid'),
    page: ChatRoomPageV2,
  }),
  route({
    name: 'consumer/chat-room-image-view',
    rule: requiredRecord(ChatRoomImageParam),
    page: ChatRoomImagePage,
  }),
  route({
    name: 'consumer/chat-room-image-view-v2',
    rule: requiredRecord(ChatRoomImageParamV2),
    page: ChatRoomImagePageV2,
  }),
  route({
    name: 'consumer/chat-room-image-preview',
    rule: requiredRecord(ChatRoomImagePreviewParam),
    page: ChatRoomImagePreviewPage,
    result: popsWith<boolean>(),
  }),
  route({
    name: 'consumer/ryn-smart-chat-room',
    rule: recordOrMap(ZidUzevoChatRoomViewParam, 'invalid'),
    page: ZidUzevoChatRoomPage,
  }),
  route({
    name: 'consumer/wrapper-ryn-smart-chat-room',
    rule: recordOrMap(ZidUzevoChatRoomViewParam, 'absent'),
    page: WrapperZidUzevoChatRoomPage,
  }),
  route({
    name: 'consumer/leads-offering-confirmation-and-waiting',
    rule: recordWithDefault(LeadsOfferingConfirmationAndWaitingViewParam, () =>
      LeadsOfferingConfirmationAndWaitingViewParam.create(),
    ),
    page: LeadsOfferingPage,
    result: popsWith<'fail'>(),
  }),
  route({
    name: 'consumer/leads-connecting-agent-waiting-view',
    rule: recordWithDefault(LeadsConnectingAgentWaitingParam, () => LeadsConnectingAgentWaitingParam.create()),
    page: LeadsConnectingPage,
  }),
  route({
    name: 'consumer/rqs-web-view',
    rule: recordOrMap(RQSWebViewParam, 'invalid'),
    page: RQSWebViewPage,
  }),
  route({
    name: 'consumer/rqs-promo-tnc',
    rule: none(),
    page: RQSPromoTNCView,
    // The parentheses matter: without them the braces would be a function body and the result
    // undefined instead of an empty object.
    props: () => ({}),
  }),
  route({
    name: 'dazazazovi-list-section-item',
    rule: recordWithDefault(RQSListSectionItemParam, () => RQSListSectionItemParam.create()),
    page: RQSListSectionItemPage,
  }),
];

// The argument and result maps of these routes, read from the rows above.
declare module '../../../core/navigation/route_names' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteArgumentMap extends RouteArgumentsOf<typeof chatLeadRoutes> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteResultMap extends RouteResultsOf<typeof chatLeadRoutes> {}
}
