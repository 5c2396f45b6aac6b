/**
 * Stand-ins of route arguments of pages that later features build, for the pages the main menu opens
 * from a stored link. Each feature replaces its record with its own.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { field, fieldWithDefault, kinds } from '../../models/common/codec';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';

/** Argument of "property-detail". */
export const PropertyDetailViewParam = defineParamRecord('PropertyDetailViewParam', {
  slug: field('slug', kinds.string),
  /** The listing type's wire text ("property_listing_type.sell" or "property_listing_type.rent"). */
  listingType: field('listingType', kinds.string),
  isFromDynamicLink: fieldWithDefault('isFromDynamicLink', kinds.bool, () => false),
  isFromLogin: fieldWithDefault('isFromLogin', kinds.bool, () => false),
  isFromAgentCatalogPDP: fieldWithDefault('isFromAgentCatalogPDP', kinds.bool, () => false),
});
export type PropertyDetailViewParam = ParamOf<typeof PropertyDetailViewParam>;

/** Argument of "mortgage-lead-detail". */
export const MortgageApplicationDetailViewParam = defineParamRecord('MortgageApplicationDetailViewParam', {
  guid: field('guid', kinds.string),
  isFromDynamicLink: fieldWithDefault('isFromDynamicLink', kinds.bool, () => false),
});
export type MortgageApplicationDetailViewParam = ParamOf<typeof MortgageApplicationDetailViewParam>;
