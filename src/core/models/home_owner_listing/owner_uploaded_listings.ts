/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/**
 * The owner's list of own listings and the small owner requests around it: one row with its sharing and
 * price rules, the status change, the valuation-toggle check, the views-and-likes counts, the owner's
 * detail page argument and the owner data a listing's chat buttons carry. A list row that cannot be read
 * is left out and noted; the rest of the page shows.
 */
import { BuildingTypeExt } from '../../app_constants/enums/building_type';
import { enumBase } from '../../app_constants/enums/enum_table';
import { ListingTypeExt, PropertyTypeExt } from '../../app_constants/enums/listing_kinds';
import { PropertyUnitTypeStatusExt } from '../../app_constants/enums/project_status';
import { RentPeriodTypesExt } from '../../app_constants/enums/property_attributes';
import { Formatter } from '../../utilities/formatter';
import { PaginationCodec } from '../api/pagination';
import { defineRecord, fieldWithDefault, kinds, type RecordOf } from '../common/codec';
import { itemsLeavingOutBad } from '../property/left_out_report';
import { ModerationStatusExt } from './home_owner_detail_response';
import { nullable, wireEnum } from './owner_record_kinds';
import type { ListingInsightResponse } from '../recommendation/recommendation';

export const AgentAllocationStatus = {
  requested: { wire: 'agent_allocation_status.requested' },
  cancelled: { wire: 'agent_allocation_status.cancelled' },
  expired: { wire: 'agent_allocation_status.expired' },
} as const;
export type AgentAllocationStatus = keyof typeof AgentAllocationStatus;
export const AgentAllocationStatusExt = enumBase<AgentAllocationStatus, { wire: string }>(AgentAllocationStatus, {
  wire: (r) => r.wire,
});

const uploadedAgentFields = {
  propertyUnitGUID: nullable('propertyUnitGUID', kinds.string),
  propertyUnitID: nullable('propertyUnitID', kinds.int),
  propertyUnitSlug: nullable('propertyUnitSlug', kinds.string),
  propertyUnitListingType: nullable('propertyUnitListingType', kinds.string),
};
export const PropertyUnitOwnerUploadedListAgentCodec = defineRecord(uploadedAgentFields);
export type PropertyUnitOwnerUploadedListAgent = RecordOf<typeof uploadedAgentFields>;

const uploadedItemFields = {
  buildingType: nullable('buildingType', wireEnum(BuildingTypeExt.wireValues)),
  propertyType: nullable('propertyType', wireEnum(PropertyTypeExt.wireValues)),
  rentPeriodTypeLocaleKey: nullable('rentPeriodTypeLocaleKey', wireEnum(RentPeriodTypesExt.wireValues)),
  moderationStatus: nullable('moderationStatus', wireEnum(ModerationStatusExt.wireValues)),
  districtName: nullable('districtName', kinds.string),
  districtID: nullable('districtID', kinds.int),
  cityName: nullable('cityName', kinds.string),
  cityID: nullable('cityID', kinds.int),
  minPrice: nullable('minPrice', kinds.int),
  maxPrice: nullable('maxPrice', kinds.int),
  propertyUnitGUID: nullable('propertyUnitGUID', kinds.string),
  slug: nullable('slug', kinds.string),
  photoThumbnailURL: nullable('photoThumbnailURL', kinds.string),
  status: nullable('status', wireEnum(PropertyUnitTypeStatusExt.wireValues)),
  listingType: nullable('listingType', wireEnum(ListingTypeExt.wireValues)),
  listAgentsPropertyUnit: nullable(
    'listAgentsPropertyUnit',
    kinds.list(kinds.record(PropertyUnitOwnerUploadedListAgentCodec)),
  ),
  agentAllocationStatus: nullable('agentAllocationStatus', wireEnum(AgentAllocationStatusExt.wireValues)),
  isEligibleForAllocation: fieldWithDefault('isEligibleForAllocation', kinds.bool, () => false),
  rentalPropertyName: nullable('rentalPropertyName', kinds.string),
  rentalUnitTypeName: nullable('rentalUnitTypeName', kinds.string),
};
export const PropertyOwnerUploadedItemCodec = defineRecord(uploadedItemFields);
/** One of the owner's listings in the owner's list. */
export type PropertyOwnerUploadedItem = RecordOf<typeof uploadedItemFields>;

export const GetPropertyOwnerUploadedListResponseCodec = defineRecord({
  list: nullable('list', itemsLeavingOutBad(kinds.record(PropertyOwnerUploadedItemCodec))),
  pagination: nullable('pagination', kinds.record(PaginationCodec)),
});
export type GetPropertyOwnerUploadedListResponse = ReturnType<
  typeof GetPropertyOwnerUploadedListResponseCodec.fromJson
