/**
 * The agent chat vendor's REST API stand-in under "/sendbird-api": POST "/v3/users/{id}/token" mints a
 * session token (the user is created when new), GET "/v3/users/{id}" tells whether the user exists, PUT
 * "/v3/group_channels/{url}/messages/{id}" replaces a message's data. Each call needs the demo server token
 * in "Api-Token", as the vendor's does.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoState } from '../../state';
import { currentCredentialToken } from '../remote_config';
import type { LocalAgentChatService } from './agent_chat_service';
import { messageWire } from './agent_wire';

export const AGENT_REST_PREFIX = '/sendbird-api';

const failure = (reply: FastifyReply, status: number, code: number, message: string) =>
  reply.code(status).send({ error: true, code, message });

export function registerAgentRestRoutes(app: FastifyInstance, state: DemoState, service: LocalAgentChatService): void {
  // Returns undefined when the call may go on; otherwise the 401 is already sent and the handler
  // must return that reply at once. The expected token is looked up on each request, and an empty
  // one refuses every call.
  const refused = (request: FastifyRequest, reply: FastifyReply) => {
    const token = currentCredentialToken(state, 'SendBirdApiToken');
    if (token !== '' && request.headers['api-token'] === token) return undefined;
    return failure(reply, 401, 400401, 'Invalid value: "Api-Token".');
  };
  const params = (request: FastifyRequest) => request.params as Record<string, string>;

  app.post(`${AGENT_REST_PREFIX}/v3/users/:userId/token`, async (request, reply) => {
    const no = refused(request, reply);
    if (no) return no;
    // Each call adds a token and leaves earlier ones valid until they expire. From then on the
    // user's connect must present one, since even expired tokens stay in the map and keep the
    // check on.
    const { token, expiresAt } = service.issueToken(params(request).userId!);
    return { token, expires_at: expiresAt };
  });

  app.get(`${AGENT_REST_PREFIX}/v3/users/:userId`, async (request, reply) => {
    const no = refused(request, reply);
    if (no) return no;
    const user = service.users.get(params(request).userId!);
    // A plain lookup that creates nobody; an unknown user is answered with status 400, not 404.
    if (!user) return failure(reply, 400, 400201, '"User" not found.');
    return {
      user_id: user.userId,
      nickname: user.nickname,
      profile_url: user.profileUrl,
      metadata: user.metadata,
      is_active: true,
    };
  });

  app.put(`${AGENT_REST_PREFIX}/v3/group_channels/:url/messages/:messageId`, async (request, reply) => {
    const no = refused(request, reply);
    if (no) return no;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Missing or non-string data becomes null, which updateData stores as an empty string, so such
    // a call clears the message's data.
    const data = typeof body.data === 'string' ? body.data : null;
    // An id that is not a number becomes NaN, which equals no message id and so ends as "not
    // found", like an unknown channel. A successful update emits "updated" to the channel's
    // connected members.
    const message = service.updateData(params(request).url!, Number(params(request).messageId), data);
    if (!message) return failure(reply, 400, 400201, '"Message" not found.');
    return messageWire(service, message);
  });
}
