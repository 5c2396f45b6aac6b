/*
 * Drives the login and registration models, the shared field and SMS rules and the login wall's
 * buttons, mostly over real HTTP calls to a demo account server started once for all tests here.
 * setUp builds both page models on one set of collaborators, so a test can act on either and then
 * read what was opened, logged, recorded or navigated. scriptedUi plays the user's side of the
 * dialogs and keeps one ordered log of what was shown. The server's request log and its faults are
 * shared state, emptied before each test, which is why a test may assert on the whole list of
 * requests.
 */
import { createHttpClient } from '../../../../lib/http/http_client';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { InMemoryWebViewCookies } from '../../../../platform/web_view_cookies/web_view_cookies';
import { RynAccountAuthenticationApi } from '../../../apis/ryn_account_authentication_api';
import { startAccountDemoServer, type AccountDemoServer } from '../../../apis/__fixtures__/account_demo_server';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { ForcedAuthenticationViewParam, type OtpFormViewParam } from '../../../navigation/params/authentication_params';
import { AuthenticationService } from '../../../services/authentication_service';
import { FakeAuthenticationStore, FakeNavigation } from '../../../services/__fixtures__/authentication_fakes';
import { DazeravavuApi } from '../../../apis/dazeravavu/dazeravavu_api';
import { ApiResult } from '../../../models/api/api_result';
import type { RequestOtpResponse } from '../../../models/authentication/otp_records';
import {
  disableSMSOptionFor,
  ERROR_TOAST_TEXT,
  phoneInputFormatters,
  smsWarningTextFor,
  type AuthPageUi,
  type OtpChannelConfig,
} from './auth_page_rules';
import { LoginViewModel, PHONE_CHECK_FAILED_MESSAGE } from './login_view_model';
import { LoginWallActions } from './login_wall_actions';
import {
  PHONE_REGISTERED_MESSAGE,
  REFERRAL_REFUSED_MESSAGE,
  RegisterViewModel,
  registrationCustomer,
  type RegisterRemoteConfig,
} from './register_view_model';

/**
 * All four are written without the country code, as the field holds them; the models put 62 in
 * front, so 81234567890 goes out as 6281234567890. What the server answers for each is set up in
 * the demo server, and the tests rely on it: registered, being deleted, locked and unknown, in
 * that order.
 */
const budi = '81234567890';
const beingDeleted = '81298765432';
const locked = '81211112222';
const noAccount = '81999990000';

/**
 * Assigned before the first test runs. setUp reads it when called, so setUp belongs inside a test
 * and not in the body of a describe, where this is still undefined.
 */
let server: AccountDemoServer;
beforeAll(async () => {
  server = await startAccountDemoServer();
});
// The result of close is returned, so Jest waits for it if it is a promise.
afterAll(() => server.close());

/**
 * The defaults turn every flag off and leave the prefix list empty, so SMS stays on offer without
 * a warning. The overrides are spread last and win.
 */
const remoteConfig = (extra: Partial<RegisterRemoteConfig> = {}) => ({
  directAllocationFF: false,
  disableSMSOptionFF: false,
  disableSMSOptionWarningText: 'Pakai WhatsApp',
  disableSMSOptionPhonePrefix: [],
  onboardingV2FF: false,
  ryndreamLivingWaBroadcastFF: false,
  ...extra,
});

/** The kit's dialogs as a script: the channel picked, what was shown. */
function scriptedUi(choice: boolean | 'dismiss' = true) {
  // One log for keyboard, waiting dialogs, channel dialog and toast, so a test can check their
  // order and not just that they happened.
  const shown: string[] = [];
  // Raised by each showWaiting and lowered by each closer. A page that forgets to close leaves 1
  // and one that closes twice leaves -1, so a check for 0 notices both.
  let open = 0;
  const ui: AuthPageUi = {
    hideKeyboard: () => shown.push('keyboard hidden'),
    showWaiting: () => {
      open += 1;
      shown.push('waiting');
      return () => {
        open -= 1;
        shown.push('closed');
      };
    },
    chooseOtpMethod: async (disable, warning) => {
      shown.push(`channel dialog ${disable} ${warning ?? '-'}`);
      // Three outcomes: true picks WhatsApp, false picks SMS, and undefined means that the dialog
      // was left without a choice. Dismissal must stay distinct from false, or leaving the dialog
      // would count as picking SMS.
      return choice === 'dismiss' ? undefined : choice;
    },
    showErrorToast: () => shown.push(ERROR_TOAST_TEXT),
  };
  // The count is handed out through a function because a plain number would be copied here, while
  // it is still 0.
  return { ui, shown, openDialogs: () => open };
}

