/** What the leads feature offers other features. */
export type { ChatListingData } from './agent_confirmation_view_model';
