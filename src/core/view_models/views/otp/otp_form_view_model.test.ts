/*
 * Drives the OTP page's model through verification, leaving, resend, countdown and the redirect
 * after login, and checks what it asked of its ports. `setUp` builds a model over doubles that
 * write into shared lists: `calls` keeps the order of side effects, `events` the analytics,
 * `opened` the navigation and `verifications` the arguments of each verification. A test picks the
 * back end's answers through `Options`, acts on the model, then compares those lists with the
 * model's fields. The countdown tests run on fake timers; the others let promises settle with
 * `settle` or by awaiting the call.
 */
import type { InitiateChatResponseData } from '../../../models/qiscus/initiate_chat';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { ApiResult } from '../../../models/api/api_result';
import type { LoginRedirect } from '../../../models/authentication/login_session_records';
import { OtpFormViewParam } from '../../../navigation/params/authentication_params';
import type { RouteRequest } from '../../../navigation/route_names';
import { preferenceValues, type CustomerPreferenceValues } from '../../../services/post_login_service';
import type { RynGuideline } from '../../../models/buying_guide/ryn_guideline';
import {
  OtpFormViewModel,
  SYSTEM_ERROR_MESSAGE,
  WRONG_CODE_MESSAGE,
  countdownText,
  type OtpFormViewModelDeps,
} from './otp_form_view_model';

const PHONE = '6281234567890';

/**
 * A status of 300 or more leaves the typed data undefined, but the raw body stays in the response
 * in both cases, since the model reads the error code and `exp` of a refusal from there.
 */
const answer = <T>(status: number, data: unknown) =>
  new ApiResult<T>(status < 300 ? (data as T) : undefined, { status, data });

/**
 * The answers are functions, not promises, so a rejection comes into being only when the model
 * makes the call and cannot surface earlier as an unhandled one.
 */
interface Options {
  readonly param?: Partial<Parameters<typeof OtpFormViewParam.create>[0]>;
  readonly verify?: () => Promise<ApiResult<{ accessToken?: string | null }>>;
  readonly resend?: () => Promise<ApiResult<{ secretCode?: string | null }>>;
  readonly stored?: boolean;
  readonly redirect?: LoginRedirect;
  readonly guidelines?: RynGuideline[];
  readonly chatRoom?: InitiateChatResponseData | null;
  readonly preferences?: () => Promise<CustomerPreferenceValues | undefined>;
  readonly syncPreferences?: boolean;
  readonly canPop?: boolean;
}

/**
 * Builds one model with its doubles. `param` is merged one level deep: a test that gives its own
 * `authenticationRequest` replaces the whole request and must repeat the phone number and the
 * secret code if it needs them.
 */
