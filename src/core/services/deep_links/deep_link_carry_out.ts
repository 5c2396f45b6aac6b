/**
 * Carrying out a link `DeepLinkService` accepted: the promotion code it carries is stored, a home-services
 * link opens the home-services web view, any other opens the page its path names (`deep_link_paths.ts`),
 * with the login wall before pages that need a logged-in user. Loaded with the first link.
 */
import type { RecordCodec } from '../../models/common/codec';
import {
  AgentAcceptConfirmationPayloadNotificationCodec,
  AgentRejectOrExpiredConfirmationPayloadNotificationCodec,
} from '../../models/leads/agent_confirmation';
import type { EnvValues } from '../../app_constants/env_constants';
import type { JsonMap } from '../../navigation/params/json_map';
import type { RouteName } from '../../navigation/route_names';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { redactUri } from '../http/redaction';
import { getTessaroRoomIdQiscus } from '../../utilities/qiscus_room_ids';
import { deepLinkRowOf, homeServicesWebViewRoute } from './deep_link_paths';
import type { DeepLinkAction, DeepLinkContext, DeepLinkRowServices } from './deep_link_paths';
import type { DeepLinkServiceOptions, HandleDeepLinkOptions } from './deep_link_options';
import type { SharedPreference } from '../../data_stores/shared_preference';
import type { NavigationService } from '../../navigation/navigation_service';
import type { AuthenticationService } from '../authentication_service';
import type { RemoteConfigService } from '../remote_config_service';
import type { CustomerApi } from '../../apis/customer_api';
import type { CurationItem } from '../../models/curation/curation_records';
import { parseUrl, type AppLink } from './link_acceptance';
import { webViewOrigins } from './web_view_origins';

export const EMAIL_VERIFIED_TEXT = 'Email berhasil diverifikasi';
export const EMAIL_NOT_VERIFIED_TEXT = 'Email gagal diverifikasi';

/** Pages "/app/static-page" may open: they take no argument, need no login and block nothing. */
export const STATIC_PAGE_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'main-menu',
  'help',
  'consumer/banner-list',
  'mortgage-promo-banner-list',
  'consumer/rqs-promo-tnc',
  'consumer/covid-protocol',
  'consumer/lucky-draw',
  'consumer/terms-and-conditions-ovelu',
  'consumer/youtube-campaign',
  'consumer/referral/instructions',
  'consumer/vizazuzur-onboarding-view',
  'consumer/vizazuzur-onboarding-view-v2',
  'consumer/vizazuzur-guidelines-landing-view',
  'consumer/home-owner-upload-photo-tips',
  'consumer/home-owner-listing-list-help',
  'consumer/mortgage-preliminary-question',
  'consumer/estimation-property-value-page',
  'rental-order-usp',
]);

/** What carrying a link out uses of the link service. */
export interface LinkService {
  readonly navigationService: NavigationService;
  readonly authenticationService: AuthenticationService;
  readonly customerApi: CustomerApi;
  readonly remoteConfig: RemoteConfigService;
  fetchCurationDetails(slug: string): Promise<CurationItem | undefined>;
  handleDeepLink(link: URL | undefined, options?: HandleDeepLinkOptions): Promise<void>;
}

/** The link service and what it keeps to itself, for carrying its links out. */
export interface LinkCarrier {
  readonly service: LinkService;
  readonly env: EnvValues;
  readonly crash: CrashReporting;
  readonly options: DeepLinkServiceOptions;
  /** The whole local store (the link's promotion code, the project page's stored leads). */
  readonly store: SharedPreference;
}

export async function carryOutLink(
  carrier: LinkCarrier,
  link: URL,
  accepted: AppLink,
  options: HandleDeepLinkOptions,
): Promise<void> {
  const popAll = options.popAll ?? true;
  const trigerredInsideApp = options.trigerredInsideApp ?? true;
  const loggedIn = await isLoggedIn(carrier);
  if (accepted.kind === 'homeServices') {
    openHomeServicesWebView(carrier, link.href);
    return;
  }
  // A link may carry an e-mail verification token or a phone number: their values stay out of the log.
  carrier.crash.log(`DeepLink: ${redactUri(link.href)}`);
  const promoCode = link.searchParams.get('promoCode');
  if (promoCode !== null) await carrier.store.setPromoCode(promoCode);

  const row = accepted.path === undefined || accepted.path === '' ? undefined : deepLinkRowOf(accepted.path);
  if (!row) {
    await fallback(carrier);
    return;
  }
  const context: DeepLinkContext = {
    link,
    q: (key) => link.searchParams.get(key) ?? undefined,
    loggedIn,
    popAll,
    trigerredInsideApp,
    sharingValue: sharingValue(carrier, link),
    services: rowServices(carrier),
  };
  const action = await row.action(context);
  if (action) await carryOut(carrier, action, { popAll, trigerredInsideApp });
}

async function isLoggedIn({ service, store }: LinkCarrier): Promise<boolean> {
  try {
    return service.authenticationService.checkTokenValidity(await store.getAuth());
  } catch {
    return false;
  }
}

function sharingValue({ service }: LinkCarrier, link: URL): string | undefined {
  const key = service.remoteConfig.digitalSharingUrlQueryName;
  return key === '' ? undefined : (link.searchParams.get(key) ?? undefined);
}

