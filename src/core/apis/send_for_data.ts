/**
 * How the lead clients (and the stand-in clients) send a request: an error status comes back as an
 * ordinary answer without data (the caller tests `isSuccess`); a successful body is decoded with the
 * client's reader, whose failure raises; no answer at all raises. A success without a body gives no data,
 * unless the body is required: then the reader gets the empty body and fails it.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { HttpRequestConfig } from '../../lib/http/http_types';
import { ApiResult, isSuccessStatus } from '../models/api/api_result';
import { requestAnswer } from './send_for_record';

export async function sendForData<T>(
  client: HttpClient,
  config: HttpRequestConfig,
  read: (json: unknown) => T,
  { bodyRequired = false }: { bodyRequired?: boolean } = {},
): Promise<ApiResult<T>> {
  const response = await requestAnswer(client, config);
  if (!isSuccessStatus(response.status)) return new ApiResult<T>(undefined, response);
  return bodyRequired ? new ApiResult<T>(read(response.data), response) : ApiResult.fromResponse(response, read);
}
