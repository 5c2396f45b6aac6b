/*
 * Checks the bodies that the owner's listing form becomes when a rental is created or updated, and
 * the small reply and status records beside them. Form fixtures and photos go through the
 * conversion to a request record, then through its codec and JSON text, so most expectations
 * describe what is actually sent. The create and update bodies differ in their key sets and in
 * whether photo ids survive, and both differences are checked on the same form and photos.
 */
import type { CreateHomeOwnerListingPhoto } from '../home_owner_listing/listing_request_pieces';
import { houseForSale, kostRoomForRent } from '../home_owner_listing/__fixtures__/owner_forms';
import {
  CreateRentalPropertyRequestCodec,
  CreateRentalPropertyRequestExt,
  CreateRentalPropertyResponseCodec,
  UpdateRentalPropertyRequestCodec,
  UpdateRentalPropertyRequestExt,
  UpdateStatusRentalPropertyRequestCodec,
} from './rent_listing_requests';

/**
 * Three cases of category: 3 has a photo key, 23 has none, and the last photo gives no category
 * and no id.
 */
const photos: CreateHomeOwnerListingPhoto[] = [
  { id: 11, photoCategory: 3, photoTypeGuid: 'reguler', photoUrl: 'https://cdn.example/kamar.jpg', photoPriority: 1 },
  { id: 12, photoCategory: 23, photoTypeGuid: 'reguler', photoUrl: 'https://cdn.example/x.jpg', photoPriority: 2 },
  { photoTypeGuid: 'reguler', photoUrl: 'https://cdn.example/y.jpg', photoPriority: 3 },
];
/**
 * Going through JSON text drops keys whose value is undefined, so a key that still shows up was
 * written with a real value or null.
 */
const wire = (v: unknown) => JSON.parse(JSON.stringify(v)) as Record<string, unknown>;

describe('the rent creation body', () => {
  it('writes sixteen keys with the kost room counts, numeric option ids and the owner source', () => {
    const json = wire(
      CreateRentalPropertyRequestCodec.toJson(
        CreateRentalPropertyRequestExt.fromCreateHomeOwnerListingForm(kostRoomForRent(), photos),
      ),
    );
    // The comparison covers order as well as presence; a key added to the creation body has to be
    // placed here too.
    expect(Object.keys(json)).toEqual([
      'buildingType',
      'propertyName',
      'typeName',
      'totalUnitsCount',
      'availableUnitsCount',
      'minimumRentTermMonth',
      'rentPeriod',
      'price',
      'description',
      'buzzword',
      'paymentOptions',
      'source',
      'location',
      'projectSuggestion',
      'attributes',
      'photos',
    ]);
    expect(json).toMatchObject({
      buildingType: 'building_type.kost',
      propertyName: 'Kost Melati Depok',
      typeName: 'Kamar Deluxe',
      totalUnitsCount: 10,
      availableUnitsCount: 3,
      minimumRentTermMonth: 3,
      rentPeriod: 'rent_period_type.monthly',
      price: 2_500_000,
      paymentOptions: null,
      source: 'property_unit_source_options.property_owner',
      projectSuggestion: null,
      location: {
        provinceID: 6,
        postcode: 16424,
        streetAddress: 'Jl. Margonda Raya',
        coordinateAddress: 'Jl. Kemang Raya No. 8, Bangka',
      },
    });
    // The attributes are told apart by position: the specifications group comes first and the
    // facilities group second.
    const [specs, facilities] = json.attributes as { value: { key: string; value: unknown }[] }[];
    expect(specs!.value).toContainEqual({ key: 'specifications.property_furnished_condition', value: 2 });
    expect(specs!.value).toContainEqual({ key: 'specifications.property_environment', value: 5 });
    // The kost type goes out as its text key, unlike the furnishing and environment options above,
    // which go out as numbers.
    expect(specs!.value).toContainEqual({ key: 'specifications.kost_type', value: 'kost_type.female' });
    expect(facilities!.value).toEqual([{ key: 'facilities.air_conditioner', value: true }]);
    // Creation sends a null id even for photos 11 and 12, which have one in the input. Category 3
    // becomes the bedroom key, while category 23 and a missing category both become null without
    // dropping the photo.
    expect(json.photos).toEqual([
      {
        id: null,
        category: 'photo.bed_room',
        type: 'photo_type.regular',
        url: 'https://cdn.example/kamar.jpg',
        thumbnail: null,
        priority: 1,
      },
      {
        id: null,
        category: null,
        type: 'photo_type.regular',
        url: 'https://cdn.example/x.jpg',
        thumbnail: null,
        priority: 2,
      },
      {
        id: null,
        category: null,
        type: 'photo_type.regular',
        url: 'https://cdn.example/y.jpg',
        thumbnail: null,
        priority: 3,
      },
    ]);
  });

  it('sends a house for rent as one unit and no kost property as an empty name', () => {
    // The room counts 10 and 3 are set on purpose: for a house they must be ignored, so the body
    // still says one unit, one available.
    const form = { ...houseForSale(), listingType: 'rent' as const, totalKostRoom: 10, totalAvailableKostRoom: 3 };
    const body = CreateRentalPropertyRequestExt.fromCreateHomeOwnerListingForm(form, []);
    // This looks at the request record before its codec runs, so the building type is the short
    // "house" and not a prefixed wire text.
    expect(body).toMatchObject({ totalUnitsCount: 1, availableUnitsCount: 1, propertyName: '', buildingType: 'house' });
  });
});

