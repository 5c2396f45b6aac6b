/**
 * The session-recording service: started by the splash page behind its flag, asked by pages whether it
 * records, and told which tracked page the user enters and leaves. The project key is a credential: the
 * in-memory recorder keeps only whether one was set.
 */
import { BoundedLog } from '../../lib/bounded_log';

/** `recording` is the only status in which navigation is tracked. */
export type SessionRecordingStatus = 'notStarted' | 'recording' | 'stopped' | 'limitReached';

export interface SessionRecording {
  setUserIdentifier(id: string): void;
  setProjectKey(key: string): void;
  startRecording(): void;
  recordingStatus(): Promise<SessionRecordingStatus>;
  trackNavigationEnter(name: string): void;
  trackNavigationExit(name: string): void;
}

/** Records what it is told; recording once started, until told otherwise through `status`. */
export class InMemorySessionRecording implements SessionRecording {
  userIdentifier: string | undefined;
  hasProjectKey = false;
  status: SessionRecordingStatus = 'notStarted';
  private readonly tracked = new BoundedLog<string>(200);

  /** The latest "enter:<name>" and "exit:<name>", in order. */
  get navigation(): readonly string[] {
    return this.tracked.all;
  }

  setUserIdentifier(id: string): void {
    this.userIdentifier = id;
  }
  setProjectKey(key: string): void {
    this.hasProjectKey = key !== '';
  }
  startRecording(): void {
    if (this.hasProjectKey) this.status = 'recording';
  }
  async recordingStatus(): Promise<SessionRecordingStatus> {
    return this.status;
  }
  trackNavigationEnter(name: string): void {
    this.tracked.push(`enter:${name}`);
  }
  trackNavigationExit(name: string): void {
    this.tracked.push(`exit:${name}`);
  }
}
