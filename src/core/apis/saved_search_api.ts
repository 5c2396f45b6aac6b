/**
 * The user's saved searches on the backend-for-frontend: a cursor page of them, create, update and delete.
 * Built on the access-token client, so every answer outside 200-299 raises (the client has already put it
 * on the HTTP error stream and, for a 401, logged the user out); a body that does not decode raises too.
 *
 * A saved search's guid is placed in the update and delete paths only when it is a GUID: anything else is
 * refused here and nothing is sent.
 */
import type { HttpClient } from '../../lib/http/http_client';
import { isHttpError } from '../../lib/http/http_error';
import { ApiErrorCodec, type ApiError } from '../models/api/api_error';
import { ApiResult } from '../models/api/api_result';
import { SavedSearchCodec, type SavedSearch } from '../models/saved_search/saved_search';
import {
  SavedSearchFiltersResponseCodec,
  SavedSearchRequestParams,
  type SavedSearchFiltersResponse,
} from '../models/saved_search/saved_search_dto';
import { apiPath } from '../utilities/http/path_segment';

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Raised, before anything is sent, for a saved-search guid that is not a GUID. */
export class InvalidSavedSearchGuidError extends Error {
  constructor() {
    super('The saved search has no valid guid');
    this.name = 'InvalidSavedSearchGuidError';
  }
}

/** The error body of a raised answer; none without an answer or when its body is not an error object. */
export function raisedApiError(error: unknown): ApiError | undefined {
  if (!isHttpError(error) || error.response === undefined) return undefined;
  const read = ApiErrorCodec.tryFromJson(error.response.data);
  return read.ok ? read.value : undefined;
}

function itemPath(guid: string): string {
  if (!GUID.test(guid)) throw new InvalidSavedSearchGuidError();
  return apiPath`/api/saved-search-filters/${guid}`;
}

export class SavedSearchApi {
  static readonly serviceName = 'SavedSearchApi';

  constructor(private readonly client: HttpClient) {}

  /** One page, `pageSize` long, after `cursor` (the first page without one). */
  async getSavedSearchFilters(
    pageSize: number,
    { cursor }: { cursor?: string } = {},
  ): Promise<ApiResult<SavedSearchFiltersResponse>> {
    const params = cursor === undefined ? { pageSize } : { pageSize, cursor };
    const response = await this.client.request<unknown>({ method: 'GET', url: '/api/saved-search-filters', params });
    return ApiResult.fromResponse(response, (json) => SavedSearchFiltersResponseCodec.fromJson(json));
  }

  async saveSearchFilter(params: SavedSearchRequestParams): Promise<ApiResult<SavedSearch>> {
    const response = await this.client.request<unknown>({
      method: 'POST',
      url: '/api/saved-search-filters',
      data: SavedSearchRequestParams.toJson(params),
    });
    return ApiResult.fromResponse(response, (json) => SavedSearchCodec.fromJson(json));
  }

  async updateSavedSearch(guid: string, params: SavedSearchRequestParams): Promise<ApiResult<SavedSearch>> {
    const url = itemPath(guid);
    const response = await this.client.request<unknown>({
      method: 'PUT',
      url,
      data: SavedSearchRequestParams.toJson(params),
    });
    return ApiResult.fromResponse(response, (json) => SavedSearchCodec.fromJson(json));
  }

  /** No body; the caller reads the status (204 is the only success). */
  async deleteSavedSearchFilter(guid: string): Promise<ApiResult<unknown>> {
    const url = itemPath(guid);
    return ApiResult.raw(await this.client.request<unknown>({ method: 'DELETE', url }));
  }
}
