/**
 * The valuation's location search ("consumer/varaderi-location-search-view"): the typed address goes to
 * the places service 500 ms after the last keystroke (more than two characters) and the first five
 * predictions are listed; a picked place is resolved through its details and the geospatial service into
 * its areas, and the calculator form opens with them. A place that does not resolve to a city (its details
 * not a success, without a position, or its areas without a city) opens the city list instead, whose city
 * goes to the form with the prediction's texts.
 *
 * Only the answer to the latest search is shown and busy clears when that one ends. A places request that
 * gets no answer ends too: a search shows the not-found state, a pick closes the dialog with the error
 * snack bar and keeps the suggestions. The typed text, the session token and exact positions never reach a
 * log: the geospatial breadcrumb carries the position rounded to two decimals.
 */
import {
  GoogleMapsSessionToken,
  type LocationPrediction,
  type PlaceDetail,
} from '../../../models/google_maps/google_maps';
import {
  defaultListingCoordinate,
  readListingCoordinate,
} from '../../../models/home_owner_listing/home_owner_detail_values';
import type { ApiResult } from '../../../models/api/api_result';
import type {
  ResolveGeospatialMultiLevelData,
  ResolveGeospatialMultiLevelDataResponse,
} from '../../../models/location/geospatial_data';
import type { LocationItem } from '../../../models/location/location';
import { VarAderiCalculatorFormViewParam } from '../../../navigation/params/owner_listing_route_params';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { withinTime } from '../../../utilities/within_time';
import { BaseViewModel } from '../../base_view_model';
import { sendFormClickEvent } from './varaderi_calculator_form_view_model';
import { TapGuard } from '../../shared/tap_guard';

export type { LocationPrediction };

export const SEARCH_DEBOUNCE_MS = 500;
/** A search needs more than this many characters. */
export const SHORTEST_SEARCH = 2;
export const MAX_PREDICTIONS = 5;
/** How long a places request may take before the page gives up on it. */
export const PLACES_REQUEST_TIMEOUT_MS = 15_000;

export interface LatLngPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface VarAderiLocationSearchServices {
  readonly places: {
    getLocationAutocompletes(input: string, sessionToken: GoogleMapsSessionToken): Promise<LocationPrediction[]>;
    getPlaceDetail(placeId: string, options?: { sessionToken?: string }): Promise<PlaceDetail | undefined>;
  };
  readonly locationServiceApi: {
    resolveGeospatialMultiLevelData(
      latitude: number,
      longitude: number,
    ): Promise<ApiResult<ResolveGeospatialMultiLevelDataResponse>>;
  };
  readonly analytics: EventTracking;
  readonly crashReporting: {
    log(line: string): unknown;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  };
  readonly pages: {
    /** Pushes the calculator form over this page. */
    openForm(param: VarAderiCalculatorFormViewParam): void;
    /** Opens "Pilih Kota"; resolves with the picked city, or nothing when the user went back. */
    openCitySearch(): Promise<LocationItem | undefined>;
  };
  readonly randomUUID: () => string;
  readonly requestTimeoutMs?: number;
}

/** What a pick asks of its page. */
export interface LocationPickPage {
  /** The loading dialog a tap outside does not close; answers the function that closes it. */
  showWaiting(): () => void;
  /** The negative snack bar "Terjadi kesalahan. Silahkan coba lagi". */
  showFailure(): void;
}

/** The location data of a city picked from the list: its id and title, the prediction's texts above and below. */
export function locationDataFromCity(
  item: LocationItem,
  prediction: LocationPrediction,
): ResolveGeospatialMultiLevelData {
  return {
    city: { id: item.id, title: item.title },
    district: { title: prediction.structured_formatting?.main_text },
    province: { title: prediction.structured_formatting?.secondary_text },
  };
}

/** The city's position from its coordinate text; the default position when it has none that reads. */
export const cityCoordinate = (item: LocationItem): LatLngPosition =>
  readListingCoordinate(item.coordinate) ?? defaultListingCoordinate;

const rounded = (n: number) => n.toFixed(2);

export class VarAderiLocationSearchViewModel extends BaseViewModel {
  keyword: string | undefined = undefined;
  predictions: LocationPrediction[] = [];
  hasSearched = false;
  resolvedLocationData: ResolveGeospatialMultiLevelData | undefined = undefined;
  resolvedCoordinate: LatLngPosition | undefined = undefined;
  isCityResolved = true;
  readonly sessionToken: GoogleMapsSessionToken;
  private debounceTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  /** Numbers the searches; only the latest one's answer is applied. */
  private searches = 0;
  private readonly pickGuard = new TapGuard();

  constructor(private readonly services: VarAderiLocationSearchServices) {
    super();
    this.sessionToken = new GoogleMapsSessionToken(services.randomUUID);
  }

  get isStartSearch(): boolean {
    return !this.busy && this.predictions.length === 0 && !this.hasSearched;
  }

  get isFoundNoLocation(): boolean {
    return !this.busy && this.predictions.length === 0 && this.hasSearched;
  }

