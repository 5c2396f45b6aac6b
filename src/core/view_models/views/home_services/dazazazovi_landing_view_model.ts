/**
 * The services tab's state apart from its sections' data: the login followed live, the home-services
 * token exchanged when needed, the customer's area (the stored one while fresh, else the proxy's), the
 * location permission and its prompt asked once, the page's remote switches, the deepest scroll reported
 * once per new depth, and the web view's argument for every tap on the landing. The products menu of the
 * home's all-products sheet builds one too, without a scroll controller.
 *
 * The token, the position and the area never reach a breadcrumb or a crash report.
 */
import type { Observable, Subscription } from '../../../../lib/streams';
import { ValueNotifier } from '../../../../lib/value_notifier';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { DeviceLocation } from '../../../../platform/device_location/device_location';
import type { TrackingAuthorization } from '../../../../platform/tracking_authorization/tracking_authorization';
import type { LocalStoreWriter } from '../../../data_stores/shared_pref_keys';
import {
  prefillFromStoredLocation,
  userLocationText,
  type RQSCustomerUpdateLocation,
  type RQSGetPrefillLocation,
} from '../../../models/home_services/rqs_location';
import type { TokenWithExpiry } from '../../../models/home_services/rqs_token';
import { formatDateTimeText } from '../../../models/stored_records/date_time_text';
import type { UTMObject } from '../../../models/stored_records/utm_object';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { RQSWebViewParam } from '../../../navigation/params/chat_lead_route_params';
import { LandingPageScrollDepth, type ScrollPosition } from '../../../services/analytics/scroll_depth';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { currentPositionWithin } from '../../../utilities/device_position';
import { homeServicesHelpPage, type HomeServicesHosts } from '../../../utilities/home_services/home_services_addresses';
import type { LocationPermissionStatus } from '../../../utilities/location_permission_utils';
import { BaseViewModel } from '../../base_view_model';
import {
  fetchAndStorePrefillLocation,
  homeServicesLocationQuery,
  homeServicesPageParam,
  isCustomerLocationValid,
  readOrSwapHomeServicesToken,
  type HomeServicesPageOptions,
  type HomeServicesTokenApi,
  type PrefillLocationApi,
} from '../../shared/home_services_session';
import { LocationSetting } from '../../shared/location_setting';
import type { LocationPermissionActions } from '../../shared/rqs_web_view_location';
import type { DazazazoviLandingNavigationSource } from '../main_menu/main_menu_entry';

export type { LocationPermissionStatus, ScrollPosition };

const PAGE_NAME = 'service_homepage';
const TAP_EVENT = 'service_info_discovery-click_button';
const DEFAULT_UTM_SOURCE = 'tessaro_consumer_app';
const PICK_LOCATION = 'Pilih Lokasi';
export const SUPPORT_WHATSAPP_TEXT = 'Halo, saya pelanggan Tessaro Service membutuhkan bantuan';

/** The "attribute" of the landing's page events, by how the landing was reached. */
export const dazazazoviLandingAttributes = {
  menuHomeService: 'menu_home_service',
  iconLauncherHomeService: 'icon_launcher_home_service',
  menuUSPDrawer: 'menu_usp_drawer',
} as const satisfies Record<DazazazoviLandingNavigationSource, string>;

/** The landing's remote switches, by the getter names of the configuration service. */
export interface DazAzazoviLandingRemoteValues {
  readonly homeOwnerListingFF: boolean;
  readonly dazazazoviSupportWhatsapp: string;
  /** The help centre's address; empty for the public web site's help page. */
  readonly dazazazoviSupportUrl: string;
  readonly dazazazoviBannerDynamic: boolean;
  readonly premiumServiceLive: boolean;
  readonly dazazazoviEnableRepeatOrder: boolean;
  readonly dazazazoviLoginWallMoveToWeb: boolean;
  readonly dazazazoviNewServiceGuids: readonly string[];
}

export interface DazAzazoviLandingStore extends LocalStoreWriter<
  'customerUpdateLocation' | 'rqsCustomerLocationExpiresIn' | 'dazazazoviToken' | 'rqsOrderReadState'
> {
  getDazAzazoviToken(): Promise<TokenWithExpiry>;
  getshowAskingPermissionDazazazovi(): Promise<boolean>;
  setshowAskingPermissionDazazazovi(): Promise<void>;
  getCustomerUpdateLocation(): Promise<RQSCustomerUpdateLocation | null>;
  getCustomerUpdateLocationExpire(): Promise<string>;
  getUTMObject(): Promise<UTMObject | null>;
}

