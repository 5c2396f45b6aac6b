/* eslint-disable @typescript-eslint/no-redeclare -- each record's operations and its type share one name */
/**
 * Recent searches kept on the device, in two generations side by side:
 * - `SearchHistory` ("searchHistory"): five lists of `SearchHistoryItem`. The search input page keeps its
 *   picks in the mixed list; the older search pages write the others.
 * - `SearchHistoryV2` ("searchHistoryV2"): one entry per searched place, with the query that was run; the
 *   result page records it, the home page and the search input page show it.
 *
 * Adding, capping, removing and reopening entries are in utilities/search_history_utils.
 */
import { ListingTypeExt } from '../../app_constants/enums/listing_kinds';
import { specialListingSummaryLabels } from '../../app_constants/search/filter_labels';
import { SearchHistoryLocationTypeExt } from '../../app_constants/search/search_vocabulary';
import { DecodeError, defineRecord, kinds, type RecordOf, type ValueCodec } from '../common/codec';
import { always, opt, req } from '../property/listing_codecs';
import { OmniSearchQueryParams, OmniSearchQueryParamsCodec } from '../property/omni_search_query_params';
import { LocationSuggestionCodec } from '../location/location';
import { formatIsoLocalDateTime, parseDateTimeText } from '../stored_records/date_time_text';
import { LocationLevelExt, type LocationLevel } from './consumer_search_result';
import { deprecatedQueryFields, type DeprecatedSearchFilter } from './incompatible_filters';
import {
  SearchSuggestionAreaItemCodec,
  SearchSuggestionCurationItem,
  SearchSuggestionCurationItemCodec,
  SearchSuggestionLocationItemCodec,
  SearchSuggestionProjectItemCodec,
} from './search_suggestions';

// ---------------------------------------------------------------------------------------------------------------
// The older record

/** The location level written by its member name ("city"); any other text fails the read. */
const locationLevelByName = kinds.enumWire(
  Object.fromEntries(LocationLevelExt.values.map((m) => [m, m])) as Record<LocationLevel, string>,
  { strict: true },
);

const searchHistoryItemFields = {
  /** The keyword, or the title of the picked place, area or curation. */
  value: opt('value', kinds.string),
  /** A free-form kind label; the search input page leaves it empty. */
  type: opt('type', kinds.string),
  locationId: opt('locationId', kinds.int),
  locationLevel: opt('locationLevel', locationLevelByName),
  /** Milliseconds since the epoch. */
  createdAt: opt('createdAt', kinds.int),
  project: opt('project', kinds.record(SearchSuggestionProjectItemCodec)),
  comboSearchLocationSuggestion: opt('comboSearchLocationSuggestion', kinds.record(LocationSuggestionCodec)),
  comboSearchV2CityOrDistrict: opt('comboSearchV2CityOrDistrict', kinds.record(SearchSuggestionLocationItemCodec)),
  comboSearchV2Area: opt('comboSearchV2Area', kinds.record(SearchSuggestionAreaItemCodec)),
  comboSearchCurationSuggestion: opt('comboSearchCurationSuggestion', kinds.record(SearchSuggestionCurationItemCodec)),
};
export const SearchHistoryItemCodec = defineRecord(searchHistoryItemFields);
export type SearchHistoryItem = RecordOf<typeof searchHistoryItemFields>;

const historyList = (key: string) =>
  always(key, kinds.list(kinds.record(SearchHistoryItemCodec)), (): SearchHistoryItem[] => []);

const searchHistoryFields = {
  list: historyList('searchHistory'),
  keywords: historyList('keywords'),
  projects: historyList('projects'),
  comboSearchLocations: historyList('comboSearchLocations'),
  comboSearchV2Mixed: historyList('comboSearchV2Mixed'),
};
/** A missing or null list reads as an empty one. */
export const SearchHistoryCodec = defineRecord(searchHistoryFields);
export type SearchHistory = RecordOf<typeof searchHistoryFields>;

export const SearchHistory = {
  empty: (): SearchHistory => SearchHistoryCodec.fromJson({}),
  copyWith: (history: SearchHistory, lists: Partial<SearchHistory>): SearchHistory => ({
    ...history,
    ...Object.fromEntries(Object.entries(lists).filter(([, l]) => l !== undefined)),
  }),
};

