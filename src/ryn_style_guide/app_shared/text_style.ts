/** The app's own text-style builder (size first), with its own weight table. No font family. */
import type { TextStyle } from 'react-native';

import { composeStyle, normalizeWithTable, type FontWeightValue } from '../tokens/text_styles';

const all = [400, 500, 600, 700] as const;
const upTo600 = [400, 500, 600] as const;

/** Allowed weights by font size of the app's builder. */
export const allowedWeightsApp = {
  '10': all,
  '12': all,
  '14': all,
  '16': all,
  '18': all,
  '20': upTo600,
  '24': upTo600,
  '28': all,
  '32': upTo600,
  '40': all,
  '48': all,
  '64': all,
  '72': all,
} as const satisfies Record<string, readonly FontWeightValue[]>;

/** The sizes the app builder supports. */
export type AppTextSize = 10 | 12 | 14 | 16 | 18 | 20 | 24 | 28 | 32 | 40 | 48 | 64 | 72;

/**
 * No weight, or one below 400, gives 400; otherwise the kit rule over the app's table. A size outside the
 * table (callers pass only listed ones) is drawn at 400, as the kit builders do.
 */
export function normalizeFontWeight(fontWeight: number | undefined, size: number): FontWeightValue {
  return normalizeWithTable(allowedWeightsApp, fontWeight ?? 400, size);
}

export function buildTextStyle(
  size: AppTextSize,
  options: {
    readonly color?: string;
    readonly decoration?: TextStyle['textDecorationLine'];
    readonly fontHeight?: number;
    readonly fontWeight?: number;
    readonly letterSpacing?: number;
  } = {},
): TextStyle {
  return composeStyle({
    color: options.color,
    fontSize: size,
    weight: normalizeFontWeight(options.fontWeight, size),
    fontHeight: options.fontHeight,
    letterSpacing: options.letterSpacing,
    decoration: options.decoration,
  });
}
