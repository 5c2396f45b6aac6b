/**
 * The customer's profile settings on the backend-for-frontend: GET "/bff/api/velmora/customer-login" answers
 * the logged-in account's e-mail and its verification state (the fixture's accounts have verified
 * addresses; an account registered here has none); a guest gets 401.
 */
import type { FastifyInstance } from 'fastify';

import fixture from '../fixtures/account_users.json';
import type { DemoState } from '../state';

const emailByPhone = new Map(fixture.accounts.map((a) => [a.phoneNumber, a.info.emailAddress]));

export function registerProfileRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/bff/api/velmora/customer-login', async (request, reply) => {
    const header = request.headers.authorization;
    const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
    const phone = token === undefined ? undefined : state.sessions.get(token);
    if (phone === undefined) {
      return reply.code(401).send({ message: 'Sesi tidak valid. Silakan masuk kembali.', code: 401 });
    }
    const email = emailByPhone.get(phone) ?? '';
    return { email, isEmailVerified: email !== '', emailInVerification: '' };
  });
}
