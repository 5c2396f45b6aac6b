/**
 * The agent chat vendor's REST API, on the agent-chat client of the HTTP client factory (its host comes
 * from the app id; the server token goes in "Api-Token", which the HTTP logger and inspector redact). A
 * successful answer is decoded into its record (a body that does not decode raises DecodeError); an error
 * status is an answer without data; no answer at all raises the HTTP error.
 *
 * Note: with the server token anyone can mint a session for any user id and rewrite any message. The sound
 * design mints session tokens and stores message data through Tessaro's chat back end after checking the
 * user's own token; this class is the one place to point there.
 */
import type { HttpClient } from '../../lib/http/http_client';
import { ApiResult, isSuccessStatus } from '../models/api/api_result';
import type { RecordCodec } from '../models/common/codec';
import {
  SendbirdMessageCodec,
  SendbirdSessionTokenCodec,
  SendBirdUserInfoCodec,
  UpdateMessageBodyCodec,
  type SendbirdMessage,
  type SendbirdSessionToken,
  type SendBirdUserInfo,
  type UpdateMessageBody,
} from '../models/sendbird/sendbird_records';
import { apiPath } from '../utilities/http/path_segment';
import { requestAnswer } from './send_for_record';
import { sendbirdClient, type ClientBlocks } from './special_clients';

const CHANNEL_TYPE = 'group_channels';

export class SendbirdApi {
  static readonly serviceName = 'SendbirdApi';

  /** Over the factory's Sendbird client, which this class's module brings. */
  static fromFactory<A, L>(f: ClientBlocks<A, L>): SendbirdApi {
    return new SendbirdApi(sendbirdClient(f));
  }

  constructor(readonly client: HttpClient) {}

  setToken(userId: string): Promise<ApiResult<SendbirdSessionToken>> {
    return this.send({ url: apiPath`/v3/users/${userId}/token`, method: 'post', data: {} }, SendbirdSessionTokenCodec);
  }

  getUser(userId: string): Promise<ApiResult<SendBirdUserInfo>> {
    return this.send({ url: apiPath`/v3/users/${userId}`, method: 'get' }, SendBirdUserInfoCodec);
  }

  updateTextMessage(
    channelUrl: string,
    messageId: number,
    body: UpdateMessageBody,
  ): Promise<ApiResult<SendbirdMessage>> {
    return this.send(
      {
        url: apiPath`/v3/${CHANNEL_TYPE}/${channelUrl}/messages/${messageId}`,
        method: 'put',
        data: UpdateMessageBodyCodec.toJson(body),
      },
      SendbirdMessageCodec,
    );
  }

  private async send<T>(
    config: { url: string; method: 'get' | 'post' | 'put'; data?: unknown },
    codec: RecordCodec<T>,
  ): Promise<ApiResult<T>> {
    const response = await requestAnswer(this.client, config);
    return new ApiResult(isSuccessStatus(response.status) ? codec.fromJson(response.data) : undefined, response);
  }
}
