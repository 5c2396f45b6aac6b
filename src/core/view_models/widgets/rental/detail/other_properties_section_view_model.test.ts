/*
 * Drives the model of the other-room-types section through the harness, and checks the card inputs
 * of a room as a plain function of the room and a clock. The harness holds the state the tests
 * share with the model: they queue replies or popped results, act on the model, then read the
 * recorded calls, events and navigations. Rooms come in through `initModel`, which also subscribes
 * to the login state, so heart and navigation tests load first. Replies are consumed in order, so
 * they must be pushed in the order of the taps they answer.
 */
import { ApiResult } from '../../../../models/api/api_result';
import type { OmniSearchItem } from '../../../../models/property/omni_search_item';
import {
  ROOM_ALREADY_WISHLISTED_CODE,
  type OtherPropertiesSectionViewModel,
} from './other_properties_section_view_model';
import { otherPropertyCardInputs } from './other_property_card';
import {
  answer,
  created,
  demoRoom,
  otherPropertiesHarness as harness,
  refused,
  room,
  type WishlistReply,
} from './__fixtures__/other_properties_fakes';

/**
 * Hearts in the order of the row, which is the order after sorting; undefined means the room has
 * no entry.
 */
const heartsOf = (model: OtherPropertiesSectionViewModel) => model.otherProperties.map((p) => p.wishlistGuid);
const eventNames = (t: ReturnType<typeof harness>) => t.events.map((e) => e.name);

describe('loading the other room types', () => {
  it('asks once with only the ids in record order, and puts the most free rooms first', async () => {
    // The missing count is treated as 0, so free rooms of 1, 5 and none give the order 2, 1, 3.
    const t = harness([
      room({ id: 1, rentAvailableUnitsCount: 1 }),
      room({ id: 2, rentAvailableUnitsCount: 5 }),
      room({ id: 3, rentAvailableUnitsCount: undefined }),
    ]);
    await t.model.initModel();
    // Comparing the whole array also proves that a single request was sent and that it carried no
    // other field.
    expect(t.queries).toEqual([{ rentalUnitIDs: '12,15,31' }]);
    expect(t.model.otherProperties.map((p) => p.id)).toEqual([2, 1, 3]);
    expect(t.model.busy).toBe(false);
  });

  // An error status is an answer, so the load resolves with an empty row; only a raised request
  // rejects, as the next test shows.
  it.each([
    ['an empty list', []],
    ['an error status', new ApiResult(undefined, { status: 500, data: { message: 'gagal' } })],
  ])('leaves the row empty for %s', async (_, reply) => {
    const t = harness(reply as OmniSearchItem[]);
    await t.model.initModel();
    expect(t.model.otherProperties).toEqual([]);
    expect(t.model.busy).toBe(false);
  });

  it('a request that raises rejects to the load runner, with busy cleared and the row empty', async () => {
    const t = harness(new Error('offline'));
    // The model does not catch this error: its `finally` clears busy and the rejection goes on to
    // the caller.
    await expect(t.model.initModel()).rejects.toThrow('offline');
    expect(t.model.busy).toBe(false);
    expect(t.model.otherProperties).toEqual([]);
  });

  it('follows the login state until disposed', async () => {
    const t = harness([demoRoom(5102)], false);
    await t.model.initModel();
    expect(t.model.isLoggedIn).toBe(false);
    // The subject emits synchronously, so the new state can be read on the next line without
    // waiting.
    t.login.next(true);
    expect(t.model.isLoggedIn).toBe(true);
    t.model.dispose();
    // After `dispose` the subscription is gone, so this false goes unseen and the last known
    // state, true, remains.
    t.login.next(false);
    expect(t.model.isLoggedIn).toBe(true);
  });
});

