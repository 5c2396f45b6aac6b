/**
 * The embedded YouTube player as the app drives it: a controller made for one video id with the app's
 * player parameters and a start second (it loads the video at once), a value stream carrying the player
 * state, play/pause/mute/unmute, the current time, the metadata duration, a position stream and dispose.
 * Each platform gives its own player (`platform_youtube_player`); the stand-in player runs a clock over
 * the still image, and the scripted double lets tests report states.
 */
import type { ReactElement } from 'react';

import { Emitter } from '../../lib/emitter';

/** The IFrame player's state codes; unknown (-2) before any report. */
export const PlayerState = {
  unknown: -2,
  unStarted: -1,
  ended: 0,
  playing: 1,
  paused: 2,
  buffering: 3,
  cued: 5,
} as const;
export type PlayerStateCode = (typeof PlayerState)[keyof typeof PlayerState];

/** The parameters the app sets on both players (the IFrame player's own names). */
export interface YoutubePlayerParams {
  readonly autoPlay: boolean;
  readonly mute: boolean;
  readonly enableCaption: boolean;
  readonly captionLanguage: string;
  readonly interfaceLanguage: string;
  readonly color: 'white' | 'red';
  readonly showControls: boolean;
  readonly enableKeyboard: boolean;
  readonly enableJavaScript: boolean;
  readonly showFullscreenButton: boolean;
  readonly showVideoAnnotations: boolean;
  readonly loop: boolean;
  readonly strictRelatedVideos: boolean;
  readonly playsInline: boolean;
  readonly origin: string;
}

export interface YoutubePlayerValue {
  readonly playerState: PlayerStateCode;
}

export interface YoutubeVideoState {
  /** Seconds (fractional). */
  readonly position: number;
}

export interface YoutubePlayerOptions {
  readonly videoId: string;
  readonly params: YoutubePlayerParams;
  readonly startSeconds?: number;
  /** The stand-in player's still image and where its duration comes from (local environment). */
  readonly standIn?: { readonly stillUrl: string; readonly metadataUrl: string };
}

export interface YoutubePlayerController {
  readonly videoId: string;
  readonly value: YoutubePlayerValue;
  /** Each change of the player's value (its state); the returned function ends the subscription. */
  listen(listener: (value: YoutubePlayerValue) => void): () => void;
  /** Position events while the video plays. */
  listenVideoState(listener: (state: YoutubeVideoState) => void): () => void;
  play(): void;
  pause(): void;
  mute(): void;
  unMute(): void;
  currentTime(): Promise<number>;
  /** The video's length in milliseconds; 0 until known. */
  readonly metadataDuration: number;
  /** The player surface (touches on it are blocked by the host). */
  surface(): ReactElement;
  dispose(): void;
}

export type CreateYoutubePlayer = (options: YoutubePlayerOptions) => YoutubePlayerController;

/** What every controller shares: the two streams and the state it last reported. */
export abstract class BaseYoutubePlayer implements YoutubePlayerController {
  private readonly values = new Emitter<YoutubePlayerValue>();
  private readonly positions = new Emitter<YoutubeVideoState>();
  private current: YoutubePlayerValue = { playerState: PlayerState.unknown };
  protected disposed = false;
  metadataDuration = 0;

  constructor(readonly videoId: string) {}

  get value(): YoutubePlayerValue {
    return this.current;
  }

  listen(listener: (value: YoutubePlayerValue) => void): () => void {
    return this.values.subscribe(listener);
  }

  listenVideoState(listener: (state: YoutubeVideoState) => void): () => void {
    return this.positions.subscribe(listener);
  }

  protected report(playerState: PlayerStateCode): void {
    if (this.disposed) return;
    this.current = { playerState };
    this.values.emit(this.current);
  }

  protected reportPosition(position: number): void {
    if (!this.disposed) this.positions.emit({ position });
  }

  abstract play(): void;
  abstract pause(): void;
  abstract mute(): void;
  abstract unMute(): void;
  abstract currentTime(): Promise<number>;
  abstract surface(): ReactElement;

  dispose(): void {
    this.disposed = true;
  }
}
