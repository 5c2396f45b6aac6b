/**
 * Firebase Analytics of the default Firebase app: events with text parameters, the user id and user
 * properties. No Firebase project is reachable from this build, so the local client records what it
 * would send.
 */
import { isDevelopmentBuild, printSinkRecord, SinkRecordLog } from './sink_records';

export interface FirebaseAnalyticsClient {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
  /** null clears the user id. */
  setUserId(id: string | null): Promise<void>;
  /** null clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export interface FirebaseEventRecord {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** Keeps every call; `failWith` makes the next calls raise (as the SDK does on bad input). */
export class RecordingFirebaseAnalytics implements FirebaseAnalyticsClient {
  readonly events = new SinkRecordLog<FirebaseEventRecord>();
  userId: string | null = null;
  readonly userProperties = new Map<string, string | null>();
  /** Every user-id and user-property call, in order ("userId", or the property name). */
  readonly profileCalls: string[] = [];
  failWith?: Error;

  constructor(private readonly print: boolean = false) {}

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    if (this.failWith) throw this.failWith;
    const record = { name, parameters: { ...parameters } };
    this.events.push(record);
    printSinkRecord(this.print, 'firebase', `event ${name}`, record.parameters);
  }

  async setUserId(id: string | null): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.userId = id;
    this.profileCalls.push('userId');
    printSinkRecord(this.print, 'firebase', `user id ${id === null ? 'cleared' : 'set'}`);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.userProperties.set(name, value);
    this.profileCalls.push(name);
    printSinkRecord(this.print, 'firebase', 'user property', { [name]: value });
  }
}

/** The client of the default Firebase app. */
export const firebaseAnalytics: FirebaseAnalyticsClient = new RecordingFirebaseAnalytics(isDevelopmentBuild());
