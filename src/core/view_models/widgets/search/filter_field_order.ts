/**
 * Which sections the filter drawer shows and in which order: the default order for sale and for rent, the
 * split into the sections that fit the search and those shown greyed out under their own heading (a group
 * section goes under it only when none of its criteria fit), and the order of the building-type tiles,
 * which puts the types chosen when the drawer opened first.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { ListingType } from '../../../app_constants/enums/listing_kinds';
import { filterGroups } from '../../../app_constants/search/filter_groups';
import type { FilterFields } from '../../../app_constants/search/search_vocabulary';
import type { OrderedFilterFields } from '../../../models/search/incompatible_filters';
import { buildingTypeFilterField } from '../../../utilities/search_filter_utils';

export const RENT_FILTER_ORDER: readonly FilterFields[] = [
  'rentTermMonth',
  'rentPeriodType',
  'priceRange',
  'buildingType',
  'kostPreference',
  'additionalCriteria',
  'propertyFurnishConditions',
  'bedRoom',
  'bathRoom',
  'surfaceArea',
  'buildingArea',
  'carport',
  'electricity',
];

export const SELL_FILTER_ORDER: readonly FilterFields[] = [
  'marketType',
  'priceRange',
  'buildingType',
  'specialListing',
  'additionalCriteria',
  'developerGroup',
  'bedRoom',
  'bathRoom',
  'surfaceArea',
  'buildingArea',
  'certificate',
  'carport',
  'pricePerMeter',
  'constructionStatus',
  'electricity',
];

export function defaultOrderedFilterFields(listingType: ListingType | undefined): readonly FilterFields[] {
  return listingType === 'rent' ? RENT_FILTER_ORDER : SELL_FILTER_ORDER;
}

/** The drawer's groups: the shared constant with "verified" added to the special listings. */
export const DRAWER_FILTER_GROUPS: Readonly<Partial<Record<FilterFields, readonly FilterFields[]>>> = {
  ...filterGroups,
  specialListing: [...filterGroups.specialListing, 'verified'],
};

/**
 * The fields that fit first, then the others, each in the given order. A group field goes with the others
 * when every one of its members fails.
 */
export function splitFilterFields(
  fields: readonly FilterFields[],
  isCompatible: (field: FilterFields) => boolean,
): OrderedFilterFields {
  const compatibleFields: FilterFields[] = [];
  const incompatibleFields: FilterFields[] = [];
  for (const field of fields) {
    const members = DRAWER_FILTER_GROUPS[field];
    const fits = isCompatible(field) && (members === undefined || members.some(isCompatible));
    (fits ? compatibleFields : incompatibleFields).push(field);
  }
  return { compatibleFields, incompatibleFields };
}

/** The building-type tiles a listing type offers, in their base order. */
export function buildingTypeOptions(listingType: ListingType | undefined): FilterFields[] {
  const common: FilterFields[] = ['buildingTypeHouse', 'buildingTypeApartment', 'buildingTypeLand', 'buildingTypeRuko'];
  return listingType === 'rent'
    ? [...common, 'buildingTypeKost']
    : [
        ...common,
        'buildingTypeOffice',
        'buildingTypeKost',
        'buildingTypeWarehouse',
        'buildingTypeFactory',
        'buildingTypeBusinessPlace',
      ];
}

/** The options among the chosen types first, then the others, each in option order. */
export function reorderActiveBuildingTypeFilter(
  options: readonly FilterFields[],
  chosen: readonly (BuildingType | undefined)[],
): FilterFields[] {
  const active = new Set(chosen.filter((b) => b !== undefined).map(buildingTypeFilterField));
  return [...options.filter((o) => active.has(o)), ...options.filter((o) => !active.has(o))];
}
