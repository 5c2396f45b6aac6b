/**
 * The filter bar under the search bar and the quick filter bar above the first result (and in the
 * no-results column), fed from the result model.
 */
import { View } from 'react-native';

import type { ConsumerSearchResultViewModel } from '../../../core/view_models/views/search/consumer_search_result_view_model';
import { ConsumerSearchResultV2FilterBar } from '../../widgets/search/quick_filter/filter_bar';
import { QuickFilterBar } from '../../widgets/search/quick_filter/quick_filter_bar';

export function ResultFilterBar({ model }: { readonly model: ConsumerSearchResultViewModel }) {
  return (
    <View testID="propertysearchresult_filter_bar">
      <ConsumerSearchResultV2FilterBar
        param={model.filterBarParam}
        onOpenFilter={() => model.events.trackOnOpenSearchFilterDrawer()}
      />
    </View>
  );
}

export function ResultQuickFilterBar({ model }: { readonly model: ConsumerSearchResultViewModel }) {
  return (
    <View testID="propertysearchresult_quick_filter_bar">
      <QuickFilterBar param={model.quickFilterParams} />
    </View>
  );
}
