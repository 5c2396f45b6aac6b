/** Opening texts of a chat with the Tessaro team (declared with the chat enumerations). */
export { ChatTemplateExt, type ChatTemplate } from '../models/chat/chat_enums';
