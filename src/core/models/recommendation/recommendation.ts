/**
 * The records of the recommendation back end: the home recommendations per city and the envelopes of the
 * valuation comparables, chatbot, related-listing and listing-insight calls (the valuation request, its
 * prediction and the coverage are in models/valuation/). A wrong JSON type, a missing required value or an
 * unknown enum wire value fails the whole read.
 */
import { BuildingTypeExt } from '../../app_constants/enums/building_type';
import { EntityTypeExt } from '../../app_constants/enums/listing_kinds';
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { sameFields } from '../common/value_equality';
import { always, opt, req } from '../property/listing_codecs';
import { LocationCodec } from '../property/property_photo';
import {
  GetZidUzevoChatRoomAvailabilityDataCodec,
  type GetZidUzevoChatRoomAvailabilityData,
} from './chat_room_availability';
import { relatedPropertiesListKind } from '../property/related_properties';

export { ZidUzevoChatRoomAvailabilityStatus } from './chat_room_availability';

const recommendationItemFields = {
  /** A JSON number, cut to a whole id. */
  id: req('id', kinds.int),
  objectType: req('objectType', kinds.enumWire(EntityTypeExt.wireValues, { strict: true })),
};
export const RecommendationItemCodec = defineRecord(recommendationItemFields);
export type RecommendationItem = RecordOf<typeof recommendationItemFields>;

const recommendationFields = {
  city: req('city', kinds.record(LocationCodec)),
  buildingType: req('buildingType', kinds.enumWire(BuildingTypeExt.wireValues, { strict: true })),
  recommendations: always(
    'recommendations',
    kinds.list(kinds.record(RecommendationItemCodec)),
    (): RecommendationItem[] => [],
  ),
};
export const RecommendationCodec = defineRecord(recommendationFields);
export type Recommendation = RecordOf<typeof recommendationFields>;

const recommendationResponseFields = {
  data: always('data', kinds.list(kinds.record(RecommendationCodec)), (): Recommendation[] => []),
};
export const RecommendationResponseCodec = defineRecord(recommendationResponseFields);
export type RecommendationResponse = RecordOf<typeof recommendationResponseFields>;

// ----- Valuation comparables -----

const specificationsFields = {
  bathroom: opt('bathroom', kinds.int),
  bedroom: opt('bedroom', kinds.int),
  /** Square metres. */
  buildingArea: opt('buildingArea', kinds.int),
  /** Square metres. */
  surfaceArea: opt('surfaceArea', kinds.int),
};
/** A comparable's rooms and areas; every number may be absent. */
export const SpecificationsCodec = defineRecord(specificationsFields);
export type Specifications = RecordOf<typeof specificationsFields>;

const comparableFields = {
  /** Rupiah. */
  price: req('price', kinds.int),
  /** A building-type key such as "building_type.house". */
  buildingType: opt('buildingType', kinds.string),
  city: opt('city', kinds.string),
  district: opt('district', kinds.string),
  subDistrict: opt('subDistrict', kinds.string),
  specifications: opt('specifications', kinds.record(SpecificationsCodec)),
};
/** One listing the valuation compares a property with. */
export const VaraderiComparableCodec = defineRecord(comparableFields);
export type VaraderiComparable = RecordOf<typeof comparableFields>;

const comparablesFields = { comparables: opt('comparables', kinds.list(kinds.record(VaraderiComparableCodec))) };
export const VaraderiComparablesCodec = defineRecord(comparablesFields);
export type VaraderiComparables = RecordOf<typeof comparablesFields>;

const comparablesResponseFields = { data: opt('data', kinds.record(VaraderiComparablesCodec)) };
/** The comparables answer; "data" or "comparables" may be missing. */
export const VaraderiComparablesResponseCodec = defineRecord(comparablesResponseFields);
export type VaraderiComparablesResponse = RecordOf<typeof comparablesResponseFields>;

// ----- Chatbot -----

export const ZidUzevoFeatureAvailabilityResponseCodec = defineRecord({
  data: opt('data', kinds.record(defineRecord({ isAvailable: opt('isAvailable', kinds.bool) }))),
});
export type ZidUzevoFeatureAvailabilityResponse = { readonly data?: { readonly isAvailable?: boolean } };

export const GetZidUzevoChatRoomAvailabilityResponseCodec = defineRecord({
  data: opt('data', kinds.record(GetZidUzevoChatRoomAvailabilityDataCodec)),
});
export type GetZidUzevoChatRoomAvailabilityResponse = { readonly data?: GetZidUzevoChatRoomAvailabilityData };

export interface SubmitZidUzevoFeedbackPayload {
  readonly feedbackCategoryIDs: readonly unknown[];
  readonly customerGUID: string;
  readonly questionToken: string;
  readonly answerToken: string;
  /** The user's own reason of a negative rating; null when there is none (a positive rating has none). */
  readonly reason: string | null;
}
/** The fields two feedback payloads are compared by; the answer's token does not take part. */
export const submitZidUzevoFeedbackPayloadProps = [
  'feedbackCategoryIDs',
  'customerGUID',
  'questionToken',
  'reason',
] as const satisfies readonly (keyof SubmitZidUzevoFeedbackPayload)[];
export const sameZidUzevoFeedbackPayload = (
  a: SubmitZidUzevoFeedbackPayload,
  b: SubmitZidUzevoFeedbackPayload,
): boolean => sameFields(a, b, submitZidUzevoFeedbackPayloadProps);

export const SubmitZidUzevoFeedbackResponseCodec = defineRecord({ data: req('data', kinds.map(kinds.any)) });
export type SubmitZidUzevoFeedbackResponse = { readonly data: Record<string, unknown> };

// ----- Listings -----

const insightFields = {
  propertyUnitGUID: opt('propertyUnitGUID', kinds.string),
  totalViewCount: opt('totalViewCount', kinds.int),
  totalWishlistByCustomerCount: opt('totalWishlistByCustomerCount', kinds.int),
};
export const ListingInsightResponseCodec = defineRecord({
  data: opt('data', kinds.record(defineRecord(insightFields))),
});
export type ListingInsightResponse = { readonly data?: RecordOf<typeof insightFields> };

export const RelatedPropertiesRecomResponseCodec = defineRecord({
  data: always('data', relatedPropertiesListKind, () => []),
});
export type RelatedPropertiesRecomResponse = RecordOf<typeof RelatedPropertiesRecomResponseCodec.fields>;

export {
  RelatedProjectsRecomResponseCodec,
  type RelatedProjectsRecomResponse,
} from '../developer_project/related_projects';
