/**
 * Measures of the home tab's top, shared by the redesigned app bar, the banner carousel and the
 * placeholder the main menu shows while the home's page loads, so the page takes the placeholder's place
 * without a jump.
 */
import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { directedGradient } from '../../ryn_style_guide/tokens/gradients';

/** The redesigned home bar's panel, below the top inset. */
export const HOME_APP_BAR_HEIGHT = 66;
/** The lower corners of the rounded app bars. */
export const APP_BAR_CORNER_RADIUS = 24;
/** The rounded app bars' panel while their page is at the top. */
export const appBarBlueGradient = directedGradient(
  'to top right',
  { color: RynColors.blue500, stop: 0.05 },
  { color: RynColors.brandBlue, stop: 0.35 },
);
/**
 * The colour band of the banner carousel, under the home bar (the home draws its bar above the scroll
 * view, so only this strip of the band shows).
 */
export const BANNER_BAND_HEIGHT = 12;
/** Width over height of a banner slide. */
export const CAROUSEL_ASPECT_RATIO = 125 / 42;
