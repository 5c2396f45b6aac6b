/**
 * What the result page opens over itself: the saved-search drawer, the filter drawer, and the empty state
 * with its "Ubah Filter" link.
 */
import { StyleSheet, View } from 'react-native';

import type { ServiceContainer } from '../../../core/container/container';
import type { ConsumerSearchResultViewModel } from '../../../core/view_models/views/search/consumer_search_result_view_model';
import { isResultParam } from '../../../core/view_models/views/search/search_result_page_actions';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import type { RynSnackBarData } from '../../../ryn_style_guide/widgets/snack_bars/snack_bar_data';
import { EmptyState } from '../../widgets/home/home_entry';

export { EMPTY_SEARCH_TEXT as EMPTY_STATE_TEXT } from '../../widgets/home/home_entry';
/** What the save drawer needs of the result page besides its model. */
export interface SavedSearchDrawerPageHooks {
  /** What the drawer builds its model from. */
  readonly container: ServiceContainer;
  readonly showSnackBar: (data: RynSnackBarData) => void;
  readonly hideSnackBar: () => void;
  readonly showIncompatibleFilterNotice: () => void;
}

/**
 * The saved-search drawer, loaded with its first opening. A saved search picked in it, or on the saved
 * search page its "Kelola" leads to, becomes the page's search.
 */
export async function openSavedSearchDrawer(
  model: ConsumerSearchResultViewModel,
  hooks: SavedSearchDrawerPageHooks,
): Promise<void> {
  const { showSavedSearchDrawer, SAVED_TEXT } = await import('../../widgets/saved_search/saved_search_entry');
  const snack = (message: string, type: 'positive' | 'negative', action?: () => void) => {
    hooks.hideSnackBar();
    hooks.showSnackBar(
      RynSnackBar.buildSnackBar(message, type, {
        duration: 5000,
        ...(action ? { actionLabel: 'Lihat', onActionPressed: action } : {}),
        onClose: () => hooks.hideSnackBar(),
      }),
    );
  };
  const result = await showSavedSearchDrawer(
    {
      queryParams: model.queryParams,
      searchFilter: model.searchFilter,
      onApply: (searchFilter, queryParams, hasIncompatibleFilters) => {
        if (hasIncompatibleFilters) hooks.showIncompatibleFilterNotice();
        void model.initModel(queryParams, searchFilter);
      },
      host: {
        showSaved: (onSee) => snack(SAVED_TEXT, 'positive', onSee),
        showSaveFailed: (message) => snack(message, 'negative'),
      },
    },
    hooks.container,
  );
  // The saved search page closes with the result page's argument, or with nothing when left by back.
  if (isResultParam(result)) {
    await model.initModel(result.extendedSearchFilter, result.searchFilter, { activeSearchKey: result.activeSearchKey });
  }
}

/** "Ubah Filter": the filter drawer over the current query; its click event follows the sheet. */
export async function openSearchFilterDrawer(model: ConsumerSearchResultViewModel): Promise<void> {
  // The drawer loads with its first opening, off the result page's own chunk.
  const result = await rynOverlay.openLoaded(
    () =>
      Promise.all([
        import('../../widgets/search/filter/search_filter_drawer'),
        import('../../widgets/search/filter/developer_group_picker'),
      ]),
    ([{ showSearchFilterDrawer }, { pickDeveloperGroups }]) =>
      showSearchFilterDrawer({
        queryParams: model.queryParams ?? model.getDefaultOmniSearchQueryParams(),
        totalFilter: model.activeFilterCount,
        isShowListingTypeSwitch: true,
        pickDeveloperGroups,
      }),
  );
  model.events.trackOnTapAdjacentLocationBanner('change_filter', '');
  if (result) await model.applyFilterOmniSearch({ queryParams: result.queryParams, resetFilter: result.resetFilter });
}

export function ResultEmptyState({ onChangeFilter }: { readonly onChangeFilter: () => void }) {
  return (
    <View style={styles.empty}>
      <EmptyState
        onChangeFilter={onChangeFilter}
        testID="propertysearchresult_empty_state"
        changeFilterTestID="propertysearchresult_change_filter"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 16, paddingTop: 24 },
});
