/**
 * How the stand-in API clients send a request: an error status comes back as an ordinary answer without
 * data (the caller tests `isSuccess`); a successful body is decoded with the client's reader, whose
 * failure raises; no answer at all raises.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import type { HttpRequestConfig } from '../../../lib/http/http_types';
import { requestAnswer } from '../../apis/send_for_record';
import { ApiResult, isSuccessStatus } from '../../models/api/api_result';

export async function sendForData<T>(
  client: HttpClient,
  config: HttpRequestConfig,
  read: (json: unknown) => T,
): Promise<ApiResult<T>> {
  const response = await requestAnswer(client, config);
  if (!isSuccessStatus(response.status)) return new ApiResult<T>(undefined, response);
  return ApiResult.fromResponse(response, read);
}
