/** Where a rental listing or kost property is, as the rental back end keeps it. */
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { nullable } from '../home_owner_listing/owner_record_kinds';

/**
 * The coordinate stays text at this level too. The code is kept only on the rental side: the
 * conversion to the owner's common location drops it.
 */
const locationItemFields = {
  id: nullable('id', kinds.int),
  title: nullable('title', kinds.string),
  alias: nullable('alias', kinds.string),
  code: nullable('code', kinds.string),
  coordinate: nullable('coordinate', kinds.string),
};
/**
 * One codec serves all four levels below, so a field added to the table appears in each of them.
 */
export const RentListingLocationItemCodec = defineRecord(locationItemFields);
/** One administrative level. */
export type RentListingLocationItem = RecordOf<typeof locationItemFields>;

/**
 * The coordinate is not parsed on reading, so malformed text does not fail the record; it only
 * yields no map point later.
 */
const locationDetailFields = {
  province: nullable('province', kinds.record(RentListingLocationItemCodec)),
  city: nullable('city', kinds.record(RentListingLocationItemCodec)),
  district: nullable('district', kinds.record(RentListingLocationItemCodec)),
  subDistrict: nullable('subDistrict', kinds.record(RentListingLocationItemCodec)),
  streetAddress: nullable('streetAddress', kinds.string),
  /** "(latitude,longitude)". */
  coordinate: nullable('coordinate', kinds.string),
  coordinateAddress: nullable('coordinateAddress', kinds.string),
  postcode: nullable('postcode', kinds.int),
};
export const RentListingLocationDetailCodec = defineRecord(locationDetailFields);
/**
 * Every field may be unset, so a record holding just a coordinate is valid.
 */
export type RentListingLocationDetail = RecordOf<typeof locationDetailFields>;
