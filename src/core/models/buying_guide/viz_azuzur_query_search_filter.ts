/**
 * A search handed to the results tab after a buying-guide answer or a valuation: the query and the filter
 * it shows, either of which may be missing.
 */
import type { OmniSearchQueryParams } from '../property/omni_search_query_params';
import type { SearchFilter } from '../search/search_filter';

export interface VizAzuzurQuerySearchFilter {
  readonly queryParams?: OmniSearchQueryParams;
  readonly searchFilter?: SearchFilter;
}
