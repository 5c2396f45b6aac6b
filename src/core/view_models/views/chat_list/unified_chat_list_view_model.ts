/**
 * The merged chat list ("consumer/chat-list" and the inbox's chat tab): the customer-service and
 * tele-mortgage rooms pinned first, then the agent rooms newest first, never a room the chatbot is in.
 * Both chat services' message streams keep the rows live while the page is shown; a tapped row stops them
 * until its room closes, and the page going away stops them for good. A failing set-up shows the error
 * view with a retry, never the loading list for good. Nothing here logs a message text or a token.
 */
import type {
  QiscusAccount,
  QiscusChatRoom,
  QiscusMessage,
} from '../../../../platform/chat_sdk/customer_service_chat/customer_service_chat_client';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { Subject, Subscription } from '../../../../lib/streams';
import type { AccountInfo } from '../../../models/account/account_info';
import type { ParsedResponse } from '../../../models/api/api_result';
import type { ChatParticipant, ChatRoom, ChatUser, Message } from '../../../models/chat/chat_model';
import type { ChatListParam } from '../../../models/chat/chat_room_params';
import type { StoredChatRooms } from '../../../utilities/qiscus_room_ids';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { ChatListModelBase, sendPageOpen, type ChatBannerStore } from './chat_list_model_base';
import {
  agentParticipantOf,
  newestFirst,
  roomPreview,
  sortPinnedFirst,
  withAgentMessage,
  withoutChatbotRooms,
  withQiscusMessage,
  type MessagePreview,
  type PinnedRoomIds,
} from './chat_list_rules';

/** What the lists use of the customer-service chat service. */
export interface ChatListQiscus {
  /** Whether the service sees the network. */
  readonly connected: boolean;
  readonly client: { readonly hasUser: boolean; readonly currentUser: QiscusAccount | undefined };
  readonly messageReceived: Pick<Subject<QiscusMessage>, 'subscribe'>;
  setup(): void;
  setUser(): Promise<unknown>;
  getAllChatRooms(): Promise<QiscusChatRoom[]>;
  qiscusQChatoomToChatRoomList(rooms: readonly QiscusChatRoom[]): ChatRoom[];
}

/** What the lists use of the agent chat service. */
export interface ChatListSendbird {
  readonly isSdkInitialized: boolean;
  readonly currentUser: ChatUser | undefined;
  readonly messageReceived: Pick<Subject<Message>, 'subscribe'>;
  /** The agent chat's total-unread events. */
  readonly totalUnread: Pick<Subject<number>, 'subscribe'>;
  setup(): void;
  hasCurrentUser(): boolean;
  /** How many rooms hold unread messages; 0 when it cannot tell. */
  getUnreadCount(): Promise<number>;
  setUser(user: ChatUser): Promise<void>;
  getChatRoomList(): Promise<ChatRoom[]>;
}

export interface UnifiedChatListServices {
  readonly analytics: EventTracking;
  readonly crash: Pick<CrashReporting, 'recordError'>;
  readonly store: StoredChatRooms & ChatBannerStore;
  readonly remoteConfig: { readonly sendbirdInitFF: boolean; readonly zidUzevoSendbirdUserID: string };
  /** The two chat services load with the page. */
  readonly qiscus: () => Promise<ChatListQiscus>;
  readonly sendbird: () => Promise<ChatListSendbird>;
  readonly getAccountInfo: () => Promise<AccountInfo | null | undefined>;
  /** `UserInfoUtils.buildChatUser` on the profile client. */
  readonly buildChatUser: () => Promise<ChatUser>;
  /** `ChatRoomsApi.getC2CChatroomList`. */
  readonly getC2CChatroomList: () => Promise<
    ParsedResponse & { readonly data?: { readonly pagination?: { readonly total?: number } | null } | null }
  >;
  readonly now: () => Date;
}

export class UnifiedChatListViewModel extends ChatListModelBase {
  qChatRooms: QiscusChatRoom[] = [];
  sendbirdRooms: ChatRoom[] = [];
  lastAgentParticipant: ChatParticipant | undefined;

