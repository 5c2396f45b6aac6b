// Node and tests: the in-memory double, granted, in central Jakarta.
import { InMemoryDeviceLocation, type DeviceLocation } from './device_location';

export const platformDeviceLocation: DeviceLocation = new InMemoryDeviceLocation('granted');
