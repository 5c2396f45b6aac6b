/** The app's services on the in-memory platform, with a "marketing_banners" document published and active. */
import { AppPlatformToken } from '../../../../core/container/app_platform';
import { AnalyticsTrackingService } from '../../../../core/services/analytics_tracking_service';
import { RemoteConfigService } from '../../../../core/services/remote_config_service';
import { InMemoryClipboard } from '../../../../platform/clipboard/clipboard';
import { InMemoryRemoteConfigClient } from '../../../../platform/remote_config/in_memory_remote_config_client';
import type { RecordingUrlLauncher } from '../../../../platform/url_launcher/recording_url_launcher';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';

/** The container, the analytics events sent (name, parameters), the links opened outside the app and the clipboard. */
export async function bannerServices(doc: unknown) {
  const clipboard = new InMemoryClipboard();
  const container = createServiceContainer(
    true,
    '1.0.0+1',
    inMemoryPlatform({
      clipboard,
      remoteConfigClient: () => new InMemoryRemoteConfigClient({ marketing_banners: JSON.stringify(doc) }),
    }),
  );
  await container.get(RemoteConfigService).fetchAndActivate();
  const events: [string, unknown][] = [];
  jest
    .spyOn(container.get(AnalyticsTrackingService), 'logEvent')
    .mockImplementation(async (name, parameter) => void events.push([name, parameter]));
  return {
    container,
    events,
    launcher: container.get(AppPlatformToken).urlLauncher as RecordingUrlLauncher,
    clipboard,
  };
}
