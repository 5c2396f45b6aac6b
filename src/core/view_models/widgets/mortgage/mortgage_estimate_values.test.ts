/** The estimate's texts, assumptions and calculator form, over whole, fractional, negative and absent figures. */
import type { MortgageEstimation } from '../../../models/mortgage/mortgage_estimation';
import {
  agreementFeeText,
  estimateAssumptions,
  marketTypeOfKey,
  prefillFromEstimate,
  rupiahWordsOrEmpty,
} from './mortgage_estimate_values';

/**
 * Two fixtures feed pure functions directly, so no server, model or navigator takes part. Several
 * amounts carry a fraction, which shows whether they are cut to whole rupiah: a down payment of
 * 143_750_000.9 has to leave the form as 143_750_000. The form and the assumptions handle the same
 * negative figure differently, the first by omitting it and the second by counting it 0.
 */
const estimate: MortgageEstimation = {
  minMortgageInstallment: 6_500_000.75,
  estimationDPPercentage: 12.5,
  estimationTenure: 15,
  estimationMortgageInterest: 4.75,
  estimationMortgageAgreementPercentage: 1,
  estimationFixedLoanTenure: 5,
  estimationAnnualFloatingInterest: 11,
  agreementFee: 9_775_000.6,
  downPayment: 143_750_000.9,
};
/**
 * The overrides come after the spread and so win; tenures and the floating rate stay valid, which
 * shows that one bad figure doesn't affect the others.
 */
const negative: MortgageEstimation = {
  ...estimate,
  estimationDPPercentage: -1,
  downPayment: -1,
  estimationMortgageInterest: -2,
};

describe('the estimate as the sections show it', () => {
  it.each([
    [6_500_000.75, '6,50 Juta'],
    [690_000_000, '690 Juta'],
    [1_250_000_000, '1,25 Miliar'],
    [950, '950'],
    [-1, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%p rupiah reads %p', (amount, words) => {
    expect(rupiahWordsOrEmpty(amount)).toBe(words);
  });

  // Both an estimate and a price are needed; missing either gives undefined, not the empty text.
  // The fee 9_775_000.6 is first cut to 9_775_000 and then reads "9,77 Juta", not "9,78 Juta".
  it.each([
    [estimate, 1_150_000_000, '9,77 Juta'],
    [estimate, undefined, undefined],
    [undefined, 1_150_000_000, undefined],
  ])('the agreement cost of %#: %p', (e, minPrice, text) => {
    expect(agreementFeeText(e, minPrice)).toBe(text);
  });

  it('prefills the price, the down payment truncated, the rate and tenure, and always 2 years at 13.5 % floating', () => {
    expect(prefillFromEstimate(1_150_000_000, estimate)).toEqual({
      unitPrice: 1_150_000_000,
      dpPercentage: 12.5,
      downPayment: 143_750_000,
      fixedInterestRate: 4.75,
      fixedInterestYears: 2,
      floatingInterestRate: 13.5,
      tenure: 15,
      simulationMethod: 'withLenderProgram',
    });
    expect(prefillFromEstimate(undefined, undefined)).toEqual({
      fixedInterestYears: 2,
      floatingInterestRate: 13.5,
      simulationMethod: 'withLenderProgram',
    });
  });

  it('leaves negative figures out of the form and counts them 0 among the assumptions', () => {
    // `toHaveProperty` also matches a key that holds undefined, so these three checks demand that
    // the key itself is gone, which `toEqual` would not notice.
    expect(prefillFromEstimate(1_000, negative)).not.toHaveProperty('dpPercentage');
    expect(prefillFromEstimate(1_000, negative)).not.toHaveProperty('downPayment');
    expect(prefillFromEstimate(1_000, negative)).not.toHaveProperty('fixedInterestRate');
    expect(estimateAssumptions(negative)).toEqual({
      dpPercentage: 0,
      tenure: 15,
      mortgageInterest: 0,
      fixedLoanTenure: 5,
      annualFloatingInterest: 11,
    });
    expect(estimateAssumptions(undefined)).toEqual({
      dpPercentage: 0,
      tenure: 0,
      mortgageInterest: 0,
      fixedLoanTenure: 0,
      annualFloatingInterest: 0,
    });
  });

  // Only a locale key is recognised; a display text such as "Baru" gives undefined, as a missing
  // key does.
  it.each([
    ['property_market_type.primary', 'primary'],
    ['property_market_type.secondary', 'secondary'],
    ['property_market_type.auction', 'auction'],
    ['Baru', undefined],
    [undefined, undefined],
  ])('market-type key %p is %p', (key, member) => {
    expect(marketTypeOfKey(key)).toBe(member);
  });
});
