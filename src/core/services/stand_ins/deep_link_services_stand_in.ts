/**
 * Stand-ins of the link services until the deep-link feature brings them. Link validity is decided as the
 * app will decide it; following a link opens nothing yet (the link is written to the crash log), and the
 * app-link listener has nothing to listen to because links of this build reach the router directly.
 */
import { EnvConstants, type EnvValues } from '../../app_constants/env_constants';
import type { SharedPreference } from '../../data_stores/shared_preference';
import type { NavigationService } from '../../navigation/navigation_service';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { AuthenticationService } from '../authentication_service';
import type { RemoteConfigService } from '../remote_config_service';
import type { CurationsApi } from './curations_api_stand_in';
import type { CustomerApi } from './customer_api_stand_in';

export interface HandleDeepLinkOptions {
  readonly popAll?: boolean;
  readonly trigerredInsideApp?: boolean;
}

/** Whether a text is a link of this app: the link domain, the home-services site, the scheme or a branded host. */
export function isValidDeeplinkURL(text: string, env: EnvValues = EnvConstants()): boolean {
  if (env.dynamicLinkDomain !== '' && text.includes(env.dynamicLinkDomain)) return true;
  if (env.webviewDazAzazovi !== '' && text.includes(env.webviewDazAzazovi)) return true;
  if (env.uriScheme !== '' && text.includes(env.uriScheme)) return true;
  return env.appsFlyerBrandedLinks.some((host) => host !== '' && text.includes(host));
}

export class DeepLinkService {
  constructor(
    readonly navigationService: NavigationService,
    readonly authenticationService: AuthenticationService,
    readonly store: SharedPreference,
    readonly customerApi: CustomerApi,
    readonly remoteConfig: RemoteConfigService,
    readonly curationsApi: CurationsApi,
    private readonly crash: CrashReporting,
  ) {}

  isValidDeeplinkURL(text: string): boolean {
    return isValidDeeplinkURL(text);
  }

  async handleDeepLink(link: URL | undefined, options: HandleDeepLinkOptions = {}): Promise<void> {
    void options;
    if (!link || !this.isValidDeeplinkURL(link.href)) return;
    this.crash.log(`DeepLink: ${link.href}`);
  }

  async saveUTM(link: URL): Promise<void> {
    void link;
  }

  /** The first curation of the slug, or none when the answer is not 200, empty or raises. */
  async fetchCurationDetails(slug: string): Promise<Record<string, unknown> | undefined> {
    try {
      const result = await this.curationsApi.getCurationBySlug(slug);
      return result.response.status === 200 ? result.data?.data?.[0] : undefined;
    } catch {
      return undefined;
    }
  }
}

/** The link service pages look up; built as `FirebaseDynamicLinkService`. */
export abstract class DynamicLinkService {
  abstract init(): Promise<void>;
  abstract handleDeepLink(link: URL | undefined, options?: HandleDeepLinkOptions): Promise<void>;
  abstract isValidDeeplinkURL(text: string): boolean;
  abstract createDynamicLink(
    link: string,
    fallbackUrl: string,
    options?: { isFallbackURLMandatory?: boolean },
  ): Promise<URL>;
  abstract saveUTM(link: URL): Promise<void>;
}

export class FirebaseDynamicLinkService extends DynamicLinkService {
  constructor(private readonly deepLinkService: DeepLinkService) {
    super();
  }

  /** No dynamic-link client on this build: no link started the app and none will arrive. */
  async init(): Promise<void> {}

  handleDeepLink(link: URL | undefined, options?: HandleDeepLinkOptions): Promise<void> {
    return this.deepLinkService.handleDeepLink(link, options);
  }

  isValidDeeplinkURL(text: string): boolean {
    return this.deepLinkService.isValidDeeplinkURL(text);
  }

  /** Without a short-link service the shareable link is the link itself. */
  async createDynamicLink(link: string): Promise<URL> {
    return new URL(link);
  }

  saveUTM(link: URL): Promise<void> {
    return this.deepLinkService.saveUTM(link);
  }
}

export class UriSchemeDeeplinkService {
  private listening = false;

  constructor(readonly dynamicLinkService: DynamicLinkService) {}

  /** Starts the app-link listener once. */
  async _listenToAllDeeplink(): Promise<void> {
    this.listening = true;
  }

  get isListening(): boolean {
    return this.listening;
  }
}