interface SetUpOptions {
  readonly lastLogin?: string;
  readonly param?: ForcedAuthenticationViewParam;
}

/**
 * Both models are built whatever the kind; kind only names the page on top of the starting stack.
 * The two share the auth service, crash recorder, event list and navigator, so a test should drive
 * just one of them when it asserts on those.
 */
function setUp(kind: 'login' | 'register', extra: Partial<RegisterRemoteConfig> = {}, options: SetUpOptions = {}) {
  const crash = new LocalCrashReporting();
  const auth = new AuthenticationService(
    new FakeNavigation(),
    { deleteDevice: jest.fn() },
    new RynAccountAuthenticationApi(server.accountClient('static-account-token')),
    { enableRedirectForceLoginToRegisterPage: false },
    new FakeAuthenticationStore(),
    { crashReporting: crash, webViewCookies: new InMemoryWebViewCookies() },
  );
  const opened: OtpFormViewParam[] = [];
  const events: [string, unknown][] = [];
  const navigator = new RecordingNavigator({ stack: ['main-menu', kind], resolve: 'at-once' });
  const common = {
    navigation: navigationOver(navigator),
    param: options.param ?? ForcedAuthenticationViewParam.create(),
    auth,
    remoteConfig: remoteConfig(extra),
    guidelines: { api: { getVizAzuzurGuidelinesByGroup: jest.fn() }, store: { set: jest.fn() } },
    analytics: { logEvent: (name: string, p?: Record<string, unknown>) => void events.push([name, p]) },
    crash,
    // Keeps the argument instead of navigating. An empty `opened` therefore shows that the flow
    // stopped before the OTP page.
    openOtp: async (p: OtpFormViewParam) => void opened.push(p),
  };
  // With no lastLogin option the store answers with an undefined number, which initModel turns
  // into an empty field.
  const login = new LoginViewModel({
    ...common,
    store: { getLastLoginPhoneNumber: async () => ({ phoneNumber: options.lastLogin }) },
  });
  // The loyalty client talks to the same server as the account client, so requests of both kinds
  // land in one list and their order can be compared.
  const register = new RegisterViewModel({
    ...common,
    dazeravavuApi: new DazeravavuApi(createHttpClient({ baseURL: `${server.url}/loyalty` })),
  });
  return { login, register, opened, events, crash, auth, kind, navigator };
}

// The request array is emptied in place, not replaced, so the server goes on filling the same
// array that the tests read.
beforeEach(() => {
  server.state.faults.clear();
  server.state.requests.length = 0;
});

