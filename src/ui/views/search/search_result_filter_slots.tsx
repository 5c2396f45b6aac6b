/**
 * The filter bar under the search bar and the quick filter bar above the first result (and in the
 * no-results column), fed from the result model.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { FilterBarParam } from '../../../core/view_models/views/search/consumer_search_result_params';

import type { ConsumerSearchResultViewModel } from '../../../core/view_models/views/search/consumer_search_result_view_model';
import { ConsumerSearchResultV2FilterBar } from '../../widgets/search/quick_filter/filter_bar';
import { QuickFilterBar } from '../../widgets/search/quick_filter/quick_filter_bar';

interface ResultFilterBarProps {
  readonly model: ConsumerSearchResultViewModel;
  readonly param: FilterBarParam;
}

/** The filter bar: drawn again when what it shows or hands on changes, not on each page of results. */
export const ResultFilterBar = memo(function ResultFilterBar({ model, param }: ResultFilterBarProps) {
  return (
    <View testID="propertysearchresult_filter_bar">
      <ConsumerSearchResultV2FilterBar
        param={param}
        onOpenFilter={() => model.events.trackOnOpenSearchFilterDrawer()}
      />
    </View>
  );
}, sameFilterBar);

/**
 * The same model and the same values in the bar's parameter (a list's entries compared field by field,
 * as they are made anew on every read). Its callbacks too are made anew on every read and call the same
 * model, so they do not count.
 */
function sameFilterBar(a: ResultFilterBarProps, b: ResultFilterBarProps): boolean {
  if (a.model !== b.model) return false;
  return sameFields(a.param, b.param, (u, v) => {
    if (typeof u === 'function' && typeof v === 'function') return true;
    if (Array.isArray(u) && Array.isArray(v)) {
      return u.length === v.length && u.every((e, i) => e === v[i] || sameFields(e, v[i], Object.is));
    }
    return u === v;
  });
}

/** Two records with the same keys whose values `same` holds for. */
function sameFields(a: unknown, b: unknown, same: (u: unknown, v: unknown) => boolean): boolean {
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const x = a as Readonly<Record<string, unknown>>;
  const y = b as Readonly<Record<string, unknown>>;
  return Object.keys({ ...x, ...y }).every((k) => same(x[k], y[k]));
}

export function ResultQuickFilterBar({ model }: { readonly model: ConsumerSearchResultViewModel }) {
  return (
    <View testID="propertysearchresult_quick_filter_bar">
      <QuickFilterBar param={model.quickFilterParams} />
    </View>
  );
}