describe('the rent update body', () => {
  it('writes nineteen keys, the six never-set ones null, and keeps the photo ids', () => {
    const json = wire(
      UpdateRentalPropertyRequestCodec.toJson(
        UpdateRentalPropertyRequestExt.fromCreateHomeOwnerListingForm(kostRoomForRent(), photos),
      ),
    );
    expect(Object.keys(json)).toHaveLength(19);
    // The source belongs to the creation body alone; here the key is missing altogether, which is
    // different from being sent as null.
    expect(json).not.toHaveProperty('source');
    // These keys are part of the body although the form conversion leaves them unset, so they go
    // out as null and are not omitted.
    for (const key of ['propertyType', 'slug', 'name', 'minimumRentTermPrice', 'paymentOptions', 'projectSuggestion']) {
      expect(json[key]).toBeNull();
    }
    expect(json).toMatchObject({ totalUnitsCount: 10, availableUnitsCount: 3, buildingType: 'building_type.kost' });
    // Unlike creation, an update keeps ids 11 and 12. The third photo has no id yet and goes out
    // with null.
    expect((json.photos as { id: number | null; thumbnail: null }[]).map((p) => [p.id, p.thumbnail])).toEqual([
      [11, null],
      [12, null],
      [null, null],
    ]);
  });
});

describe('the rent replies and the status body', () => {
  // Whole-number fields accept any JSON number and lose the fraction, so 7.9 reads as 7. An empty
  // reply reads without failing, so callers must expect data and meta to be absent.
  it.each([
    [
      {
        data: { id: 5.0, guid: 'u-1', pdpLink: '/kost/u-1', dynamicLink: 'https://tsr.id/u1' },
        meta: { message: 'OK' },
      },
      { data: { id: 5, guid: 'u-1', pdpLink: '/kost/u-1', dynamicLink: 'https://tsr.id/u1' }, meta: { message: 'OK' } },
    ],
    [{ data: { id: 7.9 } }, { data: { id: 7 } }],
    [{}, {}],
  ])('reads %j', (json, expected) => {
    expect(CreateRentalPropertyResponseCodec.fromJson(json)).toEqual(expected);
  });

  it('writes the status change', () => {
    // The status is given and written as the full wire text, not as the short name that the detail
    // reader produces.
    expect(UpdateStatusRentalPropertyRequestCodec.toJson({ status: 'unit_type_status.active' })).toEqual({
      status: 'unit_type_status.active',
    });
  });
});
