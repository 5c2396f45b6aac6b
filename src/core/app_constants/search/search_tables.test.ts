/*
 * Pins the search tables exported by the index as literal expectations, so a changed key, label,
 * bound or order fails here. The sort-key cases go through the lookup in both directions, from key
 * to order and back. The price cases read chip tables as label-to-bounds records and then check
 * which rent table a period list selects. The last two groups cover how active labels are grouped
 * and what the built-in search input data holds. The cases share no mutable state, so they can run
 * in any order.
 */
import {
  PropertySorterExt,
  SearchActiveLabelTypeExt,
  defaultSearchInputData,
  getRentPriceFilterMap,
  isOneGroupSearchActiveLabelType,
  locationActiveLabelTypes,
  priceQuickFilterRent,
  priceQuickFilterRentMonthlyType,
  priceQuickFilterRentYearlyType,
  priceQuickFilterSell,
  priceQuickFilterSellForFSBO,
  propertySorterLocaleKeyMap,
  sorterFromSortKey,
  sorterKeyToEnum,
  type PriceChipTable,
} from './index';

describe('sort keys', () => {
  it.each([
    ['created_at_descend', 'createdAtDesc'],
    ['created_at_ascend', 'createdAtAsc'],
    ['last_modified_at_descend', 'updatedAtDesc'],
    ['last_modified_at_ascend', 'updatedAtAsc'],
    ['price_per_m2_ascend', 'pricePerMeterAsc'],
    ['surface_area_descend', 'surfaceAreaDesc'],
    ['building_area_descend', 'buildingAreaDesc'],
    ['total_bedroom_descend', 'totalBedroomDesc'],
    ['min_price_descend', 'minPriceDesc'],
    ['min_price_ascend', 'minPriceAsc'],
    ['guid_descend', 'guidDesc'],
    ['keyword', 'keyword'],
    ['listing_score_descend', 'relevant'],
    ['price_varaderi_ratio_ascend', 'varaderi'],
  ])('"%s" gives %s in both tables', (key, sorter) => {
    expect(propertySorterLocaleKeyMap.get(key)).toBe(sorter);
    expect(sorterKeyToEnum.get(key)).toBe(sorter);
  });

  // The size rules out keys beyond the fourteen rows above. It would also drop if two orders sent
  // the same key, since a Map keeps one entry per key.
  it('holds 14 keys, each naming the order that sends it', () => {
    expect(propertySorterLocaleKeyMap.size).toBe(14);
    // The reverse direction: "created_at_descend" gives createdAtDesc, whose own sortKey must be
    // "created_at_descend" again.
    for (const [key, sorter] of sorterKeyToEnum) expect(PropertySorterExt.sortKey(sorter)).toBe(key);
  });

  it('sends the rent-term keys but does not read them back', () => {
    expect(PropertySorterExt.sortKey('minRentTermMonthAsc')).toBe('rent_minimum_term_month_asc');
    expect(sorterFromSortKey('rent_minimum_term_month_asc')).toBeUndefined();
    expect(sorterKeyToEnum.get('rent_minimum_term_month_desc')).toBeUndefined();
    // "constructor" is a name that plain objects inherit; a Map lookup finds only stored keys, so
    // it must give nothing. The undefined case on the next line covers input that is not a string.
    expect(sorterFromSortKey('constructor')).toBeUndefined();
    expect(sorterFromSortKey(undefined)).toBeUndefined();
  });
});

