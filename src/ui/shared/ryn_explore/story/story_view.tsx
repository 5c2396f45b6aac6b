/**
 * One story full screen: the page's picture under the main touch area (a finger down pauses, a tap goes
 * on, a long press only pauses, a drag reports its direction), the top bar with the progress bars and the
 * close icon, a 70-pixel strip at the left edge that goes back, the page's caption and the host's footer.
 * The host keys each player by its story, so another story gets a fresh player.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AxisStory,
  IndicatorHeight,
  type StoryController,
  type StoryItem,
} from '../../../../core/view_models/shared/story/story_controller';
import {
  StoryPlayer,
  type StoryPlayerCallbacks,
  type StoryPlayerServices,
} from '../../../../core/view_models/shared/story/story_player';
import { storyPlayerServices } from '../../../../core/view_models/shared/story/story_player_factory';
import { loadStoryPicture } from '../../../../platform/story_image/platform_story_image';
import type { LoadStoryPicture } from '../../../../platform/story_image/story_image';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { verticalGradient } from '../../../../ryn_style_guide/tokens/gradients';
import { RynColors, withOpacity } from '../../../../ryn_style_guide/tokens/colors';
import { useServiceContainer } from '../../service_context';
import { PageBar } from './page_bar';
import { StoryCaptionArea } from './story_caption_area';
import { StoryImage } from './story_image';

/** Movement under this many pixels is still a tap. */
const DRAG_SLOP = 10;
/**
 * The strip is a sibling laid over the main area, so a touch that lands in it goes to its own
 * press handler and never reaches the pan responder.
 */
export const LEFT_STRIP_WIDTH = 70;

/**
 * The player's callbacks are taken as ordinary props; whatever StoryView does not name in its
 * parameters is gathered and passed to the player.
 */
export interface StoryViewProps extends StoryPlayerCallbacks {
  readonly pages: readonly StoryItem[];
  readonly controller: StoryController;
  /**
   * Read once, when the player is created; changing it later does not move a running story.
   */
  readonly startPageIndex?: number;
  /** Laid along the bottom edge over the full width. */
  readonly footer?: ReactNode;
  /** Tests give their own picture loader and connectivity. */
  readonly loadPicture?: LoadStoryPicture;
  /**
   * When left out, the services are built from the surrounding service container.
   */
  readonly services?: StoryPlayerServices;
}

