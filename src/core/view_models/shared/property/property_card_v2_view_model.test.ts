/*
 * Drives a listing card's view model through wishlist taps, the login detour, bus events,
 * navigation and drawn values, mostly against a running demo back end. A test builds a card with
 * `cardOf`, wires it with `modelOf`, acts on the model, then compares up to three places: the
 * model's own state, the wishlist held by the server, and what `CardTestServices` recorded
 * (events, logins, navigations). The server is shared by the whole suite, so the wishlist is
 * emptied after each test. Flags, login state and recordings belong to one `CardTestServices`,
 * which a test creates for itself.
 */
import { wishlistOf } from '../../../../../demo-backend/routes/wishlist';
import { anOmniSearchItem } from '../../../models/property/__fixtures__/listing_builders';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import { DEMO_PHONE, withWishlistDemoServer } from '../../../services/__fixtures__/wishlist_demo_server';
import { CardTestServices } from './__fixtures__/card_services';
import { PropertyCardV2Factory, type FromOmniSearchOptions, type PropertyCardV2 } from './property_card_v2_models';
import { PropertyCardV2ViewModel } from './property_card_v2_view_model';
import type { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import { MyWishlistViewParam } from '../../../navigation/params/search_listing_route_params';

const demo = withWishlistDemoServer();
afterEach(async () => {
  // Every test starts with an empty wishlist.
  const api = demo.server.wishlistApi(demo.token);
  // Nearly all cards here are the same listing, id 88123. An entry left behind would turn the next
  // test's first add into a duplicate answer and break the checks on an empty or one-entry
  // wishlist.
  for (const e of wishlistOf(demo.server.state, DEMO_PHONE)) await api.deleteWishlistV2(e.entityID, e.entityType);
});

/**
 * The defaults give a resale unit with id 88123 and guid `pu-88123`, not yet in the wishlist.
 * `item` overrides single fields of the listing; `options` is spread last, so it can also replace
 * the default click parameters.
 */
function cardOf(item: Partial<OmniSearchItem> = {}, options: FromOmniSearchOptions = {}): PropertyCardV2 {
  return PropertyCardV2Factory.fromOmniSearch(anOmniSearchItem(item), {
    wishlistClickButtonEventParams: { pageName: 'search_result', attribute: 'srp' },
    ...options,
  });
}

/**
 * `initModel` is what subscribes the model to the wishlist bus, so a model built without it would
 * never follow another card. Cards that have to hear each other must be given the same `t`.
 */
function modelOf(t: CardTestServices, card: PropertyCardV2 = cardOf()) {
  const model = new PropertyCardV2ViewModel(t.services, card, PropertyCardV2Factory.listingDataParam(card));
  model.initModel();
  return model;
}

/**
 * A function, not a shared constant: the server and token are read when a test runs, and each test
 * gets its own flags, login state and recordings.
 */
const tests = () => new CardTestServices(demo.server.wishlistApi(demo.token));

describe('the wishlist heart over the demo back end', () => {
  it('adds, removes and restores from the undo, telling the page each time', async () => {
    const t = tests();
    const guids: (string | undefined)[] = [];
    const model = modelOf(t, cardOf({}, { updatePropertyWishlistGuid: (g) => guids.push(g) }));

    expect(await model.onTapWishlist('main-menu')).toBe('created');
    expect(model.isWishlisted).toBe(true);
    const [entry] = wishlistOf(demo.server.state, DEMO_PHONE);
    // The back end stores the kind as `property_unit`, while the model compares bus events against
    // its own spelling, `secondary`.
    expect(entry).toMatchObject({ entityType: 'property_unit', entityID: 88123 });
    expect(model.wishlistGuid).toBe(entry!.guid);

    // The same method now removes, because `onTapWishlist` picks its branch from `isWishlisted`.
    expect(await model.onTapWishlist('main-menu')).toBe('deleted');
    expect(model.isWishlisted).toBe(false);
    expect(wishlistOf(demo.server.state, DEMO_PHONE)).toEqual([]);

    expect(await model.undoDelete()).toBe('created');
    expect(model.isWishlisted).toBe(true);
    const [restored] = wishlistOf(demo.server.state, DEMO_PHONE);
    // The page is told `undefined` on removal, and after the undo it gets the guid read back from
    // the server, not the first entry's guid, since the undo creates an entry anew.
    expect(guids).toEqual([entry!.guid, undefined, restored!.guid]);

    // Click events are left out so that just the add and remove events are compared. An add names
    // its origin in `wishlisted_from` and a removal in `unwishlisted_from`, hence the fallback
    // between the two.
    const sent = t.events.filter((e) => e.name !== 'wishlist-click_button');
    expect(sent.map((e) => [e.name, e.parameters?.wishlisted_from ?? e.parameters?.unwishlisted_from])).toEqual([
      ['wishlist_property', 'property_card'],
      ['unwishlist_property', 'property_card'],
      ['wishlist_property', 'toast'],
    ]);
    // This pins the order as well as the names: `wishlisted_from` first, then the keys in the
    // order `trackingAttributesOf` writes them. Keys whose value is undefined still count.
    expect(Object.keys(sent[0]!.parameters!)).toEqual([
      'wishlisted_from',
      'building_type',
      'market_type',
      'listing_type',
      'property_type',
      'min_price',
      'max_price',
      'location_name_city',
      'location_name_kecamatan',
      'location_name_kelurahan',
      'slug',
      'entity_guid',
    ]);
  });

  it('a duplicate add counts as saved: the page learns the existing entry, no failure', async () => {
    const t = tests();
    // The entry is made behind the model's back, so the card still believes it is not saved and
    // its tap sends an add that the back end refuses as a duplicate.
    const existing = await demo.server
      .wishlistApi(demo.token)
      .createWishlistV2({ entityType: 'property_unit', entityID: 88123 });
    const guids: (string | undefined)[] = [];
    const model = modelOf(t, cardOf({}, { updatePropertyWishlistGuid: (g) => guids.push(g) }));

    expect(await model.onTapWishlist('main-menu')).toBe('created');
    expect(model.isWishlisted).toBe(true);
    expect(model.wishlistGuid).toBe(existing.data!.guid);
    expect(guids).toEqual([existing.data!.guid]);
    // The listing was already saved, so no add event may be counted for it.
    expect(t.eventNames()).not.toContain('wishlist_property');
  });

  // The guid is the text between the first and second colon: `Sudah ada:abc-123:lain` gives
  // `abc-123`. Without usable text there, the heart is still filled but the guid stays undefined,
  // so here `isWishlisted` cannot be derived from the guid.
  it.each([
    ['with no ":" in the message', 'Listing sudah ada di wishlist', undefined],
    ['with nothing after ":"', 'Listing sudah ada di wishlist:', undefined],
    ['with the guid after the first ":"', 'Sudah ada:abc-123:lain', 'abc-123'],
  ])('a duplicate answer %s does not throw', async (_, message, guid) => {
    const t = new CardTestServices({
      createWishlistV2: async () =>
        ({
          isSuccess: false,
          data: undefined,
          response: { status: 400 },
          apiError: { message, code: 1070500 },
          hasError: true,
        }) as never,
      // The card starts unsaved, so a tap must take the add branch; reaching the removal could not
      // end in `created`.
      deleteWishlistV2: async () => {
        throw new Error('not used');
      },
    });
    const model = modelOf(t);
    expect(await model.onTapWishlist('main-menu')).toBe('created');
    expect(model.isWishlisted).toBe(true);
    expect(model.wishlistGuid).toBe(guid);
  });

  it('a failed removal leaves the heart as it was', async () => {
    const t = tests();
    // The card carries a guid for which the server has no entry. It therefore starts as saved, the
    // tap takes the removal branch, and the back end refuses it.
    const model = modelOf(t, cardOf({ wishlistGuid: 'gone-guid' }));
    expect(await model.onTapWishlist('main-menu')).toBe('failed');
    expect(model.isWishlisted).toBe(true);
    expect(model.wishlistGuid).toBe('gone-guid');
  });

  it('a request without an answer fails without changing the heart', async () => {
    const t = tests();
    const model = modelOf(t);
    // `times: 1` limits the fault to this test's single request, so it does not linger for later
    // ones.
    demo.server.state.faults.set('/bff/api/v2/customers/wishlists', { drop: true, times: 1 });
    expect(await model.onTapWishlist('main-menu')).toBe('failed');
    expect(model.isWishlisted).toBe(false);
    // If `busy` stayed set after a failure, the card would look occupied for good.
    expect(model.busy).toBe(false);
  });

  it('ignores taps while a wishlist request is under way', async () => {
    const t = tests();
    const model = modelOf(t);
    // The delay keeps the first request open long enough for the second tap to land inside it.
    demo.server.state.faults.set('/bff/api/v2/customers/wishlists', { delayMs: 100, times: 1 });
    const first = model.onTapWishlist('main-menu');
    // Yielding through `setImmediate` lets the login check and the network proceed; a loop without
    // the await would block the event loop and never end.
    while (!model.busy) await new Promise((r) => setImmediate(r));
    expect(await model.onTapWishlist('main-menu')).toBe('ignored');
    expect(await first).toBe('created');
    expect(wishlistOf(demo.server.state, DEMO_PHONE)).toHaveLength(1);
  });

  // A double tap: both presses arrive before the first one's login check has answered.
  it.each([
    ['two taps', (m: PropertyCardV2ViewModel) => m.onTapWishlist('main-menu')],
    ['a tap and the undo', (m: PropertyCardV2ViewModel) => m.undoDelete()],
  ])('%s in one tick send one add', async (_name, second) => {
    const t = tests();
    const model = modelOf(t);
    // Requests are counted because the wishlist alone would not reveal a second add: the back end
    // would answer it as a duplicate, the outcome would read `created`, and there would still be
    // one entry.
    const posts = () => demo.server.state.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/wishlists'));
    const before = posts().length;
    // Both calls start before either can continue past an await. The first claims the tap, so the
    // second gets `ignored` even though no request has gone out yet.
    const outcomes = await Promise.all([model.onTapWishlist('main-menu'), second(model)]);
    expect(outcomes).toEqual(['created', 'ignored']);
    expect(posts().length - before).toBe(1);
    expect(model.isWishlisted).toBe(true);
  });
});

describe('the login detour', () => {
  it('sends a guest to the login, then finishes the tap once the user is back logged in', async () => {
    const t = tests();
    t.loggedIn = false;
    const model = modelOf(t, cardOf({}, { sourceTriggeredEvent: 'search_result' }));
    expect(await model.onTapWishlist('consumer/search-location')).toBe('loginRequired');
    // This is the listing's guid, not a wishlist entry's; `didPopNext` compares it with the card's
    // guid before finishing the tap.
    expect(model.pendingWishlistGuid).toBe('pu-88123');
    expect(t.forcedLogins).toEqual([
      { arguments: undefined, sourcePath: 'consumer/search-location', signUpAndSignInEventSource: 'searchResult' },
    ]);

    // The login page is closed without a login: nothing is added, the tap stays pending.
    expect(await model.didPopNext()).toBeUndefined();
    expect(model.pendingWishlistGuid).toBe('pu-88123');
    expect(wishlistOf(demo.server.state, DEMO_PHONE)).toEqual([]);

    t.loggedIn = true;
    // Finishing means running the ordinary tap again, this time past the login check, so the
    // unsaved card is added.
    expect(await model.didPopNext()).toBe('created');
    expect(model.pendingWishlistGuid).toBeUndefined();
    expect(model.isWishlisted).toBe(true);
    expect(wishlistOf(demo.server.state, DEMO_PHONE)).toHaveLength(1);

    // A later covering page changes nothing.
    expect(await model.didPopNext()).toBeUndefined();
    expect(wishlistOf(demo.server.state, DEMO_PHONE)).toHaveLength(1);
  });

  it('a guest on a page without a name returns to the main menu', async () => {
    const t = tests();
    t.loggedIn = false;
    await modelOf(t).onTapWishlist(undefined);
    expect(t.forcedLogins[0]!.sourcePath).toBe('main-menu');
  });
});

describe('wishlist events from elsewhere', () => {
  it('two cards of one listing follow each other; a card of another kind with the same id does not', async () => {
    const t = tests();
    const a = modelOf(t);
    const b = modelOf(t);
    // It shares the id 88123 but differs in both kind and guid, so neither way of matching an
    // event applies.
    const project = modelOf(t, cardOf({ entityType: 'developer_project', guid: 'dp-1', id: 88123 }));

    await a.onTapWishlist('main-menu');
    expect(b.isWishlisted).toBe(true);
    expect(b.wishlistGuid).toBe(a.wishlistGuid);
    expect(project.isWishlisted).toBe(false);

    // `b` never added anything itself: it removes the entry using the guid it took from `a`'s
    // event.
    await b.onTapWishlist('main-menu');
    expect(a.isWishlisted).toBe(false);
    expect(project.isWishlisted).toBe(false);
  });

  // A match needs type and id together, or else a non-empty equal guid. The first row matches
  // despite the guid `x`, because type and id already agree; the fourth fails because an id alone
  // is ambiguous between kinds.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['the same type and id, another guid', true, { entityId: 88123, entityType: 'secondary', entityGuid: 'x' }],
    ['only the guid', true, { entityGuid: 'pu-88123' }],
    ['the same id of another type', false, { entityId: 88123, entityType: 'primary', entityGuid: 'x' }],
    ['the same id without a type', false, { entityId: 88123 }],
    ['an empty guid', false, { entityGuid: '' }],
  ])('an event naming %s concerns the card: %s', (_, concerns, param) => {
    const model = modelOf(tests());
    expect(model.concerns({ eventName: 'create', param: { pageName: '', attribute: '', ...param } })).toBe(concerns);
  });

  it('stops following the bus when disposed', async () => {
    const t = tests();
    const a = modelOf(t);
    const b = modelOf(t);
    // `b` stays on the same services, so the ended subscription is the only thing keeping `a`'s
    // add from reaching it.
    b.dispose();
    await a.onTapWishlist('main-menu');
    expect(b.isWishlisted).toBe(false);
  });
});

