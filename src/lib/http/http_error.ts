/** The one error every failed request raises: its code, the request that failed and the answer, if any. */
import type { HttpRequest, HttpResponse } from './http_types';

/** A request given up on because its time-out ran out. */
export const ERR_TIMEOUT = 'ECONNABORTED';
/** No answer at all: the connection failed or was dropped. */
export const ERR_NETWORK = 'ERR_NETWORK';
/** Cancelled through the request's signal (before it was sent or while under way). */
export const ERR_CANCELED = 'ERR_CANCELED';
/** An answer whose status the request does not accept: 4xx. */
export const ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
/** An answer whose status the request does not accept: 5xx. */
export const ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

export class HttpError<T = unknown> extends Error {
  /** Marks the error for code that sees it without this module (the last-resort handler). */
  readonly isHttpError = true;
  /** The answer's status, when there was an answer. */
  readonly status: number | undefined;

  constructor(
    message: string,
    readonly code: string | undefined,
    readonly config: HttpRequest,
    readonly response?: HttpResponse<T>,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
    this.status = response?.status;
  }
}

export function isHttpError<T = unknown>(error: unknown): error is HttpError<T> {
  return typeof error === 'object' && error !== null && (error as { isHttpError?: unknown }).isHttpError === true;
}

export function isHttpCancel(error: unknown): error is HttpError {
  return isHttpError(error) && error.code === ERR_CANCELED;
}

/** The error of an answer the request does not accept. */
export function statusError(response: HttpResponse): HttpError {
  const status = response.status;
  const code =
    status >= 400 && status < 500 ? ERR_BAD_REQUEST : status >= 500 && status < 600 ? ERR_BAD_RESPONSE : undefined;
  return new HttpError(`Request failed with status code ${status}`, code, response.config, response);
}

/**
 * Cancels with a reason that the cancellation error carries as its message. React Native's signals keep
 * no reason of their own, so there it is written onto the signal.
 */
export function abortWithReason(controller: AbortController, reason: string): void {
  controller.abort(reason);
  if (controller.signal.reason !== reason) {
    Object.defineProperty(controller.signal, 'reason', { value: reason, configurable: true });
  }
}

/** A cancellation carries the signal's reason as its message when the reason is a text. */
export function cancelError(request: HttpRequest, signal: AbortSignal): HttpError {
  const reason: unknown = signal.reason;
  return new HttpError(typeof reason === 'string' ? reason : 'canceled', ERR_CANCELED, request);
}
