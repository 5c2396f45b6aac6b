/*
 * One demo server and one login serve every test here, so recorded requests and crash records pile
 * up from test to test. The checks therefore look at the newest request, or remember a count
 * before the call and compare from there. Each test makes its own client from the shared token.
 * Faults also live in the shared server state and have to be cleared by the block that sets them.
 */
import { WISHLIST_SEED_OFF } from '../../../demo-backend/routes/wishlist';
import { projectEntry, resaleEntry } from '../models/wishlist/__fixtures__/wishlist_entries';
import { startWishlistDemoServer, type WishlistDemoServer } from '../services/__fixtures__/wishlist_demo_server';
import { InvalidAccountGuidError } from './wishlist_api';

/** The second demo account, whose wishlist is shared. */
const SITI_GUID = '1d9b7e30-5c2a-4f81-b6e4-8a7c3d2e1f00';
/**
 * Two keys, so that the comma joining them into one query value shows.
 */
const KEYS = ['building_type.apartement', 'building_type.house'];

let server: WishlistDemoServer;
let token: string;

beforeAll(async () => {
  server = await startWishlistDemoServer();
  // These tests read the seeded wishlists.
  server.state.overrides.delete(WISHLIST_SEED_OFF);
  // The token is issued by this server, so the login has to wait until it runs.
  token = await server.logIn();
});
afterAll(() => server.close());

/**
 * Takes the newest request under the path, as earlier tests leave theirs in the list. It matches
 * by prefix, so callers still compare the full path themselves.
 */
const last = (path: string) => server.state.requests.filter((r) => r.path.startsWith(path)).at(-1)!;

describe('the list queries on the wire', () => {
  // Each row holds a call, the path it must reach and the exact query. An undefined cursor leaves
  // no key at all, while an empty one is sent as `cursor: ''`. The shared wishlist is asked for 3
  // entries and still sends 10.
  it.each([
    [
      'the unified wishlist without a cursor',
      (api: ReturnType<WishlistDemoServer['wishlistApi']>) => api.getUnifiedWishlistWithCursor(KEYS, 6),
      '/bff/api/v2/customers/wishlists/unification',
      { pageSize: '6', sorter: 'created_at_descend', buildingTypeLocaleKeys: KEYS.join(',') },
    ],
    [
      'the search items with the empty first cursor',
      (api: ReturnType<WishlistDemoServer['wishlistApi']>) => api.getWishlistsWithOmniSearch(KEYS, 5, ''),
      '/bff/api/wishlists',
      {
        pageSize: '5',
        sorter: 'created_at_descend',
        buildingTypeLocaleKeys: KEYS.join(','),
        cursor: '',
        showRentalAsRental: 'false',
      },
    ],
    [
      'the search items without a cursor',
      (api: ReturnType<WishlistDemoServer['wishlistApi']>) => api.getWishlistsWithOmniSearch([], 5, undefined, true),
      '/bff/api/wishlists',
      { pageSize: '5', sorter: 'created_at_descend', buildingTypeLocaleKeys: '', showRentalAsRental: 'true' },
    ],
    [
      'a shared wishlist, always ten at a time',
      (api: ReturnType<WishlistDemoServer['wishlistApi']>) => api.getWishlistsByAccountGuid(SITI_GUID, KEYS, '', 3),
      `/bff/api/accounts/${SITI_GUID}/wishlists`,
      { pageSize: '10', sorter: 'created_at_descend', buildingTypeLocaleKeys: KEYS.join(','), cursor: '' },
    ],
  ])('%s sends its keys in order', async (_, call, path, sent) => {
    const result = await call(server.wishlistApi(token));
    expect(result.isSuccess).toBe(true);
    const request = last(path);
    expect(request.path).toBe(path);
    // Comparing entries as arrays makes the order of the keys count; comparing the two objects
    // would ignore it.
    expect(Object.entries(request.query)).toEqual(Object.entries(sent));
  });
});

