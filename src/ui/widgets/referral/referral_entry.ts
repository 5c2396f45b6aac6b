export { showShareSPReferral } from './share_sp_referral';
