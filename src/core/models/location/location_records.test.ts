/*
 * Pins down how location records are read, written, compared and built from one another, and how
 * neighbourhood facts and place search positions behave at their edges. Most cases push a small
 * JSON object through a codec's fromJson and check the record that comes out; the storage cases go
 * on through toJson and back. The suggestion cases share one sample record and one key list, which
 * no case reassigns, so they do not depend on running order.
 */
import { GoogleMapsPlaceAutocompleteResponseCodec, GoogleMapsSessionToken, latLng } from '../google_maps/google_maps';
import { locationFullAddress, ResolveGeospatialDataCodec } from './geospatial_data';
import {
  defaultGeoSpatialPOIResponse,
  defaultGeoSpatialResponse,
  GeospatialPOIGroupingResponseCodec,
  GeospatialWithPOIGroupingResponseCodec,
} from './geospatial_poi';
import {
  LocationItemExt,
  LocationSearchResponseCodec,
  LocationSuggestionCodec,
  LocationSuggestionExt,
  type LocationSuggestion,
} from './location';

/**
 * The order is that of the field table in location_records.ts, not of equalityOrder in
 * location.ts, which puts areaTitle before title. Adding or moving a field in the table needs the
 * same change here.
 */
const KEYS = [
  'areaGUID',
  'title',
  'areaTitle',
  'level',
  'provinceId',
  'provinceTitle',
  'cityId',
  'cityTitle',
  'districtId',
  'districtTitle',
  'subDistrictId',
  'subDistrictTitle',
  'match',
  'matchId',
  'isArea',
];

/**
 * A district: level 3, so province and city are filled, subDistrictId is -1 and matchId is
 * districtId as text. areaGUID, areaTitle and subDistrictTitle are left out, which makes the round
 * trip cover absent fields too.
 */
const kebayoranBaru: LocationSuggestion = {
  title: 'Kebayoran Baru',
  level: 3,
  provinceId: 6,
  provinceTitle: 'DKI Jakarta',
  cityId: 92,
  cityTitle: 'Kota Jakarta Selatan',
  districtId: 1270,
  districtTitle: 'Kebayoran Baru',
  subDistrictId: -1,
  match: 'Kebayoran Baru',
  matchId: '1270',
  isArea: false,
};

describe('LocationSuggestion', () => {
  it('reads a missing isArea as false and writes it back, with every key in order', () => {
    const read = LocationSuggestionCodec.fromJson({ title: 'Kota Bandung', level: 2.0, cityId: 12.0 });
    expect(read).toEqual({ title: 'Kota Bandung', level: 2, cityId: 12, isArea: false });
    const written = LocationSuggestionCodec.toJson(read);
    // Array equality minds order and length, so a missing, extra or moved key fails here.
    expect(Object.keys(written)).toEqual(KEYS);
    expect(written).toMatchObject({ isArea: false, areaGUID: null, cityId: 12 });
  });

  it('round-trips through its storage form', () => {
    const json = LocationSuggestionCodec.toJson(kebayoranBaru);
    // Fields absent from the sample are stored as null and must come back as undefined: equals
    // compares with ===, and null would count as a difference.
    expect(LocationSuggestionExt.equals(LocationSuggestionCodec.fromJson(json), kebayoranBaru)).toBe(true);
  });

  // These three stand last in equalityOrder, so a comparison that stopped early would call the
  // records equal.
  it.each([
    ['match', { match: 'Kebayoran' }],
    ['matchId', { matchId: '1271' }],
    ['isArea', { isArea: true }],
  ])('is not equal to one that differs only in %s', (_, change) => {
    expect(LocationSuggestionExt.equals(kebayoranBaru, { ...kebayoranBaru, ...change })).toBe(false);
  });

  it('fails as a whole on a wrongly typed value', () => {
    // toThrow with a string looks for it inside the message, so the error has to name the
    // offending key.
    expect(() => LocationSuggestionCodec.fromJson({ cityId: '12' })).toThrow('cityId');
    // One bad suggestion fails the whole search answer, because its list is a plain kinds.list;
    // LocationSuggestionResponseCodec leaves such items out instead.
    expect(() => LocationSearchResponseCodec.fromJson({ location: [{ isArea: 'ya' }] })).toThrow();
  });

  it('is made from an area with only a display name: that title, an area, no guid', () => {
    expect(LocationSuggestionExt.fromArea({ originalName: 'Seluruh Indonesia' })).toEqual({
      title: 'Seluruh Indonesia',
      isArea: true,
    });
    // The names cross over: originalName becomes title, while name becomes areaTitle.
    expect(LocationSuggestionExt.fromArea({ originalName: 'BSD', name: 'bsd', guid: 'g-1' })).toEqual({
      areaGUID: 'g-1',
      areaTitle: 'bsd',
      title: 'BSD',
      isArea: true,
    });
  });

  it('is made from a listing selection: its title and its id as text', () => {
    expect(LocationSuggestionExt.fromListingSelection({ id: 114, title: 'Kota Bandung' })).toEqual({
      title: 'Kota Bandung',
      matchId: '114',
      isArea: false,
    });
  });

  it('reads a location search without "location" as an empty list', () => {
    expect(LocationSearchResponseCodec.fromJson({}).location).toEqual([]);
    // The default has to cover an explicit null as well as a missing key.
    expect(LocationSearchResponseCodec.fromJson({ location: null }).location).toEqual([]);
  });
});

