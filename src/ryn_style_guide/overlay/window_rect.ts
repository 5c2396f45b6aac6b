/** A rectangle in window coordinates, as the page overlays place their content. */
export interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const emptyWindowRect: WindowRect = { x: 0, y: 0, width: 0, height: 0 };

/** The rectangle itself, or an empty one at the origin when any of its numbers is not a number. */
export function checkedRect(x: number, y: number, width: number, height: number): WindowRect {
  return [x, y, width, height].every(Number.isFinite) ? { x, y, width, height } : emptyWindowRect;
}

export function sameRect(a: WindowRect | null, b: WindowRect | null): boolean {
  if (a === null || b === null) return a === b;
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}