function setUp(o: Options = {}) {
  const calls: string[] = [];
  const events: [string, Record<string, unknown> | undefined][] = [];
  const opened: { how: string; route: RouteRequest | string; keep?: string }[] = [];
  // With `canPop` false the code page is alone on the stack, which is the case where `leave` has
  // nothing to go back to.
  const stack = new RecordingNavigator({ stack: o.canPop === false ? ['otp'] : ['login', 'otp'], resolve: 'at-once' });
  const back = navigationOver(stack);
  const verifications: unknown[][] = [];
  let redirect = o.redirect;
  let chatUserDone: () => void = () => undefined;
  // The promise executor runs at once, so `chatUserDone` is already the real resolver when `setUp`
  // returns. The step stays pending until a test calls it, which exposes any redirect that waits
  // for it.
  const chatUser = new Promise<void>((resolve) => (chatUserDone = resolve));
  const crash = new LocalCrashReporting();
  const deps: OtpFormViewModelDeps = {
    auth: {
      signUpAndSignInEventSource: 'productDetail',
      verifyOtpFromLogin: async (...args) => {
        verifications.push(['login', ...args]);
        return (o.verify ?? (async () => answer(200, { accessToken: 'tok' })))() as never;
      },
      verifyOtpAfterRegister: async (...args) => {
        verifications.push(['register', ...args]);
        return (o.verify ?? (async () => answer(200, { accessToken: 'tok' })))() as never;
      },
      resendOtp: async () => (o.resend ?? (async () => answer(200, { secretCode: 'secret-2' })))() as never,
      setLoggedIn: (v) => void calls.push(`loggedIn ${v}`),
      // Hands the redirect out once and forgets it. `remaining()` therefore tells whether the
      // model took it or left it for a later login.
      takeLoginRedirect: async () => {
        calls.push('takeLoginRedirect');
        const taken = redirect;
        redirect = undefined;
        return taken;
      },
    },
    postLogin: {
      storeLogin: async (input) => {
        calls.push(`storeLogin ${input.flow} ${input.accessToken}`);
        return o.stored ?? true;
      },
      startSetUp: (input) => {
        calls.push(`startSetUp ${input.referralCode ?? ''}`);
        return { guidelines: Promise.resolve(o.guidelines ?? []), chatUser, all: chatUser };
      },
      submitWaNotificationPreference: async (allowed) => void calls.push(`waConsent ${allowed}`),
      saveCustomerPreferences: async () => void calls.push('savePreferences'),
      readCustomerPreferences: o.preferences ?? (async () => preferenceValues([])),
    },
    qiscus: { setup: async () => void calls.push('qiscusSetup') },
    analytics: { logEvent: (name, parameter) => void events.push([name, parameter]) },
    store: {
      setSuccessUseReferralCode: async () => void calls.push('referralUsed'),
      getQiscusInitialChatData: async () => o.chatRoom ?? null,
    },
    navigation: {
      popAllAndNavigateToRoute: async (route) => void opened.push({ how: 'alone', route }),
      pushAndRemoveUntilRoute: async (route, keep) => void opened.push({ how: 'until', route, keep: String(keep) }),
      // Only 'property-detail' counts as being on the stack; for another name the model has to
      // fall back to the main menu.
      popUntil: (name) => {
        opened.push({ how: 'popUntil', route: String(name) });
        return name === 'property-detail';
      },
      navigateToRoute: async (route) => void opened.push({ how: 'push', route }),
      // Back goes through the app's navigation over a recording stack: the code page on the login page.
      replaceWith: (...args) => back.replaceWith(...args),
      canPop: () => back.canPop(),
      pop: () => back.pop(),
    },
    remoteConfig: { syncCustomerPreferenceFF: o.syncPreferences ?? false },
    crash,
    view: {
      // The closer writes to the same list as the other doubles, so a test can see at which point
      // among the side effects the dialog went away.
      showLoadingDialog: (message) => {
        calls.push(`dialog ${message}`);
        return () => void calls.push('dialog closed');
      },
      showErrorToast: () => void calls.push('errorToast'),
      clearCode: () => void calls.push('clearCode'),
    },
  };
  const param = OtpFormViewParam.create({
    authenticationRequest: { phoneNumber: PHONE, secretCode: 'secret-1', type: 'whatsapp', force: true },
    isAccountLocked: false,
    otpType: 'login',
    ...o.param,
  });
  const model = new OtpFormViewModel(deps, param);
  return { model, calls, events, opened, stack, crash, verifications, chatUserDone, remaining: () => redirect };
}

/**
 * An immediate runs after the pending promise callbacks have drained, which is enough here because
 * the doubles do no real input or output. It is taken from Node's timers module, not from the
 * globals that fake timers replace.
 */
const settle = () => new Promise((r) => jest.requireActual<typeof globalThis>('timers').setImmediate(r));

