/**
 * What a failed request turns into. Every handler publishes the failure on the HTTP error stream and
 * writes it to crash reporting, then either resolves the caller's request with the error response (the
 * caller tests success itself), retries it with a fresh static token, logs the user out, or passes the
 * error on.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import { isHttpError, type HttpError } from '../../../lib/http/http_error';
import type { HttpResponse } from '../../../lib/http/http_types';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { HttpErrorStream } from '../http_error_stream';
import type { AuthSource, LogoutOperation } from './auth_sources';
import type { ErrorReportUtils } from './error_report_utils';
import { fullUri, headerOf } from './http_failure';
import { passOn, resolveWith, type FailureOutcome } from '../../../lib/http/interceptor_chain';
import { isOtpVerification } from './redaction';

export const LOGOUT_NEXT_PATH = 'register';

export interface FailureContext {
  readonly errorStream: HttpErrorStream;
  readonly errorReport: ErrorReportUtils;
  readonly crash: CrashReporting;
  /** Whether `name` names a credential token (only those are worth a retry). */
  isTokenName(name: string): boolean;
  /**
   * Refreshes the tokens and sends the request again through `client` with the current token of
   * `name`; answers the failed response once the request's retries are spent.
   */
  requestRetry(error: HttpError, name: string, client: HttpClient): Promise<HttpResponse>;
}

export class FailureHandlers {
  private logoutInFlight: Promise<void> | undefined;
  /** The Authorization header of the last logout started (cleared when that logout fails). */
  private loggedOutBearer: string | undefined;

  constructor(private readonly ctx: FailureContext) {}

  /** Static named token: 401 is retried with a refreshed token; other statuses reach the caller. */
  async onStaticTokenError(error: unknown, name: string, client?: HttpClient): Promise<FailureOutcome> {
    if (!isHttpError(error)) return passOn(error);
    this.report(error);
    const response = error.response;
    if (!response) return passOn(error);
    if (response.status !== 401 || isOtpVerification(fullUri(error.config))) return resolveWith(response);
    // A name that is no credential token has nothing to retry with: the 401 reaches the caller.
    if (!this.ctx.isTokenName(name) || !client) return resolveWith(response);
    try {
      return resolveWith(await this.ctx.requestRetry(error, name, client));
    } catch (e) {
      return passOn(e);
    }
  }

  /**
   * User token with logout, on every client that sends the user's token: a 401 logs the user out; the
   * caller still receives the response.
   */
  async onRynAccountTokenError(error: unknown, logout: LogoutOperation, auth: AuthSource): Promise<FailureOutcome> {
    if (!isHttpError(error)) return passOn(error);
    this.report(error);
    const response = error.response;
    if (!response) return passOn(error);
    if (response.status === 401) await this.logoutFor(error, logout, auth);
    return resolveWith(response);
  }

  /** Access-token client: a 401 logs the user out; the caller always sees the error raised. */
  async onAccessTokenError(error: unknown, logout: LogoutOperation, auth: AuthSource): Promise<FailureOutcome> {
    if (!isHttpError(error)) return passOn(error);
    this.report(error);
    if (error.response?.status === 401) await this.logoutFor(error, logout, auth);
    return passOn(error);
  }

  /** The extra crash-log entry of the adaptive clients' static-token path. */
  logToCrashReporting(error: unknown): void {
    this.ctx.errorReport.logHttpErrorToCrashlytics(error);
  }

  private report(error: HttpError): void {
    this.ctx.errorStream.publishError(error);
    this.ctx.errorReport.logHttpErrorToCrashlytics(error);
  }

  /**
   * Logs out only when the rejected request carried the session's current token: a 401 for a token the
   * session no longer holds (logged out since, or a newer login) changes nothing, so one storm of 401s
   * gives one logout. The token a logout was started for is remembered as well: a 401 whose session read
   * was taken before that logout cleared the session (a slow read, an answer arriving after the logout
   * finished) would otherwise still see the old token and start a second logout.
   */
  private async logoutFor(error: HttpError, logout: LogoutOperation, auth: AuthSource): Promise<void> {
    const sent = headerOf(error.config, 'authorization');
    if (sent === undefined || this.logoutInFlight || sent === this.loggedOutBearer) return;
    const current = await auth.getJwtToken().catch(() => undefined);
    if (!current || sent !== `Bearer ${current}`) return;
    this.startLogout(logout, sent);
  }

  /** Starts the logout without waiting for it; 401s that arrive while it runs join it. */
  private startLogout(logout: LogoutOperation, bearer: string): void {
    if (this.logoutInFlight || bearer === this.loggedOutBearer) return;
    this.loggedOutBearer = bearer;
    const run = (async () => {
      try {
        await logout(LOGOUT_NEXT_PATH);
      } catch (e) {
        // The session may still hold the token: a later 401 for it tries the logout again.
        this.loggedOutBearer = undefined;
        void this.ctx.crash
          .recordError(e, e instanceof Error ? e.stack : undefined, { fatal: false, reason: 'logout after 401' })
          .catch(() => undefined);
      }
    })();
    this.logoutInFlight = run.finally(() => {
      this.logoutInFlight = undefined;
    });
  }
}
