/*
 * Checks the functions that decide the result page's wording and layout: the count sentence, the
 * property term, the search bar's chips and what accompanies each result card. They are called
 * directly with plain values, with no model, server or rendering. Two builders supply a complete
 * baseline, and each case overrides only the fields it is about, so many rows sit on either side
 * of a threshold such as 300 results.
 */
import { getPropertyTermFromMultipleBuildingAndMarketType as term } from '../../../app_constants/search/result_wording';
import type { ConsumerSearchResultAmountInfoV2Param } from './consumer_search_result_view_model';
import { amountInfoSpans, resultColumnPlan, searchInputBarContent, type ResultColumnFacts } from './search_result_page_layout';

/**
 * Overrides are spread last, so an explicit undefined also wins: locationLabel: undefined removes
 * the place and the sentence reads "di Seluruh Indonesia".
 */
const param = (over: Partial<ConsumerSearchResultAmountInfoV2Param> = {}): ConsumerSearchResultAmountInfoV2Param => ({
  isResultWithFallback: false,
  searchResultNum: 42,
  locationLabel: 'Kota Bandung, Jawa Barat',
  buildingTypes: [],
  marketTypes: [],
  listingType: 'sell',
  minPrice: undefined,
  maxPrice: undefined,
  keyword: '',
  curationData: undefined,
  ...over,
});
/**
 * Joins without a separator, so the spans must carry their own spaces, as ' harga ' does.
 */
const sentence = (p: ConsumerSearchResultAmountInfoV2Param) => amountInfoSpans(p).map((s) => s.text).join('');

describe('the count sentence', () => {
  it.each([
    [10_000, '10.000'],
    [10_001, '10.000+'],
    [9876, '9.876'],
    [1_000_000, '1.000.000+'],
  ])('writes %d results as %s', (n, text) => {
    // The count is the first span. Exactly 10,000 is written without a plus, while 10,001 becomes
    // '10.000+'.
    expect(amountInfoSpans(param({ searchResultNum: n }))[0]).toEqual({ text, strong: true });
  });

  // The rows for 300 and 301 fix where the advice to add filters begins. A fallback result
  // replaces the whole sentence, so its place and listing type are not mentioned.
  it.each([
    [{ searchResultNum: 300 }, '300 properti dijual di Bandung, Jawa Barat'],
    [{ searchResultNum: 301 }, '301 properti dijual di Bandung, Jawa Barat. Untuk hasil lebih spesifik, tambahkan filter'],
    [{ locationLabel: undefined, keyword: 'kolam renang' }, '42 properti dijual di Seluruh Indonesia dengan kriteria kolam renang'],
    [{ listingType: 'rent' as const, buildingTypes: ['house' as const] }, '42 rumah disewakan di Bandung, Jawa Barat'],
    [{ listingType: 'sellAndRent' as const }, '42 properti di Bandung, Jawa Barat'],
    [{ isResultWithFallback: true, searchResultNum: 12 }, 'Menampilkan 12 hasil pencarian yang paling mendekati'],
  ])('%j reads "%s"', (over, text) => {
    expect(sentence(param(over))).toBe(text);
  });

  it('writes the price part in the label style: both bounds, only a maximum, only a minimum', () => {
    // Picks the span right after ' harga '. Without a price part nothing matches and the result is
    // undefined, which the last expectation relies on.
    const price = (min?: number, max?: number) =>
      amountInfoSpans(param({ minPrice: min, maxPrice: max })).find((s, i, all) => all[i - 1]?.text === ' harga ');
    expect(price(undefined, 500_000_000)).toEqual({ text: expect.stringMatching(/^<Rp500/), strong: true });
    expect(price(1_000_000_000, undefined)?.text).toMatch(/^>Rp1/);
    expect(price(500_000_000, 1_000_000_000)?.text).toMatch(/^Rp500.* - Rp1/);
    expect(price()).toBeUndefined();
  });

  it('says "unit" for an apartment curation and "properti" for any other, whatever the building types', () => {
    // The building type 'house' alone would give "rumah", so "unit" shows that the curation's
    // category takes precedence.
    const apartment = param({ buildingTypes: ['house'], curationData: [{ category: 'apartment' } as never] });
    expect(sentence(apartment)).toBe('42 unit dijual di Bandung, Jawa Barat');
    expect(sentence(param({ buildingTypes: ['house'], curationData: [{ category: 'poi' } as never] }))).toMatch(/^42 properti /);
  });

  // Related building types share a word, while a mix such as house and office falls back to
  // "properti". A market word appears for a single secondary market; both primary and secondary
  // together add none.
  it.each([
    [[], [], 'properti'],
    [['landResidential', 'landCommercial'], ['secondary'], 'tanah'],
    [['house', 'apartment'], ['secondary'], 'hunian second'],
    [['house', 'office'], [], 'properti'],
    [['house'], ['primary', 'secondary'], 'rumah'],
    [[], ['primary', 'secondary', 'auction'], ''],
    [['apartment'], ['auction'], 'unit apartemen'],
    [['villa'], [], 'properti'],
  ] as const)('building %j with markets %j give "%s"', (buildings, markets, word) => {
    expect(term(buildings, markets)).toBe(word);
  });
});

