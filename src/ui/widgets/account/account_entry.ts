/** What the account feature offers other features. */
export { AccountDeletionInProcessMessage } from './account_deletion_in_process_message';
export { EmailVerifCalloutBanner } from './email_verif_callout_banner';
export { showDeleteAccountBlockersBottomSheet } from './delete_account_blockers_bottom_sheet';
