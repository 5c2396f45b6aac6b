/**
 * Display texts for amounts, numbers, phone numbers and dates, in the Indonesian form: "." groups
 * thousands, "," separates decimals, amounts shorten with ribu / juta / miliar / triliun.
 */
import { lazy } from '../../lib/lazy';
import { formatDatePattern } from './date_pattern';

const LOCALE = 'id-ID';

interface Denomination {
  readonly scale: number;
  readonly heading: string;
  readonly lower: string;
}

/** By the number of digits of the amount: 13+, 10-12, 7-9, 4-6. */
function denominationFor(digitCount: number): Denomination {
  if (digitCount >= 13) return { scale: 12, heading: 'Triliun', lower: 'triliun' };
  if (digitCount >= 10) return { scale: 9, heading: 'Miliar', lower: 'miliar' };
  if (digitCount >= 7) return { scale: 6, heading: 'Juta', lower: 'juta' };
  return { scale: 3, heading: 'Ribu', lower: 'ribu' };
}

// Made on first use: building a number format costs milliseconds, and this module loads with every start.
const grouped = lazy(() => new Intl.NumberFormat(LOCALE, { maximumFractionDigits: 0 }));
const plainDecimal = lazy(() => new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 20 }));

/** An integer as a decimal text without exponent (huge values included). */
function integerText(value: number): string {
  return Number.isSafeInteger(value) ? String(value) : BigInt(value).toString();
}

/** Shortest decimal form with "." and no exponent. */
function decimalText(value: number): string {
  return plainDecimal().format(value);
}

/** A whole number of the text, exact for any length; undefined when it is not one. */
function readInteger(text: string): bigint | undefined {
  return /^[+-]?\d+$/.test(text) ? BigInt(text) : undefined;
}

/** A number as a decimal text reads it ("1.5", "-2", "1e3"); undefined otherwise. */
function readDecimal(text: string): number | undefined {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  const v = Number(t);
  return Number.isFinite(v) ? v : undefined;
}

/** Removes the zero at the very end of a decimal text (with the point right before it). */
function dropTrailingZero(text: string): string {
  return text.replace(/([.]*0)(?!.*\d)/g, '');
}

interface ShortUnit {
  readonly unit: string;
  readonly scale: number;
}

function shortUnit(price: number, millionUnit: string): ShortUnit | undefined {
  const n = integerText(Math.round(price)).length;
  if (n > 12) return { unit: 'T', scale: 1e12 };
  if (n > 9) return { unit: 'M', scale: 1e9 };
  if (n > 6) return { unit: millionUnit, scale: 1e6 };
  return undefined;
}

/** price ÷ scale cut down to `decimalPlaces`, written with "," (no decimals when whole). */
function scaledValue(price: number, scale: number, decimalPlaces: number): string {
  const factor = 10 ** decimalPlaces;
  // Multiply before dividing so that exact amounts do not pick up binary fractions (4.35 × 100).
  const cut = Math.floor((price * factor) / scale) / factor;
  return decimalText(cut).replace('.', ',');
}

export class Formatter {
  /** Rp1.500.000: the symbol right before the grouped amount, no decimals; -Rp1.500.000 below zero. */
  static readonly currency: { format(value: number | bigint): string } = {
    format(value) {
      const negative = value < 0;
      const magnitude = negative ? -value : value;
      return `${negative ? '-' : ''}Rp${grouped().format(magnitude)}`;
    },
  };

  /**
   * "1,50 Juta" for the digits of one and a half million. Up to three digits the text comes back as
   * it is. A leading minus sign is kept.
   */
  static formatRupiahDenomination(amount: string, digitsAfterDecimal = 2, isHeadingText = true): string {
    const digits = amount.replace(/\D/g, '');
    if (digits.length <= 3) return amount;
    const d = denominationFor(digits.length);
    const sign = amount.trim().startsWith('-') ? '-' : '';
    const value = Formatter.digitWithScale(digits, d.scale, digitsAfterDecimal);
    return `${sign}${value} ${isHeadingText ? d.heading : d.lower}`;
  }

  /** The first n − scale digits, then "," and the next digits (cut, trailing zeros kept) when useful. */
  static digitWithScale(digits: string, scale: number, digitsAfterDecimal: number): string {
    const intLength = Math.max(digits.length - scale, 0);
    const integer = digits.slice(0, intLength);
    const fraction = digits.slice(intLength, intLength + digitsAfterDecimal);
    if (integer.length > 2 || fraction === '' || Number(fraction) === 0) return integer;
    return `${integer},${fraction}`;
  }

  /** "Rp" before an amount text, once: "560 Jt" and "Rp560 Jt" both give "Rp560 Jt"; no amount stays empty. */
  static withRupiah(text: string): string {
    return text === '' || text.startsWith('Rp') ? text : `Rp${text}`;
  }

  /** "1,5 Juta" → "1,5 jt". */
  static reduceRupiahDenom(text: string): string {
    return text
      .replace(/ribu/gi, 'rb')
      .replace(/juta/gi, 'jt')
      .replace(/miliar/gi, 'M')
      .replace(/triliun/gi, 'T');
  }

  /**
   * The grouped amount of a text whose "." are group separators: " 1.500.000" (or without the space).
   * Throws when the text is not a number once its "." are removed.
   */
  static formatCurrency(amount: string, withLeadingSpace = true): string {
    const bare = amount.replace(/\./g, '');
    const whole = readInteger(bare.trim());
    let text: string;
    if (whole !== undefined) {
      text = grouped().format(whole);
    } else {
      const v = readDecimal(bare);
      if (v === undefined) throw new Error(`Not a number: "${amount}"`);
      text = grouped().format(v);
    }
    return withLeadingSpace ? ` ${text}` : text;
  }

