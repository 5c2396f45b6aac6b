/*
 * Checks the instalment and fee arithmetic on loans small enough to work out by hand. The cases go
 * from one fixed rate to several tiers with a floating remainder, then a tenure shorter than its
 * tier, and last the one-off fees.
 */
import { agreementFees, annuity, tierInstallments, totalInstallments } from './amortization';

describe('the demo mortgage arithmetic', () => {
  it('gives the annuity of a 20-year loan at a fixed rate', () => {
    // 500 million over 240 months at 7.5 %: 500e6 * 0.00625 / (1 - 1.00625^-240) = 4,027,966 (rounded).
    expect(Math.round(annuity(500_000_000, 7.5, 240))).toBe(4_027_966);
    // The tier already reaches year 20 of 20, so the floating rate of 11 adds no row.
    expect(tierInstallments(500_000_000, 20, [{ rate: 7.5, startTenure: 1, endTenure: 20 }], 11)).toEqual([
      { startTenure: 1, endTenure: 20, installmentAmount: 4_027_966 },
    ]);
  });

  it('pays two tiers then floating, each over the principal left at its start', () => {
    // 300 million over 15 years: 3.5 % for years 1-3, 5.5 % for years 4-5, then 11 %.
    const tiers = tierInstallments(
      300_000_000,
      15,
      [
        { rate: 3.5, startTenure: 1, endTenure: 3 },
        { rate: 5.5, startTenure: 4, endTenure: 5 },
      ],
      11,
    );
    // The floating row begins the year after the last tier, 5 + 1 = 6, and runs to the end of the
    // tenure.
    expect(tiers.map((t) => [t.startTenure, t.endTenure])).toEqual([
      [1, 3],
      [4, 5],
      [6, 15],
    ]);
    // Hand-computed: 2,144,648 a month for the first three years; the later ones over what is left.
    expect(tiers[0]!.installmentAmount).toBe(2_144_648);
    // Less principal is left at each step, yet the instalment rises because the rate does: 3.5,
    // 5.5, then 11.
    expect(tiers[1]!.installmentAmount).toBeGreaterThan(tiers[0]!.installmentAmount);
    expect(tiers[2]!.installmentAmount).toBeGreaterThan(tiers[1]!.installmentAmount);
    // Every instalment together pays more than the principal and less than twice it.
    const total = totalInstallments(tiers);
    expect(total).toBeGreaterThan(300_000_000);
    expect(total).toBeLessThan(600_000_000);
  });

  it('cuts tiers at the end of a short tenure and leaves no floating years', () => {
    // The tier for years 1 to 5 covers the whole two-year loan, so one row remains.
    expect(tierInstallments(100_000_000, 2, [{ rate: 4, startTenure: 1, endTenure: 5 }], 11)).toHaveLength(1);
  });

  it('prices the agreement fees of a programme', () => {
    const fees = agreementFees(
      { provisionPercent: 1, adminFee: 1_500_000, appraisalFee: 750_000, insurancePercent: 1.5, notaryFee: 3_500_000 },
      600_000_000,
      540_000_000,
    );
    // Provision and insurance are taken from the 540 million, not the 600 million: 1 % gives
    // 5,400,000 and 1.5 % gives 8,100,000. The total is the sum of the six fees.
    expect(fees).toEqual({
      provisionFee: 5_400_000,
      adminFee: 1_500_000,
      appraisalFee: 750_000,
      insuranceFee: 8_100_000,
      notaryFee: 3_500_000,
      bphtbTitleTransferFee: 26_000_000,
      total: 45_250_000,
    });
  });
});
