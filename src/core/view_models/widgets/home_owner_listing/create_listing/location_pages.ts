/** The location pages the selector and the search page open, each resolving with a checked location or nothing. */
import type { NavigationService } from '../../../../navigation/navigation_service';
import type {
  SelectLocationMapPickerViewParam,
  SelectLocationMapPickerViewV2Param,
  SelectLocationSearchViewParam,
} from '../../../../navigation/params/owner_listing_route_params';
import type { SelectLocationResult } from '../../../../models/home_owner_listing/owner_listing_values';
import { pickedLocationOf } from './form_location_rules';

/**
 * Undefined covers both a page that was left and an answer that failed the location check; callers
 * cannot tell the two apart.
 */
export interface LocationPages {
  openSearchPage(param: SelectLocationSearchViewParam): Promise<SelectLocationResult | undefined>;
  openMapPicker(param: SelectLocationMapPickerViewParam): Promise<SelectLocationResult | undefined>;
  openMapPickerV2(param: SelectLocationMapPickerViewV2Param): Promise<SelectLocationResult | undefined>;
}

/**
 * The raw page answer is untyped, so it goes through `pickedLocationOf`, which turns a malformed
 * value into undefined instead of throwing. A navigation that itself rejects still rejects for the
 * caller, because that check handles decoding errors alone.
 */
export function locationPages(navigation: NavigationService): LocationPages {
  return {
    openSearchPage: async (p) =>
      pickedLocationOf(await navigation.navigateTo('consumer/select-location-search', { arguments: p })),
    openMapPicker: async (p) =>
      pickedLocationOf(await navigation.navigateTo('consumer/select-location-map-picker', { arguments: p })),
    openMapPickerV2: async (p) =>
      pickedLocationOf(await navigation.navigateTo('consumer/select-location-map-picker-v2', { arguments: p })),
  };
}
