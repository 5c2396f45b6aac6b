/** The routes of this area: chat, leads and home services. A route without its page shows a stand-in page named after the route. */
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
  ViewingSurveyDetailViewParam,
  ViewingSurveyListParam,
  ZidUzevoChatRoomViewParam,
} from '../../../core/navigation/params/chat_lead_route_params';
import { ChatRoomParamV2 } from '../../../core/navigation/params/chat_room_param';
import { none, recordOrMap, recordWithDefault, requiredRecord } from '../route_arguments';
import { type RouteRow, route, standIn, withParam } from '../route_row';

export const chatLeadRoutes: readonly RouteRow[] = [
  route({
    name: 'consumer/chat-list',
    rule: recordOrMap(UnifiedChatListParam, 'invalid'),
    page: standIn('consumer/chat-list', 'Chat'),
    props: withParam,
  }),
  route({
    name: 'consumer/tabbed-chat-list',
    rule: recordOrMap(TabbedChatListParam, 'invalid'),
    page: standIn('consumer/tabbed-chat-list', 'Chat'),
    props: withParam,
  }),
  route({
    name: 'consumer/chat-room',
    rule: recordOrMap(ChatRoomParam, 'invalid'),
    page: standIn('consumer/chat-room', 'Ruang Chat'),
    props: withParam,
  }),
  route({
    name: 'consumer/chat-room-tessaro',
    rule: recordOrMap(ChatRoomParam, 'invalid'),
    page: standIn('consumer/chat-room-tessaro', 'Ruang Chat'),
    props: withParam,
  }),
  route({
    name: 'consumer/chat-room-v2',
    rule: recordOrMap(ChatRoomParamV2, 'invalid'),
    page: standIn('consumer/chat-room-v2', 'Chat'),
    props: withParam,
  }),
  route({
    name: 'consumer/chat-room-image-view',
    rule: requiredRecord(ChatRoomImageParam),
    page: standIn('consumer/chat-room-image-view', 'Foto'),
    props: withParam,
  }),
  route({
    name: 'consumer/chat-room-image-view-v2',
    rule: requiredRecord(ChatRoomImageParamV2),
    page: standIn('consumer/chat-room-image-view-v2', 'Foto'),
    props: withParam,
  }),
  route({
    name: 'consumer/chat-room-image-preview',
    rule: requiredRecord(ChatRoomImagePreviewParam),
    page: standIn('consumer/chat-room-image-preview', 'Kirim Foto'),
    props: withParam,
  }),
  route({
    name: 'consumer/ryn-smart-chat-room',
    rule: recordOrMap(ZidUzevoChatRoomViewParam, 'invalid'),
    page: standIn('consumer/ryn-smart-chat-room', 'Asisten Pintar'),
    props: withParam,
  }),
  route({
    name: 'consumer/wrapper-ryn-smart-chat-room',
    rule: recordOrMap(ZidUzevoChatRoomViewParam, 'absent'),
    page: standIn('consumer/wrapper-ryn-smart-chat-room', 'Asisten Pintar'),
    props: withParam,
  }),
  route({
    name: 'consumer/survey-list',
    rule: recordOrMap(ViewingSurveyListParam, 'invalid'),
    page: standIn('consumer/survey-list', 'Jadwal Kunjungan'),
    props: withParam,
  }),
  route({
    name: 'consumer/survey-detail',
    rule: recordOrMap(ViewingSurveyDetailViewParam, 'invalid'),
    page: standIn('consumer/survey-detail', 'Detail Kunjungan'),
    props: withParam,
  }),
  route({
    name: 'consumer/leads-offering-confirmation-and-waiting',
    rule: recordWithDefault(LeadsOfferingConfirmationAndWaitingViewParam, () =>
      LeadsOfferingConfirmationAndWaitingViewParam.create(),
    ),
    page: standIn('consumer/leads-offering-confirmation-and-waiting', 'Menunggu Konfirmasi'),
    props: withParam,
  }),
  route({
    name: 'consumer/leads-connecting-agent-waiting-view',
    rule: recordWithDefault(LeadsConnectingAgentWaitingParam, () => LeadsConnectingAgentWaitingParam.create()),
    page: standIn('consumer/leads-connecting-agent-waiting-view', 'Menghubungkan Agen'),
    props: withParam,
  }),
  route({
    name: 'consumer/rqs-web-view',
    rule: recordOrMap(RQSWebViewParam, 'invalid'),
    page: standIn('consumer/rqs-web-view', 'Layanan Rumah'),
    props: withParam,
  }),
  route({
    name: 'consumer/rqs-promo-tnc',
    rule: none(),
    page: standIn('consumer/rqs-promo-tnc', 'Syarat Promo Layanan Rumah'),
    props: () => ({}),
  }),
  route({
    name: 'dazazazovi-list-section-item',
    rule: recordWithDefault(RQSListSectionItemParam, () => RQSListSectionItemParam.create()),
    page: standIn('dazazazovi-list-section-item', 'Layanan'),
    props: withParam,
  }),
];
