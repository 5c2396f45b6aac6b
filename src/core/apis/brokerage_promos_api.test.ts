/**
 * The project promos client against the demo back end on loopback, through the app's adaptive client: the
 * method, path (ids encoded as one segment), query and authorisation of each operation, the demo projects'
 * promos as the server's clock makes them, and what the client does with answers it cannot fully read.
 */
import { currentCredentialToken } from '../../../demo-backend/routes/remote_config';
import { parseDateTimeText } from '../models/stored_records/date_time_text';
import { FakeAuth, startLoopbackSession } from '../services/http/__fixtures__/loopback';
import { BrokeragePromosApi } from './brokerage_promos_api';
import { InvalidPromoGuidError } from './promo_guid';

/**
 * Shared by all the tests below: it gives them the server, the client kit with its crash records,
 * and the list of URLs the client asked for.
 */
const session = startLoopbackSession(['ApiToken']);
/**
 * Both ids are needed: the maker promos are queried by the numeric id, the developer and listing
 * promos by the guid.
 */
const ZORA = { id: 3104, guid: '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3104' };
const WISATA = { id: 3101, guid: '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3101' };
const MAJA = { id: 3102, guid: '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3102' };

/**
 * Builds a new client on each call. Without an argument the caller is a guest, so the request
 * carries the API token.
 */
const api = (auth = new FakeAuth()) =>
  new BrokeragePromosApi(session.kit.factory.getAdaptiveAuthClient(auth, async () => undefined), session.kit.crash);
/**
 * Describes the latest request from two records: the URL as the client asked for it, where escapes
 * such as `%2F` can still be seen, and the server's hit for the method and headers. Call it only
 * after a request has gone out, since both entries are assumed to exist.
 */
const sent = () => {
  const url = new URL(session.urls.at(-1)!);
  const hit = session.server.hits.at(-1)!;
  return { method: hit.method, path: url.pathname, query: url.search, authorization: hit.headers.authorization };
};
/**
 * Both bounds are strict, so a promo is not running at the exact instant it starts or ends. `now`
 * is read afresh on each call unless the caller passes one.
 */
const running = (p: { startDate: string; endDate: string }, now = Date.now()) =>
  parseDateTimeText(p.startDate)!.getTime() < now && now < parseDateTimeText(p.endDate)!.getTime();

type Call = (a: BrokeragePromosApi) => Promise<unknown>;

describe('what each operation sends', () => {
  // Each row holds a name, the call, the expected path and the expected query. The awkward ids
  // show the encoding: in `promo/../0 x` the slashes become `%2F` and the space `%20`, so the id
  // stays one segment and `..` cannot climb to another path. The first row leaves `isActive` and
  // `sorter` unset and expects neither key in the query.
  it.each<[string, Call, string, string]>([
    [
      'the maker promos',
      (a) => a.getBrokeragePromos({ currentPage: 1, pageSize: 100, developerProjectID: ZORA.id }),
      '/bff/api/brokerage-promos',
      '?currentPage=1&pageSize=100&developerProjectID=3104',
    ],
    [
      'the maker promos with every key',
      (a) =>
        a.getBrokeragePromos({ currentPage: 2, pageSize: 4, isActive: true, developerProjectID: 3, sorter: 'a,b' }),
      '/bff/api/brokerage-promos',
      '?currentPage=2&pageSize=4&isActive=true&developerProjectID=3&sorter=a%2Cb',
    ],
    [
      'a maker promo',
      (a) => a.getBrokeragePromoDetail('promo/../0 x'),
      '/bff/api/brokerage-promos/promo%2F..%2F0%20x',
      '',
    ],
    [
      'the developer promos',
      (a) => a.getBrokerageDeveloperPromos({ developerProjectGuid: ZORA.guid, currentPage: 1, pageSize: 100 }),
      '/bff/api/developer-project-promos',
      `?developerProjectGuid=${ZORA.guid}&currentPage=1&pageSize=100`,
    ],
    [
      'a developer promo',
      (a) => a.getBrokerageDeveloperPromoDetail('devpromo?zora#dp'),
      '/bff/api/developer-project-promos/devpromo%3Fzora%23dp',
      '',
    ],
    [
      'the listing promos',
      (a) => a.getProjectListingPromos('../brokerage-promos/0'),
      '/bff/api/listing-promos/project/..%2Fbrokerage-promos%2F0',
      '?statuses=active',
    ],
  ])('%s: GET, path, query, the API token for a guest and the user token after login', async (_, call, path, query) => {
    // Only the outgoing request matters here. Several ids are made up, so whatever the read ends
    // in, including a rejection, is ignored.
    await call(api()).catch(() => undefined);
    const token = currentCredentialToken(session.server.state, 'ApiToken');
    expect(sent()).toEqual({ method: 'GET', path, query, authorization: `Bearer ${token}` });
    await call(api(new FakeAuth('user-token-1'))).catch(() => undefined);
    expect(sent().authorization).toBe('Bearer user-token-1');
  });

  it.each<[string, Call]>([
    ['a maker promo', (a) => a.getBrokeragePromoDetail('')],
    ['a developer promo', (a) => a.getBrokerageDeveloperPromoDetail('')],
    ['the listing promos', (a) => a.getProjectListingPromos('')],
  ])('refuses %s of an empty id without sending anything', async (_, call) => {
    await expect(call(api())).rejects.toBeInstanceOf(InvalidPromoGuidError);
    // The rejection alone would not prove that nothing was sent; the empty URL list does.
    expect(session.urls).toEqual([]);
  });
});

