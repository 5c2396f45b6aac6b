/** The popular-listing preferences of the recommendation back end: popular projects per city. */
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { opt, req } from './listing_codecs';
import { LocationCodec } from './property_photo';

const popularListingFields = {
  city: req('city', kinds.record(LocationCodec)),
  /** Each number is cut to a whole id. */
  developerProjectIDs: req('developerProjectIDs', kinds.list(kinds.int)),
};
/** Both members are required: an element without them fails the whole response. */
export const PopularListingCodec = defineRecord(popularListingFields);
export type PopularListing = RecordOf<typeof popularListingFields>;

const popularListingResponseFields = {
  data: opt('data', kinds.list(kinds.record(PopularListingCodec))),
};
/** The body of "/api/popular-listing-preferences". */
export const PopularListingResponseCodec = defineRecord(popularListingResponseFields);
export type PopularListingResponse = RecordOf<typeof popularListingResponseFields>;
