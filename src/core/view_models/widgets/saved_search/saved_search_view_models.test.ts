/*
 * Runs the models of the saved-search list, its items and the update sheet against a demo back
 * end, with failures set as faults on the server's paths. The demo is held in one shared variable:
 * each group starts it before a test, and a common hook closes it afterwards. List loads hand the
 * tests no promise, so those tests wait a fixed time before they look at the paging state. Item
 * and sheet calls are awaited directly, and their results are compared with the requests, events
 * and crash records left behind.
 */
import { raisedApiError } from '../../../apis/saved_search_api';
import {
  SAVED_SEARCH_PATH,
  startSavedSearchDemo,
  type SavedSearchDemo,
} from '../../../apis/__fixtures__/saved_search_demo';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { SavedSearch } from '../../../models/saved_search/saved_search';
import { pagingStatus } from '../../shared/paging_controller';
import { SavedSearchItemWrapperViewModel } from './saved_search_item_wrapper_view_model';
import { SavedSearchListViewModel } from './saved_search_list_view_model';
import {
  SAVED_SEARCH_EXISTS_TEXT,
  SAVED_SEARCH_SAVE_ERROR_TEXT,
  SavedSearchUpdatePageViewModel,
} from '../../views/saved_search/saved_search_update_page_view_model';

let demo: SavedSearchDemo;
// Closes whichever demo the variable holds at the end, so a test that swaps the demo must close
// the first one itself.
afterEach(() => demo.close());

/**
 * Waits at least 200 ms of real time, 40 rounds of 5 ms, for requests that the list starts without
 * giving the test a promise.
 */
const settle = async () => {
  for (let i = 0; i < 40; i++) await new Promise((r) => setTimeout(r, 5));
};

/**
 * Starts the first load at once and collects each reported total in order, so the tests must call
 * `settle` before reading the items.
 */
function listModel(activeOnly: boolean) {
  const totals: number[] = [];
  const model = new SavedSearchListViewModel(demo.api, { activeOnly, onTotalChanged: (t) => totals.push(t) });
  model.initModel();
  return { model, totals, paging: model.pagingController };
}

/** The guid of Budi's n-th saved search (1 the oldest). */
const budi = (n: number) => `8f3a6b2e-1c4d-4e5f-9a0b-${String(n).padStart(12, '0')}`;

