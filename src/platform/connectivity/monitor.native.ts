import type { ConnectivityMonitor } from './connectivity_monitor';
import { NetInfoConnectivityMonitor } from './netinfo_monitor';

let shared: ConnectivityMonitor | undefined;

export function platformConnectivityMonitor(): ConnectivityMonitor {
  return (shared ??= new NetInfoConnectivityMonitor());
}

/** React Native has no DNS API: a timed HEAD request to a well-known host stands in for the look-up. */
export async function lookupHost(timeoutMs: number): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch('https://www.google.com/generate_204', { method: 'HEAD', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
