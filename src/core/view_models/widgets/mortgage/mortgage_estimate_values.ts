/**
 * The server's mortgage estimate (`MortgageEstimation`) as the listing and project pages show it: its
 * amounts in rupiah words, the four assumptions of the explanation sheets, the form the calculator opens
 * with and the calculator's argument. Nothing here computes an instalment: every figure is the estimate's,
 * only formatted; the one value made here is the form, which adds two fixed assumptions. No line ever
 * prints "null" or "NaN": an absent or negative amount is the empty text.
 */
import { MarketTypeExt, type MarketType } from '../../../app_constants/enums/listing_kinds';
import type { MortgageEstimation } from '../../../models/mortgage/mortgage_estimation';
import {
  copyCalculatorForm,
  newMortgageCalculatorForm,
  type MortgageCalculatorForm,
} from '../../../models/mortgage/simulation/mortgage_calculator_form';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { JsonMap } from '../../../navigation/params/json_map';
import { MortgageCalculatorV3ViewParam } from '../../../navigation/params/mortgage_route_params';
import { Formatter } from '../../../utilities/formatter';

export type { MortgageCalculatorForm };

/** The calculator opens with this fixed period (years) and floating rate (percent a year), whatever the estimate says. */
export const PREFILL_FIXED_INTEREST_YEARS = 2;
export const PREFILL_FLOATING_INTEREST_RATE = 13.5;

/** Where the calculator was opened from, as its argument names it. */
export const CalculatorEntryPoint = {
  propertyDetail: 'property-detail',
  project: 'primary-non-affiliated-project-detail',
} as const;

const usable = (value: number | undefined): value is number => value !== undefined && Number.isFinite(value);
const nonNegative = (value: number | undefined): number | undefined =>
  usable(value) && value >= 0 ? value : undefined;

/** Whole rupiah in words ("22,40 Juta", "690 Juta"); the empty text for an absent or negative amount. */
export function rupiahWordsOrEmpty(amount: number | undefined): string {
  const whole = nonNegative(amount);
  return whole === undefined ? '' : Formatter.formatRupiahDenomination(String(Math.trunc(whole)));
}

/** The estimate's agreement fees in words, only for a priced listing or project; absent otherwise. */
export function agreementFeeText(e: MortgageEstimation | undefined, minPrice: number | undefined): string | undefined {
  if (e === undefined || minPrice === undefined) return undefined;
  return rupiahWordsOrEmpty(e.agreementFee);
}

/**
 * The form the calculator opens with: the price, the estimate's down payment (percentage and whole
 * rupiah), fixed-period rate and tenure, and the two fixed assumptions; a negative figure is left out.
 */
export function prefillFromEstimate(
  unitPrice: number | undefined,
  e: MortgageEstimation | undefined,
): MortgageCalculatorForm {
  const downPayment = nonNegative(e?.downPayment);
  return copyCalculatorForm(newMortgageCalculatorForm(), {
    unitPrice,
    dpPercentage: nonNegative(e?.estimationDPPercentage),
    downPayment: downPayment === undefined ? undefined : Math.trunc(downPayment),
    fixedInterestRate: nonNegative(e?.estimationMortgageInterest),
    fixedInterestYears: PREFILL_FIXED_INTEREST_YEARS,
    floatingInterestRate: PREFILL_FLOATING_INTEREST_RATE,
    tenure: e?.estimationTenure,
  });
}

/** The figures the explanation sheets state. */
export interface EstimateAssumptions {
  /** Percent of the price. */
  readonly dpPercentage: number;
  /** Years. */
  readonly tenure: number;
  /** Percent a year during the fixed period. */
  readonly mortgageInterest: number;
  /** Years. */
  readonly fixedLoanTenure: number;
  /** Percent a year after the fixed period. */
  readonly annualFloatingInterest: number;
}

/** The estimate's assumptions, 0 when absent; a negative down payment or rate counts as 0. */
export function estimateAssumptions(e: MortgageEstimation | undefined): EstimateAssumptions {
  return {
    dpPercentage: nonNegative(e?.estimationDPPercentage) ?? 0,
    tenure: e?.estimationTenure ?? 0,
    mortgageInterest: nonNegative(e?.estimationMortgageInterest) ?? 0,
    fixedLoanTenure: e?.estimationFixedLoanTenure ?? 0,
    annualFloatingInterest: e?.estimationAnnualFloatingInterest ?? 0,
  };
}

/** 20 -> "20", 12.5 -> "12,5"; a value that is no number reads 0. */
const percent = (value: number) => Formatter.formatDecimalWithComma(usable(value) ? value : 0);
const years = (value: number) => String(usable(value) ? Math.trunc(value) : 0);

/** The four assumption lines of both explanation sheets. */
export function assumptionLines(a: EstimateAssumptions): readonly string[] {
  return [
    `DP ${percent(a.dpPercentage)}% dari harga properti`,
    `Tenor pembiayaan ${years(a.tenure)} tahun`,
    `Bunga ${percent(a.mortgageInterest)}% per tahun selama masa fix ${years(a.fixedLoanTenure)} tahun`,
    `Asumsi bunga floating ${percent(a.annualFloatingInterest)}% per tahun setelah masa fix`,
  ];
}

/** A listing's market type from its locale key; absent for any other text. */
export const marketTypeOfKey = (key: string | undefined): MarketType | undefined =>
  key === undefined ? undefined : MarketTypeExt.fromLocaleKey(key);

/** The JSON of the calculator's argument ("projectGUID", "marketType", "prefilledForm", "entryPoint"). */
export function mortgageCalculatorArgument(init: {
  readonly projectGUID?: string;
  readonly marketType?: MarketType;
  readonly prefilledForm: MortgageCalculatorForm;
  readonly entryPoint: (typeof CalculatorEntryPoint)[keyof typeof CalculatorEntryPoint];
}): JsonMap {
  return MortgageCalculatorV3ViewParam.toJson(MortgageCalculatorV3ViewParam.create(init));
}

/** Opens the calculator over the current page with `argument`. */
export async function openMortgageCalculator(
  navigation: Pick<NavigationService, 'navigateTo'>,
  argument: JsonMap,
): Promise<void> {
  await navigation.navigateTo('mortgage-simulation-calculator-v3', { arguments: argument });
}
