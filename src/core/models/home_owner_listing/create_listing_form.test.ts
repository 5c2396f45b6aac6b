/*
 * Checks the owner's listing form from three sides: the attribute groups and rent location block
 * built from it, its JSON round trip, and its small predicates and option lists. The expected
 * specification rows are assembled from shared fragments, so one filled form serves a table of
 * building and listing types, once with locale keys and once with numeric ids. Row order is part
 * of what is asserted, because rows are compared as arrays. Later tables start from a nearly empty
 * form and add only the fields under test, which makes an unexpected extra row fail the case.
 */
import type { BuildingType } from '../../app_constants/enums/building_type';
import type { ListingType } from '../../app_constants/enums/listing_kinds';
import {
  CreateHomeOwnerListing,
  CreateHomeOwnerListingFormCodec,
  CreateHomeOwnerListingFormSelections,
  type CreateHomeOwnerListingForm,
} from './create_listing_form';

/** A form with every specification field set, zero where zero is an edge. */
const specified = (buildingType: BuildingType, listingType: ListingType): CreateHomeOwnerListingForm => ({
  isPropertyStreetNameEdited: false,
  buildingType,
  listingType,
  bedroomCount: 0,
  bathroomCount: 2,
  buildingArea: 120,
  surfaceArea: 150,
  propertyCertificate: 'hgb',
  propertyFurnish: 'semiFurnished',
  kostType: 'mixed',
  kostBathroomLocation: 'indoor',
  kostRoomLength: 3,
  kostRoomWidth: 4,
  assistantBedroomCount: 1,
  assistantBathroomCount: 1,
  garageCount: 0,
  propertyFloorCount: 2,
  carportCount: 0,
  waterSource: { id: 2, title: 'Air Tanah' },
  carAccessCount: 0,
  propertyEnvironment: 'tanahKosong',
  propertyDirection: 'menghadapTimur',
});

/**
 * These four rows open the group for any building type. The bedroom row is present with 0, while
 * the other three need a value above zero to appear.
 */
const head = [
  ['specifications.total_bedroom', 0],
  ['specifications.total_toilet', 2],
  ['specifications.building_area', 120],
  ['specifications.surface_area', 150],
];
/**
 * The same two fields in both encodings: `hgb` goes out as `property_certificate.hgb` or as 2,
 * `semiFurnished` as its locale key or as 2. Only the value changes between the modes, not the row
 * key or its place.
 */
const certificateAndFurnish = {
  keys: [
    ['specifications.property_certificate', 'property_certificate.hgb'],
    ['specifications.property_furnished_condition', 'property_furnished_condition.semi_furnished'],
  ],
  ids: [
    ['specifications.property_certificate', 2],
    ['specifications.property_furnished_condition', 2],
  ],
};
/**
 * Expected only for a kost that is for rent. The numeric option leaves these rows alone, so one
 * fragment serves both comparisons.
 */
const kostRows = [
  ['specifications.kost_type', 'kost_type.mixed'],
  ['specifications.bathroom_location', 'bathroom_location.indoor'],
  ['specifications.room_length', 3],
  ['specifications.room_width', 4],
];
/**
 * Expected for house, apartment and kost, whether for sale or rent. Both counts are 1 because a
 * zero would drop the row.
 */
const assistantRows = [
  ['specifications.total_household_assistant_room', 1],
  ['specifications.total_household_assistant_toilet', 1],
];
/**
 * Kept apart from the assistant rows because an apartment has those but no garage row. The 0 shows
 * that an entered zero garage count is still sent.
 */
const garageRow = [['specifications.garage_capacity', 0]];
/**
 * The water source appears by its title, not its id 2, in both modes. The floor count must be
 * above zero to show up, while carport and car access are sent even at 0.
 */
const middle = [
  ['specifications.total_floor', 2],
  ['specifications.carport_capacity', 0],
  ['specifications.water_source', 'Air Tanah'],
  ['specifications.car_access_capacity', 0],
];
/**
 * The ids follow the enumeration, not the selector order: `menghadapTimur` is fourth in
 * `directionSelections` yet its id is 2.
 */
const environmentAndDirection = {
  keys: [
    ['specifications.property_environment', 'property_environment.tanah_kosong'],
    ['specifications.property_direction_building', 'property_direction_building.menghadap_timur'],
  ],
  ids: [
    ['specifications.property_environment', 3],
    ['specifications.property_direction_building', 2],
  ],
};

