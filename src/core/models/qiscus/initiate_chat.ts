/**
 * The records of the customer-service chat's multichannel call: the request that creates or finds a
 * customer's room of a channel, and its answer with the identity token that signs the customer in. The
 * answer's data is what the local store keeps per channel ("qiscusInitialChatData",
 * "qiscusTelemortgageInitialChatData"). The identity token is a credential: never log it.
 */
import { defineRecord, kinds, requiredField, type RecordOf } from '../common/codec';

const chatUserPropertyFields = {
  /** The account's phone number as decimal digits. */
  phoneNumber: requiredField('phone_number', kinds.string),
};
export const ChatUserPropertyCodec = defineRecord(chatUserPropertyFields);
export type ChatUserProperty = RecordOf<typeof chatUserPropertyFields>;

const initiateChatRequestFields = {
  appId: requiredField('app_id', kinds.string),
  /** "cust_" followed by the account GUID. */
  userId: requiredField('user_id', kinds.string),
  name: requiredField('name', kinds.string),
  nonce: requiredField('nonce', kinds.string),
  channelId: requiredField('channel_id', kinds.int),
  userProperties: requiredField('user_properties', kinds.record(ChatUserPropertyCodec)),
};
export const InitiateChatRequestCodec = defineRecord(initiateChatRequestFields);
export type InitiateChatRequest = RecordOf<typeof initiateChatRequestFields>;

const customerRoomFields = {
  /** The room's integer id as decimal text. */
  roomId: requiredField('room_id', kinds.string),
};
export const CustomerRoomCodec = defineRecord(customerRoomFields);
export type CustomerRoom = RecordOf<typeof customerRoomFields>;

const initiateChatResponseDataFields = {
  identityToken: requiredField('identity_token', kinds.string),
  customerRoom: requiredField('customer_room', kinds.record(CustomerRoomCodec)),
};
export const InitiateChatResponseDataCodec = defineRecord(initiateChatResponseDataFields);
export type InitiateChatResponseData = RecordOf<typeof initiateChatResponseDataFields>;

const initiateChatResponseFields = {
  data: requiredField('data', kinds.record(InitiateChatResponseDataCodec)),
  status: requiredField('status', kinds.int),
};
export const InitiateChatResponseCodec = defineRecord(initiateChatResponseFields);
export type InitiateChatResponse = RecordOf<typeof initiateChatResponseFields>;