  private qiscusService: ChatListQiscus | undefined;
  private sendbirdService: ChatListSendbird | undefined;
  private qiscusSubscription: Subscription | undefined;
  private sendbirdSubscription: Subscription | undefined;
  /** Set once the agent part was set up: only then does the list follow or reload agent rooms. */
  private sendbirdSetUp = false;
  private qiscusReload: Promise<void> | undefined;
  private sendbirdReload: Promise<void> | undefined;

  constructor(
    private readonly services: UnifiedChatListServices,
    readonly chatListParam: ChatListParam,
  ) {
    super(services);
  }

  /** Each customer-service room converted once, so an unchanged room keeps its record (and its row). */
  private readonly converted = new WeakMap<QiscusChatRoom, ChatRoom | null>();
  /** The customer-service room each converted record came from. */
  private readonly delivered = new WeakMap<ChatRoom, QiscusChatRoom>();
  private merged: { q: readonly QiscusChatRoom[]; s: readonly ChatRoom[]; rooms: ChatRoom[] } | undefined;

  get chatRooms(): ChatRoom[] {
    const { qChatRooms: q, sendbirdRooms: s } = this;
    if (this.merged?.q === q && this.merged.s === s) return this.merged.rooms;
    const qiscus = q.flatMap((room) => {
      let record = this.converted.get(room);
      if (record === undefined) {
        record = this.qiscusService?.qiscusQChatoomToChatRoomList([room])[0] ?? null;
        this.converted.set(room, record);
        if (record) this.delivered.set(record, room);
      }
      return record ? [record] : [];
    });
    this.merged = { q, s, rooms: [...qiscus, ...s] };
    return this.merged.rooms;
  }

  /** A row's last-message preview. */
  preview(room: ChatRoom): MessagePreview | undefined {
    return roomPreview(room, this.delivered.get(room)?.lastMessage);
  }

  get isChatListEmpty(): boolean {
    return this.chatRooms.length === 0;
  }

  private get pinnedIds(): PinnedRoomIds {
    return { customerService: this.tessaroRoomId, telemortgage: this.tessaroTelemortgageRoomId };
  }

  async initModel(): Promise<void> {
    this.hasError = false;
    this.setBusy(true);
    try {
      sendPageOpen(this.services.analytics, this.chatListParam);
      await this.setupQiscus();
      if (this.services.remoteConfig.sendbirdInitFF) await this.setupSendbird();
      await this.readBannerStatus();
    } catch (e) {
      this.report(e, 'UnifiedChatListViewModel.initModel');
      this.handleError(() => this.initModel());
    }
    this.setBusy(false);
  }

  async refreshMessageList(): Promise<void> {
    this.setBusy(true);
    try {
      this.qChatRooms = [];
      await this.getQChatRoomList();
      if (this.services.remoteConfig.sendbirdInitFF && this.sendbirdSetUp) {
        this.sendbirdRooms = [];
        await this.getChatRoomList();
      }
    } catch (e) {
      this.report(e, 'UnifiedChatListViewModel.refreshMessageList');
      this.handleError(() => this.initModel());
    }
    this.setBusy(false);
  }

  subscribeMessageReceivedListener(): void {
    this.subscribeQChatRooms();
    if (this.sendbirdSetUp) this.subscribeChatRooms();
  }

  async cancelMessageReceivedListener(): Promise<void> {
    this.qiscusSubscription?.unsubscribe();
    this.qiscusSubscription = undefined;
    this.sendbirdSubscription?.unsubscribe();
    this.sendbirdSubscription = undefined;
  }

  getChatRoomName(room: ChatRoom): string {
    if (this.tessaroRoomId !== 0 && room.id === String(this.tessaroRoomId)) return 'Tessaro';
    if (this.tessaroTelemortgageRoomId !== 0 && room.id === String(this.tessaroTelemortgageRoomId)) {
      return 'Tessaro Mortgage';
    }
    const agent = agentParticipantOf(room);
    if (!agent) return '';
    this.lastAgentParticipant = agent;
    return agent.name ?? '';
  }

