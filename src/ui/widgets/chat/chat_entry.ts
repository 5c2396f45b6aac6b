/** What the chat feature offers other features. */
export { CTAChatContainer } from './cta_chat_container';
