import type { ConnectivityMonitor } from './connectivity_monitor';
import { NetInfoConnectivityMonitor } from './netinfo_monitor';

let shared: ConnectivityMonitor | undefined;

export function platformConnectivityMonitor(): ConnectivityMonitor {
  return (shared ??= new NetInfoConnectivityMonitor());
}

/**
 * A browser cannot resolve host names, so a small timed request to the app's own origin stands in for
 * the look-up: any answer means the network is reachable.
 */
export async function lookupHost(timeoutMs: number): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(`${window.location.origin}/favicon.ico?ping=${Date.now()}`, {
      method: 'HEAD',
      cache: 'no-store',
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
