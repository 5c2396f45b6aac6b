/**
 * The calculation's schedule a year at a time: a year selector ("Tahun 1", its sheet "Lihat Tabel
 * Angsuran" listing every year) over a table of that year's months only, scrollable sideways, its columns
 * as wide as their content and every second row on a grey ground.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  detailInstallmentHeads,
  installmentCells,
  installmentsOfYear,
  installmentYears,
  type InstallmentList,
} from '../../../core/view_models/widgets/mortgage_calculation/detail_installment_rows';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { ScrollRow } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/**
 * Given both to the sheet and to the call that shows it, so the two titles stay the same.
 */
export const YEAR_SHEET_TITLE = 'Lihat Tabel Angsuran';
/** The year sheet is 500 high; its title bar takes the rest above the list. */
const YEAR_SHEET_HEIGHT = 500;
/**
 * Subtracted from the sheet's height to size the list: 500 - 72 leaves 428 for the years, and the
 * rest is reached by scrolling.
 */
const YEAR_SHEET_TITLE_HEIGHT = 72;

/**
 * The dropdown keeps no choice of its own: the parent passes the selected year in and hears of a
 * tap through `onChanged`.
 */
export interface DetailInstallmentDropdownProps {
  /**
   * Must hold no year twice, as a year is the React key and part of the test id of its row.
   */
  readonly years: readonly number[];
  readonly selectedYear: number;
  /**
   * Called for a tap on a year in the sheet, also when that year is the one already selected.
   */
  readonly onChanged: (year: number) => void;
}

export function DetailInstallmentDropdown({ years, selectedYear, onChanged }: DetailInstallmentDropdownProps) {
  // The value returned by the call is dropped: the choice comes back through `onChanged`, not as a
  // result of the sheet.
  const openYears = () =>
    void showRynBottomSheetV2(
      (route) =>
        RynBottomSheetV2.custom(
          <ScrollView style={styles.yearList} testID="year_detail_installment_sheet">
            {years.map((year, i) => (
              <View key={year}>
                {i > 0 ? <RynLineDivider /> : null}
                <Pressable
                  accessibilityRole="button"
                  style={styles.yearRow}
                  onPress={() => {
                    // The year is reported first and then this sheet's route is closed. The close
                    // button only closes the route, so the year stays as it was.
                    onChanged(year);
                    route.close();
                  }}
                  testID={`year_detail_installment_option_${year}`}
                >
                  <RynText style={RynTextStyle.body2()}>{`Tahun ${year}`}</RynText>
                </Pressable>
              </View>
            ))}
          </ScrollView>,
          { title: YEAR_SHEET_TITLE, showCloseButton: true, onCloseButtonClicked: () => route.close() },
        ),
      { title: YEAR_SHEET_TITLE },
    );
  return (
    <Pressable accessibilityRole="button" style={styles.selector} onPress={openYears} testID="year_detail_installment">
      <RynText style={[RynTextStyle.body2(), styles.fill]}>{`Tahun ${selectedYear}`}</RynText>
      <RynIconSvg icon="chevronBottom" size="compact" color={RynColors.neutral700} />
    </Pressable>
  );
}

export interface DetailInstallmentProps {
  /** The whole schedule, one entry a month in month order. */
  readonly installments: readonly InstallmentList[];
  /** Margin instead of interest in the heads. */
  readonly isSharia: boolean;
}

/**
 * Memoised by identity: a redraw from the parent is skipped while `installments` is the same array
 * and `isSharia` is unchanged. A changed schedule must therefore come as a new array; months
 * altered in place would not show.
 */
export const DetailInstallment = memo(function DetailInstallment({ installments, isSharia }: DetailInstallmentProps) {
  // The raw choice, counted from 1. It is kept even when the schedule becomes too short for it:
  // with 15 chosen and 30 months given, 3 years exist and year 1 is drawn, but a later schedule of
  // 180 months shows year 15 again.
  const [selectedYear, setSelectedYear] = useState(1);
  // Depends on the number of months alone. A part of a year counts as a year, so 30 months give 3
  // years.
  const years = useMemo(() => installmentYears(installments.length), [installments.length]);
  // A shorter schedule given later starts again from year 1.
  const year = selectedYear <= years.length ? selectedYear : 1;
  // Takes `year` and not `selectedYear`, so the rows match the year named in the selector. Each
  // month becomes a list of cell texts in the order of the heads, since a column below picks its
  // text by position.
  const rows = useMemo(() => installmentsOfYear(installments, year).map(installmentCells), [installments, year]);
  const heads = detailInstallmentHeads(isSharia);
  // The table is built column by column, which lets a column take the width of its longest text.
  // The rows stay level across columns because the cells share one fixed height and keep their
  // text to one line. Rows count from 0, so `row % 2 === 1` shades the second, fourth and so on.
  // The heads double as React keys and must differ from one another.
  return (
    <View>
      <DetailInstallmentDropdown years={years} selectedYear={year} onChanged={setSelectedYear} />
      <View style={styles.gap} />
      <ScrollRow testID="table_detail_installment">
        {heads.map((head, column) => (
          <View key={head} testID={`table_detail_installment_column_${column}`}>
            <View style={[styles.cell, styles.head]}>
              <RynText style={RynTextStyle.label3()} numberOfLines={1}>
                {head}
              </RynText>
            </View>
            {rows.map((cells, row) => (
              <View
                // A row is its place in the year: the month itself may be absent.
                key={row}
                style={[styles.cell, row % 2 === 1 ? styles.shaded : styles.plain]}
              >
                <RynText style={RynTextStyle.body3()} numberOfLines={1}>
                  {cells[column]}
                </RynText>
              </View>
            ))}
          </View>
        ))}
      </ScrollRow>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 12 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  yearList: { height: YEAR_SHEET_HEIGHT - YEAR_SHEET_TITLE_HEIGHT },
  yearRow: { paddingVertical: 14 },
  cell: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RynColors.neutral300,
  },
  head: { backgroundColor: RynColors.white },
  plain: { backgroundColor: RynColors.white },
  shaded: { backgroundColor: RynColors.dividerGrey },
});
