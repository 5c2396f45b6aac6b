/** Grouped filter fields and the rent-period selector of the filter drawer. */
import type { RentPeriodTypes } from '../enums/property_attributes';
import type { FilterFields } from './search_vocabulary';

/** A group field -> the fields shown inside it in the filter drawer, in order. */
export const filterGroups = {
  specialListing: ['specialOffer'],
  additionalCriteria: ['fsbo', 'hasVideo', 'promo'],
} as const satisfies Partial<Record<FilterFields, readonly FilterFields[]>>;

/**
 * One choice of a filter selector: what it reads, what a tap reports, its kit icon's name, and whether it
 * does not fit the active filter (shown disabled, taps ignored).
 */
export interface FilterFieldItem<T> {
  readonly label: string;
  readonly value: T;
  readonly icon?: string;
  readonly disabled?: boolean;
}

/** The rent-period selector: "Bulanan" then "Tahunan". */
export const filterRentPeriodTypeList: readonly FilterFieldItem<RentPeriodTypes>[] = Object.freeze([
  Object.freeze({ label: 'Bulanan', value: 'monthly' }),
  Object.freeze({ label: 'Tahunan', value: 'yearly' }),
]);
