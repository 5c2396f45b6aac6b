/**
 * The agent chat room ("consumer/chat-room-v2"): sets up the agent chat (the client, the user, the room),
 * loads the room's newest page of messages, marks the room read, and keeps it current from the chat
 * service's streams: received messages (a sent message takes the place of its temporary copy), read marks
 * (a message and every earlier one turn read) and the other side's typing. While the room is open it asks
 * every 5 seconds whether the other side is online, and the chat service knows it as the open room, whose
 * pushes are not shown.
 *
 * The input starts from the route's template (the user's first name put in, the listing card shown when
 * it carries one) or else from the room's draft, which is saved 500 ms after the last keystroke and after
 * each send. Each keystroke tells the chat service the user types; 500 ms of quiet tells it the user
 * stopped. A message being sent is kept under a temporary id (negative, never a server id) until the chat
 * service's copy replaces it; a refused send stays as a failed message with a retry. Images (compressed,
 * always as JPEG) and PDF documents up to 16,000,000 bytes go to a presigned upload first; a received
 * document is downloaded once into the room's own folder and opened from there.
 *
 * A set-up that fails (no account, a failing chat client) ends in the error state with a retry instead of
 * a room that stays loading. The user's own messages are told by the sender's user id. Message texts and
 * presigned upload addresses (they carry a signature) are never logged.
 */
import type { Subscription } from '../../../../lib/streams';
import type { DownloadStore } from '../../../../platform/download_store/download_store';
import type { MediaFileStore } from '../../../../platform/image_compression/media_file_store';
import { PDF_MIME_TYPE, type MediaPicker, type PickedFile } from '../../../../platform/media_picker/media_picker';
import type { UrlLauncher } from '../../../../platform/url_launcher/url_launcher';
import { EntityTypeExt, type EntityType } from '../../../app_constants/enums/listing_kinds';
import type { AccountInfo } from '../../../models/account/account_info';
import type { ChatDraftsV2 } from '../../../models/chat/chat_drafts';
import type { ChatParticipant, ChatRoom, ChatUser, Message } from '../../../models/chat/chat_model';
import type { ChatRoomParamV2 } from '../../../models/chat/chat_room_params';
import { asFile } from '../../../models/upload/media_utils';
import {
  fileExtensionOf,
  PresignValues,
  storedObjectUrl,
  type PresignUrlRequest,
} from '../../../models/upload/presign_url_request';
import type { AmazonS3Service } from '../../../services/amazon_s3_service';
import type { SendbirdService } from '../../../services/sendbird_service';
import { Formatter } from '../../../utilities/formatter';
import { launchGMap } from '../../../utilities/launcher_utils';
import { BaseViewModel } from '../../base_view_model';
import { logRoomEvent, pickRoomFile, reportRoomFailure } from './chat_room_reports';
import { downloadInto, roomFilePath, type FetchFile } from './chat_room_downloads';
import { reportLoadFailure, type LoadFailureReporting } from '../../model_load';
import {
  compactCardMainMessage,
  COMPACT_CARD_MARKER,
  editableTextOf,
  entityTypeFromPath,
  listingUrlOf,
  messageWithListingUrl,
  slugOf,
  withFirstName,
} from './chat_room_v2_text';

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

/** What the message input is given (the page's handlers and focus node are the page's own). */
export interface ChatInputFieldParams<H, F> {
  readonly setSelectedFile: (path: string | undefined) => void;
  readonly onTapFilePicker: () => void;
  readonly onChangeTextInput: (text?: string) => void;
  readonly text: string;
  readonly hasTextInputTappedAndFilled: boolean;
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

/** A map that counts its changes, so what is derived from it is worked out once per change. */
class CountedMap<K, V> extends Map<K, V> {
  changes = 0;

  override set(key: K, value: V): this {
    this.changes++;
    return super.set(key, value);
  }

  override delete(key: K): boolean {
    this.changes++;
    return super.delete(key);
  }

