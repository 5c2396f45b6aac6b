/**
 * A tour step's dimmed layer: the screen in the overlay's colour with a rounded hole round the target, as
 * a vector path. A chunk of its own with the vector drawing package (`coach_mark_hole_source.ts`), loaded
 * when a step first shows, so the pages that only hold tour targets do not load it.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { WindowRect } from '../../overlay/window_rect';
import { dimmedLayerPath, type CornerRadii } from './tooltip_geometry';

export interface CoachMarkHoleProps {
  readonly width: number;
  readonly height: number;
  readonly hole: WindowRect;
  readonly radii: CornerRadii;
  readonly color: string;
  readonly opacity: number;
  readonly testID: string;
}

export function CoachMarkHole({ width, height, hole, radii, color, opacity, testID }: CoachMarkHoleProps) {
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
      <Path
        testID={testID}
        d={dimmedLayerPath(width, height, hole, radii)}
        fill={color}
        fillOpacity={opacity}
        fillRule="evenodd"
      />
    </Svg>
  );
}
