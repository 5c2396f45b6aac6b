/**
 * The home tab's home-services section "Pesan Jasa Rumah Tangga": it prepares what the service list needs,
 * the customer's prefill location (kept one day in the local store) and a valid home-services token, and
 * turns a tapped service into the home-services web view's argument. The token never reaches a log or a
 * breadcrumb.
 */
import type { Observable, Subscription } from '../../../../../lib/streams';

import type { CrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import type { LocalStoreWriter } from '../../../../data_stores/shared_pref_keys';
import type { ApiResult } from '../../../../models/api/api_result';
import {
  prefillFromStoredLocation,
  rqsLocationValue,
  type RQSCustomerUpdateLocation,
  type RQSGetPrefillLocation,
  type RQSGetPrefillLocationResponse,
} from '../../../../models/home_services/rqs_location';
import type { TokenWithExpiry, SwapTokenWithDazAzazoviResponse } from '../../../../models/home_services/rqs_token';
import { parseDateTimeText } from '../../../../models/stored_records/date_time_text';
import type { HomeServicesHosts } from '../../../../utilities/home_services/home_services_addresses';
import type { NavigationService } from '../../../../navigation/navigation_service';
import type { RQSWebViewParam } from '../../../../navigation/params/chat_lead_route_params';
import type { EventTracking } from '../../../../services/stand_ins/analytics_ports';
import { BaseViewModel } from '../../../base_view_model';
import {
  fetchAndStorePrefillLocation,
  homeServicesPageParam,
  readOrSwapHomeServicesToken,
  type HomeServicesPageOptions,
} from '../../../shared/home_services_session';
import { serviceLauncherId, trackLauncherClick } from './launcher_click';

export interface HomeServiceLauncherStore extends LocalStoreWriter<
  'customerUpdateLocation' | 'rqsCustomerLocationExpiresIn' | 'dazazazoviToken'
> {
  getCustomerUpdateLocation(): Promise<RQSCustomerUpdateLocation | null>;
  getCustomerUpdateLocationExpire(): Promise<string>;
  getDazAzazoviToken(): Promise<TokenWithExpiry>;
}

export interface HomeServiceImageLauncherServices {
  readonly remoteConfig: { readonly dazazazoviLoginWallMoveToWeb: boolean };
  readonly authenticationService: { readonly loggedInStateStream: Observable<boolean> };
  readonly analytics: EventTracking;
  readonly crash: Pick<CrashReporting, 'recordError' | 'log'>;
  readonly rqsServiceProxyApi: {
    getPrefillLocation(userLocation?: string): Promise<ApiResult<RQSGetPrefillLocationResponse>>;
    swapTokenDazAzazovi(): Promise<ApiResult<SwapTokenWithDazAzazoviResponse>>;
  };
  readonly store: HomeServiceLauncherStore;
  /** The home-services web site's base ("https://jasa.tessaro.id") and its other addresses. */
  readonly hosts: Pick<HomeServicesHosts, 'webviewDazAzazovi'>;
  readonly now: () => Date;
  /** Failures of the background prefill request nobody waits for: the last-resort handler. */
  readonly onBackgroundError: (error: unknown) => void;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
}

/** What the service list hands over when a service is opened. */
export type OpenServiceOptions = HomeServicesPageOptions;

export class HomeServiceImageLauncherViewModel extends BaseViewModel {
  prefillLocation: RQSGetPrefillLocation | undefined;
  isLoggedIn = false;
  dazAzazoviToken: TokenWithExpiry | undefined;
  private loginSubscription: Subscription | undefined;

  constructor(private readonly services: HomeServiceImageLauncherServices) {
    super();
    // Busy from the start: the section shows its skeleton until the first load has run, rather than its
    // services for a moment and then the skeleton.
    this.busy = true;
  }

  get dazazazoviLoginWallMoveToWeb(): boolean {
    return this.services.remoteConfig.dazazazoviLoginWallMoveToWeb;
  }

  async initModel(): Promise<void> {
    const { services } = this;
    try {
      this.setBusy(true);
      this.loginSubscription ??= services.authenticationService.loggedInStateStream.subscribe((value) => {
        this.isLoggedIn = value;
        this.notifyListeners();
      });
      const stored = await services.store.getCustomerUpdateLocation();
      const expiryText = await services.store.getCustomerUpdateLocationExpire();
      const expiry = parseDateTimeText(expiryText);
      if (expiry === null) throw new Error('HomeServiceImageLauncher: the stored location expiry is not a date-time');
      if (services.now().getTime() < expiry.getTime()) {
        this.prefillLocation = prefillFromStoredLocation(stored);
        this.notifyListeners();
      } else if (this.isLoggedIn) {
        this.requestPrefillLocation().catch(services.onBackgroundError);
      }
      if (this.isLoggedIn) await this.getDazAzazoviToken();
    } catch (error) {
      void services.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
    } finally {
      this.setBusy(false);
    }
  }

  private async requestPrefillLocation(): Promise<void> {
    const { store, now, rqsServiceProxyApi } = this.services;
    const answer = await fetchAndStorePrefillLocation(rqsServiceProxyApi, store, now());
    if (answer.failed) return;
    this.prefillLocation = answer.data;
    this.notifyListeners();
  }

  private async getDazAzazoviToken(): Promise<void> {
    const { store, crash, now, rqsServiceProxyApi } = this.services;
    this.dazAzazoviToken = await readOrSwapHomeServicesToken('HomeServiceImageLauncher', {
      store,
      api: rqsServiceProxyApi,
      crash,
      now: now(),
    });
  }

  trackEvent(name: string, parameter?: Record<string, unknown>): void {
    void this.services.analytics.logEvent(name, parameter);
  }

  /** A tap on a service of the list: the launcher click of that service. */
  trackServiceLauncher(serviceName: string): void {
    trackLauncherClick(this.services.analytics, serviceLauncherId(serviceName));
  }

  /**
   * The web view's argument for a service link: its path on the home-services host, the link's own query
   * values over the prefill location. The link never chooses the host.
   */
  async getRqsWebviewParam(link: string, options: OpenServiceOptions = {}): Promise<RQSWebViewParam> {
    const query: [string, string][] = [];
    if (this.prefillLocation) query.push(['prefill_location', JSON.stringify(rqsLocationValue(this.prefillLocation))]);
    const disableAuth = this.dazazazoviLoginWallMoveToWeb && !this.isLoggedIn ? true : (options.disableAuth ?? false);
    return homeServicesPageParam(this.services.hosts, link, query, { ...options, disableAuth });
  }

  /** A tapped service opens in the home-services web view. */
  async openService(link: string, options: OpenServiceOptions = {}): Promise<void> {
    const param = await this.getRqsWebviewParam(link, options);
    await this.services.navigation.navigateTo('consumer/rqs-web-view', { arguments: param });
  }

  override dispose(): void {
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = undefined;
    super.dispose();
  }
}
