/*
 * Checks how the credential record reads, writes and looks up its members against a hand-written
 * list of JSON keys. `full` is built from that list and read through `fromJson`; the result is
 * then written back, asked for tokens by name or turned into text. `allKeys` must follow the order
 * of the record's field table, because one test compares the written order.
 */
import { CredentialTokens, credentialTokenNames } from './credential_tokens';

const allKeys = [
  'ApiToken',
  'NotificationApiToken',
  'RynAccountApiToken',
  'DazEravavuApiToken',
  'RecommendationApiToken',
  'RynAccountInternalApiToken',
  'SmartlookApiToken',
  'RynPromotionApiToken',
  'RynMortgageApiToken',
  'AppsFlyerDevToken',
  'RCWAuthentication',
  'QiscussAppId',
  'SendBirdAppId',
  'SendBirdApiToken',
  'GoogleMapsApiBundleIdentifier',
  'GoogleMapsApiKey',
  'LocationServiceApiToken',
  'MapBoxApiToken',
  'CoreToken',
];

/** Every text member holds its own key, so a lookup shows which member it read. */
const full = Object.fromEntries(allKeys.map((k) => [k, k === 'RCWAuthentication' ? { user: 'web' } : `value-of-${k}`]));

describe('CredentialTokens', () => {
  it.each([[{}], [null]])('%j gives 18 empty texts and an empty web-view object', (json) => {
    const tokens = CredentialTokens.fromJson(json);
    expect(tokens.toJson()).toEqual(Object.fromEntries(allKeys.map((k) => [k, k === 'RCWAuthentication' ? {} : ''])));
  });

  it('writes all 19 keys in declaration order', () => {
    const tokens = CredentialTokens.fromJson(full);
    // `toEqual` on two objects ignores key order, so the order is pinned here by comparing the key
    // arrays.
    expect(Object.keys(tokens.toJson())).toEqual(allKeys);
    expect(tokens.toJson()).toEqual(full);
    expect(tokens.sendBirdAppId).toBe('value-of-SendBirdAppId');
  });

  it.each(credentialTokenNames.map((name) => [name]))('getTokenByKey(%j) reads its own member', (name) => {
    expect(CredentialTokens.fromJson(full).getTokenByKey(name)).toBe(`value-of-${name}`);
  });

  // The names miss for different reasons: wrong case, members the record holds but
  // `credentialTokenNames` leaves out, a method's name, and empty text.
  it.each(['apitoken', 'QiscussAppId', 'SendBirdAppId', 'RCWAuthentication', 'toString', ''])(
    'getTokenByKey(%j) is null',
    (name) => {
      expect(CredentialTokens.fromJson(full).getTokenByKey(name)).toBeNull();
    },
  );

  it.each([[{ ApiToken: 5 }], [{ RCWAuthentication: 'text' }]])(
    'a member of the wrong type fails the whole read: %j',
    (json) => {
      expect(() => CredentialTokens.fromJson(json)).toThrow();
    },
  );

  it('does not print its values', () => {
    expect(String(CredentialTokens.fromJson(full))).not.toContain('value-of');
  });
});
