/**
 * The container keys of the referral clients: the providers declare them and the form's factory loads
 * them, without either importing the clients' modules.
 */
import { DeferredKey } from '../container/container';

export const referralApiKey = new DeferredKey('ReferralApi', () => import('./referral_api').then((m) => m.ReferralApi));
export const lenderBranchOfficeApiKey = new DeferredKey('LenderBranchOfficeApi', () =>
  import('./lender_branch_office_api').then((m) => m.LenderBranchOfficeApi),
);
