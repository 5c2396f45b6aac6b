/**
 * The gallery's full-screen video: it goes on at the second and with the mute state the carousel handed
 * over (muted at second 0 without one), looping, under a dimmed overlay of volume, play/pause and the
 * remaining time that shows on a tap and hides three seconds later or on the next tap.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import {
  OverlayControls,
  effectiveVideoPlayerState,
  videoIdOrThrow,
  type VideoPlayerState,
} from '../../../core/view_models/widgets/pdp_video/pdp_video';
import { PlayerState } from '../../../platform/youtube_player/youtube_player';
import { RynColors, withOpacity } from '../../../ryn_style_guide/tokens/colors';
import {
  PlayPauseVideoButtonAndroid,
  RemainingDurationIndicatorAndroid,
  VideoControlsTapArea,
  VolumeButtonAndroid,
} from './video_buttons';
import {
  VideoControllerContext,
  playerOptions,
  useLoopingController,
  usePlayerState,
  useVideoController,
} from './video_player_context';

export const HIDE_DELAY_MS = 3_000;

export interface FullscreenYoutubePlayerProps {
  readonly videoId: string;
  readonly videoPlayerState?: VideoPlayerState;
  readonly testID?: string;
}

export function FullscreenYoutubePlayerAndroid({
  videoId,
  videoPlayerState,
  testID = 'fullscreen_video_player',
}: FullscreenYoutubePlayerProps) {
  const [state] = useState(() => effectiveVideoPlayerState(videoPlayerState));
  const controller = useLoopingController(() => playerOptions(videoId, state.isMuted, state.position));
  return (
    <VideoControllerContext.Provider value={controller}>
      <View style={styles.page} testID={testID}>
        <View style={styles.player}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            {controller.surface()}
          </View>
          <FullscreenVideoControlAndroid hideDelayMs={HIDE_DELAY_MS} muteOnInit={state.isMuted} />
        </View>
      </View>
    </VideoControllerContext.Provider>
  );
}

/** The full-screen player of a video address; throws "Invalid `videoUrl`..." for a text without an id. */
FullscreenYoutubePlayerAndroid.withVideoUrl = (videoUrl: string, videoPlayerState?: VideoPlayerState) => (
  <FullscreenYoutubePlayerAndroid videoId={videoIdOrThrow(videoUrl)} videoPlayerState={videoPlayerState} />
);

export function FullscreenVideoControlAndroid({
  hideDelayMs,
  muteOnInit,
}: {
  readonly hideDelayMs: number;
  readonly muteOnInit: boolean;
}) {
  const controller = useVideoController();
  const playerState = usePlayerState(controller);
  const [shown, setShown] = useState(false);
  const [controls] = useState(() => new OverlayControls(hideDelayMs, setShown));
  const unStarted = playerState === PlayerState.unStarted;
  const visible = shown || unStarted;
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: visible ? 1 : 0, duration: 100, useNativeDriver: false }).start();
  }, [fade, visible]);
  useEffect(() => () => controls.dispose(), [controls]);
  const dim = fade.interpolate({
    inputRange: [0, 1],
    outputRange: [RynColors.transparent, withOpacity(RynColors.black, 0.3)],
  });
  // The tap area lies under the items, so the buttons are not inside another button; a tap on a button
  // acts on the video and leaves the controls as they are.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <VideoControlsTapArea shown={visible} onTap={() => controls.tap()} testID="fullscreen_video_control" />
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: dim }]}
        pointerEvents="none"
        testID={visible ? 'fullscreen_video_controls_shown' : 'fullscreen_video_controls_hidden'}
      />
      {unStarted ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none" testID="fullscreen_video_loading">
          <ActivityIndicator accessibilityLabel="Memuat video" color={RynColors.white} size="large" />
        </View>
      ) : null}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]} pointerEvents="box-none">
        {unStarted ? null : (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
            <PlayPauseVideoButtonAndroid />
          </View>
        )}
        <View style={styles.volume}>
          <VolumeButtonAndroid
            initialMute={muteOnInit}
            size="large"
            onToggle={(mute) => (mute ? controller.mute() : controller.unMute())}
          />
        </View>
        <View style={styles.remaining} pointerEvents="none">
          <RemainingDurationIndicatorAndroid />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: RynColors.black },
  player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: RynColors.black },
  centre: { alignItems: 'center', justifyContent: 'center' },
  volume: { position: 'absolute', top: 16, right: 16 },
  remaining: { position: 'absolute', left: 16, bottom: 24 },
});
