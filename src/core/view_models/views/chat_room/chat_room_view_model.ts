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
import type { QiscusMessage } from '../../../../platform/chat_sdk/customer_service_chat/customer_service_chat_client';
import { lastSegmentOf } from '../../../../platform/media_picker/media_picker';
import { EntityTypeExt, type EntityType, type ListingType } from '../../../app_constants/enums/listing_kinds';
import { ChatRoomImagePreviewParam } from '../../../navigation/params/chat_lead_route_params';
import { listingTypeOfPath, webSitePathOf } from '../../../models/chat/chat_utils';
import { asFile } from '../../../models/upload/media_utils';
import { launchGMap } from '../../../utilities/launcher_utils';
import { downloadInto } from '../../shared/file_download';
import { roomFilePath } from './chat_room_downloads';
import { reportLoadFailure } from '../../model_load';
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
  PAGE_SIZE,
  MAX_FILE_SIZE,
  DRAFT_DEBOUNCE_MS,
  IMAGE_TOO_LARGE_TOAST,
  DOCUMENT_TOO_LARGE_TOAST,
  MAP_UNAVAILABLE_TOAST,
  INVALID_LOCATION_TOAST,
  SCHEDULE_TEMPLATE,
  storedRoomIdOf,
  uploadNameOf,
  captionOf,
  type ChatRoomMessage,
  type MessageFormatType,
} from './chat_room_contracts';
import { ChatRoomState } from './chat_room_state';

export {
  PAGE_SIZE,
  MAX_FILE_SIZE,
  DRAFT_DEBOUNCE_MS,
  IMAGE_TOO_LARGE_TOAST,
  DOCUMENT_TOO_LARGE_TOAST,
  MAP_UNAVAILABLE_TOAST,
  INVALID_LOCATION_TOAST,
  SCHEDULE_TEMPLATE,
  FIRST_NAME_PLACEHOLDER_TEXT,
  uploadNameOf,
  type ChatRoomChatService,
  type ChatRoomPrompts,
  type ChatRoomViewModelDeps,
  type ChatRoomMessage,
  type MessageFormatType,
  type QiscusMessageRoom,
} from './chat_room_contracts';

export class ChatRoomViewModel extends ChatRoomState {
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
    if (this.messageTemplate !== '') this.messageController.setText(editableTextOf(this.messageTemplate));
  }

  /** This room's stored draft takes the input; a drafts record without one leaves the template's text. */
  private async applyStoredDraft(): Promise<void> {
    this.chatDrafts = (await this.deps.store.getChatDrafts()) ?? undefined;
    const draft = this.chatDrafts?.chatDraftMap.get(this._roomId);
    if (draft !== undefined) this.messageController.setText(editableTextOf(draft));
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
    this.messageController.setText(text);
    this.checkAllSpace(text);
    this.onSaveDraftChat();
  }

  checkAllSpace(text: string): void {
    this.isInputBlank = text.replace(/[ \n]/g, '') === '';
  }

  onSaveDraftChat(): void {
    this.draftTimer.restart(DRAFT_DEBOUNCE_MS, () => this.saveChatDraft());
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
    this.messageController.setText(SCHEDULE_TEMPLATE);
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
    this.messageController.setText('');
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
}
