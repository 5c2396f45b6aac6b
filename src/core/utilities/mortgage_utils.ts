/**
 * The texts and labels every mortgage page prints the same way: a programme's tenure and rate texts, its
 * category and rate chips (as descriptions the views draw with the kit's label), an application's status
 * label, the job value sent with a prequalification, and the programme record built from an application's
 * programme. Stateless; nothing here calls the network.
 */
import {
  MortgageMicroFunnelStatusExt,
  type MortgageMicroFunnelStatus,
  type MortgageMicroFunnelStatusLabel,
} from '../app_constants/enums/mortgage_enums';
import type { MortgageProgramRateTier } from '../models/mortgage/mortgage_program_rate_tier';
import type { LenderProgram } from '../models/mortgage/submission/mortgage_lead_records';
import type { MortgageProgramDetail } from '../models/mortgage_program/mortgage_program_detail';
import { buildMortgageProgramDetailFromLeadProgram } from '../models/mortgage_program/mortgage_program_builders';
import type { JobOption } from '../models/whitelabel/whitelabel_sections';

/** "Tenor 15 Tahun" when both are equal, else "Tenor 1 - 20 Tahun". */
export function getTenureText(maximumYears: number, minimumYears: number): string {
  const range = maximumYears === minimumYears ? `${maximumYears}` : `${minimumYears} - ${maximumYears}`;
  return `Tenor ${range} Tahun`;
}

/** A rate in percent with exactly two decimals and a decimal point: 4.5 gives "4.50%". */
function rateText(rate: number): string {
  return `${(Number.isFinite(rate) ? rate : 0).toFixed(2)}%`;
}

/**
 * The rate label of a programme card: "4.50% Fixed 3 Tahun" for a single tier, "7.25% Fixed Thn 1 - 5"
 * (or "Fixed Thn 3" for one year) otherwise; a ready-made rate text or tenure text replaces its part.
 */
export function getInstallmentRateText(
  endYear: number,
  isSingleTier: boolean,
  startYear: number,
  rate: number,
  {
    interestRateFormatted,
    tenureRangeFormatted,
  }: { readonly interestRateFormatted?: string; readonly tenureRangeFormatted?: string } = {},
): string {
  const rateLabel = interestRateFormatted ?? rateText(rate);
  if (tenureRangeFormatted !== undefined) return `${rateLabel} Fixed ${tenureRangeFormatted}`;
  if (isSingleTier) return `${rateLabel} Fixed ${endYear} Tahun`;
  const years = startYear === endYear ? `${startYear}` : `${startYear} - ${endYear}`;
  return `${rateLabel} Fixed Thn ${years}`;
}

/** The label of an application's status; a dropped application is labelled by the status it had before. */
export function getMortgageApplicationStatusLabel(
  status: MortgageMicroFunnelStatus | undefined,
  { preDroppedMicroFunnelStatus }: { readonly preDroppedMicroFunnelStatus?: MortgageMicroFunnelStatus } = {},
): MortgageMicroFunnelStatusLabel {
  if (status === 'Dropped' && preDroppedMicroFunnelStatus !== undefined) {
    return MortgageMicroFunnelStatusExt.droppedLabel(preDroppedMicroFunnelStatus);
  }
  return MortgageMicroFunnelStatusExt.label(status);
}

const contractJobs: ReadonlySet<JobOption> = new Set<JobOption>(['ctGe5', 'ctLt5', 'freelance', 'nonEmployee']);

/** The job sent with a prequalification: every short-term kind of work is sent as a contract. */
export function mapJobValue(jobOption: JobOption): JobOption {
  return contractJobs.has(jobOption) ? 'contract' : jobOption;
}

// ---------------------------------------------------------------------------------------------------------------
// Programme chips

/** One chip of a programme card, as the kit's label draws it. */
export interface MortgageProgramLabel {
  readonly text: string;
  readonly type: 'positive' | 'attentive' | 'primary';
  readonly size: 'standard' | 'regular';
  readonly filled: boolean;
  /** The kit icon before the text. */
  readonly icon?: 'discount';
}

