/**
 * A customer's e-mail state and its verification link. The fixture's accounts have verified addresses,
 * except Siti Rahmawati (081355556666), who entered hers and has not opened the link yet; an account
 * registered here has none. POST "/bff/api/velmora/customers/email/send" sends the link again to the
 * address waiting for verification (200 with the message), answers 400 when none is waiting and 401 to a
 * guest.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import fixture from '../fixtures/account_users.json';
import type { DemoState } from '../state';

const emailByPhone = new Map(fixture.accounts.map((a) => [a.phoneNumber, a.info.emailAddress]));
/** Accounts whose address waits for verification. */
const pendingPhones = new Set(['6281355556666']);

/** The phone number of the request's session; none for a guest or an unknown token. */
export function sessionPhoneOf(request: FastifyRequest, state: DemoState): string | undefined {
  const header = request.headers.authorization;
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
  return token === undefined ? undefined : state.sessions.get(token);
}

/** The e-mail fields of the account's profile. */
export function emailStateOf(phone: string): { email: string; isEmailVerified: boolean; emailInVerification: string } {
  const address = emailByPhone.get(phone) ?? '';
  if (pendingPhones.has(phone)) return { email: '', isEmailVerified: false, emailInVerification: address };
  return { email: address, isEmailVerified: address !== '', emailInVerification: '' };
}

export function registerProfileEmailRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/bff/api/velmora/customers/email/send', async (request, reply) => {
    const phone = sessionPhoneOf(request, state);
    if (phone === undefined) {
      return reply.code(401).send({ message: 'Sesi tidak valid. Silakan masuk kembali.', code: 401 });
    }
    const pending = emailStateOf(phone).emailInVerification;
    if (pending === '') {
      return reply.code(400).send({ message: 'Tidak ada email yang menunggu verifikasi.', code: 400 });
    }
    return { message: `Link verifikasi telah dikirim ke ${pending}.` };
  });
}
