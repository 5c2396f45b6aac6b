/**
 * The multichannel host of the customer-service chat, under "/qiscus-multichannel": POST
 * "/api/v2/qiscus/initiate_chat" creates or finds the customer's room of a channel and issues the identity
 * token that signs the customer in to the chat service. The call carries no authorisation (as the hosted
 * service's); it is checked against the demo app id ("Qiscus-App-Id" and "app_id").
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../../state';
import { currentCredentialToken } from '../remote_config';
import { CUSTOMER_SERVICE_CHANNEL, TELEMORTGAGE_CHANNEL, type LocalChatService } from './chat_service';

export const MULTICHANNEL_PREFIX = '/qiscus-multichannel';

const CHANNELS: ReadonlySet<number> = new Set([CUSTOMER_SERVICE_CHANNEL, TELEMORTGAGE_CHANNEL]);

const failure = (status: number, message: string) => ({ errors: { message }, status });

export function registerInitiateChatRoute(app: FastifyInstance, state: DemoState, service: LocalChatService): void {
  app.post(`${MULTICHANNEL_PREFIX}/api/v2/qiscus/initiate_chat`, async (request, reply) => {
    const planned = service.initiateFailures.shift();
    if (planned) return reply.code(planned.status).send(planned.body);
    const appId = currentCredentialToken(state, 'QiscussAppId');
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (appId === '' || request.headers['qiscus-app-id'] !== appId || body.app_id !== appId) {
      return reply.code(401).send(failure(401, 'App ID tidak valid'));
    }
    const userId = body.user_id;
    const channelId = body.channel_id;
    if (typeof userId !== 'string' || !userId.startsWith('cust_') || typeof channelId !== 'number') {
      return reply.code(400).send(failure(400, 'Data tidak lengkap'));
    }
    if (!CHANNELS.has(channelId)) return reply.code(404).send(failure(404, 'Channel tidak ditemukan'));
    const name = typeof body.name === 'string' && body.name.trim() !== '' ? body.name.trim() : 'Pelanggan Tessaro';
    const { identityToken, roomId } = service.initiate({ userId, name }, channelId);
    return { data: { identity_token: identityToken, customer_room: { room_id: String(roomId) } }, status: 200 };
  });
}