describe('opening the detail page', () => {
  // The rental house row depends on the rental detail page flag being on in the test services. The
  // office row then shows that a commercial building keeps the resale page even with that flag on.
  it.each<[string, string, Partial<OmniSearchItem>]>([
    ['a resale unit', 'property-detail', {}],
    ['a project', 'project-detail', { entityType: 'project', propertyListingType: 'sell' }],
    ['a kost', 'rental-kost-detail', { entityType: 'rentalunit', buildingType: 'kost', listingType: 'rent' }],
    ['a rental house', 'rental-unit-detail', { entityType: 'rentalunit', listingType: 'rent' }],
    ['a rental office', 'property-detail', { entityType: 'rentalunit', buildingType: 'office', listingType: 'rent' }],
  ])('%s opens %s', async (_, route, item) => {
    const t = tests();
    await modelOf(t, cardOf(item)).onTapCard();
    expect(t.navigations.map((n) => n.route)).toEqual([route]);
    // The click time comes from the injected clock, which makes an exact comparison possible.
    expect(t.clicks).toEqual([t.now]);
    expect(t.ratings).toHaveLength(1);
  });

  // This kind falls to the default branch of the detail page choice, so `onTapCard` ends before
  // waiting for any page result.
  it('a unit type opens nothing', async () => {
    const t = tests();
    await modelOf(t, cardOf({ entityType: 'unit_type' })).onTapCard();
    expect(t.navigations).toEqual([]);
  });

  // Any text result replaces the entry, with the empty text meaning removed; a result that is not
  // text is no answer, and the card keeps `lama-guid`.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['the page closes with a guid', 'baru-guid', true, 'baru-guid'],
    ['the page closes with the empty text', '', false, undefined],
    ['the page closes without a result', undefined, true, 'lama-guid'],
  ])('%s', async (_, result, wishlisted, guid) => {
    const t = tests();
    t.pageResult = result;
    const told: (string | undefined)[] = [];
    const model = modelOf(
      t,
      cardOf({ wishlistGuid: 'lama-guid' }, { updatePropertyWishlistGuid: (g) => told.push(g) }),
    );
    await model.onTapCard();
    expect(model.isWishlisted).toBe(wishlisted);
    expect(model.wishlistGuid).toBe(guid);
    // Without a result the callback must not run at all; the empty text reaches the page as
    // `undefined`.
    expect(told).toEqual(result === undefined ? [] : [guid]);
    // The page is opened with the guid the card held before the tap's result changed it.
    expect((t.navigations[0]!.arguments as { wishlistGuid?: string }).wishlistGuid).toBe('lama-guid');
  });
});

