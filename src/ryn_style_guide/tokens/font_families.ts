/** The font families the design names. Both are drawn with Inter (see `fonts.ts`). */
export const RynFontFamily = {
  /** The kit's own family; set only by `buildTextStyleV3`. */
  suisseIntl: 'SuisseIntl',
  /** The theme font: every style that sets no family is drawn in it. */
  inter: 'Inter',
} as const;

export type RynFontFamilyName = (typeof RynFontFamily)[keyof typeof RynFontFamily];
