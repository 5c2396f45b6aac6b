/** Where a chat button sits, as the chat widgets take it. */
export type { ChatButtonCalledFrom } from '../../../models/chat/chat_enums';
