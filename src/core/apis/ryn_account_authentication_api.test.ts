/*
 * Drives the one-time-code calls through AuthenticationService and the real API client against a
 * demo account server. The service maps its operations to request bodies, and the tests compare
 * those bodies as the server received them along with the decoded answers. Refusals such as a
 * locked number or a wrong code come back as results with an error code, while an unreadable or
 * absent answer raises. Log and faults are emptied before each test, but accounts, codes and locks
 * live on in the shared server.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryWebViewCookies } from '../../platform/web_view_cookies/web_view_cookies';
import { RynAccountErrorCodes, isAccountLockedErrorCode } from '../models/authentication/otp_records';
import { AuthenticationService } from '../services/authentication_service';
import { FakeAuthenticationStore, FakeNavigation } from '../services/__fixtures__/authentication_fakes';
import { AccountApi } from './account_api';
import { RynAccountAuthenticationApi } from './ryn_account_authentication_api';
import { startAccountDemoServer, type AccountDemoServer } from './__fixtures__/account_demo_server';

const budi = '6281234567890';
const beingDeleted = '6281298765432';
const locked = '6281211112222';
const unknown = '6281999990000';

let server: AccountDemoServer;
let service: AuthenticationService;

beforeAll(async () => {
  server = await startAccountDemoServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.requests.length = 0;
  server.state.faults.clear();
  // A new service for each test keeps client-side state apart. Navigation, storage and device
  // deletion are fakes, so only the API client, carrying a static token, talks to the server.
  service = new AuthenticationService(
    new FakeNavigation(),
    { deleteDevice: jest.fn() },
    new RynAccountAuthenticationApi(server.accountClient('static-account-token')),
    { enableRedirectForceLoginToRegisterPage: false },
    new FakeAuthenticationStore(),
    { crashReporting: new LocalCrashReporting(), webViewCookies: new InMemoryWebViewCookies() },
  );
});

/** The one request the demo back end received, as sent. */
function sent() {
  // Demands exactly one logged request, so a test that needs an earlier call, such as fetching a
  // code, has to empty the log before the step it wants to inspect.
  expect(server.state.requests).toHaveLength(1);
  const { method, path, body } = server.state.requests[0]!;
  return { method, path, body };
}

describe('accounts/check', () => {
  it('answers success for a registered number and sends exactly its three keys', async () => {
    const result = await service.checkPhoneNumberExistence(budi);
    expect(result.isSuccess).toBe(true);
    expect(result.data).toEqual({ message: 'Nomor HP sudah terdaftar' });
    expect(sent()).toEqual({
      method: 'POST',
      path: '/account/api/accounts/check',
      body: { countryCode: '62', phoneNumber: budi, accountType: 'customers' },
    });
  });

  it.each([
    ['a number without account', unknown, RynAccountErrorCodes.accountNotFound],
    ['an account being deleted', beingDeleted, RynAccountErrorCodes.accountDeletionInProcess],
  ])('answers %s as an ordinary result with its error code', async (_name, phone, code) => {
    const result = await service.checkPhoneNumberExistence(phone);
    expect(result.isSuccess).toBe(false);
    expect(result.apiError.code).toBe(code);
    // A refusal still has its body decoded: the code is read from apiError and the text from data.
    expect(result.data?.message).toEqual(expect.any(String));
  });
});

