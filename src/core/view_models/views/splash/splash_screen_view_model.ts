/**
 * The splash page's start procedure: it prepares the services every later page needs, checks the stored
 * login, the app version and the onboarding state, and replaces itself with the first page. A failing
 * attempt is tried again, after a short pause, while less than five seconds had passed when it began;
 * after that the start-up error page is shown. A step that does not answer counts against the same five
 * seconds: an attempt still waiting when they are over gives up, and the buying-guide request is left to
 * finish on its own while the first page opens. The buying-guide request goes out as soon as the
 * onboarding state and the stored guide are read, alongside the dependent services and the remaining
 * checks, which do not wait for that read; the first page waits for it. A stored guide counts as there
 * without its records' code: whether it still reads is checked once the first page has painted, and one
 * that does not is requested and stored again then.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { LocalStoreWriter } from '../../../data_stores/shared_pref_keys';
import { accountFullName, type AccountInfo } from '../../../models/account/account_info';
import type { AuthenticationResponse } from '../../../models/authentication/authentication_response';
import type { JsonObject, UserOnboardingData } from '../../../models/stored_records/feature_record_stand_ins';
import type { OnboardingState } from '../../../models/stored_records/onboarding_state';
import type { UTMObject } from '../../../models/stored_records/utm_object';
import type { LastSearchFilter } from '../../../models/search/last_search_filter';
import type { NavigationService, RouteRequest } from '../../../navigation/navigation_service';
import type { RedirectSplashscreenFlag } from '../../../services/redirect_splashscreen_flag';
import type { AnalyticsTracking, SdkInitialization } from '../../../services/stand_ins/analytics_ports';
import type { ChatRoomParamV2 } from '../../../models/chat/chat_room_params';
import type { SessionRecording } from '../../../../platform/session_recording/session_recording';
import type { VizAzuzurGuidelineApi } from '../../../apis/buying_guide/viz_azuzur_guideline_api';
import { BaseViewModel } from '../../base_view_model';
import { AppVersionUtils } from '../force_update/force_update_entry';
import { blockingUpdate, noUpdate, skippableUpdate, type ForceUpdateOption } from '../force_update/force_update_entry';
import { ForceUpdateParams } from '../../../navigation/params/force_update_params';
import { SplashScreenErrorViewParam } from '../../../navigation/params/splash_screen_error_view_param';

/** Attempts that began less than this long after the start are tried again when they fail. */
const RETRY_WINDOW_MS = 5_000;

/** However late an attempt begins, it may wait this long before it counts as not answering. */
const MIN_ATTEMPT_WAIT_MS = 1_000;

/** The pause before the n-th repeated attempt (1-based): 300 ms, doubling, at most 1 s. */
export function retryDelayMs(retry: number): number {
  return Math.min(300 * 2 ** (retry - 1), 1_000);
}

export const DEFAULT_UTM_SOURCE = 'tessaro_consumer_app';
const CHAT_PUSH_SOURCE = 'push_notification';

/** What the procedure reads of remote configuration. */
export interface SplashRemoteConfig {
  activate(): Promise<unknown>;
  initialize(): Promise<void>;
  readonly onboardingEnabledFF: boolean;
  readonly smartlookFF: boolean;
  readonly splashScreenErrorHandlerFF: boolean;
  readonly appMinVersion: string;
  readonly appRecommendedVersion: string;
  readonly credentialTokens: { readonly smartlookApiToken: string };
}

/** What the procedure reads and writes of the local store. */
export interface SplashStore extends LocalStoreWriter<'vizazuzurOnboardingPreference'> {
  getUTMObject(): Promise<UTMObject | null>;
  setAppLaunchTracker(time: Date): Promise<void>;
  getAccountInfo(): Promise<AccountInfo | null>;
  getOnBackgroundMessagePayload(): Promise<JsonObject | null>;
  removeOnBackgroundMessagePayload(): Promise<void>;
  getAuth(): Promise<AuthenticationResponse | null>;
  getOnboardingState(): Promise<OnboardingState>;
  getVizazuzurOnboardingPreference(): Promise<UserOnboardingData | null>;
  hasVizazuzurOnboardingPreference(): Promise<boolean>;
  getLastSearchFilter(): Promise<LastSearchFilter | null>;
  setLastSearchFilter(value: LastSearchFilter): Promise<void>;
  getVizazuzurCustomerPreference(): Promise<JsonObject | null>;
}

