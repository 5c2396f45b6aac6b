/** What the saved-search widgets use of the records and helpers below the view models. */
export {
  SavedSearch,
  type DeprecatedSearchFilter,
  type SavedSearchItemType,
} from '../../../models/saved_search/saved_search';
export { getVerticalAligment } from '../../../utilities/toast_utils';
export type { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
export type { SearchFilter } from '../../../models/search/consumer_search_result';
