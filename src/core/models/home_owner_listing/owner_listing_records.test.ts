/*
 * Checks the records behind an owner's listing: the detail reply, the form's photos and map point,
 * the administrative areas and the pieces of a listing request. The recurring path is JSON to
 * record, record back to JSON, then a second read compared with the first, often through real JSON
 * text so that undefined values cannot slip by. Other cases pin error messages, which fields count
 * in a comparison, and derived texts such as addresses and coordinates. The fixture listings are
 * read but not changed, so tests do not depend on each other.
 */
import fixture from '../../../../demo-backend/fixtures/owner_listings.json';
import { DecodeError } from '../common/codec';
import { HomeOwnerDetailResponseCodec } from './home_owner_detail_response';
import { HomeOwnerDetail } from './home_owner_detail_values';
import {
  CreateHomeOwnerListingPhotoCodec,
  ListingRequestPieces,
  RentListingLocationRequestCodec,
  SecondaryListingAttributesCodec,
} from './listing_request_pieces';
import {
  LocationResultCodec,
  LocationResultExt,
  Picture,
  SelectLocationResultCodec,
  SelectLocationResultExt,
  type LocationResult,
  type SelectLocationResult,
} from './owner_listing_values';
import { timeUUID } from '../../../platform/uuid/time_uuid';

