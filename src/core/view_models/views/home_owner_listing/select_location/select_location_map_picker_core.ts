/**
 * What both map pin pickers share: the owner moves a map under a fixed pin; at each rest of the map the
 * areas under the pin are looked up and the sheet shows them; saving hands back the position with its
 * address lines, after the area page when levels are missing. Each version adds its opening, its camera
 * reading at rest, its circle and its events. Only the answer for the latest rest is applied. The exact
 * point never reaches the crash log (rounded to two decimals there).
 */
import {
  cameraAt,
  normalisedPosition,
  type CameraPosition,
  type MapPosition,
  type MovableMapController,
} from '../../../../../platform/maps/movable_map_view';
import type { ApiResult } from '../../../../models/api/api_result';
import type { AddressComponent, PlaceDetail } from '../../../../models/google_maps/google_maps';
import {
  LocationResultExt,
  type LocationResult,
  type SelectLocationResult,
} from '../../../../models/home_owner_listing/owner_listing_values';
import {
  locationFullAddress,
  type ResolveGeospatialMultiLevelData,
  type ResolveGeospatialMultiLevelDataResponse,
} from '../../../../models/location/geospatial_data';
import { SelectLocationSearchViewParam } from '../../../../navigation/params/owner_listing_route_params';
import { SelectLocationViewParam } from '../../../../navigation/params/search_listing_route_params';
import { withinTime } from '../../../../utilities/within_time';
import { BaseViewModel } from '../../../base_view_model';

/** Monas, central Jakarta: where the map opens without a position. */
export const DEFAULT_POSITION: MapPosition = { latitude: -6.175369, longitude: 106.827169 };
/** The zoom of every move the page makes. */
export const CAMERA_ZOOM = 15;
/** How long the opening waits for place details or the device position. */
export const OPENING_REQUEST_TIMEOUT_MS = 15_000;

/** What a picker closes with. */
export type { SelectLocationResult };

export type LocationLevelName = 'city' | 'district' | 'subDistrict';
export type SheetState = 'initial' | 'found' | 'notFound';

export interface MapPickerParam {
  readonly placeID: string;
  readonly latLng?: MapPosition;
  readonly isEditMode: boolean;
  readonly locationResult?: LocationResult;
}

export interface MapPickerServices {
  readonly geospatial: {
    resolveGeospatialMultiLevelData(
      latitude: number,
      longitude: number,
    ): Promise<ApiResult<ResolveGeospatialMultiLevelDataResponse>>;
  };
  readonly analytics: { logEvent(name: string, parameter?: Record<string, string>): Promise<void> };
  readonly crashReporting: {
    log(message: string): void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  };
  readonly pages: {
    /** The level-by-level area page; the areas chosen there, or nothing. */
    openAreaPage(param: SelectLocationViewParam): Promise<unknown>;
    /** The place search page; what it closed with. */
    openSearchPage(param: SelectLocationSearchViewParam): Promise<SelectLocationResult | undefined>;
  };
  readonly openingTimeoutMs?: number;
}

export class OpeningTimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`No ${what} within ${ms} ms`);
    this.name = 'OpeningTimeoutError';
  }
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Whether the areas hold a province and lack at least one level below it. */
export function lacksLevels(data: ResolveGeospatialMultiLevelData | undefined): boolean {
  return data?.province !== undefined && (!data.city || !data.district || !data.subDistrict);
}

export abstract class MapPickerCore extends BaseViewModel {
  latLng: MapPosition | undefined;
  resolvedTarget: MapPosition | undefined;
  selectedPosition: MapPosition = DEFAULT_POSITION;
  selectedAddress = '';
  selectedName = '';
  selectedPlaceDetail: PlaceDetail | undefined;
  isLocationFound = true;
  isLocationSelected = false;
  multiLevelData: ResolveGeospatialMultiLevelData | undefined;
  cameraPosition: CameraPosition | undefined;
  mapController: MovableMapController | undefined;
  /** Numbers the lookups; only the latest one's answer is applied. */
  private lookups = 0;

  protected abstract readonly className: string;
  /** What "Ubah" hands the search page as its edit mode. */
  protected abstract readonly searchIsEdit: boolean;
  abstract readonly openingZoom: number;

