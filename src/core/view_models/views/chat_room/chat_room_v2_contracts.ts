/**
 * What the agent chat room is built from: the services it asks of, the limits and texts of its
 * attachments, the typing quiet time, the paging and presence intervals. Kept apart from the model so its
 * collaborators share them without importing the model.
 */
import type { FetchFile } from '../../shared/file_download';
import type { DownloadStore } from '../../../../platform/download_store/download_store';
import type { MediaFileStore } from '../../../../platform/image_compression/media_file_store';
import type { MediaPicker } from '../../../../platform/media_picker/media_picker';
import type { UrlLauncher } from '../../../../platform/url_launcher/url_launcher';
import type { AccountInfo } from '../../../models/account/account_info';
import type { ChatDraftsV2 } from '../../../models/chat/chat_drafts';
import type { ChatUser } from '../../../models/chat/chat_model';
import type { AmazonS3Service } from '../../../services/amazon_s3_service';
import type { SendbirdService } from '../../../services/sendbird_service';
import type { LoadFailureReporting } from '../../model_load';

/** What the room asks of the agent chat service. */
export type ChatRoomV2ChatService = Pick<
  SendbirdService,
  | 'isSdkInitialized'
  | 'setup'
  | 'currentUser'
  | 'setUser'
  | 'getChatRoom'
  | 'getMessageList'
  | 'getPreviousMessagesFromCurrQuery'
  | 'sendMessage'
  | 'sendFileMessage'
  | 'setUserStartTyping'
  | 'setUserEndTyping'
  | 'markMessageAsRead'
  | 'getChatRoomTypingStatus'
  | 'checkIfOtherUserIsOnline'
  | 'setOpenRoom'
  | 'onMessageReceivedHandler'
  | 'onMessageReadHandler'
  | 'onUserTypingHandler'
>;

/** The uploads the room makes (the service loads with the first attachment). */
export type ChatRoomV2Uploads = Pick<AmazonS3Service, 'requestPresignUrl' | 'uploadMediaToS3'>;

export interface ChatRoomViewModelV2Deps {
  readonly chat: ChatRoomV2ChatService;
  readonly session: {
    getAccountInfo(): Promise<AccountInfo | null | undefined>;
    getAccountGuid(): Promise<string>;
  };
  /** The logged-in user's chat identity. */
  readonly buildChatUser: () => Promise<ChatUser>;
  readonly crashReporting: LoadFailureReporting;
  readonly drafts: {
    getChatDraftsv2(): Promise<ChatDraftsV2 | null>;
    setChatDraftsv2(drafts: ChatDraftsV2): Promise<void>;
  };
  readonly analytics: { logEvent(name: string, parameters?: Record<string, unknown>): unknown };
  readonly uploads: () => Promise<ChatRoomV2Uploads>;
  readonly picker: MediaPicker;
  /** Where picked and compressed files are read and written. */
  readonly files: MediaFileStore;
  readonly compressImage: (path: string) => Promise<Uint8Array>;
  readonly downloads: DownloadStore;
  /** A plain HTTP GET that carries none of the app's credentials. */
  readonly fetchFile: FetchFile;
  readonly toast: { show(message: string): unknown };
  readonly launcher: UrlLauncher;
  /** The consumer web site's base address and the chat-media bucket. */
  readonly env: { readonly rcwUrl: string; readonly amazonS3Bucket: string };
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

/** The attachment size limit, in bytes (not 16 MiB). */
export const MAX_ATTACHMENT_BYTES = 16_000_000;
export const FILE_TOO_LARGE_TOAST = 'Pastikan ukuran maksimum file adalah 16 MB';
export const NOT_PDF_TOAST = 'Pastikan file yang dipilih berformat PDF';
export const FILE_SEND_FAILED_TOAST = 'File gagal dikirim. Silakan coba lagi.';
/** Quiet time after the last keystroke before end-typing and the draft save. */
export const TYPING_QUIET_MS = 500;

export type MessageFormatType = 'text' | 'image' | 'document';

/** Messages in a page of history; a full page means older ones may exist. */
export const MESSAGE_PAGE_SIZE = 20;
/** How often the other side's presence is asked for. */
export const PRESENCE_INTERVAL_MS = 5000;
