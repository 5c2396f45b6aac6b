/**
 * The chat lists' models on the two in-memory chat clients behind the real chat services: a customer
 * who signs in to the customer-service chat with rooms 301101 (customer service) and 301102
 * (tele-mortgage), agent channels the test adds, a fixed clock and a recording analytics port.
 */
import { InMemoryAgentChatClient } from '../../../../../platform/chat_sdk/agent_chat/in_memory_agent_chat_client';
import type {
  AgentChatMessage,
  AgentGroupChannel,
} from '../../../../../platform/chat_sdk/agent_chat/agent_chat_client';
import { InMemoryChatClient } from '../../../../../platform/chat_sdk/customer_service_chat/in_memory_chat_client';
import type {
  QiscusChatRoom,
  QiscusMessage,
} from '../../../../../platform/chat_sdk/customer_service_chat/customer_service_chat_client';
import { FakeConnectivityMonitor } from '../../../../../platform/connectivity/connectivity_monitor';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import type { AccountInfo } from '../../../../models/account/account_info';
import { ApiResult } from '../../../../models/api/api_result';
import type { ChatUser } from '../../../../models/chat/chat_model';
import type { SendbirdMessage, SendbirdSessionToken } from '../../../../models/sendbird/sendbird_records';
import { ConnectivityStream } from '../../../../services/connectivity_stream';
import { QiscusService } from '../../../../services/qiscus_service';
import { SendbirdService } from '../../../../services/sendbird_service';
import type { UnifiedChatListServices } from '../unified_chat_list_view_model';

export const CS_ROOM = 301101;
export const TM_ROOM = 301102;
export const BUDI_QISCUS = '6281234567890@tessaro.id';
export const BUDI_AGENT_CHAT = 'cust_7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';
export const CHATBOT = 'zid-uzevo';
/** Monday 29 December 2026, 10.00 local time. */
export const NOW = new Date(2026, 11, 29, 10, 0);

const BUDI: AccountInfo = { guid: '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11', firstName: 'Budi', lastName: 'Santoso' };

export const qMessage = (roomId: number, id: number, at: Date, over: Partial<QiscusMessage> = {}): QiscusMessage => ({
  id,
  roomId,
  text: `Pesan ${id}`,
  sender: { id: 'cs-tessaro@tessaro.id', name: 'Tessaro' },
  timestamp: at,
  status: 'delivered',
  ...over,
});

export const qRoom = (id: number, last?: QiscusMessage, over: Partial<QiscusChatRoom> = {}): QiscusChatRoom => ({
  id,
  unreadCount: 0,
  participants: [
    { email: 'cs-tessaro@tessaro.id', username: 'Tessaro' },
    { email: BUDI_QISCUS, username: 'Budi Santoso' },
  ],
  ...(last ? { lastMessage: last } : {}),
  ...over,
});

export const agentMessage = (url: string, id: number, at: Date, senderId = `agent_${url}`): AgentChatMessage => ({
  messageId: id,
  channelUrl: url,
  sender: { userId: senderId, nickname: senderId === BUDI_AGENT_CHAT ? 'Budi' : `Agen ${url}` },
  message: `Pesan ${id}`,
  data: '',
  customType: '',
  createdAt: at.getTime(),
  sendingStatus: 'succeeded',
});

export const agentChannel = (
  url: string,
  last: AgentChatMessage,
  over: Partial<AgentGroupChannel> & { agentName?: string; otherMemberId?: string } = {},
): AgentGroupChannel => {
  const { agentName, otherMemberId, ...rest } = over;
  const other = otherMemberId ?? `agent_${url}`;
  return {
    url,
    name: url,
    customType: 'c2c',
    memberCount: 2,
    members: [
      { userId: other, nickname: agentName ?? `Agen ${url}`, lastReadMessageId: 0, lastDeliveredMessageId: 0 },
      { userId: BUDI_AGENT_CHAT, nickname: 'Budi', lastReadMessageId: 0, lastDeliveredMessageId: 0 },
    ],
    unreadMessageCount: 0,
    typingUserIds: [],
    lastMessage: last,
    ...rest,
  };
};

