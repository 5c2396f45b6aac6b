/**
 * An agent room on the agent chat service over the in-memory chat client: the customer Budi and the agent
 * Andi in one channel, messages a minute apart, a REST client that knows the user and mints no token.
 */
import { ApiResult } from '../../../../models/api/api_result';
import type { AccountInfo } from '../../../../models/account/account_info';
import type { ChatUser } from '../../../../models/chat/chat_model';
import type {
  SendbirdMessage,
  SendbirdSessionToken,
  SendBirdUserInfo,
} from '../../../../models/sendbird/sendbird_records';
import { SendbirdService } from '../../../../services/sendbird_service';
import type {
  AgentChatMember,
  AgentChatMessage,
  AgentGroupChannel,
} from '../../../../../platform/chat_sdk/agent_chat/agent_chat_client';
import { InMemoryAgentChatClient } from '../../../../../platform/chat_sdk/agent_chat/in_memory_agent_chat_client';

export const ROOM = 'sendbird_group_channel_88231_101';
export const OTHER_ROOM = 'sendbird_group_channel_88415_102';
export const BUDI_ID = 'cust_7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';
export const AGENT_ID = 'agent_ab12cd34-ef56-4a78-9b0c-1d2e3f4a5b6c';
export const BUDI: AccountInfo = {
  guid: '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11',
  firstName: 'Budi',
  lastName: 'Santoso',
};
/** As the profile builds it: with extras that no message sender carries. */
export const BUDI_USER: ChatUser = { id: BUDI_ID, name: 'Budi', extras: { phoneNumber: '081234567890' } };
/** The first message's time; each next one is a minute later. */
export const T0 = Date.UTC(2026, 11, 20, 2, 0);

const member = (userId: string, nickname: string): AgentChatMember => ({
  userId,
  nickname,
  lastReadMessageId: 0,
  lastDeliveredMessageId: 0,
});

export function channelOf(url: string): AgentGroupChannel {
  return {
    url,
    name: 'Andi Pratama Wijaya • Rumah 2 Lantai di Bintaro',
    customType: 'c2c',
    memberCount: 2,
    members: [member(BUDI_ID, 'Budi'), member(AGENT_ID, 'Andi Pratama Wijaya')],
    unreadMessageCount: 1,
    typingUserIds: [],
  };
}

/** Message `n` (id 100 + n) of the room, from the agent unless said otherwise. */
export function agentMessage(n: number, over: Partial<AgentChatMessage> = {}): AgentChatMessage {
  const fromAgent = over.sender === undefined;
  return {
    messageId: 100 + n,
    channelUrl: ROOM,
    sender: fromAgent ? { userId: AGENT_ID, nickname: 'Andi Pratama Wijaya' } : over.sender,
    message: `Pesan ${n}`,
    data: '',
    customType: '',
    createdAt: T0 + n * 60_000,
    sendingStatus: 'succeeded',
    ...over,
  };
}

export const fromBudi = { sender: { userId: BUDI_ID, nickname: 'Budi' } } as const;

/** `count` messages, alternating agent and Budi, oldest first. */
export const history = (count: number): AgentChatMessage[] =>
  Array.from({ length: count }, (_, i) => agentMessage(i + 1, i % 2 === 1 ? fromBudi : {}));

export function agentChat(options: { messages?: AgentChatMessage[]; appId?: string } = {}) {
  const client = new InMemoryAgentChatClient();
  const crash = { recordError: jest.fn(async () => undefined), log: jest.fn() };
  const api = {
    setToken: async () => new ApiResult<SendbirdSessionToken>(undefined, { status: 500 }),
    getUser: async (userId: string) =>
      new ApiResult<SendBirdUserInfo>(
        { userId, nickname: 'Budi', issueAccessToken: false },
        { status: 200, data: { user_id: userId } },
      ),
    updateTextMessage: async () => new ApiResult<SendbirdMessage>(undefined, { status: 500 }),
  };
  const service = new SendbirdService(
    { getAccountInfo: async () => BUDI },
    api,
    { credentialTokens: { sendBirdAppId: options.appId ?? 'DEMO-SENDBIRD-APP' } },
    {
      store: { sendbirdSessionToken: async () => null, set: async () => undefined },
      client,
      pushToken: { getToken: async () => '' },
      crashReporting: crash,
    },
  );
  // The channels exist at the service; the client reaches them once connected.
  client.addChannel(channelOf(ROOM), options.messages ?? history(5));
  client.addChannel(channelOf(OTHER_ROOM), []);
  return { client, service, crash };
}
