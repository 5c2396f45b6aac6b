/*
 * Exercises the listing detail codec and the getters that work on its result. Three JSON listings
 * and one minimal object go through `PropertyDetailCodec` in both directions, and the checks cover
 * the defaults it fills in, the values it converts and the input it refuses. The getter tests at
 * the end mostly skip the codec and build details by spreading a few fields over the same minimal
 * object. No state is shared beyond these constants, so the tests can run in any order.
 */
import auction from '../../../../demo-backend/fixtures/listings/property_detail_auction.json';
import house from '../../../../demo-backend/fixtures/listings/property_detail_house.json';
import kost from '../../../../demo-backend/fixtures/listings/property_detail_kost.json';
import { PropertyDetailCodec, PropertyDetailExt, type PropertyDetail } from './property_detail';

/**
 * Going through real JSON text matters: `JSON.stringify` drops keys whose value is undefined, so
 * the second read gets what a stored or sent detail would hold, not the object `toJson` returned.
 */
const throughText = (d: PropertyDetail): PropertyDetail =>
  PropertyDetailCodec.fromJson(JSON.parse(JSON.stringify(PropertyDetailCodec.toJson(d))));

/**
 * The seven fields a detail can't be read without. The object serves both as JSON input and as a
 * finished `PropertyDetail`, so its values must stay valid in both forms.
 */
const required = {
  id: 88231,
  name: 'Rumah 2 Lantai Siap Huni di Bintaro Sektor 9',
  description: 'Rumah siap huni.',
  buildingType: 'building_type.house',
  guid: '7f2c9e14-5a3b-4d6e-8f1a-9b0c2d3e4f51',
  listingType: 'property_listing_type.sell',
  marketType: 'property_market_type.secondary',
};

describe('listing detail fixtures of the demo back end', () => {
  it.each([
    ['house', house],
    ['kost', kost],
    ['auction', auction],
  ])('the %s detail reads, writes fifty keys, and reads back the same', (_name, json) => {
    const detail = PropertyDetailCodec.fromJson(json);
    const written = PropertyDetailCodec.toJson(detail);
    // Absent fields count too: the smallest detail below also writes fifty keys. Adding or
    // removing a written field changes the number in both tests.
    expect(Object.keys(written)).toHaveLength(50);
    // `Object.keys` follows insertion order for such names, so this line and the next pin both
    // ends of the written order.
    expect(Object.keys(written).slice(0, 4)).toEqual(['id', 'name', 'minPrice', 'maxPrice']);
    expect(Object.keys(written).at(-1)).toBe('rentPeriodType');
    expect(throughText(detail)).toEqual(detail);
  });

  // Whole numbers are exact only up to 2^53, about 9.007e15. Near this id, about 3.3e18,
  // neighbouring numbers lie 512 apart, so the id has to stay text, and a numeric one is refused.
  it('keeps the 64-bit cell id as its exact text', () => {
    const detail = PropertyDetailCodec.fromJson(house);
    expect(detail.s2CellId).toBe('3344472479491481600');
    expect(JSON.stringify(PropertyDetailCodec.toJson(detail))).toContain('"s2CellId":"3344472479491481600"');
    expect(BigInt(detail.s2CellId!)).toBe(3344472479491481600n);
    expect(() => PropertyDetailCodec.fromJson({ ...house, s2CellId: 3344472479491481600 })).toThrow('s2CellId');
  });

  it('reads the nested records and enum members', () => {
    const detail = PropertyDetailCodec.fromJson(house);
    expect(detail.photos?.map((p) => p.photoCategory?.localeKey)).toEqual([
      'frontView',
      'livingRoom',
      'kitchen',
      'others',
    ]);
    expect(detail.source).toBe('agen_tessaro');
    expect(detail.statusLocaleKey).toBe('active');
    expect(detail.province).toEqual({ id: 36, title: 'Banten', alias: 'Banten' });
    expect(PropertyDetailExt.locationSummary(detail)).toBe('Kel. Pondok Pucung, Kec. Pondok Aren, Tangerang Selatan');
  });
});

