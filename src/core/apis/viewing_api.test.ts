/*
 * Each test runs the client against its own loopback server, started before it and closed after
 * it, so sessions, faults and recorded requests do not carry over. `api` builds a client on the
 * current `server` and `kit`, and registers the token's session first. The tests then compare what
 * the client returned with what the server recorded. A fault has to be set before the call it
 * should affect.
 */
import { currentCredentialToken } from '../../../demo-backend/routes/remote_config';
import {
  FakeAuth,
  makeFactory,
  startLoopback,
  type FactoryKit,
  type Loopback,
} from '../services/http/__fixtures__/loopback';
import { InvalidViewingGuidError, ViewingApi } from './viewing_api';

/**
 * The path as the server receives it: the client asks for "/api/velmora/...", and "/bff" stands in
 * front on arrival.
 */
const VIEWINGS = '/bff/api/velmora/customer/viewings';
const FIRST = '3f8d2b61-9c4e-4a7f-8e15-6b0c1d2e3a01';

let server: Loopback;
let kit: FactoryKit;
beforeEach(async () => {
  server = await startLoopback();
  // The kit needs the running server, and its token is read from that server's state, so both are
  // made anew together.
  kit = makeFactory(server, { ApiToken: currentCredentialToken(server.state, 'ApiToken') });
});
afterEach(() => server.close());

/** The client of Budi (six viewings), or of a guest. */
function api(phone: string | null = '6281234567890'): ViewingApi {
  // A guest has neither a token nor a session, which is what leads to the 401 below.
  const token = phone === null ? undefined : `demo.viewings-${phone}`;
  if (token !== undefined && phone !== null) server.state.sessions.set(token, phone);
  return new ViewingApi(
    kit.factory.getAdaptiveAuthClient(new FakeAuth(token), async () => undefined),
    kit.crash,
  );
}
/**
 * The exact path match keeps detail requests out. Query values arrive as text, so a page of 1 is
 * seen as '1'.
 */
const queries = () =>
  server.state.requests.filter((r) => r.path === VIEWINGS).map((r) => r.query as Record<string, string>);

describe('ViewingApi on loopback', () => {
  it('pages the account\'s viewings by "currentPage" and "pageSize" with the total', async () => {
    const first = await api().getCustomerViewings(1, 4);
    const second = await api().getCustomerViewings(2, 4);
    // Six viewings at four a page give four here and the remaining two on the second page.
    expect(first.data!.data!.map((v) => v.status)).toEqual(['scheduled', 'scheduled', 'completed', 'completed']);
    expect(first.data!.pagination).toMatchObject({ total: 6, currentPage: 1, pageSize: 4 });
    expect(second.data!.data!.map((v) => [v.marketType, v.status])).toEqual([
      ['property_market_type.secondary', 'cancelled'],
      ['property_market_type.primary', 'cancelled'],
    ]);
    expect(first.data!.data![0]).toMatchObject({ customerName: 'Budi Santoso', agentPhoneNumber: 6281298761234 });
    expect(queries()).toEqual([
      { currentPage: '1', pageSize: '4' },
      { currentPage: '2', pageSize: '4' },
    ]);
    expect(server.hits.filter((h) => h.path.startsWith(VIEWINGS))[0]!.headers.authorization).toBe(
      'Bearer demo.viewings-6281234567890',
    );
    // The total follows the session's phone: another account counts 0, not 6.
    expect((await api('6281355556666').getCustomerViewings(1, 4)).data!.pagination!.total).toBe(0);
  });

  it("reads one viewing with its project in the project layout, and answers 404 for another account's", async () => {
    const detail = await api().getCustomerViewingsDetail(FIRST);
    expect(detail.data!.developerProject).toMatchObject({
      minBedroomAmount: 2,
      maxBedroomAmount: 4,
      slug: 'kirana-residence-bsd-city',
    });
    // The guid is valid and belongs to Budi, so the request is sent and the refusal comes back as
    // an answer, not as an exception.
    const other = await api('6281355556666').getCustomerViewingsDetail(FIRST);
    expect([other.isSuccess, other.data, other.apiError.code]).toEqual([false, undefined, 404]);
  });

  // The last two begin with a whole GUID and are refused only because the pattern is anchored at
  // its end.
  it.each(['../status-count', '', 'abc', `${FIRST}/x`, `${FIRST}?a=1`])(
    'sends nothing for the guid %p',
    async (guid) => {
      await expect(api().getCustomerViewingsDetail(guid)).rejects.toBeInstanceOf(InvalidViewingGuidError);
      // The prefix match would also catch a detail request with any suffix.
      expect(server.state.requests.filter((r) => r.path.startsWith(VIEWINGS))).toEqual([]);
    },
  );

  it('answers a guest 401 without data', async () => {
    const refused = await api(null).getCustomerViewings(1, 4);
    expect([refused.isSuccess, refused.data, refused.apiError.code]).toEqual([false, undefined, 401]);
  });

  // The page query asks for a required body, so an empty success raises instead of giving an
  // answer without data.
  it.each([
    ['a body that is not JSON', { malformed: true }],
    ['an empty success', { body: '' }],
  ])('raises on %s', async (_, fault) => {
    server.setFault(VIEWINGS, fault);
    await expect(api().getCustomerViewings(1, 4)).rejects.toThrow();
  });

  it('leaves an unreadable entry out of the page and reports it as non-fatal', async () => {
    // Entry 'b' has a number where a text belongs; entry 'a' shows that a guid alone is enough to
    // read.
    server.setFault(VIEWINGS, {
      body: { data: [{ guid: 'a' }, { guid: 'b', agentName: 7 }], pagination: { total: 2 } },
    });
    const result = await api().getCustomerViewings(1, 4);
    expect(result.data!.data!.map((v) => v.guid)).toEqual(['a']);
    expect(kit.crash.records.map((r) => [r.fatal, r.reason])).toEqual([[false, 'ViewingApi.getCustomerViewings']]);
  });
});
