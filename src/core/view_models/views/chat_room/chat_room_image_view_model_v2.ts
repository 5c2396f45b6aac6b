/**
 * The agent room's image viewer ("consumer/chat-room-image-view-v2"): the room's image messages (a text
 * with "[image]" and an address under "url"), one page each in the room's order, starting at the tapped
 * one, titled with who sent the shown image ("Anda" for the user's own) and when.
 */
import type { ChatUser, Message } from '../../../models/chat/chat_model';
import type { ChatRoomImageParamV2 } from '../../../navigation/params/chat_lead_route_params';
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';

/** What the viewer asks of the agent chat service: who the user is. */
export interface ChatRoomImageChatUser {
  readonly currentUser: ChatUser | undefined;
}

export const IMAGE_TITLE_DATE_PATTERN = 'dd MMMM HH:mm';

/** A message's image address; none unless it is an image message with an address. */
export function imageUrlOf(message: Message): string | undefined {
  const url = message.extras?.['url'];
  return message.text.includes('[image]') && typeof url === 'string' && url !== '' ? url : undefined;
}

/** The shared-transition tag of a message's image: its id, else its room's id. */
export function imageTagOf(message: Message): string {
  return message.id != null ? String(message.id) : message.chatRoomId;
}

export class ChatRoomImageViewModelV2 extends BaseViewModel {
  /** The pages, in the room's order. */
  messagesContainImage: readonly Message[] = [];
  currentIndex = 0;
  currentMessage: Message | undefined;

  constructor(
    readonly param: ChatRoomImageParamV2,
    private readonly chat: ChatRoomImageChatUser,
  ) {
    super();
  }

  get messagesCount(): number {
    return this.messagesContainImage.length;
  }

  /** The page the gallery opens on. */
  get initialPage(): number {
    return this.currentIndex;
  }

  /** "Anda" for the user's own image, else the sender's name. */
  get senderUser(): string {
    const sender = this.currentMessage?.sender;
    if (!sender) return '';
    return sender.id === this.chat.currentUser?.id ? 'Anda' : (sender.name ?? '');
  }

  /** The shown image's time, "dd MMMM HH:mm" in Indonesian. */
  get currentTime(): string {
    const message = this.currentMessage;
    return message ? Formatter.formatDateTime(message.timestamp, IMAGE_TITLE_DATE_PATTERN) : '';
  }

  /**
   * Keeps the image messages and starts at the tapped one: the same message, else the one of its id. A
   * tapped image that is none of them (its text lacks the image marker) is shown alone; the first page
   * when the tapped message has no image address at all.
   */
  initModel(): void {
    let pages = this.param.messages.filter((m) => imageUrlOf(m) !== undefined);
    const tapped = this.param.message;
    let index = pages.indexOf(tapped);
    if (index < 0 && tapped.id != null) index = pages.findIndex((m) => m.id === tapped.id);
    const url = tapped.extras?.['url'];
    if (index < 0 && typeof url === 'string' && url !== '') {
      pages = [tapped];
      index = 0;
    }
    this.messagesContainImage = pages;
    this.currentIndex = Math.max(index, 0);
    this.currentMessage = pages[this.currentIndex];
    this.maybeNotifyListeners();
  }

  /** The shown page changed; a negative index is ignored. */
  onPageChanged(index: number): void {
    if (index < 0 || index >= this.messagesContainImage.length) return;
    this.currentIndex = index;
    this.currentMessage = this.messagesContainImage[index];
    this.notifyListeners();
  }
}
