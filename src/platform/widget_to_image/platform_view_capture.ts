// Node and tests: nothing draws here, so captures reject. Builds use the .web / .native files.
import { UnavailableViewCapture, type ViewCapture } from './view_capture';

export const platformViewCapture: ViewCapture = new UnavailableViewCapture(
  'View capture needs a renderer: use the web build or the app.',
);
