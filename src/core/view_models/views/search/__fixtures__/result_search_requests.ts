/**
 * The result page's search answered in memory (an empty first page), for tests that run the whole app:
 * the queries it was asked, in order.
 */
import { PropertyUnitApi } from '../../../../apis/property_unit_api';
import { ApiResult } from '../../../../models/api/api_result';
import type { OmniSearchQueryParams } from '../../../../models/property/omni_search_query_params';

/** Installs the answer on the client's prototype; `jest.restoreAllMocks` removes it. */
export function recordResultSearches(): OmniSearchQueryParams[] {
  const queries: OmniSearchQueryParams[] = [];
  jest.spyOn(PropertyUnitApi.prototype, 'getOmniSearchResult').mockImplementation(async (_source, query) => {
    queries.push({ ...query });
    return new ApiResult({ list: [], pagination: { total: 0, pageSize: 10, currentPage: 1 } }, { status: 200 });
  });
  return queries;
}
