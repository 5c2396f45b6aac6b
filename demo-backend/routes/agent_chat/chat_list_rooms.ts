/**
 * More agent rooms for the chat lists (fixtures/chat_list_rooms.json, read beside the chat fixture) and each
 * demo account's chatbot channel from the chat fixture, so a list can be seen leaving the chatbot out. A
 * channel already there is left as it is. One room's older history (fixtures/agent_chat_every_kind.json)
 * holds every message kind over more than one page.
 */
import type { FastifyInstance } from 'fastify';

import chat from '../../fixtures/chat.json';
import listRooms from '../../fixtures/chat_list_rooms.json';
import everyKind from '../../fixtures/agent_chat_every_kind.json';
import type { AgentChannel, AgentFile, AgentMessage, LocalAgentChatService } from './agent_chat_service';

interface SeedMessage {
  readonly messageId: number;
  readonly senderId: string;
  readonly message: string;
  readonly createdAt: number;
  readonly data?: string;
  readonly file?: AgentFile;
}

function addChannel(
  service: LocalAgentChatService,
  seed: { url: string; name: string; customType: string; otherId: string; customerId: string; unreadCount: number },
  seeded: readonly SeedMessage[],
): void {
  if (service.channels.has(seed.url)) return;
  const messages: AgentMessage[] = seeded.map((m) => ({
    messageId: m.messageId,
    channelUrl: seed.url,
    senderId: m.senderId,
    message: m.message,
    data: m.data ?? '',
    customType: '',
    createdAt: m.createdAt,
    ...(m.file ? { file: m.file } : {}),
  }));
  const lastId = messages.at(-1)?.messageId ?? 0;
  const customerRead = messages.at(-1 - seed.unreadCount)?.messageId ?? 0;
  const channel: AgentChannel = {
    url: seed.url,
    name: seed.name,
    customType: seed.customType,
    createdAt: messages[0]?.createdAt ?? 0,
    members: new Map([
      [seed.otherId, { userId: seed.otherId, lastReadId: lastId, lastDeliveredId: lastId }],
      [seed.customerId, { userId: seed.customerId, lastReadId: customerRead, lastDeliveredId: lastId }],
    ]),
    messages,
    typing: new Set(),
  };
  service.channels.set(seed.url, channel);
}

export function seedChatListRooms(service: LocalAgentChatService): void {
  const customerOf = new Map(chat.accounts.map((a) => [a.accountGUID, a.sendbirdUserID ?? `cust_${a.accountGUID}`]));
  for (const account of listRooms.accounts) {
    const customerId = customerOf.get(account.accountGUID) ?? `cust_${account.accountGUID}`;
    for (const c of account.agentChannels) {
      service.ensureUser(c.agent.userId, c.agent.nickname, c.agent.profileUrl, { accountGUID: c.agent.accountGUID });
      addChannel(
        service,
        {
          url: c.channelUrl,
          name: c.name,
          customType: c.customType,
          otherId: c.agent.userId,
          customerId,
          unreadCount: c.unreadCount,
        },
        [...((everyKind as Record<string, SeedMessage[] | undefined>)[c.channelUrl] ?? []), ...c.messages],
      );
    }
  }
  // One chatbot channel per account: the first keeps the fixture's address, the others get their own.
  const taken = new Set<string>();
  for (const account of chat.accounts) {
    const bot = account.chatbotChannel;
    if (!bot) continue;
    const url = taken.has(bot.channelUrl) ? `${bot.channelUrl}-${account.accountGUID.slice(0, 8)}` : bot.channelUrl;
    taken.add(bot.channelUrl);
    service.ensureUser(bot.botUserId, bot.botNickname);
    addChannel(
      service,
      {
        url,
        name: bot.botNickname,
        customType: 'ryn_smart',
        otherId: bot.botUserId,
        customerId: customerOf.get(account.accountGUID)!,
        unreadCount: 0,
      },
      bot.messages,
    );
  }
}

/**
 * A test hook: POST "/__demo/agent-chat/users/:userId/list-rooms" {count} gives the user that many agent
 * rooms in all, copies of the user's first agent room with their own addresses, agents and times.
 */
export function registerChatListRoomsHook(app: FastifyInstance, service: LocalAgentChatService): void {
  app.post('/__demo/agent-chat/users/:userId/list-rooms', async (request, reply) => {
    const userId = (request.params as { userId: string }).userId;
    const count = Math.min(500, Math.max(0, Math.trunc(Number((request.body as { count?: unknown })?.count) || 0)));
    const template = service.channelsOf(userId).find((c) => c.customType === 'c2c');
    if (!template) return reply.code(404).send({ message: 'Ruang chat tidak ditemukan' });
    const agentId = [...template.members.keys()].find((id) => id !== userId)!;
    for (let i = service.channelsOf(userId).length; i < count; i++) {
      const url = `sendbird_group_channel_list_${i}`;
      const agent = `agent_list_${i}`;
      service.ensureUser(agent, `Agen Contoh ${i}`);
      addChannel(
        service,
        { url, name: `Agen Contoh ${i}`, customType: 'c2c', otherId: agent, customerId: userId, unreadCount: 0 },
        template.messages.map((m, k) => ({
          messageId: 60000000 + i * 100 + k,
          senderId: m.senderId === agentId ? agent : m.senderId,
          message: m.message,
          data: m.data,
          createdAt: m.createdAt - (i + 1) * 60000,
        })),
      );
    }
    return { rooms: service.channelsOf(userId).length };
  });
}
