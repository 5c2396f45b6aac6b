/**
 * The developer pickers' records: a page of developer groups from "/api/developer-groups/suggest", the
 * items a picker is handed and returns (a name and, for known ones, a guid), and the rows it shows.
 */
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { PaginationCodec } from '../api/pagination';
import { DeveloperGroupCodec } from '../property/omni_search_item';
import { opt } from '../property/listing_codecs';

const getDeveloperGroupResponseFields = {
  list: opt('list', kinds.list(kinds.record(DeveloperGroupCodec))),
  pagination: opt('pagination', kinds.record(PaginationCodec)),
};
export const GetDeveloperGroupResponseCodec = defineRecord(getDeveloperGroupResponseFields);
export type GetDeveloperGroupResponse = RecordOf<typeof getDeveloperGroupResponseFields>;

/** A developer group or project handed to a picker or chosen in it; one typed in by hand has no guid. */
export interface DeveloperSearchItem {
  readonly name: string;
  readonly guid?: string;
}
export type DeveloperGroupSearchItem = DeveloperSearchItem;
export type DeveloperProjectSearchItem = DeveloperSearchItem;

/** One row of a picker's list; the list and the model share the row object. */
export interface DeveloperSearchItemState {
  readonly name: string;
  readonly guid: string;
  isSelected: boolean;
}
