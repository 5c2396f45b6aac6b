/** What the take-over result page and the savings drawer show, from the records as fetched. */
import type { MortgageRateTierInformation } from '../../../../../models/mortgage/calculation_installment';
import { program, running, savingsOf } from './__fixtures__/take_over_fakes';
import {
  newLoanAmountText,
  savingsCardLine,
  savingStripAmount,
  takeOverDrawerInstallmentItems,
  takeOverFeeBlock,
  takeOverInstallmentRows,
  takeOverRateTierType,
  takeOverSavings,
  takeOverSavingsDrawerSections,
  type MortgageTakeOverForm,
} from './take_over_result_content';

const conventional = program('p-1');
const sharia = program('p-2', {
  lender: { name: 'Bank Syariah Indonesia', typeLocaleKey: 'lender_type.syariah', logoURL: '', guid: 'bsi' },
});
/**
 * The extra fields are spread last, so a case can replace the rate, the kind or the instalment of
 * the default stage, which is 4.59 percent, fixed, at 6.250.000 a month.
 */
const tier = (startTenure: number, endTenure: number, extra: Partial<MortgageRateTierInformation> = {}) => ({
  startTenure,
  endTenure,
  rate: 4.59,
  installmentAmount: 6_250_000,
  installmentType: 'fixed' as const,
  ...extra,
});
/**
 * Without a list the key is left out, not set to undefined. The cases without stages also rely on
 * savingsOf bringing no rateTiers of its own; an empty list would count as 0 stages, not as the 1
 * assumed for a missing list.
 */
const withTiers = (rateTiers: MortgageRateTierInformation[] | undefined) => ({
  ...savingsOf('p-1'),
  ...(rateTiers !== undefined && { rateTiers }),
});

describe('the stages', () => {
  // A conventional bank has a type of its own for exactly two stages, while a sharia bank goes
  // straight from single to multiple. A missing list counts as one stage.
  it.each([
    ['conventional', 'no list', undefined, 'singleRateTier'],
    ['conventional', 'one stage', [tier(1, 5)], 'singleRateTier'],
    ['conventional', 'two stages', [tier(1, 5), tier(6, 20)], 'twoTierRateTier'],
    ['conventional', 'three stages', [tier(1, 3), tier(4, 5), tier(6, 20)], 'multipleRateTier'],
    ['sharia', 'one stage', [tier(1, 20)], 'shariaSingleRateTier'],
    ['sharia', 'two stages', [tier(1, 5), tier(6, 20)], 'shariaMultipleRateTier'],
  ])('a %s programme with %s explains %s', (kind, _stages, tiers, type) => {
    expect(takeOverRateTierType(withTiers(tiers), kind === 'sharia' ? sharia : conventional)).toBe(type);
  });

  // A stage that starts and ends in the same year shows that year once, so 3 to 3 reads "Tahun 3".
  // The rate keeps two decimals, so 10.5 becomes "10,50". The sharia row drops the kind of
  // instalment even though its stage is marked fixed.
  it.each([
    [
      'conventional',
      [tier(3, 3), tier(4, 20, { rate: 10.5, installmentType: 'floating', installmentAmount: 7_125_000 })],
      [
        { label: 'Angsuran Tahun 3', subLabel: 'Bunga 4,59% fixed', value: 'Rp6.250.000/bln' },
        { label: 'Angsuran Tahun 4 - 20', subLabel: 'Bunga 10,50% floating', value: 'Rp7.125.000/bln' },
      ],
    ],
    [
      'sharia',
      [tier(1, 20, { rate: 7 })],
      [{ label: 'Angsuran Tahun 1 - 20', subLabel: 'Margin 7,00%', value: 'Rp6.250.000/bln' }],
    ],
    ['conventional', undefined, []],
  ])('a %s programme reads one row per stage', (kind, tiers, rows) => {
    expect(takeOverInstallmentRows(withTiers(tiers), kind === 'sharia' ? sharia : conventional)).toEqual(rows);
  });

  // A missing end year falls back to 0, hence "4 - 0", and a missing rate gives a bare "0" without
  // decimals. Without a kind the text stops at the percent sign, with no trailing space.
  it('shows "-" for a stage without instalment, ends a rate without kind after it, and "0" without rate', () => {
    const rows = takeOverInstallmentRows(
      withTiers([
        { startTenure: 1, endTenure: 3, rate: 4.59 },
        { startTenure: 4, rate: undefined, installmentType: 'fixed', installmentAmount: 5_000_000 },
      ]),
      conventional,
    );
    expect(rows).toEqual([
      { label: 'Angsuran Tahun 1 - 3', subLabel: 'Bunga 4,59%', value: '-' },
      { label: 'Angsuran Tahun 4 - 0', subLabel: 'Bunga 0% fixed', value: 'Rp5.000.000/bln' },
    ]);
    // JSON.stringify writes a NaN value as null and drops undefined keys, so this search covers
    // bare values as well as words that slipped into a label.
    expect(JSON.stringify(rows)).not.toMatch(/null|NaN|undefined/);
  });
});

