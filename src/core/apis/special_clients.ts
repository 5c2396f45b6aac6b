/**
 * The clients whose requests carry more than a token: Google Maps' (the key as a query value), Sendbird's
 * (its address made from the application id) and the recommendation back end's adaptive one (the user's
 * token over the static one). Their API classes build them from the HTTP client factory's building blocks,
 * so they load with those classes; they behave as the factory's other clients (the time-out, logging, the
 * shared cancellation, failures to the failure handling).
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { HttpRequest } from '../../lib/http/http_types';
import type { FailureOutcome, HttpInterceptor } from '../../lib/http/interceptor_chain';

/** What these clients take of the HTTP client factory, which is one. */
export interface ClientBlocks<Auth, Logout> {
  readonly env: { readonly googleMapsApiURL: string; readonly recommUrl: string };
  /** The Sendbird platform API address of an application id. */
  readonly sendbirdBaseUrl: (applicationId: string) => string;
  readonly credentialTokens: { toJson(): Record<string, unknown> };
  readonly handlers: {
    onStaticTokenError(error: unknown, name: string): Promise<FailureOutcome>;
    onRynAccountTokenError(error: unknown, logout: Logout, auth: Auth): Promise<FailureOutcome>;
  };
  baseHeaders(): Record<string, string>;
  buildBearerTokenHeaders(name: string): Record<string, string>;
  assignAuthorizationToken(config: HttpRequest, name: string): void;
  build(baseURL: string, headers: Record<string, string>, auth?: HttpInterceptor): HttpClient;
  bindToSharedCancellation(config: HttpRequest): void;
  tokenOf(name: string): string;
  reportTokenReadFailure(error: unknown): void;
}

/** A login that may have a token. */
interface TokenSource {
  getJwtToken(): Promise<string | null | undefined>;
}

const headerOf = (config: HttpRequest, name: string): string | undefined => config.headers.get(name);

export function googleMapsClient<A, L>(f: ClientBlocks<A, L>): HttpClient {
  const headers = { ...f.baseHeaders(), 'x-ios-bundle-identifier': f.tokenOf('GoogleMapsApiBundleIdentifier') };
  return f.build(f.env.googleMapsApiURL, headers, {
    onRequest: (config) => {
      f.bindToSharedCancellation(config);
      if (!headerOf(config, 'x-ios-bundle-identifier')) {
        config.headers.set('x-ios-bundle-identifier', f.tokenOf('GoogleMapsApiBundleIdentifier'));
      }
      config.params = { ...paramsObject(config.params), key: f.tokenOf('GoogleMapsApiKey') };
      return config;
    },
    onError: (e) => f.handlers.onStaticTokenError(e, 'GoogleMapsApi'),
  });
}

/**
 * The static token, replaced by the user's when there is one. A 401 for the user's token logs out as on
 * every user-token client; a 401 for the static token reaches the caller.
 */
export function recommendationAdaptiveClient<A extends TokenSource, L>(
  f: ClientBlocks<A, L>,
  auth: A,
  logout: L,
): HttpClient {
  const name = 'RecommendationApiToken';
  return f.build(
    f.env.recommUrl,
    { ...f.baseHeaders(), ...f.buildBearerTokenHeaders(name) },
    {
      onRequest: async (config) => {
        f.assignAuthorizationToken(config, name);
        const token = await auth.getJwtToken();
        if (token) config.headers.set('authorization', `Bearer ${token}`);
        return config;
      },
      onError: (e) => f.handlers.onRynAccountTokenError(e, logout, auth),
    },
  );
}

export function sendbirdClient<A, L>(f: ClientBlocks<A, L>): HttpClient {
  const unformed = f.sendbirdBaseUrl('');
  const headers = { 'content-type': 'application/json', 'Api-Token': f.tokenOf('SendBirdApiToken') };
  const client: HttpClient = f.build(f.sendbirdBaseUrl(sendbirdAppId(f)), headers, {
    onRequest: (config) => {
      f.bindToSharedCancellation(config);
      const token = f.tokenOf('SendBirdApiToken');
      if (token) config.headers.set('Api-Token', token);
      if (config.baseURL === unformed) {
        const formed = f.sendbirdBaseUrl(sendbirdAppId(f));
        config.baseURL = formed;
        client.defaults.baseURL = formed;
      }
      return config;
    },
    onError: (e) => f.handlers.onStaticTokenError(e, 'SendBirdApi'),
  });
  return client;
}

function sendbirdAppId<A, L>(f: ClientBlocks<A, L>): string {
  try {
    const id = f.credentialTokens.toJson().SendBirdAppId;
    return typeof id === 'string' ? id : '';
  } catch (e) {
    f.reportTokenReadFailure(e);
    return '';
  }
}

function paramsObject(params: unknown): Record<string, unknown> {
  if (!params) return {};
  if (params instanceof URLSearchParams) return Object.fromEntries(params.entries());
  return typeof params === 'object' ? { ...(params as Record<string, unknown>) } : {};
}
