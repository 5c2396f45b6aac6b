/**
 * CleverTap: events with properties, the user-login call with a profile, profile properties and the
 * device's CleverTap id. The vendor's service cannot be reached from this build; the local client
 * records what it would send.
 */
import { isDevelopmentBuild, printSinkRecord, SinkRecordLog, snapshot } from './sink_records';

export interface CleverTapClient {
  /** Hands the event to the SDK, which sends it in the background. */
  recordEvent(name: string, properties: Readonly<Record<string, unknown>>): void;
  onUserLogin(profile: Readonly<Record<string, unknown>>): Promise<void>;
  profileSet(properties: Readonly<Record<string, unknown>>): Promise<void>;
  /** The device's CleverTap id; null while CleverTap has none. */
  getCleverTapID(): Promise<string | null>;
  /** The callback of a tapped CleverTap push (its data map); a later one replaces it. */
  setPushClickedListener(listener: (payload: Readonly<Record<string, unknown>>) => void): void;
}

export interface CleverTapEventRecord {
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

export class RecordingCleverTap implements CleverTapClient {
  readonly events = new SinkRecordLog<CleverTapEventRecord>();
  readonly logins = new SinkRecordLog<Readonly<Record<string, unknown>>>();
  readonly profileUpdates = new SinkRecordLog<Readonly<Record<string, unknown>>>();
  cleverTapId: string | null;
  failWith?: Error;
  private pushClickedListener: ((payload: Readonly<Record<string, unknown>>) => void) | undefined;

  constructor(
    private readonly print: boolean = false,
    cleverTapId: string | null = null,
  ) {
    this.cleverTapId = cleverTapId;
  }

  recordEvent(name: string, properties: Readonly<Record<string, unknown>>): void {
    if (this.failWith) throw this.failWith;
    const record = { name, properties: snapshot(properties) };
    this.events.push(record);
    printSinkRecord(this.print, 'clevertap', `event ${name}`, record.properties);
  }

  async onUserLogin(profile: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.failWith) throw this.failWith;
    const copy = snapshot(profile);
    this.logins.push(copy);
    printSinkRecord(this.print, 'clevertap', 'user login', copy);
  }

  async profileSet(properties: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.failWith) throw this.failWith;
    const copy = snapshot(properties);
    this.profileUpdates.push(copy);
    printSinkRecord(this.print, 'clevertap', 'profile set', copy);
  }

  async getCleverTapID(): Promise<string | null> {
    if (this.failWith) throw this.failWith;
    return this.cleverTapId;
  }

  setPushClickedListener(listener: (payload: Readonly<Record<string, unknown>>) => void): void {
    this.pushClickedListener = listener;
  }

  /** A tapped CleverTap push (the local push channel's marked clicks). */
  pushClicked(payload: Readonly<Record<string, unknown>>): void {
    this.pushClickedListener?.(payload);
  }
}

/** An id for this run of the app, standing in for the one the SDK keeps per install. */
function localCleverTapId(): string {
  const random = Math.random().toString(16).slice(2, 14).padEnd(12, '0');
  return `__local${random}`;
}

/** The local client itself: the local push channel plays CleverTap's push clicks on it. */
export const localCleverTap = new RecordingCleverTap(isDevelopmentBuild(), localCleverTapId());
export const cleverTap: CleverTapClient = localCleverTap;
