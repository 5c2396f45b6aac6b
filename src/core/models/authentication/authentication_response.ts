/** The stored login: the session tokens and the customer they belong to. */
import { defineRecord, field, kinds, type RecordOf } from '../common/codec';

const customerFields = {
  email: field('email', kinds.string, { writeNull: true }),
  firstName: field('firstName', kinds.string, { writeNull: true }),
  fullName: field('fullName', kinds.string, { writeNull: true }),
  id: field('id', kinds.int, { writeNull: true }),
  lastName: field('lastName', kinds.string, { writeNull: true }),
  phoneNumber: field('phoneNumber', kinds.int, { writeNull: true }),
  photo: field('photo', kinds.string, { writeNull: true }),
  totalWishlist: field('totalWishlist', kinds.int, { writeNull: true }),
};

export const CustomerCodec = defineRecord(customerFields);
export type Customer = RecordOf<typeof customerFields>;

const authenticationResponseFields = {
  message: field('message', kinds.string, { writeNull: true }),
  authenticated: field('authenticated', kinds.bool, { writeNull: true }),
  code: field('code', kinds.int, { writeNull: true }),
  accessToken: field('accessToken', kinds.string, { writeNull: true }),
  refreshToken: field('refreshToken', kinds.string, { writeNull: true }),
  secretCode: field('secretCode', kinds.string, { writeNull: true }),
  exp: field('exp', kinds.int, { writeNull: true }),
  refreshExp: field('refreshExp', kinds.int, { writeNull: true }),
  customer: field('customer', kinds.record(CustomerCodec), { writeNull: true }),
};

/** Local-store entry "authSharedPref". After a login only `accessToken` is set. */
export const AuthenticationResponseCodec = defineRecord(authenticationResponseFields);
export type AuthenticationResponse = RecordOf<typeof authenticationResponseFields>;

/**
 * What may go into a crash-log breadcrumb about a login record: no token, secret code or customer
 * details, only whether a token is there and the record's plain status fields.
 */
export function describeAuthenticationForLog(auth: AuthenticationResponse | null | undefined): string {
  if (!auth) return 'null';
  return JSON.stringify({
    hasAccessToken: !!auth.accessToken,
    hasRefreshToken: !!auth.refreshToken,
    authenticated: auth.authenticated ?? null,
    code: auth.code ?? null,
    exp: auth.exp ?? null,
    refreshExp: auth.refreshExp ?? null,
  });
}
