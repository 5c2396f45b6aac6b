/* eslint-disable @typescript-eslint/no-redeclare -- the record's operations and its type share one name */
/**
 * The one description of a listing search. Its JSON writer is, key for key, the query of the listing search
 * GET "/api/search" (null values dropped by the request layer); the same form plus the chosen curation items
 * is what is stored on the device and what clone and merge pass through, so a query that went through any of
 * them is normalised the way the JSON form is.
 *
 * A query is a plain mutable object: the result page and the filter drawer assign fields in place. Lists
 * are held by reference; `copyWith` and `copyUsingValueGetter` hand the same list objects on, `clone` and
 * `merge` build fresh ones.
 */
import type { BuildingType } from '../../app_constants/enums/building_type';
import type { ListingType, MarketType } from '../../app_constants/enums/listing_kinds';
import { PropertySorterExt, type CurationCategory } from '../../app_constants/search/search_vocabulary';
import { fieldsHash, sameFields, sameValue } from '../common/value_equality';
import { OmniSearchQueryEvents, type EventParams } from './omni_search_query_events';
import { OmniSearchQueryLabels } from './omni_search_query_labels';
import {
  buildingTypeFromQueryText,
  DEFAULT_ENTITY_TYPE,
  QueryCodec,
  StoredCodec,
  type OmniSearchQueryParams as QueryRecord,
  type OmniSearchQueryParamsInit,
} from './omni_search_query_record';
import type { SearchFilter } from '../search/search_filter';
import { presentEntries } from '../search/search_field_kinds';
import { QueryFilterFieldOps } from '../search/incompatible_filters';
import { isChosenValue, NON_FILTER_KEYS } from '../search/search_criteria';
import { SearchSuggestionCurationItem } from '../search/search_suggestions';

export {
  buildingTypeFromQueryText,
  buildingTypeQueryText,
  DEFAULT_ENTITY_TYPE,
  OmniSearchQueryParamsCodec,
  type OmniSearchQueryParamsInit,
} from './omni_search_query_record';

export type OmniSearchQueryParams = QueryRecord;

/** The fields equality and the hash value look at: all but four. */
const comparedFields = (Object.keys(StoredCodec.fields) as (keyof OmniSearchQueryParams)[]).filter(
  (f) => f !== 'hideColisting' && f !== 'isHighQuality' && f !== 'isVerified' && f !== 'promoType',
);

const unsupportedCurationCategories: readonly CurationCategory[] = ['poi', 'collection', 'combinedCities'];

/** The chat assistant's search parameters, as far as a query is built from them. */
export interface ZidUzevoSearchParam {
  readonly location: { readonly id: number; readonly title?: string; readonly alias?: string };
  readonly buildingType?: BuildingType[];
  readonly marketType?: MarketType[];
  readonly listingType?: ListingType;
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly minBedroom?: number;
  readonly maxBedroom?: number;
  readonly minBuildingArea?: number;
  readonly maxBuildingArea?: number;
  readonly minSurfaceArea?: number;
  readonly maxSurfaceArea?: number;
  readonly minToilet?: number;
  readonly maxToilet?: number;
  readonly keyword?: string;
}

export interface OmniSearchQueryParamsChanges {
  areaName?: string | null;
  buildingType?: BuildingType[] | null;
  curationData?: SearchSuggestionCurationItem[] | null;
  curationSlugs?: string[] | null;
  keyword?: string | null;
  listingType?: ListingType | null;
  location?: number | null;
  marketType?: MarketType[] | null;
  maxPrice?: number | null;
  minPrice?: number | null;
  sorter?: string | null;
}

/** Each given function's result, absent included, becomes its field. */
export interface OmniSearchQueryParamsValueGetters {
  areaName?: () => string | null | undefined;
  keyword?: () => string | null | undefined;
  location?: () => number | null | undefined;
}

/**
 * The curation item that belongs to the first slug: none when there are no slugs or no items, or when no
 * item has that slug.
 */
export function extractFirstCurationData(
  curationData: readonly SearchSuggestionCurationItem[] | undefined,
  curationSlugs: readonly string[] | undefined,
): SearchSuggestionCurationItem | undefined {
  const first = curationSlugs?.[0];
  if (first === undefined || curationData === undefined) return undefined;
  return curationData.find((item) => item.slug === first);
}

/** Removes, in place, every element of `list` that `matches`. */
function removeInPlace<T>(list: T[] | undefined, matches: (e: T) => boolean): void {
  if (!list) return;
  for (let i = list.length - 1; i >= 0; i--) if (matches(list[i] as T)) list.splice(i, 1);
}