  override clear(): void {
    this.changes++;
    super.clear();
  }
}

interface PendingFile {
  readonly path: string;
  readonly extension: string;
  readonly fileName: string;
  readonly format: MessageFormatType;
}

/** Messages in a page of history; a full page means older ones may exist. */
export const MESSAGE_PAGE_SIZE = 20;
/** How often the other side's presence is asked for. */
export const PRESENCE_INTERVAL_MS = 5000;

const AGENT_MARK = 'agent_';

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

export class ChatRoomViewModelV2 extends BaseViewModel {
  readonly roomId: string;
  /** Every message the room knows, by id (0 for one without id; a negative temporary id while sending). */
  readonly messageMap: Map<number, Message> = new CountedMap<number, Message>();
  chatRoom: ChatRoom | undefined;
  accountInfo: AccountInfo | undefined;
  agentParticipant: ChatParticipant | undefined;
  /** Set while older messages may exist: the id the next older page starts from. */
  previousMessagesCursor: number | undefined;
  isOtherUserTyping = false;
  isOtherUserOnline = false;
  isChatServiceReady = false;

  /** The content of the message input. */
  text = '';
  displayMiniPropertyCard = false;
  isAllSpace = false;
  /** The template in effect (argument, else draft, else ""), the first name put in. */
  activeTemplate = '';
  chatDrafts: ChatDraftsV2 | undefined;
  /** The last temporary id given out; they count down from -1. */
  tempIdCounter = 0;
  /** The attachment picked for sending (a file path). */
  selectedFile: string | undefined;
  fileName = '';
  isFileTooLarge = false;
  /** Where the document being downloaded or opened is stored. */
  _fileSavedPath: string | undefined;
  /** Counts the requests to scroll the bubble list to its newest end. */
  scrollToNewestRequests = 0;

  private _hasTextInputTappedAndFilled = false;
  private _selectedMessageId: number | undefined;
  private typingTimer: ReturnType<typeof setTimeout> | undefined;
  private loadingPrevious = false;
  private readonly pendingFiles = new Map<number, PendingFile>();
  private sortedAt = -1;
  private sorted: Message[] = [];
  private subscriptions: Subscription[] = [];
  private presenceTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly param: ChatRoomParamV2,
    private readonly deps: ChatRoomViewModelV2Deps,
  ) {
    super();
    this.roomId = param.roomId;
  }

  /** The agent's name, else the product's. */
  get chatTitle(): string {
    return this.agentParticipant?.name || 'Tessaro';
  }

  /** The stored messages, newest first (messages of one time in either order); sorted once per change. */
  get chatMessages(): Message[] {
    const changes = (this.messageMap as CountedMap<number, Message>).changes;
    if (changes !== this.sortedAt) {
      this.sorted = [...this.messageMap.values()].sort((a, b) => b.timestamp.getTime() - a.timestamp.getTime());
      this.sortedAt = changes;
    }
    return this.sorted;
  }

  get hasTextInputTappedAndFilled(): boolean {
    return this._hasTextInputTappedAndFilled;
  }

  set hasTextInputTappedAndFilled(value: boolean) {
    this._hasTextInputTappedAndFilled = value;
    this.maybeNotifyListeners();
  }

  get selectedMessageId(): number | undefined {
    return this._selectedMessageId;
  }

  set selectedMessageId(id: number | undefined) {
    this._selectedMessageId = id;
    this.maybeNotifyListeners();
  }

  /** The messages as bubbles, newest first. */
  get bubbles(): ChatRoomBubble[] {
    return this.chatMessages.map((message) => {
      const own = this.isOwnMessage(message);
      return {
        key: String(message.id ?? `${message.chatRoomId}-${message.timestamp.getTime()}`),
        text: message.text,
        time: Formatter.formatDateTime(message.timestamp, 'HH:mm'),
        own,
        ...(own ? { status: MESSAGE_STATUS_LABELS[message.status] } : {}),
      };
    });
  }

