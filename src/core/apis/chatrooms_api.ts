/**
 * The back end's chat-room endpoints, on the adaptive client (the user's token when logged in, else the
 * static token). Each call answers the decoded body with the raw response; a body is read only on success,
 * and a success body that does not fit its record raises a DecodeError.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  GetC2CChatroomResponseCodec,
  GetChatRoomsByAgentAndCustomerGUIDResponseCodec,
  GetSendbirdUserIDResponseCodec,
  type GetC2CChatroomResponse,
  type GetChatRoomsByAgentAndCustomerGUIDQueryParams,
  type GetChatRoomsByAgentAndCustomerGUIDResponse,
  type GetSendbirdUserIDResponse,
} from '../models/chat/chatrooms';
import { queryWriter } from '../utilities/http/query_string';
import { getReadOnSuccess, type ReadReporting } from './read_on_success';

/** The room search's query: all three keys, a key without a value sent bare ("a=1&b"). */
const chatRoomsQuery = queryWriter<GetChatRoomsByAgentAndCustomerGUIDQueryParams>(
  [
    ['agentAccountGUID', 'text'],
    ['customerAccountGUID', 'text'],
    ['telesalesQiscusID', 'text'],
  ],
  'bare',
);

export class ChatRoomsApi {
  static readonly serviceName = 'ChatRoomsApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: ReadReporting,
  ) {}

  /** GET "/api/sendbird/user/login-id". */
  getSendbirdUserID(): Promise<ApiResult<GetSendbirdUserIDResponse>> {
    return getReadOnSuccess(
      this.client,
      this.crash,
      'ChatRoomsApi.getSendbirdUserID',
      { url: '/api/sendbird/user/login-id' },
      (json, notes) => GetSendbirdUserIDResponseCodec.fromJson(json, notes),
    );
  }

  /** GET "/api/c2c-chat-rooms", always the whole list: "pageSize" 0 and "currentPage" 1. */
  getC2CChatroomList(): Promise<ApiResult<GetC2CChatroomResponse>> {
    return getReadOnSuccess(
      this.client,
      this.crash,
      'ChatRoomsApi.getC2CChatroomList',
      { url: '/api/c2c-chat-rooms', params: { pageSize: 0, currentPage: 1 } },
      (json, notes) => GetC2CChatroomResponseCodec.fromJson(json, notes),
    );
  }

  /** GET "/api/chat-rooms" with the three keys of the query; a key without a value is sent bare. */
  getChatRoomsByAgentAndCustomerGUID(
    query: GetChatRoomsByAgentAndCustomerGUIDQueryParams,
  ): Promise<ApiResult<GetChatRoomsByAgentAndCustomerGUIDResponse>> {
    const params = chatRoomsQuery(query);
    return getReadOnSuccess(
      this.client,
      this.crash,
      'ChatRoomsApi.getChatRoomsByAgentAndCustomerGUID',
      { url: '/api/chat-rooms', params },
      (json, notes) => GetChatRoomsByAgentAndCustomerGUIDResponseCodec.fromJson(json, notes),
    );
  }
}
