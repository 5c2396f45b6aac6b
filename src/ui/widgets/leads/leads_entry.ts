/** What the leads feature offers other features. */
export {
  showAgentAcceptLeadDialogBottomSheet,
  showAgentRejectOrExpiredDialogBottomSheet,
} from './agent_confirmation_sheets';
