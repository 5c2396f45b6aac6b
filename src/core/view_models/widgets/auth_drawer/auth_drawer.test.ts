/*
 * Drives the login, register and code steps of the authentication drawer against a demo account
 * server, with the interface replaced by a script. scripted records toasts, open dialogs and the
 * drawer's result, while loginModel, registerModel and verifyModel each build a step on an
 * AuthenticationService with fake stores. A form step checks the number, requests a code and
 * passes the frame a parameter; the code step verifies the code, stores the login and closes the
 * drawer. The server's faults and request log are shared state, so they are reset before each
 * test.
 */
import { createHttpClient } from '../../../../lib/http/http_client';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { InMemoryWebViewCookies } from '../../../../platform/web_view_cookies/web_view_cookies';
import { RynAccountAuthenticationApi } from '../../../apis/ryn_account_authentication_api';
import { startAccountDemoServer, type AccountDemoServer } from '../../../apis/__fixtures__/account_demo_server';
import type {
  AuthDrawerSessionData,
  AuthDrawerVerifyOtpParam,
} from '../../../models/authentication/auth_drawer_records';
import { AuthenticationService } from '../../../services/authentication_service';
import { FakeAuthenticationStore, FakeNavigation } from '../../../services/__fixtures__/authentication_fakes';
import type { StoreLoginInput } from '../../../services/post_login_service';
import { preferenceValues } from '../../../services/post_login_service';
import { DazeravavuApi } from '../../../apis/dazeravavu/dazeravavu_api';
import {
  AuthDrawerFlow,
  GENERAL_ERROR_TOAST_TEXT,
  maskedPhoneNumber,
  PHONE_LENGTH_MESSAGE,
  PHONE_TOO_LONG_MESSAGE,
  REGISTERED_TOAST_TEXT,
  type AuthDrawerUi,
} from './auth_drawer_flow';
import { AuthDrawerLoginViewModel, PHONE_NOT_REGISTERED_MESSAGE } from './auth_drawer_login_view_model';
import {
  AuthDrawerRegisterViewModel,
  NAME_EMPTY_MESSAGE,
  REFERRAL_REFUSED_MESSAGE,
} from './auth_drawer_register_view_model';
import {
  AuthDrawerVerifyOtpViewModel,
  SYSTEM_ERROR_MESSAGE,
  WRONG_CODE_MESSAGE,
} from './auth_drawer_verify_otp_view_model';

/**
 * These are the numbers as typed into the field, without the country prefix; the models send them
 * with 62 in front, so budi goes out as 6281234567890.
 */
const budi = '81234567890';
const beingDeleted = '81298765432';
const locked = '81211112222';
const noAccount = '81999990000';

let server: AccountDemoServer;
beforeAll(async () => {
  server = await startAccountDemoServer();
});
afterAll(() => server.close());
// Setting the length to 0 empties the log in place, so the server goes on writing to the same
// array that the tests read.
beforeEach(() => {
  server.state.faults.clear();
  server.state.requests.length = 0;
});

/** The drawer's dialog and toasts as a script, and a frame that records where it went. */
function scripted() {
  const shown: string[] = [];
  // Counts waiting dialogs: showing adds one and the returned function takes one away. A test that
  // ends at 0 has therefore closed what it opened, also after a failure.
  let open = 0;
  const ui: AuthDrawerUi = {
    showWaiting: () => {
      open += 1;
      return () => void (open -= 1);
    },
    showGeneralErrorToast: () => void shown.push(GENERAL_ERROR_TOAST_TEXT),
    showRegisteredToast: () => void shown.push(REGISTERED_TOAST_TEXT),
  };
  const closed: boolean[] = [];
  // The frame reports its result through this callback. An empty list means the drawer is still
  // open, which is how tests tell "closed with true" from "not closed".
  const frame = new AuthDrawerFlow((result) => closed.push(result));
  return { ui, shown, frame, closed, openDialogs: () => open };
}

/**
 * The service talks to the demo server over HTTP, while navigation, device removal and storage are
 * fakes. The caller can pass its own crash reporter in order to read the breadcrumbs the service
 * and model leave.
 */
