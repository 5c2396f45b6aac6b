/**
 * The authentication service's one-time-code calls over the account demo server: each sends the
 * Indonesian country code, the customers' account type and its own fields, and a registration's code goes
 * with the name split into first and last name.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { InMemoryWebViewCookies } from '../../platform/web_view_cookies/web_view_cookies';
import { RynAccountAuthenticationApi } from '../apis/ryn_account_authentication_api';
import { startAccountDemoServer, type AccountDemoServer } from '../apis/__fixtures__/account_demo_server';
import { SharedPreferenceBase } from '../data_stores/shared_preference_base';
import type { EnumLoginMethod } from '../models/authentication/enum_login_method';
import { AuthenticationService } from './authentication_service';
import { FakeNavigation } from './__fixtures__/authentication_fakes';

/**
 * One server runs for the whole file; the tests share it and its list of recorded requests, so
 * each test has to start from an empty list.
 */
let server: AccountDemoServer;
beforeAll(async () => {
  server = await startAccountDemoServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place instead of assigning a new one, so `server.state.requests` stays
  // the same object. Without this, the length check below would also count the requests of earlier
  // tests.
  server.state.requests.length = 0;
});

/**
 * Builds a new service for each row. Storage and cookies live in memory; the authentication API
 * gets a client of the demo server, so its requests can be read from the server's state.
 */
function service(): AuthenticationService {
  const crash = new LocalCrashReporting();
  return new AuthenticationService(
    new FakeNavigation(),
    { deleteDevice: jest.fn() },
    new RynAccountAuthenticationApi(server.accountClient('static-account-token')),
    { enableRedirectForceLoginToRegisterPage: false },
    new SharedPreferenceBase(new InMemoryKeyValueStore(), crash),
    { crashReporting: crash, webViewCookies: new InMemoryWebViewCookies() },
  );
}

/**
 * Fields expected of each call. The number is written without its country code, which goes in a
 * field of its own: 62 and 81234567890.
 */
const common = { countryCode: '62', phoneNumber: '81234567890', accountType: 'customers' };
const whatsapp: EnumLoginMethod = 'WhatsApp';

describe('a one-time-code call', () => {
  it.each<[string, (s: AuthenticationService) => Promise<unknown>, Record<string, unknown>]>([
    ['checks the number', (s) => s.checkPhoneNumberExistence('81234567890'), common],
    [
      'asks for a login code',
      (s) => s.requestOtpForLogin(whatsapp, '81234567890'),
      { ...common, otpType: 'login', medium: 'whatsapp' },
    ],
    [
      'asks for a registration code',
      (s) => s.requestOtpForRegister(whatsapp, '81234567890'),
      { ...common, otpType: 'register' },
    ],
    [
      'asks for an account-removal code',
      (s) => s.requestOtpForAccountDeletion(whatsapp, '81234567890'),
      { ...common, otpType: 'requestRemoval' },
    ],
    ['sends the code again', (s) => s.resendOtp(whatsapp, '81234567890'), { ...common, medium: 'whatsapp' }],
    [
      'verifies a login code',
      (s) => s.verifyOtpFromLogin('81234567890', 'rahasia', '1234'),
      { ...common, otpType: 'login', secretCode: 'rahasia', verificationCode: '1234' },
    ],
    [
      'verifies a registration code with the name split',
      (s) => s.verifyOtpAfterRegister('Rina Kartika Sari', '81234567890', 'rahasia', '1234'),
      {
        ...common,
        otpType: 'register',
        secretCode: 'rahasia',
        verificationCode: '1234',
        registrationData: { firstName: 'Rina', lastName: 'Kartika Sari' },
      },
    ],
  ])('%s with the country code and account type', async (_what, call, expected) => {
    // Only the request matters here, so a rejected answer is swallowed. A call that fails before
    // sending anything still fails the test, as the list is then empty.
    await call(service()).catch(() => undefined);
    expect(server.state.requests).toHaveLength(1);
    // A partial match: extra fields in the body are allowed, so a row checks only the fields it
    // lists. The registration row, for one, says nothing of `medium`.
    expect(server.state.requests[0]!.body).toMatchObject(expected);
  });
});
