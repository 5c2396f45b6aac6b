/**
 * What the customer-service room page draws and does beside its model: which frame it shows (the room,
 * or the offline page when there is no connection and nothing loaded), what each list row is (the
 * older-page placeholder, the welcome block in place of the oldest system message, a hidden system
 * message, a bubble), a bubble's kind and mark, the "Tessaro" label of staff messages in agent rooms,
 * copying a selected message, the tap on the message area and leaving the room (the draft, back or the
 * main menu, then the notifications nudge unless the room was opened from a story). Message texts are
 * never logged.
 */
import { ChatUtils } from '../../../models/chat/chat_utils';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import type { ChatRoomMessage } from './chat_room_contracts';
import { listingBubbleOf, type ListingBubble } from './chat_room_v2_bubbles';
import type { ChatRoomViewModel } from './chat_room_view_model';

export { COPIED_TOAST, COPY_MESSAGE_TEXT, messageTimeOf } from './chat_room_v2_bubbles';

export const OFFLINE_TITLE = 'Chat';
export const SCHEDULE_BUTTON_TEXT = 'Buat Jadwal Survei';
export const TESSARO_LABEL = 'Tessaro';
export const AGENT_LINE = 'Agen';
export const DISCLAIMER_TEXT =
  'Tessaro memantau percakapan ini untuk menjaga kualitas layanan, hindari komunikasi di luar aplikasi. Hubungi Tessaro melalui chat jika terjadi kendala.';
/** The route a room opened from a story comes from: leaving it shows no nudge. */
export const STORY_SOURCE = 'consumer/content-story';

const MINUTE_MS = 60_000;

/** The room model as the page uses it. */
export type ChatRoomPageModel = Pick<
  ChatRoomViewModel,
  | 'param'
  | 'chatMessages'
  | 'previousMessagesCursor'
  | 'isTessaroRoom'
  | 'selectedMessageId'
  | 'hasTextInputTappedAndFilled'
  | 'isInputBlank'
  | 'text'
  | 'pushNotifNudgeData'
  | 'pushNotificationPassedTime'
  | 'isSystemMessage'
  | 'isFromCCU'
  | 'saveChatDraft'
  | 'maybeNotifyListeners'
  | 'getCompactPropertyCardMainMessage'
>;

/** The room while connected or with messages loaded; else the offline page. */
export function chatRoomFrameOf(connected: boolean, messageCount: number): 'room' | 'offline' {
  return connected || messageCount > 0 ? 'room' : 'offline';
}

export type ChatRoomRow = 'load-more' | 'welcome' | 'hidden' | 'bubble';

/** What the row of `chatMessages[index]` shows (index 0 the newest; the last index the oldest loaded). */
export function chatRoomRowOf(
  model: { readonly chatMessages: readonly unknown[] } & Pick<
    ChatRoomPageModel,
    'previousMessagesCursor' | 'isSystemMessage'
  >,
  index: number,
): ChatRoomRow {
  const oldest = index === model.chatMessages.length - 1;
  if (oldest && model.previousMessagesCursor !== undefined) return 'load-more';
  if (model.isSystemMessage(index)) return oldest ? 'welcome' : 'hidden';
  return 'bubble';
}

export type ChatRoomBubbleKind = 'listing' | 'image' | 'video' | 'document' | 'location' | 'text';

/** A bubble's content, in the room's order of precedence. */
export function chatRoomBubbleKindOf(
  message: Pick<ChatRoomMessage, 'text' | 'extras' | 'payload'>,
  webSiteUrl: string,
): ChatRoomBubbleKind {
  if (ChatUtils.hasPropertyInfo(message, webSiteUrl)) return 'listing';
  if (ChatUtils.hasImage(message)) return 'image';
  if (ChatUtils.isVideo(message)) return 'video';
  if (ChatUtils.isDocs(message)) return 'document';
  if (ChatUtils.isLocation(message)) return 'location';
  return 'text';
}

/** What a listing message's card shows, with the room's text around the listing. */
export function chatRoomListingOf(
  model: Pick<ChatRoomPageModel, 'getCompactPropertyCardMainMessage'>,
  message: Pick<ChatRoomMessage, 'text' | 'extras'>,
  webSiteUrl: string,
): ListingBubble | undefined {
  return listingBubbleOf(message, webSiteUrl, (m, url) => model.getCompactPropertyCardMainMessage(m, url));
}

/** A long press selects any message but an image. */
export function isSelectable(kind: ChatRoomBubbleKind): boolean {
  return kind !== 'image';
}

/** An image can be opened once its upload has finished. */
export function isImageOpenable(message: Pick<ChatRoomMessage, 'payload'>): boolean {
  return message.payload?.['isUploading'] !== true;
}

/** The "Tessaro" label: staff messages in an agent room only. */
export function showsTessaroLabel(model: Pick<ChatRoomPageModel, 'isTessaroRoom' | 'isFromCCU'>, senderId: string) {
  return !model.isTessaroRoom && model.isFromCCU(senderId);
}

export type ChatRoomStatusMark = 'clock' | 'tick' | 'read' | 'failed';

/** The mark under the user's own message; sent and delivered look the same. */
export const CHAT_ROOM_STATUS_MARKS: Readonly<
  Record<ChatRoomMessage['status'], { readonly mark: ChatRoomStatusMark; readonly label: string }>
