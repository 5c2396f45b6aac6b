// Node and tests: an in-memory recorder. Builds use the .web / .native files.
import { InMemorySessionRecording, type SessionRecording } from './session_recording';

export const platformSessionRecording = (): SessionRecording => new InMemorySessionRecording();
