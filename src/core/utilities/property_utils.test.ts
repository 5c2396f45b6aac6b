/*
 * Checks the texts and figures that listing cards, detail pages and share texts derive from
 * listing records, along with the map position helpers of a neighbouring module. Most cases are
 * tables of input and expected text, so a new rule usually means a new row. Records come from a
 * small specification helper or from a listing builder that takes overrides, and a fixed clock
 * keeps building ages stable. Many rows cover missing, empty or malformed input, because the
 * helpers answer those with a fallback instead of throwing.
 */
import { aPropertyDetail } from '../models/property/__fixtures__/listing_builders';
import type { Specification } from '../models/property/property_photo';
import {
  getPropertyLocationLatLon,
  getPropertyLocationLatLonV2,
  getRentalLocationLatLon,
  latLngFromCoordinate,
} from './listing_location_utils';
import {
  buildAddress,
  buildCompleteAddress,
  buildLocationForPropertyCard,
  buildPropertyCardSpecs,
  buildPropertyCardSpecsFromAttribute,
  buildPropertyCardSpecsFromRangeSpecifications,
  combineVideUrlsAndPropertyPhotos,
  generateSpecsText,
  getListingCategory,
  getPropertyBuildingType,
  getPropertyNameWithDeveloper,
  getPropertyPrice,
  rangedSpecStringValidation,
  vendorWithLogo,
} from './property_utils';

/**
 * Adds the prefix that the lookups compare in full; a key without it would match no entry and
 * leave its figure undefined.
 */
const spec = (key: string, value?: string): Specification => ({ localeKey: `specifications.${key}`, value });
/**
 * Month indexes start at 0, so 11 is December. The age calculation reads just the year of this
 * date.
 */
const NOW = new Date(2026, 11, 26);

describe('card specification figures', () => {
  it('reads the first entry of each key as a whole number and the age from the injected year', () => {
    // The second total_bedroom entry must be ignored, because the lookup stops at the first match.
    // The surface area 120.5 is a fraction and the floor count is empty, so neither parses as a
    // whole number.
    const specs = buildPropertyCardSpecs(
      [
        spec('total_bedroom', '3'),
        spec('total_bedroom', '5'),
        spec('building_area', '90'),
        spec('surface_area', '120.5'),
        spec('total_floor', ''),
        spec('construction_year', '2026'),
        spec('floor_location', '12'),
      ],
      NOW,
    );
    // An age of 0 is a real figure, from 2026 - 2026, and must stay distinct from an unknown age,
    // which is undefined.
    expect(specs).toEqual({
      floorLocation: 'Lt. 12',
      bedroomCount: 3,
      buildingArea: 90,
      surfaceArea: undefined,
      propertyAge: 0,
      floorCount: undefined,
    });
  });

  // Only a value that parses as a number gets the "Lt." prefix. Words pass through unchanged, and
  // an empty value stays an empty text because the entry itself exists.
  it.each([
    ['12', 'Lt. 12'],
    ['Lantai Dasar', 'Lantai Dasar'],
    ['', ''],
  ])('floor location %j reads %j', (value, expected) => {
    expect(buildPropertyCardSpecs([spec('floor_location', value)], NOW).floorLocation).toBe(expected);
  });

  // The attribute variant shares the calculation of the search variant, here 2026 - 2016 = 10, and
  // adds an early return for a missing list.
  it('gives a building ten years old for a construction year ten years back, and nothing without a list', () => {
    const attrs = [{ localeKey: 'specifications.construction_year', value: '2016' }];
    expect(buildPropertyCardSpecsFromAttribute(attrs, NOW).propertyAge).toBe(10);
    expect(buildPropertyCardSpecsFromAttribute(undefined, NOW)).toEqual({});
  });

  // Range ends are numbers turned into text, so 98.5 keeps its decimal point. The list has no
  // surface area entry, hence the undefined text.
  it('turns a project range into min-max texts and leaves a missing key out', () => {
    expect(
      buildPropertyCardSpecsFromRangeSpecifications([
        { localeKey: 'specifications.total_bedroom', min: 2, max: 4 },
        { localeKey: 'specifications.building_area', min: 36, max: 98.5 },
      ]),
    ).toEqual({ bedroomRangeText: '2 - 4', buildingAreaRangeText: '36 - 98.5', surfaceAreaRangeText: undefined });
    expect(buildPropertyCardSpecsFromRangeSpecifications(undefined)).toEqual({});
  });

  // Equal ends collapse into one text, and a blank end, whether undefined or empty, yields to the
  // other. The last two rows reach "-" by different paths: two undefined ends are equal, while
  // undefined and empty fall through to the check for both being blank.
  it.each([
    ['Rp1 M', 'Rp2 M', 'Rp1 M - Rp2 M'],
    ['Rp1 M', 'Rp1 M', 'Rp1 M'],
    [undefined, 'Rp2 M', 'Rp2 M'],
    ['Rp1 M', '', 'Rp1 M'],
    ['', 'Rp2 M', 'Rp2 M'],
    [undefined, undefined, '-'],
    [undefined, '', '-'],
  ])('range of %j and %j reads %j', (from, to, expected) => {
    expect(rangedSpecStringValidation(from, to)).toBe(expected);
  });
});