describe('verification outcomes', () => {
  // Columns: error code, `exp`, message, `isInputValid`, `isAccountLocked`, `countdownStart`. The
  // two lock codes take the countdown from `exp` (120 gives 120) and leave the message at its
  // initial value with the boxes valid; the other codes mark the boxes invalid and keep the
  // default 30.
  it.each([
    [102, undefined, WRONG_CODE_MESSAGE, false, false, 30],
    [2002501, undefined, WRONG_CODE_MESSAGE, false, false, 30],
    [500, undefined, SYSTEM_ERROR_MESSAGE, false, false, 30],
    [2002104, 120, SYSTEM_ERROR_MESSAGE, true, true, 120],
    [2002105, 3600, SYSTEM_ERROR_MESSAGE, true, true, 3600],
  ])('code %s: message, boxes and lock', async (code, exp, message, valid, locked, countdown) => {
    const t = setUp({ verify: async () => answer(400, { code, message: 'x', exp }) });
    await t.model.submitOtp('1111');
    expect(t.model).toMatchObject({
      errorMessage: message,
      isInputValid: valid,
      isAccountLocked: locked,
      countdownStart: countdown,
    });
    // A lock outranks a refused code in the border colour.
    expect(t.model.strokeColor).toBe(locked ? 'locked' : 'invalid');
    expect(t.events).toEqual([['sign_in-get_response', { attribute: 'product_detail', response: 'FAILED' }]]);
    // The field is cleared before the dialog closes, and a refusal reaches neither `storeLogin`
    // nor the set-up.
    expect(t.calls).toEqual(['dialog Memverifikasi OTP', 'loggedIn false', 'clearCode', 'dialog closed']);
    // The lock rows have started a countdown on real timers, which would go on running after the
    // test without this.
    t.model.dispose();
  });

  // The chat-user step is never resolved here, so the test would hang if a redirect outside the
  // chat room waited for it. The referral code goes to the set-up, yet it is not marked as used,
  // because this is a login and not a registration.
  it('a verified code stores the login, starts the set-up, and opens the main menu alone without a redirect', async () => {
    const t = setUp({
      param: {
        isWaNotificationAllowed: true,
        authenticationRequest: { phoneNumber: PHONE, secretCode: 'secret-1', type: 'sms', referralCode: 'BUDI10' },
      },
    });
    await t.model.submitOtp('1234');
    expect(t.verifications).toEqual([['login', PHONE, 'secret-1', '1234']]);
    expect(t.events).toEqual([['sign_in-get_response', { attribute: 'product_detail', response: 'SUCCEED' }]]);
    expect(t.calls).toEqual([
      'dialog Memverifikasi OTP',
      'storeLogin login tok',
      'clearCode',
      'startSetUp BUDI10',
      'takeLoginRedirect',
      'waConsent true',
      'dialog closed',
    ]);
    expect(t.opened).toEqual([
      { how: 'alone', route: { name: 'main-menu', arguments: expect.objectContaining({ currentMenu: 'home' }) } },
    ]);
  });

  // The code is marked when the flow is a registration, the access token is present and the code
  // is not empty; the empty string covers the last condition.
  it.each([
    ['BUDI10', ['referralUsed']],
    ['', []],
  ])(
    'a registration with referral code "%s" marks the code used only after a verified code',
    async (referralCode, marked) => {
      const t = setUp({
        param: {
          otpType: 'register',
          authenticationRequest: {
            phoneNumber: PHONE,
            secretCode: 's',
            type: 'whatsapp',
            referralCode,
            customer: { fullName: 'Rina Putri' },
          },
        },
      });
      await t.model.submitOtp('1234');
      expect(t.verifications[0]).toEqual(['register', 'Rina Putri', PHONE, 's', '1234']);
      expect(t.events[0]![0]).toBe('sign_up-get_response');
      expect(t.calls.filter((c) => c === 'referralUsed')).toEqual(marked);
      // A second model with the same kind of registration but a refused code: without an access
      // token the marking is not reached, even though the referral code is set.
      const refused = setUp({
        verify: async () => answer(400, { code: 102 }),
        param: { otpType: 'register', authenticationRequest: { phoneNumber: PHONE, referralCode: 'BUDI10' } },
      });
      await refused.model.submitOtp('1111');
      expect(refused.calls).not.toContain('referralUsed');
    },
  );

  // `storeLogin` answering false makes `verifyOtp` answer false although the back end accepted the
  // code. `submitOtp` then stops before the set-up, so the redirect is not taken and is still
  // there for the next attempt.
  it('a verified code whose account record cannot be had stays on the page with the error toast', async () => {
    const t = setUp({ stored: false, redirect: { nextPath: 'consumer/referral' } });
    await t.model.submitOtp('1234');
    expect(t.calls).toEqual([
      'dialog Memverifikasi OTP',
      'storeLogin login tok',
      'errorToast',
      'clearCode',
      'dialog closed',
    ]);
    expect(t.opened).toEqual([]);
    expect(t.remaining()).toEqual({ nextPath: 'consumer/referral' });
  });

  // The rejection passes through `verifyOtp`, whose `finally` resets `busy`, and is handled in
  // `submitOtp`. Neither `loggedIn false` nor `storeLogin` may appear: a lost connection says
  // nothing about the code.
  it('a verification without an answer closes the dialog, shows the toast and records the error; the store is left alone', async () => {
    const t = setUp({ verify: async () => Promise.reject(new Error('Network request failed')) });
    await t.model.submitOtp('1234');
    expect(t.calls).toEqual(['dialog Memverifikasi OTP', 'dialog closed', 'clearCode', 'errorToast']);
    expect(t.crash.records).toHaveLength(1);
    expect(t.model.busy).toBe(false);
  });

  // '123' is too short, the first '1234' sets the verifying flag synchronously, and the repeated
  // '1234' is dropped because of that flag. After the refusal has settled the flag is down again,
  // so '1235' starts the second verification. Code 102 is used because a lock code would block
  // further input.
  it('the fourth digit starts one verification; a change that is not the fourth digit starts none', async () => {
    const t = setUp({ verify: async () => answer(400, { code: 102 }) });
    t.model.onCodeChanged('123');
    t.model.onCodeChanged('1234');
    t.model.onCodeChanged('1234');
    await settle();
    t.model.onCodeChanged('1235');
    await settle();
    // Index 3 is the typed code, after the flow, the phone number and the secret code.
    expect(t.verifications.map((v) => v[3])).toEqual(['1234', '1235']);
  });
});

