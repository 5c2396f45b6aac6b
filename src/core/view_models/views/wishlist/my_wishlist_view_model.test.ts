/*
 * Exercises the revamped wishlist page's view model together with the real wishlist service and a
 * demo server started for each test. `setup` logs in, wires both to the same API, runs `initModel`
 * and waits for the first page, so a test begins with a filled list. From there the tests page,
 * remove, undo and open items, and compare the paging controller's items and next key with the
 * requests the server recorded. Since page requests run in the background, `settle` has to come
 * between an action that starts one and the checks on its result.
 */
import { WISHLIST_SEED_OFF } from '../../../../../demo-backend/routes/wishlist';
import { anOmniSearchItem } from '../../../models/property/__fixtures__/listing_builders';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import { navigationOver, RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { MyWishlistViewParam } from '../../../navigation/params/search_listing_route_params';
import { startWishlistDemoServer, type WishlistDemoServer } from '../../../services/__fixtures__/wishlist_demo_server';
import { WishlistService } from '../../../services/wishlist_service';
import { MyWishlistViewModel, UNWISHLIST_EVENT } from './my_wishlist_view_model';

const KEYS = ['building_type.apartement', 'building_type.house', 'building_type.kost', 'building_type.ruko'];
/** The account whose wishlist holds a single listing. */
const SINGLE_PHONE = '6281277778888';

let server: WishlistDemoServer;
beforeEach(async () => {
  server = await startWishlistDemoServer();
  // The expected totals rest on listings the account already holds, so the override goes before
  // any login.
  server.state.overrides.delete(WISHLIST_SEED_OFF);
});
afterEach(() => server.close());

/**
 * `rentalEntityType` switches on the service's separate entity type for rental units, and
 * `attribute` is the value reported with the page's open event.
 */
async function setup(opts: { phone?: string; rentalEntityType?: boolean; attribute?: string } = {}) {
  const token = await server.logIn(opts.phone);
  const api = server.wishlistApi(token);
  // Name and parameters of each logged event in order, filled by both the service and the view
  // model.
  const events: [string, Record<string, unknown>][] = [];
  const analytics = { logEvent: async (n: string, p?: Record<string, unknown> | null) => void events.push([n, p ?? {}]) };
  // The real service is used so that removals and undos reach the server, and an undo comes back
  // to the page as an event.
  const service = new WishlistService(
    api,
    {
      enableRentalUnitWishlistEntityTypeFF: opts.rentalEntityType ?? false,
      overrideRentalUnitEntityTypeToPropertyUnitForAnalyticsFF: true,
    },
    analytics,
  );
  // The page reloads once the opened page is closed: here it closes at once.
  const navigator = new RecordingNavigator({ resolve: 'at-once' });
  const vm = new MyWishlistViewModel(
    {
      wishlistApi: api,
      wishlistService: service,
      remoteConfig: { supportedBuildingType: KEYS },
      crash: server.crash,
      appRating: { saveTriggerAppRating: async () => undefined },
      auth: { getAccountInfo: async () => null },
      analytics,
      navigation: navigationOver(navigator),
    },
    MyWishlistViewParam.create({ eventAttribute: opts.attribute }),
  );
  await vm.initModel();
  // `initModel` does not wait for the first page, so its end alone does not mean that items are
  // there.
  await settle(vm);
  return { vm, events, opened: navigator.opened };
}

/** Waits until the list's pending request has come back. */
async function settle(vm: MyWishlistViewModel) {
  // At most 100 rounds of 20 ms, about two seconds. After that it returns without an error and
  // leaves the failing to the test's own checks.
  for (let i = 0; i < 100; i++) {
    const before = server.state.requests.length;
    await new Promise((r) => setTimeout(r, 20));
    // Settled means that no new request came in during the round and the list has items. An empty
    // list passes only with a total of 0: then 0 + 1 is above 0, while an empty list with a total
    // of 13 goes on waiting.
    if (server.state.requests.length === before && vm.pagingController.items.length + (vm.total === 0 ? 1 : 0) > 0)
      return;
  }
}

/**
 * The exact path leaves out the removals and re-adds, which go to other addresses.
 */
const pageRequests = () =>
  server.state.requests.filter((r) => r.path === '/bff/api/wishlists').map((r) => r.query as Record<string, string>);

describe('the revamped wishlist page', () => {
  it('pages by cursor and refetches one more than it holds after an add, in the same rental form', async () => {
    const { vm, events } = await setup({ attribute: 'profile' });
    // Logged at the very start of `initModel`, hence the first event.
    expect(events[0]).toEqual(['wishlist-open_page', { page_name: 'wishlist', attribute: 'profile' }]);
    expect(vm.pagingController.items).toHaveLength(10);
    // The account's fifteen listings, less two of building types the app does not list.
    expect(vm.total).toBe(13);
    // Read before the second page arrives, because that page, being the last, ends the paging.
    const firstNext = vm.pagingController.nextKey;
    vm.pagingController.requestNextPage();
    await settle(vm);
    expect(vm.pagingController.items).toHaveLength(13);
    expect(vm.pagingController.isLastPage).toBe(true);
    // The handler is called directly. Only the `create` event may cause a refetch, so the list
    // below has three requests and not four.
    vm.onWishlistReceived({ eventName: 'create', param: { pageName: 'x', attribute: 'x' } });
    vm.onWishlistReceived({ eventName: 'delete', param: { pageName: 'x', attribute: 'x' } });
    await settle(vm);
    // The first page is asked with the controller's empty first key, the refetch with no cursor at
    // all. Its size is the 13 held plus one, so 14.
    expect(pageRequests().map((q) => [q.cursor, q.pageSize, q.showRentalAsRental])).toEqual([
      ['', '10', 'true'],
      [firstNext, '10', 'true'],
      [undefined, '14', 'true'],
    ]);
  });

  it('removes an item, moving the next page key off it, and brings it back with undo', async () => {
    const { vm, events } = await setup();
    // The last item of the first page, whose guid is also the key of the next page. Removing it is
    // the case in which the key has to move.
    const tenth = vm.pagingController.items[9]!;
    expect(vm.pagingController.nextKey).toBe(tenth.wishlistGuid);
    expect(await vm.removeWishlist(tenth)).toBe(true);
    expect(vm.pagingController.items).toHaveLength(9);
    // Nine items remain, so the key is now the guid of the one at index 8.
    expect(vm.pagingController.nextKey).toBe(vm.pagingController.items[8]!.wishlistGuid);
    expect(vm.total).toBe(12);
    expect(events.map(([n]) => n)).toContain(UNWISHLIST_EVENT);
    expect(await vm.undoRemoveWishlist(tenth)).toBe(true);
    // The undo resolves once the re-add is answered; the refetch it sets off runs on its own and
    // has to be waited for.
    await settle(vm);
    expect(vm.pagingController.items.map((i) => i.id)).toContain(tenth.id);
    expect(vm.total).toBe(13);
  });

  it('clears the next key when the only held item was it', async () => {
    const { vm } = await setup({ phone: SINGLE_PHONE });
    const only = vm.pagingController.items[0]!;
    // A page of one that says more follow after it.
    vm.pagingController.replaceItems([only], only.wishlistGuid);
    // Raised to agree with a page that says more follow.
    vm.total = 2;
    expect(await vm.removeWishlist(only)).toBe(true);
    expect(vm.pagingController.items).toEqual([]);
    // The removed item was the key and no item is left to take its place, so the paging ends
    // instead of going on from a removed entry.
    expect(vm.pagingController.nextKey).toBeUndefined();
    expect(vm.pagingController.isLastPage).toBe(true);
  });

  // The first row is turned down by the server, the others stop at the kind checks before a
  // request is made. Market and listing type are each cleared in two fields, because either field
  // is enough; the building type has just one.
  it.each<[string, Partial<OmniSearchItem>, string | undefined]>([
    ['a refusal', {}, 'refused'],
    ['no market type', { marketType: undefined, propertyMarketType: undefined }, undefined],
    ['no building type', { buildingType: undefined }, undefined],
    ['no listing type', { listingType: undefined, propertyListingType: undefined }, undefined],
  ])('a removal that fails on %s changes nothing', async (_, over, fault) => {
    const { vm } = await setup();
    if (fault) server.state.faults.set('/bff/api/v2/customers/wishlists/*', { status: 500 });
    const item = { ...vm.pagingController.items[0]!, ...over };
    // A copy, so that a change to the held list would show in the comparison.
    const before = [...vm.pagingController.items];
    expect(await vm.removeWishlist(item)).toBe(false);
    expect(vm.pagingController.items).toEqual(before);
    expect(vm.total).toBe(13);
  });

  it('gives the undo the entity-type key the removal used', async () => {
    const { vm } = await setup({ rentalEntityType: true });
    // The two listing types disagree on purpose: `propertyListingType` is looked at first, so the
    // item counts as a rental for the removal and the undo alike.
    const item = anOmniSearchItem({ id: 70015, buildingType: 'house', listingType: 'sell', propertyListingType: 'rent' });
    await vm.removeWishlist(item);
    await vm.undoRemoveWishlist(item);
    const removed = server.state.requests.find((r) => r.method === 'DELETE')!;
    const added = server.state.requests.find((r) => r.method === 'POST' && r.path.startsWith('/bff/'))!;
    expect(removed.path).toBe('/bff/api/v2/customers/wishlists/rental_unit/70015');
    // The same key as in the path of the removal; with another one the undo would add a different
    // kind of entry.
    expect((added.body as { entityType: string }).entityType).toBe('rental_unit');
  });

  // Entity type and building type together choose the page. A rental warehouse and a unit type
  // have none, yet the list is still reloaded.
  it.each<[string, Partial<OmniSearchItem>, string[]]>([
    ['a resale unit', { entityType: 'propertyunit' }, ['property-detail']],
    ['a project', { entityType: 'project', marketType: 'primary' }, ['project-detail']],
    ['a kost room', { entityType: 'rentalunit', buildingType: 'kost', listingType: 'rent' }, ['rental-kost-detail']],
    ['a rental house', { entityType: 'rentalunit', buildingType: 'house', listingType: 'rent' }, ['rental-unit-detail']],
    ['a rental warehouse', { entityType: 'rentalunit', buildingType: 'warehouse', listingType: 'rent' }, []],
    ['a unit type', { entityType: 'unit_type' }, []],
  ])('a tap on %s opens its page and reloads from the first page', async (_, over, pages) => {
    const { vm, opened } = await setup();
    // Counted before the tap, so that the slice below holds only the requests the tap caused.
    const before = pageRequests().length;
    expect(await vm.openItem(anOmniSearchItem(over))).toBe(true);
    // The reload's request may come after a quiet moment on a busy machine: wait for it, then settle.
    for (let i = 0; i < 200 && pageRequests().length === before; i++) await new Promise((r) => setTimeout(r, 10));
    await settle(vm);
    expect(opened.map((o) => o.name)).toEqual(pages);
    // Exactly one request, with the first page's empty key: a tap starts the list over instead of
    // refetching what was held.
    expect(pageRequests().slice(before).map((q) => q.cursor)).toEqual(['']);
  });
});
