/**
 * Makes the HTTP clients of every back end. Each getter returns a new HTTP client with its base
 * address, the 30-second time-out, its fixed headers, the logger and the inspector recorder, and an
 * interceptor that puts the right authorisation on every request and routes every failure to the
 * failure handling (static named token, user token, or adaptive: the user's token when logged in, else
 * the back end's static token).
 *
 * The Google Maps, Sendbird and adaptive recommendation clients are built from this class's building blocks
 * by their API classes (`core/apis/special_clients.ts`), so their code loads with those classes.
 *
 * Requests of most clients are bound to one shared cancellation; cancelling it (logout, manual cancel)
 * cancels every request bound to it, and a fresh one takes its place at once.
 */
import type { HttpInspectorRecorder } from '../../platform/http_inspector/http_inspector';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { Logger } from '../../platform/logger/logger';
import { EnvConstants, type EnvValues } from '../app_constants/env_constants';
import { credentialTokenNames } from '../models/credential_tokens/credential_tokens';
import type { HttpErrorStream } from './http_error_stream';
import type { AuthSource, CredentialTokenSource, LogoutOperation, RemoteConfigAccess } from './http/auth_sources';
import { ErrorReportUtils } from './http/error_report_utils';
import { FailureHandlers } from './http/failure_handlers';
import { createHttpClient, type HttpClient } from '../../lib/http/http_client';
import { abortWithReason, isHttpError, type HttpError } from '../../lib/http/http_error';
import { headerOf, requestPath } from './http/http_failure';
import type { HttpRequest, HttpResponse } from '../../lib/http/http_types';
import type { HttpInterceptor } from '../../lib/http/interceptor_chain';
import { inspectorInterceptor, loggingInterceptor } from './http/logging_interceptors';

export const APP_SOURCE = 'tessaro-consumer-app';
export const CONNECT_TIMEOUT_MS = 30_000;
export const CANCEL_REASON_LOGGED_OUT = 'LOGGED_OUT';
export const CANCEL_REASON_MANUAL = 'MANUAL CANCEL';
/** Static-token retries of one path before a 401 reaches the caller. */
export const MAX_STATIC_TOKEN_RETRIES = 3;

/** The names under which remote configuration delivers static API tokens. */
export const STATIC_TOKEN_NAMES: readonly string[] = credentialTokenNames;
const TOKEN_NAMES: ReadonlySet<string> = new Set(STATIC_TOKEN_NAMES);

const ACCEPT_VERSION_PATHS = ['/api/search', '/api/omni-search/entity-id'];

export const defaultSendbirdBaseUrl = (applicationId: string): string => `https://api-${applicationId}.sendbird.com`;

export interface HttpClientFactoryOptions {
  readonly env?: EnvValues;
  readonly crashReporting: CrashReporting;
  readonly logger: Logger;
  readonly connectTimeoutMs?: number;
  /** The Sendbird platform API address of an application id. */
  readonly sendbirdBaseUrl?: (applicationId: string) => string;
  readonly qiscusMultichannelUrl?: string;
}

type Headers = Record<string, string>;

/** A request that counts its own static-token retries (the client keeps unknown members on a resend). */
type RetriedConfig = HttpRequest & { staticTokenRetries?: number };

interface Binding {
  readonly config: HttpRequest;
  readonly controller: AbortController;
}

export class HttpClientFactory {
  /** Static-token retries under way per request path (0 once every retried request of the path has ended). */
  readonly retryCounts = new Map<string, number>();

  /** The back ends' addresses. */
  readonly env: EnvValues;
  private readonly crash: CrashReporting;
  private readonly connectTimeoutMs: number;
  /** The Sendbird platform API address of an application id. */
  readonly sendbirdBaseUrl: (applicationId: string) => string;
  private readonly qiscusMultichannelUrl: string;
  private readonly observers: readonly HttpInterceptor[];
  /** Where every client's failures go. */
  readonly handlers: FailureHandlers;
  readonly errorReportUtils: ErrorReportUtils;

  /** Requests bound to the current shared cancellation. */
  private bound = new Set<Binding>();
  private readonly bindings = new WeakMap<HttpRequest, Binding>();
  private tokenReadFailureReported = false;

