/**
 * What a mortgage programme card's body says, as plain texts: which body the lender type chooses, the
 * instalment lines, the take-over saving, the rate line (one text, or one row per tier) and the tenure.
 * The cards draw these with the white-label card style; a tier without a rate reads it as 0, as the
 * programme chips count it.
 */
import { LenderTypeExt } from '../../../../app_constants/enums/mortgage_enums';
import type { MortgageProgramRateTier } from '../../../../models/mortgage/mortgage_program_rate_tier';
import {
  formattedSingleTierInterestRate,
  type MortgageProgramDetail,
} from '../../../../models/mortgage_program/mortgage_program_detail';
import { Formatter } from '../../../../utilities/formatter';

export const SHOW_DETAIL_TEXT = 'Lihat Detail Program →';

/** The body a lender type chooses; a type that is neither draws no body. */
export type ProgramCardBodyKind = 'conventional' | 'syariah' | 'none';

export function programCardBodyKind(program: Pick<MortgageProgramDetail, 'lender'>): ProgramCardBodyKind {
  const key = program.lender.typeLocaleKey;
  if (key === LenderTypeExt.localeKey('conventional')) return 'conventional';
  if (key === LenderTypeExt.localeKey('syariah')) return 'syariah';
  return 'none';
}

export interface ProgramCardBodyOptions {
  readonly isTakeOver?: boolean;
  readonly savingsAmount?: number;
}

/** The lines of a card body, top to bottom; a line that does not apply is absent. */
export interface ProgramCardBodyLines {
  readonly title: string;
  /** "Cicilan mulai dari …" (conventional). */
  readonly fixInstallmentLine?: string;
  /** "Estimasi Total Angsuran: …" (conventional, not a take-over, when the edition shows it). */
  readonly estimatedTotalLine?: string;
  /** "Lebih hemat Rp…" (a take-over with a saving). */
  readonly savingsLine?: string;
  /** "Margin: " or "Suku Bunga: ". */
  readonly ratePrefix: string;
  /** The single rate text; the empty text when the tiers are listed. */
  readonly rateValue: string;
  /** One row per tier when there are two or more. */
  readonly tierRows: readonly string[];
  /** "min-max Tahun" after "Tenor: ". */
  readonly tenureValue: string;
}

/** A rate in its shortest decimal form with a decimal comma; a whole rate keeps ",0" (7 reads "7,0"). */
function cardRateText(rate: number): string {
  const value = Number.isFinite(rate) ? rate : 0;
  return (Number.isInteger(value) ? value.toFixed(1) : String(value)).replace('.', ',');
}

/** "3,5% Fixed Thn 1-3"; one year alone when start and end are equal. */
export function tierRowText(tier: MortgageProgramRateTier): string {
  const start = tier.startTenure ?? 0;
  const end = tier.endTenure ?? 0;
  const years = start === end ? `${start}` : `${start}-${end}`;
  return `${cardRateText(tier.rate ?? 0)}% Fixed Thn ${years}`;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

export function programCardBodyLines(
  kind: Exclude<ProgramCardBodyKind, 'none'>,
  program: MortgageProgramDetail,
  showEstimatedTotalInstallment: boolean,
  { isTakeOver = false, savingsAmount = 0 }: ProgramCardBodyOptions = {},
): ProgramCardBodyLines {
  const conventional = kind === 'conventional';
  const tiers = program.rateTiers ?? [];
  const listed = tiers.length >= 2;
  return {
    title: program.name,
    ...(conventional &&
      present(program.fixInstallment) && { fixInstallmentLine: `Cicilan mulai dari ${program.fixInstallment}` }),
    ...(conventional &&
      !isTakeOver &&
      showEstimatedTotalInstallment &&
      present(program.estimatedTotalInstallment) && {
        estimatedTotalLine: `Estimasi Total Angsuran: ${program.estimatedTotalInstallment}`,
      }),
    ...(isTakeOver &&
      savingsAmount > 0 && {
        savingsLine: `Lebih hemat Rp${Formatter.formatRupiahDenomination(String(Math.trunc(savingsAmount))).toLowerCase()}`,
      }),
    ratePrefix: conventional ? 'Suku Bunga: ' : 'Margin: ',
    rateValue: listed ? '' : formattedSingleTierInterestRate(program),
    tierRows: listed ? tiers.map(tierRowText) : [],
    tenureValue: `${program.minimumLoanTerm}-${program.maximumLoanTerm} Tahun`,
  };
}
