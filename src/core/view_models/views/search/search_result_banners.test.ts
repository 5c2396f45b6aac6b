/*
 * Checks the pure decisions behind the result page's banners: which narrowing data set a query
 * gets, which new query a chip makes, and what the neighbouring-places banner shows. Queries are
 * built with OmniSearchQueryParams.create and passed straight to the functions, so no server,
 * timer or model is involved. The expected data sets are the same constants the code under test
 * returns, while chip labels and prices are spelled out where the exact wording matters.
 */
import {
  bannerEntry,
  houseCurationSellData,
  keywordOtherData,
  keywordSellData,
  noCurationSellData,
  priceRentAnyData,
  priceRentMonthData,
  priceSaleData,
  sorterSuggestionItems,
} from '../../../app_constants/search/search_suggestion_banners';
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { LocationAdjacentItem } from '../../../models/search/location_adjacents';
import {
  adjacentBannerContent,
  recommendedLocations,
  suggestionBannerData,
  suggestionChipQuery,
  titleWithLevelInfo,
  type AdjacentBannerFacts,
} from './search_result_banners';

const Q = OmniSearchQueryParams;
/**
 * One string fills category, title and slug; the cast to never lets this partial object stand
 * where a full curation item is expected.
 */
const curation = (category: string) => ({ category, title: category, slug: category }) as never;
/**
 * Flattens a data set to its labels, group by group, and marks a disabled chip with a trailing
 * star.
 */
const labels = (data: ReturnType<typeof suggestionBannerData>) =>
  data.map((g) => g.data.map((c) => (c.isDisabled ? `${c.label}*` : c.label)));

describe('the narrowing data set of a search', () => {
  // The rows follow the order of the rules in suggestionBannerData, where the first match wins:
  // place, then building or market type, then price, then keyword. Each later row therefore fills
  // in what the earlier rules look for. With house and maxPrice 1e9 set, for example, the type and
  // price rules are passed and the sell query lands on keywordSellData.
  it.each([
    ['no place at all', Q.create({ listingType: 'sell' }), 'location'],
    ['a place, nothing else, sell', Q.create({ location: 31, listingType: 'sell' }), noCurationSellData],
    ['a house curation, sell', Q.create({ curationData: [curation('house')], listingType: 'sell' }), houseCurationSellData],
    ['a building type, no price', Q.create({ location: 31, listingType: 'sell', buildingType: ['house'] }), priceSaleData],
    [
      'rent, monthly and yearly',
      Q.create({ location: 31, listingType: 'rent', buildingType: ['house'], rentPeriodType: ['monthly', 'yearly'] }),
      priceRentAnyData,
    ],
    ['rent, monthly only', Q.create({ location: 31, listingType: 'rent', buildingType: ['house'], rentPeriodType: ['monthly'] }), priceRentMonthData],
    ['a price of 0 counts as none', Q.create({ location: 31, listingType: 'sell', buildingType: ['house'], minPrice: 0 }), priceSaleData],
    ['type and price, no keyword, sell', Q.create({ location: 31, listingType: 'sell', buildingType: ['house'], maxPrice: 1e9 }), keywordSellData],
    ['type and price, no keyword, rent', Q.create({ location: 31, listingType: 'rent', buildingType: ['house'], maxPrice: 1e7 }), keywordOtherData],
    [
      'a collection instead of a keyword',
      Q.create({ location: 31, listingType: 'sell', buildingType: ['house'], maxPrice: 1e9, curationData: [curation('collection')] }),
      [],
    ],
  ] as const)('%s', (_, query, expected) => {
    const data = suggestionBannerData(query, ['Rumah di Jakarta']);
    // The location set is built per call from the shortcut names, so there is no constant to
    // compare with; 'location' is a marker that switches to checking labels.
    if (expected === 'location') {
      expect(labels(data)).toEqual([['Rumah di Jakarta', 'Lokasi Saat Ini']]);
      expect(data[0]!.data[1]).toMatchObject({ isCurrentLocation: true, icon: 'geolocation' });
    } else {
      expect(data).toStrictEqual(expected);
    }
  });

  it('keeps the odd labels and the disabled chips of the house-curation set', () => {
    expect(labels(houseCurationSellData).slice(0, 2)).toEqual([
      ['Rumah', 'Apartemen*', 'Kost*', 'Ruko', 'Tanah'],
      ['Properti Baru*', 'Properti Second', 'Properti Lelang'],
    ]);
    // An undefined bound leaves that side open: the first chip has only an upper limit of
    // 1,000,000.
    expect(priceRentMonthData[0]!.data.map((c) => [c.label, c.minPrice, c.maxPrice])).toEqual([
      ['<1 Jt/Bulan', undefined, 1_000_000],
      ['Rp2 Jt - Rp5 Jt/Bulan', 2_000_000, 5_000_000],
    ]);
    expect(priceSaleData[2]!.data.at(-1)).toMatchObject({ label: '>Rp20 M', minPrice: 20_000_000_000, maxPrice: undefined });
  });

  it('shows no banner for a slot past the end of its set', () => {
    expect(bannerEntry(noCurationSellData, 4)).toBeUndefined();
    expect(bannerEntry(noCurationSellData, 0)).toBeUndefined();
    expect(bannerEntry(noCurationSellData, 2)?.config.title).toBe('Apa kriteria properti yang kamu cari?');
  });
});

