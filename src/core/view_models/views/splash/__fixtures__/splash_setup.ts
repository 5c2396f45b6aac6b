/** A splash model over the real store and typed stand-ins for its services, with the switches its tests turn. */
import { ApiResult } from '../../../../models/api/api_result';
import type { RynGuidelinesResponse } from '../../../../models/buying_guide/ryn_guideline';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { RedirectSplashscreenFlag } from '../../../../services/redirect_splashscreen_flag';
import { StartUpPhase } from '../../../../startup/start_up_phase';
import { SplashScreenViewModel, type SplashPageNavigator, type SplashRemoteConfig } from '../splash_screen_view_model';

// Local time, as the store writes its launch times.
export const NOW = new Date(2025, 2, 1, 8, 0, 0, 0);
/**
 * Smallest push that the tests expect to open a chat room: its `channel_url` comes back as the
 * room id of the route's argument.
 */
export const CHAT_PUSH = { channel: { channel_url: 'sendbird_group_channel_42' }, message: 'Halo' };
/**
 * Serves both as the stored custom info and as the answer of `getAccountInfo`, so the two agree.
 * The phone number is numeric here, while the analytics profile is expected to carry it as a
 * string.
 */
export const ACCOUNT = {
  guid: 'c0ffee00-1',
  phoneNumber: 6281234567890,
  emailAddress: 'budi@contoh.co.id',
  firstName: 'Budi',
  lastName: 'Santoso',
};

/**
 * Every switch is optional. An empty setup gives a guest on version 3.4.5 with the onboarding
 * enabled but not yet shown, a buying guide already stored and no update due.
 */
export interface Setup {
  loggedIn?: boolean;
  onboardingFlag?: boolean;
  onboardingShown?: boolean;
  /**
   * Typed `unknown` so that a test can store a malformed push.
   */
  chatPush?: unknown;
  /**
   * Counts as true when left out; a test that wants the guide requested must pass false.
   */
  guidelineStored?: boolean;
  /**
   * The three versions default to 3.4.5 installed against 1.0.0 minimum and recommended, which
   * asks for no update.
   */
  installed?: string;
  minVersion?: string;
  recommendedVersion?: string;
  errorHandlerFlag?: boolean;
  smartlook?: boolean;
  fcmFails?: boolean;
  /** What the push set-up does instead. */
  fcmInit?: () => Promise<void>;
  /** Makes remote configuration's initialisation fail after this long, every time. */
  initializeFailsAfterMs?: number;
  /** What the n-th initialisation (0-based) does instead. */
  initializeAttempt?: (attempt: number) => Promise<void>;
  /** What the white-label initialisation does. */
  whitelabelInit?: () => Promise<void>;
  /** The demo login of the start URL. */
  demoLogin?: (write: (key: string, value: unknown) => Promise<void>) => Promise<void>;
  /** Keys the store refuses to write, as full browser storage does. */
  fullFor?: string[];
  /** A key whose reads answer this late, and fail the first `failures` times. */
  slowRead?: { key: string; ms: number; failures?: number };
  /** The app's start-up phase, which holds the start's events until the first page has painted. */
  phase?: StartUpPhase;
}

/**
 * Refuses writes to chosen keys and keeps the rest in memory, so a test can fail one stored value
 * while the others work.
 */
export class FullStore extends InMemoryKeyValueStore {
  constructor(private readonly refused: readonly string[]) {
    super();
  }
  override async write(key: string, value: string): Promise<void> {
    // Thrown inside an async method, so callers see a rejected promise and not a synchronous
    // throw. The word "quota" is matched by the test of the full store.
    if (this.refused.includes(key)) throw new Error(`Setting the value of '${key}' exceeded the quota.`);
    return super.write(key, value);
  }
}

/**
 * Delays one key and can fail its first reads; other keys answer as the in-memory store does.
 */
