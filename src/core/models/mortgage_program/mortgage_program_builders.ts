/**
 * The programme shapes other answers carry, turned into the one programme record. Lists are shared with
 * the source record, not copied.
 */
import { LenderTypeExt } from '../../app_constants/enums/mortgage_enums';
import type { LenderProgramFixedRateType, MortgageProgramRateTier } from '../mortgage/mortgage_program_rate_tier';
import type { MortgageProgramDetailWithMortgageAgreementFees } from './mortgage_program_agreement_fees';
import type { MortgageProgramDetail } from './mortgage_program_detail';
import type { LenderInfoOnProgram, MortgageProgramDetailV2 } from './mortgage_program_detail_v2';

/** From a programme in full; the detail's lender must be there (callers check the programme is). */
export function buildMortgageProgramDetailFromMortgageProgramDetailV2(
  detail: MortgageProgramDetailV2 & { readonly lender: LenderInfoOnProgram },
): MortgageProgramDetail {
  const { lender, program } = detail;
  return {
    guid: program?.guid ?? '',
    name: program?.name ?? '',
    minimumLoanTerm: program?.minimumLoanTerm ?? 0,
    maximumLoanTerm: program?.maximumLoanTerm ?? 0,
    lender: {
      name: lender.name ?? '',
      typeLocaleKey: lender.type !== undefined ? LenderTypeExt.wire(lender.type) : '',
      logoURL: lender.imageURL ?? '',
      guid: lender.guid ?? '',
    },
    creditFixTime: program?.creditFixTime ?? 0,
    interestFix: program?.interestFix ?? 0,
    margin: program?.margin ?? 0,
    isRecommended: false,
  };
}

/** From a programme of the agreement-fee answers, which do not carry the lender's guid. */
export function fromProgramDetailWithAgreementFees(
  fees: MortgageProgramDetailWithMortgageAgreementFees,
): MortgageProgramDetail {
  return {
    guid: fees.lenderProgramGUID ?? '',
    name: fees.lenderProgramName ?? '',
    minimumLoanTerm: fees.minimumTenure ?? 0,
    maximumLoanTerm: fees.maximumTenure ?? 0,
    lender: {
      name: fees.lenderName ?? '',
      typeLocaleKey: fees.lenderTypeLocaleKey ?? '',
      logoURL: fees.lenderLogoURL ?? '',
      guid: '',
    },
    ...(fees.marketTypeLocaleKeys !== undefined && { marketTypes: fees.marketTypeLocaleKeys }),
    isRecommended: false,
  };
}

/**
 * What an application's programme carries, in the shape of an application's detail and of the application
 * list alike: its name, loan terms, lender type and logo always, the rest where sent.
 */
export interface ApplicationProgramFields {
  readonly lenderProgramGUID: string;
  readonly lenderProgramName: string;
  readonly minimumLoanTerm: number;
  readonly maximumLoanTerm: number;
  readonly lenderTypeLocaleKey: string;
  readonly lenderLogoUrl: string;
  readonly creditFixTime?: number;
  readonly interestFix?: number;
  readonly margin?: number;
  readonly marginType?: string;
  readonly fixedInstallmentFormatted?: string;
  readonly totalEstimatedInstallmentFormatted?: string;
  readonly rateType?: LenderProgramFixedRateType;
  readonly rateTiers?: MortgageProgramRateTier[];
}

/** From an application's programme; the application carries no bank name, so the lender is named after the programme. */
export function buildMortgageProgramDetailFromLeadProgram(program: ApplicationProgramFields): MortgageProgramDetail {
  return {
    guid: program.lenderProgramGUID,
    name: program.lenderProgramName,
    minimumLoanTerm: program.minimumLoanTerm,
    maximumLoanTerm: program.maximumLoanTerm,
    lender: {
      name: program.lenderProgramName,
      typeLocaleKey: program.lenderTypeLocaleKey,
      logoURL: program.lenderLogoUrl,
      guid: '',
    },
    ...(program.creditFixTime !== undefined && { creditFixTime: program.creditFixTime }),
    ...(program.interestFix !== undefined && { interestFix: program.interestFix }),
    ...(program.margin !== undefined && { margin: program.margin }),
    ...(program.marginType !== undefined && { marginType: program.marginType }),
    interestFloat: '',
    penaltyDescription: '',
    ...(program.fixedInstallmentFormatted !== undefined && { fixInstallment: program.fixedInstallmentFormatted }),
    ...(program.totalEstimatedInstallmentFormatted !== undefined && {
      estimatedTotalInstallment: program.totalEstimatedInstallmentFormatted,
    }),
    ...(program.rateType !== undefined && { rateType: program.rateType }),
    ...(program.rateTiers !== undefined && { rateTiers: program.rateTiers }),
    isRecommended: false,
  };
}
