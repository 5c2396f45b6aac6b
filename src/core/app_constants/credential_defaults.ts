/**
 * Built-in credentials: what remote configuration falls back to before its first fetch. None is written
 * in the source; each comes from a build setting (Expo inlines every `process.env.EXPO_PUBLIC_*`
 * reference by name at build time) and is empty when the build sets none.
 *
 * EXPO_PUBLIC_* values end up in the shipped bundle, so a release build should leave the tokens unset
 * and rely on the values remote configuration delivers.
 */

/** The JSON object of the "credential_tokens" default, keys as remote configuration spells them. */
export function credentialTokenDefaults(): Record<string, unknown> {
  return {
    ApiToken: process.env.EXPO_PUBLIC_CREDENTIAL_API_TOKEN ?? '',
    NotificationApiToken: process.env.EXPO_PUBLIC_CREDENTIAL_NOTIFICATION_API_TOKEN ?? '',
    RynAccountApiToken: process.env.EXPO_PUBLIC_CREDENTIAL_RYN_ACCOUNT_API_TOKEN ?? '',
    DazEravavuApiToken: process.env.EXPO_PUBLIC_CREDENTIAL_DAZ_ERAVAVU_API_TOKEN ?? '',
    RecommendationApiToken: process.env.EXPO_PUBLIC_CREDENTIAL_RECOMMENDATION_API_TOKEN ?? '',
    RynAccountInternalApiToken: process.env.EXPO_PUBLIC_CREDENTIAL_RYN_ACCOUNT_INTERNAL_API_TOKEN ?? '',
    SmartlookApiToken: process.env.EXPO_PUBLIC_CREDENTIAL_SMARTLOOK_API_TOKEN ?? '',
    RynPromotionApiToken: process.env.EXPO_PUBLIC_CREDENTIAL_RYN_PROMOTION_API_TOKEN ?? '',
    RynMortgageApiToken: process.env.EXPO_PUBLIC_CREDENTIAL_RYN_MORTGAGE_API_TOKEN ?? '',
    AppsFlyerDevToken: process.env.EXPO_PUBLIC_CREDENTIAL_APPSFLYER_DEV_TOKEN ?? '',
    RCWAuthentication: jsonObject(process.env.EXPO_PUBLIC_CREDENTIAL_RCW_AUTHENTICATION),
    QiscussAppId: process.env.EXPO_PUBLIC_CREDENTIAL_QISCUSS_APP_ID ?? '',
    SendBirdAppId: process.env.EXPO_PUBLIC_CREDENTIAL_SENDBIRD_APP_ID ?? '',
    SendBirdApiToken: process.env.EXPO_PUBLIC_CREDENTIAL_SENDBIRD_API_TOKEN ?? '',
    GoogleMapsApiBundleIdentifier: process.env.EXPO_PUBLIC_CREDENTIAL_GOOGLE_MAPS_API_BUNDLE_IDENTIFIER ?? '',
    GoogleMapsApiKey: process.env.EXPO_PUBLIC_CREDENTIAL_GOOGLE_MAPS_API_KEY ?? '',
    LocationServiceApiToken: process.env.EXPO_PUBLIC_CREDENTIAL_LOCATION_SERVICE_API_TOKEN ?? '',
    MapBoxApiToken: process.env.EXPO_PUBLIC_CREDENTIAL_MAPBOX_API_TOKEN ?? '',
    CoreToken: process.env.EXPO_PUBLIC_CREDENTIAL_CORE_TOKEN ?? '',
  };
}

/** Default of "mapbox_public_token". */
export function mapBoxPublicTokenDefault(): string {
  return process.env.EXPO_PUBLIC_MAPBOX_PUBLIC_TOKEN ?? '';
}

/**
 * The developer-mode password used when "developer_mode_config" cannot be read. Empty when the build sets
 * none; an empty password can never be entered, so developer mode then stays off.
 */
export function developerModePasswordDefault(): string {
  return process.env.EXPO_PUBLIC_DEVELOPER_MODE_PASSWORD ?? '';
}

/** A JSON object setting; anything else (unset, not JSON, not an object) is the empty object. */
function jsonObject(text: string | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
