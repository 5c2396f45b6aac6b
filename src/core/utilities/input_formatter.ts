/**
 * Text-field formatters: each receives the field's value before and after an edit and returns the value
 * to show. A value is the text with its selection (offsets into the text; collapsed when start = end).
 */
import { lazy } from '../../lib/lazy';

export interface TextSelectionRange {
  readonly start: number;
  readonly end: number;
}

export interface TextFieldValue {
  readonly text: string;
  readonly selection: TextSelectionRange;
}

export type TextInputFormatter = (oldValue: TextFieldValue, newValue: TextFieldValue) => TextFieldValue;

export function collapsed(text: string, offset: number): TextFieldValue {
  const at = Math.min(Math.max(offset, 0), text.length);
  return { text, selection: { start: at, end: at } };
}

/** The selection end, or the end of the text when the field reports none (a negative offset). */
function selectionEnd(value: TextFieldValue): number {
  const end = value.selection.end;
  return end < 0 ? value.text.length : Math.min(end, value.text.length);
}

/** Keeps the characters that match `allowed`; offsets move left by the characters removed before them. */
function allowOnly(allowed: RegExp): TextInputFormatter {
  return (_old, value) => {
    const source = value.text;
    // keptAt[o]: how much of the result lies before offset o of the typed text.
    const keptAt = new Array<number>(source.length + 1).fill(0);
    let text = '';
    let offset = 0;
    for (const c of source) {
      if (allowed.test(c)) text += c;
      for (let k = 1; k <= c.length; k++) keptAt[offset + k] = k === c.length ? text.length : keptAt[offset]!;
      offset += c.length;
    }
    if (text === source) return value;
    const map = (o: number) => keptAt[Math.min(Math.max(o, 0), source.length)]!;
    return { text, selection: { start: map(value.selection.start), end: map(value.selection.end) } };
  };
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

const grouping = lazy(() => new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 }));

export class InputFormatter {
  /** Letters and digits only. */
  static formatAlpanumeric(): TextInputFormatter {
    return allowOnly(/[a-zA-Z0-9]/);
  }

  /** Digits only. */
  static digitsOnly(): TextInputFormatter {
    return allowOnly(/[0-9]/);
  }

  /**
   * Cuts a text longer than `length` characters to its first `length` (never between the two halves of
   * an emoji), the selection kept within it: a long paste keeps what fits. A character typed into a full
   * field changes nothing.
   */
  static lengthLimit(length: number): TextInputFormatter {
    return (oldValue, newValue) => {
      if (newValue.text.length <= length) return newValue;
      const full = oldValue.text.length === length && oldValue.selection.start === oldValue.selection.end;
      if (full) return oldValue;
      const code = newValue.text.charCodeAt(length - 1);
      const end = code >= 0xd800 && code <= 0xdbff ? length - 1 : length;
      const text = newValue.text.slice(0, end);
      const clamp = (o: number) => Math.min(Math.max(o, 0), text.length);
      return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
    };
  }

  /**
   * Refuses an edit that makes the text longer than `length` characters (the old value stays): for
   * numbers, which a cut would turn into another number.
   */
  static refuseLongerThan(length: number): TextInputFormatter {
    return (oldValue, newValue) => (newValue.text.length > length ? oldValue : newValue);
  }

  /** Drops the zeros at the start of the text ("007" shows "7"); the cursor keeps its place after them. */
  static denyLeadingZeros(): TextInputFormatter {
    return (_old, value) => {
      const zeros = /^0+/.exec(value.text)?.[0].length ?? 0;
      if (zeros === 0) return value;
      const text = value.text.slice(zeros);
      const shift = (o: number) => Math.min(Math.max(o - zeros, 0), text.length);
      return { text, selection: { start: shift(value.selection.start), end: shift(value.selection.end) } };
    };
  }

  /** Letters, space, "." and ",". */
  static formatPersonFullName(): TextInputFormatter {
    return allowOnly(/[a-z A-Z.,]/);
  }

