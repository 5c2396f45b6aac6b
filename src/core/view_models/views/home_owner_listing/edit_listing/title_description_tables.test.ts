/*
 * Checks the wording and the rules of the title and description editors as plain input and output,
 * with no server and no view model. Small listing details go through the functions that build the
 * title, the preview lines, the trimmed description and the save event, and the results are
 * compared literally, down to double and trailing spaces. The tables hold mostly edge cases: types
 * without a word, repeated or unreadable specifications, missing prices and places. For the save
 * event the order of the keys is tested apart from their values, because an object comparison
 * ignores order.
 */
import type { BuildingType } from '../../../../app_constants/enums/building_type';
import type { ListingType } from '../../../../app_constants/enums/listing_kinds';
import type { HomeOwnerDetailResponse } from '../../../../models/home_owner_listing/home_owner_detail_response';
import {
  composeListingTitle,
  editListingEventParameters,
  generalPrefix,
  kostSpecificationList,
  kostType,
  leadingBlankFormatter,
  previewCaptions,
  shortPrice,
  specificationList,
  totalCountOrNull,
  trimLeadingBlanks,
} from './title_description_tables';

/**
 * Adds the "specifications." prefix that the look-ups put before a key. The value stays as given,
 * so coded values such as "kost_type.female" are written out in full.
 */
const spec = (key: string, value: string) => ({ localeKey: `specifications.${key}`, value });

describe('the title prefix and the caption', () => {
  // The prefix is the listing word, a space, the building word and a space, even when a word is
  // empty. So "invalid" for sale gives "Dijual" with two spaces, "sellAndRent" begins with a
  // space, and two missing types leave just the two spaces.
  it.each<[BuildingType | undefined, ListingType | undefined, string, string]>([
    ['house', 'sell', 'Dijual Rumah ', 'Rumah Second'],
    ['apartment', 'rent', 'Disewakan Apartemen ', 'Apartemen Second'],
    ['landResidential', 'sell', 'Dijual Tanah ', 'Tanah Residensial'],
    ['land', 'sell', 'Dijual Tanah ', ''],
    ['coworking', 'rent', 'Disewakan Coworking Space ', ''],
    ['houseSpecialOffer', 'sell', 'Dijual Rumah Jual Cepat ', 'Rumah Jual Cepat'],
    ['kost', 'rent', 'Disewakan Kost ', 'Kost'],
    ['invalid', 'sell', 'Dijual  ', ''],
    ['house', 'sellAndRent', ' Rumah ', 'Rumah Second'],
    [undefined, undefined, '  ', ''],
  ])('%s for %s: "%s", caption "%s"', (buildingType, listingType, prefix, caption) => {
    expect(generalPrefix({ buildingType, listingType })).toBe(prefix);
    // Types without a caption, and a missing type, both end up as an empty string here, so one
    // column can cover them.
    expect((buildingType && previewCaptions[buildingType]) ?? '').toBe(caption);
  });
});

