/**
 * A counter of listing actions: one key per counted action ("<listing type>#<slug>"); its total is always
 * written as the number of keys.
 */
import { defineRecord, fieldWithDefault, kinds, type RecordOf } from '../common/codec';
import { entryPointNameField } from './entry_point';

const entryPointBrokerageFields = {
  entryPointName: entryPointNameField,
  totalTriggered: fieldWithDefault('totalTriggered', kinds.int, () => 0),
  slugs: fieldWithDefault('slugs', kinds.list(kinds.string), () => []),
};
export const EntryPointBrokerageCodec = defineRecord(entryPointBrokerageFields);
export type EntryPointBrokerage = RecordOf<typeof entryPointBrokerageFields>;

export function containsSlug(entryPoint: EntryPointBrokerage, key: string): boolean {
  return entryPoint.slugs.includes(key);
}
