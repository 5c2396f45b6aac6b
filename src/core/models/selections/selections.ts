/** Selectable options of the owner listing forms, and the readers that turn a JSON text into a list of them. */
import { DecodeError, defineRecord, kinds, type RecordCodec, type RecordOf } from '../common/codec';
import { opt, readDefault } from '../property/listing_codecs';

const selectionsFields = {
  id: opt('id', kinds.int),
  title: opt('title', kinds.string),
  localeKey: opt('locale_key', kinds.string),
};
/** An option with a numeric id. */
export const SelectionsCodec = defineRecord(selectionsFields);
export type Selections = RecordOf<typeof selectionsFields>;

const selectionsGuidFields = {
  guid: opt('guid', kinds.string),
  title: opt('title', kinds.string),
};
/** An option with a guid. */
export const SelectionsGuidCodec = defineRecord(selectionsGuidFields);
export type SelectionsGuid = RecordOf<typeof selectionsGuidFields>;

const selectionsWithKeyFields = {
  key: opt('key', kinds.string),
  title: opt('title', kinds.string),
  group: opt('group', kinds.string),
  /** Chosen or not. */
  value: readDefault('value', kinds.bool, () => false),
};
/** An option with a key and a group, such as one facility of a listing. */
export const SelectionsWithKeyCodec = defineRecord(selectionsWithKeyFields);
export type SelectionsWithKey = RecordOf<typeof selectionsWithKeyFields>;

export const SelectionsWithKeyExt = {
  /** Equal when key and group are equal. */
  equals: (a: SelectionsWithKey, b: SelectionsWithKey): boolean => a.key === b.key && a.group === b.group,
  /** Agrees with `equals`: key and group joined as one text. */
  hashKey: (s: SelectionsWithKey): string => `${s.key ?? ''}${s.group ?? ''}`,
};

/** Reads a JSON text holding an array of objects; fails on invalid JSON, a non-array or a bad element. */
function listFromText<T>(codec: RecordCodec<T>, text: string): T[] {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new DecodeError('', 'JSON text', text);
  }
  return kinds.list(kinds.record(codec)).read(json, '');
}

export const selectionsFromJson = (text: string): Selections[] => listFromText(SelectionsCodec, text);
export const selectionsGuidFromJson = (text: string): SelectionsGuid[] => listFromText(SelectionsGuidCodec, text);