describe('the preview lines', () => {
  // The amount is cut to its largest unit with a decimal comma: 1,250,000,000 becomes "1,25 M" and
  // 850,000,000 becomes "850 jt". A missing price is treated as 0.
  it.each<[string, number | undefined, string]>([
    ['billions', 1_250_000_000, 'Rp1,25 M'],
    ['millions', 850_000_000, 'Rp850 jt'],
    ['no price', undefined, 'Rp0'],
  ])('prices %s', (_, minPrice, text) => {
    expect(shortPrice({ minPrice })).toBe(text);
  });

  // The space after the title words is always written, so a listing without a place keeps a
  // trailing space and loses only the "di" part.
  it.each<[string, string, string, string]>([
    ['a street address', 'Siap Huni', 'Jalan Mawar', 'Dijual Rumah Siap Huni di Jalan Mawar'],
    ['an emptied title', '', 'Jalan Mawar', 'Dijual Rumah ... di Jalan Mawar'],
    ['no place at all', 'Siap Huni', '', 'Dijual Rumah Siap Huni '],
  ])('titles with %s', (_, buzzword, place, title) => {
    expect(composeListingTitle('Dijual Rumah ', buzzword, place)).toBe(title);
  });

  // Counts are truncated, not rounded, so "2.9" toilets give "2 KM". A word or a blank counts as 0
  // and "-4" stays negative; rows that are not above 0 are left out. Of a repeated key the first
  // value counts, so 2 and 5 bedrooms give "2 KT".
  it.each<[string, HomeOwnerDetailResponse['specifications'], string[]]>([
    [
      'every count',
      [
        spec('total_bedroom', '3'),
        spec('total_toilet', '2.9'),
        spec('surface_area', '120'),
        spec('building_area', '90'),
      ],
      ['3 KT', '2 KM', 'LT 120 m²', 'LB 90 m²'],
    ],
    ['the first of a repeated key', [spec('total_bedroom', '2'), spec('total_bedroom', '5')], ['2 KT']],
    [
      'zeros, blanks and words',
      [spec('total_bedroom', '0'), spec('total_toilet', 'dua'), spec('surface_area', ''), spec('building_area', '-4')],
      [],
    ],
    ['no list', undefined, []],
  ])('lists the specifications with %s', (_, specifications, row) => {
    expect(specificationList({ specifications })).toEqual(row);
  });

  // The two results differ on purpose: 0 means the key is there but unreadable, undefined means
  // there is no such key. totalCount turns both into 0.
  it('counts a missing key as none and a word as 0', () => {
    const d = { specifications: [spec('total_bedroom', 'banyak')] };
    expect([totalCountOrNull(d, 'total_bedroom'), totalCountOrNull(d, 'total_toilet')]).toEqual([0, undefined]);
  });
});

describe('the kost preview lines', () => {
  // The air conditioner counts only when its value is the text "true". It is read from the
  // facilities, so the last row still shows "AC" with no specifications at all. The room size
  // needs both width and length.
  it.each<[string, HomeOwnerDetailResponse, string, string[]]>([
    [
      'a full room',
      {
        specifications: [
          spec('kost_type', 'kost_type.female'),
          spec('bathroom_location', 'bathroom_location.indoor'),
          spec('room_width', '3'),
          spec('room_length', '4'),
        ],
        facilities: [{ localeKey: 'facilities.air_conditioner', value: 'true' }],
      },
      'Kost Putri',
      ['KM Dalam', '3X4 m', 'AC'],
    ],
    [
      'an outdoor bathroom without size or AC',
      {
        specifications: [spec('kost_type', 'kost_type.mixed'), spec('bathroom_location', 'bathroom_location.outdoor')],
        facilities: [{ localeKey: 'facilities.air_conditioner', value: 'false' }],
      },
      'Kost Campur',
      ['KM Luar'],
    ],
    ['no specifications', { facilities: [{ localeKey: 'facilities.air_conditioner', value: 'true' }] }, '', ['AC']],
  ])('read %s', (_, d, type, row) => {
    expect(kostType(d)).toBe(type);
    expect(kostSpecificationList(d)).toEqual(row);
  });
});

describe('the description', () => {
  // The first character decides. A text that starts with a space loses all leading white space,
  // line breaks included, while one that starts with a line break stays untouched. Trailing spaces
  // are kept, and a text of spaces alone becomes empty.
  it.each<[string, string, string, boolean]>([
    ['leading spaces and breaks', '  \n Rumah luas', 'Rumah luas', true],
    ['a leading line break', '\n Rumah luas', '\n Rumah luas', false],
    ['no blank', 'Rumah luas ', 'Rumah luas ', false],
    ['only spaces', '   ', '', true],
  ])('with %s', (_, typed, stored, trimmed) => {
    expect(trimLeadingBlanks(typed)).toEqual({ text: stored, trimmed });
  });

  it('puts the cursor at the end after a trim and leaves it elsewhere', () => {
    const old = { text: 'Rumah', selection: { start: 0, end: 0 } };
    // The cursor was at 1, behind the typed space. After the trim it goes to 5, the length of
    // "Rumah", and not back to the start.
    expect(leadingBlankFormatter(old, { text: ' Rumah', selection: { start: 1, end: 1 } })).toEqual({
      text: 'Rumah',
      selection: { start: 5, end: 5 },
    });
    const kept = { text: 'Rumah ku', selection: { start: 2, end: 2 } };
    // Checks identity, not just equality: without a trim the formatter returns the very value it
    // was given, with the cursor still at 2.
    expect(leadingBlankFormatter(old, kept)).toBe(kept);
  });
});

