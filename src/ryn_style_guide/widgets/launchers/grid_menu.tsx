/**
 * A menu of icon launchers in rows of equal-width cells: a coloured circle with an icon, a label and
 * an optional badge over the cell.
 */
import { Fragment, memo, type Key, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../icons/ryn_icons_svg';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { RynText } from '../ryn_text';

export interface GridMenuItem {
  readonly icon: RynIconsSvg;
  /** Absent: the icon keeps its own colours. */
  readonly iconColor?: string;
  readonly backgroundColor: string;
  /** May hold a line break. */
  readonly label: string;
  readonly badge?: string | null;
  readonly onTap?: () => void;
  /** The cell's identity, also its testID (callers use keys such as "titip_jual_sewa"). */
  readonly key: string;
  /** Replaces the standard cell when it returns a control. */
  readonly builder?: ((item: GridMenuItem) => ReactNode | null) | null;
}

export interface GridMenuLayout {
  readonly perRow: number;
  readonly rows: number;
  /** [start, end) of the items of each row that begins within the list. */
  readonly rowRanges: readonly (readonly [number, number])[];
}

/**
 * Items per row: `itemsPerRow` when 1 or more; else every item on one row for up to five items; else
 * the items spread over `rowCount` rows. A row that would begin past the last item is left out.
 */
export function gridMenuLayout(itemCount: number, itemsPerRow: number, rowCount: number): GridMenuLayout {
  const rowsWanted = Math.max(1, Math.trunc(rowCount));
  const perRow =
    itemsPerRow >= 1 ? Math.trunc(itemsPerRow) : itemCount <= 5 ? itemCount : Math.ceil(itemCount / rowsWanted);
  const rows = itemCount > 5 || itemsPerRow !== 0 ? rowsWanted : 1;
  const rowRanges: [number, number][] = [];
  for (let i = 0; i < rows; i++) {
    const start = i * perRow;
    if (start > itemCount) break;
    rowRanges.push([start, Math.min(itemCount, start + perRow)]);
  }
  return { perRow, rows, rowRanges };
}

/** Horizontal room the menu leaves at the screen's edges. */
const gridMenuInset = 24;
const rowGap = 12;
const badgeRoom = 8;

export interface GridItemWidgetProps {
  readonly icon: RynIconsSvg;
  /** Absent: the icon keeps its own colours. */
  readonly iconColor?: string;
  readonly backgroundColor: string;
  readonly label: string;
  readonly width: number;
  readonly onTap?: (() => void) | null;
  readonly badge?: string | null;
  /** Also the testID of the cell. */
  readonly itemKey?: Key;
}

export const GridItemWidget = memo(function GridItemWidget({
  icon,
  iconColor,
  backgroundColor,
  label,
  width,
  onTap,
  badge,
  itemKey,
}: GridItemWidgetProps) {
  const testID = itemKey !== undefined ? String(itemKey) : 'grid_item';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // A browser names the cell by its texts (the label and the badge, as shown); phones read this label.
      accessibilityLabel={Platform.OS === 'web' ? undefined : label.replace(/\s*\n\s*/g, ' ')}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap ?? undefined}
      style={[styles.cell, { width }]}
    >
      <View style={[styles.circle, { backgroundColor }]}>
        <RynIconSvg icon={icon} color={iconColor} size="large" />
      </View>
      <View style={{ height: 6 }} />
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral900, fontHeight: 1.16 }), styles.label]}>
        {label}
      </RynText>
      {badge ? (
        <View pointerEvents="none" style={styles.badgeLayer}>
          <View style={styles.badge} testID={`${testID}_badge`}>
            <RynText style={RynTextStyle.label4({ color: RynColors.white, fontHeight: 1.14 })}>{badge}</RynText>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
});

export interface GridMenuProps {
  readonly items: readonly GridMenuItem[];
  /** 0 or less lets the menu choose. */
  readonly itemsPerRow: number;
  readonly rowCount: number;
  /** Padding above and below the menu. */
  readonly verticalPadding: number;
  readonly testID?: string;
}

export const GridMenu = memo(function GridMenu({
  items,
  itemsPerRow,
  rowCount,
  verticalPadding,
  testID = 'grid_menu',
}: GridMenuProps) {
  const { width: screenWidth } = useWindowDimensions();
  const { perRow, rowRanges } = gridMenuLayout(items.length, itemsPerRow, rowCount);
  const cellWidth = perRow > 0 ? (screenWidth - gridMenuInset) / perRow : 0;
  return (
    <View style={{ paddingVertical: verticalPadding }} testID={testID}>
      {rowRanges.map(([start, end], row) => {
        const rowItems = items.slice(start, end);
        const gap = row === 0 ? 0 : rowGap + (rowItems.some((i) => i.badge != null) ? badgeRoom : 0);
        return (
          <Fragment key={row}>
            {gap > 0 ? <View style={{ height: gap }} testID={`${testID}_gap_${row}`} /> : null}
            <View style={styles.row} testID={`${testID}_row_${row}`}>
              {rowItems.map((item) => (
                <Fragment key={item.key}>
                  {item.builder?.(item) ?? (
                    <GridItemWidget
                      icon={item.icon}
                      iconColor={item.iconColor}
                      backgroundColor={item.backgroundColor}
                      label={item.label}
                      badge={item.badge}
                      onTap={item.onTap}
                      itemKey={item.key}
                      width={cellWidth}
                    />
                  )}
                </Fragment>
              ))}
              {Array.from({ length: perRow - rowItems.length }, (_, i) => (
                <View key={`empty_${i}`} style={{ width: cellWidth }} testID={`${testID}_row_${row}_empty_${i}`} />
              ))}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'flex-start' },
  cell: { marginTop: 5, alignItems: 'center' },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  badgeLayer: { position: 'absolute', top: -5, left: 0, right: 0, alignItems: 'center' },
  badge: {
    backgroundColor: RynColors.red500,
    borderRadius: 140,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
