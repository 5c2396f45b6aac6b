import type { MortgageMicroFunnelStatus } from '../app_constants/enums/mortgage_enums';
import type { MortgageProgramRateTier } from '../models/mortgage/mortgage_program_rate_tier';
import { LenderProgramCodec, type LenderProgram } from '../models/mortgage/submission/mortgage_lead_records';
import { JobOptionWire, type JobOption } from '../models/whitelabel/whitelabel_sections';
import {
  buildMortgageProgramDetail,
  getInstallmentRateText,
  getLenderProgramCategoryLabels,
  getLenderProgramInstallmentRateLabels,
  getMortgageApplicationStatusLabel,
  getTenureText,
  mapJobValue,
  MortgageProgramDetailBuildError,
  type ShariaRateOptions,
} from './mortgage_utils';

describe('the tenure text', () => {
  it.each([
    [20, 1, 'Tenor 1 - 20 Tahun'],
    [15, 15, 'Tenor 15 Tahun'],
  ])('max %i, min %i reads %s', (max, min, text) => expect(getTenureText(max, min)).toBe(text));
});

describe('the rate text', () => {
  it.each<[string, Parameters<typeof getInstallmentRateText>, string]>([
    ['a single tier', [3, true, 1, 4.5], '4.50% Fixed 3 Tahun'],
    ['a stepped tier', [5, false, 1, 7.25], '7.25% Fixed Thn 1 - 5'],
    ['a stepped tier of one year', [3, false, 3, 5.5], '5.50% Fixed Thn 3'],
    ['a ready-made rate', [5, false, 1, 7.25, { interestRateFormatted: '7,25%' }], '7,25% Fixed Thn 1 - 5'],
    [
      'a ready-made tenure, years and tier kind ignored',
      [5, true, 1, 7.25, { tenureRangeFormatted: '3 Tahun Pertama' }],
      '7.25% Fixed 3 Tahun Pertama',
    ],
    ['a rate of zero', [0, true, 0, 0], '0.00% Fixed 0 Tahun'],
  ])('%s', (_, args, text) => expect(getInstallmentRateText(...args)).toBe(text));
});

describe('the category chips', () => {
  it.each([
    ['sharia, single tier', false, true, ['Syariah:positive']],
    ['sharia, stepped (never "Berjenjang")', false, false, ['Syariah:positive']],
    ['conventional, single tier', true, true, []],
    ['conventional, stepped', true, false, ['Berjenjang:attentive']],
  ])('%s', (_, isConventional, isSingleTier, chips) => {
    const labels = getLenderProgramCategoryLabels(isConventional, isSingleTier);
    expect(labels.map((l) => `${l.text}:${l.type}`)).toEqual(chips);
    for (const l of labels) expect(l).toMatchObject({ size: 'standard', filled: true });
  });
});

describe('the rate chips', () => {
  const tier = (rate?: number, startTenure?: number, endTenure?: number): MortgageProgramRateTier => ({
    ...(rate !== undefined && { rate }),
    ...(startTenure !== undefined && { startTenure }),
    ...(endTenure !== undefined && { endTenure }),
    installmentType: 'fixed',
  });

  it.each<[string, boolean, boolean, MortgageProgramRateTier[] | undefined, ShariaRateOptions, string[]]>([
    ['conventional without tiers', true, false, undefined, {}, []],
    ['conventional, single tier', true, true, [tier(3.75, 1, 3)], {}, ['3.75% Fixed 3 Tahun']],
    [
      'conventional, stepped, in tier order',
      true,
      false,
      [tier(5.5, 1, 3), tier(7, 4, 4), tier(undefined, undefined, undefined)],
      {},
      ['5.50% Fixed Thn 1 - 3', '7.00% Fixed Thn 4', '0.00% Fixed Thn 0'],
    ],
    [
      'sharia, a fraction multiplied',
      false,
      true,
      undefined,
      { shariaInterestRate: 0.0525, shariaFixedInterestRateTenure: 5 },
      ['5.25% Fixed 5 Tahun'],
    ],
    [
      'sharia, a percent not multiplied',
      false,
      true,
      undefined,
      { shariaInterestRate: 5.25, shariaFixedInterestRateTenure: 5, shouldMultiplyShariaInterestRate: false },
      ['5.25% Fixed 5 Tahun'],
    ],
    ['sharia, stepped, no period', false, false, [tier(9, 1, 20)], { shariaInterestRate: 0.06 }, ['6.00% Fixed Thn 1']],
    [
      'sharia, stepped over years',
      false,
      false,
      undefined,
      { shariaInterestRate: 0.06, shariaFixedInterestRateTenure: 10 },
      ['6.00% Fixed Thn 1 - 10'],
    ],
    [
      'sharia, ready-made texts',
      false,
      true,
      undefined,
      { shariaInterestRateFormatted: '5,25%', shariaFixedInterestRateTenureFormatted: '5 Tahun Pertama' },
      ['5,25% Fixed 5 Tahun Pertama'],
    ],
    ['sharia without a margin', false, true, undefined, {}, ['0.00% Fixed 1 Tahun']],
  ])('%s', (_, isConventional, isSingleTier, tiers, sharia, texts) => {
    const labels = getLenderProgramInstallmentRateLabels(isConventional, isSingleTier, tiers, sharia);
    expect(labels.map((l) => l.text)).toEqual(texts);
    for (const l of labels) {
      expect(l).toMatchObject({ type: 'primary', size: 'regular', filled: false });
      expect(l.icon).toBe(isSingleTier ? 'discount' : undefined);
    }
  });
});

