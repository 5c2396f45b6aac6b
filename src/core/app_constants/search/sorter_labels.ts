/** The texts of the result orders: the sort sheet's row, the filter bar's short label once applied, a second line. */
import type { PropertySorter } from './search_vocabulary';

/**
 * The Record type demands a text for each order, so a new order fails to compile until it has one.
 * Texts are not unique: createdAtDesc and updatedAtDesc read the same, so an order cannot be
 * recovered from its label.
 */
export const sorterSheetLabels: Readonly<Record<PropertySorter, string>> = {
  createdAtDesc: 'Listing Terbaru',
  createdAtAsc: 'Listing Terlama',
  updatedAtDesc: 'Listing Terbaru',
  updatedAtAsc: 'Listing Terlama',
  minPriceAsc: 'Harga Termurah',
  minPriceDesc: 'Harga Termahal',
  pricePerMeterAsc: 'M² Termurah',
  surfaceAreaDesc: 'LT Terluas',
  buildingAreaDesc: 'LB Terluas',
  totalBedroomDesc: 'KT Terbanyak',
  guidDesc: '',
  keyword: 'Relevansi',
  relevant: 'Relevansi',
  varaderi: 'Penawaran Terbaik',
  minRentTermMonthAsc: 'Minimum Sewa Tersingkat',
  minRentTermMonthDesc: 'Minimum Sewa Terpanjang',
};

/**
 * The spread comes first so that the shorter texts below replace the sheet's; orders not listed,
 * such as pricePerMeterAsc, keep theirs.
 */
export const sorterBarLabels: Readonly<Record<PropertySorter, string>> = {
  ...sorterSheetLabels,
  createdAtDesc: 'Terbaru',
  createdAtAsc: 'Terlama',
  updatedAtDesc: 'Terbaru',
  updatedAtAsc: 'Terlama',
  minPriceAsc: 'Termurah',
  minPriceDesc: 'Termahal',
  minRentTermMonthAsc: 'Min. Sewa Tersingkat',
  minRentTermMonthDesc: 'Min. Sewa Terpanjang',
};

/**
 * Partial, so looking up an order other than varaderi gives undefined.
 */
export const sorterSubtitles: Readonly<Partial<Record<PropertySorter, string>>> = {
  varaderi: 'Diurutkan berdasarkan harga jual di bawah pasaran',
};
