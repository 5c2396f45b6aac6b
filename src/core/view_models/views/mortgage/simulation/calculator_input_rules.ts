/**
 * What the calculator's fields accept as the user types, applied on every edit in the order listed:
 * amounts (price, down payment) up to 15 characters with their grouping points, digits only, grouped by
 * "." in threes, so typing stops at twelve digits; percentages with "," as the decimal sign, at most three
 * digits and two decimals, never a bare zero; fixed years up to 99. The take-over form takes the same rules.
 */
import { collapsed, InputFormatter, type TextInputFormatter } from '../../../../utilities/input_formatter';

/** The longest amount text, grouping points included ("999.999.999.999"). */
export const AMOUNT_MAX_LENGTH = 15;

/** At most three digits, optionally "," and two digits; a text of zeros (with one more digit and commas) gives none. */
const PERCENTAGE_PATTERN = /^(?!0+\d?[,]*$)\d{0,3}(?:,\d{0,2})?/;

/** "." is typed as ",". */
const decimalComma: TextInputFormatter = (_old, value) =>
  value.text.includes('.') ? { text: value.text.replace(/\./g, ','), selection: value.selection } : value;

/** Only the pattern's match at the start of the text stays (nothing when it does not match). */
const percentagePattern: TextInputFormatter = (_old, value) => {
  const kept = PERCENTAGE_PATTERN.exec(value.text)?.[0] ?? '';
  if (kept === value.text) return value;
  return collapsed(kept, Math.min(value.selection.end < 0 ? kept.length : value.selection.end, kept.length));
};

export const amountInputRules: readonly TextInputFormatter[] = [
  InputFormatter.lengthLimit(AMOUNT_MAX_LENGTH),
  InputFormatter.digitsOnly(),
  InputFormatter.formatNumeric,
];

export const percentageInputRules: readonly TextInputFormatter[] = [
  decimalComma,
  percentagePattern,
  InputFormatter.formatDecimalFractionLength(2),
];

export const fixedYearsInputRules: readonly TextInputFormatter[] = [
  InputFormatter.digitsOnly(),
  InputFormatter.maximumDigit(),
];
