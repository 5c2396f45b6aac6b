/**
 * What the result page opens over itself: the saved-search drawer (a stand-in until its feature lands),
 * the filter drawer, and the empty state with its "Ubah Filter" link.
 */
import { StyleSheet, View } from 'react-native';

import type { ConsumerSearchResultViewModel } from '../../../core/view_models/views/search/consumer_search_result_view_model';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showDraggableBottomSheet } from '../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';
import { EmptyState } from '../../widgets/home/home_entry';

export { EMPTY_SEARCH_TEXT as EMPTY_STATE_TEXT } from '../../widgets/home/home_entry';
const SHEET_STAND_IN_TEXT = 'Fitur ini sedang kami siapkan untukmu.';

function StandInSheet({ title, testID }: { readonly title: string; readonly testID: string }) {
  return (
    <View style={styles.sheet} testID={testID}>
      <RynText style={RynTextStyle.heading3()}>{title}</RynText>
      <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{SHEET_STAND_IN_TEXT}</RynText>
    </View>
  );
}

/** The saved-search drawer: a draggable sheet that does not open fully expanded. */
export async function openSavedSearchDrawer(model: ConsumerSearchResultViewModel): Promise<void> {
  void model;
  await showDraggableBottomSheet({
    fullyExpandsWhenShown: false,
    content: <StandInSheet title="Simpan Pencarian" testID="saved_search_drawer" />,
  });
}

/** "Ubah Filter": the filter drawer over the current query; its click event follows the sheet. */
export async function openSearchFilterDrawer(model: ConsumerSearchResultViewModel): Promise<void> {
  // The drawer loads with its first opening, off the result page's own chunk.
  const result = await rynOverlay.openLoaded(
    () =>
      Promise.all([
        import('../../shared/search/search_filter_drawer'),
        import('../../shared/search/developer_group_picker'),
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
  sheet: { padding: 16, gap: 8 },
  empty: { paddingHorizontal: 16, paddingTop: 24 },
});
