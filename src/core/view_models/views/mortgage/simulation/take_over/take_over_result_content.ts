/**
 * What the take-over result page, its savings card, the compact card of a chosen take-over programme and
 * its savings drawer show, as plain functions of the records fetched by the simulation: the rate-tier
 * explanation's type, the instalment rows per stage, the new loan, the fee block, the totals, the saving
 * and the drawer's sections. An instalment without an amount reads "-"; nothing prints "null" or "NaN".
 */
import type { LenderFeeType, LenderType } from '../../../../../app_constants/enums/mortgage_enums';
import { LocaleKeys } from '../../../../../app_constants/enums/locale_keys';
import type { MortgageRateTierInformation } from '../../../../../models/mortgage/calculation_installment';
import type { MortgageTakeOverForm } from '../../../../../models/mortgage/mortgage_take_over_form';
import { LenderProgramInstallmentTypeExt } from '../../../../../models/mortgage/mortgage_program_rate_tier';
import type {
  MortgageTakeOverPreviousProgramCalculationsData,
  MortgageTakeOverSavingsAmountCalculation,
  TakeOverSavingsAmountProgramFeeRule,
} from '../../../../../models/mortgage/simulation/take_over/take_over_calculations';
import type { LenderProgramRateTierHelperInformation } from '../../../../../models/mortgage_program/mortgage_program_detail_v2';
import type { MortgageProgramDetail } from '../../../../../models/mortgage_program/mortgage_program_detail';
import { Formatter } from '../../../../../utilities/formatter';
import { getYearRangeText } from '../../../../../utilities/string_utils';
import { denominationText, isConventionalLender } from './take_over_program_card';

export type {
  LenderFeeType,
  LenderType,
  MortgageTakeOverForm,
  MortgageTakeOverPreviousProgramCalculationsData,
  MortgageTakeOverSavingsAmountCalculation,
};

/** An amount in rupiah, a real one rounded to whole rupiah; an absent or unreadable one as Rp0. */
export function amount(value: number | null | undefined): string {
  const v = value === undefined || value === null || !Number.isFinite(value) ? 0 : Math.round(value);
  return Formatter.currency.format(v);
}

/** A stage's instalment a month; "-" for a stage without one. */
const perMonth = (value: number | undefined): string => (value === undefined ? '-' : `${amount(value)}/bln`);

/** A rate with two decimals and a decimal comma; "0" without one. */
const rateText = (rate: number | undefined): string =>
  rate === undefined || !Number.isFinite(rate) ? '0' : rate.toFixed(2).replace(/\./g, ',');

/** The explanation above the stages: by the number of stages (1 without a list) and the bank type. */
export function takeOverRateTierType(
  calculation: MortgageTakeOverSavingsAmountCalculation,
  program: MortgageProgramDetail,
): LenderProgramRateTierHelperInformation {
  const stages = calculation.rateTiers?.length ?? 1;
  if (isConventionalLender(program)) {
    return stages === 1 ? 'singleRateTier' : stages === 2 ? 'twoTierRateTier' : 'multipleRateTier';
  }
  return stages === 1 ? 'shariaSingleRateTier' : 'shariaMultipleRateTier';
}

/** A labelled amount with an optional grey sub-label. */
export interface TakeOverInformationRow {
  readonly label: string;
  readonly subLabel?: string;
  readonly value: string;
}

/** One row per stage: its years, its rate (interest with the kind of instalment, or margin), its instalment. */
export function takeOverInstallmentRows(
  calculation: MortgageTakeOverSavingsAmountCalculation,
  program: MortgageProgramDetail,
): TakeOverInformationRow[] {
  const conventional = isConventionalLender(program);
  return (calculation.rateTiers ?? []).map((tier) => {
    const kind = tier.installmentType
      ? ` ${LenderProgramInstallmentTypeExt.label(tier.installmentType).toLowerCase()}`
      : '';
    return {
      label: `Angsuran Tahun ${getYearRangeText(tier.startTenure ?? 0, tier.endTenure ?? 0)}`,
      subLabel: conventional ? `Bunga ${rateText(tier.rate)}%${kind}` : `Margin ${rateText(tier.rate)}%`,
      value: perMonth(tier.installmentAmount),
    };
  });
}

