/**
 * Stand-ins of the search result page's argument until the result page brings it: the main menu hands the
 * search criteria on as their JSON objects; merging lays the given entries that are set over the stored ones.
 */
export type SearchFilterJson = Readonly<Record<string, unknown>>;

/** The tracking record of a keyword search ({source, attribute, ...}). */
export type TrackPropertySearchDoneByKeywordParam = Readonly<Record<string, unknown>>;

/** The argument of the search-results page. */
export interface ConsumerSearchResultViewParam {
  readonly searchFilter?: SearchFilterJson;
  readonly extendedSearchFilter?: SearchFilterJson;
  readonly source?: string;
  readonly guestWishlistedIndex?: number;
  readonly hideAppBarLeadingIcon?: boolean;
  readonly trackPropertySearchDoneByKeywordParam?: TrackPropertySearchDoneByKeywordParam;
  readonly activeSearchKey?: readonly unknown[];
}

/** `SearchFilter.merge` / `OmniSearchQueryParams.merge`: each set entry of `given` replaces the stored one. */
export function mergeSearchJson(stored: SearchFilterJson, given: SearchFilterJson): SearchFilterJson {
  const out: Record<string, unknown> = { ...stored };
  for (const [key, value] of Object.entries(given)) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out;
}
