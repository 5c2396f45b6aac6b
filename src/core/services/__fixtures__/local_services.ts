/**
 * Test support: services of the app built as the app builds them, over parts that stay on this machine:
 * remote configuration over its in-memory client (the built-in defaults plus the values a test publishes)
 * and the tracking service over sinks that send nothing, each event told to the test.
 */
import { Subject } from '../../../lib/streams';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { InMemoryRemoteConfigClient } from '../../../platform/remote_config/in_memory_remote_config_client';
import { generateRemoteConfigDefaults } from '../../app_constants/remote_config_defaults';
import { BlacklistedEvents } from '../../models/event_tracking/blacklisted_events';
import { AnalyticsTrackingService, type EventParameters } from '../analytics_tracking_service';
import { GlobalConfigService } from '../global_config_service';
import { RemoteConfigService } from '../remote_config_service';

/**
 * Remote configuration with the built-in defaults and `published` (remote keys to their texts) active; a test
 * that publishes again later passes its own client and calls its `setActive`.
 */
export async function remoteConfigWith(
  published: Record<string, string> = {},
  client = new InMemoryRemoteConfigClient(),
): Promise<RemoteConfigService> {
  const service = new RemoteConfigService(new GlobalConfigService(false, '1.0.0+1'), client, {
    crash: new LocalCrashReporting(),
    random: () => 0,
    onBackgroundError: () => undefined,
  });
  await client.setDefaults(generateRemoteConfigDefaults());
  await client.setActive(published);
  return service;
}

/** The tracking service over sinks that keep nothing; each event reaches `onEvent` as the Firebase sink gets it. */
export function recordingTracking(
  onEvent: (name: string, parameter: EventParameters) => void = () => undefined,
): AnalyticsTrackingService {
  const sink = {
    logEvent: async (name: string, parameter?: EventParameters | null) => void onEvent(name, { ...parameter }),
    setUserProfile: async () => undefined,
  };
  const quiet = { logEvent: async () => undefined, setUserProfile: async () => undefined };
  return new AnalyticsTrackingService(
    sink,
    { ...quiet, getId: async () => '' },
    { logEvent: async () => true },
    { blacklistedEvents: BlacklistedEvents.fromJson({}), enablePosthogProductAnalysisFF: false },
    quiet,
    { ...quiet, removeUserProfile: async () => undefined },
    new Subject<boolean>(),
    {
      store: { getAccountInfo: async () => null, getUTMObject: async () => null },
      crash: new LocalCrashReporting(),
    },
  );
}
