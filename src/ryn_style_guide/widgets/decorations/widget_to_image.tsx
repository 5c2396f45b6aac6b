/**
 * Renders a control off screen into a PNG image, for share images. A `WidgetToImageHost` near the app's
 * root keeps a layer outside the visible area; each call lays the control out there, centred in a box
 * of at most the given size, waits two frames so that controls that update once after their first
 * render are complete, captures it at a pixel ratio of 3 and removes it again. The layer's code loads with
 * the first capture.
 */
import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import type { ViewCapture } from '../../../platform/widget_to_image/view_capture';
import type { Job, WidgetToImageSize } from './widget_to_image_job';
import type { WidgetToImageLayer } from './widget_to_image_layer';

export type { Job, WidgetToImageSize } from './widget_to_image_job';

/** The host's side of a capture: lays a control out and captures it. */
export interface WidgetToImageContext {
  capture(control: ReactNode, size: WidgetToImageSize): Promise<Uint8Array | null>;
}

export const widgetToImagePixelRatio = 3;
/** A control that never lays out fails the call instead of leaving it pending. */
export const widgetToImageLayoutTimeoutMs = 5000;

/** The nearest host; pages reach it through `useWidgetToImage` (widget_to_image_capture.ts). */
export const WidgetToImageHostContext = createContext<WidgetToImageContext | null>(null);

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });

type CaptureLayer = typeof WidgetToImageLayer;

let layerLoad: Promise<CaptureLayer> | undefined;

/** The layer's code, loaded once; a failed load is tried again by the next capture. */
function loadLayer(): Promise<CaptureLayer> {
  layerLoad ??= import('./widget_to_image_layer').then(
    (m) => m.WidgetToImageLayer,
    (error: unknown) => {
      layerLoad = undefined;
      throw error;
    },
  );
  return layerLoad;
}

export interface WidgetToImageHostProps {
  readonly children?: ReactNode;
  /** The capture of laid-out views (the platform record's `viewCapture`; tests pass a double). */
  readonly viewCapture: ViewCapture;
}

export function WidgetToImageHost({ children, viewCapture }: WidgetToImageHostProps) {
  const [jobs, setJobs] = useState<readonly Job[]>([]);
  const [Layer, setLayer] = useState<CaptureLayer>();
  const nextId = useRef(0);

  const capture = useCallback(
    (control: ReactNode, size: WidgetToImageSize) =>
      new Promise<Uint8Array | null>((resolve, reject) => {
        const id = nextId.current++;
        const remove = () => setJobs((all) => all.filter((j) => j.id !== id));
        const timer = setTimeout(() => {
          remove();
          reject(new Error('WidgetToImage: the control was not laid out'));
        }, widgetToImageLayoutTimeoutMs);
        const onLayout = async (target: unknown, width: number, height: number) => {
          clearTimeout(timer);
          try {
            await nextFrame();
            await nextFrame();
            resolve(await viewCapture.capture(target, { width, height, pixelRatio: widgetToImagePixelRatio }));
          } catch (e) {
            reject(e instanceof Error ? e : new Error(String(e)));
          } finally {
            remove();
          }
        };
        loadLayer().then(
          (layer) => setLayer(() => layer),
          (error: unknown) => {
            clearTimeout(timer);
            remove();
            reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
        setJobs((all) => [...all, { id, control, size, onLayout }]);
      }),
    [viewCapture],
  );

  const context = useMemo<WidgetToImageContext>(() => ({ capture }), [capture]);
  return (
    <WidgetToImageHostContext.Provider value={context}>
      {children}
      {jobs.length > 0 && Layer ? <Layer jobs={jobs} /> : null}
    </WidgetToImageHostContext.Provider>
  );
}
