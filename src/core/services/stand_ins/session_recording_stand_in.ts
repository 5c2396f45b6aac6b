/** Stand-in of the session recorder until it is part of the app: it keeps what it was told. */
export interface SessionRecorder {
  setUserIdentifier(id: string): void;
  setProjectKey(key: string): void;
  startRecording(): void;
}

export class SessionRecorderStandIn implements SessionRecorder {
  userIdentifier: string | undefined;
  /** Whether a project key was set; the key itself is a credential and is not kept. */
  hasProjectKey = false;
  recording = false;

  setUserIdentifier(id: string): void {
    this.userIdentifier = id;
  }
  setProjectKey(key: string): void {
    this.hasProjectKey = key !== '';
  }
  startRecording(): void {
    this.recording = true;
  }
}

export const sessionRecorder: SessionRecorder = new SessionRecorderStandIn();
