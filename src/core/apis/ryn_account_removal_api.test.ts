/*
 * Checks asking whether an account can be removed and filing the removal, against a demo account
 * server shared by all tests. Filing needs a token obtained for removal, passed separately from
 * the login token that the client carries. Nothing is reset between tests, so their order and
 * choice of numbers matter: once an account is being deleted, it stays so.
 */
import { RynAccountErrorCodes } from '../models/authentication/otp_records';
import { RynAccountRemovalApi } from './ryn_account_removal_api';
import { logInOnDemo, startAccountDemoServer, type AccountDemoServer } from './__fixtures__/account_demo_server';

let server: AccountDemoServer;

beforeAll(async () => {
  server = await startAccountDemoServer();
});
afterAll(() => server.close());

describe('RynAccountRemovalApi against the account service', () => {
  // Blockers do not make the check fail: it succeeds either way, and the caller has to look at the
  // list. The first number is removed for good by the next test, so this one has to run before it.
  it.each([
    ['an account without blockers', '6281234567890', []],
    [
      'an account with running activities',
      '6281355556666',
      ['Iklan yang sedang dibantu jual/sewa oleh Agen', 'Pesanan jasa yang sedang berjalan'],
    ],
  ])('checks %s', async (_name, phone, blockers) => {
    const token = await logInOnDemo(server, phone);
    const result = await new RynAccountRemovalApi(server.accountClient(token)).checkRemovalRequest();
    expect(result.isSuccess).toBe(true);
    expect(result.data?.blockerMessages).toEqual(blockers);
    expect(server.state.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: '/account/api/removal-requests/consumer/check',
    });
  });

  it('files the removal with the removal token in place of the login; the number then counts as being deleted', async () => {
    const phone = '6281234567890';
    const loginToken = await logInOnDemo(server, phone);
    const removalToken = await logInOnDemo(server, phone, 'requestRemoval');
    // The client carries the stored login's token, as the app's does.
    const api = new RynAccountRemovalApi(server.accountClient(loginToken));

    // The removal token is passed with the call and must replace the client's login token in the
    // authorization header.
    const result = await api.removalRequest({ reason: 'Sudah menemukan rumah' }, removalToken);

    expect(result.isSuccess).toBe(true);
    expect(result.data?.message).toBe('Permintaan penghapusan akun berhasil dikirim');
    expect(server.state.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/account/api/removal-requests',
      headers: { authorization: `Bearer ${removalToken}` },
      body: { reason: 'Sudah menemukan rumah' },
    });
    // validateStatus accepts every status, so a refusal can be read through its code instead of
    // being thrown.
    const check = await server
      .accountClient()
      .post<{ code: number }>(
        '/api/accounts/check',
        { countryCode: '62', phoneNumber: phone, accountType: 'customers' },
        { validateStatus: () => true },
      );
    expect(check.data.code).toBe(RynAccountErrorCodes.accountDeletionInProcess);
    // The account's sessions end with the request.
    expect((await api.checkRemovalRequest()).response.status).toBe(401);
  });

  // A fresh number is needed, since the account used above is already being deleted. The login
  // token is valid here but not meant for removal, hence 403 and not 401.
  it('refuses a removal sent with the login token alone', async () => {
    const loginToken = await logInOnDemo(server, '6281277778888');
    const result = await new RynAccountRemovalApi(server.accountClient(loginToken)).removalRequest(
      { reason: 'Sudah tidak memakai aplikasi ini lagi' },
      loginToken,
    );
    expect(result.response.status).toBe(403);
    expect(result.isSuccess).toBe(false);
  });

  // The token is the right kind this time; the refusal comes from the running activities that the
  // check lists for this number.
  it('answers a refused removal with its message', async () => {
    const token = await logInOnDemo(server, '6281355556666', 'requestRemoval');
    const result = await new RynAccountRemovalApi(server.accountClient(token)).removalRequest(
      { reason: 'Pindah aplikasi' },
      token,
    );
    expect(result.isSuccess).toBe(false);
    expect(result.data?.message).toBe('Akun belum bisa dihapus karena masih ada aktivitas berjalan');
  });
});
