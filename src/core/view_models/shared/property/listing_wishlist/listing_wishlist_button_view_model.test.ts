/*
 * Runs the detail page's heart against the demo wishlist server and checks each tap from several
 * sides: the outcome returned, what the page was told, what the server holds, and what was tracked
 * or recorded as an error. A harness plays the page, feeding what it is told back into the model,
 * so that successive taps see the state a real page would hold. A second group replaces the
 * wishlist service with a hand-driven event stream, to check which changes made elsewhere the
 * heart takes as its own. The demo wishlist outlives a single test, so it is emptied after each
 * one.
 */
import { wishlistOf } from '../../../../../../demo-backend/routes/wishlist';
import { Subject } from '../../../../../lib/streams';
import type { WishlistEvent } from '../../../../models/wishlist/wishlist_records';
import type { ForceLoginOptions } from '../../../../services/authentication_service';
import { DEMO_PHONE, withWishlistDemoServer } from '../../../../services/__fixtures__/wishlist_demo_server';
import { WishlistService } from '../../../../services/wishlist_service';
import {
  ListingWishlistButtonViewModel,
  type ListingWishlistButtonServices,
  type ListingWishlistTapOutcome,
} from './listing_wishlist_button_view_model';
import type { ListingWishlistParam } from './listing_wishlist_param';

const demo = withWishlistDemoServer();
/**
 * Serves both as the key under which a fault is set and as the path by which recorded requests are
 * picked out.
 */
const WISHLISTS = '/bff/api/v2/customers/wishlists';

/**
 * Plays the page around the heart. The parameters are set before the model is built, because the
 * model takes them in its constructor; the callback inside them uses the model only later, when a
 * change is reported.
 */
class Harness {
  loggedIn = true;
  readonly events: { name: string; parameters: unknown }[] = [];
  readonly logins: ForceLoginOptions[] = [];
  readonly opened: { route: string; arguments: unknown }[] = [];
  readonly nonFatals: unknown[] = [];
  /** What the page was told, in order. */
  readonly told: (string | undefined)[] = [];
  readonly service = new WishlistService(
    demo.server.wishlistApi(demo.token),
    { enableRentalUnitWishlistEntityTypeFF: false, overrideRentalUnitEntityTypeToPropertyUnitForAnalyticsFF: false },
    { logEvent: async () => undefined },
  );
  param: ListingWishlistParam;

  constructor(overrides: Partial<ListingWishlistParam> = {}) {
    this.param = {
      element: null,
      onWishlisted: (guid) => {
        // Recorded before the parameters change. A guid means the listing is now saved under that
        // entry, and undefined means it was removed, so a removal still adds an element to the
        // list.
        this.told.push(guid);
        // The page keeps the entry and draws the heart again with it.
        this.param = { ...this.param, wishlisted: guid !== undefined, wishlistGUID: guid };
        // Without this the model would go on with the old parameters, and a second tap could not
        // remove the entry that the first one made.
        this.model.setParam(this.param);
      },
      wishlisted: false,
      entityId: 88231,
      entityGUID: '7f2c9e14-5a3b-4d6e-8f1a-9b0c2d3e4f51',
      entityType: 'secondary',
      buildingType: 'house',
      listingType: 'sell',
      marketType: 'secondary',
      pageName: 'property-detail',
      slug: 'rumah-2-lantai-bintaro-sektor-9-88231',
      trackingParams: { building_type: 'building_type.house', slug: 'rumah-2-lantai-bintaro-sektor-9-88231' },
      calledFrom: 'appBar',
      brokerageLeadOpenPageEventTrackingParam: { sourceTriggeredEvent: 'search_result' },
      ...overrides,
    };
    this.model = new ListingWishlistButtonViewModel(this.services(), this.param);
  }

  readonly model: ListingWishlistButtonViewModel;

