/**
 * Every application-wide service, declared once in its fixed order: the global configuration holder,
 * the independent services, then the services built from services declared before them.
 */
import { dependent, independent, ServiceContainer, type Declaration } from './core/container/container';
import { ConnectionService } from './core/services/connection_service';
import { ConnectivityStream } from './core/services/connectivity_stream';
import { GlobalConfigService } from './core/services/global_config_service';
import { HttpErrorStream } from './core/services/http_error_stream';
import { RedirectSplashscreenFlag } from './core/services/redirect_splashscreen_flag';
import { localRemoteConfigUrl, RemoteConfigService } from './core/services/remote_config_service';
import { EnvConstants } from './core/app_constants/env_constants';
import { remoteConfigSecretKeys } from './core/app_constants/remote_config_keys';
import { createLocalRemoteConfigClient } from './platform/remote_config/local_remote_config_client';
import type { RemoteConfigClient } from './platform/remote_config/remote_config_client';
import { ZidUzevoService } from './core/services/zid_uzevo_service';
import { NavigationService } from './core/navigation/navigation_service';
import { crashReporting, type CrashReporting } from './platform/crash_reporting/crash_reporting';
import type { ConnectivityMonitor } from './platform/connectivity/connectivity_monitor';
import { lookupHost, platformConnectivityMonitor } from './platform/connectivity/monitor';
import { ImageCacheManager } from './platform/image_cache/image_cache_manager';

/** The platform facilities the services are built on; tests pass doubles. */
export interface PlatformDeps {
  readonly crashReporting: CrashReporting;
  readonly connectivityMonitor: () => ConnectivityMonitor;
  readonly hostLookup: (timeoutMs: number) => Promise<boolean>;
  readonly remoteConfigClient: () => RemoteConfigClient;
}

export const defaultPlatformDeps: PlatformDeps = {
  crashReporting,
  connectivityMonitor: platformConnectivityMonitor,
  hostLookup: lookupHost,
  remoteConfigClient: () => createLocalRemoteConfigClient(localRemoteConfigUrl(EnvConstants().baseUrl), remoteConfigSecretKeys),
};

export function independentServices(platform: PlatformDeps): Declaration<any>[] {
  return [
    independent(ImageCacheManager, () => ImageCacheManager.defaultManager),
    independent(NavigationService, () => new NavigationService()),
    independent(HttpErrorStream, () => new HttpErrorStream()),
    independent(ConnectivityStream, () => new ConnectivityStream(platform.connectivityMonitor())),
    independent(ConnectionService, () => {
      platform.connectivityMonitor();
      return new ConnectionService(platform.hostLookup);
    }),
    independent(RedirectSplashscreenFlag, () => new RedirectSplashscreenFlag()),
  ];
}

export function dependentServices(platform: PlatformDeps): Declaration<any>[] {
  return [
    dependent(
      RemoteConfigService,
      [GlobalConfigService],
      (global: GlobalConfigService, previous) =>
        previous ?? new RemoteConfigService(global, platform.remoteConfigClient(), { crash: platform.crashReporting }),
    ),
    // Stand-in until the chat feature declares its recommendation client: built from crash reporting only.
    independent(ZidUzevoService, () => new ZidUzevoService(platform.crashReporting)),
  ];
}

export function serviceDeclarations(platform: PlatformDeps): Declaration<any>[] {
  return [...independentServices(platform), ...dependentServices(platform)];
}

/** The container of the app: `GlobalConfigService` first, then `serviceDeclarations`. */
export function createServiceContainer(
  isTesting: boolean,
  appVersion: string,
  platform: PlatformDeps = defaultPlatformDeps,
): ServiceContainer {
  return new ServiceContainer([
    independent(GlobalConfigService, () => new GlobalConfigService(isTesting, appVersion)),
    ...serviceDeclarations(platform),
  ]);
}
