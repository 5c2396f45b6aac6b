/*
 * Runs the unified wishlist view model against a demo server that is started afresh for each test,
 * so paging, failures and reloads go through real requests. A test builds the model with `setup`,
 * calls `initModel`, acts on the model or on the event bus, and then checks the model's fields.
 * The server's shared state serves both directions: tests put faults into it and read back the
 * requests it recorded.
 */
import { WISHLIST_SEED_OFF } from '../../../../../demo-backend/routes/wishlist';
import { createHttpClient } from '../../../../lib/http/http_client';
import { Subject } from '../../../../lib/streams';
import { ViewingApi } from '../../../apis/viewing_api';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import { navigationOver, RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { startWishlistDemoServer, type WishlistDemoServer } from '../../../services/__fixtures__/wishlist_demo_server';
import { ConsumerPropertyWishlistViewModel } from './consumer_property_wishlist_view_model';

const KEYS = ['building_type.apartement', 'building_type.house', 'building_type.kost', 'building_type.ruko'];
const UNIFIED = '/bff/api/v2/customers/wishlists/unification';

let server: WishlistDemoServer;
beforeEach(async () => {
  server = await startWishlistDemoServer();
  // The counts below need listings already in the account (13 for the default login), so this
  // override is taken out before any test logs in.
  server.state.overrides.delete(WISHLIST_SEED_OFF);
});
afterEach(() => server.close());

/**
 * `canPop` chooses the navigation stack: by default the wishlist lies on top of the main menu, and
 * with false it is the only page. Background errors are collected in `errors` instead of failing
 * the test.
 */
async function setup(opts: { phone?: string; canPop?: boolean } = {}) {
  const token = await server.logIn(opts.phone);
  const bus = new Subject<WishlistEvent>();
  const navigator = new RecordingNavigator({
    stack: (opts.canPop ?? true) ? ['main-menu', 'consumer/wishlist'] : ['consumer/wishlist'],
  });
  const errors: unknown[] = [];
  const viewingApi = new ViewingApi(
    createHttpClient({ baseURL: `${server.url}/bff`, headers: { authorization: `Bearer ${token}` } }),
    server.crash,
  );
  const vm = new ConsumerPropertyWishlistViewModel({
    wishlistApi: server.wishlistApi(token),
    viewingApi,
    remoteConfig: { supportedBuildingType: KEYS, wishlistDirectChatToWaEnabled: false },
    wishlistService: { onTriggeredWishlistReceived: bus.asObservable() },
    appRating: { saveTriggerAppRating: async () => undefined },
    navigation: navigationOver(navigator),
    onBackgroundError: (e) => errors.push(e),
  });
  // The `clear:` prefix tells a navigation that emptied the stack from a plain one.
  const opened = () => navigator.opened.map((o) => (o.how === 'clear' ? `clear:${o.name}` : o.name));
  return { vm, bus, popped: navigator.popped, opened, errors };
}

/**
 * Page size and cursor of each unified list request so far, as query strings; a cursor that was
 * not sent reads as undefined.
 */
const asked = () =>
  server.state.requests
    .filter((r) => r.path === UNIFIED)
    .map((r) => [(r.query as Record<string, string>).pageSize, (r.query as Record<string, string>).cursor]);
/**
 * Event and heart reloads are started without a promise to await, so the tests give them a fixed
 * 150 ms.
 */
const flush = () => new Promise((r) => setTimeout(r, 150));

describe('the unified wishlist page', () => {
  it('pages with the last entry as cursor until the total is held', async () => {
    const { vm } = await setup();
    await vm.initModel();
    expect([vm.wishlists.length, vm.total, vm.hasMore, vm.busy]).toEqual([10, 13, true, false]);
    expect(vm.cursor).toBe(vm.wishlists[9]!.guid);
    // Kept now, because the next page moves the cursor on to the thirteenth entry.
    const tenth = vm.cursor;
    await vm.fetchMoreWishlists();
    expect([vm.wishlists.length, vm.hasMore, vm.isFetchingMore]).toEqual([13, false, false]);
    expect(asked()).toEqual([
      ['10', undefined],
      ['10', tenth],
    ]);
    expect(vm.scheduledViewings).toBeGreaterThan(0);
  });

  // The button needs both `hasNext` and fewer entries held than the total: 10 of 13 shows it, 10
  // of 10 does not.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['more to come', { total: 13, hasNext: true }, true],
    ['"hasNext" with every entry held', { total: 10, hasNext: true }, false],
    ['the last page', { total: 13, hasNext: false }, false],
  ])('the load-more button with %s', async (_, pagination, shown) => {
    const { vm } = await setup();
    // A real answer supplies valid entries, so that only the pagination part differs in the faked
    // reply.
    const list = (await server.wishlistApi(await server.logIn()).getUnifiedWishlistWithCursor(KEYS, 10)).response.data;
    server.state.faults.set(UNIFIED, {
      body: { ...(list as object), pagination: { pageSize: 10, nextID: null, ...pagination } },
      times: 1,
    });
    await vm.initModel();
    expect(vm.hasMore).toBe(shown);
  });

  it('reloads what it holds plus the new entry on a "create", and ignores removals', async () => {
    const { vm, bus } = await setup();
    await vm.initModel();
    bus.next({ eventName: 'delete', param: { pageName: 'x', attribute: 'x' } });
    bus.next({ eventName: 'create', param: { pageName: 'x', attribute: 'x' } });
    await flush();
    // Ten held plus the new one makes 11, asked without a cursor so that the answer starts at the
    // first entry.
    expect(asked().at(-1)).toEqual(['11', undefined]);
    // The first load and one reload: the `delete` event sent nothing.
    expect(asked()).toHaveLength(2);
  });

  it('drops an entry whose heart removed it, down to the empty state', async () => {
    const { vm } = await setup({ phone: '6281277778888' });
    await vm.initModel();
    expect(vm.total).toBe(1);
    // A guid means the heart is still set, so the entry stays.
    vm.updatePropertyUnitWishlistGuidAtIndex(0, 'new-guid');
    expect(vm.wishlists).toHaveLength(1);
    vm.updatePropertyUnitWishlistGuidAtIndex(0, undefined);
    expect([vm.wishlists.length, vm.total, vm.hasMore, vm.cursor]).toEqual([0, 0, false, undefined]);
    await flush();
    expect(asked().at(-1)).toEqual(['0', undefined]);
  });

  it.each<[string, boolean, unknown[], string[]]>([
    ['with a page below: the changed flag', true, [true], []],
    ['opened alone: the main menu', false, [], ['clear:main-menu']],
  ])('back %s', async (_, canPop, popped, opened) => {
    const s = await setup({ canPop });
    await s.vm.initModel();
    // The removal sets the changed flag, which `back` then hands to the page below.
    s.vm.updatePropertyUnitWishlistGuidAtIndex(0, undefined);
    s.vm.back();
    expect(s.popped).toEqual(popped);
    expect(s.opened()).toEqual(opened);
  });

  it('shows the error view for a first page without an answer, and keeps load more usable after one', async () => {
    const { vm, errors } = await setup();
    server.state.faults.set(UNIFIED, { drop: true, times: 1 });
    await vm.initModel();
    expect([vm.loadFailed, vm.busy]).toEqual([true, false]);
    // The retry is `initModel` again; the fault was good for one request, so this one is answered.
    await vm.initModel();
    expect([vm.loadFailed, vm.wishlists.length]).toEqual([false, 10]);
    server.state.faults.set(UNIFIED, { drop: true, times: 1 });
    await vm.fetchMoreWishlists();
    expect([vm.isFetchingMore, vm.hasMore, vm.wishlists.length]).toEqual([false, true, 10]);
    // One error from the first load and one from the load-more.
    expect(errors).toHaveLength(2);
  });
});
