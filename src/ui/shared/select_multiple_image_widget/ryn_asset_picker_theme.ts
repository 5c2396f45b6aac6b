/** The multi-photo picker's look: the album selector's box, the text and accent colours, the label styles. */
import type { TextStyle, ViewStyle } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';

export const RynAssetPickerTheme = {
  albumSelectorDecoration: {
    backgroundColor: RynColors.white,
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    borderRadius: 4,
  } satisfies ViewStyle,
  textColor: RynColors.neutral700,
  accentColor: RynColors.blue500,
  albumName: { color: RynColors.neutral700, fontSize: 14, fontWeight: '600' } satisfies TextStyle,
  confirmLabel: (active: boolean): TextStyle => ({
    color: active ? RynColors.white : RynColors.neutral500,
    fontSize: 14,
    fontWeight: '600',
  }),
} as const;
