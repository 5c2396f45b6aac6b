/**
 * The back end's chat-room records: the customer's agent-chat user id, the customer's agent-chat ("C2C")
 * rooms, and the search for the customer-service rooms between an agent and the customer.
 */
import { PaginationCodec } from '../api/pagination';
import { defineRecord, field, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';
import { sameFields } from '../common/value_equality';

const getSendbirdUserIDResponseFields = {
  /** The customer's user id on the agent chat service. */
  sendbirdUserID: requiredField('sendbirdUserID', kinds.string),
};
export const GetSendbirdUserIDResponseCodec = defineRecord(getSendbirdUserIDResponseFields);
export type GetSendbirdUserIDResponse = RecordOf<typeof getSendbirdUserIDResponseFields>;

const c2cChatRoomDataFields = {
  /** An agent chat channel URL. */
  roomID: requiredField('roomID', kinds.string),
};
export const C2CChatRoomDataCodec = defineRecord(c2cChatRoomDataFields);
export type C2CChatRoomData = RecordOf<typeof c2cChatRoomDataFields>;

const getC2CChatroomResponseFields = {
  list: fieldWithDefault('list', kinds.list(kinds.record(C2CChatRoomDataCodec)), () => []),
  pagination: field('pagination', kinds.record(PaginationCodec), { writeNull: true }),
};
export const GetC2CChatroomResponseCodec = defineRecord(getC2CChatroomResponseFields);
export type GetC2CChatroomResponse = RecordOf<typeof getC2CChatroomResponseFields>;

const chatRoomDataFields = {
  /** A customer-service room id; any JSON number is truncated. */
  roomID: requiredField('roomID', kinds.int),
};
export const ChatRoomDataCodec = defineRecord(chatRoomDataFields);
export type ChatRoomData = RecordOf<typeof chatRoomDataFields>;

const getChatRoomsResponseFields = {
  list: fieldWithDefault('list', kinds.list(kinds.record(ChatRoomDataCodec)), () => []),
  pagination: field('pagination', kinds.record(PaginationCodec), { writeNull: true }),
};
export const GetChatRoomsByAgentAndCustomerGUIDResponseCodec = defineRecord(getChatRoomsResponseFields);
export type GetChatRoomsByAgentAndCustomerGUIDResponse = RecordOf<typeof getChatRoomsResponseFields>;

const queryParamsFields = {
  agentAccountGUID: field('agentAccountGUID', kinds.string, { writeNull: true }),
  customerAccountGUID: field('customerAccountGUID', kinds.string, { writeNull: true }),
  /** Never set by the app. */
  telesalesQiscusID: field('telesalesQiscusID', kinds.string, { writeNull: true }),
};
/** The query of the room search; written with all three keys. */
export const GetChatRoomsByAgentAndCustomerGUIDQueryParamsCodec = defineRecord(queryParamsFields);
export type GetChatRoomsByAgentAndCustomerGUIDQueryParams = RecordOf<typeof queryParamsFields>;

export const chatRoomsQueryParamsProps = [
  'agentAccountGUID',
  'customerAccountGUID',
  'telesalesQiscusID',
] as const satisfies readonly (keyof GetChatRoomsByAgentAndCustomerGUIDQueryParams)[];
export const sameChatRoomsQueryParams = (
  a: GetChatRoomsByAgentAndCustomerGUIDQueryParams,
  b: GetChatRoomsByAgentAndCustomerGUIDQueryParams,
): boolean => sameFields(a, b, chatRoomsQueryParamsProps);