describe('the phone field', () => {
  // Columns: typed text, text left in the field, stored number, message. In the first row 0812345
  // loses its leading zero, leaving six digits, which is too short. A number that already starts
  // with 62 is stored without a second 62. Letters and dashes are dropped, so 08a1-2 becomes 812.
  // The last row shows that an empty field still stores the country code.
  it.each([
    ['0812345', '812345', '62812345', 'Pastikan nomor berisi 7-13 karakter.'],
    ['081234567', '81234567', '6281234567', undefined],
    ['6281234567890', '6281234567890', '6281234567890', undefined],
    ['12345678901234', '12345678901234', '6212345678901234', undefined],
    ['123456789012345', '123456789012345', '62123456789012345', undefined],
    ['1234567890123456', '1234567890123456', '621234567890123456', 'Pastikan format no. telepon benar'],
    ['08a1-2', '812', '62812', 'Pastikan nomor berisi 7-13 karakter.'],
    ['', '', '62', 'Nomor handphone harus diisi'],
  ])('typed %p shows %p, is stored as %p, message %p (both pages)', (typed, field, stored, message) => {
    // Runs the formatters as a chain, each taking the result of the one before. The old value is
    // empty each time, so the text arrives as if pasted in one go with the caret at its end.
    const text = phoneInputFormatters.reduce(
      (value, format) => format({ text: '', selection: { start: 0, end: 0 } }, value),
      { text: typed, selection: { start: typed.length, end: typed.length } },
    ).text;
    expect(text).toBe(field);
    // The same filtered text goes to both models, so a rule changed for one page alone fails here.
    const { login, register } = setUp('login');
    login.onPhoneEdited(text);
    register.onEdited('phone', text);
    expect(login.userPhoneNumber62).toBe(stored);
    expect([login.shownPhoneError, register.shownError('phone')]).toEqual([message, message]);
  });

  it('tells the field, never the page, when an edit changes the message under it', () => {
    const { login } = setUp('login');
    const pageDrawn = jest.fn();
    login.addListener(pageDrawn);
    // Gets one entry per emission, so its length also proves how often the field was told.
    const drawn: (string | undefined)[] = [];
    login.phoneMessageChanges.subscribe(() => drawn.push(login.shownPhoneError));
    // Eight edits give three emissions. "8" brings up the length message, and "81" and "812" keep
    // it. "8123456", with seven digits, clears it, and the next three edits stay valid. The empty
    // text brings up the required message.
    for (const text of ['8', '81', '812', '8123456', '81234567', '812345678', '8123456', '']) {
      login.onPhoneEdited(text);
    }
    expect(drawn).toEqual(['Pastikan nomor berisi 7-13 karakter.', undefined, 'Nomor handphone harus diisi']);
    // The edit path may use only the emitter; a notifyListeners call anywhere on it would fail
    // this check.
    expect(pageDrawn).not.toHaveBeenCalled();
    expect(login.userPhoneNumber62).toBe('62');
  });

  it('validates a prefilled last number at once but shows its message only after an edit or a tap', async () => {
    const { login } = setUp('login', {}, { lastLogin: '812' });
    await login.initModel();
    expect(login.phoneController.text).toBe('812');
    // The prefilled 812 already has a message inside the model, but shownPhoneError holds it back
    // until an edit or validateForm sets its flag. This way the user isn't greeted with an error
    // for a number the page filled in itself.
    expect(login.validatePhoneNumber()).toBe('Pastikan nomor berisi 7-13 karakter.');
    expect(login.shownPhoneError).toBeUndefined();
    expect(login.validateForm()).toBe(false);
    expect(login.shownPhoneError).toBe('Pastikan nomor berisi 7-13 karakter.');
  });
});

describe('the SMS option', () => {
  const config = (directAllocationFF: boolean, disableSMSOptionFF: boolean, list: string[]): OtpChannelConfig => ({
    directAllocationFF,
    disableSMSOptionFF,
    disableSMSOptionWarningText: 'Pakai WhatsApp',
    disableSMSOptionPhonePrefix: list,
  });
  // SMS is disabled only when the allocation flag is on and the number begins with a listed
  // prefix: 6281234567890 begins with 62812, 6285712345678 does not, and an empty list matches
  // nothing. The warning depends on its own flag alone, so it can appear while SMS is still on
  // offer, and SMS can be off without it.
  it.each([
    [true, true, ['62812'], '6281234567890', true, 'Pakai WhatsApp'],
    [true, false, ['62812'], '6281234567890', true, undefined],
    [false, true, ['62812'], '6281234567890', false, 'Pakai WhatsApp'],
    [false, false, ['62812'], '6281234567890', false, undefined],
    [true, true, ['62812'], '6285712345678', false, 'Pakai WhatsApp'],
    [true, true, [], '6281234567890', false, 'Pakai WhatsApp'],
  ])('allocation %p, warning flag %p, list %p, number %p: disabled %p, warning %p', (a, w, list, phone, off, text) => {
    expect(disableSMSOptionFor(config(a, w, list), phone)).toBe(off);
    expect(smsWarningTextFor(config(a, w, list))).toBe(text);
  });
});

