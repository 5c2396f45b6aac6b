/**
 * The parameter maps of the rental unit page's analytics events. Every key of a map is always there, in a
 * fixed order; a value the page does not have (no record, no city) is null. The search context that
 * opened the page adds its own parameters last, so that its keys win.
 */
import { BuildingTypeExt } from '../../../../app_constants/enums/building_type';
import { PropertyTypeExt } from '../../../../app_constants/enums/listing_kinds';
import {
  BrokerageLeadOpenPageEventTrackingParamExt,
  type BrokerageLeadOpenPageEventTrackingParam,
} from '../../../../models/event_tracking/brokerage_lead_event';
import type { RentalUnitTypeDetail } from '../../../../models/rent_listing/rental_unit_type_detail';

export const RentalUnitDetailEvents = {
  showDetailPage: 'show_detail_page',
  brokerageLeadOpenPage: 'brokerage_lead-open_page',
  secondaryPdpViewed: 'secondary_pdp_viewed',
  brokerageLeadClickButton: 'brokerage_lead-click_button',
  propertyShareClickButton: 'property_share-click_button',
  pdpAgentProfileClicked: 'pdp_agent_profile_clicked',
} as const;

export type EventMap = Record<string, unknown>;

export const RENT_LISTING = 'property_listing_type.rent';
export const SECONDARY_MARKET = 'property_market_type.secondary';
export const SECONDARY_ENTITY = 'property_unit';
const PRIMARY_ENTITY = 'developer_project';
const PAGE_NAME = 'product_detail';

/** The building-type key ("building_type.house"); null without a type or for one without a key. */
export const buildingTypeKey = (d: RentalUnitTypeDetail | undefined): string | null =>
  d?.buildingType === undefined ? null : (BuildingTypeExt.localeKey(d.buildingType) ?? null);

/** "property_type.residential" or "property_type.commercial"; null when absent. */
export const propertyTypeKey = (d: RentalUnitTypeDetail | undefined): string | null =>
  d?.propertyType === undefined ? null : PropertyTypeExt.localeKey(d.propertyType);

/** "monthly" or "yearly"; null when absent. */
export const rentPeriodName = (d: RentalUnitTypeDetail | undefined): string | null => d?.rentPeriod ?? null;

/** The owner handed the listing to an agent; null without a record. */
export const isAssigned = (d: RentalUnitTypeDetail | undefined): boolean | null =>
  d === undefined ? null : d.source === 'propertyOwnerAssignment';

/** An exclusive agency's listing; null without a record. */
export const isExclusive = (d: RentalUnitTypeDetail | undefined): boolean | null =>
  d === undefined ? null : d.source === 'agencyOSWeb';

/** A listing its owner posted: its owner's customer id is not 0. */
export const isOwnerListing = (d: RentalUnitTypeDetail | undefined): boolean =>
  d !== undefined && d.owner.customerID !== 0;

export interface RentalEventInput {
  readonly detail: RentalUnitTypeDetail | undefined;
  readonly pageSlug: string;
  readonly source?: string;
  readonly isColisting: boolean;
  readonly hasVideo: boolean;
  readonly searchContext?: BrokerageLeadOpenPageEventTrackingParam;
}

const attributeOf = (context: BrokerageLeadOpenPageEventTrackingParam | undefined): string | null =>
  context?.sourceTriggeredEvent ?? null;

function withSearchContext(map: EventMap, context: BrokerageLeadOpenPageEventTrackingParam | undefined): EventMap {
  return context ? { ...map, ...BrokerageLeadOpenPageEventTrackingParamExt.eventProperties(context) } : map;
}

/** "show_detail_page"; `accountGUID` is the empty text for a guest. */
export function showDetailPageParams(input: RentalEventInput, accountGUID: string): EventMap {
  const d = input.detail;
  const map: EventMap = {
    accountGUID,
    objectType: SECONDARY_ENTITY,
    objectID: d?.id ?? null,
    buildingType: buildingTypeKey(d),
    marketType: SECONDARY_MARKET,
    listingType: RENT_LISTING,
    city: d?.location.city?.id ?? null,
    district: d?.location.district?.id ?? null,
    subDistrict: d?.location.subDistrict?.id ?? null,
    event: 'show-detail-page',
    is_colisting: input.isColisting,
    propertyUnitGUID: d?.guid ?? null,
    rent_period: rentPeriodName(d),
  };
  if (input.source) map.source = input.source;
  if (d !== undefined && isOwnerListing(d)) {
    map.is_uploaded_by_owner = true;
    if (d.guid !== '') map.owner_guid = d.guid;
  }
  return map;
}

/** "brokerage_lead-open_page" and "secondary_pdp_viewed" share this map. */
export function openPageParams(input: RentalEventInput): EventMap {
  const d = input.detail;
  return withSearchContext(
    {
      page_name: PAGE_NAME,
      viewed_property_entity_guid: d?.guid ?? null,
      viewed_property_entity_type: SECONDARY_ENTITY,
      property_market_type: SECONDARY_MARKET,
      rent_period: rentPeriodName(d),
      has_video: input.hasVideo,
      slug: d?.slug ?? input.pageSlug,
      property_building_type: buildingTypeKey(d),
      property_listing_type: RENT_LISTING,
      property_city_name: d?.location.city?.alias ?? null,
      property_unit_price_min_amount: d?.minimumRentTermPrice ?? null,
      is_listing_assignment_to_agent: isAssigned(d),
      is_exclusive_agency: isExclusive(d),
      viewed_property_entity_name: d?.name ?? null,
      is_verified_property: false,
    },
    input.searchContext,
  );
}

/** "brokerage_lead-open_page" of the full-screen map ("secondary" is the bare word here). */
export function fullScreenMapParams(input: RentalEventInput): EventMap {
  const d = input.detail;
  return withSearchContext(
    {
      page_name: 'map_detail',
      attribute: PAGE_NAME,
      property_market_type: 'secondary',
      property_listing_type: RENT_LISTING,
      property_building_type: buildingTypeKey(d),
      slug: d?.slug ?? null,
      property_city_name: d?.location.city?.alias ?? null,
      property_unit_price_min_amount: d?.minimumRentTermPrice ?? null,
      viewed_property_entity_name: d?.name ?? null,
      viewed_property_entity_guid: d?.guid ?? null,
      is_listing_assignment_to_agent: isAssigned(d),
      is_exclusive_agency: isExclusive(d),
      viewed_property_entity_type: SECONDARY_ENTITY,
    },
    input.searchContext,
  );
}

/** "brokerage_lead-click_button" of a carousel tap; the entity type is the project's key, as on the listing page. */
export function carouselTapParams(input: RentalEventInput): EventMap {
  const d = input.detail;
  return {
    page_name: PAGE_NAME,
    button_name: 'photo_video',
    attribute: attributeOf(input.searchContext),
    property_market_type: SECONDARY_MARKET,
    viewed_property_entity_type: PRIMARY_ENTITY,
    is_listing_assignment_to_agent: isAssigned(d),
    is_exclusive_agency: isExclusive(d),
    has_video: input.hasVideo,
  };
}

/** "property_share-click_button". */
export function shareClickParams(input: RentalEventInput): EventMap {
  const d = input.detail;
  return {
    page_name: PAGE_NAME,
    button_name: 'share',
    attribute: attributeOf(input.searchContext),
    property_market_type: SECONDARY_MARKET,
    property_listing_type: RENT_LISTING,
    property_building_type: buildingTypeKey(d),
    viewed_property_entity_type: SECONDARY_ENTITY,
    viewed_property_entity_guid: d?.guid ?? null,
  };
}
