/**
 * The kit's text styles: the current tokens `RynTextStyle` (built by `buildTextStyleV3`, the only builder
 * that names the kit's family "SuisseIntl"), the earlier builder `buildTextStyle` (colour first) and the
 * earlier tokens `RynTextStylesV2`. Builders pass the asked weight through their size table, so a size is
 * only drawn in the weights the design allows for it. Styles without a family take the theme font when
 * drawn by `RynText`.
 */
import type { TextStyle } from 'react-native';

import { RynColors } from './colors';
import { RynFontFamily } from './font_families';

export type FontWeightValue = 400 | 500 | 600 | 700;

/** Weight objects: the integer weights and the toolkit's weight of the same value. */
export const fontWeights = {
  400: '400',
  500: '500',
  600: '600',
  700: '700',
} as const satisfies Record<FontWeightValue, TextStyle['fontWeight']>;

/** Allowed weights by font size, current generation; the first entry is the size's fallback. */
export const allowedWeightsV3 = {
  '10.5': [600],
  '12': [400, 600],
  '14': [400, 600],
  '16': [400, 600, 700],
  '18': [700],
  '20': [700],
  '22': [700],
  '28': [700],
  '32': [700],
} as const satisfies Record<string, readonly FontWeightValue[]>;

const all = [400, 500, 600, 700] as const;

/** Allowed weights by font size, the kit's earlier generation. */
export const allowedWeightsKit = {
  '10': [700],
  '12': all,
  '14': all,
  '16': all,
  '18': all,
  '20': all,
  '24': all,
  '28': all,
  '32': all,
  '40': all,
  '48': all,
  '64': all,
  '72': all,
} as const satisfies Record<string, readonly FontWeightValue[]>;

export type WeightTable = Readonly<Record<string, readonly FontWeightValue[]>>;

/** weight / 100, rounded half away from zero, times 100 (550 → 600, 449 → 400, 650 → 700). */
export function roundToNearest100(weight: number): number {
  const q = weight / 100;
  return Math.sign(q) * Math.round(Math.abs(q)) * 100;
}

/** Looks a size up in a table; sizes are keyed by their shortest decimal text (16, 10.5). */
export function allowedWeightsFor(table: WeightTable, size: number): readonly FontWeightValue[] | undefined {
  return Object.prototype.hasOwnProperty.call(table, String(size)) ? table[String(size)] : undefined;
}

/**
 * The kit rule: an unlisted size, or a weight below 400, gives 400; else the rounded weight when the size
 * allows it, else the size's first weight.
 */
export function normalizeWithTable(table: WeightTable, weight: number, size: number): FontWeightValue {
  const allowed = allowedWeightsFor(table, size);
  if (!allowed) return 400;
  if (weight < 400) return 400;
  const rounded = roundToNearest100(weight);
  return (allowed as readonly number[]).includes(rounded) ? (rounded as FontWeightValue) : allowed[0]!;
}

export function normalizeFontWeightV3(weight: number, size: number): FontWeightValue {
  return normalizeWithTable(allowedWeightsV3, weight, size);
}

/** The kit's earlier generation's weight rule. */
export function normalizeFontWeight(weight: number, size: number): FontWeightValue {
  return normalizeWithTable(allowedWeightsKit, weight, size);
}

export interface TextStyleOptions {
  readonly decoration?: TextStyle['textDecorationLine'];
  /** Line height as a multiple of the font size. */
  readonly fontHeight?: number;
  readonly letterSpacing?: number;
}

/** A style with only the keys that are set, so that unset ones inherit from the surrounding text. */
export function composeStyle(parts: {
  color?: string;
  fontSize: number;
  weight?: FontWeightValue;
  fontHeight?: number;
  letterSpacing?: number;
  decoration?: TextStyle['textDecorationLine'];
  fontFamily?: string;
}): TextStyle {
  const style: TextStyle = { fontSize: parts.fontSize };
  if (parts.color !== undefined) style.color = parts.color;
  if (parts.weight !== undefined) style.fontWeight = fontWeights[parts.weight];
  if (parts.letterSpacing !== undefined) style.letterSpacing = parts.letterSpacing;
  if (parts.fontHeight !== undefined) style.lineHeight = parts.fontSize * parts.fontHeight;
  if (parts.decoration !== undefined) style.textDecorationLine = parts.decoration;
  if (parts.fontFamily !== undefined) style.fontFamily = parts.fontFamily;
  return style;
}

