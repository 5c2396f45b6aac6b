/**
 * The location search page ("consumer/select-location-search"): the typed address is sent to the places
 * service 500 ms after the last keystroke (three letters or more) and the first five predictions are listed;
 * a chosen prediction or "Pilih lewat Peta" opens a map pin picker, and the page closes only with what the
 * picker hands back. One session token per visit, renewed right after a details request. Only the answer
 * of the latest search sets the list; a search or details request that fails or gets no answer ends busy
 * with a non-fatal report. The typed text and the token never reach a log.
 */
import { normalisedPosition, type MapPosition } from '../../../../../platform/maps/movable_map_view';
import {
  GoogleMapsSessionToken,
  type LocationPrediction,
  type PlaceDetail,
} from '../../../../models/google_maps/google_maps';
import type { SelectLocationResult } from '../../../../models/home_owner_listing/owner_listing_values';
import {
  SelectLocationMapPickerViewParam,
  SelectLocationMapPickerViewV2Param,
  type SelectLocationSearchViewParam,
} from '../../../../navigation/params/owner_listing_route_params';
import { withinTime } from '../../../../utilities/within_time';
import { BaseViewModel } from '../../../base_view_model';
import type { LocationPages } from '../../../widgets/home_owner_listing/create_listing/location_pages';
import { DEFAULT_POSITION } from './select_location_map_picker_core';

export type { LocationPrediction };

export const SEARCH_DEBOUNCE_MS = 500;
export const MIN_SEARCH_LENGTH = 3;
export const MAX_PREDICTIONS = 5;
export const SKELETON_ROWS = 4;
/** How long a places request may take before the page gives up on it. */
export const PLACES_REQUEST_TIMEOUT_MS = 15_000;

export interface SelectLocationSearchServices {
  readonly places: {
    getLocationAutocompletes(input: string, sessionToken: GoogleMapsSessionToken): Promise<LocationPrediction[]>;
    getPlaceDetail(placeId: string, options?: { sessionToken?: string }): Promise<PlaceDetail | undefined>;
  };
  readonly remoteConfig: { readonly createHomeOwnerListingUseLocationPickerV2: boolean };
  readonly analytics: { logEvent(name: string, parameter?: Record<string, string>): Promise<void> };
  readonly crashReporting: {
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  };
  readonly pages: Pick<LocationPages, 'openMapPicker' | 'openMapPickerV2'>;
  readonly randomUUID: () => string;
  readonly requestTimeoutMs?: number;
}

export class PlacesTimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`No ${what} answer within ${ms} ms`);
    this.name = 'PlacesTimeoutError';
  }
}

export interface MapPickerOpening {
  readonly placeID?: string;
  readonly latLng?: MapPosition;
  readonly isSelectViaMap?: boolean;
}

export class SelectLocationSearchViewModel extends BaseViewModel {
  readonly initialLocationResult: SelectLocationResult | undefined;
  keyword: string | undefined;
  predictions: LocationPrediction[] = [];
  hasSearched = false;
  readonly sessionToken: GoogleMapsSessionToken;
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  /** Numbers the searches; only the latest one's answer is applied. */
  private searches = 0;

  constructor(
    private readonly services: SelectLocationSearchServices,
    readonly param: SelectLocationSearchViewParam,
  ) {
    super();
    this.initialLocationResult = param.selectedLocationResult;
    this.sessionToken = new GoogleMapsSessionToken(services.randomUUID);
  }

  get isEdit(): boolean {
    return this.param.isEditMode;
  }

  get shouldGoToMapPickerV2(): boolean {
    return this.services.remoteConfig.createHomeOwnerListingUseLocationPickerV2;
  }

  get isStartSearch(): boolean {
    return !this.busy && this.predictions.length === 0 && !this.hasSearched;
  }

  get isFoundNoLocation(): boolean {
    return !this.busy && this.predictions.length === 0 && this.hasSearched;
  }

