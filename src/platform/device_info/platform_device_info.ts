// Node and tests.
import { FakeDeviceInfo, type DeviceInfo } from './device_info';

export const platformDeviceInfo: DeviceInfo = new FakeDeviceInfo();
