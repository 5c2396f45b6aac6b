/**
 * Endpoints of the HTTP layer: presigned uploads (the presign call and a loopback object-storage target
 * that checks the signature), the payout bank API of the core service, and echo endpoints that answer
 * with what they received (for checking headers and authorisation over the wire).
 */
import { createHash, createHmac, randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoState } from '../state';

/**
 * One accepted PUT, as the storage routes keep it. contentType and contentLength repeat the
 * request's headers as text and stay undefined when a header was absent, while bytes is an empty
 * buffer for an upload without a body.
 */
export interface StoredUpload {
  readonly bucket: string;
  readonly key: string;
  readonly contentType?: string;
  readonly contentLength?: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly bytes: Buffer;
}

/**
 * Used three times: signed into the HMAC, sent as X-Amz-Expires, and applied by the PUT handler,
 * which reads this constant and not the query value.
 */
const PRESIGN_TTL_SECONDS = 900;
const DEFAULT_BUCKET = 'tessaro-mortgage-documents';
const BUCKETS = new Set(['tessaro-production-public', 'tessaro-in-app-chat-production', DEFAULT_BUCKET]);
const ECHO_PREFIXES = [
  'bff',
  'core',
  'agent',
  'lead',
  'location',
  'maps',
  'mortgage',
  'promotion',
  'account',
  'recommendation',
  'notification',
  'loyalty',
];

/**
 * Served unchanged by the bank list and searched by the account check, so an entry added here
 * becomes valid for both.
 */
export const BENEFICIARY_BANKS: readonly { bankCode: string; bankName: string }[] = [
  { bankCode: 'bca', bankName: 'Bank BCA' },
  { bankCode: 'bni', bankName: 'Bank BNI' },
  { bankCode: 'bri', bankName: 'Bank BRI' },
  { bankCode: 'mandiri', bankName: 'Bank Mandiri' },
  { bankCode: 'bsi', bankName: 'Bank BSI' },
  { bankCode: 'btn', bankName: 'Bank BTN' },
  { bankCode: 'cimb', bankName: 'Bank CIMB Niaga' },
  { bankCode: 'danamon', bankName: 'Bank Danamon' },
  { bankCode: 'lumbara', bankName: 'Bank Lumbara' },
  { bankCode: 'maybank', bankName: 'Bank Maybank' },
  { bankCode: 'ocbc', bankName: 'Bank OCBC NISP' },
  { bankCode: 'panin', bankName: 'Bank Panin' },
  { bankCode: 'permata', bankName: 'Bank Permata' },
];

const HOLDER_NAMES = ['Budi Santoso', 'Siti Rahmawati', 'Agus Wijaya', 'Dewi Lestari', 'Rina Kusuma', 'Hendra Saputra'];
/** Account numbers that the demo reports as not existing. */
export const UNKNOWN_ACCOUNT_NUMBERS: ReadonlySet<string> = new Set(['0000000000', '1111111111']);
/** Bank-account checks allowed per token and minute before 429. */
export const ACCOUNT_CHECKS_PER_MINUTE = 10;

/**
 * Fastify throws when the same method and path are declared twice, so apps that already have these
 * routes are remembered here. Weak keys let a discarded app be collected.
 */
const registered = new WeakSet<FastifyInstance>();
/**
 * Keyed by state, so apps with separate states don't see each other's objects, and the uploads go
 * away with their state.
 */
const uploads = new WeakMap<DemoState, Map<string, StoredUpload>>();

/** The objects uploaded to the loopback object storage, by "bucket/key". */
export function uploadsOf(state: DemoState): Map<string, StoredUpload> {
  // The map is made on first use and the same live one is returned afterwards, so a change made by
  // a caller shows in the GET route.
  let map = uploads.get(state);
  if (!map) {
    map = new Map();
    uploads.set(state, map);
  }
  return map;
}

function errorBody(message: string, code: number, validationErrors: { code: number; message: string }[] = []) {
  return { message, code, validationErrors };
}

/**
 * Gives the token text, or undefined for a missing header, another scheme or a blank token. The
 * value isn't looked up anywhere; the account check also uses it as its counting key.
 */
function bearer(request: FastifyRequest): string | undefined {
  const value = request.headers.authorization;
  if (typeof value !== 'string' || !value.startsWith('Bearer ')) return undefined;
  const token = value.slice('Bearer '.length).trim();
  return token === '' ? undefined : token;
}

/**
 * Built from the Host header, so presigned URLs lead back to the address the client itself used.
 */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * Three outcomes: undefined for missing or null, false for a value of the wrong type, otherwise
 * the text. Callers must compare with === false, because an empty string is falsy too and has to
 * reach their pattern checks.
 */
function optionalText(body: Record<string, unknown>, key: string): string | undefined | false {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : false;
}

