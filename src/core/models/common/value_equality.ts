/**
 * Value equality and hash values of plain record data (texts, numbers, booleans, lists and nested plain
 * objects). An absent member and a member holding undefined or null are the same; lists compare element by
 * element in order.
 */

const isAbsent = (v: unknown): v is null | undefined => v === undefined || v === null;

export function sameValue(a: unknown, b: unknown): boolean {
  if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((e, i) => sameValue(e, b[i]));
  }
  if (typeof a === 'object' && typeof b === 'object') {
    const x = a as Record<string, unknown>;
    const y = b as Record<string, unknown>;
    const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
    for (const k of keys) if (!sameValue(x[k], y[k])) return false;
    return true;
  }
  return Object.is(a, b);
}

/** A text that is the same for values that `sameValue` finds equal. */
function canonical(v: unknown): string {
  if (isAbsent(v)) return '~';
  if (Array.isArray(v)) return `[${v.map(canonical).join(',')}]`;
  if (typeof v === 'object') {
    const o = v as Record<string, unknown>;
    const parts = Object.keys(o)
      .filter((k) => !isAbsent(o[k]))
      .sort()
      .map((k) => `${JSON.stringify(k)}:${canonical(o[k])}`);
    return `{${parts.join(',')}}`;
  }
  return `${typeof v}:${String(v)}`;
}

/** A 32-bit hash value (FNV-1a over the canonical text) that equal values share. */
export function valueHash(v: unknown): number {
  const text = canonical(v);
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** Whether two records agree on every one of `fields`. */
export function sameFields<T extends object>(a: T, b: T, fields: readonly (keyof T)[]): boolean {
  return fields.every((f) => sameValue(a[f], b[f]));
}

/** The hash value of a record's `fields`, in the order given. */
export function fieldsHash<T extends object>(value: T, fields: readonly (keyof T)[]): number {
  return valueHash(fields.map((f) => value[f]));
}
