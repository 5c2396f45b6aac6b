/** The zoom rule of the chat image viewer: 1 is the picture fitted wholly inside its page. */
export const MAX_ZOOM = 4;

/** The zoom a pinch gives: the start zoom times the fingers' spread, kept between the fit and the maximum. */
export function pinchZoom(startZoom: number, startSpread: number, spread: number): number {
  if (startSpread <= 0) return startZoom;
  return Math.min(MAX_ZOOM, Math.max(1, (startZoom * spread) / startSpread));
}
