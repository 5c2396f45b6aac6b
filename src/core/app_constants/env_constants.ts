/**
 * Compiled environment constants. Values come from EXPO_PUBLIC_* variables at build time (Expo inlines
 * each `process.env.EXPO_PUBLIC_*` reference literally, so each is read by name below).
 *
 * EXPO_PUBLIC_ENV selects the environment: "local" (the default) points every back end at the demo back
 * end, one origin with a path prefix per back end; "production" uses the production hosts. Any host can
 * be overridden by its own variable.
 */

export type EnvName = 'local' | 'production';

const vars = {
  env: process.env.EXPO_PUBLIC_ENV,
  apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN,
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  coreUrl: process.env.EXPO_PUBLIC_CORE_URL,
  rynAgentURL: process.env.EXPO_PUBLIC_AGENT_URL,
  rynLeadBaseURL: process.env.EXPO_PUBLIC_LEAD_URL,
  locationServiceApiURL: process.env.EXPO_PUBLIC_LOCATION_URL,
  googleMapsApiURL: process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL,
  mapBoxApiURL: process.env.EXPO_PUBLIC_MAPBOX_URL,
  /** The raster tiles of the browser's movable maps; "{z}", "{x}" and "{y}" stand for the tile. */
  mapTilesUrl: process.env.EXPO_PUBLIC_MAP_TILES_URL,
  staticAssetOrigin: process.env.EXPO_PUBLIC_STATIC_ASSET_ORIGIN,
  rynMortgageUrl: process.env.EXPO_PUBLIC_MORTGAGE_URL,
  rynPromotionUrl: process.env.EXPO_PUBLIC_PROMOTION_URL,
  rynAccountUrl: process.env.EXPO_PUBLIC_ACCOUNT_URL,
  recommUrl: process.env.EXPO_PUBLIC_RECOMMENDATION_URL,
  pnBaseUrl: process.env.EXPO_PUBLIC_NOTIFICATION_URL,
  dazEravavuBaseUrl: process.env.EXPO_PUBLIC_LOYALTY_URL,
  rcwUrl: process.env.EXPO_PUBLIC_WEB_URL,
  webviewDazAzazovi: process.env.EXPO_PUBLIC_HOME_SERVICES_WEB_URL,
  webviewDazAzazoviWhitelist: process.env.EXPO_PUBLIC_HOME_SERVICES_WHITELIST,
  tessaroImgixHost: process.env.EXPO_PUBLIC_IMGIX_HOST,
  tessaroCDNHost: process.env.EXPO_PUBLIC_CDN_HOST,
  brandedLink: process.env.EXPO_PUBLIC_BRANDED_LINK,
  dynamicLinkDomain: process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
  appStoreIDConsumer: process.env.EXPO_PUBLIC_APP_STORE_ID,
  facebookURLScheme: process.env.EXPO_PUBLIC_FACEBOOK_URL_SCHEME,
  /** Where the still images of videos come from. */
  youtubeImageHost: process.env.EXPO_PUBLIC_YOUTUBE_IMAGE_HOST,
  /** The customer-service chat's multichannel host (rooms and identity tokens). */
  qiscusMultichannelUrl: process.env.EXPO_PUBLIC_QISCUS_MULTICHANNEL_URL,
  /** The customer-service chat's live endpoint (a WebSocket address). */
  qiscusChatUrl: process.env.EXPO_PUBLIC_QISCUS_CHAT_URL,
  /** The agent chat's live endpoint (a WebSocket address). */
  sendbirdChatUrl: process.env.EXPO_PUBLIC_SENDBIRD_CHAT_URL,
  /** The agent chat's REST host; "{appId}" stands for the application id. */
  sendbirdApiUrl: process.env.EXPO_PUBLIC_SENDBIRD_API_URL,
} as const;

type HostKey = Exclude<keyof typeof vars, 'env' | 'apiOrigin'>;

/** Production hosts. */
const production: Record<HostKey, string> = {
  baseUrl: 'https://api.tessaro.id',
  coreUrl: 'https://core.tessaro.id',
  rynAgentURL: 'https://agent-api.tessaro.id',
  rynLeadBaseURL: 'https://lead-api.tessaro.id',
  locationServiceApiURL: 'https://location-api.tessaro.id/',
  googleMapsApiURL: 'https://maps.googleapis.com',
  mapBoxApiURL: 'https://api.mapbox.com',
  mapTilesUrl: 'https://api.mapbox.com/styles/v1/mapbox/streets-v11/tiles/256/{z}/{x}/{y}',
  staticAssetOrigin: 'https://www.tessaro.id',
  rynMortgageUrl: 'https://mortgage-api.tessaro.id/',
  rynPromotionUrl: 'https://promotion-api.tessaro.id/',
  rynAccountUrl: 'https://account-api.tessaro.id',
  recommUrl: 'https://recommendation-api.tessaro.id',
  pnBaseUrl: 'https://notification-api.tessaro.id',
  dazEravavuBaseUrl: 'https://loyalty-api.tessaro.id',
  rcwUrl: 'https://www.tessaro.id',
  webviewDazAzazovi: 'https://jasa.tessaro.id',
  webviewDazAzazoviWhitelist: 'https://jasa.tessaro.id,https://www.jasa.tessaro.id',
  tessaroImgixHost: 'https://tessaro.imgix.net/static/',
  tessaroCDNHost: 'img.tessaro.id',
  brandedLink: 'go.tessaro.id',
  dynamicLinkDomain: 'https://link.tessaro.id',
  appStoreIDConsumer: '1500000000',
  facebookURLScheme: 'fb100000000000000',
  youtubeImageHost: 'https://img.youtube.com',
  qiscusMultichannelUrl: 'https://multichannel.qiscus.com',
  qiscusChatUrl: 'wss://chat-api.tessaro.id/qiscus-chat/ws',
  sendbirdChatUrl: 'wss://agent-chat.tessaro.id/sendbird-chat/ws',
  sendbirdApiUrl: 'https://api-{appId}.sendbird.com',
};

