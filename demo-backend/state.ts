/** What the demo back end keeps between requests: the faults it was told to serve, its request log, overrides. */
export interface Fault {
  /** Answer with this status (and a JSON error body). */
  status?: number;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Answer with this JSON body instead of the route's own (a body of the wrong shape), 200 unless `status` says. */
  body?: unknown;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
  /** Only requests whose query has these values (another part of the page may call the same path). */
  query?: Record<string, string>;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: unknown;
  readonly time: number;
}

export interface DemoState {
  readonly faults: Map<string, Fault>;
  readonly requests: LoggedRequest[];
  /** Values the routes read and tests may change (for example the remote configuration). */
  readonly overrides: Map<string, unknown>;
  /** The logged-in sessions: access token -> the account's phone number ("62..."). */
  readonly sessions: Map<string, string>;
}
