/**
 * The chip labels of the owner listing form's option lists. The building-type label covers every
 * building type (none for the catch-all and invalid ones); the listing-type label only sell and rent.
 */
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import type { ListingType } from '../../app_constants/enums/listing_kinds';
import {
  PropertyCertificateExt,
  PropertyDirectionBuildingExt,
  type BathroomLocation,
  type KostACAvailability,
  type KostType,
  type PropertyCertificate,
  type PropertyDirectionBuilding,
  type PropertyFurnishCondition,
  type RentPeriodTypes,
} from '../../app_constants/enums/property_attributes';
import type { Selections } from '../selections/selections';

/**
 * These labels win over the general building-type labels; a type not listed here falls through to
 * `BuildingTypeExt.label`.
 */
const landLabels: Partial<Record<BuildingType, string>> = {
  landResidential: 'Tanah Residensial',
  landCommercial: 'Tanah Komersial',
};

export const CreateHomeOwnerListingFormLabels = {
  buildingType: (t: BuildingType): string | undefined => landLabels[t] ?? BuildingTypeExt.label(t),
  // Combined sell-and-rent and neither-of-both have no chip text, so callers must handle
  // undefined.
  listingType: (t: ListingType): string | undefined =>
    t === 'sell' ? 'Dijual' : t === 'rent' ? 'Disewakan' : undefined,
  // Anything but yearly reads as "Bulan", matching the monthly fallback used when a listing is
  // turned into a form.
  rentPeriodType: (t: RentPeriodTypes): string => (t === 'yearly' ? 'Tahun' : 'Bulan'),
  propertyCertificate: (c: PropertyCertificate): string => PropertyCertificateExt.selection(c),
  // `bare` has no entry and gives undefined. The cast only satisfies the index type and does not
  // narrow the value, so the return type must keep undefined.
  propertyFurnish: (f: PropertyFurnishCondition): string | undefined =>
    ({ furnished: 'Furnished', nonFurnished: 'Unfurnished', semiFurnished: 'Semi-Furnished' })[
      f as 'furnished' | 'nonFurnished' | 'semiFurnished'
    ],
  direction: (d: PropertyDirectionBuilding): string => PropertyDirectionBuildingExt.selection(d),
  // A selection without a title gives an empty label, not undefined.
  waterSource: (s: Selections): string => s.title ?? '',
  // An invalid kost type, which unknown stored text can produce, gets an empty label, so the
  // result is always a string.
  kostType: (t: KostType): string => ({ male: 'Putra', female: 'Putri', mixed: 'Campur', invalid: '' })[t],
  kostBathroomType: (b: BathroomLocation): string =>
    ({ indoor: 'Kamar Mandi Dalam', outdoor: 'Kamar Mandi Luar', invalid: '' })[b],
  kostACAvailability: (a: KostACAvailability): string => ({ available: 'Ada AC', unavailable: 'Tanpa AC' })[a],
};
