/** The app's own platform record: the one place that picks the platform objects the services run on. */
import { EnvConstants } from '../core/app_constants/env_constants';
import { remoteConfigSecretKeys } from '../core/app_constants/remote_config_keys';
import type { AppPlatform } from '../core/container/app_platform';
import { localRemoteConfigUrl } from '../core/services/remote_config_service';
import { lookupHost, platformConnectivityMonitor } from '../platform/connectivity/monitor';
import { crashReporting } from '../platform/crash_reporting/crash_reporting';
import { InMemoryHttpInspector } from '../platform/http_inspector/http_inspector';
import { mediaFileStore } from '../platform/image_compression/file_store';
import { createLocalRemoteConfigClient } from '../platform/remote_config/local_remote_config_client';
import { secureStorage } from '../platform/secure_storage/stores';

export function createAppPlatform(): AppPlatform {
  return {
    crashReporting,
    connectivityMonitor: platformConnectivityMonitor,
    hostLookup: lookupHost,
    remoteConfigClient: () =>
      createLocalRemoteConfigClient(localRemoteConfigUrl(EnvConstants().baseUrl), remoteConfigSecretKeys, (error) => {
        // A set too large for the device's storage applies for this run; the failure is only reported.
        void crashReporting.recordError(error, error.stack, { fatal: false });
      }),
    secureStorage,
    httpInspector: () => new InMemoryHttpInspector(),
    mediaFileStore,
  };
}
