/** What the saved-search widgets use of the records and helpers below the view models. */
export {
  SavedSearch,
  type DeprecatedSearchFilter,
  type SavedSearchItemType,
} from '../../../models/saved_search/saved_search';
export { getVerticalAligment } from '../../../utilities/toast_utils';
