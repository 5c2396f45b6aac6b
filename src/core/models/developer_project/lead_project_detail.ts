/**
 * What the agent-confirmation sheets read of a developer project's detail (`DeveloperProjectDetail` of the
 * project pages): its id, guid, name, kinds and city. The project pages own the full record.
 */
import { defineRecord, field, kinds, type RecordOf } from '../common/codec';
import { buildingTypeObject, listingTypeObject, marketTypeObject } from '../property/listing_codecs';
import { LocationDetailCodec } from '../property/property_photo';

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
};
export const LeadProjectDetailCodec = defineRecord(leadProjectDetailFields);
export type LeadProjectDetail = RecordOf<typeof leadProjectDetailFields>;
