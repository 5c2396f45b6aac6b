/** A pinch or a wheel never zooms below the fit nor beyond the maximum. */
import { MAX_ZOOM, pinchZoom, wheelZoom } from './pinch_zoom';

// The third row works out to 1 * 50 / 200 = 0.25 and is raised to 1; the fourth gives 20 and is
// cut to MAX_ZOOM.
it.each([
  ['spread twice as wide', 1, 100, 200, 2],
  ['pinched in from a zoom of 2', 2, 200, 150, 1.5],
  ['pinched in below the fit', 1, 200, 50, 1],
  ['spread far beyond the maximum', 2, 100, 1000, MAX_ZOOM],
  ['no start spread yet', 1.5, 0, 300, 1.5],
])('a pinch: %s', (_, startZoom, startSpread, spread, zoom) => {
  expect(pinchZoom(startZoom, startSpread, spread)).toBe(zoom);
});

// At 300 pixels a doubling, -3000 from 2 would give 2 * 2 ** 10 = 2048, cut to MAX_ZOOM.
it.each([
  ['a wheel up doubles', 1, -300, 2],
  ['a wheel down from 2 halves', 2, 300, 1],
  ['a wheel down at the fit stays', 1, 120, 1],
  ['a long wheel up stops at the maximum', 2, -3000, MAX_ZOOM],
  ['a step that is not a number changes nothing', 1.5, Number.NaN, 1.5],
])('a wheel: %s', (_, zoom, deltaY, next) => {
  expect(wheelZoom(zoom, deltaY)).toBeCloseTo(next, 5);
});