describe('the card of a room', () => {
  // A fixed clock makes the fallback for unreadable or absent times exact enough to compare.
  const now = new Date('2026-12-01T00:00:00Z');

  // The number and its text are checked side by side: 0 reads "Sudah penuh", 2 and 3 read
  // "Tersisa", and 9 reads "kamar tersedia".
  it.each([
    // id, kost type, free-rooms text, free rooms, bathroom, AC, remark
    [5101, 'Kost Putri', 'Tersisa 3 kamar', 3, 'bathroom_location.indoor', true, 'Minimal sewa 3 bulan'],
    [5102, 'Kost Putri', 'Sudah penuh', 0, 'bathroom_location.outdoor', false, 'Minimal sewa 1 bulan'],
    [5201, 'Kost Campur', 'Tersisa 2 kamar', 2, 'bathroom_location.indoor', true, 'Minimal sewa 3 bulan'],
    [5301, 'Kost Putra', '9 kamar tersedia', 9, 'bathroom_location.outdoor', false, 'Minimal sewa 6 bulan'],
  ])('demo room %i', (id, kostType, availableText, available, bathroom, hasAC, remark) => {
    const item = demoRoom(id);
    const inputs = otherPropertyCardInputs(item, now);
    expect(inputs).toMatchObject({
      name: item.name,
      buildingTypeLocaleKey: 'building_type.kost',
      kostTypeText: kostType,
      availableUnitText: availableText,
      unitAvailability: available,
      bathroomLocationLocaleKey: bathroom,
      hasAC,
      remark,
      label: null,
      certificate: '',
      location: `${item.district!.alias}, ${item.city!.alias}`,
      createdAt: new Date(item.createdAt!),
    });
    expect(inputs.images).toEqual(item.photos!.map((p) => p.photoUrl));
    expect(inputs.minPrice).toBe(item.minPrice);
    expect(inputs.roomArea).toMatch(/^\d+ x \d+ m$/);
  });

  const spec = (localeKey: string, value: string) => ({ localeKey, value });

  // Each row changes a few fields and names just the inputs they affect. Without a label or a
  // count the availability is -1, which keeps "unknown" apart from 0, a full kost. Figures that
  // are not numbers become 0, and 950000.75 is cut to 950000.
  it.each<[string, Partial<OmniSearchItem>, Partial<ReturnType<typeof otherPropertyCardInputs>>]>([
    [
      'count without a label',
      { rentAvailableUnitsCountLabel: undefined, rentAvailableUnitsCount: 2 },
      { availableUnitText: 'Tersedia 2 Kamar', unitAvailability: 2 },
    ],
    [
      'neither label nor count',
      { rentAvailableUnitsCountLabel: undefined, rentAvailableUnitsCount: undefined },
      { availableUnitText: '', unitAvailability: -1 },
    ],
    ['certificate 2', { specifications: [spec('specifications.property_certificate', '2')] }, { certificate: 'HGB' }],
    ['certificate 7', { specifications: [spec('specifications.property_certificate', '7')] }, { certificate: '' }],
    ['certificate abc', { specifications: [spec('specifications.property_certificate', 'abc')] }, { certificate: '' }],
    [
      'no kost type, an unknown bathroom, figures that are not numbers',
      {
        specifications: [
          spec('specifications.bathroom_location', 'bathroom_location.shared'),
          spec('specifications.surface_area', 'luas'),
          spec('specifications.total_bedroom', '2'),
        ],
        facilities: undefined,
      },
      { kostTypeText: '', bathroomLocationLocaleKey: '', surfaceArea: 0, bedroomCount: 2, hasAC: false },
    ],
    ['prices not whole, or absent', { minPrice: 950000.75, maxPrice: undefined }, { minPrice: 950000, maxPrice: 0 }],
    ['unreadable and absent times', { createdAt: 'kemarin', updatedAt: undefined }, { createdAt: now, updatedAt: now }],
    [
      'no name, no photos, no district, exclusive',
      { name: undefined, photos: undefined, district: undefined, isExclusive: true },
      { name: '', images: [], location: 'depok', label: 'exclusive' },
    ],
  ])('%s', (_, overrides, expected) => {
    // The city is fixed here so that the row without a district can expect exactly "depok", with
    // no leading comma.
    const base = room({ city: { id: 1, title: 'Depok', alias: 'depok' } });
    // `toMatchObject` compares only the fields a row lists, so a row does not pin the rest of the
    // card.
    expect(otherPropertyCardInputs({ ...base, ...overrides }, now)).toMatchObject(expected);
  });
});