/** "Plafon Pinjaman Baru": the principal still owed plus the top-up. */
export const newLoanAmountText = (previous: MortgageTakeOverPreviousProgramCalculationsData): string =>
  amount(previous.remainingPrincipalAmount + previous.additionalCredit);

/** A fee row with its explanation's type. */
export interface TakeOverFeeRow {
  readonly feeType: LenderFeeType;
  readonly label: string;
  readonly value: string;
}

export interface TakeOverFeeBlock {
  /** "Biaya Akad dan Penalti": the penalty plus the agreement fee. */
  readonly total: string;
  readonly rows: readonly TakeOverFeeRow[];
}

const feeRows: readonly (readonly [keyof TakeOverSavingsAmountProgramFeeRule, LenderFeeType, string])[] = [
  ['provisionFee', 'provision', 'Biaya Provisi'],
  ['adminFee', 'administration', 'Biaya Administrasi Kredit'],
  ['insuranceFee', 'insuranceFee', 'Biaya Asuransi Jiwa & Kebakaran'],
  ['notaryFee', 'notaryFee', 'Biaya Notaris'],
  ['appraisalFee', 'appraisal', 'Biaya Taksasi (Appraisal)'],
  ['bphtbTitleTransferFee', 'bphtbAndTitleTransfer', 'BPHTB & Balik Nama'],
];

export const PENALTY_FEE_LABEL = 'Penalti Pelunasan Dipercepat';

/** The fee block: only with a fee rule; its present fees in order, then always the early-repayment penalty. */
export function takeOverFeeBlock(calculation: MortgageTakeOverSavingsAmountCalculation): TakeOverFeeBlock | undefined {
  const rule = calculation.mortgageFeeRule;
  if (!rule) return undefined;
  const { penaltyFee, agreementFee } = calculation.takeOverInformation;
  const rows = feeRows.flatMap(([key, feeType, label]) => {
    const fee = rule[key];
    return fee === undefined ? [] : [{ feeType, label, value: amount(fee) }];
  });
  return {
    total: amount(penaltyFee + agreementFee),
    rows: [...rows, { feeType: 'penaltyFee', label: PENALTY_FEE_LABEL, value: amount(penaltyFee) }],
  };
}

/** What the savings card shows. */
export interface MortgageSavingsAmount {
  readonly savingAmount: number;
  readonly currentTotalPayment: number;
  readonly isSaving: boolean;
}

export function takeOverSavings(
  calculation: MortgageTakeOverSavingsAmountCalculation,
  previous: MortgageTakeOverPreviousProgramCalculationsData,
): MortgageSavingsAmount {
  const total = previous.previousTotalInstallmentAmountFromCutOff;
  return {
    savingAmount: calculation.savingAmount,
    currentTotalPayment: Number.isFinite(total) ? Math.trunc(total) : 0,
    isSaving: calculation.savingAmount >= 1,
  };
}

/** The savings card's first line, the amount (always positive) apart to be set in bold. */
export function savingsCardLine(savings: Pick<MortgageSavingsAmount, 'savingAmount' | 'isSaving'>): {
  readonly text: string;
  readonly amount: string;
} {
  return {
    text: savings.isSaving ? 'Kamu menghemat hingga ' : 'Selisih total bayar hingga ',
    amount: amount(Math.abs(savings.savingAmount)),
  };
}

export const CURRENT_TOTAL_PAYMENT_PREFIX = 'Total bayar pada saat ini: ';

/** The saving strip of a chosen programme's card, from a saving of 1: "Rp1,50 juta"; none below. */
export function savingStripAmount(
  calculation: MortgageTakeOverSavingsAmountCalculation | undefined,
): string | undefined {
  const saving = calculation?.savingAmount ?? 0;
  return saving >= 1 ? `Rp${denominationText(saving)}` : undefined;
}

