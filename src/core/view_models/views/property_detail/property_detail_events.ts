/**
 * The parameter maps of the listing page's own analytics events, built from the listing record, what the
 * page loaded beside it and the search context that opened it. A value the record does not have is left
 * out of the map (never sent as the text "null").
 */
import {
  BrokerageLeadOpenPageEventTrackingParamExt,
  type BrokerageLeadOpenPageEventTrackingParam,
} from '../../../models/event_tracking/brokerage_lead_event';
import { PropertyDetailExt, type PropertyDetail } from '../../../models/property/property_detail';

/**
 * The values are the names handed to `logEvent`, so editing one renames the event in analytics,
 * while renaming a key touches only code. The loading model sends the first three when the page
 * opens.
 */
export const PropertyDetailEvents = {
  showDetailPage: 'show_detail_page',
  brokerageLeadOpenPage: 'brokerage_lead-open_page',
  secondaryPdpViewed: 'secondary_pdp_viewed',
  propertyShareClickButton: 'property_share-click_button',
  brokerageLeadClickButton: 'brokerage_lead-click_button',
  pdpAgentProfileClicked: 'pdp_agent_profile_clicked',
  pdpChatClicked: 'pdp_chat_clicked',
} as const;

export const SECONDARY_ENTITY = 'property_unit';
export const PRIMARY_ENTITY = 'developer_project';
export const PAGE_NAME = 'product_detail';

/**
 * Values are `unknown`, so the compiler accepts an absent one; the builders below rely on
 * `withoutAbsent` to drop it.
 */
export type EventMap = Record<string, unknown>;

/** "monthly" or "yearly" for a rental; the empty text for anything else. */
export function rentPeriodName(d: PropertyDetail | undefined): string {
  // The empty text is not an absent value, so a sale listing still sends `rent_period` as ""
  // instead of losing the key.
  return d !== undefined && PropertyDetailExt.isRent(d) ? PropertyDetailExt.getRentPeriodType(d) : '';
}

/**
 * Tests the record's own `source`, not the `source` the page was opened with. A record without one
 * gives false, which stays in the map.
 */
export const isListingAssignmentToAgent = (d: PropertyDetail): boolean => d.source === 'propertyOwnerAssignment';
export const isExclusiveAgency = (d: PropertyDetail): boolean => d.source === 'agencyOSWeb';

/** The map without its absent entries. */
export function withoutAbsent(map: EventMap): EventMap {
  // Only undefined and null go; false, 0 and "" stay. `{ a: undefined, b: false, c: '' }` becomes
  // `{ b: false, c: '' }`. The result is a new object and the argument is left as it was.
  return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== undefined && v !== null));
}

/** The search context's parameters replace entries of the same key; nothing without a context. */
function withSearchContext(map: EventMap, context: BrokerageLeadOpenPageEventTrackingParam | undefined): EventMap {
  // Callers filter their map before this step, so what the context adds is not filtered here.
  if (!context) return map;
  return { ...map, ...BrokerageLeadOpenPageEventTrackingParamExt.eventProperties(context) };
}

/**
 * A snapshot taken when an event is built: `isColisting` and `hasVideo` are right only after the
 * agents and videos have been requested, which is why the load sends its events last.
 */
export interface DetailEventInput {
  readonly detail: PropertyDetail;
  readonly pageSlug: string;
  readonly source?: string;
  readonly isColisting: boolean;
  readonly hasVideo: boolean;
  readonly searchContext?: BrokerageLeadOpenPageEventTrackingParam;
}

/** "show_detail_page"; `accountGUID` is the empty text for a guest. */
export function showDetailPageParams(input: DetailEventInput, accountGUID: string): EventMap {
  const d = input.detail;
  const map: EventMap = {
    accountGUID,
    objectType: SECONDARY_ENTITY,
    objectID: d.id,
    buildingType: d.buildingType,
    marketType: d.marketType,
    listingType: d.listingType,
    city: d.city?.id,
    district: d.district?.id,
    subDistrict: d.subDistrict?.id,
    event: 'show-detail-page',
    is_colisting: input.isColisting,
    propertyUnitGUID: d.guid,
    rent_period: rentPeriodName(d),
  };
  // A truthiness test, because `withoutAbsent` alone would let an empty source through.
  if (input.source) map.source = input.source;
  // For other listings the key is missing rather than false, and the owner's guid is sent only
  // together with the flag.
  if (d.isUploadedByOwner) {
    map.is_uploaded_by_owner = true;
    if (d.propertyUnitOwnerGUID) map.owner_guid = d.propertyUnitOwnerGUID;
  }
  return withoutAbsent(map);
}

