/**
 * What the programme detail page prints of a loaded programme, as plain values: the rate-tier help type,
 * whether the fee section shows and its rows, the terms and document bullets, the floating-rate note and
 * the rows of the take-over block. The rows are derived from the loaded record and never change it (the
 * opener may hold the same record). A value the page prints that did not come reads "-".
 */
import type { LenderFeeType } from '../../../../app_constants/enums/mortgage_enums';
import type { LoanType, MortgageTakeOverForm } from '../../../../models/mortgage/mortgage_take_over_form';
import {
  LenderProgramInstallmentTypeExt,
  type MortgageProgramRateTier,
} from '../../../../models/mortgage/mortgage_program_rate_tier';
import type {
  FeeDescriptions,
  LenderProgramRateTierHelperInformation,
  MortgageProgramInfo,
  ProgramFeeRule,
} from '../../../../models/mortgage_program/mortgage_program_detail_v2';
import { Formatter } from '../../../../utilities/formatter';
import { getYearRangeText, trimExcessSpacing } from '../../../../utilities/string_utils';

/** What the page prints for a value that did not come. */
export const MISSING_VALUE = '-';

export const FLOATING_TITLE = 'Bunga Floating';
export const FLOATING_LINK = 'Pelajari Apa itu Bunga Floating';
export const FLOATING_EXPLANATION =
  'Bunga Floating adalah perhitungan bunga yang digunakan bank untuk perhitungan pinjaman kredit kepemilikan rumah. Bunga floating ini akan terus berubah selama periode kredit dan mengacu pada suku bunga Bank Indonesia.';
export const FLOATING_GLOSSARY_PATH = '/kamus-istilah-properti/floating-rate';

export const rupiah = (amount: number | undefined): string =>
  amount === undefined || !Number.isFinite(amount) ? MISSING_VALUE : Formatter.currency.format(amount);

export function rateTierHelperInformationType(
  isConventional: boolean,
  program: Pick<MortgageProgramInfo, 'rateType'> | undefined,
): LenderProgramRateTierHelperInformation {
  const single = program?.rateType === 'singleTier';
  if (isConventional) return single ? 'singleRateTier' : 'multipleRateTier';
  return single ? 'shariaSingleRateTier' : 'shariaMultipleRateTier';
}

const amountKeys = [
  'provisionFee',
  'adminFee',
  'appraisalFee',
  'insuranceFee',
  'notaryFee',
  'bphtbTitleTransferFee',
] as const satisfies readonly (keyof ProgramFeeRule)[];

/** The order in which the descriptions decide whether the fee section shows. */
const descriptionOrder = [
  'provision',
  'admin',
  'appraisal',
  'insurance',
  'notary',
  'bphtbTitleTransfer',
] as const satisfies readonly (keyof FeeDescriptions)[];

/**
 * The fee section shows when the rule has an amount; else, with descriptions asked for, the first
 * description that is not the empty text decides: shown when it came, not when it is absent.
 */
export function showProgramFeeRule(rule: ProgramFeeRule | undefined, useFeeDescriptions: boolean): boolean {
  if (rule === undefined) return false;
  if (amountKeys.some((key) => rule[key] !== undefined)) return true;
  if (!useFeeDescriptions) return false;
  const descriptions = rule.feeDescription ?? {};
  const deciding = descriptionOrder.map((key) => descriptions[key]).find((text) => text !== '');
  return deciding !== undefined;
}

export interface ProgramFeeRow {
  readonly title: string;
  readonly feeType: LenderFeeType;
  /** The amount in rupiah, the description, or the empty text. */
  readonly value: string;
}

const feeRowTable: readonly {
  readonly title: string;
  readonly amount: (typeof amountKeys)[number];
  readonly description: keyof FeeDescriptions;
  readonly feeType: LenderFeeType;
}[] = [
  { title: 'Biaya Provisi', amount: 'provisionFee', description: 'provision', feeType: 'provision' },
  { title: 'Biaya Administrasi Kredit', amount: 'adminFee', description: 'admin', feeType: 'administration' },
  {
    title: 'Biaya Asuransi Jiwa & Kebakaran',
    amount: 'insuranceFee',
    description: 'insurance',
    feeType: 'insuranceFee',
  },
  { title: 'Biaya Notaris', amount: 'notaryFee', description: 'notary', feeType: 'notaryFee' },
  { title: 'Biaya Taksasi (Appraisal)', amount: 'appraisalFee', description: 'appraisal', feeType: 'appraisal' },
  {
    title: 'Bea Perolehan Hak atas Tanah dan Bangunan (BPHTB) & Balik Nama',
    amount: 'bphtbTitleTransferFee',
    description: 'bphtbTitleTransfer',
    feeType: 'bphtbAndTitleTransfer',
  },
];

/** The rows of "Estimasi Biaya Akad": a row with an amount, or with a description when those are asked for. */
export function programFeeRows(rule: ProgramFeeRule | undefined, useFeeDescriptions: boolean): ProgramFeeRow[] {
  if (rule === undefined) return [];
  const out: ProgramFeeRow[] = [];
  for (const row of feeRowTable) {
    const amount = rule[row.amount];
    const description = rule.feeDescription?.[row.description];
    const hasDescription = description !== undefined && description !== '';
    if (!(useFeeDescriptions && hasDescription) && amount === undefined) continue;
    const value =
      !useFeeDescriptions && amount !== undefined && amount !== 0
        ? Formatter.currency.format(amount)
        : (description ?? '');
    out.push({ title: row.title, feeType: row.feeType, value });
  }
  return out;
}