/** Local: one origin (the demo back end), one path prefix per back end. */
function local(origin: string): Record<HostKey, string> {
  const host = origin.replace(/^https?:\/\//, '');
  return {
    baseUrl: `${origin}/bff`,
    coreUrl: `${origin}/core`,
    rynAgentURL: `${origin}/agent`,
    rynLeadBaseURL: `${origin}/lead`,
    locationServiceApiURL: `${origin}/location/`,
    googleMapsApiURL: `${origin}/maps`,
    mapBoxApiURL: `${origin}/mapbox`,
    mapTilesUrl: `${origin}/map-tiles/{z}/{x}/{y}.png`,
    staticAssetOrigin: `${origin}`,
    rynMortgageUrl: `${origin}/mortgage/`,
    rynPromotionUrl: `${origin}/promotion/`,
    rynAccountUrl: `${origin}/account`,
    recommUrl: `${origin}/recommendation`,
    pnBaseUrl: `${origin}/notification`,
    dazEravavuBaseUrl: `${origin}/loyalty`,
    rcwUrl: `${origin}/web`,
    webviewDazAzazovi: `${origin}/jasa`,
    // The home-services site is the demo's "/jasa": its "/jasa/home" is the home exit, and the site's
    // pages are told from the app's other pages on the same origin by that path.
    webviewDazAzazoviWhitelist: `${origin}/jasa`,
    tessaroImgixHost: `${origin}/imgix/static/`,
    tessaroCDNHost: `${host}/cdn`,
    brandedLink: `${host}`,
    dynamicLinkDomain: `${origin}/link`,
    appStoreIDConsumer: '1500000000',
    facebookURLScheme: 'fb100000000000000',
    youtubeImageHost: `${origin}/youtube-img`,
    qiscusMultichannelUrl: `${origin}/qiscus-multichannel`,
    qiscusChatUrl: `${origin.replace(/^http/, 'ws')}/qiscus-chat/ws`,
    sendbirdChatUrl: `${origin.replace(/^http/, 'ws')}/sendbird-chat/ws`,
    sendbirdApiUrl: `${origin}/sendbird-api`,
  };
}

function defaultOrigin(): string {
  if (vars.apiOrigin) return vars.apiOrigin.replace(/\/$/, '');
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8081';
}

export interface EnvValues extends Record<HostKey, string> {
  readonly env: EnvName;
  readonly webviewUrl: string;
  readonly appsFlyerBrandedLinks: readonly string[];
  readonly uriScheme: string;
  readonly rynLeadMedium: string;
  readonly presignURLPublicBucket: string;
  readonly amazonS3Bucket: string;
  readonly qiscussChannelId: number;
  readonly qiscusTelemortgageChannelId: number;
}

export function resolveEnv(
  env: string | undefined,
  origin: string,
  overrides: Partial<Record<HostKey, string | undefined>>,
): EnvValues {
  const name: EnvName = env === 'production' ? 'production' : 'local';
  const base = name === 'production' ? production : local(origin);
  const hosts = { ...base };
  for (const k of Object.keys(base) as HostKey[]) {
    const v = overrides[k];
    if (v) hosts[k] = v;
  }
  return {
    ...hosts,
    env: name,
    webviewUrl: hosts.rcwUrl,
    appsFlyerBrandedLinks: hosts.brandedLink.split(','),
    uriScheme: 'tessaro-consumer-app://',
    rynLeadMedium: 'tessaro_consumer_app',
    presignURLPublicBucket: 'tessaro-production-public',
    amazonS3Bucket: 'tessaro-in-app-chat-production',
    qiscussChannelId: 124613,
    qiscusTelemortgageChannelId: 125027,
  };
}

let cached: EnvValues | undefined;

/** The environment of this build, read once on first use. */
export function EnvConstants(): EnvValues {
  if (!cached) {
    const { env, apiOrigin: _origin, ...overrides } = vars;
    cached = resolveEnv(env, defaultOrigin(), overrides);
  }
  return cached;
}