/**
 * Reduces the group to `[key, value]` pairs so a whole group can be compared with the fragments
 * above in one ordered `toEqual`.
 */
const specRows = (form: CreateHomeOwnerListingForm, numeric: boolean) =>
  CreateHomeOwnerListing.generatePropertySpecificationData(form, {
    useNumericForLocaleKeySpecificationValues: numeric,
  }).value!.map((v) => [v.key, v.value]);

describe('the specification group', () => {
  // The third column holds just the rows that depend on the type; they sit between furnishing and
  // floor count. Comparing the two kost lines shows that selling removes the four kost rows but
  // keeps the assistant and garage rows.
  it.each<[BuildingType, ListingType, unknown[][]]>([
    ['house', 'sell', [...assistantRows, ...garageRow]],
    ['house', 'rent', [...assistantRows, ...garageRow]],
    ['apartment', 'sell', assistantRows],
    ['apartment', 'rent', assistantRows],
    ['kost', 'rent', [...kostRows, ...assistantRows, ...garageRow]],
    ['kost', 'sell', [...assistantRows, ...garageRow]],
    ['landResidential', 'sell', []],
    ['landCommercial', 'rent', []],
    ['ruko', 'sell', []],
    ['warehouse', 'rent', []],
    ['businessPlace', 'sell', []],
    ['office', 'sell', []],
    ['factory', 'rent', []],
  ])('%s for %s gives its rows in order, as keys and as ids', (building, listing, extra) => {
    // The form carries kost, assistant and garage values even for land or an office, so a missing
    // row proves the type rule dropped it rather than an empty field.
    const form = specified(building, listing);
    expect(specRows(form, false)).toEqual([
      ...head,
      ...certificateAndFurnish.keys,
      ...extra,
      ...middle,
      ...environmentAndDirection.keys,
    ]);
    // Same form and same order with the numeric option: only the certificate, furnishing,
    // environment and direction values differ from the previous expectation.
    expect(specRows(form, true)).toEqual([
      ...head,
      ...certificateAndFurnish.ids,
      ...extra,
      ...middle,
      ...environmentAndDirection.ids,
    ]);
  });

  // Edge values that decide between no row, an empty text and a real value. An invalid furnishing
  // gives no row, whereas an invalid kost type or bathroom gives a row with an empty text;
  // `notDefined` counts as a real choice and keeps its row.
  it.each<[string, Partial<CreateHomeOwnerListingForm>, unknown[][]]>([
    [
      'zero counts and areas but bedrooms, carport, garage and car access',
      {
        buildingType: 'house',
        bedroomCount: 0,
        bathroomCount: 0,
        buildingArea: 0,
        surfaceArea: 0,
        propertyFloorCount: 0,
        assistantBedroomCount: 0,
        assistantBathroomCount: 0,
        garageCount: 0,
        carportCount: 0,
        carAccessCount: 0,
      },
      [
        ['specifications.total_bedroom', 0],
        ['specifications.garage_capacity', 0],
        ['specifications.carport_capacity', 0],
        ['specifications.car_access_capacity', 0],
      ],
    ],
    ['an invalid furnishing', { propertyFurnish: 'invalid' }, []],
    [
      'an invalid kost type and bathroom as empty texts',
      { buildingType: 'kost', listingType: 'rent', kostType: 'invalid', kostBathroomLocation: 'invalid' },
      [
        ['specifications.kost_type', ''],
        ['specifications.bathroom_location', ''],
      ],
    ],
    [
      'direction and environment not defined',
      { propertyDirection: 'notDefined', propertyEnvironment: 'notDefined' },
      [
        ['specifications.property_environment', 'property_environment.not_defined'],
        ['specifications.property_direction_building', 'property_direction_building.not_defined'],
      ],
    ],
  ])('%s', (_, values, rows) => {
    // The base form holds nothing but the required flag, so the listed rows are the complete
    // output for the given values.
    expect(specRows({ isPropertyStreetNameEdited: false, ...values }, false)).toEqual(rows);
  });

  // Numeric mode covers four fields only, and this case guards the ones that stay texts. It also
  // shows that id 0 is a valid outcome for `notDefined` and must not be filtered out as empty.
  it('keeps kost texts and the water title with the numeric option, and ids 0 for not defined', () => {
    const form: CreateHomeOwnerListingForm = {
      ...specified('kost', 'rent'),
      propertyDirection: 'notDefined',
      propertyEnvironment: 'notDefined',
    };
    // Row keys are unique within the group, so a map loses nothing and lets the case look up
    // single rows without depending on their positions.
    const rows = new Map(specRows(form, true) as [string, unknown][]);
    expect(rows.get('specifications.kost_type')).toBe('kost_type.mixed');
    expect(rows.get('specifications.bathroom_location')).toBe('bathroom_location.indoor');
    expect(rows.get('specifications.water_source')).toBe('Air Tanah');
    expect(rows.get('specifications.property_environment')).toBe(0);
    expect(rows.get('specifications.property_direction_building')).toBe(0);
  });
});