  /** Whether a message is the logged-in user's own. */
  isOwnMessage(message: Message): boolean {
    const me = this.deps.chat.currentUser;
    return me !== undefined && message.sender.id === me.id;
  }

  /** Opens the room: drafts and template, set-up, the presence check, the open-room record. Never rejects. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.chatDrafts = (await this.deps.drafts.getChatDraftsv2()) ?? undefined;
      this.accountInfo = (await this.deps.session.getAccountInfo()) ?? undefined;
      this._handleMessageTemplate();
      await this._setupChatService();
      if (this.disposed) return;
      await this.setupOnlinePresenceChecker();
      if (this.disposed) return;
      this.deps.chat.setOpenRoom(this.roomId);
    } catch (error) {
      reportLoadFailure(this.deps.crashReporting, 'ChatRoomViewModelV2', error);
      this.handleError(() => this.initModel());
    } finally {
      if (!this.disposed) this.setBusy(false);
    }
  }

  async _setupChatService(): Promise<void> {
    const chat = this.deps.chat;
    if (!chat.isSdkInitialized) chat.setup();
    const account = await this.deps.session.getAccountInfo();
    if (!account) throw new Error('accountInfo is null');
    this.accountInfo = account;
    if (!chat.currentUser) await chat.setUser(await this.deps.buildChatUser());
    this.chatRoom = await chat.getChatRoom(this.roomId);
    await this._getChatRoomWithMessages();
    if (this.disposed) return;
    this._subscribeChatRoom();
    this.agentParticipant = this.chatRoom.participants.find((p) => p.id.includes(AGENT_MARK));
    this.isChatServiceReady = true;
  }

  async _getChatRoomWithMessages(): Promise<void> {
    const messages = await this.deps.chat.getMessageList({
      roomId: this.roomId,
      pageSize: MESSAGE_PAGE_SIZE,
      reverse: false,
    });
    for (const message of messages) this.messageMap.set(message.id ?? 0, message);
    this._checkEmptyMessageAndReadState(messages);
    if (messages.length >= MESSAGE_PAGE_SIZE) this.previousMessagesCursor = messages[0]?.id ?? undefined;
    this.maybeNotifyListeners();
  }

  /** Marks the room read when the page holds messages, without waiting. */
  _checkEmptyMessageAndReadState(messages: readonly Message[]): void {
    const first = messages[0];
    if (first) this.markRead(first);
  }

  _subscribeChatRoom(): void {
    this._unsubscribeChatRoom();
    const chat = this.deps.chat;
    this.subscriptions = [
      chat.onMessageReceivedHandler.subscribe((message) => this.handleMessageReceived(message)),
      chat.onMessageReadHandler.subscribe((message) => this.onMessageRead(message)),
      chat.onUserTypingHandler.subscribe((event) => void this.onUserTyping(event.channelUrl)),
    ];
  }

  _unsubscribeChatRoom(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }

  /** Takes in a message of this room; messages of other rooms are ignored. */
  handleMessageReceived(message: Message): void {
    const room = this.chatRoom;
    if (!room || message.chatRoomId !== room.id) return;
    const tempId = message.extras?.['tempId'];
    if (tempId !== undefined && tempId !== null) {
      for (const key of [...this.messageMap.keys()]) {
        if (key === Number(tempId)) this.messageMap.delete(key);
      }
    }
    this.messageMap.set(message.id ?? 0, message);
    const last = room.lastMessage;
    if (!last || last.timestamp.getTime() < message.timestamp.getTime()) {
      this.chatRoom = { ...room, lastMessage: message };
    }
    if (!this.isOwnMessage(message)) this.markRead(message);
    this.maybeNotifyListeners();
  }

