/**
 * Test support: the analytics fan-out with every sink over the recording clients, the local store in
 * memory, remote configuration in memory, a login event stream and the own collector's requests caught
 * before they leave.
 */
import { Subject } from '../../../../lib/streams';

import { createHttpClient } from '../../../../lib/http/http_client';
import { generateRemoteConfigDefaults } from '../../../app_constants/remote_config_defaults';
import { SharedPreference } from '../../../data_stores/shared_preference';
import type { AccountInfo } from '../../../models/account/account_info';
import type { UTMObject } from '../../../models/stored_records/utm_object';
import { RecordingAppsFlyerSdk, type RecordingAppsFlyerClient } from '../../../../platform/analytics_sinks/appsflyer';
import { RecordingCleverTap } from '../../../../platform/analytics_sinks/clevertap';
import { RecordingFirebaseAnalytics } from '../../../../platform/analytics_sinks/firebase_analytics';
import { RecordingPosthog } from '../../../../platform/analytics_sinks/posthog';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { FakeDeviceInfo } from '../../../../platform/device_info/device_info';
import { Logger } from '../../../../platform/logger/logger';
import { FakePermissions } from '../../../../platform/permissions/permissions';
import { InMemoryRemoteConfigClient } from '../../../../platform/remote_config/in_memory_remote_config_client';
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import { AnalyticsTrackingService } from '../../analytics_tracking_service';
import { GlobalConfigService } from '../../global_config_service';
import { RemoteConfigService } from '../../remote_config_service';
import { TessaroTrackingService } from '../../tessaro_tracking_service';
import { AppsFlyerService } from '../appsflyer_service';
import { ClevertapTrackingService } from '../clevertap_tracking_service';
import { DeepLinkHandlingStandIn } from '../deep_link_handling';
import { FirebaseTrackingService } from '../firebase_tracking_service';
import { PosthogService } from '../posthog_service';

/** 2024-03-01 10:00 UTC. */
export const FROZEN_NOW = new Date(Date.UTC(2024, 2, 1, 10, 0, 0));

/**
 * The phone number is a number here, as stored in the account, while the profile calls in the
 * tests pass it as text.
 */
export const BUDI = {
  guid: 'acc-guid-budi',
  phoneNumber: 6281234567890,
  emailAddress: 'budi@example.id',
  firstName: 'Budi',
  lastName: 'Santoso',
};

/** What the own collector was sent: the parsed body and the headers. */
export interface CollectorRequest {
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: Record<string, unknown>;
}

/**
 * Stands in for the network with a custom transport: each request is noted and answered with a 200
 * at once, so nothing leaves the process. Header names are put in lower case so that tests can
 * look them up without knowing how the sender wrote them. A body that is not JSON makes the
 * transport throw.
 */
export function collectorCapture() {
  const requests: CollectorRequest[] = [];
  const http = createHttpClient({
    transport: async (url, init) => {
      requests.push({
        url,
        headers: Object.fromEntries(
          Object.entries(init.headers as Record<string, string>).map(([k, v]) => [k.toLowerCase(), v]),
        ),
        body: JSON.parse(String(init.body)) as Record<string, unknown>,
      });
      return new Response('{"message":"success"}', { status: 200, statusText: 'OK' });
    },
    // Accepts every status, so the client does not raise on account of one.
    validateStatus: () => true,
  });
  return { http, requests };
}

export interface KitOptions {
  /**
   * Remote values are texts, as in remote configuration; numbers, flags and documents must be
   * given as strings.
   */
  readonly remote?: Record<string, string>;
  /**
   * Left out, the id is "ct-123"; an explicit null is passed on as null, for a client without an
   * id.
   */
  readonly cleverTapId?: string | null;
}

/**
 * Builds the sinks from the outside in: storage and remote configuration first, then the recording
 * clients, then the services over them, then the fan-out. Everything belongs to this one call, so
 * two kits share no state. Tests act through the returned services and read the results from
 * `clients` and `collector`.
 */
