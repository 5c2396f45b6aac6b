/**
 * The customer-service chat room ("consumer/chat-room"): the app's own customer-service and
 * tele-mortgage rooms and agent rooms on the customer-service chat. Opening signs the user in to the chat
 * service, resolves room 0 to the stored customer-service room, loads the newest page of messages (a full
 * page of 20 means older ones may exist), marks the newest message read and follows the room's received,
 * delivered and read events; the chat service knows the room as the open one, whose pushes are not shown.
 *
 * The input starts from the route's template (the user's first name put in, the listing card shown while
 * the template carries one) or the room's draft; drafts are kept per room id under "chatDrafts", saved
 * 500 ms after the last change and after each send. A text or an attachment being sent is kept under the
 * unique id the room gives it until the chat service's copy replaces it; a send or an upload that fails
 * marks the message failed with a retry, keeping its text. Images (compressed, written as JPEG, refused at
 * 16,000,000 bytes or more) go to the preview page first; PDF documents (refused above 16,000,000 bytes)
 * to a confirmation. A received document or video is downloaded once into the room's folder under a
 * confined name keyed by its address; a location opens in a maps app only with coordinates in range.
 *
 * An opening that fails ends busy with the error state and a retry; each opening owns its connectivity
 * listener, and nothing runs set-up again after disposal. Message texts and the identity token are never
 * logged.
 */
import type { Subscription } from '../../../../lib/streams';
import type {
  QiscusAccount,
  QiscusMessage,
  QiscusMessageStatus,
} from '../../../../platform/chat_sdk/customer_service_chat/customer_service_chat_client';
import type { ConnectivityResult } from '../../../../platform/connectivity/connectivity_monitor';
import type { DownloadStore } from '../../../../platform/download_store/download_store';
import type { MediaFileStore } from '../../../../platform/image_compression/media_file_store';
import { lastSegmentOf, type MediaPicker, type PickedFile } from '../../../../platform/media_picker/media_picker';
import type { UrlLauncher } from '../../../../platform/url_launcher/url_launcher';
import { EntityTypeExt, type EntityType, type ListingType } from '../../../app_constants/enums/listing_kinds';
import type { AccountInfo } from '../../../models/account/account_info';
import type { ChatDrafts } from '../../../models/chat/chat_drafts';
import type { ChatRoomParam } from '../../../models/chat/chat_room_params';
import { ChatRoomImagePreviewParam } from '../../../navigation/params/chat_lead_route_params';
import { listingTypeOfPath, webSitePathOf } from '../../../models/chat/chat_utils';
import type { InitiateChatResponseData } from '../../../models/qiscus/initiate_chat';
import type { PushNotifNudgeData } from '../../../models/stored_records/feature_record_stand_ins';
import { asFile } from '../../../models/upload/media_utils';
import type { ActiveChatRoom } from '../../../services/active_chat_room';
import type { ConnectivitySubscription } from '../../../services/connectivity_stream';
import type { QiscusService } from '../../../services/qiscus_service';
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

const SYSTEM_MESSAGE_TYPES: ReadonlySet<string> = new Set([
  'hand_over_task',
  'agent_removed',
  'resolve_conversation',
  'assign_agent',
  'add_agent',
]);

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The room id of a stored initiate-chat result; 0 when none is stored or it is not a number. */
function storedRoomIdOf(data: InitiateChatResponseData | null): number {
  const text = data?.customerRoom?.roomId;
  if (text === undefined || text === null || !/^\d+$/.test(text)) return 0;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : 0;
}

export class ChatRoomViewModel extends BaseViewModel {
  /** Every message the page knows, by unique id. */
  readonly messageMap = new Map<string, ChatRoomMessage>();
  readonly pageSize = PAGE_SIZE;
  readonly maxFileSize = MAX_FILE_SIZE;
  readonly firstNamePlaceholder = FIRST_NAME_PLACEHOLDER_TEXT;

