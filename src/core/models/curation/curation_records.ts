/**
 * A curation: a named, hand-made search of the back end (a collection, a housing or apartment group, a point
 * of interest, combined cities) with the slug marketing links carry, and the answer of a look-up by slug.
 * Every field is optional; numbers read as integers or reals as stated. A curation that cannot be read is
 * left out of the answer's list (the client reports it); a field of the wrong type elsewhere fails the answer.
 */
import { defineRecord, field, kinds, type RecordOf } from '../common/codec';
import { itemsLeavingOutBad } from '../property/left_out_report';

const curationItemFields = {
  id: field('id', kinds.int),
  /** Its display name. */
  title: field('title', kinds.string),
  guid: field('guid', kinds.string),
  slug: field('slug', kinds.string),
  /** "house", "apartment", "poi", "collection" or "combinedCities". */
  category: field('category', kinds.string),
  /** Comma-separated. */
  listingTypes: field('listingTypes', kinds.string),
  /** Comma-separated. */
  marketTypes: field('marketTypes', kinds.string),
  /** Comma-separated. */
  buildingTypes: field('buildingTypes', kinds.string),
  locationID: field('locationID', kinds.int),
  locationIDs: field('locationIDs', kinds.list(kinds.int)),
  keyword: field('keyword', kinds.string),
  latitude: field('latitude', kinds.double),
  longitude: field('longitude', kinds.double),
  /** Search around the point. */
  listingByCoordinate: field('listingByCoordinate', kinds.bool),
  /** Listed in the site map. */
  isSitemapIndexed: field('isSitemapIndexed', kinds.bool),
};
export const CurationItemCodec = defineRecord(curationItemFields);
export type CurationItem = RecordOf<typeof curationItemFields>;

const getCurationResponseFields = {
  data: field('data', itemsLeavingOutBad(kinds.record(CurationItemCodec))),
  sorter: field('sorter', kinds.string),
  total: field('total', kinds.int),
  pageSize: field('pageSize', kinds.int),
  currentPage: field('currentPage', kinds.int),
};
/** The body itself, with no wrapper. */
export const GetCurationResponseCodec = defineRecord(getCurationResponseFields);
export type GetCurationResponse = RecordOf<typeof getCurationResponseFields>;
