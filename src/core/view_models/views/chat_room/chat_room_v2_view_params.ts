/**
 * What the agent chat room hands its page: the bubbles (newest first, the user's own with a status
 * label), and the parameters of the message input and of the bubble list, read from the room as they
 * stand when asked for.
 */
import type { TextController } from '../../../../lib/text_controller';
import type { ValueListenable } from '../../../../lib/value_notifier';
import type { EntityType } from '../../../app_constants/enums/listing_kinds';
import type { Message } from '../../../models/chat/chat_model';
import type { ChatRoomParamV2 } from '../../../models/chat/chat_room_params';
import { Formatter } from '../../../utilities/formatter';
import { InputFormatter } from '../../../utilities/input_formatter';

/** A room's message field takes this many characters; a longer edit is cut to them. */
export const MAX_MESSAGE_LENGTH = 4000;
export const limitMessageLength = InputFormatter.lengthLimit(MAX_MESSAGE_LENGTH);

/** What the message input is given (the page's handlers and focus node are the page's own). */
export interface ChatInputFieldParams<H, F> {
  readonly setSelectedFile: (path: string | undefined) => void;
  readonly onTapFilePicker: () => void;
  readonly onChangeTextInput: (text?: string) => void;
  /** The input's text, owned by the room: a send clears it, a template fills it. */
  readonly messageController: TextController;
  /** Whether the input holds text to send: the input listens to it (the room is not drawn again for it). */
  readonly textInputFilled: ValueListenable<boolean>;
  readonly sendMessage: () => Promise<void>;
  readonly selectedFile: string | undefined;
  readonly isFileTooLarge: boolean;
  readonly fileName: string;
  readonly onPickDocument: H;
  readonly onPickImage: H;
  readonly onSendDocument: H;
  readonly focusNode: F;
  readonly displayMiniPropertyCard: boolean;
  readonly slug: string;
  readonly entityType: EntityType | undefined;
  readonly listingType: ChatRoomParamV2['listingType'];
  readonly closeMiniPropertyCard: () => void;
}

/** What the bubble list is given. */
export interface ScrollableBubbleChatParams<D> {
  readonly isBusy: boolean;
  readonly loadPreviousMessagesById: () => Promise<void>;
  readonly previousMessagesCursor: number | undefined;
  readonly messages: readonly Message[];
  readonly selectedMessageId: number | undefined;
  readonly currentUserId: string | undefined;
  readonly onTapHighlighted: () => number | undefined;
  readonly onLongPress: (message: Message) => void;
  readonly onDownload: D;
  readonly retrySend: (id: number) => Promise<void>;
  readonly getFileName: (path: string) => string;
  readonly getEntityTypeFromPath: (segments: readonly string[]) => EntityType;
  readonly getCompactPropertyCardMainMessage: (message: Message, url: string) => string;
  readonly openMap: (latitude: number, longitude: number) => Promise<boolean>;
}

/** How a message's status reads under the user's own bubbles. */
export const MESSAGE_STATUS_LABELS: Readonly<Record<Message['status'], string>> = {
  sending: 'Mengirim',
  sent: 'Terkirim',
  delivered: 'Diterima',
  read: 'Dibaca',
  failed: 'Gagal terkirim',
};

/** One message as the room draws it. */
export interface ChatRoomBubble {
  readonly key: string;
  readonly text: string;
  /** "HH:mm", local time. */
  readonly time: string;
  readonly own: boolean;
  /** The status label of the user's own message; none for the other side's. */
  readonly status?: string;
}

/** What the message input's parameters are read from (the room). */
export interface ChatInputSource {
  readonly param: ChatRoomParamV2;
  readonly messageController: TextController;
  readonly textInputFilled: ValueListenable<boolean>;
  readonly selectedFile: string | undefined;
  readonly isFileTooLarge: boolean;
  readonly fileName: string;
  readonly displayMiniPropertyCard: boolean;
  setSelectedFile(path: string | undefined): void;
  onTapFilePicker(): void;
  onChangeTextInput(text?: string): void;
  sendMessage(): Promise<void>;
  getSlug(): string;
  _closeMiniPropertyCard(): void;
}

export function chatInputFieldParams<H, F>(
  room: ChatInputSource,
  handlers: { readonly onPickDocument: H; readonly onPickImage: H; readonly onSendDocument: H; readonly focusNode: F },
): ChatInputFieldParams<H, F> {
  return {
    setSelectedFile: (path) => room.setSelectedFile(path),
    onTapFilePicker: () => room.onTapFilePicker(),
    onChangeTextInput: (text) => room.onChangeTextInput(text),
    messageController: room.messageController,
    textInputFilled: room.textInputFilled,
    sendMessage: () => room.sendMessage(),
    selectedFile: room.selectedFile,
    isFileTooLarge: room.isFileTooLarge,
    fileName: room.fileName,
    ...handlers,
    displayMiniPropertyCard: room.displayMiniPropertyCard,
    slug: room.param.slug || room.getSlug(),
    entityType: room.param.entityType ?? undefined,
    listingType: room.param.listingType,
    closeMiniPropertyCard: () => room._closeMiniPropertyCard(),
  };
}

/** What the bubble list's parameters are read from (the room). */
export interface BubbleListSource {
  readonly busy: boolean;
  readonly previousMessagesCursor: number | undefined;
  readonly chatMessages: readonly Message[];
  selectedMessageId: number | undefined;
  maybeNotifyListeners(): void;
  loadPreviousMessagesById(): Promise<void>;
  retrySend(id: number): Promise<void>;
  getFileName(path: string): string;
  getEntityTypeFromPath(segments: readonly string[]): EntityType;
  getCompactPropertyCardMainMessage(message: Message, url: string): string;
  openMap(latitude: number, longitude: number): Promise<boolean>;
}

export function scrollableBubbleChatParams<D>(
  room: BubbleListSource,
  currentUserId: string | undefined,
  onDownload: D,
): ScrollableBubbleChatParams<D> {
  return {
    isBusy: room.busy,
    loadPreviousMessagesById: () => room.loadPreviousMessagesById(),
    previousMessagesCursor: room.previousMessagesCursor,
    messages: room.chatMessages,
    selectedMessageId: room.selectedMessageId,
    currentUserId,
    onTapHighlighted: () => {
      room.maybeNotifyListeners();
      return room.selectedMessageId;
    },
    onLongPress: (message) => {
      room.selectedMessageId = message.id ?? undefined;
    },
    onDownload,
    retrySend: (id) => room.retrySend(id),
    getFileName: (path) => room.getFileName(path),
    getEntityTypeFromPath: (segments) => room.getEntityTypeFromPath(segments),
    getCompactPropertyCardMainMessage: (message, url) => room.getCompactPropertyCardMainMessage(message, url),
    openMap: (latitude, longitude) => room.openMap(latitude, longitude),
  };
}

/** The messages as bubbles, newest first. */
export function bubblesOf(messages: readonly Message[], isOwn: (message: Message) => boolean): ChatRoomBubble[] {
  return messages.map((message) => {
    const own = isOwn(message);
    return {
      key: String(message.id ?? `${message.chatRoomId}-${message.timestamp.getTime()}`),
      text: message.text,
      time: Formatter.formatDateTime(message.timestamp, 'HH:mm'),
      own,
      ...(own ? { status: MESSAGE_STATUS_LABELS[message.status] } : {}),
    };
  });
}
