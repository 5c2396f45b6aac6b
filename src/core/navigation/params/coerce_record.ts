/**
 * Records whose own factory `fromObject` turns any route argument into the record: an instance is kept,
 * a text-keyed map is read by the record's JSON reader, anything else (and a map the reader rejects)
 * becomes the record's default.
 */
import type { FieldSpec } from '../../models/common/codec';
import type { ParamInstance, ParamRecordType } from '../../models/common/param_record';
import { isTextKeyedMap } from './json_map';

export interface CoercibleRecordType<
  N extends string,
  F extends Record<string, FieldSpec<unknown>>,
  X extends object,
> extends ParamRecordType<N, F, X> {
  fromObject(argument: unknown): ParamInstance<N, F, X>;
}

export function withFromObject<N extends string, F extends Record<string, FieldSpec<unknown>>, X extends object>(
  type: ParamRecordType<N, F, X>,
): CoercibleRecordType<N, F, X> {
  return {
    ...type,
    fromObject(argument) {
      if (type.is(argument)) return argument;
      if (isTextKeyedMap(argument)) {
        const read = type.tryFromJson(argument);
        if (read.ok) return read.value;
      }
      return type.create();
    },
  };
}
