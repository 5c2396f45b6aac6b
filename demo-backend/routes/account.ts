/**
 * The account service (under "/account"): phone-number check, one-time codes for login, registration and account removal, the
 * account record, account maps and removal requests. A removal request is taken only with the access token
 * of a removal verification (one-time code of type "requestRemoval"); the account's login token is refused.
 * Once filed, the account counts as being deleted: its logins and registrations are answered with 2002501.
 *
 * Every account of the fixture, and every account registered here, accepts the one-time code of the
 * fixture ("1234"). Test numbers (typed as 0812...; the app sends them with "62" in front):
 * - 081234567890 Budi Santoso: an ordinary account without deletion blockers;
 * - 081355556666 Siti Rahmawati: deletion is blocked by an agent-assisted listing and a running order;
 * - 081298765432 Agus Wijaya: being deleted (code 2002501);
 * - 081211112222 Dewi Lestari: locked for one-time codes (code 2002104, 3600 seconds).
 * - 081277778888 Rina Kusuma: an ordinary account without an e-mail address.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import fixture from '../fixtures/account_users.json';
import type { DemoState } from '../state';

/**
 * `deletionInProcess` is set when a removal request is filed. `otpLocked` comes only from the
 * fixture; a lock after wrong attempts is kept in `PendingOtp` instead and leaves the account's
 * state alone.
 */
type AccountState = 'active' | 'deletionInProcess' | 'otpLocked';
type OtpType = 'login' | 'register' | 'requestRemoval';

/**
 * `info` and `accountMaps` are sent to the app as they stand. An empty `blockerMessages` means
 * that the account may be removed.
 */
interface DemoAccount {
  phoneNumber: string;
  state: AccountState;
  info: Record<string, unknown>;
  accountMaps: unknown[];
  blockerMessages: string[];
}

/**
 * There is at most one of these for a phone number. `secretCode` ties the verification to the
 * request that issued it, and `lockedUntil` is a time in milliseconds, set only after too many
 * wrong codes.
 */
interface PendingOtp {
  secretCode: string;
  otpType: OtpType;
  wrongAttempts: number;
  lockedUntil?: number;
}

const otpTypes: readonly OtpType[] = ['login', 'register', 'requestRemoval'];
const media = ['whatsapp', 'sms'];

/** The back end's error codes that the app acts on. */
const codes = {
  accountNotFound: 1,
  invalidVerificationCode: 102,
  alreadyRegistered: 2002101,
  otpLocked: 2002104,
  otpLockedAfterAttempts: 2002105,
  accountDeletionInProcess: 2002501,
  removalBlocked: 2002502,
  removalNotVerified: 403,
} as const;

/** "0812...", "62812..." or "+62 812-..." all become "62812...". */
function normalisePhone(raw: string): string {
  const digits = raw.replace(/\D/g, '');
  // Only a leading 0 is exchanged: "0812-3456" becomes "08123456" and then "628123456". A number
  // typed as "812..." stays as it is. Accounts and pending codes are keyed by this form, so each
  // lookup by a typed number has to pass through here.
  if (digits.startsWith('0')) return '62' + digits.slice(1);
  return digits;
}

function fail(reply: FastifyReply, status: number, code: number, message: string, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so it adds fields such as `exp` and would win over a field of the same
  // name.
  return reply.code(status).send({ message, code, validationErrors: [], ...extra });
}

function invalid(reply: FastifyReply, field: string, message: string) {
  return reply.code(400).send({
    message: 'Data tidak valid',
    code: 400,
    validationErrors: [{ code: 400, message: `${field}: ${message}` }],
  });
}

