/**
 * The home-services login token (`TokenWithExpiry`, kept in the local store under "dazazazoviToken") and
 * the proxy's answers of its exchange and of its check. The token is a credential: it is never logged,
 * never put into a breadcrumb or a crash report.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its codec share one name */
import { defineRecord, field, requiredField, kinds, type RecordOf } from '../common/codec';
import { parseDateTimeText } from '../stored_records/date_time_text';

const tokenWithExpiryFields = {
  /** The opaque login token of the home-services web site. */
  token: field('token', kinds.string, { writeNull: true }),
  /** The expiry as ISO-8601 text, as the back end sends it. */
  expiredAt: field('expired_at', kinds.string, { writeNull: true }),
};
const tokenWithExpiryCodec = defineRecord(tokenWithExpiryFields);
export type TokenWithExpiry = RecordOf<typeof tokenWithExpiryFields>;

/**
 * Whether the token must be exchanged again: it has no expiry, or its expiry lies before `now`. An expiry
 * that is empty or not a date-time counts as expired too (the exchange may answer ""), so a stored record
 * is exchanged again instead of failing every later use.
 */
function isExpired(token: TokenWithExpiry, now: Date): boolean {
  const at = token.expiredAt ? parseDateTimeText(token.expiredAt) : null;
  return at === null || at.getTime() < now.getTime();
}

export const TokenWithExpiry = { ...tokenWithExpiryCodec, isExpired };

export const SwapTokenWithDazAzazoviResponse = defineRecord({
  data: field('data', kinds.record(tokenWithExpiryCodec), { writeNull: true }),
});
export type SwapTokenWithDazAzazoviResponse = { readonly data?: TokenWithExpiry };

const checkTokenRequestFields = { token: requiredField('token', kinds.string) };
/** The token whose state the proxy is asked for. */
export const RQSCheckTokenRequest = defineRecord(checkTokenRequestFields);
export type RQSCheckTokenRequest = RecordOf<typeof checkTokenRequestFields>;

const tokenInfoFields = {
  /** True when the back end has revoked the token; absent is taken as not revoked. */
  revoked: field('revoked', kinds.bool, { writeNull: true }),
};
export const TokenInfo = defineRecord(tokenInfoFields);
export type TokenInfo = RecordOf<typeof tokenInfoFields>;

const checkTokenFields = { tokenInfo: field('token_info', kinds.record(TokenInfo), { writeNull: true }) };
export const RQSCheckToken = defineRecord(checkTokenFields);
export type RQSCheckToken = RecordOf<typeof checkTokenFields>;

export const RQSCheckTokenResponse = defineRecord({
  data: field('data', kinds.record(RQSCheckToken), { writeNull: true }),
});
export type RQSCheckTokenResponse = { readonly data?: RQSCheckToken };
