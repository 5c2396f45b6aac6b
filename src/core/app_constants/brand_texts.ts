/** The brand's texts that a build may change: the two hashtag taglines of the home's selling-points card. */
const fromSetting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value : fallback;

export const BrandTexts = {
  /** With the new launcher sections on. */
  taglineProperty: fromSetting(process.env.EXPO_PUBLIC_BRAND_TAGLINE_PROPERTY, '#PastiAdaPropertinya'),
  /** With the new launcher sections off. */
  taglineHome: fromSetting(process.env.EXPO_PUBLIC_BRAND_TAGLINE_HOME, '#PastiAdaHunianmu'),
} as const;
