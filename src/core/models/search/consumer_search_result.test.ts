/*
 * Covers the search filter's stored form, its merging and equality, its conversions to and from
 * queries, saved searches and the chat assistant's parameters, and the argument that opens the
 * result page. The conversion cases follow a value from one form to the next, to show which fields
 * survive, which are dropped and which lists are shared. The last group sends a whole search
 * through its address form and back, which needs the filter, query, chip and tracking codecs to
 * work together.
 */
import { BuildingTypeExt } from '../../app_constants/enums/building_type';
import { PropertySorterExt } from '../../app_constants/search/search_vocabulary';
import { OmniSearchQueryParams as Q } from '../property/omni_search_query_params';
import { ActiveSearchKeyInfoCodec } from './active_search_key_info';
import {
  ConsumerSearchResultViewParam,
  LocationLevelExt,
  MenuSearch,
  SearchFilter,
  TrackPropertySearchDoneByKeywordParamCodec,
} from './consumer_search_result';
import type { SearchSuggestionCurationItem } from './search_suggestions';

/**
 * One object shared by many cases; the equality cases spread it into a new object so that a match
 * cannot come from identity alone.
 */
const alamSutera: SearchSuggestionCurationItem = {
  id: 74,
  title: 'Perumahan Alam Sutera',
  slug: 'perumahan-alam-sutera',
  category: 'house',
  weight: 6,
};

describe('search filter: stored form', () => {
  it('writes all 18 keys and reads every building type and order back by its storage name', () => {
    // Spreading the enum's own values means a newly added building type is covered without a
    // change here.
    const filter: SearchFilter = {
      keyword: 'dekat sekolah',
      sort: 'varaderi',
      buildingTypeList: [...BuildingTypeExt.values],
      marketTypeList: ['auction'],
      listingType: 'rent',
      curationSlugs: ['perumahan-alam-sutera'],
      curationData: [alamSutera],
    };
    const json = SearchFilter.toJson(filter);
    // The count holds although just seven fields are set, because unset ones are written as null,
    // as the location check below shows.
    expect(Object.keys(json)).toHaveLength(18);
    expect(json.sort).toBe('varaderi');
    expect(json.location).toBeNull();
    // These three are stored under bare names, unlike apartment, which has a 'building_type.'
    // prefix. The slice depends on enum order, so a member inserted before them shifts it.
    expect((json.buildingTypeList as string[]).slice(3, 6)).toEqual(['land', 'all', 'invalid']);
    expect(SearchFilter.fromJson(json)).toEqual(filter);
    // Keys missing from stored data are no error, and a fractional price loses its fraction: 9.9
    // becomes 9.
    expect(SearchFilter.fromJson({ buildingTypeList: ['land'], minPrice: 9.9 })).toEqual({
      buildingTypeList: ['land'],
      minPrice: 9,
    });
  });

  // Values are not coerced: 'sell' is the in-memory name where the wire value is expected, '15' is
  // text where a number is, and 'a,b' is not split into a list. For a list, the path names the
  // failing element.
  it.each([
    [{ sort: 'rynvalue' }, 'sort'],
    [{ listingType: 'sell' }, 'listingType'],
    [{ marketTypeList: ['property_market_type.tertiary'] }, 'marketTypeList[0]'],
    [{ buildingTypeList: ['building_type.castle'] }, 'buildingTypeList[0]'],
    [{ location: '15' }, 'location'],
    [{ curationSlugs: 'a,b' }, 'curationSlugs'],
  ])('rejects %j at %s', (json, path) => {
    const read = SearchFilter.tryFromJson(json);
    expect(read.ok).toBe(false);
    if (!read.ok) expect(read.error.path).toBe(path);
  });
});

