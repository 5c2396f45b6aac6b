/** Grouped filter fields and the rent-period selector of the filter drawer. */
import type { RentPeriodTypes } from '../enums/property_attributes';
import type { FilterFields } from './search_vocabulary';

/** A group field -> the fields shown inside it in the filter drawer, in order. */
export const filterGroups = {
  specialListing: ['specialOffer'],
  additionalCriteria: ['fsbo', 'hasVideo', 'promo'],
} as const satisfies Partial<Record<FilterFields, readonly FilterFields[]>>;

/** One choice of a filter-drawer selector. */
export interface FilterFieldItem<T> {
  readonly label: string;
  readonly value: T;
  readonly icon?: string;
  readonly isSelected: boolean;
}

/** The rent-period selector: "Bulanan" then "Tahunan", none selected. */
export const filterRentPeriodTypeList: readonly FilterFieldItem<RentPeriodTypes>[] = Object.freeze([
  Object.freeze({ label: 'Bulanan', value: 'monthly', isSelected: false }),
  Object.freeze({ label: 'Tahunan', value: 'yearly', isSelected: false }),
]);
