/**
 * The sheet of one available unit: its group and type, its status, the unit's place, its specifications
 * and its two cash prices. Opened from the unit's card; a tap outside or on the close icon closes it.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  isUnitSold,
  type AvailableUnit,
  unitDetailRows,
  unitPriceText,
  unitRowText,
  unitStatusText,
} from '../../../core/view_models/widgets/property_detail/property_detail_entry';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import type { ModalRouteHandle } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { AppRynBottomSheet } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/**
 * The name the sheet's route carries in the overlay's list, where the section's test looks for it.
 */
export const AVAILABLE_UNIT_DIALOG_ROUTE = 'available-unit-dialog';

/**
 * Only the value may shrink: a long one is squeezed and stays right-aligned, while the label keeps
 * its full width.
 */
function Row({ label, value, testID }: { readonly label: string; readonly value: string; readonly testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{label}</RynText>
      <RynText style={[RynTextStyle.label2(), styles.value]}>{value}</RynText>
    </View>
  );
}

/**
 * Placed before every row except "Unit", which comes straight after the status badge, so no line
 * appears above the first row or below the last.
 */
const Divider = () => <View style={styles.divider} />;

export interface PrimaryPropertyUnitDetailDrawerProps {
  readonly unit: AvailableUnit;
  /**
   * The drawer knows nothing of the overlay it is shown in; whoever opens it supplies the way to
   * close it.
   */
  readonly onClose: () => void;
}

export function PrimaryPropertyUnitDetailDrawer({ unit, onClose }: PrimaryPropertyUnitDetailDrawerProps) {
  // "Tower Sagara 1" and "Studio Plus" give "Tower Sagara 1, Studio Plus". A missing name counts
  // as empty text, so the word "undefined" cannot show up in the title.
  const title = `${unit.unitTypeGroupName ?? ''}, ${unit.unitTypeName ?? ''}`;
  return (
    <View style={styles.panel} testID="available_unit_sheet">
      <View style={styles.header}>
        <RynText style={[RynTextStyle.heading3(), styles.title]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </RynText>
        <Pressable
          testID="available_unit_sheet_close"
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={onClose}
          hitSlop={8}
        >
          <RynFontIcon codePoint={TessaroIcons.close} size={20} color={RynColors.neutral900} />
        </Pressable>
      </View>
      <View style={[styles.status, isUnitSold(unit) ? styles.sold : styles.available]}>
        <RynText style={RynTextStyle.label3({ color: RynColors.neutral900 })}>{unitStatusText(unit)}</RynText>
      </View>
      <Row label="Unit" value={unitRowText(unit)} testID="available_unit_sheet_row_unit" />
      {unitDetailRows(unit).map((row) => (
        <Fragment key={row.label}>
          <Divider />
          <Row label={row.label} value={row.value} testID={`available_unit_sheet_row_${row.label}`} />
        </Fragment>
      ))}
      <Divider />
      <Row label="Harga Hard Cash" value={unitPriceText(unit.minPrice)} testID="available_unit_sheet_hard_cash" />
      <Divider />
      <Row label="Harga Cash Bertahap" value={unitPriceText(unit.maxPrice)} testID="available_unit_sheet_staged_cash" />
    </View>
  );
}

/** Opens the sheet under the route name "available-unit-dialog"; resolves when it is closed. */
export function showAvailableUnitSheet(unit: AvailableUnit): Promise<unknown> {
  // The content is built by a callback because the route handle exists only once the sheet is
  // being opened; its `close` becomes the drawer's `onClose`. The unit travels along as the
  // route's arguments, beside the name.
  return showRynBottomSheetV2(
    (route: ModalRouteHandle) => (
      <AppRynBottomSheet
        cornerRadius={8}
        testID="available_unit_dialog"
        content={<PrimaryPropertyUnitDetailDrawer unit={unit} onClose={() => route.close()} />}
      />
    ),
    { settings: { name: AVAILABLE_UNIT_DIALOG_ROUTE, arguments: unit } },
  );
}

/**
 * `flex: 1` on the title takes the space left by the close icon, so a long title is cut with an
 * ellipsis instead of pushing the icon out. `alignSelf` keeps the status badge as wide as its text
 * rather than the whole panel.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: RynColors.white, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, marginRight: 12 },
  status: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start', marginBottom: 8 },
  sold: { backgroundColor: RynColors.yellow100 },
  available: { backgroundColor: RynColors.blue50 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  divider: { height: 1, backgroundColor: RynColors.neutral100 },
});
