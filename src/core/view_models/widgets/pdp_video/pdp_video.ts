/**
 * The rules of the listing video players: the id a host's address gives (or the error for one without),
 * the visibility at which the carousel plays, the remaining-time text and the full-screen overlay's
 * show-on-tap, hide-after-a-delay flag.
 */
import { youtubeVideoId } from '../../../utilities/youtube_utils';
import { durationFormatter } from '../../../utilities/remaining_duration';

export type { VideoPlayerState } from '../../../models/pdp_video/video_player_state';
export { effectiveVideoPlayerState, readVideoPlayerState } from '../../../models/pdp_video/video_player_state';
export { youtubeVideoId } from '../../../utilities/youtube_utils';

export const INVALID_VIDEO_URL = "Invalid `videoUrl`. Url doesn't contain valid YouTube Video ID";

/** The id of a host's video address; throws for a text without one (hosts ask `isYoutubeVideoUrl` first). */
export function videoIdOrThrow(videoUrl: string): string {
  const id = youtubeVideoId(videoUrl);
  if (id === undefined) throw new Error(INVALID_VIDEO_URL);
  return id;
}

/** More than half visible plays; half or less pauses. */
export const playsAtFraction = (fraction: number): boolean => fraction > 0.5;

/** The visibility key of a carousel video. */
export const visibilityKeyOf = (videoId: string): string => `visibility_detector_${videoId}`;

/** The position reached, "mm:ss" (never below 0). */
export function positionText(positionSeconds: number): string {
  return durationFormatter(Math.max(0, Math.round(positionSeconds * 1000)));
}

/** The remaining time; empty until the video's length is known, so never a negative time. */
export function remainingText(durationMs: number, positionSeconds: number): string {
  if (durationMs <= 0) return '';
  return durationFormatter(Math.max(0, Math.round(durationMs) - Math.round(positionSeconds * 1000)));
}

/**
 * The full-screen overlay's controls-shown flag: a tap flips it and restarts the hide timer, which clears
 * the flag `hideDelayMs` after a tap that showed the controls. `dispose` cancels a pending timer.
 */
export class OverlayControls {
  private shownNow = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly hideDelayMs: number,
    private readonly changed: (shown: boolean) => void,
  ) {}

  get shown(): boolean {
    return this.shownNow;
  }

  tap(): void {
    this.set(!this.shownNow);
    this.cancel();
    if (this.shownNow) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.set(false);
      }, this.hideDelayMs);
    }
  }

  dispose(): void {
    this.cancel();
  }

  private set(shown: boolean): void {
    this.shownNow = shown;
    this.changed(shown);
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
