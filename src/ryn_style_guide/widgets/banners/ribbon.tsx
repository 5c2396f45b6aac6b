/** A small red discount ribbon ("DISC." over a percentage) whose bottom edge is notched into a tail. */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { RynColors } from '../../tokens/colors';
import { buildTextStyle } from '../../tokens/text_styles';
import { Spacings } from '../../utils/spacings';
import { RynText } from '../ryn_text';

/** How far the middle of the bottom edge rises. */
export const ribbonNotchDepth = 10;

export const ArcClipper = {
  /**
   * The outline that cuts a w × h box into the ribbon: down the left side, up in a straight V to the
   * notch point in the middle, down to the bottom right corner and up the right side.
   */
  getClip(width: number, height: number): readonly (readonly [number, number])[] {
    return [
      [0, 0],
      [0, height],
      [width / 2, height - ribbonNotchDepth],
      [width, height],
      [width, 0],
    ];
  },
} as const;

const red = RynColors.red600;
const labelStyle = buildTextStyle(RynColors.white, 10, 700);
const valueStyle = buildTextStyle(RynColors.white, 16, 700);

export function Ribbon({
  label,
  value,
  testID = 'ribbon',
}: {
  readonly label: string;
  readonly value: string;
  readonly testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const half = width / 2;
  return (
    <View style={styles.row}>
      <View onLayout={onLayout} testID={testID}>
        {/* The box down to the notch point; the two triangles below it draw the tail. */}
        <View style={styles.body}>
          <RynText style={labelStyle}>{label}</RynText>
          {Spacings.vertSpace(4)}
          <RynText style={valueStyle}>{value}</RynText>
          {/* The 14 gap and the 8 padding under it, less the notch that the tail draws. */}
          {Spacings.vertSpace(14 + 8 - ribbonNotchDepth)}
        </View>
        <View style={styles.tail}>
          <View style={[styles.triangle, { borderRightWidth: half, borderRightColor: 'transparent' }]} />
          <View style={[styles.triangle, { borderLeftWidth: half, borderLeftColor: 'transparent' }]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  body: { backgroundColor: red, paddingTop: 8, paddingHorizontal: 8, alignItems: 'center' },
  tail: { flexDirection: 'row', height: ribbonNotchDepth },
  triangle: { width: 0, height: 0, borderTopWidth: ribbonNotchDepth, borderTopColor: red },
});
