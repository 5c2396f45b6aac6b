/**
 * "Filter Bank" content: one row per bank with its count of programmes and a check box, then "Terapkan
 * Filter", which hands the ticked names to its caller. The ticks start from the names chosen before and
 * stay in the sheet until applied. The programme choice step of the application flow keeps the same props.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LenderInfoSelection } from '../../../../../core/view_models/views/mortgage/simulation/take_over/take_over_program_card';
import { RynButtonV3 } from '../../../../../ryn_style_guide/widgets/ryn_button_v3';
import { CheckBoxListItem } from '../../../../../ryn_style_guide/widgets/selection/ryn_check_box';

export const LENDER_FILTER_TITLE = 'Filter Bank';

export interface MortgageLenderSelectionProps {
  readonly lenderSelections: readonly LenderInfoSelection[];
  readonly selectedLenderNames: readonly string[];
  readonly onApply: (names: string[]) => void;
}

export const lenderSelectionLabel = (lender: LenderInfoSelection): string =>
  `${lender.name} (${lender.totalPrograms} Program)`;

export function MortgageLenderSelection({
  lenderSelections,
  selectedLenderNames,
  onApply,
}: MortgageLenderSelectionProps) {
  const [ticked, setTicked] = useState<readonly string[]>(() => [...selectedLenderNames]);
  const toggle = (name: string, on: boolean) =>
    setTicked((names) => (on ? [...names.filter((n) => n !== name), name] : names.filter((n) => n !== name)));
  return (
    <View testID="mortgage_lender_selection">
      <ScrollView style={styles.list}>
        {lenderSelections.map((lender, i) => (
          <CheckBoxListItem
            key={`${lender.guid}-${i}`}
            value={ticked.includes(lender.name)}
            label={lenderSelectionLabel(lender)}
            onChange={(on) => toggle(lender.name, on)}
            testID={`mortgage_lender_selection_${i}`}
          />
        ))}
      </ScrollView>
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Terapkan Filter"
        // In the order the banks are listed.
        onActionClicked={() => onApply(lenderSelections.map((l) => l.name).filter((n) => ticked.includes(n)))}
        style={styles.apply}
        testID="mortgage_lender_selection_apply"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 420 },
  apply: { marginTop: 16 },
});