describe('addresses and location lines', () => {
  // The arguments come smaller area first, but the text puts the second one in front.
  it.each([
    ['serpong', 'Tangerang Selatan', 'Tangerang Selatan, serpong'],
    [undefined, 'Tangerang Selatan', 'Tangerang Selatan'],
    [undefined, undefined, ''],
  ])('buildAddress(%j, %j) reads %j', (first, second, expected) => {
    expect(buildAddress(first, second)).toBe(expected);
  });

  // A postcode of 0 counts as absent, so it must leave neither a trailing 0 nor a trailing space.
  it.each([
    [15310, 'Jl. Pahlawan Seribu 8, Lengkong Gudang, Serpong, Tangerang Selatan, Banten 15310'],
    [0, 'Jl. Pahlawan Seribu 8, Lengkong Gudang, Serpong, Tangerang Selatan, Banten'],
    [undefined, 'Jl. Pahlawan Seribu 8, Lengkong Gudang, Serpong, Tangerang Selatan, Banten'],
  ])('complete address with postcode %j', (postcode, expected) => {
    expect(
      buildCompleteAddress(
        'Jl. Pahlawan Seribu 8',
        'Lengkong Gudang',
        'Serpong',
        'Tangerang Selatan',
        'Banten',
        postcode,
      ),
    ).toBe(expected);
    // Empty and undefined parts are dropped before joining, so no stray commas remain around the
    // district and city.
    expect(buildCompleteAddress('', undefined, 'Serpong', 'Tangerang Selatan', '', undefined)).toBe(
      'Serpong, Tangerang Selatan',
    );
  });

  // The flag picks which of the two area names appears, never both; the city closes the line in
  // either format.
  it.each([
    [false, 'Kec. Serpong, Tangerang Selatan'],
    [true, 'Kel. Lengkong Gudang, Tangerang Selatan'],
  ])('card location line with the sub-district format %j', (useSubdistrict, expected) => {
    expect(buildLocationForPropertyCard('Tangerang Selatan', 'Serpong', useSubdistrict, 'Lengkong Gudang')).toBe(
      expected,
    );
  });
});

describe('map positions', () => {
  // Latitude is clamped, so 95 becomes 90, while longitude wraps: 200 - 360 = -160 and -190 + 360
  // = 170. Longitude 180 reads as -180, which keeps one value for that meridian. The brackets are
  // optional, but a missing comma, a third number, a word or an empty part gives 0, 0.
  it.each([
    ['(-6.2975, 106.6694)', -6.2975, 106.6694],
    ['-6.2,106.8', -6.2, 106.8],
    ['(95, 200)', 90, -160],
    ['(-95, -190)', -90, 170],
    ['(0, 180)', 0, -180],
    ['-6.2 106.8', 0, 0],
    ['(1, 2, 3)', 0, 0],
    ['(utara, 106.8)', 0, 0],
    ['(, 106.8)', 0, 0],
  ])('%j gives %d, %d', (text, latitude, longitude) => {
    expect(latLngFromCoordinate(text)).toEqual({ latitude, longitude });
  });

  // The empty sub-district coordinate makes the first case go on to the district. In the second
  // the listing's own coordinate wins, and a missing rental record ends at 0, 0.
  it('falls back from the own coordinate to the sub-district and then the district', () => {
    const district = { id: 1, title: 'Serpong', alias: 'serpong', coordinate: '(-6.3, 106.7)' };
    const subDistrict = { id: 2, title: 'Lengkong', alias: 'lengkong', coordinate: '' };
    expect(getPropertyLocationLatLon(aPropertyDetail({ scrambledCoordinate: '', district, subDistrict }))).toEqual({
      latitude: -6.3,
      longitude: 106.7,
    });
    expect(getPropertyLocationLatLonV2('(-6.1, 106.1)', district, subDistrict)).toEqual({
      latitude: -6.1,
      longitude: 106.1,
    });
    expect(getRentalLocationLatLon({ subDistrict: { coordinate: '(-6.2, 106.2)' } })).toEqual({
      latitude: -6.2,
      longitude: 106.2,
    });
    expect(getRentalLocationLatLon(undefined)).toEqual({ latitude: 0, longitude: 0 });
  });
});

