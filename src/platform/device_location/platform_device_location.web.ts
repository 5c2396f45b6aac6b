// The browser: its geolocation and permission query.
import { BrowserDeviceLocation, type BrowserGeolocation, type BrowserPermissions } from './browser_device_location';
import type { DeviceLocation } from './device_location';

/**
 * Both members are optional because a browser may lack either one.
 */
type Nav = { geolocation?: BrowserGeolocation; permissions?: BrowserPermissions };
/**
 * Looked up on each call, through globalThis, so a missing navigator gives undefined instead of
 * throwing.
 */
const nav = (): Nav | undefined => (globalThis as unknown as { navigator?: Nav }).navigator;

export const platformDeviceLocation: DeviceLocation = new BrowserDeviceLocation(
  () => nav()?.geolocation,
  () => nav()?.permissions,
);
