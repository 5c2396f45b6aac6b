/*
 * Runs the two core-service clients against one loopback server: the bank list goes out with a
 * static token, the account check with a user token. Before each test the faults and logs are
 * emptied and a new client factory is made, so entry 0 of the request log is the first request of
 * the current test. Faults set on a path replace the demo's normal answer where a test needs a
 * particular status.
 */
import { ACCOUNT_CHECKS_PER_MINUTE, BENEFICIARY_BANKS } from '../../../demo-backend/routes/http_support';
import {
  FakeAuth,
  makeFactory,
  startLoopback,
  type FactoryKit,
  type Loopback,
} from '../services/http/__fixtures__/loopback';
import { BankCoreApi } from './bank_core_api';
import { BankCoreJwtApi } from './bank_core_jwt_api';

let server: Loopback;
let kit: FactoryKit;

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.faults.clear();
  server.state.requests.length = 0;
  server.hits.length = 0;
  kit = makeFactory(server, { CoreToken: 'core-token-1' });
});

/**
 * Every call of `jwtApi` takes the next number, giving tokens `jwt-1`, `jwt-2` and so on. No two
 * tests therefore send checks under the same token, which matters because one of them deliberately
 * runs into the check limit.
 */
let userCounter = 0;
const jwtApi = (logout: (next?: string) => Promise<void> = async () => undefined) =>
  new BankCoreJwtApi(kit.factory.getCoreJwtServiceClient(new FakeAuth(`jwt-${++userCounter}`), logout));

describe('beneficiary banks', () => {
  it('lists the payout banks with the core static token', async () => {
    const result = await new BankCoreApi(kit.factory.getCoreServiceClient()).getBeneficiaryBanks();
    expect(result.isSuccess).toBe(true);
    expect(result.data?.data).toEqual(BENEFICIARY_BANKS);
    expect(server.state.requests[0]).toMatchObject({ path: '/core/api/payouts/beneficiary-banks', query: {} });
    expect(server.state.requests[0]!.headers.authorization).toBe('Bearer core-token-1');
  });

  it('a 404 is an ordinary result read from the error body', async () => {
    server.setFault('/core/api/payouts/beneficiary-banks', { status: 404 });
    const result = await new BankCoreApi(kit.factory.getCoreServiceClient()).getBeneficiaryBanks();
    expect(result.isSuccess).toBe(false);
    // The error body is still decoded, so the data is an empty object and not undefined; callers
    // have to look at `isSuccess` to tell a failure.
    expect(result.data).toEqual({});
  });
});

describe('bank-account check', () => {
  it("returns the holder's name, sent with the user's token", async () => {
    const result = await jwtApi().validateBankAccount('1234567890', 'bca');
    expect(result.isSuccess).toBe(true);
    expect(result.data?.data).toEqual({
      bankCode: 'bca',
      bankAccountName: expect.any(String),
      bankAccountNumber: '1234567890',
    });
    const sent = server.state.requests[0]!;
    expect(sent.query).toEqual({ bankCode: 'bca', accountNumber: '1234567890' });
    // Matched by pattern because the number depends on how many clients earlier tests have made.
    expect(sent.headers.authorization).toMatch(/^Bearer jwt-\d+$/);
  });

  it('sends both query values even when they are empty', async () => {
    const result = await jwtApi().validateBankAccount('', '');
    expect(server.state.requests[0]!.query).toEqual({ bankCode: '', accountNumber: '' });
    expect(result.response.status).toBe(400);
    expect(result.apiError.message).toBe('Nomor rekening tidak ditemukan');
  });

  it(`answers 429 after ${ACCOUNT_CHECKS_PER_MINUTE} checks a minute`, async () => {
    // One client is kept for the whole test: calling `jwtApi()` inside the loop would change the
    // token with each check.
    const api = jwtApi();
    // Awaited one at a time, so all the permitted checks are answered before the extra one below
    // is sent.
    for (let i = 0; i < ACCOUNT_CHECKS_PER_MINUTE; i++) await api.validateBankAccount('1234567890', 'bni');
    const result = await api.validateBankAccount('1234567890', 'bni');
    expect(result.response.status).toBe(429);
    expect(result.isSuccess).toBe(false);
  });

  it('a 404 reaches the caller with the fields absent', async () => {
    server.setFault('/core/api/payouts/validate-bank-account', { status: 404 });
    const result = await jwtApi().validateBankAccount('1234567890', 'bca');
    expect(result.isSuccess).toBe(false);
    expect(result.data).toEqual({});
  });

  it('a 401 reaches the caller once, without a retry, and ends the refused login', async () => {
    server.setFault('/core/api/payouts/validate-bank-account', { status: 401 });
    const logout = jest.fn(async (_next?: string) => undefined);
    const result = await jwtApi(logout).validateBankAccount('1234567890', 'bca');
    expect(result.response.status).toBe(401);
    // Exactly one hit shows that the refused request was not sent again.
    expect(server.hits.filter((h) => h.path === '/core/api/payouts/validate-bank-account')).toHaveLength(1);
    expect(logout).toHaveBeenCalledWith('register');
  });
});
