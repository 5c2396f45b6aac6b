/**
 * The owner pages' coverage check: whether a listing lies inside the agent-help criteria (city, listing
 * type, building type), and the key tables the agent-help sheet lists them with. Without criteria no
 * listing is covered. The owner's listing list, landing tab and listing detail all ask this one function.
 */
import type { BuildingType } from '../../app_constants/enums/building_type';
import type { ListingType } from '../../app_constants/enums/listing_kinds';
import type { AatoAvailableListingConfig } from './agent_allocation_records';

/** The building-type keys the agent-help service knows, with the sheet's own labels. */
export const aatoBuildingTypes: Readonly<Record<string, { readonly type: BuildingType; readonly label: string }>> = {
  'building_type.apartement': { type: 'apartment', label: 'Apartemen' },
  'building_type.house': { type: 'house', label: 'Rumah' },
  'building_type.ruko': { type: 'ruko', label: 'Ruko' },
  'building_type.office': { type: 'office', label: 'Kantor' },
  'building_type.land_residential': { type: 'landResidential', label: 'Tanah Residensial' },
  'building_type.rukan': { type: 'rukan', label: 'Rukan' },
  'building_type.villa': { type: 'villa', label: 'Villa' },
  'building_type.warehouse': { type: 'warehouse', label: 'Gudang' },
  'building_type.land_commercial': { type: 'landCommercial', label: 'Tanah Komersial' },
  'building_type.factory': { type: 'factory', label: 'Pabrik' },
  'building_type.coworking': { type: 'coworking', label: 'Coworking Space' },
  'building_type.condominium': { type: 'condominium', label: 'Condominium' },
  'building_type.kost': { type: 'kost', label: 'Kost' },
  'building_type.business_place': { type: 'businessPlace', label: 'Tempat Usaha' },
};

/** The listing-type keys that read back, with the sheet's labels. */
export const aatoListingTypes: Readonly<Record<string, { readonly type: ListingType; readonly label: string }>> = {
  'property_listing_type.sell': { type: 'sell', label: 'Dijual' },
  'property_listing_type.rent': { type: 'rent', label: 'Disewakan' },
};

/** What the check reads of a listing (a list row or a detail). */
export interface CoverageSubject {
  /** 0 or absent: no city. */
  readonly cityId?: number;
  readonly listingType?: ListingType;
  readonly buildingType?: BuildingType;
}

/** The first key of `keys` that maps to `wanted`; the empty text when none does. */
function firstMatchingKey<T>(
  keys: readonly string[],
  table: Readonly<Record<string, { readonly type: T }>>,
  wanted: T | undefined,
): string {
  return keys.find((key) => Object.hasOwn(table, key) && table[key]!.type === wanted) ?? '';
}

/** True when the listing lies outside the criteria, or there are none. */
export function isCurrentPropertyUnitNotEligibleForAato(
  listing: CoverageSubject,
  criteria: AatoAvailableListingConfig | undefined,
): boolean {
  if (!criteria) return true;
  const cityId = listing.cityId ?? 0;
  if (cityId === 0 || !criteria.cities.some((c) => c.id === cityId)) return true;
  if (firstMatchingKey(criteria.listingType, aatoListingTypes, listing.listingType) === '') return true;
  return firstMatchingKey(criteria.buildingType, aatoBuildingTypes, listing.buildingType) === '';
}
