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

const comparableFields = {
  price: opt('price', kinds.any),
  buildingType: opt('buildingType', kinds.any),
  city: opt('city', kinds.any),
  district: opt('district', kinds.any),
  subDistrict: opt('subDistrict', kinds.any),
  specifications: opt('specifications', kinds.any),
};
const ComparableCodec = defineRecord(comparableFields);
export const VaraderiComparablesResponseCodec = defineRecord({
  data: opt(
    'data',
    kinds.record(defineRecord({ comparables: opt('comparables', kinds.list(kinds.record(ComparableCodec))) })),
  ),
});
export type VaraderiComparablesResponse = {
  readonly data?: { readonly comparables?: RecordOf<typeof comparableFields>[] };
};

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
