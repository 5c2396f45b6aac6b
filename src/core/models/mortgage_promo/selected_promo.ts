/* eslint-disable @typescript-eslint/no-redeclare -- the enumeration's table and its member type share one name */
/**
 * The mortgage promo a user chose, as it travels in the application pages' route arguments, its kind, and
 * the outcome of one check of it against a loan.
 */
import type { PromoInvalidReason } from '../../app_constants/enums/promo_viewing_enums';
import { enumBase } from '../../app_constants/enums/enum_table';
import { defineRecord, fieldWithDefault, kinds, requiredField, type RecordOf, type ValueCodec } from '../common/codec';
import { isoDateTime, wireEnum } from '../common/wire_kinds';

export const MortgagePromoType = {
  referral: 'referral',
  cashback: 'cashback',
  discount: 'discount',
} as const satisfies Record<string, string>;
export type MortgagePromoType = keyof typeof MortgagePromoType;

export const MortgagePromoTypeExt = enumBase<MortgagePromoType, string>(MortgagePromoType, { wire: (w) => w });

/** A promo kind by its wire text; absent reads as cashback, any other text fails the record. */
export const mortgagePromoTypeField = (key: string) =>
  fieldWithDefault(
    key,
    wireEnum(MortgagePromoTypeExt.wireValues) as ValueCodec<MortgagePromoType>,
    (): MortgagePromoType => 'cashback',
  );

const selectedPromoFields = {
  guid: fieldWithDefault('guid', kinds.string, () => ''),
  code: fieldWithDefault('code', kinds.string, () => ''),
  title: fieldWithDefault('title', kinds.string, () => ''),
  endDate: requiredField('endDate', isoDateTime),
  percentage: fieldWithDefault('percentage', kinds.double, () => 0),
  /** The promo's minimum loan, rupiah. */
  lowestTierMinTransaction: fieldWithDefault('lowestTierMinTransaction', kinds.int, () => 0),
  type: mortgagePromoTypeField('type'),
};
export const SelectedPromoCodec = defineRecord(selectedPromoFields);
export type SelectedPromo = RecordOf<typeof selectedPromoFields>;

/** The outcome of one check: why it was refused, and which promo, only when not valid. */
export interface ValidateSelectedPromoResult {
  readonly isValid: boolean;
  readonly invalidReason?: PromoInvalidReason;
  readonly invalidPromoGuid?: string;
}
