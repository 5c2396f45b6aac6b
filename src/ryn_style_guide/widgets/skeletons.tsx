/**
 * Loading placeholders: a grey block with a highlight band sweeping across it once a second. All
 * blocks on screen sweep together (see `useShimmerSweep`: one shared loop on Android and iOS, a
 * style-sheet animation in the browser).
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { shimmerSettings } from './shimmer_settings';
import { useShimmerSweep } from './shimmer_sweep';

export { isShimmerRunning } from './shimmer_sweep';
export { shimmerSettings } from './shimmer_settings';

export interface CornerRadii {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
}

export interface ShimmerBlockProps {
  /** Unset (or infinite) sizes take the space the parent allows. */
  readonly width?: number;
  readonly height?: number;
  readonly radii?: CornerRadii;
  /** Under automated tests: the block without the endless sweep. */
  readonly isTesting?: boolean;
  readonly testID?: string;
}

function dimension(v: number | undefined): DimensionValue {
  return v === undefined || !Number.isFinite(v) ? '100%' : v;
}

/** A grey block with the shimmer; the drawing behind both skeletons. */
export function ShimmerBlock({ width, height, radii, isTesting = false, testID }: ShimmerBlockProps) {
  const { onLayout, sweep } = useShimmerSweep(!isTesting);
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.block,
        { width: dimension(width), height: dimension(height) },
        radii && {
          borderTopLeftRadius: radii.topLeft ?? 0,
          borderTopRightRadius: radii.topRight ?? 0,
          borderBottomLeftRadius: radii.bottomLeft ?? 0,
          borderBottomRightRadius: radii.bottomRight ?? 0,
        },
      ]}
    >
      {sweep}
    </View>
  );
}

export interface SkeletonProps {
  readonly width?: number;
  readonly height?: number;
  /** Under automated tests: a still grey box, no animation. */
  readonly isTesting?: boolean;
  readonly testID?: string;
}

/** The kit's skeleton: square corners; unset sizes fill the parent's box. */
export function Skeleton({ width, height, isTesting, testID = 'ryn_skeleton' }: SkeletonProps) {
  return <ShimmerBlock width={width} height={height} isTesting={isTesting} testID={testID} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: shimmerSettings.blockColor, overflow: 'hidden', maxWidth: '100%', maxHeight: '100%' },
});
