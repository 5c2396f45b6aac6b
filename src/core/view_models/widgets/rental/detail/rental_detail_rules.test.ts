/** The rental summary's tags and rows, and the kost facilities grouped into the section's categories. */
import { RentalKostSpecsData } from '../../../../models/rent_listing/rental_kost_specs';
import {
  kostSpecificationRow,
  kostTypeText,
  rentalListingTag,
  rentalSpecificationRow,
  type RentalAttribute,
  type SpecificationRowEntry,
} from './rental_detail_summary';
import { showsCategoryToggle, shownCategories } from './rental_kost_specs_section';

/**
 * Leaving out the value gives an attribute that has its key but an undefined value, a case the
 * kost type line has to handle.
 */
const attr = (localeKey: string, value?: string): RentalAttribute => ({ localeKey, value });
/** A row as text: items by their text, separators as "·". */
const rowText = (row: SpecificationRowEntry[]) => row.map((e) => (e.kind === 'item' ? e.text : '·')).join(' ');
/**
 * Separators add nothing to the list, so the icons line up with the items alone.
 */
const rowIcons = (row: SpecificationRowEntry[]) => row.flatMap((e) => (e.kind === 'item' ? [e.icon] : []));

describe('listing tag', () => {
  // The count matters only for rooms that are not rented: 10 free rooms stay subtle when rented.
  // The limit lies between 3, which is attentive, and 4, which is basic.
  it.each([
    ['rented', 10, 'subtle'],
    ['rented', 0, 'subtle'],
    ['active', 4, 'basic'],
    ['active', 3, 'attentive'],
    ['almostRented', 0, 'attentive'],
  ] as const)('status %s with %d rooms is %s, in capitals', (status, count, type) => {
    expect(rentalListingTag('Tersedia 4 Kamar', status, count)).toEqual({ text: 'TERSEDIA 4 KAMAR', type });
  });
});

describe('kost type line', () => {
  // With two kost types the first wins, so male before mixed reads "Kost Putra". A bare "female"
  // without its "kost_type." prefix is not recognised and gives an empty text.
  it.each([
    [[attr('specifications.kost_type', 'kost_type.female')], 'Kost Putri'],
    [
      [attr('specifications.kost_type', 'kost_type.male'), attr('specifications.kost_type', 'kost_type.mixed')],
      'Kost Putra',
    ],
    [[attr('specifications.kost_type', 'kost_type.mixed')], 'Kost Campur'],
    [[attr('specifications.kost_type', 'female')], ''],
    [[attr('specifications.kost_type')], ''],
    [[attr('specifications.total_bedroom', '1')], undefined],
  ])('%j gives %j', (attributes, text) => {
    // The strict comparison keeps two outcomes apart: '' for an attribute with a missing or
    // unknown value, undefined when there is no kost type attribute at all.
    expect(kostTypeText(attributes)).toBe(text);
  });
});

describe('rental specification row', () => {
  // The output order is fixed whatever the input order: building area given first still comes
  // after the bedrooms. The dot is pushed together with the bedrooms and the surface area, so it
  // stays at the end when no building area follows. An empty surface value counts as absent and
  // brings no dot.
  it.each([
    [
      [attr('specifications.total_bedroom', '2'), attr('specifications.surface_area', '20')],
      'house',
      '2 KT · LT 20 m² ·',
    ],
    [
      [attr('specifications.building_area', '36'), attr('specifications.total_bedroom', '2')],
      'apartment',
      '2 KT · LB 36 m²',
    ],
    [[attr('specifications.surface_area', ''), attr('specifications.building_area', '45')], 'ruko', 'LB 45 m²'],
    [[], 'house', ''],
  ])('%j of a %s reads %j', (attributes, buildingType, text) => {
    expect(rowText(rentalSpecificationRow(attributes, buildingType))).toBe(text);
  });

  it('marks the building area of an apartment with the document icon', () => {
    const area = [attr('specifications.building_area', '36')];
    // The building type is compared with the exact text "apartment"; any other value takes the
    // ordinary building area icon.
    expect(rowIcons(rentalSpecificationRow(area, 'apartment'))).toEqual(['documentCheck']);
    expect(rowIcons(rentalSpecificationRow(area, 'building_type.kost'))).toEqual(['buildingArea']);
  });
});

