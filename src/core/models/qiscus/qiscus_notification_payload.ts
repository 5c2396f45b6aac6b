/**
 * A customer-service chat push: the JSON text under the push data key "payload" (the room is also under
 * "qiscus_room_id"). Outside input: a payload that does not decode is an error value, never a crash.
 */
import { defineRecord, field, kinds, type RecordOf } from '../common/codec';

const qiscusNotificationPayloadFields = {
  roomId: field('room_id', kinds.int, { writeNull: true }),
  /** "type" "location" when the message shares a location. */
  extras: field('extras', kinds.map(kinds.any), { writeNull: true }),
};
export const QiscusNotificationPayloadCodec = defineRecord(qiscusNotificationPayloadFields);
export type QiscusNotificationPayload = RecordOf<typeof qiscusNotificationPayloadFields>;
