/**
 * The main menu's hand-off of a search to the results tab: the given search laid over the last one. It
 * loads with the first search handed over, so the search records stay off the start path.
 */
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import { SearchFilter } from '../../../models/search/consumer_search_result';
import type { LastSearchFilter } from '../../../models/search/last_search_filter';
import {
  mergeSearchJson,
  type ConsumerSearchResultViewParam,
  type SearchFilterJson,
} from '../../../services/stand_ins/search_query_stand_in';

/** How a stored search record and the JSON form the results tab is handed meet. */
interface SearchJsonForm<T> {
  tryFromJson(json: unknown): { ok: true; value: T } | { ok: false };
  merge(stored: T, given: T): T;
  toJson(value: T): SearchFilterJson;
}

const searchFilterForm: SearchJsonForm<SearchFilter> = SearchFilter;
const queryForm: SearchJsonForm<OmniSearchQueryParams> = {
  tryFromJson: OmniSearchQueryParams.tryFromJson,
  merge: OmniSearchQueryParams.merge,
  toJson: OmniSearchQueryParams.toJsonWithExtraData,
};

/**
 * The given search laid over the stored one by the record's own merge, in the JSON form; a given form the
 * record cannot read is laid over entry by entry.
 */
function layOver<T>(
  stored: T | undefined,
  given: SearchFilterJson | undefined,
  form: SearchJsonForm<T>,
): SearchFilterJson | undefined {
  if (stored === undefined) return given;
  if (given === undefined) return form.toJson(stored);
  const read = form.tryFromJson(given);
  return read.ok ? form.toJson(form.merge(stored, read.value)) : mergeSearchJson(form.toJson(stored), given);
}

/** The given search's two parts, each laid over the last search's. */
export function layOverLastSearch(
  last: LastSearchFilter | null,
  param: ConsumerSearchResultViewParam,
): { mergedMain: SearchFilterJson | undefined; mergedExtended: SearchFilterJson | undefined } {
  return {
    mergedMain: layOver(last?.mainFilters, param.searchFilter, searchFilterForm),
    mergedExtended: layOver(last?.extendedFilters, param.extendedSearchFilter, queryForm),
  };
}