/**
 * One path segment of 1 to 64 characters. Without slashes, dots or percent signs it reads the same
 * in a URL as in the key, which keeps the signed path equal to the requested one.
 */
const SAFE_PART = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export function registerHttpSupportRoutes(app: FastifyInstance, state: DemoState): void {
  if (registered.has(app)) return;
  registered.add(app);

  // Drawn anew at each registration, so URLs presigned before a restart fail with 403 afterwards.
  const secret = randomBytes(32);
  // Shared by the presign and PUT handlers. Both must pass the identical path, without origin or
  // query, and the time in whole seconds; any difference changes the digest.
  const sign = (path: string, signedAt: number) =>
    createHmac('sha256', secret).update(`${path}\n${signedAt}\n${PRESIGN_TTL_SECONDS}`).digest('hex');

  // ---- presign ---------------------------------------------------------------------------------------
  app.post('/bff/api/presign-url/upload', async (request, reply) => {
    if (!bearer(request))
      return reply.code(401).send(errorBody('Sesi Anda telah berakhir. Silakan masuk kembali.', 401));
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body !== 'object' || Array.isArray(body))
      return reply.code(400).send(errorBody('Permintaan tidak valid', 400));
    // Problems are gathered and not returned one at a time, so a single 400 names each field that
    // failed.
    const problems: { code: number; message: string }[] = [];
    if (typeof body.userType !== 'string' || body.userType === '')
      problems.push({ code: 4001, message: 'userType wajib diisi' });
    if (typeof body.userGuid !== 'string') problems.push({ code: 4002, message: 'userGuid wajib diisi' });
    const count = body.urlRequests;
    // A JSON number is required: "3" and 2.5 are both refused.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 10) {
      problems.push({ code: 4003, message: 'urlRequests harus 1 sampai 10' });
    }
    const ext = optionalText(body, 'fileExtension');
    const section = optionalText(body, 'section');
    const filePath = optionalText(body, 'filePath');
    const bucketName = optionalText(body, 'bucketName');
    if (ext === false || (ext !== undefined && !/^[A-Za-z0-9]{1,10}$/.test(ext)))
      problems.push({ code: 4004, message: 'fileExtension tidak valid' });
    for (const [k, v] of [
      ['section', section],
      ['filePath', filePath],
    ] as const) {
      if (v === false || (v !== undefined && !SAFE_PART.test(v)))
        problems.push({ code: 4005, message: `${k} tidak valid` });
    }
    if (bucketName === false || (bucketName !== undefined && !BUCKETS.has(bucketName)))
      problems.push({ code: 4006, message: 'bucketName tidak dikenal' });
    if (problems.length > 0) return reply.code(400).send(errorBody('Permintaan tidak valid', 400, problems));

    // The return above has ruled out false, which is why the cast here holds.
    const bucket = (bucketName as string | undefined) ?? DEFAULT_BUCKET;
    // filePath comes before section and an omitted one drops out: "a" and "b" give "a/b", while
    // neither gives an empty folder and a key that is just the file name.
    const folder = [filePath, section].filter((p): p is string => typeof p === 'string').join('/');
    const signedAt = Math.floor(Date.now() / 1000);
    const out: Record<string, string> = {};
    for (let i = 0; i < (count as number); i++) {
      const name = `${randomUUID()}${ext ? `.${ext}` : ''}`;
      const key = folder ? `${folder}/${name}` : name;
      const path = `/__s3/${bucket}/${key}`;
      out[key] =
        `${origin(request)}${path}?X-Amz-Expires=${PRESIGN_TTL_SECONDS}&X-Amz-Date=${signedAt}&X-Amz-Signature=${sign(path, signedAt)}`;
    }
    return out;
  });

  // ---- loopback object storage -----------------------------------------------------------------------
  app.register(async (scope) => {
    // Object storage takes any content type as raw bytes.
    scope.removeAllContentTypeParsers();
    // The parser is set inside this registered scope, so the other routes keep their normal JSON
    // parsing.
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
    scope.put('/__s3/*', async (request, reply) => {
      // The raw URL path is used, still percent-encoded, because that is the form that was signed.
      const path = request.url.split('?')[0]!;
      const query = request.query as Record<string, string | undefined>;
      const signedAt = Number(query['X-Amz-Date']);
      const signature = query['X-Amz-Signature'] ?? '';
      // A missing date becomes NaN and a missing signature an empty string; both end in this 403.
      if (!Number.isFinite(signedAt) || signature !== sign(path, signedAt)) {
        return reply.code(403).type('text/plain').send('SignatureDoesNotMatch');
      }
      // The limit is inclusive: a URL signed at second 1000 works through 1900 and is refused from
      // 1901.
      if (signedAt + PRESIGN_TTL_SECONDS < Math.floor(Date.now() / 1000))
        return reply.code(403).type('text/plain').send('Request has expired');
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      // "/__s3/b/x/y.png" splits into "", "__s3", "b", "x", "y.png"; the first two are skipped and
      // the rest rejoined as "x/y.png".
      const [, , bucket, ...rest] = path.split('/');
      const key = decodeURIComponent(rest.join('/'));
      const header = (name: string) => {
        const v = request.headers[name];
        return typeof v === 'string' ? v : undefined;
      };
      // A second PUT to the same bucket and key replaces the first object.
      uploadsOf(state).set(`${bucket}/${key}`, {
        bucket: bucket!,
        key,
        contentType: header('content-type'),
        contentLength: header('content-length'),
        headers: { ...request.headers },
        bytes,
      });
      // S3 answers a simple upload with the quoted MD5 of its content, and this does the same.
      reply.header('ETag', `"${createHash('md5').update(bytes).digest('hex')}"`);
      return reply.code(200).send('');
    });
  });

  app.get('/__s3/*', async (request, reply) => {
    // Must split and decode exactly as the PUT handler does, or stored objects won't be found.
    const [, , bucket, ...rest] = request.url.split('?')[0]!.split('/');
    const stored = uploadsOf(state).get(`${bucket}/${decodeURIComponent(rest.join('/'))}`);
    if (!stored) return reply.code(404).type('text/plain').send('NoSuchKey');
    return reply.type(stored.contentType ?? 'application/octet-stream').send(stored.bytes);
  });

  // ---- payout bank API (core service) ----------------------------------------------------------------
  app.get('/core/api/payouts/beneficiary-banks', async (request, reply) => {
    if (!bearer(request)) return reply.code(401).send(errorBody('Token tidak valid', 401));
    return { data: BENEFICIARY_BANKS };
  });

  // Times in milliseconds of the counted checks, per token.
  const checks = new Map<string, number[]>();
  app.get('/core/api/payouts/validate-bank-account', async (request, reply) => {
    const token = bearer(request);
    if (!token) return reply.code(401).send(errorBody('Sesi Anda telah berakhir. Silakan masuk kembali.', 401));
    const now = Date.now();
    // A sliding window: a check exactly 60,000 ms old no longer counts.
    const recent = (checks.get(token) ?? []).filter((t) => now - t < 60_000);
    // The tenth check in a window passes and the eleventh gets 429. Refused calls aren't recorded,
    // so retrying doesn't prolong the wait.
    if (recent.length >= ACCOUNT_CHECKS_PER_MINUTE) {
      checks.set(token, recent);
      return reply.code(429).send(errorBody('Terlalu banyak pengecekan rekening. Coba lagi dalam 1 menit.', 429));
    }
    // Recorded before the parameters are examined, so a check that ends in 400 uses up a slot as
    // well.
    checks.set(token, [...recent, now]);
    const query = request.query as Record<string, unknown>;
    const bankCode = typeof query.bankCode === 'string' ? query.bankCode : '';
    const accountNumber = typeof query.accountNumber === 'string' ? query.accountNumber : '';
    const bank = BENEFICIARY_BANKS.find((b) => b.bankCode === bankCode);
    if (!bank || !/^\d{8,16}$/.test(accountNumber) || UNKNOWN_ACCOUNT_NUMBERS.has(accountNumber)) {
      return reply.code(400).send(errorBody('Nomor rekening tidak ditemukan', 400));
    }
    // The same number gives the same holder each time: 12345678 sums to 36, and 36 % 6 = 0 picks
    // the first name; 12345679 sums to 37 and picks the second.
    const digitSum = [...accountNumber].reduce((s, d) => s + Number(d), 0);
    return {
      data: {
        bankCode: bank.bankCode,
        bankAccountName: HOLDER_NAMES[digitSum % HOLDER_NAMES.length],
        bankAccountNumber: accountNumber,
      },
    };
  });

  // ---- echo ------------------------------------------------------------------------------------------
  const echo = async (request: FastifyRequest, reply: FastifyReply) => {
    const query = request.query as Record<string, unknown>;
    // Lets the caller choose the answer's status: 503 gives an error body with the request under
    // "received", 201 is kept, and 302 or "abc" falls back to 200.
    const status = Number(query.__status ?? 200);
    const received = {
      method: request.method,
      url: request.url,
      path: request.url.split('?')[0],
      query,
      headers: request.headers,
      body: request.body ?? null,
    };
    if (Number.isInteger(status) && status >= 400 && status <= 599) {
      return reply.code(status).send({ ...errorBody('Terjadi kesalahan', status), received });
    }
    return reply.code(Number.isInteger(status) && status >= 200 && status < 300 ? status : 200).send(received);
  };
  app.all('/__echo/*', echo);
  for (const prefix of ECHO_PREFIXES) app.all(`/${prefix}/__echo/*`, echo);
}
