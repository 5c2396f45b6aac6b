/** The take-over figures against the demo back end on loopback: query texts, the version header, refusals, and the arithmetic. */
import { CREDIT_LIMIT_MISMATCH } from '../../../../demo-backend/routes/mortgage_take_over';
import { demoLenders } from '../../../../demo-backend/routes/mortgage_lenders';
import { remaining, impliedRate } from '../../../../demo-backend/mortgage/amortization';
import { FakeAuth, startLoopbackSession } from '../../services/http/__fixtures__/loopback';
import { RynMortgageApi } from './rynmortgage_api';

/**
 * The calls go through the real client to the demo back end, and the tests then read the newest
 * URL and headers the session recorded. One running loan feeds both operations, so the expected
 * figures can be worked out by hand. The last group needs no server: it tests the back end's own
 * loan functions, on which such figures rest.
 */
const session = startLoopbackSession(['RynMortgageApiToken']);
const api = () =>
  new RynMortgageApi(
    session.kit.factory.getRynMortgageAdaptiveAuthClient(new FakeAuth(), async () => undefined),
    session.kit.crash,
  );
const lastUrl = () => new URL(session.urls.at(-1)!);
/**
 * Names are looked up in lower case, the form in which Node's HTTP server hands headers over.
 */
const lastHeaders = () => session.server.hits.at(-1)?.headers ?? {};
const year = new Date().getFullYear();
/**
 * The start year moves with the clock, so 3 of the 20 years have passed and 17 remain whenever the
 * tests run.
 */
const running = {
  previousCreditLimit: 500_000_000,
  previousTenure: 20,
  previousMonthlyInstallment: 4_200_000,
  previousDisbursementYear: year - 3,
  additionalCredit: 0,
};

describe('the previous programme', () => {
  it('sends "Accept-Version" and the query without empty values, and reads what is left', async () => {
    const result = await api().getMortgageTakeOverPreviousProgramCalculations('2', {
      ...running,
      loanType: 'takeOver',
    });
    expect(lastHeaders()['accept-version']).toBe('2');
    // The zero credit is sent, since zero is a value and not an empty one, and "takeOver" goes out
    // as its wire form "TO".
    expect(lastUrl().search).toBe(
      `?previousCreditLimit=500000000&previousTenure=20&previousMonthlyInstallment=4200000&previousDisbursementYear=${year - 3}&additionalCredit=0&loanType=TO`,
    );
    const data = result.data?.data;
    // A 20-year loan of 500,000,000 at 8% costs about 4,182,200 a month, so an instalment of
    // 4,200,000 implies a rate slightly above 8.
    expect(data?.previousInterestRate).toBeGreaterThan(7);
    expect(data?.previousInterestRate).toBeLessThan(9);
    // 17 remaining years are 204 instalments of 4,200,000, together 856,800,000.
    expect(data?.previousTotalInstallmentAmountFromCutOff).toBe(4_200_000 * 17 * 12);
    expect(data?.remainingPrincipalAmount).toBeLessThan(500_000_000);
  });

  // 240 instalments of 1,000,000 repay only 240,000,000 of the 500,000,000, so no interest rate
  // can fit.
  it('refuses an instalment that never repays the limit with code 10002', async () => {
    const result = await api().getMortgageTakeOverPreviousProgramCalculations('2', {
      ...running,
      previousMonthlyInstallment: 1_000_000,
    });
    expect(result.isSuccess).toBe(false);
    // This operation reads the body even on an error status, so the call resolves and the
    // validation code is still available.
    expect(result.data?.data).toBeUndefined();
    expect(result.apiError.validationErrors?.[0]?.code).toBe(CREDIT_LIMIT_MISMATCH);
  });
});

describe('the savings', () => {
  const takeOver = demoLenders
    .flatMap((l) => l.programs)
    .filter((p) => p.takeOver)
    .slice(0, 2);

  it('sends every value without "Accept-Version" and prices each programme', async () => {
    const result = await api().getMortgageTakeOverAmountCalculations({
      ...running,
      takeOverProgramGUIDs: takeOver.map((p) => p.guid).join(','),
      loanType: 'TO',
      totalTenureInYears: 15,
    });
    expect(lastHeaders()['accept-version']).toBeUndefined();
    // Reading through searchParams decodes the commas, so the joined ids compare as plain text.
    expect(lastUrl().searchParams.get('takeOverProgramGUIDs')).toBe(takeOver.map((p) => p.guid).join(','));
    const list = result.data?.data.list ?? [];
    // The answer keeps the order of the requested ids.
    expect(list.map((c) => c.lenderProgramGUID)).toEqual(takeOver.map((p) => p.guid));
    for (const c of list) {
      expect(c.previousMortgageInformation.remainingTenure).toBe(17);
      // The new tiers end with the requested 15 years, not with the 17 left on the old loan.
      expect(c.rateTiers?.at(-1)?.endTenure).toBe(15);
      // The saving is the old loan's amount less the new one's and its two fees, recomputed from
      // the same answer, so this checks that the parts agree.
      expect(c.savingAmount).toBe(
        c.previousMortgageInformation.loanAmount -
          (c.takeOverInformation.loanAmount + c.takeOverInformation.penaltyFee + c.takeOverInformation.agreementFee),
      );
    }
  });

  it('answers a refusal as an unsuccessful result without a record', async () => {
    const result = await api().getMortgageTakeOverAmountCalculations({
      ...running,
      previousMonthlyInstallment: 1_000_000,
      takeOverProgramGUIDs: takeOver[0]!.guid,
      loanType: 'TO',
      totalTenureInYears: 15,
    });
    expect(result.isSuccess).toBe(false);
    // The whole record is missing here, whereas the previous-programme call decodes its error
    // body.
    expect(result.data).toBeUndefined();
  });
});

describe('the demo arithmetic of a running loan', () => {
  it('owes what a hand-computed annuity leaves after three years of a 20-year loan', () => {
    // 500 million at 8 % over 240 months pays 4,182,200 a month; after 36 payments
    // 500e6 * g - 4,182,200 * (g - 1) / m with m = 0.08 / 12 and g = (1 + m)^36: 465,590,7xx is still owed.
    const rate = impliedRate(500_000_000, 4_182_200, 240)!;
    // The rate is a percentage, not a fraction, and may differ from 8 by less than 0.05 because
    // the instalment is rounded.
    expect(rate).toBeCloseTo(8, 1);
    // Passing 8 rather than the implied rate keeps this check independent of the one above;
    // comparing in thousands absorbs the last digits.
    expect(Math.round(remaining(500_000_000, 8, 4_182_200, 36) / 1000)).toBe(465_591);
  });
});
