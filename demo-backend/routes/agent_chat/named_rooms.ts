/**
 * The agent rooms the lead answers name ("roomID", "chatroomID"): each is a channel of the local agent chat
 * service between the asking account's chat user and the named agent, made the first time an answer names
 * it, so a room the app is sent to always opens. A channel the chat fixtures already hold stays as it is.
 * Names given before the chat service starts (it starts with the WebSocket scope) wait for it.
 */
import chat from '../../fixtures/chat.json';
import type { LocalAgentChatService } from './agent_chat_service';

export interface NamedRoom {
  readonly url: string;
  readonly accountGUID: string;
  readonly agentGUID: string;
  readonly agentName: string;
}

const chatUserIdByGuid = new Map(chat.accounts.map((a) => [a.accountGUID, a.sendbirdUserID]));

/** An account's agent chat user: its registered id, else "cust_" and its GUID (as the app builds it). */
export const customerChatUserId = (accountGUID: string): string =>
  chatUserIdByGuid.get(accountGUID) ?? `cust_${accountGUID}`;

export class AgentRoomDirectory {
  private service: LocalAgentChatService | undefined;
  private readonly waiting: NamedRoom[] = [];

  attach(service: LocalAgentChatService): void {
    this.service = service;
    for (const room of this.waiting.splice(0)) this.open(room);
  }

  /** A room an answer names for an account; nothing without a room, an account or an agent. */
  name(room: NamedRoom): void {
    if (room.url === '' || room.accountGUID === '' || room.agentGUID === '') return;
    if (this.service) this.open(room);
    else this.waiting.push(room);
  }

  private open(room: NamedRoom): void {
    const service = this.service!;
    if (service.channels.has(room.url)) return;
    const agentId = `agent_${room.agentGUID}`;
    service.ensureUser(agentId, room.agentName, '', { accountGUID: room.agentGUID });
    const customerId = customerChatUserId(room.accountGUID);
    service.channels.set(room.url, {
      url: room.url,
      name: room.agentName,
      customType: 'c2c',
      createdAt: Date.now(),
      members: new Map([
        [agentId, { userId: agentId, lastReadId: 0, lastDeliveredId: 0 }],
        [customerId, { userId: customerId, lastReadId: 0, lastDeliveredId: 0 }],
      ]),
      messages: [],
      typing: new Set(),
    });
  }
}
