/**
 * How the rent records meet the owner's common listing record: a unit type read as a
 * `HomeOwnerDetailResponse` (so owner pages and the edit form treat sale and rent alike), and the location
 * and agent conversions between the two families.
 */
import type { PropertyUnitTypeStatus, UnitTypeStatus } from '../../app_constants/enums/project_status';
import type { LatLng } from '../../utilities/listing_location_utils';
import type {
  HomeOwnerDetailResponse,
  HomeOwnerListingDetailAgentItem,
  LocationSecondaryListing,
  PhotoSecondaryListing,
} from '../home_owner_listing/home_owner_detail_response';
import { readListingCoordinate } from '../home_owner_listing/home_owner_detail_values';
import type { HomeOwnerRentalUnitDetailAgentItem, RentalPropertyTypeDetail } from './rent_listing_records';
import type { RentListingLocationDetail, RentListingLocationItem } from './rent_listing_location';

/**
 * The Record type demands an entry for every unit type status, so a new status does not compile
 * until it is mapped here. Only the two rent words change: rented becomes sold and almostRented
 * becomes almostSold.
 */
const listingStatusOf: Readonly<Record<UnitTypeStatus, PropertyUnitTypeStatus>> = {
  active: 'active',
  inactive: 'inactive',
  dropped: 'dropped',
  rented: 'sold',
  cancelled: 'cancelled',
  reserved: 'reserved',
  almostRented: 'almostSold',
};

export const LocationSecondaryListingConversions = {
  // The rental item's code stays unset, because nothing on the listing side supplies it here; a
  // trip through both conversions therefore loses it.
  toRentListingLocationItem: (l: LocationSecondaryListing): RentListingLocationItem => ({
    id: l.id,
    title: l.title,
    alias: l.alias,
    coordinate: l.coordinate,
  }),
  /** The item's id, title, alias and coordinate; all absent for no item. */
  fromRentListingLocationItem: (item: RentListingLocationItem | undefined): LocationSecondaryListing => ({
    id: item?.id,
    title: item?.title,
    alias: item?.alias,
    coordinate: item?.coordinate,
  }),
};

/**
 * Renames the three rental unit fields to their property unit names and marks the agent's listing
 * type as rent. The remaining person fields pass through under the same names.
 */
export function agentFromHomeOwnerRentalUnitDetailAgentItem(
  item: HomeOwnerRentalUnitDetailAgentItem,
): HomeOwnerListingDetailAgentItem {
  // Taking the rental names out first keeps them from travelling along in the spread below.
  const { rentalUnitGUID, rentalUnitSlug, rentalUnitCreatedAt, ...agent } = item;
  return {
    ...agent,
    propertyUnitGUID: rentalUnitGUID,
    propertyUnitSlug: rentalUnitSlug,
    propertyUnitListingType: 'property_listing_type.rent',
    propertyUnitCreatedAt: rentalUnitCreatedAt,
  };
}

/**
 * The text holds latitude first. "(-6.2,190)" gives longitude -170, while "(-6.2)" with its single
 * number gives undefined.
 */
export const RentListingLocationDetailExt = {
  /** The location's map point; none when its coordinate cannot be read. */
  coordinateLatLng: (l: RentListingLocationDetail): LatLng | undefined => readListingCoordinate(l.coordinate),
};

/**
 * Accepts a missing level and still returns a record, so the four readers below never give
 * undefined; callers have to look at the fields to tell whether a level is set.
 */
const level = LocationSecondaryListingConversions.fromRentListingLocationItem;

export const RentalPropertyTypeDetailExt = {
  province: (t: RentalPropertyTypeDetail) => level(t.location?.province),
  city: (t: RentalPropertyTypeDetail) => level(t.location?.city),
  district: (t: RentalPropertyTypeDetail) => level(t.location?.district),
  subDistrict: (t: RentalPropertyTypeDetail) => level(t.location?.subDistrict),

  // Keeps the stored order and priorities, and gives an empty array when the unit type has no
  // photos. The category key is wrapped as a locale key, with no numeric category set.
  secondaryListingPhotos: (t: RentalPropertyTypeDetail): PhotoSecondaryListing[] =>
    (t.photos ?? []).map((p) => ({
      id: p.id,
      photoUrl: p.url,
      thumbnailUrl: p.thumbnail,
      photoCategory: { localeKey: p.category },
      photoType: p.type,
      photoPriority: p.priority,
    })),

  /** The unit type as the owner's common listing record. */
  toHomeOwnerDetailResponse(t: RentalPropertyTypeDetail): HomeOwnerDetailResponse {
    // The location may be absent, hence the optional reads below: the address fields then come out
    // undefined, while the four levels are still records with empty fields.
    const l = t.location;
    // One rent price fills both ends of the price range, so 1,800,000 is minimum and maximum
    // alike. Any period other than yearly, an absent one included, becomes monthly. The coordinate
    // address also serves as the complete address. The minimum term price, payment options, source
    // and last modification time are not carried over, so the unit type cannot be rebuilt from the
    // result.
    return {
      guid: t.guid,
      name: t.name,
      slug: t.slug,
      status: t.status && listingStatusOf[t.status],
      moderationStatus: t.moderationStatus,
      buildingType: t.buildingType,
      listingType: 'rent',
      propertyType: t.propertyType,
      rentPeriodTypeLocaleKey: t.rentPeriod === 'rent_period_type.yearly' ? 'yearly' : 'monthly',
      minPrice: t.price,
      maxPrice: t.price,
      completeAddress: l?.coordinateAddress,
      coordinate: l?.coordinate,
      coordinateAddress: l?.coordinateAddress,
      streetAddress: l?.streetAddress,
      postcode: l?.postcode,
      description: t.description,
      buzzword: t.buzzword,
      createdAt: t.createdAt,
      specifications: t.specifications,
      facilities: t.facilities,
      city: RentalPropertyTypeDetailExt.city(t),
      district: RentalPropertyTypeDetailExt.district(t),
      province: RentalPropertyTypeDetailExt.province(t),
      subDistrict: RentalPropertyTypeDetailExt.subDistrict(t),
      photos: RentalPropertyTypeDetailExt.secondaryListingPhotos(t),
      isSpecialOffer: false,
      listAgentsPropertyUnit: (t.listAgentsRentalUnit ?? []).map(agentFromHomeOwnerRentalUnitDetailAgentItem),
      isShowVaraderi: false,
      propertyName: t.propertyName,
      typeName: t.typeName,
      availableUnitsCount: t.availableUnitsCount,
      totalUnitsCount: t.totalUnitsCount,
      minimumRentTermMonth: t.minimumRentTermMonth,
    };
  },
};
