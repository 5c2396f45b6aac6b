/**
 * The agent room's image viewer ("consumer/chat-room-image-view-v2"): the room's image messages (a text
 * with "[image]" and an address under "url"), one page each in the room's order, starting at the tapped
 * one, titled with who sent the shown image ("Anda" for the user's own) and when.
 */
import type { ChatUser, Message } from '../../../models/chat/chat_model';
import type { ChatRoomImageParamV2 } from '../../../navigation/params/chat_lead_route_params';
import { ChatImagePagesModel } from './chat_image_pages_model';

export { IMAGE_TITLE_DATE_PATTERN } from './chat_image_pages_model';

/** What the viewer asks of the agent chat service: who the user is. */
export interface ChatRoomImageChatUser {
  readonly currentUser: ChatUser | undefined;
}

/** A message's image address; none unless it is an image message with an address. */
export function imageUrlOf(message: Message): string | undefined {
  const url = message.extras?.['url'];
  return message.text.includes('[image]') && typeof url === 'string' && url !== '' ? url : undefined;
}

/** The shared-transition tag of a message's image: its id, else its room's id. */
export function imageTagOf(message: Message): string {
  return message.id != null ? String(message.id) : message.chatRoomId;
}

export class ChatRoomImageViewModelV2 extends ChatImagePagesModel<Message> {
  constructor(
    readonly param: ChatRoomImageParamV2,
    chat: ChatRoomImageChatUser,
  ) {
    super(param, chat);
  }

  imageUrlOf(message: Message): string | undefined {
    return imageUrlOf(message);
  }

  imageTagOf(message: Message): string {
    return imageTagOf(message);
  }

  protected sameMessage(a: Message, b: Message): boolean {
    return b.id != null && a.id === b.id;
  }

  protected hasAnyImage(message: Message): boolean {
    const url = message.extras?.['url'];
    return typeof url === 'string' && url !== '';
  }
}
