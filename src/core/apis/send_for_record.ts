/**
 * How the account-service and notification clients send a request: the body is decoded into the reply
 * record whatever the status, so error statuses come back as ordinary answers; no answer at all, an empty
 * body, or a body that is not a JSON object of the record raises to the caller.
 */
import type { HttpClient } from '../../lib/http/http_client';
import { isHttpError } from '../../lib/http/http_error';
import type { HttpRequestConfig, HttpResponse } from '../../lib/http/http_types';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { ApiResult } from '../models/api/api_result';
import type { DecodeProblem, RecordCodec } from '../models/common/codec';
import { reportReadNotes } from '../models/common/read_notes';
import { leftOutWithin, ListItemLeftOut } from '../models/property/left_out_report';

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

export type ReadReporting = Pick<CrashReporting, 'log' | 'recordError'>;

/**
 * Reads a success body; what the read recovered from (noted values, list items left out) is reported as
 * non-fatal under the call's name, never with the values.
 */
export async function getReadOnSuccess<T>(
  client: HttpClient,
  crash: ReadReporting,
  where: string,
  config: HttpRequestConfig,
  read: (json: unknown, notes: DecodeProblem[]) => T,
): Promise<ApiResult<T>> {
  const response = await requestAnswer(client, { method: 'GET', ...config });
  const result = ApiResult.raw(response);
  if (!result.isSuccess) return new ApiResult<T>(undefined, response);
  const notes: DecodeProblem[] = [];
  const value = read(response.data, notes);
  reportReadNotes(crash, where, notes);
  for (const problem of leftOutWithin(value)) {
    void crash.recordError(new ListItemLeftOut(where, problem), undefined, { fatal: false, reason: where });
  }
  return new ApiResult<T>(value, response);
}
