/*
 * Runs the wishlist service through a real API client against the demo back end and compares four
 * things: the request sent, the back end's stored list, the analytics log and the published
 * events. Each test builds its own service with fresh log and event arrays, while the demo server
 * is shared by the file. The second group checks which entity-type key is chosen for a listing and
 * how analytics may be given a different one.
 */
import { wishlistOf } from '../../../demo-backend/routes/wishlist';
import type { BuildingType } from '../app_constants/enums/building_type';
import type { EntityType, ListingType, MarketType } from '../app_constants/enums/listing_kinds';
import type { WishlistEvent } from '../models/wishlist/wishlist_records';
import { DEMO_PHONE, withWishlistDemoServer } from './__fixtures__/wishlist_demo_server';
import { MissingWishlistEntityIdError, WishlistService, type WishlistRemoteConfig } from './wishlist_service';

const demo = withWishlistDemoServer();

interface Logged {
  readonly name: string;
  readonly parameters: Record<string, unknown> | null | undefined;
}

/**
 * Both flags are off unless a test turns one on. The default client is built at each call, so it
 * takes the demo server and token as they are while the test runs. The subscription is made before
 * the service is handed out, so no event is missed.
 */
function serviceWith(flags: Partial<WishlistRemoteConfig> = {}, api = demo.server.wishlistApi(demo.token)) {
  const logged: Logged[] = [];
  const events: WishlistEvent[] = [];
  const service = new WishlistService(
    api,
    {
      enableRentalUnitWishlistEntityTypeFF: false,
      overrideRentalUnitEntityTypeToPropertyUnitForAnalyticsFF: false,
      ...flags,
    },
    {
      logEvent: async (name, parameters) => {
        logged.push({ name, parameters });
      },
    },
  );
  service.onTriggeredWishlistReceived.subscribe((e) => events.push(e));
  return { service, logged, events };
}

/**
 * The overrides are spread last, so a member given as undefined replaces the default. Tests use
 * this to build an event without an entity id or type.
 */
const event = (eventName: WishlistEvent['eventName'], param: Partial<WishlistEvent['param']> = {}): WishlistEvent => ({
  eventName,
  param: {
    entityGuid: 'guid-rumah-1',
    entityId: 4101,
    entityType: 'secondary',
    pageName: 'search_result',
    attribute: 'srp',
    ...param,
  },
});

const lastRequest = () => demo.server.state.requests.at(-1)!;

