/**
 * What the interactive map sheets of detail pages are given, and the parameters of the map sheet's
 * page-open event ("brokerage_lead-open_page", page "map_detail").
 */
import { EntityTypeExt } from '../../../app_constants/enums/listing_kinds';
import type { ServiceContainer } from '../../../container/container';
import type { PropertyDetail } from '../../../models/property/property_detail';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';

export type MapEventMap = Record<string, string | number | boolean>;

export interface PropertyDetailMapParams {
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
  readonly onStart?: () => void;
  /** The picture the web draws in place of the interactive map. */
  readonly staticMapImageUrl?: string;
}

export interface PropertyDetailMapV2Params {
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
  readonly accessToken: string;
  readonly slug?: string;
  readonly eventAttribute?: string;
  readonly propertyDetail?: PropertyDetail;
  /** The picture the web draws in place of the interactive map. */
  readonly staticMapImageUrl?: string;
}

/** The listing's open-event values; absent values are left out. An empty map without a listing. */
export function buildOpenPageEventParamsFromListingDetail(params: PropertyDetailMapV2Params): MapEventMap {
  const d = params.propertyDetail;
  if (d === undefined) return {};
  const entries: [string, string | number | undefined][] = [
    ['viewed_property_entity_guid', d.guid],
    ['viewed_property_entity_type', EntityTypeExt.localeKey('primary')],
    ['property_market_type', d.marketType],
    ['slug', d.slug ?? params.slug],
    ['property_building_type', d.buildingType],
    ['property_listing_type', d.listingType],
    ['property_province_id', d.province?.id],
    ['property_city_id', d.city?.id],
    ['property_district_id', d.district?.id],
    ['property_subdistrict_id', d.subDistrict?.id],
    ['property_unit_price_min_amount', d.minPrice],
    ['property_unit_price_max_amount', d.maxPrice],
    ['viewed_property_entity_name', d.name],
  ];
  const out: MapEventMap = {};
  for (const [k, v] of entries) if (v !== undefined) out[k] = v;
  return out;
}

/** The map sheet's open event: page "map_detail", the caller's attribute, then the listing's values. */
export function mapOpenPageEventParams(params: PropertyDetailMapV2Params): MapEventMap {
  return {
    page_name: 'map_detail',
    ...(params.eventAttribute === undefined ? {} : { attribute: params.eventAttribute }),
    ...buildOpenPageEventParamsFromListingDetail(params),
  };
}

/** Sends the map sheet's page-open event; nobody waits for it. */
export function logMapOpenPageEvent(container: ServiceContainer, params: PropertyDetailMapV2Params): void {
  void startUpAnalytics(container).analytics.logEvent('brokerage_lead-open_page', mapOpenPageEventParams(params));
}
