/** Reading an HTTP client error: its kind, the request it belongs to and its response. */
import axios, { isAxiosError, isCancel, AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export type HttpErrorKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

const CONNECTION_CODES: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

export function isHttpError(error: unknown): error is AxiosError {
  return isAxiosError(error);
}

export function httpErrorKind(error: AxiosError): HttpErrorKind {
  if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) return 'cancel';
  if (
    error.code === AxiosError.ETIMEDOUT ||
    (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message))
  ) {
    return 'connectionTimeout';
  }
  if (error.response) return 'badResponse';
  if (error.code && CONNECTION_CODES.has(error.code)) return 'connectionError';
  return 'unknown';
}

export function responseOf(error: unknown): AxiosResponse | undefined {
  return isHttpError(error) ? error.response : undefined;
}

/** The full request URI: base address, path and query values. */
export function fullUri(config: InternalAxiosRequestConfig | undefined): string | undefined {
  if (!config) return undefined;
  try {
    return axios.getUri(config);
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

/** The request path as the API client gave it, without query. */
export function requestPath(config: InternalAxiosRequestConfig | undefined): string | undefined {
  const url = config?.url;
  if (url === undefined) return undefined;
  const q = url.search(/[?#]/);
  return q < 0 ? url : url.slice(0, q);
}

export function headerOf(config: InternalAxiosRequestConfig | undefined, name: string): string | undefined {
  const value = config?.headers?.get?.(name);
  if (value === undefined || value === null || value === false) return undefined;
  return String(value);
}