  constructor(
    protected readonly services: MapPickerServices,
    readonly param: MapPickerParam,
  ) {
    super();
    this.latLng = param.latLng && normalisedPosition(param.latLng);
  }

  abstract initModel(): Promise<void>;
  abstract selectNewLocationByCurrentCameraPosition(): Promise<void>;
  protected abstract clickEvent(buttonName: string): void;

  get isEdit(): boolean {
    return this.param.isEditMode;
  }

  get placeID(): string {
    return this.param.placeID;
  }

  protected get openingTimeoutMs(): number {
    return this.services.openingTimeoutMs ?? OPENING_REQUEST_TIMEOUT_MS;
  }

  protected withinOpeningTime<T>(promise: Promise<T>, what: string): Promise<T> {
    const ms = this.openingTimeoutMs;
    return withinTime(promise, ms, () => new OpeningTimeoutError(what, ms));
  }

  protected reportNonFatal(error: unknown): void {
    void this.services.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, {
      fatal: false,
    });
  }

  // ---- camera ----

  onMapCreate(controller: MovableMapController): void {
    this.mapController = controller;
    this.moveCameraToCoordinate(this.selectedPosition);
  }

  protected moveCameraToCoordinate(position: MapPosition): void {
    if (!this.mapController) return;
    const camera = cameraAt(position, CAMERA_ZOOM);
    this.mapController.moveCamera(camera);
    this.cameraPosition = camera;
  }

  /** The map came to rest: ignored during the opening. Never rejects. */
  onCameraIdle(): Promise<void> {
    if (this.busy) return Promise.resolve();
    return this.selectNewLocationByCurrentCameraPosition().catch((error: unknown) => this.reportNonFatal(error));
  }

  // ---- opening ----

  /** The opening's place: its location (or the default position) with its details. */
  protected resolveInitialLocation(details: PlaceDetail): void {
    const location = details.geometry?.location;
    const position =
      location?.lat !== undefined && location.lng !== undefined
        ? normalisedPosition({ latitude: location.lat, longitude: location.lng })
        : DEFAULT_POSITION;
    this.updateSelectedLocation(position, details);
    this.moveCameraToCoordinate(position);
    this.isLocationSelected = true;
  }

  // ---- lookups ----

  async setLocationByGeospatialLatLng(position: MapPosition): Promise<void> {
    const lookup = ++this.lookups;
    this.resolvedTarget = position;
    const data = await this.resolveLocationMultiLevel(position);
    // The pin has moved on since: a later lookup decides.
    if (lookup !== this.lookups) return;
    this.multiLevelData = data;
    if (!data || (!data.province && !data.city && !data.district && !data.subDistrict)) {
      this.isLocationFound = false;
      this.setBusy(false);
      return;
    }
    this.isLocationFound = true;
    const sub = data.subDistrict;
    const postcode = sub?.postcode === undefined ? '0' : String(sub.postcode);
    const details: PlaceDetail = {
      formatted_address: locationFullAddress(data),
      name: sub?.title ?? data.district?.title,
      address_components: [{ long_name: postcode, types: ['postal_code'] }],
    };
    this.updateSelectedLocation(position, details);
    this.isLocationSelected = true;
    this.setBusy(false);
  }

  private async resolveLocationMultiLevel(position: MapPosition): Promise<ResolveGeospatialMultiLevelData | undefined> {
    try {
      const result = await this.services.geospatial.resolveGeospatialMultiLevelData(
        position.latitude,
        position.longitude,
      );
      return result.isSuccess ? result.data?.data : undefined;
    } catch (error) {
      this.services.crashReporting.log(
        `${this.className}._resolveLocationMultiLevel | resolveGeospatialMultiLevelData | latitude: ${position.latitude.toFixed(2)} | longitude: ${position.longitude.toFixed(2)}`,
      );
      this.reportNonFatal(error);
      return undefined;
    }
  }

  protected updateSelectedLocation(position: MapPosition, details: PlaceDetail | undefined): void {
    if (!details) return;
    this.selectedPosition = position;
    this.selectedAddress = details.formatted_address ?? '';
    this.selectedName = details.name ?? '';
    this.selectedPlaceDetail = details;
    this.notifyListeners();
  }

  // ---- what the sheet shows ----

  get selectedLocationResult(): SelectLocationResult {
    const components = this.selectedPlaceDetail?.address_components ?? [];
    const first = (type: string): AddressComponent | undefined => components.find((c) => c.types?.includes(type));
    return {
      latitude: this.selectedPosition.latitude,
      longitude: this.selectedPosition.longitude,
      address: this.selectedAddress,
      name: this.selectedName,
      postalCode: first('postal_code')?.long_name ?? '0',
      streetAddress: first('route')?.short_name ?? '',
    };
  }

  get missingLocationLevels(): LocationLevelName[] {
    const data = this.multiLevelData;
    if (!lacksLevels(data)) return [];
    const missing: LocationLevelName[] = [];
    if (!data?.city) missing.push('city');
    if (!data?.district) missing.push('district');
    if (!data?.subDistrict) missing.push('subDistrict');
    return missing;
  }

  get lowestFoundParentCode(): string | undefined {
    const data = this.multiLevelData;
    if (!data || !lacksLevels(data)) return undefined;
    if (!data.subDistrict && data.district) return data.district.code ?? '';
    if (!data.district && data.city) return data.city.code ?? '';
    if (!data.city) return data.province?.code ?? '';
    return undefined;
  }

  /** The opening position, when known, and the last looked-up one differ in either coordinate. */
  get isCameraMoved(): boolean {
    const from = this.latLng;
    const to = this.resolvedTarget;
    if (!from || !to) return false;
    return from.latitude !== to.latitude || from.longitude !== to.longitude;
  }

  /** Editing over an unmoved map: the areas saved earlier stand in the sheet. */
  get showsSavedAreas(): boolean {
    return !this.isCameraMoved && this.isEdit && this.param.locationResult !== undefined;
  }

  get sheetState(): SheetState {
    if (!this.isLocationFound) return 'notFound';
    return this.isLocationSelected ? 'found' : 'initial';
  }

  get sheetTitle(): string {
    const saved = this.param.locationResult;
    return this.showsSavedAreas && saved ? (saved.selectedSubDistrict?.title ?? '') : this.selectedName;
  }

  get sheetAddress(): string {
    const saved = this.param.locationResult;
    return this.showsSavedAreas && saved ? LocationResultExt.fullAddress(saved) : this.selectedAddress;
  }

  get showsIncompleteWarning(): boolean {
    return lacksLevels(this.multiLevelData) && !this.showsSavedAreas;
  }

  get saveLabel(): string {
    return this.showsIncompleteWarning ? 'Lengkapi secara Manual' : 'Simpan';
  }

  get canSave(): boolean {
    return this.isLocationSelected;
  }

  // ---- buttons ----

  /** Save: the result, completed on the area page first when levels are missing. */
  async useLocation(): Promise<SelectLocationResult> {
    const result = this.selectedLocationResult;
    this.clickEvent('save_location');
    if (!lacksLevels(this.multiLevelData)) return result;
    const missing = this.missingLocationLevels;
    const chosen = await this.services.pages.openAreaPage(
      SelectLocationViewParam.create({
        allowedLocationLevels: missing,
        startLevel: missing[0],
        parentCode: this.lowestFoundParentCode,
        resolvedData: this.multiLevelData,
      }),
    );
    return isObject(chosen) ? { ...result, locationResult: chosen as LocationResult } : result;
  }

  /** "Ubah": the place search page; the picker closes with what it returns. */
  async changeLocation(): Promise<SelectLocationResult | undefined> {
    this.clickEvent('change_location');
    return this.services.pages.openSearchPage(
      SelectLocationSearchViewParam.create({
        selectedLocationResult: this.selectedLocationResult,
        isEditMode: this.searchIsEdit,
      }),
    );
  }

  protected mapPickerClickEvent(name: string, buttonName: string): void {
    void this.services.analytics.logEvent(name, {
      page_name: 'property_location',
      button_name: buttonName,
      attribute: this.isEdit ? 'edit_spec_listing_form' : 'upload_listing_form',
    });
  }
}
