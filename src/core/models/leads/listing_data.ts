/**
 * The progress tracker's snapshot of a listing and the analytics parameters of the events about it
 * (home page progress tracker, survey and contact events), with the listing's public web path.
 */
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import {
  ListingTypeExt,
  MarketTypeExt,
  PropertyTypeExt,
  type EntityType,
  type ListingType,
  type MarketType,
  type PropertyType,
} from '../../app_constants/enums/listing_kinds';
import type { Location, Specification } from '../property/property_photo';

export interface ListingData {
  readonly entityId?: number;
  readonly entityName?: string;
  readonly buildingType?: BuildingType;
  readonly marketType?: MarketType;
  readonly entityType?: EntityType;
  readonly listingType?: ListingType;
  readonly propertyType?: PropertyType;
  readonly slug?: string;
  readonly specifications?: readonly Specification[];
  readonly minPriceStr?: string;
  readonly maxPriceStr?: string;
  readonly city?: Location;
  readonly district?: Location;
}

/** The building word of a web path (every other building type has none). */
export const buildingWord: Partial<Record<BuildingType, string>> = {
  apartment: 'apartemen',
  house: 'rumah',
  ruko: 'ruko',
  coworking: 'coworking',
  factory: 'pabrik',
  landCommercial: 'tanah-komersial',
  landResidential: 'tanah-residensial',
  office: 'kantor',
  warehouse: 'gudang',
  businessPlace: 'tempat-usaha',
  kost: 'kost',
};

/** The market word of a web path. */
export const marketWord: Record<MarketType, string> = { primary: 'baru', secondary: 'sekunder', auction: 'lelang' };

function specificationValue(d: ListingData, key: string): string | undefined {
  return (d.specifications ?? []).find((s) => s.localeKey === key)?.value;
}

/**
 * The listing's path on the consumer web site: "/dijual/rumah-sekunder/unit/{slug}" for a resale unit,
 * "/dijual/rumah-baru/{slug}" for a project, "/{slug}" for a unit type, nothing for a rental. A listing
 * that is neither for sale nor for rent leaves the listing word out instead of an empty path segment.
 */
export function propertyIndexUrl(d: ListingData): string {
  const listing = d.listingType === undefined ? undefined : ListingTypeExt.urlWord(d.listingType);
  const building = (d.buildingType && buildingWord[d.buildingType]) ?? '';
  const market = d.marketType === undefined ? '' : marketWord[d.marketType];
  const prefix = `${listing === undefined ? '' : `/${listing}`}/${building}-${market}`;
  const slug = d.slug ?? '';
  switch (d.entityType) {
    case 'secondary':
      return `${prefix}/unit/${slug}`;
    case 'primary':
      return `${prefix}/${slug}`;
    case 'unit':
      return `/${slug}`;
    default:
      return '';
  }
}

export const ListingDataExt = {
  /** `webBaseUrl` is the consumer web site's address ("https://www.tessaro.id"). */
  getPropertyUnitTrackingParams(d: ListingData, webBaseUrl: string): Record<string, unknown> {
    return {
      building_type: d.buildingType === undefined ? undefined : BuildingTypeExt.localeKey(d.buildingType),
      market_type: d.marketType === undefined ? undefined : MarketTypeExt.localeKey(d.marketType),
      listing_type: d.listingType === undefined ? undefined : ListingTypeExt.localeKey(d.listingType),
      property_type: d.propertyType === undefined ? undefined : PropertyTypeExt.localeKey(d.propertyType),
      surface_area: specificationValue(d, 'specifications.surface_area'),
      building_area: specificationValue(d, 'specifications.building_area'),
      min_price: d.minPriceStr,
      max_price: d.maxPriceStr,
      city_string: d.city?.alias,
      district_string: d.district?.alias,
      property_url: `${webBaseUrl}${propertyIndexUrl(d)}`,
      object_id: d.entityId,
      property_name: d.entityName,
      slug_url: d.slug,
    };
  },
};
