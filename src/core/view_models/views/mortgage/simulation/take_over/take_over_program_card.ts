/**
 * What a take-over programme's cards show of it, as plain functions of the programme record: the category
 * and rate chips, the tenure text, and the list card's lines (the new instalment from, the saving only when
 * there is one, the agreement fee from). The result page and the compact card of a chosen programme draw
 * from the same pieces. Nothing here keeps state.
 */
import { LenderTypeExt } from '../../../../../app_constants/enums/mortgage_enums';
import type { MortgageProgramDetail } from '../../../../../models/mortgage_program/mortgage_program_detail';
import { Formatter } from '../../../../../utilities/formatter';
import {
  getLenderProgramCategoryLabels,
  getLenderProgramInstallmentRateLabels,
  getTenureText,
  type MortgageProgramLabel,
} from '../../../../../utilities/mortgage_utils';

export type { MortgageProgramDetail };
export type { LenderInfoSelection } from '../../../../../models/lenders/lender_selections';

/** The programme's lender is a conventional bank. */
export const isConventionalLender = (program: MortgageProgramDetail): boolean =>
  program.lender.typeLocaleKey === LenderTypeExt.localeKey('conventional');

export const isSingleTierProgram = (program: MortgageProgramDetail): boolean => program.rateType === 'singleTier';

export function takeOverCategoryLabels(program: MortgageProgramDetail): MortgageProgramLabel[] {
  return getLenderProgramCategoryLabels(isConventionalLender(program), isSingleTierProgram(program));
}

/** The rate chips; a sharia programme's margin is already percent. */
export function takeOverRateLabels(program: MortgageProgramDetail): MortgageProgramLabel[] {
  const conventional = isConventionalLender(program);
  return getLenderProgramInstallmentRateLabels(conventional, isSingleTierProgram(program), program.rateTiers, {
    ...(program.creditFixTime !== undefined && { shariaFixedInterestRateTenure: program.creditFixTime }),
    ...(!conventional && program.margin !== undefined && { shariaInterestRate: program.margin }),
    shouldMultiplyShariaInterestRate: false,
  });
}

export const takeOverTenureText = (program: MortgageProgramDetail): string =>
  getTenureText(program.maximumLoanTerm, program.minimumLoanTerm);

/** An amount in words, lower case ("1,50 juta"); a share of a rupiah is dropped. */
export const denominationText = (amount: number): string =>
  Formatter.formatRupiahDenomination(String(Math.trunc(Number.isFinite(amount) ? amount : 0)), 2, false);

export const NEW_INSTALLMENT_LABEL = 'Estimasi Angsuran Baru: ';
export const SAVING_PREFIX = 'Lebih hemat Rp';
export const AGREEMENT_FEE_FROM_PREFIX = 'Biaya akad mulai dari Rp';

/** The lines under a listed programme's card. */
export interface TakeOverProgramLines {
  /** "Mulai dari Rp7 jt/bln". */
  readonly newInstallment: string;
  /** "Lebih hemat Rp1,50 juta"; none without a saving. */
  readonly saving?: string;
  /** "Biaya akad mulai dari Rp5 juta". */
  readonly agreementFee: string;
}

export function takeOverProgramLines(program: MortgageProgramDetail): TakeOverProgramLines {
  const saving = program.savingsAmount ?? 0;
  const fee = program.totalAgreementFees ?? 0;
  const installment = program.minMortgageInstallment ?? 0;
  return {
    newInstallment: `Mulai dari ${Formatter.formatPriceRange('Rp', installment, 0)}/bln`,
    ...(saving > 0 && { saving: `${SAVING_PREFIX}${denominationText(saving)}` }),
    agreementFee: `${AGREEMENT_FEE_FROM_PREFIX}${denominationText(fee)}`,
  };
}

/** Everything the list card draws of one programme. */
export interface TakeOverProgramCard {
  readonly guid: string;
  readonly title: string;
  readonly logoUrl: string;
  readonly ribbonText: string;
  readonly categoryLabels: readonly MortgageProgramLabel[];
  readonly rateLabels: readonly MortgageProgramLabel[];
  readonly tenureText: string;
  readonly lines: TakeOverProgramLines;
}

export function takeOverProgramCard(program: MortgageProgramDetail): TakeOverProgramCard {
  return {
    guid: program.guid,
    title: program.name,
    logoUrl: program.lender.logoURL,
    ribbonText: program.ribbonLabel ?? '',
    categoryLabels: takeOverCategoryLabels(program),
    rateLabels: takeOverRateLabels(program),
    tenureText: takeOverTenureText(program),
    lines: takeOverProgramLines(program),
  };
}

/** The start years the year sheet offers: `year` and the 30 before it, newest first. */
export function previousDisbursementYearOptions(year: number): number[] {
  return Array.from({ length: 31 }, (_, i) => year - i);
}
