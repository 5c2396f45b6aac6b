/**
 * The agent chat room ("consumer/chat-room-v2"): sets up the agent chat (the client, the user, the room),
 * loads the room's newest page of messages, marks the room read, and keeps it current from the chat
 * service's streams: received messages (a sent message takes the place of its temporary copy), read marks
 * (a message and every earlier one turn read) and the other side's typing. While the room is open it asks
 * every 5 seconds whether the other side is online, and the chat service knows it as the open room, whose
 * pushes are not shown.
 *
 * A set-up that fails (no account, a failing chat client) ends in the error state with a retry instead of
 * a room that stays loading. The user's own messages are told by the sender's user id. Message texts are
 * never logged.
 */
import type { Subscription } from '../../../../lib/streams';
import type { AccountInfo } from '../../../models/account/account_info';
import type { ChatParticipant, ChatRoom, ChatUser, Message } from '../../../models/chat/chat_model';
import type { ChatRoomParamV2 } from '../../../models/chat/chat_room_params';
import type { SendbirdService } from '../../../services/sendbird_service';
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';
import { reportLoadFailure, type LoadFailureReporting } from '../../model_load';

/** What the room asks of the agent chat service. */
export type ChatRoomV2ChatService = Pick<
  SendbirdService,
  | 'isSdkInitialized'
  | 'setup'
  | 'currentUser'
  | 'setUser'
  | 'getChatRoom'
  | 'getMessageList'
  | 'markMessageAsRead'
  | 'getChatRoomTypingStatus'
  | 'checkIfOtherUserIsOnline'
  | 'setOpenRoom'
  | 'onMessageReceivedHandler'
  | 'onMessageReadHandler'
  | 'onUserTypingHandler'
>;

export interface ChatRoomViewModelV2Deps {
  readonly chat: ChatRoomV2ChatService;
  readonly session: { getAccountInfo(): Promise<AccountInfo | null | undefined> };
  /** The logged-in user's chat identity. */
  readonly buildChatUser: () => Promise<ChatUser>;
  readonly crashReporting: LoadFailureReporting;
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
  /** Every message the room knows, by id (0 for one without id; a temporary id while sending). */
  readonly messageMap = new Map<number, Message>();
  chatRoom: ChatRoom | undefined;
  accountInfo: AccountInfo | undefined;
  agentParticipant: ChatParticipant | undefined;
  /** Set while older messages may exist: the id the next older page starts from. */
  previousMessagesCursor: number | undefined;
  isOtherUserTyping = false;
  isOtherUserOnline = false;
  isChatServiceReady = false;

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

  /** The stored messages, newest first (messages of one time in either order). */
  get chatMessages(): Message[] {
    return [...this.messageMap.values()].sort((a, b) => b.timestamp.getTime() - a.timestamp.getTime());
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

  /** Opens the room: set-up, the presence check, the open-room record. Never rejects. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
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
    if (this.messageMap.size >= MESSAGE_PAGE_SIZE) this.previousMessagesCursor = messages[0]?.id ?? undefined;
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

  override dispose(): void {
    this._unsubscribeChatRoom();
    this.stopPresenceTimer();
    this.deps.chat.setOpenRoom(undefined);
    super.dispose();
  }

  // ---- inside -----------------------------------------------------------------------------------------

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
    void this.deps.crashReporting
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false, reason })
      .catch(() => undefined);
  }
}
