/**
 * An event inside the app (not analytics): a name from an enumeration and a parameter record. Two
 * events are equal when their names are equal and their parameters are equal by value.
 */
export class Event<N extends string, P> {
  constructor(
    readonly eventName: N,
    readonly parameter: P,
  ) {}

  equals(other: Event<N, P> | null | undefined): boolean {
    return !!other && other.eventName === this.eventName && valueEquals(this.parameter, other.parameter);
  }
}

/** Structural equality of plain values: primitives, arrays, plain objects, dates; records may bring `equals`. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const withEquals = a as { equals?: (other: unknown) => boolean };
  if (typeof withEquals.equals === 'function') return withEquals.equals(b);
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((e, i) => valueEquals(e, b[i]));
  }
  const ka = Object.keys(a).filter((k) => (a as Record<string, unknown>)[k] !== undefined);
  const kb = Object.keys(b).filter((k) => (b as Record<string, unknown>)[k] !== undefined);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}
