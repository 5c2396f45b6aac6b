/**
 * The instalment table's rows: the schedule is shown a year (twelve months) at a time, and each month's
 * cells read "Rp. 1.500.000" for amounts and "7.0%" for the rate. A cell whose value is absent (or not a
 * number) shows "-", never "null", "NaN" or a zero that was not sent.
 */
import { Formatter } from '../../../utilities/formatter';
import type { InstallmentList } from '../../../models/mortgage/calculation_installment';

export type { InstallmentList };

export const MONTHS_PER_YEAR = 12;
export const ABSENT_CELL = '-';

/** The years 1 … (months / 12, rounded up); none for an empty schedule. */
export function installmentYears(monthCount: number): number[] {
  return Array.from({ length: Math.ceil(monthCount / MONTHS_PER_YEAR) }, (_, i) => i + 1);
}

/** The months of year `year` (from 1), fewer for a last, partial year. */
export function installmentsOfYear(installments: readonly InstallmentList[], year: number): InstallmentList[] {
  return installments.slice(MONTHS_PER_YEAR * (year - 1), MONTHS_PER_YEAR * year);
}

export function detailInstallmentHeads(isSharia: boolean): readonly string[] {
  return [
    'Bulan',
    'Angsuran',
    'Porsi Pokok',
    isSharia ? 'Porsi Margin' : 'Porsi Bunga',
    'Sisa Pinjaman',
    isSharia ? 'Margin' : 'Bunga',
  ];
}

const present = (value: number | undefined): value is number => value !== undefined && Number.isFinite(value);

function amountCell(amount: number | undefined): string {
  return present(amount) ? `Rp.${Formatter.formatCurrency(String(Math.trunc(amount)))}` : ABSENT_CELL;
}

/** A plain decimal with a point: 7 reads "7.0%", 6.75 "6.75%". */
function rateCell(rate: number | undefined): string {
  if (!present(rate)) return ABSENT_CELL;
  return `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}%`;
}

/** The six cells of a month, in the heads' order. */
export function installmentCells(entry: InstallmentList): readonly string[] {
  return [
    present(entry.month) ? String(entry.month) : ABSENT_CELL,
    amountCell(entry.installmentAmount),
    amountCell(entry.principalAmount),
    amountCell(entry.interestAmount),
    amountCell(entry.leftoverLoan),
    rateCell(entry.interestRate),
  ];
}