  /**
   * The service can be swapped so that a test can drive the event stream by hand; login,
   * analytics, navigation and error records stay those of this harness.
   */
  services(bus: ListingWishlistButtonServices['wishlistService'] = this.service): ListingWishlistButtonServices {
    return {
      wishlistService: bus,
      authenticationService: {
        isLoggedIn: async () => this.loggedIn,
        forceLoginThenRedirectTo: async (options = {}) => {
          this.logins.push(options);
        },
      },
      analytics: {
        logEvent: async (name, parameters) => {
          this.events.push({ name, parameters });
        },
      },
      navigationService: {
        navigateTo: (async (route: string, options?: { arguments?: unknown }) => {
          this.opened.push({ route, arguments: options?.arguments });
        }) as ListingWishlistButtonServices['navigationService']['navigateTo'],
      },
      crashReporting: {
        recordError: async (error) => {
          this.nonFatals.push(error);
        },
      },
    };
  }
}

/**
 * Read from the server's own state rather than from the model, so a heart that only looks saved
 * does not pass.
 */
const saved = () => wishlistOf(demo.server.state, DEMO_PHONE).map((e) => e.entityID);

// Faults go first, so that one a test left unused cannot spoil the deletions. The entries go next,
// because a listing left behind would turn the next test's add into a failure.
afterEach(async () => {
  demo.server.state.faults.clear();
  const api = demo.server.wishlistApi(demo.token);
  for (const e of wishlistOf(demo.server.state, DEMO_PHONE)) await api.deleteWishlistV2(e.entityID, e.entityType);
});

