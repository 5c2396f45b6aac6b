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
 *
 * The room keeps its state and the order of its steps; its sibling modules hold the rest: the message
 * store, the file steps, the typing and presence timers, the send events and what the page is given.
 */
import type { Subscription } from '../../../../lib/streams';
import { TextController } from '../../../../lib/text_controller';
import { ValueNotifier } from '../../../../lib/value_notifier';
import { PDF_MIME_TYPE } from '../../../../platform/media_picker/media_picker';
import type { EntityType } from '../../../app_constants/enums/listing_kinds';
import type { AccountInfo } from '../../../models/account/account_info';
import type { ChatDraftsV2 } from '../../../models/chat/chat_drafts';
import type { ChatParticipant, ChatRoom, ChatUser, Message } from '../../../models/chat/chat_model';
import type { ChatRoomParamV2 } from '../../../models/chat/chat_room_params';
import { fileExtensionOf } from '../../../models/upload/presign_url_request';
import { launchGMap } from '../../../utilities/launcher_utils';
import { BaseViewModel } from '../../base_view_model';
import { reportLoadFailure } from '../../model_load';
import { logRoomEvent, reportRoomFailure } from './chat_room_reports';
import { ChatRoomV2Attachments, fileNameOf, type PendingFile } from './chat_room_v2_attachments';
import { ChatRoomV2Messages } from './chat_room_v2_messages';
import {
  FILE_SEND_FAILED_TOAST,
  MESSAGE_PAGE_SIZE,
  PRESENCE_INTERVAL_MS,
  type ChatRoomViewModelV2Deps,
  type MessageFormatType,
} from './chat_room_v2_contracts';
import { sendClickEvents } from './chat_room_v2_events';
import { ChatRoomV2Presence } from './chat_room_v2_presence';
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
import {
  bubblesOf,
  chatInputFieldParams,
  scrollableBubbleChatParams,
  type ChatInputFieldParams,
  type ChatRoomBubble,
  type ScrollableBubbleChatParams,
} from './chat_room_v2_view_params';

export {
  FILE_SEND_FAILED_TOAST,
  FILE_TOO_LARGE_TOAST,
  MAX_ATTACHMENT_BYTES,
  NOT_PDF_TOAST,
  PRESENCE_INTERVAL_MS,
  TYPING_QUIET_MS,
} from './chat_room_v2_contracts';
export type { ChatRoomBubble } from './chat_room_v2_view_params';

const AGENT_MARK = 'agent_';

/** Once the room is open, the input takes the focus when a template or draft filled it. */
export function shouldFocusInput(room: Pick<ChatRoomViewModelV2, 'hasError' | 'hasTextInputTappedAndFilled'>): boolean {
  return !room.hasError && room.hasTextInputTappedAndFilled;
}

export class ChatRoomViewModelV2 extends BaseViewModel {
  readonly roomId: string;
  /** Every message the room knows, by id (0 for one without id; a negative temporary id while sending). */
  readonly messageMap: Map<number, Message>;
  chatRoom: ChatRoom | undefined;
  accountInfo: AccountInfo | undefined;
  agentParticipant: ChatParticipant | undefined;
  /** Set while older messages may exist: the id the next older page starts from. */
  previousMessagesCursor: number | undefined;
  isOtherUserTyping = false;
  isOtherUserOnline = false;
  isChatServiceReady = false;

  /** The message input's text, which the input field edits. */
  readonly messageController = new TextController();
  /**
   * Whether the input holds text that can be sent (the send button shows): the input listens to it, so
   * typing that makes the button come or go draws the input again, not the whole room.
   */
  readonly textInputFilled = new ValueNotifier(false);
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
  /** Counts the requests to scroll the bubble list to its newest end. */
  scrollToNewestRequests = 0;

  private _selectedMessageId: number | undefined;
  private loadingPrevious = false;
  private readonly pendingFiles = new Map<number, PendingFile>();
  private readonly messages = new ChatRoomV2Messages();
  private subscriptions: Subscription[] = [];
  private readonly presence: ChatRoomV2Presence;
  private readonly attachments: ChatRoomV2Attachments;

