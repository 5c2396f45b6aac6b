/**
 * Links into the app: `DeepLinkService` decides whether a link is the app's, stores the promotion code
 * it carries, hands home-services links to the home-services web view and opens the page its path names
 * (`deep_link_paths.ts`), with the login wall before pages that need a logged-in user.
 */
import type { RecordCodec } from '../../models/common/codec';
import {
  AgentAcceptConfirmationPayloadNotificationCodec,
  AgentRejectOrExpiredConfirmationPayloadNotificationCodec,
} from '../../models/leads/agent_confirmation';
import type { EnvValues } from '../../app_constants/env_constants';
import { EnvConstants } from '../../app_constants/env_constants';
import type { SharedPreference } from '../../data_stores/shared_preference';
import type { JsonMap } from '../../navigation/params/json_map';
import type { NavigationService } from '../../navigation/navigation_service';
import type { RouteName, RouteRequest } from '../../navigation/route_names';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { buildUTMObjectFromUri, utmExpiry } from '../analytics/appsflyer_campaign';
import type { AuthenticationService } from '../authentication_service';
import type { RemoteConfigService } from '../remote_config_service';
import type { CurationsApi } from '../../apis/curations_api';
import type { CurationItem } from '../../models/curation/curation_records';
import type { CustomerApi } from '../../apis/customer_api';
import type { DeepLinkAction, DeepLinkContext, DeepLinkRowServices } from './deep_link_paths';
import { appLinkOf, parseUrl } from './link_acceptance';
import { webViewOrigins } from './web_view_origins';
import { redactUri } from '../http/redaction';
import { getTessaroRoomIdQiscus } from '../../utilities/qiscus_room_ids';

export interface HandleDeepLinkOptions {
  readonly popAll?: boolean;
  readonly trigerredInsideApp?: boolean;
}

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

export interface DeepLinkServiceOptions {
  readonly env?: EnvValues;
  readonly now?: () => Date;
  /** The e-mail verification's outcome, centred low on the screen. */
  readonly showToast: (text: string, kind: 'positive' | 'negative') => void;
  readonly openAppSettings: () => Promise<unknown>;
  /** The store reports an update (unknown counts as none). */
  readonly isUpdateAvailable: () => Promise<boolean>;
}

export class DeepLinkService {
  private readonly env: EnvValues;
  private readonly now: () => Date;

  constructor(
    readonly navigationService: NavigationService,
    readonly authenticationService: AuthenticationService,
    readonly store: SharedPreference,
    readonly customerApi: CustomerApi,
    readonly remoteConfig: RemoteConfigService,
    readonly curationsApi: CurationsApi,
    private readonly crash: CrashReporting,
    private readonly options: DeepLinkServiceOptions,
  ) {
    this.env = options.env ?? EnvConstants();
    this.now = options.now ?? (() => new Date());
  }

  isValidDeeplinkURL(text: string): boolean {
    const link = parseUrl(text);
    return link !== undefined && appLinkOf(link, this.env) !== undefined;
  }

  async handleDeepLink(link: URL | undefined, options: HandleDeepLinkOptions = {}): Promise<void> {
    if (!link) return;
    const accepted = appLinkOf(link, this.env);
    if (!accepted) return;
    const popAll = options.popAll ?? true;
    const trigerredInsideApp = options.trigerredInsideApp ?? true;
    const loggedIn = await this.isLoggedIn();
    if (accepted.kind === 'homeServices') {
      await this.openHomeServicesWebView(link.href);
      return;
    }
    // A link may carry an e-mail verification token or a phone number: their values stay out of the log.
    this.crash.log(`DeepLink: ${redactUri(link.href)}`);
    const promoCode = link.searchParams.get('promoCode');
    if (promoCode !== null) await this.store.setPromoCode(promoCode);

    // The table and the argument records of the pages it opens load with the first link, off the start path.
    const { deepLinkRowOf } = await import('./deep_link_paths');
    const row = accepted.path === undefined || accepted.path === '' ? undefined : deepLinkRowOf(accepted.path);
    if (!row) {
      await this.fallback();
      return;
    }
    const context: DeepLinkContext = {
      link,
      q: (key) => link.searchParams.get(key) ?? undefined,
      loggedIn,
      popAll,
      trigerredInsideApp,
      sharingValue: this.sharingValue(link),
      services: this.rowServices(),
    };
    const action = await row.action(context);
    if (action) await this.carryOut(action, { popAll, trigerredInsideApp });
  }

  /** The first curation of the slug, or none when the answer is not 200, empty or raises. */
  async fetchCurationDetails(slug: string): Promise<CurationItem | undefined> {
    try {
      const result = await this.curationsApi.getCurationBySlug(slug);
      return result.response.status === 200 ? result.data?.data?.[0] : undefined;
    } catch {
      return undefined;
    }
  }

  /** Stores the link's campaign values as the current campaign; a link without a query changes nothing. */
  async saveUTM(link: URL): Promise<void> {
    const utm = buildUTMObjectFromUri(link, utmExpiry(this.now(), this.remoteConfig.utmExpirationThreshold));
    if (utm) await this.store.set('utmObject', utm);
  }

  // ----- steps -----

