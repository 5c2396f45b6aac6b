// Devices: the recording SDK is not part of this build yet; until it is, the recorder keeps its state in
// memory and never records, so no page tracks its navigation.
import { InMemorySessionRecording, type SessionRecording } from './session_recording';

class UnavailableSessionRecording extends InMemorySessionRecording {
  override startRecording(): void {}
}

export const platformSessionRecording = (): SessionRecording => new UnavailableSessionRecording();
