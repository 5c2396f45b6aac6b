/* eslint-disable @typescript-eslint/no-redeclare -- the enumeration's table and its member type share one name */
/**
 * The take-over form of a mortgage application (the current loan, the new tenure, the top-up) and its
 * loan type, as the take-over simulation hands them on.
 */
import { enumBase } from '../../app_constants/enums/enum_table';
import { defineRecord, kinds, type RecordOf, type ValueCodec } from '../common/codec';
import { nullable, wireEnum } from '../common/wire_kinds';
import type { MortgageTakeOverSimulationForm } from './simulation/take_over/mortgage_take_over_simulation_form';

export const LoanType = {
  takeOver: 'TO',
  takeOverPlus: 'TO+',
  takeOverMinus: 'TO-',
} as const satisfies Record<string, string>;
export type LoanType = keyof typeof LoanType;

export const LoanTypeExt = {
  ...enumBase<LoanType, string>(LoanType, { wire: (w) => w }),
  /** Every member is a take-over (the application card marks them all). */
  isTakeOver: (m: LoanType | undefined): boolean => m !== undefined,
  text: (m: LoanType): string => `LoanType.${m}`,
};
export const loanTypeKind: ValueCodec<LoanType> = wireEnum(LoanTypeExt.wireValues);

const takeOverFormFields = {
  /** The new tenure, years. */
  installmentPeriod: nullable('installmentPeriod', kinds.int),
  loanType: nullable('loanType', loanTypeKind),
  previousCreditLimit: nullable('previousCreditLimit', kinds.int),
  previousTenure: nullable('previousTenure', kinds.int),
  previousDisbursementYear: nullable('previousDisbursementYear', kinds.int),
  previousMonthlyInstallment: nullable('previousMonthlyInstallment', kinds.int),
  /** The top-up, rupiah. */
  additionalCredit: nullable('additionalCredit', kinds.int),
};
export const MortgageTakeOverFormCodec = defineRecord(takeOverFormFields);
export type MortgageTakeOverForm = RecordOf<typeof takeOverFormFields>;

/** The application's form of a take-over simulation: its numbers, a take-over plus when it asks a top-up. */
export function fromMortgageTakeOverSimulationForm(form: MortgageTakeOverSimulationForm): MortgageTakeOverForm {
  const out: MortgageTakeOverForm = {
    loanType: form.additionalCredit === undefined || form.additionalCredit === 0 ? 'takeOver' : 'takeOverPlus',
  };
  if (form.installmentPeriod !== undefined) out.installmentPeriod = form.installmentPeriod;
  if (form.previousCreditLimit !== undefined) out.previousCreditLimit = form.previousCreditLimit;
  if (form.previousTenure !== undefined) out.previousTenure = form.previousTenure;
  if (form.previousDisbursementYear !== undefined) out.previousDisbursementYear = form.previousDisbursementYear;
  if (form.previousMonthlyInstallment !== undefined) out.previousMonthlyInstallment = form.previousMonthlyInstallment;
  if (form.additionalCredit !== undefined) out.additionalCredit = form.additionalCredit;
  return out;
}

/** An independent copy, through the form's JSON text. */
export function cloneMortgageTakeOverForm(form: MortgageTakeOverForm): MortgageTakeOverForm {
  return MortgageTakeOverFormCodec.fromJson(JSON.parse(JSON.stringify(MortgageTakeOverFormCodec.toJson(form))));
}