describe('what a narrowing chip searches', () => {
  // Exactly one rent period, so a price chip reports the rent-period event; with none or two it
  // would report 'searched_price_range'.
  const base = Q.create({ location: 31, listingType: 'rent', buildingType: ['house'], rentPeriodType: ['yearly'] });

  // The number in each row is the chip's index within its group.
  it.each([
    ['a keyword', keywordOtherData[0]!, 1, { keyword: 'Bebas Banjir' }, 'searched_keyword'],
    ['a rent price with one period', priceRentAnyData[0]!, 1, { minPrice: 5_000_000, maxPrice: 8_000_000 }, 'searched_rent_period_price'],
    ['a building type', noCurationSellData[0]!, 1, { buildingType: ['apartment'], location: 31 }, 'searched_building_type'],
    ['a market type', noCurationSellData[1]!, 2, { marketType: ['auction'], buildingType: ['house'] }, 'searched_market_type'],
  ] as const)('%s', (_, group, at, fields, value) => {
    // The chip overwrites only its own fields on a clone of base. The building-type row turns
    // 'house' into 'apartment' while location 31 stays.
    const outcome = suggestionChipQuery(base, group.data[at]!, group.config);
    expect(outcome?.query).toMatchObject(fields);
    expect(outcome?.eventValue).toBe(value);
  });

  it('a sale price reports "searched_price_range" and leaves the current query untouched', () => {
    const sell = Q.create({ location: 31, listingType: 'sell', buildingType: ['house'] });
    const outcome = suggestionChipQuery(sell, priceSaleData[0]!.data[0]!, priceSaleData[0]!.config);
    // The third value reads the original query: its maxPrice is still undefined after the chip put
    // 500,000,000 on the clone.
    expect([outcome?.eventValue, outcome?.query.maxPrice, sell.maxPrice]).toEqual(['searched_price_range', 500_000_000, undefined]);
  });
});