function accounts(crash = new LocalCrashReporting()) {
  return new AuthenticationService(
    new FakeNavigation(),
    { deleteDevice: jest.fn() },
    new RynAccountAuthenticationApi(server.accountClient('static-account-token')),
    { enableRedirectForceLoginToRegisterPage: false },
    new FakeAuthenticationStore(),
    { crashReporting: crash, webViewCookies: new InMemoryWebViewCookies() },
  );
}

/**
 * initModel is left to the test because here it is asynchronous (it reads the last login number)
 * and some tests need the model without any prefill.
 */
function loginModel(sessionData?: AuthDrawerSessionData, lastLogin?: string) {
  const crash = new LocalCrashReporting();
  const events: [string, unknown][] = [];
  const model = new AuthDrawerLoginViewModel({
    auth: accounts(crash),
    crash,
    sessionData,
    analytics: { logEvent: (name, p) => void events.push([name, p]) },
    store: { getLastLoginPhoneNumber: async () => ({ phoneNumber: lastLogin }) },
  });
  return { model, crash, events };
}

function registerModel(sessionData?: AuthDrawerSessionData) {
  const crash = new LocalCrashReporting();
  const model = new AuthDrawerRegisterViewModel({
    auth: accounts(crash),
    dazeravavuApi: new DazeravavuApi(createHttpClient({ baseURL: `${server.url}/loyalty` })),
    crash,
    sessionData,
    analytics: { logEvent: () => undefined },
  });
  // Unlike the login model, the register model is initialised here without waiting, so tests
  // receive it with the session data already filled in.
  model.initModel();
  return { model, crash };
}

/**
 * Imitates typing: for each field the controller gets the text and then the change handler is
 * called with the same text. Setting just one of the two would leave out half of what a real text
 * field does.
 */
function fill(model: AuthDrawerRegisterViewModel, name: string, phone: string, referral = '') {
  model.nameController.setText(name);
  model.onChangeNameField(name);
  model.phoneNumberController.setText(phone);
  model.onChangePhoneNumberField(phone);
  model.referralCodeController.setText(referral);
  model.onChangeReferralCode(referral);
}

const paths = () => server.state.requests.map((r) => r.path);

describe('the drawer frame', () => {
  // Follows one frame through its states: form, code step, back to the form, then the other tab.
  // The tabs disappear during the code step, and the session data handed to goToOtp must survive
  // both later moves.
  it('opens on the register form, keeps the session data across tabs and returns to the form that asked', () => {
    const { frame, closed } = scripted();
    expect([frame.state, frame.step, frame.showsTabs, frame.sessionData]).toEqual([
      'register',
      'register',
      true,
      undefined,
    ]);
    const sessionData = { phoneNumber: `62${budi}`, name: 'Budi', referralCode: 'BUDI2024', isWaBroadcastTicked: true };
    frame.goToOtp({ previousState: 'register', verifyOtpFor: 'login', sessionData, secretCode: 's', trigger: 'pdp' });
    expect([frame.step, frame.showsTabs]).toEqual(['verify', false]);
    // The key is compared across the move because it must change with the step; a view keyed on it
    // is then built anew instead of keeping the old step's state.
    const before = frame.stepKey;
    frame.goToFormStates('register', sessionData);
    expect([frame.step, frame.sessionData]).toEqual(['register', sessionData]);
    expect(frame.stepKey).not.toBe(before);
    frame.selectTab('login');
    expect([frame.step, frame.sessionData]).toEqual(['login', sessionData]);
    expect(closed).toEqual([]);
    frame.closeAuthDrawer(true);
    expect(closed).toEqual([true]);
  });

  it('shows the register form in the code state without an argument', () => {
    const { frame } = scripted();
    frame.goToFormStates('verify', {});
    expect(frame.step).toBe('register');
  });

  it('masks a number for the crash log to its last three digits', () => {
    // The number has 13 digits, so ten stars and the last three digits remain. One with no more
    // than three digits to show, like "62", is masked completely rather than printed.
    expect(maskedPhoneNumber('6281234567890')).toBe('**********890');
    expect(maskedPhoneNumber('62')).toBe('**');
  });
});

