/*
 * Keeps one random device id in local storage and hands it back on later reads.
 */
import type { DeviceInfo } from './device_info';
import { WebDeviceInfo } from './web_device_info';

const KEY = 'tessaro.device-id';

function randomId(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const platformDeviceInfo: DeviceInfo = new WebDeviceInfo(async () => {
  try {
    const existing = window.localStorage.getItem(KEY);
    if (existing) return existing;
    const id = randomId();
    window.localStorage.setItem(KEY, id);
    return id;
  } catch {
    // With storage throwing, the id is not kept, so another call makes a different one.
    return randomId();
  }
});