describe('the amounts', () => {
  it('writes the new loan as the principal owed plus the top-up, rounded to whole rupiah', () => {
    // The sum is rounded once, after adding. Taking the top-up of 25.000.000 off the expected text
    // leaves a principal that rounds to 612.345.679.
    expect(newLoanAmountText({ ...running, additionalCredit: 25_000_000 })).toBe('Rp637.345.679');
  });

  // The total is the penalty plus the agreement fee, not the sum of the rows: the rows here come
  // to 21.500.000, while 25.000.000 is the penalty of 20.000.000 and an agreement fee of
  // 5.000.000. Fees absent from the rule get no row.
  it.each([
    ['no fee rule', undefined, undefined],
    [
      'a rule with the administration fee only',
      { adminFee: 1_500_000 },
      {
        total: 'Rp25.000.000',
        rows: [
          { feeType: 'administration', label: 'Biaya Administrasi Kredit', value: 'Rp1.500.000' },
          { feeType: 'penaltyFee', label: 'Penalti Pelunasan Dipercepat', value: 'Rp20.000.000' },
        ],
      },
    ],
  ])('the fee block with %s', (_case, mortgageFeeRule, block) => {
    expect(takeOverFeeBlock({ ...savingsOf('p-1'), ...(mortgageFeeRule && { mortgageFeeRule }) })).toEqual(block);
  });

  // Saving starts at 1, so 0 already takes the wording of a difference. The record keeps the sign
  // of -2.500.000; only the card line drops it.
  it.each([
    [45_000_000, true, 'Kamu menghemat hingga ', 'Rp45.000.000'],
    [0, false, 'Selisih total bayar hingga ', 'Rp0'],
    [-2_500_000, false, 'Selisih total bayar hingga ', 'Rp2.500.000'],
  ])('a saving of %d: saving %s, "%s%s"', (savingAmount, isSaving, text, amount) => {
    const savings = takeOverSavings(
      { ...savingsOf('p-1'), savingAmount },
      { ...running, previousTotalInstallmentAmountFromCutOff: 1_489_200_000.9 },
    );
    expect(savings).toEqual({ savingAmount, currentTotalPayment: 1_489_200_000, isSaving });
    expect(savingsCardLine(savings)).toEqual({ text, amount });
  });

  // The strip uses the same threshold of 1 as the card, but shows nothing below it instead of
  // changing its wording.
  it.each([
    ['no calculation', undefined, undefined],
    ['a saving of 0', 0, undefined],
    ['a saving of 1', 1, 'Rp1'],
    ['a saving of 1.500.000', 1_500_000, 'Rp1,50 juta'],
  ])('the strip with %s', (_case, savingAmount, strip) => {
    expect(savingStripAmount(savingAmount === undefined ? undefined : { ...savingsOf('p-1'), savingAmount })).toBe(
      strip,
    );
  });
});

