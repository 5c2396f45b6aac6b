/** The shapes of the app's HTTP client: what a request is given as, what is sent and what comes back. */
import type { HeaderSource, HttpHeaders } from './http_headers';

/**
 * How the answer's body is read: "json" (the default) parses a JSON text and keeps any other text as it
 * came; "text" keeps the text; "arraybuffer" keeps the bytes.
 */
export type HttpResponseType = 'json' | 'text' | 'arraybuffer';

/** Sends one request: the platform's fetch, or a stand-in of the same shape. */
export type HttpTransport = (url: string, init: RequestInit) => Promise<Response>;

/** What every request of a client starts from. */
export interface HttpClientDefaults {
  /** Put before a request's relative address. */
  baseURL?: string;
  /** Milliseconds until the request is given up on (response and body included); 0 or absent: never. */
  timeout?: number;
  headers?: HeaderSource;
  responseType?: HttpResponseType;
  /** Which statuses answer the request; the others raise. Default: 200-299; null accepts every status. */
  validateStatus?: ((status: number) => boolean) | null;
  /** False: a redirect is not followed (the browser reports it as a failed answer). */
  followRedirects?: boolean;
  transport?: HttpTransport;
}

/** One request as an API client gives it. */
export interface HttpRequestConfig extends HttpClientDefaults {
  url?: string;
  method?: string;
  /** Query values: a record (arrays as "name[]", nested records as "name[key]", absent values left out). */
  params?: unknown;
  /** The body: a record or list is sent as JSON, a text, bytes, form or search parameters as they are. */
  data?: unknown;
  signal?: AbortSignal;
}

/** The request as the interceptors see it and as it is sent: defaults merged, headers as a header set. */
export interface HttpRequest extends HttpRequestConfig {
  method: string;
  headers: HttpHeaders;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: HttpHeaders;
  /** The request this answers. */
  config: HttpRequest;
  /** The address that answered (after any redirect the platform followed). */
  url: string;
}