describe('the login step', () => {
  // The rows sit on both sides of the limits: 6 digits are too short, 7 and 13 are accepted, and
  // 14 are too long. The prefix 62 is not part of this count.
  it.each([
    ['', false, PHONE_LENGTH_MESSAGE],
    ['812345', false, PHONE_LENGTH_MESSAGE],
    ['8123456', true, undefined],
    ['8123456789012', true, undefined],
    ['81234567890123', false, PHONE_TOO_LONG_MESSAGE],
  ])('the length rule: %p is valid %p with message %p', (text, valid, message) => {
    const { model } = loginModel();
    model.onChangePhoneNumberField(text);
    expect([model.phoneNumberFieldIsValid, model.phoneNumberErrMsg, model.canLogin]).toEqual([valid, message, valid]);
  });

  // The session number wins over the last login, and its 62 is removed for the field. With
  // neither, the field stays empty and the length message is already set.
  it.each([
    [undefined, undefined, '', PHONE_LENGTH_MESSAGE],
    [undefined, budi, budi, undefined],
    [{ phoneNumber: `62${budi}` }, '8999999', budi, undefined],
  ])('prefills from session %p or last login %p: %p', async (sessionData, lastLogin, text, message) => {
    const { model } = loginModel(sessionData, lastLogin);
    await model.initModel();
    expect([model.phoneNumberController.text, model.phoneNumberErrMsg]).toEqual([text, message]);
  });

  it('a number with an account has a login code sent by WhatsApp and opens the code step', async () => {
    const { model, events } = loginModel();
    const { ui, frame, shown, openDialogs } = scripted();
    await model.initModel();
    model.sendEventSignInOpenPage('notificationInbox');
    // The text is set after initModel, because the prefill would otherwise be free to overwrite
    // it.
    model.phoneNumberController.setText(budi);
    model.onChangePhoneNumberField(budi);
    await model.onTapLogin('notificationInbox', ui, frame);
    // The order matters: a code may be requested only after the check has found an account for the
    // number.
    expect(paths()).toEqual(['/account/api/accounts/check', '/account/api/request-otp']);
    expect(server.state.requests[1]!.body).toMatchObject({
      phoneNumber: `62${budi}`,
      otpType: 'login',
      medium: 'whatsapp',
    });
    expect([frame.step, openDialogs(), shown]).toEqual(['verify', 0, []]);
    expect(frame.verifyOtpParam).toMatchObject({
      previousState: 'login',
      verifyOtpFor: 'login',
      sessionData: { phoneNumber: `62${budi}`, isWaBroadcastTicked: false },
      trigger: 'notificationInbox',
    });
    // The analytics event is logged asynchronously, so the test yields once before comparing the
    // list.
    await new Promise((resolve) => setImmediate(resolve));
    // An exact comparison: tapping login adds no event of its own, and this trigger is reported
    // with the attribute "invalid".
    expect(events).toEqual([['sign_in-open_page', { page_name: 'sign_in_form', attribute: 'invalid' }]]);
  });

  // Only recognised answers stop the login. An unknown number gets a message and a deletion in
  // progress gets a notice, while a plain 500 from the check does not block the customer and leads
  // on to the code step.
  it.each([
    ['no account', noAccount, undefined, PHONE_NOT_REGISTERED_MESSAGE, false, 'register'],
    ['being deleted', beingDeleted, undefined, undefined, true, 'register'],
    ['another error code', budi, 500, undefined, false, 'verify'],
  ])('a check answered "%s" stops or goes on', async (_, phone, status, message, notice, step) => {
    // Limited to one use, so the fault hits the check made by this tap and is then spent.
    if (status) server.state.faults.set('/account/api/accounts/check', { status, times: 1 });
    const { model } = loginModel();
    const { ui, frame } = scripted();
    model.phoneNumberController.setText(phone);
    model.onChangePhoneNumberField(phone);
    await model.onTapLogin('pdp', ui, frame);
    expect([model.phoneNumberErrMsg, model.showAccountPendingDeletionInfo, frame.step]).toEqual([
      message,
      notice,
      step,
    ]);
    // Both stopping answers also disable the button, so the same number can't be sent again
    // without an edit.
    expect(model.canLogin).toBe(step === 'verify');
  });

  // The locked number needs no fault since the demo server refuses it by itself. The other two
  // rows lose the connection, one at the code request and one already at the check.
  it.each([
    ['a locked number', locked, undefined],
    ['no answer to the code request', budi, 'drop-request'],
    ['no answer to the check', budi, 'check'],
  ])('%s: the general error toast, the step stays, the number masked in the log', async (_, phone, fault) => {
    if (fault === 'check') server.state.faults.set('/account/api/accounts/check', { drop: true });
    else if (fault) server.state.faults.set('/account/api/request-otp', { drop: true });
    const { model, crash } = loginModel();
    const { ui, frame, shown, openDialogs } = scripted();
    await model.initModel();
    model.phoneNumberController.setText(phone);
    model.onChangePhoneNumberField(phone);
    await model.onTapLogin('pdp', ui, frame);
    // The waiting dialog must be closed on these failure paths too, and the frame must not have
    // received a code parameter.
    expect([shown, frame.verifyOtpParam, openDialogs()]).toEqual([[GENERAL_ERROR_TOAST_TEXT], undefined, 0]);
    // The typed number is part of the prefixed one, so this single search rules out both forms in
    // the log.
    expect(JSON.stringify(crash.breadcrumbs)).not.toContain(phone);
    // The exact text is compared just for this row, as its number ends in 890; the locked number
    // would end in 222.
    if (fault === 'drop-request') {
      expect(crash.breadcrumbs).toContain(
        'AuthDrawerLoginViewModel.requestOtp | phoneNumber: **********890 | medium: EnumLoginMethod.WhatsApp',
      );
    }
  });

  it('an edit of the number hides the deletion notice', async () => {
    const { model } = loginModel();
    const { ui, frame } = scripted();
    await model.initModel();
    model.phoneNumberController.setText(beingDeleted);
    model.onChangePhoneNumberField(beingDeleted);
    await model.onTapLogin('pdp', ui, frame);
    expect(model.showAccountPendingDeletionInfo).toBe(true);
    // Only the controller changes here, without the change handler, so the model has to notice the
    // edit through the controller itself.
    model.phoneNumberController.setText(budi);
    expect([model.showAccountPendingDeletionInfo, model.canLogin]).toEqual([false, true]);
  });
});

