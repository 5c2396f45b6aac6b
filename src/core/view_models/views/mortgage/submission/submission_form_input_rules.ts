/**
 * What the data step's fields accept as the applicant types, applied on every edit in this order: amounts
 * at most 19 characters, digits only, grouped by "." in threes; tenure digits only up to 99; age the same,
 * grouped like an amount.
 */
import { InputFormatter, type TextInputFormatter } from '../../../../utilities/input_formatter';

export const SUBMISSION_AMOUNT_RULES: readonly TextInputFormatter[] = [
  InputFormatter.lengthLimit(19),
  InputFormatter.digitsOnly(),
  InputFormatter.formatNumeric,
];

export const SUBMISSION_TENURE_RULES: readonly TextInputFormatter[] = [
  InputFormatter.digitsOnly(),
  InputFormatter.maximumDigit(),
];

export const SUBMISSION_AGE_RULES: readonly TextInputFormatter[] = [
  ...SUBMISSION_TENURE_RULES,
  InputFormatter.formatNumeric,
];