export function StoryView({
  pages,
  controller,
  startPageIndex = 0,
  footer,
  loadPicture = loadStoryPicture,
  services,
  ...callbacks
}: StoryViewProps) {
  const container = useServiceContainer();
  // Created once per mounted view. New pages, another controller or other services given later do
  // not reach this player, so a different story needs a new key from the host. The callbacks are
  // the exception, refreshed below.
  const [player] = useState(
    () => new StoryPlayer(pages, controller, startPageIndex, callbacks, services ?? storyPlayerServices(container)),
  );
  // Has no dependency list on purpose: it runs after each render, so the player, which outlives
  // renders, calls the host's latest functions and not those of the first render.
  useEffect(() => player.setCallbacks(callbacks));
  // Child effects run before this one on mount, so the first page's picture has already begun
  // loading when the player starts. Unmounting disposes the player.
  useEffect(() => {
    player.start();
    return () => player.dispose();
  }, [player]);
  // Redraws the view when the player's revision changes, not on progress, which the page bar
  // follows by itself. onPageChange must return the function that unsubscribes. The subscription
  // is made after start has run, but React compares the revision again on subscribing, so a page
  // change during start is not lost.
  const revision = useSyncExternalStore(
    (changed) => player.onPageChange(changed),
    () => player.revision,
  );
  const insets = useSafeAreaInsets();
  // The responder keeps the current gesture in its closure. Building it anew on each render would
  // forget a drag halfway through.
  const responder = useMemo(() => touchResponder(player), [player]);
  // May be missing, and then neither picture nor caption is drawn while the touch areas, bars and
  // close icon remain. The revision serves as the picture's key, so each page change mounts a
  // fresh image even if the address is the same.
  const page = player.visiblePage;
  return (
    <View style={styles.player} testID="story_view">
      <View style={StyleSheet.absoluteFill} {...responder.panHandlers} testID="story_main_area">
        {page ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <StoryImage key={revision} url={page.url} controller={controller} load={loadPicture} />
            <View style={[StyleSheet.absoluteFill, pictureShade]} />
          </View>
        ) : null}
      </View>
      <View style={[styles.topBar, topShade, { paddingTop: insets.top + 8 }]} pointerEvents="box-none">
        <PageBar player={player} indicatorHeight={IndicatorHeight.large} />
        <View style={styles.gap8} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup cerita"
          onPress={() => player.closeTapped()}
          hitSlop={8}
          testID="zoduzerave_story_close_button"
        >
          <RynIconSvg icon="close" size="large" color={RynColors.white} />
        </Pressable>
      </View>
      <Pressable
        style={styles.leftStrip}
        accessibilityRole="button"
        accessibilityLabel="Halaman sebelumnya"
        onPress={() => player.leftStripTapped()}
        testID="story_left_strip"
      />
      {page ? (
        <View style={[styles.caption, { marginBottom: insets.bottom > 0 ? 96 : 80 }]} pointerEvents="box-none">
          <StoryCaptionArea title={page.title} description={page.description} />
        </View>
      ) : null}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

/** The main area's touches: finger down, tap up or cancel, and drags along the axis they start on. */
function touchResponder(player: StoryPlayer) {
  // Undefined as long as the gesture still counts as a tap; once set, it stays fixed until the
  // finger is lifted or the gesture is lost.
  let axis: AxisStory | undefined;
  let last = { dx: 0, dy: 0 };
  // Claims each touch from the start and refuses to hand it over when asked. The system can still
  // take it away, which is why termination is handled too.
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    // Clears what an earlier gesture left before telling the player, so each touch begins as a
    // possible tap.
    onPanResponderGrant: () => {
      axis = undefined;
      last = { dx: 0, dy: 0 };
      player.fingerDown();
    },
    onPanResponderMove: (_event, gesture) => {
      if (axis === undefined) {
        // Both distances must be under 10 to wait: (9, -9) is still a tap, (10, 0) starts a drag.
        // Equal distances such as (12, 12) count as vertical, because horizontal needs the
        // strictly larger share.
        if (Math.abs(gesture.dx) < DRAG_SLOP && Math.abs(gesture.dy) < DRAG_SLOP) return;
        axis = Math.abs(gesture.dx) > Math.abs(gesture.dy) ? AxisStory.horizontal : AxisStory.vertical;
        player.dragStarted();
      }
      // The gesture reports its total distance since the finger went down, while the player wants
      // steps. With dx going 12, 20, 17 it gets 12, 8 and -3; the first step includes the slop, so
      // the steps add up to the full distance.
      const delta = axis === AxisStory.vertical ? gesture.dy - last.dy : gesture.dx - last.dx;
      last = { dx: gesture.dx, dy: gesture.dy };
      // Zero means that the finger moved across the chosen axis alone, which is not reported.
      if (delta !== 0) player.dragUpdated(axis, delta);
    },
    // No time is measured here: a long hold without a drag also ends in tapUp, and telling it from
    // a short tap is left to the player.
    onPanResponderRelease: () => {
      if (axis === undefined) player.tapUp();
      else player.dragEnded(axis);
      axis = undefined;
    },
    // Mirrors the release for a gesture taken away, so the player hears of a cancel and does not
    // take it for a tap or a finished drag.
    onPanResponderTerminate: () => {
      if (axis === undefined) player.tapCancelled();
      else player.dragCancelled();
      axis = undefined;
    },
  });
}

/**
 * Same two colours in opposite order: this one darkens towards the caption, the next darkens
 * behind the bars and the close icon, whose white would be lost on a bright picture.
 */
const pictureShade = verticalGradient(RynColors.transparent, withOpacity(RynColors.black, 0.5));
const topShade = verticalGradient(withOpacity(RynColors.black, 0.5), RynColors.transparent);

/**
 * The layers are positioned absolutely and stack in the order they are rendered, so moving one in
 * the markup changes which of them receives a touch.
 */
const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: RynColors.white, overflow: 'hidden' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 16,
  },
  gap8: { width: 8 },
  leftStrip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: LEFT_STRIP_WIDTH },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