/** The current generation's builder; the only one that sets "SuisseIntl". */
export function buildTextStyleV3(
  color: string,
  size: number,
  weight: number,
  options: TextStyleOptions = {},
): TextStyle {
  return composeStyle({
    color,
    fontSize: size,
    weight: normalizeFontWeightV3(weight, size),
    fontHeight: options.fontHeight,
    letterSpacing: options.letterSpacing,
    decoration: options.decoration,
    fontFamily: RynFontFamily.suisseIntl,
  });
}

/** The kit's earlier builder, colour first: no family, no decoration. */
export function buildTextStyle(
  color: string,
  size: number,
  weight: number,
  options: { readonly fontHeight?: number; readonly letterSpacing?: number } = {},
): TextStyle {
  return composeStyle({
    color,
    fontSize: size,
    weight: normalizeFontWeight(weight, size),
    fontHeight: options.fontHeight,
    letterSpacing: options.letterSpacing,
  });
}

const defaultTextColor = RynColors.neutral900;

interface ColorArg {
  readonly color?: string;
}
interface ColorAndHeightArgs extends ColorArg {
  readonly fontHeight?: number;
}

/**
 * Token styles already built, by token and options: a screen (a long list most of all) draws thousands
 * of texts from a few dozen styles, so each is built once and shared. Shared styles are frozen.
 */
const builtTokens = new Map<string, TextStyle>();
const MAX_BUILT_TOKENS = 1000;

function shared(key: string, build: () => TextStyle): TextStyle {
  let style = builtTokens.get(key);
  if (style !== undefined) return style;
  style = Object.freeze(build());
  if (builtTokens.size < MAX_BUILT_TOKENS) builtTokens.set(key, style);
  return style;
}

function v3Token(name: string, fallbackColor: string, size: number, weight: number, fixedHeight?: number) {
  return ({ color = fallbackColor, fontHeight = fixedHeight }: ColorAndHeightArgs = {}) =>
    shared(`${name}|${color}|${fontHeight}`, () => buildTextStyleV3(color, size, weight, { fontHeight }));
}

const display1 = v3Token('display1', defaultTextColor, 32, 700, 1.25);
const display2 = v3Token('display2', RynColors.blue700, 28, 700);
const display3 = v3Token('display3', defaultTextColor, 22, 700);
const body1 = v3Token('body1', defaultTextColor, 16, 400);

/** The current text tokens. */
export const RynTextStyle = {
  display1: (): TextStyle => display1(),
  display2: (): TextStyle => display2(),
  display3: ({ fontHeight }: { readonly fontHeight?: number } = {}): TextStyle => display3({ fontHeight }),
  heading1: v3Token('heading1', defaultTextColor, 20, 700),
  heading2: v3Token('heading2', defaultTextColor, 18, 700),
  heading3: v3Token('heading3', defaultTextColor, 16, 700),
  body1: ({ color }: ColorArg = {}): TextStyle => body1({ color }),
  body2: v3Token('body2', defaultTextColor, 14, 400),
  body3: v3Token('body3', defaultTextColor, 12, 400),
  label1: v3Token('label1', defaultTextColor, 16, 600),
  label2: v3Token('label2', defaultTextColor, 14, 600),
  label3: v3Token('label3', defaultTextColor, 12, 600),
  label4: v3Token('label4', defaultTextColor, 10.5, 600),
} as const;

export type RynTextStyleToken = keyof typeof RynTextStyle;

/** A style function from an optional colour, as some widgets take it. */
export type TextStyleFunction = (color?: string) => TextStyle;

const v2 = (fontSize: number, weight?: FontWeightValue, fixedColor?: string, letterSpacing?: number) =>
  fixedColor !== undefined
    ? () => composeStyle({ fontSize, weight, color: fixedColor, letterSpacing })
    : (color?: string) => composeStyle({ fontSize, weight, color, letterSpacing });

/** The earlier tokens: no weight rule, no family (the theme font applies). */
export const RynTextStylesV2 = {
  styleActionSmall: v2(12, 600),
  styleActionMedium: v2(14, 600),
  styleActionLarge: v2(16, 600),
  styleParagraphSmall: v2(12),
  styleParagraphMedium: v2(14),
  styleParagraphLarge: v2(16),
  stylePEmphasisSmall: v2(12, 500),
  stylePEmphasisMedium: v2(14, 500, RynColors.slate800),
  stylePEmphasisLarge: v2(16, 500, RynColors.slate800),
  styleHeadingXSmall: v2(18, 600),
  styleHeadingSmall: v2(20, 600),
  styleHeadingMedium: v2(24, 600, RynColors.slate800),
  styleLabelLarge: v2(12, 600, RynColors.slate800, 0.4),
} as const satisfies Record<string, TextStyleFunction>;

export type RynTextStylesV2Token = keyof typeof RynTextStylesV2;
