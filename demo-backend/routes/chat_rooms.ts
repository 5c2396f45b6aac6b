/**
 * The back end's chat-room endpoints (under "/bff"), answered per account from the chat fixture
 * (fixtures/chat.json, which the local chat services also load): GET "/api/sendbird/user/login-id" (the
 * account's agent-chat user id; 404 for an account that has none yet and for a guest), GET
 * "/api/c2c-chat-rooms" (the account's agent channels; a guest has none) and GET "/api/chat-rooms" (the
 * customer-service rooms between an agent and a customer: a user's token searches the user's own rooms, the
 * static "ApiToken" those of the customer named in the query). Any other token gets 401.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import accounts from '../fixtures/account_users.json';
import chat from '../fixtures/chat.json';
import type { DemoState } from '../state';
import { currentCredentialToken } from './remote_config';

const BFF = '/bff';

type ChatAccount = (typeof chat.accounts)[number];

const guidByPhone = new Map(accounts.accounts.map((a) => [a.phoneNumber, a.info.guid]));
const chatByGuid = new Map<string, ChatAccount>(chat.accounts.map((a) => [a.accountGUID, a]));

const error = (code: number, message: string) => ({ message, code });

/** Who asks: a logged-in account (its chat data, possibly none), a guest, or nobody allowed. */
type Caller = { kind: 'user'; account: ChatAccount | undefined } | { kind: 'guest' } | { kind: 'refused' };

function callerOf(request: FastifyRequest, state: DemoState): Caller {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return { kind: 'refused' };
  const token = header.slice(7);
  const phone = state.sessions.get(token);
  if (phone !== undefined) {
    const guid = guidByPhone.get(phone);
    return { kind: 'user', account: guid === undefined ? undefined : chatByGuid.get(guid) };
  }
  const staticToken = currentCredentialToken(state, 'ApiToken');
  return staticToken !== '' && token === staticToken ? { kind: 'guest' } : { kind: 'refused' };
}

function refuse(reply: FastifyReply) {
  return reply.code(401).send(error(401, 'Token tidak valid'));
}

/** A query value as the app sends it: a bare key (or no key) has none. */
function queryValue(query: unknown, key: string): string | undefined {
  const value = (query as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Page `currentPage` (from 1) of `pageSize` items; a size of 0 is the whole list. */
function page<T>(items: readonly T[], query: unknown) {
  const pageSize = Math.max(0, Math.trunc(Number(queryValue(query, 'pageSize') ?? 0)) || 0);
  const currentPage = Math.max(1, Math.trunc(Number(queryValue(query, 'currentPage') ?? 1)) || 1);
  const list = pageSize === 0 ? items : items.slice((currentPage - 1) * pageSize, currentPage * pageSize);
  return { list, pagination: { total: items.length, pageSize, currentPage } };
}

export function registerChatRoomRoutes(app: FastifyInstance, state: DemoState): void {
  app.get(`${BFF}/api/sendbird/user/login-id`, async (request, reply) => {
    const caller = callerOf(request, state);
    if (caller.kind === 'refused') return refuse(reply);
    const id = caller.kind === 'user' ? caller.account?.sendbirdUserID : undefined;
    if (!id) return reply.code(404).send(error(404, 'Pengguna chat belum terdaftar'));
    return { sendbirdUserID: id };
  });

  app.get(`${BFF}/api/c2c-chat-rooms`, async (request, reply) => {
    const caller = callerOf(request, state);
    if (caller.kind === 'refused') return refuse(reply);
    const channels = caller.kind === 'user' ? (caller.account?.agentChannels ?? []) : [];
    return page(
      channels.map((c) => ({ roomID: c.channelUrl })),
      request.query,
    );
  });

  app.get(`${BFF}/api/chat-rooms`, async (request, reply) => {
    const caller = callerOf(request, state);
    if (caller.kind === 'refused') return refuse(reply);
    const agentGUID = queryValue(request.query, 'agentAccountGUID');
    const customerGUID = queryValue(request.query, 'customerAccountGUID');
    const customer =
      caller.kind === 'user'
        ? customerGUID === undefined || customerGUID === caller.account?.accountGUID
          ? caller.account
          : undefined
        : customerGUID === undefined
          ? undefined
          : chatByGuid.get(customerGUID);
    const rooms = (customer?.agentChannels ?? [])
      .filter((c) => agentGUID === undefined || c.agent.accountGUID === agentGUID)
      .map((c) => ({ roomID: c.qiscusRoomId }));
    return page(rooms, request.query);
  });
}
