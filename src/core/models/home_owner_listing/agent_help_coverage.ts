/**
 * The owner pages' coverage check: whether a listing lies inside the agent-help criteria (area, listing
 * type, building type). Without criteria no listing is covered.
 */
import { BuildingTypeExt } from '../../app_constants/enums/building_type';
import type { ListingType } from '../../app_constants/enums/listing_kinds';
import type { AatoAvailableListingConfig } from './agent_allocation_records';
import type { HomeOwnerDetailResponse } from './home_owner_detail_response';

const listingTypeKeys: Readonly<Record<string, ListingType>> = {
  'property_listing_type.sell': 'sell',
  'property_listing_type.rent': 'rent',
};

/** The listing's city is one of the criteria's cities; a listing without a city (id 0) is never covered. */
export function isAreaCovered(d: HomeOwnerDetailResponse, criteria: AatoAvailableListingConfig | undefined): boolean {
  const cityId = d.city?.id ?? 0;
  if (!criteria || cityId === 0) return false;
  return criteria.cities.some((c) => c.id === cityId);
}

export function isListingTypeCovered(
  d: HomeOwnerDetailResponse,
  criteria: AatoAvailableListingConfig | undefined,
): boolean {
  if (!criteria || d.listingType === undefined) return false;
  return criteria.listingType.some((key) => listingTypeKeys[key] === d.listingType);
}

export function isBuildingTypeCovered(
  d: HomeOwnerDetailResponse,
  criteria: AatoAvailableListingConfig | undefined,
): boolean {
  if (!criteria || d.buildingType === undefined) return false;
  return criteria.buildingType.some((key) => {
    const type = BuildingTypeExt.fromWire(key);
    return type !== 'invalid' && type === d.buildingType;
  });
}

/** All three tests hold. */
export const isCoveredForAgentHelp = (
  d: HomeOwnerDetailResponse,
  criteria: AatoAvailableListingConfig | undefined,
): boolean => isAreaCovered(d, criteria) && isListingTypeCovered(d, criteria) && isBuildingTypeCovered(d, criteria);