describe('"Masuk" against the account routes', () => {
  // Types a number and presses the button. The dialog count is checked here, so each test that
  // goes through this helper, failing requests included, also proves that no waiting dialog was
  // left open.
  async function tap(phone: string, choice: boolean | 'dismiss' = true) {
    const page = setUp('login');
    const script = scriptedUi(choice);
    page.login.onPhoneEdited(phone);
    await page.login.onLoginButtonClick(script.ui);
    expect(script.openDialogs()).toBe(0);
    return { ...page, ...script };
  }

  it('checks, asks for the channel, requests the code and opens "otp" with the request', async () => {
    const { opened, shown } = await tap(budi, false);
    // Two separate waiting spans with the channel dialog between them: the first must be closed
    // before the user is asked. "false -" means that SMS was not disabled and no warning was
    // given, as the default flags have it.
    expect(shown).toEqual(['keyboard hidden', 'waiting', 'closed', 'channel dialog false -', 'waiting', 'closed']);
    // If no code request was sent, find gives undefined and reading its body throws, which fails
    // the test.
    const sent = server.state.requests.find((r) => r.path.endsWith('/request-otp'))!.body as Record<string, string>;
    expect(sent).toMatchObject({ phoneNumber: '6281234567890', medium: 'sms', otpType: 'login' });
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      otpType: 'login',
      isAccountLocked: false,
      authenticationRequest: { phoneNumber: '6281234567890', type: 'sms', force: true },
    });
    expect(opened[0]!.authenticationRequest.secretCode).toEqual(expect.any(String));
    expect(opened[0]!.authenticationRequest.secretCode).not.toBe('');
  });

  // Both refusals give the same message under the field; only the deletion answer also raises the
  // notice.
  it.each([
    [noAccount, false],
    [beingDeleted, true],
  ])(
    'a refused check of %p shows "Silakan periksa lagi" (deletion notice: %p) and goes no further',
    async (phone, notice) => {
      const { login, opened, shown } = await tap(phone);
      expect(login.shownPhoneError).toBe(PHONE_CHECK_FAILED_MESSAGE);
      expect(login.showAccountPendingDeletionInfo).toBe(notice);
      // A single waiting span and no channel dialog: the flow ended right after the check.
      expect(shown).toEqual(['keyboard hidden', 'waiting', 'closed']);
      expect(opened).toEqual([]);
    },
  );

  // A lock does not stop the flow as other refusals do. The OTP page still opens, flagged as
  // locked and carrying the countdown, but with no code in the request.
  it('a locked number reaches "otp" locked, with the lock\'s seconds', async () => {
    const { opened } = await tap(locked);
    expect(opened[0]).toMatchObject({ isAccountLocked: true, lockCountdownSeconds: 3600 });
    expect(opened[0]!.authenticationRequest.secretCode).toBe('');
  });

  it('any other refusal of the code request shows the error toast', async () => {
    // The fault sits on the code request alone. The number check before it still succeeds, so the
    // refusal comes in the second waiting span.
    server.state.faults.set('/account/api/request-otp', { status: 500 });
    const { opened, shown } = await tap(budi);
    expect(shown.at(-1)).toBe(ERROR_TOAST_TEXT);
    expect(opened).toEqual([]);
  });

  it.each([['/account/api/accounts/check'], ['/account/api/request-otp']])(
    'no answer from %p: dialog closed, toast, a non-fatal record without the number',
    async (path) => {
      // A dropped connection ends in the catch blocks of onLoginButtonClick, whereas a refusal
      // comes back as a result. That is why a crash record is expected here. The two paths cover
      // the two catch blocks.
      server.state.faults.set(path, { drop: true });
      const { opened, shown, crash } = await tap(budi);
      expect(shown.at(-1)).toBe(ERROR_TOAST_TEXT);
      expect(opened).toEqual([]);
      expect(crash.records).toHaveLength(1);
      expect(crash.records[0]!.fatal).toBe(false);
      // The error's text and stack are taken out by hand because JSON.stringify turns an Error
      // into an empty object, and a number in its message would go unnoticed.
      const written = JSON.stringify([crash.breadcrumbs, crash.records.map((r) => [String(r.error), r.stack])]);
      // The bare number is also part of its 62 form, so this one check covers both spellings.
      expect(written).not.toContain(budi);
    },
  );

  it('a dismissed channel dialog sends no code request', async () => {
    const { opened } = await tap(budi, 'dismiss');
    // The number check has been sent by then; only the code request must be absent.
    expect(server.state.requests.some((r) => r.path.endsWith('/request-otp'))).toBe(false);
    expect(opened).toEqual([]);
  });
});

