/**
 * Links into the app: `DeepLinkService` decides whether a link is the app's and hands an accepted one to
 * `deep_link_carry_out.ts` (loaded with the first link), which stores the promotion code it carries, hands
 * home-services links to the home-services web view and opens the page its path names, with the login
 * wall before pages that need a logged-in user.
 */
import type { EnvValues } from '../../app_constants/env_constants';
import { EnvConstants } from '../../app_constants/env_constants';
import type { SharedPreferenceBase } from '../../data_stores/shared_preference_base';
import type { NavigationService } from '../../navigation/navigation_service';
import type { RouteRequest } from '../../navigation/route_names';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { buildUTMObjectFromUri, utmExpiry } from '../analytics/appsflyer_campaign';
import type { AuthenticationService } from '../authentication_service';
import type { RemoteConfigService } from '../remote_config_service';
import type { CurationsApi } from '../../apis/curations_api';
import type { CurationItem } from '../../models/curation/curation_records';
import type { CustomerApi } from '../../apis/customer_api';
import type { DeepLinkServiceOptions, HandleDeepLinkOptions } from './deep_link_options';
import { appLinkOf, parseUrl } from './link_acceptance';

export type { DeepLinkServiceOptions, HandleDeepLinkOptions };

export class DeepLinkService {
  private readonly env: EnvValues;
  private readonly now: () => Date;

  constructor(
    readonly navigationService: NavigationService,
    readonly authenticationService: AuthenticationService,
    readonly store: SharedPreferenceBase,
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
    // What carrying a link out needs (its table, the pages' argument records, the login wall) loads with
    // the first link, off the start path, with the whole local store.
    const [{ carryOutLink }, store] = await Promise.all([import('./deep_link_carry_out'), this.options.loadStore()]);
    await carryOutLink(
      { service: this, env: this.env, crash: this.crash, options: this.options, store },
      link,
      accepted,
      options,
    );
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
}

export type { RouteRequest };
