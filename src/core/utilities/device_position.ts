/** The device's best position within a time limit: a position request that gets no fix in time fails. */
import type { DeviceLocation, DevicePosition } from '../../platform/device_location/device_location';
import { withinTime } from './within_time';

/** How long a position request may take before it counts as failed. */
export const POSITION_TIMEOUT_MS = 12_000;

export class PositionTimeoutError extends Error {
  constructor(ms: number) {
    super(`No position within ${ms} ms`);
    this.name = 'PositionTimeoutError';
  }
}

/** The most accurate position the device offers, or a `PositionTimeoutError` when none arrives in time. */
export function currentPositionWithin(
  location: DeviceLocation,
  ms: number = POSITION_TIMEOUT_MS,
): Promise<DevicePosition> {
  const position = location.getCurrentPosition({ accuracy: 'bestForNavigation', distanceFilter: 0 });
  return withinTime(position, ms, () => new PositionTimeoutError(ms));
}