describe('the link under the form', () => {
  it.each(['login', 'register'] as const)('of the %s page swaps in the other page with the same argument', (kind) => {
    const param = ForcedAuthenticationViewParam.create({ isForcedLogin: true, isFromOnboarding: true });
    const page = setUp(kind, {}, { param });
    // Both models share the navigator, so the one matching the page on top of the stack has to be
    // used.
    (kind === 'login' ? page.login : page.register).switchPage();
    const other = kind === 'login' ? 'register' : 'login';
    expect(page.navigator.opened.map((o) => [o.how, o.name])).toEqual([['replace', other]]);
    // The page is replaced, not stacked, so going back from the other page leads to the main menu,
    // however often the user swaps.
    expect(page.navigator.stack).toEqual(['main-menu', other]);
    // Compared by identity: the very same argument is handed on, so the forced-login and
    // onboarding flags survive the swap.
    expect(page.navigator.argumentOf(other)).toBe(param);
  });
});

describe('the login wall', () => {
  const forced = { isForcedLogin: true, isFromOnboarding: false };
  // Columns: title, stack before, button, stack after, expected argument. The two close rows
  // differ only in whether a page lies below, which decides between going back and putting the
  // main menu in place of the wall. An undefined argument skips the argument check.
  it.each([
    [
      'closes back to the page below',
      ['main-menu', 'consumer/login-wall'],
      (a: LoginWallActions) => a.close(),
      ['main-menu'],
      undefined,
    ],
    [
      'closes to the main menu when alone',
      ['consumer/login-wall'],
      (a: LoginWallActions) => a.close(),
      ['main-menu'],
      undefined,
    ],
    [
      'opens registration as a forced authentication',
      ['consumer/login-wall'],
      (a: LoginWallActions) => a.openRegister(),
      ['consumer/login-wall', 'register'],
      forced,
    ],
    [
      'opens login as a forced authentication',
      ['consumer/login-wall'],
      (a: LoginWallActions) => a.openLogin(),
      ['consumer/login-wall', 'login'],
      forced,
    ],
  ])('%s', (_what, stack, tap, after, argument) => {
    const navigator = new RecordingNavigator({ stack, resolve: 'at-once' });
    // The actions return nothing to await, so the stack has to be up to date as soon as the call
    // returns.
    tap(new LoginWallActions(navigationOver(navigator)));
    expect(navigator.stack).toEqual(after);
    if (argument) expect(navigator.argumentOf(after.at(-1)!)).toMatchObject(argument);
  });
});

describe('open-page events', () => {
  // The third column is the spelling sent to analytics and the fourth the value kept in the auth
  // service. Coming from onboarding overrides a source set earlier: homepage becomes
  // onboardingFeature. Without a source the event carries null while the service keeps undefined.
  it.each([
    [false, 'homepage' as const, 'homepage', 'homepage'],
    [true, 'homepage' as const, 'onboarding_feature', 'onboardingFeature'],
    [false, undefined, null, undefined],
  ])(
    'login from onboarding %p with source %p sends %p and keeps the source',
    async (fromOnboarding, source, sent, kept) => {
      const page = setUp(
        'login',
        {},
        { param: ForcedAuthenticationViewParam.create({ isFromOnboarding: fromOnboarding }) },
      );
      // Must be set before initModel, which reads the source, logs it and writes it back.
      page.auth.signUpAndSignInEventSource = source;
      const { login } = page;
      await login.initModel();
      expect(page.events[0]).toEqual(['sign_in-open_page', { page_name: 'sign_in_form', attribute: sent }]);
      expect(page.auth.signUpAndSignInEventSource).toBe(kept);
    },
  );

  it("registration names the service's source and leaves it as it was", () => {
    const page = setUp('register');
    page.auth.signUpAndSignInEventSource = 'story';
    // Not awaited, because this initModel is synchronous: the event is logged before it returns.
    page.register.initModel();
    expect(page.events).toEqual([['sign_up-open_page', { attribute: 'story', page_name: 'sign_up_form' }]]);
    expect(page.auth.signUpAndSignInEventSource).toBe('story');
  });
});

