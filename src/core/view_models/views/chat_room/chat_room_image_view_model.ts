/**
 * The customer-service room's image viewer ("consumer/chat-room-image-view"): the room's finished images
 * (an attachment address that is an image, and "[file]" in the text: an image still uploading is none),
 * one page each in the room's order, starting at the tapped one, titled with who sent the shown image
 * ("Anda" for the user's own) and when.
 */
import { ChatUtils } from '../../../models/chat/chat_utils';
import type { CustomerServiceMessage } from '../../../models/chat/customer_service_message_record';
import type { ChatRoomImageParam } from '../../../navigation/params/chat_lead_route_params';
import { ChatImagePagesModel } from './chat_image_pages_model';

const attachmentUrlOf = (message: CustomerServiceMessage): string | undefined => {
  const url = message.payload?.['url'];
  return typeof url === 'string' && url !== '' ? url : undefined;
};

export class ChatRoomImageViewModel extends ChatImagePagesModel<CustomerServiceMessage> {
  constructor(
    readonly param: ChatRoomImageParam,
    chat: { readonly currentUser: { readonly id: string } | undefined },
  ) {
    super(param, chat);
  }

  imageUrlOf(message: CustomerServiceMessage): string | undefined {
    const url = attachmentUrlOf(message);
    return url !== undefined && message.text.includes('[file]') && ChatUtils.hasImage(message) ? url : undefined;
  }

  imageTagOf(message: CustomerServiceMessage): string {
    return String(message.id);
  }

  protected sameMessage(a: CustomerServiceMessage, b: CustomerServiceMessage): boolean {
    return a.uniqueId === b.uniqueId;
  }

  protected hasAnyImage(message: CustomerServiceMessage): boolean {
    return attachmentUrlOf(message) !== undefined && ChatUtils.hasImage(message);
  }
}