  constructor(
    readonly param: ChatRoomParamV2,
    private readonly deps: ChatRoomViewModelV2Deps,
  ) {
    super();
    this.roomId = param.roomId;
    this.messageMap = this.messages;
    this.presence = new ChatRoomV2Presence(deps.chat, {
      roomId: this.roomId,
      isClosed: () => this.disposed,
      onPresence: (online) => {
        // A tick that finds what the header shows draws nothing again.
        if (online === this.isOtherUserOnline) return;
        this.isOtherUserOnline = online;
        this.notifyListeners();
      },
      reportNonFatal: (error, reason) => this.reportNonFatal(error, reason),
    });
    this.attachments = new ChatRoomV2Attachments(deps, {
      roomId: this.roomId,
      now: () => this.now(),
      reportNonFatal: (error, reason) => this.reportNonFatal(error, reason),
    });
  }

  /** Where the document being downloaded or opened is stored. */
  get _fileSavedPath(): string | undefined {
    return this.attachments.savedPath;
  }

  set _fileSavedPath(path: string | undefined) {
    this.attachments.savedPath = path;
  }

  /** The agent's name, else the product's. */
  get chatTitle(): string {
    return this.agentParticipant?.name || 'Tessaro';
  }

  /** The stored messages, newest first (messages of one time in either order); sorted once per change. */
  get chatMessages(): Message[] {
    return this.messages.newestFirst();
  }

  get hasTextInputTappedAndFilled(): boolean {
    return this.textInputFilled.value;
  }

  set hasTextInputTappedAndFilled(value: boolean) {
    this.textInputFilled.value = value;
    this.maybeNotifyListeners();
  }

  get selectedMessageId(): number | undefined {
    return this._selectedMessageId;
  }

  set selectedMessageId(id: number | undefined) {
    this._selectedMessageId = id;
    this.maybeNotifyListeners();
  }

  /** The consumer web site, against which listing addresses in messages are told. */
  get webSiteUrl(): string {
    return this.deps.env.rcwUrl;
  }

  /** Clears the highlighted message. */
  clearHighlight(): void {
    this.selectedMessageId = undefined;
  }

  /** The messages as bubbles, newest first. */
  get bubbles(): ChatRoomBubble[] {
    return bubblesOf(this.chatMessages, (message) => this.isOwnMessage(message));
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
    this.messages.putAll(messages);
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
    this.messages.receive(message);
    const last = room.lastMessage;
    if (!last || last.timestamp.getTime() < message.timestamp.getTime()) {
      this.chatRoom = { ...room, lastMessage: message };
    }
    if (!this.isOwnMessage(message)) this.markRead(message);
    this.maybeNotifyListeners();
  }

  /** Asks whether the other side is online now and then every 5 seconds, until the room closes. */
  async setupOnlinePresenceChecker(): Promise<void> {
    this.presence.stopChecks();
    this.isOtherUserOnline = await this.deps.chat.checkIfOtherUserIsOnline(this.roomId);
    if (this.disposed) return;
    this.presence.checkEvery(PRESENCE_INTERVAL_MS);
  }

  // ---- template, drafts and typing ---------------------------------------------------------------------