function body(request: FastifyRequest): Record<string, unknown> {
  const b = request.body;
  // A missing body, a list or a bare value becomes an empty object, so the handlers can read
  // fields from it and answer 400 instead of throwing.
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

function text(value: unknown): string | undefined {
  // Empty text counts as missing, but text of spaces alone passes; the removal reason is therefore
  // trimmed as well.
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/**
 * A login runs through three steps that share the maps below: `request-otp` stores a pending code,
 * `verify-otp` turns it into an access token, and the account routes find the account by that
 * token. A removal takes the same path with its own code type. Accounts and pending codes last as
 * long as this registration; the sessions belong to the `state` passed in.
 */
export function registerAccountRoutes(app: FastifyInstance, state: DemoState): void {
  const accounts = new Map<string, DemoAccount>(
    fixture.accounts.map((a) => [a.phoneNumber, structuredClone(a) as DemoAccount]),
  );
  const pending = new Map<string, PendingOtp>();
  // Shared with the other back ends, which know the user by the same access token.
  const tokens = state.sessions;
  // The tokens of removal verifications, which alone may file a removal request.
  const removalTokens = new Set<string>();
  const now = () => Date.now();

  function lockRemaining(p: PendingOtp | undefined): number | undefined {
    if (!p?.lockedUntil) return undefined;
    // Rounded up, so a lock with 200 ms left still answers 1 second and not 0. Once the time has
    // passed the result is undefined and the number is free again.
    const left = Math.ceil((p.lockedUntil - now()) / 1000);
    return left > 0 ? left : undefined;
  }

  /** Locked numbers refuse every one-time-code call; the answer's exp is the seconds left. */
  function refuseIfLocked(reply: FastifyReply, phone: string): FastifyReply | undefined {
    // This lock has no end time: it answers the full `lockSeconds` on each call. The lock after
    // wrong attempts, checked next, counts down.
    if (accounts.get(phone)?.state === 'otpLocked') {
      return fail(reply, 400, codes.otpLocked, 'Nomor HP ini dikunci sementara. Coba lagi nanti.', {
        exp: fixture.lockSeconds,
      });
    }
    const left = lockRemaining(pending.get(phone));
    if (left !== undefined) {
      return fail(reply, 400, codes.otpLockedAfterAttempts, 'Terlalu banyak percobaan. Coba lagi nanti.', {
        exp: left,
      });
    }
    return undefined;
  }

  function issue(phone: string, otpType: OtpType) {
    const secretCode = randomUUID();
    // Replaces any earlier entry, so an older secret code stops working and the count of wrong
    // attempts starts again. A lock held in that entry would be lost too, which is why both
    // callers run `refuseIfLocked` first.
    pending.set(phone, { secretCode, otpType, wrongAttempts: 0 });
    return { secretCode, exp: fixture.otpExpirySeconds };
  }

  function tokenOf(request: FastifyRequest): string | undefined {
    const header = request.headers.authorization;
    // 7 is the length of "Bearer " with its space. The word is matched by case, so "bearer x"
    // gives no token.
    return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
  }

  function accountOf(request: FastifyRequest): DemoAccount | undefined {
    const token = tokenOf(request);
    const phone = token ? tokens.get(token) : undefined;
    // The sessions are shared, so a token may lead to a phone number that has no account here; the
    // caller then answers 401 just as for an unknown token.
    return phone ? accounts.get(phone) : undefined;
  }

  function unauthorised(reply: FastifyReply) {
    return fail(reply, 401, 401, 'Sesi tidak valid. Silakan masuk kembali.');
  }

  app.post('/account/api/accounts/check', async (request, reply) => {
    const phoneNumber = text(body(request).phoneNumber);
    if (!phoneNumber) return invalid(reply, 'phoneNumber', 'wajib diisi');
    const account = accounts.get(normalisePhone(phoneNumber));
    if (!account) return fail(reply, 404, codes.accountNotFound, 'Akun tidak ditemukan');
    // A number locked for one-time codes still counts as registered here; only an account being
    // deleted is refused.
    if (account.state === 'deletionInProcess') {
      return fail(reply, 400, codes.accountDeletionInProcess, 'Akun sedang dalam proses penghapusan');
    }
    return { message: 'Nomor HP sudah terdaftar' };
  });

  app.post('/account/api/request-otp', async (request, reply) => {
    const b = body(request);
    const phoneNumber = text(b.phoneNumber);
    if (!phoneNumber) return invalid(reply, 'phoneNumber', 'wajib diisi');
    const otpType = b.otpType as OtpType;
    // The cast above checks nothing at run time; this test is what keeps unknown types out of
    // `pending`.
    if (!otpTypes.includes(otpType)) return invalid(reply, 'otpType', 'tidak dikenal');
    if (!media.includes(b.medium as string)) return invalid(reply, 'medium', 'tidak dikenal');
    const phone = normalisePhone(phoneNumber);
    // The lock comes before the account checks, so a locked number gets the same answer whatever
    // type of code it asks for.
    const locked = refuseIfLocked(reply, phone);
    if (locked) return locked;
    const account = accounts.get(phone);
    if (account?.state === 'deletionInProcess') {
      return fail(reply, 400, codes.accountDeletionInProcess, 'Akun sedang dalam proses penghapusan');
    }
    // Registration needs a number without an account, the other types need one that has it; the
    // two lines are mirror images.
    if (otpType === 'register' && account) return fail(reply, 409, codes.alreadyRegistered, 'Nomor HP sudah terdaftar');
    if (otpType !== 'register' && !account) return fail(reply, 404, codes.accountNotFound, 'Akun tidak ditemukan');
    return issue(phone, otpType);
  });

  app.post('/account/api/resend-otp', async (request, reply) => {
    const b = body(request);
    const phoneNumber = text(b.phoneNumber);
    if (!phoneNumber) return invalid(reply, 'phoneNumber', 'wajib diisi');
    if (!media.includes(b.medium as string)) return invalid(reply, 'medium', 'tidak dikenal');
    const phone = normalisePhone(phoneNumber);
    const locked = refuseIfLocked(reply, phone);
    if (locked) return locked;
    const previous = pending.get(phone);
    // Someone in the middle of registering has no account yet, so a pending code is enough to ask
    // for another.
    if (!previous && !accounts.has(phone)) return fail(reply, 404, codes.accountNotFound, 'Akun tidak ditemukan');
    // Keeps the purpose of the earlier request, so a resent removal code stays a removal code.
    // With nothing pending it counts as a login. The secret code is new, and the app has to send
    // this one from now on.
    return issue(phone, previous?.otpType ?? 'login');
  });

  app.post('/account/api/v2/verify-otp', async (request, reply) => {
    const b = body(request);
    const phoneNumber = text(b.phoneNumber);
    if (!phoneNumber) return invalid(reply, 'phoneNumber', 'wajib diisi');
    const phone = normalisePhone(phoneNumber);
    const locked = refuseIfLocked(reply, phone);
    if (locked) return locked;
    const p = pending.get(phone);
    // All three have to fit: a code must be pending, and both its secret and its type must be the
    // ones sent. A code requested for login therefore cannot be turned into a removal token. A
    // mismatch here does not count as a wrong attempt.
    if (!p || p.secretCode !== b.secretCode || p.otpType !== b.otpType) {
      return fail(reply, 400, codes.invalidVerificationCode, 'Kode verifikasi tidak berlaku. Minta kode baru.');
    }
    if (b.verificationCode !== fixture.otpCode) {
      p.wrongAttempts += 1;
      // With a limit of 3, the first two wrong codes get the plain error and the third one locks
      // the number.
      if (p.wrongAttempts >= fixture.maxWrongAttempts) {
        // The entry stays in `pending` with its end time, because that is where `refuseIfLocked`
        // looks for it on the next call.
        p.lockedUntil = now() + fixture.lockSeconds * 1000;
        return fail(reply, 400, codes.otpLockedAfterAttempts, 'Terlalu banyak percobaan. Coba lagi nanti.', {
          exp: fixture.lockSeconds,
        });
      }
      return fail(reply, 400, codes.invalidVerificationCode, 'Kode verifikasi salah');
    }
    if (p.otpType === 'register') {
      const data =
        typeof b.registrationData === 'object' && b.registrationData !== null
          ? (b.registrationData as Record<string, unknown>)
          : {};
      const firstName = text(data.firstName);
      // Returns before the pending code is deleted, so the app can send the same code again with
      // the name filled in.
      if (!firstName) return invalid(reply, 'registrationData.firstName', 'wajib diisi');
      // From here on the number is an ordinary account that can log in. It is stored under the
      // normalised text, while `info` carries the number as a numeric value.
      accounts.set(phone, {
        phoneNumber: phone,
        state: 'active',
        info: {
          guid: randomUUID(),
          phoneNumber: Number(phone),
          emailAddress: '',
          firstName,
          lastName: typeof data.lastName === 'string' ? data.lastName : '',
          status: 'active',
          type: 'customers',
          applicationGuid: fixture.accounts[0]!.info.applicationGuid,
        },
        accountMaps: [
          { appName: 'Tessaro', isRevoked: false, statusLocaleKey: 'account_map_status.active', type: 'customers' },
        ],
        blockerMessages: [],
      });
    } else if (!accounts.has(phone)) {
      return fail(reply, 404, codes.accountNotFound, 'Akun tidak ditemukan');
    }
    // The code is used up only now that nothing can refuse it any more, so it works for one
    // successful verification.
    pending.delete(phone);
    const accessToken = `demo.${randomUUID()}`;
    tokens.set(accessToken, phone);
    // The token is in both collections: the session map tells whose it is, and this set adds the
    // right to file a removal.
    if (p.otpType === 'requestRemoval') removalTokens.add(accessToken);
    return { accessToken, exp: 86400, authenticateCallbackURL: null };
  });

  app.get('/account/api/accounts/info', async (request, reply) => {
    const account = accountOf(request);
    if (!account) return unauthorised(reply);
    return account.info;
  });

  app.get('/account/api/user/account-maps', async (request, reply) => {
    const account = accountOf(request);
    if (!account) return unauthorised(reply);
    return { accountMaps: account.accountMaps };
  });

  app.get('/account/api/removal-requests/consumer/check', async (request, reply) => {
    const account = accountOf(request);
    if (!account) return unauthorised(reply);
    return { blockerMessages: account.blockerMessages };
  });

  app.post('/account/api/removal-requests', async (request, reply) => {
    const account = accountOf(request);
    if (!account) return unauthorised(reply);
    // `accountOf` has already found an account by this token, so the token is certainly there.
    if (!removalTokens.has(tokenOf(request)!)) {
      return fail(reply, 403, codes.removalNotVerified, 'Verifikasi nomor handphone diperlukan untuk menghapus akun');
    }
    const reason = text(body(request).reason);
    if (!reason || reason.trim().length === 0) return invalid(reply, 'reason', 'alasan wajib diisi');
    // The blockers are tested again here, so the result does not depend on the app having called
    // the check route first.
    if (account.blockerMessages.length > 0) {
      return fail(reply, 422, codes.removalBlocked, 'Akun belum bisa dihapus karena masih ada aktivitas berjalan');
    }
    // Setting the state is what makes the phone check and new code requests answer that the
    // account is being deleted.
    account.state = 'deletionInProcess';
    account.info = { ...account.info, status: 'pending_removal' };
    // Ends all sessions of the number, including the one that filed the request, so sending it
    // again with the same token gets 401. Deleting from a Map while looping over it is allowed in
    // JavaScript and skips no entry.
    for (const [token, phone] of tokens) {
      if (phone !== account.phoneNumber) continue;
      tokens.delete(token);
      removalTokens.delete(token);
    }
    return { message: 'Permintaan penghapusan akun berhasil dikirim' };
  });
}