/** Whether `q` differs from `defaults`, in their stored forms, in nothing the user chose. */
function isDefaultFilter(q: OmniSearchQueryParams, defaults: OmniSearchQueryParams): boolean {
  const own = StoredCodec.toJson(q);
  return Object.entries(StoredCodec.toJson(defaults)).every(
    ([key, value]) => NON_FILTER_KEYS.includes(key) || !isChosenValue(value) || sameValue(own[key], value),
  );
}

export const OmniSearchQueryParams = {
  ...QueryFilterFieldOps,
  ...OmniSearchQueryLabels,
  ...OmniSearchQueryEvents,
  isDefaultFilter,

  /**
   * The parameters of a "brokerage_discovery-click_button" event about this search: the common ones, then
   * the page, the button, the attribute when given, and whether the search is the default one for the
   * supported building-type texts.
   */
  getBrokerageDiscoveryClickButtonParams(
    q: OmniSearchQueryParams,
    buttonName: string,
    pageName: string,
    supportedBuildingTypeTexts: readonly string[],
    options: { attribute?: string } = {},
  ): EventParams {
    return {
      ...OmniSearchQueryEvents.buildEventParams(q),
      page_name: pageName,
      button_name: buttonName,
      ...(options.attribute !== undefined && { attribute: options.attribute }),
      is_default_filter: isDefaultFilter(
        q,
        OmniSearchQueryParams.getDefaultOmniSearchQueryParams(supportedBuildingTypeTexts),
      ),
    };
  },

  create(init: OmniSearchQueryParamsInit = {}): OmniSearchQueryParams {
    return {
      ...presentEntries(init),
      entityType: init.entityType ?? DEFAULT_ENTITY_TYPE,
      showHomeOwnerListing: init.showHomeOwnerListing ?? true,
    };
  },

  /** The query of the search requests: 66 keys, null values included. */
  toJson: (q: OmniSearchQueryParams): Record<string, unknown> => QueryCodec.toJson(q),

  /** The stored form: `toJson` plus "curationData" (null when there are none). */
  toJsonWithExtraData: (q: OmniSearchQueryParams): Record<string, unknown> => StoredCodec.toJson(q),

  /** Reads a query or its stored form; throws `DecodeError` on a wrong JSON type or an unknown listing or property type. */
  fromJson: (json: unknown): OmniSearchQueryParams => StoredCodec.fromJson(json),
  tryFromJson: (json: unknown) => StoredCodec.tryFromJson(json),

  /** The query parameters of a search request: the writer's map without its null values. */
  toQueryParameters(q: OmniSearchQueryParams): Record<string, unknown> {
    return presentEntries(QueryCodec.toJson(q));
  },

  /** An independent copy, normalised the way the JSON form is. */
  clone: (q: OmniSearchQueryParams): OmniSearchQueryParams => StoredCodec.fromJson(StoredCodec.toJson(q)),

  /** A new query: `q` overlaid, key by key of the stored form, by the values `other` sets. */
  merge(q: OmniSearchQueryParams, other: OmniSearchQueryParams): OmniSearchQueryParams {
    return StoredCodec.fromJson({ ...StoredCodec.toJson(q), ...presentEntries(StoredCodec.toJson(other)) });
  },

  /** A copy with the given fields replaced; an absent or null argument keeps the field. */
  copyWith: (q: OmniSearchQueryParams, changes: OmniSearchQueryParamsChanges): OmniSearchQueryParams => ({
    ...q,
    ...(presentEntries(changes) as Partial<OmniSearchQueryParams>),
  }),

  /** A copy in which each given function's result becomes its field; the way to clear them. */
  copyUsingValueGetter(q: OmniSearchQueryParams, getters: OmniSearchQueryParamsValueGetters): OmniSearchQueryParams {
    const copy: OmniSearchQueryParams = { ...q };
    if (getters.areaName) copy.areaName = getters.areaName() ?? undefined;
    if (getters.keyword) copy.keyword = getters.keyword() ?? undefined;
    if (getters.location) copy.location = getters.location() ?? undefined;
    return copy;
  },

  /** A query in the relevant order that keeps only what `q` searches for: its keyword, place and curation items. */
  resetKeepingSubject: (q: OmniSearchQueryParams | undefined): OmniSearchQueryParams =>
    OmniSearchQueryParams.create({
      sorter: PropertySorterExt.sortKey('relevant'),
      keyword: q?.keyword,
      location: q?.location,
      areaName: q?.areaName,
      city: q?.city,
      district: q?.district,
      subDistrict: q?.subDistrict,
      province: q?.province,
      curationSlugs: q?.curationSlugs,
      curationData: q?.curationData,
    }),

  /**
   * The default query for the supported building-type texts (unknown texts dropped): those building types,
   * every market type and the sell listing type.
   */
  getDefaultOmniSearchQueryParams(buildingTypeTexts: readonly string[]): OmniSearchQueryParams {
    return OmniSearchQueryParams.create({
      buildingType: buildingTypeTexts.map(buildingTypeFromQueryText).filter((b) => b !== undefined),
      marketType: ['primary', 'secondary', 'auction'],
      listingType: 'sell',
    });
  },

  fromZidUzevoSearchParams(param: ZidUzevoSearchParam): OmniSearchQueryParams {
    return OmniSearchQueryParams.create({
      buildingType: param.buildingType,
      marketType: param.marketType,
      listingType: param.listingType,
      location: param.location.id,
      minPrice: param.minPrice,
      maxPrice: param.maxPrice,
      minBedroom: param.minBedroom,
      maxBedroom: param.maxBedroom,
      minBuildingArea: param.minBuildingArea,
      maxBuildingArea: param.maxBuildingArea,
      minSurfaceArea: param.minSurfaceArea,
      maxSurfaceArea: param.maxSurfaceArea,
      minToilet: param.minToilet,
      maxToilet: param.maxToilet,
      keyword: param.keyword,
    });
  },

  /**
   * The query of a filter; its lists are the filter's own objects. The display name, the location level
   * and the area guid have no place in a query.
   */
  fromSearchFilter(filter: SearchFilter): OmniSearchQueryParams {
    return OmniSearchQueryParams.create({
      buildingType: filter.buildingTypeList,
      marketType: filter.marketTypeList,
      listingType: filter.listingType,
      location: filter.location,
      minPrice: filter.minPrice,
      maxPrice: filter.maxPrice,
      keyword: filter.keyword,
      isExclusive: filter.isExclusive,
      isVerified: filter.isVerified,
      hasActivePromo: filter.hasActivePromo,
      source: filter.source,
      curationSlugs: filter.curationSlugs,
      curationData: filter.curationData,
      areaName: filter.fullSuggestionAddress,
      sorter: filter.sort === undefined ? undefined : PropertySorterExt.sortKey(filter.sort),
    });
  },

  /**
   * Whether the query holds filters a saved search may carry but the current search no longer supports: a
   * point-of-interest, collection or combined-city curation item, or the new-build market type.
   */
  containsIncompatibleFilters: (q: OmniSearchQueryParams): boolean =>
    (q.curationData ?? []).some((item) => unsupportedCurationCategories.includes(item.category)) ||
    (q.marketType ?? []).includes('primary'),

  /** The curation item of the first curation slug. */
  firstCurationData: (q: OmniSearchQueryParams): SearchSuggestionCurationItem | undefined =>
    extractFirstCurationData(q.curationData, q.curationSlugs),

  findCurationItemByCurationCategory: (
    q: OmniSearchQueryParams,
    category: CurationCategory,
  ): SearchSuggestionCurationItem | undefined => q.curationData?.find((item) => item.category === category),

  /**
   * Removes the given items and every slug equal to theirs, in place: lists shared with copies change with
   * them. `items` must not be one of the query's own lists.
   */
  removeCurationByCurationData(q: OmniSearchQueryParams, items: readonly SearchSuggestionCurationItem[]): void {
    for (const item of [...items]) {
      removeInPlace(q.curationSlugs, (slug) => slug === item.slug);
      removeInPlace(q.curationData, (own) => SearchSuggestionCurationItem.equals(own, item));
    }
  },

  /** Equal when all fields but `hideColisting`, `isHighQuality`, `isVerified` and `promoType` are. */
  equals: (a: OmniSearchQueryParams, b: OmniSearchQueryParams): boolean => sameFields(a, b, comparedFields),
  hashCode: (q: OmniSearchQueryParams): number => fieldsHash(q, comparedFields),
};

/** The stored form of a query that may be absent; absent gives null. */
export function omniSearchQueryParamsToJsonWithExtraData(
  q: OmniSearchQueryParams | undefined,
): Record<string, unknown> | null {
  return q === undefined ? null : OmniSearchQueryParams.toJsonWithExtraData(q);
}
