/**
 * The story records as the content service sends them: the list answer, one content (a developer project
 * with its picture slides), the project's data, its developer group and one slide.
 *
 * A content that does not read (a required key missing, a listing or market type outside its table, an
 * unreadable update time) is left out of the list, and the client reports it; the rest of the list reads.
 * A building type outside its table reads as `invalid`.
 */
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import { ListingTypeExt, MarketTypeExt } from '../../app_constants/enums/listing_kinds';
import { PaginationCodec } from '../api/pagination';
import {
  DecodeError,
  defineRecord,
  fieldWithDefault,
  kinds,
  requiredField,
  type RecordOf,
  type ValueCodec,
} from '../common/codec';
import { nullable, wireEnum } from '../common/wire_kinds';
import { itemsLeavingOutBad } from '../property/left_out_report';
import { zodUzeraveUpdatedAtKind } from './zoduzerave_updated_at';

/** The building type's wire text; a text outside the table reads as `invalid`. */
const buildingTypeKind: ValueCodec<BuildingType> = {
  expected: 'building type',
  read(json, path) {
    if (typeof json !== 'string') throw new DecodeError(path, 'building type', json);
    return BuildingTypeExt.fromWire(json);
  },
  write: (m) => BuildingTypeExt.wireValues[m],
};

const slideFields = {
  id: requiredField('id', kinds.int),
  /** Passed to analytics as it came; every slide plays as a picture. */
  contentType: requiredField('contentType', kinds.string),
  contentURL: requiredField('contentURL', kinds.string),
  title: requiredField('title', kinds.string),
  description: requiredField('description', kinds.string),
};
export const ZodUzeraveContentSlideCodec = defineRecord(slideFields);
export type ZodUzeraveContentSlide = RecordOf<typeof slideFields>;

const developerGroupFields = {
  name: requiredField('name', kinds.string),
  logo: nullable('logo', kinds.string),
};
export const ZodUzeraveDeveloperGroupCodec = defineRecord(developerGroupFields);
export type ZodUzeraveDeveloperGroup = RecordOf<typeof developerGroupFields>;

const propertyDataFields = {
  id: requiredField('id', kinds.int),
  guid: requiredField('guid', kinds.string),
  name: requiredField('name', kinds.string),
  listingType: requiredField('listingType', wireEnum(ListingTypeExt.wireValues)),
  marketType: requiredField('marketType', wireEnum(MarketTypeExt.wireValues)),
  buildingType: requiredField('buildingType', buildingTypeKind),
  /** The user's wishlist entry for the project; follows the wishlist events while a row shows it. */
  wishlistGuid: nullable('wishlistGuid', kinds.string),
  slug: requiredField('slug', kinds.string),
  developerGroup: nullable('developerGroup', kinds.record(ZodUzeraveDeveloperGroupCodec)),
};
export const ZodUzeraveContentPropertyDataCodec = defineRecord(propertyDataFields);
export type ZodUzeraveContentPropertyData = RecordOf<typeof propertyDataFields>;

const contentFields = {
  id: requiredField('id', kinds.int),
  guid: requiredField('guid', kinds.string),
  thumbnailURL: requiredField('thumbnailURL', kinds.string),
  propertyData: requiredField('propertyData', kinds.record(ZodUzeraveContentPropertyDataCodec)),
  /** In playing order; absent or null gives none. */
  slides: fieldWithDefault('slides', kinds.list(kinds.record(ZodUzeraveContentSlideCodec)), () => []),
  updatedAt: requiredField('updatedAt', zodUzeraveUpdatedAtKind),
};
export const ZodUzeraveContentCodec = defineRecord(contentFields);
export type ZodUzeraveContent = RecordOf<typeof contentFields>;

const responseFields = {
  data: requiredField('data', itemsLeavingOutBad(kinds.record(ZodUzeraveContentCodec))),
  paging: requiredField('paging', kinds.record(PaginationCodec)),
};
export const ZodUzeraveContentResponseCodec = defineRecord(responseFields);
export type ZodUzeraveContentResponse = RecordOf<typeof responseFields>;
