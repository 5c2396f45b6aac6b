/** A kost building's stored location as the form's picked location. */
import { LocationItemExt } from '../location/location';
import { RentListingLocationDetailExt } from '../rent_listing/rent_listing_conversions';
import type { RentListingLocationDetail } from '../rent_listing/rent_listing_location';
import type { SelectLocationResult } from './owner_listing_values';

/**
 * The detail's point (0, 0 when its coordinate cannot be read), its address and street, no name and no
 * postcode, and its four areas.
 */
export function selectLocationResultFromRentListingLocationDetail(
  detail: RentListingLocationDetail,
): SelectLocationResult {
  const point = RentListingLocationDetailExt.coordinateLatLng(detail);
  return {
    latitude: point?.latitude ?? 0,
    longitude: point?.longitude ?? 0,
    address: detail.coordinateAddress,
    postalCode: '',
    streetAddress: detail.streetAddress ?? '',
    locationResult: {
      selectedProvince: LocationItemExt.fromRentListingLocationItem(detail.province),
      selectedCity: LocationItemExt.fromRentListingLocationItem(detail.city),
      selectedDistrict: LocationItemExt.fromRentListingLocationItem(detail.district),
      selectedSubDistrict: LocationItemExt.fromRentListingLocationItem(detail.subDistrict),
    },
  };
}
