/**
 * The icon fonts' files, in a browser: WOFF2 subsets holding only the glyphs of `glyph_map.ts` (about 15 KB
 * instead of the 357 KB MaterialIcons face), served from public/fonts and written by scripts/subset_fonts.py.
 */
export const iconFaces = {
  MaterialIcons: '/fonts/MaterialIcons.used.woff2' as unknown,
  FontAwesome: '/fonts/FontAwesome.used.woff2' as unknown,
} as const;