describe('leaving the page', () => {
  // Both rows end with only the login page on the stack, but by different ways: one pop with
  // nothing opened, or a replacement with no pop.
  it.each([
    ['goes back to the page below', true, [], 1],
    ['opens the login page in its place when alone', false, [{ how: 'replace', name: 'login', args: undefined }], 0],
  ])('%s', (_what, canPop, opened, pops) => {
    const page = setUp({ canPop });
    page.model.leave();
    expect([page.stack.opened, page.stack.popped.length]).toEqual([opened, pops]);
    expect(page.stack.stack).toEqual(['login']);
  });
});

describe('resend', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back even when a test fails, so later tests that rely on `settle` or real
  // time are not affected.
  afterEach(() => jest.useRealTimers());

  it('success unlocks, restarts the short countdown and uses the new secret code', async () => {
    // A locked param with five seconds starts the countdown at 5 instead of the default 30.
    const t = setUp({ param: { isAccountLocked: true, lockCountdownSeconds: 5 } });
    await t.model.initModel();
    jest.advanceTimersByTime(5000);
    // `canResend` looks only at the countdown, so it is true here while the account is still
    // marked as locked.
    expect(t.model.canResend).toBe(true);

    await t.model.onResend();
    // Only the last two calls are compared, since `initModel` has already recorded the chat
    // set-up.
    expect(t.calls.slice(-2)).toEqual(['dialog Mengirim ulang kode verifikasi', 'dialog closed']);
    expect(t.model).toMatchObject({
      isAccountLocked: false,
      isInputValid: true,
      currentCountdown: 30,
      secretCode: 'secret-2',
    });
    // Shows that the timer was started again: 30 becomes 29 after one second, and not only the
    // displayed value was reset.
    jest.advanceTimersByTime(1000);
    expect(t.model.currentCountdown).toBe(29);
    // Calls the verification directly, without the dialog, to see that the secret code from the
    // resend replaced 'secret-1' in the request.
    await t.model.verifyOtp('1234');
    expect(t.verifications[0]).toEqual(['login', PHONE, 'secret-2', '1234']);
    t.model.dispose();
  });

  // The lists differ from those for verification: on a resend 2002105 is both a wrong-code and a
  // lock code, so it gives the wrong-code message and a countdown of 3600. 2002104 takes its
  // countdown from `exp` as well, but keeps the system message. The other two restart at 30.
  it.each([
    [2002105, 3600, WRONG_CODE_MESSAGE, 3600],
    [2002104, 60, SYSTEM_ERROR_MESSAGE, 60],
    [102, undefined, WRONG_CODE_MESSAGE, 30],
    [500, undefined, SYSTEM_ERROR_MESSAGE, 30],
  ])('refused with %s: message and countdown from %s', async (code, exp, message, countdown) => {
    const t = setUp({ resend: async () => answer(400, { code, exp }) });
    await t.model.initModel();
    // Runs the first countdown down to 0, so that a 30 seen afterwards can only come from a
    // restart.
    jest.advanceTimersByTime(30000);
    expect(await t.model.requestOtp()).toBe(false);
    // A refused resend does not touch the boxes, hence `isInputValid` stays true in each row.
    expect(t.model).toMatchObject({ errorMessage: message, currentCountdown: countdown, isInputValid: true });
    jest.advanceTimersByTime(1000);
    expect(t.model.currentCountdown).toBe(countdown - 1);
    t.model.dispose();
  });
});

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Hours appear only from 3600 seconds up: one second later 3599 is shown as 59:59, without an
  // hour part.
  it.each([
    [120, ['02:00', '01:59', '00:00']],
    [3600, ['01:00:00', '59:59', '00:00']],
  ])('opened locked for %s seconds', async (seconds, texts) => {
    const t = setUp({ param: { isAccountLocked: true, lockCountdownSeconds: seconds } });
    await t.model.initModel();
    const seen = [countdownText(t.model.currentCountdown)];
    jest.advanceTimersByTime(1000);
    seen.push(countdownText(t.model.currentCountdown));
    // Together with the second above this goes one second past the end, so the countdown also has
    // to stop at 0 and not run below it.
    jest.advanceTimersByTime(seconds * 1000);
    seen.push(countdownText(t.model.currentCountdown));
    expect(seen).toEqual(texts);
    expect(t.model.canResend).toBe(true);
    // The lock outlives its countdown. Time only makes a resend possible; a successful resend is
    // what clears the lock.
    expect(t.model.bgColor).toBe('locked');
    expect(t.calls[0]).toBe('qiscusSetup');
  });

  // 30 less two ticks is 28, and five more seconds change nothing. The timer count of 0 shows that
  // `dispose` cancelled the timer itself, beyond the check that ignores ticks on a disposed model.
  it('a disposed model ignores the remaining ticks', async () => {
    const t = setUp();
    await t.model.initModel();
    jest.advanceTimersByTime(2000);
    t.model.dispose();
    jest.advanceTimersByTime(5000);
    expect(t.model.currentCountdown).toBe(28);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the redirect after login', () => {
  // The guid is made from the path, so an expected guid in the rows shows which guideline was
  // matched.
  const guideline = (path: string, isComplete: boolean): RynGuideline => ({
    guid: `g-${path}`,
    name: path,
    path,
    guideType: 'x',
    isComplete,
  });
  // Values as the preference records hold them: the budget is a string and the types carry a
  // prefix. The rows below expect the number 850000000 with its 'Rp' text, and bare names such as
  // 'secondary' and 'house'.
  const prefs = preferenceValues([
    { localeKey: 'idealBudget', value: '850000000' },
    { localeKey: 'locationName', value: 'Jakarta Selatan' },
    { localeKey: 'marketTypes', value: 'property_market_type.secondary' },
    { localeKey: 'buildingTypes', value: 'building_type.house' },
    { localeKey: 'buyingIntention', value: 'property_buying_intention.stay' },
  ]);

  // Submits a code that verifies and returns once the redirect has run. `more` is spread last, so
  // a test can override the default preferences as well as add guidelines or a chat room.
  async function redirectTo(redirect: LoginRedirect | undefined, more: Options = {}) {
    const t = setUp({ redirect, preferences: async () => prefs, ...more });
    const done = t.model.submitOtp('1234');
    // Resolved before `done` is awaited; otherwise a chat-room redirect would wait for it forever.
    t.chatUserDone();
    await done;
    await settle();
    // The redirect must be used up in each case, or the next login would follow it again.
    expect(t.remaining()).toBeUndefined();
    return t;
  }

  const menu = expect.objectContaining({ name: 'main-menu' });

  // Arguments without a path count as no redirect. A source page alone is popped to, with the main
  // menu opened only when the pop fails, as for 'help'. 'main-menu' as next page replaces the
  // whole stack and keeps its stored arguments instead of the home tab.
  it.each([
    ['no redirect', undefined, [{ how: 'alone', route: menu }]],
    ['neither path', { arguments: { a: 1 } }, [{ how: 'alone', route: menu }]],
    [
      'only a source page on the stack',
      { sourcePath: 'property-detail' },
      [{ how: 'popUntil', route: 'property-detail' }],
    ],
    [
      'only a source page not on the stack',
      { sourcePath: 'help' },
      [
        { how: 'popUntil', route: 'help' },
        { how: 'alone', route: menu },
      ],
    ],
    [
      '"main-menu" as next page',
      { nextPath: 'main-menu', arguments: { currentMenu: 'property' } },
      [{ how: 'alone', route: { name: 'main-menu', arguments: { currentMenu: 'property' } } }],
    ],
  ])('%s', async (_, redirect, opened) => {
    const t = await redirectTo(redirect as LoginRedirect | undefined);
    expect(t.opened).toEqual(opened);
    expect(t.calls).not.toContain('savePreferences');
  });

  // Each row holds the next page, the stored arguments and the arguments the page must open with,
  // and runs both with and without a source page. The progress of 50 fits the list given below,
  // where one of two guidelines is complete.
  const rows: [string, Record<string, unknown> | undefined, unknown, string?][] = [
    [
      'consumer/budget-ideal-guideline',
      undefined,
      expect.objectContaining({
        guidelineGuid: 'g-consumer/budget-ideal-guideline',
        idealBudgetText: 'Rp 850.000.000',
        idealBudget: 850000000,
        isCompleted: true,
        progressPercentage: 50,
        source: '',
      }),
    ],
    [
      'consumer/ideal-property-guideline',
      undefined,
      expect.objectContaining({
        guidelineGuid: 'g-consumer/ideal-property-guideline',
        locationName: 'Jakarta Selatan',
        marketTypes: ['secondary'],
        buildingTypes: ['house'],
        buyingIntention: 'stay',
        propertyIdealFinished: true,
        isCompleted: false,
      }),
    ],
    [
      'consumer/home-owner-listing-list',
      { isFromFSBOLandingPage: true },
      expect.objectContaining({ isFromFSBOLandingPage: true }),
    ],
    ['consumer/home-owner-listing-list', undefined, expect.objectContaining({ isFromFSBOLandingPage: false })],
    ['consumer/referral', { attribute: 'story' }, expect.objectContaining({ attribute: 'story' })],
    ['consumer/referral', undefined, undefined],
    ['consumer/wishlist', { eventAttribute: 'x' }, { eventAttribute: 'x' }],
  ];
  // `keep` is the page down to which the stack is cleared: the source page if there is one, else
  // the main menu.
  describe.each([
    ['without a source page', undefined, 'main-menu'],
    ['with a source page', 'property-detail', 'property-detail'],
  ])('%s', (_, sourcePath, keep) => {
    it.each(rows)('%s with %j', async (nextPath, args, expected) => {
      const t = await redirectTo(
        { nextPath, arguments: args, sourcePath },
        {
          guidelines: [
            guideline('consumer/budget-ideal-guideline', true),
            guideline('consumer/ideal-property-guideline', false),
          ],
        },
      );
      expect(t.opened).toEqual([{ how: 'until', route: { name: nextPath, arguments: expected }, keep }]);
    });

    // These pages ignore the source page, so both runs expect the same two steps: the main menu
    // alone on its owner-listing tab, then the page pushed on it. The model does not await the
    // first opening, because that promise settles only when the menu leaves.
    it.each([
      [
        'consumer/create-home-owner-listing',
        { propertyUnitGUID: 'L1' },
        expect.objectContaining({ propertyUnitGUID: 'L1' }),
      ],
      ['consumer/seek-agent-help-listing-owner-list-view', undefined, expect.objectContaining({})],
    ])('%s opens above the owner-listing tab', async (nextPath, args, expected) => {
      const t = await redirectTo({ nextPath, arguments: args, sourcePath });
      expect(t.opened).toEqual([
        {
          how: 'alone',
          route: { name: 'main-menu', arguments: expect.objectContaining({ currentMenu: 'homeOwnerListing' }) },
        },
        { how: 'push', route: { name: nextPath, arguments: expected } },
      ]);
    });

    // The stored room id is the string '4411' and must arrive as a number. The stack is cleared
    // whether or not there is a source page.
    it('the chat room opens alone with the stored room once the chat user is set', async () => {
      const t = await redirectTo(
        { nextPath: 'consumer/chat-room', sourcePath },
        { chatRoom: { identityToken: 'x', customerRoom: { roomId: '4411' } } },
      );
      expect(t.opened).toEqual([
        {
          how: 'alone',
          route: {
            name: 'consumer/chat-room',
            arguments: expect.objectContaining({ roomId: 4411, chatRoomType: 'general' }),
          },
        },
      ]);
    });
  });

  // Uses `setUp` directly because `redirectTo` resolves the chat-user step at once, which would
  // hide the wait.
  it('the chat room waits for the chat-user step; without a stored room it opens the main menu alone with the error toast', async () => {
    const t = setUp({ redirect: { nextPath: 'consumer/chat-room' } });
    const done = t.model.submitOtp('1234');
    await settle();
    // All other promises have settled by now, so the pending chat-user step is what holds the
    // redirect back.
    expect(t.opened).toEqual([]);
    t.chatUserDone();
    await done;
    expect(t.opened).toEqual([{ how: 'alone', route: menu }]);
    expect(t.calls).toContain('errorToast');
  });

  // The guideline list is empty here, and the stored arguments must pass through unchanged.
  it('a guideline route whose guideline is not in the list opens with the stored arguments', async () => {
    const t = await redirectTo({ nextPath: 'consumer/budget-ideal-guideline', arguments: { name: 'Budget' } });
    expect(t.opened).toEqual([
      {
        how: 'until',
        route: { name: 'consumer/budget-ideal-guideline', arguments: { name: 'Budget' } },
        keep: 'main-menu',
      },
    ]);
  });

  // The save succeeds and the read rejects. The failure is caught around the preference calls
  // alone, so it is recorded once under its own reason and the page still opens.
  it('preference calls without an answer are recorded and the redirect goes on', async () => {
    const t = await redirectTo(
      { nextPath: 'consumer/wishlist' },
      { syncPreferences: true, preferences: () => Promise.reject(new Error('Network request failed')) },
    );
    expect(t.calls).toContain('savePreferences');
    expect(t.crash.records.map((r) => r.reason)).toEqual(['OtpFormViewModel.preferences']);
    expect(t.opened).toEqual([{ how: 'until', route: { name: 'consumer/wishlist' }, keep: 'main-menu' }]);
  });

  // Both a phone number and a flow are required, and this request has neither. The check is
  // static, so the page can ask before it builds a model.
  it('a request without number or flow is not usable', () => {
    expect(
      OtpFormViewModel.isUsableRequest(
        OtpFormViewParam.create({ authenticationRequest: { force: true }, isAccountLocked: false }),
      ),
    ).toBe(false);
  });
});
