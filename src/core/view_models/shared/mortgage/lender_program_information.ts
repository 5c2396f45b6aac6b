/**
 * What the mortgage pages' shared pieces draw of a lender programme: the instalment tiers with their cell
 * texts and the rate-tier help texts.
 */
export {
  monthlyInstallmentText,
  tenureYearsText,
  type LenderProgramTenureInformation,
} from '../../../models/mortgage/lender_program_tenure_information';