describe('WishlistService against the demo back end', () => {
  it('adds, removes and adds again from the undo, publishing each accepted change', async () => {
    const { service, logged, events } = serviceWith();

    const added = await service.triggerWishlist('house', 'sell', 'secondary', event('create'));
    expect(added.isSuccess).toBe(true);
    const guid = (added.data as { guid?: string }).guid!;
    expect(guid).toMatch(/^[0-9a-f-]{36}$/);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/bff/api/v2/customers/wishlists',
      body: { entityType: 'property_unit', entityID: 4101 },
    });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${demo.token}`);
    expect(wishlistOf(demo.server.state, DEMO_PHONE).map((e) => e.guid)).toEqual([guid]);

    // The request path names the listing by type key and id, not by wishlist guid. The guid passed
    // here turns up in the published delete event.
    const removed = await service.triggerWishlist(
      'house',
      'sell',
      'secondary',
      event('delete', { wishlistGuid: guid }),
    );
    expect(removed.isSuccess).toBe(true);
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: '/bff/api/v2/customers/wishlists/property_unit/4101',
    });
    expect(wishlistOf(demo.server.state, DEMO_PHONE)).toEqual([]);

    // An undo is sent as a new add, so it gets a guid of its own and is published as 'create'.
    // Only analytics tells it apart, as 'undo_remove'.
    const undone = await service.triggerWishlist('house', 'sell', 'secondary', event('undoDelete'));
    expect(undone.isSuccess).toBe(true);
    const again = (undone.data as { guid?: string }).guid;

    expect(events.map((e) => [e.eventName, e.param.wishlistGuid])).toEqual([
      ['create', guid],
      ['delete', guid],
      ['create', again],
    ]);
    // Published events name the listing by guid and by type and id; the page's labels are not carried.
    expect(events[0]!.param).toEqual({
      entityGuid: 'guid-rumah-1',
      entityId: 4101,
      entityType: 'secondary',
      wishlistGuid: guid,
      pageName: '',
      attribute: '',
    });
    expect(logged.map((l) => [l.name, l.parameters?.button_name])).toEqual([
      ['wishlist-click_button', 'add'],
      ['wishlist-click_button', 'remove'],
      ['wishlist-click_button', 'undo_remove'],
    ]);
    // The id is null because the listing has a guid. With an empty guid it is the other way round,
    // as the rental test below shows.
    expect(logged[0]!.parameters).toEqual({
      page_name: 'search_result',
      attribute: 'srp',
      button_name: 'add',
      property_entity_type: 'property_unit',
      property_entity_guid: 'guid-rumah-1',
      property_entity_id: null,
    });

    // Removes the entry made by the undo, so the test does not leave it in the customer's list.
    await service.triggerWishlist('house', 'sell', 'secondary', event('delete', { wishlistGuid: again }));
  });

  it('passes a duplicate add on as the back end answered it and publishes nothing', async () => {
    const { service, events } = serviceWith();
    const first = await service.triggerWishlist(
      'house',
      'sell',
      'primary',
      event('create', { entityId: 77, entityType: 'primary' }),
    );
    const second = await service.triggerWishlist(
      'house',
      'sell',
      'primary',
      event('create', { entityId: 77, entityType: 'primary' }),
    );
    // A refusal comes back as a result and is not thrown. Its message ends with the guid of the
    // entry that the first add created.
    expect(second.isSuccess).toBe(false);
    expect(second.apiError.code).toBe(1070500);
    expect(second.apiError.message).toBe(`Listing sudah ada di wishlist:${(first.data as { guid: string }).guid}`);
    expect(events).toHaveLength(1);
  });

  it('publishes nothing for a refused request; a guest gets 401', async () => {
    const { service, events } = serviceWith({}, demo.server.wishlistApi());
    const result = await service.triggerWishlist('house', 'sell', 'secondary', event('create'));
    expect(result.response.status).toBe(401);
    expect(events).toEqual([]);
  });

  it('raises when no answer comes and publishes nothing', async () => {
    const { service, events } = serviceWith();
    // Drops the answer to one request on this path. Unlike a refusal, a lost answer rejects the
    // promise, so callers have to handle both.
    demo.server.state.faults.set('/bff/api/v2/customers/wishlists', { drop: true, times: 1 });
    await expect(service.triggerWishlist('house', 'sell', 'secondary', event('create'))).rejects.toThrow();
    expect(events).toEqual([]);
  });

  it('refuses a removal without an entity id before anything is sent or logged', async () => {
    const { service, logged, events } = serviceWith();
    // The server's request list is shared, so the test compares its length before and after
    // instead of expecting it to be empty.
    const before = demo.server.state.requests.length;
    await expect(
      service.triggerWishlist('house', 'sell', 'secondary', event('delete', { entityId: undefined })),
    ).rejects.toBeInstanceOf(MissingWishlistEntityIdError);
    expect(demo.server.state.requests.length).toBe(before);
    expect(logged).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('entity-type keys', () => {
  // An event's own type comes first: 'unit' gives 'unit_type' even in the primary market. Without
  // a type the market decides: primary gives 'developer_project', secondary and auction give
  // 'property_unit'. The flag changes the key to 'rental_unit' for a house for rent, but not for a
  // house for sale or an office for rent.
  it.each<[string, EntityType | undefined, BuildingType, ListingType, MarketType, boolean, string]>([
    ['own type', 'unit', 'house', 'sell', 'primary', false, 'unit_type'],
    ['no type, primary market', undefined, 'house', 'sell', 'primary', false, 'developer_project'],
    ['no type, resale market', undefined, 'house', 'sell', 'secondary', false, 'property_unit'],
    ['no type, auction', undefined, 'house', 'sell', 'auction', false, 'property_unit'],
    ['house for rent with the flag', 'secondary', 'house', 'rent', 'secondary', true, 'rental_unit'],
    ['house for sale with the flag', 'secondary', 'house', 'sell', 'secondary', true, 'property_unit'],
    ['office for rent with the flag', 'secondary', 'office', 'rent', 'secondary', true, 'property_unit'],
    ['house for rent without the flag', 'secondary', 'house', 'rent', 'secondary', false, 'property_unit'],
  ])('%s', (_, entityType, buildingType, listingType, marketType, flag, key) => {
    const { service } = serviceWith({ enableRentalUnitWishlistEntityTypeFF: flag });
    expect(service.entityTypeKey(event('create', { entityType }), buildingType, listingType, marketType)).toBe(key);
  });

  it('reports a rental unit as a property unit to analytics under the override, but sends its own key', async () => {
    const { service, logged } = serviceWith({ overrideRentalUnitEntityTypeToPropertyUnitForAnalyticsFF: true });
    const seen: WishlistEvent[] = [];
    const subscription = service.onTriggeredWishlistReceived.subscribe((e) => seen.push(e));
    await service.triggerWishlist(
      'kost',
      'rent',
      'secondary',
      event('create', { entityType: 'rental', entityId: 9001, entityGuid: '' }),
    );
    // The type 'rental' gives 'rental_unit' although the rental flag is off here. The override
    // touches only the logged type, so the back end still gets the real key.
    expect(lastRequest().body).toEqual({ entityType: 'rental_unit', entityID: 9001 });
    expect(logged[0]!.parameters).toMatchObject({
      property_entity_type: 'property_unit',
      property_entity_guid: null,
      property_entity_id: 9001,
    });
    subscription.unsubscribe();
    expect(seen.map((e) => e.eventName)).toEqual(['create']);
  });
});
