/**
 * The guide's overall progress as a ring: a circle filled clockwise from the top to the percentage, with
 * the figure and "%" in its centre. Drawn with react-native-svg, which only the guide's pages import.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

const SIZE = 40;
const STROKE = 4;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The length of the ring's filled arc for a percentage, held to 0..100. */
export function filledArc(percentage: number): number {
  const held = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
  return (held / 100) * CIRCUMFERENCE;
}

export function GuidelineProgressRing({
  percentage,
  testID,
}: {
  readonly percentage: number;
  readonly testID: string;
}) {
  const filled = filledArc(percentage);
  return (
    <View
      style={styles.ring}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Progres tutorial"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percentage}
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={RynColors.neutral200} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={RynColors.blue700}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${filled} ${CIRCUMFERENCE}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          testID={`${testID}_arc`}
        />
      </Svg>
      <RynText style={RynTextStyle.label4({ color: RynColors.slate800 })} testID={`${testID}_figure`}>
        {`${percentage}%`}
      </RynText>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