describe('the detail heart', () => {
  // Expectations for one tap. `arrange` runs before the model is initialised; a missing `event`
  // means that nothing may be tracked, and a missing `nonFatals` means that no error may be
  // recorded.
  type Case = {
    readonly arrange?: (h: Harness) => unknown;
    readonly outcome: ListingWishlistTapOutcome;
    readonly told: (h: Harness) => unknown[];
    readonly saved: number[];
    readonly event?: string;
    readonly nonFatals?: number;
  };
  const cases: [string, Case][] = [
    [
      'a guest is sent to the login and nothing is sent',
      { arrange: (h) => void (h.loggedIn = false), outcome: 'loginRequired', told: () => [], saved: [] },
    ],
    [
      'adds the listing and the page takes the new entry from the bus',
      {
        outcome: 'added',
        // A function, because the server makes the guid during the tap: it is called after the
        // tap, when the entry exists.
        told: () => [wishlistOf(demo.server.state, DEMO_PHONE)[0]!.guid],
        saved: [88231],
        event: 'wishlist_property',
      },
    ],
    [
      'removes the listing with the page\'s entry',
      {
        // Creates the entry straight through the API, not through the harness's service, then
        // gives the page its guid by hand. The tap therefore starts from a heart that is already
        // filled, and `told` holds just the removal.
        arrange: async (h) => {
          const added = await demo.server.wishlistApi(demo.token).createWishlistV2({
            entityType: 'property_unit',
            entityID: 88231,
          });
          h.param = { ...h.param, wishlisted: true, wishlistGUID: added.data!.guid };
          h.model.setParam(h.param);
        },
        outcome: 'removed',
        told: () => [undefined],
        saved: [],
        event: 'unwishlist_property',
      },
    ],
    [
      'a listing already in the wishlist is a failure',
      {
        // The server has the entry but the page's parameters still say it is not saved, so the tap
        // tries to add it again. The event is expected although the add fails, and the wishlist
        // keeps its single entry.
        arrange: async () => {
          await demo.server.wishlistApi(demo.token).createWishlistV2({ entityType: 'property_unit', entityID: 88231 });
        },
        outcome: 'failed',
        told: () => [],
        saved: [88231],
        event: 'wishlist_property',
      },
    ],
    [
      'an error answer is a failure',
      {
        // An answer with an error status is expected to leave no non-fatal record; the dropped
        // request in the next case is expected to leave one.
        arrange: () => demo.server.state.faults.set(WISHLISTS, { status: 500, times: 1 }),
        outcome: 'failed',
        told: () => [],
        saved: [],
        event: 'wishlist_property',
      },
    ],
    [
      'a request without an answer is a failure, recorded as non-fatal',
      {
        arrange: () => demo.server.state.faults.set(WISHLISTS, { drop: true, times: 1 }),
        outcome: 'failed',
        told: () => [],
        saved: [],
        event: 'wishlist_property',
        nonFatals: 1,
      },
    ],
  ];

  it.each(cases)('%s', async (_, c) => {
    const h = new Harness();
    await c.arrange?.(h);
    await h.model.initModel();
    expect(await h.model.onTap()).toBe(c.outcome);
    // Checked after every outcome, failures and the guest's login included: a heart left busy
    // could not be tapped again.
    expect(h.model.busy).toBe(false);
    expect(h.told).toEqual(c.told(h));
    expect(saved()).toEqual(c.saved);
    expect(h.events.map((e) => e.name)).toEqual(c.event ? [c.event] : []);
    expect(h.nonFatals).toHaveLength(c.nonFatals ?? 0);
  });

  // The parameters are compared whole, so an extra key would fail. The harness's `calledFrom` of
  // 'appBar' is expected to come out as 'project_detail_page', with the page's own tracking values
  // beside it.
  it('tracks before the request: the source first, then the page\'s listing values', async () => {
    const h = new Harness();
    await h.model.initModel();
    await h.model.onTap();
    expect(h.events[0]).toEqual({
      name: 'wishlist_property',
      parameters: {
        wishlisted_from: 'project_detail_page',
        building_type: 'building_type.house',
        slug: 'rumah-2-lantai-bintaro-sektor-9-88231',
      },
    });
    expect(demo.server.state.requests.at(-1)).toMatchObject({ method: 'POST', body: { entityID: 88231 } });
  });

  // The first tap adds and the harness hands the new guid back to the model, which is why the
  // second tap removes. The undo makes a new entry, so the guid is read from the server after it
  // and must be the last thing the page was told.
  it('"Batalkan" after a removal adds the listing back, tracked as from the toast, and tells the page', async () => {
    const h = new Harness();
    await h.model.initModel();
    await h.model.onTap();
    expect(await h.model.onTap()).toBe('removed');
    expect(await h.model.undoDelete()).toBe(true);
    const entry = wishlistOf(demo.server.state, DEMO_PHONE)[0]!.guid;
    expect(h.told.at(-1)).toBe(entry);
    expect(h.param).toMatchObject({ wishlisted: true, wishlistGUID: entry });
    expect(h.events.at(-1)).toMatchObject({ name: 'wishlist_property', parameters: { wishlisted_from: 'toast' } });
  });

  // The 150 ms delay keeps the first request open while the second tap is made; the first tap is
  // deliberately not awaited until the second has answered.
  it('ignores a second tap while the first request runs', async () => {
    const h = new Harness();
    demo.server.state.faults.set(WISHLISTS, { delayMs: 150, times: 1 });
    // The server's request list also holds what earlier tests sent, so only the part after this
    // count is looked at.
    const before = demo.server.state.requests.length;
    await h.model.initModel();
    const first = h.model.onTap();
    expect(await h.model.onTap()).toBe('ignored');
    expect(await first).toBe('added');
    const posts = demo.server.state.requests.slice(before).filter((r) => r.method === 'POST' && r.path === WISHLISTS);
    expect(posts).toHaveLength(1);
  });

  // The absent values must be null and not merely missing, since the comparison tells null from
  // undefined. The building type, listing type and lead tracking are expected as null even though
  // the heart's parameters carry them, and the market type is expected in its prefixed form.
  it('sends a guest to the login that comes back to the page with the project-page arguments', async () => {
    const h = new Harness({ wishlistGUID: undefined, marketType: 'secondary' });
    h.loggedIn = false;
    await h.model.initModel();
    await h.model.onTap();
    expect(h.logins).toEqual([
      {
        sourcePath: 'property-detail',
        // The project page's argument as its writer writes it: every key, absent ones as null.
        arguments: {
          slug: 'rumah-2-lantai-bintaro-sektor-9-88231',
          isFromDynamicLink: false,
          isFromLogin: true,
          marketType: 'property_market_type.secondary',
          awaitingAssignmentListingExist: false,
          agentAcceptConfirmationPayloadNotification: null,
          agentRejectOrExpiredConfirmationPayloadNotification: null,
          brokerageLeadOpenPageEventTrackingParam: null,
          buildingType: null,
          featureLead: null,
          listingType: null,
          source: null,
          wishlistGuid: null,
        },
      },
    ]);
  });

  // Three returns to the page: still logged out, the tap is kept; logged in, it is carried out;
  // after that nothing is left to repeat. Repeating it would matter, as the heart is filled by
  // then and a second tap would remove the listing.
  it('makes a tap made while logged out once the user is back logged in, and only once', async () => {
    const h = new Harness();
    h.loggedIn = false;
    await h.model.initModel();
    await h.model.onTap();
    // The login page closed without a login: the tap keeps waiting.
    expect(await h.model.didPopNext()).toBeUndefined();
    h.loggedIn = true;
    expect(await h.model.didPopNext()).toBe('added');
    expect(await h.model.didPopNext()).toBeUndefined();
    expect(saved()).toEqual([88231]);
    expect(h.told).toHaveLength(1);
  });

  // The call is not awaited, so both the event and the navigation must have been started by the
  // time it returns.
  it('"Lihat" opens the wishlist for the detail page after its event', async () => {
    const h = new Harness();
    h.model.openWishlistPage();
    expect(h.events).toEqual([{ name: 'wishlist_page_open', parameters: { source: 'toast' } }]);
    expect(h.opened).toEqual([{ route: 'consumer/wishlist', arguments: { eventAttribute: 'product_detail' } }]);
  });
});