describe('the neighbouring-places banner', () => {
  const place = (id: number, level: number, total: number): LocationAdjacentItem => ({ id, level, total, title: `Tempat ${id}`, slug: `t-${id}` });
  const filled = Q.create({ location: 31, buildingType: ['house'], maxPrice: 1e9, keyword: 'strategis' });
  // The defaults describe a banner ready to show place chips: search fully narrowed, loading done,
  // one place with 5 results. Each test overrides only the fact it is about.
  const facts = (over: Partial<AdjacentBannerFacts> = {}): AdjacentBannerFacts => ({
    query: filled,
    adjacents: [place(1, 3, 5)],
    isLoading: false,
    locationLevel: 2,
    activeSorter: 'relevant',
    ...over,
  });

  // Only 'manyResult' asks for a fully narrowed search, so the same query without a keyword still
  // gives 'fewResult' its chips.
  it('the many-results banner needs a fully narrowed search: without a keyword nothing stands there', () => {
    const noKeyword = Q.create({ location: 31, buildingType: ['house'], maxPrice: 1e9 });
    expect(adjacentBannerContent('manyResult', facts({ query: noKeyword }))).toEqual({ kind: 'none' });
    expect(adjacentBannerContent('fewResult', facts({ query: noKeyword })).kind).toBe('adjacent');
  });

  // The kecamatan title needs both 'manyResult' and level 2; changing either one gives the general
  // title.
  it.each([
    ['manyResult', 2, 'Pilih kecamatan untuk hasil lebih spesifik'],
    ['manyResult', 3, 'Cari properti lain di lokasi sekitar'],
    ['fewResult', 2, 'Cari properti lain di lokasi sekitar'],
  ] as const)('%s at level %d is titled "%s"', (kind, level, title) => {
    expect(adjacentBannerContent(kind, facts({ locationLevel: level }))).toMatchObject({ kind: 'adjacent', title });
  });

  it('shows the skeleton while loading, the first four places as chips, the sorter chips when none has results', () => {
    // Loading is decided before the list is looked at, so the skeleton shows although the default
    // place has results.
    expect(adjacentBannerContent('fewResult', facts({ isLoading: true }))).toEqual({ kind: 'skeleton' });
    // Place 2 has no results but keeps its chip: one place with a total of at least 1 is enough
    // for the banner, and the first four are then taken unfiltered. Places 5 and 6 are cut off,
    // even though 6 has the highest total.
    const six = [place(1, 3, 2), place(2, 4, 0), place(3, 2, 1), place(4, 3, 1), place(5, 3, 1), place(6, 3, 9)];
    const content = adjacentBannerContent('fewResult', facts({ adjacents: six }));
    expect(content.kind === 'adjacent' && content.chips.map((c) => c.label)).toEqual(['Kec. Tempat 1', 'Kel. Tempat 2', 'Tempat 3', 'Kec. Tempat 4']);
    // The only place has a total of 0, so the sorter chips take over; the order in use drops out
    // and 'Menurut Relevansi' joins at the end.
    const empty = adjacentBannerContent('fewResult', facts({ adjacents: [place(1, 3, 0)], activeSorter: 'minPriceAsc' }));
    // The kind check narrows the union type for TypeScript, and on a wrong kind the expression is
    // false, which fails the comparison.
    expect(empty.kind === 'sorter' && empty.items.map((i) => i.label)).toEqual([
      'Dari Harga Termahal',
      'Dari Listing Terbaru',
      'Dari Listing Terlama',
      'Menurut Relevansi',
    ]);
  });

  // 'pricePerMeterAsc' has no chip of its own, so nothing is replaced and its row expects the same
  // four labels as 'relevant'.
  it.each([
    ['minPriceDesc', ['Dari Harga Termurah', 'Dari Listing Terbaru', 'Dari Listing Terlama', 'Menurut Relevansi']],
    ['relevant', ['Dari Harga Termurah', 'Dari Harga Termahal', 'Dari Listing Terbaru', 'Dari Listing Terlama']],
    ['pricePerMeterAsc', ['Dari Harga Termurah', 'Dari Harga Termahal', 'Dari Listing Terbaru', 'Dari Listing Terlama']],
  ] as const)('sorter chips with %s in use', (sorter, expected) => {
    expect(sorterSuggestionItems(sorter).map((i) => i.label)).toEqual(expected);
  });

  it('recommends only places with results, and only under a name', () => {
    expect(recommendedLocations([place(1, 3, 0), place(2, 3, 0)], 'Bandung')).toEqual([]);
    expect(recommendedLocations([place(1, 3, 0), place(2, 3, 4)], '')).toEqual([]);
    // Unlike the banner's chips, the recommendations are filtered one by one, so place 1 with no
    // results is dropped.
    expect(recommendedLocations([place(1, 3, 0), place(2, 3, 4)], 'Bandung').map((p) => p.id)).toEqual([2]);
    // Level 2 gets no prefix; only levels 3 and 4 do.
    expect(titleWithLevelInfo({ id: 9, level: 2, title: 'Kota Bandung' })).toBe('Kota Bandung');
  });
});
