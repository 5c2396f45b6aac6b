/* eslint-disable @typescript-eslint/no-redeclare -- each record's operations and its type share one name */
/**
 * Ready-made searches: a named, illustrated shortcut holding the criteria a search is built from, as the
 * back end's shortcut-category list (GET "/api/property-search-shortcut-categories") and the home screen's
 * built-in launchers describe them. Missing texts read as the empty text, missing criteria as none.
 */
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { always, opt, req } from '../property/listing_codecs';

const searchCriteriaFields = {
  /** Which part of the search the criterion sets ("keyword", "location", "buildingType" …). */
  type: opt('type', kinds.string),
  /** The machine value. */
  value: opt('value', kinds.string),
  /** A display text for the value. */
  title: opt('title', kinds.string),
};
export const SearchCriteriaCodec = defineRecord(searchCriteriaFields);
export type SearchCriteria = RecordOf<typeof searchCriteriaFields>;

const shortcutFields = {
  name: always('name', kinds.string, () => ''),
  imageURL: always('imageURL', kinds.string, () => ''),
  criteria: always('criteria', kinds.list(kinds.record(SearchCriteriaCodec)), (): SearchCriteria[] => []),
};
export const PropertySearchShortcutCodec = defineRecord(shortcutFields);
export type PropertySearchShortcut = RecordOf<typeof shortcutFields>;

export const PropertySearchShortcut = {
  /** The same shortcut with another image. */
  copyWith: (shortcut: PropertySearchShortcut, imageURL: string): PropertySearchShortcut => ({ ...shortcut, imageURL }),
};

const metaFields = {
  title: always('title', kinds.string, () => ''),
  description: opt('description', kinds.string),
};
/** The header of a shortcut-category list (spelt so in the back end's own records). */
export const PropertySearchShourtcutMetaCodec = defineRecord(metaFields);
export type PropertySearchShourtcutMeta = RecordOf<typeof metaFields>;

const responseFields = {
  data: req('data', kinds.list(kinds.record(PropertySearchShortcutCodec))),
  meta: req('meta', kinds.record(PropertySearchShourtcutMetaCodec)),
};
export const PropertySearchShortcutResponseCodec = defineRecord(responseFields);
export type PropertySearchShortcutResponse = RecordOf<typeof responseFields>;
