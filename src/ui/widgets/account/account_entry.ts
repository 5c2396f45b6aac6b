/** What the account feature offers other features. */
export { AccountDeletionInProcessMessage } from './account_deletion_in_process_message';
