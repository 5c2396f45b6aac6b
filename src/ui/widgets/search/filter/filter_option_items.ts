/**
 * What the filter selectors offer and how wide their chips are: the building-type tiles and chips, the
 * market-type chips, each option disabled when the rule table says it does not fit the search, and the
 * width rules of the chip rows. Pure functions, so the rules test without a renderer.
 */
import type { BuildingType } from '../../../../core/app_constants/enums/building_type';
import type { ListingType, MarketType } from '../../../../core/app_constants/enums/listing_kinds';
import type { FilterFieldItem } from '../../../../core/app_constants/search/filter_groups';
import {
  isCompatibleFilterFields,
  isCompatibleWithListingType,
} from '../../../../core/app_constants/search/incompatibility_rules';
import type { CurationCategory, FilterFields } from '../../../../core/app_constants/search/search_vocabulary';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';

export type FilterOption<T> = FilterFieldItem<T> & { readonly icon?: RynIconsSvg };

/** The tile or chip of each building-type field; "Tanah" reports the commercial land kind. */
export const BUILDING_TYPE_OPTIONS: Readonly<
  Partial<Record<FilterFields, { readonly label: string; readonly value: BuildingType; readonly icon: RynIconsSvg }>>
> = {
  buildingTypeHouse: { label: 'Rumah', value: 'house', icon: 'home' },
  buildingTypeApartment: { label: 'Apartemen', value: 'apartment', icon: 'apartment' },
  buildingTypeLand: { label: 'Tanah', value: 'landCommercial', icon: 'surfaceArea' },
  buildingTypeRuko: { label: 'Ruko', value: 'ruko', icon: 'shophouse' },
  buildingTypeOffice: { label: 'Kantor', value: 'office', icon: 'office' },
  buildingTypeKost: { label: 'Kost', value: 'kost', icon: 'artBedroom' },
  buildingTypeWarehouse: { label: 'Gudang', value: 'warehouse', icon: 'warehouse' },
  buildingTypeBusinessPlace: { label: 'Tempat Usaha', value: 'businessPlace', icon: 'miniMarket' },
  buildingTypeFactory: { label: 'Pabrik', value: 'factory', icon: 'factory' },
};

/** What an option is checked against: the chosen kinds, the listing type and the curation category. */
export interface OptionFacts {
  readonly listingType: ListingType;
  readonly marketTypes: readonly MarketType[];
  readonly buildingTypes: readonly BuildingType[];
  readonly curationCategory?: CurationCategory;
}

const fits = (field: FilterFields, facts: OptionFacts) => isCompatibleFilterFields(field, facts);

/** The drawer's tiles, one per building-type field in the given order (other fields skipped). */
export function bentoBuildingTypeItems(
  fields: readonly FilterFields[],
  facts: Omit<OptionFacts, 'buildingTypes'>,
): FilterOption<BuildingType>[] {
  return fields.flatMap((field) => {
    const option = BUILDING_TYPE_OPTIONS[field];
    return option ? [{ ...option, disabled: !fits(field, { ...facts, buildingTypes: [] }) }] : [];
  });
}

/** The quick filter's building-type chips; market types play no part but "only new or auction". */
export function chipBuildingTypeItems(
  listingType: ListingType,
  marketTypes: readonly MarketType[],
  curationCategory: CurationCategory | undefined,
  enableKostRental: boolean,
): FilterOption<BuildingType>[] {
  const facts: OptionFacts = { listingType, marketTypes: [], buildingTypes: [], curationCategory };
  const item = (field: FilterFields, alsoDisabled = false): FilterOption<BuildingType> => ({
    ...BUILDING_TYPE_OPTIONS[field]!,
    disabled: alsoDisabled || !fits(field, facts),
  });
  const items = [
    item('buildingTypeHouse'),
    item('buildingTypeApartment'),
    item('buildingTypeLand'),
    item('buildingTypeRuko'),
  ];
  if (listingType === 'rent') {
    if (isCompatibleWithListingType('buildingTypeOffice', listingType)) items.push(item('buildingTypeOffice'));
    if (enableKostRental) items.push(item('buildingTypeKost'));
    return items;
  }
  const projectOrAuctionOnly =
    (marketTypes.includes('primary') || marketTypes.includes('auction')) && !marketTypes.includes('secondary');
  items.push(
    item('buildingTypeKost', projectOrAuctionOnly),
    item('buildingTypeOffice'),
    item('buildingTypeWarehouse', projectOrAuctionOnly),
    item('buildingTypeBusinessPlace', projectOrAuctionOnly),
    item('buildingTypeFactory', projectOrAuctionOnly),
  );
  return items;
}

export const INCOMPATIBLE_CATEGORY_NOTE =
  'Beberapa filter tidak dapat digunakan karena telah disesuaikan dengan kategori yang dipilih.';

/** The quick filter's note: for a house, apartment or POI curation, or with new-build chosen. */
export function buildingTypeChipNote(
  curationCategory: CurationCategory | undefined,
  marketTypes: readonly MarketType[],
): string | undefined {
  const narrowed =
    curationCategory === 'apartment' ||
    curationCategory === 'house' ||
    curationCategory === 'poi' ||
    marketTypes.includes('primary');
  return narrowed ? INCOMPATIBLE_CATEGORY_NOTE : undefined;
}

/** "Baru", "Second", "Lelang"; the first and last follow the rule table without chosen market types. */
export function marketTypeItems(facts: Omit<OptionFacts, 'marketTypes'>): FilterOption<MarketType>[] {
  const f = { ...facts, marketTypes: [] };
  return [
    { label: 'Baru', value: 'primary', icon: 'news', disabled: !fits('marketTypePrimary', f) },
    { label: 'Second', value: 'secondary', disabled: false },
    { label: 'Lelang', value: 'auction', disabled: !fits('marketTypeAuction', f) },
  ];
}

// ---------------------------------------------------------------------------------------------------------------
// Chip widths

/** The count chips: the first (wider when chosen) and the numbered ones; all equal on wide screens. */
export function countChipWidths(screenWidth: number, n: number, selected: number): { first: number; other: number } {
  const w = Math.max(screenWidth, 400);
  const first = selected === 0 ? 80 : 72;
  if (w > 480) {
    const each = (w - 32) / n - 8;
    return { first: each, other: each };
  }
  return { first, other: (w - first - 32) / n - 8 };
}

/** "Furnished", "Unfurnished", "Semi-Furnished", in that order. */
export function furnishChipWidths(screenWidth: number): [number, number, number] {
  const w = Math.max(screenWidth, 390);
  if (w > 480) {
    const each = (w - 32) / 3 - 8;
    return [each, each, each];
  }
  return [w * 0.27 - 8, w * 0.309 - 8, w * 0.379 - 8];
}

/** One row of chips: natural widths, equal shares, or labels of 6 and more characters at 78. */
export function selectionChipWidths(
  screenWidth: number,
  labels: readonly string[],
  flags: { readonly equalWidth?: boolean; readonly fittedWidth?: boolean },
): (number | undefined)[] {
  const width = Math.max(screenWidth, 390);
  const available = width - 32;
  const n = labels.length;
  if (flags.equalWidth || (flags.fittedWidth && width > 480)) return labels.map(() => available / n - 7);
  if (!flags.fittedWidth) return labels.map(() => undefined);
  const long = labels.filter((l) => l.length > 5).length;
  const short = (available - 78 * long) / (n - long) - 7;
  return labels.map((l) => (l.length > 5 ? 78 : short));
}
