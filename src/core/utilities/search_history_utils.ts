/**
 * Recording, capping, removing and reopening recent searches (records in models/search/search_history).
 *
 * The older mixed list keeps the most recent distinct texts (compared without regard to case); the newer
 * list keeps one entry per place and listing type, newest first, at most 20.
 */
import type { ListingType } from '../app_constants/enums/listing_kinds';
import type { SearchHistoryType } from '../app_constants/enums/feature_enums';
import type { LocalStoreWriter } from '../data_stores/shared_pref_keys';
import { OmniSearchQueryParams } from '../models/property/omni_search_query_params';
import { ConsumerSearchResultViewParam, LocationLevelExt, SearchFilter } from '../models/search/consumer_search_result';
import {
  SearchHistory,
  SearchHistoryToRemoveNotFoundException,
  SearchHistoryV2,
  type SearchHistoryItem,
} from '../models/search/search_history';
import { SearchSuggestionAreaItem } from '../models/search/search_suggestions';

/** How many newer entries are kept. */
export const SEARCH_HISTORY_V2_MAX = 20;

// ---------------------------------------------------------------------------------------------------------------
// The older record

/** The order an added-to list is stored in. */
export type SearchHistorySortType = 'createdAtAsc' | 'createdAtDesc';

/** The list of the record each history type selects. */
const listOfType: Readonly<Record<SearchHistoryType, keyof SearchHistory>> = {
  location: 'list',
  keyword: 'keywords',
  project: 'projects',
  comboSearchLocation: 'comboSearchLocations',
  comboSearchV2Mixed: 'comboSearchV2Mixed',
};

/** What adding an older entry reads and writes. */
export interface SearchHistoryStore extends LocalStoreWriter<'searchHistory'> {
  getSearchHistory(): Promise<SearchHistory>;
}

/**
 * Adds the entry to the list of its type: an entry with the same text in any letter case is replaced, and
 * the `keep` newest stay, newest first (`createdAtDesc`) or oldest first (`createdAtAsc`).
 */
export async function addSearchHistory(
  store: SearchHistoryStore,
  keep: number,
  item: SearchHistoryItem,
  type: SearchHistoryType,
  { sortType = 'createdAtDesc' }: { sortType?: SearchHistorySortType } = {},
): Promise<void> {
  const history = await store.getSearchHistory();
  const member = listOfType[type];
  const text = item.value?.toLowerCase();
  const list = [...history[member].filter((e) => e.value?.toLowerCase() !== text), item];
  const time = (e: SearchHistoryItem) => e.createdAt ?? 0;
  const kept =
    sortType === 'createdAtDesc'
      ? list.sort((a, b) => time(b) - time(a)).slice(0, keep)
      : list.sort((a, b) => time(a) - time(b)).slice(Math.max(list.length - keep, 0));
  await store.set('searchHistory', SearchHistory.copyWith(history, { [member]: kept }));
}

/**
 * The result-page argument of an older entry: the page's current filter and query (or empty ones) with the
 * entry's area, city or district, curation or keyword laid over them, and the page's listing type.
 */
export function convertOldSearchHistoryToSRPParam(
  item: SearchHistoryItem,
  listingType: ListingType | undefined,
  currentQuery: OmniSearchQueryParams | undefined,
  currentFilter: SearchFilter | undefined,
): ConsumerSearchResultViewParam {
  let filter: SearchFilter = currentFilter ?? {};
  let query = currentQuery ?? OmniSearchQueryParams.create();
  const area = item.comboSearchV2Area;
  const place = item.comboSearchV2CityOrDistrict;
  const curation = item.comboSearchCurationSuggestion;
  if (area) {
    if (!SearchSuggestionAreaItem.isNotArea(area)) {
      filter = SearchFilter.copyWith(filter, { fullSuggestionAddress: area.title, suggestionOriginalName: area.title });
      query = OmniSearchQueryParams.copyWith(query, { areaName: area.title });
    } else {
      const curationData = [{ id: area.id, title: area.title, slug: area.slug, category: area.category, weight: 0 }];
      filter = SearchFilter.copyWith(filter, { curationSlugs: [area.slug], suggestionOriginalName: area.title });
      query = OmniSearchQueryParams.copyWith(query, { curationSlugs: [area.slug], curationData });
    }
  }
  if (place) {
    filter = SearchFilter.copyWith(filter, {
      location: place.id,
      suggestionOriginalName: place.title,
      locationLevel: item.locationLevel && LocationLevelExt.number(item.locationLevel),
    });
    query = OmniSearchQueryParams.copyWith(query, { location: place.id });
  }
  if (curation) {
    const changes = { curationSlugs: [curation.slug], curationData: [curation] };
    filter = SearchFilter.copyWith(filter, { ...changes, suggestionOriginalName: curation.title });
    query = OmniSearchQueryParams.copyWith(query, changes);
  }
  if (item.value !== undefined && !area && !place && !curation) {
    filter = SearchFilter.copyWith(filter, { keyword: item.value });
    query = OmniSearchQueryParams.copyWith(query, { keyword: item.value });
  }
  return {
    searchFilter: SearchFilter.copyWith(filter, { listingType }),
    extendedSearchFilter: OmniSearchQueryParams.copyWith(query, { listingType }),
    hideAppBarLeadingIcon: false,
  };
}

// ---------------------------------------------------------------------------------------------------------------
// The newer list

const newestFirst = (a: SearchHistoryV2, b: SearchHistoryV2) => b.updatedAt.getTime() - a.updatedAt.getTime();

/** The list with this search recorded: the same place's entry replaced, newest first, the oldest beyond 20 dropped. */
export function updateSearchHistories(
  histories: readonly SearchHistoryV2[],
  query: OmniSearchQueryParams,
  locationLevel: number | undefined,
  locationText: string,
  now: Date,
): SearchHistoryV2[] {
  const entry = SearchHistoryV2.fromOmniSearchQueryParams(query, locationLevel, locationText, now);
  const copy = [...histories];
  const same = copy.findIndex((h) => SearchHistoryV2.equals(h, entry));
  if (same >= 0) copy.splice(same, 1);
  copy.push(entry);
  return copy.sort(newestFirst).slice(0, SEARCH_HISTORY_V2_MAX);
}

/** The list without the entry; throws `SearchHistoryToRemoveNotFoundException` when it is not there. */
export function removeItemFromSearchHistories(
  histories: readonly SearchHistoryV2[],
  entry: SearchHistoryV2,
): SearchHistoryV2[] {
  const copy = [...histories];
  const index = copy.findIndex((h) => SearchHistoryV2.equals(h, entry));
  if (index < 0) throw new SearchHistoryToRemoveNotFoundException();
  copy.splice(index, 1);
  return copy;
}

/** The result-page argument that reopens an entry's search. */
export function convertSearchHistoryToSRPParam(entry: SearchHistoryV2): ConsumerSearchResultViewParam {
  const query = entry.filters ?? OmniSearchQueryParams.create();
  const filter = SearchFilter.fromOmniSearchQueryParamsWithSuggestionOriginalName(query, {
    suggestionOriginalName: entry.locationText,
  });
  return {
    searchFilter: SearchFilter.copyWith(filter, { locationLevel: entry.locationLevel }),
    extendedSearchFilter: query,
    hideAppBarLeadingIcon: false,
  };
}