// ---------------------------------------------------------------------------------------------------------------
// The newer entries

/** Written as local ISO-8601 ("2024-01-31T13:45:07.123"), read by an ISO-8601 parse. */
const isoDateTime: ValueCodec<Date> = {
  expected: 'ISO-8601 date-time',
  read(json, path) {
    const date = typeof json === 'string' ? parseDateTimeText(json) : null;
    if (!date) throw new DecodeError(path, 'ISO-8601 date-time', json);
    return date;
  },
  write: (d) => formatIsoLocalDateTime(d),
};

const searchHistoryV2Fields = {
  /** The place as the user saw it. */
  locationText: req('locationText', kinds.string),
  /** When this place was last searched. */
  updatedAt: req('updatedAt', isoDateTime),
  /** The whole query that was run, curation items included. */
  filters: opt('filters', OmniSearchQueryParamsCodec),
  listingType: req('listingType', kinds.enumWire(ListingTypeExt.wireValues, { strict: true })),
  locationType: req('locationType', kinds.enumWire(SearchHistoryLocationTypeExt.wireValues, { strict: true })),
  areaName: opt('areaName', kinds.string),
  locationId: opt('locationId', kinds.int),
  /** The `LocationLevel` number of the search (1 province … 4 sub-district, -1 none). */
  locationLevel: opt('locationLevel', kinds.int),
  /** The query's first curation item. */
  curation: opt('curation', kinds.record(SearchSuggestionCurationItemCodec)),
};
/** A missing required field or an unknown listing or location type fails the read. */
export const SearchHistoryV2Codec = defineRecord(searchHistoryV2Fields);
export type SearchHistoryV2 = RecordOf<typeof searchHistoryV2Fields>;

/** A deprecated filter's name is its flag's label in search summaries ("Eksklusif"). */
const deprecatedFilterLabel = (f: DeprecatedSearchFilter): string | undefined =>
  specialListingSummaryLabels.find(([flag]) => flag === deprecatedQueryFields[f])?.[1];

export const SearchHistoryV2 = {
  /** The entry of a search that has just been run, searched at `now`. */
  fromOmniSearchQueryParams(
    query: OmniSearchQueryParams,
    locationLevel: number | undefined,
    locationText: string,
    now: Date,
  ): SearchHistoryV2 {
    return {
      locationText,
      updatedAt: now,
      filters: query,
      listingType: query.listingType ?? 'sell',
      locationType: OmniSearchQueryParams.searchHistoryLocationType(query),
      areaName: query.areaName,
      locationId: query.location,
      locationLevel,
      curation: query.curationData?.[0],
    };
  },

  /** "Sekitar " + the place for a point of interest; the place text otherwise. */
  locationTextAsTitle: (entry: SearchHistoryV2): string =>
    entry.locationType === 'curation' && entry.curation?.category === 'poi'
      ? `Sekitar ${entry.locationText}`
      : entry.locationText,

  /** The names of the given deprecated filters that the entry's query still has on, in the given order. */
  getDeprecatedSearchFilterLabels: (entry: SearchHistoryV2, deprecated: readonly DeprecatedSearchFilter[]): string[] =>
    deprecated.flatMap((f) => {
      const label = deprecatedFilterLabel(f);
      return entry.filters?.[deprecatedQueryFields[f]] === true && label !== undefined ? [label] : [];
    }),

  /**
   * The same place searched with the same listing type: the identifying field of the location type
   * decides (nothing more for `unknown`); the place text, the query and the time do not.
   */
  equals(a: SearchHistoryV2, b: SearchHistoryV2): boolean {
    if (a.listingType !== b.listingType || a.locationType !== b.locationType) return false;
    switch (a.locationType) {
      case 'area':
        return a.areaName === b.areaName;
      case 'location':
        return a.locationId === b.locationId;
      case 'curation':
        return a.curation === undefined || b.curation === undefined
          ? a.curation === b.curation
          : SearchSuggestionCurationItem.equals(a.curation, b.curation);
      case 'unknown':
        return true;
    }
  },
};

/** Raised when the entry to remove is not in the list. */
export class SearchHistoryToRemoveNotFoundException extends Error {
  constructor() {
    super('Exception: Failed to remove Search History');
    this.name = 'SearchHistoryToRemoveNotFoundException';
  }
}