describe('the application status label', () => {
  it.each<[string, MortgageMicroFunnelStatus | undefined, MortgageMicroFunnelStatus | undefined, string]>([
    ['a live application', 'EligibilityCheck', undefined, 'Diproses oleh Tessaro'],
    ['a dropped one without an earlier status', 'Dropped', undefined, 'Dibatalkan'],
    ['a dropped one early on', 'Dropped', 'DataCollection', 'Dibatalkan'],
    ['a dropped one at the bank', 'Dropped', 'BankApproval', 'Tidak Disetujui oleh Bank'],
    ['a live one whose earlier status is ignored', 'BankApproval', 'LeadsInterested', 'Disetujui oleh Bank'],
    ['no status', undefined, undefined, ''],
  ])('%s', (_, status, earlier, label) => {
    const options = earlier === undefined ? {} : { preDroppedMicroFunnelStatus: earlier };
    expect(getMortgageApplicationStatusLabel(status, options).label).toBe(label);
  });
});

describe('the job value sent', () => {
  const expected: Record<JobOption, JobOption> = {
    contract: 'contract',
    ctLt5: 'contract',
    ctGe5: 'contract',
    fteLt2: 'fteLt2',
    fteGe2: 'fteGe2',
    proLt3: 'proLt3',
    proGe3: 'proGe3',
    freelance: 'contract',
    nonEmployee: 'contract',
  };
  it.each(Object.keys(JobOptionWire) as JobOption[])('%s', (option) =>
    expect(mapJobValue(option)).toBe(expected[option]),
  );
});

describe('the programme record of an application\u2019s programme', () => {
  const program: LenderProgram = LenderProgramCodec.fromJson({
    lenderProgramName: 'KPR Fix 5 Tahun',
    minimumLoanTerm: 5,
    maximumLoanTerm: 25,
    creditFixTime: 5,
    interestFix: 4.75,
    margin: 0,
    marginType: 'flat',
    totalEstimatedInstallmentFormatted: 'Rp7.250.000',
    fixedInstallmentFormatted: 'Rp6.100.000',
    lenderTypeLocaleKey: 'lender_type.conventional',
    lenderLogoUrl: 'http://127.0.0.1/images/banks/bank-nusantara.png',
    lenderProgramGUID: 'prog-77',
    mortgageLeadLenderProgramGUID: 'lead-prog-1',
    savingAmount: 1000000,
    rateType: 'multiple_interest',
    rateTiers: [{ rate: 4.75, startTenure: 1, endTenure: 5, installmentAmount: 6100000 }],
  });

  it('takes each field from the programme, the lender named after it', () => {
    expect(buildMortgageProgramDetail(program)).toEqual({
      guid: 'prog-77',
      name: 'KPR Fix 5 Tahun',
      minimumLoanTerm: 5,
      maximumLoanTerm: 25,
      lender: {
        name: 'KPR Fix 5 Tahun',
        typeLocaleKey: 'lender_type.conventional',
        logoURL: 'http://127.0.0.1/images/banks/bank-nusantara.png',
        guid: '',
      },
      creditFixTime: 5,
      interestFix: 4.75,
      margin: 0,
      marginType: 'flat',
      interestFloat: '',
      penaltyDescription: '',
      fixInstallment: 'Rp6.100.000',
      estimatedTotalInstallment: 'Rp7.250.000',
      rateType: 'multipleTier',
      rateTiers: program.rateTiers,
      isRecommended: false,
    });
  });

  it('gives an empty guid without one', () => {
    const { lenderProgramGUID: _, ...withoutGuid } = program;
    expect(buildMortgageProgramDetail(withoutGuid).guid).toBe('');
  });

  it.each<keyof LenderProgram>([
    'lenderProgramName',
    'minimumLoanTerm',
    'maximumLoanTerm',
    'lenderTypeLocaleKey',
    'lenderLogoUrl',
  ])('fails with a typed error without "%s"', (field) => {
    const missing: LenderProgram = { ...program, [field]: undefined };
    expect(() => buildMortgageProgramDetail(missing)).toThrow(new MortgageProgramDetailBuildError(field));
    expect(() => buildMortgageProgramDetail(missing)).toThrow(MortgageProgramDetailBuildError);
  });
});