  /** Asks whether the other side is online now and then every 5 seconds, until the room closes. */
  async setupOnlinePresenceChecker(): Promise<void> {
    this.stopPresenceTimer();
    this.isOtherUserOnline = await this.deps.chat.checkIfOtherUserIsOnline(this.roomId);
    if (this.disposed) return;
    this.presenceTimer = setInterval(() => void this.checkPresence(), PRESENCE_INTERVAL_MS);
  }

  // ---- template, drafts and typing ---------------------------------------------------------------------

  /** Fills the input from the route's template, else the room's draft. */
  _handleMessageTemplate(): void {
    const template = this.param.messageTemplate || this.chatDrafts?.chatDraftMap[this.roomId] || '';
    this.activeTemplate = withFirstName(template, this.accountInfo?.firstName);
    if (this.activeTemplate !== '') {
      this.text = editableTextOf(this.activeTemplate);
      this.displayMiniPropertyCard = this.isContainCompactPropertyURL();
    }
    if (this.text !== '') this.hasTextInputTappedAndFilled = true;
  }

  isContainCompactPropertyURL(): boolean {
    return this.activeTemplate.includes(COMPACT_CARD_MARKER);
  }

  _getMessageWithPropertyURL(): string {
    return messageWithListingUrl(this.text, this.activeTemplate);
  }

  /** Stores the room's draft (empty for blank input; with the card's address while the card shows). */
  async saveChatDraft(): Promise<void> {
    let draft = this.isAllSpace ? '' : this.text;
    if (this.displayMiniPropertyCard) draft = this._getMessageWithPropertyURL();
    const drafts: ChatDraftsV2 = {
      chatDraftMap: { ...this.chatDrafts?.chatDraftMap, [this.roomId]: draft },
    };
    this.chatDrafts = drafts;
    try {
      await this.deps.drafts.setChatDraftsv2(drafts);
    } catch (error) {
      this.reportNonFatal(error, 'ChatRoomViewModelV2.saveChatDraft');
    }
  }

  onChangeTextInput(text?: string): void {
    this.text = text ?? '';
    this.checkAllSpace(this.text);
    this._onUserStartsTyping();
    this._hasTextInputTappedAndFilled = this.text !== '' && !this.isAllSpace;
    this.maybeNotifyListeners();
  }

  /**
   * Start-typing on every change; end-typing and the draft save once, 500 ms after the last. The timer is
   * left to fire after the room closed, so a last keystroke still ends typing and is kept as the draft.
   */
  _onUserStartsTyping(): void {
    if (this.typingTimer !== undefined) clearTimeout(this.typingTimer);
    void this.deps.chat.setUserStartTyping(this.roomId);
    this.typingTimer = setTimeout(() => {
      this.typingTimer = undefined;
      void this.deps.chat.setUserEndTyping(this.roomId);
      void this.saveChatDraft();
    }, TYPING_QUIET_MS);
  }

  checkAllSpace(text: string): void {
    this.isAllSpace = text.replace(/[ \n\r]/g, '') === '';
  }

  onTapFilePicker(): void {
    if (this.text !== '') this._hasTextInputTappedAndFilled = true;
    this.maybeNotifyListeners();
  }

  _closeMiniPropertyCard(): void {
    this.displayMiniPropertyCard = false;
    this.maybeNotifyListeners();
  }

  // ---- sending -------------------------------------------------------------------------------------------

  /** Sends the input's text (with the card's listing address while the card shows). */
  async sendMessage(): Promise<void> {
    const sender = this.deps.chat.currentUser;
    const typed = this.text.trim();
    const card = this.displayMiniPropertyCard;
    const text = card ? `${typed !== '' ? `${typed}\n\n` : ''}${listingUrlOf(this.activeTemplate)}` : typed;
    if (!sender || text === '') return;
    this._trackEventClickSendMessage('text');
    void this.deps.chat.setUserEndTyping(this.roomId);
    this.text = '';
    const extras: Record<string, unknown> = { unfilteredMessage: text };
    if (card) extras['slug'] = this.param.slug || this.getSlug();
    this._closeMiniPropertyCard();
    void this.saveChatDraft();
    this.hasTextInputTappedAndFilled = false;
    const id = this.nextTempId();
    extras['tempId'] = id;
    const message = this.pendingMessage(id, text, sender, extras);
    this.messageMap.set(id, message);
    this.maybeNotifyListeners();
    this.deliverText(message);
    this.scrollToNewest();
  }

