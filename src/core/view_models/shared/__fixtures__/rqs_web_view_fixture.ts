/**
 * The home-services web view's model over real parts: the proxy client on the demo back end (loopback),
 * the local store in memory, the in-memory cookie jar, the web view's double, the recording navigator and
 * URL launcher, a pinned clock. The login, the link handling, the rating service and the sheets are typed
 * doubles of the narrow ports the model takes, each recording what it was asked.
 */
import { createHttpClient } from '../../../../lib/http/http_client';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { InMemoryDeviceLocation, type DevicePosition } from '../../../../platform/device_location/device_location';
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import { RecordingUrlLauncher } from '../../../../platform/url_launcher/recording_url_launcher';
import { webViewPages } from '../../../../platform/web_view/in_memory_web_view';
import { InMemoryWebViewCookies } from '../../../../platform/web_view_cookies/web_view_cookies';
import { ORDERS_PHONE } from '../../../../../demo-backend/routes/home_services';
import { RQSServiceProxyApi } from '../../../apis/home_services/rqs_service_proxy_api';
import { logInOverAccountClient } from '../../../apis/__fixtures__/account_demo_server';
import { homeServicesSettings } from '../../../app_constants/home_services_settings';
import { SharedPreference } from '../../../data_stores/shared_preference';
import type { DazazazoviUrls } from '../../../models/static_data/static_data';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { RQSWebViewParam } from '../../../navigation/params/chat_lead_route_params';
import type { ForceLoginOptions } from '../../../services/authentication_service';
import { FakeAuth, type LoopbackSession } from '../../../services/http/__fixtures__/loopback';
import type { HomeServicesHosts } from '../../../utilities/home_services/home_services_addresses';
import type { RQSAppRating } from '../rqs_web_view_bridge';
import { continueLocationPermission, type LocationPermissionActions } from '../rqs_web_view_location';
import { RQSWebViewModel, type RQSWebViewApi } from '../rqs_web_view_model';
import { ApiResult } from '../../../models/api/api_result';
import type { EntryPointAppRating } from '../../../models/in_app_rating/entry_point_app_rating';

/**
 * The pinned clock of the store and the model; the week token's expiry is counted from it too, so
 * expiry checks don't depend on the day the tests run.
 */
export const NOW = new Date('2026-12-30T08:00:00.000Z');
export const SITE = 'https://jasa.tessaro.id';
export const APP_VERSION = '3.12.0+512';
/** Senayan, South Jakarta: the demo proxy's nearest district there is Kebayoran Baru. */
export const SOUTH_JAKARTA: DevicePosition = { latitude: -6.2253, longitude: 106.7995, accuracy: 10 };

/**
 * The site is both the web view's base and the first whitelist entry. The settings are spread
 * last, so they win over an equal key above.
 */
export const HOSTS: HomeServicesHosts = {
  webviewDazAzazovi: SITE,
  webviewDazAzazoviWhitelist: `${SITE},https://www.jasa.tessaro.id`,
  webviewUrl: 'https://www.tessaro.id',
  ...homeServicesSettings({ env: 'production', staticAssetOrigin: 'https://www.tessaro.id' }),
};

/** The rating service's port with set answers, recording its calls. */
export class FakeAppRating implements RQSAppRating {
  /**
   * Stays undefined until eligibleToShowAppRating answers yes; the reset below records its call
   * but doesn't clear it.
   */
  entryPointToShow: EntryPointAppRating | undefined;
  readonly calls: string[] = [];
  constructor(
    public eligibleToShow = false,
    public inAppReviewEligible = false,
  ) {}
  /**
   * The answer is a public constructor field read at each call, so a test can change it between
   * two calls.
   */
  async checkIfEligibleToTriggerInAppReview(): Promise<boolean> {
    this.calls.push('check');
    return this.inAppReviewEligible;
  }
  async saveTriggerAppRating(entryPoint: EntryPointAppRating): Promise<void> {
    this.calls.push(`save ${entryPoint}`);
  }
  /**
   * Sets the entry point as a side effect of a positive answer, so a caller has to ask this before
   * reading entryPointToShow.
   */
  eligibleToShowAppRating(): boolean {
    this.calls.push('eligible');
    if (this.eligibleToShow) this.entryPointToShow = 'successOrderRqs';
    return this.eligibleToShow;
  }
  async resetTriggerAppRating(): Promise<void> {
    this.calls.push('reset');
  }
  async requestReview(): Promise<void> {
    this.calls.push('review');
  }
}