describe('the demo wishlists read page by page', () => {
  it('the ordinary account holds fifteen listings, newest first, cursor by cursor', async () => {
    const api = server.wishlistApi(token);
    const seen: number[] = [];
    let cursor: string | undefined;
    // Fifteen entries at six a page come as 6, 6 and 3, so the third page ends the loop. The limit
    // of five stops a cursor that never advances, which would then show as 30 entries instead of
    // 15.
    for (let pages = 0; pages < 5; pages++) {
      const page = (await api.getUnifiedWishlistWithCursor([], 6, cursor)).data!;
      seen.push(...page.list.map((w) => w.entityID));
      // The total is that of the whole wishlist and stays 15 on every page, even on the last one
      // with three entries.
      expect(page.pagination?.total).toBe(15);
      if (!page.pagination?.hasNext) break;
      // The guid of the last entry read is the cursor of the next page, and the server's `nextID`
      // must name the same one.
      cursor = page.list.at(-1)!.guid;
      expect(page.pagination.nextID).toBe(cursor);
    }
    expect(seen).toHaveLength(15);
    expect(seen[0]).toBe(70016);
    expect(seen.at(-1)).toBe(1388);
    // Nothing was left out of a page. This relies on running before the unreadable entry further
    // down, which adds a record to the same list.
    expect(server.crash.records).toEqual([]);
  });

  it('a page of none, as the home counts the wishlist, answers the total alone', async () => {
    // With a page size of 0 there is no last entry to serve as a cursor, so `nextID` is absent
    // although `hasNext` is true.
    const page = (await server.wishlistApi(token).getWishlistsWithOmniSearch([], 0, undefined, true)).data!;
    expect(page.list).toEqual([]);
    expect(page.pagination).toMatchObject({ total: 15, hasNext: true });
    expect(page.pagination?.nextID).toBeUndefined();
  });

  it('keeps only the asked building types and shows rentals as rentals when asked', async () => {
    const api = server.wishlistApi(token);
    // The key is spelled as it goes over the wire. All six matches fit in a page of 20, so no
    // second page is needed.
    const apartments = (await api.getWishlistsWithOmniSearch(['building_type.apartement'], 20, '')).data!;
    expect(apartments.list?.map((i) => i.id)).toEqual([70016, 70002, 5608, 90417, 7310, 1388]);
    // The flag changes the type and not the selection: 70061 turns from 'property_unit' into
    // 'rental_unit', while 70040 stays as it is.
    const kinds = (rental: boolean) =>
      api
        .getWishlistsWithOmniSearch(['building_type.kost'], 20, '', rental)
        .then((r) => r.data!.list?.map((i) => [i.id, i.entityType]));
    expect(await kinds(false)).toEqual([
      [70040, 'property_unit'],
      [70061, 'property_unit'],
    ]);
    expect(await kinds(true)).toEqual([
      [70040, 'property_unit'],
      [70061, 'rental_unit'],
    ]);
  });

  it("reads another account's shared wishlist with its owner's name", async () => {
    const shared = (await server.wishlistApi(token).getWishlistsByAccountGuid(SITI_GUID, [], '', 10)).data!;
    expect(shared.account).toEqual({ firstName: 'Siti', lastName: 'Rahmawati' });
    expect(shared.list?.map((i) => i.id)).toEqual([70057, 70008, 70029, 1402]);
  });
});

describe('a shared wishlist of a linked account guid', () => {
  // The last two start with a valid guid and fail only because the whole text has to match.
  it.each(['', 'not-a-guid', '../../v2/customers/wishlists', `${SITI_GUID}/x`, `${SITI_GUID}?pageSize=99`])(
    'refuses %j without a request',
    async (guid) => {
      // Earlier tests have already sent requests, so the count must stay the same rather than be
      // zero.
      const before = server.state.requests.length;
      await expect(server.wishlistApi(token).getWishlistsByAccountGuid(guid, KEYS, '', 10)).rejects.toBeInstanceOf(
        InvalidAccountGuidError,
      );
      expect(server.state.requests.length).toBe(before);
    },
  );
});

describe('a page with an entry that does not read', () => {
  // A fault left on a path would also spoil the later tests that read it.
  afterEach(() => server.state.faults.clear());

  it('keeps the good entries and reports the bad one by its place, never its values', async () => {
    const path = '/bff/api/v2/customers/wishlists/unification';
    // A copy of a good entry with an unknown building type. Its name is a marker that must not
    // turn up in the report.
    const bad = { ...resaleEntry, name: 'Rahasia', buildingType: 'building_type.castle' };
    server.state.faults.set(path, { body: { list: [resaleEntry, bad, projectEntry], pagination: { total: 3 } } });
    const before = server.crash.records.length;
    const page = (await server.wishlistApi(token).getUnifiedWishlistWithCursor(KEYS, 10)).data!;
    expect(page.list.map((w) => w.entityID)).toEqual([70015, 1388]);
    // Only the records added by this call; older ones belong to other tests.
    const reports = server.crash.records.slice(before);
    expect(reports.map((r) => [r.fatal, r.reason])).toEqual([[false, 'WishlistApi.getUnifiedWishlistWithCursor']]);
    const message = (reports[0]!.error as Error).message;
    // Places count from 0, so the second of the three entries is `list[1]`.
    expect(message).toContain('list[1].buildingType');
    expect(message).not.toContain('Rahasia');
  });

  it('fails the query when the page itself does not read', async () => {
    // With a text in place of the list there are no single entries to leave out, so the whole
    // query rejects and its error names the field.
    server.state.faults.set('/bff/api/wishlists', { body: { list: 'nope' } });
    await expect(server.wishlistApi(token).getWishlistsWithOmniSearch(KEYS, 10, '')).rejects.toThrow('list');
  });
});
