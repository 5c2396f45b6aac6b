/**
 * The shimmer sweep in the browser: one element per block, its band of soft steps drawn as a still
 * gradient and moved by a style-sheet transform animation (composited, no script or style work per
 * frame, no measuring). The band is 40 % of its block (at least 24 wide) and travels from just before
 * the block's left edge to its right edge. It runs only while its block is on screen and no list is
 * moving (`list_motion`); held still, it stands outside the block and the block shows plain grey. A band
 * that starts takes its phase from one clock, so the blocks on screen sweep together.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { isListMoving, onListMotion } from '../helpers/list_motion';
import { bandSteps, bandWidthFraction, minBandWidth, shimmerSettings } from './shimmer_settings';
import { RynColors, withOpacity } from '../tokens/colors';

let running = 0;

/** Is the shimmer running (for tests of test mode). */
export function isShimmerRunning(): boolean {
  return running > 0;
}

const clockStart = typeof performance !== 'undefined' ? performance.now() : 0;
const BAND_CLASS = 'ryn-shimmer-band';
const RUN_ATTRIBUTE = 'data-run';

let rulesAdded = false;
function bandClass(): string {
  if (!rulesAdded && typeof document !== 'undefined') {
    rulesAdded = true;
    const [x1, y1, x2, y2] = shimmerSettings.easing;
    const step = 100 / bandSteps.length;
    const stops = bandSteps
      .map((o, i) => `${withOpacity(RynColors.white, shimmerSettings.highlightOpacity * o)} ${i * step}% ${(i + 1) * step}%`)
      .join(',');
    const sheet = document.createElement('style');
    sheet.textContent =
      `@keyframes ryn-shimmer{from{transform:translateX(-100%)}to{transform:translateX(${100 / bandWidthFraction}%)}}` +
      `.${BAND_CLASS}{position:absolute;top:0;bottom:0;left:0;width:${bandWidthFraction * 100}%;` +
      `min-width:${minBandWidth}px;pointer-events:none;transform:translateX(-100%);` +
      `background-image:linear-gradient(to right,${stops})}` +
      `.${BAND_CLASS}[${RUN_ATTRIBUTE}]{will-change:transform;animation:ryn-shimmer ${shimmerSettings.durationMs}ms ` +
      `cubic-bezier(${x1},${y1},${x2},${y2}) infinite}`;
    document.head.appendChild(sheet);
  }
  return BAND_CLASS;
}

/** The bands drawn, and those of them on screen (all of them where the browser cannot tell). */
const bands = new Set<HTMLElement>();
const onScreen = new Set<HTMLElement>();
let observer: IntersectionObserver | undefined;
let stopMotion: (() => void) | undefined;

function refresh(band: HTMLElement): void {
  const run = onScreen.has(band) && !isListMoving();
  if (run === band.hasAttribute(RUN_ATTRIBUTE)) return;
  if (run) {
    const d = shimmerSettings.durationMs;
    band.style.animationDelay = `-${Math.round((((performance.now() - clockStart) % d) + d) % d)}ms`;
    band.setAttribute(RUN_ATTRIBUTE, '');
  } else {
    band.removeAttribute(RUN_ATTRIBUTE);
  }
}

/**
 * While a list moves every band holds still whatever its place, so none is observed meanwhile (the
 * browser would work out each one's place in every frame of the scroll); once the list settles they are
 * observed again, and each starts as its first report finds it on screen.
 */
function onMotion(moving: boolean): void {
  if (!observer) {
    onScreen.forEach(refresh);
    return;
  }
  if (moving) {
    observer.disconnect();
    onScreen.forEach(refresh);
    onScreen.clear();
  } else {
    bands.forEach((band) => observer?.observe(band));
  }
}

function watch(band: HTMLElement): () => void {
  bands.add(band);
  stopMotion ??= onListMotion(onMotion);
  if (typeof IntersectionObserver === 'undefined') {
    onScreen.add(band);
    refresh(band);
  } else {
    observer ??= new IntersectionObserver((entries) => {
      for (const e of entries) {
        const band = e.target as HTMLElement;
        if (!bands.has(band)) continue;
        if (e.isIntersecting) onScreen.add(band);
        else onScreen.delete(band);
        refresh(band);
      }
    });
    if (!isListMoving()) observer.observe(band);
  }
  return () => {
    bands.delete(band);
    onScreen.delete(band);
    observer?.unobserve(band);
    if (bands.size === 0) {
      stopMotion?.();
      stopMotion = undefined;
    }
  };
}

function ShimmerBand() {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const band = ref.current;
    running += 1;
    const unwatch = band ? watch(band) : undefined;
    return () => {
      running -= 1;
      unwatch?.();
    };
  }, []);
  return <div ref={ref} className={bandClass()} aria-hidden />;
}

/** The block's layout handler (none needed here) and the band to draw in it; nothing when not active. */
export function useShimmerSweep(active: boolean): {
  readonly onLayout?: (e: LayoutChangeEvent) => void;
  readonly sweep: ReactNode;
} {
  return { sweep: active ? <ShimmerBand /> : null };
}