describe('SavedSearchListViewModel', () => {
  beforeEach(async () => {
    demo = await startSavedSearchDemo();
  });

  // The first page brings 10 of the 14 searches, newest first, from 14 down to 5, so the next
  // request carries number 5's guid as its cursor. Two of those ten are deprecated, which leaves
  // 8, and the last four are all active, which gives 12. The total stays 14 in both modes, as it
  // counts the deprecated ones too.
  it.each([
    [false, 10, 14],
    [true, 8, 12],
  ])('pages by cursor (active only: %s), counting every saved search in the total', async (activeOnly, first, all) => {
    const { model, totals, paging } = listModel(activeOnly);
    await settle();
    expect(paging.items).toHaveLength(first);
    expect(pagingStatus(paging)).toBe('nextPageLoading');
    paging.requestNextPage();
    await settle();
    expect(paging.items).toHaveLength(all);
    expect(pagingStatus(paging)).toBe('completed');
    expect(totals).toEqual([14, 14]);
    expect(demo.requests().map((r) => r.query.cursor)).toEqual([undefined, budi(5)]);
    model.dispose();
  });

  it('with active only, goes past pages that bring none instead of resting on the empty view', async () => {
    // The demo from `beforeEach` has to be closed here, because the variable is about to be
    // overwritten and the common hook would no longer reach it.
    await demo.close();
    demo = await startSavedSearchDemo('6289900001111');
    // Searches 2 to 11 are exclusive and newer than 0 and 1, so the whole first page of ten is
    // filtered away. The test asks for no further page, so the list has to go on by itself to
    // reach the two active ones. The rising maximum price keeps the filters distinct, as equal
    // ones would be refused as duplicates.
    for (let i = 0; i < 12; i++) {
      const filters = OmniSearchQueryParams.create({ listingType: 'sell', maxPrice: (i + 1) * 100_000_000 });
      await demo.api.saveSearchFilter({ title: `Rumah ${i}`, filters: { ...filters, isExclusive: i >= 2 } });
    }
    const { model, paging } = listModel(true);
    await settle();
    expect(paging.items.map((s) => s.title)).toEqual(['Rumah 1', 'Rumah 0']);
    expect(pagingStatus(paging)).toBe('completed');
    model.dispose();
  });

  it('shows a failed first page as its error, and starts again from the first page on refresh', async () => {
    // The fault is used up by the first request, so the refresh gets a normal answer.
    demo.server.setFault(SAVED_SEARCH_PATH, { status: 500, times: 1 });
    const { model, paging } = listModel(false);
    await settle();
    expect(pagingStatus(paging)).toBe('firstPageError');
    model.refreshPage();
    await settle();
    expect(paging.items).toHaveLength(10);
    model.dispose();
  });

  it('asks again with the same cursor after a failed next page', async () => {
    const { model, paging } = listModel(false);
    await settle();
    // Tied to the cursor of the second page, the fault cannot hit any other request. The ten items
    // already loaded must survive it, and the retry brings the list to 14.
    demo.server.setFault(SAVED_SEARCH_PATH, { drop: true, query: { cursor: budi(5) }, times: 1 });
    paging.requestNextPage();
    await settle();
    expect(pagingStatus(paging)).toBe('nextPageError');
    expect(paging.items).toHaveLength(10);
    model.retryNextPage();
    await settle();
    expect(paging.items).toHaveLength(14);
    model.dispose();
  });

  it('replaces only the updated item', async () => {
    const { model, paging } = listModel(false);
    await settle();
    // Copied before the update, so the comparison does not depend on whether the controller
    // changes its array in place.
    const before = [...paging.items];
    const updated = { ...before[3]!, filters: OmniSearchQueryParams.create({ listingType: 'rent' }) };
    model.onSavedSearchUpdated(updated, 3);
    expect(paging.items).toEqual([...before.slice(0, 3), updated, ...before.slice(4)]);
    model.dispose();
  });
});

describe('SavedSearchItemWrapperViewModel', () => {
  beforeEach(async () => {
    demo = await startSavedSearchDemo();
  });

  // Shared by all tests of this group, so a test that counts events has to empty it first.
  const events: { name: string; params?: Record<string, unknown> | null }[] = [];
  const wrapper = (labels = {}) =>
    new SavedSearchItemWrapperViewModel(
      {
        api: demo.api,
        analytics: { logEvent: async (name, params) => void events.push({ name, params }) },
        remoteConfig: { supportedBuildingType: ['building_type.house', 'building_type.apartement'] },
        crash: demo.kit.crash,
      },
      labels,
    );

  // Only a 204 counts as deleted; even another 2xx gives false. Failures come back as false too
  // and are not thrown. The last row sets no fault, so its false is due to the guid alone.
  it.each<[string, object | undefined, string, boolean]>([
    ['a 204', undefined, budi(14), true],
    ['another 2xx', { body: { ok: true } }, budi(14), false],
    ['an error status', { status: 500 }, budi(14), false],
    ['no answer', { drop: true }, budi(14), false],
    ['a guid that is not one', undefined, '../14', false],
  ])('deletes after %s', async (_case, fault, guid, deleted) => {
    // The fault sits on the path of this one search, so it applies only if the same guid is
    // deleted.
    if (fault) demo.server.setFault(`${SAVED_SEARCH_PATH}/${guid}`, fault);
    expect(await wrapper().deleteSavedSearch(guid)).toBe(deleted);
  });

  it('finds the deprecated filters it checks, leaving verified out', async () => {
    // The large page size brings all the searches in one answer, so each can be looked up by its
    // guid.
    const page = await demo.api.getSavedSearchFilters(9999);
    const byGuid = (n: number) => page.data!.data.find((s) => s.guid === budi(n))!;
    const w = wrapper();
    expect(w.findDeprecatedSearchFilters(byGuid(9))).toEqual(['exclusive', 'highQuality']);
    expect(w.findDeprecatedSearchFilters(byGuid(6))).toEqual(['exclusive']);
    expect(w.findDeprecatedSearchFilters(byGuid(13))).toEqual([]);
  });

  // The same labels go to the first two events, but only the card tap passes the attribute on. The
  // update event comes from a wrapper without labels, so its page name is an empty string.
  it('sends the apply event with the attribute and the others without', async () => {
    events.length = 0;
    const saved = (await demo.api.getSavedSearchFilters(1)).data!.data[0]!;
    const w = wrapper({ pageName: 'save_search ', attribute: 'homepage' });
    w.onTapSavedSearchCardEventTrack(saved);
    w.onTapDeleteSearchCardEventTrack(saved);
    wrapper().onTapUpdateSearchCardEventTrack(saved);
    expect(events.map((e) => e.name)).toEqual(Array(3).fill('brokerage_discovery-click_button'));
    expect(events.map((e) => [e.params?.button_name, e.params?.page_name, e.params?.attribute])).toEqual([
      ['save_search_card', 'save_search ', 'homepage'],
      ['save_search_delete', 'save_search ', undefined],
      ['save_search_update', '', undefined],
    ]);
    expect(events[0]!.params).toMatchObject({ is_default_filter: false });
  });
});

