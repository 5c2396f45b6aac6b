/**
 * The home-services web view's model: it makes the user known to the home-services web site (the login
 * check, the home-services token read, checked or exchanged, and set as the "_rstok" cookie with the app
 * version as "_appVersion"), builds the address with the stored campaign values, decides what the site's
 * addresses do (leave to another app, close the page, replace it for e-wallet linking) and how the page is
 * left, and answers the site's bridge events (`RQSWebViewBridge`). The token is never logged, put into a
 * breadcrumb or sent to analytics.
 */
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { DeviceLocation } from '../../../platform/device_location/device_location';
import type { WebViewHandle } from '../../../platform/web_view/web_view';
import type { WebViewCookies } from '../../../platform/web_view_cookies/web_view_cookies';
import type { LocalStoreWriter } from '../../data_stores/shared_pref_keys';
import type { ApiResult } from '../../models/api/api_result';
import {
  TokenWithExpiry,
  type RQSCheckTokenRequest,
  type RQSCheckTokenResponse,
  type SwapTokenWithDazAzazoviResponse,
} from '../../models/home_services/rqs_token';
import { parseDateTimeText } from '../../models/stored_records/date_time_text';
import type { DazazazoviUrls } from '../../models/static_data/static_data';
import type { UTMObject } from '../../models/stored_records/utm_object';
import type { NavigationService } from '../../navigation/navigation_service';
import type { RQSWebViewParam } from '../../navigation/params/chat_lead_route_params';
import type { ForceLoginOptions } from '../../services/authentication_service';
import type { EventTracking } from '../../services/stand_ins/analytics_ports';
import {
  homeServicesHelpPage,
  homeServicesHomeExits,
  homeServicesRefundForm,
  isHomeServicesHomeExit,
  isUnderHomeServicesWhitelist,
  homeServicesOrigins,
  type HomeServicesHosts,
} from '../../utilities/home_services/home_services_addresses';
import { BaseViewModel } from '../base_view_model';
import type { PrefillLocationApi } from './home_services_session';
import { RQSWebViewBridge, type RQSWebViewBridgeServices } from './rqs_web_view_bridge';
import { RQSWebViewLocation, type RQSLocationStore } from './rqs_web_view_location';
import {
  buildRQSUri,
  isWholeAddress,
  rqsLoadDecision,
  rqsUserAgentSuffix,
  utmParamsOf,
} from './rqs_web_view_rules';

const TOKEN_COOKIE = '_rstok';
const VERSION_COOKIE = '_appVersion';
/** A token whose expiry is empty gives a cookie of seven days. */
const DEFAULT_COOKIE_MS = 604_800_000;

export interface RQSWebViewStore extends LocalStoreWriter<'dazazazoviToken'> {
  getDazAzazoviToken(): Promise<TokenWithExpiry>;
  getUTMObject(): Promise<UTMObject | null>;
  storelastViewedServiceGuid(guid: string): Promise<void>;
}

export interface RQSTokenApi {
  swapTokenDazAzazovi(): Promise<ApiResult<SwapTokenWithDazAzazoviResponse>>;
  checkTokenStatus(request: RQSCheckTokenRequest): Promise<ApiResult<RQSCheckTokenResponse>>;
}

/** The proxy calls of the page: the token's and the area of a position. */
export type RQSWebViewApi = RQSTokenApi & PrefillLocationApi;

export interface RQSWebViewServices extends RQSWebViewBridgeServices {
  readonly auth: {
    isLoggedIn(): Promise<boolean>;
    forceLoginThenRedirectTo(options: ForceLoginOptions): Promise<unknown>;
  };
  readonly store: RQSWebViewStore & RQSLocationStore;
  /** The proxy client, loaded with the first call. */
  readonly api: () => Promise<RQSWebViewApi>;
  readonly deviceLocation: DeviceLocation;
  readonly cookies: Pick<WebViewCookies, 'setCookie'>;
  readonly navigation: Pick<NavigationService, 'canPop' | 'pop' | 'popAllAndNavigateTo' | 'replaceWith' | 'navigateTo'>;
  readonly urlLauncher: { open(url: string): Promise<boolean> };
  readonly analytics: EventTracking;
  readonly crash: Pick<CrashReporting, 'recordError' | 'log'>;
  readonly debugLog: (line: string) => void;
  readonly remoteConfig: { readonly hideDazazazoviHeader: boolean };
  readonly appVersion: string;
  readonly hosts: HomeServicesHosts;
  readonly urls: () => DazazazoviUrls;
  readonly now: () => Date;
}

