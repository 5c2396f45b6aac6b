// The web: no session-recording SDK runs in a browser; the recorder keeps its state in memory and never records.
import { InMemorySessionRecording, type SessionRecording } from './session_recording';

class WebSessionRecording extends InMemorySessionRecording {
  override startRecording(): void {
    // Nothing records here: the status stays "notStarted", so no page tracks its navigation.
  }
}

export const platformSessionRecording = (): SessionRecording => new WebSessionRecording();
