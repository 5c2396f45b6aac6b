/**
 * The white band under the take-over form: the bank-type tabs (on the page's tab controller) and the row
 * of the bank chip and the sort chip. Both chips wait for the active tab's banks (and stay off after a
 * refused running loan); the bank chip shows selected once banks are chosen, the sort chip always. The bank
 * chip opens "Filter Bank", the sort chip "Urutkan Program Berdasarkan"; their choices go to the model.
 */
import { StyleSheet, View } from 'react-native';

import { LenderTypeExt } from '../../../../../core/app_constants/enums/mortgage_enums';
import type { MortgageTakeOverSimulationViewModel } from '../../../../../core/view_models/views/mortgage/simulation/take_over/mortgage_take_over_simulation_view_model';
import { takeOverTabOptions } from '../../../../../core/view_models/views/mortgage/simulation/take_over/take_over_simulation_rules';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { ScrollRow } from '../../../../../ryn_style_guide/widgets/carousels/scroll_row';
import { RynChip } from '../../../../../ryn_style_guide/widgets/chips/ryn_chip';
import {
  RegularRynTabBar,
  type RynTab,
  type RynTabController,
} from '../../../../../ryn_style_guide/widgets/navigation/ryn_tab_bar';
import { showLenderFilterSheet, showProgramSorterSheet } from './mortgage_lender_selection';

export const SORT_SHEET_TITLE = 'Urutkan Program Berdasarkan';

const tabs: readonly RynTab[] = takeOverTabOptions.map((type) => ({
  text: LenderTypeExt.label(type),
  testID: `take_over_tab_${type}`,
}));

/** "Filter Bank" over the active tab's banks and chosen names; applying closes it and tells the model. */
export function showTakeOverLenderFilterSheet(model: MortgageTakeOverSimulationViewModel): void {
  showLenderFilterSheet({
    lenderSelections: model.lenderSelections,
    selectedLenderNames: model.selectedLender,
    onApply: (names) => model.setLender(names),
  });
}

/** The sort sheet over the tab's sort options, the current sort marked. */
export function showSorterSheet(model: MortgageTakeOverSimulationViewModel): void {
  showProgramSorterSheet({
    title: SORT_SHEET_TITLE,
    options: model.sorterOptions,
    selected: model.selectedSorter,
    onSelected: (sorter) => model.setSelectProgramSorter(sorter),
  });
}

export function MortgageTakeOverSimulationFilterBand({
  model,
  tabController,
}: {
  readonly model: MortgageTakeOverSimulationViewModel;
  readonly tabController: RynTabController;
}) {
  const noBanks = model.lenderSelections.length === 0;
  return (
    <View style={styles.band} testID="take_over_filter_band">
      <RegularRynTabBar controller={tabController} tabs={tabs} testID="take_over_tab_bar" />
      <ScrollRow contentContainerStyle={styles.chips} testID="take_over_filter_row">
        <RynChip
          value="lender"
          label={model.labelFilterLender}
          suffixIcon="chevronBottom"
          disabled={noBanks}
          selected={model.selectedLender.length > 0}
          onSelected={() => showTakeOverLenderFilterSheet(model)}
          testID="take_over_lender_chip"
        />
        <RynChip
          value="sorter"
          label={model.sorterLabel}
          suffixIcon="chevronBottom"
          disabled={noBanks}
          selected
          onSelected={() => showSorterSheet(model)}
          testID="take_over_sorter_chip"
        />
      </ScrollRow>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: RynColors.white },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
});
