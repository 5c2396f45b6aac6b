/**
 * The customers' profiles and their e-mail addresses on the backend-for-frontend. Fixture accounts:
 * Budi Santoso (081234567890) has a verified address, Siti Rahmawati (081355556666) entered hers and has
 * not opened the link yet, Rina Kusuma (081277778888) has none; an account registered here has none.
 *
 * - GET "/bff/api/velmora/customer-login": the profile of the session's account (401 to a guest).
 * - POST "/bff/api/velmora/customers/email" {"email"}: refuses, with the back end's own messages, an address
 *   another account uses, the address the account already has (verified or waiting), a domain ending in
 *   ".invalid" and a mailbox whose name begins with "tidakada"; otherwise puts the address in verification
 *   and mails its link.
 * - POST ".../email/send": the link again to the address waiting for verification (400 when none waits).
 * - PATCH ".../email/verify" {"token"}: confirms the address of a waiting token (the token is the proof,
 *   so a link opened without a session works too); an unknown or used token gets 400.
 * - GET "/__demo/emails": the mailed links, oldest first (DELETE empties the list).
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import fixture from '../fixtures/account_users.json';
import type { DemoState } from '../state';

interface Profile {
  id: number;
  phoneNumber: string;
  firstName: string;
  lastName: string;
  isEmailVerified: boolean;
  fullName: string;
  email: string;
  emailInVerification: string;
  customerGUID: string;
}

export interface DemoEmail {
  readonly to: string;
  readonly subject: string;
  readonly link: string;
  readonly token: string;
}

/** The link token of Siti Rahmawati's waiting address, mailed before the demo started. */
export const SEEDED_VERIFICATION_TOKEN = 'verifikasi-siti-rahmawati';
const SEEDED_PENDING_PHONE = '6281355556666';
const VERIFY_LINK_PATH = '/app/verifikasi-email';
const BFF = '/bff/api/velmora/customers/email';

/** The phone number of the request's session; none for a guest or an unknown token. */
export function sessionPhoneOf(request: FastifyRequest, state: DemoState): string | undefined {
  const header = request.headers.authorization;
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
  return token === undefined ? undefined : state.sessions.get(token);
}

function fixtureProfiles(): Map<string, Profile> {
  return new Map(
    fixture.accounts.map((a, i) => {
      const { firstName, lastName, emailAddress, guid } = a.info;
      const pending = a.phoneNumber === SEEDED_PENDING_PHONE;
      const profile: Profile = {
        id: 40211 + i,
        phoneNumber: a.phoneNumber,
        firstName,
        lastName,
        isEmailVerified: !pending && emailAddress !== '',
        fullName: `${firstName} ${lastName}`.trim(),
        email: pending ? '' : emailAddress,
        emailInVerification: pending ? emailAddress : '',
        customerGUID: guid,
      };
      return [a.phoneNumber, profile];
    }),
  );
}

/** An account registered on the demo: the phone number only, until the back end knows more. */
function blankProfile(phone: string, id: number): Profile {
  return {
    id,
    phoneNumber: phone,
    firstName: '',
    lastName: '',
    isEmailVerified: false,
    fullName: '',
    email: '',
    emailInVerification: '',
    customerGUID: randomUUID(),
  };
}

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message, code: status });
}

function unauthorised(reply: FastifyReply) {
  return refuse(reply, 401, 'Sesi tidak valid. Silakan masuk kembali.');
}

export function registerProfileEmailRoutes(app: FastifyInstance, state: DemoState): void {
  const profiles = fixtureProfiles();
  /** Waiting link tokens: token -> the phone number and the address it confirms. */
  const waiting = new Map<string, { phone: string; address: string }>();
  const outbox: DemoEmail[] = [];
  const seeded = profiles.get(SEEDED_PENDING_PHONE)!;
  waiting.set(SEEDED_VERIFICATION_TOKEN, { phone: SEEDED_PENDING_PHONE, address: seeded.emailInVerification });

  function profileOf(request: FastifyRequest): Profile | undefined {
    const phone = sessionPhoneOf(request, state);
    if (phone === undefined) return undefined;
    let profile = profiles.get(phone);
    if (!profile) {
      profile = blankProfile(phone, 50000 + profiles.size);
      profiles.set(phone, profile);
    }
    return profile;
  }

  function mailLink(request: FastifyRequest, profile: Profile): void {
    for (const [token, entry] of waiting) if (entry.phone === profile.phoneNumber) waiting.delete(token);
    const token = randomUUID();
    waiting.set(token, { phone: profile.phoneNumber, address: profile.emailInVerification });
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    outbox.push({
      to: profile.emailInVerification,
      subject: 'Verifikasi email akun Tessaro Anda',
      link: `${origin}${VERIFY_LINK_PATH}?token=${encodeURIComponent(token)}`,
      token,
    });
  }

  app.get('/bff/api/velmora/customer-login', async (request, reply) => {
    const profile = profileOf(request);
    return profile ?? unauthorised(reply);
  });

  app.post(BFF, async (request, reply) => {
    const profile = profileOf(request);
    if (!profile) return unauthorised(reply);
    const raw = (request.body as { email?: unknown } | undefined)?.email;
    if (typeof raw !== 'string' || !raw.includes('@')) return refuse(reply, 400, 'invalid email format');
    const address = raw.trim().toLowerCase();
    const [mailbox = '', domain = ''] = address.split('@');
    if (address === profile.email.toLowerCase() || address === profile.emailInVerification.toLowerCase()) {
      return refuse(reply, 400, 'Duplicate email: the new email must be different from the current email');
    }
    const usedElsewhere = [...profiles.values()].some(
      (p) => p !== profile && (p.email.toLowerCase() === address || p.emailInVerification.toLowerCase() === address),
    );
    if (usedElsewhere) return refuse(reply, 409, 'email is already registered to another account');
    if (domain.endsWith('.invalid')) return refuse(reply, 422, 'invalid email: domain has no mail server');
    if (mailbox.startsWith('tidakada')) return refuse(reply, 422, 'invalid email: mailbox_does_not_exist');
    profile.email = '';
    profile.isEmailVerified = false;
    profile.emailInVerification = raw.trim();
    mailLink(request, profile);
    return { message: `Link verifikasi telah dikirim ke ${profile.emailInVerification}.` };
  });

  app.post(`${BFF}/send`, async (request, reply) => {
    const profile = profileOf(request);
    if (!profile) return unauthorised(reply);
    if (profile.emailInVerification === '') return refuse(reply, 400, 'Tidak ada email yang menunggu verifikasi.');
    mailLink(request, profile);
    return { message: `Link verifikasi telah dikirim ke ${profile.emailInVerification}.` };
  });

  app.patch(`${BFF}/verify`, async (request, reply) => {
    const token = (request.body as { token?: unknown } | undefined)?.token;
    const entry = typeof token === 'string' ? waiting.get(token) : undefined;
    const profile = entry ? profiles.get(entry.phone) : undefined;
    if (!entry || !profile || profile.emailInVerification !== entry.address) {
      return refuse(reply, 400, 'Tautan verifikasi tidak valid atau sudah kedaluwarsa');
    }
    waiting.delete(token as string);
    profile.email = entry.address;
    profile.isEmailVerified = true;
    profile.emailInVerification = '';
    return { email: entry.address };
  });

  app.get('/__demo/emails', async () => outbox);
  app.delete('/__demo/emails', async () => {
    outbox.length = 0;
    return { ok: true };
  });
}
