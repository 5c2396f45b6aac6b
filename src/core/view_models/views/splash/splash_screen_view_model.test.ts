/*
 * Runs the splash model's `start(page)` against the fixture and checks which page opens, which
 * events and crash records result and when each attempt begins. A start prepares the services,
 * settles login and stored data, then replaces the splash page, or retries after a pause and
 * finally hands over to an error page. Each test builds its own setup and arranges its mocks
 * before calling `start`. The timing tests run on a fake clock set to NOW, so offsets are exact;
 * the others use real timers.
 */
import { ApiResult } from '../../../models/api/api_result';
import { ChatRoomParamV2 } from '../../../navigation/params/chat_room_param';
import { ForceUpdateParams } from '../../../navigation/params/force_update_params';
import { SplashScreenErrorViewParam } from '../../../navigation/params/splash_screen_error_view_param';
import { StartUpPhase } from '../../../startup/start_up_phase';
import { ACCOUNT, CHAT_PUSH, NOW, splash, type Setup } from './__fixtures__/splash_setup';

describe('the first page', () => {
  // The stored push decides the route for a logged-in user alone: the guest with a push still gets
  // the onboarding. A push without a channel is accepted and opens the chat route with an empty
  // room id.
  it.each<[string, Setup, string, unknown]>([
    ['a guest who has seen the onboarding', { onboardingShown: true }, 'main-menu', undefined],
    ['a guest on the first launch', {}, 'onboarding-view', undefined],
    ['a guest with the onboarding switched off', { onboardingFlag: false }, 'main-menu', undefined],
    ['a guest with a stored chat push', { chatPush: CHAT_PUSH }, 'onboarding-view', undefined],
    ['a logged-in user', { loggedIn: true }, 'main-menu', undefined],
    [
      'a logged-in user whose chat push arrived while the app was closed',
      { loggedIn: true, chatPush: CHAT_PUSH },
      'consumer/chat-room-v2',
      { roomId: 'sendbird_group_channel_42', sourceTriggeredEvent: 'push_notification' },
    ],
    [
      'a logged-in user with a chat push without channel',
      { loggedIn: true, chatPush: { message: 'Halo' } },
      'consumer/chat-room-v2',
      { roomId: '', sourceTriggeredEvent: 'push_notification' },
    ],
  ])('%s', async (_, setup, route, argument) => {
    const { model, page, read } = await splash(setup);
    await model.start(page);
    // `push` is reserved for the skippable update page, so an ordinary start must leave it
    // untouched and replace the splash exactly once.
    expect(page.push).not.toHaveBeenCalled();
    expect(page.replace).toHaveBeenCalledTimes(1);
    const [name, args] = page.replace.mock.calls[0]!;
    expect(name).toBe(route);
    if (argument === undefined) expect(args).toBeUndefined();
    else {
      // The route's own guard has to accept the argument as well, since `toEqual` ignores object
      // types and undefined properties.
      expect(ChatRoomParamV2.is(args)).toBe(true);
      expect(args).toEqual(argument);
    }
    // The stored push is consumed whoever is logged in.
    expect(await read('onBackgroundMessagePayload')).toBeNull();
    // 'handedOver' is the end state of a successful start, as 'failed' is of one that gave up.
    expect(model.phase).toBe('handedOver');
  });

  it('drops a stored chat push that does not read as one, reported as non-fatal, and opens the main menu', async () => {
    // The same push opens a chat room without the `sender`, so this added field alone makes the
    // whole push unreadable.
    const chatPush = { ...CHAT_PUSH, sender: { id: 'agent_ab12cd34', name: 'Andi' } };
    const { model, page, read, crash } = await splash({ loggedIn: true, chatPush });
    await model.start(page);
    expect(page.replace).toHaveBeenCalledWith('main-menu', undefined);
    expect(crash.breadcrumbs).toContain('SplashScreenViewModel.initModel | onBackgroundMessagePayload: unreadable');
    // Exactly one record, and non-fatal: a bad push costs the user the chat shortcut, not the
    // start.
    expect(crash.records.map((r) => r.fatal)).toEqual([false]);
    expect(await read('onBackgroundMessagePayload')).toBeNull();
  });

  // The minimum is judged before the recommended version: 3.4.5 against a minimum of 3.4.6 blocks,
  // although it is below the recommended 3.5.0 too. Text after '+' does not count, and 3.4.5-beta
  // passes for 3.4.5. With the unreadable minimum 3.5.0-rc1 the recommended 3.6.0 is not offered
  // either, though 3.4.5 is below it.
  it.each<[string, Partial<Setup>, 'none' | 'blocking' | 'skippable']>([
    ['below the minimum version', { installed: '3.4.5', minVersion: '3.4.6', recommendedVersion: '3.5.0' }, 'blocking'],
    [
      'at the minimum, below the recommended version',
      { installed: '3.4.5', minVersion: '3.4.5', recommendedVersion: '3.5.0' },
      'skippable',
    ],
    [
      'build numbers aside, equal versions',
      { installed: '3.4.5+120', minVersion: '3.4.5+130', recommendedVersion: '3.4.5' },
      'none',
    ],
    [
      'a pre-release of the minimum version',
      { installed: '3.4.5-beta', minVersion: '3.4.5', recommendedVersion: '3.4.5' },
      'none',
    ],
    [
      'a minimum version that cannot be read',
      { installed: '3.4.5', minVersion: '3.5.0-rc1', recommendedVersion: '3.6.0' },
      'none',
    ],
  ])('%s', async (_, versions, expected) => {
    // `onboardingShown` fixes the page after the check as the main menu, leaving the versions as
    // the one thing that varies.
    const { model, page, crash } = await splash({ onboardingShown: true, ...versions });
    await model.start(page);
    if (expected === 'blocking') {
      // A blocking update replaces the splash, so there is no page to return to and the main menu
      // does not open.
      expect(page.replace.mock.calls).toEqual([['force-update', ForceUpdateParams.create({ canSkip: false })]]);
      expect(page.push).not.toHaveBeenCalled();
    } else if (expected === 'skippable') {
      // A skippable update is pushed over the splash; when that page closes, the start goes on and
      // replaces the splash with the main menu.
      expect(page.push.mock.calls).toEqual([['force-update', ForceUpdateParams.create({ canSkip: true })]]);
      expect(page.replace.mock.calls).toEqual([['main-menu', undefined]]);
    } else {
      expect(page.push).not.toHaveBeenCalled();
      expect(page.replace.mock.calls).toEqual([['main-menu', undefined]]);
    }
    // An unreadable version is recorded and counts as no update.
    expect(crash.records.length > 0).toBe(versions.minVersion === '3.5.0-rc1');
  });

  it('goes on after the skippable update page even though that page set the redirect flag', async () => {
    // 3.4.5 installed is above the default minimum 1.0.0 and below 9.0.0, which leads to the
    // skippable page.
    const { model, page, redirectFlag } = await splash({ onboardingShown: true, recommendedVersion: '9.0.0' });
    // Resolves at once, as if the user had skipped, with the flag set on the way. The same flag
    // set before the start stops the first page, so the model must tell its own update page from a
    // foreign redirect.
    page.push.mockImplementation(async () => {
      redirectFlag.isRedirected = true;
      return undefined;
    });
    await model.start(page);
    expect(page.replace).toHaveBeenCalledWith('main-menu', undefined);
  });

  // Both conditions lead to the same result: the start may finish its work but must not navigate
  // over what the user is now looking at.
  it.each([
    [
      'a push or a link opened a page over it',
      (s: Awaited<ReturnType<typeof splash>>) => (s.redirectFlag.isRedirected = true),
    ],
    ['it is no longer shown', (s: Awaited<ReturnType<typeof splash>>) => s.page.isShown.mockReturnValue(false)],
  ])('opens nothing when %s', async (_, arrange) => {
    const s = await splash({ onboardingShown: true });
    // Arranged before `start`, so the condition already holds when the model comes to open its
    // page.
    arrange(s);
    await s.model.start(s.page);
    expect(s.page.replace).not.toHaveBeenCalled();
    expect(s.page.push).not.toHaveBeenCalled();
  });
});