describe('price chips', () => {
  // Flattens a table into [label, lower, upper] rows in declaration order, so comparing the rows
  // checks the chips' order too. An open end shows as undefined.
  const chips = (table: PriceChipTable) => Object.entries(table).map(([label, b]) => [label, b.minPrice, b.maxPrice]);

  it('offers the purchase chips with the first range hyphenated and the rest in en dashes', () => {
    expect(chips(priceQuickFilterSell)).toEqual([
      ['<Rp1 M', undefined, 1_000_000_000],
      ['Rp1 M - Rp2 M', 1_000_000_000, 2_000_000_000],
      ['Rp2 M \u2013 Rp3 M', 2_000_000_000, 3_000_000_000],
      ['Rp3 M \u2013 Rp4 M', 3_000_000_000, 4_000_000_000],
      ['>Rp4 M', 4_000_000_000, undefined],
    ]);
  });

  it('gives the FSBO chips the same bounds, every range in en dashes', () => {
    expect(Object.keys(priceQuickFilterSellForFSBO)).toEqual([
      '<Rp1 M',
      'Rp1 M \u2013 Rp2 M',
      'Rp2 M \u2013 Rp3 M',
      'Rp3 M \u2013 Rp4 M',
      '>Rp4 M',
    ]);
    // Compares the bounds by position and leaves the labels out, so the differing dash in the
    // first range does not matter.
    expect(Object.values(priceQuickFilterSellForFSBO)).toEqual(Object.values(priceQuickFilterSell));
  });

  it('offers the rent chips with hyphens', () => {
    expect(chips(priceQuickFilterRent)).toEqual([
      ['<Rp5 Jt', undefined, 5_000_000],
      ['Rp5 Jt - Rp10 Jt', 5_000_000, 10_000_000],
      ['Rp10 Jt - Rp20 Jt', 10_000_000, 20_000_000],
      ['Rp20 Jt - Rp60 Jt', 20_000_000, 60_000_000],
      ['>Rp60 Jt', 60_000_000, undefined],
    ]);
    expect(chips(priceQuickFilterRentYearlyType)).toEqual([
      ['<Rp25 Jt/Tahun', undefined, 25_000_000],
      ['Rp25 Jt - Rp60 Jt/Tahun', 25_000_000, 60_000_000],
      ['Rp60 Jt - Rp120 Jt/Tahun', 60_000_000, 120_000_000],
      ['>Rp120 Jt/Tahun', 120_000_000, undefined],
    ]);
  });

  it('sets only the bound a one-sided chip names', () => {
    expect(priceQuickFilterRentMonthlyType['>Rp15 Jt/Bulan']).toEqual({ minPrice: 15_000_000 });
    expect(priceQuickFilterRentMonthlyType['<Rp2 Jt/Bulan']).toEqual({ maxPrice: 2_000_000 });
    expect(Object.keys(priceQuickFilterRentMonthlyType)).toHaveLength(5);
  });

  it('keeps every range chip of every table lower bound below upper bound, and the chips contiguous', () => {
    for (const table of [
      priceQuickFilterSell,
      priceQuickFilterSellForFSBO,
      priceQuickFilterRent,
      priceQuickFilterRentMonthlyType,
      priceQuickFilterRentYearlyType,
    ] as PriceChipTable[]) {
      const bounds = Object.values(table);
      // Starts at the second chip because each lower bound is compared with the upper bound before
      // it: in the rent table, "Rp5 Jt - Rp10 Jt" starts at 5_000_000, where "<Rp5 Jt" ends. A gap
      // or overlap between neighbours fails.
      for (let i = 1; i < bounds.length; i++) expect(bounds[i]?.minPrice).toBe(bounds[i - 1]?.maxPrice);
    }
  });

  it.each([
    [[], priceQuickFilterRent],
    [['monthly', 'yearly'], priceQuickFilterRent],
    [['yearly', 'monthly'], priceQuickFilterRent],
    [['monthly'], priceQuickFilterRentMonthlyType],
    [['yearly'], priceQuickFilterRentYearlyType],
  ] as const)('picks the rent chips for periods %j', (periods, table) => {
    // toBe asks for the very table object, not an equal copy. A lone period selects its own table,
    // while none or both, in either order, select the general rent table.
    expect(getRentPriceFilterMap(periods)).toBe(table);
  });
});

describe('active search labels', () => {
  it('keeps the label kinds in order and knows which are place searches', () => {
    expect(SearchActiveLabelTypeExt.values).toEqual([
      'location',
      'combinedCity',
      'keyword',
      'houses',
      'apartments',
      'collections',
      'poi',
    ]);
    // This list has its own order, different from the one above, and toEqual checks it. Keyword
    // and collections are left out.
    expect(locationActiveLabelTypes).toEqual(['location', 'poi', 'houses', 'apartments', 'combinedCity']);
  });

  it.each([
    ['keyword', 'collections', true],
    ['collections', 'keyword', true],
    ['poi', 'houses', true],
    ['combinedCity', 'location', true],
    ['keyword', 'location', false],
    ['location', 'keyword', false],
    ['houses', 'collections', false],
  ] as const)('%s then %s are one group: %s', (first, second, same) => {
    // Two labels match when both are place searches or both come from keyword and collections; the
    // mixed pairs must give false whichever comes first.
    expect(isOneGroupSearchActiveLabelType(first, second)).toBe(same);
  });
});

describe('built-in search contents', () => {
  it('orders the default sections cities first and projects last', () => {
    // Provinces are not in this order although the data holds three of them, as the next test
    // shows; filling a list does not by itself place its section here.
    expect(defaultSearchInputData.orders).toEqual([
      'cities',
      'areas',
      'districts',
      'subDistricts',
      'houses',
      'apartments',
      'pois',
      'keywords',
      'projects',
    ]);
  });

  it('holds three entries per filled section and a category only on areas and curations', () => {
    const d = defaultSearchInputData;
    for (const list of [d.provinces, d.areas, d.cities, d.districts, d.subDistricts, d.houses, d.apartments, d.pois]) {
      expect(list).toHaveLength(3);
    }
    // These sections must be present as empty arrays; undefined would fail the comparison.
    expect([d.combinedCities, d.projects, d.collections]).toEqual([[], [], []]);
    expect(d.keywords).toHaveLength(6);
    expect(d.areas.map((a) => a.category)).toEqual(['area', 'area', 'area']);
    // The "in" check looks for the key itself, so even a category set to undefined would count as
    // present.
    expect([...d.cities, ...d.districts, ...d.provinces].some((l) => 'category' in l)).toBe(false);
    expect(d.subDistricts[0]?.title).toBe('Kel. Setaibudi (Setia Rido), Kota Jakarta Selatan');
  });
});
