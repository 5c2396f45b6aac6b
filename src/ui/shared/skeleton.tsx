/**
 * The app's loading placeholder: the kit's shimmer block with rounded corners. Under automated tests it
 * draws nothing at all (an empty box, no animation).
 */
import { View } from 'react-native';

import { GlobalConfigService } from '../../core/services/global_config_service';
import { ShimmerBlock, type CornerRadii } from '../../ryn_style_guide/widgets/skeletons';
import { useService } from './service_context';

export interface SkeletonProps {
  /** Infinity fills what the parent allows. */
  readonly width: number;
  readonly height: number;
  /** Radius of all four corners (0 when unset). */
  readonly borderRadius?: number;
  /** Per-corner radii; when given, `borderRadius` is ignored. */
  readonly customBorderRadius?: CornerRadii;
  readonly testID?: string;
}

export function Skeleton({ width, height, borderRadius, customBorderRadius, testID = 'skeleton' }: SkeletonProps) {
  const { isTesting } = useService(GlobalConfigService);
  if (isTesting) return <View testID={testID} />;
  const r = borderRadius ?? 0;
  const radii = customBorderRadius ?? { topLeft: r, topRight: r, bottomLeft: r, bottomRight: r };
  return <ShimmerBlock width={width} height={height} radii={radii} testID={testID} />;
}

/** The two sizes in order, the corner radius by name. */
Skeleton.fromDimension = (width: number, height: number, { borderRadius }: { readonly borderRadius?: number } = {}) => (
  <Skeleton width={width} height={height} borderRadius={borderRadius} />
);