describe('the detail heart on the wishlist bus', () => {
  // Shared by the tests of this group; events are pushed into it by hand in place of those a
  // wishlist service would send.
  const bus = new Subject<WishlistEvent>();
  const fake = {
    onTriggeredWishlistReceived: bus.asObservable(),
    // These tests only listen. A heart that tried to change the wishlist here would hit this error
    // instead of passing unnoticed.
    triggerWishlist: async () => {
      throw new Error('not used');
    },
  };
  // Fills in the page name and attribute, so that each case names just the fields that decide
  // whether the event concerns this listing.
  const event = (eventName: WishlistEvent['eventName'], param: Partial<WishlistEvent['param']>): WishlistEvent => ({
    eventName,
    param: { pageName: '', attribute: '', ...param },
  });

  // Either the id or the guid is enough to match, and an event without an entity type still
  // counts. An id shared with a 'primary' entity does not match this 'secondary' listing, and an
  // event with neither id nor guid must not be taken as a match of two absent values.
  it.each<[string, WishlistEvent, (string | undefined)[]]>([
    ['an add of the same id', event('create', { entityId: 88231, wishlistGuid: 'wl-1' }), ['wl-1']],
    ['an add known by guid only', event('create', { entityGuid: '7f2c9e14-5a3b-4d6e-8f1a-9b0c2d3e4f51', wishlistGuid: 'wl-2' }), ['wl-2']],
    ['a removal of the same id', event('delete', { entityId: 88231, wishlistGuid: 'wl-1' }), [undefined]],
    ['another listing', event('create', { entityId: 1, entityGuid: 'other', wishlistGuid: 'wl-3' }), []],
    ['a project with the same number', event('create', { entityId: 88231, entityType: 'primary', wishlistGuid: 'wl-4' }), []],
    ['an event that names no listing', event('create', { wishlistGuid: 'wl-5' }), []],
  ])('%s', async (_, e, told) => {
    const h = new Harness();
    // A second model, because the harness's own one is tied to the real service and does not hear
    // the fake stream. The callback is replaced by a plain recorder, since the harness's version
    // would update that other model.
    const model = new ListingWishlistButtonViewModel(
      h.services(fake),
      { ...h.param, onWishlisted: (g) => h.told.push(g) },
    );
    await model.initModel();
    bus.next(e);
    expect(h.told).toEqual(told);
    model.dispose();
    // The same event again after disposal: had the model stayed subscribed, a matching case would
    // be told twice.
    bus.next(e);
    expect(h.told).toEqual(told);
  });

  // The event names this very listing, so only the missing login can be why the page is told
  // nothing.
  it('is not followed by a guest\'s heart', async () => {
    const h = new Harness();
    h.loggedIn = false;
    const model = new ListingWishlistButtonViewModel(h.services(fake), {
      ...h.param,
      onWishlisted: (g) => h.told.push(g),
    });
    await model.initModel();
    bus.next(event('create', { entityId: 88231, wishlistGuid: 'wl-1' }));
    expect(h.told).toEqual([]);
  });
});
