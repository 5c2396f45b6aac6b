/** The shadow of a raised surface of the given elevation, on native and on the web. */
import type { ViewStyle } from 'react-native';

import { RynColors, withOpacity } from '../tokens/colors';

export function materialElevation(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  return {
    elevation,
    boxShadow: [
      { offsetX: 0, offsetY: elevation / 2, blurRadius: elevation, color: withOpacity(RynColors.black, 0.2) },
      { offsetX: 0, offsetY: elevation / 4, blurRadius: elevation / 2, color: withOpacity(RynColors.black, 0.12) },
    ],
  };
}
