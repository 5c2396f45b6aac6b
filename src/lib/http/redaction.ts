/**
 * What never leaves the app into logs, the HTTP inspector, breadcrumbs or crash records, as one table that
 * every recorder reads: the values of the authorisation headers and of token query values, the bodies of
 * one-time-code and e-mail verifications, one-time codes, phone numbers, bank account numbers and e-mail
 * addresses wherever they appear in a request, an answer or a logged line; coordinates are rounded to two
 * decimals (about a kilometre), as the owner form logs a position.
 */
import { isHttpError } from './http_error';

export const MASK = '<redacted>';

const SECRET_HEADERS: ReadonlySet<string> = new Set(['authorization', 'api-token', 'x-ios-bundle-identifier']);

/** Query parameters that carry a key, a token or a signature (presigned upload addresses). */
const SECRET_QUERY: ReadonlySet<string> = new Set([
  'key',
  'token',
  'access_token',
  'x-amz-signature',
  'x-amz-credential',
  'x-amz-security-token',
]);

type Rule = 'mask' | 'coordinate';

/**
 * Query keys and body members (any depth, compared in lower case) and what their values become: one-time
 * codes, phone numbers, login tokens ("token": the home-services token of its exchange and its check),
 * chat identity tokens, bank account numbers and e-mail addresses are masked;
 * coordinates are rounded.
 */
const MEMBER_RULES: ReadonlyMap<string, Rule> = new Map<string, Rule>([
  ...'secretcode verificationcode otp otpcode phonenumber phone phone_number user_phone_number msisdn token identity_token accountnumber account_number bankaccountnumber bank_account_number email'
    .split(' ')
    .map((key): [string, Rule] => [key, 'mask']),
  ...'latitude longitude lat lng latlng'.split(' ').map((key): [string, Rule] => [key, 'coordinate']),
]);

/** The rule of a member name: the table's, or a mask for any "...phonenumber" or "...accountnumber". */
function memberRule(name: string): Rule | undefined {
  const key = name.toLowerCase();
  const rule = MEMBER_RULES.get(key);
  if (rule) return rule;
  return key.endsWith('phonenumber') || key.endsWith('accountnumber') ? 'mask' : undefined;
}

function queryRule(name: string): Rule | undefined {
  return SECRET_QUERY.has(name.toLowerCase()) ? 'mask' : memberRule(name);
}

/** A character an e-mail address may hold here: no blank, no "@", no bracket, quote or delimiter of a query or path. */
const ADDRESS_CHAR = /[^\s@<>()[\]"',;:&?=/\\]/;
const LETTER = /[a-z]/i;
const NUMBER = /-?\d+(?:\.\d+)?/g;

const roundedNumber = (value: number) => (Number.isFinite(value) ? Math.round(value * 100) / 100 : value);
/** Every number in a text rounded to two decimals ("-6.2088,106.8456" -> "-6.21,106.85"). */
const roundedText = (text: string) => text.replace(NUMBER, (n) => Number(n).toFixed(2));
/**
 * The text with every e-mail address masked: a run of address characters, "@", and a run holding a dot
 * followed by at least two letters (the address ends after those letters). Found from each "@" outwards,
 * so the time grows with the text's length alone: a long line without an address costs one search for "@".
 */
function withoutEmails(text: string): string {
  let at = text.indexOf('@');
  if (at < 0) return text;
  let out = '';
  let copied = 0;
  while (at >= 0) {
    let start = at;
    while (start > copied && ADDRESS_CHAR.test(text[start - 1]!)) start--;
    let runEnd = at + 1;
    while (runEnd < text.length && ADDRESS_CHAR.test(text[runEnd]!)) runEnd++;
    // The domain ends at the last dot of its run that at least two letters follow.
    let end = -1;
    for (let dot = text.lastIndexOf('.', runEnd - 1); dot > at + 1; dot = text.lastIndexOf('.', dot - 1)) {
      let letters = dot + 1;
      while (letters < runEnd && LETTER.test(text[letters]!)) letters++;
      if (letters - dot - 1 >= 2) {
        end = letters;
        break;
      }
    }
    if (start < at && end > 0) {
      out += text.slice(copied, start) + MASK;
      copied = end;
    }
    at = text.indexOf('@', Math.max(at + 1, copied));
  }
  return out + text.slice(copied);
}

/** A member's or query value's text as it may be shown. */
function shownText(rule: Rule | undefined, text: string): string {
  if (rule === 'mask') return MASK;
  if (rule === 'coordinate') return roundedText(text);
  return withoutEmails(text);
}

function headerValue(value: unknown): string {
  if (Array.isArray(value)) return value.map(String).join(', ');
  return String(value);
}

/** A plain copy of the headers with credential values masked. */
export function redactHeaders(headers: unknown): Record<string, string> {
  if (!headers || typeof headers !== 'object') return {};
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? ((headers as { toJSON: () => unknown }).toJSON() as Record<string, unknown>)
      : (headers as Record<string, unknown>);
  const out: [string, string][] = [];
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null || (typeof value === 'object' && !Array.isArray(value))) continue;
    out.push([name, SECRET_HEADERS.has(name.toLowerCase()) ? MASK : headerValue(value)]);
  }
  return Object.fromEntries(out);
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** One "name=value" pair of a query as it may be shown (an unchanged value keeps its own spelling). */
function shownPair(rawName: string, rawValue: string | undefined): string {
  const rule = queryRule(decoded(rawName));
  if (rawValue === undefined) return rawName;
  if (rule === 'mask') return `${rawName}=${MASK}`;
  const value = decoded(rawValue);
  const shown = shownText(rule, value);
  return shown === value ? `${rawName}=${rawValue}` : `${rawName}=${encodeURIComponent(shown)}`;
}

