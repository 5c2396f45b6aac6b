/**
 * The calculator's down-payment sums, exact to the rupiah. Amounts are whole rupiah (at most twelve typed
 * digits); a percentage is taken as the decimal it reads as (12.5 is 125 tenths, not the binary fraction
 * nearest to it), so price × percentage ÷ 100 is computed on integers and its fraction dropped, with BigInt
 * once the product leaves the integers a double holds exactly.
 */

interface ScaledDecimal {
  /** The decimal's digits as an integer: 12.5 gives 125. */
  readonly units: bigint;
  /** How many of them are decimals: 12.5 gives 1. */
  readonly scale: number;
}

/** The shortest decimal text of a finite number, as digits and a scale; "1e-7" and "1.5e+21" included. */
function scaledDecimal(value: number): ScaledDecimal | undefined {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (match === null) return undefined;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  let digits = whole + fraction;
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  return { units: BigInt(sign + digits), scale };
}

/** price × percentage ÷ 100, the fraction dropped; 0 for a value that is not a finite number. */
export function downPaymentOf(price: number, percentage: number): number {
  if (!Number.isFinite(price) || !Number.isFinite(percentage)) return 0;
  const wholePrice = Math.trunc(price);
  const decimal = scaledDecimal(percentage);
  if (decimal === undefined) return 0;
  if (decimal.scale <= 2) {
    // The usual case: a typed percentage in hundredths.
    const product = wholePrice * Number(decimal.units) * 10 ** (2 - decimal.scale);
    // Below 2^53 the quotient of two exact integers never rounds up to the next whole number.
    if (Number.isSafeInteger(product)) return Math.trunc(product / 10_000);
  }
  const quotient = (BigInt(wholePrice) * decimal.units) / (100n * 10n ** BigInt(decimal.scale));
  return Number(quotient);
}

/** down payment ÷ price × 100 as a real number; none for a price of 0 (there is no such share). */
export function percentageOf(downPayment: number, price: number): number | undefined {
  return price === 0 ? undefined : (downPayment / price) * 100;
}

/**
 * The down payment a form's percentage gives: the stored amount when it is the one that percentage was
 * computed from (an amount typed by the user, whose share is a long real number), else price × percentage
 * ÷ 100. Recomputing from such a share could land one rupiah below the typed amount.
 */
export function downPaymentForPercentage(price: number, percentage: number, stored: number | undefined): number {
  if (stored !== undefined && percentageOf(stored, price) === percentage) return stored;
  return downPaymentOf(price, percentage);
}