describe('listing detail reader', () => {
  it('gives the smallest detail its list, number and flag defaults, and writes fifty keys', () => {
    const detail = PropertyDetailCodec.fromJson(required);
    // `toEqual` ignores properties that are undefined, so fields without a default need no entry
    // here.
    expect(detail).toEqual({
      ...required,
      photoThumbnails: [],
      specifications: [],
      facilities: [],
      photos: [],
      paymentOptions: [],
      discountPercentage: 0,
      isExclusive: false,
      isUploadedByOwner: false,
    });
    expect(Object.keys(PropertyDetailCodec.toJson(detail))).toHaveLength(50);
  });

  it.each(['id', 'name', 'description', 'buildingType', 'guid', 'listingType', 'marketType'])(
    'fails without %s, and with it null',
    (key) => {
      // The computed key takes one field out into `_`, leaving the other six in `rest`.
      const { [key as keyof typeof required]: _, ...rest } = required;
      expect(() => PropertyDetailCodec.fromJson(rest)).toThrow(key);
      expect(() => PropertyDetailCodec.fromJson({ ...required, [key]: null })).toThrow(key);
    },
  );

  it.each<[Record<string, unknown>, Partial<PropertyDetail>]>([
    [{ discountPercentage: null }, { discountPercentage: 0 }],
    [{ discountPercentage: 12 }, { discountPercentage: 12 }],
    [{ postcode: 15229.9 }, { postcode: 15229 }],
    [{ statusLocaleKey: 'property_unit_status.almost_sold' }, { statusLocaleKey: 'almostSold' }],
    // An unknown status shows the page without a status badge instead of failing it.
    [{ statusLocaleKey: 'sold' }, { statusLocaleKey: undefined }],
    [{ source: 'property_unit_source_options.property_owner' }, { source: 'owner' }],
    [{ source: 'property_unit_source_options.koran' }, { source: 'empty' }],
  ])('reads %j', (json, expected) => {
    const detail = PropertyDetailCodec.fromJson({ ...required, ...json });
    // Compares just the fields a row names. A row's `statusLocaleKey: undefined` is still an
    // entry, so the missing status really is checked.
    for (const [field, value] of Object.entries(expected)) expect(detail[field as keyof PropertyDetail]).toEqual(value);
  });

  // A numeric text isn't converted to a price, and one bad list element fails the whole detail. A
  // status of 3 fails too, whereas an unknown status text merely reads as absent.
  it.each([
    { photoThumbnails: ['a', 2] },
    { minPrice: '850000000' },
    { facilities: [{ localeKey: 'facilities.wifi' }] },
    { statusLocaleKey: 3 },
  ])('fails on the wrong type in %j', (json) => {
    expect(PropertyDetailCodec.tryFromJson({ ...required, ...json }).ok).toBe(false);
  });

  it('writes sources back as their wire text, an unknown one as the empty text', () => {
    const owner = PropertyDetailCodec.fromJson({ ...required, source: 'property_unit_source_options.property_owner' });
    expect(PropertyDetailCodec.toJson(owner).source).toBe('property_unit_source_options.property_owner');
    // The unknown text is lost on reading: 'koran' becomes `empty`, is written as '' and reads
    // back as `empty`.
    const unknown = PropertyDetailCodec.fromJson({ ...required, source: 'koran' });
    expect(PropertyDetailCodec.toJson(unknown).source).toBe('');
    expect(throughText(unknown).source).toBe('empty');
  });

  // `required` has no `photos` at all, so a detail built in code can differ from its re-read copy:
  // undefined before, an empty list after.
  it('reads a detail built in code without photos back with an empty photo list', () => {
    expect(throughText(required).photos).toEqual([]);
  });
});

describe('listing detail getters', () => {
  // No codec runs here, so its defaults are missing and the getters meet absent fields as
  // undefined.
  const detail = (json: Partial<PropertyDetail>): PropertyDetail => ({ ...required, ...json });
  const area = (title: string) => ({ id: 1, title, alias: title });

  // Absent levels vanish along with their prefix and comma, equal names on two levels are both
  // kept, and a province alone gives the empty text.
  it.each<[Partial<PropertyDetail>, string]>([
    [
      { subDistrict: area('Menteng'), district: area('Menteng'), city: area('Jakarta Pusat') },
      'Kel. Menteng, Kec. Menteng, Jakarta Pusat',
    ],
    [{ city: area('Jakarta Pusat') }, 'Jakarta Pusat'],
    [{}, ''],
    [{ province: area('DKI Jakarta') }, ''],
  ])('locationSummary of %j is %j', (json, text) => {
    expect(PropertyDetailExt.locationSummary(detail(json))).toBe(text);
  });

  it('tests building and listing types by exact key', () => {
    expect(PropertyDetailExt.isKost(detail({ buildingType: 'building_type.kost' }))).toBe(true);
    expect(PropertyDetailExt.isKost(detail({ buildingType: 'BUILDING_TYPE.KOST' }))).toBe(false);
    expect(PropertyDetailExt.isOffice(detail({ buildingType: 'building_type.office' }))).toBe(true);
    expect(PropertyDetailExt.isBusinessPlace(detail({ buildingType: 'building_type.business_place' }))).toBe(true);
    expect(PropertyDetailExt.isRent(PropertyDetailCodec.fromJson(kost))).toBe(true);
    expect(PropertyDetailExt.isRent(detail({}))).toBe(false);
  });

  // Only the exact yearly key gives `yearly`; an absent or unknown period falls back to `monthly`.
  it.each<[string | undefined, string]>([
    ['rent_period_type.yearly', 'yearly'],
    ['rent_period_type.monthly', 'monthly'],
    [undefined, 'monthly'],
    ['rent_period_type.weekly', 'monthly'],
  ])('rent period %j is %s', (rentPeriodType, period) => {
    expect(PropertyDetailExt.getRentPeriodType(detail({ rentPeriodType }))).toBe(period);
  });
});