/**
 * The URI with its query values shown by the table: keys, tokens, one-time codes, phone numbers, account
 * numbers and e-mail addresses masked, coordinates rounded.
 */
export function redactUri(uri: string): string {
  const q = uri.indexOf('?');
  if (q < 0) return uri;
  const hash = uri.indexOf('#', q);
  const query = uri.slice(q + 1, hash < 0 ? undefined : hash);
  const rest = hash < 0 ? '' : uri.slice(hash);
  const parts = query.split('&').map((part) => {
    const eq = part.indexOf('=');
    return eq < 0 ? shownPair(part, undefined) : shownPair(part.slice(0, eq), part.slice(eq + 1));
  });
  return `${uri.slice(0, q)}?${parts.join('&')}${rest}`;
}

/** Whether the request verifies a one-time code (its body carries the code). */
export function isOtpVerification(uri: string | undefined): boolean {
  return uri !== undefined && uri.includes('/verify-otp');
}

/** Whether the request confirms an e-mail address (its body carries the mailed link's token). */
function isEmailVerification(uri: string | undefined): boolean {
  return uri !== undefined && uri.includes('/customers/email/verify');
}

function shownMember(rule: Rule | undefined, member: unknown, depth: number): unknown {
  if (member === null || member === undefined) return member;
  if (rule === 'mask') return MASK;
  if (rule === 'coordinate' && typeof member === 'number') return roundedNumber(member);
  if (typeof member === 'string') return shownText(rule, member);
  return maskMembers(member, depth + 1);
}

function maskMembers(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return withoutEmails(value);
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskMembers(item, depth + 1));
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, member]) => [
      key,
      shownMember(memberRule(key), member, depth),
    ]),
  );
}

/**
 * The body as it may be shown: wholly masked for one-time-code and e-mail verifications; elsewhere the
 * table's members are masked or rounded and e-mail addresses masked, in objects and in JSON texts alike.
 */
export function redactBody(uri: string | undefined, body: unknown): unknown {
  if (body === undefined || body === null) return body;
  if (isOtpVerification(uri) || isEmailVerification(uri)) return MASK;
  if (typeof body === 'string') {
    const trimmed = body.trim();
    if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return withoutEmails(body);
    try {
      return JSON.stringify(maskMembers(JSON.parse(trimmed)));
    } catch {
      return redactText(body);
    }
  }
  return maskMembers(body);
}

const QUERY_PAIR = /([?&])([^=&#\s"]+)=([^&#\s"]*)/g;
const JSON_MEMBER = /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/g;

/**
 * A free text (a logged line, a breadcrumb) as it may be recorded: the table's query pairs and JSON members
 * in it are shown as in a request, and every e-mail address is masked.
 */
export function redactText(text: string): string {
  return withoutEmails(
    text
      .replace(QUERY_PAIR, (_, lead: string, name: string, value: string) => `${lead}${shownPair(name, value)}`)
      .replace(JSON_MEMBER, (whole, name: string, colon: string, value: string) => {
        const rule = memberRule(name);
        if (!rule) return whole;
        if (rule === 'mask') return `"${name}"${colon}"${MASK}"`;
        return `"${name}"${colon}${value.startsWith('"') ? roundedText(value) : String(roundedNumber(Number(value)))}`;
      }),
  );
}

/** The record of a failed request that a crash report keeps: what failed and how, never the request. */
export class RecordedHttpError extends Error {
  constructor(
    message: string,
    readonly code: string | undefined,
    readonly status: number | undefined,
    stack: string | undefined,
  ) {
    super(message);
    this.name = 'HttpError';
    this.stack = stack;
  }
}

/**
 * An error as a crash record may keep it: a failed request's error without its request and answer (only
 * its message, code, status and stack, redacted), any other error as it is.
 */
export function redactError(error: unknown): unknown {
  if (!isHttpError(error)) return error;
  return new RecordedHttpError(
    redactText(error.message),
    error.code,
    error.status,
    error.stack === undefined ? undefined : redactText(error.stack),
  );
}

/** A one-line text of a body: JSON for objects, a byte count for binary data. */
export function describeBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return 'null';
  if (typeof body === 'string') return body;
  if (body instanceof ArrayBuffer) return `<binary ${body.byteLength} bytes>`;
  if (ArrayBuffer.isView(body)) return `<binary ${body.byteLength} bytes>`;
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    return String(body);
  }
}
