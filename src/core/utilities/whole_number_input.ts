/**
 * The rule of the fields that take a whole number (areas, amounts): a text is a whole number, empty, or
 * not a whole number, and it is never turned into another number ("1,5" is not 15, "-500" is not 500).
 * Such a field keeps what was typed and its check says why it cannot be used; the number keyboard stays.
 * A grouped field (rupiah amounts) writes "." between groups of three digits, which the rule reads past.
 */
import { InputFormatter, type TextInputFormatter } from './input_formatter';

export type WholeNumberText =
  | { readonly kind: 'empty' }
  /** `value` may lie outside the safe integers (a long paste); bounds still compare with it. */
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'notWhole' };

const WHOLE = /^[-+]?\d+$/;

export function readWholeNumberText(text: string | undefined, options: { grouped: boolean }): WholeNumberText {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return { kind: 'empty' };
  const bare = options.grouped ? trimmed.replace(/\./g, '') : trimmed;
  return WHOLE.test(bare) ? { kind: 'number', value: Number(bare) } : { kind: 'notWhole' };
}

/** The number a field stores: a whole number in the safe range, else none. */
export function storedWholeNumber(read: WholeNumberText): number | undefined {
  return read.kind === 'number' && Number.isSafeInteger(read.value) ? read.value : undefined;
}

/** The check's message for a text that is not a whole number, e.g. "Luas tanah harus berupa angka bulat". */
export function notWholeNumberMessage(subject: string): string {
  return `${subject} harus berupa angka bulat`;
}

/**
 * A grouped amount's formatter: digits (and their "." separators) are grouped again as the owner types;
 * any other text stays as it was typed, for the field's check to refuse.
 */
export const groupedWholeNumberFormatter: TextInputFormatter = (oldValue, newValue) =>
  /^[\d.]*$/.test(newValue.text) ? InputFormatter.formatNumeric(oldValue, newValue) : newValue;
