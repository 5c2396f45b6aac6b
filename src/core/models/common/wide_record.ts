/**
 * Reading a record table of many fields from the members an object has.
 *
 * Most of a listing's 75 fields are absent from any one listing, and the reader's look-up of an absent member
 * costs more than a present one. `membersByKey(fields)` gives the reader of such a table the members of a
 * plain object (JSON gives no other) by field position, found by walking the object's keys once: they are its
 * members, the ones every object has ("constructor") among them only when its own. Any other value is left to
 * the reader's own look-ups, and so is a table in which two fields share a wire key.
 */
import type { FieldSpec, MembersOf } from './codec';

export function membersByKey(fields: Readonly<Record<string, FieldSpec<unknown>>>): MembersOf {
  let byKey: Map<string, number> | undefined;
  let size = 0;
  return (json) => {
    if (typeof json !== 'object' || json === null || Object.getPrototypeOf(json) !== Object.prototype) {
      return undefined;
    }
    if (!byKey) {
      const keys = Object.values(fields).map((f) => f.key);
      byKey = new Map(keys.map((key, i) => [key, i]));
      size = byKey.size === keys.length ? keys.length : 0;
    }
    if (size === 0) return undefined;
    const members = new Array<unknown>(size);
    const src = json as Record<string, unknown>;
    for (const key in src) {
      const at = byKey.get(key);
      if (at !== undefined) members[at] = src[key];
    }
    return members;
  };
}
