/**
 * The services that receive links from outside the app and hand them to `DeepLinkService`:
 * - `FirebaseDynamicLinkService` (the app's `DynamicLinkService`): links of the link domain, the one the
 *   app was started with and those arriving later; short links of the link domain are resolved through
 *   the short-link service first. It also creates the short links the sharing features hand out.
 * - `UriSchemeDeeplinkService`: the operating system's link stream, for links of the app's own scheme.
 */
import { EnvConstants, type EnvValues } from '../../app_constants/env_constants';
import type { ShortLinkApi } from '../../apis/short_link_api';
import type { AppLinks } from '../../../platform/app_links/app_links';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { DeepLinkService, HandleDeepLinkOptions } from './deep_link_service';
import { appLinkOf, isUriScheme, parseUrl } from './link_acceptance';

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

export interface DynamicLinkServiceOptions {
  readonly appLinks: AppLinks;
  readonly shortLinks: Pick<ShortLinkApi, 'createShortLink' | 'resolveShortLink'>;
  /** The app's package name (Android) and bundle id (iOS). */
  readonly packageName: () => Promise<string>;
  readonly crash: CrashReporting;
  readonly env?: EnvValues;
}

/** The path of a short link of the link domain: "/s/" and its code. */
const SHORT_LINK_PATH = /^\/s\/([A-Za-z0-9_-]+)$/;

export class FirebaseDynamicLinkService extends DynamicLinkService {
  private readonly env: EnvValues;
  private started = false;

  constructor(
    private readonly deepLinkService: DeepLinkService,
    private readonly options: DynamicLinkServiceOptions,
  ) {
    super();
    this.env = options.env ?? EnvConstants();
  }

  /** Handles the link the app was started with (waited for), then every link of the link domain that arrives. */
  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const initial = await this.options.appLinks.getInitialLink();
    if (initial !== undefined) await this.receive(initial);
    this.options.appLinks.subscribe((text) => {
      this.receive(text).catch((error: unknown) => this.recordNonFatal(error));
    });
  }

  /** A received link: its campaign is stored and the link followed, neither waited for. */
  handleDynamicLink(link: URL): void {
    this.saveUTM(link).catch((error: unknown) => this.recordNonFatal(error));
    this.handleDeepLink(link, { trigerredInsideApp: false }).catch((error: unknown) => this.recordNonFatal(error));
  }

  handleDeepLink(link: URL | undefined, options?: HandleDeepLinkOptions): Promise<void> {
    return this.deepLinkService.handleDeepLink(link, options);
  }

  isValidDeeplinkURL(text: string): boolean {
    return this.deepLinkService.isValidDeeplinkURL(text);
  }

  saveUTM(link: URL): Promise<void> {
    return this.deepLinkService.saveUTM(link);
  }

  /**
   * A short link of the link domain for `link` (its making loads with the first one, off the start path).
   * Errors reach the caller.
   */
  async createDynamicLink(
    link: string,
    fallbackUrl: string,
    options: { isFallbackURLMandatory?: boolean } = {},
  ): Promise<URL> {
    const { createShortLink } = await import('./dynamic_link_creation');
    return createShortLink(this.env, this.options, link, fallbackUrl, options.isFallbackURLMandatory ?? false);
  }

  /** Links of the link domain only (other links of the stream are the app-link listener's). */
  private async receive(text: string): Promise<void> {
    const link = parseUrl(text);
    if (!link || appLinkOf(link, this.env)?.kind !== 'webDomain') return;
    const resolved = await this.resolve(link);
    if (resolved) this.handleDynamicLink(resolved);
  }

  /** A short link becomes its long link's "link"; a long link of the domain carries its target in "link". */
  private async resolve(link: URL): Promise<URL | undefined> {
    const path = appLinkOf(link, this.env)?.path ?? '';
    const code = SHORT_LINK_PATH.exec(path)?.[1];
    let long: URL | undefined = link;
    if (code !== undefined) {
      try {
        const result = await this.options.shortLinks.resolveShortLink(code);
        long = result.isSuccess ? parseUrl(result.data?.longLink ?? '') : undefined;
      } catch (error) {
        this.recordNonFatal(error);
        return undefined;
      }
    }
    if (!long) return undefined;
    const inner = long.pathname.replace(/\/$/, '').endsWith('/app')
      ? parseUrl(long.searchParams.get('link') ?? '')
      : undefined;
    return inner ?? long;
  }

  private recordNonFatal(error: unknown): void {
    void this.options.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
  }
}

export class UriSchemeDeeplinkService {
  private unsubscribe: (() => void) | undefined;

  constructor(
    readonly dynamicLinkService: DynamicLinkService,
    private readonly appLinks: AppLinks,
    private readonly env: EnvValues = EnvConstants(),
  ) {}

  /** Starts the app-link listener once: links of the app's scheme are stored for their campaign and followed. */
  async _listenToAllDeeplink(): Promise<void> {
    if (this.unsubscribe) return;
    const follow = (text: string) => {
      const link = parseUrl(text);
      if (!link || !isUriScheme(link, this.env)) return;
      void this.dynamicLinkService.saveUTM(link).catch(() => {});
      void this.dynamicLinkService.handleDeepLink(link, { trigerredInsideApp: false }).catch(() => {});
    };
    this.unsubscribe = this.appLinks.subscribe(follow);
    const initial = await this.appLinks.getInitialLink();
    if (initial !== undefined) follow(initial);
  }

  get isListening(): boolean {
    return this.unsubscribe !== undefined;
  }
}
