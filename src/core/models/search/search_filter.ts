/**
 * The main criteria of a search the way the pages show them: the place as the user saw it, the keyword,
 * the price bounds, the result order, the listing, market and building types and the curation items. Its
 * JSON form (every key, nulls included) is how the last search and the main menu's argument store it;
 * unlike the query form, it keeps every building-type member.
 *
 * The conversions to and from queries, saved searches and the chat assistant's parameters are with the
 * result page's records (consumer_search_result).
 */
import { BuildingTypeExt } from '../../app_constants/enums/building_type';
import { ListingTypeExt, MarketTypeExt, type ListingType } from '../../app_constants/enums/listing_kinds';
import { PropertySorterExt } from '../../app_constants/search/search_vocabulary';
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { fieldsHash, sameFields } from '../common/value_equality';
import { opt } from '../property/listing_codecs';
import type { DeprecatedSearchFilter } from './incompatible_filters';
import { presentEntries } from './search_field_kinds';
import { SearchSuggestionCurationItemCodec, type SearchSuggestionCurationItem } from './search_suggestions';

const searchFilterFields = {
  keyword: opt('keyword', kinds.string),
  /** Full address or area name of the chosen place; becomes the query's `areaName`. */
  fullSuggestionAddress: opt('fullSuggestionAddress', kinds.string),
  /** Display name of the chosen place, shown in the search bar and the chips. */
  suggestionOriginalName: opt('suggestionOriginalName', kinds.string),
  maxPrice: opt('maxPrice', kinds.int),
  minPrice: opt('minPrice', kinds.int),
  /** Stored under the order's own name ("varaderi" for the valuation-ratio order). */
  sort: opt('sort', kinds.enumWire(PropertySorterExt.wireValues, { strict: true })),
  location: opt('location', kinds.int),
  marketTypeList: opt('marketTypeList', kinds.list(kinds.enumWire(MarketTypeExt.wireValues, { strict: true }))),
  buildingTypeList: opt('buildingTypeList', kinds.list(kinds.enumWire(BuildingTypeExt.wireValues, { strict: true }))),
  listingType: opt('listingType', kinds.enumWire(ListingTypeExt.wireValues, { strict: true })),
  isExclusive: opt('isExclusive', kinds.bool),
  isVerified: opt('isVerified', kinds.bool),
  /** The level number of `location` (`LocationLevel`). */
  locationLevel: opt('locationLevel', kinds.int),
  /** Identifier of a saved search area. */
  areaGuid: opt('areaGuid', kinds.string),
  source: opt('source', kinds.string),
  curationSlugs: opt('curationSlugs', kinds.list(kinds.string)),
  curationData: opt('curationData', kinds.list(kinds.record(SearchSuggestionCurationItemCodec))),
  hasActivePromo: opt('hasActivePromo', kinds.bool),
};

export const SearchFilterCodec = defineRecord(searchFilterFields);
export type SearchFilter = RecordOf<typeof searchFilterFields>;

/** The fields of the deprecated filters; the filter has no high-quality field. */
const deprecatedFilterFields: Readonly<Partial<Record<DeprecatedSearchFilter, keyof SearchFilter>>> = {
  exclusive: 'isExclusive',
  verified: 'isVerified',
};

/** The fields equality and the hash value look at: all but `isVerified` and `hasActivePromo`. */
const comparedFields = (Object.keys(searchFilterFields) as (keyof SearchFilter)[]).filter(
  (f) => f !== 'isVerified' && f !== 'hasActivePromo',
);

export interface SearchFilterChanges {
  curationData?: SearchSuggestionCurationItem[] | null;
  curationSlugs?: string[] | null;
  fullSuggestionAddress?: string | null;
  keyword?: string | null;
  listingType?: ListingType | null;
  location?: number | null;
  locationLevel?: number | null;
  suggestionOriginalName?: string | null;
}

/** The record's own operations; see consumer_search_result for the conversions. */
export const SearchFilterOps = {
  toJson: (filter: SearchFilter): Record<string, unknown> => SearchFilterCodec.toJson(filter),
  /** Throws `DecodeError` on an unknown order, listing, market or building type text or a wrong JSON type. */
  fromJson: (json: unknown): SearchFilter => SearchFilterCodec.fromJson(json),
  tryFromJson: (json: unknown) => SearchFilterCodec.tryFromJson(json),

  /** `other`'s set values win, except `fullSuggestionAddress`, which is always this filter's; lists are taken whole. */
  merge: (filter: SearchFilter, other: SearchFilter): SearchFilter => ({
    ...filter,
    ...presentEntries(other),
    fullSuggestionAddress: filter.fullSuggestionAddress,
  }),

  /** A copy with the given fields replaced; an absent or null argument keeps the field. */
  copyWith: (filter: SearchFilter, changes: SearchFilterChanges): SearchFilter => ({
    ...filter,
    ...(presentEntries(changes) as Partial<SearchFilter>),
  }),

  /**
   * A filter in the relevant order that keeps only what is searched for: the place as the user saw it, the
   * keyword and the curation items; with `keepLevelAndSource`, also the place's level and the source.
   */
  resetKeepingSubject: (f: SearchFilter | undefined, options: { keepLevelAndSource?: boolean } = {}): SearchFilter => ({
    sort: 'relevant',
    suggestionOriginalName: f?.suggestionOriginalName,
    keyword: f?.keyword,
    location: f?.location,
    fullSuggestionAddress: f?.fullSuggestionAddress,
    curationData: f?.curationData,
    curationSlugs: f?.curationSlugs,
    ...(options.keepLevelAndSource === true && { locationLevel: f?.locationLevel, source: f?.source }),
  }),

  /** Unsets, in place, `isExclusive` and `isVerified` when named (the filter has no high-quality field). */
  removeDeprecated(filter: SearchFilter, filters: readonly DeprecatedSearchFilter[]): void {
    for (const f of filters) {
      const own = deprecatedFilterFields[f];
      if (own) delete filter[own];
    }
  },

  /** Equal when all fields but `isVerified` and `hasActivePromo` are. */
  equals: (a: SearchFilter, b: SearchFilter): boolean => sameFields(a, b, comparedFields),
  hashCode: (filter: SearchFilter): number => fieldsHash(filter, comparedFields),
};