describe('search filter: merge, copies and equality', () => {
  it('lets other’s set values win, keeps its own full address and takes an empty list', () => {
    const base: SearchFilter = {
      fullSuggestionAddress: 'bsd',
      keyword: 'rumah',
      buildingTypeList: ['house'],
      minPrice: 1,
    };
    const merged = SearchFilter.merge(base, {
      fullSuggestionAddress: 'bintaro',
      keyword: 'ruko',
      buildingTypeList: [],
    });
    // The full address is the exception to the rule that the second filter wins, so 'bsd' stays.
    // The empty list counts as a set value and replaces ['house'], while minPrice remains because
    // the second filter has none.
    expect(merged).toEqual({ fullSuggestionAddress: 'bsd', keyword: 'ruko', buildingTypeList: [], minPrice: 1 });
  });

  it('copyWith keeps a field for a null argument', () => {
    const f: SearchFilter = { keyword: 'rumah', isVerified: true };
    // Null means "leave as it is", so passing null does not clear a field: the keyword survives
    // while location is added.
    expect(SearchFilter.copyWith(f, { keyword: null, location: 15 })).toEqual({
      keyword: 'rumah',
      isVerified: true,
      location: 15,
    });
  });

  // Equality leaves out isVerified and hasActivePromo, so filters differing in just those are the
  // same search. Curation items are compared by content, down to the weight.
  it.each([
    [{ isVerified: true }, true],
    [{ hasActivePromo: true }, true],
    [{ curationData: [{ ...alamSutera }] }, true],
    [{ curationData: [{ ...alamSutera, weight: 1 }] }, false],
    [{ locationLevel: 2 }, false],
  ])('a filter differing by %j is equal: %s', (change, equal) => {
    const a: SearchFilter = { keyword: 'rumah', curationData: [alamSutera] };
    const b = { ...a, ...change };
    expect(SearchFilter.equals(a, b)).toBe(equal);
    // Equal filters must hash alike, so the hash has to leave out the same fields as equality.
    // Unequal ones are not checked, since two different filters may share a hash.
    if (equal) expect(SearchFilter.hashCode(a)).toBe(SearchFilter.hashCode(b));
  });
});

