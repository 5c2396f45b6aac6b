/* eslint-disable @typescript-eslint/no-redeclare -- the enumeration's table and its member type share one name */
/**
 * The orders a programme list can be sorted in: the value sent as "sorter" (and by the take-over flows as
 * "fallbackSorter"), the label of the sort chip and the text sent as "applied_sort". Both lowest-rate
 * orders send the same event text, spelt as the analytics reports expect it.
 */
import { enumBase } from '../enums/enum_table';
import type { LenderType } from '../enums/mortgage_enums';

interface SorterRow {
  /** Also the wire value. */
  readonly value: string;
  readonly label: string;
  readonly eventValue: string;
}

export const MortgageSubmissionSelectProgramSorter = {
  minInstallmentAscend: {
    value: 'min_installment_ascend',
    label: 'Angsuran Terendah',
    eventValue: 'lowest_installment_amount',
  },
  maximumLoanTermDescend: {
    value: 'maximum_loan_term_descend',
    label: 'Tenor Terlama',
    eventValue: 'longest_tenor_period_year',
  },
  creditFixTimeDescend: {
    value: 'credit_fix_time_descend',
    label: 'Masa Fixed Terlama',
    eventValue: 'longest_fixed_tenor_period_year',
  },
  lowestInterest: {
    value: 'interest_fix_ascend,lender.priority_ascend',
    label: 'Bunga Terendah',
    eventValue: 'lowest_fixed_interset_rate',
  },
  lowestMargin: {
    value: 'margin_ascend,lender.priority_ascend',
    label: 'Margin Terendah',
    eventValue: 'lowest_fixed_interset_rate',
  },
  savingsAmountDescend: {
    value: 'savings_amount_descend',
    label: 'Penghematan Terbesar',
    eventValue: 'highest_savings',
  },
} as const satisfies Record<string, SorterRow>;
export type MortgageSubmissionSelectProgramSorter = keyof typeof MortgageSubmissionSelectProgramSorter;

const rows: Readonly<Record<MortgageSubmissionSelectProgramSorter, SorterRow>> = MortgageSubmissionSelectProgramSorter;
const base = enumBase(rows, { wire: (r) => r.value });

export const MortgageSubmissionSelectProgramSorterExt = {
  ...base,
  value: (m: MortgageSubmissionSelectProgramSorter): string => rows[m].value,
  label: (m: MortgageSubmissionSelectProgramSorter): string => rows[m].label,
  eventValue: (m: MortgageSubmissionSelectProgramSorter): string => rows[m].eventValue,
};

/** The order of a "sorter" value; any other text gives `minInstallmentAscend`. */
export function getMortgageSubmissionSelectProgramSorterByKey(
  key: string | undefined,
): MortgageSubmissionSelectProgramSorter {
  return base.fromWire(key) ?? 'minInstallmentAscend';
}

/** The sort for a tab: interest and margin are the same order under the name of each tab's rate. */
export function sorterForTab(
  sorter: MortgageSubmissionSelectProgramSorter,
  type: LenderType,
): MortgageSubmissionSelectProgramSorter {
  if (sorter === 'lowestInterest' && type === 'syariah') return 'lowestMargin';
  if (sorter === 'lowestMargin' && type === 'conventional') return 'lowestInterest';
  return sorter;
}

const conventionalSubmissionSorters: readonly MortgageSubmissionSelectProgramSorter[] = [
  'minInstallmentAscend',
  'lowestInterest',
  'maximumLoanTermDescend',
  'creditFixTimeDescend',
];
const shariaSubmissionSorters: readonly MortgageSubmissionSelectProgramSorter[] = conventionalSubmissionSorters.map(
  (s) => sorterForTab(s, 'syariah'),
);

/** The four orders the application's programme step offers on a tab, in their order. */
export const submissionSorterOptions = (type: LenderType): readonly MortgageSubmissionSelectProgramSorter[] =>
  type === 'syariah' ? shariaSubmissionSorters : conventionalSubmissionSorters;
