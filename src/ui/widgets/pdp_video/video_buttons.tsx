/**
 * The buttons and the label drawn over the video players: volume, play/pause and the remaining time, each
 * with its stateless drawing part.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { remainingText } from '../../../core/view_models/widgets/pdp_video/pdp_video';
import { PlayerState, type YoutubePlayerController } from '../../../platform/youtube_player/youtube_player';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvgSize } from '../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors, withOpacity } from '../../../ryn_style_guide/tokens/colors';
import { VideoColors } from '../../../ryn_style_guide/tokens/video_colors';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { usePlayerState, useVideoController } from './video_player_context';

/**
 * The label names what a tap will do while the icon shows the present state: a muted video has the
 * mute icon and the label that turns the sound on.
 */
export function _RawVolumeButton({
  isMute,
  onTap,
  size,
}: {
  readonly isMute: boolean;
  readonly onTap: () => void;
  readonly size: RynIconsSvgSize;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isMute ? 'Nyalakan suara' : 'Bisukan suara'}
      testID="video_volume_button"
      onPress={onTap}
      hitSlop={8}
    >
      <RynIconSvg icon={isMute ? 'mute' : 'unmute'} size={size} color={RynColors.white} />
    </Pressable>
  );
}

/**
 * Keeps its own mute flag and does not listen to the player. The flag starts from initialMute and
 * later changes of that prop are ignored, so the prop must match how the player was started.
 */
export function VolumeButtonAndroid({
  initialMute,
  size,
  onToggle,
}: {
  readonly initialMute: boolean;
  readonly size: RynIconsSvgSize;
  readonly onToggle: (isMute: boolean) => void;
}) {
  const [isMute, setMute] = useState(initialMute);
  return (
    <_RawVolumeButton
      isMute={isMute}
      size={size}
      onTap={() => {
        // One value serves both the icon and the caller. Starting muted, the first tap draws the
        // unmute icon and calls onToggle(false), which the players turn into unMute.
        const next = !isMute;
        setMute(next);
        onToggle(next);
      }}
    />
  );
}

/** The tap area over a player that shows or hides its controls; the controls' buttons lie above it. */
export function VideoControlsTapArea({
  shown,
  onTap,
  testID,
}: {
  /**
   * Changes the accessibility label alone; the area stays mounted and takes taps in both cases.
   */
  readonly shown: boolean;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Sembunyikan kontrol video' : 'Tampilkan kontrol video'}
      testID={testID}
    />
  );
}

/**
 * As with the volume button, the label names the action; here the icon does too, so a playing
 * video shows pause.
 */
export function _RawPlayPauseBtn({ isPlaying, onTap }: { readonly isPlaying: boolean; readonly onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'Jeda video' : 'Putar video'}
      testID="video_play_pause_button"
      onPress={onTap}
      android_ripple={{ color: withOpacity(RynColors.white, 0.3), borderless: true }}
      style={({ pressed }) => [styles.playPause, pressed && styles.pressed]}
    >
      <RynIconSvg icon={isPlaying ? 'pause' : 'play'} size="large" color={RynColors.white} />
    </Pressable>
  );
}

/**
 * Follows the player in two ways: the live state decides whether the button exists, and a
 * remembered flag decides its icon.
 */
export function PlayPauseVideoButtonAndroid() {
  const controller = useVideoController();
  const state = usePlayerState(controller);
  // Starts true because the players are set to play by themselves, so the pause icon shows before
  // the first report.
  const [isPlaying, setPlaying] = useState(true);
  useEffect(
    () =>
      controller.listen(({ playerState }) => {
        // Other states leave the flag alone, so the icon does not flicker: playing, then
        // buffering, then playing keeps the pause icon throughout.
        if (playerState === PlayerState.playing) setPlaying(true);
        else if (playerState === PlayerState.paused) setPlaying(false);
      }),
    [controller],
  );
  // This return stays below the hooks, which React needs to run in the same order on each render.
  if (state === PlayerState.unStarted) return null;
  return <_RawPlayPauseBtn isPlaying={isPlaying} onTap={() => playOrPause(controller)} />;
}

/** A tap pauses a playing video and plays it otherwise. */
export function playOrPause(controller: YoutubePlayerController): void {
  // Goes by the controller's state at the moment of the tap, not by the remembered icon. While
  // buffering, the icon may still be pause and the tap calls play.
  if (controller.value.playerState === PlayerState.playing) controller.pause();
  else controller.play();
}

/**
 * An empty text draws no box at all, so the padded background does not appear before there is a
 * time to show.
 */
export function _RawRemainingDuration({ text }: { readonly text: string }) {
  if (text === '') return null;
  return (
    <View style={styles.remaining} testID="video_remaining_duration">
      <RynText style={styles.remainingText}>{text}</RynText>
    </View>
  );
}

/**
 * The length is read anew at each position report, so one that becomes known late shows at the
 * next report. With a length of 95,000 ms and a position of 20 s, 75 s remain and the text is
 * 01:15.
 */
export function RemainingDurationIndicatorAndroid() {
  const controller = useVideoController();
  const [text, setText] = useState('');
  useEffect(
    () => controller.listenVideoState(({ position }) => setText(remainingText(controller.metadataDuration, position))),
    [controller],
  );
  return <_RawRemainingDuration text={text} />;
}

/**
 * The scale enlarges the drawn play button without changing the space it takes in the layout.
 */
const styles = StyleSheet.create({
  playPause: { transform: [{ scale: 2 }], borderRadius: 32 },
  pressed: { opacity: 0.7 },
  remaining: { borderRadius: 4, backgroundColor: withOpacity(VideoColors.labelBox, 0.7), padding: 4 },
  remainingText: { color: RynColors.white, fontSize: 12, fontWeight: '500', textAlign: 'center' },
});
