/**
 * The second map pin picker ("consumer/select-location-map-picker-v2"): opens on place details the search
 * page already has, a position, or (flag "show_mapbox_current_locator_picker") the device's position; reads
 * the camera at each rest, draws the 100 m circle there (flag "show_map_box_circle") and offers the
 * current-location button with its permission sheet. The map token is read from remote configuration when
 * the map is made and never logged.
 */
import type { DeviceLocation, DevicePosition } from '../../../../../platform/device_location/device_location';
import { normalisedPosition, type MapPosition } from '../../../../../platform/maps/movable_map_view';
import type { PlaceDetail } from '../../../../models/google_maps/google_maps';
import { checkAndRequestLocationPermission } from '../../../../utilities/location_permission_utils';
import {
  DEFAULT_POSITION,
  MapPickerCore,
  type MapPickerParam,
  type MapPickerServices,
} from './select_location_map_picker_core';

export interface SelectLocationMapPickerV2Param extends MapPickerParam {
  readonly isKostRent: boolean;
  readonly rentalTypeNames?: readonly string[];
  readonly placeDetail?: PlaceDetail;
}

export interface SelectLocationMapPickerV2Services extends MapPickerServices {
  readonly remoteConfig: {
    readonly showMapBoxCircle: boolean;
    readonly showMapboxCurrentLocatorPicker: boolean;
    readonly credentialTokens: { readonly mapBoxApiToken: string };
  };
  readonly deviceLocation: DeviceLocation;
  readonly settings: { openAppSettings(): Promise<boolean> };
}

export const SECOND_VERSION_CIRCLE_RADIUS = 100;

export class SelectLocationMapPickerViewV2ViewModel extends MapPickerCore {
  protected readonly className = 'SelectLocationMapPickerViewV2ViewModel';
  readonly openingZoom = 14;
  readonly initialPlaceDetail: PlaceDetail | undefined;
  currentPosition: DevicePosition | undefined;
  /** The circle's centre; none until the first rest draws it. */
  circleCenter: MapPosition | undefined;
  /** Shows the permission sheet (the page's). */
  private onPermissionDenied: () => void = () => {};

  constructor(
    protected override readonly services: SelectLocationMapPickerV2Services,
    override readonly param: SelectLocationMapPickerV2Param,
  ) {
    super(services, param);
    this.initialPlaceDetail = param.placeDetail;
  }

  protected get searchIsEdit(): boolean {
    return this.isEdit;
  }

  get showMapBoxCircle(): boolean {
    return this.services.remoteConfig.showMapBoxCircle;
  }

  get showMapboxCurrentLocatorPicker(): boolean {
    return this.services.remoteConfig.showMapboxCurrentLocatorPicker;
  }

  /** Read at use, handed to the map only. */
  get mapBoxToken(): string {
    return this.services.remoteConfig.credentialTokens.mapBoxApiToken;
  }

  /** Editing a kost asks before the rename reaches the building's other room types. */
  get needsRenameConfirmation(): boolean {
    return this.isEdit && this.param.isKostRent;
  }

  get rentalTypeNames(): readonly string[] {
    return this.param.rentalTypeNames ?? [];
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      if (this.placeID !== '' && this.initialPlaceDetail) {
        this.resolveInitialLocation(this.initialPlaceDetail);
      } else if (!this.latLng) {
        if (
          this.showMapboxCurrentLocatorPicker &&
          (await checkAndRequestLocationPermission(this.services.deviceLocation))
        ) {
          await this.handleInitialGetCurrentLocation();
        }
      } else {
        await this.setLocationByGeospatialLatLng(this.latLng);
        this.moveCameraToCoordinate(this.latLng);
      }
    } finally {
      this.setBusy(false);
    }
  }

  /** The device position (or the default one when none came back), looked up and shown. */
  private async handleInitialGetCurrentLocation(): Promise<void> {
    let position: DevicePosition | undefined;
    try {
      position = await this.withinOpeningTime(
        this.services.deviceLocation.getCurrentPosition({ accuracy: 'bestForNavigation', distanceFilter: 0 }),
        'device position',
      );
    } catch (error) {
      // Location services off or no fix in time: the map stays, its rests are heard.
      this.reportNonFatal(error);
      return;
    }
    this.currentPosition = position;
    const target = position ? normalisedPosition(position) : DEFAULT_POSITION;
    await this.setLocationByGeospatialLatLng(target);
    this.moveCameraToCoordinate(target);
  }

  async selectNewLocationByCurrentCameraPosition(): Promise<void> {
    const camera = await this.mapController?.readCamera();
    this.cameraPosition = camera && { ...camera, target: normalisedPosition(camera.target) };
    if (!this.cameraPosition) return;
    await this.setLocationByGeospatialLatLng(this.cameraPosition.target);
    if (this.showMapBoxCircle) this.setCircle();
  }

  private setCircle(): void {
    this.circleCenter = this.cameraPosition?.target ?? DEFAULT_POSITION;
    this.notifyListeners();
  }

  /** The page's permission sheet; returns the function that takes it back. */
  setPermissionDeniedHandler(show: () => void): () => void {
    this.onPermissionDenied = show;
    return () => {
      if (this.onPermissionDenied === show) this.onPermissionDenied = () => {};
    };
  }

  /** The current-location button. */
  async requestGetCurrentLocation(): Promise<void> {
    void this.services.analytics.logEvent('fsbo_listing_edit-click_button', {
      page_name: 'listing_map_detail',
      attribute: this.isEdit ? 'listing_edit_spec_form' : 'listing_upload_form',
      button_name: 'current_location',
    });
    if (!(await checkAndRequestLocationPermission(this.services.deviceLocation))) {
      this.onPermissionDenied();
      this.notifyListeners();
      return;
    }
    await this.handleInitialGetCurrentLocation();
  }

  /** "Ke Pengaturan" on the permission sheet. */
  async openAppSettings(): Promise<void> {
    try {
      await this.services.settings.openAppSettings();
    } catch (error) {
      this.reportNonFatal(error);
    }
  }

  protected clickEvent(buttonName: string): void {
    this.mapPickerClickEvent('map_picker/click_button', buttonName);
  }
}
