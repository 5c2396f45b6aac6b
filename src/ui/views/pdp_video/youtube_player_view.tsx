/**
 * A video in a page of its own: it starts by itself with sound at second 0 and draws the app's overlay over
 * the player (shown on a tap, hidden three seconds after it was last shown): play or pause in the middle,
 * and at the bottom the position, the progress, the remaining time and the exit button. Upright the player
 * is 16:9 in the middle of the page; on a screen wider than high it fills the screen alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { YoutubePlayerViewParam } from '../../../core/navigation/params/home_content_route_params';
import { OverlayControls, positionText, remainingText } from '../../../core/view_models/widgets/pdp_video/pdp_video';
import type { YoutubePlayerViewModel } from '../../../core/view_models/views/pdp_video/youtube_player_view_model';
import { createYoutubePlayerViewModel } from '../../../core/view_models/views/pdp_video/youtube_player_view_model_factory';
import { PlayerState, type YoutubePlayerController } from '../../../platform/youtube_player/youtube_player';
import { RynColors, withOpacity } from '../../../ryn_style_guide/tokens/colors';
import { VideoColors } from '../../../ryn_style_guide/tokens/video_colors';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useBackAction } from '../../shared/back_action';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { PlayPauseVideoButtonAndroid, VideoControlsTapArea } from '../../widgets/pdp_video/video_buttons';
import {
  VideoControllerContext,
  playerOptions,
  usePlayerController,
  usePlayerState,
} from '../../widgets/pdp_video/video_player_context';

/**
 * In milliseconds, and exported so that the test can step right up to the limit.
 */
export const CONTROLS_HIDE_DELAY_MS = 3_000;

/** The position and the remaining time, from the player's position reports. */
function usePosition(controller: YoutubePlayerController): { position: number; duration: number } {
  // In seconds. A bar that has just been mounted starts at 0 and takes its value from the next
  // report.
  const [position, setPosition] = useState(0);
  // The function returned by listenVideoState becomes the effect's cleanup, so the listener ends
  // with the bar or when the controller changes.
  useEffect(() => controller.listenVideoState((state) => setPosition(state.position)), [controller]);
  // The duration, in milliseconds, is a plain field and not state: a change shows up at the next
  // render, which a new position brings about.
  return { position, duration: controller.metadataDuration };
}

/** The standard full-screen-exit mark: four corners pointing inwards, white, 25 across. */
function FullscreenExitMark() {
  return (
    <View style={styles.exitMark}>
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
    </View>
  );
}

/**
 * Mounted only while the controls are shown, so position reports cause no rendering here when the
 * overlay is hidden.
 */
function BottomBar({
  controller,
  onExit,
}: {
  readonly controller: YoutubePlayerController;
  readonly onExit: () => void;
}) {
  const { position, duration } = usePosition(controller);
  // Brings the seconds to milliseconds before dividing: second 30 of 90,000 ms gives 0.333. An
  // unknown duration of 0 gives 0 instead of a division by zero, and the clamp keeps both flex
  // values below from going negative when a report runs past the end.
  const fraction = duration > 0 ? Math.min(1, Math.max(0, (position * 1000) / duration)) : 0;
  // The played part and the rest share the bar as fraction and 1 - fraction. At 0.25 a bar 200
  // wide has 50 played, with the middle of the handle on that point.
  return (
    <View style={styles.bottomBar} testID="youtube_viewer_bottom_bar">
      <RynText style={styles.time} testID="youtube_viewer_position">
        {positionText(position)}
      </RynText>
      <View
        style={styles.progress}
        accessibilityRole="progressbar"
        accessibilityLabel="Posisi video"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
        testID="youtube_viewer_progress"
      >
        <View style={[styles.played, { flex: fraction }]} />
        <View style={styles.handle} />
        <View style={{ flex: 1 - fraction }} />
      </View>
      <RynText style={styles.time} testID="youtube_viewer_remaining">
        {remainingText(duration, position)}
      </RynText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tutup video"
        onPress={onExit}
        hitSlop={8}
        testID="youtube_viewer_exit"
      >
        <FullscreenExitMark />
      </Pressable>
    </View>
  );
}

/**
 * Lies over the player and takes its touches. A tap goes to OverlayControls, which answers through
 * setShown, so this component does not decide by itself when the controls appear or go.
 */