describe('the save event', () => {
  // The gaps are part of the test: the areas, the district and the subdistrict are missing, the
  // bedrooms appear twice with different values, and the photos are empty objects because only
  // their number is sent.
  const house: HomeOwnerDetailResponse = {
    guid: 'g-1',
    buildingType: 'house',
    listingType: 'rent',
    rentPeriodTypeLocaleKey: 'yearly',
    minimumRentTermMonth: 12,
    minPrice: 120_000_000,
    specifications: [
      spec('total_bedroom', '3'),
      spec('total_bedroom', '4'),
      spec('total_bathroom', '2'),
      spec('property_furnished_condition', 'property_furnished_condition.semi_furnished'),
      spec('property_certificate', 'property_certificate.hgb'),
    ],
    province: { id: 31 },
    city: { id: 3171 },
    photos: [{}, {}],
  };
  // The rent keys go between these keys and the tail, so the expected order is kept in two halves.
  const head = [
    'page_name',
    'button_name',
    'listing_name',
    'property_building_type',
    'listing_type',
    'bedroom_num',
    'bathroom_num',
    'surface_area_square_meter',
    'building_area_square_meter',
    'furnished_condition',
    'certificate_type',
  ];
  const tail = [
    'property_province_id',
    'property_city_id',
    'property_district_id',
    'property_subdistrict_id',
    'property_unit_price_min_amount',
    'uploaded_photo_num',
  ];

  // A switch alone is not enough: the sale listing has both on and still gets neither rent key.
  it.each<[string, HomeOwnerDetailResponse, boolean, boolean, string[]]>([
    ['a rent listing, both switches', house, true, true, [...head, 'rent_period', 'minimum_rent_period', ...tail]],
    ['a rent listing, rent period only', house, true, false, [...head, 'rent_period', ...tail]],
    ['a rent listing, minimum only', house, false, true, [...head, 'minimum_rent_period', ...tail]],
    ['a sale listing, both switches', { ...house, listingType: 'sell' }, true, true, [...head, ...tail]],
  ])('orders its keys for %s', (_, d, rentPeriod, minimumRentPeriod, keys) => {
    // Object.keys returns string keys like these in the order they were added, so the array
    // comparison fails if a parameter moves.
    expect(Object.keys(editListingEventParameters(d, 'judul', { rentPeriod, minimumRentPeriod }))).toEqual(keys);
  });

  // The event takes the last bedroom value, "4", where the preview would show the first, 3.
  // Specification values are sent as text, a missing area as an empty string and a missing place
  // id as null.
  it('carries the values, the last of a repeated key', () => {
    expect(
      editListingEventParameters(house, 'Disewakan Rumah Luas ', { rentPeriod: true, minimumRentPeriod: true }),
    ).toEqual({
      page_name: 'edit_title_listing_form',
      button_name: 'save_listing',
      listing_name: 'Disewakan Rumah Luas ',
      property_building_type: 'Rumah',
      listing_type: 'Disewakan',
      bedroom_num: '4',
      bathroom_num: '2',
      surface_area_square_meter: '',
      building_area_square_meter: '',
      furnished_condition: 'Semi Furnished',
      certificate_type: 'HGB',
      rent_period: 'yearly',
      minimum_rent_period: '12_month',
      property_province_id: 31,
      property_city_id: 3171,
      property_district_id: null,
      property_subdistrict_id: null,
      property_unit_price_min_amount: 120_000_000,
      uploaded_photo_num: 2,
    });
  });

  it('sends a null rent period and 0 months when the listing has none', () => {
    // The const assertion keeps "rent" as a literal type; as a plain string it would not fit the
    // listing type.
    const d = { listingType: 'rent' as const };
    // The fallbacks differ by field: the period becomes null, while the months, the price and the
    // photo count become 0. Both rent keys are still present, because the listing is for rent and
    // both switches are on.
    expect(editListingEventParameters(d, '', { rentPeriod: true, minimumRentPeriod: true })).toMatchObject({
      rent_period: null,
      minimum_rent_period: '0_month',
      property_unit_price_min_amount: 0,
      uploaded_photo_num: 0,
    });
  });
});