export interface WorldOptions {
  readonly param?: Partial<Parameters<typeof RQSWebViewParam.create>[0]>;
  /**
   * True when left out. Without a session the model is still told this value, although the auth
   * double then holds no login.
   */
  readonly loggedIn?: boolean;
  /**
   * Used just for a logged-in world with a session; the account with the demo orders stands in
   * when it is absent.
   */
  readonly phone?: string;
  readonly stack?: readonly string[];
  readonly hideHeader?: boolean;
  readonly urls?: DazazazoviUrls;
  readonly rating?: FakeAppRating;
  /** The token client in place of the demo proxy (where no loopback server runs: the web renderer's tests). */
  readonly tokenApi?: RQSWebViewApi;
  readonly deviceLocation?: InMemoryDeviceLocation;
}

/** A token client that hands out one token valid for a week and revokes nothing. */
export const weekTokenApi: RQSWebViewApi = {
  getPrefillLocation: async () => new ApiResult({ data: { districtId: 317104, cityId: 3171 } }, { status: 200 }),
  // The expiry is 7 × 86,400,000 = 604,800,000 ms after the pinned clock, so the token counts as
  // unexpired for a model running on that clock.
  swapTokenDazAzazovi: async () =>
    new ApiResult(
      { data: { token: 'jasa-week', expiredAt: new Date(NOW.getTime() + 7 * 86_400_000).toISOString() } },
      { status: 200 },
    ),
  checkTokenStatus: async () => new ApiResult({ data: { tokenInfo: { revoked: false } } }, { status: 200 }),
};

/**
 * Builds the model with its doubles and returns both, so a test drives the model and then reads
 * what was recorded. It needs a session or a tokenApi: with neither, building the proxy client
 * throws. Pass a session to log in through the demo account server, or only a tokenApi where no
 * server runs.
 */