  isTessaroRoom = false;
  previousMessagesCursor: number | undefined;
  chatRoom: QiscusMessageRoom | undefined;
  agentParticipant: { readonly id: string; readonly name: string } | undefined;
  chatDrafts: ChatDrafts | undefined;
  isInputBlank = false;
  isFileTooLarge = false;
  customerServiceRoomId = 0;
  telemortgageRoomId = 0;
  selectedFile: string | undefined;
  selectedFileName = '';
  showMiniPropertyCard = true;
  _fileSavedPath: string | undefined;
  accountInfo: AccountInfo | undefined;
  /** The working template: the route's (or the draft) with the first name put in. */
  messageTemplate = '';
  isRoomDataReady = false;
  pushNotifNudgeData: PushNotifNudgeData | undefined;
  /** The message input's text. */
  text = '';
  /** Counts the requests to scroll the list to the newest message. */
  scrollToNewestRequests = 0;

  private _hasTextInputTappedAndFilled = false;
  private _selectedMessageId: number | undefined;
  private draftTimer: ReturnType<typeof setTimeout> | undefined;
  private subscriptions: Subscription[] = [];
  private subscribedRoomId: number | undefined;
  private connectivitySubscription: ConnectivitySubscription | undefined;
  private uniqueIds = 0;
  /** The file of each attachment message until it is sent, for a retry. */
  private readonly attachments = new Map<string, { path: string; format: MessageFormatType; uploaded: boolean }>();

  constructor(
    readonly param: ChatRoomParam,
    private readonly deps: ChatRoomViewModelDeps,
  ) {
    super();
  }

