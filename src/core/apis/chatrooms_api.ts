/**
 * The back end's chat-room endpoints, on the adaptive client (the user's token when logged in, else the
 * static token). Each call answers the decoded body with the raw response; a body is read only on success,
 * and a success body that does not fit its record raises a DecodeError.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  GetC2CChatroomResponseCodec,
  GetChatRoomsByAgentAndCustomerGUIDQueryParamsCodec,
  GetChatRoomsByAgentAndCustomerGUIDResponseCodec,
  GetSendbirdUserIDResponseCodec,
  type GetC2CChatroomResponse,
  type GetChatRoomsByAgentAndCustomerGUIDQueryParams,
  type GetChatRoomsByAgentAndCustomerGUIDResponse,
  type GetSendbirdUserIDResponse,
} from '../models/chat/chatrooms';
import { getReadOnSuccess, type ReadReporting } from './read_on_success';

/** Query values written as usual, except that a key without a value stands alone ("a=1&b"). */
class QueryWithBareKeys extends URLSearchParams {
  constructor(json: Readonly<Record<string, unknown>>) {
    super();
    for (const [key, value] of Object.entries(json))
      this.append(key, value === null || value === undefined ? '' : String(value));
  }

  override toString(): string {
    // Every "=" of a value is written as "%3D", so one before "&" or the end closes an empty value.
    return super.toString().replace(/=(?=&|$)/g, '');
  }
}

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
    const params = new QueryWithBareKeys(GetChatRoomsByAgentAndCustomerGUIDQueryParamsCodec.toJson(query));
    return getReadOnSuccess(
      this.client,
      this.crash,
      'ChatRoomsApi.getChatRoomsByAgentAndCustomerGUID',
      { url: '/api/chat-rooms', params },
      (json, notes) => GetChatRoomsByAgentAndCustomerGUIDResponseCodec.fromJson(json, notes),
    );
  }
}
