/**
 * The five minimum/maximum ranges the filter drawer lets the user type (price, price per m² of land, land
 * area, building area, rent term in months): their query fields, how their texts read as numbers, their
 * messages, and the price quick ranges that go with the price fields. Pure functions: the drawer's model
 * holds the texts and asks these rules.
 */
import type { ListingType } from '../../../app_constants/enums/listing_kinds';
import type { RentPeriodTypes } from '../../../app_constants/enums/property_attributes';
import {
  getRentPriceFilterMap,
  priceQuickFilterSell,
  priceQuickFilterSellForFSBO,
  type PriceChipTable,
} from '../../../app_constants/search/price_chips';
import type { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import { stringToInt } from '../../../utilities/int_utils';
import { InputFormatter } from '../../../utilities/input_formatter';

export type DrawerRange = 'price' | 'pricePerMeter' | 'surfaceArea' | 'buildingArea' | 'rentTermMonth';

type NumberField = {
  [K in keyof OmniSearchQueryParams]-?: NonNullable<OmniSearchQueryParams[K]> extends number ? K : never;
}[keyof OmniSearchQueryParams];

interface RangeRow {
  readonly minField: NumberField;
  readonly maxField: NumberField;
  /** Shown under the minimum when it is above the maximum, and under the maximum when below the minimum. */
  readonly minMessage: string;
  readonly maxMessage: string;
  /** Amounts are shown grouped with "."; the others as plain numbers. */
  readonly grouped: boolean;
  /** The longest rent term a field may hold. */
  readonly limit?: { readonly value: number; readonly message: string };
}

export const DRAWER_RANGES: Readonly<Record<DrawerRange, RangeRow>> = {
  price: {
    minField: 'minPrice',
    maxField: 'maxPrice',
    minMessage: '> Harga maksimum',
    maxMessage: '< Harga minimum',
    grouped: true,
  },
  pricePerMeter: {
    minField: 'minPricePerSquareMeter',
    maxField: 'maxPricePerSquareMeter',
    minMessage: '> Harga maksimum',
    maxMessage: '< Harga minimum',
    grouped: true,
  },
  surfaceArea: {
    minField: 'minSurfaceArea',
    maxField: 'maxSurfaceArea',
    minMessage: 'Luas min > luas maks',
    maxMessage: 'Luas maks < luas min',
    grouped: false,
  },
  buildingArea: {
    minField: 'minBuildingArea',
    maxField: 'maxBuildingArea',
    minMessage: 'Luas min > luas maks',
    maxMessage: 'Luas maks < luas min',
    grouped: false,
  },
  rentTermMonth: {
    minField: 'minRentTermMonth',
    maxField: 'maxRentTermMonth',
    minMessage: '> Durasi terpanjang',
    maxMessage: '< Durasi tersingkat',
    grouped: false,
    limit: { value: 24, message: 'Tidak bisa >24 bulan' },
  },
};

export const DRAWER_RANGE_KEYS = Object.keys(DRAWER_RANGES) as DrawerRange[];

/** The whole number a typed text stands for ("1.500.000" → 1500000); none when it is not one. */
export function rangeTextToNumber(text: string | undefined): number | undefined {
  const n = stringToInt(text, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}

/** How a query value is shown in its field: grouped with "." for amounts, plain otherwise; empty for none. */
export function rangeNumberToText(value: number | undefined, grouped: boolean): string {
  if (value === undefined || !Number.isFinite(value)) return '';
  return grouped ? InputFormatter.formatTextToNumeric(String(Math.trunc(value))) : String(value);
}

/** The minimum's message, or none: above a readable maximum, or (rent term) above the longest term. */
export function validateRangeMin(range: DrawerRange, minText: string, maxText: string): string | undefined {
  if (minText.trim() === '') return undefined;
  const row = DRAWER_RANGES[range];
  const min = stringToInt(minText);
  const max = stringToInt(maxText, -1);
  if (max >= 0 && max < min) return row.minMessage;
  if (row.limit && min > row.limit.value) return row.limit.message;
  return undefined;
}

/** The maximum's message, or none: below the minimum (an empty minimum reads as 0), or above the limit. */
export function validateRangeMax(range: DrawerRange, minText: string, maxText: string): string | undefined {
  if (maxText.trim() === '') return undefined;
  const row = DRAWER_RANGES[range];
  const max = stringToInt(maxText);
  if (max < stringToInt(minText, 0)) return row.maxMessage;
  if (row.limit && max > row.limit.value) return row.limit.message;
  return undefined;
}

/** What a range field lets through, in this order: digits, grouped as typed, at most 19 characters. */
export const RANGE_INPUT_FORMATTERS = [
  InputFormatter.digitsOnly(),
  InputFormatter.formatNumeric,
  InputFormatter.refuseLongerThan(19),
] as const;

// ---------------------------------------------------------------------------------------------------------------
// Price quick ranges

/** The chips under the price fields: by the chosen rent periods for rent, the sale table otherwise. */
export function priceQuickFilterTable(
  listingType: ListingType | undefined,
  rentPeriods: readonly RentPeriodTypes[],
  advancedFilterFSBOAndPromo: boolean,
): PriceChipTable {
  if (listingType === 'rent') return getRentPriceFilterMap(rentPeriods);
  return advancedFilterFSBOAndPromo ? priceQuickFilterSellForFSBO : priceQuickFilterSell;
}

/** The position of the last chip whose bounds are exactly the typed ones (a missing bound equals none); -1. */
export function priceQuickFilterIndexOf(
  table: PriceChipTable,
  min: number | undefined,
  max: number | undefined,
): number {
  let index = -1;
  Object.values(table).forEach((bounds, i) => {
    if (bounds.minPrice === min && bounds.maxPrice === max) index = i;
  });
  return index;
}