  /** Sends a failed message again under its temporary id. */
  async retrySend(id: number): Promise<void> {
    const message = this.messageMap.get(id);
    if (!message || message.status !== 'failed') return;
    const pending = this.pendingFiles.get(id);
    const again: Message = {
      ...message,
      status: 'sending',
      ...(pending ? { extras: { ...message.extras, isUploading: true } } : {}),
    };
    this.messageMap.set(id, again);
    this.maybeNotifyListeners();
    if (pending) await this.uploadAndSend(again, pending);
    else this.deliverText(again);
  }

  _trackEventClickSendMessage(messageFormatType: MessageFormatType = 'text'): void {
    const p = this.param;
    this.logEvent('brokerage_lead-click_button', {
      page_name: 'chat_room',
      button_name: 'send',
      attribute: p.sourceTriggeredEvent ?? undefined,
      property_entity_type: p.entityType ? EntityTypeExt.localeKey(p.entityType) : undefined,
      property_entity_guid: p.entityGUID ?? undefined,
      property_market_type: p.marketType ?? undefined,
    });
    this.logEvent('chat_room_message-click_button', {
      page_name: 'chat_room',
      button_name: 'send',
      attribute: 'chat_room',
      chat_room_id: this.roomId,
      message_format_type: messageFormatType,
    });
  }

  // ---- older messages --------------------------------------------------------------------------------

  /** The next older page, while one may exist; a call while one loads is ignored. */
  async loadPreviousMessagesById(): Promise<void> {
    if (this.previousMessagesCursor === undefined || this.loadingPrevious) return;
    this.loadingPrevious = true;
    let page: Message[];
    try {
      page = await this.deps.chat.getPreviousMessagesFromCurrQuery();
    } finally {
      this.loadingPrevious = false;
    }
    if (this.disposed) return;
    this.previousMessagesCursor = page.length >= MESSAGE_PAGE_SIZE ? (page.at(-1)?.id ?? undefined) : undefined;
    for (const message of page) this.messageMap.set(message.id ?? 0, message);
    this.maybeNotifyListeners();
  }

  // ---- listing helpers and the map --------------------------------------------------------------------

  getSlug(): string {
    return slugOf(this.activeTemplate, this.param.entityType, this.param.slug, this.deps.env.rcwUrl);
  }

  getEntityTypeFromPath(segments: readonly string[]): EntityType {
    return entityTypeFromPath(segments);
  }

  getCompactPropertyCardMainMessage(message: Message, url: string): string {
    return compactCardMainMessage(message, url);
  }

  getFileName(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  }

  /** Opens the point in a maps app; false when nothing could open it. */
  async openMap(latitude: number, longitude: number): Promise<boolean> {
    this.logEvent('chatroom_activity', { action: 'leads open location' });
    const query = encodeURIComponent(`${latitude},${longitude}`);
    return launchGMap(`https://www.google.com/maps/search/?api=1&query=${query}`, { launcher: this.deps.launcher });
  }

  chatInputFieldParams<H, F>(
    onPickDocument: H,
    onPickImage: H,
    onSendDocument: H,
    focusNode: F,
  ): ChatInputFieldParams<H, F> {
    return {
      setSelectedFile: (path) => this.setSelectedFile(path),
      onTapFilePicker: () => this.onTapFilePicker(),
      onChangeTextInput: (text) => this.onChangeTextInput(text),
      text: this.text,
      hasTextInputTappedAndFilled: this.hasTextInputTappedAndFilled,
      sendMessage: () => this.sendMessage(),
      selectedFile: this.selectedFile,
      isFileTooLarge: this.isFileTooLarge,
      fileName: this.fileName,
      onPickDocument,
      onPickImage,
      onSendDocument,
      focusNode,
      displayMiniPropertyCard: this.displayMiniPropertyCard,
      slug: this.param.slug || this.getSlug(),
      entityType: this.param.entityType ?? undefined,
      listingType: this.param.listingType,
      closeMiniPropertyCard: () => this._closeMiniPropertyCard(),
    };
  }

