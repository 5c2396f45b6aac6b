/**
 * What the mortgage pages' shared pieces draw of a lender programme: the instalment tiers with their cell
 * texts, the rate-tier help texts and the reading of their marks, and the programme chips the kit's label draws.
 */
export {
  monthlyInstallmentText,
  tenureYearsText,
  type LenderProgramTenureInformation,
} from '../../../models/mortgage/lender_program_tenure_information';
export {
  LenderProgramRateTierHelperInformationExt,
  type LenderProgramRateTierHelperInformation,
  type RateTierHelperInfo,
} from '../../../models/mortgage/lender_program_rate_tier_helper_information';
export {
  EMPHASIS_MARK,
  readRateTierHelperSheet,
  type RateTierHelperLine,
  type RateTierHelperSheet,
} from '../../../models/mortgage/rate_tier_helper_text';
export type { MortgageProgramLabel } from '../../../utilities/mortgage_utils';
