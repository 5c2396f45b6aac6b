import type { ViewStyle } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';

/** A tab bar item's box: an equal share of the bar, its icon and label centred in a column. */
export const TAB_ITEM_LAYOUT = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'flex-start',
  minHeight: 44,
} as const satisfies ViewStyle;

/** The bar the items sit in: a row on white (its shadow and bottom padding are the frame's). */
export const TAB_BAR_LAYOUT = {
  flexDirection: 'row',
  paddingTop: 8,
  backgroundColor: RynColors.white,
} as const satisfies ViewStyle;
