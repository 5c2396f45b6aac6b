import type { TextStyle, ViewStyle } from 'react-native';

import { RynColors, withOpacity } from '../../ryn_style_guide/tokens/colors';

/** The environment label's corner box, over the app's top right corner. */
export const ENV_BANNER_STYLE = {
  position: 'absolute',
  top: 0,
  right: 0,
  paddingHorizontal: 6,
  paddingVertical: 2,
  backgroundColor: withOpacity(RynColors.appEnvBadge, 0.85),
  borderBottomLeftRadius: 6,
} as const satisfies ViewStyle;

/** The label's text, in the kit's regular face. */
export const ENV_LABEL_STYLE: TextStyle = { color: RynColors.white, fontSize: 9, letterSpacing: 0.5 };
