/** A thin track with a blue fill for the done fraction. */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../tokens/colors';

/** The one look; the type does not change the drawing. */
export type ProgressBarType = 'typeBasic';

export function ProgressBar({
  width,
  progress,
  testID = 'progress_bar',
}: {
  readonly barType?: ProgressBarType;
  readonly width: number;
  /** The filled fraction, 0 to 1. */
  readonly progress: number;
  readonly testID?: string;
}) {
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View style={{ width }} testID={testID}>
      <View testID="progress_bar_container" style={[styles.bar, styles.track, { width }]} />
      <View testID="progress_bar_content" style={[styles.bar, styles.fill, { width: width * fraction }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 6, borderRadius: 8 },
  track: { backgroundColor: RynColors.neutral200 },
  fill: { position: 'absolute', left: 0, top: 0, backgroundColor: RynColors.blue500 },
});
