/* eslint-disable @typescript-eslint/no-redeclare -- the record type and the type of its instances share one name */
import { field, kinds } from '../../models/common/codec';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';

/** Argument of the chat room "consumer/chat-room-v2"; the start-up path sets only these two. */
export const ChatRoomParamV2 = defineParamRecord('ChatRoomParamV2', {
  roomId: field('roomId', kinds.string),
  sourceTriggeredEvent: field('sourceTriggeredEvent', kinds.string),
});
export type ChatRoomParamV2 = ParamOf<typeof ChatRoomParamV2>;
