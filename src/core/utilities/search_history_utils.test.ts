/*
 * Covers an older and a newer form of search history and how their entries become a search again.
 * The older one lives in the preference store, so its tests go through the setup fixture and await
 * each write before reading back. The newer one is handled as plain lists: recording takes a list
 * and returns the next one, which the tests pass on. Both end in a conversion to a filter and a
 * query that must describe the same search. Times come from fixed minutes, so the order of entries
 * does not depend on the clock.
 */
import { setup } from '../data_stores/__fixtures__/shared_preference_fixture';
import {
  OmniSearchQueryParams as Q,
  type OmniSearchQueryParamsInit,
} from '../models/property/omni_search_query_params';
import {
  SearchHistoryCodec,
  SearchHistoryToRemoveNotFoundException,
  SearchHistoryV2,
  SearchHistoryV2Codec,
  type SearchHistoryItem,
} from '../models/search/search_history';
import type { SearchSuggestionCurationItem } from '../models/search/search_suggestions';
import {
  addSearchHistory,
  convertOldSearchHistoryToSRPParam,
  convertSearchHistoryToSRPParam,
  removeItemFromSearchHistories,
  updateSearchHistories,
} from './search_history_utils';

/**
 * Day and hour are fixed in local time, so the minute alone orders entries: a higher minute is
 * newer.
 */
const at = (minute: number) => new Date(2024, 0, 31, 13, minute);
/**
 * Older entries hold their time as epoch milliseconds, while the newer ones keep a Date.
 */
const keyword = (value: string, minute: number): SearchHistoryItem => ({ value, createdAt: at(minute).getTime() });
/**
 * The non-zero weight shows whether an item is carried over whole: reopening a curation must keep
 * the 4, whereas a curated area below becomes an item of weight 0.
 */
const poi: SearchSuggestionCurationItem = {
  id: 3,
  title: 'Stasiun Sudirman',
  slug: 'stasiun-sudirman',
  category: 'poi',
  weight: 4,
};

describe('the older search history', () => {
  const texts = (items: readonly SearchHistoryItem[]) => items.map((i) => i.value);

  it('keeps the four newest distinct texts of the mixed list, oldest first, whatever their case', async () => {
    const { pref } = setup();
    // Binds the cap of four, the mixed list and the oldest-first order. Adding "rumah" replaces
    // "Rumah" and lands after "BSD"; Depok, Bekasi and Bogor then make five, so "BSD", by now the
    // oldest, falls off.
    const add = (item: SearchHistoryItem) =>
      addSearchHistory(pref, 4, item, 'comboSearchV2Mixed', { sortType: 'createdAtAsc' });
    await add(keyword('Rumah', 1));
    await add(keyword('BSD', 2));
    await add(keyword('rumah', 3));
    expect(texts((await pref.getSearchHistory()).comboSearchV2Mixed)).toEqual(['BSD', 'rumah']);
    await add(keyword('Depok', 4));
    await add(keyword('Bekasi', 5));
    await add(keyword('Bogor', 6));
    const history = await pref.getSearchHistory();
    expect(texts(history.comboSearchV2Mixed)).toEqual(['rumah', 'Depok', 'Bekasi', 'Bogor']);
    expect(history.keywords).toEqual([]);
  });

  it('keeps five newest first by default, in the list of the type', async () => {
    const { pref, stored } = setup();
    // Seven adds meet a cap of five with no sort option given, so k1 and k2 drop out and k7 leads.
    for (let minute = 1; minute <= 7; minute++)
      await addSearchHistory(pref, 5, keyword(`k${minute}`, minute), 'keyword');
    const history = await pref.getSearchHistory();
    expect(texts(history.keywords)).toEqual(['k7', 'k6', 'k5', 'k4', 'k3']);
    // Looks at the saved record itself rather than the parsed history, which ties the written form
    // to the codec.
    expect(stored('searchHistory')).toEqual(SearchHistoryCodec.toJson(history));
    // Compared as an array, so the order of the keys counts as well as their names.
    expect(Object.keys(stored('searchHistory'))).toEqual([
      'searchHistory',
      'keywords',
      'projects',
      'comboSearchLocations',
      'comboSearchV2Mixed',
    ]);
  });

  it('reads a stored record with missing lists as empty lists', () => {
    // A null list and an absent one both become empty, and an entry without createdAt is accepted
    // as it stands.
    expect(
      SearchHistoryCodec.fromJson({
        keywords: null,
        comboSearchV2Mixed: [{ value: 'Bali', locationLevel: 'province' }],
      }),
    ).toEqual({
      list: [],
      keywords: [],
      projects: [],
      comboSearchLocations: [],
      comboSearchV2Mixed: [{ value: 'Bali', locationLevel: 'province' }],
    });
  });
});

