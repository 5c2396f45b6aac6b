/**
 * Measures of the home tab's top, shared by the redesigned app bar, the banner carousel and the
 * placeholder the main menu shows while the home's page loads, so the page takes the placeholder's place
 * without a jump. One object, so the first bundle carries one export for them.
 */
import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { directedGradient } from '../../ryn_style_guide/tokens/gradients';

export const homeTopMeasures = {
  /** The redesigned home bar's panel, below the top inset. */
  appBarHeight: 66,
  /** The lower corners of the rounded app bars. */
  appBarCornerRadius: 24,
  /** The rounded app bars' panel while their page is at the top. */
  appBarBlueGradient: directedGradient(
    'to top right',
    { color: RynColors.blue500, stop: 0.05 },
    { color: RynColors.brandBlue, stop: 0.35 },
  ),
  /**
   * The colour band of the banner carousel, under the home bar (the home draws its bar above the scroll
   * view, so only this strip of the band shows).
   */
  bannerBandHeight: 12,
  /** Width over height of a banner slide. */
  bannerAspectRatio: 125 / 42,
} as const;