function PlayerOverlay({
  controller,
  onExit,
}: {
  readonly controller: YoutubePlayerController;
  readonly onExit: () => void;
}) {
  const playerState = usePlayerState(controller);
  const [shown, setShown] = useState(false);
  // Created in a state initializer so that one instance, with its running delay, survives
  // re-renders. A new one per render would lose track of the delay already started.
  const [controls] = useState(() => new OverlayControls(CONTROLS_HIDE_DELAY_MS, setShown));
  // The delay may still be running when the page closes, so the controls are disposed of together
  // with the overlay.
  useEffect(() => () => controls.dispose(), [controls]);
  // The dimmed layer lies above the tap area. With box-none it takes no touches itself, so a tap
  // beside the buttons still reaches the tap area while the controls are shown.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <VideoControlsTapArea shown={shown} onTap={() => controls.tap()} testID="youtube_viewer_overlay" />
      {shown ? (
        <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="box-none" testID="youtube_viewer_controls">
          <View style={styles.centre} pointerEvents="box-none">
            {playerState === PlayerState.unStarted ? null : <PlayPauseVideoButtonAndroid />}
          </View>
          <BottomBar controller={controller} onExit={onExit} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Joins the model, which decides the layout and the leaving, with the player controller. The
 * controller reaches the overlay as a prop and the play or pause button through
 * VideoControllerContext.
 */
function YoutubePlayerPage({ model }: { readonly model: YoutubePlayerViewModel }) {
  const { width, height } = useWindowDimensions();
  // Runs after the first render and after each change of size, so the model learns of a rotation
  // here and isFullScreen follows from it.
  useEffect(() => model.screenChanged(width, height), [model, width, height]);
  const controller = usePlayerController(() => playerOptions(model.videoId, false, 0));
  // The back handler needs allowNextPop, which the same useBackAction call returns only
  // afterwards. The ref bridges that gap and does nothing until the effect below has filled it.
  const allow = useRef<() => void>(() => undefined);
  const { allowNextPop } = useBackAction(() => {
    // Permission comes first: systemBack leads to a pop, which would otherwise be held up by the
    // back handling of this very page.
    allow.current();
    model.systemBack();
  });
  // Refreshes the ref whenever the hook returns a new function, so the handler does not call an
  // outdated one.
  useEffect(() => {
    allow.current = allowNextPop;
  }, [allowNextPop]);
  // The exit button's way out, in the same order as the system back: allow the pop, then let the
  // model leave.
  const exit = () => {
    allowNextPop();
    model.exit();
  };
  // Both layouts use the same view and change only its style and testID, so React keeps the player
  // surface mounted through a rotation. The surface ignores touches, which leaves them to the
  // overlay drawn after it.
  return (
    <VideoControllerContext.Provider value={controller}>
      <View style={styles.page} testID="youtube_viewer">
        <View
          style={model.isFullScreen ? StyleSheet.absoluteFill : styles.upright}
          testID={model.isFullScreen ? 'youtube_viewer_full_screen' : 'youtube_viewer_upright'}
        >
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            {controller.surface()}
          </View>
          <PlayerOverlay controller={controller} onExit={exit} />
        </View>
      </View>
    </VideoControllerContext.Provider>
  );
}

/**
 * Builds the model from the service container and the route's parameter, and leaves the drawing to
 * YoutubePlayerPage.
 */
export default function YoutubePlayerView({
  param,
  createModel = createYoutubePlayerViewModel,
}: {
  readonly param: YoutubePlayerViewParam;
  /** Tests build the model on their own orientation and navigation. */
  readonly createModel?: typeof createYoutubePlayerViewModel;
}) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createModel(container, param)}
      builder={(model) => <YoutubePlayerPage model={model} />}
    />
  );
}

/**
 * Side of one corner in the exit mark. In the 25-wide box, with 3 left free at both edges, two
 * corners of 7 leave a gap of 5 between them.
 */
const CORNER = 7;
const STROKE = 2.5;

/**
 * Each corner of the exit mark draws just the two borders facing the centre, which turns it
 * inwards. The handle is 10 wide with margins of -5 on both sides, so it takes no width from the
 * progress bar and does not shift the split.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: RynColors.black },
  upright: { width: '100%', aspectRatio: 16 / 9, backgroundColor: RynColors.black },
  dim: { backgroundColor: withOpacity(RynColors.black, 0.3) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8, gap: 8 },
  time: { color: RynColors.white, fontSize: 12, fontWeight: '500', minWidth: 36, textAlign: 'center' },
  progress: {
    flex: 1,
    height: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VideoColors.progressRest,
  },
  played: { height: 4, backgroundColor: VideoColors.progressPlayed },
  handle: { width: 10, height: 10, borderRadius: 5, marginHorizontal: -5, backgroundColor: VideoColors.progressPlayed },
  exitMark: { width: 25, height: 25 },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: RynColors.white },
  topLeft: { left: 3, top: 3, borderRightWidth: STROKE, borderBottomWidth: STROKE },
  topRight: { right: 3, top: 3, borderLeftWidth: STROKE, borderBottomWidth: STROKE },
  bottomLeft: { left: 3, bottom: 3, borderRightWidth: STROKE, borderTopWidth: STROKE },
  bottomRight: { right: 3, bottom: 3, borderLeftWidth: STROKE, borderTopWidth: STROKE },
});