describe('the register step', () => {
  // The form needs a name that is not blank and a number of valid length. A referral code doesn't
  // hold the button back before it has been checked, because that check happens on the tap.
  it.each([
    ['nothing typed', '', '', '', false],
    ['a name and a valid number', 'Rina', '81987650001', '', true],
    ['a blank-only name', '   ', '81987650001', '', false],
    ['a short number', 'Rina', '8198', '', false],
    ['a referral code that was not yet checked', 'Rina', '81987650001', 'BUDI2024', true],
  ])('%s: "Daftar" enabled %p', (_, name, phone, referral, valid) => {
    const { model } = registerModel();
    fill(model, name, phone, referral);
    expect(model.isFormDataValid).toBe(valid);
    // The message is expected for typed blanks only; the row with nothing typed makes no claim
    // about it.
    if (name.trim() === '' && name !== '') expect(model.nameFieldErrMsg).toBe(NAME_EMPTY_MESSAGE);
  });

  // Prefilled values are validated, so the button is enabled at once, but the fields must not look
  // as if the customer had made an error.
  it('prefills every field from the session without showing a message', () => {
    const { model } = registerModel({
      phoneNumber: `62${budi}`,
      name: 'Budi',
      referralCode: 'BUDI2024',
      isWaBroadcastTicked: true,
    });
    expect([
      model.nameController.text,
      model.phoneNumberController.text,
      model.referralCodeController.text,
      model.ryndreamLivingWaBroadcastTicked,
      model.nameFieldErrMsg,
      model.phoneNumberFieldErrMsg,
      model.isFormDataValid,
    ]).toEqual(['Budi', budi, 'BUDI2024', true, undefined, undefined, true]);
  });

  // A new number registers. A known number switches to a login code and is told so by a toast, and
  // a failed check takes the same route, so registration goes ahead only when the check says the
  // number is unknown.
  it.each([
    ['a new number registers', '81987650002', undefined, 'register', 'register', []],
    ['a number with an account goes on as a login', budi, undefined, 'login', 'login', [REGISTERED_TOAST_TEXT]],
    ['another check error goes on as a login', budi, 500, 'login', 'login', [REGISTERED_TOAST_TEXT]],
  ])('%s', async (_, phone, status, verifyOtpFor, otpType, toasts) => {
    if (status) server.state.faults.set('/account/api/accounts/check', { status, times: 1 });
    const { model } = registerModel();
    const { ui, frame, shown } = scripted();
    // The name has blanks around it and must arrive as "Rina Putri" in the session data, while the
    // referral code is passed on in the lower case it was typed in.
    fill(model, ' Rina Putri ', phone, 'budi2024');
    await model.onTapRegister('pdp', ui, frame);
    // The referral check comes first (a faulted check is not in the log).
    expect(paths()[0]).toBe('/loyalty/api/referrer-codes/budi2024');
    // The code request has to be the last one, and its otpType must agree with verifyOtpFor, or
    // the code step would verify for a different purpose than the code was sent for.
    expect(server.state.requests.at(-1)).toMatchObject({
      path: '/account/api/request-otp',
      body: { otpType, medium: 'whatsapp' },
    });
    expect(shown).toEqual(toasts);
    expect(frame.verifyOtpParam).toMatchObject({
      previousState: 'register',
      verifyOtpFor,
      sessionData: {
        phoneNumber: `62${phone}`,
        name: 'Rina Putri',
        referralCode: 'budi2024',
        isWaBroadcastTicked: false,
      },
    });
  });

  it('a number being deleted shows the notice and blocks "Daftar" until the number is edited', async () => {
    const { model } = registerModel();
    const { ui, frame } = scripted();
    fill(model, 'Agus', beingDeleted);
    await model.onTapRegister('pdp', ui, frame);
    expect([model.showAccountPendingDeletionInfo, model.isFormDataValid, frame.step]).toEqual([
      true,
      false,
      'register',
    ]);
    // Changing the text alone is enough to lift the block; the name typed before is kept and still
    // counts.
    model.phoneNumberController.setText(budi);
    expect(model.isFormDataValid).toBe(true);
  });

  it('a refused referral code stops before the number check; any edit of the code clears it', async () => {
    const { model } = registerModel();
    const { ui, frame } = scripted();
    fill(model, 'Rina', '81987650004', 'SALAH1');
    await model.onTapRegister('pdp', ui, frame);
    // The log holds the referral check and nothing more, which proves that neither the number
    // check nor a code request was sent.
    expect(paths()).toEqual(['/loyalty/api/referrer-codes/SALAH1']);
    expect([model.referralCodeErrMsg, model.isFormDataValid]).toEqual([REFERRAL_REFUSED_MESSAGE, false]);
    // The shortened code has not been checked either. The refusal belongs to the old text, so any
    // change makes the form valid again until the next tap.
    model.referralCodeController.setText('SALAH');
    model.onChangeReferralCode('SALAH');
    expect([model.referralCodeErrMsg, model.isFormDataValid]).toEqual([undefined, true]);
  });

  it('a referral check without an answer shows the general error toast', async () => {
    // A lost connection says nothing about the code, so the customer sees the general toast and
    // stays on the form.
    server.state.faults.set('/loyalty/api/referrer-codes/BUDI2024', { drop: true });
    const { model } = registerModel();
    const { ui, frame, shown, openDialogs } = scripted();
    fill(model, 'Rina', '81987650005', 'BUDI2024');
    await model.onTapRegister('pdp', ui, frame);
    expect([shown, openDialogs(), frame.step]).toEqual([[GENERAL_ERROR_TOAST_TEXT], 0, 'register']);
  });
});

