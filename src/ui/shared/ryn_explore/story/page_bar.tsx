/**
 * The story's progress bars: one per page, sharing the width, with the gaps the page count gives; the
 * page that plays shows the progress, a shown page a full bar. Only this row follows the progress ticks.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  indicatorHeightPixels,
  progressBarSpacing,
  type IndicatorHeight,
} from '../../../../core/view_models/shared/story/story_controller';
import type { StoryPlayer } from '../../../../core/view_models/shared/story/story_player';
import { RynColors, withOpacity } from '../../../../ryn_style_guide/tokens/colors';

/** One filled bar from the left edge, `widthFactor` of the width. */
export function IndicatorOval({
  color,
  widthFactor,
  testID,
}: {
  readonly color: string;
  readonly widthFactor: number;
  readonly testID?: string;
}) {
  return (
    <View
      style={[styles.oval, { backgroundColor: color, width: `${Math.min(1, Math.max(0, widthFactor)) * 100}%` }]}
      testID={testID}
    />
  );
}

export function StoryProgressIndicator({
  value,
  indicatorHeight,
  testID,
}: {
  readonly value: number;
  readonly indicatorHeight: IndicatorHeight;
  readonly testID?: string;
}) {
  return (
    <View style={[styles.bar, { height: indicatorHeightPixels[indicatorHeight] }]} testID={testID}>
      <View style={StyleSheet.absoluteFill}>
        <IndicatorOval color={withOpacity(RynColors.white, 0.4)} widthFactor={1} />
      </View>
      <View style={StyleSheet.absoluteFill}>
        <IndicatorOval
          color={withOpacity(RynColors.white, 0.8)}
          widthFactor={value}
          testID={testID ? `${testID}_value` : undefined}
        />
      </View>
    </View>
  );
}

export function PageBar({
  player,
  indicatorHeight,
}: {
  readonly player: StoryPlayer;
  readonly indicatorHeight: IndicatorHeight;
}) {
  const subscribe = useCallback(
    (changed: () => void) => {
      const stopTicks = player.onTick(changed);
      const stopPages = player.onPageChange(changed);
      return () => {
        stopTicks();
        stopPages();
      };
    },
    [player],
  );
  const value = useSyncExternalStore(subscribe, () => player.progressValue);
  const spacing = progressBarSpacing(player.pages.length);
  const current = player.currentIndex;
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={`Halaman ${Math.max(0, current) + 1} dari ${player.pages.length}`}
      testID="story_page_bar"
    >
      {player.pages.map((page, index) => (
        <View key={index} style={[styles.cell, index < player.pages.length - 1 && { marginRight: spacing }]}>
          <StoryProgressIndicator
            value={page.shown ? 1 : index === current ? value : 0}
            indicatorHeight={indicatorHeight}
            testID={`story_progress_${index}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  bar: { width: '100%' },
  oval: { height: '100%', borderRadius: 3 },
});