export interface SplashAuthentication {
  isLoggedIn(): Promise<boolean>;
  setLoggedIn(value: boolean): void;
  checkTokenValidity(login: AuthenticationResponse | null | undefined): boolean;
  getAccountInfo(): Promise<AccountInfo | undefined>;
}

/** The services the procedure receives once the white-label document is loaded. */
export interface SplashDependantServices {
  readonly authenticationService: SplashAuthentication;
  readonly fcmService: { initialize(): Promise<void> };
  readonly dynamicLinkService: { init(): Promise<void> };
  readonly vizAzuzurGuidelineApi: Pick<VizAzuzurGuidelineApi, 'getVizAzuzurGuidelinesByGroup'>;
  readonly facebookService: SdkInitialization;
  readonly uriSchemeDeeplinkService: { _listenToAllDeeplink(): Promise<void> };
}

/** How the splash page leaves: through its own place in the navigator. */
export interface SplashPageNavigator {
  /** Replaces the splash page by the named page. */
  replace(routeName: string, args?: unknown): void;
  /** Opens a page over the splash page; resolves when it is closed. */
  push(routeName: string, args?: unknown): Promise<unknown>;
  /** Whether the splash page is still the page on top. */
  isShown(): boolean;
}

/** A start-up step that did not answer within the time it was given. */
export class SplashStepTimeout extends Error {
  constructor(step: string, ms: number) {
    super(`${step} did not answer within ${ms} ms`);
    this.name = 'SplashStepTimeout';
  }
}

export interface SplashClock {
  /** Milliseconds on a monotonic scale. */
  now(): number;
  wait(ms: number): Promise<void>;
}

