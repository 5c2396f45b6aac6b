/**
 * The carousel's video page: the video plays muted and without the service's controls while the page is
 * more than half visible, looping; a tap hands the gallery the mute state and the second reached, then
 * pauses. Its control shows a loading ring until the player first reports, and a volume button.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  playsAtFraction,
  videoIdOrThrow,
  visibilityKeyOf,
  type VideoPlayerState,
} from '../../../core/view_models/widgets/pdp_video/pdp_video';
import type { SectionVisibility } from '../../../platform/visibility/visibility';
import { PlayerState } from '../../../platform/youtube_player/youtube_player';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { VolumeButtonAndroid } from './video_buttons';
import {
  VideoControllerContext,
  VideoPlayerMakersContext,
  playerOptions,
  useLoopingController,
  useVideoController,
} from './video_player_context';

/**
 * What the page needs from its host: the video's id, and a receiver for the state that the
 * full-screen player takes over.
 */
export interface CarouselYoutubePlayerProps {
  readonly videoId: string;
  /**
   * Called once the player has answered with its current second, and before the page pauses it.
   */
  readonly onTap: (state: VideoPlayerState) => void;
  readonly testID?: string;
}

/**
 * Joins three parts: the looping controller, a visibility tracker that plays and pauses it, and
 * the layers drawn over the player. The controller goes down through context, so the control below
 * needs no player prop.
 */
export function CarouselYoutubePlayerAndroid({
  videoId,
  onTap,
  testID = 'carousel_video_player',
}: CarouselYoutubePlayerProps) {
  // The options are built on the first render and kept, so a change of videoId on a mounted page
  // does not make another player.
  const controller = useLoopingController(() => playerOptions(videoId, true));
  const { createVisibility } = useContext(VideoPlayerMakersContext);
  // A ref is enough because the value is read at the tap and not drawn. It starts true to agree
  // with the muted option above and with initialMute on the volume button; change the three
  // together.
  const isMuted = useRef(true);
  const tracker = useRef<SectionVisibility | undefined>(undefined);
  // React hands over the view before effects run, so on the first mount there is no tracker yet.
  // The node waits here until the effect attaches it.
  const element = useRef<unknown>(undefined);
  const key = visibilityKeyOf(videoId);
  useEffect(() => {
    const made = createVisibility((id, fraction) => {
      // Reports for another key are dropped, so a neighbouring section cannot start or stop this
      // video.
      if (id !== key) return;
      // The limit itself pauses: 0.5 gives pause and 0.51 gives play.
      if (playsAtFraction(fraction)) controller.play();
      else controller.pause();
    });
    tracker.current = made;
    // A tracker made by a later run of this effect starts without an element, so it gets the kept
    // one here.
    if (element.current !== undefined) made.attach(key, element.current);
    return () => {
      // The ref is cleared before the disposal, so a late layout event or ref call finds no
      // tracker instead of a disposed one.
      tracker.current = undefined;
      made.dispose();
    };
  }, [controller, createVisibility, key]);
  // This function is new on each render, so React calls the old one with null and the new one with
  // the view. A null is turned into undefined both in the ref and for the tracker.
  const attach = (node: unknown) => {
    element.current = node ?? undefined;
    tracker.current?.attach(key, node ?? undefined);
  };
  // The page's own height goes to both calls; without a tracker the event has no effect.
  const measured = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    tracker.current?.layout(key, 0, height);
    tracker.current?.scrolled(0, height);
  };
  const tap = async () => {
    // The mute state is read first and the second is awaited after it, so a mute change during the
    // wait is not part of what is handed over.
    const state: VideoPlayerState = { isMuted: isMuted.current, position: await controller.currentTime() };
    onTap(state);
    controller.pause();
  };
  // The order of the layers matters: the player takes no touches, the tap area covers the page,
  // and the control comes last so that its volume button lies above the tap area.
  return (
    <VideoControllerContext.Provider value={controller}>
      <View style={styles.page} ref={attach} onLayout={measured} testID={testID}>
        <View style={styles.player} pointerEvents="none">
          {controller.surface()}
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Buka video layar penuh"
          testID={`${testID}_open`}
          onPress={() => void tap()}
        />
        <CarouselVideoControlAndroid
          onToggleMute={(mute) => {
            // Kept for the next tap, so the full-screen player opens with the sound as the user
            // left it here.
            isMuted.current = mute;
            if (mute) controller.mute();
            else controller.unMute();
          }}
        />
      </View>
    </VideoControllerContext.Provider>
  );
}

/** The carousel player of a video address; throws "Invalid `videoUrl`..." for a text without an id. */
CarouselYoutubePlayerAndroid.withVideoUrl = (
  videoUrl: string,
  onTap: (state: VideoPlayerState) => void,
  testID?: string,
) => <CarouselYoutubePlayerAndroid videoId={videoIdOrThrow(videoUrl)} onTap={onTap} testID={testID} />;

export function CarouselVideoControlAndroid({ onToggleMute }: { readonly onToggleMute: (mute: boolean) => void }) {
  const controller = useVideoController();
  // Read from the controller at mount, so a player that has already reported shows no ring.
  const [loaded, setLoaded] = useState(() => controller.value.playerState !== PlayerState.unknown);
  useEffect(() => {
    // Loading ends once and does not come back: when loaded turns true the effect's cleanup stops
    // the listener, and this return keeps a new one from starting.
    if (loaded) return undefined;
    const stop = controller.listen(({ playerState }) => {
      if (playerState !== PlayerState.unknown) setLoaded(true);
    });
    return stop;
  }, [controller, loaded]);
  // With box-none the covering view takes no touches itself, so a tap beside the volume button
  // reaches the tap area beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.loading]} pointerEvents="none" testID="carousel_video_loading">
          <ActivityIndicator accessibilityLabel="Memuat video" color={RynColors.white} size="large" />
        </View>
      )}
      <View style={styles.volume}>
        <VolumeButtonAndroid initialMute size="standard" onToggle={onToggleMute} />
      </View>
    </View>
  );
}

/**
 * The player keeps 16:9, so a page 360 wide gives it a height of 202.5, centred on black.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.black, justifyContent: 'center' },
  player: {
    width: '100%',
    aspectRatio: 16 / 9,
    maxHeight: '100%',
    alignSelf: 'center',
    backgroundColor: RynColors.black,
  },
  loading: { alignItems: 'center', justifyContent: 'center' },
  volume: { position: 'absolute', top: 16, right: 16 },
});
