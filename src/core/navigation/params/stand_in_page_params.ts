/**
 * Stand-ins of route arguments of pages that later features build, for the pages the main menu opens
 * from a stored link. Each feature replaces its record with its own.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { field, fieldWithDefault, kinds } from '../../models/common/codec';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../models/event_tracking/brokerage_lead_event';

const leadTracking = field(
  'brokerageLeadOpenPageEventTrackingParam',
  kinds.record(BrokerageLeadOpenPageEventTrackingParam.codec),
);

/** Argument of "property-detail". */
export const PropertyDetailViewParam = defineParamRecord('PropertyDetailViewParam', {
  slug: field('slug', kinds.string),
  /** The listing type's wire text ("property_listing_type.sell" or "property_listing_type.rent"). */
  listingType: field('listingType', kinds.string),
  isFromDynamicLink: fieldWithDefault('isFromDynamicLink', kinds.bool, () => false),
  isFromLogin: fieldWithDefault('isFromLogin', kinds.bool, () => false),
  isFromAgentCatalogPDP: fieldWithDefault('isFromAgentCatalogPDP', kinds.bool, () => false),
  /** The listing's wishlist entry when the opening card shows it wishlisted. */
  wishlistGuid: field('wishlistGuid', kinds.string),
  brokerageLeadOpenPageEventTrackingParam: leadTracking,
});
export type PropertyDetailViewParam = ParamOf<typeof PropertyDetailViewParam>;

/** Argument of "mortgage-lead-detail". */
export const MortgageApplicationDetailViewParam = defineParamRecord('MortgageApplicationDetailViewParam', {
  guid: field('guid', kinds.string),
  isFromDynamicLink: fieldWithDefault('isFromDynamicLink', kinds.bool, () => false),
});
export type MortgageApplicationDetailViewParam = ParamOf<typeof MortgageApplicationDetailViewParam>;

/** Argument of "project-detail". */
export const ProjectDetailViewParam = defineParamRecord('ProjectDetailViewParam', {
  slug: field('slug', kinds.string),
  isFromDynamicLink: fieldWithDefault('isFromDynamicLink', kinds.bool, () => false),
  isFromLogin: fieldWithDefault('isFromLogin', kinds.bool, () => false),
  wishlistGuid: field('wishlistGuid', kinds.string),
  brokerageLeadOpenPageEventTrackingParam: leadTracking,
  awaitingAssignmentListingExist: fieldWithDefault('awaitingAssignmentListingExist', kinds.bool, () => false),
  /** Locale keys of the listing's kinds. */
  listingType: field('listingType', kinds.string),
  marketType: field('marketType', kinds.string),
  buildingType: field('buildingType', kinds.string),
});
export type ProjectDetailViewParam = ParamOf<typeof ProjectDetailViewParam>;

/** Argument of "rental-kost-detail". */
export const RentalKostDetailViewParam = defineParamRecord('RentalKostDetailViewParam', {
  slug: field('slug', kinds.string),
  isFromDynamicLink: fieldWithDefault('isFromDynamicLink', kinds.bool, () => false),
  isFromLogin: fieldWithDefault('isFromLogin', kinds.bool, () => false),
  wishlistGuid: field('wishlistGuid', kinds.string),
  source: field('source', kinds.string),
});
export type RentalKostDetailViewParam = ParamOf<typeof RentalKostDetailViewParam>;

/** Argument of "rental-unit-detail". */
export const RentalUnitDetailViewParam = defineParamRecord('RentalUnitDetailViewParam', {
  slug: field('slug', kinds.string),
  isFromDynamicLink: fieldWithDefault('isFromDynamicLink', kinds.bool, () => false),
  isFromLogin: fieldWithDefault('isFromLogin', kinds.bool, () => false),
  wishlistGuid: field('wishlistGuid', kinds.string),
  source: field('source', kinds.string),
  isFromAgentCatalogPDP: fieldWithDefault('isFromAgentCatalogPDP', kinds.bool, () => false),
});
export type RentalUnitDetailViewParam = ParamOf<typeof RentalUnitDetailViewParam>;

/** Argument of "consumer/wishlist". */
export const MyWishlistViewParam = defineParamRecord('MyWishlistViewParam', {
  eventAttribute: field('eventAttribute', kinds.string),
});
export type MyWishlistViewParam = ParamOf<typeof MyWishlistViewParam>;