  constructor(
    readonly inspectorCore: HttpInspectorRecorder,
    readonly appVersion: string,
    readonly httpErrorStream: HttpErrorStream,
    readonly remoteConfigService: RemoteConfigAccess,
    options: HttpClientFactoryOptions,
  ) {
    this.env = options.env ?? EnvConstants();
    this.crash = options.crashReporting;
    this.connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
    this.sendbirdBaseUrl = options.sendbirdBaseUrl ?? defaultSendbirdBaseUrl;
    this.qiscusMultichannelUrl = options.qiscusMultichannelUrl ?? this.env.qiscusMultichannelUrl;
    this.observers = [
      loggingInterceptor(options.logger, () => inspectorCore.keepsDetail),
      inspectorInterceptor(inspectorCore),
    ];
    this.errorReportUtils = new ErrorReportUtils(this.crash);
    this.handlers = new FailureHandlers({
      errorStream: httpErrorStream,
      errorReport: this.errorReportUtils,
      crash: this.crash,
      isTokenName: (name) => TOKEN_NAMES.has(name),
      requestRetry: (error, name, client) => this.requestRetry(error, name, client),
    });
  }

  // ---- building blocks -------------------------------------------------------------------------------

  /** The backend-for-frontend address, the time-out, the logger and the recorder; no headers. */
  makeEmptyClient(): HttpClient {
    return this.build(this.env.baseUrl, {});
  }

  /** The empty client plus "AppSource" and "app-version"; every getter starts from these. */
  makeBaseClient(): HttpClient {
    return this.build(this.env.baseUrl, this.baseHeaders());
  }

  buildBearerTokenHeaders(name: string): Headers {
    return { 'content-type': 'application/json', authorization: `Bearer ${this.tokenOf(name)}` };
  }

  /** Fills in the static token when the request has no authorization or only an empty bearer. */
  assignAuthorizationToken(config: HttpRequest, name: string): void {
    const current = headerOf(config, 'authorization');
    // Header values are trimmed, so an empty bearer arrives here as "Bearer".
    if (current === undefined || current.trim() === 'Bearer')
      config.headers.set('authorization', `Bearer ${this.tokenOf(name)}`);
  }

  // ---- getters ---------------------------------------------------------------------------------------

  getClient(): HttpClient {
    return this.staticClient(this.env.baseUrl, 'ApiToken');
  }

  getAdaptiveAuthClient(auth: AuthSource, logout: LogoutOperation): HttpClient {
    return this.adaptiveClient(this.env.baseUrl, 'ApiToken', auth, logout, true);
  }

  getJwtClient(auth: AuthSource, logout: LogoutOperation): HttpClient {
    return this.userClient(this.env.baseUrl, auth, 'A', (e) => this.handlers.onRynAccountTokenError(e, logout, auth));
  }

  getAccessTokenServiceClient(auth: AuthSource, logout: LogoutOperation): HttpClient {
    return this.userClient(this.env.baseUrl, auth, 'A', (e) => this.handlers.onAccessTokenError(e, logout, auth));
  }

  getCoreServiceClient(): HttpClient {
    return this.staticClient(this.env.coreUrl, 'CoreToken');
  }

  getCoreJwtServiceClient(auth: AuthSource, logout: LogoutOperation): HttpClient {
    return this.userClient(this.env.coreUrl, auth, 'B', (e) => this.handlers.onRynAccountTokenError(e, logout, auth));
  }

  getRynAgentServiceClient(auth: AuthSource, logout: LogoutOperation): HttpClient {
    return this.userClient(this.env.rynAgentURL, auth, 'B', (e) =>
      this.handlers.onRynAccountTokenError(e, logout, auth),
    );
  }

  getRynLeadClient(auth: AuthSource, logout: LogoutOperation): HttpClient {
    return this.adaptiveClient(this.env.rynLeadBaseURL, 'RynPromotionApiToken', auth, logout, false);
  }

  getLocationServiceClient(): HttpClient {
    return this.staticClient(this.env.locationServiceApiURL, 'LocationServiceApiToken');
  }

  getRynMortgageAdaptiveAuthClient(auth: AuthSource, logout: LogoutOperation): HttpClient {
    return this.adaptiveClient(this.env.rynMortgageUrl, 'RynMortgageApiToken', auth, logout, false);
  }

  getRynPromotionJwtClient(auth: AuthSource, logout: LogoutOperation): HttpClient {
    return this.userClient(this.env.rynPromotionUrl, auth, 'A', (e) =>
      this.handlers.onRynAccountTokenError(e, logout, auth),
    );
  }

