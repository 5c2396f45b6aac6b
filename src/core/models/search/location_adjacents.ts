/** Neighbouring places of a searched place, with their listing counts, for the result page's banners. */
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { always, opt } from '../property/listing_codecs';

const adjacentItemFields = {
  id: opt('id', kinds.int),
  /** 1 province, 2 city, 3 district, 4 sub-district. */
  level: opt('level', kinds.int),
  slug: opt('slug', kinds.string),
  title: opt('title', kinds.string),
  /** Listings in that place for the same search. */
  total: opt('total', kinds.int),
};
export const LocationAdjacentItemCodec = defineRecord(adjacentItemFields);
export type LocationAdjacentItem = RecordOf<typeof adjacentItemFields>;

const adjacentsResponseFields = {
  locationAdjacents: always(
    'locationAdjacents',
    kinds.list(kinds.record(LocationAdjacentItemCodec)),
    (): LocationAdjacentItem[] => [],
  ),
};
/** The body of GET "/api/search/locations/{id}/adjacents". */
export const SearchLocationAdjacentsResponseCodec = defineRecord(adjacentsResponseFields);
export type SearchLocationAdjacentsResponse = RecordOf<typeof adjacentsResponseFields>;

/** Which banner the neighbours are for: a search with few results, or one with many. */
export type AdjacentType = 'fewResult' | 'manyResult';
