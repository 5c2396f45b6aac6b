/**
 * Stand-ins of the search query model until the search feature brings it. Search criteria travel as their
 * JSON objects; merging lays the given entries that are set over the stored ones.
 */
import type { LastSearchFilter } from '../../models/stored_records/feature_record_stand_ins';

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

/** What the last-search initialisation reads of the local store. */
export interface LastSearchFilterStore {
  getLastSearchFilter(): Promise<LastSearchFilter | null>;
}

/**
 * Derives a last search from the buyer's stored preference when none is stored. Until the search query
 * model exists there is no filter to derive, so a missing last search stays missing.
 */
export async function intializeLastSearchFilter(store: LastSearchFilterStore): Promise<void> {
  await store.getLastSearchFilter();
}
