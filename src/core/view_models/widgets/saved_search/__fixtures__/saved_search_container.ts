/**
 * Test support for the saved-search widgets: the demo back end on loopback, and a container holding what
 * the widgets and their pages look up, with the saved-search client of a logged-in demo account.
 */
import { PropertyUnitApi } from '../../../../apis/property_unit_api';
import { SavedSearchApi } from '../../../../apis/saved_search_api';
import { FakeAuth } from '../../../../services/http/__fixtures__/loopback';
import { BUDI, startSavedSearchDemo, type SavedSearchDemo } from '../../../../apis/__fixtures__/saved_search_demo';
import { CrashReportingToken, LoggerToken, ToastLayerToken } from '../../../../container/app_platform';
import { independent, ServiceContainer } from '../../../../container/container';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { ConnectivityStream } from '../../../../services/connectivity_stream';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { recordingTracking, remoteConfigWith } from '../../../../services/__fixtures__/local_services';
import { NavigationService } from '../../../../navigation/navigation_service';
import { FakeConnectivityMonitor } from '../../../../../platform/connectivity/connectivity_monitor';
import { Logger } from '../../../../../platform/logger/logger';
import { ToastOverlay } from '../../../../../platform/toast/toast_overlay';

export { SAVED_SEARCH_PATH } from '../../../../apis/__fixtures__/saved_search_demo';

/**
 * One running demo with everything wired to it. Each start builds a new set, so tests share
 * neither requests nor events unless they share a harness.
 */
export interface SavedSearchWidgetHarness {
  readonly demo: SavedSearchDemo;
  readonly container: ServiceContainer;
  /** The names of the events logged, oldest first. */
  readonly events: string[];
  /**
   * Ends the demo back end. The caller owns the harness and should await this when its tests are
   * done.
   */
  close(): Promise<void>;
}

/**
 * The demo has to start first, because the container's factories hand out its API client, crash
 * reporter and HTTP client factory. The phone number picks the demo account.
 */
export async function startSavedSearchWidgets(phoneNumber = BUDI): Promise<SavedSearchWidgetHarness> {
  const demo = await startSavedSearchDemo(phoneNumber);
  // The same array is returned in the harness, so a test sees events logged later without asking
  // again.
  const events: string[] = [];
  const analytics = recordingTracking((name) => void events.push(name));
  // Values are text, flags and the JSON list of building types alike. A test's widgets see just
  // these settings, with kost rental the one flag switched on.
  const remoteConfig = await remoteConfigWith({
    supported_building_type: JSON.stringify(['building_type.house', 'building_type.apartement']),
    enable_new_promo_journey_ff: 'false',
    enable_advanced_filter_fsbo_and_promo_ff: 'false',
    enable_kost_rental_ff: 'true',
    enable_payment_method_search_filter_ff: 'false',
  });
  // The demo's clients, the analytics and the remote config are instances made above, so what a
  // widget does through them shows in `demo` and `events`. A new dependency of the widgets needs
  // its own entry here.
  const container = new ServiceContainer([
    independent(ConnectivityStream, () => new ConnectivityStream(new FakeConnectivityMonitor())),
    independent(ToastLayerToken, () => new ToastOverlay()),
    independent(LoggerToken, () => new Logger()),
    independent(CrashReportingToken, () => demo.kit.crash),
    independent(SavedSearchApi, () => demo.api),
    independent(
      PropertyUnitApi,
      () =>
        new PropertyUnitApi(
          demo.kit.factory.getAdaptiveAuthClient(new FakeAuth(), async () => undefined),
          demo.kit.crash,
        ),
    ),
    independent(AnalyticsTrackingService, () => analytics),
    independent(RemoteConfigService, () => remoteConfig),
    independent(NavigationService, () => new NavigationService()),
  ]);
  return { demo, container, events, close: () => demo.close() };
}

/** The GET requests' cursors, oldest first. */
export function pageCursors(demo: SavedSearchDemo): unknown[] {
  // Filters by method and not by path. A GET without a cursor stays in the list as undefined, so
  // the length equals the number of GET requests and a first page can be told from the following
  // ones.
  return demo
    .requests()
    .filter((r) => r.method === 'GET')
    .map((r) => r.query.cursor);
}
