/**
 * The app's HTTP client: defaults every request starts from, the interceptors every request passes, and
 * the shorthand methods the API clients call. Requests go out through the platform's fetch (the
 * browser's, React Native's, Node's), so every build sends them the same way.
 */
import { isHttpError } from './http_error';
import { HttpHeaders } from './http_headers';
import { send } from './http_send';
import type { HttpClientDefaults, HttpRequest, HttpRequestConfig, HttpResponse } from './http_types';
import type { HttpInterceptor, SettleHook } from './interceptor_chain';

/** Sent with every request unless a client or request names another. */
const ACCEPT = 'application/json, text/plain, */*';

type WithoutBody = Omit<HttpRequestConfig, 'url' | 'method'>;
type WithBody = Omit<HttpRequestConfig, 'url' | 'method' | 'data'>;

export class HttpClient {
  /** What every request starts from; a later change applies to the requests made after it. */
  readonly defaults: HttpClientDefaults;

  constructor(
    defaults: HttpClientDefaults = {},
    private readonly interceptors: readonly HttpInterceptor[] = [],
    private readonly onSettled?: SettleHook,
  ) {
    this.defaults = { ...defaults };
  }

  /**
   * Sends the request: the interceptors' request steps (once the caller's synchronous code has run), the
   * exchange, then the response or failure steps. Members of the request the client does not know are
   * kept, so a request sent again carries them.
   */
  request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
    const sent = Promise.resolve(this.prepare(config))
      .then((request) => this.beforeSend(request))
      .then((request) => send(request));
    return sent.then(
      (response) => this.answered(response),
      (error: unknown) => this.failed(error),
    ) as Promise<HttpResponse<T>>;
  }

  get<T = unknown>(url: string, config?: WithoutBody): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, method: 'get' });
  }

  delete<T = unknown>(url: string, config?: WithoutBody): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, method: 'delete' });
  }

  head<T = unknown>(url: string, config?: WithoutBody): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, method: 'head' });
  }

  options<T = unknown>(url: string, config?: WithoutBody): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, method: 'options' });
  }

  post<T = unknown>(url: string, data?: unknown, config?: WithBody): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, method: 'post', data });
  }

  put<T = unknown>(url: string, data?: unknown, config?: WithBody): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, method: 'put', data });
  }

  patch<T = unknown>(url: string, data?: unknown, config?: WithBody): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, method: 'patch', data });
  }

  /** The defaults with the request's present members over them; headers merged name by name. */
  private prepare(config: HttpRequestConfig): HttpRequest {
    const merged: Record<string, unknown> = { ...this.defaults };
    for (const [key, value] of Object.entries(config)) if (value !== undefined) merged[key] = value;
    const headers = new HttpHeaders({ Accept: ACCEPT }).merge(this.defaults.headers).merge(config.headers);
    return { ...merged, method: (config.method ?? 'get').toLowerCase(), headers } as HttpRequest;
  }

  private async beforeSend(request: HttpRequest): Promise<HttpRequest> {
    let current = request;
    try {
      for (const i of this.interceptors) if (i.onRequest) current = await i.onRequest(current);
    } catch (e) {
      this.onSettled?.(current);
      throw e;
    }
    return current;
  }

  private answered(response: HttpResponse): HttpResponse {
    this.onSettled?.(response.config);
    for (const i of this.interceptors) i.onResponse?.(response);
    return response;
  }

  private async failed(error: unknown): Promise<HttpResponse> {
    if (isHttpError(error)) this.onSettled?.(error.config);
    let current = error;
    for (const i of this.interceptors) {
      if (!i.onError) continue;
      const outcome = await i.onError(current);
      if ('resolve' in outcome) return outcome.resolve;
      current = outcome.reject;
    }
    throw current;
  }
}

/** A client with its defaults and interceptors; `onSettled` hears the end of every request. */
export function createHttpClient(
  defaults?: HttpClientDefaults,
  interceptors?: readonly HttpInterceptor[],
  onSettled?: SettleHook,
): HttpClient {
  return new HttpClient(defaults, interceptors, onSettled);
}
