/**
 * Price chips of the filters: chip label -> the price bounds the chip sets, in whole rupiah, in the order the
 * chips are shown. Labels are shown exactly as written here, hyphens and en dashes included.
 */
import { RentPeriodTypesExt, type RentPeriodTypes } from '../enums/property_attributes';

/** The bounds a chip sets, under the query keys "minPrice" and "maxPrice". */
export interface PriceBounds {
  readonly minPrice?: number;
  readonly maxPrice?: number;
}

export type PriceChipTable = Readonly<Record<string, PriceBounds>>;

/** Resale and new-build purchase. The first range has a hyphen, the others an en dash. */
export const priceQuickFilterSell = {
  '<Rp1 M': { maxPrice: 1_000_000_000 },
  'Rp1 M - Rp2 M': { minPrice: 1_000_000_000, maxPrice: 2_000_000_000 },
  'Rp2 M – Rp3 M': { minPrice: 2_000_000_000, maxPrice: 3_000_000_000 },
  'Rp3 M – Rp4 M': { minPrice: 3_000_000_000, maxPrice: 4_000_000_000 },
  '>Rp4 M': { minPrice: 4_000_000_000 },
} as const satisfies PriceChipTable;

/** The purchase chips with every range in en dashes: the filter drawer's table when FSBO filters are on. */
const fsboLabels = ['<Rp1 M', 'Rp1 M – Rp2 M', 'Rp2 M – Rp3 M', 'Rp3 M – Rp4 M', '>Rp4 M'] as const;
export const priceQuickFilterSellForFSBO: PriceChipTable = Object.fromEntries(
  Object.values(priceQuickFilterSell).map((bounds, i) => [fsboLabels[i], bounds]),
);

/** Rent with no single rent period. */
export const priceQuickFilterRent = {
  '<Rp5 Jt': { maxPrice: 5_000_000 },
  'Rp5 Jt - Rp10 Jt': { minPrice: 5_000_000, maxPrice: 10_000_000 },
  'Rp10 Jt - Rp20 Jt': { minPrice: 10_000_000, maxPrice: 20_000_000 },
  'Rp20 Jt - Rp60 Jt': { minPrice: 20_000_000, maxPrice: 60_000_000 },
  '>Rp60 Jt': { minPrice: 60_000_000 },
} as const satisfies PriceChipTable;

export const priceQuickFilterRentMonthlyType = {
  '<Rp2 Jt/Bulan': { maxPrice: 2_000_000 },
  'Rp2 Jt - Rp5 Jt/Bulan': { minPrice: 2_000_000, maxPrice: 5_000_000 },
  'Rp5 Jt - Rp10 Jt/Bulan': { minPrice: 5_000_000, maxPrice: 10_000_000 },
  'Rp10 Jt - Rp15 Jt/Bulan': { minPrice: 10_000_000, maxPrice: 15_000_000 },
  '>Rp15 Jt/Bulan': { minPrice: 15_000_000 },
} as const satisfies PriceChipTable;

export const priceQuickFilterRentYearlyType = {
  '<Rp25 Jt/Tahun': { maxPrice: 25_000_000 },
  'Rp25 Jt - Rp60 Jt/Tahun': { minPrice: 25_000_000, maxPrice: 60_000_000 },
  'Rp60 Jt - Rp120 Jt/Tahun': { minPrice: 60_000_000, maxPrice: 120_000_000 },
  '>Rp120 Jt/Tahun': { minPrice: 120_000_000 },
} as const satisfies PriceChipTable;

/** Whether both rent periods are selected (and nothing else). */
export function checkIfAllRentPeriodTypesAreActive(selected: readonly RentPeriodTypes[]): boolean {
  return (
    selected.every((p) => RentPeriodTypesExt.is(p)) && RentPeriodTypesExt.values.every((p) => selected.includes(p))
  );
}

/** The rent chips for the selected rent periods: all chips when none or every period is selected. */
export function getRentPriceFilterMap(selected: readonly RentPeriodTypes[]): PriceChipTable {
  if (selected.length === 0 || checkIfAllRentPeriodTypesAreActive(selected)) return priceQuickFilterRent;
  return selected[0] === 'yearly' ? priceQuickFilterRentYearlyType : priceQuickFilterRentMonthlyType;
}
