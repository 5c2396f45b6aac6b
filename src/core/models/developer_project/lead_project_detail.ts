/**
 * What the agent-confirmation sheets and the compact listing card read of a developer project's detail
 * (`DeveloperProjectDetail` of the project pages): its id, guid, name, kinds and place, and for the card
 * its prices, photos and ranges. The project pages own the full record.
 */
import { projectPropertyTypeCodec } from '../../app_constants/converters/locale_key_converters';
import { defineRecord, field, kinds, type RecordOf } from '../common/codec';
import { buildingTypeObject, listingTypeObject, marketTypeObject } from '../property/listing_codecs';
import { LocationDetailCodec, RangeSpecificationCodec } from '../property/property_photo';

const projectPhotoFields = {
  photoUrl: field('photoUrl', kinds.string),
};
const ProjectPhotoUrlCodec = defineRecord(projectPhotoFields);

const leadProjectDetailFields = {
  /** The project's integer id. */
  objectId: field('id', kinds.int),
  guid: field('guid', kinds.string),
  slug: field('slug', kinds.string),
  name: field('name', kinds.string),
  listingType: field('propertyListingType', listingTypeObject),
  marketType: field('propertyMarketType', marketTypeObject),
  buildingType: field('buildingType', buildingTypeObject),
  city: field('city', kinds.record(LocationDetailCodec)),
  district: field('district', kinds.record(LocationDetailCodec)),
  /** Sent as the number 1 (residential) or 2 (commercial). */
  propertyType: field('propertyType', projectPropertyTypeCodec),
  /** Rupiah. */
  minPrice: field('minPrice', kinds.int),
  maxPrice: field('maxPrice', kinds.int),
  minPriceStr: field('minPriceStr', kinds.string),
  maxPriceStr: field('maxPriceStr', kinds.string),
  photos: field('photos', kinds.list(kinds.record(ProjectPhotoUrlCodec))),
  rangeSpecifications: field('rangeSpecifications', kinds.list(kinds.record(RangeSpecificationCodec))),
};
export const LeadProjectDetailCodec = defineRecord(leadProjectDetailFields);
export type LeadProjectDetail = RecordOf<typeof leadProjectDetailFields>;