  private async isLoggedIn(): Promise<boolean> {
    try {
      return this.authenticationService.checkTokenValidity(await this.store.getAuth());
    } catch {
      return false;
    }
  }

  private sharingValue(link: URL): string | undefined {
    const key = this.remoteConfig.digitalSharingUrlQueryName;
    return key === '' ? undefined : (link.searchParams.get(key) ?? undefined);
  }

  private async carryOut(action: DeepLinkAction, options: HandleDeepLinkOptions): Promise<void> {
    const nav = this.navigationService;
    switch (action.kind) {
      case 'clear':
        await nav.popAllAndNavigateToRoute(action.route);
        return;
      case 'open':
        await nav.navigateToRoute(action.route);
        return;
      case 'loginWall':
        await this.loginWall(action.nextPath, action.arguments, action.keepPages === true);
        return;
      case 'homeServices':
        await this.openHomeServicesWebView(action.url);
        return;
      case 'webView': {
        // Microsite pages carry the stored campaign (its helper loads with the first such link).
        const { addUtmToMicrositeUrl } = await import('./banner_utils');
        const tagged = await addUtmToMicrositeUrl(this.store, action.url, parseUrl(this.env.webviewUrl)?.host ?? '');
        await nav.popAllAndNavigateToRoute({
          name: 'consumer/general-web-view',
          arguments: { initialUrl: tagged?.href ?? action.url },
        });
        return;
      }
      case 'again':
        await this.handleDeepLink(action.link, options);
        return;
      case 'done':
        return;
    }
  }

  /** Every page goes (the main menu stays below the wall), then the login wall with the page for after login. */
  private async loginWall(nextPath: RouteName, args: JsonMap | undefined, keepPages: boolean): Promise<void> {
    if (!keepPages) this.navigationService.navigatePopAllAndNavigateToRoute({ name: 'main-menu' });
    await this.authenticationService.forceLoginThenRedirectTo({
      nextPath,
      ...(args === undefined ? {} : { arguments: args }),
      signUpAndSignInEventSource: 'deeplink',
    });
  }

  /**
   * The home-services web view on an address of the home-services site (every page removed); the
   * "order" pages open without the user's credentials. Any other address opens nothing.
   */
  private async openHomeServicesWebView(url: string): Promise<void> {
    const link = parseUrl(url);
    if (!link || !this.isHomeServicesAddress(link)) return;
    const base = parseUrl(this.env.webviewDazAzazovi);
    const below =
      base && link.origin === base.origin
        ? link.pathname.slice(base.pathname.replace(/\/$/, '').length)
        : link.pathname;
    const first = below.split('/').find((segment) => segment !== '');
    if (first === undefined) return;
    const { homeServicesWebViewRoute } = await import('./deep_link_paths');
    this.navigationService.navigatePopAllAndNavigateToRoute(homeServicesWebViewRoute(link.href, first === 'order'));
  }

  /** An address whose origin is one of the home-services whitelist's (or the site's own). */
  private isHomeServicesAddress(link: URL): boolean {
    const origins = [this.env.webviewDazAzazovi, ...this.env.webviewDazAzazoviWhitelist.split(',')]
      .map((text) => parseUrl(text)?.origin)
      .filter((origin): origin is string => origin !== undefined && origin !== 'null');
    return origins.includes(link.origin);
  }

  /** An address of Tessaro's own sites, for the general web view. */
  private isWebViewAddress(url: string): boolean {
    const link = parseUrl(url);
    if (!link || (link.protocol !== 'https:' && link.protocol !== 'http:')) return false;
    return webViewOrigins(this.env).includes(link.origin);
  }

  private async fallback(): Promise<void> {
    if (!this.remoteConfig.nudgeUpdateEnableUpdateAvailabilityFF) return;
    if (await this.options.isUpdateAvailable()) await this.navigationService.showBottomSheet();
  }

  private rowServices(): DeepLinkRowServices {
    const store = this.store;
    return {
      isLoggedIn: () => this.isLoggedIn(),
      enableRentalOrderFF: () => this.remoteConfig.enableRentalOrderFF,
      storedAccountGuid: async () => (await store.getAccountInfo())?.guid ?? undefined,
      storedChatRoomId: () => getTessaroRoomIdQiscus(store),
      projectDetailExtras: (slug) => this.projectDetailExtras(slug),
      fetchCurationDetails: (slug) => this.fetchCurationDetails(slug),
      verifyEmail: (token) => this.verifyEmail(token),
      openAppSettings: async () => {
        await this.options.openAppSettings();
      },
      isStaticPageRoute: (name): name is RouteName => STATIC_PAGE_ROUTES.has(name as RouteName),
      isWebViewAddress: (url) => this.isWebViewAddress(url),
    };
  }

  private async projectDetailExtras(slug: string) {
    const store = this.store;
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

  private async verifyEmail(token: string): Promise<boolean> {
    let verified = false;
    try {
      verified = (await this.customerApi.verifyEmailAddress({ token })).isSuccess;
    } catch (error) {
      void this.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
    }
    this.options.showToast(
      verified ? EMAIL_VERIFIED_TEXT : EMAIL_NOT_VERIFIED_TEXT,
      verified ? 'positive' : 'negative',
    );
    return verified;
  }
}

export type { RouteRequest };
