/** What the chat list feature offers other features. */
export { PersonAvatar } from './chat_room_row';
