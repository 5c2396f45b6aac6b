/**
 * PostHog product analytics: captured events and the identified user. The client's project key and host
 * belong to the client's own set-up; this build reaches no PostHog instance, so the local client records
 * what it would send.
 */
import { isDevelopmentBuild, printSinkRecord, SinkRecordLog, snapshot } from './sink_records';

export interface PosthogClient {
  capture(event: string, properties: Readonly<Record<string, unknown>>): Promise<void>;
  identify(distinctId: string, userProperties: Readonly<Record<string, unknown>>): Promise<void>;
}

export interface PosthogCaptureRecord {
  readonly event: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

export interface PosthogIdentifyRecord {
  readonly distinctId: string;
  readonly userProperties: Readonly<Record<string, unknown>>;
}

export class RecordingPosthog implements PosthogClient {
  readonly captures = new SinkRecordLog<PosthogCaptureRecord>();
  readonly identifies = new SinkRecordLog<PosthogIdentifyRecord>();
  failWith?: Error;

  constructor(private readonly print: boolean = false) {}

  async capture(event: string, properties: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.failWith) throw this.failWith;
    const record = { event, properties: snapshot(properties) };
    this.captures.push(record);
    printSinkRecord(this.print, 'posthog', `capture ${event}`, record.properties);
  }

  async identify(distinctId: string, userProperties: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.failWith) throw this.failWith;
    const record = { distinctId, userProperties: snapshot(userProperties) };
    this.identifies.push(record);
    printSinkRecord(this.print, 'posthog', 'identify', record.userProperties);
  }
}

/** The client's shared instance. */
export const posthog: PosthogClient = new RecordingPosthog(isDevelopmentBuild());