export interface DazAzazoviLandingServices {
  readonly analytics: EventTracking;
  readonly authenticationService: { isLoggedIn(): Promise<boolean>; readonly loggedInStateStream: Observable<boolean> };
  readonly crash: Pick<CrashReporting, 'recordError' | 'log'>;
  readonly deviceLocation: DeviceLocation;
  readonly trackingAuthorization: TrackingAuthorization;
  /** The proxy client, loaded with the first call. */
  readonly rqsServiceProxyApi: () => Promise<PrefillLocationApi & HomeServicesTokenApi>;
  readonly remoteConfig: DazAzazoviLandingRemoteValues;
  readonly store: DazAzazoviLandingStore;
  readonly hosts: Pick<HomeServicesHosts, 'webviewDazAzazovi' | 'webviewUrl'>;
  readonly now: () => Date;
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo'>;
  launchWhatsApp(text: string, phone: string): Promise<void>;
  /** The app's page in the system settings (a location refused for good is given there). */
  openAppSettings(): Promise<unknown>;
}

/** What the landing draws on its model's behalf once it is ready. */
export interface DazAzazoviLandingUi {
  showLocationPermission(actions: LocationPermissionActions): void;
  /** Scrolls the tagged section's end to the end of the screen. */
  scrollToTag(index: number): void;
  showExpiredOrderExtensionPaymentSheet(): void;
}

/** What the main menu hands the landing. */
export interface DazAzazoviLandingArrival {
  readonly openOrderExtensionPaymentExpiredDrawer: boolean;
  readonly scrollToIndex: number;
}