/** Raised when a whole "initialUrl" lies outside the home-services site: it is not loaded. */
export class ForeignInitialUrlError extends Error {
  constructor() {
    super('The home-services web view was asked to open an address outside the home-services site');
    this.name = 'ForeignInitialUrlError';
  }
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export class RQSWebViewModel extends BaseViewModel {
  /** The home-services token record; none until it was read. */
  dazAzazoviToken: TokenWithExpiry | undefined;
  /** The logged-in flag of the preparation (never set on a page opened without the login check). */
  isLoggedIn = false;
  /** The address the site shows, from its visited-history updates. */
  currentUrl = '';
  /** The first address the web view loads; none until the preparation built it. */
  initialAddress: string | undefined;
  /** Whether the progress bar shows (it fades out once a load is complete). */
  progressVisible = true;
  readonly bridge: RQSWebViewBridge;
  /** The site's location events: the permission, the device's area and the stored customer area. */
  readonly location: RQSWebViewLocation;
  /** Lets the page's own next pop pass its back-key guard; the page sets it. */
  private allowPop: () => void = () => {};
  private controller: WebViewHandle | undefined;
  private leaving = false;
  /** The stored campaign attribution, read by the preparation. */
  private utm: UTMObject | null = null;

  constructor(
    readonly param: RQSWebViewParam,
    private readonly services: RQSWebViewServices,
  ) {
    super();
    this.location = new RQSWebViewLocation(services, {
      loadUrl: (address) => this.controller?.loadUrl(address),
      notify: () => this.notifyListeners(),
    });
    this.bridge = new RQSWebViewBridge(param, services, {
      isLoggedIn: () => this.isLoggedIn,
      location: () => this.location,
      buildRQSUri: (address) => this.buildRQSUri(address),
      notify: () => this.notifyListeners(),
    });
  }

  get userAgentSuffix(): string {
    return rqsUserAgentSuffix(this.param.userAgent, this.services.appVersion);
  }

  get hideDazazazoviHeader(): boolean {
    return this.services.remoteConfig.hideDazazazoviHeader;
  }

  /** Whether the site shows: a page opened without the login check at once, else once a token is held. */
  get showsSite(): boolean {
    return this.param.disableAuth || (this.dazAzazoviToken?.token ?? null) !== null;
  }

  get isDazazazoviFAQPage(): boolean {
    return this.currentUrl.includes(homeServicesHelpPage(this.services.hosts));
  }

  get isDazazazoviRefundTypeform(): boolean {
    return this.currentUrl.includes(homeServicesRefundForm(this.services.hosts));
  }

  /** Starts the preparation and, beside it, the app-version cookie. */
  start(): Promise<void> {
    void this.setAppVersion();
    return this.initModel();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      if (!this.param.disableAuth) {
        this.isLoggedIn = await this.services.auth.isLoggedIn();
        if (!this.isLoggedIn) {
          this._forceLoginThenRedirectTo().catch((error: unknown) => {
            void this.services.crash.recordError(error, stackOf(error), { fatal: false, reason: 'RQSWebView.login' });
          });
          return;
        }
        await this.getDazAzazoviToken();
        await this.setCookieManager();
        await this._getUTMData();
      }
      this.initialAddress = this.buildInitialAddress();
    } catch (error) {
      void this.services.crash.recordError(error, stackOf(error), {
        fatal: false,
        reason: 'RQSWebViewModel.initModel',
      });
      this.handleError(() => this.initModel());
    } finally {
      this.setBusy(false);
    }
  }

  private async _getUTMData(): Promise<void> {
    this.utm = await this.services.store.getUTMObject();
    this.services.crash.log(`_sharedPref.getUTMObject: ${JSON.stringify(this.utm)}`);
  }

  private buildInitialAddress(): string {
    const { initialUrl } = this.param;
    if (isWholeAddress(initialUrl) && !isUnderHomeServicesWhitelist(initialUrl, this.origins())) {
      throw new ForeignInitialUrlError();
    }
    return this.buildRQSUri(initialUrl);
  }

