/*
 * Exercises the strict reader, the writer and the three conversions of a rental unit type against
 * the demo back end's rental records. Cases start from a raw fixture record, spread overrides onto
 * a copy, and decode it, so the overrides are wire values and not decoded members. Reading tests
 * check the path of the decode failure as well as the failure itself, writing tests check key
 * order and a round trip, and the rest check the chat record, location line and event parameters
 * built from a decoded record. The fixtures are shared and are copied, never changed in place.
 */
import rentals from '../../../../demo-backend/fixtures/rentals.json';
import { DecodeError } from '../common/codec';
import {
  RentalUnitTypeDetailCodec,
  RentalUnitTypeDetailExt,
  RentalUnitTypeDetailResponseCodec,
  type RentalUnitTypeDetail,
} from './rental_unit_type_detail';

type Json = Record<string, unknown>;
/**
 * Picked by position: the first and third records of the fixture, with the second skipped.
 * Reordering the fixture would change which records the expected ids, prices and texts below are
 * compared with.
 */
const [margondaDeluxe, , margondaEkonomi] = rentals.rentalUnits as Json[] as [Json, Json, Json];
/**
 * The cast hides the undefined that find returns for an unknown slug, so a slug renamed in the
 * fixture shows up only later, where the record is used.
 */
const bySlug = (slug: string) => rentals.rentalUnits.find((u) => u.slug === slug) as Json;
const kalibata = bySlug('apartemen-kalibata-city-2br-c5d6e7f8');
const ruko = bySlug('ruko-sewa-harapan-indah-bekasi-d7e8f9a0');

const read = (json: Json) => RentalUnitTypeDetailCodec.fromJson(json);
/** The path of the DecodeError the read fails with. */
const failedPath = (json: Json): string | undefined => {
  // Undefined means the read succeeded, so a record that wrongly passes shows up as a mismatch
  // against the expected path.
  const result = RentalUnitTypeDetailCodec.tryFromJson(json);
  return result.ok ? undefined : result.error.path;
};
const without = (json: Json, key: string): Json => {
  const { [key]: _dropped, ...rest } = json;
  return rest;
};

/**
 * Each required key with a value of the wrong type. Numeric texts such as '1800000' must fail
 * because the reader does not coerce them, and a numeric s2CellId must fail because an id above
 * 2^53 can lose digits as a number.
 */
const REQUIRED = [
  ['guid', 1],
  ['slug', 1],
  ['name', 1],
  ['price', '1800000'],
  ['minimumRentTermPrice', '5400000'],
  ['availableUnitsCount', '3'],
  ['source', 7],
  ['location', 'Depok'],
  ['id', '5101'],
  ['owner', 'Budi'],
  ['s2CellId', 7696321548239699968],
  ['rentPriceLabel', 1],
  ['rentAvailableUnitsCountLabel', false],
  ['rentMinimumTermMonthLabel', 3],
] as const;

/**
 * The keys that read as undefined when null. otherRentalUnitTypeInProperty is left out because it
 * reads as an empty list instead.
 */
const OPTIONAL = [
  'buildingType',
  'propertyType',
  'description',
  'rentPeriod',
  'paymentOptions',
  'status',
  'specifications',
  'facilities',
  'photos',
  'wishlistGuid',
  'createdAt',
  'lastModifiedAt',
] as const;

