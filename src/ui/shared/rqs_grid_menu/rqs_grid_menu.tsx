/**
 * The home-services icon grid: rows of four taken in order, each place (screen width − 36) / 4 wide, the
 * last row filled with empty places, the places spread evenly and top-aligned; 20 between rows with wide
 * spacing, else 12. A tap always runs its item's action (the grid's owner decides what an unavailable
 * service does).
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { GridItemWidget, gridCellWidth } from './grid_item_widget';

export const RQS_GRID_COLUMNS = 4;

/** One icon of the grid. */
export interface RQSGridMenuItem {
  readonly iconUrl: string;
  readonly label: string;
  readonly isEnabled: boolean;
  /** None, or a text such as "BARU". */
  readonly badgeText?: string;
  /** The icon's identity, also its testID. */
  readonly key: string;
  readonly onTap: () => void;
}

/** The items of each of `rows` rows, four to a row, and the empty places that fill each row. */
export function rqsGridRows<T>(
  items: readonly T[],
  rows: number,
): { readonly items: readonly T[]; readonly empty: number }[] {
  return Array.from({ length: Math.max(0, rows) }, (_, r) => {
    const rowItems = items.slice(r * RQS_GRID_COLUMNS, r * RQS_GRID_COLUMNS + RQS_GRID_COLUMNS);
    return { items: rowItems, empty: RQS_GRID_COLUMNS - rowItems.length };
  });
}

/** The space between two rows. */
export const rqsGridRowGap = (wideSpacing: boolean): number => (wideSpacing ? 20 : 12);

export interface RQSGridMenuProps {
  readonly items: readonly RQSGridMenuItem[];
  readonly rows: number;
  readonly wideSpacing: boolean;
  readonly testID?: string;
}

export const RQSGridMenu = memo(function RQSGridMenu({
  items,
  rows,
  wideSpacing,
  testID = 'rqs_grid_menu',
}: RQSGridMenuProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = gridCellWidth(screenWidth);
  const gap = rqsGridRowGap(wideSpacing);
  return (
    <View testID={testID}>
      {rqsGridRows(items, rows).map((row, r) => (
        <Fragment key={r}>
          {r > 0 ? <View style={{ height: gap }} testID={`${testID}_gap_${r}`} /> : null}
          <View style={styles.row} testID={`${testID}_row_${r}`}>
            {row.items.map((item) => (
              <GridItemWidget
                key={item.key}
                imageUrl={item.iconUrl}
                isAvailable={item.isEnabled}
                label={item.label}
                badgeText={item.badgeText}
                width={width}
                onTap={item.onTap}
                testID={item.key}
              />
            ))}
            {Array.from({ length: row.empty }, (_, i) => (
              <View key={`empty_${i}`} style={{ width }} testID={`${testID}_row_${r}_empty`} />
            ))}
          </View>
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
});
