/**
 * The home-services catalogue of the customer's district, as the service grid and the service strips show
 * it: "Jasa Borongan" first behind its flag, then the services within coverage and those outside, each in
 * the server's order; the device identifier of every service address; the addresses a tapped service
 * opens, by component; and the two tap events. A load that raises (a success without "data" included)
 * sets the error and calls the error callback; an answer that is no success keeps the list.
 *
 * The breadcrumb holds the catalogue only. An identifier the platform could not read is not sent.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { ApiResult } from '../../../models/api/api_result';
import type { RQSGetPrefillLocation } from '../../../models/home_services/rqs_location';
import {
  isStaticService,
  RQSServiceListResponseV2,
  type RQSServiceV2,
  type RQSStaticService,
} from '../../../models/home_services/rqs_service';
import { BaseViewModel } from '../../base_view_model';

export type { RQSGetPrefillLocation, RQSServiceV2, RQSStaticService };
export { isStaticService };

export interface RqsServiceListServices {
  /** The proxy client, loaded with the first call. */
  readonly rqsServiceProxyApi: () => Promise<{
    getListServiceV2(districtId?: number | null): Promise<ApiResult<RQSServiceListResponseV2>>;
  }>;
  readonly crash: Pick<CrashReporting, 'recordError' | 'log'>;
  readonly remoteConfig: { readonly enableCustomServiceRQSFF: boolean };
  /** The device's tracking identifier (`hashDeviceIdentifier`). */
  readonly deviceIdentifier: () => Promise<string>;
  /** The static asset host of the app's own pictures. */
  readonly staticAssetOrigin: string;
}

/** The texts `hashDeviceIdentifier` gives when it has no identifier. */
const UNREAD_IDENTIFIERS = new Set(['Unknown ID', 'Failed to get Android ID.']);

export const JASA_BORONGAN_PATH = '/multipurpose/5230d12c-7721-11ef-89cc-42010a326014';
export const GRID_BOOKING_SOURCE = 'rca_bottom_sheet';

/** A picture of the static asset host. */
export const staticAsset = (origin: string, path: string): string => new URL(path, origin).toString();

/** The grid's marketplace tile icon. */
export const marketplaceIconUrl = (origin: string): string => staticAsset(origin, '/static/rca/rqs/marketplace.png');

export type ServiceComponent = 'grid' | 'list';

/** The page name and attribute of each component's click event. */
const componentEvents = {
  grid: { page_name: 'homepage_rca', attribute: 'icon_launcher_homepage_rca' },
  list: { page_name: 'service_homepage', attribute: 'menu_home_service' },
} as const satisfies Record<ServiceComponent, Record<string, string>>;

/** What a tapped service is handed to. */
export interface ServiceTapHost {
  openWebView(
    path: string,
    options: { readonly eventTrackingName: string; readonly eventTrackingParams: Record<string, unknown> },
  ): void;
  trackEvent(name: string, parameter?: Record<string, unknown>): void;
  /** The launcher-icon tracker, where the component has one. */
  readonly trackLauncherIcon?: (title: string) => void;
  showUnavailableService(): void;
}