describe('the code step', () => {
  /** The step on the demo back end, with the post-login service recorded. */
  async function verifyModel(
    phone: string,
    verifyOtpFor: 'login' | 'register',
    options: { stored?: boolean; sessionData?: AuthDrawerSessionData } = {},
  ) {
    const auth = accounts();
    // Requests a code from the demo server first, so that the secret code belongs to a real
    // request. The method is picked by name on the service itself, which keeps its this binding.
    const asked = await auth[verifyOtpFor === 'login' ? 'requestOtpForLogin' : 'requestOtpForRegister'](
      'WhatsApp',
      `62${phone}`,
    );
    // previousState is "register" even for a login, as happens when a known number is entered on
    // the register tab. The options are spread last, so a test can replace the default name or add
    // a referral code.
    const param: AuthDrawerVerifyOtpParam = {
      previousState: 'register',
      verifyOtpFor,
      sessionData: { phoneNumber: `62${phone}`, name: 'Rina', ...options.sessionData },
      secretCode: asked.data?.secretCode ?? 'none',
      trigger: 'pdp',
    };
    const stores: StoreLoginInput[] = [];
    const setUps: (string | undefined)[] = [];
    const calls: string[] = [];
    const events: [string, unknown][] = [];
    const published: boolean[] = [];
    // Subscribed before the model exists, so no login result it publishes is missed.
    auth.loggedInEventStream.subscribe((value) => published.push(value));
    const model = new AuthDrawerVerifyOtpViewModel({
      param,
      auth,
      store: { setSuccessUseReferralCode: async () => void calls.push('referral used') },
      analytics: { logEvent: (name, p) => void events.push([name, p]) },
      crash: new LocalCrashReporting(),
      postLogin: () => ({
        storeLogin: async (input) => {
          stores.push(input);
          // A test passing false keeps its false, since ?? replaces only a missing value; by
          // default storing succeeds.
          return options.stored ?? true;
        },
        // Records the referral code it was given and returns settled promises, so the work that
        // follows the set-up can run at once.
        startSetUp: (input) => {
          setUps.push(input.referralCode);
          return { guidelines: Promise.resolve([]), chatUser: Promise.resolve(), all: Promise.resolve() };
        },
        submitWaNotificationPreference: async (allowed) => void calls.push(`consent ${allowed}`),
        saveCustomerPreferences: async () => void calls.push('save preferences'),
        readCustomerPreferences: async () => {
          calls.push('read preferences');
          return preferenceValues([]);
        },
      }),
    });
    return { model, stores, setUps, calls, events, published, ...scripted() };
  }

  // One test switches to fake timers. Without this, until would wait on a timer that nobody
  // advances if that test ended early or another followed it.
  afterEach(() => jest.useRealTimers());

  it('a verified code stores the login, closes the drawer with true and starts the set-up', async () => {
    const t = await verifyModel(budi, 'login', { sessionData: { referralCode: 'BUDI2024' } });
    // Entering the fourth digit starts the verification by itself. The handler isn't awaited, so
    // the field is seen cleared immediately and the outcome is polled for.
    t.model.onChangeOtp('1234', t.ui, t.frame);
    expect(t.model.otpText).toBe('');
    await until(() => t.closed.length > 0);
    expect(t.closed).toEqual([true]);
    expect(t.stores).toEqual([
      expect.objectContaining({
        variant: 'drawer',
        flow: 'login',
        phoneNumber: `62${budi}`,
        isWaNotificationAllowed: false,
      }),
    ]);
    // The drawer closes before the follow-up work is done, so the test waits for the three calls
    // before comparing their order.
    await until(() => t.calls.length === 3);
    // A login started on the register tab with a code typed: no referral job, no referral-used entry.
    expect(t.setUps).toEqual([undefined]);
    expect(t.calls).toEqual(['consent false', 'save preferences', 'read preferences']);
    expect(t.events).toEqual([['sign_in-get_response', { attribute: 'product_detail', response: 'SUCCEED' }]]);
  });

  it('a verified registration passes the referral code on and records its use', async () => {
    const t = await verifyModel('81987650010', 'register', {
      sessionData: { referralCode: 'BUDI2024', isWaBroadcastTicked: true },
    });
    await t.model.onVerifyOtp('1234', t.ui, t.frame);
    expect(t.closed).toEqual([true]);
    expect(t.stores[0]).toMatchObject({ flow: 'register', isWaNotificationAllowed: true });
    // A registration has one call more than a login, the entry that the referral code was used.
    // Its position isn't fixed here, hence toContain.
    await until(() => t.calls.length === 4);
    expect(t.setUps).toEqual(['BUDI2024']);
    expect(t.calls).toContain('referral used');
    expect(t.events[0]).toEqual(['sign_up-get_response', { attribute: 'product_detail', response: 'SUCCEED' }]);
  });

  it('a login whose account record cannot be stored keeps the step open with the error toast', async () => {
    const t = await verifyModel(budi, 'login', { stored: false });
    await t.model.onVerifyOtp('1234', t.ui, t.frame);
    // A correct code is not enough: without a stored account record the drawer stays open and the
    // set-up must not start.
    expect([t.closed, t.shown, t.setUps]).toEqual([[], [GENERAL_ERROR_TOAST_TEXT], []]);
  });

  // A wrong code shows a message and leaves the 30-second countdown. A locked number shows no
  // message but locks the step and counts from 3600 seconds, written as 01:00:00.
  it.each([
    ['a wrong code', budi, '9999', WRONG_CODE_MESSAGE, false, '00:30'],
    ['a locked number', locked, '1234', undefined, true, '01:00:00'],
  ])('%s: false is published and the step stays', async (_, phone, code, message, isLocked, countdown) => {
    const t = await verifyModel(phone, 'login');
    // Starts the countdown, which the refusal then either leaves running or replaces with the
    // longer one.
    t.model.initModel();
    await t.model.onVerifyOtp(code, t.ui, t.frame);
    expect([t.model.errMessage, t.model.isAccountLocked, t.model.countdownText, t.closed]).toEqual([
      message,
      isLocked,
      countdown,
      [],
    ]);
    expect(t.published).toEqual([false]);
    expect(t.events[0]).toEqual(['sign_in-get_response', { attribute: 'product_detail', response: 'FAILED' }]);
    // Ends the countdown, whose timer would otherwise keep running after the test.
    t.model.dispose();
  });

  it('a verification without an answer leaves the step as it was', async () => {
    const t = await verifyModel(budi, 'login');
    // Set after verifyModel, which has already obtained a valid code, so it is the verification
    // alone that gets no answer.
    server.state.faults.set('/account/api/v2/verify-otp', { drop: true });
    await t.model.onVerifyOtp('1234', t.ui, t.frame);
    expect([t.closed, t.model.errMessage, t.openDialogs()]).toEqual([[], undefined, 0]);
  });

  // A refused resend still restarts the 30 seconds, so the customer can't repeat it at once; for a
  // locked number the wait becomes 3600 seconds.
  it.each([
    ['a new code', budi, undefined, undefined, 30],
    ['a refused resend', budi, { status: 500 }, SYSTEM_ERROR_MESSAGE, 30],
    ['a locked number', locked, undefined, SYSTEM_ERROR_MESSAGE, 3600],
  ])('resend, %s', async (_, phone, fault, message, seconds) => {
    const t = await verifyModel(phone, 'login');
    if (fault) server.state.faults.set('/account/api/resend-otp', fault);
    const before = t.model.secretCode;
    await t.model.onTapResendOtp(t.ui);
    expect([t.model.errMessage, t.model.currentCountdown]).toEqual([message, seconds]);
    // A new code comes with a new secret code, and the model must keep that one or the next
    // verification would refer to the old request.
    if (!message) expect(t.model.secretCode).not.toBe(before);
    t.model.dispose();
  });

  it('counts down from 30 under fake time and enables resending at zero', async () => {
    const t = await verifyModel(budi, 'login');
    // Switched on after verifyModel, whose HTTP request needs real timers, and before initModel,
    // so that the countdown is created on the fake clock.
    jest.useFakeTimers();
    t.model.initModel();
    expect([t.model.countdownText, t.model.enableResendOtp]).toEqual(['00:30', false]);
    // Stops one second short: 30 minus 29 leaves 00:01 with resending still disabled, and the next
    // second enables it.
    jest.advanceTimersByTime(29_000);
    expect([t.model.countdownText, t.model.enableResendOtp]).toEqual(['00:01', false]);
    jest.advanceTimersByTime(1_000);
    expect([t.model.countdownText, t.model.enableResendOtp]).toEqual(['00:00', true]);
    // Restarting after zero also checks the format: hours are shown at 3600 seconds and dropped
    // one second later, at 59:59.
    t.model.startTimer(3600);
    expect(t.model.countdownText).toBe('01:00:00');
    jest.advanceTimersByTime(1_000);
    expect(t.model.countdownText).toBe('59:59');
    t.model.dispose();
    // Five more seconds change nothing, which shows that dispose really stopped the countdown.
    jest.advanceTimersByTime(5_000);
    expect(t.model.countdownText).toBe('59:59');
  });

  it('"Ganti Nomor HP" returns to the form that asked with its session data', async () => {
    const t = await verifyModel(budi, 'login', { sessionData: { referralCode: 'BUDI2024' } });
    t.model.onTapChangePhoneNumber(t.frame);
    // The step opened for a login, yet it goes back to the register form, because previousState
    // decides and not verifyOtpFor.
    expect([t.frame.step, t.frame.sessionData]).toEqual([
      'register',
      { phoneNumber: `62${budi}`, name: 'Rina', referralCode: 'BUDI2024' },
    ]);
  });
});

/**
 * Polls up to 200 times, 5 ms apart, so for at least a second before failing. It relies on real
 * timers.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}
