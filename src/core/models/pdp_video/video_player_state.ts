/** What the full-screen player needs to go on where the carousel player was: its mute state and second. */
export interface VideoPlayerState {
  readonly isMuted: boolean;
  /** Playback position in seconds (fractional). */
  readonly position: number;
}

/** The effective state of a full-screen player: the handed one, or muted at second 0. */
export const effectiveVideoPlayerState = (state: VideoPlayerState | undefined): VideoPlayerState =>
  state ?? { isMuted: true, position: 0 };

/** A state handed over a page argument (outside input): used only when both fields have the right type. */
export function readVideoPlayerState(value: unknown): VideoPlayerState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { isMuted, position } = value as { isMuted?: unknown; position?: unknown };
  if (typeof isMuted !== 'boolean' || typeof position !== 'number' || !Number.isFinite(position)) return undefined;
  return { isMuted, position: Math.max(0, position) };
}
