/**
 * A customer-service room's message as a page argument carries it (the image viewer's room messages):
 * its ids, text, sender, time, status and its extras and attachment maps.
 */
import { defineRecord, field, kinds, requiredField, type RecordOf } from '../common/codec';
import { anyMap, isoDateTime } from './chat_model';

const senderFields = {
  id: requiredField('id', kinds.string),
  name: requiredField('name', kinds.string),
};

const customerServiceMessageFields = {
  id: requiredField('id', kinds.int),
  roomId: requiredField('roomId', kinds.int),
  uniqueId: requiredField('uniqueId', kinds.string),
  text: requiredField('text', kinds.string),
  sender: requiredField('sender', kinds.record(defineRecord(senderFields))),
  timestamp: requiredField('timestamp', isoDateTime),
  status: requiredField(
    'status',
    kinds.enumWire(
      { sending: 'sending', sent: 'sent', delivered: 'delivered', read: 'read', failed: 'failed' },
      { strict: true },
    ),
  ),
  extras: field('extras', anyMap),
  payload: field('payload', anyMap),
};
export const CustomerServiceMessageCodec = defineRecord(customerServiceMessageFields);
export type CustomerServiceMessage = RecordOf<typeof customerServiceMessageFields>;