export interface KitOptions {
  readonly sendbirdInitFF?: boolean;
  readonly c2cTotal?: number | 'failure';
  readonly account?: AccountInfo | null;
  /** Whether the customer-service sign-in is refused. */
  readonly refuseSignIn?: boolean;
  readonly storePinned?: boolean;
}

export function chatListKit(options: KitOptions = {}) {
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash);
  const monitor = new FakeConnectivityMonitor();
  const connectivity = new ConnectivityStream(monitor);
  const account = options.account === undefined ? BUDI : options.account;

  const qiscusClient = new InMemoryChatClient();
  if (!options.refuseSignIn) qiscusClient.identities.set('identity', { id: BUDI_QISCUS, name: 'Budi Santoso' });
  const pinned = options.storePinned ?? true;
  const qiscus = new QiscusService(
    { getAccountInfo: async () => account },
    {
      initiateChat: async (_appId, request) => {
        const roomId = pinned ? String(request.channelId === 124613 ? CS_ROOM : TM_ROOM) : 'belum-ada';
        return new ApiResult(
          { status: 200, data: { identityToken: 'identity', customerRoom: { roomId } } },
          { status: 200 },
        );
      },
    },
    { credentialTokens: { qiscussAppId: 'demo-qiscus-app' } },
    { store, connectivity, client: qiscusClient, pushToken: { getToken: async () => '' }, crashReporting: crash },
  );

  const agentClient = new InMemoryAgentChatClient();
  const sendbird = new SendbirdService(
    { getAccountInfo: async () => account },
    {
      setToken: async () => new ApiResult<SendbirdSessionToken>(undefined, { status: 500 }),
      getUser: async (userId: string) =>
        new ApiResult({ userId, nickname: 'Budi', issueAccessToken: false }, { status: 200 }),
      updateTextMessage: async () => new ApiResult<SendbirdMessage>(undefined, { status: 500 }),
    },
    { credentialTokens: { sendBirdAppId: 'DEMO-SENDBIRD-APP' } },
    { store, client: agentClient, pushToken: { getToken: async () => '' }, crashReporting: crash },
  );

  const events: { name: string; parameter?: Record<string, unknown> }[] = [];
  const calls = { c2c: 0, buildChatUser: 0 };
  const chatUser: ChatUser = { id: BUDI_AGENT_CHAT, name: 'Budi' };
  const services: UnifiedChatListServices = {
    analytics: { logEvent: (name, parameter) => void events.push({ name, ...(parameter ? { parameter } : {}) }) },
    crash,
    store,
    remoteConfig: { sendbirdInitFF: options.sendbirdInitFF ?? true, zidUzevoSendbirdUserID: CHATBOT },
    qiscus: async () => qiscus,
    sendbird: async () => sendbird,
    getAccountInfo: async () => account,
    buildChatUser: async () => {
      calls.buildChatUser++;
      return chatUser;
    },
    getC2CChatroomList: async () => {
      calls.c2c++;
      const total = options.c2cTotal ?? agentClient.channels.size;
      return total === 'failure'
        ? new ApiResult(undefined, { status: 500 })
        : new ApiResult({ pagination: { total } }, { status: 200 });
    },
    now: () => NOW,
  };

  /** Lets the services' stream deliveries and the handlers' awaits run. */
  const settle = () => new Promise((r) => setTimeout(r, 0));

  const addQiscusRoom = (room: QiscusChatRoom) => qiscusClient.rooms.set(room.id, { room, messages: [] });
  const addAgentChannel = (channel: AgentGroupChannel) =>
    agentClient.addChannel(channel, channel.lastMessage ? [channel.lastMessage] : []);

  return {
    services,
    store,
    crash,
    monitor,
    connectivity,
    qiscus,
    qiscusClient,
    sendbird,
    agentClient,
    events,
    calls,
    settle,
    addQiscusRoom,
    addAgentChannel,
  };
}
