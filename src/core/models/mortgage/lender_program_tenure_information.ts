/**
 * One instalment tier of a lender programme as the calculator shows it under its result: the years it
 * covers and its monthly instalment, with the texts of its cell ("Tahun 1 - 3", "Rp7,2 jt/bln").
 */
import { Formatter } from '../../utilities/formatter';
import type { MortgageRateTierInstallment } from '../mortgage_program/rate_tiers_calculation';

export interface LenderProgramTenureInformation {
  /** First year of the tier, counted from 1. */
  readonly startYear: number;
  /** Last year of the tier. */
  readonly endYear: number;
  /** Rupiah a month. */
  readonly monthlyInstallment: number;
}

/** A tier of the rate-tier calculation; each missing value counts as 0. */
export function lenderProgramTenureInformationOf(tier: MortgageRateTierInstallment): LenderProgramTenureInformation {
  return {
    startYear: tier.startTenure ?? 0,
    endYear: tier.endTenure ?? 0,
    monthlyInstallment: tier.installmentAmount ?? 0,
  };
}

/** "Tahun 5" for a one-year tier, else "Tahun 1 - 3". */
export function tenureYearsText({ startYear, endYear }: LenderProgramTenureInformation): string {
  return startYear === endYear ? `Tahun ${startYear}` : `Tahun ${startYear} - ${endYear}`;
}

/** The short monthly instalment: "Rp999 rb/bln", "Rp1 jt/bln", "Rp12,3 jt/bln". */
export function monthlyInstallmentText({ monthlyInstallment }: LenderProgramTenureInformation): string {
  return `${Formatter.formatPriceRange('Rp', monthlyInstallment, 1)}/bln`;
}
