/**
 * The applicant data's amount texts and the rules of the three amount fields that the application's steps
 * share (price, down payment, loan): an amount is its digits with the thousands dots removed, and a field
 * whose text is no number counts as 0 for its rule.
 */
import type { PrequalificationForm } from '../../models/mortgage/submission/prequalification_form';

/** The server's validation code of a refused loan amount, shown under "Jumlah Pinjaman". */
export const LOAN_AMOUNT_VALIDATION_CODE = 10001;
export const PROPERTY_PRICE_MESSAGE = 'Harga properti harus lebih dari 0';
export const DOWN_PAYMENT_MESSAGE = 'Uang muka harus lebih kecil dari harga properti';

/** The whole number of a field's text with every "." removed (blanks around it ignored); none when it is none. */
export function amountOf(text: string | undefined | null): number | undefined {
  const digits = (text ?? '').replaceAll('.', '').trim();
  return /^[+-]?\d+$/.test(digits) ? Number(digits) : undefined;
}

export function validatePropertyPrice(text: string): string | null {
  return (amountOf(text) ?? 0) === 0 ? PROPERTY_PRICE_MESSAGE : null;
}

/** A down payment of 0 passes whatever the price. */
export function validateDownPayment(text: string, price: number | undefined): string | null {
  const downPayment = amountOf(text) ?? 0;
  return downPayment >= 1 && downPayment >= (price ?? 0) ? DOWN_PAYMENT_MESSAGE : null;
}

/** The server's message about the loan amount, when it sent one. */
export function loanAmountMessage(validationErrors: ReadonlyMap<number, string>): string | null {
  const message = validationErrors.get(LOAN_AMOUNT_VALIDATION_CODE);
  return message === undefined || message === '' ? null : message;
}

/** The rules of the flow's three amount fields, reading the flow's current state when they run. */
export function submissionFieldRules(state: {
  readonly form: PrequalificationForm;
  readonly validationErrors: ReadonlyMap<number, string>;
}) {
  return {
    propertyPrice: (text: string) => validatePropertyPrice(text),
    downPayment: (text: string) => validateDownPayment(text, state.form.estimatedPropertyUnitPrice ?? undefined),
    loanAmount: () => loanAmountMessage(state.validationErrors),
  };
}
