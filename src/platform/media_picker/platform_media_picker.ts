// Node and tests: a picker that picks nothing. Builds use platform_media_picker.web.ts / .native.ts.
import { RecordingMediaPicker, type MediaPicker } from './media_picker';

export const mediaPicker: MediaPicker = new RecordingMediaPicker();
