/**
 * Crash reporting: non-fatal and fatal error records, breadcrumbs, custom keys and the user id. What a
 * caller hands in is recorded as the redaction table shows it: breadcrumbs and stacks without credentials,
 * account numbers, e-mail addresses or exact coordinates, and a failed request's error without the request.
 */
import { BoundedLog } from '../../lib/bounded_log';
import { redactError, redactText } from '../../lib/http/redaction';

export interface CrashRecord {
  readonly error: unknown;
  readonly stack?: string;
  readonly fatal: boolean;
  readonly reason?: string;
}

export interface CrashReporting {
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  log(message: string): void;
  setCustomKey(key: string, value: string | number | boolean): void;
  setUserIdentifier(id: string): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/** How many breadcrumbs and error records the local client keeps; older ones are dropped. */
export const MAX_BREADCRUMBS = 100;
export const MAX_CRASH_RECORDS = 200;

/**
 * The implementation used on this machine: it keeps the latest records and breadcrumbs in memory (tests
 * read them) and prints them in development builds. No remote collector is reachable from here.
 */
export class LocalCrashReporting implements CrashReporting {
  private readonly recordLog = new BoundedLog<CrashRecord>(MAX_CRASH_RECORDS);
  private readonly breadcrumbLog = new BoundedLog<string>(MAX_BREADCRUMBS);
  readonly customKeys = new Map<string, string | number | boolean>();
  userIdentifier?: string;
  collectionEnabled = false;

  constructor(private readonly print: boolean = false) {}

  async recordError(error: unknown, stack?: string, options: { fatal?: boolean; reason?: string } = {}): Promise<void> {
    const record: CrashRecord = {
      error: redactError(error),
      stack: stack === undefined ? undefined : redactText(stack),
      fatal: options.fatal ?? false,
      reason: options.reason,
    };
    this.recordLog.push(record);
    // eslint-disable-next-line no-console -- the local recorder echoes to the developer's console, as the logger does
    if (this.print) console.warn('[crash]', record.fatal ? 'fatal' : 'non-fatal', options.reason ?? '', record.error);
  }

  log(message: string): void {
    this.breadcrumbLog.push(redactText(message));
  }

  get records(): readonly CrashRecord[] {
    return this.recordLog.all;
  }

  get breadcrumbs(): readonly string[] {
    return this.breadcrumbLog.all;
  }

  clearRecords(): void {
    this.recordLog.clear();
  }

  setCustomKey(key: string, value: string | number | boolean): void {
    this.customKeys.set(key, value);
  }

  setUserIdentifier(id: string): void {
    this.userIdentifier = id;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}

/** The process-wide crash-reporting client. */
export const crashReporting: CrashReporting = new LocalCrashReporting(
  typeof process !== 'undefined' && process.env.NODE_ENV === 'development',
);
