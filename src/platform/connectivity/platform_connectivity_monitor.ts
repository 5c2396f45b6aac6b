// Node and tests: a fake monitor the test drives. Builds use monitor.web.ts / monitor.native.ts.
import { FakeConnectivityMonitor, type ConnectivityMonitor } from './connectivity_monitor';

let shared: ConnectivityMonitor | undefined;

/** The one platform connectivity source of the process, created on first use. */
export function platformConnectivityMonitor(): ConnectivityMonitor {
  return (shared ??= new FakeConnectivityMonitor());
}

/** Resolves a well-known host within the time-out; true when reachable. */
export async function lookupHost(_timeoutMs: number): Promise<boolean> {
  return true;
}