  /** The number of the customer's agent rooms on the back end; 0 when the answer is no success. */
  async getC2CChatroomCount(): Promise<number> {
    const answer = await this.services.getC2CChatroomList();
    if (!answer.isSuccess) return 0;
    return answer.data?.pagination?.total ?? 0;
  }

  override dispose(): void {
    void this.cancelMessageReceivedListener();
    super.dispose();
  }

  // ---- the customer-service part ----------------------------------------------------------------------

  private async setupQiscus(): Promise<void> {
    const qiscus = (this.qiscusService ??= await this.services.qiscus());
    if (!qiscus.client.hasUser) {
      qiscus.setup();
      await qiscus.setUser();
    }
    await this.getTessaroRoomId();
    await this.getTessaroTelemortgageRoomId();
    await this.getQChatRoomList();
    this.subscribeQChatRooms();
  }

  private async getQChatRoomList(): Promise<void> {
    const qiscus = this.qiscusService;
    if (!qiscus) return;
    const rooms = await qiscus.getAllChatRooms();
    this.qChatRooms = rooms.length > 0 ? this.sortChatroomList(rooms) : rooms;
  }

  private sortChatroomList(rooms: readonly QiscusChatRoom[]): QiscusChatRoom[] {
    return sortPinnedFirst(rooms, this.pinnedIds, this.services.remoteConfig.sendbirdInitFF);
  }

  private subscribeQChatRooms(): void {
    if (this.disposed || this.qiscusSubscription || !this.qiscusService) return;
    this.qiscusSubscription = this.qiscusService.messageReceived.subscribe((message) =>
      this.onQMessageReceived(message).catch((e: unknown) => this.report(e, 'onQMessageReceived')),
    );
  }

  private async onQMessageReceived(message: QiscusMessage): Promise<void> {
    const qiscus = this.qiscusService;
    const next = withQiscusMessage(this.qChatRooms, message, qiscus?.client.currentUser?.id, this.services.now());
    if (!next) {
      // One reload for however many messages of rooms not listed yet arrive meanwhile.
      await (this.qiscusReload ??= this.getQChatRoomList().finally(() => (this.qiscusReload = undefined)));
      this.maybeNotifyListeners();
      return;
    }
    this.qChatRooms = this.sortChatroomList(next);
    this.maybeNotifyListeners();
  }

  // ---- the agent part ---------------------------------------------------------------------------------

  private async setupSendbird(): Promise<void> {
    const sendbird = (this.sendbirdService ??= await this.services.sendbird());
    if (!sendbird.isSdkInitialized) {
      if ((await this.getC2CChatroomCount()) === 0) return;
      sendbird.setup();
    }
    if (!sendbird.hasCurrentUser()) {
      const account = await this.services.getAccountInfo();
      if (!account) throw new Error('accountInfo is null');
      await sendbird.setUser(await this.services.buildChatUser());
    }
    await this.getChatRoomList();
    this.sendbirdSetUp = true;
    this.subscribeChatRooms();
  }

  private async getChatRoomList(): Promise<void> {
    const sendbird = this.sendbirdService;
    if (!sendbird) return;
    this.sendbirdRooms = withoutChatbotRooms(
      await sendbird.getChatRoomList(),
      this.services.remoteConfig.zidUzevoSendbirdUserID,
    );
    this.maybeNotifyListeners();
  }

  private subscribeChatRooms(): void {
    if (this.disposed || this.sendbirdSubscription || !this.sendbirdService) return;
    this.sendbirdSubscription = this.sendbirdService.messageReceived.subscribe((message) =>
      this.onMessageReceived(message).catch((e: unknown) => this.report(e, 'onMessageReceived')),
    );
  }

  private async onMessageReceived(message: Message): Promise<void> {
    const next = withAgentMessage(this.sendbirdRooms, message, this.sendbirdService?.currentUser?.id ?? '');
    if (next) this.sendbirdRooms = next;
    else await (this.sendbirdReload ??= this.getChatRoomList().finally(() => (this.sendbirdReload = undefined)));
    this.sendbirdRooms = newestFirst(this.sendbirdRooms);
    this.maybeNotifyListeners();
  }
}