export interface BulletGroup {
  readonly title?: string;
  readonly bullets: readonly string[];
}

const cleaned = (texts: readonly string[] | undefined): string[] =>
  (texts ?? []).map(trimExcessSpacing).filter((text) => text !== '');

export function showRequirementsSection(program: MortgageProgramInfo | undefined): boolean {
  if (program === undefined) return false;
  return [program.maximumAges, program.employeeStatus, program.workingConditions].some(
    (list) => list !== undefined && list.length > 0,
  );
}

/** "Syarat dan Ketentuan": up to three titled groups, each only with bullets. */
export function requirementGroups(program: MortgageProgramInfo | undefined): BulletGroup[] {
  if (program === undefined) return [];
  const ages = (program.maximumAges ?? []).flatMap((entry) => {
    const job = trimExcessSpacing(entry.job ?? '');
    const age = trimExcessSpacing(entry.age ?? '');
    return job !== '' && age !== '' ? [`${job}: ${age}`] : [];
  });
  const groups: BulletGroup[] = [
    { title: 'Umur maksimal', bullets: ages },
    { title: 'Syarat pekerjaan', bullets: cleaned(program.employeeStatus) },
    { title: 'Ketentuan masa kerja', bullets: cleaned(program.workingConditions) },
  ];
  return groups.filter((group) => group.bullets.length > 0);
}

/** "Dokumen yang Diperlukan": one untitled group. */
export function documentBullets(program: MortgageProgramInfo | undefined): string[] {
  return cleaned(program?.documents);
}

/** The shortest decimal form with a decimal point ("11.5"). */
const shortDecimal = (value: number): string => String(value);

/** The floating-rate note; without an estimate it reads without its bracket. */
export function floatingRateNote(estimate: number | undefined): string {
  const base = 'Bunga Floating: SBI 12 bulan + 6,50%';
  return estimate === undefined || !Number.isFinite(estimate) ? base : `${base} (estimasi ${shortDecimal(estimate)}%)`;
}

/**
 * The tiers the take-over block shows: up to and including the first that ends at or after the new
 * tenure, that one ending at the tenure; all of them when none reaches it. The loaded tiers stay as
 * they came: the shortened tier is a copy.
 */
export function takeOverRateTiers(
  tiers: readonly MortgageProgramRateTier[] | undefined,
  installmentPeriod: number | undefined,
): MortgageProgramRateTier[] {
  const all = [...(tiers ?? [])];
  const period = installmentPeriod ?? 0;
  const at = all.findIndex((tier) => (tier.endTenure ?? 0) >= period);
  if (at < 0) return all;
  const kept = all.slice(0, at + 1);
  kept[at] = { ...kept[at]!, endTenure: period };
  return kept;
}

export interface TakeOverRow {
  readonly label: string;
  readonly subLabel?: string;
  readonly value: string;
}

export function takeOverTierRow(tier: MortgageProgramRateTier, isConventional: boolean): TakeOverRow {
  const years = getYearRangeText(tier.startTenure ?? 0, tier.endTenure ?? 0).replace(/\s/g, '');
  const amount = tier.installmentAmount;
  const rate = tier.rate === undefined || !Number.isFinite(tier.rate) ? MISSING_VALUE : `${tier.rate.toFixed(2)}%`;
  const kind = tier.installmentType === undefined ? '' : LenderProgramInstallmentTypeExt.label(tier.installmentType);
  const subLabel = isConventional ? `Bunga ${rate} ${kind.toLowerCase()}`.trimEnd() : `Margin ${rate}`;
  return {
    label: `Angsuran Tahun ${years}`,
    subLabel,
    value: amount === undefined ? MISSING_VALUE : `${rupiah(amount)}/bln`,
  };
}

const topUpLabels: Partial<Record<LoanType, string>> = {
  takeOverPlus: 'Dana Tambahan yang Diajukan',
  takeOverMinus: 'Pokok yang Dilunasi',
};

/** The top-up row of a take-over plus or minus; none for a plain take-over. */
export function takeOverTopUpRow(form: MortgageTakeOverForm | undefined): TakeOverRow | undefined {
  const label = form?.loanType === undefined ? undefined : topUpLabels[form.loanType];
  return label === undefined ? undefined : { label, value: rupiah(form?.additionalCredit) };
}

export function takeOverTotalLoanRow(plafond: number | undefined, form: MortgageTakeOverForm | undefined): TakeOverRow {
  return {
    label: 'Total Pinjaman di\nProgram Baru',
    value: rupiah((plafond ?? 0) + (form?.additionalCredit ?? 0)),
  };
}

export function takeOverTotalPaymentRow(totalFee: number | undefined): TakeOverRow {
  return {
    label: 'Estimasi Total Bayar\ndengan Take Over',
    subLabel: 'Total Angsuran + Biaya Akad',
    value: rupiah(totalFee),
  };
}

/** "Rp15 juta": the saving in denomination words, lower case. */
export function savingsText(amount: number): string {
  const digits = String(Math.trunc(amount)).replace(/\D/g, '');
  return `Rp${Formatter.formatRupiahDenomination(digits).toLowerCase()}`;
}
