/** The whole app over the in-memory platform, as a test renders it: its crash records and uncaught errors. */
import { render } from '@testing-library/react-native';

import { InMemoryAppLinks } from '../../platform/app_links/app_links';
import { FakeConnectivityMonitor } from '../../platform/connectivity/connectivity_monitor';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryRemoteConfigClient } from '../../platform/remote_config/in_memory_remote_config_client';
import { NavigationService } from '../../core/navigation/navigation_service';
import { createServiceContainer } from '../../providers';
import { createAppPlatform } from '../../providers/app_platform';
import { App } from '../app';

/** Renders the app, started with `initialLink` when given. */
export function renderApp(initialLink?: string) {
  // One instance goes to the container, to `App` and back to the caller, so a test inspects the
  // same object the app was given.
  const crash = new LocalCrashReporting();
  // The spread comes first so that the entries after it replace the platform's own; moved below
  // them, it would overwrite any key it also defines.
  const container = createServiceContainer(true, '1.0.0+1', {
    ...createAppPlatform(),
    appLinks: new InMemoryAppLinks(initialLink),
    crashReporting: crash,
    connectivityMonitor: () => new FakeConnectivityMonitor(),
    // Resolves to true whatever it is asked, without touching the network.
    hostLookup: async () => true,
    remoteConfigClient: () => new InMemoryRemoteConfigClient(),
  });
  // Returned by reference, so errors reported after `renderApp` returns still show up in the
  // caller's array.
  const errors: unknown[] = [];
  render(<App container={container} crash={crash} onUncaughtError={(e) => errors.push(e)} />);
  return { crash, navigation: container.get(NavigationService), errors };
}
