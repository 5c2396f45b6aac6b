/* eslint-disable @typescript-eslint/no-redeclare -- each record's operations and its type share one name */
/**
 * The UI side of a search: the filter with its conversions from queries, saved searches and the chat
 * assistant's parameters; the location levels; the analytics context of a keyword search; and the
 * argument the search result page is opened with.
 */
import type { BuildingType } from '../../app_constants/enums/building_type';
import type { MarketType } from '../../app_constants/enums/listing_kinds';
import { enumBase } from '../../app_constants/enums/enum_table';
import type { CurationCategory } from '../../app_constants/search/search_vocabulary';
import { sorterFromSortKey } from '../../app_constants/search/sort_keys';
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import {
  OmniSearchQueryParams,
  OmniSearchQueryParamsCodec,
  type ZidUzevoSearchParam,
} from '../property/omni_search_query_params';
import { ActiveSearchKeyInfoCodec } from './active_search_key_info';
import { STATUS_PRIORITY_PREFIX } from './search_criteria';
import { SearchFilterCodec, SearchFilterOps, type SearchFilter as SearchFilterRecord } from './search_filter';
import { opt } from '../property/listing_codecs';

// ---------------------------------------------------------------------------------------------------------------
// Location levels

interface LocationLevelRow {
  readonly number: number;
}

export const LocationLevel = {
  province: { number: 1 },
  city: { number: 2 },
  district: { number: 3 },
  subDistrict: { number: 4 },
  noLocationLevel: { number: -1 },
} as const satisfies Record<string, LocationLevelRow>;
export type LocationLevel = keyof typeof LocationLevel;

const levelRows: Readonly<Record<LocationLevel, LocationLevelRow>> = LocationLevel;
const levelBase = enumBase(levelRows, { wire: (r) => String(r.number) });

export const LocationLevelExt = {
  ...levelBase,
  number: (m: LocationLevel): number => levelRows[m].number,
  /** The level of a number; any other number gives `noLocationLevel`. */
  fromNumber: (n: number): LocationLevel => levelBase.fromWire(String(n)) ?? 'noLocationLevel',
};

// ---------------------------------------------------------------------------------------------------------------
// The filter and its conversions

/** A saved search, as far as a filter is built from it. */
export interface SavedSearchCriteria {
  readonly filters: OmniSearchQueryParams;
  readonly area?: { readonly guid?: string; readonly name?: string; readonly title?: string };
  readonly location?: { readonly id?: number; readonly title?: string };
}

const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The categories whose first curation item names a saved search that has no location or area title. */
const savedSearchTitleCategories: readonly CurationCategory[] = ['area', 'combinedCities', 'house', 'apartment', 'poi'];

/** The location's title, else the area's, else the title of the first curation item by category order. */
export function savedSearchLocationOrAreaTitle(savedSearch: SavedSearchCriteria): string | undefined {
  if (nonEmpty(savedSearch.location?.title)) return savedSearch.location.title;
  if (nonEmpty(savedSearch.area?.title)) return savedSearch.area.title;
  for (const category of savedSearchTitleCategories) {
    const item = OmniSearchQueryParams.findCurationItemByCurationCategory(savedSearch.filters, category);
    if (item) return item.title;
  }
  return undefined;
}

const copyList = <T>(list: readonly T[] | undefined): T[] | undefined => (list === undefined ? undefined : [...list]);

export type SearchFilter = SearchFilterRecord;

export const SearchFilter = {
  ...SearchFilterOps,

  /** The filter of a query; `locationLevel`, `areaGuid` and `hasActivePromo` stay unset. */
  fromOmniSearchQueryParamsWithSuggestionOriginalName(
    query: OmniSearchQueryParams,
    options: { suggestionOriginalName?: string } = {},
  ): SearchFilter {
    return {
      fullSuggestionAddress: query.areaName,
      keyword: query.keyword,
      isExclusive: query.isExclusive,
      location: query.location,
      isVerified: query.isVerified,
      listingType: query.listingType,
      minPrice: query.minPrice,
      maxPrice: query.maxPrice,
      source: query.source,
      curationSlugs: query.curationSlugs,
      curationData: query.curationData,
      buildingTypeList: copyList(query.buildingType),
      marketTypeList: copyList(query.marketType),
      sort:
        query.sorter === undefined ? undefined : sorterFromSortKey(query.sorter.split(STATUS_PRIORITY_PREFIX).join('')),
      suggestionOriginalName: options.suggestionOriginalName,
    };
  },

  /** The filter of a saved search: always newest-updated first, named after its location or area. */
  fromSavedSearch(savedSearch: SavedSearchCriteria): SearchFilter {
    const query = savedSearch.filters;
    return {
      fullSuggestionAddress: query.areaName,
      keyword: query.keyword,
      isExclusive: query.isExclusive,
      location: query.location,
      listingType: query.listingType,
      minPrice: query.minPrice,
      maxPrice: query.maxPrice,
      curationSlugs: query.curationSlugs,
      curationData: query.curationData,
      buildingTypeList: copyList(query.buildingType),
      marketTypeList: copyList(query.marketType),
      sort: 'updatedAtDesc',
      suggestionOriginalName: savedSearchLocationOrAreaTitle(savedSearch),
      areaGuid: savedSearch.area?.guid,
    };
  },

  /** The filter of the chat assistant's parameters, named after the location's alias. */
  fromZidUzevoSearchParams(param: ZidUzevoSearchParam): SearchFilter {
    return {
      location: param.location.id,
      listingType: param.listingType,
      minPrice: param.minPrice,
      maxPrice: param.maxPrice,
      keyword: param.keyword,
      buildingTypeList: copyList<BuildingType>(param.buildingType),
      marketTypeList: copyList<MarketType>(param.marketType),
      suggestionOriginalName: param.location.alias,
    };
  },
};

