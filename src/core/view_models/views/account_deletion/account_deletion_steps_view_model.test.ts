/*
 * Checks the account deletion model from its first step to the logout: moving back and leaving,
 * the reason's length, the code entry with its locks and countdown, and the removal request. Most
 * tests build the model on doubles, bring it to a step with `atStep`, act once and compare the
 * model's state with what the doubles recorded. The last test runs the same path against a demo
 * account service over HTTP, where the order of calls matters because the removal relies on the
 * token that the code verification returned. Models made by `setUp` are collected in one list and
 * disposed after each test.
 */
import { AccountApi } from '../../../apis/account_api';
import { navigationOver, RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { RynAccountRemovalApi } from '../../../apis/ryn_account_removal_api';
import {
  logInOnDemo,
  startAccountDemoServer,
  type AccountDemoServer,
} from '../../../apis/__fixtures__/account_demo_server';
import type { AccountMap } from '../../../models/account/account_maps';
import { authenticationServiceOnDemo } from '../otp/__fixtures__/otp_model_on_demo';
import {
  AccountDeletionStepsViewModel,
  OTP_SYSTEM_ERROR_MESSAGE,
  REASON_ERROR_MESSAGE,
} from './account_deletion_steps_view_model';
import {
  account,
  answer,
  atStep,
  buildAccountDeletionModel,
  LOCK_TEXT,
  noAnswer,
  type Options,
} from './__fixtures__/account_deletion_fakes';

/**
 * Tests should build their models through this function, since a model made elsewhere is not in
 * the list that `afterEach` disposes. The list is declared further down, which works because the
 * callback first runs inside a test.
 */
const setUp = (o: Options = {}) => buildAccountDeletionModel(o, (model) => models.push(model));

// Every model is disposed after its test, which stops its countdown.
const models: AccountDeletionStepsViewModel[] = [];
// `splice(0)` empties the list while handing out its models, so none is disposed twice. Disposal
// comes before the return to real timers, so a countdown started under fake time is stopped while
// the fake timers are still installed.
afterEach(() => {
  for (const model of models.splice(0)) model.dispose();
  jest.useRealTimers();
});

describe('the back arrow', () => {
  // The columns are starting step, whether a code was requested, the outcome, then step and
  // request state afterwards. Step 3 has two screens told apart by `isOtpRequested`: from the code
  // entry, back stays on step 3 and only drops the request.
  it.each([
    ['step 1 closes the page', 1, false, 'close', 1, false],
    ['step 2 goes to step 1', 2, false, 'stay', 1, false],
    ['the channel choice goes to step 2', 3, false, 'stay', 2, false],
    ['the code entry goes to the channel choice', 3, true, 'stay', 3, false],
    ['step 4 goes to the channel choice', 4, false, 'stay', 3, false],
  ])('%s', async (_name, step, otpRequested, outcome, stepAfter, requestedAfter) => {
    const { model } = setUp();
    await atStep(model, step, otpRequested);
    // Confirms the starting point first, so a walk that got stuck on the way is not mistaken for a
    // wrong back step.
    expect([model.currentStep, model.isOtpRequested]).toEqual([step, otpRequested]);
    expect(model.onTapBack()).toBe(outcome);
    expect([model.currentStep, model.isOtpRequested]).toEqual([stepAfter, requestedAfter]);
  });
});

describe('leaving the page', () => {
  const alone = [{ how: 'clear', name: 'profile-settings', args: undefined }];
  // When "profile-settings" lies below, the pages above it are removed, "x" included, and nothing
  // new is opened. When it is missing, or when the closed page was the only one, the stack is
  // cleared and that page becomes its single entry.
  it.each([
    [
      '"Batalkan" with the "Akun" page below',
      'backToSettings',
      ['profile-settings', 'x', 'consumer/account-deletion'],
      [],
      ['profile-settings'],
    ],
    [
      '"Batalkan" without it',
      'backToSettings',
      ['main-menu', 'consumer/account-deletion'],
      alone,
      ['profile-settings'],
    ],
    ['closing with a page below', 'closePage', ['main-menu', 'consumer/account-deletion'], [], ['main-menu']],
    ['closing the only page', 'closePage', ['consumer/account-deletion'], alone, ['profile-settings']],
  ] as const)('%s', (_name, exit, stack, opened, after) => {
    const navigator = new RecordingNavigator({ stack });
    const { model } = setUp({ real: { navigation: navigationOver(navigator) } });
    model[exit]();
    expect(navigator.opened).toEqual(opened);
    expect(navigator.stack).toEqual(after);
  });
});

describe('the reason', () => {
  // Inner blanks count: "Saya  pindah  ke kota lai" reaches 25 characters only with its doubled
  // blanks and would have 23 without them. A text of blanks and new lines alone fails at any of
  // the lengths tried here, so length by itself is not enough.
  it.each([
    ['24 characters', 'a'.repeat(24), false],
    ['30 blanks', ' '.repeat(30), false],
    ['blanks and new lines alone', ' \n '.repeat(10), false],
    ['nothing', '', false],
    ['25 characters with blanks inside', 'Saya  pindah  ke kota lai', true],
    ['200 characters', 'b'.repeat(200), true],
  ])('%s', (_name, text, valid) => {
    const { model } = setUp();
    model.currentStep = 2;
    model.setAccountDeletionReason(text);
    model.onReasonNext(text);
    expect(model.currentStep).toBe(valid ? 3 : 2);
    expect(model.reasonErrorMessage).toBe(valid ? undefined : REASON_ERROR_MESSAGE);
  });

  it('clears the message with the next change and keeps the text across the steps', async () => {
    const { model } = setUp();
    await atStep(model, 2);
    model.onReasonNext('terlalu pendek');
    expect(model.reasonErrorMessage).toBe(REASON_ERROR_MESSAGE);
    model.setAccountDeletionReason('terlalu pendek, sekarang cukup panjang');
    expect(model.reasonErrorMessage).toBeUndefined();
    // This text is long enough, so the model moves to step 3 and the back arrow returns it to step
    // 2, where the reason must still be there.
    model.onReasonNext(model.accountDeletionReason);
    model.onTapBack();
    expect(model.accountDeletionReason).toBe('terlalu pendek, sekarang cukup panjang');
  });
});

describe('the sibling app in the terms', () => {
  // The defaults meet every condition for showing the sibling app, so each row below can break a
  // single one and expect it to be hidden.
  const map = (over: Partial<AccountMap> = {}): AccountMap => ({
    appName: 'Dorin',
    isRevoked: false,
    statusLocaleKey: 'active',
    type: 'customers',
    ...over,
  });
  it.each([
    ['an unrevoked customer account', [map()], 'Dorin', true],
    ['a revoked one', [map({ isRevoked: true })], 'Dorin', false],
    ['an agent account', [map({ type: 'agents' })], 'Dorin', false],
    ['another app', [map({ appName: 'Tessaro' })], 'Dorin', false],
    ['no app name in the static data', [map({ appName: '' })], '', false],
  ])('%s', async (_name, accountMaps, dorinAppName, shown) => {
    const { model } = setUp({ dorinAppName, maps: async () => answer(200, { accountMaps }) });
    await model.initModel();
    expect(model.isRegisteredOnDorin).toBe(shown);
  });

  // `initModel` must resolve although the request rejects, and `busy` must be false again, or the
  // page would stay in its loading state. The failure leaves both a breadcrumb and one crash
  // record.
  it('maps that cannot be fetched leave the list empty and are recorded', async () => {
    const { model, crash } = setUp({ maps: noAnswer });
    await model.initModel();
    expect([model.isRegisteredOnDorin, model.busy]).toEqual([false, false]);
    expect(crash.breadcrumbs.at(-1)).toMatch(
      /^fetch account map list failed\. AccountDeletionStepsViewModel\.getAccountMapList\. error: Error: Network request failed \| stackTrace: /,
    );
    expect(crash.records).toHaveLength(1);
  });
});

describe('the code step', () => {
  // "exp" is left out of the body altogether when no value is given, so the row without it tests a
  // missing key.
  const refused = (code: number, exp?: number) => async () =>
    answer<never>(400, { code, message: 'x', ...(exp !== undefined ? { exp } : {}) });

  // "exp" is in seconds: 90 is shown as 01:30, and 3700 = 3600 + 60 + 40 as 01:01:40, with hours
  // only when there are any. A lock without it shows 00:30. The stroke is "disabled" for a lock
  // but "error" for a code that may be typed again.
  it.each([
    ['a refused code', refused(2002501), 'error', 'Terjadi kesalahan. Mohon ketik ulang kode.', 'error'],
    ['any other code', refused(400), 'error', OTP_SYSTEM_ERROR_MESSAGE, 'error'],
    ['a lock with exp 90', refused(2002104, 90), 'locked', `${LOCK_TEXT}01:30`, 'disabled'],
    ['a lock after attempts, 3700 s', refused(2002105, 3700), 'locked', `${LOCK_TEXT}01:01:40`, 'disabled'],
    ['a lock without exp', refused(2002104), 'locked', `${LOCK_TEXT}00:30`, 'disabled'],
  ])('%s', async (_name, verify, kind, text, stroke) => {
    const { model, calls, openDialogs } = setUp({ auth: { verifyOtpFromAccountDeletion: verify } });
    await atStep(model, 3, true);
    model.onCodeChanged('1234');
    // The fourth digit starts the verification, but `onCodeChanged` gives the test no promise to
    // wait for. One turn of the event loop lets the doubles' already settled promises run through
    // before the state is read.
    await new Promise((r) => setImmediate(r));
    expect(model.countdownLine).toEqual({ kind, text });
    expect(model.strokeColor).toBe(stroke);
    expect([model.currentStep, model.isOtpRequested, openDialogs()]).toEqual([3, true, 0]);
    expect(calls).toContain('clearCode');
  });

  it('shows the usual wait line while nothing was refused, and a failed request stays hidden', async () => {
    // The request is answered with status 400, not rejected; the line must still read the usual 30
    // seconds instead of an error.
    const { model } = setUp({ auth: { requestOtpForAccountDeletion: refused(400) } });
    await atStep(model, 3, true);
    expect(model.countdownLine).toEqual({ kind: 'wait', text: '30 detik' });
  });

  // The lock of 90 s stands at 90 - 31 = 59 after the first advance and at 0 after another 59 s.
  // Reaching 0 only allows the resend; `isLocked` stays true until a resend succeeds, which also
  // sets the countdown back to 30.
  it('counts a lock down under fake time; the resend is allowed at 0 and a successful one unlocks', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
    const { model } = setUp({ auth: { verifyOtpFromAccountDeletion: refused(2002104, 90) } });
    await atStep(model, 3, true);
    await model.submitOtp('1111');
    expect(model.countdownLine.text).toBe(`${LOCK_TEXT}01:30`);
    jest.advanceTimersByTime(31_000);
    expect(model.countdownLine.text).toBe(`${LOCK_TEXT}00:59`);
    expect(model.canResend).toBe(false);
    jest.advanceTimersByTime(59_000);
    expect([model.countdownLine.text, model.canResend, model.isLocked]).toEqual([`${LOCK_TEXT}00:00`, true, true]);
    await model.onResend();
    expect([model.isLocked, model.currentCountdown, model.strokeColor]).toEqual([false, 30, 'normal']);
  });

  // The countdown keeps running behind the channel choice: 30 - 12 = 18 at the code entry, then 15
  // three seconds after going back. Only the new request sets it to 30 again.
  it('three digits send nothing; a new request after going back restarts the countdown from 30', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
    let verifications = 0;
    const { model } = setUp({
      auth: { verifyOtpFromAccountDeletion: async () => (verifications++, answer(200, { accessToken: 't' })) },
    });
    await atStep(model, 3, true);
    model.onCodeChanged('123');
    expect(verifications).toBe(0);
    jest.advanceTimersByTime(12_000);
    expect(model.currentCountdown).toBe(18);
    model.onTapBack();
    jest.advanceTimersByTime(3_000);
    expect(model.currentCountdown).toBe(15);
    await model.onChooseOtpMethod('Sms');
    expect([model.currentCountdown, model.otpMethodLabel, model.isOtpRequested]).toEqual([30, 'SMS', true]);
  });
});

