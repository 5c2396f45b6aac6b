import { reachable } from './reachable';

export { platformConnectivityMonitor } from './netinfo_shared';

/** React Native has no DNS API: a timed request to a well-known host stands in for the look-up. */
export function lookupHost(timeoutMs: number): Promise<boolean> {
  return reachable('https://www.google.com/generate_204', timeoutMs);
}
