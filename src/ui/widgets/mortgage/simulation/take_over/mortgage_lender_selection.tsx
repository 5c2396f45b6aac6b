/**
 * "Filter Bank" content, the one bank checklist of the mortgage pages (the take-over calculator, the
 * application flows' programme steps): one row per bank with its count of programmes and a check box, a
 * tap anywhere on the row toggling it, then "Terapkan Filter", which hands the ticked names to its caller.
 * The ticks start from the names chosen before and stay in the sheet until applied: closing it without
 * applying discards them. Beside it, the programme lists' sort sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  MortgageSubmissionSelectProgramSorterExt,
  type MortgageSubmissionSelectProgramSorter,
} from '../../../../../core/app_constants/mortgage/mortgage_submission_select_program_sorter';
import type { LenderInfoSelection } from '../../../../../core/view_models/views/mortgage/simulation/take_over/take_over_program_card';
import { RynButtonV3 } from '../../../../../ryn_style_guide/widgets/ryn_button_v3';
import { showRynBottomSheetV2 } from '../../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { CheckBoxListItem } from '../../../../../ryn_style_guide/widgets/selection/ryn_check_box';

export const LENDER_FILTER_TITLE = 'Filter Bank';

export interface MortgageLenderSelectionProps {
  readonly lenderSelections: readonly LenderInfoSelection[];
  readonly selectedLenderNames: readonly string[];
  readonly onApply: (names: string[]) => void;
}

/** "Bank Mandiri (12 Program)". */
export const lenderSelectionLabel = (lender: LenderInfoSelection): string =>
  `${lender.name} (${lender.totalPrograms} Program)`;

export function MortgageLenderSelection({
  lenderSelections,
  selectedLenderNames,
  onApply,
}: MortgageLenderSelectionProps) {
  const [ticked, setTicked] = useState<readonly string[]>(() => [...selectedLenderNames]);
  const toggle = (name: string) =>
    setTicked((names) => (names.includes(name) ? names.filter((n) => n !== name) : [...names, name]));
  return (
    <View testID="mortgage_lender_selection">
      <ScrollView style={styles.list}>
        {lenderSelections.map((lender, i) => (
          <CheckBoxListItem
            key={`${lender.guid}-${i}`}
            value={ticked.includes(lender.name)}
            label={lenderSelectionLabel(lender)}
            onChange={() => toggle(lender.name)}
            testID={`checklist_bank_filter_${i}`}
          />
        ))}
      </ScrollView>
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Terapkan Filter"
        // In the order the banks are listed; the query reads the names as a set.
        onActionClicked={() => onApply(lenderSelections.map((l) => l.name).filter((n) => ticked.includes(n)))}
        style={styles.apply}
        testID="apply_bank_filter"
      />
    </View>
  );
}

/** "Filter Bank" over `lenderSelections`; applying closes it first, then hands the names on. */
export function showLenderFilterSheet(props: MortgageLenderSelectionProps): void {
  void showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(
        <MortgageLenderSelection
          lenderSelections={props.lenderSelections}
          selectedLenderNames={props.selectedLenderNames}
          onApply={(names) => {
            route.close();
            props.onApply(names);
          }}
        />,
        { title: LENDER_FILTER_TITLE, showCloseButton: true, onCloseButtonClicked: () => route.close() },
      ),
    { title: LENDER_FILTER_TITLE },
  );
}

/** A programme list's sort sheet titled `title` over `options` by label, `selected` marked; a pick closes it. */
export function showProgramSorterSheet({
  title,
  options,
  selected,
  onSelected,
}: {
  readonly title: string;
  readonly options: readonly MortgageSubmissionSelectProgramSorter[];
  readonly selected: MortgageSubmissionSelectProgramSorter;
  readonly onSelected: (sorter: MortgageSubmissionSelectProgramSorter) => void;
}): void {
  void showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.selectionList({
        title,
        options: options.map((sorter) => ({
          label: MortgageSubmissionSelectProgramSorterExt.label(sorter),
          value: sorter,
        })),
        selectedValue: selected,
        onSelected: (option) => onSelected(option.value),
        onClose: () => route.close(),
      }),
    { title },
  );
}

const styles = StyleSheet.create({
  list: { height: 320 },
  apply: { marginTop: 16 },
});
