/**
 * The take-over simulation's fixed rules, apart from its model: the form a first visit starts from, the
 * checks of the five typed fields, the tabs, the sort options per tab, the bank chip's label, the WhatsApp
 * texts and the queries sent for a form. The queries carry amounts only: nothing here is logged.
 */
import { LenderTypeExt, type LenderType } from '../../../../../app_constants/enums/mortgage_enums';
import {
  MortgageSubmissionSelectProgramSorterExt,
  sorterForTab,
  type MortgageSubmissionSelectProgramSorter,
} from '../../../../../app_constants/mortgage/mortgage_submission_select_program_sorter';
import { LoanTypeExt, type LoanType } from '../../../../../models/mortgage/mortgage_take_over_form';
import type { MortgageTakeOverSimulationForm } from '../../../../../models/mortgage/simulation/take_over/mortgage_take_over_simulation_form';
import type { MortgageProgramListQueryParams } from '../../../../../models/mortgage_program/mortgage_program_detail';
import type {
  MortgageTakeOverPreviousProgramCalculationsData,
  MortgageTakeOverPreviousProgramCalculationsQueryParams,
  MortgageTakeOverSavingsAmountCalculationQueryParams,
} from '../../../../../models/mortgage/simulation/take_over/take_over_calculations';
import { Formatter } from '../../../../../utilities/formatter';

/** The tabs in order, and a tab's place. */
export const takeOverTabOptions: readonly LenderType[] = ['conventional', 'syariah'];
export const lenderTypeToTabId: Readonly<Record<LenderType, number>> = { conventional: 0, syariah: 1 };
/** The tab of a place; a place outside the strip gives none. */
export const tabIdToLenderType = (index: number): LenderType | undefined => takeOverTabOptions[index];

/** What a first visit (nothing stored) starts from; the start year three years before `year`. */
export function defaultTakeOverForm(year: number): MortgageTakeOverSimulationForm {
  return {
    installmentPeriod: 15,
    previousCreditLimit: 700_000_000,
    previousTenure: 20,
    previousDisbursementYear: year - 3,
    previousMonthlyInstallment: 7_300_000,
    additionalCredit: 0,
  };
}

/** A field's number: "." are group separators; an empty or unreadable text counts as 0. */
export const fieldNumber = (text: string): number => Formatter.thousandSeparatorToInt(text) ?? 0;

/** An amount as its field shows it: grouped by "."; nothing for none. */
export const amountText = (amount: number | undefined): string =>
  amount === undefined ? '' : Formatter.formatCurrency(String(amount), false);

/** A whole number as its field shows it; nothing for none. */
export const plainText = (value: number | undefined): string => (value === undefined ? '' : String(value));

export const MORE_THAN_ZERO_TEXT = 'Harus lebih dari Rp0';
export const TENURE_RANGE_TEXT = 'Harus 1-30 tahun';
export const BELOW_CREDIT_LIMIT_TEXT = 'Harus kurang dari Plafon';
/** The error code with which the mortgage service refuses a running loan's figures that do not fit. */
export const CREDIT_LIMIT_ERROR_CODE = 10002;

/** A tenure field: 1 to 30 years. */
export function tenureError(text: string): string | undefined {
  const years = fieldNumber(text);
  return text.trim() === '' || years < 1 || years > 30 ? TENURE_RANGE_TEXT : undefined;
}

/** An amount that may not pass the credit limit (equal passes). */
export function belowCreditLimitError(text: string, form: MortgageTakeOverSimulationForm): string | undefined {
  return fieldNumber(text) > (form.previousCreditLimit ?? 0) ? BELOW_CREDIT_LIMIT_TEXT : undefined;
}

export function creditLimitError(text: string, backEndMessage: string | undefined): string | undefined {
  if (fieldNumber(text) < 1) return MORE_THAN_ZERO_TEXT;
  return backEndMessage;
}

export function monthlyInstallmentError(text: string, form: MortgageTakeOverSimulationForm): string | undefined {
  if (text.trim() === '' || fieldNumber(text) < 1) return MORE_THAN_ZERO_TEXT;
  return belowCreditLimitError(text, form);
}

const conventionalSorters: readonly MortgageSubmissionSelectProgramSorter[] = [
  'minInstallmentAscend',
  'savingsAmountDescend',
  'lowestInterest',
  'maximumLoanTermDescend',
  'creditFixTimeDescend',
];
const shariaSorters: readonly MortgageSubmissionSelectProgramSorter[] = conventionalSorters.map((s) =>
  sorterForTab(s, 'syariah'),
);

export { sorterForTab };

