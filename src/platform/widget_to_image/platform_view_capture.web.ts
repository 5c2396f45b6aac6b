// Web builds: the canvas capture (canvas_view_capture.ts) loads with the first capture, not at start.
import type { ViewCapture } from './view_capture';

export const platformViewCapture: ViewCapture = {
  capture: (target, options) =>
    import('./canvas_view_capture').then(({ canvasViewCapture }) => canvasViewCapture.capture(target, options)),
};
