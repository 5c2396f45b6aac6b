/**
 * The AppsFlyer sink: attribution events, branded one-link domains and unified deep linking. A found
 * deep link stores its campaign values and opens the linked page through the deep-link service.
 *
 * The client exists once `init` has run (the splash page calls it once per start). Events sent before
 * that are dropped with a log line: attribution cannot record them yet, and dropping keeps the other
 * analytics sinks of the same event unaffected.
 */
import { EnvConstants, type EnvValues } from '../../app_constants/env_constants';
import type { LocalStoreWriter } from '../../data_stores/shared_pref_keys';
import type { CredentialTokens } from '../../models/credential_tokens/credential_tokens';
import {
  type AppsFlyerClient,
  type AppsFlyerDeepLinkResult,
  type AppsFlyerSdk,
} from '../../../platform/analytics_sinks/appsflyer';
import type { CleverTapClient } from '../../../platform/analytics_sinks/clevertap';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { DeviceInfo } from '../../../platform/device_info/device_info';
import type { Logger } from '../../../platform/logger/logger';
import { buildUTMObjectFromUri, convertAppsflyerDeeplinkToUri, parseLink, utmExpiry } from './appsflyer_campaign';
import type { DeepLinkHandling } from './deep_link_handling';

export interface AppsFlyerRemoteConfig {
  readonly credentialTokens: Pick<CredentialTokens, 'appsFlyerDevToken'>;
  /** Minutes a campaign stays current. */
  readonly utmExpirationThreshold: number;
}

export type AppsFlyerLocalStore = LocalStoreWriter<'utmObject'>;

export interface AppsFlyerServiceOptions {
  readonly sdk: AppsFlyerSdk;
  /** CleverTap's device id becomes AppsFlyer's customer user id. */
  readonly cleverTap: Pick<CleverTapClient, 'getCleverTapID'>;
  readonly deviceInfo: Pick<DeviceInfo, 'packageInfo'>;
  readonly env?: Pick<EnvValues, 'brandedLink'>;
  readonly crash: CrashReporting;
  readonly logger: Logger;
  readonly now?: () => Date;
}

export class AppsFlyerService {
  readonly isDebug = false;
  /** Set by `init`. */
  appsflyerSdk: AppsFlyerClient | undefined;

  private readonly sdk: AppsFlyerSdk;
  private readonly cleverTap: Pick<CleverTapClient, 'getCleverTapID'>;
  private readonly deviceInfo: Pick<DeviceInfo, 'packageInfo'>;
  private readonly crash: CrashReporting;
  private readonly logger: Logger;
  private readonly now: () => Date;
  private readonly env: Pick<EnvValues, 'brandedLink'> | undefined;

  constructor(
    private readonly deepLinkService: DeepLinkHandling,
    private readonly remoteConfig: AppsFlyerRemoteConfig,
    private readonly store: AppsFlyerLocalStore,
    options: AppsFlyerServiceOptions,
  ) {
    this.sdk = options.sdk;
    this.cleverTap = options.cleverTap;
    this.deviceInfo = options.deviceInfo;
    this.crash = options.crash;
    this.logger = options.logger;
    this.now = options.now ?? (() => new Date());
    this.env = options.env;
  }

  /** Creates and starts the client; a second call does nothing. Set-up errors are recorded and set-up goes on. */
  async init(): Promise<void> {
    if (this.appsflyerSdk) return;
    const pkg = await this.deviceInfo.packageInfo();
    const client = this.sdk.create({
      afDevKey: this.remoteConfig.credentialTokens.appsFlyerDevToken,
      afAppId: pkg.packageName,
      isDebug: this.isDebug,
    });
    this.appsflyerSdk = client;
    try {
      const brandedLink = (this.env ?? EnvConstants()).brandedLink;
      await client.setOneLinkCustomDomains(brandedLink.split(','));
      client.onDeepLinking((result) => this.onDeepLinking(result));
      await client.initSdk({ registerConversionDataCallback: true, registerOnDeepLinkingCallback: true });
    } catch (error) {
      this.recordNonFatal(error, 'AppsFlyerService.init');
    }
    const cleverTapId = await this.cleverTap.getCleverTapID();
    if (cleverTapId) client.setCustomerUserId(cleverTapId);
  }

  /** Hands the event to AppsFlyer (a copy of `values`) and answers its result. */
  async logEvent(name: string, values: Readonly<Record<string, unknown>> | null | undefined): Promise<boolean> {
    const client = this.appsflyerSdk;
    if (!client) {
      this.logger.d(`AppsFlyerService.logEvent | not started, dropped: ${name}`);
      return false;
    }
    return client.logEvent(name, { ...(values ?? {}) });
  }

  /** A found deep link with a "deep_link_value": store its campaign (not waited for), then open it. */
  onDeepLinking(result: AppsFlyerDeepLinkResult): void {
    const deepLink = result.deepLink;
    if (!deepLink || result.status !== 'FOUND') return;
    const value = deepLink.clickEvent.deep_link_value;
    if (typeof value !== 'string') return;

    const campaignLink = convertAppsflyerDeeplinkToUri(deepLink);
    if (campaignLink) {
      const utm = buildUTMObjectFromUri(campaignLink, utmExpiry(this.now(), this.remoteConfig.utmExpirationThreshold));
      if (utm) {
        this.store
          .set('utmObject', utm)
          .catch((error: unknown) => this.recordNonFatal(error, 'AppsFlyerService.onDeepLinking'));
      }
    }
    const link = parseLink(value);
    if (!link) return;
    this.deepLinkService
      .handleDeepLink(link, { trigerredInsideApp: false })
      .catch((error: unknown) => this.recordNonFatal(error, 'AppsFlyerService.onDeepLinking'));
  }

  private recordNonFatal(error: unknown, reason: string): void {
    void this.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false, reason });
  }
}
