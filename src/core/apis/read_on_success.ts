/**
 * How the listing, search and developer clients read a success body: what the read recovered from is
 * reported as non-fatal under the call's name. Kept apart from `send_for_record.ts`, which the start's
 * clients use, so the reporting helpers load with these clients' chunks.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { HttpRequestConfig } from '../../lib/http/http_types';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { ApiResult, isEmptyBody } from '../models/api/api_result';
import type { DecodeProblem } from '../models/common/codec';
import { reportReadNotes } from '../models/common/read_notes';
import { reportLeftOutNotes } from '../models/property/left_out_report';
import { requestAnswer } from './send_for_record';

export type ReadReporting = Pick<CrashReporting, 'log' | 'recordError'>;

/**
 * Reads a success body; what the read recovered from (noted values, list items left out, both noted as it
 * read) is reported as non-fatal under the call's name, never with the values.
 */
export async function getReadOnSuccess<T>(
  client: HttpClient,
  crash: ReadReporting,
  where: string,
  config: HttpRequestConfig,
  read: (json: unknown, notes: DecodeProblem[]) => T | undefined,
): Promise<ApiResult<T>> {
  const response = await requestAnswer(client, { method: 'GET', ...config });
  const result = ApiResult.raw(response);
  if (!result.isSuccess) return new ApiResult<T>(undefined, response);
  const notes: DecodeProblem[] = [];
  const value = read(response.data, notes);
  if (notes.length > 0) {
    reportReadNotes(crash, where, notes);
    reportLeftOutNotes(crash, where, notes);
  }
  return new ApiResult<T>(value, response);
}

/** Raised for an answer that should carry a body and came without one. */
export class EmptyReplyError extends Error {
  constructor(readonly where: string) {
    super(`${where}: the answer has no body`);
    this.name = 'EmptyReplyError';
  }
}

/**
 * Reads the body whatever the status (an error status is an ordinary answer whose body fills the same
 * record); an answer without a body raises `EmptyReplyError`. What the read recovered from is reported as
 * `getReadOnSuccess` reports it.
 */
export async function getReadWhateverStatus<T>(
  client: HttpClient,
  crash: ReadReporting,
  where: string,
  config: HttpRequestConfig,
  read: (json: unknown, notes: DecodeProblem[]) => T,
): Promise<ApiResult<T>> {
  const response = await requestAnswer(client, { method: 'GET', ...config });
  if (isEmptyBody(response.data)) throw new EmptyReplyError(where);
  const notes: DecodeProblem[] = [];
  const value = read(response.data, notes);
  reportReadNotes(crash, where, notes);
  reportLeftOutNotes(crash, where, notes);
  return new ApiResult<T>(value, response);
}
