/**
 * How the account-service and notification clients send a request: the body is decoded into the reply
 * record whatever the status, so error statuses come back as ordinary answers; no answer at all, an empty
 * body, or a body that is not a JSON object of the record raises to the caller.
 */
import { isAxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { ApiResult } from '../models/api/api_result';
import type { RecordCodec } from '../models/common/codec';

/** Sends the request; an error status is an answer like any other, only a missing answer is raised. */
export async function requestAnswer(
  client: AxiosInstance,
  config: AxiosRequestConfig,
): Promise<AxiosResponse<unknown>> {
  try {
    return await client.request<unknown>({ responseType: 'json', ...config });
  } catch (error) {
    if (isAxiosError(error) && error.response) return error.response;
    throw error;
  }
}

export async function sendForRecord<T>(
  client: AxiosInstance,
  config: AxiosRequestConfig,
  codec: RecordCodec<T>,
): Promise<ApiResult<T>> {
  const response = await requestAnswer(client, config);
  // fromJson rejects anything but an object, the empty body included.
  const data = codec.fromJson(response.data);
  return new ApiResult<T>(data, response);
}

/** A GET whose body is read with `read` only on a success status; an error status answers without data. */
export async function getReadOnSuccess<T>(
  client: AxiosInstance,
  config: AxiosRequestConfig,
  read: (json: unknown) => T,
): Promise<ApiResult<T>> {
  const response = await requestAnswer(client, { method: 'GET', ...config });
  if (!ApiResult.raw(response).isSuccess) return new ApiResult<T>(undefined, response);
  return new ApiResult<T>(read(response.data), response);
}