describe('calls without an answer and refused removals', () => {
  it.each([
    [
      'a code request',
      { requestOtpForAccountDeletion: noAnswer },
      (m: AccountDeletionStepsViewModel) => m.onChooseOtpMethod('Sms'),
    ],
    [
      'a verification',
      { verifyOtpFromAccountDeletion: noAnswer },
      (m: AccountDeletionStepsViewModel) => m.submitOtp('1234'),
    ],
    [
      'a resend',
      { resendOtp: noAnswer },
      async (m: AccountDeletionStepsViewModel) => {
        // Sets the countdown to 0 by hand, since a resend is not allowed before that and real time
        // is running here.
        m.currentCountdown = 0;
        await m.onResend();
      },
    ],
  ])('%s closes its dialog and shows the error toast', async (_name, auth, act) => {
    const { model, calls, openDialogs, dialogs } = setUp({ auth });
    await atStep(model, 3, true);
    // `atStep` has already requested a code, which opens a dialog and, in the first row, fails
    // with a toast of its own. Emptying the arrays in place drops those entries while the doubles
    // go on writing to the same arrays.
    dialogs.length = 0;
    calls.length = 0;
    await act(model);
    expect([dialogs.length, openDialogs(), calls.filter((c) => c === 'toast')]).toEqual([1, 0, ['toast']]);
    // Even in the first row, where the request never got an answer, the model remains on the code
    // entry.
    expect([model.currentStep, model.isOtpRequested]).toEqual([3, true]);
  });

  // The first request gave "secret-1". A successful resend with an empty body must not overwrite
  // it, or the next verification would be sent without a secret.
  it('a resend answer without a secret code keeps the previous one', async () => {
    const secrets: string[] = [];
    const { model } = setUp({
      auth: {
        resendOtp: async () => answer(200, {}),
        verifyOtpFromAccountDeletion: async (_phone, secret) => (
          secrets.push(secret),
          answer(200, { accessToken: 't' })
        ),
      },
    });
    await atStep(model, 3, true);
    model.currentCountdown = 0;
    await model.onResend();
    await model.submitOtp('1234');
    expect(secrets).toEqual(['secret-1']);
  });

  // Both rows look the same to the user, but only the rejected request is recorded as a crash; a
  // refusal is a regular answer and leaves no record. The last column is that number of records.
  it.each([
    ['refused', async () => answer<never>(422, { message: 'Akun belum bisa dihapus', code: 2002502 }), 0],
    ['without an answer', noAnswer, 1],
  ])('a removal request %s shows the error toast on step 4 and does not log out', async (_name, removal, records) => {
    const { model, calls, logouts, crash } = setUp({ removal });
    await atStep(model, 4);
    await model.logOutAndNavigateToHomePage();
    expect([model.currentStep, logouts, calls.filter((c) => c === 'toast')]).toEqual([4, [], ['toast']]);
    expect(crash.records).toHaveLength(records);
    if (records)
      expect(crash.breadcrumbs.at(-1)).toMatch(
        /^account removal request failed\. AccountDeletionStepsViewModel\.logOutAndNavigateToHomePage\. /,
      );
  });
});

