import { BrowserConnectivityMonitor } from './browser_monitor';
import type { ConnectivityMonitor } from './connectivity_monitor';
import { reachable } from './reachable';

let shared: ConnectivityMonitor | undefined;

/** The one platform connectivity source of the page: the browser's own online state, created on first use. */
export function platformConnectivityMonitor(): ConnectivityMonitor {
  return (shared ??= new BrowserConnectivityMonitor());
}

/** A browser cannot resolve host names: a small timed request to the app's own origin stands in. */
export function lookupHost(timeoutMs: number): Promise<boolean> {
  return reachable(`${window.location.origin}/__ping`, timeoutMs);
}