describe('reading a rental unit type', () => {
  it.each(REQUIRED)('fails when "%s" is missing, null or of the wrong type', (key, wrong) => {
    for (const json of [
      without(margondaDeluxe, key),
      { ...margondaDeluxe, [key]: null },
      { ...margondaDeluxe, [key]: wrong },
    ]) {
      expect(() => read(json)).toThrow(DecodeError);
      expect(failedPath(json)).toBe(key);
    }
  });

  it.each([
    ['owner.customerID', { ...(margondaDeluxe.owner as Json), customerID: null }],
    ['owner.customerPhoneNumber', without(margondaDeluxe.owner as Json, 'customerPhoneNumber')],
    ['otherRentalUnitTypeInProperty[0].available_units_count', [{ id: 5102 }]],
  ])('fails on a nested required key: %s', (path, value) => {
    // Takes the top-level key from the path: "owner.customerID" gives "owner", and
    // "otherRentalUnitTypeInProperty[0].available_units_count" gives
    // "otherRentalUnitTypeInProperty". The value replaces that whole key, while the failure must
    // name the full nested path.
    const key = path.split(/[.[]/)[0]!;
    expect(failedPath({ ...margondaDeluxe, [key]: value })).toBe(path);
  });

  // An unknown enumeration text fails the read even for optional keys such as rentPeriod; only
  // null or absence counts as no value.
  it.each([
    ['buildingType', 'building_type.apartment'],
    ['buildingType', 'building_type.apartemen'],
    ['propertyType', 'property_type.industrial'],
    ['rentPeriod', 'rent_period_type.weekly'],
    ['status', 'unit_type_status.sold'],
    ['source', 'property_unit_source_options.koran'],
    ['source', ''],
  ])('fails on the unknown %s text %j', (key, text) => {
    expect(failedPath({ ...margondaDeluxe, [key]: text })).toBe(key);
  });

  it('reads the apartment spelling, the sources and leaves absent optionals absent', () => {
    const apartment = read(kalibata);
    expect(apartment.buildingType).toBe('apartment');
    expect(apartment.source).toBe('propertyOwnerAssignment');
    // Zero is a valid value for a required number: it must come through as 0 and not be treated as
    // missing.
    expect(apartment.owner.customerID).toBe(0);
    // Later entries win in Object.fromEntries, so the nulls replace the fixture's own values for
    // all the optional keys at once.
    const bare = read(
      Object.fromEntries([...Object.entries(margondaDeluxe), ...OPTIONAL.map((k) => [k, null])]) as Json,
    );
    for (const key of OPTIONAL) expect(bare[key]).toBeUndefined();
  });

  it.each([
    ['absent', without(margondaDeluxe, 'otherRentalUnitTypeInProperty')],
    ['null', { ...margondaDeluxe, otherRentalUnitTypeInProperty: null }],
  ])('reads other room types %s as an empty list', (_, json) => {
    expect(read(json).otherRentalUnitTypeInProperty).toEqual([]);
  });

  it('truncates numbers, keeps the cell id as text and parses the dates', () => {
    // The fraction is cut off, not rounded: 1800000.9 reads as 1800000, where rounding would give
    // 1800001.
    const detail = read({ ...margondaDeluxe, price: 1800000.9 });
    expect(detail.price).toBe(1800000);
    expect(detail.s2CellId).toBe('3344546247271727104');
    expect(detail.createdAt).toEqual(new Date('2026-09-14T03:20:00.000Z'));
    // An optional date may be absent, but a text that is present and does not parse still fails
    // the read.
    expect(failedPath({ ...margondaDeluxe, lastModifiedAt: 'kemarin' })).toBe('lastModifiedAt');
  });

  it('reads an envelope without "data" as no record', () => {
    expect(RentalUnitTypeDetailResponseCodec.fromJson({}).data).toBeUndefined();
    expect(RentalUnitTypeDetailResponseCodec.fromJson({ data: null }).data).toBeUndefined();
  });
});

describe('writing a rental unit type', () => {
  it('writes every key in order, absent values as null', () => {
    // Comparing the key lists as arrays makes order count, which comparing the objects would not.
    // Status and wishlistGuid are nulled first to show that absent values keep their place.
    const json = RentalUnitTypeDetailCodec.toJson(read({ ...margondaEkonomi, status: null, wishlistGuid: null }));
    expect(Object.keys(json)).toEqual([
      'guid',
      'buildingType',
      'propertyType',
      'slug',
      'name',
      'description',
      'price',
      'rentPeriod',
      'minimumRentTermPrice',
      'paymentOptions',
      'availableUnitsCount',
      'status',
      'source',
      'location',
      'specifications',
      'facilities',
      'photos',
      'otherRentalUnitTypeInProperty',
      'id',
      'owner',
      's2CellId',
      'rentPriceLabel',
      'rentAvailableUnitsCountLabel',
      'rentMinimumTermMonthLabel',
      'wishlistGuid',
      'createdAt',
      'lastModifiedAt',
    ]);
    // The list of other room types is the exception to null for absent values: it is written as an
    // empty list.
    expect(json).toMatchObject({
      status: null,
      wishlistGuid: null,
      paymentOptions: null,
      otherRentalUnitTypeInProperty: [],
    });
    expect(Object.keys(json.owner as Json)).toEqual([
      'customerID',
      'customerGUID',
      'originalUnitID',
      'originalUnitGUID',
      'agentName',
      'customerName',
      'customerPhoneNumber',
    ]);
  });

  // Compares the two decoded records, not the raw JSON, because the writer adds nulls for keys the
  // fixture may lack. Going through JSON text proves that the written form survives serialisation.
  it.each(rentals.rentalUnits.map((u) => [u.slug, u as Json]))('round-trips %s', (_, json) => {
    const once = read(json);
    expect(read(JSON.parse(JSON.stringify(RentalUnitTypeDetailCodec.toJson(once))) as Json)).toEqual(once);
  });
});

const detail = (overrides: Json = {}): RentalUnitTypeDetail => read({ ...margondaDeluxe, ...overrides });
/**
 * Merges one level deep, so the location items that are not overridden keep their fixture values.
 */
const locationOf = (parts: Json) => ({ ...(margondaDeluxe.location as Json), ...parts });

describe('the listing record for chat buttons', () => {
  // The house fallback covers an absent type and the types without a key (land, all, invalid). The
  // apartmentAuction row shows that a variant type takes the key of its base type, not the
  // fallback.
  it.each([
    ['building_type.kost', 'building_type.kost'],
    ['building_type.apartement', 'building_type.apartement'],
    ['building_type.land_residential', 'building_type.land_residential'],
    [null, 'building_type.house'],
    ['land', 'building_type.house'],
    ['all', 'building_type.house'],
    ['invalid', 'building_type.house'],
    ['houseSpecialOffer', 'building_type.house'],
    ['apartmentAuction', 'building_type.apartement'],
  ])('sets building type %j as %s', (wire, key) => {
    expect(RentalUnitTypeDetailExt.toPropertyDetail(detail({ buildingType: wire })).buildingType).toBe(key);
  });

  it('sets only the offer fields, with an empty description when there is none', () => {
    const property = RentalUnitTypeDetailExt.toPropertyDetail(read(ruko));
    expect(property).toMatchObject({
      id: 6103,
      name: 'Ruko 3 Lantai Harapan Indah',
      guid: ruko.guid,
      slug: ruko.slug,
      listingType: 'property_listing_type.rent',
      marketType: 'property_market_type.secondary',
      propertyTypeLocaleKey: 'property_type.commercial',
      source: 'agencyOSWeb',
    });
    expect(RentalUnitTypeDetailExt.toPropertyDetail(detail({ description: null })).description).toBe('');
    // Location and photos are not carried over from the offer: city stays unset and photos is
    // always an empty list.
    expect(property.city).toBeUndefined();
    expect(property.photos).toEqual([]);
  });
});

describe('the location line', () => {
  // An item with a null title is still present, unlike a null item, yet both must drop their part
  // of the line together with its prefix and comma.
  const item = (title: string | null) => ({ id: 1, title });
  it.each([
    [{}, 'Kel. Kemiri Muka, Kec. Beji, Kota Depok'],
    [{ subDistrict: null }, 'Kec. Beji, Kota Depok'],
    [{ district: item(null) }, 'Kel. Kemiri Muka, Kota Depok'],
    [{ city: null }, 'Kel. Kemiri Muka, Kec. Beji'],
    [{ subDistrict: null, district: null }, 'Kota Depok'],
    [{ subDistrict: item(null), district: null, city: null }, ''],
  ])('of %j is %j', (parts, summary) => {
    expect(RentalUnitTypeDetailExt.locationSummary(detail({ location: locationOf(parts) }))).toBe(summary);
  });
});

describe('the open-page parameters', () => {
  // Comparing entries as arrays checks the order too. The minimum amount is the price of the
  // minimum rent term, not the price per rent period.
  it('are every key in order', () => {
    expect(Object.entries(RentalUnitTypeDetailExt.buildBrokerageLeadOpenPageParams(detail()))).toEqual([
      ['viewed_property_entity_guid', margondaDeluxe.guid],
      ['viewed_property_entity_type', 'property_unit'],
      ['property_market_type', 'property_market_type.secondary'],
      ['rent_period', 'monthly'],
      ['slug', margondaDeluxe.slug],
      ['property_building_type', 'building_type.kost'],
      ['property_listing_type', 'property_listing_type.rent'],
      ['property_province_id', 9],
      ['property_city_id', 130],
      ['property_district_id', 1796],
      ['property_subdistrict_id', 40082],
      ['property_unit_price_min_amount', 5400000],
      ['is_listing_assignment_to_agent', false],
      ['is_exclusive_agency', false],
      ['viewed_property_entity_name', margondaDeluxe.name],
      ['is_verified_property', false],
    ]);
  });

  // The sub-district here has a title but no id, so its parameter is null although the item
  // exists. Land has no building key and gives null here, whereas the chat record falls back to
  // house.
  it('carry nulls for missing location items, period and building key, and the source flags', () => {
    const params = RentalUnitTypeDetailExt.buildBrokerageLeadOpenPageParams(
      detail({
        location: locationOf({ province: null, district: null, subDistrict: { title: 'Kemiri Muka' } }),
        rentPeriod: null,
        buildingType: 'land',
        source: 'property_unit_source_options.property_owner_assignment',
      }),
    );
    expect(params).toMatchObject({
      property_province_id: null,
      property_city_id: 130,
      property_district_id: null,
      property_subdistrict_id: null,
      rent_period: null,
      property_building_type: null,
      is_listing_assignment_to_agent: true,
    });
    // Missing values must stay as null keys and not be dropped, so the count remains 16.
    expect(Object.keys(params)).toHaveLength(16);
    expect(RentalUnitTypeDetailExt.buildBrokerageLeadOpenPageParams(read(ruko))).toMatchObject({
      rent_period: 'yearly',
      is_exclusive_agency: true,
    });
  });
});