  /** " 1.500.000" for a number text; empty for none or a text that is not a number as it stands. */
  static formatNumberToCurrency(amount: string | null | undefined): string {
    if (amount === null || amount === undefined) return '';
    const v = readDecimal(amount);
    if (v === undefined) return '';
    const whole = readInteger(amount.trim());
    return ` ${grouped().format(whole ?? v)}`;
  }

  /** "Rp1,5 jt", "Rp750 rb", "Rp1,2 M". */
  static formatPriceRange(prefix: string, price: number, decimalPlaces = 1): string {
    const p = Number.isFinite(price) ? price : 0;
    const u = shortUnit(p, 'jt');
    if (!u) return `${prefix}${Math.floor(p / 1000)} rb`;
    return `${prefix}${scaledValue(p, u.scale, decimalPlaces)} ${u.unit}`;
  }

  /** As `formatPriceRange`, with "Jt" / "Rb" and a suffix after the unit. */
  static formatPriceCustom(prefix: string, suffix: string, price: number, decimalPlaces = 1): string {
    const p = Number.isFinite(price) ? price : 0;
    const u = shortUnit(p, 'Jt');
    if (!u) return `${prefix}${Math.floor(p / 1000)} Rb${suffix}`;
    return `${prefix}${scaledValue(p, u.scale, decimalPlaces)} ${u.unit}${suffix}`;
  }

  /** "Rp 1 M - Rp 2 M"; one amount when both read the same ("Rp 500 Jt"). */
  static getPriceRange(first: number, second: number): string {
    const low = Formatter.formatPriceCustom('Rp ', '', first);
    const high = Formatter.formatPriceCustom('Rp ', '', second);
    return low === high ? low : `${low} - ${high}`;
  }

  /** "2-4", or the one value when both are equal or one is absent; none when both are absent. */
  static getValueOrRangeValue(first: number | null | undefined, second: number | null | undefined): string | undefined {
    const hasFirst = first !== null && first !== undefined;
    const hasSecond = second !== null && second !== undefined;
    if (!hasFirst && !hasSecond) return undefined;
    if (!hasFirst) return String(second);
    if (!hasSecond) return String(first);
    if (first === second) return String(first);
    return `${first}-${second}`;
  }

  /** Two decimals, the last zero dropped: 12.5 → "12,5", 12 → "12,0", 7.05 → "7,05". */
  static formatPercentage(value: number | null | undefined): string {
    return dropTrailingZero((value ?? 0).toFixed(2)).replace('.', ',');
  }

  /** 2.5 → "2,5", 3 → "3". */
  static formatDecimalWithComma(value: number): string {
    let text = String(value);
    if (Number.isInteger(value) && !/[.e]/.test(text)) text = `${text}.0`;
    return dropTrailingZero(text).replace('.', ',');
  }

  /** 3 → "3", 3.25 → "3.25". */
  static formatDoubleWithPreciseDecimal(value: number): string {
    if (Number.isInteger(value)) return integerText(value);
    return String(value);
  }

  /** "1,5" → 1.5; none when the text is none or not a number. */
  static decimalSeperatorToDouble(text: string | null | undefined): number | undefined {
    if (text === null || text === undefined) return undefined;
    return readDecimal(text.replace(/,/g, '.'));
  }

  /** "1.500.000" → 1500000; none when the text is none, not an integer or too large to hold exactly. */
  static thousandSeparatorToInt(text: string | null | undefined): number | undefined {
    if (text === null || text === undefined) return undefined;
    const bare = text.replace(/\./g, '').trim();
    if (!/^[+-]?\d+$/.test(bare)) return undefined;
    const v = Number(bare);
    return Number.isSafeInteger(v) ? v : undefined;
  }

  /** "0812…", "62812…" and "812…" all give "62812…". */
  static formatPhoneNumber(phone: string): string {
    const rest = phone.startsWith('0') ? phone.slice(1) : phone;
    return rest.startsWith('62') ? rest : `62${rest}`;
  }

  /** "0812…" and "62812…" give "812…". */
  static formatPhoneNumberWithoutCountryCode(phone: string): string {
    const rest = phone.startsWith('0') ? phone.slice(1) : phone;
    return rest.startsWith('62') ? rest.slice(2) : rest;
  }

  /** Each word's first letter upper case, the rest lower case; spacing kept. */
  static formatTitle(text: string): string {
    return text
      .split(' ')
      .map((word) => {
        if (word === '') return word;
        const [first, ...rest] = Array.from(word);
        return first!.toUpperCase() + rest.join('').toLowerCase();
      })
      .join(' ');
  }

  static formatDateTime(date: Date, pattern: string): string {
    return formatDatePattern(date, pattern);
  }

  /** "14.05". */
  static formatjm(date: Date): string {
    return formatDatePattern(date, 'jm');
  }

  /** "5 Agu 2024". */
  static formatDateyMMMd(date: Date): string {
    return formatDatePattern(date, 'yMMMd');
  }

  /** 3725 → "01:02:05", 125 → "02:05"; negative counts show as "00:00". */
  static formatHHMMSS(seconds: number): string {
    const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    const h = Math.floor(total / 3600);
    const m = Math.floor((total % 3600) / 60);
    const s = total % 60;
    const two = (v: number) => String(v).padStart(2, '0');
    return h !== 0 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
  }
}
