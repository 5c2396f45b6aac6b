/**
 * How the owner-listing clients place a listing GUID and read a reply. A GUID goes into a path only when it
 * is a GUID, as one percent-encoded segment; anything else is refused before a request is made. An error
 * status is an ordinary answer without a record; a success body is decoded, and an empty success body is
 * an absent record where the operation allows it and a DecodeError elsewhere.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { HttpRequestConfig } from '../../lib/http/http_types';
import { ApiResult, isEmptyBody, isSuccessStatus } from '../models/api/api_result';
import { DecodeError, type RecordCodec } from '../models/common/codec';
import { requestAnswer } from './send_for_record';

export class InvalidListingGUIDError extends Error {
  constructor() {
    super('A listing GUID must be 32 hexadecimal digits in the 8-4-4-4-12 form');
    this.name = 'InvalidListingGUIDError';
  }
}

const GUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

/** Whether the text is a listing GUID (8-4-4-4-12 hexadecimal digits). */
export const isListingGuid = (guid: string): boolean => GUID.test(guid);

/** The listing GUID itself when it is one (for `apiPath`); throws InvalidListingGUIDError otherwise. */
export function checkedListingGuid(guid: string): string {
  if (!GUID.test(guid)) throw new InvalidListingGUIDError();
  return guid;
}

export async function sendForOwnerRecord<T>(
  client: HttpClient,
  config: HttpRequestConfig,
  codec: RecordCodec<T>,
  emptyBody: 'absent' | 'fails',
): Promise<ApiResult<T>> {
  const response = await requestAnswer(client, { method: 'GET', ...config });
  if (!isSuccessStatus(response.status)) return new ApiResult<T>(undefined, response);
  if (isEmptyBody(response.data)) {
    if (emptyBody === 'absent') return new ApiResult<T>(undefined, response);
    throw new DecodeError('', 'object', response.data);
  }
  return new ApiResult(codec.fromJson(response.data), response);
}

/** True for every status from 200 to 299 (the owner writes accept more than the usual three). */
export const isSuccessRange = (status: number | undefined): boolean =>
  status !== undefined && status >= 200 && status <= 299;

/**
 * Sends a request of the owner-listing clients: a 2xx body is decoded (an empty one is no record), an
 * error status comes back as an answer without a record, only a missing answer raises.
 */
export async function sendForOwnerAnswer<T>(
  client: HttpClient,
  config: HttpRequestConfig,
  codec?: RecordCodec<T>,
): Promise<ApiResult<T>> {
  const response = await requestAnswer(client, { method: 'GET', ...config });
  if (!codec || !isSuccessRange(response.status) || isEmptyBody(response.data)) {
    return new ApiResult<T>(undefined, response);
  }
  return new ApiResult(codec.fromJson(response.data), response);
}
