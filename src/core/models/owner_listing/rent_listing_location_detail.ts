/** The position texts of a rental listing's location, as the map helpers read them. */
export interface RentListingLocationDetail {
  readonly coordinate?: string;
  readonly district?: { readonly coordinate?: string };
  readonly subDistrict?: { readonly coordinate?: string };
}
