/**
 * The profile and customer clients on the user-token client against the demo back end: the user's token
 * goes out, the back end's refusals come back as ordinary answers, and the mailed link confirms the
 * address without its token reaching a log or a crash report.
 */
import { createHttpClient } from '../../lib/http/http_client';
import { SEEDED_VERIFICATION_TOKEN, type DemoEmail } from '../../../demo-backend/routes/profile_email';
import { FakeAuth, makeFactory, startLoopback, type Loopback } from '../services/http/__fixtures__/loopback';
import { logInOverAccountClient } from './__fixtures__/account_demo_server';
import { CustomerApi } from './customer_api';
import { ProfileDetailApi } from './profile_detail_api';

/**
 * One server serves the whole suite, so sessions, profiles and mails carry over between tests and
 * only injected faults are cleared. A test that changes a profile therefore needs an account no
 * other test depends on: 6281277778888 is changed, 6281234567890 is only read or refused.
 */
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
afterEach(() => server.state.faults.clear());

/**
 * Logs in over a separate plain client on the account routes and gives the token that `clients`
 * expects.
 */
const logIn = (phone: string) => logInOverAccountClient(createHttpClient({ baseURL: `${server.url}/account` }), phone);

/**
 * Each call builds a new kit, so its logger, crash and inspector records hold this test's traffic
 * alone. Both APIs share one client, hence one token and one `logout` mock.
 */
function clients(token: string | undefined) {
  const kit = makeFactory(server);
  const logout = jest.fn(async () => undefined);
  const client = kit.factory.getJwtClient(new FakeAuth(token), logout);
  return { kit, logout, profile: new ProfileDetailApi(client), customer: new CustomerApi(client) };
}

/**
 * Reads the demo's outbox with plain fetch, outside the kit's client. The reply carries the link
 * tokens, so going through the kit could put them into the very records the leak check searches.
 */
const mailed = async (): Promise<DemoEmail[]> => (await fetch(`${server.url}/__demo/emails`)).json();

describe('ProfileDetailApi', () => {
  it('reads the profile of the session with the user token', async () => {
    const token = await logIn('6281234567890');
    const { profile } = clients(token);
    const result = await profile.getProfileInfo();
    expect(result.isSuccess).toBe(true);
    expect(result.data).toMatchObject({
      phoneNumber: '6281234567890',
      fullName: 'Budi Santoso',
      email: 'budi.santoso@contoh.co.id',
      isEmailVerified: true,
      emailInVerification: '',
    });
    // The request log grows across tests, so the latest match is the one this call sent.
    const sent = server.state.requests.filter((r) => r.path === '/bff/api/velmora/customer-login').at(-1);
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('raises on the error body of a refused token, which is not a profile, and logs the user out', async () => {
    const { profile, logout } = clients('not-a-session');
    await expect(profile.getProfileInfo()).rejects.toThrow('id');
    // The logout happens although the call itself rejects, and exactly once for the one refused
    // request.
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // Error bodies are decoded too, which is why `data.message` is readable on a refusal. The
  // capitals in the second row show that the comparison with the current address ignores case.
  it.each([
    ['siti.rahmawati@contoh.co.id', 409, 'email is already registered to another account'],
    ['BUDI.santoso@contoh.co.id', 400, 'Duplicate email: the new email must be different from the current email'],
    ['budi@kantor.invalid', 422, 'invalid email: domain has no mail server'],
    ['tidakada.budi@contoh.co.id', 422, 'invalid email: mailbox_does_not_exist'],
  ])('refuses %s with %i and the back end message', async (email, status, message) => {
    const { profile } = clients(await logIn('6281234567890'));
    const result = await profile.submitEmailRequest({ email });
    expect([result.response.status, result.data?.message]).toEqual([status, message]);
  });

  it('puts a new address in verification, mails the link, and the link confirms it once', async () => {
    const { profile, customer, kit } = clients(await logIn('6281277778888'));
    expect((await profile.getProfileInfo()).data).toMatchObject({ email: '', emailInVerification: '' });

    const submitted = await profile.submitEmailRequest({ email: 'rina.kusuma@contoh.co.id' });
    expect(submitted.isSuccess).toBe(true);
    expect(server.state.requests.at(-1)?.body).toEqual({ email: 'rina.kusuma@contoh.co.id' });
    // A submitted address stays apart from `email` until its link is used.
    expect((await profile.getProfileInfo()).data).toMatchObject({
      email: '',
      isEmailVerified: false,
      emailInVerification: 'rina.kusuma@contoh.co.id',
    });
    expect((await profile.resendEmailVerification()).isSuccess).toBe(true);
    // Two mails are expected, one from the submission and one from the resend, in sending order.
    // The filter drops mails to other addresses in the shared outbox.
    const links = (await mailed()).filter((m) => m.to === 'rina.kusuma@contoh.co.id');
    expect(links).toHaveLength(2);
    expect(links[1]!.link).toBe(`${server.url}/app/verifikasi-email?token=${links[1]!.token}`);

    // A resent link replaces the first one.
    expect((await customer.verifyEmailAddress({ token: links[0]!.token })).response.status).toBe(400);
    const verified = await customer.verifyEmailAddress({ token: links[1]!.token });
    expect([verified.isSuccess, verified.data?.email]).toEqual([true, 'rina.kusuma@contoh.co.id']);
    expect(server.state.requests.at(-1)).toMatchObject({ method: 'PATCH', body: { token: links[1]!.token } });
    expect((await profile.getProfileInfo()).data).toMatchObject({
      email: 'rina.kusuma@contoh.co.id',
      isEmailVerified: true,
      emailInVerification: '',
    });
    // The token that just succeeded is now refused, so a link works once.
    expect((await customer.verifyEmailAddress({ token: links[1]!.token })).response.status).toBe(400);

    // Gathers what the kit recorded into one string to search. Errors go through `String` because
    // JSON would turn an Error into an empty object and hide its message.
    const written = JSON.stringify([
      kit.logger.all.map((r) => r.message),
      kit.crash.breadcrumbs,
      kit.crash.records.map((r) => [String(r.error), r.stack]),
      kit.inspector.calls.map((c) => [c.request, c.error?.message]),
    ]);
    // Without recorded breadcrumbs the search below would pass on empty data and prove nothing.
    expect(kit.crash.breadcrumbs.length).toBeGreaterThan(0);
    for (const link of links) expect(written).not.toContain(link.token);
  });
});

describe('CustomerApi', () => {
  it('confirms the waiting address the demo mailed before it started', async () => {
    const { customer } = clients(await logIn('6281355556666'));
    // Confirming uses the seeded token up on this shared server, so no other test here may spend
    // it.
    const result = await customer.verifyEmailAddress({ token: SEEDED_VERIFICATION_TOKEN });
    expect([result.isSuccess, result.data?.email]).toEqual([true, 'siti.rahmawati@contoh.co.id']);
  });
});
