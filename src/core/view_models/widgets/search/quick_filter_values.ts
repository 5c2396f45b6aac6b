/**
 * The values the quick-filter sheets edit (building types, a price range, a rent term) and how their chips
 * read: each value's copy, the chip labels, and the building-type toggle in which the two land kinds go
 * together.
 */
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import type { RentPeriodTypes } from '../../../app_constants/enums/property_attributes';
import { Formatter } from '../../../utilities/formatter';
import type { FilterMinMaxPrice, RentTermMonthFilterValue } from '../../views/search/consumer_search_result_view_model';

export type { FilterMinMaxPrice, RentTermMonthFilterValue };

/** The building types a sheet edits. */
export interface FilterBuildingType {
  readonly buildingTypes: BuildingType[];
}

export const QuickFilterDrawerValues = {
  cloneBuildingType: (v: FilterBuildingType): FilterBuildingType => ({ buildingTypes: [...v.buildingTypes] }),
  /** The copy's rent periods are empty. */
  clonePrice: (v: FilterMinMaxPrice): FilterMinMaxPrice => ({
    minPrice: v.minPrice,
    maxPrice: v.maxPrice,
    isRent: v.isRent,
    rentPeriodTypes: [],
  }),
  cloneRentTerm: (v: RentTermMonthFilterValue): RentTermMonthFilterValue => ({
    minMonth: v.minMonth,
    maxMonth: v.maxMonth,
  }),
};

const isLand = (b: BuildingType) => b === 'landCommercial' || b === 'landResidential';

/** Toggles a type in place; the two land kinds are removed or added together. */
export function toggleQuickFilterBuildingType(list: BuildingType[], type: BuildingType): BuildingType[] {
  if (isLand(type)) {
    if (list.includes(type)) {
      for (let i = list.length - 1; i >= 0; i--) if (isLand(list[i]!)) list.splice(i, 1);
    } else {
      list.push('landCommercial', 'landResidential');
    }
  } else {
    const i = list.indexOf(type);
    if (i >= 0) list.splice(i, 1);
    else list.push(type);
  }
  return list;
}

/** Exactly the two land kinds. */
export function isBothLandTypes(types: readonly BuildingType[]): boolean {
  return types.length === 2 && types.includes('landCommercial') && types.includes('landResidential');
}

/** "Tanah" for the two land kinds, a single type's label, else "Tipe Properti". */
export function buildingTypeChipLabel(types: readonly BuildingType[]): string {
  if (isBothLandTypes(types)) return 'Tanah';
  if (types.length === 1) return BuildingTypeExt.label(types[0]!) ?? 'Tipe Properti';
  return 'Tipe Properti';
}

// ---------------------------------------------------------------------------------------------------------------
// Price

const isSet = (n: number | undefined): n is number => n !== undefined && n !== 0;

export const priceIsEmpty = (p: FilterMinMaxPrice | undefined): boolean => !isSet(p?.minPrice) && !isSet(p?.maxPrice);

/** "Harga", "< Rp 1 M", "> Rp 500 Jt", "Rp 1 M - Rp 2 M"; rent with one period ends in "/Bulan" or "/Tahun". */
export function priceChipTitle(p: FilterMinMaxPrice | undefined): string {
  const min = p?.minPrice;
  const max = p?.maxPrice;
  let text: string;
  if (!isSet(min) && !isSet(max)) return p?.isRent ? 'Harga Sewa' : 'Harga';
  if (!isSet(min)) text = `< ${Formatter.getPriceRange(max!, max!)}`;
  else if (!isSet(max)) text = `> ${Formatter.getPriceRange(min, min)}`;
  else text = Formatter.getPriceRange(min, max);
  const periods = (p?.rentPeriodTypes ?? []) as readonly RentPeriodTypes[];
  if (p?.isRent && periods.length > 0 && !(periods.includes('monthly') && periods.includes('yearly'))) {
    return `${text}${periods[0] === 'yearly' ? '/Tahun' : '/Bulan'}`;
  }
  return text;
}

// ---------------------------------------------------------------------------------------------------------------
// Rent term

const months = (n: number | undefined) => (n !== undefined && n >= 1 ? n : 0);

export const rentTermIsSet = (v: RentTermMonthFilterValue): boolean =>
  months(v.minMonth) >= 1 || months(v.maxMonth) >= 1;

/** "Minimum Sewa", "≥ 3 Bulan", "≤ 12 Bulan", "6 bulan", "3-12 Bulan". */
export function rentTermChipLabel(v: RentTermMonthFilterValue): string {
  const m = months(v.minMonth);
  const M = months(v.maxMonth);
  if (m < 1 && M < 1) return 'Minimum Sewa';
  if (M < 1) return `≥ ${m} Bulan`;
  if (m < 1) return `≤ ${M} Bulan`;
  return m === M ? `${m} bulan` : `${m}-${M} Bulan`;
}