describe('"Lihat" on the added snack bar', () => {
  it.each<[string, string | undefined]>([
    ['the card’s source', 'search_result'],
    ['none without a source', undefined],
  ])('opens the wishlist with %s as its event attribute', (_, source) => {
    const t = tests();
    const card = cardOf();
    // Dropping the whole tracking parameter, not just its source, checks that opening the wishlist
    // copes with a card that has none.
    const withSource: PropertyCardV2 =
      source === undefined
        ? { ...card, brokerageLeadOpenPageEventTrackingParam: undefined }
        : {
            ...card,
            brokerageLeadOpenPageEventTrackingParam: {
              sourceTriggeredEvent: source,
            } as BrokerageLeadOpenPageEventTrackingParam,
          };
    modelOf(t, withSource).openWishlistPage();
    expect(t.navigations).toHaveLength(1);
    expect(t.navigations[0]!.route).toBe('consumer/wishlist');
    const argument = t.navigations[0]!.arguments;
    expect(MyWishlistViewParam.is(argument)).toBe(true);
    expect((argument as MyWishlistViewParam).eventAttribute).toBe(source);
  });
});

describe('what the card draws', () => {
  const classification = (title: string, start: string, end: string) => ({
    classificationTitle: title,
    promoStartDate: new Date(start),
    promoEndDate: new Date(end),
  });

  // The rows fix the precedence: rentals are ruled out first, then `unavailable`, `verified` and
  // `sellFast`. The first and last rows satisfy a lower label too, so swapping the checks would
  // fail them.
  it.each<[string, Partial<OmniSearchItem>, Partial<CardTestServices['flags']>, string | undefined]>([
    ['a verified quick sale is verified', { isVerified: true, specialOfferPrice: 1 }, {}, 'verified'],
    ['a quick sale', { specialOfferPrice: 1 }, {}, 'sellFast'],
    ['a plain sale', {}, {}, undefined],
    ['a rental never has one', { listingType: 'rent', isVerified: true }, {}, undefined],
    [
      'a non-sellable project under the sellable flow',
      {
        entityType: 'project',
        propertyListingType: 'sell',
        propertyMarketType: 'primary',
        marketType: 'primary',
        commercialStatus: 'non_sellable',
        isVerified: true,
      },
      { enableCommercialSellableFlow: true },
      'unavailable',
    ],
  ])('label: %s', (_, item, flags, label) => {
    const t = tests();
    Object.assign(t.flags, flags);
    expect(modelOf(t, cardOf(item)).propertyCardLabel).toBe(label);
  });

  // For the primary market the limit of 20 is inclusive: 20 is shown, 21 gives -1. A rented kost
  // has no limit, so 35 is shown, and a resale unit gives -1 even with 3 units.
  it.each<[string, Partial<OmniSearchItem>, number]>([
    ['a project with 20 units left', { entityType: 'project', marketType: 'primary', totalActiveUnits: 20 }, 20],
    ['a project with 21 units left', { entityType: 'project', marketType: 'primary', totalActiveUnits: 21 }, -1],
    [
      'a kost with 35 rooms',
      { entityType: 'rentalunit', buildingType: 'kost', listingType: 'rent', rentAvailableUnitsCount: 35 },
      35,
    ],
    ['a resale unit', { totalActiveUnits: 3 }, -1],
  ])('availability: %s', (_, item, shown) => {
    expect(modelOf(tests(), cardOf(item)).unitAvailability).toBe(shown);
  });

  // The April promotion is listed first on purpose of the check: taking the first entry without
  // comparing its dates to the clock would give `Belum mulai`.
  it('promo: the new journey shows the listing’s own promotions, else the classification running now', () => {
    const t = tests();
    const item = {
      promos: [{ title: 'Diskon DP', type: 'tessaro' }],
      promoList: [
        classification('Belum mulai', '2025-04-01T00:00:00+07:00', '2025-05-01T00:00:00+07:00'),
        classification('Promo Maret', '2025-03-01T00:00:00+07:00', '2025-03-31T00:00:00+07:00'),
      ],
    };
    expect(modelOf(t, cardOf(item)).promoText).toBe('Promo Maret');
    t.flags.enableNewPromoJourneyFF = true;
    const model = modelOf(t, cardOf(item));
    expect(model.promoText).toBe('Cuma di Tessaro: Diskon DP');
    expect(model.hasActivePromo).toBe(true);
    // Under the new journey there is no fallback: with no promotions of its own the card shows
    // nothing, although `Promo Maret` is still running.
    const empty = modelOf(t, cardOf({ ...item, promos: [] }));
    expect(empty.promoText).toBeUndefined();
    expect(empty.hasActivePromo).toBe(false);
  });

  it('reads the specification figures and the sold state', () => {
    const model = modelOf(
      tests(),
      cardOf({
        propertyStatus: 'property_unit_status.sold',
        specifications: [
          { localeKey: 'specifications.total_bedroom', value: '3' },
          { localeKey: 'specifications.building_area', value: '90' },
          { localeKey: 'specifications.surface_area', value: '120' },
          { localeKey: 'specifications.property_certificate', value: '2' },
        ],
      }),
    );
    // The specification values arrive as text and must come out as numbers.
    expect(model.propertyCardSpec).toMatchObject({ bedroomCount: 3, buildingArea: 90, surfaceArea: 120 });
    expect(model.isSold).toBe(true);
    // `Bulan` is the answer for every period type other than the yearly one, including a listing
    // for sale.
    expect(model.rentPeriod).toBe('Bulan');
  });
});
