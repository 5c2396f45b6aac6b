/**
 * The story's progress bars: one per page, sharing the width, with the gaps the page count gives; the
 * page that plays shows the progress, a shown page a full bar. Only this row follows the progress's
 * motions (its starts, stops and ends); the running fill plays a motion by itself.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { standingAt, type ProgressMotion } from '../../../../core/view_models/shared/story/progress_animation';
import {
  indicatorHeightPixels,
  progressBarSpacing,
  type IndicatorHeight,
} from '../../../../core/view_models/shared/story/story_controller';
import type { StoryPlayer } from '../../../../core/view_models/shared/story/story_player';
import { RynColors, withOpacity } from '../../../../ryn_style_guide/tokens/colors';
import { ProgressFill } from './progress_fill';

/**
 * Created once, so bars that are not playing get the same motion object at each draw. On phones
 * the fill's effect depends on the object's identity, and a fresh object each time would run it
 * again.
 */
const full = standingAt(1);
const empty = standingAt(0);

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
  // The factor is clamped before it becomes a percentage: 0.25 gives 25%, 1.7 gives 100% and -0.5
  // gives 0%.
  return (
    <View
      style={[styles.oval, { backgroundColor: color, width: `${Math.min(1, Math.max(0, widthFactor)) * 100}%` }]}
      testID={testID}
    />
  );
}

export function StoryProgressIndicator({
  motion,
  indicatorHeight,
  testID,
}: {
  readonly motion: ProgressMotion;
  readonly indicatorHeight: IndicatorHeight;
  readonly testID?: string;
}) {
  // Two layers fill the same box: a full-width track at 40% white and, over it, the moving fill at
  // 80%. Both are positioned absolutely, so the bar's height comes from the table alone.
  return (
    <View style={[styles.bar, { height: indicatorHeightPixels[indicatorHeight] }]} testID={testID}>
      <View style={StyleSheet.absoluteFill}>
        <IndicatorOval color={withOpacity(RynColors.white, 0.4)} widthFactor={1} />
      </View>
      <View style={StyleSheet.absoluteFill}>
        <ProgressFill
          color={withOpacity(RynColors.white, 0.8)}
          motion={motion}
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
  // Kept stable per player, because useSyncExternalStore subscribes again whenever it is given a
  // new function. Motions and page changes share one callback, and the cleanup must end both.
  const subscribe = useCallback(
    (changed: () => void) => {
      const stopMotions = player.onProgressMotion(changed);
      const stopPages = player.onPageChange(changed);
      return () => {
        stopMotions();
        stopPages();
      };
    },
    [player],
  );
  // React compares this snapshot by identity, so the player has to return the same object while
  // the motion is unchanged; a new one at each read would make React render again and again.
  const motion = useSyncExternalStore(subscribe, () => player.progressMotion);
  const spacing = progressBarSpacing(player.pages.length);
  const current = player.currentIndex;
  // The label counts from 1 and treats a negative index as the first page, so -1 of 3 reads as
  // page 1. A page marked as shown gets the full bar even if it is also the current one. The last
  // cell has no gap: three pages have two.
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
            motion={page.shown ? full : index === current ? motion : empty}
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