describe('the tracking values of a room', () => {
  // The first two kinds give locale keys while the next two give plain English text. A missing
  // kind gives an empty string, not null.
  it.each([
    ['sell', 'property_listing_type.sell'],
    ['rent', 'property_listing_type.rent'],
    ['sellAndRent', 'Sell and Rent'],
    ['notForSellAndRent', 'Not for sell and rent'],
    [undefined, ''],
  ] as const)('listing type %s', async (listingType, text) => {
    // No load is needed: the values are built from the room passed in, not from the row.
    const t = harness([]);
    const params = t.model.generateWishlistTrackingParams(room({ listingType }));
    expect(params.listing_type).toBe(text);
  });

  it('keep their order, with nulls and the "null" text of missing prices', () => {
    const t = harness([]);
    const params = t.model.generateWishlistTrackingParams(
      room({
        minPrice: undefined,
        maxPrice: 1200000,
        subDistrict: undefined,
        specifications: [{ localeKey: 'specifications.building_area', value: '12' }],
      }),
    );
    // Comparing entries rather than the object makes the key order part of the check, since
    // `toEqual` on objects ignores it. The missing price is the text 'null', while the missing
    // sub-district and surface area are real nulls.
    expect(Object.entries(params)).toEqual([
      ['building_type', 'building_type.kost'],
      ['market_type', 'property_market_type.secondary'],
      ['listing_type', 'property_listing_type.rent'],
      ['property_type', null],
      ['surface_area', null],
      ['building_area', '12'],
      ['min_price', 'null'],
      ['max_price', '1200000'],
      ['location_name_city', 'kota-depok'],
      ['location_name_kecamatan', 'beji'],
      ['location_name_kelurahan', null],
      ['slug', 'kost-margonda-kamar-standar-5b0d8f6f'],
    ]);
  });
});