describe('request-otp', () => {
  // Each row names the service method, the otpType it must send, the delivery method as the caller
  // gives it, its lowercase form on the wire, and the number. The const assertion keeps the names
  // as literals, which lets service[operation] type-check.
  it.each([
    ['requestOtpForLogin', 'login', 'WhatsApp', 'whatsapp', budi],
    ['requestOtpForRegister', 'register', 'Sms', 'sms', unknown],
    ['requestOtpForAccountDeletion', 'requestRemoval', 'Sms', 'sms', budi],
  ] as const)(
    '%s sends every key, unset ones as null, and answers the secret code',
    async (operation, otpType, method, medium, phone) => {
      const result = await service[operation](method, phone);

      expect(result.isSuccess).toBe(true);
      expect(result.data?.secretCode).not.toBe('');
      expect(result.data?.exp).toBe(300);
      // Requesting and verifying share one request record, so the verification fields travel here
      // too, as null. The comparison would fail if they were left out.
      expect(sent()).toEqual({
        method: 'POST',
        path: '/account/api/request-otp',
        body: {
          countryCode: '62',
          phoneNumber: phone,
          verificationCode: null,
          secretCode: null,
          accountType: 'customers',
          otpType,
          email: null,
          medium,
          registrationData: null,
        },
      });
    },
  );

  it('answers a locked number with a lock code, the seconds to wait, and an empty secret code', async () => {
    const result = await service.requestOtpForLogin('WhatsApp', locked);
    expect(result.isSuccess).toBe(false);
    expect(result.apiError.code).toBe(RynAccountErrorCodes.otpLocked);
    expect(isAccountLockedErrorCode(result.apiError.code)).toBe(true);
    // The refusal is decoded with the same record as a success. Here exp is the wait in seconds,
    // 3600 being one hour, and the secret code is an empty string instead of being absent.
    expect(result.data).toEqual({ secretCode: '', exp: 3600 });
  });

  it('refuses a login code for an account being deleted', async () => {
    const result = await service.requestOtpForLogin('WhatsApp', beingDeleted);
    expect(result.apiError.code).toBe(RynAccountErrorCodes.accountDeletionInProcess);
  });
});

