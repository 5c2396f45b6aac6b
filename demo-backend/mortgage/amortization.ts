/**
 * Mortgage arithmetic of the demo: the monthly annuity of each rate tier over the principal left at its
 * start, then the floating rate to the end of the tenure (a sharia margin works the same way), and the
 * agreement fees of a programme as its own percentages and amounts of the price and loan.
 */

/** One stretch of years at one rate (percent a year), years counted from 1. */
export interface RateSpan {
  readonly rate: number;
  readonly startTenure: number;
  readonly endTenure: number;
}

export interface TierInstallment {
  readonly startTenure: number;
  readonly endTenure: number;
  /** Rupiah a month, whole. */
  readonly installmentAmount: number;
}

/** The monthly annuity that pays `principal` off in `months` at `annualRate` percent a year. */
export function annuity(principal: number, annualRate: number, months: number): number {
  if (months <= 0 || principal <= 0) return 0;
  const m = annualRate / 1200;
  if (m === 0) return principal / months;
  return (principal * m) / (1 - (1 + m) ** -months);
}

/** What is left of `principal` after `months` payments of `payment` at `annualRate`. */
export function remaining(principal: number, annualRate: number, payment: number, months: number): number {
  const m = annualRate / 1200;
  if (m === 0) return principal - payment * months;
  const growth = (1 + m) ** months;
  return principal * growth - (payment * (growth - 1)) / m;
}

/**
 * The stretches of a tenure: the tiers in order, each cut at the tenure's end, then the floating rate for
 * the years after the last tier (when the tenure goes on); `fixed` counts the tiers kept.
 */
export function stagesOf(
  tenure: number,
  tiers: readonly RateSpan[],
  floatingRate: number,
): { readonly spans: RateSpan[]; readonly fixed: number } {
  const spans: RateSpan[] = [];
  let year = 1;
  for (const tier of tiers) {
    if (year > tenure) break;
    const end = Math.min(tenure, Math.max(year, tier.endTenure));
    spans.push({ rate: tier.rate, startTenure: year, endTenure: end });
    year = end + 1;
  }
  const fixed = spans.length;
  if (year <= tenure) spans.push({ rate: floatingRate, startTenure: year, endTenure: tenure });
  return { spans, fixed };
}

/** The instalment of each stretch (`stagesOf`) for `principal` over `tenure` years. */
export function tierInstallments(
  principal: number,
  tenure: number,
  tiers: readonly RateSpan[],
  floatingRate: number,
): TierInstallment[] {
  const out: TierInstallment[] = [];
  let left = principal;
  for (const span of stagesOf(tenure, tiers, floatingRate).spans) {
    const monthsLeft = (tenure - span.startTenure + 1) * 12;
    const payment = annuity(left, span.rate, monthsLeft);
    out.push({ startTenure: span.startTenure, endTenure: span.endTenure, installmentAmount: Math.round(payment) });
    left = remaining(left, span.rate, payment, (span.endTenure - span.startTenure + 1) * 12);
  }
  return out;
}

/** The sum of every instalment of the tenure, rupiah. */
export function totalInstallments(installments: readonly TierInstallment[]): number {
  return installments.reduce((sum, t) => sum + t.installmentAmount * 12 * (t.endTenure - t.startTenure + 1), 0);
}

/** A programme's own fee terms. */
export interface FeeRates {
  readonly provisionPercent: number;
  readonly adminFee: number;
  readonly appraisalFee: number;
  readonly insurancePercent: number;
  readonly notaryFee: number;
}

export interface AgreementFees {
  readonly provisionFee: number;
  readonly adminFee: number;
  readonly appraisalFee: number;
  readonly insuranceFee: number;
  readonly notaryFee: number;
  readonly bphtbTitleTransferFee: number;
  readonly total: number;
}

/** The tax-free part of a price for the transfer tax (BPHTB), rupiah. */
const NPOPTKP = 80_000_000;

/** The agreement fees of a loan of `loan` for a property of `price` on these terms. */
export function agreementFees(rates: FeeRates, price: number, loan: number): AgreementFees {
  const provisionFee = Math.round((loan * rates.provisionPercent) / 100);
  const insuranceFee = Math.round((loan * rates.insurancePercent) / 100);
  const bphtbTitleTransferFee = Math.round(Math.max(0, price - NPOPTKP) * 0.05);
  const parts = [
    provisionFee,
    rates.adminFee,
    rates.appraisalFee,
    insuranceFee,
    rates.notaryFee,
    bphtbTitleTransferFee,
  ];
  return {
    provisionFee,
    adminFee: rates.adminFee,
    appraisalFee: rates.appraisalFee,
    insuranceFee,
    notaryFee: rates.notaryFee,
    bphtbTitleTransferFee,
    total: parts.reduce((a, b) => a + b, 0),
  };
}

/**
 * The yearly rate (percent) at which `payment` a month pays `principal` off in `months`; nothing when it
 * never can (the payments do not even cover the principal) or pays it at once.
 */
export function impliedRate(principal: number, payment: number, months: number): number | undefined {
  if (months <= 0 || principal <= 0 || payment * months < principal || payment >= principal) return undefined;
  let low = 0;
  let high = 100;
  for (let i = 0; i < 80; i++) {
    const mid = (low + high) / 2;
    if (annuity(principal, mid, months) > payment) high = mid;
    else low = mid;
  }
  return Math.round(((low + high) / 2) * 100) / 100;
}
