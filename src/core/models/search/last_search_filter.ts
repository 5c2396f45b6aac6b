/* eslint-disable @typescript-eslint/no-redeclare -- the record's operations and its type share one name */
/**
 * The last search, kept on the device under "lastSearchFilter" so that the search result page opened again
 * from the main menu starts where the user left off: the main criteria, the chips that were shown and the
 * full query (in its stored form, curation items included).
 */
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { OmniSearchQueryParamsCodec } from '../property/omni_search_query_params';
import { ActiveSearchKeyInfoCodec } from './active_search_key_info';
import { SearchFilterCodec } from './search_filter';
import { opt, req } from '../property/listing_codecs';

const lastSearchFilterFields = {
  mainFilters: req('mainFilters', kinds.record(SearchFilterCodec)),
  activeSearchKey: opt('activeSearchKey', kinds.list(kinds.record(ActiveSearchKeyInfoCodec))),
  extendedFilters: req('extendedFilters', OmniSearchQueryParamsCodec),
};

/** A stored value without both the filter and the query objects cannot be read back, so both are required. */
export const LastSearchFilterCodec = defineRecord(lastSearchFilterFields);
export type LastSearchFilter = RecordOf<typeof lastSearchFilterFields>;

export const LastSearchFilter = {
  toJson: (value: LastSearchFilter): Record<string, unknown> => LastSearchFilterCodec.toJson(value),
  fromJson: (json: unknown): LastSearchFilter => LastSearchFilterCodec.fromJson(json),
};
