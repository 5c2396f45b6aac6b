/**
 * The agent tab of the tabbed chat list: every agent room as the agent chat lists them (the chatbot's
 * too), kept in their order while messages update them in place. A failing set-up shows the error view
 * with a retry; the message subscription ends with the tab.
 */
import type { Subscription } from '../../../../lib/streams';
import type { ChatParticipant, ChatRoom, Message } from '../../../models/chat/chat_model';
import { ChatListModelBase } from './chat_list_model_base';
import { agentParticipantOf, withAgentMessage } from './chat_list_rules';
import type { ChatListSendbird, UnifiedChatListServices } from './unified_chat_list_view_model';

export type AgentChatListServices = Pick<
  UnifiedChatListServices,
  'crash' | 'store' | 'sendbird' | 'getAccountInfo' | 'buildChatUser' | 'now'
>;

export class ChatListViewModelV2 extends ChatListModelBase {
  chatRooms: ChatRoom[] = [];
  lastAgentParticipant: ChatParticipant | undefined;
  private sendbirdService: ChatListSendbird | undefined;
  private subscription: Subscription | undefined;
  private reload: Promise<void> | undefined;

  constructor(private readonly services: AgentChatListServices) {
    super(services);
  }

  get isChatListEmpty(): boolean {
    return this.chatRooms.length === 0;
  }

  async initModel(): Promise<void> {
    this.hasError = false;
    this.setBusy(true);
    try {
      const sendbird = (this.sendbirdService ??= await this.services.sendbird());
      if (!sendbird.isSdkInitialized) sendbird.setup();
      const account = await this.services.getAccountInfo();
      if (!account) throw new Error('accountInfo is null');
      if (!sendbird.hasCurrentUser()) await sendbird.setUser(await this.services.buildChatUser());
      await this.getChatRoomList();
      this.subscribeMessageReceivedListener();
      await this.readBannerStatus();
    } catch (e) {
      this.report(e, 'ChatListViewModelV2.initModel');
      this.handleError(() => this.initModel());
    }
    this.setBusy(false);
  }

  async refreshMessageList(): Promise<void> {
    this.setBusy(true);
    this.chatRooms = [];
    await this.getChatRoomList();
    this.setBusy(false);
  }

  subscribeMessageReceivedListener(): void {
    if (this.disposed || this.subscription || !this.sendbirdService) return;
    this.subscription = this.sendbirdService.messageReceived.subscribe(
      (message) => void this.onMessageReceived(message),
    );
  }

  async cancelMessageReceivedListener(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  getChatRoomName(room: ChatRoom): string {
    const agent = agentParticipantOf(room);
    if (!agent) return '';
    this.lastAgentParticipant = agent;
    return agent.name ?? '';
  }

  override dispose(): void {
    void this.cancelMessageReceivedListener();
    super.dispose();
  }

  private async getChatRoomList(): Promise<void> {
    if (!this.sendbirdService) return;
    this.chatRooms = await this.sendbirdService.getChatRoomList();
    this.maybeNotifyListeners();
  }

  /** Updates the room in place, without moving it; a room not listed yet reloads the list. */
  private async onMessageReceived(message: Message): Promise<void> {
    const next = withAgentMessage(this.chatRooms, message, this.sendbirdService?.currentUser?.id ?? '');
    if (next) this.chatRooms = next;
    else await (this.reload ??= this.getChatRoomList().finally(() => (this.reload = undefined)));
    this.maybeNotifyListeners();
  }
}
