/**
 * The calculator's field rules and their messages. Amounts are read as the fields write them ("." between
 * groups of three digits) and rates with "," as the decimal sign; a text that does not read counts as 0.
 * The percentage of the down payment has no rule.
 */
import { Formatter } from '../../../../utilities/formatter';

export const MortgageCalculatorMessages = {
  propertyPrice: 'Harga properti harus lebih dari Rp10 juta',
  downPaymentRequired: 'DP harus diisi',
  downPaymentNotBelowPrice: 'DP harus kurang dari harga properti',
  fixedInterest: 'Bunga fixed harus berada di rentang 1%-25%',
  fixedTenureRequired: 'Jangka waktu fixed harus diisi',
  fixedTenureAboveTenure: 'Jangka waktu fixed harus kurang dari tenor angsuran',
  floatingInterest: 'Bunga floating harus berada di rentang 1%-25%',
  lenderRequired: 'Bank pengajuan harus dipilih',
  lenderRequiredSnackbar: 'Pilih bank untuk melanjutkan.',
  lenderWithoutPrograms: 'Silakan pilih bank lainnya',
  lenderWithoutProgramsSnackbar: 'Pilih bank lain atau ganti tenor angsuran untuk melanjutkan.',
} as const;

/** The lowest price the calculator takes, rupiah; it is also where a price change moves the down payment. */
export const MIN_PROPERTY_PRICE = 10_000_000;
const MIN_RATE = 1;
const MAX_RATE = 25;

/** A field's message together with the message of the snack bar shown with it. */
export interface ValidatorWithSnackbarInfoHelper {
  readonly message: string;
  readonly snackbarMessage: string;
}

/** "1.500.000" → 1500000; 0 for a text that is not a whole number. */
export const amountOf = (text: string | null | undefined): number => Formatter.thousandSeparatorToInt(text) ?? 0;

/** "12,5" → 12.5; 0 for a text that is not a number. */
export const rateOf = (text: string | null | undefined): number => Formatter.decimalSeperatorToDouble(text) ?? 0;

export function validatePropertyPrice(text: string | null | undefined): string | undefined {
  return !text || amountOf(text) < MIN_PROPERTY_PRICE ? MortgageCalculatorMessages.propertyPrice : undefined;
}

/** `price`: the form's price (none counts as 0). */
export function validateDownPaymentAmount(
  text: string | null | undefined,
  price: number | undefined,
): string | undefined {
  if (!text) return MortgageCalculatorMessages.downPaymentRequired;
  return amountOf(text) >= (price ?? 0) ? MortgageCalculatorMessages.downPaymentNotBelowPrice : undefined;
}

const outsideRates = (text: string | null | undefined) => {
  const rate = rateOf(text);
  return rate < MIN_RATE || rate > MAX_RATE;
};

export function validateFixedInterest(text: string | null | undefined): string | undefined {
  return outsideRates(text) ? MortgageCalculatorMessages.fixedInterest : undefined;
}

export function validateFloatingInterest(text: string | null | undefined): string | undefined {
  return outsideRates(text) ? MortgageCalculatorMessages.floatingInterest : undefined;
}

/** `tenure`: the form's tenure in years (none counts as 0). */
export function validateFixedTenure(text: string | null | undefined, tenure: number | undefined): string | undefined {
  const years = amountOf(text);
  if (years === 0) return MortgageCalculatorMessages.fixedTenureRequired;
  return years > (tenure ?? 0) ? MortgageCalculatorMessages.fixedTenureAboveTenure : undefined;
}

/** The lender field: a lender must be chosen, and its programme list, once loaded, must hold a programme. */
export function validateSelectLenderSelection(
  text: string | null | undefined,
  programList: { readonly loading: boolean; readonly size: number },
): ValidatorWithSnackbarInfoHelper | undefined {
  if (!text) {
    return {
      message: MortgageCalculatorMessages.lenderRequired,
      snackbarMessage: MortgageCalculatorMessages.lenderRequiredSnackbar,
    };
  }
  if (!programList.loading && programList.size === 0) {
    return {
      message: MortgageCalculatorMessages.lenderWithoutPrograms,
      snackbarMessage: MortgageCalculatorMessages.lenderWithoutProgramsSnackbar,
    };
  }
  return undefined;
}