> = {
  sending: { mark: 'clock', label: 'Mengirim' },
  sent: { mark: 'tick', label: 'Terkirim' },
  delivered: { mark: 'tick', label: 'Terkirim' },
  read: { mark: 'read', label: 'Dibaca' },
  failed: { mark: 'failed', label: 'Kirim ulang' },
};

/** The assignment line of the welcome block, as plain pieces and bold ones. */
export function welcomePieces(
  firstName: string | null | undefined,
  agentName: string,
): readonly { readonly text: string; readonly bold: boolean }[] {
  return [
    { text: 'Halo ', bold: false },
    { text: firstName ?? '', bold: true },
    { text: '! Agen ', bold: false },
    { text: agentName, bold: true },
    {
      text: ' akan berada di chat ini sebentar lagi. Agen siap membantu semua kebutuhan Anda, mulai dari survei hingga pengajuan KPR.',
      bold: false,
    },
  ];
}

/** Selects a message (a long press), or clears the selection with none. */
export function setSelectedMessageId(model: Pick<ChatRoomPageModel, 'selectedMessageId'>, id: number | undefined) {
  model.selectedMessageId = id;
}

/** Copies the selected message's text and clears the selection; false when the clipboard refused. */
export async function onCopyChatMessage(
  model: Pick<ChatRoomPageModel, 'selectedMessageId'>,
  text: string,
  clipboard: { setString(text: string): Promise<void> },
): Promise<boolean> {
  try {
    await clipboard.setString(text);
    return true;
  } catch {
    return false;
  } finally {
    model.selectedMessageId = undefined;
  }
}

/**
 * The input changed: blank check, the draft, and the send button follows the text. The field draws its own
 * text, and the input the send button when it comes or goes; the room is not drawn again.
 */
export function onChangeChatInput(
  model: Pick<ChatRoomViewModel, 'onChangeTextInput' | 'isInputBlank' | 'textInputFilled' | 'disposed'>,
  text: string,
): void {
  model.onChangeTextInput(text);
  if (!model.disposed) model.textInputFilled.value = text !== '' && !model.isInputBlank;
}

/** A tap on the input: with text in it, the send button shows. */
export function onTapChatInput(model: Pick<ChatRoomPageModel, 'text' | 'hasTextInputTappedAndFilled'>): void {
  if (model.text !== '') model.hasTextInputTappedAndFilled = true;
}

/** A video or document bubble's name: its address's file name, shortened. */
export function fileLabelOf(model: Pick<ChatRoomViewModel, 'getFileName'>, message: Pick<ChatRoomMessage, 'payload'>) {
  const url = message.payload?.['url'];
  return ChatUtils.truncateWithEllipsis(model.getFileName(typeof url === 'string' ? url : ''));
}

/** A tap on the message area: the selection is cleared and the send button follows the input. */
export function onTapMessageArea(
  model: Pick<
    ChatRoomPageModel,
    'selectedMessageId' | 'hasTextInputTappedAndFilled' | 'text' | 'isInputBlank' | 'maybeNotifyListeners'
  >,
): void {
  model.selectedMessageId = undefined;
  model.hasTextInputTappedAndFilled = model.text !== '' && !model.isInputBlank;
  model.maybeNotifyListeners();
}

export interface LeaveChatRoomDeps {
  readonly navigation: {
    canPop(): boolean;
    pop(): void;
    replaceWith(route: 'main-menu', options: { arguments: MainMenuViewParam }): unknown;
  };
  readonly nudge: { setPushNotificationStatus(nextShowing: Date): Promise<void> };
  /** Shows the notifications nudge sheet with its resting time in minutes. */
  readonly showNudge: (minutes: number) => unknown;
  readonly reportFailure: (error: unknown) => void;
  readonly now?: () => number;
}

/**
 * Leaving the room (the system back or the app bar's arrow): the draft is saved when the input holds
 * text, the page goes back (or the main menu's home tab takes its place), then the nudge sheet shows
 * when it is armed and the room was not opened from a story.
 */
export async function leaveChatRoom(
  model: { readonly param: Pick<ChatRoomPageModel['param'], 'source'> } & Pick<
    ChatRoomPageModel,
    'text' | 'pushNotifNudgeData' | 'pushNotificationPassedTime' | 'saveChatDraft'
  >,
  deps: LeaveChatRoomDeps,
): Promise<void> {
  const fromStory = model.param.source === STORY_SOURCE;
  if (model.text !== '') model.saveChatDraft().catch(deps.reportFailure);
  if (deps.navigation.canPop()) deps.navigation.pop();
  else void deps.navigation.replaceWith('main-menu', { arguments: MainMenuViewParam.create({ currentMenu: 'home' }) });
  if (model.pushNotifNudgeData?.showBottomSheet !== true || fromStory) return;
  const minutes = model.pushNotificationPassedTime;
  const now = deps.now?.() ?? Date.now();
  try {
    await deps.nudge.setPushNotificationStatus(new Date(now + minutes * MINUTE_MS));
    deps.showNudge(minutes);
  } catch (error) {
    deps.reportFailure(error);
  }
}
