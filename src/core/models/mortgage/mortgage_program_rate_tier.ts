/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/**
 * The building blocks of a lender's programmes: the rate types, the instalment types and one rate tier
 * (rate, years, monthly instalment). Lender records and programme records read and write them alike.
 */
import { enumBase } from '../../app_constants/enums/enum_table';
import { defineRecord, kinds, type RecordCodec, type RecordOf, type ValueCodec } from '../common/codec';
import { nullable, withAbsentDefaults } from '../common/wire_kinds';

export const LenderProgramFixedRateType = {
  singleTier: { wire: 'single_interest' },
  multipleTier: { wire: 'multiple_interest' },
} as const;
export type LenderProgramFixedRateType = keyof typeof LenderProgramFixedRateType;
export const LenderProgramFixedRateTypeExt = enumBase<LenderProgramFixedRateType, { readonly wire: string }>(
  LenderProgramFixedRateType,
  { wire: (row) => row.wire },
);

export const LenderProgramInstallmentType = {
  fixed: { wire: 'fixed', label: 'Fixed' },
  floating: { wire: 'floating', label: 'Floating' },
} as const;
export type LenderProgramInstallmentType = keyof typeof LenderProgramInstallmentType;
const installmentBase = enumBase<LenderProgramInstallmentType, { readonly wire: string; readonly label: string }>(
  LenderProgramInstallmentType,
  { wire: (row) => row.wire },
);
export const LenderProgramInstallmentTypeExt = {
  ...installmentBase,
  label: (m: LenderProgramInstallmentType): string => LenderProgramInstallmentType[m].label,
};

/** An absent or empty text is fixed; "fixed" and "floating" their member; any other text none (no error). */
export function installmentTypeFromJson(json: unknown): LenderProgramInstallmentType | undefined {
  if (json === undefined || json === null || json === '') return 'fixed';
  return installmentBase.fromWire(json);
}

/** The tier's "installmentType": read by `installmentTypeFromJson`, written as its wire value or null. */
const installmentTypeKind: ValueCodec<LenderProgramInstallmentType | undefined> = {
  expected: 'installment type',
  read: (json) => installmentTypeFromJson(json),
  write: (v) => (v === undefined ? null : installmentBase.wire(v)),
};

const rateTierFields = {
  /** Interest rate or margin of the tier, percent a year. */
  rate: nullable('rate', kinds.double),
  /** First year of the tier, counted from 1. */
  startTenure: nullable('startTenure', kinds.int),
  endTenure: nullable('endTenure', kinds.int),
  /** Monthly instalment of the tier, rupiah. */
  installmentAmount: nullable('installmentAmount', kinds.int),
  installmentType: nullable('installmentType', installmentTypeKind),
};

const rateTierCodec = defineRecord(rateTierFields);

/** One rate tier of a programme. An absent "installmentType" reads as fixed. */
export type MortgageProgramRateTier = RecordOf<typeof rateTierFields>;

/** An absent or null "installmentType" is fixed too (the field table reads a member only when it is there). */
export const MortgageProgramRateTierCodec: RecordCodec<MortgageProgramRateTier> = withAbsentDefaults(rateTierCodec, {
  installmentType: () => 'fixed',
});
