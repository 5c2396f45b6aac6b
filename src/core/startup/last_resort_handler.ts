import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';

/** An HTTP-client failure as the last-resort handler sees it (the app's `HttpError` has this shape). */
export interface HttpClientFailure {
  readonly isHttpError: true;
  readonly config?: { baseURL?: string; url?: string };
}

export function isHttpClientFailure(error: unknown): error is HttpClientFailure {
  return typeof error === 'object' && error !== null && (error as { isHttpError?: unknown }).isHttpError === true;
}

export type HttpErrorReporter = (error: HttpClientFailure) => void;

/**
 * Where every error nobody caught ends: the Qiscus multichannel client's HTTP failures are ignored,
 * other HTTP failures go to the HTTP error report, everything else is recorded as non-fatal.
 */
export function createLastResortHandler(crash: CrashReporting, reportHttpError: HttpErrorReporter) {
  return (error: unknown, stack?: string): void => {
    if (isHttpClientFailure(error)) {
      if ((error.config?.baseURL ?? '').includes('qiscus')) return;
      reportHttpError(error);
      return;
    }
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    void crash.recordError(error, trace, { fatal: false });
  };
}