>;

type Row = PropertyOwnerUploadedItem;
const notBlocked = (r: Row) => r.moderationStatus !== 'needRevision' && r.moderationStatus !== 'permanentlyRejected';
const firstAgent = (r: Row) => r.listAgentsPropertyUnit?.[0];

export const PropertyOwnerUploadedItemExt = {
  isInActive: (r: Row): boolean => r.status === 'cancelled' && notBlocked(r),
  /** Active and not blocked by moderation (a listing still in the queue counts). */
  isActiveAndApproved: (r: Row): boolean => r.status === 'active' && notBlocked(r),
  isShareable: (r: Row): boolean =>
    firstAgent(r) !== undefined ||
    (r.status === 'active' && (r.moderationStatus === 'approved' || r.moderationStatus === 'inQueue')),
  shareListingType: (r: Row): string => {
    const agent = firstAgent(r);
    return (agent ? agent.propertyUnitListingType : r.listingType && ListingTypeExt.localeKey(r.listingType)) ?? '';
  },
  shareListingSlug: (r: Row): string => {
    const agent = firstAgent(r);
    return (agent ? agent.propertyUnitSlug : r.slug) ?? '';
  },
  /** "Rp2,5 Jt/Bulan", "Rp1,25 M"; two decimal places, a row without a price counts 0. */
  priceFormatted(r: Row): string {
    const suffix = r.listingType !== 'rent' ? '' : r.rentPeriodTypeLocaleKey === 'yearly' ? '/Tahun' : '/Bulan';
    return Formatter.formatPriceCustom('Rp', suffix, r.minPrice ?? 0, 2);
  },
};

export const UpdatePropertyOwnerStatusRequestCodec = defineRecord({
  guid: nullable('guid', kinds.string),
  /** A listing status wire value, such as "property_unit_status.cancelled". */
  status: nullable('status', kinds.string),
});
export type UpdatePropertyOwnerStatusRequest = ReturnType<typeof UpdatePropertyOwnerStatusRequestCodec.fromJson>;

export const UpdatePropertyOwnerStatusResponseCodec = defineRecord({ message: nullable('message', kinds.string) });
export type UpdatePropertyOwnerStatusResponse = ReturnType<typeof UpdatePropertyOwnerStatusResponseCodec.fromJson>;

export const EligibleModifyShowVaraderiResponseCodec = defineRecord({ result: nullable('result', kinds.bool) });
export type EligibleModifyShowVaraderiResponse = ReturnType<typeof EligibleModifyShowVaraderiResponseCodec.fromJson>;

// The views-and-likes reply is the recommendation records' own.
export { ListingInsightResponseCodec, type ListingInsightResponse } from '../recommendation/recommendation';
export type ListingInsightDetail = NonNullable<ListingInsightResponse['data']>;

const detailViewParamFields = {
  propertyUnitGUID: nullable('propertyUnitGUID', kinds.string),
  isFromAgentAssignedPushNotif: fieldWithDefault('isFromAgentAssignedPushNotif', kinds.bool, () => false),
  isScrollToDetailProperty: fieldWithDefault('isScrollToDetailProperty', kinds.bool, () => false),
  /** The push kind's wire value (its member name, such as "failedFoundAgentAssigned"). */
  notifMessageType: nullable('notifMessageType', kinds.string),
  isRentListing: fieldWithDefault('isRentListing', kinds.bool, () => false),
};
const HomeOwnerDetailViewParamCodec = defineRecord(detailViewParamFields);
/** The argument of the owner's listing detail page. */
export type HomeOwnerDetailViewParam = RecordOf<typeof detailViewParamFields>;
export const HomeOwnerDetailViewParamExt = {
  create: (values: Partial<HomeOwnerDetailViewParam> = {}): HomeOwnerDetailViewParam => ({
    isFromAgentAssignedPushNotif: false,
    isScrollToDetailProperty: false,
    isRentListing: false,
    ...values,
  }),
  toJson: (p: HomeOwnerDetailViewParam) => HomeOwnerDetailViewParamCodec.toJson(p),
};

const SecondaryListingParamCodec = defineRecord({
  isUploadedByOwner: nullable('isUploadedByOwner', kinds.bool),
  phoneNumberOwner: nullable('phoneNumberOwner', kinds.string),
  propertyOwnerName: nullable('propertyOwnerName', kinds.string),
  propertyUnitOwnerGUID: nullable('propertyUnitOwnerGUID', kinds.string),
});
/** The owner data a listing's chat and contact buttons carry. */
export type SecondaryListingParam = ReturnType<typeof SecondaryListingParamCodec.fromJson>;
export const secondaryListingParamToJson = (p: SecondaryListingParam) => SecondaryListingParamCodec.toJson(p);