  private reportNonFatal(error: unknown): void {
    void this.services.crashReporting
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
      .catch(() => undefined);
  }

  private withinRequestTime<T>(promise: Promise<T>, what: string): Promise<T> {
    const ms = this.services.requestTimeoutMs ?? PLACES_REQUEST_TIMEOUT_MS;
    return withinTime(promise, ms, () => new Error(`No ${what} answer within ${ms} ms`));
  }

  // ---- typing ----

  onChangeKeyword(text: string): void {
    this.keyword = text;
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      void this.doSearchLocations(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** Texts of more than two characters only; shorter ones leave the suggestions as they are. */
  async doSearchLocations(text: string): Promise<void> {
    if (text.length <= SHORTEST_SEARCH) return;
    this.hasSearched = true;
    const search = ++this.searches;
    this.setBusy(true);
    const predictions = await this.getLocationAutocompletes(text);
    if (search !== this.searches || this.disposed) return;
    this.predictions = predictions;
    this.setBusy(false);
  }

  /** The first five predictions; none when the request failed or got no answer. */
  async getLocationAutocompletes(text: string): Promise<LocationPrediction[]> {
    try {
      const found = await this.withinRequestTime(
        this.services.places.getLocationAutocompletes(text, this.sessionToken),
        'autocomplete',
      );
      return found.slice(0, MAX_PREDICTIONS);
    } catch (error) {
      this.reportNonFatal(error);
      return [];
    }
  }

  // ---- picking ----

  /**
   * A tap on a prediction: the loading dialog over the resolution, then the event; the form with the
   * place's areas, or the city list and then the form with the picked city. A details request without an
   * answer ends in the error snack bar. A second tap meanwhile is ignored.
   */
  choosePlace(prediction: LocationPrediction, page: LocationPickPage): Promise<void> {
    return this.pickGuard.run(async () => {
      const closeWaiting = page.showWaiting();
      let resolved: boolean | 'failed';
      try {
        resolved = await this.resolvePlaceIDLocation(prediction.place_id ?? '');
      } catch (error) {
        this.reportNonFatal(error);
        resolved = 'failed';
      } finally {
        closeWaiting();
      }
      this.sendEventTracking();
      if (resolved === 'failed') {
        page.showFailure();
        return;
      }
      if (resolved) {
        this.openForm(this.resolvedLocationData, this.resolvedCoordinate);
        return;
      }
      const city = await this.services.pages.openCitySearch();
      if (city !== undefined) this.openForm(locationDataFromCity(city, prediction), cityCoordinate(city));
    }, undefined);
  }

  private openForm(locationData: ResolveGeospatialMultiLevelData | undefined, coordinate: LatLngPosition | undefined) {
    this.services.pages.openForm(VarAderiCalculatorFormViewParam.create({ locationData, coordinate }));
  }

  /**
   * Resolves a place into its areas: true when they hold a city. A place without an id, or whose details
   * are not a success or carry no position, is unresolved. Raises when the details get no answer; the
   * session token is renewed whatever the outcome.
   */
  async resolvePlaceIDLocation(placeId: string): Promise<boolean> {
    if (placeId === '') return false;
    let details: PlaceDetail | undefined;
    try {
      details = await this.withinRequestTime(
        this.services.places.getPlaceDetail(placeId, { sessionToken: this.sessionToken.value }),
        'place details',
      );
    } finally {
      this.sessionToken.refreshToken();
    }
    const location = details?.geometry?.location;
    if (location?.lat === undefined || location.lng === undefined) {
      this.isCityResolved = false;
      return false;
    }
    this.resolvedCoordinate = { latitude: location.lat, longitude: location.lng };
    await this.setLocationByGeospatialLatLng(this.resolvedCoordinate);
    return this.isCityResolved;
  }

  async setLocationByGeospatialLatLng(coordinate: LatLngPosition): Promise<void> {
    this.resolvedLocationData = await this.resolveLocationMultiLevel(coordinate);
    this.isCityResolved = this.resolvedLocationData?.city !== undefined;
  }

  /** The areas at the position; none for an answer that is no success or a failed request (recorded). */
  private async resolveLocationMultiLevel({
    latitude,
    longitude,
  }: LatLngPosition): Promise<ResolveGeospatialMultiLevelData | undefined> {
    try {
      const answer = await this.services.locationServiceApi.resolveGeospatialMultiLevelData(latitude, longitude);
      return answer.isSuccess ? answer.data?.data : undefined;
    } catch (error) {
      this.services.crashReporting.log(
        'VarAderiLocationSearchViewModel._resolveLocationMultiLevel | resolveGeospatialMultiLevelData | ' +
          `latitude: ${rounded(latitude)} | longitude: ${rounded(longitude)}`,
      );
      this.reportNonFatal(error);
      return undefined;
    }
  }

  sendEventTracking(): void {
    sendFormClickEvent(this.services.analytics, 'location_name');
  }

  override dispose(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    super.dispose();
  }
}
