/**
 * The referral page's header card: three equal segments, dark blue up to the current step and grey after
 * it (each change fades over 500 ms), then the step's title and subtitle.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/**
 * One segment of the bar; it keeps its own animated value, so a step change fades just the
 * segments whose `active` flips.
 */
function Segment({ active, testID }: { readonly active: boolean; readonly testID: string }) {
  // Created once and already at its target, so a segment that mounts active is blue at once
  // instead of fading in.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate a background colour, so this runs on the JS side.
    const animation = Animated.timing(progress, { toValue: active ? 1 : 0, duration: 500, useNativeDriver: false });
    animation.start();
    // Stops a fade that is still running when `active` flips or the segment unmounts; the next one
    // carries on from the value reached.
    return () => animation.stop();
  }, [active, progress]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [RynColors.slate400, RynColors.legacyBlueDark],
  });
  return <Animated.View testID={testID} style={[styles.segment, { backgroundColor }]} />;
}

/**
 * `step` counts from 0 and has to stay within 0 to 2. With `step` 1, segments 0 and 1 are active,
 * segment 2 is grey, and the label reads "Langkah 2 dari 3".
 */
export function ReferralStepHeader({
  step,
  title,
  subtitle,
}: {
  readonly step: number;
  readonly title: string;
  readonly subtitle: string;
}) {
  return (
    <View style={styles.card} testID="referral_step_header">
      <View
        style={styles.bar}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`Langkah ${step + 1} dari 3`}
        accessibilityValue={{ min: 1, max: 3, now: step + 1 }}
      >
        {[0, 1, 2].map((i) => (
          <Segment key={i} active={i <= step} testID={`referral_step_${i}${i <= step ? '_active' : ''}`} />
        ))}
      </View>
      <RynText style={[RynTextStylesV2.styleHeadingSmall(RynColors.slate800), styles.title]} accessibilityRole="header">
        {title}
      </RynText>
      <RynText style={RynTextStylesV2.styleParagraphMedium(RynColors.slate600)}>{subtitle}</RynText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: RynColors.white, paddingHorizontal: 16, paddingVertical: 16 },
  bar: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  title: { marginTop: 16, marginBottom: 4 },
});