describe('search filter and query conversions', () => {
  // The rows are built from the enum, so each order is tried, including one added later.
  it.each(PropertySorterExt.values.map((sort) => [sort, PropertySorterExt.sortKey(sort)] as const))(
    'sends order %s as sorter %s',
    (sort, sorter) => {
      expect(Q.fromSearchFilter({ sort }).sorter).toBe(sorter);
    },
  );

  // The reader cuts the status priority prefix out before looking up the key, so the second row is
  // found as 'relevant'. A key with no matching order gives undefined and does not throw.
  it.each([
    ['rent_minimum_term_month_asc', undefined],
    ['status_priority_ascend,listing_score_descend', 'relevant'],
    ['price_varaderi_ratio_ascend', 'varaderi'],
    ['created_at_descend', 'createdAtDesc'],
    ['nonsense', undefined],
  ])('reads sorter %s back as order %s', (sorter, sort) => {
    expect(SearchFilter.fromOmniSearchQueryParamsWithSuggestionOriginalName(Q.create({ sorter })).sort).toBe(sort);
  });

  it('makes a query of a filter, sharing its lists and dropping what a query has no place for', () => {
    const filter: SearchFilter = {
      fullSuggestionAddress: 'Jabodetabek',
      suggestionOriginalName: 'Jabodetabek',
      locationLevel: 2,
      areaGuid: 'e6eb5766-57cf-11ec-a1d4-42010a6bf008',
      buildingTypeList: ['house'],
      marketTypeList: ['secondary'],
      curationData: [alamSutera],
      hasActivePromo: true,
    };
    const q = Q.fromSearchFilter(filter);
    // The query holds the very same array as the filter, so changing that array in place would
    // change both.
    expect(q.buildingType).toBe(filter.buildingTypeList);
    // The address becomes areaName, while the original name, level and area guid have no place in
    // a query. The entity type and the home owner flag are not in the filter; the conversion adds
    // them.
    expect(q).toEqual({
      entityType: 'project,propertyunit',
      showHomeOwnerListing: true,
      areaName: 'Jabodetabek',
      buildingType: ['house'],
      marketType: ['secondary'],
      curationData: [alamSutera],
      hasActivePromo: true,
    });
    // The original name has to be passed in again, because the query did not keep it.
    const back = SearchFilter.fromOmniSearchQueryParamsWithSuggestionOriginalName(q, { suggestionOriginalName: 'BSD' });
    // This direction copies the building type list, so later changes to the filter's list leave
    // the query alone.
    expect(back.buildingTypeList).not.toBe(q.buildingType);
    expect(back).toMatchObject({ fullSuggestionAddress: 'Jabodetabek', suggestionOriginalName: 'BSD' });
    // The query does carry hasActivePromo, so the trip there and back loses it. The key itself
    // must be missing; one set to undefined would fail.
    expect(back).not.toHaveProperty('hasActivePromo');
  });

  it('makes a filter of a saved search, named after its location, its area or its first curation', () => {
    const filters = Q.create({ areaName: 'bsd', keyword: 'rumah', isVerified: true, curationData: [alamSutera] });
    // The query's isVerified is not carried over, and toEqual would report it if it were. Keys
    // listed as undefined count the same as missing ones.
    expect(SearchFilter.fromSavedSearch({ filters, area: { guid: 'g-1', title: 'BSD' } })).toEqual({
      fullSuggestionAddress: 'bsd',
      keyword: 'rumah',
      curationData: [alamSutera],
      sort: 'updatedAtDesc',
      suggestionOriginalName: 'BSD',
      areaGuid: 'g-1',
      buildingTypeList: undefined,
      marketTypeList: undefined,
      isExclusive: undefined,
      location: undefined,
      listingType: undefined,
      minPrice: undefined,
      maxPrice: undefined,
      curationSlugs: undefined,
    });
    // An empty location title is skipped and there is no area, so the name comes from the curation
    // item of category 'house'.
    expect(SearchFilter.fromSavedSearch({ filters, location: { id: 1, title: '' } }).suggestionOriginalName).toBe(
      'Perumahan Alam Sutera',
    );
    expect(
      SearchFilter.fromSavedSearch({ filters, location: { id: 93, title: 'Kota Jakarta Timur' } })
        .suggestionOriginalName,
    ).toBe('Kota Jakarta Timur');
  });

  it('makes a filter of the chat assistant’s parameters', () => {
    // Both a title and an alias are given, to show that the filter is named by the alias,
    // 'Surabaya'.
    const filter = SearchFilter.fromZidUzevoSearchParams({
      location: { id: 209, title: 'Kota Surabaya', alias: 'Surabaya' },
      listingType: 'sell',
      maxPrice: 900_000_000,
      buildingType: ['apartment'],
    });
    // Comparing the stored form also checks the wire names: apartment is stored as
    // 'building_type.apartement', and the market types that were not given become null.
    expect(SearchFilter.toJson(filter)).toMatchObject({
      location: 209,
      suggestionOriginalName: 'Surabaya',
      listingType: 'property_listing_type.sell',
      maxPrice: 900_000_000,
      buildingTypeList: ['building_type.apartement'],
      marketTypeList: null,
    });
  });
});

