/** What the account feature offers other features. */
export { AccountDeletionInProcessMessage } from './account_deletion_in_process_message';
export { EmailVerifCalloutBanner } from './email_verif_callout_banner';
export { showDeleteAccountBlockersBottomSheet } from './delete_account_blockers_bottom_sheet';
export { showAccountDeletionCancelationBottomSheet } from './account_deletion_cancelation_bottom_sheet';
export { ReasonTextFormField } from './reason_text_form_field';
