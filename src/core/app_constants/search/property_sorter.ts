/* eslint-disable @typescript-eslint/no-redeclare -- the table and its member type share one name */
/**
 * The result orders (in this order), by the "sorter" value each sends. Kept apart from the rest of the
 * search vocabulary: the remote default order and the sort keys need only these.
 */
import { enumBase } from '../enums/enum_table';

interface PropertySorterRow {
  /** The query's "sorter" value. */
  readonly sortKey: string;
  /** The rent-term orders' keys are sent but have no way back to a member. */
  readonly sortKeyReadsBack: boolean;
}

export const PropertySorter = {
  createdAtDesc: { sortKey: 'created_at_descend', sortKeyReadsBack: true },
  createdAtAsc: { sortKey: 'created_at_ascend', sortKeyReadsBack: true },
  updatedAtDesc: { sortKey: 'last_modified_at_descend', sortKeyReadsBack: true },
  updatedAtAsc: { sortKey: 'last_modified_at_ascend', sortKeyReadsBack: true },
  minPriceAsc: { sortKey: 'min_price_ascend', sortKeyReadsBack: true },
  minPriceDesc: { sortKey: 'min_price_descend', sortKeyReadsBack: true },
  pricePerMeterAsc: { sortKey: 'price_per_m2_ascend', sortKeyReadsBack: true },
  surfaceAreaDesc: { sortKey: 'surface_area_descend', sortKeyReadsBack: true },
  buildingAreaDesc: { sortKey: 'building_area_descend', sortKeyReadsBack: true },
  totalBedroomDesc: { sortKey: 'total_bedroom_descend', sortKeyReadsBack: true },
  guidDesc: { sortKey: 'guid_descend', sortKeyReadsBack: true },
  keyword: { sortKey: 'keyword', sortKeyReadsBack: true },
  relevant: { sortKey: 'listing_score_descend', sortKeyReadsBack: true },
  varaderi: { sortKey: 'price_varaderi_ratio_ascend', sortKeyReadsBack: true },
  minRentTermMonthAsc: { sortKey: 'rent_minimum_term_month_asc', sortKeyReadsBack: false },
  minRentTermMonthDesc: { sortKey: 'rent_minimum_term_month_desc', sortKeyReadsBack: false },
} as const satisfies Record<string, PropertySorterRow>;
export type PropertySorter = keyof typeof PropertySorter;

const sorterRows: Readonly<Record<PropertySorter, PropertySorterRow>> = PropertySorter;

export const PropertySorterExt = {
  ...enumBase(sorterRows),
  sortKey: (m: PropertySorter): string => sorterRows[m].sortKey,
};
