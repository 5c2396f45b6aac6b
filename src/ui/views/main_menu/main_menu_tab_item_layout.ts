import type { ViewStyle } from 'react-native';

/** A tab bar item's box: an equal share of the bar, its icon and label centred in a column. */
export const TAB_ITEM_LAYOUT = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'flex-start',
  minHeight: 44,
} as const satisfies ViewStyle;