export const takeOverSorterOptions = (type: LenderType): readonly MortgageSubmissionSelectProgramSorter[] =>
  type === 'conventional' ? conventionalSorters : shariaSorters;

/** The bank chip: every bank, the one chosen, or how many. */
export function lenderFilterLabel(names: readonly string[]): string {
  if (names.length === 0) return 'Semua Bank';
  if (names.length > 1) return `Bank Pilihan (${names.length})`;
  return names[0]!;
}

/** The WhatsApp text of "Chat": about the simulation, or about its result with the chosen bank. */
export function consultationText(selectedLenderName: string | undefined): string {
  return selectedLenderName === undefined
    ? 'Halo Tessaro, saya ingin bertanya mengenai *Simulasi Take Over* di aplikasi Tessaro.'
    : `Halo Tessaro, saya ingin bertanya mengenai *hasil simulasi Take Over* saya di aplikasi Tessaro dari *${selectedLenderName}*.`;
}

/** A take-over plus exactly when a top-up is asked for. */
export const loanTypeOf = (form: MortgageTakeOverSimulationForm): LoanType =>
  form.additionalCredit === undefined || form.additionalCredit === 0 ? 'takeOver' : 'takeOverPlus';

/** The running loan's figures for the check; absent amounts as 0, an absent start year as this year. */
export function previousProgramQuery(
  form: MortgageTakeOverSimulationForm,
  year: number,
): MortgageTakeOverPreviousProgramCalculationsQueryParams {
  return {
    previousCreditLimit: form.previousCreditLimit ?? 0,
    previousTenure: form.previousTenure ?? 0,
    previousMonthlyInstallment: form.previousMonthlyInstallment ?? 0,
    previousDisbursementYear: form.previousDisbursementYear ?? year,
    additionalCredit: form.additionalCredit ?? 0,
    loanType: loanTypeOf(form),
  };
}

/** The savings of one programme for the form; absent values as 0. */
export function savingsQuery(
  form: MortgageTakeOverSimulationForm,
  programGuid: string,
): MortgageTakeOverSavingsAmountCalculationQueryParams {
  return {
    takeOverProgramGUIDs: programGuid,
    previousCreditLimit: form.previousCreditLimit ?? 0,
    previousTenure: form.previousTenure ?? 0,
    previousMonthlyInstallment: form.previousMonthlyInstallment ?? 0,
    previousDisbursementYear: form.previousDisbursementYear ?? 0,
    additionalCredit: form.additionalCredit ?? 0,
    totalTenureInYears: form.installmentPeriod ?? 0,
    loanType: LoanTypeExt.wire(loanTypeOf(form)),
  };
}

export const TAKE_OVER_PAGE_SIZE = 7;
export const TAKE_OVER_FALLBACK_SORTER = 'savings_amount_descend';

/** A take-over programme page for the form and the running loan's figures. */
export function programListQuery(
  form: MortgageTakeOverSimulationForm,
  calculation: MortgageTakeOverPreviousProgramCalculationsData,
  list: {
    readonly page: number;
    readonly lenderNames: readonly string[];
    readonly lenderType: LenderType;
    readonly sorter: MortgageSubmissionSelectProgramSorter;
    readonly withFallbackSorter: boolean;
  },
): MortgageProgramListQueryParams {
  return {
    pageSize: TAKE_OVER_PAGE_SIZE,
    currentPage: list.page,
    totalTenureInYears: form.installmentPeriod,
    lenderName: list.lenderNames,
    shouldFilterByTenure: true,
    lenderTypeLocaleKey: LenderTypeExt.localeKey(list.lenderType),
    propertyPrice: form.previousCreditLimit,
    sorter: MortgageSubmissionSelectProgramSorterExt.value(list.sorter),
    entryPoint: 'takeOver',
    previousCreditLimit: form.previousCreditLimit,
    previousTenure: form.previousTenure,
    previousDisbursementYear: form.previousDisbursementYear,
    additionalCredit: calculation.additionalCredit,
    remainingPrincipalAmount: calculation.remainingPrincipalAmount,
    previousTotalInstallmentAmountFromCutOff: calculation.previousTotalInstallmentAmountFromCutOff,
    previousInterestRate: calculation.previousInterestRate,
    shouldUseTotalTenureInYears: true,
    ...(list.withFallbackSorter && { fallbackSorter: TAKE_OVER_FALLBACK_SORTER }),
  };
}

/** A refusal's validation errors; none when its body is not the back end's error object. */
export function validationErrorsOf(result: {
  readonly apiError: { readonly validationErrors?: readonly { code?: number; message?: string }[] };
}): readonly { code?: number; message?: string }[] {
  try {
    return result.apiError.validationErrors ?? [];
  } catch {
    return [];
  }
}