/** The lender type of a programme's lender; conventional when its key is none of the known ones. */
export const lenderTypeOf = (program: MortgageProgramDetail): LenderType =>
  LocaleKeys.lenderTypes.get(program.lender.typeLocaleKey) ?? 'conventional';

// ----- The savings drawer -----

export type DrawerItemTone = 'grey' | 'greyStrong' | 'blue';

export interface TakeOverSavingsAmountDrawerItem {
  readonly label: string;
  readonly value: string;
  readonly sublabel?: string;
  readonly tone: DrawerItemTone;
}

export interface TakeOverSavingsAmountDrawerSection {
  readonly title: string;
  readonly value: string;
  readonly subtitle?: string;
  readonly items: readonly TakeOverSavingsAmountDrawerItem[];
}

/**
 * The new instalment rows, cut at the new tenure T: a stage that starts after T (and ends at T or later)
 * ends the rows; a stage that passes T is shown up to T.
 */
export function takeOverDrawerInstallmentItems(
  tiers: readonly MortgageRateTierInformation[] | undefined,
  tenure: number | undefined,
  lenderType: LenderType,
): TakeOverSavingsAmountDrawerItem[] {
  const t = tenure ?? 0;
  const items: TakeOverSavingsAmountDrawerItem[] = [];
  for (const tier of tiers ?? []) {
    const start = tier.startTenure ?? 0;
    const end = tier.endTenure ?? 0;
    if (end >= t && start > t) break;
    const last = Math.min(end, t);
    const kind = tier.installmentType ? ` ${LenderProgramInstallmentTypeExt.label(tier.installmentType)}` : '';
    items.push({
      label: `Angsuran Baru Thn ${start === last ? start : `${start} - ${last}`}`,
      sublabel: lenderType === 'syariah' ? `Margin ${rateText(tier.rate)}%` : `Bunga ${rateText(tier.rate)}%${kind}`,
      value: perMonth(tier.installmentAmount),
      tone: 'blue',
    });
  }
  return items;
}

/** The drawer's three sections: without take-over, with take-over, and the saving between them. */
export function takeOverSavingsDrawerSections(
  calculation: MortgageTakeOverSavingsAmountCalculation,
  takeOverForm: MortgageTakeOverForm,
  lenderType: LenderType,
): TakeOverSavingsAmountDrawerSection[] {
  const before = calculation.previousMortgageInformation;
  const after = calculation.takeOverInformation;
  const extra =
    takeOverForm.loanType === 'takeOverPlus'
      ? 'Dana Tambahan yang Diajukan'
      : takeOverForm.loanType === 'takeOverMinus'
        ? 'Pokok yang Dilunasi'
        : undefined;
  return [
    {
      title: 'Total Bayar Tanpa Take Over',
      value: amount(before.loanAmount),
      items: [
        { label: 'Angsuran Saat Ini', value: `${amount(before.monthlyInstallment)}/Bln`, tone: 'greyStrong' },
        {
          label: 'Tahun Mulai',
          value:
            takeOverForm.previousDisbursementYear === undefined ? '-' : String(takeOverForm.previousDisbursementYear),
          tone: 'grey',
        },
        { label: 'Sisa Tenor', value: `${before.remainingTenure} Tahun`, tone: 'grey' },
      ],
    },
    {
      title: 'Total Bayar dengan Take Over',
      value: amount(after.loanAmount),
      items: [
        ...takeOverDrawerInstallmentItems(calculation.rateTiers, takeOverForm.installmentPeriod, lenderType),
        ...(extra !== undefined
          ? [{ label: extra, value: amount(after.additionalCredit), tone: 'blue' as const }]
          : []),
        {
          label: 'Biaya Penalti Pelunasan',
          sublabel: '(3% dari sisa plafon)',
          value: amount(after.penaltyFee),
          tone: 'grey',
        },
        { label: 'Biaya Akad', sublabel: '(4% dari sisa plafon)', value: amount(after.agreementFee), tone: 'grey' },
      ],
    },
    {
      title: 'Penghematan',
      value: amount(calculation.savingAmount),
      subtitle: `= ${amount(before.loanAmount)} - ${amount(after.loanAmount)}`,
      items: [],
    },
  ];
}