describe('the start procedure', () => {
  it('prepares the services once and publishes the login state', async () => {
    const { model, page, read, remoteConfig, appsFlyer, analytics, auth } = await splash({ loggedIn: true });
    await model.start(page);
    expect(remoteConfig.activate).toHaveBeenCalledTimes(1);
    expect(remoteConfig.initialize).toHaveBeenCalledTimes(1);
    expect(appsFlyer.init).toHaveBeenCalledTimes(1);
    expect(auth.setLoggedIn).toHaveBeenCalledWith(true);
    // One entry per launch; the retry test below checks that failed attempts add none.
    expect(await read('appLaunchTracker')).toHaveLength(1);
    // Without a stored campaign the event carries a null campaign and the app's own source.
    expect(analytics.logEvent).toHaveBeenCalledWith('splashscreen-open_page', {
      page_name: 'splash_screen',
      attribute: 'app_launched',
      utm_campaign: null,
      utm_source: 'tessaro_consumer_app',
    });
    // `start` does not wait for the profile to be sent, so one turn of the event loop is given
    // before checking it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The profile joins first and last name with a space and turns the numeric phone number into
    // text.
    expect(analytics.setUserProfile).toHaveBeenCalledWith(
      'budi@contoh.co.id',
      'c0ffee00-1',
      'Budi Santoso',
      '6281234567890',
    );
    expect(model.busy).toBe(false);
  });

  it('sends the campaign of the stored link with the launch event', async () => {
    const { model, page, analytics, store } = await splash({ onboardingShown: true });
    // Expires 60 seconds after NOW. The store's clock is fixed at NOW, so the campaign counts as
    // current whatever the real date is.
    await store.set('utmObject', { campaign: 'promo-ramadan', source: 'instagram', expiredAt: NOW.getTime() + 60_000 });
    await model.start(page);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'splashscreen-open_page',
      expect.objectContaining({ utm_campaign: 'promo-ramadan', utm_source: 'instagram' }),
    );
  });

  // Two conditions must both hold for the request: no stored guide and an onboarding already
  // shown. In the third row the onboarding is still to come, so nothing is seeded.
  it.each([
    [
      'seeds the buying guide of a guest who skipped the onboarding',
      { guidelineStored: false, onboardingShown: true },
      1,
    ],
    ['leaves a stored buying guide alone', { guidelineStored: true, onboardingShown: true }, 0],
    ['does not seed it before the onboarding', { guidelineStored: false }, 0],
  ])('%s', async (_, setup, calls) => {
    const { model, page, guidelines, read } = await splash(setup);
    await model.start(page);
    expect(guidelines.getVizAzuzurGuidelinesByGroup).toHaveBeenCalledTimes(calls);
    if (calls === 1) {
      // The service's `guid` is stored under the name `rynGuidelineGUID`; the rest of the record
      // is not checked.
      expect((await read('vizazuzurOnboardingPreference')).userRynGuidelines).toEqual([
        expect.objectContaining({ rynGuidelineGUID: 'g1', isComplete: false }),
      ]);
    }
  });

  // The last two columns are the expected code loads and the expected requests. They match in each
  // row, but the load comes before the configuration is ready and the request after it.
  it.each([
    ['the stored state says the request will go', { guidelineStored: false, onboardingShown: true }, 1, 1],
    ['a buying guide is stored, counted without its code', { guidelineStored: true, onboardingShown: true }, 0, 0],
    ['the onboarding was not shown', { guidelineStored: false, onboardingShown: false }, 0, 0],
  ])('loads the buying-guide code while the configuration initialises when %s', async (_, setup, loads, requests) => {
    // Takes the resolver of the pending initialisation, so the test decides when the configuration
    // is ready. The empty function stands in until the attempt begins.
    let configured = () => {};
    const s = await splash({ ...setup, initializeAttempt: () => new Promise<void>((done) => (configured = done)) });
    const done = s.model.start(s.page);
    // Lets the start run up to the held initialisation; by then the look ahead at the stored state
    // has finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.prepareGuidelineSeed).toHaveBeenCalledTimes(loads);
    expect(s.guidelines.getVizAzuzurGuidelinesByGroup).not.toHaveBeenCalled();
    configured();
    await done;
    // Still the same count after the end: the code is not asked for a second time when the request
    // goes out.
    expect(s.prepareGuidelineSeed).toHaveBeenCalledTimes(loads);
    expect(s.guidelines.getVizAzuzurGuidelinesByGroup).toHaveBeenCalledTimes(requests);
  });

  it('starts session recording for the account, or as a guest', async () => {
    // Recording is off in the fixture by default. Without a login the identifier is the fixed
    // 'guest', and the project key comes from remote configuration's credentials.
    const { model, page, sessionRecorder } = await splash({ smartlook: true, onboardingShown: true });
    await model.start(page);
    expect(sessionRecorder.setUserIdentifier).toHaveBeenCalledWith('guest');
    expect(sessionRecorder.setProjectKey).toHaveBeenCalledWith('smartlook-key');
    expect(sessionRecorder.startRecording).toHaveBeenCalled();
  });

  it('drops a stored chat push it cannot read, and goes on', async () => {
    // A numeric `channel_url` makes the push unreadable, whereas a push with no channel at all is
    // accepted with an empty room id.
    const { model, page, read, crash } = await splash({ loggedIn: true, chatPush: { channel: { channel_url: 42 } } });
    await model.start(page);
    expect(page.replace).toHaveBeenCalledWith('main-menu', undefined);
    expect(await read('onBackgroundMessagePayload')).toBeNull();
    expect(crash.records).toHaveLength(1);
  });

  it('does not fail over a failing push or link set-up', async () => {
    // A failing push set-up is recorded but does not fail the attempt, unlike a failing remote
    // configuration or login check, which brings a retry.
    const { model, page, crash } = await splash({ onboardingShown: true, fcmFails: true });
    await model.start(page);
    expect(page.replace).toHaveBeenCalledWith('main-menu', undefined);
    expect(crash.records.map((r) => (r.error as Error).message)).toEqual(['no permission']);
  });
});

