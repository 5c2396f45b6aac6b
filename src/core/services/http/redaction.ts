/**
 * Credentials never leave a request into logs, the inspector or crash reports: the values of the
 * authorisation headers, token query values and the bodies of one-time-code verifications are masked,
 * and so are one-time codes and phone numbers wherever they appear in a request or answer body.
 */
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
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null || (typeof value === 'object' && !Array.isArray(value))) continue;
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) ? MASK : headerValue(value);
  }
  return out;
}

/** The URI with the values of secret query parameters masked: keys, tokens, one-time codes, phone numbers. */
export function redactUri(uri: string): string {
  const q = uri.indexOf('?');
  if (q < 0) return uri;
  const hash = uri.indexOf('#', q);
  const query = uri.slice(q + 1, hash < 0 ? undefined : hash);
  const rest = hash < 0 ? '' : uri.slice(hash);
  const parts = query.split('&').map((part) => {
    const eq = part.indexOf('=');
    const rawName = eq < 0 ? part : part.slice(0, eq);
    let name = rawName;
    try {
      name = decodeURIComponent(rawName.replace(/\+/g, ' '));
    } catch {
      // keep the raw name
    }
    const key = name.toLowerCase();
    return SECRET_QUERY.has(key) || holdsCodeOrPhone(key) ? `${rawName}=${MASK}` : part;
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

/** Body members (any depth, any case) that hold a one-time code, a phone number or a chat identity token. */
const SECRET_BODY_KEYS: ReadonlySet<string> = new Set([
  'secretcode',
  'verificationcode',
  'otp',
  'otpcode',
  'phonenumber',
  'phone',
  'phone_number',
  'user_phone_number',
  'msisdn',
  'identity_token',
]);

/** Whether a member name (lower case) holds a one-time code or a phone number ("renterphonenumber" too). */
function holdsCodeOrPhone(key: string): boolean {
  return SECRET_BODY_KEYS.has(key) || key.endsWith('phonenumber');
}

function maskMembers(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskMembers(item, depth + 1));
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    out[key] =
      holdsCodeOrPhone(key.toLowerCase()) && member !== null && member !== undefined
        ? MASK
        : maskMembers(member, depth + 1);
  }
  return out;
}

/**
 * The body as it may be shown: wholly masked for one-time-code and e-mail verifications; elsewhere one-time
 * codes, phone numbers and chat identity tokens are masked, in objects and in JSON texts alike.
 */
export function redactBody(uri: string | undefined, body: unknown): unknown {
  if (body === undefined || body === null) return body;
  if (isOtpVerification(uri) || isEmailVerification(uri)) return MASK;
  if (typeof body === 'string') {
    const trimmed = body.trim();
    if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return body;
    try {
      return JSON.stringify(maskMembers(JSON.parse(trimmed)));
    } catch {
      return body;
    }
  }
  return maskMembers(body);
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
