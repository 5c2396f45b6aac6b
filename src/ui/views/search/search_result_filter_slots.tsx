/**
 * Where the filter bar (under the search bar) and the quick filter bar (above the first result and in the
 * no-results column) stand on the result page. Both take what they show from the result model
 * (`filterBarParam`, `quickFilterParams`); the "Filter" tap sends the page's open-filter event first.
 */
import type { ConsumerSearchResultViewModel } from '../../../core/view_models/views/search/consumer_search_result_view_model';
import { ConsumerSearchResultV2FilterBar } from '../../widgets/search/quick_filter/filter_bar';
import { QuickFilterBar } from '../../widgets/search/quick_filter/quick_filter_bar';

export function ResultFilterBar({ model }: { readonly model: ConsumerSearchResultViewModel }) {
  return (
    <ConsumerSearchResultV2FilterBar
      param={model.filterBarParam}
      onOpenFilter={() => model.events.trackOnOpenSearchFilterDrawer()}
    />
  );
}

export function ResultQuickFilterBar({ model }: { readonly model: ConsumerSearchResultViewModel }) {
  return <QuickFilterBar param={model.quickFilterParams} />;
}