describe('chips, levels and the result page argument', () => {
  it('reads chips strictly', () => {
    expect(ActiveSearchKeyInfoCodec.fromJson({ type: 'combinedCity', value: 'Jabodetabek' })).toEqual({
      type: 'combinedCity',
      value: 'Jabodetabek',
    });
    // An unknown chip type fails the read instead of being replaced by a default.
    expect(ActiveSearchKeyInfoCodec.tryFromJson({ type: 'area', value: 'BSD' }).ok).toBe(false);
    expect(ActiveSearchKeyInfoCodec.tryFromJson({ type: 'keyword' }).ok).toBe(false);
  });

  // -1 is the number of noLocationLevel itself, while 7 matches no level and reaches the same
  // answer through the fallback.
  it.each([
    [1, 'province'],
    [4, 'subDistrict'],
    [-1, 'noLocationLevel'],
    [7, 'noLocationLevel'],
  ] as const)('reads level number %d as %s', (n, level) => {
    expect(LocationLevelExt.fromNumber(n)).toBe(level);
  });

  it('writes the tracking context with all six keys in order', () => {
    expect(TrackPropertySearchDoneByKeywordParamCodec.toJson({ source: 'search_bar' })).toEqual({
      source: 'search_bar',
      attribute: null,
      buttonName: null,
      searchedListingType: null,
      searchedBuildingType: null,
      searchedMarketType: null,
    });
  });

  it('writes the argument with its records in their own forms and replaces the tracking context even by none', () => {
    const param: ConsumerSearchResultViewParam = {
      searchFilter: { keyword: 'kost' },
      extendedSearchFilter: Q.create({ keyword: 'kost', curationData: [alamSutera] }),
      activeSearchKey: [{ type: 'keyword', value: 'kost' }],
      trackPropertySearchDoneByKeywordParam: { source: 'search_bar' },
    };
    const json = ConsumerSearchResultViewParam.toJson(param);
    // Seven keys are written although the argument sets four; the others are null.
    expect(Object.keys(json)).toHaveLength(7);
    expect((json.extendedSearchFilter as Record<string, unknown>).curationData).toEqual([alamSutera]);
    expect((json.searchFilter as Record<string, unknown>).keyword).toBe('kost');
    // Unlike the filter's copyWith, where null keeps the old value, undefined here removes the
    // tracking context.
    expect(
      ConsumerSearchResultViewParam.copyWith(param, undefined).trackPropertySearchDoneByKeywordParam,
    ).toBeUndefined();
  });

  it('a search handed to the main menu reads back from its address form as it was handed', () => {
    const handed: ConsumerSearchResultViewParam = {
      searchFilter: { location: 114, locationLevel: 2, buildingTypeList: ['house', 'kost'], sort: 'varaderi' },
      extendedSearchFilter: Q.create({ location: 114, buildingType: ['house'], curationData: [alamSutera] }),
      activeSearchKey: [{ type: 'location', value: 'Kota Bandung' }],
      trackPropertySearchDoneByKeywordParam: { source: 'homepage', attribute: 'search_default_suggestion' },
    };
    // The address travels as the text of each part, as a browser address holds it.
    const address = Object.fromEntries(
      Object.entries(ConsumerSearchResultViewParam.addressForm(handed)).map(([k, v]) => [
        k,
        JSON.parse(JSON.stringify(v)),
      ]),
    );
    // The reader drops a part it cannot read and carries on, so problems are collected to make
    // such a loss visible.
    const problems: unknown[] = [];
    const read = MenuSearch.read({ address }, (error) => problems.push(error));
    expect(problems).toEqual([]);
    // Compared with the filter's own equality, which is enough here because the fields it ignores
    // are not set in the handed filter.
    expect(SearchFilter.equals(read.searchFilter!, handed.searchFilter!)).toBe(true);
    expect(Q.equals(read.extendedSearchFilter!, handed.extendedSearchFilter!)).toBe(true);
    expect(read.activeSearchKey).toEqual(handed.activeSearchKey);
    expect(read.trackPropertySearchDoneByKeywordParam).toEqual(handed.trackPropertySearchDoneByKeywordParam);
    // A search handed over directly is returned as the same object, with no trip through JSON.
    expect(MenuSearch.read({ handed }, () => undefined)).toBe(handed);
  });

  // The first two rows differ just in the chip list: an empty one is enough to turn the answer to
  // false, although the primary market filter is incompatible. Without a query the answer is false
  // too.
  it.each([
    [{ activeSearchKey: [], extendedSearchFilter: Q.create({ marketType: ['primary'] }) }, false],
    [{ extendedSearchFilter: Q.create({ marketType: ['primary'] }) }, true],
    [{ extendedSearchFilter: Q.create({ marketType: ['secondary'] }) }, false],
    [{}, false],
  ] as [ConsumerSearchResultViewParam, boolean][])(
    'argument %# comes from a saved search with incompatible filters: %s',
    (param, expected) => {
      expect(ConsumerSearchResultViewParam.fromSavedSearchWithIncompatibleFilters(param)).toBe(expected);
    },
  );
});
