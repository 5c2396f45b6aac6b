/**
 * The promotion service's clients against the demo back end on loopback: what each operation sends (path,
 * query, authorisation; a request without a body carries no content type), and the demo account's applications with their pending and settled
 * promo uses.
 */
import { createHttpClient } from '../../lib/http/http_client';
import { currentCredentialToken } from '../../../demo-backend/routes/remote_config';
import { logInOverAccountClient } from './__fixtures__/account_demo_server';
import { FakeAuth, startLoopbackSession } from '../services/http/__fixtures__/loopback';
import { MortgageLeadApi } from './mortgage_lead_api';
import { RynPromotionApi } from './ryn_promotion_api';
import { RynPromotionCustomerApi } from './ryn_promotion_customer_api';

/**
 * The tests share this session and compare two of its records: the URLs sent and the hits the
 * server received. Guests and made-up users go through the adaptive client, while the customer's
 * operations need an account that has really logged in. Each check looks at the newest entry, so
 * it must follow its own call directly.
 */
const session = startLoopbackSession(['RynPromotionApiToken']);
const BUDI = '6281234567890';
const noLogout = async () => undefined;

/**
 * The login runs over a separate plain client against the account service, so the token is one the
 * demo back end issued itself.
 */
const budi = async () =>
  new FakeAuth(await logInOverAccountClient(createHttpClient({ baseURL: `${session.server.url}/account` }), BUDI));
const customer = (auth: FakeAuth) =>
  new RynPromotionCustomerApi(session.kit.factory.getRynPromotionJwtClient(auth, noLogout), session.kit.crash);
const promotion = (auth: FakeAuth) =>
  new RynPromotionApi(session.kit.factory.getRynPromotionAdaptiveAuthClient(auth, noLogout), session.kit.crash);
/**
 * Joins the last URL with the last hit; both describe the same request only once the call has been
 * awaited and no other has started.
 */
const sent = () => {
  const url = new URL(session.urls.at(-1)!);
  const { method, headers } = session.server.hits.at(-1)!;
  return {
    method,
    path: url.pathname,
    query: url.search,
    authorization: headers.authorization,
  };
};

describe('what each operation sends', () => {
  // Each row takes the auth as an argument, so the same call can run first as a guest and then as
  // a user. In the second row the space and the slash are encoded, which keeps the id one path
  // segment.
  it.each<[string, (auth: FakeAuth) => Promise<unknown>, string, string]>([
    [
      'the promo list',
      (auth) => promotion(auth).getPromoList({ productCategory: 'mortgage', pageSize: 7, currentPage: 2 }),
      '/promotion/api/promos',
      '?productCategory=mortgage&pageSize=7&currentPage=2',
    ],
    ['a promo', (auth) => promotion(auth).getPromoDetail('promo 1/2'), '/promotion/api/promos/promo%201%2F2', ''],
  ])('%s: the API token for a guest, the user token after login', async (_, call, path, query) => {
    // The unknown promo rejects on its error body, but only what was sent matters here, so the
    // failure is swallowed.
    await call(new FakeAuth()).catch(() => undefined);
    // The expected token comes from the running back end's state, so no fixed value has to be kept
    // in step with it.
    const token = currentCredentialToken(session.server.state, 'RynPromotionApiToken');
    expect(sent()).toEqual({
      method: 'GET',
      path,
      query,
      authorization: `Bearer ${token}`,
    });
    await call(new FakeAuth('user-token-1')).catch(() => undefined);
    expect(sent().authorization).toBe('Bearer user-token-1');
  });

  it("the promo uses of an application: the user's token only", async () => {
    const auth = await budi();
    // Left raw, the "&" would end the reference and start another parameter; it has to arrive as
    // %26.
    const result = await customer(auth).getPromoRedeems('a&b', 'mortgage_lead');
    expect(sent()).toEqual({
      method: 'GET',
      path: '/promotion/api/promo-redeems',
      query: '?referenceGUID=a%26b&referenceType=mortgage_lead',
      authorization: `Bearer ${auth.token}`,
    });
    // A reference without uses is a success with an empty list, not a missing record.
    expect(result.data?.data.list).toEqual([]);
  });
});

describe("the demo account's promo uses", () => {
  it('has a pending and a settled cashback among its applications, and refuses an unknown reference type', async () => {
    const auth = await budi();
    const leads = new MortgageLeadApi(session.kit.factory.getJwtClient(auth, noLogout), session.kit.crash);
    // A failed answer turns into an empty list, which leaves the statuses empty and fails the
    // check after the loop.
    const list = (await leads.getMortgageLeadList('')).data?.list ?? [];
    const statuses: string[] = [];
    for (const lead of list) {
      const uses = await customer(auth).getPromoRedeems(lead.guid ?? '', 'mortgage_lead');
      for (const use of uses.data?.data.list ?? []) {
        statuses.push(use.status ?? '');
        // A missing amount counts as 0 and fails, so every use must have a title and a positive
        // amount.
        expect([use.promo?.title, (use.amountBeforeTax ?? 0) > 0]).toEqual([expect.any(String), true]);
      }
    }
    // Other statuses and any order are accepted, but both of these must occur.
    expect(statuses).toEqual(expect.arrayContaining(['pending', 'settlement']));
    // The error status resolves without data instead of rejecting, unlike a promo's detail, which
    // is decoded whatever the status.
    const refused = await customer(auth).getPromoRedeems(list[0]?.guid ?? '', 'rental');
    expect([refused.response.status, refused.data]).toEqual([400, undefined]);
  });
});
