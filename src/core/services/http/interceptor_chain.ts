/**
 * Ordered interceptors over one axios client. Each interceptor sees every request before it is sent, in
 * list order; every response and every failure passes the list in the same order. A failure handler
 * either passes the error on (the caller's request raises it) or resolves the request with a response
 * (the caller receives it as an ordinary response).
 */
import {
  create,
  isAxiosError,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

export type FailureOutcome = { readonly resolve: AxiosResponse } | { readonly reject: unknown };

export const passOn = (error: unknown): FailureOutcome => ({ reject: error });
export const resolveWith = (response: AxiosResponse): FailureOutcome => ({ resolve: response });

export interface HttpInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): void;
  onError?(error: unknown): FailureOutcome | Promise<FailureOutcome>;
}

/** Called once when a request ends (response or failure), with its config when known. */
export type SettleHook = (config: InternalAxiosRequestConfig | undefined) => void;

export function createClient(
  options: CreateAxiosDefaults,
  interceptors: readonly HttpInterceptor[],
  onSettled?: SettleHook,
): AxiosInstance {
  const client = create(options);
  client.interceptors.request.use(async (config) => {
    let current = config;
    try {
      for (const i of interceptors) if (i.onRequest) current = await i.onRequest(current);
    } catch (e) {
      onSettled?.(current);
      throw e;
    }
    return current;
  });
  client.interceptors.response.use(
    (response) => {
      onSettled?.(response.config);
      for (const i of interceptors) i.onResponse?.(response);
      return response;
    },
    async (error: unknown) => {
      if (isAxiosError(error)) onSettled?.(error.config);
      let current = error;
      for (const i of interceptors) {
        if (!i.onError) continue;
        const outcome = await i.onError(current);
        if ('resolve' in outcome) return outcome.resolve;
        current = outcome.reject;
      }
      throw current;
    },
  );
  return client;
}
