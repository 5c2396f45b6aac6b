/**
 * The referral and branch-office clients on the user-token client against the demo back end: the exact
 * query, the user's token, the referral's body as it arrives, and refusals as ordinary answers.
 */
import { createHttpClient } from '../../lib/http/http_client';
import { demoBranchOffices } from '../../../demo-backend/routes/referral';
import { FakeAuth, makeFactory, startLoopback, type Loopback } from '../services/http/__fixtures__/loopback';
import { logInOverAccountClient } from './__fixtures__/account_demo_server';
import { LenderBranchOfficeApi } from './lender_branch_office_api';
import { ReferralApi } from './referral_api';

let server: Loopback;
let token: string;
beforeAll(async () => {
  server = await startLoopback();
  // Logging in through the account routes of the same server gives a token its back end knows,
  // unlike the made-up 'not-a-session' below.
  token = await logInOverAccountClient(createHttpClient({ baseURL: `${server.url}/account` }), '6281234567890');
});
afterAll(() => server.close());
// Only the faults are cleared. Recorded requests pile up over the whole run, so a check must look
// at the newest one for its path.
afterEach(() => server.state.faults.clear());

/**
 * The default is evaluated at each call, after `beforeAll` has set `token`. Passing undefined also
 * selects it, so a refused user needs a wrong token instead.
 */
function clients(as: string | undefined = token) {
  const client = makeFactory(server).factory.getJwtClient(new FakeAuth(as), async () => undefined);
  return { offices: new LenderBranchOfficeApi(client), referrals: new ReferralApi(client) };
}
const lastRequest = (path: string) => server.state.requests.filter((r) => r.path === path).at(-1);
/**
 * The clients' own paths start at `/api`; the `/bff` in front comes from the client the factory
 * builds.
 */
const OFFICES = '/bff/api/velmora/lenders/branch-offices';
const REFERRAL = '/bff/api/velmora/mortgage-leads/referral';

describe('LenderBranchOfficeApi.getLenderBranchOffices', () => {
  it('sends a search for Jakarta without "lenderName" and reads its offices, newest first', async () => {
    const result = await clients().offices.getLenderBranchOffices('Jakarta', undefined, 20, 'created_at_descend');
    expect(lastRequest(OFFICES)?.query).toEqual({
      officeName: 'Jakarta',
      pageSize: '20',
      sorter: 'created_at_descend',
    });
    expect(lastRequest(OFFICES)?.headers.authorization).toBe(`Bearer ${token}`);
    expect(result.isSuccess).toBe(true);
    expect(result.data?.list.map((o) => o.name)).toEqual([
      'KCS Jakarta Fatmawati',
      'KC Jakarta Cibubur',
      'KC Jakarta Kelapa Gading',
      'KC Jakarta Thamrin',
      'KC Jakarta Sudirman',
    ]);
    expect(result.data?.list.every((o) => o.guid !== undefined && o.address !== undefined)).toBe(true);
  });

  it('leaves every parameter without a value out of the query, and gives at most a page of offices', async () => {
    const result = await clients().offices.getLenderBranchOffices(undefined, undefined, 20, 'created_at_descend');
    // Checks the names alone, so a parameter sent with an empty value would fail here too.
    expect(Object.keys(lastRequest(OFFICES)?.query ?? {})).toEqual(['pageSize', 'sorter']);
    expect(result.data?.list).toHaveLength(20);
    // `total` counts all the demo offices, not only the 20 on this page.
    expect(result.data?.pagination).toEqual({ total: demoBranchOffices.length, pageSize: 20, currentPage: 1 });
  });

  it.each([
    ['a server error', { status: 500 }, clients],
    ['a refused token', {}, () => clients('not-a-session')],
  ])('reads %s as an unsuccessful empty page', async (_case, fault, make) => {
    // The refused-token row has no `status` and sets no fault: there the back end itself turns the
    // request down.
    if ('status' in fault) server.setFault(OFFICES, fault);
    const result = await make().offices.getLenderBranchOffices('Bandung', undefined, 20, 'created_at_descend');
    expect(result.isSuccess).toBe(false);
    // A failed search still gives a list, so a caller can show it without a null check;
    // `pagination` is missing, and only `isSuccess` tells failure from no matches.
    expect(result.data).toEqual({ list: [] });
  });
});

describe('ReferralApi.submitReferral', () => {
  const office = demoBranchOffices[9]!;

  it('posts all fourteen keys and answers the body as it came', async () => {
    const result = await clients().referrals.submitReferral({
      referrerName: 'Budi Santoso',
      referrerEmail: 'budi.santoso@contoh.co.id',
      referrerPhoneNumber: '6281234567890',
      mortgageProduct: 'KPR/KPA',
      refereeName: 'Dewi Lestari',
      refereePhoneNumber: '6281311112222',
      refereeLenderBranchOfficeGUID: office.guid,
    });
    expect(result.isSuccess).toBe(true);
    expect(result.data).toMatchObject({ message: 'Referral diterima' });
    const body = lastRequest(REFERRAL)?.body as Record<string, unknown>;
    // The referral above fills seven fields, so the other seven keys are sent without a value;
    // `bankOrigin` is one of them and arrives as null.
    expect(Object.keys(body)).toHaveLength(14);
    expect(body).toMatchObject({
      refereeName: 'Dewi Lestari',
      bankOrigin: null,
      refereeLenderBranchOfficeGUID: office.guid,
    });
  });

  // The table is built before `beforeAll` runs, so `token` is still undefined in the first row.
  // `clients` then falls back to its default, which by that time is the real token.
  it.each([
    ['a server error', token, true],
    ['a guest', 'not-a-session', false],
  ])('reports %s as a failure', async (_case, as, fault) => {
    if (fault) server.setFault(REFERRAL, { status: 503 });
    const result = await clients(as).referrals.submitReferral({
      referrerName: 'Budi Santoso',
      refereeName: 'Dewi Lestari',
      refereeLenderBranchOfficeGUID: office.guid,
    });
    // Both refusals resolve as ordinary answers; a rejected promise would fail the test at the
    // await.
    expect(result.isSuccess).toBe(false);
  });
});
