/** Colours of the video players' overlays, kept apart from the palette so that only the players load them. */
import { argb } from './colors';

export const VideoColors = {
  /** The box behind a video's remaining time. */
  labelBox: argb(0xff0f0f0f),
  /** The progress bar's played part, handle and rest: the video service's own colours. */
  progressPlayed: argb(0xffff0000),
  progressRest: argb(0x66ffffff),
} as const satisfies Record<string, string>;