  static formatUpperCase(): TextInputFormatter {
    return (_old, value) => {
      const text = value.text.toUpperCase();
      const clamp = (o: number) => Math.min(o, text.length);
      return { text, selection: { start: clamp(value.selection.start), end: clamp(value.selection.end) } };
    };
  }

  /** A leading "0" is dropped as it is typed (the number is written after the country code). */
  static formatPhoneNumber(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    void oldValue;
    if (newValue.text === '') return newValue;
    if (newValue.text.startsWith('0')) return collapsed(newValue.text.slice(1), selectionEnd(newValue) - 1);
    return newValue;
  }

  /** The digits of the text grouped with ".": "1500000" → "1.500.000"; no digits give an empty text. */
  static formatTextToNumeric(text: string): string {
    const digits = digitsOf(text);
    if (digits === '') return '';
    return grouping().format(BigInt(digits));
  }

  /**
   * Keeps a field's digits grouped while the user edits, with the cursor at the same distance from the
   * end. A backspace right after a "." only steps over it. Anything other than digits and "." is
   * refused (the old value stays).
   */
  static formatNumeric(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    const oldEnd = selectionEnd(oldValue);
    const fromEnd = oldValue.text.length - oldEnd;
    const oldCollapsed = oldValue.selection.start === oldValue.selection.end;
    if (oldValue.text.length > 4 && fromEnd > 0 && fromEnd % 4 === 3 && oldCollapsed) {
      const before = InputFormatter.formatTextToNumeric(oldValue.text);
      const after = InputFormatter.formatTextToNumeric(newValue.text);
      if (after === before || after.length < before.length) return collapsed(oldValue.text, oldEnd - 1);
    }
    if (/[^\d.]/.test(newValue.text)) return oldValue;
    if (newValue.text === '') return collapsed('', 0);
    if (newValue.text === oldValue.text) return newValue;
    const text = InputFormatter.formatTextToNumeric(newValue.text);
    return collapsed(text, text.length - fromEnd);
  }

  /** Grouped digits up to 99. */
  static maximumDigit(): TextInputFormatter {
    return (oldValue, newValue) => {
      const result = InputFormatter.formatNumeric(oldValue, newValue);
      const digits = digitsOf(newValue.text);
      if (newValue.text !== '' && digits !== '' && BigInt(digits) > 99n) return oldValue;
      return result;
    };
  }

  /**
   * A decimal number as Indonesian writes it: the whole part grouped with ".", one "," and at most
   * `fractionDigits` digits after it ("1250,5" → "1.250,5"); anything else is refused (the old value stays).
   */
  static formatDecimalNumeric(fractionDigits: number): TextInputFormatter {
    return (oldValue, newValue) => {
      const text = newValue.text;
      if (/[^\d.,]/.test(text)) return oldValue;
      const comma = text.indexOf(',');
      if (comma !== -1 && text.indexOf(',', comma + 1) !== -1) return oldValue;
      const fraction = comma === -1 ? undefined : text.slice(comma + 1).replace(/\D/g, '');
      if (fraction !== undefined && fraction.length > fractionDigits) return oldValue;
      const whole = InputFormatter.formatTextToNumeric(comma === -1 ? text : text.slice(0, comma));
      const out = fraction === undefined ? whole : `${whole === '' ? '0' : whole},${fraction}`;
      if (out === text) return newValue;
      return collapsed(out, out.length - (text.length - selectionEnd(newValue)));
    };
  }

  /** At most `length` characters after the ","; a lone "," becomes "0,". */
  static formatDecimalFractionLength(length: number): TextInputFormatter {
    return (oldValue, newValue) => {
      const comma = newValue.text.indexOf(',');
      if (comma !== -1 && newValue.text.length - comma - 1 > length) return oldValue;
      if (newValue.text === ',') return collapsed('0,', 2);
      return newValue;
    };
  }
}
