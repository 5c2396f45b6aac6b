/**
 * Agent help (agent allocation) for an owner's listing: its status, the request and its reply, the criteria
 * of listings that may ask for it, the listing's quality score and its insight count.
 */
import { defineRecord, kinds, requiredField, type RecordOf } from '../common/codec';
import { LocationSecondaryListingCodec } from './home_owner_detail_response';
import { nullable, wireEnum } from './owner_record_kinds';
import { AgentAllocationStatusExt } from './owner_uploaded_listings';

export const HomeOwnerAgentAllocationStatusResponseCodec = defineRecord({
  agentAllocationStatus: nullable('agentAllocationStatus', wireEnum(AgentAllocationStatusExt.wireValues)),
});
export type HomeOwnerAgentAllocationStatusResponse = ReturnType<
  typeof HomeOwnerAgentAllocationStatusResponseCodec.fromJson
>;

const allocationRequestFields = {
  propertyUnitGUID: nullable('propertyUnitGUID', kinds.string),
  /** 0 when the listing has no city. */
  cityID: requiredField('cityID', kinds.int),
};
export const AgentAllocationRequestCodec = defineRecord(allocationRequestFields);
export type AgentAllocationRequest = RecordOf<typeof allocationRequestFields>;
export const agentAllocationRequest = (
  propertyUnitGUID: string,
  cityID: number | undefined,
): AgentAllocationRequest => ({
  propertyUnitGUID,
  cityID: cityID ?? 0,
});

export const AgentAllocationResponseCodec = defineRecord({ message: requiredField('message', kinds.string) });
export type AgentAllocationResponse = ReturnType<typeof AgentAllocationResponseCodec.fromJson>;

export const ListingInsightResponseDataCodec = defineRecord({ count: nullable('count', kinds.int) });
export type ListingInsightResponseData = ReturnType<typeof ListingInsightResponseDataCodec.fromJson>;

const scoreItemFields = {
  score: nullable('score', kinds.double),
  max: nullable('max', kinds.double),
  change: nullable('change', kinds.double),
};
export const PropertyUnitOwnerListingScoreItemCodec = defineRecord(scoreItemFields);
export type PropertyUnitOwnerListingScoreItem = RecordOf<typeof scoreItemFields>;
/** At its maximum when the score equals the maximum (two absent values count as equal). */
export const isMaxScore = (item: PropertyUnitOwnerListingScoreItem): boolean => item.score === item.max;

const scoreItem = kinds.record(PropertyUnitOwnerListingScoreItemCodec);
const scoreFields = {
  listingScore: nullable('listingScore', scoreItem),
  photoScore: nullable('photoScore', scoreItem),
  locationScore: nullable('locationScore', scoreItem),
  facilityScore: nullable('facilityScore', scoreItem),
  titleScore: nullable('titleScore', scoreItem),
  descriptionScore: nullable('descriptionScore', scoreItem),
};
export const PropertyUnitOwnerListingScoreCodec = defineRecord(scoreFields);
export type PropertyUnitOwnerListingScore = RecordOf<typeof scoreFields>;

export const PropertyUnitOwnerListingScoreResponseCodec = defineRecord({
  data: nullable('data', kinds.record(PropertyUnitOwnerListingScoreCodec)),
});
export type PropertyUnitOwnerListingScoreResponse = ReturnType<
  typeof PropertyUnitOwnerListingScoreResponseCodec.fromJson
>;

const criteriaFields = {
  listingType: requiredField('listingType', kinds.list(kinds.string)),
  buildingType: requiredField('buildingType', kinds.list(kinds.string)),
  cities: requiredField('cities', kinds.list(kinds.record(LocationSecondaryListingCodec))),
};
export const AatoAvailableListingConfigCodec = defineRecord(criteriaFields);
/** Which listings may ask for agent help: listing and building type wire values, and cities. */
export type AatoAvailableListingConfig = RecordOf<typeof criteriaFields>;
