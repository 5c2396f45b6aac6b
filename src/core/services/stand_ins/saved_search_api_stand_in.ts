/* eslint-disable @typescript-eslint/no-redeclare -- each record's operations and its type share one name */
/**
 * Stand-in of the saved-search client until the saved-search feature brings it: the user's saved searches
 * (GET "/api/saved-search-filters") as the search input page lists them. Unlike the other stand-ins this
 * client raises for an error status, as the real one does.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import { ApiResult } from '../../models/api/api_result';
import { CursorPaginationCodec } from '../../models/api/pagination';
import { defineRecord, kinds, type RecordOf } from '../../models/common/codec';
import { opt, req } from '../../models/property/listing_codecs';
import { OmniSearchQueryParamsCodec } from '../../models/property/omni_search_query_params';
import { savedSearchLocationOrAreaTitle } from '../../models/search/consumer_search_result';
import { deprecatedQueryFields, type DeprecatedSearchFilter } from '../../models/search/incompatible_filters';

const savedSearchFields = {
  guid: opt('guid', kinds.string),
  name: opt('name', kinds.string),
  filters: req('filters', OmniSearchQueryParamsCodec),
  area: opt(
    'area',
    kinds.record(
      defineRecord({
        guid: opt('guid', kinds.string),
        name: opt('name', kinds.string),
        title: opt('title', kinds.string),
      }),
    ),
  ),
  location: opt(
    'location',
    kinds.record(defineRecord({ id: opt('id', kinds.int), title: opt('title', kinds.string) })),
  ),
};
export const SavedSearchCodec = defineRecord(savedSearchFields);
export type SavedSearch = RecordOf<typeof savedSearchFields>;

export const SavedSearch = {
  locationOrAreaTitle: (savedSearch: SavedSearch): string | undefined => savedSearchLocationOrAreaTitle(savedSearch),
};

const responseFields = {
  data: req('data', kinds.list(kinds.record(SavedSearchCodec))),
  pagination: opt('pagination', kinds.record(CursorPaginationCodec)),
};
export const SavedSearchFiltersResponseCodec = defineRecord(responseFields);
export type SavedSearchFiltersResponse = RecordOf<typeof responseFields>;

export const SavedSearchFiltersResponse = {
  /** The saved searches, in order, that use none of the deprecated filters, at most `maxResults`. */
  getActiveSavedSearches(
    response: SavedSearchFiltersResponse,
    deprecated: readonly DeprecatedSearchFilter[],
    maxResults = 9999,
  ): SavedSearch[] {
    return response.data
      .filter((s) => deprecated.every((f) => s.filters[deprecatedQueryFields[f]] !== true))
      .slice(0, maxResults);
  },
};

/** Raised for an answer with an error status. */
export class SavedSearchApiError extends Error {
  constructor(readonly status: number | undefined) {
    super(`GET /api/saved-search-filters answered ${status ?? 'nothing'}`);
    this.name = 'SavedSearchApiError';
  }
}

export class SavedSearchApi {
  constructor(private readonly client: HttpClient) {}

  async getSavedSearchFilters(
    pageSize: number,
    { cursor }: { cursor?: string } = {},
  ): Promise<ApiResult<SavedSearchFiltersResponse>> {
    const params = cursor === undefined ? { pageSize } : { pageSize, cursor };
    const response = await this.client.request<unknown>({ method: 'GET', url: '/api/saved-search-filters', params });
    const result = ApiResult.fromResponse(response, (json) => SavedSearchFiltersResponseCodec.fromJson(json));
    if (!result.isSuccess) throw new SavedSearchApiError(response.status);
    return result;
  }
}