/** "Syariah" for a sharia programme, "Berjenjang" for a stepped conventional one, none otherwise. */
export function getLenderProgramCategoryLabels(isConventional: boolean, isSingleTier: boolean): MortgageProgramLabel[] {
  const category = (text: string, type: MortgageProgramLabel['type']): MortgageProgramLabel => ({
    text,
    type,
    size: 'standard',
    filled: true,
  });
  if (!isConventional) return [category('Syariah', 'positive')];
  return isSingleTier ? [] : [category('Berjenjang', 'attentive')];
}

export interface ShariaRateOptions {
  /** The fixed-margin period, years (1 when absent). */
  readonly shariaFixedInterestRateTenure?: number;
  readonly shariaFixedInterestRateTenureFormatted?: string;
  /** The margin; a fraction unless `shouldMultiplyShariaInterestRate` is false. */
  readonly shariaInterestRate?: number;
  readonly shariaInterestRateFormatted?: string;
  readonly shouldMultiplyShariaInterestRate?: boolean;
}

/**
 * The rate chips of a programme card: one per rate tier of a conventional programme (none without tiers),
 * exactly one for a sharia programme; each carries the discount icon for a single-tier programme.
 */
export function getLenderProgramInstallmentRateLabels(
  isConventional: boolean,
  isSingleTier: boolean,
  rateTiers: readonly MortgageProgramRateTier[] | undefined,
  {
    shariaFixedInterestRateTenure,
    shariaFixedInterestRateTenureFormatted,
    shariaInterestRate,
    shariaInterestRateFormatted,
    shouldMultiplyShariaInterestRate = true,
  }: ShariaRateOptions = {},
): MortgageProgramLabel[] {
  const chip = (text: string): MortgageProgramLabel => ({
    text,
    type: 'primary',
    size: 'regular',
    filled: false,
    ...(isSingleTier && { icon: 'discount' as const }),
  });
  if (isConventional) {
    return (rateTiers ?? []).map((tier) =>
      chip(getInstallmentRateText(tier.endTenure ?? 0, isSingleTier, tier.startTenure ?? 0, tier.rate ?? 0)),
    );
  }
  const margin = (shariaInterestRate ?? 0) * (shouldMultiplyShariaInterestRate ? 100 : 1);
  return [
    chip(
      getInstallmentRateText(shariaFixedInterestRateTenure ?? 1, isSingleTier, 1, margin, {
        ...(shariaInterestRateFormatted !== undefined && { interestRateFormatted: shariaInterestRateFormatted }),
        ...(shariaFixedInterestRateTenureFormatted !== undefined && {
          tenureRangeFormatted: shariaFixedInterestRateTenureFormatted,
        }),
      }),
    ),
  ];
}

// ---------------------------------------------------------------------------------------------------------------
// The programme record of an application's programme

/** An application's programme lacks a value the programme record needs; the card that asked is not built. */
export class MortgageProgramDetailBuildError extends Error {
  constructor(readonly field: keyof LenderProgram) {
    super(`The application's programme has no "${field}"`);
    this.name = 'MortgageProgramDetailBuildError';
  }
}

function required<K extends keyof LenderProgram>(program: LenderProgram, field: K): NonNullable<LenderProgram[K]> {
  const value = program[field];
  if (value === undefined || value === null) throw new MortgageProgramDetailBuildError(field);
  return value;
}

/**
 * The programme record of a programme of the application list. The list carries no bank name, so the lender
 * is named after the programme. Throws `MortgageProgramDetailBuildError` when the name, a loan term, the
 * lender type or the logo is absent.
 */
export function buildMortgageProgramDetail(program: LenderProgram): MortgageProgramDetail {
  return buildMortgageProgramDetailFromLeadProgram({
    ...program,
    lenderProgramGUID: program.lenderProgramGUID ?? '',
    lenderProgramName: required(program, 'lenderProgramName'),
    minimumLoanTerm: required(program, 'minimumLoanTerm'),
    maximumLoanTerm: required(program, 'maximumLoanTerm'),
    lenderTypeLocaleKey: required(program, 'lenderTypeLocaleKey'),
    lenderLogoUrl: required(program, 'lenderLogoUrl'),
  });
}
