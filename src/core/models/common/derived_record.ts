/**
 * A record codec whose values carry derived getters: the reader builds each value on `prototype`, so the
 * getters are computed on each read of them and stay out of the value's own members (the writer and value
 * comparisons see the fields only).
 */
import type { DecodeProblem, RecordCodec } from './codec';

export interface DerivedRecordCodec<T, D> extends RecordCodec<T & D> {
  /** A value built in code from its fields, with the same getters. */
  make(fields: T): T & D;
}

export function withDerived<T extends object, D extends object>(
  codec: RecordCodec<T>,
  prototype: D & ThisType<T & D>,
): DerivedRecordCodec<T, D> {
  const make = (fields: T): T & D => Object.assign(Object.create(prototype) as T & D, fields);
  const derived: DerivedRecordCodec<T, D> = {
    make,
    fields: codec.fields,
    read: (json, path) => make(codec.read(json, path)),
    fromJson: (json, notes?: DecodeProblem[]) => make(codec.fromJson(json, notes)),
    tryFromJson(json, notes) {
      const result = codec.tryFromJson(json, notes);
      return result.ok ? { ok: true, value: make(result.value) } : result;
    },
    toJson: (value) => codec.toJson(value),
  };
  return derived;
}