describe('reopening an older entry', () => {
  // The state of the page when an entry is reopened. The keyword row builds on it: "murah" gives
  // way to "kolam renang" while minPrice stays 1.
  const current = { query: Q.create({ keyword: 'murah', minPrice: 1 }), filter: { keyword: 'murah', minPrice: 1 } };

  // A row gives the stored entry, then the keys expected in the filter and in the query. The two
  // area rows share a category but part ways: Bintaro is searched by name, BSD by its slug. A
  // district goes by its id, and its level name becomes the number 3 in the filter only.
  it.each([
    [
      'a plain area as an area-name search',
      {
        value: 'Bintaro',
        comboSearchV2Area: { id: 155, title: 'Bintaro', slug: 'area-bintaro', weight: 1, category: 'area' },
      },
      { fullSuggestionAddress: 'Bintaro', suggestionOriginalName: 'Bintaro' },
      { areaName: 'Bintaro' },
    ],
    [
      'a curated area as a curation search',
      { value: 'BSD', comboSearchV2Area: { id: 96, title: 'BSD', slug: 'bsd', weight: 1, category: 'area' } },
      { curationSlugs: ['bsd'], suggestionOriginalName: 'BSD' },
      { curationSlugs: ['bsd'], curationData: [{ id: 96, title: 'BSD', slug: 'bsd', category: 'area', weight: 0 }] },
    ],
    [
      'a district with its level',
      {
        value: 'Kec. Serpong',
        locationLevel: 'district',
        comboSearchV2CityOrDistrict: {
          id: 1047,
          title: 'Kec. Serpong',
          slug: 'kec-serpong-1047',
          weight: 1,
          category: 'district',
        },
      },
      { location: 1047, suggestionOriginalName: 'Kec. Serpong', locationLevel: 3 },
      { location: 1047 },
    ],
    [
      'a curation',
      { value: poi.title, comboSearchCurationSuggestion: poi },
      { suggestionOriginalName: poi.title, curationSlugs: [poi.slug], curationData: [poi] },
      { curationSlugs: [poi.slug], curationData: [poi] },
    ],
    [
      'a keyword on the current filter',
      { value: 'kolam renang' },
      { keyword: 'kolam renang', minPrice: 1 },
      { keyword: 'kolam renang', minPrice: 1 },
    ],
  ] as const)('reopens %s', (_, item, filter, query) => {
    const param = convertOldSearchHistoryToSRPParam(item as SearchHistoryItem, 'rent', current.query, current.filter);
    // toMatchObject checks only the keys listed, so other values carried over from the page are
    // not pinned here. The rent argument must reach both results.
    expect(param.searchFilter).toMatchObject({ ...filter, listingType: 'rent' });
    expect(param.extendedSearchFilter).toMatchObject({ ...query, listingType: 'rent' });
    expect(param.hideAppBarLeadingIcon).toBe(false);
  });

  it('starts from an empty filter and a new query when the page has none', () => {
    const param = convertOldSearchHistoryToSRPParam({ value: 'villa' }, undefined, undefined, undefined);
    expect(param.searchFilter).toEqual({ keyword: 'villa' });
    expect(param.extendedSearchFilter).toEqual(Q.create({ keyword: 'villa' }));
  });
});

