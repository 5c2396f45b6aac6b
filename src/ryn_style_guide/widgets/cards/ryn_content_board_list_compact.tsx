/** A 52-high tappable row with a leading control (a check box) and a title, ruled off below. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RynColors } from '../../tokens/colors';

export interface RynContentBoardListCompactProps<T> {
  readonly title: ReactNode;
  readonly leading: ReactNode;
  /** Called without an item value on a tap anywhere on the row. */
  readonly onTap?: (value?: T) => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

export function RynContentBoardListCompact<T>({
  title,
  leading,
  onTap,
  accessibilityLabel,
  testID = 'ryn_content_board_list_compact',
}: RynContentBoardListCompactProps<T>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap ? () => onTap() : undefined}
      style={styles.row}
    >
      {leading}
      <View style={{ width: 12 }} />
      <View style={styles.title}>{title}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: RynColors.slateBorder,
  },
  title: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
});
