/**
 * The named API tokens, keys and vendor ids that remote configuration delivers under "credential_tokens".
 * A fresh record is read on every access and never stored; none of its values may reach a log, a
 * breadcrumb or a crash report.
 */
import { defineRecord, fieldWithDefault, kinds, readFieldsByMember, type RecordOf } from '../common/codec';

const text = (key: string) => fieldWithDefault(key, kinds.string, () => '');

const fields = {
  apiToken: text('ApiToken'),
  notificationApiToken: text('NotificationApiToken'),
  rynAccountApiToken: text('RynAccountApiToken'),
  dazEravavuApiToken: text('DazEravavuApiToken'),
  recommendationApiToken: text('RecommendationApiToken'),
  rynAccountInternalApiToken: text('RynAccountInternalApiToken'),
  smartlookApiToken: text('SmartlookApiToken'),
  rynPromotionApiToken: text('RynPromotionApiToken'),
  rynMortgageApiToken: text('RynMortgageApiToken'),
  appsFlyerDevToken: text('AppsFlyerDevToken'),
  rcwAuthentication: fieldWithDefault('RCWAuthentication', kinds.map(kinds.any), () => ({})),
  qiscussAppId: text('QiscussAppId'),
  sendBirdAppId: text('SendBirdAppId'),
  sendBirdApiToken: text('SendBirdApiToken'),
  googleMapsApiBundleIdentifier: text('GoogleMapsApiBundleIdentifier'),
  googleMapsApiKey: text('GoogleMapsApiKey'),
  locationServiceApiToken: text('LocationServiceApiToken'),
  mapBoxApiToken: text('MapBoxApiToken'),
  coreToken: text('CoreToken'),
};

const codec = defineRecord(fields);

export type CredentialTokenValues = RecordOf<typeof fields>;

/** The JSON keys `getTokenByKey` answers for, in lookup order. Vendor ids and the web-view object are not tokens. */
export const credentialTokenNames = [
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
  'SendBirdApiToken',
  'GoogleMapsApiBundleIdentifier',
  'GoogleMapsApiKey',
  'LocationServiceApiToken',
  'MapBoxApiToken',
  'CoreToken',
] as const;

export type CredentialTokenName = (typeof credentialTokenNames)[number];

const memberByName = new Map<string, keyof CredentialTokenValues>(
  Object.entries(fields).map(([member, spec]) => [spec.key, member as keyof CredentialTokenValues]),
);

// The record's members are its field table's, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CredentialTokens extends Readonly<CredentialTokenValues> {}

export class CredentialTokens {
  private constructor(values: CredentialTokenValues) {
    Object.assign(this, values);
  }

  /** Reads the record; null gives every text empty. A member of the wrong type fails the whole read. */
  static fromJson(json: unknown): CredentialTokens {
    return new CredentialTokens(codec.fromJson(json ?? {}));
  }

  /**
   * Never fails: a member of the wrong type reads as empty and is passed to `problem` by its key ("" when
   * the value is no object at all); the values themselves are never passed on.
   */
  static fromJsonLenient(json: unknown, problem: (member: string) => void): CredentialTokens {
    return new CredentialTokens(readFieldsByMember(fields, json, problem) as CredentialTokenValues);
  }

  /** All 19 keys, in declaration order. */
  toJson(): Record<string, unknown> {
    return codec.toJson(this);
  }

  /** The token named by its JSON key (exact, case-sensitive); null for any other name. */
  getTokenByKey(name: string): string | null {
    if (!(credentialTokenNames as readonly string[]).includes(name)) return null;
    return this[memberByName.get(name)!] as string;
  }

  /** Names the record without its values, should it ever be printed. */
  toString(): string {
    return 'CredentialTokens(<redacted>)';
  }
}