describe('retrying and giving up', () => {
  beforeEach(() => {
    // Starting the fake clock at NOW makes the fixture's `starts` count from 0.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    // Restored after each test, since the groups outside this one wait on real timers.
    jest.useRealTimers();
  });

  /** Runs the procedure to its end on the fake clock; answers when each attempt began (ms after the start). */
  async function run(s: Awaited<ReturnType<typeof splash>>) {
    // Not awaited yet: the start cannot end until the loop below moves the clock.
    const done = s.model.start(s.page);
    // Advances in steps of 100 ms and stops soon after the procedure leaves 'initialising'. Timers
    // inside a step still fire at their due time, so the recorded starts are exact and not
    // rounded. The bound of 1,000 steps, 100 fake seconds, keeps the loop from running forever.
    for (let i = 0; i < 1_000 && s.model.phase === 'initialising'; i++) await jest.advanceTimersByTimeAsync(100);
    await done;
    return s.starts;
  }

  it('makes an attempt that begins at 4.9 seconds, even when it fails after 5 seconds', async () => {
    // 4.6 s, then a 300 ms pause: the second attempt begins at 4.9 s and fails at 5.5 s; after a
    // 600 ms pause the third begins at 6.1 s.
    const fail = (ms: number) => new Promise<void>((_, reject) => setTimeout(() => reject(new Error('down')), ms));
    // The window is measured at an attempt's beginning. The second attempt began at 4.9 s, so its
    // failure at 5.5 s still earns a third; that one began after 5 s, so its failure is final.
    const s = await splash({ initializeAttempt: (attempt) => fail(attempt === 0 ? 4_600 : 600) });
    const starts = await run(s);
    expect(starts).toEqual([0, 4_900, 6_100]);
    expect(s.model.phase).toBe('failed');
  });

  it('gives up when a failing attempt began 5 seconds or more after the start', async () => {
    // 4,700 ms plus the first pause of 300 ms puts the second attempt at exactly 5,000 ms. The
    // boundary counts as too late, so no third attempt follows.
    const s = await splash({ initializeFailsAfterMs: 4_700 });
    const starts = await run(s);
    expect(starts).toEqual([0, 5_000]);
    expect(s.navigationService.popAllAndNavigateTo).toHaveBeenCalledTimes(1);
  });

  it('pauses between attempts, and sends the launch event and records the launch once per start', async () => {
    const s = await splash({
      onboardingShown: true,
      // Fails twice, then works.
      initializeAttempt: async (attempt) => {
        if (attempt < 2) throw new Error(`attempt ${attempt}`);
      },
    });
    // Fails the third attempt, the first one to get past remote configuration. The fourth works,
    // hence two calls in all and a 1 s pause before 1,900 ms.
    (s.appsFlyer.init as jest.Mock).mockRejectedValueOnce(new Error('attribution'));
    const starts = await run(s);
    // 300 ms, then 600 ms, then 1 s between attempts.
    expect(starts).toEqual([0, 300, 900, 1_900]);
    expect(s.page.replace).toHaveBeenCalledWith('main-menu', undefined);
    expect(s.appsFlyer.init).toHaveBeenCalledTimes(2);
    // The launch event is not repeated by the later attempts, although `start` goes through its
    // steps four times.
    expect(s.analytics.logEvent.mock.calls.filter(([name]) => name === 'splashscreen-open_page')).toHaveLength(1);
    // The single entry bears the time of the successful attempt, 1.9 s after 08:00:00, read from
    // the model's clock.
    expect(await s.read('appLaunchTracker')).toEqual(['2025-03-01 08:00:01.900']);
  });

  it('keeps the chat push it took when a later step of the attempt fails', async () => {
    const s = await splash({ loggedIn: true, chatPush: CHAT_PUSH });
    // Fails the first attempt once the push has been taken out of the store. A second attempt that
    // relied on reading it again would open the main menu.
    s.auth.isLoggedIn.mockRejectedValueOnce(new Error('store busy'));
    const starts = await run(s);
    expect(starts).toEqual([0, 300]);
    expect(s.page.replace).toHaveBeenCalledWith(
      'consumer/chat-room-v2',
      ChatRoomParamV2.create({ roomId: 'sendbird_group_channel_42', sourceTriggeredEvent: 'push_notification' }),
    );
  });

  it.each([
    [true, [['splashscreen_error_viewed', { type: 'general-error' }]]],
    [false, []],
  ])('shows the error page alone when it gives up (error event flag %s)', async (flag, events) => {
    // Failing after 900 ms, the attempts begin at 0, 1.2 and 2.7 s and go on until the window
    // closes. The flag governs the error event alone; the error page opens either way.
    const s = await splash({ initializeFailsAfterMs: 900, errorHandlerFlag: flag });
    await run(s);
    expect(s.navigationService.popAllAndNavigateTo).toHaveBeenCalledWith('splash-screen-error', {
      arguments: SplashScreenErrorViewParam.create({ errorType: 'generalError' }),
    });
    // The mock is declared without parameters, so its recorded calls are typed as empty and need a
    // cast to reach the options.
    const [, options] = s.navigationService.popAllAndNavigateTo.mock.calls[0] as unknown as [
      string,
      { arguments: unknown },
    ];
    expect(SplashScreenErrorViewParam.is(options.arguments)).toBe(true);
    // Moves no time but lets pending promises settle, because the error event is not awaited by
    // `start`.
    await jest.advanceTimersByTimeAsync(0);
    expect(s.analytics.logEvent.mock.calls.filter(([name]) => name === 'splashscreen_error_viewed')).toEqual(events);
    // One record for the whole start, not one per failed attempt.
    expect(s.crash.records.map((r) => (r.error as Error).message)).toEqual(['remote configuration unavailable']);
    expect(s.page.replace).not.toHaveBeenCalled();
  });

  // With a `phase` given, events are held until the first page has painted. The second row fails
  // in each attempt and still yields one launch event, followed by the error event.
  it.each<[string, Setup, string[]]>([
    ['the first page opens', { onboardingShown: true }, ['splashscreen-open_page']],
    [
      'it gives up',
      { whitelabelInit: () => Promise.reject(new Error('no edition')), errorHandlerFlag: true },
      ['splashscreen-open_page', 'splashscreen_error_viewed'],
    ],
  ])('sends its events once the first page has painted, in their order, when %s', async (_, setup, events) => {
    const phase = new StartUpPhase();
    const s = await splash({ ...setup, phase });
    await run(s);
    // The procedure is over by now, yet nothing has been sent: the release depends on
    // `firstPageShown` and not on the end of `start`.
    expect(s.analytics.logEvent).not.toHaveBeenCalled();
    phase.firstPageShown();
    await jest.advanceTimersByTimeAsync(0);
    expect(s.analytics.logEvent.mock.calls.map(([name]) => name)).toEqual(events);
  });

  // Never settles, so the procedure can get past it only by its own time limit.
  const hang = () => new Promise<void>(() => {});
  // A step that hangs from the beginning is cut off at 5 s, the end of the window. One that begins
  // late still gets a full second: the attempt at 4.8 s ends at 4.8 + 1 = 5.8 s. The last column
  // is when the error page must open.
  it.each<[string, Setup, number[], number]>([
    ['remote configuration', { initializeAttempt: hang }, [0], 5_000],
    ['the white-label document', { whitelabelInit: hang }, [0], 5_000],
    // The first attempt fails at 4.5 s; the second, at 4.8 s, still waits 1 s.
    [
      'a step after a late failure',
      {
        initializeAttempt: (n) =>
          n === 0 ? new Promise<void>((_, reject) => setTimeout(() => reject(new Error('down')), 4_500)) : hang(),
      },
      [0, 4_800],
      5_800,
    ],
  ])('gives up within the window when %s never answers', async (_, setup, starts, errorPageAt) => {
    const s = await splash({ onboardingShown: true, ...setup });
    const started = Date.now();
    const done = s.model.start(s.page);
    // Stopping 1 ms short and then adding that millisecond pins the limit exactly; an earlier or
    // later error page fails the test.
    await jest.advanceTimersByTimeAsync(errorPageAt - 1);
    expect(s.navigationService.popAllAndNavigateTo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(Date.now() - started).toBe(errorPageAt);
    expect(s.starts).toEqual(starts);
    expect(s.navigationService.popAllAndNavigateTo).toHaveBeenCalledWith('splash-screen-error', expect.anything());
    // The time-out ends the start and is the single record; the 'down' failure of the earlier
    // attempt is not reported beside it.
    expect(s.crash.records.map((r) => (r.error as Error).name)).toEqual(['SplashStepTimeout']);
    expect(s.page.replace).not.toHaveBeenCalled();
  });

  describe('the buying-guide request, sent alongside the dependent services and the checks', () => {
    const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
    // Makes the request answer with an empty list after `ms`, replacing the fixture's immediate
    // answer.
    const guideline = (s: Awaited<ReturnType<typeof splash>>, ms: number) =>
      s.guidelines.getVizAzuzurGuidelinesByGroup.mockImplementation(async () => {
        await after(ms);
        return new ApiResult([], { status: 200 });
      });

    // Run one after the other, 2,000 and 1,500 ms would take 3,500; the expected 2,000 is the
    // longer of the two and shows that they overlap.
    it.each([
      ['the push set-up takes longer', 2_000, 1_500, 2_000],
      ['the request takes longer', 1_000, 2_500, 2_500],
    ])('opens the first page when the longer of the two has ended: %s', async (_, fcmMs, requestMs, firstPageAt) => {
      const s = await splash({ onboardingShown: true, guidelineStored: false, fcmInit: () => after(fcmMs) });
      guideline(s, requestMs);
      const done = s.model.start(s.page);
      await jest.advanceTimersByTimeAsync(firstPageAt - 1);
      // Already sent while the push set-up is still running, which is what saves the time.
      expect(s.guidelines.getVizAzuzurGuidelinesByGroup).toHaveBeenCalledTimes(1);
      expect(s.page.replace).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(s.page.replace).toHaveBeenCalledWith('main-menu', undefined);
      expect(s.model.busy).toBe(false);
    });

    it('is sent once per start: an attempt that fails after it went out waits for that request', async () => {
      const s = await splash({ onboardingShown: true, guidelineStored: false });
      guideline(s, 2_000);
      // The request goes out at 0 and is due at 2,000 ms, while this error ends the attempt that
      // sent it. A new request from the second attempt, at 300 ms, would not answer before 2,300
      // ms.
      s.auth.isLoggedIn.mockRejectedValueOnce(new Error('store busy'));
      const done = s.model.start(s.page);
      await jest.advanceTimersByTimeAsync(1_999);
      // The second attempt began after the 300 ms pause and has passed its checks.
      expect(s.starts).toEqual([0, 300]);
      expect(s.page.replace).not.toHaveBeenCalled();
      // Opening at exactly 2,000 ms shows that the second attempt waited for the first one's
      // request.
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(s.guidelines.getVizAzuzurGuidelinesByGroup).toHaveBeenCalledTimes(1);
      expect(s.page.replace).toHaveBeenCalledWith('main-menu', undefined);
    });
  });

  describe('a slow read of the stored buying guide', () => {
    const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

    it.each<[string, boolean, number]>([
      ['a stored guide is kept', true, 0],
      ['a guide not stored is requested once the read answers', false, 1],
    ])('holds up neither the dependent services nor the checks: %s', async (_, guidelineStored, requests) => {
      // The push set-up ends at 800 ms and the read at 1,000 ms, which leaves a gap in which the
      // login state must already be published.
      const s = await splash({
        onboardingShown: true,
        guidelineStored,
        slowRead: { key: 'vizazuzurOnboardingPreference', ms: 1_000 },
        fcmInit: () => after(800),
      });
      const done = s.model.start(s.page);
      await jest.advanceTimersByTimeAsync(999);
      // The push set-up has ended and the login state is published while the read is still out.
      expect(s.auth.setLoggedIn).toHaveBeenCalledWith(false);
      // Whether a request is needed is unknown until the read answers, so none may go out on a
      // guess.
      expect(s.guidelines.getVizAzuzurGuidelinesByGroup).not.toHaveBeenCalled();
      expect(s.page.replace).not.toHaveBeenCalled();
      // The read answers now. A needed request resolves without a timer, so the page opens within
      // the same millisecond in both rows.
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(s.guidelines.getVizAzuzurGuidelinesByGroup).toHaveBeenCalledTimes(requests);
      expect(s.page.replace).toHaveBeenCalledWith('main-menu', undefined);
      expect(s.model.busy).toBe(false);
    });

    it('fails its attempt when it fails, and the next attempt opens the first page', async () => {
      const s = await splash({
        onboardingShown: true,
        // The first read is the start's look ahead at whether the guide's code will be needed (it fails
        // unseen), the second the first attempt's check.
        slowRead: { key: 'vizazuzurOnboardingPreference', ms: 100, failures: 2 },
      });
      // The first attempt's check fails, after the dependent services have gone ahead.
      const done = s.model.start(s.page);
      // Both failing reads end at 100 ms, the second attempt begins at 400 and its read answers at
      // 500, well within this second.
      await jest.advanceTimersByTimeAsync(1_000);
      await done;
      expect(s.starts).toHaveLength(2);
      expect(s.page.replace).toHaveBeenCalledWith('main-menu', undefined);
      // The guide is stored, so a failed read must not be taken for a missing guide and fetched
      // again.
      expect(s.guidelines.getVizAzuzurGuidelinesByGroup).not.toHaveBeenCalled();
      expect(s.navigationService.popAllAndNavigateTo).not.toHaveBeenCalled();
    });
  });

  describe('a stored buying guide, read once the first page has painted', () => {
    // The columns after the title are the raw stored text, the expected number of requests and
    // whether a `StoredValueError` is reported. Broken JSON and a wrong shape are treated alike.
    it.each<[string, string, number, boolean]>([
      ['a guide that reads is kept', JSON.stringify({ nickname: 'Budi', userRynGuidelines: [] }), 0, false],
      ['a text that is not JSON is stored again', '{"nickname', 1, true],
      ['a guide of the wrong shape is stored again', JSON.stringify({ userRynGuidelines: 'none' }), 1, true],
    ])('%s', async (_, text, requests, reported) => {
      const phase = new StartUpPhase();
      const s = await splash({ onboardingShown: true, phase });
      // Overwrites the seeded guide with raw text, which the fixture's JSON writer could not do
      // for a broken value.
      await s.storage.write('vizazuzurOnboardingPreference', text);
      await s.model.start(s.page);
      // The first page opens without the guide's records or a request.
      expect(s.page.replace).toHaveBeenCalledWith('main-menu', undefined);
      expect(s.guidelines.getVizAzuzurGuidelinesByGroup).not.toHaveBeenCalled();
      // The start sees that something is stored but does not yet judge it, so even a broken guide
      // is unreported at this point.
      expect(s.crash.records).toEqual([]);
      phase.firstPageShown();
      await jest.advanceTimersByTimeAsync(0);
      expect(s.guidelines.getVizAzuzurGuidelinesByGroup).toHaveBeenCalledTimes(requests);
      expect(s.crash.records.some((r) => (r.error as Error).name === 'StoredValueError')).toBe(reported);
      const stored = await s.store.getVizazuzurOnboardingPreference();
      // A replaced guide begins with an empty nickname, while one that reads keeps its own.
      expect(stored?.nickname).toBe(requests ? '' : 'Budi');
      if (requests) {
        expect(stored?.userRynGuidelines).toEqual([expect.objectContaining({ rynGuidelineGUID: 'g1' })]);
      }
      // The repair runs after `start` has resolved, where a failure would surface here and not in
      // the awaited promise.
      expect(s.backgroundErrors).toEqual([]);
    });

    it('is left alone when the onboarding is still to come, which writes the guide itself', async () => {
      const phase = new StartUpPhase();
      // No onboarding state is stored, so the onboarding opens. The broken text is neither
      // reported nor replaced, even after the first page has painted.
      const s = await splash({ phase });
      await s.storage.write('vizazuzurOnboardingPreference', 'not json');
      await s.model.start(s.page);
      phase.firstPageShown();
      await jest.advanceTimersByTimeAsync(0);
      expect(s.page.replace).toHaveBeenCalledWith('onboarding-view', undefined);
      expect(s.guidelines.getVizAzuzurGuidelinesByGroup).not.toHaveBeenCalled();
      expect(s.crash.records).toEqual([]);
    });
  });

  it('opens the first page when the buying-guide request never answers, within the window', async () => {
    const s = await splash({ onboardingShown: true, guidelineStored: false });
    // Never settles. Unlike remote configuration, this request is not essential: its time-out at 5
    // s is recorded, but the main menu opens and no error page is shown.
    s.guidelines.getVizAzuzurGuidelinesByGroup.mockReturnValue(new Promise(() => {}));
    const done = s.model.start(s.page);
    await jest.advanceTimersByTimeAsync(4_900);
    expect(s.page.replace).not.toHaveBeenCalled();
    // 4,900 + 100 brings the clock to the 5 s limit, where the wait is given up.
    await jest.advanceTimersByTimeAsync(100);
    await done;
    expect(s.page.replace).toHaveBeenCalledWith('main-menu', undefined);
    expect(s.model.busy).toBe(false);
    expect(s.crash.records.map((r) => (r.error as Error).name)).toEqual(['SplashStepTimeout']);
  });
});

describe('the demo login of the start URL', () => {
  it('logs in before the login state is published, once, and the first page is the logged-in one', async () => {
    // Writes the token and the account through the fixture's writer, the same two keys that
    // `loggedIn` seeds.
    const demoLogin = jest.fn(async (write: (key: string, value: unknown) => Promise<void>) => {
      await write('authSharedPref', { accessToken: 'demo.token' });
      await write('customInfoSharedPref', ACCOUNT);
    });
    const s = await splash({ demoLogin, chatPush: CHAT_PUSH });
    // Runs on real timers, so this test really waits out the pause before the second attempt.
    s.auth.isLoggedIn.mockRejectedValueOnce(new Error('store busy')); // a second attempt
    await s.model.start(s.page);
    expect(demoLogin).toHaveBeenCalledTimes(1);
    // A chat push opens the chat room for a logged-in user alone, so the route proves the login.
    // It cannot come from `auth.isLoggedIn`, which goes on answering false here because `loggedIn`
    // is unset.
    expect(s.page.replace).toHaveBeenCalledWith('consumer/chat-room-v2', expect.anything());
  });

  it('goes on as a guest when the demo login fails', async () => {
    const s = await splash({
      onboardingShown: true,
      // The failure is recorded and not retried as a failed step; with the onboarding shown, the
      // guest lands on the main menu.
      demoLogin: async () => Promise.reject(new Error('Demo login: x')),
    });
    await s.model.start(s.page);
    expect(s.page.replace).toHaveBeenCalledWith('main-menu', undefined);
    expect(s.crash.records.map((r) => (r.error as Error).message)).toEqual(['Demo login: x']);
  });
});

describe('with the store full', () => {
  it('records the launch as a non-fatal failure and opens the first page', async () => {
    // Refuses just the launch record; the other keys stay writable, so nothing else can cause the
    // failure.
    const s = await splash({ onboardingShown: true, fullFor: ['appLaunchTracker'] });
    await s.model.start(s.page);
    // A single attempt: a launch that cannot be recorded must not start the retry cycle, since a
    // full store would fail each time.
    expect(s.starts).toHaveLength(1);
    expect(s.page.replace).toHaveBeenCalledWith('main-menu', undefined);
    expect(s.crash.records).toEqual([
      expect.objectContaining({
        fatal: false,
        error: expect.objectContaining({ message: expect.stringMatching(/quota/) }),
      }),
    ]);
  });
});
