/**
 * The customer-service chat list (the tabbed list's first tab): the user's customer-service rooms as the
 * client delivers them, the customer-service room on top, the tele-mortgage room second, the others
 * newest first. It loads while the chat service is online and by itself once the network is back. A
 * renewed set-up, for a customer-service room id not known yet, runs at most once and never while one
 * runs, so redraws do not start set-up after set-up.
 */
import type {
  QiscusChatRoom,
  QiscusMessage,
  QiscusParticipant,
} from '../../../../platform/chat_sdk/customer_service_chat/customer_service_chat_client';
import type { ConnectivityResult } from '../../../../platform/connectivity/connectivity_monitor';
import type { Subscription } from '../../../../lib/streams';
import { ChatRoomParam, type ChatListParam } from '../../../models/chat/chat_room_params';
import type { ConnectivitySubscription } from '../../../services/connectivity_stream';
import { ChatListModelBase, sendPageOpen } from './chat_list_model_base';
import {
  qiscusMessagePreview,
  sortCustomerServiceList,
  withQiscusMessage,
  type ChatRoomOpener,
  type MessagePreview,
} from './chat_list_rules';
import type { ChatListQiscus, UnifiedChatListServices } from './unified_chat_list_view_model';

/** The connectivity stream the customer-service chat service follows. */
export interface ChatListConnectivity {
  listen(callback: (results: readonly ConnectivityResult[]) => void): ConnectivitySubscription;
}

export type CustomerServiceChatListServices = Pick<UnifiedChatListServices, 'analytics' | 'crash' | 'store' | 'now'> & {
  readonly qiscus: () => Promise<ChatListQiscus>;
  readonly connectivity: ChatListConnectivity;
};

export class ChatListViewModel extends ChatListModelBase {
  chatRooms: QiscusChatRoom[] = [];
  isSetUp = false;
  lastAgentParticipant: QiscusParticipant | undefined;
  /** How many set-ups have started (the page-open event goes with each). */
  setUpCount = 0;
  private qiscusService: ChatListQiscus | undefined;
  private subscription: Subscription | undefined;
  private connectivitySubscription: ConnectivitySubscription | undefined;
  private running: Promise<void> | undefined;
  private renewed = false;
  private reload: Promise<void> | undefined;

  constructor(
    private readonly services: CustomerServiceChatListServices,
    readonly chatListParam: ChatListParam,
  ) {
    super(services);
  }

  get isChatListEmpty(): boolean {
    return this.chatRooms.length === 0;
  }

  /** Whether the chat service sees the network. */
  get connected(): boolean {
    return this.qiscusService?.connected ?? true;
  }

  /** A set-up, or the one already running. */
  initModel(): Promise<void> {
    return (this.running ??= this.setUp().finally(() => (this.running = undefined)));
  }

  /**
   * Called by the page while it lists rooms without the customer-service room's id: one renewed set-up
   * picks the id up; after that the page lists the rooms as they are.
   */
  pickUpRoomId(): void {
    if (this.renewed || this.running || this.tessaroRoomId !== 0 || this.isChatListEmpty) return;
    this.renewed = true;
    void this.initModel();
  }

  async refreshMessageList(): Promise<void> {
    this.setBusy(true);
    await this.getChatRoomList().catch((e: unknown) => this.report(e, 'ChatListViewModel.refreshMessageList'));
    this.setBusy(false);
  }

  subscribeMessageReceivedListener(): void {
    if (this.disposed || this.subscription || !this.qiscusService) return;
    this.subscription = this.qiscusService.messageReceived.subscribe((message) => void this.onMessageReceived(message));
  }

  async cancelMessageReceivedListener(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  /** A tapped room: stop following, open it, and once it closes follow again and reload the list. */
  async openRoom(room: QiscusChatRoom, pages: Pick<ChatRoomOpener, 'openCustomerServiceRoom'>): Promise<void> {
    await this.cancelMessageReceivedListener();
    await pages
      .openCustomerServiceRoom(ChatRoomParam.create({ roomId: room.id, chatRoomType: 'general' }))
      .catch(() => undefined);
    this.subscribeMessageReceivedListener();
    await this.refreshMessageList();
  }

  /** Whether the room has an agent (its title then shows as "Agen" • title). */
  hasAgent(room: QiscusChatRoom): boolean {
    return room.participants.some((p) => p.email.includes('agent_'));
  }

  getChatRoomName(room: QiscusChatRoom): string {
    const agent = room.participants.find((p) => p.email.includes('agent_'));
    this.lastAgentParticipant = agent;
    if (this.tessaroTelemortgageRoomId !== 0 && room.id === this.tessaroTelemortgageRoomId) return 'Tessaro Mortgage';
    if (!agent) return 'Tessaro';
    return agent.username;
  }

  /** The customer-service and tele-mortgage rooms: pinned, with the Tessaro avatar. */
  isTessaroRoom(room: QiscusChatRoom): boolean {
    return room.id !== 0 && (room.id === this.tessaroRoomId || room.id === this.tessaroTelemortgageRoomId);
  }

  preview(room: QiscusChatRoom): MessagePreview | undefined {
    return room.lastMessage ? qiscusMessagePreview(room.lastMessage) : undefined;
  }

  override dispose(): void {
    void this.cancelMessageReceivedListener();
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
    super.dispose();
  }

  private async setUp(): Promise<void> {
    this.setUpCount++;
    this.hasError = false;
    this.setBusy(true);
    try {
      sendPageOpen(this.services.analytics, this.chatListParam);
      // One listener for the page's life, from before the first await: the rooms load by themselves when
      // the network comes back, and a change during the set-up redraws the page with what it then knows.
      this.connectivitySubscription ??= this.services.connectivity.listen(() => {
        if (this.isSetUp || this.disposed) return;
        this.loadRooms()
          .catch((e: unknown) => this.report(e, 'ChatListViewModel.connectivity'))
          .finally(() => this.maybeNotifyListeners());
      });
      this.qiscusService ??= await this.services.qiscus();
      await this.readBannerStatus();
      await this.getTessaroRoomId();
      await this.getTessaroTelemortgageRoomId();
      if (this.qiscusService.connected) await this.loadRooms();
    } catch (e) {
      this.report(e, 'ChatListViewModel.initModel');
      this.handleError(() => this.initModel());
    }
    this.setBusy(false);
  }

  private async loadRooms(): Promise<void> {
    await this.getChatRoomList();
    this.subscribeMessageReceivedListener();
    this.isSetUp = true;
  }

  private async getChatRoomList(): Promise<void> {
    if (!this.qiscusService) return;
    const rooms = await this.qiscusService.getAllChatRooms();
    this.chatRooms = rooms.length > 0 ? this.sort(rooms) : rooms;
  }

  private sort(rooms: readonly QiscusChatRoom[]): QiscusChatRoom[] {
    return sortCustomerServiceList(rooms, {
      customerService: this.tessaroRoomId,
      telemortgage: this.tessaroTelemortgageRoomId,
    });
  }

  private async onMessageReceived(message: QiscusMessage): Promise<void> {
    const own = this.qiscusService?.client.currentUser?.id;
    const next = withQiscusMessage(this.chatRooms, message, own, undefined);
    if (next) this.chatRooms = this.sort(next);
    else {
      await (this.reload ??= this.getChatRoomList()
        .catch((e: unknown) => this.report(e, 'ChatListViewModel.reload'))
        .finally(() => (this.reload = undefined)));
    }
    this.maybeNotifyListeners();
  }
}
