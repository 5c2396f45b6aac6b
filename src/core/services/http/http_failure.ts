/** Reading an HTTP client error: its kind, the request it belongs to and its response. */
import { ERR_CANCELED, ERR_NETWORK, ERR_TIMEOUT, isHttpError, type HttpError } from '../../../lib/http/http_error';
import type { HttpRequest, HttpResponse } from '../../../lib/http/http_types';
import { requestUri } from '../../../lib/http/request_url';

export type HttpErrorKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

export function httpErrorKind(error: HttpError): HttpErrorKind {
  if (error.code === ERR_CANCELED) return 'cancel';
  if (error.code === ERR_TIMEOUT) return 'connectionTimeout';
  if (error.response) return 'badResponse';
  if (error.code === ERR_NETWORK) return 'connectionError';
  return 'unknown';
}

export function responseOf(error: unknown): HttpResponse | undefined {
  return isHttpError(error) ? error.response : undefined;
}

/** The full request URI: base address, path and query values. */
export function fullUri(config: HttpRequest | undefined): string | undefined {
  if (!config) return undefined;
  try {
    return requestUri(config);
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

/** The request path as the API client gave it, without query. */
export function requestPath(config: HttpRequest | undefined): string | undefined {
  const url = config?.url;
  if (url === undefined) return undefined;
  const q = url.search(/[?#]/);
  return q < 0 ? url : url.slice(0, q);
}

export function headerOf(config: HttpRequest | undefined, name: string): string | undefined {
  return config?.headers?.get(name);
}
