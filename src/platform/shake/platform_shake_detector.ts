// Node and tests: nothing shakes. Builds use the .web / .native files.
import { noShakes, type ShakeDetector } from './shake_detector';

export const platformShakeDetector: ShakeDetector = noShakes;