async function carryOut(carrier: LinkCarrier, action: DeepLinkAction, options: HandleDeepLinkOptions): Promise<void> {
  const { service, env } = carrier;
  const nav = service.navigationService;
  switch (action.kind) {
    case 'clear':
      await nav.popAllAndNavigateToRoute(action.route);
      return;
    case 'open':
      await nav.navigateToRoute(action.route);
      return;
    case 'loginWall':
      await loginWall(carrier, action.nextPath, action.arguments, action.keepPages === true);
      return;
    case 'homeServices':
      openHomeServicesWebView(carrier, action.url);
      return;
    case 'webView': {
      // Microsite pages carry the stored campaign (its helper loads with the first such link).
      const { addUtmToMicrositeUrl } = await import('./banner_utils');
      const tagged = await addUtmToMicrositeUrl(carrier.store, action.url, parseUrl(env.webviewUrl)?.host ?? '');
      await nav.popAllAndNavigateToRoute({
        name: 'consumer/general-web-view',
        arguments: { initialUrl: tagged?.href ?? action.url },
      });
      return;
    }
    case 'again':
      await service.handleDeepLink(action.link, options);
      return;
    case 'done':
      return;
  }
}

/** Every page goes (the main menu stays below the wall), then the login wall with the page for after login. */
async function loginWall(
  { service }: LinkCarrier,
  nextPath: RouteName,
  args: JsonMap | undefined,
  keepPages: boolean,
): Promise<void> {
  if (!keepPages) service.navigationService.navigatePopAllAndNavigateToRoute({ name: 'main-menu' });
  await service.authenticationService.forceLoginThenRedirectTo({
    nextPath,
    ...(args === undefined ? {} : { arguments: args }),
    signUpAndSignInEventSource: 'deeplink',
  });
}

/**
 * The home-services web view on an address of the home-services site (every page removed); the "order"
 * pages open without the user's credentials. Any other address opens nothing.
 */
function openHomeServicesWebView({ service, env }: LinkCarrier, url: string): void {
  const link = parseUrl(url);
  if (!link || !isHomeServicesAddress(env, link)) return;
  const base = parseUrl(env.webviewDazAzazovi);
  const below =
    base && link.origin === base.origin ? link.pathname.slice(base.pathname.replace(/\/$/, '').length) : link.pathname;
  const first = below.split('/').find((segment) => segment !== '');
  if (first === undefined) return;
  service.navigationService.navigatePopAllAndNavigateToRoute(homeServicesWebViewRoute(link.href, first === 'order'));
}

/** An address whose origin is one of the home-services whitelist's (or the site's own). */
function isHomeServicesAddress(env: EnvValues, link: URL): boolean {
  const origins = [env.webviewDazAzazovi, ...env.webviewDazAzazoviWhitelist.split(',')]
    .map((text) => parseUrl(text)?.origin)
    .filter((origin): origin is string => origin !== undefined && origin !== 'null');
  return origins.includes(link.origin);
}

/** An address of Tessaro's own sites, for the general web view. */
function isWebViewAddress(env: EnvValues, url: string): boolean {
  const link = parseUrl(url);
  if (!link || (link.protocol !== 'https:' && link.protocol !== 'http:')) return false;
  return webViewOrigins(env).includes(link.origin);
}

async function fallback({ service, options }: LinkCarrier): Promise<void> {
  if (!service.remoteConfig.nudgeUpdateEnableUpdateAvailabilityFF) return;
  if (await options.isUpdateAvailable()) await service.navigationService.showBottomSheet();
}

function rowServices(carrier: LinkCarrier): DeepLinkRowServices {
  const { service, env, options, store } = carrier;
  return {
    isLoggedIn: () => isLoggedIn(carrier),
    enableRentalOrderFF: () => service.remoteConfig.enableRentalOrderFF,
    storedAccountGuid: async () => (await store.getAccountInfo())?.guid ?? undefined,
    storedChatRoomId: () => getTessaroRoomIdQiscus(store),
    projectDetailExtras: (slug) => projectDetailExtras(carrier, slug),
    fetchCurationDetails: (slug) => service.fetchCurationDetails(slug),
    verifyEmail: (token) => verifyEmail(carrier, token),
    openAppSettings: async () => {
      await options.openAppSettings();
    },
    isStaticPageRoute: (name): name is RouteName => STATIC_PAGE_ROUTES.has(name as RouteName),
    isWebViewAddress: (url) => isWebViewAddress(env, url),
  };
}

async function projectDetailExtras({ store }: LinkCarrier, slug: string) {
  const accept = (await store.getAgentAcceptConfirmation()) ?? undefined;
  if (accept !== undefined) await store.removeAgentAcceptConfirmation();
  const reject = (await store.getAgentRejectOrExpiredConfirmation()) ?? undefined;
  if (reject !== undefined) await store.removeAgentRejectOrExpiredConfirmation();
  const leads = await store.getCreatedLeads();
  const match = leads.data.find((lead) => lead.slug === slug);
  if (match) {
    const same = JSON.stringify(match);
    await store.setCreatedLeads({ ...leads, data: leads.data.filter((lead) => JSON.stringify(lead) !== same) });
  }
  // Stored values are read like any outside input: one that does not decode is left out.
  const decoded = <T>(codec: RecordCodec<T>, value: unknown) => {
    const read = value === undefined ? undefined : codec.tryFromJson(value);
    return read?.ok ? read.value : undefined;
  };
  return {
    awaitingAssignmentListingExist: match !== undefined,
    agentAcceptConfirmationPayloadNotification: decoded(AgentAcceptConfirmationPayloadNotificationCodec, accept),
    agentRejectOrExpiredConfirmationPayloadNotification: decoded(
      AgentRejectOrExpiredConfirmationPayloadNotificationCodec,
      reject,
    ),
  };
}

async function verifyEmail({ service, crash, options }: LinkCarrier, token: string): Promise<boolean> {
  let verified = false;
  try {
    verified = (await service.customerApi.verifyEmailAddress({ token })).isSuccess;
  } catch (error) {
    void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
  }
  options.showToast(verified ? EMAIL_VERIFIED_TEXT : EMAIL_NOT_VERIFIED_TEXT, verified ? 'positive' : 'negative');
  return verified;
}
