/**
 * Where the filter bar (under the search bar) and the quick filter bar (above the first result and in the
 * no-results column) stand on the result page. Both take what they show from the result model
 * (`filterBarParam`, `quickFilterParams`); until the filter feature lands they hold their place empty.
 */
import { View } from 'react-native';

import type { ConsumerSearchResultViewModel } from '../../../core/view_models/views/search/consumer_search_result_view_model';

export function ResultFilterBar({ model }: { readonly model: ConsumerSearchResultViewModel }) {
  void model;
  return <View testID="propertysearchresult_filter_bar" />;
}

export function ResultQuickFilterBar({ model }: { readonly model: ConsumerSearchResultViewModel }) {
  void model;
  return <View testID="propertysearchresult_quick_filter_bar" />;
}