describe('the demo projects', () => {
  // Reads the three lists of a project one after another. A maker or developer list without data
  // becomes an empty array, while the listing data stays undefined, so a missing listing answer
  // differs from a project with zero listing promos.
  const lists = async (project: { id: number; guid: string }) => {
    const makers = await api().getBrokeragePromos({ currentPage: 1, pageSize: 100, developerProjectID: project.id });
    const developers = await api().getBrokerageDeveloperPromos({
      developerProjectGuid: project.guid,
      currentPage: 1,
      pageSize: 100,
    });
    const listing = await api().getProjectListingPromos(project.guid);
    return { makers: makers.data?.list ?? [], developers: developers.data?.list ?? [], listing: listing.data?.data };
  };

  it('The Zora runs more than four promos of both owners, one developer promo typed as the maker', async () => {
    const { makers, developers, listing } = await lists(ZORA);
    expect(makers.filter((p) => running(p))).toHaveLength(3);
    expect(developers.filter((p) => running(p))).toHaveLength(3);
    expect(developers.map((p) => p.promoType)).toContain('tessaroPromo');
    // Besides its three running promos, each owner's list holds one that has ended and one still
    // to come, so the client passes on promos outside their dates too.
    for (const list of [makers, developers]) {
      expect(list.filter((p) => parseDateTimeText(p.endDate)!.getTime() < Date.now())).toHaveLength(1);
      expect(list.filter((p) => parseDateTimeText(p.startDate)!.getTime() > Date.now())).toHaveLength(1);
    }
    expect(listing?.map((p) => p.type)).toEqual(['brokerage', 'developer', 'brokerage']);
  });

  // The last value of a row is the expected number of listing promos; the maker and developer
  // lists must be empty for both projects.
  it.each([
    ['Grand Wisata has listing promos only', WISATA, 2],
    ['Citra Maja Raya has none', MAJA, 0],
  ])('%s', async (_, project, listed) => {
    const { makers, developers, listing } = await lists(project);
    expect([makers, developers, listing?.length]).toEqual([[], [], listed]);
  });

  it('every promo a list names opens in full, running ones labelled with their days', async () => {
    const { makers, developers, listing } = await lists(ZORA);
    for (const p of makers) expect((await api().getBrokeragePromoDetail(p.guid)).data?.title).toBe(p.title);
    for (const p of developers) {
      const detail = (await api().getBrokerageDeveloperPromoDetail(p.guid)).data;
      expect([detail?.title, detail?.startDate]).toEqual([p.title, p.startDate]);
    }
    for (const item of listing ?? []) {
      // Picks the detail call by the item's type, since the two owners' promos live under
      // different paths.
      const read = item.type === 'developer' ? api().getBrokerageDeveloperPromoDetail : api().getBrokeragePromoDetail;
      // `read` was taken off its object and has lost its `this`, which the method needs to reach
      // its client; `call` supplies a new one. An item without a guid would pass an empty id,
      // which is refused, and so fail the test.
      expect((await read.call(api(), item.guid ?? '')).isSuccess).toBe(true);
    }
  });
});

describe('answers the client cannot fully read', () => {
  const listPath = '/bff/api/brokerage-promos';

  it('leaves out a list item it cannot read and reports it as non-fatal', async () => {
    const good = { guid: 'a', title: 'Promo A', startDate: '2026-12-01', endDate: '2027-01-31' };
    // The second item has only a guid, so it cannot be decoded, while the first lacks nothing but
    // `promoType`.
    session.server.setFault(listPath, { body: { list: [good, { guid: 'b' }], pagination: { total: 2 } } });
    const result = await api().getBrokeragePromos({ currentPage: 1, pageSize: 100, developerProjectID: ZORA.id });
    // The item without a type comes out as `tessaroPromo`, the value filled in when the key is
    // absent.
    expect(result.data?.list).toEqual([{ ...good, promoType: 'tessaroPromo' }]);
    // One unreadable item gives one record, and its reason names the class and operation that read
    // the list.
    expect(session.kit.crash.records.map((r) => [r.fatal, r.reason])).toEqual([[false, 'BrokeragePromosApi.getBrokeragePromos']]);
  });

  it('raises for a promo in full that lacks a key, and answers an error status without data', async () => {
    const path = '/bff/api/developer-project-promos/devpromo-zora-dp';
    // This body has a title and no other key. A single promo has no list to be left out of, so the
    // whole read rejects.
    session.server.setFault(path, { body: { title: 'Subsidi DP' } });
    await expect(api().getBrokerageDeveloperPromoDetail('devpromo-zora-dp')).rejects.toMatchObject({
      name: 'DecodeError',
    });
    // No fault is set on this path: the demo itself answers 404 for the unknown id. The call
    // resolves, and its data is undefined because an error body is not decoded.
    const missing = await api().getBrokeragePromoDetail('tidak-ada');
    expect([missing.response.status, missing.data]).toEqual([404, undefined]);
  });
});
