import { reachable } from './netinfo_shared';

export { platformConnectivityMonitor } from './netinfo_shared';

/** A browser cannot resolve host names: a small timed request to the app's own origin stands in. */
export function lookupHost(timeoutMs: number): Promise<boolean> {
  return reachable(`${window.location.origin}/__ping`, timeoutMs);
}
