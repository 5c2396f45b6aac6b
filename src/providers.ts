/**
 * Every application-wide service, declared once in its fixed order: the global configuration holder,
 * the independent services, then the services built from services declared before them.
 */
import type { AxiosError } from 'axios';

import { EnvConstants } from './core/app_constants/env_constants';
import { remoteConfigSecretKeys } from './core/app_constants/remote_config_keys';
import { AccountApi } from './core/apis/account_api';
import { AmazonPresignApi } from './core/apis/amazon_presign_api';
import { AmazonS3Api } from './core/apis/amazon_s3_api';
import { BankCoreApi } from './core/apis/bank_core_api';
import { BankCoreJwtApi } from './core/apis/bank_core_jwt_api';
import { NotificationApi } from './core/apis/notification_api';
import { RynAccountAuthenticationApi } from './core/apis/ryn_account_authentication_api';
import { RynAccountRemovalApi } from './core/apis/ryn_account_removal_api';
import { dependent, independent, ServiceContainer, type Declaration } from './core/container/container';
import { SharedPreference } from './core/data_stores/shared_preference';
import { NavigationService } from './core/navigation/navigation_service';
import { AmazonS3Service } from './core/services/amazon_s3_service';
import { AuthenticationService } from './core/services/authentication_service';
import { ConnectionService } from './core/services/connection_service';
import { ConnectivityStream } from './core/services/connectivity_stream';
import { GlobalConfigService } from './core/services/global_config_service';
import { HttpClientFactory } from './core/services/http_client_factory';
import { HttpErrorStream } from './core/services/http_error_stream';
import { LogoutUtils, noChatSession } from './core/services/logout_utils';
import { RedirectSplashscreenFlag } from './core/services/redirect_splashscreen_flag';
import { localRemoteConfigUrl, RemoteConfigService } from './core/services/remote_config_service';
import { StaticDataService } from './core/services/static_data_service';
import { WhitelabelService } from './core/services/whitelabel_service';
import { ZidUzevoService } from './core/services/zid_uzevo_service';
import type { ConnectivityMonitor } from './platform/connectivity/connectivity_monitor';
import { lookupHost, platformConnectivityMonitor } from './platform/connectivity/monitor';
import { crashReporting, type CrashReporting } from './platform/crash_reporting/crash_reporting';
import { InMemoryHttpInspector, type HttpInspectorRecorder } from './platform/http_inspector/http_inspector';
import { ImageCacheManager } from './platform/image_cache/image_cache_manager';
import { mediaFileStore } from './platform/image_compression/file_store';
import type { MediaFileStore } from './platform/image_compression/media_file_store';
import { createLocalRemoteConfigClient } from './platform/remote_config/local_remote_config_client';
import type { RemoteConfigClient } from './platform/remote_config/remote_config_client';
import type { KeyValueStore } from './platform/secure_storage/key_value_store';
import { secureStorage } from './platform/secure_storage/stores';

/** The platform facilities the services are built on; tests pass doubles. */
export interface PlatformDeps {
  readonly crashReporting: CrashReporting;
  readonly connectivityMonitor: () => ConnectivityMonitor;
  readonly hostLookup: (timeoutMs: number) => Promise<boolean>;
  readonly remoteConfigClient: () => RemoteConfigClient;
  readonly secureStorage: KeyValueStore;
  readonly httpInspector: () => HttpInspectorRecorder;
  readonly mediaFileStore: MediaFileStore;
}

export const defaultPlatformDeps: PlatformDeps = {
  crashReporting,
  connectivityMonitor: platformConnectivityMonitor,
  hostLookup: lookupHost,
  remoteConfigClient: () =>
    createLocalRemoteConfigClient(localRemoteConfigUrl(EnvConstants().baseUrl), remoteConfigSecretKeys),
  secureStorage,
  httpInspector: () => new InMemoryHttpInspector(),
  mediaFileStore,
};

export function independentServices(platform: PlatformDeps): Declaration<any>[] {
  return [
    independent(ImageCacheManager, () => ImageCacheManager.defaultManager),
    independent(NavigationService, () => new NavigationService()),
    independent(SharedPreference, () => new SharedPreference(platform.secureStorage, platform.crashReporting)),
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
  const crash = platform.crashReporting;
  return [
    dependent(
      RemoteConfigService,
      [GlobalConfigService],
      (global: GlobalConfigService, previous) =>
        previous ?? new RemoteConfigService(global, platform.remoteConfigClient(), { crash }),
    ),
    dependent(WhitelabelService, [RemoteConfigService], (rc, previous) => previous ?? new WhitelabelService(rc, crash)),
    dependent(StaticDataService, [RemoteConfigService], (rc, previous) => previous ?? new StaticDataService(rc, crash)),
    dependent(
      HttpClientFactory,
      [GlobalConfigService, HttpErrorStream, RemoteConfigService],
      (global, errors, rc, previous) =>
        previous ??
        new HttpClientFactory(platform.httpInspector(), global.appVersion, errors as HttpErrorStream<AxiosError>, rc, {
          crashReporting: crash,
        }),
    ),
    dependent(
      RynAccountAuthenticationApi,
      [HttpClientFactory],
      (f) => new RynAccountAuthenticationApi(f.getRynAccountClient()),
    ),
    dependent(NotificationApi, [HttpClientFactory], (f) => new NotificationApi(f.getNotificationClient())),
    dependent(
      AuthenticationService,
      [NavigationService, NotificationApi, RynAccountAuthenticationApi, RemoteConfigService],
      (nav, notifications, accounts, rc, previous) => {
        if (previous) return previous;
        // A local-store accessor of its own: the store keeps no state, so every accessor sees the same values.
        const store = new SharedPreference(platform.secureStorage, crash);
        const service = new AuthenticationService(nav, notifications, accounts, rc, store);
        service.startHasLoggedInService().catch((e: unknown) => void crash.recordError(e));
        return service;
      },
    ),
    dependent(
      LogoutUtils,
      [AuthenticationService],
      // The chat services join the logout once they exist.
      (auth, previous) => previous ?? new LogoutUtils(auth, noChatSession, noChatSession, crash),
    ),
    // Stand-in until the chat feature declares its recommendation client: built from crash reporting only.
    independent(ZidUzevoService, () => new ZidUzevoService(crash)),
    dependent(
      AccountApi,
      [HttpClientFactory, AuthenticationService],
      (f, auth) => new AccountApi(f.getRynAccountJwtClient(auth)),
    ),
    dependent(
      RynAccountRemovalApi,
      [HttpClientFactory, AuthenticationService],
      (f, auth) => new RynAccountRemovalApi(f.getRynAccountJwtClient(auth)),
    ),
    dependent(AmazonS3Api, [HttpClientFactory], (f) => new AmazonS3Api(f.makeBaseClient())),
    dependent(
      AmazonPresignApi,
      [HttpClientFactory, AuthenticationService, LogoutUtils],
      (f, auth, logout) => new AmazonPresignApi(f.getJwtClient(auth, logout.logoutOperation)),
    ),
    dependent(
      AmazonS3Service,
      [AmazonPresignApi, AmazonS3Api],
      (presign, s3, previous) => previous ?? new AmazonS3Service(presign, s3, platform.mediaFileStore, crash),
    ),
    dependent(BankCoreApi, [HttpClientFactory], (f) => new BankCoreApi(f.getCoreServiceClient())),
    dependent(
      BankCoreJwtApi,
      [HttpClientFactory, AuthenticationService],
      (f, auth) => new BankCoreJwtApi(f.getCoreJwtServiceClient(auth)),
    ),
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