const CLICK_EVENT = 'service_discovery-click_button';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export class RqsServiceListViewModel extends BaseViewModel {
  services: readonly RQSServiceV2[] = [];
  isError = false;
  private _hashedDeviceIdentifier: string | undefined;

  constructor(
    private readonly deps: RqsServiceListServices,
    readonly prefillLocation: RQSGetPrefillLocation | undefined,
    private readonly onError?: (isError: boolean) => void,
  ) {
    super();
  }

  /** "Jasa Borongan" behind "enable_custom_service_rqs_ff". */
  get staticService(): readonly RQSStaticService[] {
    if (!this.deps.remoteConfig.enableCustomServiceRQSFF) return [];
    return [
      {
        title: 'Jasa Borongan',
        path: JASA_BORONGAN_PATH,
        thumbnailImageUrl: staticAsset(
          this.deps.staticAssetOrigin,
          '/dazazazovi-static/production/public/jasa_borongan_hd.png',
        ),
        isWithinCoverage: true,
        isServiceGroup: false,
      },
    ];
  }

  get hasServiceWithinCoverage(): boolean {
    return this.services.some((s) => s.isWithinCoverage);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.isError = false;
    try {
      await this._getRqsServiceListV2();
      this._hashedDeviceIdentifier = await this.deps.deviceIdentifier();
    } catch (error) {
      this.isError = true;
      this.onError?.(true);
      void this.deps.crash.recordError(error, stackOf(error), { fatal: false, reason: 'RqsServiceList.initModel' });
    } finally {
      this.setBusy(false);
    }
  }

  private async _getRqsServiceListV2(): Promise<void> {
    const api = await this.deps.rqsServiceProxyApi();
    const result = await api.getListServiceV2(this.prefillLocation?.districtId ?? null);
    if (!result.isSuccess) return;
    const answer = result.data;
    this.deps.crash.log(
      `_rqsServiceApi.getListService response: ${JSON.stringify(answer ? RQSServiceListResponseV2.toJson(answer) : null)}`,
    );
    if (!answer?.data) throw new Error('The service list answered without data');
    const within = answer.data.filter((s) => s.isWithinCoverage);
    const outside = answer.data.filter((s) => !s.isWithinCoverage);
    this.services = [...this.staticService, ...within, ...outside];
  }

  /** The identifier for "device_id"; none when the platform could not give one. */
  private get deviceId(): string | undefined {
    const id = this._hashedDeviceIdentifier;
    return id === undefined || UNREAD_IDENTIFIERS.has(id) ? undefined : id;
  }

  /**
   * The path a tapped service opens: a static service's own path; a group's category page (the list with
   * its booking source) with the area's district and city when not 0; else the service's order page with
   * the booking source.
   */
  pathOf(service: RQSServiceV2, component: ServiceComponent, bookingSource: string = GRID_BOOKING_SOURCE): string {
    if (isStaticService(service)) return service.path;
    const query = new URLSearchParams();
    const id = this.deviceId;
    if (id !== undefined) query.set('device_id', id);
    const guid = encodeURIComponent(service.guid ?? '');
    if (!service.isServiceGroup) {
      query.set('booking_source', component === 'grid' ? GRID_BOOKING_SOURCE : bookingSource);
      return `/order/${guid}?${query.toString()}`;
    }
    if (component === 'list') query.set('booking_source', bookingSource);
    if (this.prefillLocation?.districtId) query.set('district_id', String(this.prefillLocation.districtId));
    if (this.prefillLocation?.cityId) query.set('city_id', String(this.prefillLocation.cityId));
    return `/categories/${guid}?${query.toString()}`;
  }

  /** "service_discovery-click_button" of a tap. */
  clickEvent(service: RQSServiceV2, component: ServiceComponent, comingSoon: boolean): Record<string, unknown> {
    const location = this.prefillLocation;
    return {
      ...componentEvents[component],
      button_name: service.title ?? '',
      destination_area_id: location ? String(location.districtId ?? null) : null,
      is_coming_soon: String(comingSoon),
    };
  }

  /** "view_coming_soon_service" of a tap on a service outside coverage. */
  comingSoonEvent(service: RQSServiceV2): Record<string, unknown> {
    const location = this.prefillLocation;
    return {
      serviceName: service.title ?? '',
      clickResultName: location ? (location.addressTitle ?? null) : null,
      city_string: location ? (location.city ?? null) : null,
      district_string: location ? (location.district ?? null) : null,
    };
  }

  /**
   * A tap: a service within coverage opens in the web view (a static one of the strip sends its click
   * only), one outside coverage shows the unavailable-service sheet and sends its two events.
   */
  tapService(service: RQSServiceV2, component: ServiceComponent, bookingSource: string, host: ServiceTapHost): void {
    const title = service.title ?? '';
    if (!service.isWithinCoverage) {
      host.showUnavailableService();
      host.trackEvent('view_coming_soon_service', this.comingSoonEvent(service));
      host.trackEvent(CLICK_EVENT, this.clickEvent(service, component, true));
      return;
    }
    if (!(component === 'list' && isStaticService(service))) host.trackLauncherIcon?.(title);
    host.trackEvent(CLICK_EVENT, this.clickEvent(service, component, false));
    host.openWebView(this.pathOf(service, component, bookingSource), {
      eventTrackingName: 'rqs_hp_service',
      eventTrackingParams: { service_name: title },
    });
  }
}