describe('SavedSearchUpdatePageViewModel', () => {
  let original: SavedSearch;
  beforeEach(async () => {
    demo = await startSavedSearchDemo();
    // Read after the demo has started, so the sheet edits a search that exists on the server and
    // its guid is valid for the update request.
    original = (await demo.api.getSavedSearchFilters(1)).data!.data[0]!;
  });

  // A function and not a constant, because `demo` and `original` get their values only in
  // `beforeEach`.
  const sheet = () =>
    new SavedSearchUpdatePageViewModel({ api: demo.api, raisedApiError, crash: demo.kit.crash }, original);

  it('saves the edited query under the same name and keeps the place and timestamps', async () => {
    const edited = { ...original.filters, minBedroom: 4 };
    const outcome = await sheet().save(edited);
    expect(outcome.saved).toBe(true);
    // Narrows the outcome for the type checker, since `savedSearch` exists only on a successful
    // one; the expectation above has already failed the test otherwise.
    if (!outcome.saved) return;
    expect(outcome.savedSearch).toMatchObject({
      guid: original.guid,
      title: original.title,
      area: original.area,
      lastModifiedAt: original.lastModifiedAt,
      source: 'customer',
    });
    expect(outcome.savedSearch.filters.minBedroom).toBe(4);
    expect(demo.requests().at(-1)).toMatchObject({ method: 'PUT', body: { title: original.title } });
  });

  // A duplicate has its own message and is recorded as non-fatal. The other failures share one
  // message and are recorded as fatal, also when no answer came, which the save drawer records as
  // non-fatal.
  it.each([
    ['a combination saved already', 'duplicate', SAVED_SEARCH_EXISTS_TEXT, false],
    ['another error status', { status: 503 }, SAVED_SEARCH_SAVE_ERROR_TEXT, true],
    ['no answer', { drop: true }, SAVED_SEARCH_SAVE_ERROR_TEXT, true],
    ['an answer that is not an error object', { status: 502, malformed: true }, SAVED_SEARCH_SAVE_ERROR_TEXT, true],
    ['a saved search that does not decode', { body: { guid: 1 } }, SAVED_SEARCH_SAVE_ERROR_TEXT, true],
  ] as const)('tells of %s and stays unsaved', async (_case, fault, message, fatal) => {
    // For the duplicate, the first search is given the filters of the second one, so the server
    // itself finds the clash and no fault is needed.
    const edited =
      fault === 'duplicate'
        ? (await demo.api.getSavedSearchFilters(2)).data!.data[1]!.filters
        : { ...original.filters, minBedroom: 4 };
    // Set on the path of the edited search, so just its update meets the fault.
    if (fault !== 'duplicate') demo.server.setFault(`${SAVED_SEARCH_PATH}/${original.guid}`, fault);
    const model = sheet();
    expect(await model.save(edited)).toEqual({ saved: false, message });
    // The message is both returned and kept on the model, and `busy` must be off again so that the
    // user can try once more.
    expect(model.errorMessage).toBe(message);
    expect(model.busy).toBe(false);
    expect(demo.kit.crash.records.at(-1)).toMatchObject({ fatal });
  });
});