// ---------------------------------------------------------------------------------------------------------------
// The analytics context of a keyword search

const trackFields = {
  source: opt('source', kinds.string),
  attribute: opt('attribute', kinds.string),
  buttonName: opt('buttonName', kinds.string),
  /** Listing-type key, such as "property_listing_type.sell". */
  searchedListingType: opt('searchedListingType', kinds.string),
  searchedBuildingType: opt('searchedBuildingType', kinds.string),
  searchedMarketType: opt('searchedMarketType', kinds.string),
};
export const TrackPropertySearchDoneByKeywordParamCodec = defineRecord(trackFields);
export type TrackPropertySearchDoneByKeywordParam = RecordOf<typeof trackFields>;

// ---------------------------------------------------------------------------------------------------------------
// The argument of the search result page

const viewParamFields = {
  searchFilter: opt('searchFilter', kinds.record(SearchFilterCodec)),
  extendedSearchFilter: opt('extendedSearchFilter', OmniSearchQueryParamsCodec),
  /** Where the search was started. */
  source: opt('source', kinds.string),
  /** Position of the listing a guest tapped to wish-list, when the page reopens after the login. */
  guestWishlistedIndex: opt('guestWishlistedIndex', kinds.int),
  hideAppBarLeadingIcon: opt('hideAppBarLeadingIcon', kinds.bool),
  trackPropertySearchDoneByKeywordParam: opt(
    'trackPropertySearchDoneByKeywordParam',
    kinds.record(TrackPropertySearchDoneByKeywordParamCodec),
  ),
  activeSearchKey: opt('activeSearchKey', kinds.list(kinds.record(ActiveSearchKeyInfoCodec))),
};
const ViewParamCodec = defineRecord(viewParamFields);

/** The search parts of the argument in their JSON form (absent parts left out). */
export interface SearchAddressForm {
  readonly searchFilter?: unknown;
  readonly extendedSearchFilter?: unknown;
  readonly trackPropertySearchDoneByKeywordParam?: unknown;
  readonly activeSearchKey?: unknown[];
}
export type ConsumerSearchResultViewParam = RecordOf<typeof viewParamFields>;

export const ConsumerSearchResultViewParam = {
  /** Written to carry the page's argument through a guest's login. */
  toJson: (param: ConsumerSearchResultViewParam): Record<string, unknown> => ViewParamCodec.toJson(param),

  /**
   * Reads the argument from its JSON (as the main menu holds it). A part that cannot be read is left out
   * and handed to `onProblem`; the rest is kept, so a bad stored chip never costs the whole search.
   */
  fromJson(json: unknown, onProblem: (error: unknown) => void): ConsumerSearchResultViewParam {
    const whole = ViewParamCodec.tryFromJson(json);
    if (whole.ok) return whole.value;
    onProblem(whole.error);
    let out: ConsumerSearchResultViewParam = {};
    for (const [name, spec] of Object.entries(viewParamFields)) {
      const one = defineRecord({ [name]: spec }).tryFromJson(json);
      if (one.ok) out = { ...out, ...(one.value as ConsumerSearchResultViewParam) };
    }
    return out;
  },

  /** A copy whose tracking context is the one given, absent included. */
  copyWith: (
    param: ConsumerSearchResultViewParam,
    trackPropertySearchDoneByKeywordParam: TrackPropertySearchDoneByKeywordParam | undefined,
  ): ConsumerSearchResultViewParam => ({ ...param, trackPropertySearchDoneByKeywordParam }),

  /**
   * The search parts of the argument (filter, query, chips, tracking context) in their JSON form: what the
   * main menu's address carries, so that a reload or a link opens the same search.
   */
  addressForm(param: ConsumerSearchResultViewParam): SearchAddressForm {
    const json = ViewParamCodec.toJson(param);
    return {
      searchFilter: json.searchFilter ?? undefined,
      extendedSearchFilter: json.extendedSearchFilter ?? undefined,
      trackPropertySearchDoneByKeywordParam: json.trackPropertySearchDoneByKeywordParam ?? undefined,
      activeSearchKey: Array.isArray(json.activeSearchKey) ? json.activeSearchKey : undefined,
    };
  },

  /**
   * Whether the argument is a saved search opened with filters the current search no longer supports:
   * never when it carries chips (even none), else whether its query contains such filters.
   */
  fromSavedSearchWithIncompatibleFilters(param: ConsumerSearchResultViewParam): boolean {
    if (param.activeSearchKey !== undefined) return false;
    const query = param.extendedSearchFilter;
    return query !== undefined && OmniSearchQueryParams.containsIncompatibleFilters(query);
  },
};

// ---------------------------------------------------------------------------------------------------------------
// The results tab's search as the main menu holds it

/**
 * Typed as a page handed it over, or the JSON form a link, a reloaded address or a login redirect gave the
 * menu, which the results tab reads with the argument's reader.
 */
export type MenuSearch =
  { readonly handed: ConsumerSearchResultViewParam } | { readonly address: Readonly<Record<string, unknown>> };

export const MenuSearch = {
  /** The argument of a menu search; an address part that cannot be read is left out and handed to `onProblem`. */
  read: (search: MenuSearch, onProblem: (error: unknown) => void): ConsumerSearchResultViewParam =>
    'handed' in search ? search.handed : ConsumerSearchResultViewParam.fromJson(search.address, onProblem),
};
