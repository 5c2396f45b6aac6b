/** Connectivity: the network-state stream and the reachability check. */
import type { AppPlatform } from '../core/container/app_platform';
import { independent } from '../core/container/container';
import { ConnectionService } from '../core/services/connection_service';
import { ConnectivityStream } from '../core/services/connectivity_stream';

/**
 * Builds two services straight from the platform, with no other service needed: one wraps the
 * connectivity monitor, the other takes the host lookup.
 */
export const connectivityDeclarations = (platform: AppPlatform) => ({
  connectivityStream: independent(ConnectivityStream, () => new ConnectivityStream(platform.connectivityMonitor())),
  connectionService: independent(ConnectionService, () => {
    // The returned monitor is dropped, so this call matters only for what it does on the platform.
    platform.connectivityMonitor();
    return new ConnectionService(platform.hostLookup);
  }),
});
