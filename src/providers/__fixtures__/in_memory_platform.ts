/** A platform record of in-memory doubles, fresh for every call: what tests build the container on. */
import type { AppPlatform } from '../../core/container/app_platform';
import { FakeConnectivityMonitor } from '../../platform/connectivity/connectivity_monitor';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryHttpInspector } from '../../platform/http_inspector/http_inspector';
import { InMemoryMediaFileStore } from '../../platform/image_compression/media_file_store';
import { InMemoryRemoteConfigClient } from '../../platform/remote_config/in_memory_remote_config_client';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';

export function inMemoryPlatform(overrides: Partial<AppPlatform> = {}): AppPlatform {
  const monitor = new FakeConnectivityMonitor();
  return {
    crashReporting: new LocalCrashReporting(),
    connectivityMonitor: () => monitor,
    hostLookup: async () => true,
    remoteConfigClient: () => new InMemoryRemoteConfigClient(),
    secureStorage: new InMemoryKeyValueStore(),
    httpInspector: () => new InMemoryHttpInspector(),
    mediaFileStore: new InMemoryMediaFileStore(),
    ...overrides,
  };
}
