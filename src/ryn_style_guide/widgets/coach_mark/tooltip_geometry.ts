/**
 * The arithmetic of a coach-mark step: the target's top, bottom and height with its padding, the side
 * the card goes on, the card's reference line, and the hole cut out of the dimmed layer.
 */
import type { RynEdgeInsets } from '../../overlay/edge_insets';
import type { WindowRect } from '../../overlay/window_rect';

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export const cornerRadiiAll = (r: number): CornerRadii => ({ topLeft: r, topRight: r, bottomRight: r, bottomLeft: r });
export const defaultTargetRadii = cornerRadiiAll(4);

/** The target's top, bottom and height on screen, padding included. */
export interface TargetPosition {
  readonly top: number;
  readonly bottom: number;
  readonly height: number;
}

export function getPosition(rect: WindowRect, padding: RynEdgeInsets): TargetPosition {
  const top = rect.y - padding.top;
  const bottom = rect.y + rect.height + padding.bottom;
  return { top, bottom, height: bottom - top };
}

/** The height kept for the card when deciding its side. */
export const reservedCardHeight = 128;
/** Space between the reference line and the card. */
export const cardGap = 9;

export type TooltipSide = 'BELOW' | 'ABOVE';

/**
 * Below, unless the card is not forced below and the target is close to the bottom edge: at most 128
 * under it and at least 128 over it.
 */
export function tooltipSide(
  position: TargetPosition | undefined,
  anchorY: number,
  screenHeight: number,
  showTooltipBelow: boolean,
): TooltipSide {
  if (showTooltipBelow) return 'BELOW';
  const h = position?.height ?? 0;
  const spaceUnder = screenHeight - (anchorY + h / 2);
  const spaceOver = anchorY - h / 2;
  return spaceUnder <= reservedCardHeight && spaceOver >= reservedCardHeight ? 'ABOVE' : 'BELOW';
}

/** The line the card band starts from (below) or ends at (above, before its extra tenth). */
export function tooltipReferenceLine(side: TooltipSide, position: TargetPosition, padding: RynEdgeInsets): number {
  return (side === 'BELOW' ? position.bottom + 3 : position.top - 3) + padding.bottom;
}

/** Top of the card band: below it starts at the line; above it is moved up by 1.1 times its height. */
export function tooltipBandTop(side: TooltipSide, referenceLine: number, bandHeight: number): number {
  return side === 'BELOW' ? referenceLine : referenceLine - 1.1 * bandHeight;
}

/**
 * The hole of the dimmed layer: the target grown on every side by the top plus the bottom of the
 * target padding, plus the pulse (0 to 2).
 */
export function holeRect(target: WindowRect, padding: RynEdgeInsets, pulse: number): WindowRect {
  const grow = padding.top + padding.bottom + pulse;
  return {
    x: target.x - grow,
    y: target.y - grow,
    width: target.width + 2 * grow,
    height: target.height + 2 * grow,
  };
}

/** Radii clamped so that two corners of a side never overlap (as a rounded rectangle draws them). */
function clampedRadii(r: CornerRadii, width: number, height: number): CornerRadii {
  const w = Math.max(0, width);
  const h = Math.max(0, height);
  const scale = Math.min(
    1,
    w / Math.max(1e-9, r.topLeft + r.topRight),
    w / Math.max(1e-9, r.bottomLeft + r.bottomRight),
    h / Math.max(1e-9, r.topLeft + r.bottomLeft),
    h / Math.max(1e-9, r.topRight + r.bottomRight),
  );
  const c = (v: number) => Math.max(0, v * scale);
  return { topLeft: c(r.topLeft), topRight: c(r.topRight), bottomRight: c(r.bottomRight), bottomLeft: c(r.bottomLeft) };
}

/**
 * The dimmed layer's outline for an even-odd fill: the whole screen, then the rounded hole, so the hole
 * stays clear.
 */
export function dimmedLayerPath(
  screenWidth: number,
  screenHeight: number,
  hole: WindowRect,
  radii: CornerRadii,
): string {
  const { x, y } = hole;
  const w = Math.max(0, hole.width);
  const h = Math.max(0, hole.height);
  const r = clampedRadii(radii, w, h);
  const f = (n: number) => `${Math.round(n * 100) / 100}`;
  const outer = `M0 0H${f(screenWidth)}V${f(screenHeight)}H0Z`;
  const inner = [
    `M${f(x + r.topLeft)} ${f(y)}`,
    `H${f(x + w - r.topRight)}`,
    `A${f(r.topRight)} ${f(r.topRight)} 0 0 1 ${f(x + w)} ${f(y + r.topRight)}`,
    `V${f(y + h - r.bottomRight)}`,
    `A${f(r.bottomRight)} ${f(r.bottomRight)} 0 0 1 ${f(x + w - r.bottomRight)} ${f(y + h)}`,
    `H${f(x + r.bottomLeft)}`,
    `A${f(r.bottomLeft)} ${f(r.bottomLeft)} 0 0 1 ${f(x)} ${f(y + h - r.bottomLeft)}`,
    `V${f(y + r.topLeft)}`,
    `A${f(r.topLeft)} ${f(r.topLeft)} 0 0 1 ${f(x + r.topLeft)} ${f(y)}`,
    'Z',
  ].join('');
  return outer + inner;
}