  private origins(): string[] {
    return homeServicesOrigins(this.services.hosts, this.services.urls());
  }

  /** The login wall; after the login the app opens a new web view page on the same address. */
  private _forceLoginThenRedirectTo(): Promise<unknown> {
    return this.services.auth.forceLoginThenRedirectTo({
      nextPath: 'consumer/rqs-web-view',
      arguments: {
        initialUrl: this.param.initialUrl,
        enableTapBackToClose: true,
        centerTitle: false,
        userAgent: 'tessaro',
        ...(this.param.eventTrackingName ? { eventTrackingName: this.param.eventTrackingName } : {}),
        ...(this.param.eventTrackingParams ? { eventTrackingParams: this.param.eventTrackingParams } : {}),
        isFromMainMenu: true,
        disableAuth: false,
      },
      signUpAndSignInEventSource: 'menuService',
    });
  }

  /** The stored token, checked; exchanged when absent, expired or revoked (an unsuccessful exchange keeps it). */
  async getDazAzazoviToken(): Promise<void> {
    const { store, crash, now } = this.services;
    const stored = await store.getDazAzazoviToken();
    const api = await this.services.api();
    let exchange = !stored.token || TokenWithExpiry.isExpired(stored, now());
    if (!exchange) {
      const status = await api.checkTokenStatus({ token: stored.token! });
      // Revoked only when the answer says so; its status code is not looked at.
      exchange = status.data?.data?.tokenInfo?.revoked === true;
    }
    if (!exchange) {
      this.dazAzazoviToken = stored;
      crash.log('RQSWebView: stored home-services token kept');
      return;
    }
    const result = await api.swapTokenDazAzazovi();
    const swapped = result.isSuccess ? result.data?.data : undefined;
    if (result.isSuccess && !swapped) throw new Error('RQSWebView: the token exchange answered without a token');
    this.dazAzazoviToken = swapped ?? stored;
    crash.log(swapped ? 'RQSWebView: home-services token exchanged' : 'RQSWebView: token exchange refused');
    await store.set('dazazazoviToken', this.dazAzazoviToken);
  }

  /** "_rstok" on the home-services base: host-only, path "/", Secure on https, with the token's expiry. */
  async setCookieManager(): Promise<void> {
    const token = this.dazAzazoviToken;
    const expiry =
      !token || token.expiredAt === '' ? this.services.now().getTime() + DEFAULT_COOKIE_MS : this.expiryOf(token);
    await this.services.cookies.setCookie({
      name: TOKEN_COOKIE,
      value: token?.token ?? '',
      url: this.services.hosts.webviewDazAzazovi,
      path: '/',
      expiresMs: expiry,
      secure: true,
    });
  }

  private expiryOf(token: TokenWithExpiry): number {
    const at = token.expiredAt ? parseDateTimeText(token.expiredAt) : null;
    if (at === null) throw new Error('RQSWebView: the home-services token has no readable expiry');
    return at.getTime();
  }

  /** "_appVersion" on the home-services base; a failure is recorded, never shown. */
  async setAppVersion(): Promise<void> {
    try {
      await this.services.cookies.setCookie({
        name: VERSION_COOKIE,
        value: this.services.appVersion,
        url: this.services.hosts.webviewDazAzazovi,
        path: '/',
        secure: true,
      });
    } catch (error) {
      void this.services.crash.recordError(error, stackOf(error), { fatal: false, reason: 'RQSWebView.setAppVersion' });
    }
  }

  /** The address of `address` with the campaign values of the stored attribution. */
  buildRQSUri(address: string): string {
    return buildRQSUri(this.services.hosts, address, this._getUTMParams());
  }

  /** The campaign values of the attribution the preparation read, when it has not expired. */
  _getUTMParams(): [string, string][] {
    return utmParamsOf(this.utm, this.services.now());
  }

  // --- The web view's callbacks ----------------------------------------------------------------

  onCreated(controller: WebViewHandle): void {
    this.controller = controller;
    const { eventTrackingName, eventTrackingParams } = this.param;
    if (eventTrackingName) this.bridge.trackEventRQS(eventTrackingName, eventTrackingParams ?? undefined);
  }

  onLoadStart(url: string): void {
    this.services.debugLog(`RQSWebView currenUrl: ${url}`);
  }

