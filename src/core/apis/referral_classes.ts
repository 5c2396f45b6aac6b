/** The referral clients in one chunk, which the container's keys load with the referral form. */
export { LenderBranchOfficeApi } from './lender_branch_office_api';
export { ReferralApi } from './referral_api';
