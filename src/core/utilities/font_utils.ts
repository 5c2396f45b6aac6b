/** Text styles as the kit writes them: a font size and a line height relative to it. */
export interface FontSizing {
  readonly fontSize: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
}

export interface StrutStyle {
  readonly fontSize: number;
  /** In logical pixels. */
  readonly lineHeight?: number;
}

export const FontUtils = {
  /** A fixed line box from the style's font size and line height, whatever glyphs the text holds. */
  getStrutStyle(style: FontSizing): StrutStyle {
    return style.height === undefined
      ? { fontSize: style.fontSize }
      : { fontSize: style.fontSize, lineHeight: style.fontSize * style.height };
  },
} as const;