  onProgress(progress: number): void {
    const visible = progress <= 99;
    if (visible === this.progressVisible) return;
    this.progressVisible = visible;
    this.notifyListeners();
  }

  onHistoryUpdate(url: string): void {
    if (url === this.currentUrl) return;
    this.currentUrl = url;
    this.notifyListeners();
    if (isHomeServicesHomeExit(url, homeServicesHomeExits(this.services.hosts, this.services.urls()))) this.leaveHome();
  }

  private leaveHome(): void {
    const { navigation } = this.services;
    if (this.leaving) return;
    this.leaving = true;
    if (!navigation.canPop()) void navigation.replaceWith('main-menu');
    else if (this.param.isFromMainMenu) this.pop();
    else void this.openServicesTab();
  }

  private openServicesTab(): Promise<void> {
    return this.services.navigation.popAllAndNavigateTo('main-menu', {
      arguments: {
        currentMenu: 'service',
        openMassageDrawer: false,
        openAccountDeletionDrawer: false,
        openZidUzevoNoQuotaDrawer: false,
        openOrderExtensionPaymentExpiredDrawer: false,
      },
    });
  }

  /** The load decision of an address the site asks to load: true lets it load. */
  shouldStartLoad(url: string): boolean {
    const decision = rqsLoadDecision(url, this.services.hosts, this.services.urls());
    switch (decision.kind) {
      case 'allow':
        return true;
      case 'walletLinking':
        void this.replaceForWalletLinking();
        return false;
      case 'outside':
        if (decision.loadMyOrderFirst) this.controller?.loadUrl(this.myOrderAddress());
        void this.openOutside(decision.url);
        return false;
    }
  }

  private myOrderAddress(): string {
    return buildRQSUri(this.services.hosts, '/myorder', []);
  }

  private async openOutside(url: string): Promise<void> {
    const opened = await this.services.urlLauncher.open(url).catch(() => false);
    if (!opened) this.services.crash.log('RQSWebView: an outside link was not opened');
  }

  private async replaceForWalletLinking(): Promise<void> {
    const initialUrl = this.buildRQSUri(this.param.initialUrl);
    await this.services.navigation.replaceWith('consumer/rqs-web-view', {
      arguments: {
        initialUrl,
        enableTapBackToClose: true,
        centerTitle: false,
        userAgent: 'tessaro',
        isFromMainMenu: true,
        disableAuth: false,
      },
    });
  }

  /** A bridge message of the site: heard only from a page of the home-services site. */
  onBridgeMessage(handler: string, args: readonly unknown[], senderUrl: string): void {
    if (handler !== 'handlerEventFromWeb') return;
    void this.bridge.handle(args, senderUrl);
  }

  // --- Leaving the page ------------------------------------------------------------------------

  /** The close button, and a login wall left without a login. */
  _canPopAfterLogin(): void {
    if (this.services.navigation.canPop()) this.pop();
    else void this.openServicesTab();
  }

  /** The back key: the site's history first, then the page below, else the services tab. */
  _willPop(): void {
    if (this.controller?.canGoBack()) this.controller.goBack();
    else this._canPopAfterLogin();
  }

  /** The support app bar's back arrow: the site's history first, then the page below. */
  supportBack(): void {
    if (this.controller?.canGoBack()) this.controller.goBack();
    else if (this.services.navigation.canPop()) this.pop();
  }

  setAllowPop(allow: () => void): void {
    this.allowPop = allow;
  }

  private pop(): void {
    this.allowPop();
    this.services.navigation.pop();
  }

  /** The reload action: token, cookie and version in turn, then the site at its current address. */
  async reload(): Promise<void> {
    try {
      await this.getDazAzazoviToken();
      await this.setCookieManager();
      await this.setAppVersion();
      this.controller?.reload();
    } catch (error) {
      void this.services.crash.recordError(error, stackOf(error), { fatal: false, reason: 'RQSWebView.reload' });
    }
  }

  /**
   * A page above was popped: a user still logged out leaves by the close rule; one who logged in while
   * this page waited for a token closes it, since the login opened the site on a page of its own.
   */
  async didPopNext(): Promise<void> {
    if (this.param.disableAuth) return;
    const loggedIn = await this.services.auth.isLoggedIn();
    if (!loggedIn || (!this.showsSite && !this.hasError)) this._canPopAfterLogin();
  }
}
