/** Place search by typed text and the search input page's suggestions, on the backend-for-frontend. */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import { LocationSearchResponseCodec, type LocationSearchResponse } from '../models/location/location';
import {
  SearchSuggestionsResponse,
  type SuggestionOrderReporter,
  type SearchSuggestionsResponse as SuggestionsBody,
} from '../models/search/search_suggestions';
import { getReadOnSuccess } from './read_on_success';

export class SearchApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'SearchApi';

  private readonly suggestionsCodec;

  constructor(
    private readonly client: HttpClient,
    private readonly crash: SuggestionOrderReporter,
  ) {
    this.suggestionsCodec = SearchSuggestionsResponse.codec(crash);
  }

  /** GET "/api/es/search" with "source" "location" and the typed text. */
  getSearchResults(search: string): Promise<ApiResult<LocationSearchResponse>> {
    return getReadOnSuccess(
      this.client,
      this.crash,
      'SearchApi.getSearchResults',
      { url: '/api/es/search', params: { source: 'location', search } },
      (json, notes) => LocationSearchResponseCodec.fromJson(json, notes),
    );
  }

  /** GET "/api/suggestions" (suggestion order version 2); absent arguments are not sent. */
  getSuggestions(
    category: string | undefined,
    keyword: string | undefined,
    listingType: string | undefined,
    resultSize: number | undefined,
  ): Promise<ApiResult<SuggestionsBody>> {
    const params = Object.fromEntries(
      Object.entries({ listingType, keyword, category, resultSize }).filter(([, v]) => v !== undefined),
    );
    return getReadOnSuccess(
      this.client,
      this.crash,
      'SearchApi.getSuggestions',
      { url: '/api/suggestions', params, headers: { SuggestionOrderVersion: 'v2' } },
      (json, notes) => this.suggestionsCodec.fromJson(json, notes),
    );
  }
}
