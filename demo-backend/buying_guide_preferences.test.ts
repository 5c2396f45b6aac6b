/*
 * Calls the demo back end's preference and ideal-budget routes over real HTTP on a loopback port
 * and checks what they answer and what they keep. Each test builds a server of its own and closes
 * it at the end, so every test starts with nothing stored. Sign-in is skipped by writing a session
 * into the server's state, and requests then carry that session's token. What a POST kept is read
 * from its answer or through a later GET, and the budget save is read back through the preferences
 * route, so the two routes have to share one store.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from './server';

const PREFERENCES = '/bff/api/velmora/customer/preferences';
const TOKEN = 'demo.preferences-test';

/**
 * Both fields are optional because one shape covers both outcomes: the list when a call succeeds,
 * the errors when it is refused.
 */
interface Answer {
  readonly customerPreferences?: { readonly localeKey: string }[];
  readonly validationErrors?: { readonly message: string }[];
}

/** The demo on a loopback port, as a signed-in account (or a guest) calling the preference routes. */
async function server() {
  const { app, state } = buildServer({ distDir: '/nonexistent' });
  state.sessions.set(TOKEN, '6281355556666');
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system choose, so the address can be read only after `listen` has resolved.
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}${PREFERENCES}`;
  // The default token stands in for `undefined` only. So `get()` calls as the signed-in account,
  // while `get(null)` keeps the null and sends no authorization header, which makes it a guest.
  const call = async (method: string, payload?: unknown, token: string | null = TOKEN) => {
    const res = await fetch(url, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: payload === undefined ? undefined : JSON.stringify(payload),
    });
    return { statusCode: res.status, body: (await res.json()) as Answer };
  };
  return {
    get: (token?: string | null) => call('GET', undefined, token),
    post: (payload: unknown[]) => call('POST', payload),
    close: () => app.close(),
  };
}

/**
 * Builds the entries posted as well as those expected back, so an equality check also proves that
 * value and type come back unchanged.
 */
const entry = (key: string, value: unknown, type: string) => ({
  localeKey: `customer_preferences.${key}`,
  value,
  type,
});

describe('the demo buyer preferences', () => {
  it.each([
    ['an unknown key', entry('property_certificate', 'SHM', 'string'), 'butir 1: localeKey tidak dikenal'],
    ['an unknown value type', entry('savings', '1000', 'number'), 'butir 1 (customer_preferences.savings): type'],
    [
      'a numeric value that is not digits',
      entry('savings', '1.000', 'numeric'),
      'butir 1 (customer_preferences.savings)',
    ],
  ])('refuses a POST with %s, naming the entry, and keeps nothing', async (_, bad, named) => {
    const app = await server();
    // The good entry goes first, so the empty list read afterwards proves that the whole POST was
    // dropped and not just the part from the bad entry on. Entries are counted from 0, hence
    // "butir 1" for the second.
    const post = await app.post([entry('property_location_name', 'Depok', 'string'), bad]);
    expect(post.statusCode).toBe(400);
    expect(post.body.validationErrors?.[0]?.message).toContain(named);
    expect((await app.get()).body).toEqual({ customerPreferences: [] });
    await app.close();
  });

  it('keeps one place: an area replaces a stored location id, and a location id the area with its name', async () => {
    const app = await server();
    const post = app.post;
    await post([entry('property_location', '3276', 'numeric'), entry('ideal_budget', '850000000', 'numeric')]);
    const area = await post([
      entry('property_area_guid', '4a6b8c9d-540c-11ec-a21d-42010a6bf008', 'string'),
      entry('property_area_name', 'Cibubur', 'string'),
    ]);
    // The stored location id is gone while the budget, which has nothing to do with the place,
    // stays in front of the newly added entries.
    expect(area.body.customerPreferences?.map((i) => i.localeKey)).toEqual([
      'customer_preferences.ideal_budget',
      'customer_preferences.property_area_guid',
      'customer_preferences.property_area_name',
    ]);
    // Only the id is sent, yet both area entries must go: a leftover "Cibubur" would otherwise
    // name a place that no longer matches location 3674.
    const location = await post([entry('property_location', '3674', 'numeric')]);
    expect(location.body.customerPreferences).toEqual([
      entry('ideal_budget', '850000000', 'numeric'),
      entry('property_location', '3674', 'numeric'),
    ]);
    await app.close();
  });

  it('answers a guest 401', async () => {
    const app = await server();
    expect((await app.get(null)).statusCode).toBe(401);
    await app.close();
  });
});

describe('the demo ideal-budget save', () => {
  const BUDGETS = '/bff/api/velmora/customer/ideal-budgets';

  // Unlike `server` above, `send` takes the path on each call, since a test here writes to one
  // route and reads from another, always signed in.
  async function budgetServer() {
    const { app, state } = buildServer({ distDir: '/nonexistent' });
    state.sessions.set(TOKEN, '6281355556666');
    await app.listen({ port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const send = async (path: string, method: string, payload?: unknown) => {
      const res = await fetch(`${base}${path}`, {
        method,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` },
        body: payload === undefined ? undefined : JSON.stringify(payload),
      });
      return { statusCode: res.status, body: (await res.json()) as Record<string, unknown> };
    };
    return { send, close: () => app.close() };
  }

  it('answers the ideal budget as a grouped rupiah text and keeps the three figures', async () => {
    const app = await budgetServer();
    const saved = await app.send(BUDGETS, 'POST', { installmentAmount: 5_000_000, savings: 100_000_000 });
    expect(saved).toEqual({ statusCode: 200, body: { idealBudget: 'Rp 693.000.000' } });
    const kept = (await app.send(PREFERENCES, 'GET')).body.customerPreferences;
    // The amounts were sent as numbers but are kept as digit strings of type `numeric`. The budget
    // is stored bare too, as 693000000, without the "Rp" and the dots of the answer, the form in
    // which the preferences route refuses a numeric value.
    expect(kept).toEqual([
      entry('installment_amount', '5000000', 'numeric'),
      entry('savings', '100000000', 'numeric'),
      entry('ideal_budget', '693000000', 'numeric'),
    ]);
    await app.close();
  });

  // Each row spoils one amount and sends 1000 for the other: an instalment must be above 0, both
  // amounts must be present, and a fraction is refused rather than rounded.
  it.each([
    ['an instalment of 0', { installmentAmount: 0, savings: 1000 }],
    ['savings missing', { installmentAmount: 1000 }],
    ['a fraction', { installmentAmount: 1000.5, savings: 1000 }],
  ])('refuses %s with 400', async (_, body) => {
    const app = await budgetServer();
    expect((await app.send(BUDGETS, 'POST', body)).statusCode).toBe(400);
    await app.close();
  });
});
