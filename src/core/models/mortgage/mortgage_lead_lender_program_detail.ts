/** The lender programme of a mortgage application: the fields a programme record is built from. */
import type { MortgageProgramRateTier } from './mortgage_program_rate_tier';

export interface MortgageLeadLenderProgramDetail {
  readonly lenderProgramGUID: string;
  readonly lenderProgramName: string;
  readonly totalEstimatedInstallmentFormatted?: string;
  readonly fixedInstallmentFormatted?: string;
  readonly interestFix?: number;
  readonly margin?: number;
  readonly creditFixTime?: number;
  readonly minimumLoanTerm: number;
  readonly maximumLoanTerm: number;
  readonly marginType?: string;
  readonly lenderTypeLocaleKey: string;
  readonly lenderLogoUrl?: string;
  readonly rateTiers?: MortgageProgramRateTier[];
}
