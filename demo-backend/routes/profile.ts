/**
 * The customer's profile settings on the backend-for-frontend: GET "/bff/api/velmora/customer-login" answers
 * the logged-in account's e-mail and its verification state (see `emailStateOf`); a guest gets 401.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';
import { emailStateOf, sessionPhoneOf } from './profile_email';

export function registerProfileRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/bff/api/velmora/customer-login', async (request, reply) => {
    const phone = sessionPhoneOf(request, state);
    if (phone === undefined) {
      return reply.code(401).send({ message: 'Sesi tidak valid. Silakan masuk kembali.', code: 401 });
    }
    return emailStateOf(phone);
  });
}
