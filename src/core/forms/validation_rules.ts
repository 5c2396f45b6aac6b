/**
 * Reusable field rules. Each takes the error text its form shows (the texts differ from form to form) and
 * gives a `FieldValidator`; `composeRules` runs several in order and keeps the first error.
 */
import { FormValidator } from '../utilities/form_validator';
import type { FieldValidator } from './form_field';

function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return FormValidator.isNullOrEmpty(value);
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

export const Rules = {
  /** Fails for no value, a text of blanks only, or an empty list. */
  required<V>(message: string): FieldValidator<V> {
    return (value) => (isBlank(value) ? message : null);
  },

  /** Fails for a text shorter than `min` characters (the empty text included). */
  minLength(min: number, message: string): FieldValidator<string> {
    return (value) => (value.length < min ? message : null);
  },

  maxLength(max: number, message: string): FieldValidator<string> {
    return (value) => (value.length > max ? message : null);
  },

  /** Fails for a text that does not match `pattern`. */
  pattern(pattern: RegExp, message: string): FieldValidator<string> {
    // A sticky or global expression keeps state between tests; a fresh copy without it does not.
    const re = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
    return (value) => (re.test(value) ? null : message);
  },

  /** 7 to 15 digits. */
  phone(message: string): FieldValidator<string> {
    return (value) => (FormValidator.validatePhone(value) ? null : message);
  },

  /** Letters and blanks only; the empty text passes. */
  alphabetic(message: string): FieldValidator<string> {
    return (value) => (FormValidator.isAlphabetic(value) ? null : message);
  },
} as const;

/** Runs the rules in order; the first error wins. */
export function composeRules<V>(...rules: readonly FieldValidator<V>[]): FieldValidator<V> {
  return (value) => {
    for (const rule of rules) {
      const error = rule(value);
      if (error !== null && error !== undefined) return error;
    }
    return null;
  };
}
