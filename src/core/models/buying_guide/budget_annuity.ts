/**
 * The ideal budget's two figures: the 20 % savings (the down payment) and the monthly instalment of a
 * 180-month annuity at 0.5 % a month on the rest, both cut toward zero to whole rupiah. Reckoned in whole
 * numbers: instalment = loan / 200 / (1 − (200/201)^180) = loan × 201^180 / (200 × (201^180 − 200^180)),
 * so no floating point is involved and 500.000.000 gives 100.000.000 and 3.375.427.
 */
const GROWTH = 201n ** 180n;
const ANNUITY_DIVISOR = 200n * (GROWTH - 200n ** 180n);

/** The savings and instalment of a budget; a budget below 0 counts as 0, a fraction is cut off first. */
export function savingsAndInstallment(budget: number): { savings: number; installmentAmount: number } {
  const whole = BigInt(Math.max(0, Math.trunc(budget)));
  const savings = whole / 5n;
  const installment = ((whole - savings) * GROWTH) / ANNUITY_DIVISOR;
  return { savings: Number(savings), installmentAmount: Number(installment) };
}