describe('the registration', () => {
  // Fills the form as a user would, setting both the controller and the model. The model learns
  // name and number only through onEdited, so setting the controllers alone would leave it empty.
  // The defaults form a registration that goes through: an unknown number and no referral code,
  // since initReferralCode ignores an empty one.
  function filled(page: ReturnType<typeof setUp>, { name = 'Rina Kartika', phone = noAccount, referral = '' } = {}) {
    page.register.fullNameController.setText(name);
    page.register.onEdited('name', name);
    page.register.phoneController.setText(phone);
    page.register.onEdited('phone', phone);
    page.register.initReferralCode(referral);
    return page;
  }

  // A name of blanks counts as empty, because the text is trimmed before it is judged.
  it.each([
    ['', 'Nama lengkap harus diisi'],
    ['   ', 'Nama lengkap harus diisi'],
    ['Rina', undefined],
  ])('name %p gives %p', (name, message) => {
    const page = setUp('register');
    page.register.onEdited('name', name);
    expect(page.register.shownError('name')).toBe(message);
  });

  it('shows the empty-field messages on "Register" before any edit, and sends nothing', async () => {
    const page = setUp('register');
    const script = scriptedUi();
    await page.register.onRegisterButtonClick(script.ui);
    expect([page.register.shownError('name'), page.register.shownError('phone')]).toEqual([
      'Nama lengkap harus diisi',
      'Nomor handphone harus diisi',
    ]);
    // A failed validation ends the tap before any request, the referral check included.
    expect(server.state.requests).toEqual([]);
  });

  it('a linked code is filtered as typed text and sent as one path segment', async () => {
    const page = setUp('register');
    page.register.initReferralCode('abc/../x?y=1');
    // Slashes, dots, the question mark and the equals sign are dropped and the rest closes up:
    // abc, x, y and 1.
    expect(page.register.referralCodeController.text).toBe('abcxy1');
    const api = new DazeravavuApi(createHttpClient({ baseURL: `${server.url}/loyalty` }));
    // Calls the API directly, since the page's filter would never let these characters through.
    // The slash and question mark must be percent-encoded, or they would change the path or start
    // a query.
    await api.getReferrerCodeByCode('a/b?c');
    expect(server.state.requests.at(-1)!.path).toBe('/loyalty/api/referrer-codes/a%2Fb%3Fc');
  });

  it('checks the referral code before the number, and a refused code stops there with its message', async () => {
    const page = filled(setUp('register'), { referral: 'NOPE123' });
    const script = scriptedUi();
    await page.register.onRegisterButtonClick(script.ui);
    expect(page.register.shownError('referral')).toBe(REFERRAL_REFUSED_MESSAGE);
    // The single entry proves that the number was not checked after the code was refused.
    expect(server.state.requests.map((r) => r.path)).toEqual(['/loyalty/api/referrer-codes/NOPE123']);
    expect(script.openDialogs()).toBe(0);
    // An edit clears the refusal at once without asking the server; the new code is checked at the
    // next tap.
    page.register.onEdited('referral', 'NOPE12');
    expect(page.register.shownError('referral')).toBeUndefined();
  });

  it.each([
    ['a registered number', budi, undefined, PHONE_REGISTERED_MESSAGE, false],
    ['a number being deleted', beingDeleted, undefined, PHONE_REGISTERED_MESSAGE, true],
    ['a server error', noAccount, 500, 'toast', false],
  ])('%s stops the registration', async (_label, phone, status, outcome, notice) => {
    // Only the server-error row sets a fault; the other two rely on what the demo server knows
    // about the number.
    if (status) server.state.faults.set('/account/api/accounts/check', { status });
    const page = filled(setUp('register'), { phone });
    const script = scriptedUi();
    await page.register.onRegisterButtonClick(script.ui);
    expect(page.opened).toEqual([]);
    expect(script.openDialogs()).toBe(0);
    expect(page.register.showAccountPendingDeletionInfo).toBe(notice);
    if (outcome === 'toast') {
      expect(script.shown.at(-1)).toBe(ERROR_TOAST_TEXT);
      // A server error says nothing about the number, so it shows as a toast and leaves the field
      // without a message.
      expect(page.register.shownError('phone')).toBeUndefined();
    } else {
      expect(page.register.shownError('phone')).toBe(outcome);
    }
    // Any edit hides the deletion notice, even one that enters the same number again.
    page.register.onEdited('phone', phone);
    expect(page.register.showAccountPendingDeletionInfo).toBe(false);
  });

  it('a free number with an accepted code reaches "otp" with the split name and the stored code', async () => {
    // The outer blanks go first, then the name is cut at its first space, leaving Rina and, once
    // trimmed again, Kartika Sari. The double blank stays in the full name. The lower-case code
    // comes back from the server in capitals, and that form goes into the request.
    const page = filled(setUp('register', { ryndreamLivingWaBroadcastFF: false }), {
      name: '  Rina  Kartika Sari ',
      referral: 'tessaro50',
    });
    // Ticked while the remote flag is off: the tick alone must not allow the notifications, so the
    // OTP argument still says false.
    page.register.setRyndreamLivingWaBroadcastTicked(true);
    const script = scriptedUi(true);
    await page.register.onRegisterButtonClick(script.ui);
    expect(page.opened[0]).toMatchObject({
      otpType: 'register',
      isAccountLocked: false,
      isWaNotificationAllowed: false,
      authenticationRequest: {
        phoneNumber: `62${noAccount}`,
        type: 'whatsapp',
        force: true,
        referralCode: 'TESSARO50',
        customer: { firstName: 'Rina', lastName: 'Kartika Sari', fullName: 'Rina  Kartika Sari' },
      },
    });
  });

  it('a refused code request shows the toast; a lock opens "otp" locked with its seconds', async () => {
    // Limited to one request, so the fault does not outlast the first half of this test.
    server.state.faults.set('/account/api/request-otp', { status: 500, times: 1 });
    const page = filled(setUp('register'));
    const script = scriptedUi();
    await page.register.onRegisterButtonClick(script.ui);
    expect(script.shown.at(-1)).toBe(ERROR_TOAST_TEXT);
    expect(page.opened).toEqual([]);

    // A fresh page with its own auth service. The spy sits on that one instance, so the number
    // check still goes to the server and only the code request is answered with a lock of 42
    // seconds.
    const lockedPage = setUp('register');
    jest
      .spyOn(lockedPage.auth, 'requestOtpForRegister')
      .mockResolvedValue(
        new ApiResult<RequestOtpResponse>(undefined, { status: 400, data: { code: 2002105, message: 'x', exp: 42 } }),
      );
    filled(lockedPage);
    await lockedPage.register.onRegisterButtonClick(scriptedUi().ui);
    expect(lockedPage.opened[0]).toMatchObject({ isAccountLocked: true, lockCountdownSeconds: 42 });
  });

  // A single word leaves both name parts empty and appears only as the full name. Inner blanks are
  // kept in the full name but never in the parts.
  it.each([
    ['Rina', { firstName: '', lastName: '', fullName: 'Rina' }],
    ['  Rina Kartika  ', { firstName: 'Rina', lastName: 'Kartika', fullName: 'Rina Kartika' }],
    ['Rina  Kartika', { firstName: 'Rina', lastName: 'Kartika', fullName: 'Rina  Kartika' }],
  ])('splits %p into %p', (name, customer) => {
    expect(registrationCustomer(name)).toEqual(customer);
  });
});
