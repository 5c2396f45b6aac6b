/**
 * The first map pin picker ("consumer/select-location-map-picker"): opens on a searched place (its details
 * fetched here) or a position, tracks the camera as it moves and looks up the areas at each rest. A place
 * whose details cannot be loaded is never offered for saving: the sheet shows the not-found state until a
 * rest of the map resolves a real position.
 */
import {
  normalisedPosition,
  type CameraPosition,
  type MapPosition,
} from '../../../../../platform/maps/movable_map_view';
import type { PlaceDetail } from '../../../../models/google_maps/google_maps';
import {
  DEFAULT_POSITION,
  MapPickerCore,
  type MapPickerParam,
  type MapPickerServices,
} from './select_location_map_picker_core';

export interface SelectLocationMapPickerServices extends MapPickerServices {
  readonly places: {
    getPlaceDetail(placeId: string, options?: { sessionToken?: string }): Promise<PlaceDetail | undefined>;
  };
}

/** The circle around the chosen position. */
export const FIRST_VERSION_CIRCLE = { id: 'propertyOwnerLocation', radiusMeters: 500 } as const;

export class SelectLocationMapPickerViewModel extends MapPickerCore {
  protected readonly className = 'SelectLocationMapPickerViewModel';
  protected readonly searchIsEdit = false;
  readonly openingZoom = 15;

  constructor(
    protected override readonly services: SelectLocationMapPickerServices,
    param: MapPickerParam,
  ) {
    super(services, param);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.latLng ??= DEFAULT_POSITION;
      if (this.placeID !== '') await this.resolvePlace();
      else {
        await this.setLocationByGeospatialLatLng(this.latLng);
        this.moveCameraToCoordinate(this.latLng);
      }
    } finally {
      this.setBusy(false);
    }
  }

  private async resolvePlace(): Promise<void> {
    let details: PlaceDetail | undefined;
    try {
      details = await this.withinOpeningTime(this.services.places.getPlaceDetail(this.placeID), 'place details');
    } catch (error) {
      // No answer: the map stays where it is with the hint, and its rests are heard.
      this.reportNonFatal(error);
      return;
    }
    if (!details) {
      this.moveCameraToCoordinate(DEFAULT_POSITION);
      this.isLocationFound = false;
      return;
    }
    this.resolveInitialLocation(details);
  }

  /** Every camera move, by the owner or by the page. */
  onCameraMove(position: CameraPosition): void {
    this.cameraPosition = { ...position, target: normalisedPosition(position.target) };
  }

  async selectNewLocationByCurrentCameraPosition(): Promise<void> {
    if (this.cameraPosition) await this.setLocationByGeospatialLatLng(this.cameraPosition.target);
  }

  get circleCenter(): MapPosition {
    return this.selectedPosition;
  }

  protected clickEvent(buttonName: string): void {
    this.mapPickerClickEvent('map_picker/click_button', buttonName);
  }
}
