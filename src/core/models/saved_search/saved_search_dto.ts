/* eslint-disable @typescript-eslint/no-redeclare -- each record's operations and its type share one name */
/**
 * The saved-search client's bodies: a cursor page of saved searches, and what create and update send (the
 * name and the whole query in its stored form, curation items included).
 */
import { CursorPaginationCodec } from '../api/pagination';
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { omniSearchQueryParamsToJsonWithExtraData, type OmniSearchQueryParams } from '../property/omni_search_query_params';
import { req } from '../property/listing_codecs';
import { SavedSearch, SavedSearchCodec, type DeprecatedSearchFilter } from './saved_search';

const responseFields = {
  data: req('data', kinds.list(kinds.record(SavedSearchCodec))),
  pagination: req('pagination', kinds.record(CursorPaginationCodec)),
};
export const SavedSearchFiltersResponseCodec = defineRecord(responseFields);
export type SavedSearchFiltersResponse = RecordOf<typeof responseFields>;

export const SavedSearchFiltersResponse = {
  /** The page's saved searches, in the server's order, that use none of `deprecated`: at most `maxResults`. */
  getActiveSavedSearches(
    response: SavedSearchFiltersResponse,
    deprecated: readonly DeprecatedSearchFilter[],
    maxResults = 9999,
  ): SavedSearch[] {
    const active: SavedSearch[] = [];
    for (const s of response.data) {
      if (active.length >= maxResults) break;
      if (SavedSearch.findDeprecatedFilters(s, deprecated).length === 0) active.push(s);
    }
    return active;
  },
};

/** The body of create and update. */
export interface SavedSearchRequestParams {
  readonly title: string;
  readonly filters?: OmniSearchQueryParams;
}

export const SavedSearchRequestParams = {
  toJson: (p: SavedSearchRequestParams): Record<string, unknown> => ({
    title: p.title,
    filters: omniSearchQueryParamsToJsonWithExtraData(p.filters),
  }),
};