  private get requestTimeoutMs(): number {
    return this.services.requestTimeoutMs ?? PLACES_REQUEST_TIMEOUT_MS;
  }

  private withinRequestTime<T>(promise: Promise<T>, what: string): Promise<T> {
    const ms = this.requestTimeoutMs;
    return withinTime(promise, ms, () => new PlacesTimeoutError(what, ms));
  }

  private reportNonFatal(error: unknown): void {
    void this.services.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, {
      fatal: false,
    });
  }

  // ---- typing ----

  onChangeKeyword(text: string | undefined): void {
    if (text === undefined || text === null) return;
    this.keyword = text;
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      void this.doSearchLocations(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  async doSearchLocations(text: string): Promise<void> {
    if (text.length < MIN_SEARCH_LENGTH) return;
    this.hasSearched = true;
    const search = ++this.searches;
    this.setBusy(true);
    const predictions = await this.getLocationAutocompletes(text);
    // A later search has started since: its answer decides.
    if (search !== this.searches || this.disposed) return;
    this.predictions = predictions;
    this.setBusy(false);
  }

  /** The first five predictions for the text; none when the request failed or got no answer. */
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

  // ---- choosing ----

  /** The chosen place's details (raises when the request fails); the session ends here whatever the outcome. */
  async resolvePlacemarkDetail(placeID: string): Promise<PlaceDetail | undefined> {
    if (placeID === '') return undefined;
    try {
      return await this.withinRequestTime(
        this.services.places.getPlaceDetail(placeID, { sessionToken: this.sessionToken.value }),
        'place details',
      );
    } finally {
      this.sessionToken.refreshToken();
    }
  }

  /** Where "Pilih lewat Peta" opens the map: the location chosen so far, or none. */
  initLatLng(): MapPosition | undefined {
    const r = this.initialLocationResult;
    return r ? normalisedPosition({ latitude: r.latitude, longitude: r.longitude }) : undefined;
  }

  /**
   * Opens the map pin picker at a place (its details fetched first) or a position; resolves with what the
   * picker hands back, which the page closes with. A failed details request opens nothing.
   */
  async goToSelectLocationMapPickerView({
    placeID,
    latLng,
    isSelectViaMap = false,
  }: MapPickerOpening): Promise<SelectLocationResult | undefined> {
    let position = latLng;
    let details: PlaceDetail | undefined;
    if (placeID !== undefined && placeID !== '') {
      try {
        details = await this.resolvePlacemarkDetail(placeID);
      } catch (error) {
        this.reportNonFatal(error);
        return undefined;
      }
      const location = details?.geometry?.location;
      position = normalisedPosition(
        location?.lat !== undefined && location.lng !== undefined
          ? { latitude: location.lat, longitude: location.lng }
          : DEFAULT_POSITION,
      );
    }
    if (this.shouldGoToMapPickerV2) {
      this.trackLogEvent({
        page_name: 'listing_location_result',
        attribute: this.isEdit ? 'listing_edit_spec_form' : 'listing_upload',
        button_name: isSelectViaMap ? 'select_via_map' : 'select_location_result',
      });
      return this.services.pages.openMapPickerV2(
        SelectLocationMapPickerViewV2Param.create({
          placeID: placeID ?? '',
          latLng: position,
          isEditMode: this.isEdit,
          isKostRent: false,
          placeDetail: details,
        }),
      );
    }
    return this.services.pages.openMapPicker(
      SelectLocationMapPickerViewParam.create({ placeID: placeID ?? '', latLng: position, isEditMode: this.isEdit }),
    );
  }

  /** "Pilih lewat Peta": the map at the location chosen so far; no details, the token stays. */
  selectViaMap(): Promise<SelectLocationResult | undefined> {
    return this.goToSelectLocationMapPickerView({ latLng: this.initLatLng(), isSelectViaMap: true });
  }

  trackLogEvent(parameters: Record<string, string>): void {
    void this.services.analytics.logEvent('fsbo_listing_edit-click_button', parameters);
  }

  override dispose(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    super.dispose();
  }
}