export async function makeWorld(session: LoopbackSession | undefined, options: WorldOptions = {}) {
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash, () => NOW);
  const cookies = new InMemoryWebViewCookies();
  const navigator = new RecordingNavigator({ stack: options.stack ?? ['main-menu', 'consumer/rqs-web-view'] });
  const launcher = new RecordingUrlLauncher();
  const events: [string, Record<string, unknown> | undefined][] = [];
  const logins: ForceLoginOptions[] = [];
  const links: string[] = [];
  const sheets: string[] = [];
  const debug: string[] = [];
  const rating = options.rating ?? new FakeAppRating();
  const loggedIn = options.loggedIn ?? true;
  // Three cases: no session gives a double without a login, a session with loggedIn logs in over
  // the demo account client, and a session with loggedIn false gives the double without a login
  // again.
  const auth = !session
    ? new FakeAuth()
    : loggedIn
      ? new FakeAuth(
          await logInOverAccountClient(
            createHttpClient({ baseURL: `${session.server.url}/account` }),
            options.phone ?? ORDERS_PHONE,
          ),
          true,
        )
      : new FakeAuth();
  const deviceLocation = options.deviceLocation ?? new InMemoryDeviceLocation('granted', SOUTH_JAKARTA);
  /** What the location sheet double did, in order; its "Lanjutkan" runs the sheet's own sequence. */
  const locationSheets: string[] = [];
  // Carries the sheet's actions from the moment the model shows it until pressContinue runs them.
  let pendingPermission: LocationPermissionActions | undefined;
  const api: RQSWebViewApi =
    options.tokenApi ?? new RQSServiceProxyApi(session!.kit.factory.getAdaptiveAuthClient(auth, async () => undefined));
  // The given fields are spread last, so a test overrides just what it cares about, such as the
  // initial address.
  const param = RQSWebViewParam.create({ initialUrl: '/order/abc', userAgent: 'tessaro', ...options.param });
  const model = new RQSWebViewModel(param, {
    auth: {
      isLoggedIn: async () => loggedIn,
      // "void" drops the new length that push returns, as the port expects no value; the other
      // recording doubles do the same.
      forceLoginThenRedirectTo: async (o) => void logins.push(o),
    },
    store,
    // Hands out the same client on each call, and the world returns that client too, so a test can
    // reach the one the model uses.
    api: async () => api,
    cookies,
    navigation: navigationOver(navigator),
    urlLauncher: launcher,
    analytics: { logEvent: (name, parameter) => void events.push([name, parameter]) },
    crash,
    debugLog: (line) => void debug.push(line),
    remoteConfig: { hideDazazazoviHeader: options.hideHeader ?? false },
    appVersion: APP_VERSION,
    hosts: HOSTS,
    urls: () => options.urls ?? { deeplinks: '', whitelist: '' },
    now: () => NOW,
    deepLinks: { handleDeepLink: async (link) => void links.push(link.href) },
    uriScheme: 'tessaro-consumer-app://',
    appRating: async () => rating,
    deviceLocation,
    sheets: {
      // Showing the sheet runs nothing by itself: the actions wait for pressContinue, so a test
      // can check the state while the sheet is open. A second sheet replaces the actions of the
      // first.
      showLocationPermission: (actions) => {
        locationSheets.push('permission sheet');
        pendingPermission = actions;
      },
      showLocationAdded: () => void locationSheets.push('location added'),
      showAppreciationDrawer: () => void sheets.push('appreciation'),
      showShareSPReferral: (service, provider) => void sheets.push(`share ${service} ${provider}`),
    },
  });
  // The page double is a module-level object shared by the worlds of a test file. Making a new
  // world resets it, so finish with one world before making the next.
  webViewPages.reset();
  /** Shows the site in the web view's double at `url` and hands the model its controller. */
  const showSite = (url = `${SITE}/order/abc`) => {
    // The page is opened before the model receives the controller, so onCreated already meets a
    // site at that address.
    webViewPages.open(url);
    model.onCreated(webViewPages.controller);
  };
  // The last path segment of each proxy request so far, in the order of the session's list: a path
  // ending in "/rca/dazazazovi/abc" gives "abc". The list is read anew on each call and is empty
  // without a session.
  const proxyCalls = () =>
    (session?.urls ?? [])
      .map((u) => new URL(u).pathname)
      .filter((p) => p.includes('/rca/dazazazovi/'))
      .map((p) => p.split('/').at(-1));
  /** Presses "Lanjutkan" on the permission sheet shown last. */
  const pressContinue = async () => {
    const actions = pendingPermission;
    if (!actions) throw new Error('no permission sheet is shown');
    // Cleared before the sequence runs, so a second press without a new sheet throws, while a
    // sheet shown during the sequence keeps its own actions.
    pendingPermission = undefined;
    // The callback records the loading state as shown and returns the function that closes it, so
    // locationSheets holds both moments in order with the sheets.
    await continueLocationPermission(actions, () => {
      locationSheets.push('loading shown');
      return () => void locationSheets.push('loading closed');
    });
  };
  // The arrays are the ones the doubles push into, not copies, so a test that destructures them
  // early still sees later entries.
  return {
    model,
    deviceLocation,
    locationSheets,
    pressContinue,
    store,
    cookies,
    navigator,
    launcher,
    events,
    logins,
    links,
    sheets,
    debug,
    crash,
    rating,
    api,
    showSite,
    proxyCalls,
  };
}