  getRynPromotionAdaptiveAuthClient(auth: AuthSource, logout: LogoutOperation): HttpClient {
    return this.adaptiveClient(this.env.rynPromotionUrl, 'RynPromotionApiToken', auth, logout, false);
  }

  getRynAccountJwtClient(auth: AuthSource, logout: LogoutOperation): HttpClient {
    return this.userClient(this.env.rynAccountUrl, auth, 'A', (e) =>
      this.handlers.onRynAccountTokenError(e, logout, auth),
    );
  }

  getRecommendationClient(): HttpClient {
    return this.staticClient(this.env.recommUrl, 'RecommendationApiToken');
  }

  /** No authorisation and no failure handling: errors are raised. */
  getQiscusMultichannelClient(): HttpClient {
    return this.build(this.qiscusMultichannelUrl, { 'content-type': 'application/json' });
  }

  getNotificationClient(): HttpClient {
    return this.staticClient(this.env.pnBaseUrl, 'NotificationApiToken');
  }

  getDazeravavuClient(): HttpClient {
    return this.staticClient(this.env.dazEravavuBaseUrl, 'DazEravavuApiToken');
  }

  getRynAccountClient(): HttpClient {
    return this.staticClient(this.env.rynAccountUrl, 'RynAccountApiToken');
  }

  // ---- other operations ------------------------------------------------------------------------------

  /** Cancels every request bound to the shared cancellation; later requests are unaffected. */
  cancelAllRequest(): void {
    this.cancelShared(CANCEL_REASON_MANUAL);
  }

  get credentialTokens(): CredentialTokenSource {
    return this.remoteConfigService.credentialTokens;
  }

  /** Refreshes remote configuration: a fetch that ignores the minimum interval, waited for, then activation. */
  async initRemoteConfig(): Promise<void> {
    await this.remoteConfigService.fetchAndActivate();
  }

  // ---- static-token retry ----------------------------------------------------------------------------

  /**
   * Sends the request again through the client that sent it, with the token of `name` after a refetch.
   * Each request has its own budget of retries, so concurrent callers of one path cannot spend each
   * other's; once it is spent, the 401 reaches the caller.
   */
  private async requestRetry(error: HttpError, name: string, client: HttpClient): Promise<HttpResponse> {
    const config = error.config as RetriedConfig | undefined;
    if (!config) throw error;
    const done = config.staticTokenRetries ?? 0;
    if (done >= MAX_STATIC_TOKEN_RETRIES && error.response) return error.response;
    await this.initRemoteConfig();
    config.headers.set('authorization', `Bearer ${this.tokenOf(name)}`);
    config.staticTokenRetries = done + 1;
    const path = requestPath(config) ?? '';
    this.retryCounts.set(path, (this.retryCounts.get(path) ?? 0) + 1);
    try {
      return await client.request(config);
    } finally {
      const left = (this.retryCounts.get(path) ?? 1) - 1;
      this.retryCounts.set(path, Math.max(0, left));
    }
  }

  // ---- clients of the three modes --------------------------------------------------------------------

  /** "AppSource" and "app-version", which every client sends. */
  baseHeaders(): Headers {
    return { AppSource: APP_SOURCE, 'app-version': this.appVersion };
  }

  /** A client of `baseURL` with the time-out, the headers, the logger, the recorder and its own authorisation step. */
  build(baseURL: string, headers: Headers, auth?: HttpInterceptor): HttpClient {
    return createHttpClient(
      { baseURL, timeout: this.connectTimeoutMs, headers },
      auth ? [...this.observers, auth] : this.observers,
      this.release,
    );
  }

  private staticClient(baseURL: string, name: string): HttpClient {
    const client: HttpClient = this.build(
      baseURL,
      { ...this.baseHeaders(), ...this.buildBearerTokenHeaders(name) },
      {
        onRequest: (config) => {
          this.bindToSharedCancellation(config);
          this.assignAuthorizationToken(config, name);
          return config;
        },
        onError: (e) => this.handlers.onStaticTokenError(e, name, client),
      },
    );
    return client;
  }