describe('kost specification row', () => {
  // The size comes from the last attribute of each key, cut towards zero: lengths 4 and 5.5 give
  // 5, and the unreadable width "lebar" gives 0. The size and the dot before it are present even
  // without attributes, so the row can begin with a dot. "KM Luar" is followed by two spaces
  // because the unknown location "dalam" adds an item with an empty text. The spread rows show
  // that only the exact text "true" brings the AC item.
  it.each([
    [[], '· 0x0 m', ['buildingArea']],
    [
      [
        attr('specifications.bathroom_location', 'bathroom_location.indoor'),
        attr('facilities.air_conditioner', 'true'),
      ],
      'KM Dalam · 0x0 m · AC',
      ['insideBathroom', 'buildingArea', 'ac'],
    ],
    [
      [
        attr('specifications.bathroom_location', 'bathroom_location.outdoor'),
        attr('specifications.bathroom_location', 'dalam'),
      ],
      'KM Luar  · 0x0 m',
      ['outsideBathroom', 'toilet', 'buildingArea'],
    ],
    [[attr('specifications.room_length', '3.9'), attr('specifications.room_width', '2')], '· 3x2 m', ['buildingArea']],
    [
      [
        attr('specifications.room_length', '4'),
        attr('specifications.room_length', '5.5'),
        attr('specifications.room_width', 'lebar'),
      ],
      '· 5x0 m',
      ['buildingArea'],
    ],
    ...['True', '1', 'yes', ''].map((value): [RentalAttribute[], string, string[]] => [
      [attr('facilities.air_conditioner', value)],
      '· 0x0 m',
      ['buildingArea'],
    ]),
  ] as [RentalAttribute[], string, string[]][])('%j reads %j', (attributes, text, icons) => {
    const row = kostSpecificationRow(attributes);
    expect(rowText(row)).toBe(text);
    // Icons are checked apart from the text because an item with an empty text, such as the
    // "toilet" one, is hardly visible in the joined string.
    expect(rowIcons(row)).toEqual(icons);
  });
});

describe('kost facilities by category', () => {
  // Builds the grouped data from keys alone, giving each the value "true".
  const group = (...keys: string[]) => RentalKostSpecsData.fromAttributes(keys.map((k) => attr(k, 'true')));
  const titles = (data: RentalKostSpecsData, expanded: boolean) => shownCategories(data, expanded).map((c) => c.title);

  // Keys outside the four categories are dropped instead of being gathered in a rest group: air
  // conditioner, wifi, a specification key and an empty key leave every category empty.
  it.each([
    [['facilities.shower', 'facilities.balcony', 'facilities.bed'], { bedroomAndBathroom: 3 }],
    [['facilities.stove', 'facilities.dryer'], { kitchenAndLaundry: 2 }],
    [['facilities.cctv', 'facilities.motorbike_parking'], { securityAndParking: 2 }],
    [['facilities.garden', 'facilities.prayer_room'], { public: 2 }],
    [['facilities.air_conditioner', 'facilities.wifi_access', 'specifications.total_bedroom', ''], {}],
  ])('puts %j into %j', (keys, counts) => {
    const data = group(...keys);
    // Empty categories stay in the map with an empty list, so they are filtered out before
    // comparing with the expected counts.
    const nonEmpty = Object.fromEntries(
      [...data.groupedItems].filter(([, v]) => v.length > 0).map(([k, v]) => [k, v.length]),
    );
    expect(nonEmpty).toEqual(counts);
    // The key order is part of the contract, since shownCategories walks the map in this order and
    // stops after two filled categories while collapsed. Comparing arrays checks that order, which
    // comparing objects would not.
    expect([...data.groupedItems.keys()]).toEqual([
      'bedroomAndBathroom',
      'kitchenAndLaundry',
      'securityAndParking',
      'public',
    ]);
    // This total counts filled categories only, and showsCategoryToggle decides from it.
    expect(data.totalCategoriesToShow).toBe(Object.keys(counts).length);
  });

  it('keeps only the key of each item and takes specifications before facilities', () => {
    const data = RentalKostSpecsData.fromRentalUnitTypeDetail({
      specifications: [attr('facilities.bed', 'true')],
      facilities: [attr('facilities.wardrobe', 'true'), { value: 'true' }],
    });
    // The value "true" is gone from both items, and the facility without a localeKey has been left
    // out. The bed comes first because it was handed in as a specification.
    expect(data.groupedItems.get('bedroomAndBathroom')).toEqual([
      { localeKey: 'facilities.bed' },
      { localeKey: 'facilities.wardrobe' },
    ]);
    // A missing detail gives empty groups rather than an error.
    expect(RentalKostSpecsData.fromRentalUnitTypeDetail(undefined).totalCategoriesToShow).toBe(0);
  });

  it('shows two of three categories until expanded, with the toggle', () => {
    // One key each for the first, third and fourth category. The empty kitchen category between
    // them is skipped and does not use up one of the two collapsed places.
    const data = group('facilities.bed', 'facilities.cctv', 'facilities.gym');
    expect(titles(data, false)).toEqual(['Kamar Tidur & Kamar Mandi', 'Keamanan & Kendaraan']);
    expect(titles(data, true)).toEqual(['Kamar Tidur & Kamar Mandi', 'Keamanan & Kendaraan', 'Umum']);
    expect(showsCategoryToggle(data)).toBe(true);
  });

  // The boundary case: the toggle needs more than two filled categories, and with exactly two the
  // collapsed list already shows everything.
  it('shows exactly two categories without a toggle', () => {
    const data = group('facilities.oven', 'facilities.elevator');
    expect(titles(data, false)).toEqual(['Dapur & Laundry', 'Umum']);
    expect(showsCategoryToggle(data)).toBe(false);
  });

  it('labels and draws items from the facility vocabulary', () => {
    // Both keys belong to the last category, which comes first here because the three before it
    // are empty.
    const [category] = shownCategories(group('facilities.multipurpose_room', 'facilities.garden'), false);
    expect(category?.items).toEqual([
      { key: 'facilities.multipurpose_room', label: 'Ruang Serbaguna', icon: 'multipurposeRoom' },
      { key: 'facilities.garden', label: 'Taman', icon: 'garden' },
    ]);
  });
});
