/** Programmes of the choice list: three banks, one with a ribbon, one without a lowest instalment. */
import type { MortgageProgramDetail } from '../../../../models/mortgage_program/mortgage_program_detail';

/**
 * The merge is shallow: a `lender` or `rateTiers` in `overrides` replaces the whole default, so
 * pass it complete. A key given as `undefined` clears its default, as `p4` does with
 * `minMortgageInstallment`.
 */
export function choiceProgram(guid: string, overrides: Partial<MortgageProgramDetail> = {}): MortgageProgramDetail {
  return {
    guid,
    name: `KPR ${guid}`,
    minimumLoanTerm: 5,
    maximumLoanTerm: 20,
    isRecommended: false,
    interestFix: 3.75,
    creditFixTime: 3,
    minMortgageInstallment: 6250000,
    rateType: 'singleTier',
    rateTiers: [{ rate: 3.75, startTenure: 1, endTenure: 3, installmentType: 'fixed' }],
    lender: {
      name: 'Bank Tabungan Negara',
      typeLocaleKey: 'lender_type.conventional',
      logoURL: '/cdn/btn.png',
      guid: 'bank-1',
    },
    ...overrides,
  };
}

/**
 * Each call builds new objects, so a test that changes one programme leaves the next call's list
 * untouched. `p5` swaps `interestFix` for a `margin` of 4.75 but keeps the default `rateTiers`,
 * whose rate is 3.75.
 */
export const choicePrograms = (): MortgageProgramDetail[] => [
  choiceProgram('p1'),
  choiceProgram('p2', { ribbonLabel: 'Rekomendasi' }),
  choiceProgram('p3'),
  choiceProgram('p4', { minMortgageInstallment: undefined }),
  choiceProgram('p5', {
    margin: 4.75,
    interestFix: undefined,
    lender: {
      name: 'Bank Syariah Indonesia',
      typeLocaleKey: 'lender_type.syariah',
      logoURL: '/cdn/bsi.png',
      guid: 'bank-10',
    },
  }),
];
