/**
 * The platform record: every platform facility the services and view models are built on. The
 * composition root builds it once (the app's own objects); tests build one of in-memory doubles. Nothing
 * in core reaches a platform object any other way.
 */
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { ConnectivityMonitor } from '../../platform/connectivity/connectivity_monitor';
import type { HttpInspectorRecorder } from '../../platform/http_inspector/http_inspector';
import type { MediaFileStore } from '../../platform/image_compression/media_file_store';
import type { RemoteConfigClient } from '../../platform/remote_config/remote_config_client';
import type { KeyValueStore } from '../../platform/secure_storage/key_value_store';
import { ServiceToken } from './container';

export interface AppPlatform {
  readonly crashReporting: CrashReporting;
  readonly connectivityMonitor: () => ConnectivityMonitor;
  readonly hostLookup: (timeoutMs: number) => Promise<boolean>;
  readonly remoteConfigClient: () => RemoteConfigClient;
  readonly secureStorage: KeyValueStore;
  readonly httpInspector: () => HttpInspectorRecorder;
  readonly mediaFileStore: MediaFileStore;
}

/** The platform record itself, as the container hands it out. */
export const AppPlatformToken = new ServiceToken<AppPlatform>('AppPlatform');
/** Crash reporting, as the container hands it out. */
export const CrashReportingToken = new ServiceToken<CrashReporting>('CrashReporting');
