/**
 * The tabbed chat list page and its first tab's label. The page loads the two tabs' states: whether the
 * user has any room at all (the empty state shows only when neither chat service has one) and how many
 * agent rooms hold unread messages, kept live by the agent chat's total-unread events. The label counts
 * the customer-service rooms with unread messages, live through the customer-service messages and
 * recounted when the user comes back to the page; it loads when the network is there or comes back.
 */
import type {
  QiscusChatRoom,
  QiscusMessage,
} from '../../../../platform/chat_sdk/customer_service_chat/customer_service_chat_client';
import type { Subscription } from '../../../../lib/streams';
import type { ConnectivitySubscription } from '../../../services/connectivity_stream';
import { BaseViewModel } from '../../base_view_model';
import type { ChatListConnectivity } from './chat_list_view_model';
import type { ChatBannerStore } from './chat_list_model_base';
import type { ChatListQiscus, ChatListSendbird, UnifiedChatListServices } from './unified_chat_list_view_model';

export interface TabbedChatListServices {
  readonly crash: UnifiedChatListServices['crash'];
  readonly store: ChatBannerStore;
  readonly qiscus: () => Promise<Pick<ChatListQiscus, 'getAllChatRooms'>>;
  readonly sendbird: () => Promise<Pick<ChatListSendbird, 'getUnreadCount' | 'totalUnread'>>;
  /** How many agent rooms the back end holds for the user (`ChatRoomsApi.getC2CChatroomList`). */
  readonly agentRoomCount: () => Promise<number>;
}

export class TabbedChatListViewModel extends BaseViewModel {
  noQiscusRooms = true;
  noAgentRooms = true;
  agentUnreadRoomCount = 0;
  private subscription: Subscription | undefined;

  constructor(private readonly services: TabbedChatListServices) {
    super();
  }

  /** Neither chat service holds a room for the user. */
  get isEmpty(): boolean {
    return this.noQiscusRooms && this.noAgentRooms;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    const sendbird = await this.services.sendbird();
    const [qiscusRooms, agentRooms, unread] = await Promise.all([
      // A count that fails (no network) is no proof of an empty list: the tabs show, and the first
      // tab shows what it can.
      this.services
        .qiscus()
        .then((q) => q.getAllChatRooms())
        .then((rooms) => rooms.length)
        .catch((e: unknown) => this.report(e, 'TabbedChatListViewModel.getAllChatRooms', 1)),
      this.services.agentRoomCount().catch((e: unknown) => this.report(e, 'TabbedChatListViewModel.agentRooms', 0)),
      sendbird.getUnreadCount(),
    ]);
    this.noQiscusRooms = qiscusRooms === 0;
    this.noAgentRooms = agentRooms === 0;
    this.agentUnreadRoomCount = unread;
    this.setBusy(false);
    if (this.disposed) return;
    this.subscription ??= sendbird.totalUnread.subscribe(() => {
      void sendbird.getUnreadCount().then((count) => {
        this.agentUnreadRoomCount = count;
        this.maybeNotifyListeners();
      });
    });
  }

  /**
   * Counts the agent rooms with unread messages again: called once the agent tab has connected the agent
   * chat, which the page may open before it is connected (the count is 0 until then).
   */
  async recountAgentRooms(): Promise<void> {
    const sendbird = await this.services.sendbird();
    this.agentUnreadRoomCount = await sendbird.getUnreadCount();
    this.maybeNotifyListeners();
  }

  async setChatBannerStatus(value: boolean): Promise<void> {
    await this.services.store.setBannerChatStatus(value);
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    super.dispose();
  }

  private report<T>(error: unknown, reason: string, value: T): T {
    void this.services.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false, reason })
      .catch(() => undefined);
    return value;
  }
}

export interface TabChatFromTessaroServices {
  readonly crash: UnifiedChatListServices['crash'];
  readonly qiscus: () => Promise<Pick<ChatListQiscus, 'getAllChatRooms' | 'messageReceived' | 'connected'>>;
  readonly connectivity: ChatListConnectivity;
}

export class TabChatFromTessaroViewModel extends BaseViewModel {
  isSetUp = false;
  unreadRoomCount = 0;
  unreadRoomIds: number[] = [];
  chatRooms: QiscusChatRoom[] = [];
  private qiscusService: Awaited<ReturnType<TabChatFromTessaroServices['qiscus']>> | undefined;
  private subscription: Subscription | undefined;
  private connectivitySubscription: ConnectivitySubscription | undefined;

  constructor(private readonly services: TabChatFromTessaroServices) {
    super();
  }

  async initModel(): Promise<void> {
    const qiscus = (this.qiscusService ??= await this.services.qiscus());
    if (qiscus.connected) await this.setUp().catch((e: unknown) => this.report(e, 'TabChatFromTessaro.setUp'));
    if (this.disposed) return;
    this.connectivitySubscription ??= this.services.connectivity.listen(() => {
      if (this.isSetUp || this.disposed) return;
      this.setUp()
        .catch((e: unknown) => this.report(e, 'TabChatFromTessaro.connectivity'))
        .finally(() => this.maybeNotifyListeners());
    });
  }

  /** Reloads the rooms and counts those with unread messages. */
  async getChatRoomList(): Promise<void> {
    if (!this.qiscusService) return;
    this.chatRooms = await this.qiscusService.getAllChatRooms();
    const unread = this.chatRooms.filter((room) => room.unreadCount > 0);
    this.unreadRoomIds = unread.map((room) => room.id);
    this.unreadRoomCount = unread.length;
    this.maybeNotifyListeners();
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
    super.dispose();
  }

  private async setUp(): Promise<void> {
    await this.getChatRoomList();
    if (!this.disposed && this.qiscusService) {
      this.subscription ??= this.qiscusService.messageReceived.subscribe((m) => this.onMessageReceived(m));
    }
    this.isSetUp = true;
  }

  /** A newer message in a listed room that was read counts that room once. */
  private onMessageReceived(message: QiscusMessage): void {
    const room = this.chatRooms.find((r) => r.id === message.roomId);
    const last = room?.lastMessage;
    if (
      !this.unreadRoomIds.includes(message.roomId) &&
      last &&
      last.id !== message.id &&
      last.timestamp.getTime() < message.timestamp.getTime()
    ) {
      this.unreadRoomIds = [...this.unreadRoomIds, message.roomId];
      this.unreadRoomCount++;
    }
    this.maybeNotifyListeners();
  }

  private report(error: unknown, reason: string): void {
    void this.services.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false, reason })
      .catch(() => undefined);
  }
}
