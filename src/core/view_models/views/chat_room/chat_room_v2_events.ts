/**
 * The analytics events of a send in the agent chat room: the lead click of the listing the room is about
 * and the room's own send click with the message's format. Never carries the message text.
 */
import { EntityTypeExt } from '../../../app_constants/enums/listing_kinds';
import type { ChatRoomParamV2 } from '../../../models/chat/chat_room_params';
import type { MessageFormatType } from './chat_room_v2_contracts';

export type ChatRoomV2Event = readonly [name: string, parameters: Record<string, unknown>];

export function sendClickEvents(
  param: ChatRoomParamV2,
  roomId: string,
  messageFormatType: MessageFormatType,
): ChatRoomV2Event[] {
  return [
    [
      'brokerage_lead-click_button',
      {
        page_name: 'chat_room',
        button_name: 'send',
        attribute: param.sourceTriggeredEvent ?? undefined,
        property_entity_type: param.entityType ? EntityTypeExt.localeKey(param.entityType) : undefined,
        property_entity_guid: param.entityGUID ?? undefined,
        property_market_type: param.marketType ?? undefined,
      },
    ],
    [
      'chat_room_message-click_button',
      {
        page_name: 'chat_room',
        button_name: 'send',
        attribute: 'chat_room',
        chat_room_id: roomId,
        message_format_type: messageFormatType,
      },
    ],
  ];
}
