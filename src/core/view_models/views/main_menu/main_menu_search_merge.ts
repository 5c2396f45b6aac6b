/**
 * The main menu's hand-off of a search to the results tab: the given search laid over the last one by the
 * records' own merge. It loads with the first search handed over, so the search records stay off the start
 * path.
 */
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import { SearchFilter, type ConsumerSearchResultViewParam } from '../../../models/search/consumer_search_result';
import type { LastSearchFilter } from '../../../models/search/last_search_filter';

function layOver<T>(stored: T | undefined, given: T | undefined, merge: (stored: T, given: T) => T): T | undefined {
  if (stored === undefined) return given;
  return given === undefined ? stored : merge(stored, given);
}

/** The given search's two parts, each laid over the last search's. */
export function layOverLastSearch(
  last: LastSearchFilter | null,
  param: ConsumerSearchResultViewParam,
): { mergedMain: SearchFilter | undefined; mergedExtended: OmniSearchQueryParams | undefined } {
  return {
    mergedMain: layOver(last?.mainFilters, param.searchFilter, SearchFilter.merge),
    mergedExtended: layOver(last?.extendedFilters, param.extendedSearchFilter, OmniSearchQueryParams.merge),
  };
}