describe('the search input bar', () => {
  // A grey chip offers what the search lacks: a place alone invites other criteria, a keyword
  // alone invites a place. With both kinds present, or no keys, there is none.
  it.each([
    [[{ type: 'location', value: 'Kota Bandung, Jawa Barat' }], ['Bandung, Jawa Barat'], ['Kriteria Lainnya']],
    [[{ type: 'keyword', value: 'dekat stasiun' }], ['dekat stasiun'], ['Lokasi']],
    [[{ type: 'houses', value: 'Kota Wisata' }, { type: 'collections', value: 'Rumah Subsidi' }], ['Wisata', 'Rumah Subsidi'], []],
    [[], [], []],
  ] as const)('keys %j give chips %j and grey chips %j', (keys, chips, addMore) => {
    const content = searchInputBarContent(keys);
    expect(content.chips.map((c) => c.label)).toEqual(chips);
    expect(content.addMore).toEqual(addMore);
  });
});

describe('what stands in the column of result i', () => {
  const facts = (over: Partial<ResultColumnFacts> = {}): ResultColumnFacts => ({
    total: 400,
    hasLocationId: true,
    shouldShowLocationBanner: false,
    hasQuery: true,
    isSell: true,
    hasAppliedAnyFilters: false,
    ...over,
  });
  // Plans the first twelve columns and keeps [index, slot] pairs only where a banner stands.
  const slots = (f: ResultColumnFacts) =>
    Array.from({ length: 12 }, (_, i) => resultColumnPlan(i, f).suggestionSlot).flatMap((s, i) => (s ? [[i, s]] : []));

  // The threshold includes 300 itself. A query without a place moves only the first banner, from
  // index 1 to 0.
  it('places the narrowing banners at 1, 5, 9, or at 0, 5, 9 when the query has no place; none below 300', () => {
    expect(slots(facts())).toEqual([[1, 1], [5, 2], [9, 3]]);
    expect(slots(facts({ shouldShowLocationBanner: true }))).toEqual([[0, 1], [5, 2], [9, 3]]);
    expect(slots(facts({ total: 300 }))).toEqual([[1, 1], [5, 2], [9, 3]]);
    expect(slots(facts({ total: 299 }))).toEqual([]);
  });

  it.each([
    [301, 4, 'manyResult'],
    [299, 0, 'fewResult'],
  ] as const)('with %d results the %s banner stands under index %d', (total, index, kind) => {
    expect(resultColumnPlan(index, facts({ total })).adjacentKind).toBe(kind);
  });

  // 300 lies between the two kinds: more gives 'manyResult', fewer gives 'fewResult'. The
  // 12-result case would qualify as few, so the missing location id alone suppresses it.
  it('shows no neighbouring-places banner at exactly 300 results or without a location id', () => {
    const kinds = (f: ResultColumnFacts) => [0, 4].map((i) => resultColumnPlan(i, f).adjacentKind);
    expect(kinds(facts({ total: 300 }))).toEqual([undefined, undefined]);
    expect(kinds(facts({ total: 12, hasLocationId: false }))).toEqual([undefined, undefined]);
  });

  // Only sale searches get the slot. With 12 results it shows without filters, but with 500 it
  // needs at least one applied.
  it.each([
    [{ isSell: false, total: 12 }, false],
    [{ total: 500 }, false],
    [{ total: 500, hasAppliedAnyFilters: true }, true],
    [{ total: 12 }, true],
  ])('the profiling slot under the third card for %j: %s', (over, shown) => {
    expect(resultColumnPlan(2, facts(over)).profilingSlot).toBe(shown);
    expect(resultColumnPlan(3, facts(over)).profilingSlot).toBe(false);
  });

  // With a total of 1, index 0 is both the first and the last column, so both edges must be
  // handled in the same plan.
  it('a one-item result holds the top section and the final gap in its one column', () => {
    expect(resultColumnPlan(0, facts({ total: 1 }))).toMatchObject({ topSection: true, endGap: true, adjacentKind: 'fewResult' });
  });
});