/** The landing's scroll: every scroll change of an attached position, and its end with the page. */
export interface LandingScrollController {
  /** Tells the listener of every scroll; returns the function that detaches it. */
  addListener(listener: (position: ScrollPosition) => void): () => void;
  dispose(): void;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export class DazAzazoviLandingViewModel extends BaseViewModel {
  isLoggedIn = false;
  dazAzazoviToken: TokenWithExpiry | undefined;
  showAskingPermission = true;
  prefillLocation: RQSGetPrefillLocation | undefined;
  customerUpdateLocation: RQSCustomerUpdateLocation | undefined;
  /** The stored area's expiry text; the clock's text until read. */
  locationExpiresIn: string;
  isLocationStillValid = false;
  /** The device position as "lat,lng", once read. */
  userLocation: string | undefined;
  /** Whether the page is scrolled off its top: the header listens. */
  readonly isScrolled = new ValueNotifier(false);

  private readonly setting: LocationSetting;
  /** Set at the start of the first on-ready step: a page pushed above then sends the scroll depth. */
  private scrollDepthTrackerSet = false;
  /** Set once the first load has ended: a page popped above then reloads the landing. */
  private reloadSet = false;
  private readonly scrollDepth: LandingPageScrollDepth;
  private loginSubscription: Subscription | undefined;
  private detachScrollListener: (() => void) | undefined;

  constructor(
    private readonly services: DazAzazoviLandingServices,
    readonly navigationSource: DazazazoviLandingNavigationSource,
    private readonly scrollController?: LandingScrollController,
  ) {
    super();
    this.locationExpiresIn = formatDateTimeText(services.now());
    this.setting = new LocationSetting(services.deviceLocation, () => this.maybeNotifyListeners());
    this.scrollDepth = new LandingPageScrollDepth(
      services.analytics,
      PAGE_NAME,
      (range, exact) =>
        void services.analytics.logEvent('service_discovery-get_response', {
          page_name: PAGE_NAME,
          attribute: this.attribute,
          scroll_percentage: range,
          exact_scroll_percentage: exact,
        }),
      { keepOverscroll: true },
    );
  }

  get attribute(): string {
    return dazazazoviLandingAttributes[this.navigationSource];
  }

  get locationPermissionStatus(): LocationPermissionStatus {
    return this.setting.permissionStatus;
  }

  get isLocationServiceEnabled(): boolean {
    return this.setting.serviceEnabled;
  }

  // ---- remote switches

  get homeOwnerListingEnabled(): boolean {
    return this.services.remoteConfig.homeOwnerListingFF;
  }
  get dazazazoviSupportWhatsapp(): string {
    return this.services.remoteConfig.dazazazoviSupportWhatsapp;
  }
  get dazazazoviBannerDynamic(): boolean {
    return this.services.remoteConfig.dazazazoviBannerDynamic;
  }
  get premiumServiceLive(): boolean {
    return this.services.remoteConfig.premiumServiceLive;
  }
  get enableRepeatOrder(): boolean {
    return this.services.remoteConfig.dazazazoviEnableRepeatOrder;
  }
  get dazazazoviLoginWallMoveToWeb(): boolean {
    return this.services.remoteConfig.dazazazoviLoginWallMoveToWeb;
  }
  get dazazazoviNewServiceGuids(): readonly string[] {
    return this.services.remoteConfig.dazazazoviNewServiceGuids;
  }

  // ---- loading

  /** Login, token and location state; a failure shows the error page, whose retry runs this again. */
  async initModel(): Promise<void> {
    const { services } = this;
    if (this.scrollController)
      this.detachScrollListener ??= this.scrollController.addListener(this._pageScrollListener);
    this.setBusy(true);
    this.hasError = false;
    try {
      await this._initAppTrackingTransparency();
      this.isLoggedIn = await services.authenticationService.isLoggedIn();
      this.loginSubscription?.unsubscribe();
      this.loginSubscription = services.authenticationService.loggedInStateStream.subscribe((loggedIn) => {
        this.isLoggedIn = loggedIn;
        this.maybeNotifyListeners();
      });
      this.showAskingPermission = await services.store.getshowAskingPermissionDazazazovi();
      this.customerUpdateLocation = (await services.store.getCustomerUpdateLocation()) ?? undefined;
      this.locationExpiresIn = await services.store.getCustomerUpdateLocationExpire();
      await this._fetchPrefillLocation();
      if (this.isLoggedIn) await this._getDazAzazoviToken();
      await this.fetchLocationSetting();
    } catch (error) {
      this.handleError(() => this.initModel());
      void services.crash.recordError(error, stackOf(error), { fatal: false, reason: 'DazAzazoviLanding.initModel' });
    } finally {
      this.setBusy(false);
    }
  }

  private async _initAppTrackingTransparency(): Promise<void> {
    const tracking = this.services.trackingAuthorization;
    try {
      if ((await tracking.trackingAuthorizationStatus()) === 'notDetermined')
        await tracking.requestTrackingAuthorization();
    } catch (error) {
      void this.services.crash.recordError(error, stackOf(error), {
        fatal: false,
        reason: 'DazAzazoviLanding.tracking',
      });
    }
  }

  private async _fetchPrefillLocation({ useCurrentLocation = false } = {}): Promise<void> {
    if (this.locationPermissionStatus === 'granted' && useCurrentLocation) {
      const position = await currentPositionWithin(this.services.deviceLocation);
      this.userLocation = userLocationText(position.latitude, position.longitude);
    }
    this.isLocationStillValid = isCustomerLocationValid(this.locationExpiresIn, this.services.now());
    if (this.isLocationStillValid) this._fetchPrefillLocationFromSharedPref();
    else if (this.isLoggedIn) await this._fetchPrefillLocationFromApi();
  }

  private async _fetchPrefillLocationFromApi(): Promise<void> {
    const { rqsServiceProxyApi, store, now } = this.services;
    const api = await rqsServiceProxyApi();
    const answer = await fetchAndStorePrefillLocation(api, store, now(), this.userLocation);
    if (answer.failed) return;
    this.prefillLocation = answer.data ?? {};
    this.maybeNotifyListeners();
  }

  private _fetchPrefillLocationFromSharedPref(): void {
    this.prefillLocation = prefillFromStoredLocation(this.customerUpdateLocation ?? null);
    this.maybeNotifyListeners();
  }

  private async _getDazAzazoviToken(): Promise<void> {
    const { store, rqsServiceProxyApi, crash, now } = this.services;
    this.dazAzazoviToken = await readOrSwapHomeServicesToken('DazAzazoviLanding', {
      store,
      api: await rqsServiceProxyApi(),
      crash,
      now: now(),
    });
  }

  // ---- location

  /** The area at the device's position; never raises (its callers close a loading dialog after it). */
  async getCurrentLocation(): Promise<void> {
    try {
      await this._fetchPrefillLocation({ useCurrentLocation: true });
    } catch (error) {
      this.services.crash.log('DazAzazoviLanding: the current location could not be read');
      void this.services.crash.recordError(error, stackOf(error), {
        fatal: false,
        reason: 'DazAzazoviLanding.location',
      });
    }
    this.maybeNotifyListeners();
  }

  /** Asks for the permission once: the prompt is marked done first. */
  async requestLocationPermission(): Promise<LocationPermissionStatus> {
    await this.services.store.setshowAskingPermissionDazazazovi();
    this.showAskingPermission = false;
    return this.setting.requestPermission();
  }

  requestLocationService(): Promise<void> {
    return this.setting.requestService();
  }

  fetchLocationSetting(): Promise<void> {
    return this.setting.fetch();
  }

  /** The sections call it with true when their loading fails; the retry runs the load again. */
  setIsError(value: boolean): void {
    if (value) this.handleError(() => this.initModel());
    else this.hasError = false;
    this.maybeNotifyListeners();
  }

  // ---- the web view

  /**
   * The web view's argument for a path of the site: the landing's attribute on a multipurpose page, the
   * device position and the area, then the path's own query; a guest opens the site without the app's
   * login when the login wall has moved to the web.
   */
  getRqsWebviewParam(webPath: string, options: HomeServicesPageOptions = {}): Promise<RQSWebViewParam> {
    const query: [string, string][] = [];
    if (webPath.includes('multipurpose')) query.push(['attribute', PAGE_NAME]);
    query.push(...homeServicesLocationQuery(this.userLocation, this.prefillLocation));
    const disableAuth = this.dazazazoviLoginWallMoveToWeb && !this.isLoggedIn ? true : (options.disableAuth ?? false);
    return homeServicesPageParam(this.services.hosts, webPath, query, { ...options, disableAuth });
  }

  /**
   * The landing's one opener: "faq" opens the help centre in the general web view, any other path the
   * home-services site in its web view.
   */
  async toWebView(path: string, options: HomeServicesPageOptions = {}): Promise<void> {
    const { navigation, remoteConfig, hosts } = this.services;
    if (path === 'faq') {
      const initialUrl = remoteConfig.dazazazoviSupportUrl || homeServicesHelpPage(hosts);
      await navigation.navigateTo('consumer/general-web-view', { arguments: { initialUrl } });
      return;
    }
    await this.openSitePage(path, options);
  }

  /** A path of the home-services site in its web view (the products menu's opener: no help-centre case). */
  async openSitePage(path: string, options: HomeServicesPageOptions = {}): Promise<void> {
    const param = await this.getRqsWebviewParam(path, options);
    await this.services.navigation.navigateTo('consumer/rqs-web-view', { arguments: param });
  }

  /** "Pasang Iklan": the owner-listing tab in place of the whole stack. */
  async openOwnerListingTab(): Promise<void> {
    await this.trackLogHomeOwnerListingOnTap();
    await this.services.navigation.popAllAndNavigateTo('main-menu', {
      arguments: {
        currentMenu: 'homeOwnerListing',
        source: PAGE_NAME,
        openMassageDrawer: false,
        openAccountDeletionDrawer: false,
        openZidUzevoNoQuotaDrawer: false,
        openOrderExtensionPaymentExpiredDrawer: false,
      },
    });
  }

  /**
   * The landing is shown: its load, then the permission sheet when it is due, the scroll to the section the
   * products menu asked for, the expired-extension notice, and the page's events. The sheets are not awaited.
   */
  async onReady(ui: DazAzazoviLandingUi, arrival: DazAzazoviLandingArrival): Promise<void> {
    this.scrollDepthTrackerSet = true;
    await this.initModel();
    this.reloadSet = true;
    if (this.showAskingPermission) {
      ui.showLocationPermission({
        requestPermission: () => this.requestLocationPermission(),
        requestService: () => this.requestLocationService(),
        onGranted: () => this.getCurrentLocation(),
      });
    }
    if (arrival.scrollToIndex > 0) ui.scrollToTag(arrival.scrollToIndex);
    if (arrival.openOrderExtensionPaymentExpiredDrawer) ui.showExpiredOrderExtensionPaymentSheet();
    await this.trackHomepageView();
    await this.trackEvent('service_discovery-open_page', {
      parameter: {
        page_name: PAGE_NAME,
        attribute: this.attribute,
        destination_area_id: this.prefillLocation ? String(this.prefillLocation.districtId ?? null) : '',
      },
    });
  }

  /** The running orders were shown: the latest order number counts as seen. */
  async markRQSOrdersSeen(latestRQSOrderNumber: string): Promise<void> {
    await this.services.store.set('rqsOrderReadState', { latestRQSOrderNumber });
  }

  // ---- route hooks

  /** A page was pushed above the landing: the scroll depth, once the on-ready step has begun. */
  didPushNext(): void {
    if (this.scrollDepthTrackerSet) this.trackDazazazoviLandingScroll();
  }

  /** The page above was popped: the landing loads afresh, but not before its first load has ended. */
  async didPopNext(): Promise<void> {
    if (this.reloadSet) await this.initModel();
  }

  // ---- the location line

  get isAddressAvailable(): boolean {
    return (this.prefillLocation?.address ?? '') !== '';
  }

  get isSavedLocationAvailable(): boolean {
    return (this.prefillLocation?.nameSavedLocation ?? '') !== '';
  }

  /** The saved place's name, else the address title (or "Pilih Lokasi" for an address without one), else "Pilih Lokasi". */
  getLocationTitle(): string {
    if (this.isSavedLocationAvailable) return this.prefillLocation!.nameSavedLocation!;
    if (this.isAddressAvailable) return this.prefillLocation?.addressTitle || PICK_LOCATION;
    return PICK_LOCATION;
  }

  getLocationDetail(): string {
    return this.isAddressAvailable ? this.prefillLocation!.address! : 'Mau pakai layanan dimana?';
  }

  /** The location line's tap: its event, then the site's location picker. */
  async openLocationPicker(): Promise<void> {
    await this.trackEvent('click_location_on_homepage');
    await this.toWebView('pick-location');
  }

  /** A location refused for good: the app's page in the system settings. */
  async openAppSettings(): Promise<void> {
    await this.services.openAppSettings();
  }

  /** Customer care on WhatsApp; a configured number that is not all digits opens nothing and is reported. */
  async toDazazazoviSupportWhatsapp(): Promise<void> {
    const number = this.dazazazoviSupportWhatsapp;
    if (!/^\d+$/.test(number)) {
      void this.services.crash.recordError(
        new Error('The customer-care WhatsApp number is not all digits'),
        undefined,
        {
          fatal: false,
          reason: 'DazAzazoviLanding.whatsapp',
        },
      );
      return;
    }
    await this.services.launchWhatsApp(SUPPORT_WHATSAPP_TEXT, number);
  }

  // ---- analytics

  async trackEvent(name: string, { parameter }: { readonly parameter?: Record<string, unknown> } = {}): Promise<void> {
    await this.services.analytics.logEvent(name, parameter);
  }

  async trackHomepageView(): Promise<void> {
    const utm = await this.services.store.getUTMObject();
    const parameter: Record<string, unknown> = { utm_source: utm?.source ?? DEFAULT_UTM_SOURCE };
    if (utm?.campaign != null) parameter.utm_campaign = utm.campaign;
    await this.trackEvent('rqs_view_homepage', { parameter });
  }

  /** The area of a tap event: the district id as text ("null" without one) and the address title. */
  private areaParameters(): Record<string, unknown> {
    const location = this.prefillLocation;
    if (!location) return {};
    const parameters: Record<string, unknown> = { destination_area_id: String(location.districtId ?? null) };
    if (location.addressTitle != null) parameters.selected_location = location.addressTitle;
    return parameters;
  }

  private trackTap(buttonName: string): Promise<void> {
    return this.trackEvent(TAP_EVENT, {
      parameter: {
        page_name: PAGE_NAME,
        button_name: buttonName,
        attribute: 'menu_home_service',
        ...this.areaParameters(),
      },
    });
  }

  trackLogCCUOnTap(): Promise<void> {
    return this.trackTap('contact_cust_care');
  }
  trackLogFAQOnTap(): Promise<void> {
    return this.trackTap('read_faq');
  }
  trackJKPEntryPoint(): Promise<void> {
    return this.trackTap('learn_more_cust_happiness_program');
  }
  trackLogHomeOwnerListingOnTap(): Promise<void> {
    return this.trackEvent('fsbo_listing_discovery-open_page', {
      parameter: { page_name: 'listing_fsbo_homepage', attribute: PAGE_NAME },
    });
  }

  // ---- scroll

  readonly _pageScrollListener = (position: ScrollPosition): void => {
    if (this.disposed) return;
    if (!this.isScrolled.value && position.offset > 0) this.isScrolled.value = true;
    else if (this.isScrolled.value && position.offset <= 0) this.isScrolled.value = false;
    this.scrollDepth.onScroll(position);
  };

  /** Every build of the page starts from the top look. */
  resetScrolled(): void {
    this.isScrolled.value = false;
  }

  get exactScrollPercentage(): number {
    return this.scrollDepth.deepestPercentage;
  }

  get scrollPercentRangeIndex(): number {
    return this.scrollDepth.rangeIndex;
  }

  /** Sends the deepest scroll once per new depth: the app going inactive, a page above, disposal. */
  trackDazazazoviLandingScroll(): void {
    this.scrollDepth.sendScrollDepth();
  }

  get appLifecycle() {
    return this.scrollDepth.appLifecycle;
  }

  override dispose(): void {
    if (this.disposed) return;
    this.trackDazazazoviLandingScroll();
    this.scrollDepth.dispose();
    this.detachScrollListener?.();
    this.scrollController?.dispose();
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = undefined;
    super.dispose();
  }
}
