/**
 * The customer-service chat's multichannel host: POST "/api/v2/qiscus/initiate_chat" with the app id in
 * "Qiscus-App-Id" (left out without one) and no authorisation, as the hosted service takes it. The answer
 * is decoded whatever its status; a body without a decodable "data" raises a DecodeError, and no answer at
 * all raises the HTTP error.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  InitiateChatRequestCodec,
  InitiateChatResponseCodec,
  type InitiateChatRequest,
  type InitiateChatResponse,
} from '../models/qiscus/initiate_chat';
import { sendForRecord } from './send_for_record';

export class QiscusMultichannelApi {
  static readonly serviceName = 'QiscusMultichannelApi';

  constructor(readonly client: HttpClient) {}

  initiateChat(appId: string | undefined, request: InitiateChatRequest): Promise<ApiResult<InitiateChatResponse>> {
    return sendForRecord(
      this.client,
      {
        url: '/api/v2/qiscus/initiate_chat',
        method: 'post',
        data: InitiateChatRequestCodec.toJson(request),
        ...(appId ? { headers: { 'Qiscus-App-Id': appId } } : {}),
      },
      InitiateChatResponseCodec,
    );
  }
}
