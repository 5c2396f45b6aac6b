/**
 * Moved to the design system (src/ryn_style_guide/utils/formatter.ts); this re-export keeps the old
 * import path working until its users are moved over.
 */
// eslint-disable-next-line no-restricted-imports
export { Formatter } from '../../ryn_style_guide/utils/formatter';
