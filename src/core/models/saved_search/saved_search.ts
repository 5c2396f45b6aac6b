/* eslint-disable @typescript-eslint/no-redeclare -- each record's operations and its type share one name */
/**
 * A saved search: a named copy of a whole search query that the back end keeps per user, with the place it
 * was saved for (a location or an area) and where it came from (saved by the user, or made from the user's
 * earlier property preferences). Also the helpers every saved-search surface shares: the place title, the
 * filter summary, the filters it uses that the search no longer offers, and its copy with another query.
 */
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { OmniSearchQueryParams, OmniSearchQueryParamsCodec } from '../property/omni_search_query_params';
import { opt, req } from '../property/listing_codecs';
import { savedSearchLocationOrAreaTitle } from '../search/consumer_search_result';
import { deprecatedQueryFields, DeprecatedSearchFilter } from '../search/incompatible_filters';

export { DeprecatedSearchFilter };

/** Where a saved search came from, by its wire value. */
export const SavedSearchSource = {
  /** Made from the user's earlier property preferences. */
  mppw: 'saved_search_source.mppw',
  /** Saved by the user. */
  customer: 'saved_search_source.customer',
} as const;
export type SavedSearchSource = keyof typeof SavedSearchSource;

/** How a saved search is drawn; the item widget has one look per kind. */
export const SavedSearchItemType = { compact: {}, standard: {}, list: {}, searchSuggestion: {} } as const;
export type SavedSearchItemType = keyof typeof SavedSearchItemType;

const locationFields = { id: req('id', kinds.int), title: req('title', kinds.string) };
export const SavedSearchLocationCodec = defineRecord(locationFields);
export type SavedSearchLocation = RecordOf<typeof locationFields>;

const areaFields = {
  guid: req('guid', kinds.string),
  name: req('name', kinds.string),
  title: req('title', kinds.string),
};
export const SavedSearchAreaCodec = defineRecord(areaFields);
export type SavedSearchArea = RecordOf<typeof areaFields>;

const savedSearchFields = {
  guid: req('guid', kinds.string),
  title: req('title', kinds.string),
  createdAt: req('createdAt', kinds.string),
  lastModifiedAt: req('lastModifiedAt', kinds.string),
  filters: req('filters', OmniSearchQueryParamsCodec),
  location: opt('location', kinds.record(SavedSearchLocationCodec)),
  area: opt('area', kinds.record(SavedSearchAreaCodec)),
  source: req('source', kinds.enumWire(SavedSearchSource, { strict: true })),
};
/** Reads and writes all eight keys; an unknown "source" fails the read. */
export const SavedSearchCodec = defineRecord(savedSearchFields);
export type SavedSearch = RecordOf<typeof savedSearchFields>;

/** The deprecated filters every saved-search surface checks: a search using only "verified" stays usable. */
export const CHECKED_DEPRECATED_FILTERS: readonly DeprecatedSearchFilter[] = ['exclusive', 'highQuality'];

export const SavedSearch = {
  /** The location's title, else the area's, else the first curation item's by category order; none when empty. */
  locationOrAreaTitle: (s: SavedSearch): string | undefined => savedSearchLocationOrAreaTitle(s),

  /** The filter summary, beginning with the place title ("Seluruh Indonesia" without one). */
  orderedFilters: (s: SavedSearch): string =>
    OmniSearchQueryParams.orderedFilters(s.filters, SavedSearch.locationOrAreaTitle(s)),

  /** The members of `list`, in its order, whose filter the saved query has switched on. */
  findDeprecatedFilters: (s: SavedSearch, list: readonly DeprecatedSearchFilter[]): DeprecatedSearchFilter[] =>
    list.filter((f) => s.filters[deprecatedQueryFields[f]] === true),

  /**
   * A copy with another query (a new sell query when none is given); whatever it came from, the copy is
   * the user's own.
   */
  fromOmniSearchQueryParams: (s: SavedSearch, query: OmniSearchQueryParams | undefined): SavedSearch => ({
    ...s,
    filters: query ?? OmniSearchQueryParams.create({ listingType: 'sell' }),
    source: 'customer',
  }),
};
