/** Crash reporting: non-fatal and fatal error records, breadcrumbs, custom keys and the user id. */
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

/**
 * The implementation used on this machine: it keeps every record in memory (tests read them) and prints
 * them in development builds. No remote collector is reachable from here.
 */
export class LocalCrashReporting implements CrashReporting {
  readonly records: CrashRecord[] = [];
  readonly breadcrumbs: string[] = [];
  readonly customKeys = new Map<string, string | number | boolean>();
  userIdentifier?: string;
  collectionEnabled = false;

  constructor(private readonly print: boolean = false) {}

  async recordError(error: unknown, stack?: string, options: { fatal?: boolean; reason?: string } = {}): Promise<void> {
    const record: CrashRecord = { error, stack, fatal: options.fatal ?? false, reason: options.reason };
    this.records.push(record);
    if (this.print) console.warn('[crash]', record.fatal ? 'fatal' : 'non-fatal', options.reason ?? '', error);
  }

  log(message: string): void {
    this.breadcrumbs.push(message);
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