/** "brokerage_lead-open_page" and "secondary_pdp_viewed" share this map. */
export function openPageParams(input: DetailEventInput): EventMap {
  const d = input.detail;
  // The page's slug stands in only when the record has none; an empty record slug would be kept.
  const map = withoutAbsent({
    page_name: PAGE_NAME,
    viewed_property_entity_guid: d.guid,
    viewed_property_entity_type: SECONDARY_ENTITY,
    property_market_type: d.marketType,
    rent_period: rentPeriodName(d),
    has_video: input.hasVideo,
    slug: d.slug ?? input.pageSlug,
    property_building_type: d.buildingType,
    property_listing_type: d.listingType,
    property_city_name: d.city?.alias,
    property_unit_price_min_amount: d.minPrice,
    is_listing_assignment_to_agent: isListingAssignmentToAgent(d),
    is_exclusive_agency: isExclusiveAgency(d),
    viewed_property_entity_name: d.name,
    is_verified_property: false,
  });
  // Merged last, so a context entry also wins over values taken from the record, such as `slug`.
  return withSearchContext(map, input.searchContext);
}

export function propertyShareParams(d: PropertyDetail | undefined, attribute: string | undefined): EventMap {
  // Before a record is loaded the map still carries the page, button and entity type, plus
  // `attribute` when given.
  return withoutAbsent({
    page_name: PAGE_NAME,
    button_name: 'share',
    attribute,
    property_market_type: d?.marketType,
    property_listing_type: d?.listingType,
    property_building_type: d?.buildingType,
    viewed_property_entity_type: SECONDARY_ENTITY,
    viewed_property_entity_guid: d?.guid,
  });
}

export function carouselTapParams(d: PropertyDetail | undefined, attribute: string | undefined, hasVideo: boolean) {
  // `d && ...` yields undefined without a record, so both flags are then left out instead of being
  // sent as false.
  return withoutAbsent({
    page_name: PAGE_NAME,
    button_name: 'photo_video',
    attribute,
    property_market_type: d?.marketType,
    viewed_property_entity_type: PRIMARY_ENTITY,
    is_listing_assignment_to_agent: d && isListingAssignmentToAgent(d),
    is_exclusive_agency: d && isExclusiveAgency(d),
    has_video: hasVideo,
  });
}

export function fullScreenMapParams(
  d: PropertyDetail | undefined,
  searchContext: BrokerageLeadOpenPageEventTrackingParam | undefined,
): EventMap {
  // The empty text contains neither word, so a missing market type takes the same path as an
  // unmatched one.
  const market = d?.marketType ?? '';
  // Checked before "secondary", so a value containing both counts as primary. For
  // "property_market_type.auction" neither matches: `property_market_type` is left out and the
  // entity type is "property_unit".
  const isProject = market.includes('project');
  const map = withoutAbsent({
    page_name: 'map_detail',
    attribute: PAGE_NAME,
    property_market_type: isProject ? 'primary' : market.includes('secondary') ? 'secondary' : undefined,
    property_listing_type: d?.listingType,
    property_building_type: d?.buildingType,
    slug: d?.slug,
    property_city_name: d?.city?.alias,
    property_unit_price_min_amount: d?.minPrice,
    viewed_property_entity_name: d?.name,
    viewed_property_entity_guid: d?.guid,
    is_listing_assignment_to_agent: d && isListingAssignmentToAgent(d),
    is_exclusive_agency: d && isExclusiveAgency(d),
    viewed_property_entity_type: isProject ? PRIMARY_ENTITY : SECONDARY_ENTITY,
  });
  return withSearchContext(map, searchContext);
}