  /**
   * The user's access token. Variant A binds the request to the shared cancellation before asking for
   * the token, so a request without a token is cancelled with everything in flight; variant B binds it
   * afterwards, so it is sent without authorization while the others are cancelled.
   */
  private userClient(
    baseURL: string,
    auth: AuthSource,
    variant: 'A' | 'B',
    onError: NonNullable<HttpInterceptor['onError']>,
  ): HttpClient {
    return this.build(
      baseURL,
      { ...this.baseHeaders(), 'content-type': 'application/json' },
      {
        onRequest: async (config) => {
          if (variant === 'A') this.bindToSharedCancellation(config);
          await this.applyUserToken(config, auth);
          if (variant === 'B') this.bindToSharedCancellation(config);
          return config;
        },
        onError,
      },
    );
  }

  private adaptiveClient(
    baseURL: string,
    name: string,
    auth: AuthSource,
    logout: LogoutOperation,
    acceptVersion: boolean,
  ): HttpClient {
    // The last access token this client sent; a failure that carried it is the user's, not the static token's.
    let rememberedToken: string | undefined;
    const client: HttpClient = this.build(
      baseURL,
      { ...this.baseHeaders(), 'content-type': 'application/json' },
      {
        onRequest: async (config) => {
          const url = config.url ?? '';
          if (acceptVersion && ACCEPT_VERSION_PATHS.some((p) => url.includes(p)))
            config.headers.set('Accept-Version', '2');
          if (await auth.isLoggedIn()) {
            this.bindToSharedCancellation(config);
            const token = await this.applyUserToken(config, auth);
            if (token) rememberedToken = token;
          } else {
            config.headers.set('authorization', `Bearer ${this.tokenOf(name)}`);
          }
          return config;
        },
        onError: async (e) => {
          const sent = isHttpError(e) ? headerOf(e.config, 'authorization') : undefined;
          if (rememberedToken !== undefined && sent === `Bearer ${rememberedToken}`) {
            return this.handlers.onRynAccountTokenError(e, logout, auth);
          }
          try {
            return await this.handlers.onStaticTokenError(e, name, client);
          } finally {
            this.handlers.logToCrashReporting(e);
          }
        },
      },
    );
    return client;
  }

  /** Puts the user's token on the request; without one, strips authorization and cancels everything in flight. */
  private async applyUserToken(config: HttpRequest, auth: AuthSource): Promise<string | undefined> {
    const token = await auth.getJwtToken();
    if (!token) {
      config.headers.delete('authorization');
      this.cancelShared(CANCEL_REASON_LOGGED_OUT);
      return undefined;
    }
    if (!headerOf(config, 'authorization')) config.headers.set('authorization', `Bearer ${token}`);
    return token;
  }

  // ---- shared cancellation ---------------------------------------------------------------------------

  /** Binds the request to the shared cancellation. */
  bindToSharedCancellation(config: HttpRequest): void {
    this.release(config);
    const binding: Binding = { config, controller: new AbortController() };
    config.signal = binding.controller.signal;
    this.bound.add(binding);
    this.bindings.set(config, binding);
  }

  private readonly release = (config: HttpRequest | undefined): void => {
    if (!config) return;
    const binding = this.bindings.get(config);
    if (!binding) return;
    this.bound.delete(binding);
    this.bindings.delete(config);
  };

  private cancelShared(reason: string): void {
    const cancelled = this.bound;
    this.bound = new Set();
    for (const b of cancelled) {
      this.bindings.delete(b.config);
      // The cancellation error carries the reason (LOGGED_OUT, MANUAL CANCEL) as its message.
      abortWithReason(b.controller, reason);
    }
  }

  // ---- tokens ----------------------------------------------------------------------------------------

  /** The current token of `name`, empty when it has none or the tokens cannot be read. */
  tokenOf(name: string): string {
    try {
      return this.remoteConfigService.credentialTokens.getTokenByKey(name) ?? '';
    } catch (e) {
      this.reportTokenReadFailure(e);
      return '';
    }
  }

  /** Reports, once, that the credential tokens cannot be read. */
  reportTokenReadFailure(e: unknown): void {
    if (this.tokenReadFailureReported) return;
    this.tokenReadFailureReported = true;
    // The parse error's message may quote the token document, so only its type is reported.
    const report = new Error(`credential tokens unreadable (${e instanceof Error ? e.name : typeof e})`);
    this.crash.log('HttpClientFactory: credential tokens unreadable, sending empty tokens');
    void this.crash.recordError(report, report.stack, { fatal: false }).catch(() => undefined);
  }
}
