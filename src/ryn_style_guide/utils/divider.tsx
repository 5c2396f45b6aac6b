/** Lines and bands that separate sections. */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { RynColors } from '../tokens/colors';

/** A 1-pixel band in 0xFFF0F0F0 across the full width. */
export function divider() {
  return <View style={styles.divider} />;
}

/** A 1-pixel band in 0xFFE8EBED across the full width. */
export function RynLineDivider() {
  return <View style={styles.line} testID="ryn_line_divider_container" />;
}

/**
 * A band of the given height in 0xFFF5F6F7 under a 1-pixel top border in 0xFFD7DCE0. The border lies
 * inside the band, so a band of height 1 reads as a single line of the border's colour.
 */
export function RynGapDivider({ height }: { readonly height: number }) {
  return <View style={[styles.gap, { height }]} testID="ryn_gap_divider_container" />;
}

/** How many 5-wide dashes DividerDash draws across a width: one per 7.5 pixels, rounded down. */
export function dividerDashCount(width: number): number {
  return width > 0 ? Math.floor(width / 7.5) : 0;
}

/** A row of 5×2 dashes in 0xFFE8EBED spread evenly across the available width, ends flush. */
export function DividerDash() {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const count = dividerDashCount(width);
  return (
    <View style={styles.dashRow} onLayout={onLayout}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

/** The dashes of DottedHorizontalDivider: from x = start, 10 long every 15, while x < end. */
export function dottedDividerDashes(start: number, end: number): readonly (readonly [number, number])[] {
  const out: [number, number][] = [];
  for (let x = start; x < end; x += 15) out.push([x, x + 10]);
  return out;
}

/**
 * A dashed horizontal line drawn around its own origin: dashes 10 long every 15 from `startX` while
 * x < `endX`, with square caps (each dash reaches half the stroke width past its ends).
 */
export function DottedHorizontalDivider({
  color,
  strokeWidth,
  startX,
  endX,
}: {
  readonly color: string;
  readonly strokeWidth: number;
  readonly startX: number;
  readonly endX: number;
}) {
  return (
    <View style={styles.origin} pointerEvents="none">
      {dottedDividerDashes(startX, endX).map(([from, to]) => (
        <View
          key={from}
          style={{
            position: 'absolute',
            left: from - strokeWidth / 2,
            top: -strokeWidth / 2,
            width: to - from + strokeWidth,
            height: strokeWidth,
            backgroundColor: color,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: RynColors.dividerGrey },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: RynColors.neutral200 },
  gap: {
    alignSelf: 'stretch',
    backgroundColor: RynColors.neutral100,
    borderTopWidth: 1,
    borderTopColor: RynColors.neutral300,
  },
  dashRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', height: 2 },
  dash: { width: 5, height: 2, backgroundColor: RynColors.neutral200 },
  origin: { width: 0, height: 0, overflow: 'visible' },
});