describe('the savings drawer', () => {
  // The lender type can be fixed here because it affects only the sublabel, never the label.
  const labels = (tiers: MortgageRateTierInformation[], tenure: number) =>
    takeOverDrawerInstallmentItems(tiers, tenure, 'conventional').map((i) => i.label);

  // With a tenure of 15, the stage 6 to 20 is clipped to 6 to 15, and the stage 21 to 25 starts
  // too late and ends the loop.
  it('cuts the new instalments at the new tenure', () => {
    expect(labels([tier(1, 3), tier(4, 5), tier(6, 20), tier(21, 25)], 15)).toEqual([
      'Angsuran Baru Thn 1 - 3',
      'Angsuran Baru Thn 4 - 5',
      'Angsuran Baru Thn 6 - 15',
    ]);
  });

  // The stages are read in the order given, without sorting. At tenure 10 the stage 12 to 20 stops
  // the loop, so 4 to 9 is not reached although it would fit; skipping instead of stopping would
  // show it.
  it('ends the rows at a stage that starts after the new tenure, even with stages after it', () => {
    expect(labels([tier(1, 3), tier(12, 20), tier(4, 9)], 10)).toEqual(['Angsuran Baru Thn 1 - 3']);
  });

  // The drawer keeps the capital of "Fixed", unlike the rows of the result page, which lower-case
  // the kind.
  it.each([
    ['conventional', 'Bunga 4,59% Fixed'],
    ['syariah', 'Margin 4,59%'],
  ] as const)('a %s lender reads the rate as %s', (lenderType, sublabel) => {
    expect(takeOverDrawerInstallmentItems([tier(1, 5)], 15, lenderType)[0]).toEqual({
      label: 'Angsuran Baru Thn 1 - 5',
      sublabel,
      value: 'Rp6.250.000/bln',
      tone: 'blue',
    });
  });

  const form = (loanType: MortgageTakeOverForm['loanType']): MortgageTakeOverForm => ({
    installmentPeriod: 15,
    previousDisbursementYear: 2020,
    ...(loanType !== undefined && { loanType }),
  });

  // The additional row stands between the instalments and the two fees, and both loan types that
  // have one fill it from the same additionalCredit field. The form's period of 15 is what cuts
  // the stage 1 to 20.
  it.each([
    ['takeOver', []],
    ['takeOverPlus', ['Dana Tambahan yang Diajukan']],
    ['takeOverMinus', ['Pokok yang Dilunasi']],
  ] as const)('a %s form shows the top-up or principal rows %j', (loanType, extra) => {
    const [, withTakeOver] = takeOverSavingsDrawerSections(
      { ...savingsOf('p-1'), rateTiers: [tier(1, 20)] },
      form(loanType),
      'conventional',
    );
    expect(withTakeOver!.items.map((i) => i.label)).toEqual([
      'Angsuran Baru Thn 1 - 15',
      ...extra,
      'Biaya Penalti Pelunasan',
      'Biaya Akad',
    ]);
  });

  it('breaks the saving down into the totals without and with take-over', () => {
    // The sections are picked by position, so their order is part of what is checked here.
    const [without, , saving] = takeOverSavingsDrawerSections(savingsOf('p-1'), form('takeOver'), 'conventional');
    // The start year comes from the form, the other figures from the record of the previous
    // mortgage.
    expect(without).toEqual({
      title: 'Total Bayar Tanpa Take Over',
      value: 'Rp900.000.000',
      items: [
        { label: 'Angsuran Saat Ini', value: 'Rp7.300.000/Bln', tone: 'greyStrong' },
        { label: 'Tahun Mulai', value: '2020', tone: 'grey' },
        { label: 'Sisa Tenor', value: '17 Tahun', tone: 'grey' },
      ],
    });
    // The value is the record's savingAmount as it stands. The subtitle only prints the two totals
    // and nothing subtracts them, so the figures of the fixture need not add up.
    expect(saving).toEqual({
      title: 'Penghematan',
      value: 'Rp45.000.000',
      subtitle: '= Rp900.000.000 - Rp830.000.000',
      items: [],
    });
  });
});
