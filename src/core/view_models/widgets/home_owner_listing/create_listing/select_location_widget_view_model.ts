/**
 * The form's location selector: the chosen location's name and address (the hand-completed areas first),
 * and its link: the first choice through the location search page, later changes straight on the map pin
 * picker (the first or second version by remote flag), each with its click event. What the opened page
 * hands back is kept here and given to the form; anything else (back) changes nothing.
 */
import { normalisedPosition, type MapPosition } from '../../../../../platform/maps/movable_map_view';
import {
  SelectLocationResultExt,
  type SelectLocationResult,
} from '../../../../models/home_owner_listing/owner_listing_values';
import {
  createHomeOwnerListingClickFromWire,
  type CreateHomeOwnerListingClickFrom,
} from '../../../../navigation/params/owner_listing_form_values';
import {
  SelectLocationMapPickerViewParam,
  SelectLocationMapPickerViewV2Param,
  SelectLocationSearchViewParam,
} from '../../../../navigation/params/owner_listing_route_params';
import { BaseViewModel } from '../../../base_view_model';
import { locationAddress, locationName } from './form_location_rules';
import type { LocationPages } from './location_pages';

export interface SelectLocationWidgetServices {
  readonly remoteConfig: { readonly createHomeOwnerListingUseLocationPickerV2: boolean };
  readonly analytics: { logEvent(name: string, parameter?: Record<string, string>): Promise<void> };
  readonly pages: LocationPages;
}

/** What the form sets on the selector, besides its location and its handler. */
export interface SelectLocationWidgetFields {
  readonly isEdit: boolean;
  readonly pageOpenedFrom?: CreateHomeOwnerListingClickFrom | null;
  readonly isRentKost: boolean;
  readonly rentalTypeNames: readonly string[];
}

/** Two locations equal by value over all their fields (none equals only none). */
export function sameLocationResult(a: SelectLocationResult | undefined, b: SelectLocationResult | undefined): boolean {
  return a === undefined || b === undefined ? a === b : SelectLocationResultExt.same(a, b);
}

export class SelectLocationWidgetViewModel extends BaseViewModel {
  constructor(
    private readonly services: SelectLocationWidgetServices,
    public selectedLocationResult: SelectLocationResult | undefined,
  ) {
    super();
  }

  onChangeSelectedLocationResult(result: SelectLocationResult | undefined): void {
    this.selectedLocationResult = result;
    this.notifyListeners();
  }

  get locationName(): string {
    return locationName(this.selectedLocationResult);
  }

  get locationAddress(): string {
    return locationAddress(this.selectedLocationResult);
  }

  /** The chosen position (0 for a missing coordinate), latitude clamped, longitude wrapped. */
  get getLocationLatLng(): MapPosition {
    const r = this.selectedLocationResult;
    return normalisedPosition({ latitude: r?.latitude ?? 0, longitude: r?.longitude ?? 0 });
  }

  /** The same position as the first picker's map takes it. */
  get getGoogleMapsLocationLatLng(): MapPosition {
    return this.getLocationLatLng;
  }

  get shouldGoToMapPickerV2(): boolean {
    return this.services.remoteConfig.createHomeOwnerListingUseLocationPickerV2;
  }

  trackLogEvent(parameters: Record<string, string>): void {
    void this.services.analytics.logEvent('listing_upload/click_button', parameters);
  }

  /** The link: opens the search page or a picker; resolves with the location handed back, after keeping it. */
  async goToSearchLocationView(fields: SelectLocationWidgetFields): Promise<SelectLocationResult | undefined> {
    const from = fields.pageOpenedFrom ? createHomeOwnerListingClickFromWire[fields.pageOpenedFrom] : undefined;
    const chosen = this.selectedLocationResult;
    let result: SelectLocationResult | undefined;
    if (!chosen) {
      this.trackLogEvent({
        page_name: 'upload_listing_form',
        button_name: 'select_location',
        ...(from === undefined ? {} : { attribute: from }),
      });
      result = await this.services.pages.openSearchPage(
        SelectLocationSearchViewParam.create({ isEditMode: fields.isEdit }),
      );
    } else {
      this.trackLogEvent({
        page_name: fields.isEdit ? 'edit_spec_listing_form' : 'upload_listing_form',
        button_name: 'change_location',
        ...(fields.isEdit || from === undefined ? {} : { attribute: from }),
      });
      result = this.shouldGoToMapPickerV2
        ? await this.services.pages.openMapPickerV2(
            SelectLocationMapPickerViewV2Param.create({
              placeID: '',
              latLng: this.getLocationLatLng,
              isEditMode: fields.isEdit,
              locationResult: chosen.locationResult,
              isKostRent: fields.isRentKost,
              locationPickerOptions: [...fields.rentalTypeNames],
            }),
          )
        : await this.services.pages.openMapPicker(
            SelectLocationMapPickerViewParam.create({
              placeID: '',
              latLng: this.getGoogleMapsLocationLatLng,
              isEditMode: fields.isEdit,
              locationResult: chosen.locationResult,
            }),
          );
    }
    if (result) this.onChangeSelectedLocationResult(result);
    return result;
  }
}
