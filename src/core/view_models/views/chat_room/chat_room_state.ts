/**
 * The customer-service room's state: what it knows of the room, the user and the input, the getters of
 * its titles and system messages, and the message store and send steps its handlers share.
 */
import type { Subscription } from '../../../../lib/streams';
import { OneShotTimer } from '../../../../lib/one_shot_timer';
import { TextController } from '../../../../lib/text_controller';
import { ValueNotifier } from '../../../../lib/value_notifier';
import type {
  QiscusAccount,
  QiscusMessage,
} from '../../../../platform/chat_sdk/customer_service_chat/customer_service_chat_client';
import type { PickedFile } from '../../../../platform/media_picker/media_picker';
import type { AccountInfo } from '../../../models/account/account_info';
import type { ChatDrafts } from '../../../models/chat/chat_drafts';
import type { ChatRoomParam } from '../../../models/chat/chat_room_params';
import type { PushNotifNudgeData } from '../../../models/notification/push_notif_nudge_data';
import type { ConnectivitySubscription } from '../../../services/connectivity_stream';
import { BaseViewModel } from '../../base_view_model';
import { logRoomEvent, pickRoomFile, reportRoomFailure } from './chat_room_reports';
import {
  PAGE_SIZE,
  MAX_FILE_SIZE,
  FIRST_NAME_PLACEHOLDER_TEXT,
  SYSTEM_MESSAGE_TYPES,
  isObject,
  withoutLocalState,
  type ChatRoomViewModelDeps,
  type ChatRoomMessage,
  type MessageFormatType,
  type QiscusMessageRoom,
} from './chat_room_contracts';

export abstract class ChatRoomState extends BaseViewModel {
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
  /** The message input's text, which the input field edits. */
  readonly messageController = new TextController();
  /** Counts the requests to scroll the list to the newest message. */
  scrollToNewestRequests = 0;

  /**
   * Whether the input holds text that can be sent (the send button shows): the input listens to it, so
   * typing that makes the button come or go draws the input again, not the whole room.
   */
  readonly textInputFilled = new ValueNotifier(false);
  protected _selectedMessageId: number | undefined;
  /** Saves the draft once the typing pauses: each keystroke moves its due time on. */
  protected readonly draftTimer = new OneShotTimer();
  protected subscriptions: Subscription[] = [];
  protected subscribedRoomId: number | undefined;
  protected connectivitySubscription: ConnectivitySubscription | undefined;
  protected uniqueIds = 0;
  /** The file of each attachment message until it is sent, for a retry. */
  protected readonly attachments = new Map<string, { path: string; format: MessageFormatType; uploaded: boolean }>();

  constructor(
    readonly param: ChatRoomParam,
    protected readonly deps: ChatRoomViewModelDeps,
  ) {
    super();
  }

  /** The route's room, else the customer-service room (0 until it is known). */
  get _roomId(): number {
    return this.param.roomId !== 0 ? this.param.roomId : this.customerServiceRoomId;
  }

  /** The content of the message input. */
  get text(): string {
    return this.messageController.text;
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

  // ---- inside -----------------------------------------------------------------------------------------

  protected localMessage(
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
  protected async deliver(message: ChatRoomMessage, format: MessageFormatType): Promise<void> {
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

  protected markFailed(uniqueId: string): void {
    const message = this.messageMap.get(uniqueId);
    if (!message) return;
    const payload = message.payload ? { payload: { ...message.payload, isUploading: false } } : {};
    this.messageMap.set(uniqueId, { ...message, ...payload, status: 'failed' });
    this.maybeNotifyListeners();
  }

  protected sendEventParameters(format: MessageFormatType): Record<string, unknown> {
    return {
      page_name: 'chat_room',
      button_name: 'send',
      attribute: 'chat_room',
      chat_room_id: this._roomId,
      message_format_type: format,
    };
  }

  protected put(message: QiscusMessage): void {
    const key = message.uniqueId ?? `qiscus-${message.id}`;
    this.messageMap.set(key, { ...message, uniqueId: key });
  }

  protected putAll(messages: readonly QiscusMessage[]): void {
    for (const message of messages) this.put(message);
  }

  protected async permissionGranted(): Promise<boolean> {
    try {
      return await this.deps.storagePermission();
    } catch {
      return false;
    }
  }

  protected pick(run: () => Promise<PickedFile | undefined>): Promise<PickedFile | undefined> {
    return pickRoomFile(run, this.deps.crashReporting, 'ChatRoomViewModel.pick');
  }

  protected logEvent(name: string, parameters: Record<string, unknown>): void {
    logRoomEvent(this.deps.analytics, name, parameters);
  }

  protected now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  protected reportNonFatal(error: unknown, reason: string): void {
    reportRoomFailure(this.deps.crashReporting, error, reason);
  }
}