  /** The route's room, else the customer-service room (0 until it is known). */
  get _roomId(): number {
    return this.param.roomId !== 0 ? this.param.roomId : this.customerServiceRoomId;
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

  /** The messages, newest first. */
  get chatMessages(): ChatRoomMessage[] {
    return [...this.messageMap.values()].sort((a, b) => b.timestamp.getTime() - a.timestamp.getTime());
  }

  get currUser(): QiscusAccount | undefined {
    return this.deps.chat.currentUser;
  }

  get qiscussAppId(): string {
    return this.deps.chat.qiscussAppId;
  }

  get pushNotificationPassedTime(): number {
    return this.deps.remoteConfig.pushNotificationNudgePassedTime;
  }

  get agentName(): string {
    return this.agentParticipant?.name ?? '';
  }

  get chatTitle(): string {
    if (this._roomId === this.telemortgageRoomId) return 'Tessaro Mortgage';
    return this.agentParticipant?.name ?? 'Tessaro';
  }

  /** A message of the app's own staff: its sender is no agent, no customer and not the system. */
  isFromCCU(senderId: string): boolean {
    return !['agent_', 'cust_', 'system'].some((mark) => senderId.includes(mark));
  }

  /** The system-message type of the message at `index` of `chatMessages`, or "". */
  systemMessageType(index: number): string {
    const inner = this.chatMessages[index]?.payload?.['payload'];
    const type = isObject(inner) ? inner['type'] : undefined;
    return typeof type === 'string' ? type : '';
  }

  /** Messages the room does not draw as bubbles. */
  isSystemMessage(index: number): boolean {
    if (SYSTEM_MESSAGE_TYPES.has(this.systemMessageType(index))) return true;
    const sender = this.chatMessages[index]?.sender.id ?? '';
    return sender.includes(`system@${this.qiscussAppId}`);
  }

  // ---- opening ---------------------------------------------------------------------------------------

  /** Opens the room. Never rejects: a failure ends busy with the error state and a retry. */
  async initModel(): Promise<void> {
    if (this.disposed) return;
    this.setBusy(true);
    try {
      const chat = this.deps.chat;
      if (this._roomId === 0) this.accountInfo = (await this.deps.session.getAccountInfo()) ?? undefined;
      if (chat.connected) await this._setupChatService();
      if (this.disposed) return;
      this.deps.activeChatRoom.activeChatRoomId = String(this._roomId);
      this._handleMessageTemplate();
      const [general, telemortgage] = await Promise.all([
        this.deps.store.getQiscusInitialChatData(),
        this.deps.store.getQiscusTelemortgageInitialChatData(),
      ]);
      this.customerServiceRoomId = storedRoomIdOf(general);
      this.telemortgageRoomId = storedRoomIdOf(telemortgage);
      if (this.disposed) return;
      this.deps.activeChatRoom.activeChatRoomId = String(this._roomId);
      this.isTessaroRoom =
        this._roomId !== 0 && (this._roomId === this.customerServiceRoomId || this._roomId === this.telemortgageRoomId);
      await this.applyStoredDraft();
      if (this.text !== '') this.hasTextInputTappedAndFilled = true;
      if (chat.connected && !this.disposed) await this._setupChatRoomData();
      this.pushNotifNudgeData = await this.deps.store.getPushNotifNudgeData();
    } catch (error) {
      reportLoadFailure(this.deps.crashReporting, 'ChatRoomViewModel', error);
      this.handleError(() => this.initModel());
    } finally {
      // A failed opening listens too: a connection that comes back repeats the set-up.
      if (!this.disposed) {
        this._listenNetworkChanges();
        this.setBusy(false);
      }
    }
  }

  async _setupChatService(): Promise<void> {
    const chat = this.deps.chat;
    chat.setup();
    const account = await this.deps.session.getAccountInfo();
    if (!account) throw new Error('accountInfo is null');
    this.accountInfo = account;
    if (!chat.haveUser()) await chat.setUser();
  }

  async _setupChatRoomData(): Promise<void> {
    await this._getChatRoomWithMessages();
    if (this.disposed) return;
    this._subscribeChatRoom();
    this.agentParticipant = this.chatRoom?.participants.find((p) => p.id.includes('agent_'));
    this.isRoomDataReady = true;
  }

  async _getChatRoomWithMessages(): Promise<void> {
    const { room, messages } = await this.deps.chat.getChatRoomWithMessages(this._roomId);
    if (this.disposed) return;
    this.chatRoom = {
      id: room.id,
      participants: room.participants.map((p) => ({ id: p.email, name: p.username })),
      ...(room.lastMessage ? { lastMessage: room.lastMessage } : {}),
    };
    this.putAll(messages);
    this.maybeNotifyListeners();
    this._checkEmptyMessageAndReadState(messages);
  }

  _checkEmptyMessageAndReadState(messages: readonly QiscusMessage[]): void {
    if (messages.length === 0) return;
    this.previousMessagesCursor = messages.length >= PAGE_SIZE ? messages.at(-1)?.id : undefined;
    const newest = messages[0]!;
    if (newest.sender.id !== this.currUser?.id && newest.status !== 'read' && this.chatRoom) {
      this.deps.chat.markAsRead(this.chatRoom.id, newest.id);
    }
  }

  _subscribeChatRoom(): void {
    this._unsubscribeChatRoom();
    const chat = this.deps.chat;
    const roomId = this._roomId;
    chat.subscribeChatRoom(roomId);
    this.subscribedRoomId = roomId;
    this.subscriptions = [
      chat.onMessageReceived.subscribe((message) => this.handleMessageReceived(message)),
      chat.onMessageRead.subscribe((mark) => this.onMarked('read', mark.roomId, mark.messageId)),
      chat.onMessageDelivered.subscribe((mark) => this.onMarked('delivered', mark.roomId, mark.messageId)),
    ];
  }

  _unsubscribeChatRoom(): void {
    if (this.subscribedRoomId !== undefined) this.deps.chat.unsubscribeChatRoom(this.subscribedRoomId);
    this.subscribedRoomId = undefined;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }

  /** Takes in a message of this room (replacing the page's own copy of it) and marks it read. */
  handleMessageReceived(message: QiscusMessage): void {
    if (message.roomId !== this._roomId) return;
    const room = this.chatRoom;
    this.put(message);
    if (room && (!room.lastMessage || room.lastMessage.timestamp.getTime() < message.timestamp.getTime())) {
      this.chatRoom = { ...room, lastMessage: message };
    }
    if (this.chatRoom && message.roomId === this.chatRoom.id) this.deps.chat.markAsRead(this.chatRoom.id, message.id);
    this.maybeNotifyListeners();
  }

  /** A delivered or read mark: the message and every earlier one move on (read is never undone). */
  private onMarked(kind: 'delivered' | 'read', roomId: number, messageId: number): void {
    if (roomId !== this._roomId || this.messageMap.size === 0) return;
    const marked = [...this.messageMap.values()].find((m) => m.id === messageId && m.id !== 0);
    if (!marked) return;
    const until = marked.timestamp.getTime();
    for (const [key, message] of this.messageMap) {
      if (message.timestamp.getTime() > until || message.status === 'read') continue;
      if (message.status === 'sending' || message.status === 'failed') continue;
      this.messageMap.set(key, { ...message, status: kind });
    }
    this.maybeNotifyListeners();
  }

  /** The page before the oldest loaded message, while one may exist. */
  async loadPreviousMessagesById(): Promise<void> {
    const cursor = this.previousMessagesCursor;
    if (cursor === undefined) return;
    const page = await this.deps.chat.getPreviousMessagesById(this._roomId, cursor);
    if (this.disposed) return;
    this.previousMessagesCursor = page.length >= PAGE_SIZE ? page.at(-1)?.id : undefined;
    if (page.length > 0) {
      this.putAll(page);
      this.maybeNotifyListeners();
    }
  }

  /**
   * Follows the network while the room is open: each opening replaces its own listener. While the room
   * has not loaded, a change repeats the set-up.
   */
  _listenNetworkChanges(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = this.deps.connectivity.listen(() => void this.onConnectivityChange());
  }

  private async onConnectivityChange(): Promise<void> {
    if (this.disposed) return;
    if (!this.isRoomDataReady) {
      try {
        await this._setupChatService();
        if (this.disposed) return;
        await this._setupChatRoomData();
        this.hasError = false;
      } catch (error) {
        reportLoadFailure(this.deps.crashReporting, 'ChatRoomViewModel', error);
      }
    }
    this.maybeNotifyListeners();
  }

  // ---- template and drafts ----------------------------------------------------------------------------

  _handleMessageTemplate(): void {
    const template = this.param.messageTemplate || this.chatDrafts?.chatDraftMap.get(this._roomId) || '';
    this.messageTemplate = withFirstName(template, this.accountInfo?.firstName);
    if (this.messageTemplate !== '') this.text = editableTextOf(this.messageTemplate);
  }

  /** This room's stored draft takes the input; a drafts record without one leaves the template's text. */
  private async applyStoredDraft(): Promise<void> {
    this.chatDrafts = (await this.deps.store.getChatDrafts()) ?? undefined;
    const draft = this.chatDrafts?.chatDraftMap.get(this._roomId);
    if (draft !== undefined) this.text = editableTextOf(draft);
  }

  get isContainCompactPropertyURL(): boolean {
    return this.messageTemplate.includes(COMPACT_CARD_MARKER);
  }

  get displayMiniPropertyCard(): boolean {
    return this.showMiniPropertyCard && this.isContainCompactPropertyURL;
  }

  get allCompactPropertyDataIsReady(): boolean {
    const p = this.param;
    return (!!p.slug && !!p.entityType && !!p.listingType) || this.messageTemplate !== '';
  }

  /** The input changed: blank check, and the draft saved 500 ms after the last change. */
  onChangeTextInput(text: string): void {
    this.text = text;
    this.checkAllSpace(text);
    this.onSaveDraftChat();
  }

  checkAllSpace(text: string): void {
    this.isInputBlank = text.replace(/[ \n]/g, '') === '';
  }

  onSaveDraftChat(): void {
    if (this.draftTimer !== undefined) clearTimeout(this.draftTimer);
    this.draftTimer = setTimeout(() => {
      this.draftTimer = undefined;
      void this.saveChatDraft();
    }, DRAFT_DEBOUNCE_MS);
  }

  async saveChatDraft(): Promise<void> {
    let draft: string;
    if (this.displayMiniPropertyCard) draft = messageWithListingUrl(this.text, this.messageTemplate);
    else draft = this.isInputBlank ? '' : this.text;
    const map = new Map(this.chatDrafts?.chatDraftMap ?? []);
    map.set(this._roomId, draft);
    this.chatDrafts = { chatDraftMap: map };
    try {
      await this.deps.store.setChatDrafts(this.chatDrafts);
    } catch (error) {
      this.reportNonFatal(error, 'ChatRoomViewModel.saveChatDraft');
    }
  }

  closeMiniPropertyCard(): void {
    this.showMiniPropertyCard = false;
    this.maybeNotifyListeners();
  }

  setScheduleTemplate(): void {
    this.text = SCHEDULE_TEMPLATE;
    this.hasTextInputTappedAndFilled = true;
    this.logEvent('chat_room_message-click_button', this.sendEventParameters('text'));
    this.maybeNotifyListeners();
  }

  // ---- listing of the mini card -------------------------------------------------------------------------

  private get templateUrl(): string {
    return listingUrlOf(this.messageTemplate);
  }

  private get templatePath(): string[] | undefined {
    const url = this.templateUrl;
    const onSite = webSitePathOf(url, this.deps.rcwUrl);
    if (onSite) return onSite;
    try {
      return new URL(url).pathname.slice(1).split('/');
    } catch {
      return undefined;
    }
  }

  getSlug(): string {
    return slugOf(this.messageTemplate, this.param.entityType, this.param.slug, this.deps.rcwUrl);
  }

  getEntityType(): EntityType | undefined {
    if (this.messageTemplate === '') return this.param.entityType ?? undefined;
    return entityTypeFromPath(this.templatePath ?? []);
  }

  getListingType(): ListingType | undefined {
    if (this.messageTemplate === '') return this.param.listingType ?? undefined;
    return listingTypeOfPath(webSitePathOf(this.templateUrl, this.deps.rcwUrl));
  }

  /** A listing message's text with its listing address replaced by the listing's name. */
  getCompactPropertyCardMainMessage(message: Pick<QiscusMessage, 'text' | 'extras'>, url: string): string {
    const extras = message.extras;
    if (!extras || !('name' in extras)) return compactCardMainMessage(message, url);
    const name = typeof extras['name'] === 'string' ? extras['name'] : '';
    return compactCardMainMessage({ text: message.text, extras: { name } }, url);
  }

  // ---- sending text --------------------------------------------------------------------------------------

  async sendMessage(): Promise<void> {
    this._trackEventClickSendMessage();
    const typed = this.text.trim();
    const withCard = this.showMiniPropertyCard && this.isContainCompactPropertyURL;
    const text = withCard ? `${typed !== '' ? `${typed}\n\n` : ''}${this.templateUrl}` : typed;
    this.text = '';
    this.isInputBlank = true;
    const extras: Record<string, unknown> = { unfilteredMessage: text };
    const slug = this.param.slug || this.getSlug();
    if (withCard && slug) extras['slug'] = slug;
    this.closeMiniPropertyCard();
    void this.saveChatDraft();
    this.hasTextInputTappedAndFilled = false;
    const message = this.localMessage(text, { extras });
    this.messageMap.set(message.uniqueId, message);
    this.maybeNotifyListeners();
    await this.deliver(message, 'text');
  }

  /** Sends a failed message again, under its unique id. */
  async retrySend(uniqueId: string): Promise<void> {
    const message = this.messageMap.get(uniqueId);
    if (!message || message.status !== 'failed') return;
    const attachment = this.attachments.get(uniqueId);
    if (attachment && !attachment.uploaded) {
      await this.sendMediaMessage(attachment.path, captionOf(attachment.format), attachment.format, uniqueId);
      return;
    }
    const again: ChatRoomMessage = { ...message, status: 'sending' };
    this.messageMap.set(uniqueId, again);
    this.maybeNotifyListeners();
    await this.deliver(again, attachment?.format ?? 'text');
  }

  _trackEventClickSendMessage(): void {
    const p = this.param;
    if (this._roomId === this.telemortgageRoomId) {
      this.logEvent('mortgage_inquiry-click_button', {
        page_name: 'mortgage_chat_room',
        button_name: 'send',
        attribute: p.sourceTriggeredEvent ?? undefined,
      });
      return;
    }
    this.logEvent('brokerage_lead-click_button', {
      page_name: 'chat_room',
      button_name: 'send',
      attribute: p.sourceTriggeredEvent ?? undefined,
      property_entity_type: p.entityType ? EntityTypeExt.localeKey(p.entityType) : undefined,
      property_entity_guid: p.entityGUID ?? undefined,
    });
  }

  // ---- attachments ---------------------------------------------------------------------------------------

  setSelectedFile(): void {
    this.selectedFile = undefined;
  }

  /** The file-picker button: the permission, then the media choice. */
  async onTapFilePicker(): Promise<void> {
    this.setSelectedFile();
    if (!(await this.permissionGranted())) {
      await this.deps.prompts.showStoragePermissionDialog();
      return;
    }
    const choice = await this.deps.prompts.chooseMedia();
    if (choice === 'image') await this.pickAndSendImageFile();
    else if (choice === 'document') await this.pickAndSendDocumentFile();
  }

  async pickAndSendImageFile(): Promise<void> {
    const picked = await this.pick(() => this.deps.picker.pickImage());
    if (!picked) {
      this.selectedFile = undefined;
      this.maybeNotifyListeners();
      return;
    }
    let size: number;
    try {
      const bytes = await this.deps.compressImage(picked.uri);
      this.selectedFile = await asFile(bytes, this.deps.files, 'jpeg', () => this.now());
      size = bytes.byteLength;
    } catch (error) {
      this.selectedFile = undefined;
      this.reportNonFatal(error, 'ChatRoomViewModel.pickAndSendImageFile');
      return;
    }
    this.selectedFileName = this.getFileName(picked.name);
    this.isFileTooLarge = size >= MAX_FILE_SIZE;
    if (this.isFileTooLarge) this.deps.toast.show(IMAGE_TOO_LARGE_TOAST);
    this.maybeNotifyListeners();
    const path = this.selectedFile;
    if (path === undefined || this.isFileTooLarge) return;
    const send = await this.deps.navigation.navigateTo('consumer/chat-room-image-preview', {
      arguments: ChatRoomImagePreviewParam.create({ imagePath: path }),
    });
    if (send === true) await this.sendMediaMessage(path, '[image]', 'image');
  }

  async pickAndSendDocumentFile(): Promise<void> {
    const picked = await this.pick(() => this.deps.picker.pickPdf());
    if (!picked) return;
    let size: number;
    try {
      size = picked.size ?? (await this.deps.files.read(picked.uri)).byteLength;
    } catch (error) {
      this.reportNonFatal(error, 'ChatRoomViewModel.pickAndSendDocumentFile');
      return;
    }
    this.selectedFile = picked.uri;
    this.selectedFileName = this.getFileName(picked.name);
    this.isFileTooLarge = size > MAX_FILE_SIZE;
    if (this.isFileTooLarge) this.deps.toast.show(DOCUMENT_TOO_LARGE_TOAST);
    this.maybeNotifyListeners();
    if (this.isFileTooLarge) return;
    const path = picked.uri;
    if (await this.deps.prompts.confirmSendDocument(this.selectedFileName)) {
      await this.sendMediaMessage(path, '[file]', 'document');
    }
  }

  /** Uploads the file and sends its message; a failure marks the message failed, with a retry. */
  async sendMediaMessage(path: string, caption: string, format: MessageFormatType, uniqueId?: string): Promise<void> {
    this._trackEventClickSendMessage();
    const fileName = uploadNameOf(
      format === 'document' && this.selectedFileName ? this.selectedFileName : this.getFileName(path),
    );
    let message = this._generateFileAttachment(caption, path, uniqueId, fileName || `file_${this.now()}`);
    this.messageMap.set(message.uniqueId, message);
    this.attachments.set(message.uniqueId, { path, format, uploaded: false });
    this.maybeNotifyListeners();
    try {
      const url = await this._uploadMedia(path, message);
      message = this.messageMap.get(message.uniqueId) ?? message;
      message = {
        ...message,
        text: `[file] ${url} [/file]`,
        payload: { ...message.payload, url, isUploading: false },
      };
      this.messageMap.set(message.uniqueId, message);
      this.attachments.set(message.uniqueId, { path, format, uploaded: true });
      this.maybeNotifyListeners();
    } catch (error) {
      this.reportNonFatal(error, 'ChatRoomViewModel._uploadMedia');
      this.markFailed(message.uniqueId);
      return;
    }
    await this.deliver(message, format);
  }

  /** A new attachment message of the room: the caption, the local file as its address, uploading. */
  _generateFileAttachment(
    caption: string,
    path: string,
    uniqueId?: string,
    fileName = this.getFileName(path),
  ): ChatRoomMessage {
    return this.localMessage(caption, {
      uniqueId,
      payload: { url: path, progress: 0.0, isUploading: true, file_name: fileName },
    });
  }

  /** Uploads the file; each progress event is kept in the message's payload (without a redraw). */
  async _uploadMedia(path: string, message: ChatRoomMessage): Promise<string> {
    const bytes = await this.deps.files.read(path);
    const setProgress = (progress: number) => {
      const current = this.messageMap.get(message.uniqueId);
      if (current) this.messageMap.set(current.uniqueId, { ...current, payload: { ...current.payload, progress } });
    };
    const given = message.payload?.['file_name'];
    const name = typeof given === 'string' && given !== '' ? given : `file_${this.now()}`;
    const url = await this.deps.chat.upload({ name, bytes }, setProgress);
    setProgress(100);
    return url;
  }

  getFileName(path: string): string {
    return lastSegmentOf(path);
  }

  /** The received file's place: its confined base name, keyed by its address, in the room's folder. */
  async setFilePath(name: string, address: string): Promise<boolean> {
    this._fileSavedPath = await roomFilePath(this.deps.downloads, String(this._roomId), name, address);
    return this._fileSavedPath !== undefined;
  }

  async isFileExist(): Promise<boolean> {
    return this._fileSavedPath !== undefined && this.deps.downloads.exists(this._fileSavedPath);
  }

  /** A plain GET of an http(s) address into the prepared path: no redirects, 200 only. */
  async downloadFile(url: string): Promise<boolean> {
    return downloadInto(this.deps, this._fileSavedPath, url);
  }

  /** A tapped received document or video: downloaded once, then opened with the system's viewer. */
  async openReceivedFile(message: Pick<QiscusMessage, 'payload'>): Promise<boolean> {
    const url = message.payload?.['url'];
    if (typeof url !== 'string') return false;
    const close = this.deps.prompts.showDownloading();
    let opened = false;
    try {
      if (!(await this.permissionGranted())) {
        close();
        await this.deps.prompts.showStoragePermissionDialog();
        return false;
      }
      if (!(await this.setFilePath(this.getFileName(url), url))) return false;
      if (!(await this.isFileExist()) && !(await this.downloadFile(url))) return false;
      close();
      opened = await this.deps.downloads.open(this._fileSavedPath!);
    } catch (error) {
      this.reportNonFatal(error, 'ChatRoomViewModel.openReceivedFile');
    } finally {
      close();
    }
    return opened;
  }

  /** A shared location: opens only with numeric coordinates in range. */
  async openLocation(message: Pick<QiscusMessage, 'extras'>): Promise<void> {
    const latitude = message.extras?.['latitude'];
    const longitude = message.extras?.['longitude'];
    const valid =
      typeof latitude === 'number' &&
      typeof longitude === 'number' &&
      Math.abs(latitude) <= 90 &&
      Math.abs(longitude) <= 180;
    if (!valid) {
      this.deps.toast.show(INVALID_LOCATION_TOAST);
      return;
    }
    await this.openMap(latitude, longitude);
  }

  async openMap(latitude: number, longitude: number): Promise<void> {
    this.logEvent('chatroom_activity', { action: 'leads open location' });
    const query = encodeURIComponent(`${latitude},${longitude}`);
    const opened = await launchGMap(`https://www.google.com/maps/search/?api=1&query=${query}`, {
      launcher: this.deps.launcher,
    });
    if (!opened) this.deps.toast.show(MAP_UNAVAILABLE_TOAST);
  }

  override dispose(): void {
    this._unsubscribeChatRoom();
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
    if (this.deps.activeChatRoom.activeChatRoomId === String(this._roomId)) {
      this.deps.activeChatRoom.activeChatRoomId = undefined;
    }
    super.dispose();
  }

  // ---- inside -----------------------------------------------------------------------------------------

  private localMessage(
    text: string,
    content: { uniqueId?: string | undefined; extras?: Record<string, unknown>; payload?: Record<string, unknown> },
  ): ChatRoomMessage {
    const user = this.currUser;
    this.uniqueIds += 1;
    return {
      id: 0,
      roomId: this._roomId,
      uniqueId: content.uniqueId ?? `app-${this.now()}-${this.uniqueIds}`,
      text,
      sender: { id: user?.id ?? '', name: user?.name ?? '' },
      timestamp: new Date(this.now()),
      status: 'sending',
      ...(content.extras ? { extras: content.extras } : {}),
      ...(content.payload ? { payload: content.payload } : {}),
    };
  }

  /** Sends the message; the service's copy replaces it, or it is marked failed. */
  private async deliver(message: ChatRoomMessage, format: MessageFormatType): Promise<void> {
    let sent: QiscusMessage;
    try {
      sent = await this.deps.chat.sendMessage(this._roomId, {
        uniqueId: message.uniqueId,
        text: message.text,
        ...(message.extras ? { extras: message.extras } : {}),
        ...(message.payload ? { payload: withoutLocalState(message.payload) } : {}),
      });
    } catch (error) {
      this.reportNonFatal(error, 'ChatRoomViewModel.sendMessage');
      this.markFailed(message.uniqueId);
      return;
    }
    this.attachments.delete(message.uniqueId);
    this.logEvent('chat_room_message-click_button', this.sendEventParameters(format));
    if (format === 'text') {
      try {
        await this.deps.pushNudge.checkPushNotificationStatus();
        this.pushNotifNudgeData = await this.deps.store.getPushNotifNudgeData();
      } catch (error) {
        this.reportNonFatal(error, 'ChatRoomViewModel.checkPushNotificationStatus');
      }
    }
    const progress = message.payload ? { payload: { ...sent.payload, progress: 100, isUploading: false } } : {};
    this.messageMap.set(message.uniqueId, {
      ...sent,
      ...progress,
      uniqueId: message.uniqueId,
      status: 'sent',
    });
    this.scrollToNewestRequests++;
    this.maybeNotifyListeners();
  }

  private markFailed(uniqueId: string): void {
    const message = this.messageMap.get(uniqueId);
    if (!message) return;
    const payload = message.payload ? { payload: { ...message.payload, isUploading: false } } : {};
    this.messageMap.set(uniqueId, { ...message, ...payload, status: 'failed' });
    this.maybeNotifyListeners();
  }

  private sendEventParameters(format: MessageFormatType): Record<string, unknown> {
    return {
      page_name: 'chat_room',
      button_name: 'send',
      attribute: 'chat_room',
      chat_room_id: this._roomId,
      message_format_type: format,
    };
  }

  private put(message: QiscusMessage): void {
    const key = message.uniqueId ?? `qiscus-${message.id}`;
    this.messageMap.set(key, { ...message, uniqueId: key });
  }

  private putAll(messages: readonly QiscusMessage[]): void {
    for (const message of messages) this.put(message);
  }

  private async permissionGranted(): Promise<boolean> {
    try {
      return await this.deps.storagePermission();
    } catch {
      return false;
    }
  }

  private pick(run: () => Promise<PickedFile | undefined>): Promise<PickedFile | undefined> {
    return pickRoomFile(run, this.deps.crashReporting, 'ChatRoomViewModel.pick');
  }

  private logEvent(name: string, parameters: Record<string, unknown>): void {
    logRoomEvent(this.deps.analytics, name, parameters);
  }

  private now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  private reportNonFatal(error: unknown, reason: string): void {
    reportRoomFailure(this.deps.crashReporting, error, reason);
  }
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

const captionOf = (format: MessageFormatType) => (format === 'image' ? '[image]' : '[file]');

/** A payload as it goes to the service: without the room's own upload state. */
function withoutLocalState(payload: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const { progress: _progress, isUploading: _uploading, ...rest } = payload;
  return rest;
}
