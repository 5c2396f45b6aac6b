/**
 * What the video players are made with: the player factory and the visibility tracker (the platform's,
 * unless a test provides doubles), the parameters both players set, and the ancestor that hands the
 * player's controller to the controls below it.
 */
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { EnvConstants } from '../../../core/app_constants/env_constants';
import type { CreateSectionVisibility } from '../../../platform/visibility/visibility';
import { createSectionVisibility } from '../../../platform/visibility/platform_visibility';
import { createYoutubePlayer } from '../../../platform/youtube_player/platform_youtube_player';
import {
  PlayerState,
  type CreateYoutubePlayer,
  type PlayerStateCode,
  type YoutubePlayerController,
  type YoutubePlayerOptions,
  type YoutubePlayerParams,
} from '../../../platform/youtube_player/youtube_player';

export interface VideoPlayerMakers {
  readonly createPlayer: CreateYoutubePlayer;
  readonly createVisibility: CreateSectionVisibility;
}

export const VideoPlayerMakersContext = createContext<VideoPlayerMakers>({
  createPlayer: createYoutubePlayer,
  createVisibility: createSectionVisibility,
});

export const VideoControllerContext = createContext<YoutubePlayerController | undefined>(undefined);

export function useVideoController(): YoutubePlayerController {
  const controller = useContext(VideoControllerContext);
  if (!controller) throw new Error('a video control needs the player above it');
  return controller;
}

export const playerParams = (mute: boolean): YoutubePlayerParams => ({
  autoPlay: true,
  mute,
  enableCaption: true,
  captionLanguage: 'en',
  interfaceLanguage: 'en',
  color: 'white',
  showControls: false,
  enableKeyboard: false,
  enableJavaScript: true,
  showFullscreenButton: false,
  showVideoAnnotations: true,
  loop: false,
  strictRelatedVideos: true,
  playsInline: true,
  origin: 'https://www.youtube.com',
});

/** The options for one player; locally the stand-in player with its still and metadata on the demo origin. */
export function playerOptions(videoId: string, mute: boolean, startSeconds?: number): YoutubePlayerOptions {
  const env = EnvConstants();
  const base = env.youtubeImageHost.replace(/\/+$/, '');
  const id = encodeURIComponent(videoId);
  return {
    videoId,
    params: playerParams(mute),
    startSeconds,
    standIn:
      env.env === 'local'
        ? { stillUrl: `${base}/vi_webp/${id}/sddefault.webp`, metadataUrl: `${base}/videos/${id}.json` }
        : undefined,
  };
}

/** The player's controller, made once when the player is first shown and released when the player goes. */
export function usePlayerController(make: () => YoutubePlayerOptions): YoutubePlayerController {
  const { createPlayer } = useContext(VideoPlayerMakersContext);
  const [controller] = useState(() => createPlayer(make()));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** `usePlayerController` whose ended video is played again, so it loops. */
export function useLoopingController(make: () => YoutubePlayerOptions): YoutubePlayerController {
  const controller = usePlayerController(make);
  useEffect(
    () =>
      controller.listen((value) => {
        if (value.playerState === PlayerState.ended) controller.play();
      }),
    [controller],
  );
  return controller;
}

/** The controller's current player state, redrawn on each report. */
export function usePlayerState(controller: YoutubePlayerController): PlayerStateCode {
  return useSyncExternalStore(
    (changed) => controller.listen(changed),
    () => controller.value.playerState,
  );
}
