// Node and tests: nothing is opened; addresses are recorded.
import { RecordingUrlLauncher } from './recording_url_launcher';
import type { UrlLauncher } from './url_launcher';

export const urlLauncher: UrlLauncher = new RecordingUrlLauncher();