describe('LocationItem', () => {
  it('takes a rental item without its alias, and gives an empty item for none', () => {
    expect(
      LocationItemExt.fromRentListingLocationItem({
        id: 1265,
        code: '3171060',
        title: 'Menteng',
        alias: 'menteng',
        coordinate: '(-6.19,106.83)',
      }),
    ).toEqual({ id: 1265, code: '3171060', title: 'Menteng', coordinate: '(-6.19,106.83)' });
    // The result does have four keys, each undefined; toEqual treats those as absent, whereas
    // toStrictEqual would not.
    expect(LocationItemExt.fromRentListingLocationItem(undefined)).toEqual({});
  });
});

describe('geospatial records', () => {
  it('reads missing point-of-interest lists as empty', () => {
    expect(GeospatialPOIGroupingResponseCodec.fromJson({ fetchStatus: 'success' }).pois).toEqual([]);
    const wrapped = GeospatialWithPOIGroupingResponseCodec.fromJson({ data: { pois: [{ groupType: 'sekolah' }] } });
    // The group's empty list comes from the default of its own field, while a missing pois is
    // filled in by the grouping codec's custom read.
    expect(wrapped.data?.pois).toEqual([{ groupType: 'sekolah', list: [] }]);
  });

  it('reads a whole distance as a double and truncates a fractional risk grade', () => {
    const read = GeospatialPOIGroupingResponseCodec.fromJson({
      subDistrictInfo: { floodRisk: 2.7 },
      pois: [{ list: [{ id: 1, distanceToCellCenter: 12 }] }],
    });
    // Truncated, not rounded: 2.7 would round to 3.
    expect(read.subDistrictInfo?.floodRisk).toBe(2);
    expect(read.pois?.[0]?.list[0]?.distanceToCellCenter).toBe(12);
    // The message carries the dotted path from the outer record down to the failing key.
    expect(() => GeospatialPOIGroupingResponseCodec.fromJson({ landValue: { min: '1' } })).toThrow('landValue.min');
  });

  it('keeps one shared default that carries only "fetching"', () => {
    expect(defaultGeoSpatialResponse).toEqual({ fetchStatus: 'fetching' });
    expect(defaultGeoSpatialPOIResponse).toEqual({ fetchStatus: 'fetching' });
    // toEqual cannot tell an absent key from an undefined one, hence the separate check. The
    // constant never passes through the codec's read, which would add an empty list.
    expect('pois' in defaultGeoSpatialPOIResponse).toBe(false);
    // Pages share this one object, so a write by one of them would show up in the others.
    expect(Object.isFrozen(defaultGeoSpatialPOIResponse)).toBe(true);
  });

  // Equal titles are kept, so "Menteng" appears twice. An empty title is dropped before joining,
  // otherwise "Bandung" would be followed by a stray separator.
  it.each([
    [
      'every level',
      {
        subDistrict: { title: 'Menteng' },
        district: { title: 'Menteng' },
        city: { title: 'Jakarta Pusat' },
        province: { title: 'DKI Jakarta' },
      },
      'Menteng, Menteng, Jakarta Pusat, DKI Jakarta',
    ],
    ['the city only, an empty province title', { city: { title: 'Bandung' }, province: { title: '' } }, 'Bandung'],
    ['no titles', { city: {} }, ''],
  ])('writes the full address of %s', (_, data, address) => {
    expect(locationFullAddress(data)).toBe(address);
  });

  it('reads "level" 2.0 as 2', () => {
    expect(ResolveGeospatialDataCodec.fromJson({ id: 89, level: 2.0 }).level).toBe(2);
  });
});

describe('place search records', () => {
  it('reads an answer without predictions', () => {
    expect(GoogleMapsPlaceAutocompleteResponseCodec.fromJson({ status: 'ZERO_RESULTS' }).predictions).toBeUndefined();
  });

  // A missing coordinate reads as 0, latitude is clamped and longitude wraps as in mapPosition:
  // 190 gives (190 + 180) % 360 - 180 = -170. Exactly 180 becomes -180, since the upper bound is
  // excluded.
  it.each([
    [{ lat: -6.2 }, { latitude: -6.2, longitude: 0 }],
    [
      { lat: 95, lng: 106.8 },
      { latitude: 90, longitude: 106.8 },
    ],
    [
      { lat: -6.2, lng: 190 },
      { latitude: -6.2, longitude: -170 },
    ],
    [
      { lat: -6.2, lng: -190 },
      { latitude: -6.2, longitude: 170 },
    ],
    [
      { lat: 0, lng: 180 },
      { latitude: 0, longitude: -180 },
    ],
  ])('places %j at %j', (location, position) => {
    expect(latLng(location)).toEqual(position);
  });

  it('keeps one session token until it is renewed', () => {
    const ids = ['a0000000-0000-4000-8000-000000000001', 'a0000000-0000-4000-8000-000000000002'];
    // Each call uses up one id, so a getter that generated anew on every read would return the
    // second id on the second read.
    const token = new GoogleMapsSessionToken(() => ids.shift()!);
    expect(token.value).toBe('a0000000-0000-4000-8000-000000000001');
    expect(token.value).toBe('a0000000-0000-4000-8000-000000000001');
    token.refreshToken();
    expect(token.value).toBe('a0000000-0000-4000-8000-000000000002');
  });
});