  scrollableBubbleChatParams<D>(onDownload: D): ScrollableBubbleChatParams<D> {
    return {
      isBusy: this.busy,
      loadPreviousMessagesById: () => this.loadPreviousMessagesById(),
      previousMessagesCursor: this.previousMessagesCursor,
      messages: this.chatMessages,
      selectedMessageId: this.selectedMessageId,
      currentUserId: this.deps.chat.currentUser?.id,
      onTapHighlighted: () => {
        this.maybeNotifyListeners();
        return this.selectedMessageId;
      },
      onLongPress: (message) => {
        this.selectedMessageId = message.id ?? undefined;
      },
      onDownload,
      retrySend: (id) => this.retrySend(id),
      getFileName: (path) => this.getFileName(path),
      getEntityTypeFromPath: (segments) => this.getEntityTypeFromPath(segments),
      getCompactPropertyCardMainMessage: (message, url) => this.getCompactPropertyCardMainMessage(message, url),
      openMap: (latitude, longitude) => this.openMap(latitude, longitude),
    };
  }

  // ---- attachments -----------------------------------------------------------------------------------

  setSelectedFile(path: string | undefined): void {
    this.selectedFile = path;
  }

  /** One gallery image, compressed and written as "tmp_<ms>.jpeg"; over the limit it is refused with a toast. */
  async pickAndSendImageFile(): Promise<void> {
    const picked = await this.pick(() => this.deps.picker.pickImage());
    if (!picked) {
      this.selectedFile = undefined;
      this.maybeNotifyListeners();
      return;
    }
    try {
      const bytes = await this.deps.compressImage(picked.uri);
      this.selectedFile = await asFile(bytes, this.deps.files, 'jpeg', () => this.now());
      this.fileName = this.getFileName(picked.name);
      this.applySizeLimit(bytes.byteLength);
    } catch (error) {
      this.selectedFile = undefined;
      this.reportNonFatal(error, 'ChatRoomViewModelV2.pickAndSendImageFile');
    }
    this.maybeNotifyListeners();
  }

  /** One PDF document; another type, or one over the limit, is refused with a toast. */
  async pickAndSendDocumentFile(): Promise<void> {
    const picked = await this.pick(() => this.deps.picker.pickPdf());
    if (!picked) return;
    const isPdf = picked.mimeType === PDF_MIME_TYPE || fileExtensionOf(picked.name)?.toLowerCase() === 'pdf';
    if (!isPdf) {
      this.selectedFile = undefined;
      this.deps.toast.show(NOT_PDF_TOAST);
      this.maybeNotifyListeners();
      return;
    }
    try {
      const size = picked.size ?? (await this.deps.files.read(picked.uri)).byteLength;
      this.selectedFile = picked.uri;
      this.fileName = this.getFileName(picked.name);
      this.applySizeLimit(size);
    } catch (error) {
      this.selectedFile = undefined;
      this.reportNonFatal(error, 'ChatRoomViewModelV2.pickAndSendDocumentFile');
    }
    this.maybeNotifyListeners();
  }

