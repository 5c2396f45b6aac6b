/**
 * The interceptors of one HTTP client. Each interceptor sees every request before it is sent, in list
 * order; every response and every failure passes the list in the same order. A failure handler either
 * passes the error on (the caller's request raises it) or resolves the request with a response (the
 * caller receives it as an ordinary response). A request interceptor that throws fails the request: its
 * error goes through the failure handlers like any other.
 */
import type { HttpRequest, HttpResponse } from './http_types';

export type FailureOutcome = { readonly resolve: HttpResponse } | { readonly reject: unknown };

export const passOn = (error: unknown): FailureOutcome => ({ reject: error });
export const resolveWith = (response: HttpResponse): FailureOutcome => ({ resolve: response });

export interface HttpInterceptor {
  onRequest?(config: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onResponse?(response: HttpResponse): void;
  onError?(error: unknown): FailureOutcome | Promise<FailureOutcome>;
}

/** Called once when a request ends (response or failure), with its request when known. */
export type SettleHook = (config: HttpRequest | undefined) => void;
