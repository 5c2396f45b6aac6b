/**
 * Writes an HTTP failure to crash reporting: one crash-log line with the request and the response, and a
 * non-fatal record whose first stack frame names the endpoint path, so reports group by endpoint.
 * Credentials are masked in both.
 */
import { isHttpError, type HttpError } from '../../../lib/http/http_error';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { fullUri, httpErrorKind, requestPath } from './http_failure';
import { describeBody, redactBody, redactHeaders, redactUri } from './redaction';

export const HTTP_ERROR_NAME = 'HttpError';
const FRAME_FILE_SUFFIX = '.http.ts';

/** The non-fatal record of one failed request. */
export class HttpFailureReport extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpFailureReport';
  }
}

/**
 * Turns an endpoint path into a flat file name: dots are replaced before the suffix adds its own,
 * then slashes. "/a/details.json" gives "_a_details_dot_json.http.ts", and a missing path gives
 * "null.http.ts".
 */
function frameFile(path: string | undefined): string {
  return `${(path ?? 'null').replace(/\./g, '_dot_').replace(/\//g, '_')}${FRAME_FILE_SUFFIX}`;
}

export class ErrorReportUtils {
  constructor(private readonly crash: CrashReporting) {}

  /**
   * Accepts any caught value and ignores what is not an HTTP error. The raw address goes only to
   * redactBody as context; the text written out uses the redacted one.
   */
  logHttpErrorToCrashlytics(error: unknown): void {
    if (!isHttpError(error)) return;
    const e = error as HttpError;
    const kind = httpErrorKind(e);
    const rawUri = fullUri(e.config);
    const uri = rawUri === undefined ? 'null' : redactUri(rawUri);
    const response = e.response;
    const status = response?.status;

    this.crash.log(
      `${HTTP_ERROR_NAME} [${kind}]` +
        ` | response body: ${describeBody(redactBody(rawUri, response?.data))}` +
        ` | response status: ${status ?? 'null'} ${response?.statusText || 'null'}` +
        ` | request body: ${describeBody(redactBody(rawUri, e.config?.data))}` +
        ` | request uri: ${uri}` +
        ` | request header: ${e.config ? JSON.stringify(redactHeaders(e.config.headers)) : 'null'}`,
    );

    const label = `${uri} | ${kind === 'connectionTimeout' ? kind : String(status ?? 'null')}`;
    const report = new HttpFailureReport(`Response unsuccessful ${label}`);
    const path = requestPath(e.config);
    // The status stands where a stack frame has its line number, as in "(_a.http.ts:404)", and is
    // left out when no response arrived.
    const synthetic = `    at ${label} (${frameFile(path === undefined ? undefined : redactUri(path))}${status === undefined ? '' : `:${status}`})`;
    // Keeps just the "at" lines of the original stack, so its own message does not appear beside
    // the masked one.
    const ownFrames = (e.stack ?? '').split('\n').filter((line) => /^\s+at /.test(line));
    const stack = [`${report.name}: ${report.message}`, synthetic, ...ownFrames].join('\n');
    report.stack = stack;
    // Not awaited, and a rejection is swallowed, so a failing crash reporter cannot cause an
    // unhandled rejection or disturb the request's caller.
    void this.crash.recordError(report, stack, { fatal: false, reason: HTTP_ERROR_NAME }).catch(() => undefined);
  }
}