describe('gallery and names', () => {
  // The photos' own order values, 7 and 3, are overwritten by position and not used for sorting:
  // with one video in front they become 1 and 2. Other fields such as the category survive.
  it('puts the videos before the photos and numbers them all from 0', () => {
    const photos = [
      { url: 'https://img/a.jpg', category: 'Kamar Tidur', order: 7 },
      { url: 'https://img/b.jpg', order: 3 },
    ];
    expect(combineVideUrlsAndPropertyPhotos(['https://video/1.mp4'], photos)).toEqual([
      { url: 'https://video/1.mp4', order: 0 },
      { url: 'https://img/a.jpg', category: 'Kamar Tidur', order: 1 },
      { url: 'https://img/b.jpg', order: 2 },
    ]);
  });

  // Special offer is tested before auction, and auction before rent. The row without overrides
  // shows that the builder's default is a second-hand house. An unknown building type or market
  // loses its word, and no extra space may remain.
  it.each([
    [{ isSpecialOffer: true }, 'Rumah Jual Cepat'],
    [{ isSpecialOffer: true, buildingType: 'building_type.apartement' }, 'Apartemen Jual Cepat'],
    [{ marketType: 'property_market_type.auction' }, 'Rumah Dilelang'],
    [{ marketType: 'property_market_type.auction', buildingType: 'building_type.ruko' }, 'Ruko Dilelang'],
    [{ listingType: 'property_listing_type.rent', buildingType: 'building_type.kost' }, 'Sewa Kost'],
    [{}, 'Rumah Second'],
    [{ marketType: 'property_market_type.primary', buildingType: 'building_type.land_commercial' }, 'Tanah Baru'],
    [{ buildingType: 'building_type.business_place' }, 'Tempat Usaha Second'],
    [{ buildingType: 'building_type.kastil' }, 'Second'],
    [{ marketType: 'property_market_type.unknown' }, 'Rumah'],
  ])('building-type name of %j is %j', (overrides, expected) => {
    expect(getPropertyBuildingType(aPropertyDetail(overrides))).toBe(expected);
  });

  it.each([
    ['primary', 'Rp1 M', 'Rp2 M', 'Rp1 M - Rp2 M'],
    ['unit', 'Rp1 M', 'Rp1 M', 'Rp1 M'],
    ['secondary', 'Rp1 M', 'Rp2 M', 'Rp1 M'],
    ['rental', 'Rp5 Jt', 'Rp7 Jt', 'Rp5 Jt'],
  ] as const)('price of a %s listing from %j to %j reads %j', (entityType, min, max, expected) => {
    // The function takes the maximum before the minimum, the reverse of the table's columns. Both
    // are plain strings, so the compiler would not notice a swap.
    expect(getPropertyPrice(entityType, max, min)).toBe(expected);
  });

  it('names the developer after the project when there is one', () => {
    expect(getPropertyNameWithDeveloper('Grand Harmoni', 'Harmoni Land')).toBe('Grand Harmoni, by Harmoni Land');
    expect(getPropertyNameWithDeveloper('Grand Harmoni', '')).toBe('Grand Harmoni');
    expect(getPropertyNameWithDeveloper('Grand Harmoni', undefined)).toBe('Grand Harmoni');
  });

  // The arguments run building area, surface area, bedrooms, floors, toilets, whereas the text
  // starts with the floors and ends with the building area. Omitted values leave no gap or comma.
  it('writes the share-text specs in their fixed order, without a blank before m²', () => {
    expect(generateSpecsText('90', '120', '3', '2', '2')).toBe('2 Lantai, 3 KT, 2 KM, LT 120m², LB 90m²');
    expect(generateSpecsText('90', undefined, '3')).toBe('3 KT, LB 90m²');
    expect(generateSpecsText()).toBe('');
  });

  it('gives the partner brokerage its logo and nobody else', () => {
    expect(vendorWithLogo('raywhite')).toBe('assets/images/logo-raywhite.png');
    expect(vendorWithLogo('tessaro')).toBeUndefined();
  });
});

describe('listing categories', () => {
  // Villa and kost belong to neither fixed group, so renting makes them housing and anything else
  // property. That is why houseAuction with no listing type is property too. An undefined building
  // type is settled before the listing type is looked at.
  it.each([
    [undefined, 'rent', 'property'],
    ['house', 'sell', 'housingArea'],
    ['apartment', 'rent', 'housingArea'],
    ['ruko', 'rent', 'property'],
    ['office', 'rent', 'property'],
    ['landResidential', 'sell', 'property'],
    ['villa', 'rent', 'housingArea'],
    ['villa', 'sell', 'property'],
    ['kost', 'rent', 'housingArea'],
    ['houseAuction', undefined, 'property'],
  ] as const)('%s for %s is %s', (buildingType, listingType, expected) => {
    expect(getListingCategory(buildingType, listingType)).toBe(expected);
  });
});