describe('the heart of a card', () => {
  // Loading before the tap fills the row and delivers the login state; without it index 0 holds no
  // room and a tap gives 'none'.
  async function loaded(rooms: OmniSearchItem[], loggedIn = true) {
    const t = harness(rooms, loggedIn);
    await t.model.initModel();
    return t;
  }

  it('adds with the create event and its analytics, then removes with the entry', async () => {
    const t = await loaded([room({ wishlistGuid: undefined })]);
    // The first reply answers the add and the second the removal.
    t.replies.push(created('wl-1'), answer(200, {}));

    expect(await t.model.onTapWishlist(0, 'rental-kost-detail')).toBe('added');
    expect(heartsOf(t.model)).toEqual(['wl-1']);
    expect(await t.model.onTapWishlist(0, 'rental-kost-detail')).toBe('removed');
    expect(heartsOf(t.model)).toEqual([undefined]);

    const item = demoRoom(5102);
    // The removal carries 'wl-1', the GUID the add stored in the row, which shows that the second
    // tap works from the updated room. Only the add names a page and an attribute; the removal
    // sends both empty.
    expect(t.wishlistCalls).toEqual([
      {
        kinds: ['kost', 'rent', 'secondary'],
        event: {
          eventName: 'create',
          param: {
            entityGuid: item.guid,
            entityId: 5102,
            entityType: 'secondary',
            pageName: 'product_detail',
            attribute: 'carousel_related',
          },
        },
      },
      {
        kinds: ['kost', 'rent', 'secondary'],
        event: {
          eventName: 'delete',
          param: { entityGuid: item.guid, entityId: 5102, wishlistGuid: 'wl-1', pageName: '', attribute: '' },
        },
      },
    ]);
    // Only the first key is compared, which proves that the source comes ahead of the room's own
    // values.
    expect(t.events.map((e) => [e.name, Object.keys(e.parameters!)[0]])).toEqual([
      ['wishlist_property', 'wishlisted_from'],
      ['unwishlist_property', 'unwishlisted_from'],
    ]);
    expect(t.events[0]!.parameters).toEqual({
      wishlisted_from: 'property_card',
      ...t.model.generateWishlistTrackingParams(item),
    });
  });

  it('"Batalkan" adds again; a later failed add of that room shows no failure', async () => {
    const t = await loaded([room({ wishlistGuid: 'wl-0' })]);
    // One reply for each step: the removal, the add that follows, and a last add that fails.
    t.replies.push(answer(200, {}), created('wl-2'), answer(500, { message: 'gagal' }));
    expect(await t.model.onTapWishlist(0, undefined)).toBe('removed');
    expect(await t.model.addFromSection(0)).toBe('added');
    expect(heartsOf(t.model)).toEqual(['wl-2']);
    // Clears the heart by hand so that the next tap is an add and not a removal.
    t.model.updatePropertyWishlistGuidAtIndex(0, undefined);
    // The earlier add put this room's GUID in the model's set of added rooms, so the 500 gives
    // 'none' where a room not added before would give 'failed'.
    expect(await t.model.onTapWishlist(0, undefined)).toBe('none');
  });

  // The duplicate answer splits on its message: "Sudah ada:wl-old" yields the entry "wl-old", so
  // the heart fills and the tap counts as added. Without an entry the heart stays empty and
  // nothing is shown.
  it.each<[string, WishlistReply, string | undefined, string]>([
    ['a real failure', answer(500, { message: 'gagal' }), undefined, 'failed'],
    ['a body that is no error', answer(502, 'Bad Gateway'), undefined, 'failed'],
    ['a request that raises', new Error('offline'), undefined, 'failed'],
    [
      'the duplicate answer with the entry',
      refused(ROOM_ALREADY_WISHLISTED_CODE, 'Sudah ada:wl-old'),
      'wl-old',
      'added',
    ],
    ['the duplicate answer without the entry', refused(ROOM_ALREADY_WISHLISTED_CODE, 'Sudah ada'), undefined, 'none'],
  ])('an add answered with %s', async (_, reply, heart, feedback) => {
    const t = await loaded([room({ wishlistGuid: undefined })]);
    t.replies.push(reply);
    expect(await t.model.onTapWishlist(0, undefined)).toBe(feedback);
    expect(heartsOf(t.model)).toEqual([heart]);
    // Holds for the duplicate that reads as 'added' too: the event belongs to an entry created by
    // this tap.
    expect(eventNames(t)).toEqual([]);
    expect(t.model.busy).toBe(false);
    // Only a raised request goes to crash reporting; a refusal is an ordinary answer and is not
    // recorded.
    expect(t.errors).toHaveLength(reply instanceof Error ? 1 : 0);
  });

  it('a failed removal keeps the heart and shows the failure', async () => {
    const t = await loaded([room({ wishlistGuid: 'wl-0' })]);
    t.replies.push(answer(404, { message: 'tidak ada' }));
    expect(await t.model.onTapWishlist(0, undefined)).toBe('failed');
    // The GUID is cleared only after a successful answer, so the entry is still there for another
    // try.
    expect(heartsOf(t.model)).toEqual(['wl-0']);
  });

  // The building type is missing in the form of the value 'invalid', the listing type as
  // undefined; the model treats both as having no kind to send.
  it.each([
    ['building type', { buildingType: 'invalid' as const }],
    ['listing type', { listingType: undefined }],
  ])('a room without a %s sends nothing, fails, and leaves the row usable', async (_, overrides) => {
    const t = await loaded([room(overrides)]);
    expect(await t.model.onTapWishlist(0, undefined)).toBe('failed');
    expect(t.wishlistCalls).toEqual([]);
    // The check for the kinds comes before busy is set, so this early exit has nothing to clear.
    expect(t.model.busy).toBe(false);
  });

  it('drops a second tap while a change runs', async () => {
    const t = await loaded([room({ id: 1 }), room({ id: 2 })]);
    // Left unawaited on purpose: the call runs synchronously until the wishlist request, so busy
    // is already true on the next line.
    const first = t.model.onTapWishlist(0, undefined);
    expect(t.model.busy).toBe(true);
    // The tap is on the other card, which shows that busy blocks the whole row and not just the
    // room being changed.
    expect(await t.model.onTapWishlist(1, undefined)).toBe('none');
    expect(await first).toBe('added');
    expect(t.wishlistCalls).toHaveLength(1);
  });

  it('a guest is sent to log in, and the tap is carried out once on coming back logged in', async () => {
    // Both rooms have the same free count and the sort is stable, so index 1 is still the room
    // with id 2.
    const t = await loaded([room({ id: 1 }), room({ id: 2, wishlistGuid: undefined })], false);
    expect(await t.model.onTapWishlist(1, 'rental-kost-detail')).toBe('none');
    expect(t.logins).toEqual([{ sourcePath: 'rental-kost-detail', signUpAndSignInEventSource: 'carouselRelated' }]);
    expect(t.model.pendingWishlistIndex).toBe(1);
    expect(t.wishlistCalls).toEqual([]);

    t.login.next(true);
    // The login alone sends nothing; the waiting tap runs when `resume` is called, and its result
    // is handed back so that the toast can be shown.
    expect(await t.model.resume('rental-kost-detail')).toBe('added');
    expect(t.wishlistCalls.map((c) => c.event.param.entityId)).toEqual([2]);
    expect(t.model.pendingWishlistIndex).toBeUndefined();
    // The pending index was cleared by the first resume, so a second one finds nothing to do.
    expect(await t.model.resume('rental-kost-detail')).toBe('none');
    expect(t.wishlistCalls).toHaveLength(1);
  });

  it('a guest who backs out of the login: nothing happens and the pending room is forgotten', async () => {
    const t = await loaded([room({})], false);
    await t.model.onTapWishlist(0, 'rental-kost-detail');
    // Still logged out, so the tap is not run, yet the pending index is cleared all the same.
    expect(await t.model.resume('rental-kost-detail')).toBe('none');
    expect(t.model.pendingWishlistIndex).toBeUndefined();
    t.login.next(true);
    // Logging in afterwards does not bring the forgotten tap back.
    expect(await t.model.resume('rental-kost-detail')).toBe('none');
    expect(t.wishlistCalls).toEqual([]);
  });
});

