/**
 * How the stand-in API clients send a request: an error status comes back as an ordinary answer without
 * data (the caller tests `isSuccess`); a successful body is decoded with the client's reader, whose
 * failure raises; no answer at all raises.
 */
import { isAxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { ApiResult, isSuccessStatus } from '../../models/api/api_result';

export async function sendForData<T>(
  client: AxiosInstance,
  config: AxiosRequestConfig,
  read: (json: unknown) => T,
): Promise<ApiResult<T>> {
  let response: AxiosResponse<unknown>;
  try {
    response = await client.request<unknown>({ responseType: 'json', ...config });
  } catch (error) {
    if (isAxiosError(error) && error.response) response = error.response;
    else throw error;
  }
  if (!isSuccessStatus(response.status)) return new ApiResult<T>(undefined, response);
  return ApiResult.fromResponse(response, read);
}
