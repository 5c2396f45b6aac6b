/**
 * The kinds of highlighted section on the services tab, and one card of a section's full list (the
 * argument of "dazazazovi-list-section-item" holds them in order).
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its codec share one name */
import { defineRecord, field, fieldWithDefault, kinds, type RecordOf } from '../common/codec';

/** Highlighted-section kinds by member, with their wire values; the landing lays them out in this order. */
export const RQSHighlightedSectionType = {
  promo: 'promo',
  topDemand: 'top_demand',
  new_service: 'new_service',
  add_ons: 'add_ons',
  nominal_package: 'nominal_package',
} as const;
export type RQSHighlightedSectionType = keyof typeof RQSHighlightedSectionType;

const itemFields = {
  imageUrl: fieldWithDefault('imageUrl', kinds.string, () => ''),
  /** Shown under the image on promotion sections. */
  promotionalLabel: field('promotionalLabel', kinds.string, { writeNull: true }),
  title: fieldWithDefault('title', kinds.string, () => ''),
  subtitle: fieldWithDefault('subtitle', kinds.string, () => ''),
  /** Whole rupiah; 0 when the service has no price. */
  salePrice: fieldWithDefault('salePrice', kinds.int, () => 0),
  /** The price before the discount, struck through when present. */
  basePrice: field('basePrice', kinds.int, { writeNull: true }),
  serviceGuid: fieldWithDefault('serviceGuid', kinds.string, () => ''),
  /** The price is a starting price ("mulai "). */
  isStartingPrice: fieldWithDefault('isStartingPrice', kinds.bool, () => false),
};
/** One card of a section's full list. */
export const RQSListSectionItemParamData = defineRecord(itemFields);
export type RQSListSectionItemParamData = RecordOf<typeof itemFields>;
