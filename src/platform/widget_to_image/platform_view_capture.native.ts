// The app: capturing a native view needs the react-native-view-shot module, which is not installed
// yet. Until it is, every capture rejects with this error and the caller reports the failure.
import { UnavailableViewCapture, type ViewCapture } from './view_capture';

export const viewShotMissing =
  'View capture is not available in the app yet: the react-native-view-shot module is not installed.';

export const platformViewCapture: ViewCapture = new UnavailableViewCapture(viewShotMissing);