  /**
   * Sends the picked file: a placeholder message at once, then the presigned upload, then the file
   * message. A presign or an upload that fails marks the message failed (with a retry) and says so.
   */
  async sendMediaMessage(path: string, text: string, format: MessageFormatType): Promise<void> {
    const sender = this.deps.chat.currentUser;
    if (!sender || this.isFileTooLarge) return;
    this._trackEventClickSendMessage(format);
    const id = this.nextTempId();
    const pending: PendingFile = {
      path,
      extension: fileExtensionOf(path) ?? '',
      fileName: this.fileName,
      format,
    };
    const message = this.pendingMessage(id, text, sender, {
      url: `${pending.fileName}.${pending.extension}`,
      isUploading: true,
      tempId: id,
    });
    this.pendingFiles.set(id, pending);
    this.messageMap.set(id, message);
    this.maybeNotifyListeners();
    await this.uploadAndSend(message, pending);
    this.scrollToNewest();
  }

  /** The presigned upload address and the object's address (the upload address without its query). */
  async _fetchPresignedUrl(extension: string): Promise<[string, string] | undefined> {
    const request: PresignUrlRequest = {
      userType: PresignValues.userTypeCustomer,
      userGuid: await this.deps.session.getAccountGuid(),
      section: PresignValues.sectionChatMedia,
      urlRequests: 1,
      fileExtension: extension,
      bucketName: this.deps.env.amazonS3Bucket,
    };
    const answer = await (await this.deps.uploads()).requestPresignUrl(request);
    const url = answer ? Object.values(answer)[0] : undefined;
    return url ? [url, storedObjectUrl(url)] : undefined;
  }

  async _uploadMediaToS3(presignedUrl: string, path: string | undefined = this.selectedFile): Promise<boolean> {
    return (await this.deps.uploads()).uploadMediaToS3(path, presignedUrl);
  }

  /**
   * Where a received file is kept: its base name in the room's folder, after a key of its address so two
   * files of one name stay apart. A name that is not a plain base name is refused (false).
   */
  async setFilePath(name: string, address?: string): Promise<boolean> {
    this._fileSavedPath = await roomFilePath(this.deps.downloads, this.roomId, name, address);
    return this._fileSavedPath !== undefined;
  }

  async isFileExist(): Promise<boolean> {
    return this._fileSavedPath !== undefined && this.deps.downloads.exists(this._fileSavedPath);
  }

  /** Downloads an http(s) address into the prepared path: a plain GET, no redirects, 200 only. */
  async downloadFile(url: string): Promise<boolean> {
    return downloadInto(this.deps, this._fileSavedPath, url);
  }

  /** Opens a received file: from the room's folder when it is there, else downloaded first. */
  async openFile(url: string, name: string, mimeType?: string): Promise<boolean> {
    if (!(await this.setFilePath(name, url))) return false;
    if (!(await this.isFileExist()) && !(await this.downloadFile(url))) return false;
    try {
      return await this.deps.downloads.open(this._fileSavedPath!, mimeType);
    } catch (error) {
      this.reportNonFatal(error, 'ChatRoomViewModelV2.openFile');
      return false;
    }
  }

  override dispose(): void {
    this._unsubscribeChatRoom();
    this.stopPresenceTimer();
    this.deps.chat.setOpenRoom(undefined);
    super.dispose();
  }

  // ---- inside -----------------------------------------------------------------------------------------

  /** A new temporary id: negative, so it never meets a server id, and never the same twice in a room. */
  private nextTempId(): number {
    this.tempIdCounter -= 1;
    return this.tempIdCounter;
  }

  /** A message of the user's being sent, under its temporary id. */
  private pendingMessage(id: number, text: string, sender: ChatUser, extras: Record<string, unknown>): Message {
    return {
      id,
      chatRoomId: this.roomId,
      text,
      status: 'sending',
      sender,
      timestamp: new Date(this.now()),
      type: 'text',
      extras,
    };
  }

  private deliverText(message: Message): void {
    this.deps.chat.sendMessage(message).catch((error: unknown) => {
      this.reportNonFatal(error, 'ChatRoomViewModelV2.sendMessage');
      this.markFailed(message.id!);
    });
  }

