/** The zoom rule of the full-screen pictures: 1 is the picture fitted wholly inside its page. */
export const MAX_ZOOM = 4;

const clamp = (zoom: number) => Math.min(MAX_ZOOM, Math.max(1, zoom));

/** The zoom a pinch gives: the start zoom times the fingers' spread, kept between the fit and the maximum. */
export function pinchZoom(startZoom: number, startSpread: number, spread: number): number {
  if (startSpread <= 0) return startZoom;
  return clamp((startZoom * spread) / startSpread);
}

/** Pixels of wheel travel that double (or halve) the zoom. */
const WHEEL_PER_DOUBLING = 300;

/** The zoom one wheel step gives (a trackpad pinch arrives as a wheel too): up zooms in, down out, within the same bounds. */
export function wheelZoom(zoom: number, deltaY: number): number {
  if (!Number.isFinite(deltaY)) return zoom;
  return clamp(zoom * 2 ** (-deltaY / WHEEL_PER_DOUBLING));
}
