/** Settings of the skeletons' shimmer sweep, shared by the platforms' ways of running it. */
import { RynColors, withOpacity } from '../tokens/colors';

const highlightOpacity = 0.54;

export const shimmerSettings = {
  highlightColor: withOpacity(RynColors.white, highlightOpacity),
  highlightOpacity,
  gradientColor: RynColors.skeletonGradient,
  easing: [0.4, 0.0, 0.2, 1.0],
  durationMs: 1000,
  blockColor: RynColors.skeletonGrey,
} as const;

/** Opacity steps of the band, soft at its edges. */
export const bandSteps = [0.2, 0.55, 1, 0.55, 0.2] as const;

/** The band's width: 40 % of its block, at least 24. */
export const bandWidthFraction = 0.4;
export const minBandWidth = 24;

