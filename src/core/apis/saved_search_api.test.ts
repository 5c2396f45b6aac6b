/*
 * Runs SavedSearchApi against a demo back end on loopback and checks both what the caller gets and
 * what was sent. A demo is started before each test and closed after it, so the seeded searches,
 * injected faults and recorded requests are read per test. Failures are set on the demo's server
 * by path, and `raised` turns the resulting rejection into a value that raisedApiError or a plain
 * expectation can inspect.
 */
import { isHttpError } from '../../lib/http/http_error';
import { OmniSearchQueryParams } from '../models/property/omni_search_query_params';
import { SAVED_SEARCH_PATH, startSavedSearchDemo, type SavedSearchDemo } from './__fixtures__/saved_search_demo';
import { InvalidSavedSearchGuidError, raisedApiError } from './saved_search_api';

let demo: SavedSearchDemo;
beforeEach(async () => {
  demo = await startSavedSearchDemo();
});
afterEach(() => demo.close());

/**
 * Gives the rejection reason, or undefined when the promise is fulfilled. A call that wrongly
 * succeeds therefore does not fail here; the expectation on the returned value has to catch it.
 */
const raised = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('SavedSearchApi on loopback', () => {
  it('pages by cursor, newest first, sending no cursor for the first page', async () => {
    const first = await demo.api.getSavedSearchFilters(10);
    expect(first.isSuccess).toBe(true);
    expect(first.data!.data).toHaveLength(10);
    expect(first.data!.data[0]!.title).toBe('Rumah Bintaro Sektor 9');
    expect(first.data!.pagination).toMatchObject({ total: 14, hasNext: true });
    // The first page's nextID goes back unchanged as the cursor. With 14 searches and pages of 10,
    // 4 are left for this page, hence no further page and no nextID.
    const second = await demo.api.getSavedSearchFilters(10, { cursor: first.data!.pagination.nextID });
    expect(second.data!.data.map((s) => s.source)).toContain('mppw');
    expect(second.data!.pagination).toMatchObject({ total: 14, hasNext: false });
    expect(second.data!.pagination.nextID).toBeUndefined();
    const all = await demo.api.getSavedSearchFilters(9999);
    expect(all.data!.data).toHaveLength(14);
    // Values are strings because they travelled in the URL. The first and third entries have no
    // cursor, since getSavedSearchFilters leaves the key out when none is given.
    expect(demo.requests().map((r) => r.query)).toEqual([
      { pageSize: '10' },
      { pageSize: '10', cursor: first.data!.pagination.nextID },
      { pageSize: '9999' },
    ]);
    expect(demo.requests()[0]!.headers.authorization).toBe(`Bearer demo.saved-search-6281234567890`);
  });

  it('creates, updates and deletes, refusing a combination saved already with its code', async () => {
    const filters = OmniSearchQueryParams.create({ listingType: 'rent', keyword: 'dekat kampus' });
    const created = await demo.api.saveSearchFilter({ title: 'Kost dekat kampus', filters });
    expect(created.data).toMatchObject({ title: 'Kost dekat kampus', source: 'customer' });
    // The title differs and the filters are the same, so the refusal depends on the filters. The
    // code is read from the error body, not from the HTTP status.
    const again = await raised(demo.api.saveSearchFilter({ title: 'Lagi', filters }));
    expect(raisedApiError(again)?.code).toBe(1192500);
    const guid = created.data!.guid;
    const updated = await demo.api.updateSavedSearch(guid, {
      title: 'Kost dekat kampus',
      filters: { ...filters, maxPrice: 2_500_000 },
    });
    expect(updated.data!.filters.maxPrice).toBe(2_500_000);
    const deleted = await demo.api.deleteSavedSearchFilter(guid);
    expect(deleted.response.status).toBe(204);
    // One created and one deleted gives 14 + 1 - 1 = 14, which also shows that the refused
    // duplicate was not stored.
    expect((await demo.api.getSavedSearchFilters(9999)).data!.pagination.total).toBe(14);
  });

  it.each([
    ['a 400', { status: 400 }, 400],
    ['a 404', { status: 404 }, 404],
    ['a 500', { status: 500 }, 500],
  ])('raises the answer of %s with its error body', async (_case, fault, status) => {
    demo.server.setFault(SAVED_SEARCH_PATH, fault);
    const error = await raised(demo.api.getSavedSearchFilters(10));
    // For an error of another kind the left side is false, which equals no status, so one
    // expectation covers both the error's type and its status.
    expect(isHttpError(error) && error.status).toBe(status);
    expect(raisedApiError(error)).toMatchObject({ code: status, message: 'Terjadi kesalahan pada server' });
    // The sum accepts a crash record or a breadcrumb, without fixing which of the two a given
    // status leaves.
    expect(demo.kit.crash.records.length + demo.kit.crash.breadcrumbs.length).toBeGreaterThan(0);
  });

  it('raises without an answer, and for a body that does not decode', async () => {
    demo.server.setFault(SAVED_SEARCH_PATH, { drop: true, times: 1 });
    const dropped = await raised(demo.api.getSavedSearchFilters(10));
    // Needed before the next check: raisedApiError also gives undefined for undefined, so a call
    // that succeeded would otherwise pass.
    expect(dropped).toBeDefined();
    expect(raisedApiError(dropped)).toBeUndefined();
    demo.server.setFault(SAVED_SEARCH_PATH, { body: { data: [{ guid: 'x' }], pagination: {} } });
    expect(await raised(demo.api.getSavedSearchFilters(10))).toBeDefined();
  });

  it('tells a 204 deletion from another 2xx', async () => {
    const guid = '8f3a6b2e-1c4d-4e5f-9a0b-000000000014';
    // The fault is used up by the first deletion, and the second gets the demo's own 204. Neither
    // call raises, as both statuses are in 200-299, so the caller has to compare the status
    // itself.
    demo.server.setFault(`${SAVED_SEARCH_PATH}/${guid}`, { body: { ok: true }, times: 1 });
    expect((await demo.api.deleteSavedSearchFilter(guid)).response.status).toBe(200);
    expect((await demo.api.deleteSavedSearchFilter(guid)).response.status).toBe(204);
  });

  // The second case starts with a well-formed guid and is still refused, because the pattern is
  // anchored at both ends.
  it.each(['../saved-search-filters', '8f3a6b2e-1c4d-4e5f-9a0b-000000000014/x', 'abc', ''])(
    'refuses the guid %j before sending anything',
    async (guid) => {
      // Both methods are async, so the error thrown while building the path arrives as a
      // rejection, not as a synchronous throw.
      await expect(demo.api.deleteSavedSearchFilter(guid)).rejects.toBeInstanceOf(InvalidSavedSearchGuidError);
      await expect(demo.api.updateSavedSearch(guid, { title: 'x' })).rejects.toBeInstanceOf(
        InvalidSavedSearchGuidError,
      );
      expect(demo.requests()).toEqual([]);
    },
  );
});