describe('opening a room', () => {
  // A pop with nothing clears the heart even though the room had "wl-before": the page's result
  // replaces the GUID rather than merging with it.
  it.each([
    ['a GUID', 'wl-from-page', 'wl-from-page'],
    ['nothing', undefined, undefined],
  ])('the page popping with %s sets the heart from it', async (_, popped, heart) => {
    const t = harness([room({ wishlistGuid: 'wl-before' })]);
    await t.model.initModel();
    t.popResults.push(popped);
    await t.model.goToPropertyDetailPage(0);
    // The page is given the GUID the card had before opening, since the row changes only after the
    // pop.
    expect(t.navigations).toEqual([
      {
        name: 'rental-kost-detail',
        args: {
          slug: 'kost-margonda-kamar-standar-5b0d8f6f',
          isFromDynamicLink: false,
          isFromLogin: false,
          wishlistGuid: 'wl-before',
        },
      },
    ]);
    expect(heartsOf(t.model)).toEqual([heart]);
  });

  it('a room without slug ignores card taps while its heart works', async () => {
    const t = harness([room({ slug: undefined })]);
    await t.model.initModel();
    await t.model.goToPropertyDetailPage(0);
    expect(t.navigations).toEqual([]);
    // The heart works from the GUID, the id and the kinds of the room, none of which need a slug.
    expect(await t.model.onTapWishlist(0, undefined)).toBe('added');
  });

  it('"Lihat" logs the wishlist opening and opens the wishlist', () => {
    const t = harness([]);
    // Neither call is awaited, but the fakes record before their first await, so both can be
    // checked at once.
    t.model.openWishlistPage();
    expect(t.events).toEqual([{ name: 'wishlist_page_open', parameters: { source: 'toast' } }]);
    expect(t.navigations).toEqual([{ name: 'consumer/wishlist', args: { eventAttribute: 'carousel_related' } }]);
  });
});
