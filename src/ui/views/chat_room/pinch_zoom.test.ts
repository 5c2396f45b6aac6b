/** A pinch never zooms below the fit nor beyond the maximum. */
import { MAX_ZOOM, pinchZoom } from './pinch_zoom';

it.each([
  ['spread twice as wide', 1, 100, 200, 2],
  ['pinched in from a zoom of 2', 2, 200, 150, 1.5],
  ['pinched in below the fit', 1, 200, 50, 1],
  ['spread far beyond the maximum', 2, 100, 1000, MAX_ZOOM],
  ['no start spread yet', 1.5, 0, 300, 1.5],
])('%s', (_, startZoom, startSpread, spread, zoom) => {
  expect(pinchZoom(startZoom, startSpread, spread)).toBe(zoom);
});