describe('the facilities group and the attributes', () => {
  // One chosen and one declined facility, to show that a `false` is sent as a row rather than left
  // out.
  const facilities = [
    { key: 'facilities.wifi_access', value: true },
    { key: 'facilities.cctv', value: false },
  ];

  // The air conditioner row depends on both building and listing type: the same kost with
  // `available` gains the row for rent and not for sale. An absent facility list counts as empty,
  // so the row can also stand alone.
  it.each<[string, Partial<CreateHomeOwnerListingForm>, unknown[][]]>([
    [
      'a kost for rent adds its air conditioner last',
      { buildingType: 'kost', listingType: 'rent', kostACAvailability: 'unavailable', propertyFacilities: facilities },
      [
        ['facilities.wifi_access', true],
        ['facilities.cctv', false],
        ['facilities.air_conditioner', false],
      ],
    ],
    [
      'a kost for rent with air conditioning and no list',
      { buildingType: 'kost', listingType: 'rent', kostACAvailability: 'available' },
      [['facilities.air_conditioner', true]],
    ],
    [
      'a kost for sale adds none',
      { buildingType: 'kost', listingType: 'sell', kostACAvailability: 'available', propertyFacilities: facilities },
      [
        ['facilities.wifi_access', true],
        ['facilities.cctv', false],
      ],
    ],
  ])('%s', (_, values, rows) => {
    const group = CreateHomeOwnerListing.generatePropertyFacilitiesData({
      isPropertyStreetNameEdited: false,
      ...values,
    });
    expect(group.key).toBe('facilities');
    expect(group.value!.map((v) => [v.key, v.value])).toEqual(rows);
  });

  it('gives both groups, empty, for a new form', () => {
    // Both groups are present even without rows, specifications first, so a consumer can rely on
    // two entries with list values.
    expect(CreateHomeOwnerListing.attributes(CreateHomeOwnerListing.empty())).toEqual([
      { key: 'specifications', value: [] },
      { key: 'facilities', value: [] },
    ]);
  });
});

describe('the rent location block', () => {
  // The street address here differs on purpose from the one set on the form below: the block takes
  // its street from the form and only the coordinate, postcode and address text from the location.
  const location = {
    latitude: -6.2,
    longitude: 106.8,
    address: 'Jl. Kemang Raya 10',
    postalCode: '12730',
    streetAddress: 'Jl. Kemang Raya',
  };
  // Only titles are given, which is enough for the full address; it joins them from the smallest
  // area to the largest.
  const areas = {
    selectedSubDistrict: { title: 'Bangka' },
    selectedDistrict: { title: 'Mampang Prapatan' },
    selectedCity: { title: 'Jakarta Selatan' },
  };
  const ids = { provinceID: 6, cityID: 60, districtID: 601, subDistrictID: 6011 };

  // Missing parts become 0 or an empty text instead of being left out. The postcode `12730` is
  // sent as the number 12730, while `12730A` fails the digits-only check and becomes 0. In the
  // last case the street stays empty although the location has one.
  it.each<[string, Partial<CreateHomeOwnerListingForm>, object]>([
    [
      'without a location',
      { ...ids },
      { ...ids, postcode: 0, streetAddress: '', coordinate: '', coordinateAddress: '' },
    ],
    [
      'with a location and its address',
      { ...ids, streetAddress: 'Jl. Bangka II', propertyLocation: location },
      {
        ...ids,
        postcode: 12730,
        streetAddress: 'Jl. Bangka II',
        coordinate: '(-6.2,106.8)',
        coordinateAddress: 'Jl. Kemang Raya 10',
      },
    ],
    [
      'with areas, whose full address wins, and a postal code that is not all digits',
      { propertyLocation: { ...location, postalCode: '12730A', locationResult: areas } },
      {
        postcode: 0,
        streetAddress: '',
        coordinate: '(-6.2,106.8)',
        coordinateAddress: 'Bangka, Mampang Prapatan, Jakarta Selatan',
      },
    ],
  ])('%s', (_, values, expected) => {
    // `toEqual` ignores properties that are undefined, which is why the last case can omit the
    // four area ids although the block carries them without a value.
    expect(CreateHomeOwnerListing.rentListingLocationRequest({ isPropertyStreetNameEdited: false, ...values })).toEqual(
      expected,
    );
  });
});

