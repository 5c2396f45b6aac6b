/**
 * How the account-service and notification clients send a request: the body is decoded into the reply
 * record whatever the status, so error statuses come back as ordinary answers; no answer at all, an empty
 * body, or a body that is not a JSON object of the record raises to the caller.
 */
import type { HttpClient } from '../../lib/http/http_client';
import { isHttpError } from '../../lib/http/http_error';
import type { HttpRequestConfig, HttpResponse } from '../../lib/http/http_types';
import { ApiResult } from '../models/api/api_result';
import type { RecordCodec } from '../models/common/codec';

/** Sends the request; an error status is an answer like any other, only a missing answer is raised. */
export async function requestAnswer(client: HttpClient, config: HttpRequestConfig): Promise<HttpResponse<unknown>> {
  try {
    return await client.request<unknown>({ responseType: 'json', ...config });
  } catch (error) {
    if (isHttpError(error) && error.response) return error.response;
    throw error;
  }
}

export async function sendForRecord<T>(
  client: HttpClient,
  config: HttpRequestConfig,
  codec: RecordCodec<T>,
): Promise<ApiResult<T>> {
  const response = await requestAnswer(client, config);
  // fromJson rejects anything but an object, the empty body included.
  const data = codec.fromJson(response.data);
  return new ApiResult<T>(data, response);
}