export class SlowStore extends InMemoryKeyValueStore {
  /**
   * Counts down per read of the slow key. With 2, the first and second reads to finish their delay
   * reject and the third answers; after that the counter runs below zero, which still means
   * success.
   */
  private failures: number;
  constructor(private readonly slow: NonNullable<Setup['slowRead']>) {
    super();
    this.failures = slow.failures ?? 0;
  }
  override async read(key: string): Promise<string | null> {
    if (key !== this.slow.key) return super.read(key);
    // The wait comes before the failure check, so a failing read is as late as a working one.
    // Under fake timers it ends when the test advances the clock.
    await new Promise((resolve) => setTimeout(resolve, this.slow.ms));
    if (this.failures-- > 0) throw new Error(`${key} could not be read`);
    return super.read(key);
  }
}

/**
 * Seeds the storage first and builds the model last, without starting it; the caller may still
 * change mocks, flags or stored values before `model.start(page)`.
 */
export async function splash(setup: Setup = {}) {
  // One special store at most: `fullFor` wins over `slowRead` when both are given.
  const storage = setup.fullFor
    ? new FullStore(setup.fullFor)
    : setup.slowRead
      ? new SlowStore(setup.slowRead)
      : new InMemoryKeyValueStore();
  const crash = new LocalCrashReporting();
  // The store's clock stands still at NOW, unlike the model's `currentTime` below, so expiry times
  // in tests are set relative to NOW.
  const store = new SharedPreference(storage, crash, () => NOW);
  // Writes JSON straight to the storage, past `SharedPreference`, so malformed values can be
  // seeded. A key listed in `fullFor` that is also seeded here makes `splash` itself reject.
  const write = (key: string, value: unknown) => storage.write(key, JSON.stringify(value));
  if (setup.loggedIn) {
    await write('authSharedPref', { accessToken: 'user-token' });
    await write('customInfoSharedPref', ACCOUNT);
  }
  // Compared with undefined, so that an explicit false is stored and differs from a state that was
  // never written.
  if (setup.onboardingShown !== undefined) await write('onboardingState', { isOnBoardingShown: setup.onboardingShown });
  if (setup.chatPush !== undefined) await write('onBackgroundMessagePayload', setup.chatPush);
  if (setup.guidelineStored ?? true)
    await write('vizazuzurOnboardingPreference', { nickname: '', userRynGuidelines: [] });

  /** When each initialisation began, in ms after NOW (under the fake clock). */
  const starts: number[] = [];
  // `initializeAttempt` takes precedence over `initializeFailsAfterMs`; with neither, the
  // initialisation succeeds at once.
  const initialize = jest.fn(async () => {
    // Recorded before anything can fail, so `starts` also counts failed attempts and
    // `starts.length - 1` is the index of the current one.
    starts.push(Date.now() - NOW.getTime());
    if (setup.initializeAttempt) return setup.initializeAttempt(starts.length - 1);
    const ms = setup.initializeFailsAfterMs;
    if (ms === undefined) return;
    await new Promise((resolve) => setTimeout(resolve, ms));
    throw new Error('remote configuration unavailable');
  });
  const remoteConfig: SplashRemoteConfig = {
    activate: jest.fn(async () => true),
    initialize,
    onboardingEnabledFF: setup.onboardingFlag ?? true,
    smartlookFF: setup.smartlook ?? false,
    splashScreenErrorHandlerFF: setup.errorHandlerFlag ?? false,
    appMinVersion: setup.minVersion ?? '1.0.0',
    appRecommendedVersion: setup.recommendedVersion ?? '1.0.0',
    credentialTokens: { smartlookApiToken: 'smartlook-key' },
  };
  const analytics = {
    logEvent: jest.fn(async (_name: string, _parameter?: Record<string, unknown>) => {}),
    setUserProfile: jest.fn(async (..._profile: (string | undefined)[]) => {}),
  };
  const appsFlyer = { init: jest.fn(async () => {}) };
  const navigationService = { popAllAndNavigateTo: jest.fn(async () => {}) };
  const redirectFlag = new RedirectSplashscreenFlag();
  const guidelines = {
    getVizAzuzurGuidelinesByGroup: jest.fn(
      async () =>
        new ApiResult<RynGuidelinesResponse[]>(
          [
            {
              category: 'firstPreparation',
              list: [{ guid: 'g1', guideType: 'Panduan', isComplete: false, itemOrder: 1 }],
            },
          ],
          { status: 200 },
        ),
    ),
  };
  const sessionRecorder = { setUserIdentifier: jest.fn(), setProjectKey: jest.fn(), startRecording: jest.fn() };
  // Answers from `setup.loggedIn` and not from the storage, so a token written later, as by a demo
  // login, does not change `isLoggedIn` or `getAccountInfo`.
  const auth = {
    isLoggedIn: jest.fn(async () => !!setup.loggedIn),
    setLoggedIn: jest.fn(),
    // A plain function that looks at the login it is handed: a non-empty access token is valid,
    // null or undefined is not.
    checkTokenValidity: (login: { accessToken?: string } | null | undefined) => !!login?.accessToken,
    getAccountInfo: jest.fn(async () => (setup.loggedIn ? ACCOUNT : undefined)),
  };
  const backgroundErrors: unknown[] = [];
  const prepareGuidelineSeed = jest.fn();
  const model = new SplashScreenViewModel({
    analytics,
    appsFlyer,
    crash,
    navigationService,
    remoteConfig,
    store,
    staticDataService: { init: jest.fn(async () => {}) },
    whitelabelService: { init: jest.fn(setup.whitelabelInit ?? (async () => {})) },
    redirectFlag,
    versionUtils: { installedVersion: async () => setup.installed ?? '3.4.5' },
    sessionRecorder,
    // Each call builds new mocks for the links and Facebook, while `auth` and `guidelines` are the
    // shared objects returned to the test, so their calls can be checked.
    dependantServices: () => ({
      authenticationService: auth,
      fcmService: {
        initialize: async () => {
          // `fcmInit` decides alone when given; `fcmFails` is then ignored.
          if (setup.fcmInit) return setup.fcmInit();
          if (setup.fcmFails) throw new Error('no permission');
        },
      },
      dynamicLinkService: { init: jest.fn(async () => {}) },
      vizAzuzurGuidelineApi: guidelines,
      facebookService: { init: jest.fn(async () => {}) },
      uriSchemeDeeplinkService: { _listenToAllDeeplink: jest.fn(async () => {}) },
    }),
    initializeLastSearchFilter: async () => {},
    prepareGuidelineSeed,
    // Collected instead of thrown, so that a test can assert that background work raised nothing.
    onBackgroundError: (e) => backgroundErrors.push(e),
    // Reads `Date.now()` at each call and so follows Jest's fake clock; the time limits and the
    // recorded launch time depend on that.
    currentTime: () => new Date(Date.now()),
    demoLogin: setup.demoLogin ? () => setup.demoLogin!(write) : undefined,
    afterFirstPage: setup.phase ? (work) => setup.phase!.afterFirstPage(work) : undefined,
  });
  // Reports itself as shown by default; a test flips `isShown` to act out a page that has been
  // left.
  const page: jest.Mocked<SplashPageNavigator> = {
    replace: jest.fn(),
    push: jest.fn(async (_name: string, _args?: unknown): Promise<unknown> => undefined),
    isShown: jest.fn(() => true),
  };
  // A key that was never written, or was removed, reads as null. It goes through the same storage,
  // so a slow key is slow here too.
  const read = async (key: string) => JSON.parse((await storage.read(key)) ?? 'null');
  return {
    starts,
    model,
    page,
    store,
    storage,
    read,
    crash,
    remoteConfig,
    analytics,
    appsFlyer,
    navigationService,
    redirectFlag,
    guidelines,
    prepareGuidelineSeed,
    auth,
    sessionRecorder,
    backgroundErrors,
  };
}