describe('the form as JSON', () => {
  // Has a value for all 53 fields, so a field lost in either direction breaks the round trip. The
  // flag is `true`, the opposite of its default, and `isShowVaraderi` is `false`, which must not
  // turn into an empty field.
  const full: CreateHomeOwnerListingForm = {
    ...specified('apartment', 'rent'),
    propertyType: 'property_type.residential',
    minPrice: 7_500_000,
    maxPrice: 7_500_000,
    coordinate: '(-6.2571,106.852)',
    postCode: '12780',
    streetAddress: 'Kalibata City',
    coordinateAddress: 'Rawajati, Pancoran, Jakarta Selatan',
    propertyLocation: {
      latitude: -6.2571,
      longitude: 106.852,
      address: 'Kalibata City Tower Jasmine',
      name: 'Kalibata City',
      postalCode: '12780',
      streetAddress: 'Jl. Raya Kalibata',
      locationResult: {
        selectedCity: { id: 60, code: '3174', title: 'Jakarta Selatan', coordinate: '(-6.26,106.81)' },
      },
    },
    provinceID: 6,
    cityID: 60,
    districtID: 602,
    subDistrictID: 6021,
    provinceName: 'DKI Jakarta',
    cityName: 'Jakarta Selatan',
    districtName: 'Pancoran',
    subDistrictName: 'Rawajati',
    provinceCode: '31',
    cityCode: '3174',
    districtCode: '317406',
    subDistrictCode: '3174061001',
    isPropertyStreetNameEdited: true,
    propertyFacilities: [{ key: 'facilities.swimming_pool', title: 'Kolam Renang', group: 'public', value: true }],
    isShowVaraderi: false,
    rentPeriodTypeLocaleKey: 'rent_period_type.yearly',
    kostProperty: {
      guid: 'k-1',
      name: 'Kost Melati',
      buildingType: 'building_type.kost',
      kostType: 'kost_type.female',
    },
    kostRoomType: 'Kamar A',
    totalKostRoom: 10,
    totalAvailableKostRoom: 3,
    kostACAvailability: 'available',
    minimumRentPeriodTerm: 6,
    description: '<p>Dekat stasiun</p>',
    buzzword: 'Siap huni',
  };

  // A new form field changes the expected count, and moving one near the top of the field table
  // changes the first five keys, since the output follows the table's order.
  it('writes all 53 keys with the form texts and reads every field back', () => {
    const written = CreateHomeOwnerListingFormCodec.toJson(full);
    expect(Object.keys(written)).toHaveLength(53);
    expect(Object.keys(written).slice(0, 5)).toEqual([
      'buildingType',
      'propertyType',
      'listingType',
      'propertyCertificate',
      'minPrice',
    ]);
    expect(written).toMatchObject({
      buildingType: 'building_type.apartement',
      listingType: 'property_listing_type.rent',
      propertyCertificate: 'hgb',
      propertyDirection: 'menghadapTimur',
      propertyEnvironment: 'tanahKosong',
      propertyFurnish: 'property_furnished_condition.semi_furnished',
      kostType: 'kost_type.mixed',
      kostACAvailability: 'kost_ac_availability.available',
    });
    // Passing through real JSON text proves that the written value holds nothing that
    // serialization would drop or change.
    const back = CreateHomeOwnerListingFormCodec.fromJson(JSON.parse(JSON.stringify(written)));
    expect(back).toEqual(full);
    expect(CreateHomeOwnerListing.same(back, full)).toBe(true);
  });

  // 51 is the 53 keys less the two that hold a value: the street name flag and the kost type. The
  // invalid kost type has to survive reading too, otherwise a form carrying it could not be
  // restored.
  it('writes the empty fields as null and the invalid kost type as "invalid"', () => {
    const written = CreateHomeOwnerListingFormCodec.toJson({ isPropertyStreetNameEdited: false, kostType: 'invalid' });
    expect(written.kostType).toBe('invalid');
    expect(written.isPropertyStreetNameEdited).toBe(false);
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(51);
    expect(CreateHomeOwnerListingFormCodec.fromJson(written).kostType).toBe('invalid');
  });

  // A flag that is missing and one that is null both read as `false`, and 120.9 is cut to 120
  // rather than rounded to 121.
  it('reads an empty object as a new form and truncates numbers', () => {
    expect(CreateHomeOwnerListingFormCodec.fromJson({})).toEqual(CreateHomeOwnerListing.empty());
    expect(CreateHomeOwnerListingFormCodec.fromJson({ surfaceArea: 120.9, isPropertyStreetNameEdited: null })).toEqual({
      surfaceArea: 120,
      isPropertyStreetNameEdited: false,
    });
  });

  // Near misses of the wire texts: an unknown kost type, a certificate given as locale key where
  // the form wants the bare `shm`, and `apartment` where the wire text is spelled `apartement`.
  it.each([
    [{ kostType: 'kost_type.couple' }, 'kostType'],
    [{ propertyCertificate: 'property_certificate.shm' }, 'propertyCertificate'],
    [{ buildingType: 'building_type.apartment' }, 'buildingType'],
  ])('fails on %j', (json, path) => {
    const result = CreateHomeOwnerListingFormCodec.tryFromJson(json);
    // If reading succeeded, the left side would be `false` and not match the path, so this one
    // line checks both the failure and the field it is reported for.
    expect(!result.ok && result.error.path).toBe(path);
  });

  // A facility's chosen value and title do not count, so switching the pool from true to false
  // leaves the forms the same, while another group makes them differ. `bedroomCount` goes from 0
  // to 1 here.
  it.each<[string, Partial<CreateHomeOwnerListingForm>, boolean]>([
    ['a counted field', { bedroomCount: 1 }, false],
    ['the description', { description: 'lain' }, true],
    [
      'a facility choice (facilities compare by key and group)',
      {
        propertyFacilities: [{ key: 'facilities.swimming_pool', title: 'Kolam Renang', group: 'public', value: false }],
      },
      true,
    ],
    [
      'a facility of another group',
      {
        propertyFacilities: [{ key: 'facilities.swimming_pool', group: 'other', value: true }],
      },
      false,
    ],
  ])('compares forms differing in %s', (_, change, same) => {
    expect(CreateHomeOwnerListing.same(full, { ...full, ...change })).toBe(same);
  });
});

