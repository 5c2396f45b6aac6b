/*
 * Runs the shared wishlist's view model against a demo back end over HTTP, while login state,
 * coach marks, navigation and analytics are in-memory doubles. Each test calls setup, which builds
 * two wishlist clients, one with the static token for the owner's list and one for the viewer's
 * own adds, then waits for the first page to arrive or fail. Assertions read either the model's
 * public state or the requests the server recorded. Faults are set on the server after setup, so
 * they hit the add under test and not the first page load.
 */
import { WISHLIST_SEED_OFF } from '../../../../../demo-backend/routes/wishlist';
import { createHttpClient } from '../../../../lib/http/http_client';
import { ReplaySubject } from '../../../../lib/streams';
import { WishlistApi } from '../../../apis/wishlist_api';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import { defaultCoachMarks, type CoachMarks } from '../../../models/stored_records/coach_marks';
import { navigationOver, RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { PublicWishlistViewParam } from '../../../navigation/params/search_listing_route_params';
import { startWishlistDemoServer, type WishlistDemoServer } from '../../../services/__fixtures__/wishlist_demo_server';
import { WishlistService } from '../../../services/wishlist_service';
import { PublicWishlistViewModel } from './public_wishlist_view_model';

/** The second demo account, whose wishlist is shared, and its phone number. */
const SITI_GUID = '1d9b7e30-5c2a-4f81-b6e4-8a7c3d2e1f00';
const SITI_PHONE = '6281355556666';
const KEYS = ['building_type.apartement', 'building_type.house', 'building_type.kost', 'building_type.ruko'];
const SHARED = `/bff/api/accounts/${SITI_GUID}/wishlists`;

let server: WishlistDemoServer;
beforeEach(async () => {
  server = await startWishlistDemoServer();
  server.state.overrides.delete(WISHLIST_SEED_OFF);
});
afterEach(() => server.close());

async function setup(opts: { viewer?: string; owner?: string; marks?: CoachMarks } = {}) {
  // The shared list is read with the static token; the viewer's adds go with the viewer's own.
  const shared = new WishlistApi(
    createHttpClient({ baseURL: `${server.url}/bff`, headers: { authorization: 'Bearer demo-api-token' } }),
    server.crash,
  );
  // Without a viewer there is no login: the token stays undefined, the login stream emits false,
  // and the test runs as a guest.
  const token = opts.viewer ? await server.logIn(opts.viewer) : undefined;
  const service = new WishlistService(
    server.wishlistApi(token),
    { enableRentalUnitWishlistEntityTypeFF: false, overrideRentalUnitEntityTypeToPropertyUnitForAnalyticsFF: true },
    { logEvent: async () => undefined },
  );
  // The value is emitted before the view model exists, so the subject has to replay it when
  // initModel subscribes; with a plain subject isLoggedIn would stay false for a logged-in viewer.
  const loggedIn = new ReplaySubject<boolean>(1);
  loggedIn.next(token !== undefined);
  let marks = opts.marks ?? defaultCoachMarks();
  const logins: unknown[] = [];
  const vm = new PublicWishlistViewModel(
    {
      wishlistApi: shared,
      wishlistService: service,
      remoteConfig: { supportedBuildingType: KEYS },
      crash: server.crash,
      analytics: { logEvent: async () => undefined },
      auth: {
        loggedInStateStream: loggedIn.asObservable(),
        // Three cases: the owner's phone gives the owner's GUID, another logged-in viewer gives a
        // different fixed GUID, and a guest gives an empty string.
        getAccountGuid: async () => (opts.viewer === SITI_PHONE ? SITI_GUID : token ? 'f0e1d2c3-0000-4000-8000-000000000001' : ''),
        forceLoginThenRedirectTo: async (o) => void logins.push(o),
      },
      store: {
        getCoachMark: async () => marks,
        set: async (_key, value) => {
          marks = value;
        },
      },
      navigation: navigationOver(new RecordingNavigator({ resolve: 'at-once' })),
    },
    PublicWishlistViewParam.create({ value: opts.owner ?? SITI_GUID }),
  );
  await vm.initModel();
  // initModel does not wait for the page it starts loading, so setup polls until there are items
  // or an error. Without this wait, item(vm) could return undefined.
  await until(() => vm.pagingController.items.length > 0 || vm.pagingController.error !== undefined);
  // The marks are handed out through a function because the store's set replaces the variable; a
  // plain value would be the one from before markCoachMarkAsShown.
  return { vm, service, logins, marks: () => marks };
}

/**
 * Gives up quietly after 100 tries of 20 ms, about two seconds; a timeout then shows up as a
 * failed expectation in the test itself.
 */
async function until(ok: () => boolean) {
  for (let i = 0; i < 100 && !ok(); i++) await new Promise((r) => setTimeout(r, 20));
}

const item = (vm: PublicWishlistViewModel, i = 0) => vm.pagingController.items[i]!;

describe('the shared wishlist page', () => {
  it('reads the owner\'s listings and name with the static token, first key empty, as the last page', async () => {
    const { vm } = await setup();
    expect(vm.ownerName).toBe('Siti Rahmawati');
    expect(vm.total).toBe(vm.pagingController.items.length);
    expect(vm.pagingController.isLastPage).toBe(true);
    const asked = server.state.requests.filter((r) => r.path === SHARED);
    // Exactly one request is expected, so this also proves that no second page was asked for after
    // the last one.
    expect(asked.map((r) => (r.query as Record<string, string>).cursor)).toEqual(['']);
  });

  it('asks nothing for a link whose account is no GUID, and shows the error', async () => {
    // The value would change the request path if it were put there as it is, so the test also
    // checks that no wishlist GET reached the server.
    const { vm } = await setup({ owner: '../accounts/x' });
    expect(vm.pagingController.error).toBeDefined();
    expect(server.state.requests.filter((r) => r.path.includes('/wishlists') && r.method === 'GET')).toEqual([]);
  });

  it.each<[string, Partial<OmniSearchItem> | 'duplicate' | 'refused' | 'dropped', boolean]>([
    ['an add', {}, true],
    ['a listing already in the viewer\'s wishlist', 'duplicate', true],
    ['another refusal', 'refused', false],
    ['no answer', 'dropped', false],
    ['no market type', { marketType: undefined, propertyMarketType: undefined }, false],
    ['no building type', { buildingType: undefined }, false],
    ['no listing type', { listingType: undefined, propertyListingType: undefined }, false],
  ])('adding: %s', async (_, how, result) => {
    const { vm } = await setup({ viewer: '6281277778888' });
    let target: OmniSearchItem = item(vm);
    // The first add succeeds, so the second one below is refused by the back end as a duplicate,
    // and that refusal must still give true.
    if (how === 'duplicate') expect(await vm.addWishlist(target)).toBe(true);
    if (how === 'refused') server.state.faults.set('/bff/api/v2/customers/wishlists', { status: 500, times: 1 });
    if (how === 'dropped') server.state.faults.set('/bff/api/v2/customers/wishlists', { drop: true, times: 1 });
    // An undefined in the override replaces the loaded value. Market and listing type are each
    // cleared under both of their names, because addWishlist falls back from one to the other.
    if (typeof how === 'object') target = { ...target, ...how };
    expect(await vm.addWishlist(target)).toBe(result);
  });

  it('knows the viewer\'s items from the adds and the wishlist events', async () => {
    const { vm, service } = await setup({ viewer: '6281277778888' });
    const [a, b] = [item(vm, 0), item(vm, 1)];
    expect(vm.checkIfItemIsWishlisted(a)).toBe(false);
    vm.addToWishlistedItemGuids(a);
    // This add is local only: no request is made, and the item is known at once by its id or GUID.
    expect(vm.checkIfItemIsWishlisted(a)).toBe(true);
    // An add made through the service elsewhere arrives as an event; its removal takes it away.
    expect(await vm.addWishlist(b)).toBe(true);
    // addWishlist does not touch the model's list itself; the item is found here because the
    // service announced the add and the model listens to those events.
    expect(vm.checkIfItemIsWishlisted(b)).toBe(true);
    await service.triggerWishlist(b.buildingType, b.listingType, b.marketType, {
      eventName: 'delete',
      param: { entityId: b.id, entityGuid: b.guid, pageName: 'x', attribute: 'x' },
    });
    expect(vm.checkIfItemIsWishlisted(b)).toBe(false);
    vm.dispose();
    // Passes as long as a late call after dispose does not throw, as can happen when a page closes
    // while an add is still running.
    vm.addToWishlistedItemGuids(b);
  });

  it.each<[string, string | undefined, boolean]>([
    ['a guest', undefined, false],
    ['the owner', SITI_PHONE, true],
    ['someone else', '6281277778888', false],
  ])('the viewer is the owner: %s', async (_, viewer, owner) => {
    const { vm } = await setup({ viewer });
    expect(await vm.checkIfLoggedInUserIsTheOwner()).toBe(owner);
    expect(vm.isLoggedIn).toBe(viewer !== undefined);
  });

  it('sends a guest to the registration with this page to come back to', async () => {
    const { vm, logins } = await setup();
    await vm.forceLoginAndRedirectTo('consumer/public-wishlist');
    expect(logins).toEqual([
      {
        forceSkipLoginWall: true,
        forcedLoginPath: 'register',
        signUpAndSignInEventSource: 'sharedWishlist',
        sourcePath: 'consumer/public-wishlist',
      },
    ]);
  });

  it('keeps the coach mark shown once it is finished', async () => {
    const first = await setup();
    expect(first.vm.isCoachMarkShown).toBe(false);
    await first.vm.markCoachMarkAsShown();
    // A second model built on the marks the first one saved shows that the flag went through the
    // store and was not merely kept in the first model's field.
    const again = await setup({ marks: first.marks() });
    expect(again.vm.isCoachMarkShown).toBe(true);
  });
});