describe('HomeOwnerDetailResponse', () => {
  // Each fixture listing becomes its own test, titled by its `name`, so a new listing in the
  // fixture is covered without a change here.
  it.each(fixture.listings.map((l) => [l.name, l] as const))('reads, writes and reads back %s', (_, json) => {
    const read = HomeOwnerDetailResponseCodec.fromJson(json);
    const written = HomeOwnerDetailResponseCodec.toJson(read);
    // Array comparison minds order, so the written keys must match the fixture in number, spelling
    // and sequence. Adding or moving a field in the record means updating the fixture too.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // Times are written in UTC with milliseconds, so the fixture's text is normalised the same way
    // before comparing.
    expect(written.createdAt).toBe(new Date(json.createdAt).toISOString());
    const again = HomeOwnerDetailResponseCodec.fromJson(JSON.parse(JSON.stringify(written)));
    // `same` passes over some fields, such as the creation time, so the `toEqual` below is what
    // proves those survive the round trip.
    expect(HomeOwnerDetail.same(read, again)).toBe(true);
    expect(again).toEqual(read);
  });

  it('writes every key of the placeholder listing as null', () => {
    const written = HomeOwnerDetailResponseCodec.toJson(HomeOwnerDetailResponseCodec.fromJson({}));
    // An empty body must be readable, so no field may become required. The count has to be raised
    // when a field is added, and a default other than null would break the next check.
    expect(Object.keys(written)).toHaveLength(35);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it('compares over all fields but the kost counts, flags and creation time', () => {
    const a = HomeOwnerDetailResponseCodec.fromJson(fixture.listings[0]);
    // Three fields outside the comparison are changed at once and the listings still count as
    // equal.
    expect(HomeOwnerDetail.same(a, { ...a, typeName: 'lain', createdAt: new Date(0), isSpecialOffer: true })).toBe(
      true,
    );
    expect(HomeOwnerDetail.same(a, { ...a, buzzword: 'lain' })).toBe(false);
    // This relies on the first fixture listing having a photo list that is not empty; otherwise
    // the two sides might not differ.
    expect(HomeOwnerDetail.same(a, { ...a, photos: [] })).toBe(false);
  });

  // The full message text is pinned. A value outside a table is reported with the supported values
  // in table order and no field name, while a wrong type is reported with its path, list index
  // included, as in `listAgentsPropertyUnit[0].agentPhoneNumber`.
  it.each([
    [
      { status: 'property_unit_status.archived' },
      '`property_unit_status.archived` is not one of the supported values: property_unit_status.active, property_unit_status.inactive, property_unit_status.dropped, property_unit_status.sold, property_unit_status.cancelled, property_unit_status.reserved, property_unit_status.almost_sold',
    ],
    [
      { moderationStatus: 'moderation_status.pending' },
      '`moderation_status.pending` is not one of the supported values: moderation_status.in_queue, moderation_status.approved, moderation_status.need_revision, moderation_status.permanently_rejected',
    ],
    [
      { listAgentsPropertyUnit: [{ agentPhoneNumber: '0812' }] },
      'listAgentsPropertyUnit[0].agentPhoneNumber: expected int, got string',
    ],
    [{ createdAt: 'kemarin' }, 'createdAt: expected ISO-8601 date-time, got string'],
  ])('fails on %j', (json, message) => {
    const result = HomeOwnerDetailResponseCodec.tryFromJson(json);
    expect(result.ok).toBe(false);
    // The `!result.ok &&` part narrows the type so that `error` can be read. Had the decode
    // succeeded, the expression would be false and the assertion would fail.
    expect(!result.ok && result.error).toBeInstanceOf(DecodeError);
    expect(!result.ok && result.error.message).toBe(message);
  });

  // One listing type has three spellings here: `sellAndRent` in memory, the snake-case text on the
  // wire and "Sell and Rent" for sharing. The shared text must not leak into the written JSON.
  it('reads the sell-and-rent wire text and keeps the display key apart', () => {
    const d = HomeOwnerDetailResponseCodec.fromJson({ listingType: 'property_listing_type.sell_and_rent' });
    expect(d.listingType).toBe('sellAndRent');
    expect(HomeOwnerDetail.shareListingType(d)).toBe('Sell and Rent');
    expect(HomeOwnerDetailResponseCodec.toJson(d).listingType).toBe('property_listing_type.sell_and_rent');
  });
});

describe('form values', () => {
  it('makes each picture its own, whatever its other fields', () => {
    // Both pictures get identical values, so the UUID drawn from `timeUUID` in each constructor
    // call is all that separates them.
    const a = new Picture(timeUUID, { path: 'file:///DCIM/rumah.depan.HEIC', priority: 1 });
    const b = new Picture(timeUUID, { path: 'file:///DCIM/rumah.depan.HEIC', priority: 1 });
    // The cut is made at the last dot, so `rumah.depan.HEIC` gives `HEIC`, with its case kept.
    expect(a.extension).toBe('HEIC');
    // The third group must start with 1, the time-based version, and the fourth with 8, 9, a or b,
    // the standard variant.
    expect(a.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.equals(b)).toBe(false);
    // Changing priority and caption after creation must leave the identity alone, since `equals`
    // looks at the UUID and nothing else.
    a.priority = 3;
    a.caption = 'photo.tower_front_view';
    expect(a.equals(a)).toBe(true);
    // A caption is set, yet the label is empty: the getter falls back to "" when the table yields
    // no label for the key.
    expect(a.category).toBe('');
    // The extension is taken from `path` alone, so a picture with just a URL has none, even though
    // the URL ends in `.jpg`.
    expect(new Picture(timeUUID, { url: 'https://img/1.jpg' }).extension).toBeUndefined();
  });

  // Whole numbers gain ".0" and exponents are written out. For 1e-7 the digits are "1" and the
  // point lands at 1 - 7 = -6, so six zeros go between "0." and the 1. The sum 0.1 + 0.2 keeps its
  // full digits because nothing is rounded.
  it.each<[number, number, string]>([
    [-6, 106, '(-6.0,106.0)'],
    [-6.2297, 106.8095, '(-6.2297,106.8095)'],
    [0.1 + 0.2, 1e-7, '(0.30000000000000004,0.0000001)'],
    [0, -0.5, '(0.0,-0.5)'],
    [-6.175369, 106.827169, '(-6.175369,106.827169)'],
  ])('writes the point %d, %d as %s', (latitude, longitude, text) => {
    expect(SelectLocationResultExt.coordinate({ latitude, longitude, postalCode: '', streetAddress: '' })).toBe(text);
  });

  it('writes the location result with nulls and joins its known areas', () => {
    const locationResult = {
      selectedCity: { title: 'Depok' },
      selectedProvince: { title: 'Jawa Barat' },
      selectedDistrict: { title: '' },
    };
    // The missing sub-district is dropped, but the district's empty title is kept and joined,
    // which gives the leading comma.
    expect(LocationResultExt.fullAddress(locationResult)).toBe(', Depok, Jawa Barat');
    const written = SelectLocationResultCodec.toJson({
      latitude: 1,
      longitude: 2,
      postalCode: '16424',
      streetAddress: '',
      locationResult,
    });
    // Absent fields are written as null at each depth: in the point, in its areas and in the
    // single area items.
    expect(written).toEqual({
      latitude: 1,
      longitude: 2,
      address: null,
      name: null,
      postalCode: '16424',
      streetAddress: '',
      locationResult: {
        selectedProvince: { id: null, code: null, title: 'Jawa Barat', coordinate: null },
        selectedCity: { id: null, code: null, title: 'Depok', coordinate: null },
        selectedDistrict: { id: null, code: null, title: '', coordinate: null },
        selectedSubDistrict: null,
      },
    });
    const read = SelectLocationResultCodec.fromJson(JSON.parse(JSON.stringify(written)));
    // The value read back is compared with one that never named the null fields, so a written null
    // has to count as absent after reading.
    expect(
      SelectLocationResultExt.same(read, {
        latitude: 1,
        longitude: 2,
        postalCode: '16424',
        streetAddress: '',
        locationResult,
      }),
    ).toBe(true);
    expect(SelectLocationResultExt.same(read, { ...read, name: 'Rumah' })).toBe(false);
  });
});

describe('location result records', () => {
  // Id, code and coordinate are fixed, so the titles alone decide the outcome. Calling it with
  // undefined gives an area that exists but has no title.
  const item = (title?: string) => ({ id: 1, code: '32', title, coordinate: '(-6.4,106.8)' });
  const base = { latitude: -6.4, longitude: 106.8, postalCode: '16424', streetAddress: 'Jl. Margonda Raya' };

  // The last two columns are the short name and the full address, which treat empty titles
  // differently. With an empty district and sub-district, the name skips both and gives "Kota
  // Denpasar", while the address keeps them as ", , Kota Denpasar, Bali". A title that is
  // undefined is left out of both.
  it.each<[string, LocationResult, string, string]>([
    [
      'every level',
      {
        selectedProvince: item('Jawa Barat'),
        selectedCity: item('Kota Depok'),
        selectedDistrict: item('Beji'),
        selectedSubDistrict: item('Kukusan'),
      },
      'Kukusan',
      'Kukusan, Beji, Kota Depok, Jawa Barat',
    ],
    [
      'an empty sub-district title',
      {
        selectedProvince: item('DKI Jakarta'),
        selectedCity: item('Kota Jakarta Selatan'),
        selectedDistrict: item('Kebayoran Baru'),
        selectedSubDistrict: item(''),
      },
      'Kebayoran Baru',
      ', Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta',
    ],
    [
      'a sub-district without a title',
      { selectedProvince: item('Jawa Timur'), selectedDistrict: item('Gubeng'), selectedSubDistrict: item(undefined) },
      'Gubeng',
      'Gubeng, Jawa Timur',
    ],
    [
      'empty district and sub-district',
      {
        selectedProvince: item('Bali'),
        selectedCity: item('Kota Denpasar'),
        selectedDistrict: item(''),
        selectedSubDistrict: item(''),
      },
      'Kota Denpasar',
      ', , Kota Denpasar, Bali',
    ],
    ['only a province with an empty title', { selectedProvince: item('') }, '', ''],
    ['only a province', { selectedProvince: item('Banten') }, 'Banten', 'Banten'],
    ['empty city, no province', { selectedCity: item('') }, '', ''],
    ['no level', {}, '', ''],
  ])('names %s', (_, result, name, fullAddress) => {
    expect(LocationResultExt.name(result)).toBe(name);
    expect(LocationResultExt.fullAddress(result)).toBe(fullAddress);
  });

  it('writes the areas province first and compares them in every level', () => {
    const result = {
      selectedSubDistrict: item('Kukusan'),
      selectedCity: item('Kota Depok'),
      selectedProvince: item('Jawa Barat'),
    };
    // The input names its areas in another order and lacks a district, so the key order comes from
    // the field table, and the missing level still gets its key.
    expect(Object.keys(LocationResultCodec.toJson(result))).toEqual([
      'selectedProvince',
      'selectedCity',
      'selectedDistrict',
      'selectedSubDistrict',
    ]);
    expect(LocationResultExt.same(result, LocationResultCodec.fromJson(LocationResultCodec.toJson(result)))).toBe(true);
    expect(LocationResultExt.same(result, { ...result, selectedDistrict: item('Beji') })).toBe(false);
  });

  // The second case has an empty sub-district title, which must come back as an empty title and
  // not as a missing area.
  it.each<[string, SelectLocationResult]>([
    ['without areas', { ...base, name: 'Margonda', address: 'Depok' }],
    [
      'with areas',
      { ...base, locationResult: { selectedProvince: item('Jawa Barat'), selectedSubDistrict: item('') } },
    ],
  ])('reads back what it writes, %s', (_, result) => {
    const read = SelectLocationResultCodec.fromJson(
      JSON.parse(JSON.stringify(SelectLocationResultCodec.toJson(result))),
    );
    expect(SelectLocationResultExt.same(read, result)).toBe(true);
    expect(SelectLocationResultExt.same(read, { ...result, postalCode: '16425' })).toBe(false);
  });

  // Postal code, street and both coordinates are required, and nothing is converted: 16424 as a
  // number is no postal code and "-6.4" as text is no latitude. The areas may be absent, but if
  // given they must be an object.
  it.each<[string, Record<string, unknown>]>([
    ['a missing postal code', { latitude: -6.4, longitude: 106.8, streetAddress: '' }],
    ['a numeric postal code', { latitude: -6.4, longitude: 106.8, postalCode: 16424, streetAddress: '' }],
    ['a missing street', { latitude: -6.4, longitude: 106.8, postalCode: '0' }],
    ['a numeric street', { latitude: -6.4, longitude: 106.8, postalCode: '0', streetAddress: 7 }],
    ['a latitude given as text', { latitude: '-6.4', longitude: 106.8, postalCode: '0', streetAddress: '' }],
    ['areas that are no object', { ...base, locationResult: 'Depok' }],
  ])('refuses %s', (_, json) => {
    expect(SelectLocationResultCodec.tryFromJson(json).ok).toBe(false);
  });

  // Latitude is clamped and longitude wraps by full turns: 95 becomes 90, 190 - 360 gives -170,
  // and -181 + 360 gives 179. The edges 180 and -180 each stay as they are, and 540 lands on 180,
  // not -180.
  it.each<[number, number, number, number]>([
    [-6.2, 106.8, -6.2, 106.8],
    [95, 190, 90, -170],
    [-91, -181, -90, 179],
    [0, 180, 0, 180],
    [0, -180, 0, -180],
    [10, 540, 10, 180],
  ])('places (%d, %d) on the second map kind as (%d, %d)', (latitude, longitude, lat, lng) => {
    expect(SelectLocationResultExt.mapBoxLatLng({ ...base, latitude, longitude })).toEqual({
      latitude: lat,
      longitude: lng,
    });
  });
});

describe('request pieces', () => {
  it('writes every key, nulls included', () => {
    // A missing value is written as null, while the empty list in the next check stays an empty
    // list; the two must not be merged.
    expect(SecondaryListingAttributesCodec.toJson({ key: 'facilities' })).toEqual({ key: 'facilities', value: null });
    expect(SecondaryListingAttributesCodec.toJson({ key: 'facilities', value: [] })).toEqual({
      key: 'facilities',
      value: [],
    });
    expect(
      SecondaryListingAttributesCodec.toJson({
        key: 'specifications',
        value: [{ key: 'specifications.total_bedroom', value: 3 }],
      }),
    ).toEqual({
      key: 'specifications',
      value: [{ key: 'specifications.total_bedroom', value: 3 }],
    });
    expect(
      CreateHomeOwnerListingPhotoCodec.toJson({ photoCategory: 2, photoUrl: 'https://img/1.jpg', photoPriority: 1 }),
    ).toEqual({
      photoCategory: 2,
      photoTypeGuid: null,
      photoType: null,
      photoUrl: 'https://img/1.jpg',
      thumbnailUrl: null,
      photoPriority: 1,
      photoDescription: null,
      id: null,
    });
    // Reading an empty object shows that no field is required, and the key list pins both order
    // and spelling, such as the capital ID endings.
    expect(Object.keys(RentListingLocationRequestCodec.toJson(RentListingLocationRequestCodec.fromJson({})))).toEqual([
      'provinceID',
      'cityID',
      'districtID',
      'subDistrictID',
      'postcode',
      'streetAddress',
      'coordinate',
      'coordinateAddress',
    ]);
  });

  it('compares by value', () => {
    const location = {
      cityID: 276,
      postcode: 16424,
      streetAddress: 'Jl. Margonda',
      coordinate: '(-6.3,106.8)',
      coordinateAddress: 'Beji',
    };
    // The spread makes a new object, so equality has to come from the fields and not from the
    // reference. One extra `districtID` is enough to break it.
    expect(ListingRequestPieces.sameRentLocation(location, { ...location })).toBe(true);
    expect(ListingRequestPieces.sameRentLocation(location, { ...location, districtID: 327 })).toBe(false);
    expect(ListingRequestPieces.samePhoto({ id: 1, photoPriority: 1 }, { id: 2, photoPriority: 1 })).toBe(false);
    // The two lists are separate literals, so the comparison must go into the list and its items.
    expect(
      ListingRequestPieces.sameAttributes(
        { key: 'facilities', value: [{ key: 'a', value: true }] },
        { key: 'facilities', value: [{ key: 'a', value: true }] },
      ),
    ).toBe(true);
  });
});