describe('the newer search history', () => {
  const area = (areaName: string, init: OmniSearchQueryParamsInit = {}) => Q.create({ areaName, ...init });
  // The level is fixed at 2, and the text falls back to the area name, or to "x" when there is
  // none.
  const record = (list: SearchHistoryV2[], query: Q, minute: number, text = query.areaName ?? 'x') =>
    updateSearchHistories(list, query, 2, text, at(minute));

  it('replaces the same place and listing type whatever the filters, newest first', () => {
    // The second "bsd" replaces the first and moves to the front with minPrice 9, so the list
    // stays at two. Recording it for rent adds a third entry, because the listing type is part of
    // an entry's identity; queries without one are recorded as sell.
    let list = record([], area('bsd', { minPrice: 1 }), 1);
    list = record(list, area('depok'), 2);
    list = record(list, area('bsd', { minPrice: 9 }), 3);
    expect(list.map((h) => [h.areaName, h.filters?.minPrice])).toEqual([
      ['bsd', 9],
      ['depok', undefined],
    ]);
    list = record(list, area('bsd', { listingType: 'rent' }), 4);
    expect(list.map((h) => [h.areaName, h.listingType])).toEqual([
      ['bsd', 'rent'],
      ['bsd', 'sell'],
      ['depok', 'sell'],
    ]);
  });

  it('counts two unknown places of one listing type as the same', () => {
    // A query with only a keyword has no place, so its location type is unknown. The texts A and B
    // differ and still do not keep the entries apart.
    const list = record(record([], Q.create({ keyword: 'a' }), 1, 'A'), Q.create({ keyword: 'b' }), 2, 'B');
    expect(list.map((h) => [h.locationType, h.locationText])).toEqual([['unknown', 'B']]);
  });

  it('never holds more than 20 entries; the oldest falls off', () => {
    let list: SearchHistoryV2[] = [];
    // Every round uses a new location id, so none replaces another and the 21st entry is what
    // pushes out location 1.
    for (let i = 1; i <= 21; i++) list = record(list, Q.create({ location: i }), i);
    expect(list).toHaveLength(20);
    expect(list[0]?.locationId).toBe(21);
    expect(list.some((h) => h.locationId === 1)).toBe(false);
  });

  it('builds an entry from the query just run', () => {
    // The entry falls back to sell when the query has no listing type, while its filters keep the
    // query as given. The level is stored as passed, here -1.
    const query = Q.create({ curationSlugs: [poi.slug], curationData: [poi], listingType: undefined });
    expect(SearchHistoryV2.fromOmniSearchQueryParams(query, -1, poi.title, at(5))).toEqual({
      locationText: poi.title,
      updatedAt: at(5),
      filters: query,
      listingType: 'sell',
      locationType: 'curation',
      areaName: undefined,
      locationId: undefined,
      locationLevel: -1,
      curation: poi,
    });
  });

  it('removes an entry by its identity, and reports one that is not there', () => {
    const list = record(record([], area('bsd'), 1), area('depok'), 2);
    // Differs from the stored entry in price filter, text and time, yet still matches it for
    // removal.
    const sameBsd = SearchHistoryV2.fromOmniSearchQueryParams(area('bsd', { maxPrice: 5 }), 2, 'BSD', at(9));
    expect(removeItemFromSearchHistories(list, sameBsd).map((h) => h.areaName)).toEqual(['depok']);
    const bogor = SearchHistoryV2.fromOmniSearchQueryParams(area('bogor'), 2, 'Bogor', at(9));
    // The call is wrapped in a function so that toThrow can catch the exception; run directly, it
    // would end the test.
    expect(() => removeItemFromSearchHistories(list, bogor)).toThrow(SearchHistoryToRemoveNotFoundException);
    expect(() => removeItemFromSearchHistories(list, bogor)).toThrow('Exception: Failed to remove Search History');
  });

  it('reads back what it writes', () => {
    const entry = SearchHistoryV2.fromOmniSearchQueryParams(
      Q.create({ curationSlugs: [poi.slug], curationData: [poi] }),
      2,
      'X',
      at(1),
    );
    const back = SearchHistoryV2Codec.fromJson(JSON.parse(JSON.stringify(SearchHistoryV2Codec.toJson(entry))));
    expect(SearchHistoryV2.equals(back, entry)).toBe(true);
    // The time and the nested curation items get checks of their own, so the test does not rely on
    // equals covering them.
    expect(back.updatedAt).toEqual(entry.updatedAt);
    expect(back.filters?.curationData).toEqual([poi]);
  });
});

describe('showing and reopening a newer entry', () => {
  const entry = (init: OmniSearchQueryParamsInit, text = 'Stasiun X') =>
    SearchHistoryV2.fromOmniSearchQueryParams(Q.create(init), 2, text, at(1));

  // The prefix depends on the entry being a curation whose item is a poi. The last row also
  // carries a poi item, but its area name makes it an area entry, so the text stays bare.
  it.each([
    [
      'a point of interest is "Sekitar" the place',
      { curationSlugs: [poi.slug], curationData: [poi] },
      'Sekitar Stasiun X',
    ],
    [
      'another curation keeps its text',
      { curationSlugs: ['c'], curationData: [{ ...poi, category: 'collection' as const }] },
      'Stasiun X',
    ],
    ['an area keeps its text', { areaName: 'bsd', curationData: [poi] }, 'Stasiun X'],
  ])('%s', (_, init, title) => {
    expect(SearchHistoryV2.locationTextAsTitle(entry(init))).toBe(title);
  });

  it('names the deprecated filters the entry still has on, in the given order', () => {
    // isVerified is on but not among the names asked for, so it yields no label. The second call
    // asks for two filters that are off and gets an empty list.
    const on = entry({ isVerified: true, isHighQuality: true, isExclusive: true });
    expect(SearchHistoryV2.getDeprecatedSearchFilterLabels(on, ['exclusive', 'highQuality'])).toEqual([
      'Eksklusif',
      'Pilihan Tessaro',
    ]);
    expect(
      SearchHistoryV2.getDeprecatedSearchFilterLabels(entry({ isVerified: true }), ['exclusive', 'highQuality']),
    ).toEqual([]);
  });

  it('reopens its search with the place text and the level', () => {
    // The sorter text becomes minPriceAsc in the filter, while the query keeps the full text with
    // its status part. The level of 2 comes from the entry helper.
    const param = convertSearchHistoryToSRPParam(
      entry({ location: 93, keyword: 'murah', sorter: 'status_priority_ascend,min_price_ascend' }, 'Jakarta Timur'),
    );
    expect(param.searchFilter).toMatchObject({
      location: 93,
      keyword: 'murah',
      suggestionOriginalName: 'Jakarta Timur',
      locationLevel: 2,
      sort: 'minPriceAsc',
    });
    expect(param.extendedSearchFilter).toEqual(
      Q.create({ location: 93, keyword: 'murah', sorter: 'status_priority_ascend,min_price_ascend' }),
    );
    expect(param.hideAppBarLeadingIcon).toBe(false);
  });
});
