/*
 * Checks the account client over real HTTP against a demo back end shared by the whole suite. Most
 * tests log a demo phone number in first, then build a client carrying the token that login
 * returned. Assertions look both at the decoded result and at the server's request log, which also
 * holds the login's own requests.
 */
import { AccountApi } from './account_api';
import { logInOnDemo, startAccountDemoServer, type AccountDemoServer } from './__fixtures__/account_demo_server';

let server: AccountDemoServer;

beforeAll(async () => {
  server = await startAccountDemoServer();
});
afterAll(() => server.close());

describe('AccountApi against the account service', () => {
  it('reads the logged-in account with the user token', async () => {
    const token = await logInOnDemo(server, '6281234567890');
    // Login has already sent two requests, the code request and its verification. Emptying the log
    // here makes the account read entry 0, which the destructuring further down relies on.
    server.state.requests.length = 0;

    const result = await new AccountApi(server.accountClient(token)).getAccountInfo();

    expect(result.isSuccess).toBe(true);
    expect(result.data).toEqual({
      guid: '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11',
      phoneNumber: 6281234567890,
      emailAddress: 'budi.santoso@contoh.co.id',
      firstName: 'Budi',
      lastName: 'Santoso',
      status: 'active',
      type: 'customers',
      applicationGuid: 'a3f0c2d4-6b1e-4f7a-8c9d-0e1f2a3b4c5d',
    });
    const [request] = server.state.requests;
    expect(request).toMatchObject({ method: 'GET', path: '/account/api/accounts/info' });
    expect(request!.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('answers a refused token as an ordinary result', async () => {
    const result = await new AccountApi(server.accountClient('expired-token')).getAccountInfo();
    expect(result.response.status).toBe(401);
    expect(result.isSuccess).toBe(false);
    expect(result.apiError.code).toBe(401);
  });

  it.each([
    ['6281234567890', [{ appName: 'Tessaro', isRevoked: false, statusLocaleKey: 'active', type: 'customers' }]],
    [
      '6281355556666',
      [
        { appName: 'Tessaro', isRevoked: false, statusLocaleKey: 'active', type: 'customers' },
        { appName: 'Dorin', isRevoked: false, statusLocaleKey: 'active', type: 'customers' },
      ],
    ],
  ])('lists the account maps of %s', async (phone, maps) => {
    const token = await logInOnDemo(server, phone);
    const result = await new AccountApi(server.accountClient(token)).getUserAccountMaps();
    expect(result.isSuccess).toBe(true);
    expect(result.data?.accountMaps).toEqual(maps);
    // The log is not emptied in this test, so the login requests come first and only the last
    // entry belongs to the call under test.
    expect(server.state.requests.at(-1)?.path).toBe('/account/api/user/account-maps');
  });

  it('raises when the body is not JSON', async () => {
    const token = await logInOnDemo(server, '6281234567890');
    // Set after the login and limited to one use, so the broken body meets the account-maps call
    // below.
    server.state.faults.set('/account/api/user/account-maps', { malformed: true, times: 1 });
    await expect(new AccountApi(server.accountClient(token)).getUserAccountMaps()).rejects.toThrow();
  });
});
