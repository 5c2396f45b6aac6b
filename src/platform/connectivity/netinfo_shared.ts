import type { ConnectivityMonitor } from './connectivity_monitor';
import { NetInfoConnectivityMonitor } from './netinfo_monitor';

let shared: ConnectivityMonitor | undefined;

/** The one platform connectivity source of the process, created on first use. */
export function platformConnectivityMonitor(): ConnectivityMonitor {
  return (shared ??= new NetInfoConnectivityMonitor());
}