  /** Fills the input from the route's template, else the room's draft. */
  _handleMessageTemplate(): void {
    const template = this.param.messageTemplate || this.chatDrafts?.chatDraftMap[this.roomId] || '';
    this.activeTemplate = withFirstName(template, this.accountInfo?.firstName);
    if (this.activeTemplate !== '') {
      this.messageController.setText(editableTextOf(this.activeTemplate));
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

  /** The content of the message input. */
  get text(): string {
    return this.messageController.text;
  }

  onChangeTextInput(text?: string): void {
    this.messageController.setText(text ?? '');
    this.checkAllSpace(this.text);
    this._onUserStartsTyping();
    // The field draws its own text, and the input its send button when it comes or goes.
    if (!this.disposed) this.textInputFilled.value = this.text !== '' && !this.isAllSpace;
  }

  /** Start-typing on every change; end-typing and the draft save once, 500 ms after the last. */
  _onUserStartsTyping(): void {
    this.presence.keystroke(() => void this.saveChatDraft());
  }

  checkAllSpace(text: string): void {
    this.isAllSpace = text.replace(/[ \n\r]/g, '') === '';
  }

  onTapFilePicker(): void {
    if (this.text !== '') this.textInputFilled.value = true;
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
    this.messageController.setText('');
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
    for (const [name, parameters] of sendClickEvents(this.param, this.roomId, messageFormatType)) {
      this.logEvent(name, parameters);
    }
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
    this.messages.putAll(page);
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
    return fileNameOf(path);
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
    return chatInputFieldParams(this, { onPickDocument, onPickImage, onSendDocument, focusNode });
  }

  scrollableBubbleChatParams<D>(onDownload: D): ScrollableBubbleChatParams<D> {
    return scrollableBubbleChatParams(this, this.deps.chat.currentUser?.id, onDownload);
  }

  // ---- attachments -----------------------------------------------------------------------------------

  setSelectedFile(path: string | undefined): void {
    this.selectedFile = path;
  }

  /** One gallery image, compressed and written as "tmp_<ms>.jpeg"; over the limit it is refused with a toast. */
  async pickAndSendImageFile(): Promise<void> {
    const picked = await this.attachments.pickImage();
    if (typeof picked === 'string') this.selectedFile = undefined;
    else this.takePick(picked);
    this.maybeNotifyListeners();
  }

  /** One PDF document; another type, or one over the limit, is refused with a toast. */
  async pickAndSendDocumentFile(): Promise<void> {
    const picked = await this.attachments.pickDocument();
    if (picked === 'cancelled') return;
    if (picked === 'refused') this.selectedFile = undefined;
    else this.takePick(picked);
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
      // A browser's pick is a "blob:" address without a name; the picked file's name then has the extension.
      extension: fileExtensionOf(path) ?? fileExtensionOf(this.fileName) ?? '',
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
  _fetchPresignedUrl(extension: string): Promise<[string, string] | undefined> {
    return this.attachments.fetchPresignedUrl(extension);
  }

  _uploadMediaToS3(presignedUrl: string, path: string | undefined = this.selectedFile): Promise<boolean> {
    return this.attachments.upload(presignedUrl, path);
  }

  /**
   * Where a received file is kept: its base name in the room's folder, after a key of its address so two
   * files of one name stay apart. A name that is not a plain base name is refused (false).
   */
  setFilePath(name: string, address?: string): Promise<boolean> {
    return this.attachments.setFilePath(name, address);
  }

  isFileExist(): Promise<boolean> {
    return this.attachments.isFileExist();
  }

  /** Downloads an http(s) address into the prepared path: a plain GET, no redirects, 200 only. */
  downloadFile(url: string): Promise<boolean> {
    return this.attachments.downloadFile(url);
  }

  /** Opens a received file: from the room's folder when it is there, else downloaded first. */
  openFile(url: string, name: string, mimeType?: string): Promise<boolean> {
    return this.attachments.openFile(url, name, mimeType);
  }

  override dispose(): void {
    this._unsubscribeChatRoom();
    this.presence.stopChecks();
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
      const objectUrl = await this.attachments.uploadPending(pending);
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
    if (this.messages.markFailed(id)) this.maybeNotifyListeners();
  }

  private takePick(picked: {
    readonly path: string;
    readonly fileName: string;
    readonly isFileTooLarge: boolean;
  }): void {
    this.selectedFile = picked.path;
    this.fileName = picked.fileName;
    this.isFileTooLarge = picked.isFileTooLarge;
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
    if (this.messages.markReadUntil(read)) this.maybeNotifyListeners();
  }

  private async onUserTyping(channelUrl: string): Promise<void> {
    if (channelUrl !== this.roomId) return;
    try {
      const typing = await this.deps.chat.getChatRoomTypingStatus(this.roomId);
      // The user's own typing reaches this handler too: the room is drawn again only for the other side's.
      if (typing === this.isOtherUserTyping) return;
      this.isOtherUserTyping = typing;
      this.maybeNotifyListeners();
    } catch (error) {
      this.reportNonFatal(error, 'ChatRoomViewModelV2.onUserTyping');
    }
  }

  private markRead(message: Message): void {
    this.deps.chat
      .markMessageAsRead(message)
      .catch((error: unknown) => this.reportNonFatal(error, 'ChatRoomViewModelV2.markMessageAsRead'));
  }

  private reportNonFatal(error: unknown, reason: string): void {
    reportRoomFailure(this.deps.crashReporting, error, reason);
  }
}
