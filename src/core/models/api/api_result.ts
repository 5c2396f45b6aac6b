import { ApiErrorCodec, type ApiError } from './api_error';

/** The raw response of an API call: status, headers and the body as decoded JSON. */
export interface RawResponse {
  readonly status?: number;
  readonly statusText?: string;
  readonly headers?: unknown;
  readonly data?: unknown;
}

/** How a result reads as success or failure. */
export interface ParsedResponse {
  /** True exactly for status 200, 201 and 202. */
  readonly isSuccess: boolean;
  /** The body read as the back end's error object; throws DecodeError when the body is not one. */
  readonly apiError: ApiError;
  /** True when the error body carries a "code". */
  readonly hasError: boolean;
}

const SUCCESS_STATUSES: ReadonlySet<number> = new Set([200, 201, 202]);

export function isSuccessStatus(status: number | undefined): boolean {
  return status !== undefined && SUCCESS_STATUSES.has(status);
}

/** True when a decoded body counts as empty: no content, or JSON null. */
export function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** What every API operation returns: the decoded body (absent for an empty body) and the raw response. */
export class ApiResult<T> implements ParsedResponse {
  constructor(
    readonly data: T | undefined,
    readonly response: RawResponse,
  ) {}

  /** Decodes the response body with `read`; an empty body gives no data. Decode errors propagate. */
  static fromResponse<T>(response: RawResponse, read: (json: unknown) => T): ApiResult<T> {
    return new ApiResult(isEmptyBody(response.data) ? undefined : read(response.data), response);
  }

  /** Keeps the body as it came (a map, list or text). */
  static raw(response: RawResponse): ApiResult<unknown> {
    return new ApiResult(isEmptyBody(response.data) ? undefined : response.data, response);
  }

  get isSuccess(): boolean {
    return isSuccessStatus(this.response.status);
  }

  get apiError(): ApiError {
    return ApiErrorCodec.fromJson(this.response.data);
  }

  get hasError(): boolean {
    return this.apiError.code !== undefined;
  }
}
