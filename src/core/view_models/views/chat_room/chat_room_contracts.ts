/**
 * The customer-service room's contracts and fixed values: the services and prompts it is given, the
 * message and room records it keeps, its limits and texts, and the small pure helpers of its messages.
 */
import type {
  QiscusMessage,
  QiscusMessageStatus,
} from '../../../../platform/chat_sdk/customer_service_chat/customer_service_chat_client';
import type { ConnectivityResult } from '../../../../platform/connectivity/connectivity_monitor';
import type { DownloadStore } from '../../../../platform/download_store/download_store';
import type { MediaFileStore } from '../../../../platform/image_compression/media_file_store';
import type { MediaPicker } from '../../../../platform/media_picker/media_picker';
import type { UrlLauncher } from '../../../../platform/url_launcher/url_launcher';
import type { AccountInfo } from '../../../models/account/account_info';
import type { ChatDrafts } from '../../../models/chat/chat_drafts';
import { ChatRoomImagePreviewParam } from '../../../navigation/params/chat_lead_route_params';
import type { InitiateChatResponseData } from '../../../models/qiscus/initiate_chat';
import type { PushNotifNudgeData } from '../../../models/notification/push_notif_nudge_data';
import type { ActiveChatRoom } from '../../../services/active_chat_room';
import type { ConnectivitySubscription } from '../../../services/connectivity_stream';
import type { QiscusService } from '../../../services/qiscus_service';
import type { FetchFile } from '../../shared/file_download';
import type { LoadFailureReporting } from '../../model_load';

/** What the room asks of the customer-service chat service. */
export type ChatRoomChatService = Pick<
  QiscusService,
  | 'connected'
  | 'qiscussAppId'
  | 'setup'
  | 'setUser'
  | 'haveUser'
  | 'currentUser'
  | 'getChatRoomWithMessages'
  | 'getPreviousMessagesById'
  | 'subscribeChatRoom'
  | 'unsubscribeChatRoom'
  | 'markAsRead'
  | 'sendMessage'
  | 'upload'
  | 'onMessageReceived'
  | 'onMessageRead'
  | 'onMessageDelivered'
>;

/** What the room shows above the page: the page that owns the room gives them. */
export interface ChatRoomPrompts {
  /** The storage permission dialog (its button opens the app's settings). */
  showStoragePermissionDialog(): Promise<void>;
  /** The media choice sheet: "Gambar", "Dokumen", or closed without a choice. */
  chooseMedia(): Promise<'image' | 'document' | undefined>;
  /** The upload confirmation of a document: true for "Kirim". */
  confirmSendDocument(fileName: string): Promise<boolean>;
  /** The "Sedang Mengunduh" dialog, shown until the returned function is called. */
  showDownloading(): () => void;
}

export interface ChatRoomViewModelDeps {
  readonly chat: ChatRoomChatService;
  readonly session: { getAccountInfo(): Promise<AccountInfo | null | undefined> };
  readonly store: {
    getQiscusInitialChatData(): Promise<InitiateChatResponseData | null>;
    getQiscusTelemortgageInitialChatData(): Promise<InitiateChatResponseData | null>;
    getChatDrafts(): Promise<ChatDrafts | null>;
    setChatDrafts(drafts: ChatDrafts): Promise<void>;
    getPushNotifNudgeData(): Promise<PushNotifNudgeData>;
  };
  readonly connectivity: {
    listen(callback: (results: readonly ConnectivityResult[]) => void): ConnectivitySubscription;
  };
  readonly activeChatRoom: ActiveChatRoom;
  readonly analytics: { logEvent(name: string, parameters?: Record<string, unknown>): unknown };
  readonly remoteConfig: { readonly pushNotificationNudgePassedTime: number };
  readonly navigation: {
    navigateTo(
      route: 'consumer/chat-room-image-preview',
      options: { arguments: ChatRoomImagePreviewParam },
    ): Promise<boolean | undefined>;
  };
  readonly pushNudge: { checkPushNotificationStatus(): Promise<void> };
  readonly crashReporting: LoadFailureReporting;
  readonly prompts: ChatRoomPrompts;
  readonly storagePermission: () => Promise<boolean>;
  readonly picker: MediaPicker;
  readonly files: MediaFileStore;
  readonly compressImage: (path: string) => Promise<Uint8Array>;
  readonly downloads: DownloadStore;
  /** A plain HTTP GET that carries none of the app's credentials. */
  readonly fetchFile: FetchFile;
  readonly toast: { show(message: string): unknown };
  readonly launcher: UrlLauncher;
  /** The consumer web site's base address. */
  readonly rcwUrl: string;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

/** A message as the room keeps it; "failed" only for the room's own sends. */
export interface ChatRoomMessage extends Omit<QiscusMessage, 'status' | 'uniqueId'> {
  readonly uniqueId: string;
  readonly status: QiscusMessageStatus | 'failed';
}

export type MessageFormatType = 'text' | 'image' | 'document';

/** A full page of history. */
export const PAGE_SIZE = 20;
/** Attachments: images are refused at this size or more, documents above it. */
export const MAX_FILE_SIZE = 16_000_000;
export const DRAFT_DEBOUNCE_MS = 500;
export const IMAGE_TOO_LARGE_TOAST = 'Ukuran maksimum file gambar 16 MB';
export const DOCUMENT_TOO_LARGE_TOAST = 'Ukuran maksimum file dokumen 16 MB';
export const MAP_UNAVAILABLE_TOAST = 'Tidak bisa membuka lokasi';
export const INVALID_LOCATION_TOAST = 'Tautan tidak valid. Mohon coba kirim tautan lokasi lagi.';
export const SCHEDULE_TEMPLATE = 'Halo, saya ingin melakukan survei di tanggal ....';
export const FIRST_NAME_PLACEHOLDER_TEXT = '!first_name!';

export const SYSTEM_MESSAGE_TYPES: ReadonlySet<string> = new Set([
  'hand_over_task',
  'agent_removed',
  'resolve_conversation',
  'assign_agent',
  'add_agent',
]);

export const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The room id of a stored initiate-chat result; 0 when none is stored or it is not a number. */
export function storedRoomIdOf(data: InitiateChatResponseData | null): number {
  const text = data?.customerRoom?.roomId;
  if (text === undefined || text === null || !/^\d+$/.test(text)) return 0;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : 0;
}

/** The room as the page uses it. */
export interface QiscusMessageRoom {
  readonly id: number;
  readonly participants: readonly { readonly id: string; readonly name: string }[];
  readonly lastMessage?: QiscusMessage;
}

/**
 * A file name as it is uploaded: letters, digits, ".", "-" and "_" (anything else becomes "_"), not
 * starting with a dot or a dash, at most 120 characters.
 */
export function uploadNameOf(name: string): string {
  return name
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^[._-]+/, '')
    .slice(-120);
}

export const captionOf = (format: MessageFormatType) => (format === 'image' ? '[image]' : '[file]');

/** A payload as it goes to the service: without the room's own upload state. */
export function withoutLocalState(payload: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const { progress: _progress, isUploading: _uploading, ...rest } = payload;
  return rest;
}