  private async uploadAndSend(message: Message, pending: PendingFile): Promise<void> {
    const id = message.id!;
    try {
      const presigned = await this._fetchPresignedUrl(pending.extension);
      if (!presigned) throw new Error('no presigned upload address');
      if (!(await this._uploadMediaToS3(presigned[0], pending.path))) throw new Error('upload refused');
      const objectUrl = presigned[1];
      const ready: Message = { ...message, extras: { ...message.extras, url: objectUrl, fileName: pending.fileName } };
      if (this.messageMap.has(id)) this.messageMap.set(id, ready);
      await this.deps.chat.sendFileMessage(ready, {
        name: pending.fileName,
        url: objectUrl,
        type: pending.format === 'image' ? 'image/jpeg' : PDF_MIME_TYPE,
      });
    } catch (error) {
      this.reportNonFatal(error, 'ChatRoomViewModelV2.sendMediaMessage');
      this.markFailed(id);
      this.deps.toast.show(FILE_SEND_FAILED_TOAST);
    }
  }

  private markFailed(id: number): void {
    const message = this.messageMap.get(id);
    if (!message || message.status !== 'sending') return;
    const extras =
      message.extras && 'isUploading' in message.extras ? { ...message.extras, isUploading: false } : message.extras;
    this.messageMap.set(id, { ...message, status: 'failed', ...(extras ? { extras } : {}) });
    this.maybeNotifyListeners();
  }

  private applySizeLimit(size: number): void {
    this.isFileTooLarge = size > MAX_ATTACHMENT_BYTES;
    if (this.isFileTooLarge) this.deps.toast.show(FILE_TOO_LARGE_TOAST);
  }

  private pick(run: () => Promise<PickedFile | undefined>): Promise<PickedFile | undefined> {
    return pickRoomFile(run, this.deps.crashReporting, 'ChatRoomViewModelV2.pick');
  }

  private scrollToNewest(): void {
    this.scrollToNewestRequests++;
    this.maybeNotifyListeners();
  }

  private logEvent(name: string, parameters: Record<string, unknown>): void {
    logRoomEvent(this.deps.analytics, name, parameters);
  }

  private now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  /** A read mark: the message and every earlier one turn read. */
  private onMessageRead(read: Message): void {
    const found = this.messageMap.get(read.id ?? 0);
    if (!found) return;
    const until = found.timestamp.getTime();
    for (const [key, message] of this.messageMap) {
      if (message.timestamp.getTime() <= until && message.status !== 'read') {
        this.messageMap.set(key, { ...message, status: 'read' });
      }
    }
    this.maybeNotifyListeners();
  }

  private async onUserTyping(channelUrl: string): Promise<void> {
    if (channelUrl !== this.roomId) return;
    try {
      this.isOtherUserTyping = await this.deps.chat.getChatRoomTypingStatus(this.roomId);
      this.maybeNotifyListeners();
    } catch (error) {
      this.reportNonFatal(error, 'ChatRoomViewModelV2.onUserTyping');
    }
  }

  /** One presence tick; a failing check keeps the last answer. */
  private async checkPresence(): Promise<void> {
    try {
      const online = await this.deps.chat.checkIfOtherUserIsOnline(this.roomId);
      if (this.disposed) return;
      this.isOtherUserOnline = online;
      this.notifyListeners();
    } catch (error) {
      this.reportNonFatal(error, 'ChatRoomViewModelV2.checkPresence');
    }
  }

  private markRead(message: Message): void {
    this.deps.chat
      .markMessageAsRead(message)
      .catch((error: unknown) => this.reportNonFatal(error, 'ChatRoomViewModelV2.markMessageAsRead'));
  }

  private stopPresenceTimer(): void {
    if (this.presenceTimer !== undefined) clearInterval(this.presenceTimer);
    this.presenceTimer = undefined;
  }

  private reportNonFatal(error: unknown, reason: string): void {
    reportRoomFailure(this.deps.crashReporting, error, reason);
  }
}
