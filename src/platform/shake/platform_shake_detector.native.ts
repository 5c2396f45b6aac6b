// The app: the accelerometer. A shake is a reading whose force (in g, gravity included) passes 2.7 at
// least 500 ms after the previous shake, so one vigorous shake counts once.
import { Accelerometer } from 'expo-sensors';

import type { ShakeDetector } from './shake_detector';

const SHAKE_THRESHOLD_G = 2.7;
const MIN_INTERVAL_MS = 500;

export const platformShakeDetector: ShakeDetector = {
  subscribe(onShake) {
    let last = 0;
    Accelerometer.setUpdateInterval(100);
    const subscription = Accelerometer.addListener(({ x, y, z }) => {
      const force = Math.sqrt(x * x + y * y + z * z);
      const now = Date.now();
      if (force < SHAKE_THRESHOLD_G || now - last < MIN_INTERVAL_MS) return;
      last = now;
      onShake();
    });
    return () => subscription.remove();
  },
};
