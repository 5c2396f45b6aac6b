/**
 * The parameter maps of the project page's analytics events and the wishlist heart's listing map, built
 * from the project record, what the page loaded beside it and the search context that opened it. Keys are
 * written in a fixed order; a value the project does not have is left out (never sent as "null"), except
 * the commercial status, which is sent without a value where the status has none.
 */
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import {
  ListingTypeExt,
  MarketTypeExt,
  PropertyTypeExt,
  type ListingType,
  type MarketType,
} from '../../../app_constants/enums/listing_kinds';
import type { DeveloperProjectDetailV2 } from '../../../models/developer_project/developer_project_detail_v2';
import {
  withCommercialStatus,
  withoutAbsent,
  withSearchContext,
  type BrokerageLeadOpenPageEventTrackingParam,
} from '../../../models/event_tracking/brokerage_lead_event';
import type { EventMap } from './project_detail_contracts';

export const ProjectDetailEvents = {
  showDetailPage: 'show_detail_page',
  brokerageLeadOpenPage: 'brokerage_lead-open_page',
  primaryPdpViewed: 'primary_pdp_viewed',
  brokerageLeadClickButton: 'brokerage_lead-click_button',
  propertyShareClickButton: 'property_share-click_button',
} as const;

export const PROJECT_ENTITY = 'developer_project';
const PAGE_NAME = 'product_detail';

export const buildingTypeWire = (m: BuildingType | undefined) =>
  m === undefined ? undefined : BuildingTypeExt.localeKey(m);
export const marketTypeWire = (m: MarketType | undefined) => (m === undefined ? undefined : MarketTypeExt.localeKey(m));
export const listingTypeWire = (m: ListingType | undefined) =>
  m === undefined ? undefined : ListingTypeExt.localeKey(m);

export { withoutAbsent, withSearchContext };

export interface ProjectEventContext {
  readonly source?: string;
  readonly searchContext?: BrokerageLeadOpenPageEventTrackingParam;
  readonly hasVideo: boolean;
  readonly hasPromoLabel: boolean;
  readonly enableNewPromoJourney: boolean;
  readonly enableCommercialSellableFlow: boolean;
}

/**
 * "show_detail_page"; `accountGUID` is the empty text for a guest. "subDistrict" is always sent (null for a
 * project without one); "source" only when there is one.
 */
export function showDetailPageParams(d: DeveloperProjectDetailV2, accountGUID: string, source?: string): EventMap {
  return {
    ...withoutAbsent({
      accountGUID,
      objectType: PROJECT_ENTITY,
      objectID: d.id,
      buildingType: buildingTypeWire(d.buildingType),
      marketType: marketTypeWire(d.propertyMarketType),
      listingType: listingTypeWire(d.propertyListingType),
      city: d.city.id,
      district: d.district.id,
    }),
    subDistrict: d.subDistrictInfo?.id ?? null,
    event: 'show-detail-page',
    ...(source ? { source } : {}),
  };
}

/** "brokerage_lead-open_page" and "primary_pdp_viewed" share this map. */
export function openPageParams(d: DeveloperProjectDetailV2, c: ProjectEventContext): EventMap {
  const own = withoutAbsent({
    page_name: PAGE_NAME,
    viewed_property_entity_guid: d.guid,
    viewed_property_entity_type: PROJECT_ENTITY,
    property_market_type: marketTypeWire(d.propertyMarketType),
    slug: d.slug,
    property_building_type: buildingTypeWire(d.buildingType),
    property_listing_type: listingTypeWire(d.propertyListingType),
    property_city_name: d.city.alias,
    property_unit_price_min_amount: d.minPrice,
    viewed_property_entity_name: d.name,
    has_video: c.hasVideo,
    has_promo_label: c.enableNewPromoJourney ? c.hasPromoLabel : undefined,
    is_verified_property: d.isVerified,
  });
  return withCommercialStatus(
    withSearchContext(own, c.searchContext),
    d.commercialStatus,
    c.enableCommercialSellableFlow,
  );
}

/** "brokerage_lead-open_page" of the full-screen map. */
export function mapPageParams(d: DeveloperProjectDetailV2 | undefined, c: ProjectEventContext): EventMap {
  const own = withoutAbsent({
    page_name: 'map_detail',
    attribute: PAGE_NAME,
    property_market_type: marketTypeWire(d?.propertyMarketType),
    slug: d?.slug,
    property_listing_type: listingTypeWire(d?.propertyListingType),
    property_building_type: buildingTypeWire(d?.buildingType),
    property_city_name: d?.city.alias,
    property_unit_price_min_amount: d?.minPrice,
    viewed_property_entity_name: d?.name,
    viewed_property_entity_guid: d?.guid,
    viewed_property_entity_type: PROJECT_ENTITY,
  });
  const merged = withSearchContext(own, c.searchContext);
  return d ? withCommercialStatus(merged, d.commercialStatus, c.enableCommercialSellableFlow) : merged;
}

/** "brokerage_lead-click_button" of the photo and video carousel. */
export function carouselTapParams(d: DeveloperProjectDetailV2 | undefined, c: ProjectEventContext): EventMap {
  return withoutAbsent({
    page_name: PAGE_NAME,
    button_name: 'photo_video',
    attribute: c.searchContext?.sourceTriggeredEvent,
    property_market_type: marketTypeWire(d?.propertyMarketType),
    viewed_property_entity_type: PROJECT_ENTITY,
    has_video: c.hasVideo,
  });
}

/** "property_share-click_button"; "attribute" is always sent (null without a search context). */
export function shareClickParams(
  d: DeveloperProjectDetailV2 | undefined,
  searchContext: BrokerageLeadOpenPageEventTrackingParam | undefined,
): EventMap {
  return {
    page_name: PAGE_NAME,
    button_name: 'share',
    attribute: searchContext?.sourceTriggeredEvent ?? null,
    ...withoutAbsent({
      property_market_type: marketTypeWire(d?.propertyMarketType),
      property_listing_type: listingTypeWire(d?.propertyListingType),
      property_building_type: buildingTypeWire(d?.buildingType),
      viewed_property_entity_type: 'project',
      viewed_property_entity_guid: d?.guid,
    }),
  };
}

const rangeMinText = (d: DeveloperProjectDetailV2 | undefined, key: string): string | undefined => {
  const range = d?.rangeSpecifications?.find((r) => r.localeKey === key);
  return range?.min === undefined ? undefined : String(range.min);
};

/** The project's values that the wishlist heart adds to its own events. */
export function listingTrackingParams(d: DeveloperProjectDetailV2 | undefined, slug: string): EventMap {
  return withoutAbsent({
    building_type: buildingTypeWire(d?.buildingType),
    market_type: marketTypeWire(d?.propertyMarketType),
    listing_type: listingTypeWire(d?.propertyListingType),
    property_type: d?.propertyType === undefined ? undefined : PropertyTypeExt.localeKey(d.propertyType),
    surface_area: rangeMinText(d, 'specifications.surface_area'),
    building_area: rangeMinText(d, 'specifications.building_area'),
    min_price: d === undefined ? undefined : String(d.minPrice),
    max_price: d === undefined ? undefined : String(d.maxPrice),
    location_name_city: d?.city.alias,
    location_name_kecamatan: d?.district.alias,
    location_name_kelurahan: d?.subDistrictInfo?.alias,
    slug,
  });
}
