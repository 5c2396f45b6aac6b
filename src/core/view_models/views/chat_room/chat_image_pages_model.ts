/**
 * What both chat rooms' image viewers hold: the room's image messages, one page each in the room's order
 * (newest first), the page shown (it opens on the tapped image), and its title: who sent the shown image
 * ("Anda" for the user's own) and when. Which messages are pages is each room's own rule.
 */
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';

export const IMAGE_TITLE_DATE_PATTERN = 'dd MMMM HH:mm';

export interface ChatImageMessage {
  readonly sender: { readonly id: string; readonly name?: string | null };
  readonly timestamp: Date;
}

export abstract class ChatImagePagesModel<M extends ChatImageMessage> extends BaseViewModel {
  /** The pages, in the room's order. */
  messagesContainImage: readonly M[] = [];
  currentIndex = 0;
  currentMessage: M | undefined;

  constructor(
    private readonly pages: { readonly messages: readonly M[]; readonly message: M },
    private readonly chat: { readonly currentUser: { readonly id: string } | undefined },
  ) {
    super();
  }

  /** The image of a page; none for a message that is no page. */
  abstract imageUrlOf(message: M): string | undefined;

  /** The shared-transition tag of a page's image. */
  abstract imageTagOf(message: M): string;

  /** The same message, told by the room's ids (a copy of the tapped one too). */
  protected abstract sameMessage(a: M, b: M): boolean;

  /** A tapped message that is no page but has an image: shown alone. */
  protected abstract hasAnyImage(message: M): boolean;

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
   * Keeps the image messages and starts at the tapped one: the same message, else the one of its ids. A
   * tapped image that is none of them is shown alone; the first page when it has no image at all.
   */
  initModel(): void {
    let pages = this.pages.messages.filter((m) => this.imageUrlOf(m) !== undefined);
    const tapped = this.pages.message;
    let index = pages.indexOf(tapped);
    if (index < 0) index = pages.findIndex((m) => this.sameMessage(m, tapped));
    if (index < 0 && this.hasAnyImage(tapped)) {
      pages = [tapped];
      index = 0;
    }
    this.messagesContainImage = pages;
    this.currentIndex = Math.max(index, 0);
    this.currentMessage = pages[this.currentIndex];
    this.maybeNotifyListeners();
  }

  /** The shown page changed; an index outside the pages is ignored. */
  onPageChanged(index: number): void {
    if (index < 0 || index >= this.messagesContainImage.length) return;
    this.currentIndex = index;
    this.currentMessage = this.messagesContainImage[index];
    this.notifyListeners();
  }
}