export const systemClock: SplashClock = {
  now: () => Date.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export interface SplashScreenDeps {
  readonly analytics: AnalyticsTracking;
  readonly appsFlyer: SdkInitialization;
  readonly crash: CrashReporting;
  readonly navigationService: Pick<NavigationService, 'popAllAndNavigateTo'>;
  readonly remoteConfig: SplashRemoteConfig;
  readonly store: SplashStore;
  readonly staticDataService: { init(): Promise<void> };
  readonly whitelabelService: { init(): Promise<void> };
  readonly redirectFlag: RedirectSplashscreenFlag;
  readonly versionUtils: Pick<AppVersionUtils, 'installedVersion'>;
  readonly sessionRecorder: Pick<SessionRecording, 'setUserIdentifier' | 'setProjectKey' | 'startRecording'>;
  /** Looked up when the procedure reaches them. */
  readonly dependantServices: () => SplashDependantServices;
  /** Starts deriving the last search from the stored preference (not waited for). */
  readonly initializeLastSearchFilter: (store: SplashStore) => Promise<void>;
  /** Failures of work nobody waits for: the last-resort handler. */
  readonly onBackgroundError: (error: unknown) => void;
  /**
   * Loads the code of the buying-guide records and of the seeding (no request): called at the start when
   * the stored state already says the start requests a guide, so that code is in by the time the request
   * goes out and is answered.
   */
  readonly prepareGuidelineSeed?: () => void;
  /** The local environment's demo login asked for by the start URL; absent otherwise. */
  readonly demoLogin?: () => Promise<unknown>;
  /**
   * Runs the start's own events once the first page after the splash has painted, so that building and
   * sending them does not hold up that paint; without it they go at once.
   */
  readonly afterFirstPage?: (work: () => Promise<void>) => Promise<void>;
  readonly clock?: SplashClock;
  readonly currentTime?: () => Date;
}

/** What the checks found. */
export interface SplashChecks {
  readonly loggedIn: boolean;
  readonly update: ForceUpdateOption;
  readonly onboardingDone: boolean;
  readonly buyingGuideStored: boolean;
}

/** The page that follows the splash page when no update page takes over. */
export function firstPageOf(
  loggedIn: boolean,
  onboardingDone: boolean,
  pendingChatRoom: ChatRoomParamV2 | undefined,
): RouteRequest {
  if (!loggedIn) return onboardingDone ? { name: 'main-menu' } : { name: 'onboarding-view' };
  if (!pendingChatRoom) return { name: 'main-menu' };
  return { name: 'consumer/chat-room-v2', arguments: pendingChatRoom };
}

export type SplashPhase = 'initialising' | 'deciding' | 'handedOver' | 'failed';

export class SplashScreenViewModel extends BaseViewModel {
  phase: SplashPhase = 'initialising';
  /** Attempts made so far. */
  attempts = 0;
  accountInfo: AccountInfo | undefined;
  /** The agent room of the chat push stored while the app was closed. */
  pendingChatRoom: ChatRoomParamV2 | undefined;

  private services: SplashDependantServices | undefined;
  private readonly clock: SplashClock;
  private readonly currentTime: () => Date;
  private started = false;
  // Work done once per app start, however many attempts it takes.
  private appsFlyerStarted = false;
  private launchEventSent = false;
  private launchRecorded = false;
  private demoLoginTried = false;
  private readonly startedOnce = new Set<string>();
  /** The buying-guide request of this start, once one went out; `guidelineSettled` once it has ended. */
  private guidelineSeed: Promise<void> | undefined;
  private guidelineSettled = false;

  constructor(private readonly deps: SplashScreenDeps) {
    super();
    this.clock = deps.clock ?? systemClock;
    this.currentTime = deps.currentTime ?? (() => new Date());
  }

  /** The start procedure; runs once per page. Never rejects. */
  async start(page: SplashPageNavigator): Promise<void> {
    if (this.started) return;
    this.started = true;
    const startedAt = this.clock.now();
    this.foreseeGuidelineSeed();
    await this.activateEarlierFetch();
    let checks: SplashChecks;
    for (;;) {
      if (this.attempts > 0) await this.clock.wait(retryDelayMs(this.attempts));
      const elapsed = this.clock.now() - startedAt;
      this.attempts++;
      try {
        const waitMs = Math.max(RETRY_WINDOW_MS - elapsed, MIN_ATTEMPT_WAIT_MS);
        checks = await this.bounded(this.attempt(), waitMs, 'Start-up attempt');
        break;
      } catch (error) {
        // A step that never answers has used up the window: another attempt would wait on it again.
        if (elapsed < RETRY_WINDOW_MS && !(error instanceof SplashStepTimeout)) continue;
        this.giveUp(error);
        return;
      }
    }
    this.phase = 'deciding';
    const decideBy = Math.max(startedAt + RETRY_WINDOW_MS - this.clock.now(), MIN_ATTEMPT_WAIT_MS);
    try {
      await this.decide(checks, page, decideBy);
    } catch (error) {
      // Past the checks nothing is tried again; the error page keeps the user from staying on the logo.
      this.giveUp(error);
    }
  }

  /**
   * The splash page decides on the values fetched during an earlier launch. The navigator activates them
   * when it shows this page but does not wait; the procedure waits, so its checks never read the
   * defaults while an earlier fetch is still becoming current. A failure keeps the current values.
   */
  private async activateEarlierFetch(): Promise<void> {
    try {
      await this.deps.remoteConfig.activate();
    } catch (error) {
      this.deps.onBackgroundError(error);
    }
  }

  /**
   * While remote configuration initialises: when the stored onboarding state says shown and no guide is
   * stored, the start reads the buying-guide records whatever the configuration says (the answer of the
   * request that seeds a guide), and their code starts loading. Only a hint: a store that cannot be read
   * here is read again by the checks, which report it.
   */
  private foreseeGuidelineSeed(): void {
    const { prepareGuidelineSeed, store } = this.deps;
    if (!prepareGuidelineSeed) return;
    Promise.all([store.getOnboardingState(), store.hasVizazuzurOnboardingPreference()])
      .then(([state, stored]) => {
        if (state.isOnBoardingShown && !stored) prepareGuidelineSeed();
      })
      .catch(() => undefined);
  }

  /** Waits for `work` at most `ms`; after that the wait fails with a `SplashStepTimeout`. */
  private bounded<T>(work: Promise<T>, ms: number, step: string): Promise<T> {
    const timeout = this.clock.wait(ms).then((): never => {
      throw new SplashStepTimeout(step, ms);
    });
    // The loser of the race is not waited for; its late failure must not become unhandled.
    work.catch(() => undefined);
    timeout.catch(() => undefined);
    return Promise.race([work, timeout]);
  }

  /**
   * Steps that a failure repeats: initialisation, dependent services and the checks. The onboarding check
   * comes first. The buying-guide check is a store read that nothing in between changes, but a stored guide
   * is read through its records' code, which may still be on its way: the dependent services and the other
   * checks go ahead meanwhile, and a guide that is not stored is requested as soon as the read answers, so
   * that the request runs alongside them. A read that fails fails the attempt once the other steps are done.
   */
  private async attempt(): Promise<SplashChecks> {
    await this.initModel();
    await this.runDemoLogin();
    const onboardingDone = await this.checkOnboardingIsSkipped();
    // Whether a guide is stored, read or not: whether it still reads waits for the first page's paint.
    const buyingGuideStored = this.deps.store.hasVizazuzurOnboardingPreference();
    // Runs before the wait below; also handles a failed read, which that wait reports.
    buyingGuideStored.then(
      (stored) => {
        if (!stored && onboardingDone) this.startGuidelineSeed();
      },
      () => undefined,
    );
    await this.initWhitelabelInitDependantServices(this.deps.dependantServices());
    return {
      loggedIn: await this.checkAuthValidity(),
      update: await this.checkIfAppRequiresUpdate(),
      onboardingDone,
      buyingGuideStored: await buyingGuideStored,
    };
  }

  /** Sends the buying-guide request once per start; a repeated attempt waits for the one already out. */
  private startGuidelineSeed(): void {
    this.guidelineSeed ??= this.setDefaultUserRynguideline().finally(() => {
      this.guidelineSettled = true;
    });
  }

  async initModel(): Promise<void> {
    const { remoteConfig, store } = this.deps;
    this.setBusy(true);
    await remoteConfig.initialize();
    if (!this.appsFlyerStarted) {
      await this.deps.appsFlyer.init();
      this.appsFlyerStarted = true;
    }
    if (!this.launchEventSent) {
      this.launchEventSent = true;
      this.sendLaunchEvent().catch(this.deps.onBackgroundError);
    }
    await this.deps.whitelabelService.init();
    if (!this.launchRecorded) {
      // Only a record: a store that cannot take it (full browser storage) must not fail the start.
      this.launchRecorded = true;
      try {
        await store.setAppLaunchTracker(this.currentTime());
      } catch (error) {
        this.recordNonFatal(error);
      }
    }
    this.accountInfo = (await store.getAccountInfo()) ?? undefined;
    await this.deps.staticDataService.init();
    await this.takePendingChatPush();
  }

  /** Once per start, before the login state is published; a failed demo login leaves a guest. */
  private async runDemoLogin(): Promise<void> {
    if (!this.deps.demoLogin || this.demoLoginTried) return;
    this.demoLoginTried = true;
    try {
      await this.deps.demoLogin();
    } catch (error) {
      this.recordNonFatal(error);
    }
  }

  /** Reads the campaign now; the event goes once the first page has painted. */
  private async sendLaunchEvent(): Promise<void> {
    const utm = await this.deps.store.getUTMObject();
    this.afterFirstPage(async () => {
      await this.deps.analytics.logEvent('splashscreen-open_page', {
        page_name: 'splash_screen',
        attribute: 'app_launched',
        utm_campaign: utm?.campaign ?? null,
        utm_source: utm?.source ?? DEFAULT_UTM_SOURCE,
      });
    });
  }

  /** Takes the chat push stored while the app was closed; one that cannot be read is reported and dropped. */
  private async takePendingChatPush(): Promise<void> {
    const { store, crash } = this.deps;
    const json = await store.getOnBackgroundMessagePayload();
    if (!json) return;
    // The chat records load only when a push is waiting: the start does not need them otherwise.
    const [{ SendbirdPushNotificationPayloadCodec }, { ChatRoomParamV2 }] = await Promise.all([
      import('../../../models/sendbird/sendbird_push_notification_payload'),
      import('../../../models/chat/chat_room_params'),
    ]);
    const read = SendbirdPushNotificationPayloadCodec.tryFromJson(json);
    if (read.ok) {
      this.pendingChatRoom = ChatRoomParamV2.create({
        roomId: read.value.channel?.channelUrl ?? '',
        sourceTriggeredEvent: CHAT_PUSH_SOURCE,
      });
    } else {
      crash.log('SplashScreenViewModel.initModel | onBackgroundMessagePayload: unreadable');
      this.recordNonFatal(read.error);
    }
    await store.removeOnBackgroundMessagePayload();
  }

  async initWhitelabelInitDependantServices(services: SplashDependantServices): Promise<void> {
    this.services = services;
    try {
      await this.once('fcm', () => services.fcmService.initialize());
      await this.once('dynamicLinks', () => services.dynamicLinkService.init());
      if (!this.startedOnce.has('appLinks')) {
        this.startedOnce.add('appLinks');
        services.uriSchemeDeeplinkService._listenToAllDeeplink().catch(this.deps.onBackgroundError);
      }
      await this.once('facebook', () => services.facebookService.init());
    } catch (error) {
      this.recordNonFatal(error);
    }
    const auth = services.authenticationService;
    auth.setLoggedIn(await auth.isLoggedIn());
    this.deps.initializeLastSearchFilter(this.deps.store).catch(this.deps.onBackgroundError);
    this.setBusy(false);
  }

  /** Runs a set-up that starts listeners only until it has once completed. */
  private async once(name: string, run: () => Promise<void>): Promise<void> {
    if (this.startedOnce.has(name)) return;
    await run();
    this.startedOnce.add(name);
  }

  async checkAuthValidity(): Promise<boolean> {
    return this.authentication().checkTokenValidity(await this.deps.store.getAuth());
  }

  /** Never fails: a version that cannot be read is recorded and counts as no update. */
  async checkIfAppRequiresUpdate(): Promise<ForceUpdateOption> {
    const { remoteConfig, versionUtils } = this.deps;
    try {
      const installed = await versionUtils.installedVersion();
      if (AppVersionUtils.hasLessThanMinimumVersion(installed, remoteConfig.appMinVersion)) return blockingUpdate;
      if (AppVersionUtils.hasLessThanMinimumVersion(installed, remoteConfig.appRecommendedVersion)) {
        return skippableUpdate;
      }
      return noUpdate;
    } catch (error) {
      this.recordNonFatal(error);
      return noUpdate;
    }
  }

  async checkOnboardingIsSkipped(): Promise<boolean> {
    if (!this.deps.remoteConfig.onboardingEnabledFF) return true;
    return (await this.deps.store.getOnboardingState()).isOnBoardingShown;
  }

  /** Steps after the checks: profile, buying guide, session recording, update page, first page. */
  private async decide(checks: SplashChecks, page: SplashPageNavigator, guidelineWaitMs: number): Promise<void> {
    if (checks.loggedIn) this.setUserProfileForEventTracking().catch(this.deps.onBackgroundError);
    if (checks.onboardingDone && checks.buyingGuideStored) {
      // Once the first page has painted, a stored guide that no longer reads (which the store reports) is
      // requested and stored again, as a start that found none would have.
      this.afterFirstPage(async () => {
        if (!(await this.deps.store.getVizazuzurOnboardingPreference())) await this.setDefaultUserRynguideline();
      });
    }
    if (this.guidelineSeed) {
      // Busy again while the request is out: the dependent services' end cleared it meanwhile.
      if (!this.guidelineSettled) this.setBusy(true);
      // A request that does not answer within the window is left to finish on its own.
      await this.bounded(this.guidelineSeed, guidelineWaitMs, 'The buying-guide request').catch((error: unknown) => {
        this.setBusy(false);
        this.recordNonFatal(error);
      });
    }
    this.startSessionRecording();

    const { update } = checks;
    if (update.requiresUpdate && !update.canSkip) {
      this.phase = 'handedOver';
      page.replace('force-update', ForceUpdateParams.create({ canSkip: false }));
      return;
    }
    if (update.requiresUpdate) {
      // Closing the update page continues here, even though it set the redirect flag itself.
      await page.push('force-update', ForceUpdateParams.create({ canSkip: true }));
    } else if (!page.isShown() || this.deps.redirectFlag.isRedirected) {
      // A push or a link opened another page meanwhile.
      this.phase = 'handedOver';
      return;
    }
    const first = firstPageOf(checks.loggedIn, checks.onboardingDone, this.pendingChatRoom);
    this.phase = 'handedOver';
    page.replace(first.name, first.arguments);
  }

  async setUserProfileForEventTracking(): Promise<void> {
    const account = await this.authentication().getAccountInfo();
    await this.deps.analytics.setUserProfile(
      account?.emailAddress ?? undefined,
      account?.guid ?? undefined,
      account ? accountFullName(account) : undefined,
      account?.phoneNumber != null ? String(account.phoneNumber) : undefined,
    );
    if (account?.guid) this.deps.crash.setUserIdentifier(account.guid);
  }

  /**
   * Seeds the guest's buying-guide list (its code loads with the first seed, or ahead of it with the
   * guide's records); a failure is recorded and the first page still opens.
   */
  async setDefaultUserRynguideline(): Promise<void> {
    this.setBusy(true);
    try {
      const { VizAzuzurGuidelineUtils } = await import('../../../utilities/viz_azuzur_guideline_utils');
      await VizAzuzurGuidelineUtils.fetchAndSaveRynGuideline(this.dependant().vizAzuzurGuidelineApi, this.deps.store);
    } catch (error) {
      this.recordNonFatal(error);
    } finally {
      this.setBusy(false);
    }
  }

  private recordNonFatal(error: unknown): void {
    void this.deps.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
  }

  private startSessionRecording(): void {
    const { remoteConfig, sessionRecorder } = this.deps;
    try {
      if (!remoteConfig.smartlookFF) return;
      sessionRecorder.setUserIdentifier(this.accountInfo?.guid ?? 'guest');
      sessionRecorder.setProjectKey(remoteConfig.credentialTokens.smartlookApiToken);
      sessionRecorder.startRecording();
    } catch (error) {
      this.recordNonFatal(error);
    }
  }

  /** Gives up: records the failure and shows the start-up error page alone. */
  private giveUp(error: unknown): void {
    const { navigationService, remoteConfig } = this.deps;
    this.phase = 'failed';
    this.recordNonFatal(error);
    navigationService
      .popAllAndNavigateTo('splash-screen-error', {
        arguments: SplashScreenErrorViewParam.create({ errorType: 'generalError' }),
      })
      .catch(this.deps.onBackgroundError);
    if (remoteConfig.splashScreenErrorHandlerFF) this.trackSplashScreenError();
  }

  trackSplashScreenError(): void {
    this.afterFirstPage(async () => {
      await this.deps.analytics.logEvent('splashscreen_error_viewed', { type: 'general-error' });
    });
  }

  /**
   * Work for once the first page has painted (the start's events, in the order they were reported); a
   * failure is the last-resort handler's.
   */
  private afterFirstPage(work: () => Promise<void>): void {
    const { afterFirstPage } = this.deps;
    (afterFirstPage ? afterFirstPage(work) : Promise.resolve().then(work)).catch(this.deps.onBackgroundError);
  }

  private dependant(): SplashDependantServices {
    return (this.services ??= this.deps.dependantServices());
  }

  private authentication(): SplashAuthentication {
    return this.dependant().authenticationService;
  }
}