describe('verify-otp and resend-otp', () => {
  it('verifies a login code and the token reads the account', async () => {
    const { data: otp } = await service.requestOtpForLogin('WhatsApp', budi);
    // Drops the code request from the log, so that sent() sees the verification alone.
    server.state.requests.length = 0;

    const result = await service.verifyOtpFromLogin(budi, otp!.secretCode, '1234');

    expect(result.isSuccess).toBe(true);
    expect(result.data?.accessToken).toMatch(/^demo\./);
    expect(sent().body).toEqual({
      countryCode: '62',
      phoneNumber: budi,
      verificationCode: '1234',
      secretCode: otp!.secretCode,
      accountType: 'customers',
      otpType: 'login',
      email: null,
      medium: null,
      registrationData: null,
    });
    // Uses the new token on a separate account client, which shows that the server accepts it and
    // ties it to the right account.
    const info = await new AccountApi(server.accountClient(result.data!.accessToken)).getAccountInfo();
    expect(info.data).toMatchObject({
      guid: '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11',
      firstName: 'Budi',
      lastName: 'Santoso',
    });
  });

  it('answers a wrong code with code 102 and locks the number after five', async () => {
    const { data: otp } = await service.requestOtpForLogin('Sms', '6281355556666');
    // Four wrong codes answer 102 and the fifth answers the lock code. The lock stays on the
    // shared server, so this number is used by no other test in the file.
    const codes: (number | undefined)[] = [];
    for (let i = 0; i < 5; i++) {
      codes.push((await service.verifyOtpFromLogin('6281355556666', otp!.secretCode, '000000')).apiError.code);
    }
    expect(codes).toEqual([102, 102, 102, 102, RynAccountErrorCodes.otpLockedAfterAttempts]);
    // The lock belongs to the number, not to the code that was tried: asking for a new one is
    // refused as well, with a wait above zero.
    const again = await service.requestOtpForLogin('Sms', '6281355556666');
    expect(isAccountLockedErrorCode(again.apiError.code)).toBe(true);
    expect(again.data?.exp).toBeGreaterThan(0);
  });

  // Only the first blank is consumed by the split. "Rina  Kusuma Dewi" becomes "Rina" and " Kusuma
  // Dewi" with its leading blank kept, and a name without a blank gets an empty last name, not
  // null. The rows use different numbers because each one registers an account.
  it.each([
    [
      'a one-word name',
      'Rina',
      '6281900000001',
      { firstName: 'Rina', lastName: '', referralCode: null, rcaDataRequest: null },
    ],
    [
      'two blanks after the first word',
      'Rina  Kusuma Dewi',
      '6281900000002',
      { firstName: 'Rina', lastName: ' Kusuma Dewi', referralCode: null, rcaDataRequest: null },
    ],
  ])('registers %s with the name split at the first blank', async (_name, fullName, phone, registrationData) => {
    const { data: otp } = await service.requestOtpForRegister('WhatsApp', phone);
    server.state.requests.length = 0;

    const result = await service.verifyOtpAfterRegister(fullName, phone, otp!.secretCode, '1234');

    expect(result.isSuccess).toBe(true);
    expect(sent().body).toMatchObject({ otpType: 'register', registrationData });
    const info = await new AccountApi(server.accountClient(result.data!.accessToken)).getAccountInfo();
    // The stored account must return the split name unchanged, leading blank included. It holds
    // the phone number as a number, hence the conversion.
    expect(info.data).toMatchObject({
      firstName: registrationData.firstName,
      lastName: registrationData.lastName,
      phoneNumber: Number(phone),
    });
  });

  it('verifies a removal code with otpType "requestRemoval"', async () => {
    const { data: otp } = await service.requestOtpForAccountDeletion('WhatsApp', budi);
    const result = await service.verifyOtpFromAccountDeletion(budi, otp!.secretCode, '1234');
    expect(result.isSuccess).toBe(true);
    // The log holds both the code request and the verification here, so the last entry is read
    // instead of calling sent().
    expect(server.state.requests.at(-1)?.body).toMatchObject({ otpType: 'requestRemoval' });
  });

  it('resends with exactly four keys and a new secret code', async () => {
    const { data: first } = await service.requestOtpForLogin('WhatsApp', budi);
    server.state.requests.length = 0;

    const result = await service.resendOtp('Sms', budi);

    expect(result.isSuccess).toBe(true);
    expect(result.data?.secretCode).toEqual(expect.any(String));
    expect(result.data?.secretCode).not.toBe(first!.secretCode);
    // A resend names no otpType and no secret code; the number, account type and medium are
    // enough.
    expect(sent()).toEqual({
      method: 'POST',
      path: '/account/api/resend-otp',
      body: { countryCode: '62', phoneNumber: budi, accountType: 'customers', medium: 'sms' },
    });
    // The first code's secret no longer verifies.
    const stale = await service.verifyOtpFromLogin(budi, first!.secretCode, '1234');
    expect(stale.apiError.code).toBe(102);
  });

  it('answers a resend for a locked number with its lock and no secret code', async () => {
    const result = await service.resendOtp('WhatsApp', locked);
    expect(result.apiError.code).toBe(RynAccountErrorCodes.otpLocked);
    // Unlike the refused code request, which gives an empty secret code, the refused resend gives
    // none, so data holds just the wait.
    expect(result.data).toEqual({ exp: 3600 });
  });
});

describe('failures', () => {
  it.each([
    ['a body that is not JSON', { malformed: true }],
    ['no answer at all', { drop: true }],
  ])('raises on %s', async (_name, fault) => {
    // The fault is tied to this exact path and stays until the next beforeEach clears it. Both
    // kinds leave nothing to decode, which is why the call rejects instead of giving a result.
    server.state.faults.set('/account/api/request-otp', fault);
    await expect(service.requestOtpForLogin('WhatsApp', budi)).rejects.toThrow();
  });

  it('decodes a server error body as an ordinary answer', async () => {
    // Contrast with the two cases above: a 500 with a readable body does not raise, so callers
    // have to look at isSuccess and not rely on a catch.
    server.state.faults.set('/account/api/accounts/check', { status: 500 });
    const result = await service.checkPhoneNumberExistence(budi);
    expect(result.response.status).toBe(500);
    expect(result.data?.message).toBe('Terjadi kesalahan pada server');
  });
});
