/**
 * The Inter faces the kit draws with, in a browser: Latin subsets in WOFF2 (about 32 KB a face instead of
 * 343 KB), served from public/fonts and written by scripts/subset_fonts.py. Every text the app draws is
 * Indonesian; a character outside the subset falls back to the next font of the family.
 */
export const interFaces = {
  400: '/fonts/Inter_400Regular.latin.woff2' as unknown,
  500: '/fonts/Inter_500Medium.latin.woff2' as unknown,
  600: '/fonts/Inter_600SemiBold.latin.woff2' as unknown,
  700: '/fonts/Inter_700Bold.latin.woff2' as unknown,
} as const;
