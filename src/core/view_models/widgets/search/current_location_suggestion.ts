/**
 * The two current-location offers of the search input page: the card at the top of the empty-keyword
 * content (a tap resolves the area and hands it on at once) and the row at the top of the suggestion
 * content (a first tap asks for permission and resolves the area, a second tap hands it on). Both resolve
 * the device's position to an area through the location service; the row reports failures in toasts.
 */
import { ApiErrorCodec } from '../../../models/api/api_error';
import type { ApiResult } from '../../../models/api/api_result';
import type { ResolveGeospatialData, ResolveGeospatialDataResponse } from '../../../models/location/geospatial_data';
import { BaseViewModel } from '../../base_view_model';
import type { CrashPort } from '../../views/search/search_input_page_view_model';

export const LOCATION_NOT_DETECTED_TEXT = 'Lokasi belum terdeteksi';
export const LOCATION_FAILED_TOAST = 'Lokasi gagal terdeteksi. Mohon coba kembali dalam beberapa saat.';
export const LOCATION_OUTSIDE_INDONESIA_TOAST =
  'Mohon pastikan lokasi kamu saat ini berada di Indonesia dan coba kembali.';
/** The geospatial service's code for a position outside Indonesia. */
export const OUTSIDE_INDONESIA_CODE = 101032101;

export interface CurrentLocationServices {
  readonly location: {
    getLocationDataFromCurrentLatLng(options?: {
      shouldGetPermission?: boolean;
    }): Promise<ResolveGeospatialData | undefined>;
    getLocationDataFromCurrentLatLngWithResponse(): Promise<
      Pick<ApiResult<ResolveGeospatialDataResponse>, 'isSuccess' | 'data' | 'response'> | undefined
    >;
  };
  isLocationPermissionEnabled(): Promise<boolean>;
  checkAndRequestLocationPermission(): Promise<boolean>;
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): Promise<void> | void };
  readonly crash: CrashPort;
  /** Shows the modal "Mohon menunggu" dialog; returns the function that closes it. */
  showLoading(): () => void;
  /** Shows the red toast of the row. */
  showToast(message: string): void;
}

abstract class CurrentLocationBase extends BaseViewModel {
  locationText = LOCATION_NOT_DETECTED_TEXT;
  area: ResolveGeospatialData | undefined;
  loading: boolean;

  protected constructor(
    protected readonly services: CurrentLocationServices,
    loading: boolean,
  ) {
    super();
    this.loading = loading;
  }

  protected keep(area: ResolveGeospatialData): void {
    this.area = area;
    this.locationText = area.title ?? '';
  }

  /** When the permission is already given, resolves the area without asking. */
  async start(): Promise<void> {
    this.loading = true;
    this.maybeNotifyListeners();
    if (await this.services.isLocationPermissionEnabled()) {
      const area = await this.services.location.getLocationDataFromCurrentLatLng({ shouldGetPermission: false });
      if (area) this.keep(area);
    }
    this.loading = false;
    this.maybeNotifyListeners();
  }
}

/** The card of the empty-keyword content. */
export class SearchCurrentLocationCardModel extends CurrentLocationBase {
  constructor(services: CurrentLocationServices) {
    super(services, true);
  }

  /** Resolves the area when none is kept (asking for permission), then hands it on. */
  async tap(onArea: (area: ResolveGeospatialData) => void): Promise<void> {
    if (!this.area) {
      const close = this.services.showLoading();
      const area = await this.services.location.getLocationDataFromCurrentLatLng({ shouldGetPermission: true });
      close();
      this.loading = false;
      if (area) this.keep(area);
      this.maybeNotifyListeners();
    }
    if (this.area) onArea(this.area);
  }
}

/** The row above the suggestion content. */
export class SearchUseCurrentLocationSectionModel extends CurrentLocationBase {
  notDetected = false;

  constructor(services: CurrentLocationServices) {
    super(services, false);
  }

  /** The row's line: "Gunakan lokasi saat ini", or "Gunakan lokasi: " and the area's title. */
  get hasArea(): boolean {
    return this.area !== undefined;
  }

  /** With an area kept, hands it on; otherwise runs the permission flow and keeps what it resolves. */
  async tap(onArea: (area: ResolveGeospatialData) => void): Promise<void> {
    if (this.area) {
      onArea(this.area);
      return;
    }
    const { analytics, crash } = this.services;
    this.notDetected = false;
    this.maybeNotifyListeners();
    void analytics.logEvent('brokerage_discovery-click_button', {
      page_name: 'search_default_suggestion',
      button_name: 'allow_current_location',
    });
    const close = this.services.showLoading();
    const granted = await this.services.checkAndRequestLocationPermission();
    void analytics.logEvent('brokerage_discovery-get_response', {
      page_name: 'search_default_suggestion',
      response: granted ? 'allow' : 'not_allow',
    });
    if (!granted) {
      close();
      return;
    }
    const result = await this.services.location.getLocationDataFromCurrentLatLngWithResponse();
    close();
    this.loading = false;
    this.maybeNotifyListeners();
    if (!result) {
      this.services.showToast(LOCATION_FAILED_TOAST);
      return;
    }
    if (!result.isSuccess) {
      const body = result.response.data;
      const error = ApiErrorCodec.tryFromJson((body as { error?: unknown } | undefined)?.error);
      if (!error.ok) {
        crash.log(`getLocationWithPermissionCheck | ApiError.fromJson | data: ${safeText(body)}`);
        void crash.recordError(error.error, undefined, { fatal: false }).catch(() => undefined);
        this.services.showToast(LOCATION_FAILED_TOAST);
        return;
      }
      if (error.value.code === OUTSIDE_INDONESIA_CODE) {
        this.notDetected = true;
        this.maybeNotifyListeners();
        this.services.showToast(LOCATION_OUTSIDE_INDONESIA_TOAST);
        return;
      }
    }
    const area = result.data?.data;
    if (!area) {
      this.services.showToast(LOCATION_FAILED_TOAST);
      return;
    }
    this.keep(area);
    this.maybeNotifyListeners();
  }
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