describe('the whole flow on the account service', () => {
  let server: AccountDemoServer;
  beforeAll(async () => {
    server = await startAccountDemoServer();
  });
  afterAll(() => server.close());

  it('verifies the number, files the removal with the verification token and logs out to the home tab', async () => {
    const phone = '6281277778888';
    const loginToken = await logInOnDemo(server, phone);
    const auth = authenticationServiceOnDemo(server.url);
    // The account and removal APIs share this client, which carries the login token. The removal
    // must therefore replace the token for its own request, which is checked near the end.
    const loggedIn = server.accountClient(loginToken);
    const stored: unknown[][] = [];
    const { model, logouts, calls, dialogs } = setUp({
      real: {
        store: {
          getAccountInfo: async () => ({ ...account, phoneNumber: Number(phone) }),
          set: async (...args: unknown[]) => void stored.push(args),
        },
        auth,
        accountApi: new AccountApi(loggedIn),
        removalApi: new RynAccountRemovalApi(loggedIn),
      },
    });

    await model.initModel();
    model.nextStep();
    model.setAccountDeletionReason('Saya sudah mendapatkan rumah yang saya cari');
    model.onReasonNext(model.accountDeletionReason);
    await model.onChooseOtpMethod('Sms');
    expect([model.currentStep, model.isOtpRequested]).toEqual([3, true]);
    // The chosen "Sms" reaches the service as the medium "sms", and the phone number keeps its
    // leading 62 although the country code is sent beside it.
    expect(server.state.requests.at(-1)).toMatchObject({
      path: '/account/api/request-otp',
      body: { phoneNumber: phone, countryCode: '62', otpType: 'requestRemoval', medium: 'sms' },
    });
    model.onCodeChanged('1234');
    // This verification goes over HTTP, so a single turn of the event loop would not be enough;
    // the test waits 200 ms of real time.
    await new Promise((r) => setTimeout(r, 200));
    expect([model.currentStep, model.isOtpRequested]).toEqual([4, false]);
    expect(dialogs).toEqual(['Mohon menunggu', 'Memverifikasi OTP']);
    // Only the last login number is written; the stored login keeps the user's own token.
    expect(stored).toEqual([['lastLoginPhoneNumber', { phoneNumber: '81277778888' }]]);

    await model.logOutAndNavigateToHomePage();
    // The logout is still a double and sends nothing, so the removal is the last request the
    // server saw.
    const filed = server.state.requests.at(-1)!;
    expect(filed).toMatchObject({
      method: 'POST',
      path: '/account/api/removal-requests',
      body: { reason: 'Saya sudah mendapatkan rumah yang saya cari' },
    });
    expect(filed.headers.authorization).toMatch(/^Bearer demo\./);
    // The first check shows that a demo token was sent, this one that it is not the login token.
    expect(filed.headers.authorization).not.toBe(`Bearer ${loginToken}`);
    expect(logouts).toEqual([
      [
        'main-menu',
        expect.objectContaining({ currentMenu: 'home', openAccountDeletionDrawer: true, openMassageDrawer: false }),
      ],
    ]);
    // These three come from work done around the logout; the exact list also proves that no error
    // toast was shown. "clearCode" is filtered out because it belongs to the code entry.
    expect(calls.filter((c) => c !== 'clearCode')).toEqual(['resetTimePassed', 'cleanWishlist', 'setCurrentPhase']);
  });
});
