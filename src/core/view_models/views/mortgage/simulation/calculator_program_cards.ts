/**
 * What the calculator's programme cards show of each listed programme: its name and bank logo, the
 * category and rate chips, the tenure text and, from a fee of 1 rupiah, the agreement fee line.
 */
import { LenderTypeExt } from '../../../../app_constants/enums/mortgage_enums';
import type { MortgageProgramDetailWithMortgageAgreementFees } from '../../../../models/mortgage_program/mortgage_program_agreement_fees';
import { Formatter } from '../../../../utilities/formatter';
import {
  getLenderProgramCategoryLabels,
  getLenderProgramInstallmentRateLabels,
  getTenureText,
  type MortgageProgramLabel,
} from '../../../../utilities/mortgage_utils';

export interface CalculatorProgramCard {
  readonly guid: string;
  readonly title: string;
  readonly logoUrl: string;
  readonly categoryLabels: readonly MortgageProgramLabel[];
  readonly rateLabels: readonly MortgageProgramLabel[];
  readonly tenureText: string;
  /** "Biaya akad mulai dari Rp…", or none below 1 rupiah. */
  readonly agreementFeeText?: string;
}

export const AGREEMENT_FEE_PREFIX = 'Biaya akad mulai dari Rp';

export function calculatorProgramCard(program: MortgageProgramDetailWithMortgageAgreementFees): CalculatorProgramCard {
  const isConventional = program.lenderTypeLocaleKey === LenderTypeExt.localeKey('conventional');
  const isSingleTier = program.rateType === 'singleTier';
  const fee = program.mortgageAgreementFees?.totalEstimationMortgageAgreementFee ?? 0;
  return {
    guid: program.lenderProgramGUID ?? '',
    title: program.lenderProgramName ?? '',
    logoUrl: program.lenderLogoURL ?? '',
    categoryLabels: getLenderProgramCategoryLabels(isConventional, isSingleTier),
    rateLabels: getLenderProgramInstallmentRateLabels(
      isConventional,
      isSingleTier,
      program.rateTiers ?? undefined,
      isConventional
        ? {}
        : {
            shariaFixedInterestRateTenure: program.fixedCreditTime ?? undefined,
            shariaInterestRate: program.margin ?? undefined,
          },
    ),
    tenureText: getTenureText(program.maximumTenure ?? 0, program.minimumTenure ?? 0),
    ...(fee >= 1 && { agreementFeeText: `${AGREEMENT_FEE_PREFIX}${Formatter.formatRupiahDenomination(String(fee))}` }),
  };
}