export async function analyticsKit(options: KitOptions = {}) {
  const crash = new LocalCrashReporting();
  const storage = new InMemoryKeyValueStore();
  // The store and the AppsFlyer service get the same frozen time, so an expiry can be compared as
  // an exact number.
  const store = new SharedPreference(storage, crash, () => FROZEN_NOW);
  const remoteClient = new InMemoryRemoteConfigClient();
  const remoteConfig = new RemoteConfigService(new GlobalConfigService(false, '1.0.0+1'), remoteClient, {
    crash,
    onBackgroundError: () => undefined,
  });
  // Defaults and active values are in place before any `init` below runs, since AppsFlyer takes
  // its dev key from them while starting.
  await remoteClient.setDefaults(generateRemoteConfigDefaults());
  // The caller's values are spread last and replace a key as a whole: a test giving its own
  // `credential_tokens` loses both demo tokens rather than merging with them.
  await remoteClient.setActive({
    credential_tokens: JSON.stringify({ ApiToken: 'demo-api-token', AppsFlyerDevToken: 'af-dev-key' }),
    enable_posthog_product_analysis_ff: 'true',
    ...options.remote,
  });

  const firebaseClient = new RecordingFirebaseAnalytics();
  // Compared with undefined instead of using `??`, which would also turn a deliberate null into
  // "ct-123".
  const cleverTapClient = new RecordingCleverTap(
    false,
    options.cleverTapId === undefined ? 'ct-123' : options.cleverTapId,
  );
  const appsFlyerSdk = new RecordingAppsFlyerSdk();
  const posthogClient = new RecordingPosthog();
  const deviceInfo = new FakeDeviceInfo();
  const permissions = new FakePermissions();
  // One device object serves both CleverTap and the own collector, so both describe the same
  // device and report to the same crash recorder.
  const device = { deviceInfo, crash };
  const collector = collectorCapture();
  const logger = new Logger(() => FROZEN_NOW);
  logger.setup();

  const firebase = new FirebaseTrackingService('_', { client: firebaseClient, permissions });
  const clevertap = new ClevertapTrackingService(store, { client: cleverTapClient, permissions, device });
  const deepLinks = new DeepLinkHandlingStandIn();
  // Uses the same CleverTap client as the CleverTap service, because its id becomes the AppsFlyer
  // customer id. The branded link holds two domains separated by a comma.
  const appsFlyer = new AppsFlyerService(deepLinks, remoteConfig, store, {
    sdk: appsFlyerSdk,
    cleverTap: cleverTapClient,
    deviceInfo,
    env: { brandedLink: 'go.tessaro.id,link.tessaro.id' },
    crash,
    logger,
    now: () => FROZEN_NOW,
  });
  const posthogService = new PosthogService(posthogClient, crash);
  const tessaro = new TessaroTrackingService(store, remoteConfig, {
    baseUrl: 'http://collector.test/bff',
    device,
    http: collector.http,
    logger,
    tokenWaitMillis: 50,
  });
  // The fan-out sees only the observable side; the subject itself is returned so that a test can
  // emit login changes.
  const loginEvents = new Subject<boolean>();
  const analytics = new AnalyticsTrackingService(
    firebase,
    clevertap,
    appsFlyer,
    remoteConfig,
    posthogService,
    tessaro,
    loginEvents.asObservable(),
    { store, crash },
  );
  // Both services are initialised before the fan-out starts listening, so a login event emitted by
  // a test meets sinks that are ready.
  await tessaro.init();
  await appsFlyer.init();
  analytics.startListenIsLoggedInSubject();

  // The AppsFlyer client is read here, after `init`, because the SDK creates it during that call;
  // read earlier, `lastClient` would have no client to give.
  return {
    analytics,
    firebase,
    clevertap,
    appsFlyer,
    posthogService,
    tessaro,
    store,
    storage,
    remoteClient,
    remoteConfig,
    crash,
    logger,
    permissions,
    deviceInfo,
    deepLinks,
    loginEvents,
    clients: {
      firebase: firebaseClient,
      cleverTap: cleverTapClient,
      appsFlyer: appsFlyerSdk.lastClient as RecordingAppsFlyerClient,
      appsFlyerSdk,
      posthog: posthogClient,
    },
    collector: collector.requests,
    /** Stores an account as the login flow does. */
    async logIn(account: AccountInfo = BUDI) {
      // Writes only the stored account. No login event is emitted, so a test that needs one must
      // send it through `loginEvents`.
      await store.set('accountInfo', account);
    },
    async setCampaign(utm: UTMObject) {
      await store.set('utmObject', utm);
    },
    /** Activates a remote "blacklisted_events" document. */
    async blacklist(document: unknown) {
      // The values already published are passed again, so that the tokens and flags set up earlier
      // stay active; the key written last replaces an earlier blacklist.
      await remoteClient.setActive({
        ...remoteClient.published,
        blacklisted_events: JSON.stringify(document),
      });
    },
  };
}

/** Lets requests that were started but not awaited reach the capture. */
export function settle(): Promise<void> {
  // `setImmediate` fires after the pending promise callbacks have run, so work chained on promises
  // that are already settled gets through first. It does not wait for timers: a request held back
  // by one may still be missing.
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Derived from the function's result, so a member added to the kit appears in the type without a
 * second declaration.
 */
export type AnalyticsKit = Awaited<ReturnType<typeof analyticsKit>>;

/** The names each sink received, in order. */
export function receivedNames(kit: AnalyticsKit) {
  // The name sits in a different field per sink: `eventName` in the collector's body, `event` at
  // PostHog, `name` in the others. Reducing them to plain lists lets one comparison show which
  // sinks got an event and in what order.
  return {
    collector: kit.collector.map((r) => r.body.eventName),
    firebase: kit.clients.firebase.events.all.map((e) => e.name),
    cleverTap: kit.clients.cleverTap.events.all.map((e) => e.name),
    appsFlyer: kit.clients.appsFlyer.events.all.map((e) => e.name),
    posthog: kit.clients.posthog.captures.all.map((e) => e.event),
  };
}
