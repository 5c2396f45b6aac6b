/**
 * Stand-in of the home-services list until the home-services feature brings it: the services offered in
 * the customer's district, and the web-site path a tapped service opens (with the device identifier and
 * the list's booking source). A service outside the customer's area is shown greyed and opens nothing.
 */
import type { ApiResult } from '../../../models/api/api_result';
import type { RQSGetPrefillLocation } from '../../../models/home_services/rqs_location';
import type { RQSServiceListResponse, RQSServiceV2 } from '../../../models/home_services/rqs_service';
import { BaseViewModel } from '../../base_view_model';

export interface ServiceListServices {
  readonly rqsServiceProxyApi: { getListService(districtId?: number): Promise<ApiResult<RQSServiceListResponse>> };
  readonly deviceIdentifier: () => Promise<string>;
}

export interface ServiceListCallbacks {
  /** Opens a web-site path in the home-services web view. */
  readonly openService: (
    link: string,
    options: { eventTrackingName?: string; eventTrackingParams?: Record<string, unknown> },
  ) => void;
  readonly trackEvent: (name: string, parameter?: Record<string, unknown>) => void;
  readonly onLauncherClick: (serviceName: string) => void;
  readonly onError: (isError: boolean) => void;
  readonly source: string;
  readonly bookingSource: string;
}

/**
 * Holds the list and the device identifier that initModel fetches; pathOf reads that identifier,
 * so initModel has to finish first. The location is not stored: callers pass the same one to
 * initModel and onTapService, or the addresses and events name another district than the list came
 * from.
 */
export class ServiceListViewModel extends BaseViewModel {
  services: RQSServiceV2[] = [];
  isError = false;
  private deviceId = '';

  constructor(
    private readonly deps: ServiceListServices,
    private readonly callbacks: ServiceListCallbacks,
  ) {
    super();
  }

  async initModel(prefillLocation: RQSGetPrefillLocation | undefined): Promise<void> {
    this.setBusy(true);
    this.isError = false;
    try {
      // Awaited before the list, so services never arrive ahead of the identifier their addresses
      // carry. If it rejects, the list is not requested at all.
      this.deviceId = await this.deps.deviceIdentifier();
      const result = await this.deps.rqsServiceProxyApi.getListService(prefillLocation?.districtId);
      // A success without data empties the list and is no error; an unsuccessful answer sets the
      // flag and leaves the earlier services in place.
      if (result.isSuccess) this.services = result.data?.data ?? [];
      else this.isError = true;
    } catch {
      this.isError = true;
    } finally {
      // Both kinds of failure, a thrown one and an unsuccessful answer, meet here, so a load
      // reports at most once. The callback is never called with false.
      if (this.isError) this.callbacks.onError(true);
      this.setBusy(false);
    }
  }

  get noServiceInArea(): boolean {
    // The length check matters because every() is true for an empty array: without it, a list not
    // yet loaded would count as an area with no service.
    return this.services.length > 0 && this.services.every((s) => !s.isWithinCoverage);
  }

  /** The path a service opens on the home-services web site. */
  pathOf(service: RQSServiceV2, prefillLocation: RQSGetPrefillLocation | undefined): string {
    const guid = encodeURIComponent(service.guid ?? '');
    const query = new URLSearchParams({ device_id: this.deviceId, booking_source: this.callbacks.bookingSource });
    if (!service.isServiceGroup) return `/order/${guid}?${query.toString()}`;
    // The truthiness test leaves out 0 as well as a missing identifier: district 12 with city 0
    // adds district_id=12 and no city_id.
    if (prefillLocation?.districtId) query.set('district_id', String(prefillLocation.districtId));
    if (prefillLocation?.cityId) query.set('city_id', String(prefillLocation.cityId));
    return `/categories/${guid}?${query.toString()}`;
  }

  onTapService(service: RQSServiceV2, prefillLocation: RQSGetPrefillLocation | undefined): void {
    // Returns before any tracking, so a tap outside coverage sends no event either.
    if (!service.isWithinCoverage) return;
    const title = service.title ?? '';
    if (service.title) this.callbacks.onLauncherClick(title);
    this.callbacks.trackEvent('service_discovery-click_button', {
      page_name: 'service_homepage',
      button_name: title,
      attribute: 'menu_home_service',
      destination_area_id: prefillLocation ? String(prefillLocation.districtId ?? null) : null,
      is_coming_soon: 'false',
    });
    this.callbacks.openService(this.pathOf(service, prefillLocation), {
      eventTrackingName: 'rqs_hp_service',
      eventTrackingParams: { service_name: title },
    });
  }
}