describe('the form helpers', () => {
  // The three booleans are kost for rent, residential and filled. A surface area of 0 already
  // counts as filled, and commercial land is filled but not residential.
  it.each<[Partial<CreateHomeOwnerListingForm>, boolean, boolean, boolean]>([
    [{}, false, false, false],
    [{ buildingType: 'kost', listingType: 'rent' }, true, true, true],
    [{ buildingType: 'kost', listingType: 'sell' }, false, true, true],
    [{ buildingType: 'landResidential' }, false, true, true],
    [{ buildingType: 'landCommercial' }, false, false, true],
    [{ surfaceArea: 0 }, false, false, true],
  ])('%j: kost for rent %s, residential %s, filled %s', (values, kostRent, residential, filled) => {
    const form = { isPropertyStreetNameEdited: false, ...values };
    expect(CreateHomeOwnerListing.isKostRent(form)).toBe(kostRent);
    expect(CreateHomeOwnerListing.isResidentialProperty(form)).toBe(residential);
    expect(CreateHomeOwnerListing.hasFormFilled(form)).toBe(filled);
  });

  it('builds each option list once, in order', () => {
    const s = CreateHomeOwnerListingFormSelections;
    // `toBe` compares identity: the second call must return the very same array, not an equal
    // copy.
    expect(s.newBuildingTypeSelections()).toBe(s.newBuildingTypeSelections());
    expect(s.directionSelections()).toEqual(['menghadapUtara', 'menghadapBarat', 'menghadapSelatan', 'menghadapTimur']);
    expect(s.waterSourceSelections().map((w) => w.title)).toEqual(['PAM', 'Air Tanah']);
  });
});
