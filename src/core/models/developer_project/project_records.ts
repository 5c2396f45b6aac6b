/**
 * What the listing cards and conversions read of the developer-project records: the related project of
 * a project page's carousels, the project detail (v1 and v2) and its photos. The project pages own the
 * full records and their readers; these are the fields the listing code relies on.
 */
import type { BuildingType } from '../../app_constants/enums/building_type';
import type { ListingType, MarketType, PropertyType } from '../../app_constants/enums/listing_kinds';
import type { PropertyUnitSourceOptions } from '../../app_constants/enums/listing_source';
import type { ConstructionProgress, ProjectAvailabilityStatus } from '../../app_constants/enums/project_status';
import type { MortgageEstimation } from '../mortgage/mortgage_estimation';
import type { DeveloperGroup, OmniSearchPromoItem } from '../property/omni_search_item';
import type {
  LocationDetail,
  PropertyPhoto,
  PropertyUnitAttribute,
  RangeSpecification,
} from '../property/property_photo';
import type { ClassificationPromo } from '../promo/classification_promo';
import type { ProjectContactPerson } from './project_contact_person';
import type { ProjectPhoto } from './project_photo';

/** A similar project on a project page. */
export interface RelatedProjectsResponse {
  readonly id?: number;
  readonly guid?: string;
  readonly slug?: string;
  readonly name?: string;
  /** Short price texts. */
  readonly minPrice?: string;
  readonly maxPrice?: string;
  /** Rupiah. */
  readonly minPriceValue?: number;
  readonly maxPriceValue?: number;
  readonly photos?: readonly PropertyPhoto[];
  readonly city?: LocationDetail;
  readonly district?: LocationDetail;
  readonly subDistrict?: LocationDetail;
  readonly propertyType?: PropertyType;
  readonly listingType?: ListingType;
  readonly marketType?: MarketType;
  readonly buildingType: BuildingType;
  readonly specifications: readonly PropertyUnitAttribute[];
  readonly rangeSpecifications?: readonly RangeSpecification[];
  /** "developer_project_status.…" or a unit status key. */
  readonly status?: string;
  readonly wishlistGuid?: string;
  readonly constructionProgress?: ConstructionProgress;
  readonly minPricePerM2?: string;
  readonly maxPricePerM2?: string;
  readonly isExclusive?: boolean;
  readonly mortgageEstimation?: MortgageEstimation;
  readonly isHighQuality?: boolean;
  readonly isVerified?: boolean;
  readonly promos?: readonly OmniSearchPromoItem[];
  readonly promoList?: readonly ClassificationPromo[];
  readonly developerGroup?: DeveloperGroup;
  readonly createdAt?: string;
  readonly lastModifiedAt?: string;
  readonly commercialStatus?: string;
  readonly developerProjectSourceOptions?: readonly PropertyUnitSourceOptions[];
}

/** The fields of the older project record (`DeveloperProjectDetail`) that a search item converts into. */
export interface ProjectDetailOfSearchItem {
  readonly address: string;
  readonly buildingType: BuildingType;
  readonly guid: string;
  readonly objectId: number;
  readonly name?: string;
  readonly propertyType: PropertyType;
  readonly propertyListingType?: ListingType;
  readonly propertyMarketType?: MarketType;
  readonly photos: readonly ProjectPhoto[];
  readonly additionalSpecifications: readonly PropertyUnitAttribute[];
  /** Rupiah. */
  readonly maxPrice?: number;
  readonly minPrice?: number;
  readonly minPriceStr?: string;
  readonly maxPriceStr?: string;
  readonly city?: LocationDetail;
  readonly district?: LocationDetail;
  readonly rangeSpecifications?: readonly RangeSpecification[];
  readonly wishlistGuid?: string;
  readonly availabilityStatus?: ProjectAvailabilityStatus;
  readonly contacts?: readonly ProjectContactPerson[];
  readonly developerProjectSourceOptions: readonly PropertyUnitSourceOptions[];
  readonly commercialStatus?: string;
  /** Units still on sale; absent when the back end does not count them. */
  readonly totalActiveUnits?: number;
}

/** Whether a project's sources include its developer's own channel. */
export function isSoldByDeveloper(sources: readonly PropertyUnitSourceOptions[] | undefined): boolean {
  return (sources ?? []).includes('forSaleByDeveloper');
}

/** The first verified person in charge, if any. */
export function firstVerifiedContact(
  contacts: readonly ProjectContactPerson[] | undefined,
): ProjectContactPerson | undefined {
  return contacts?.find((c) => c.isVerified);
}

/**
 * Whether the person in charge who receives leads is verified: the last contact's flag (false without
 * contacts). A true result implies that `firstVerifiedContact` finds one, which the chat buttons rely on.
 */
export function isLastContactVerified(contacts: readonly ProjectContactPerson[] | undefined): boolean {
  return (contacts ?? []).reduce((_, c) => c.isVerified, false);
}

/** The fields of a listing that decide whether its commercial status applies. */
export interface CommercialStatusSubject {
  readonly developerProjectSourceOptions?: readonly PropertyUnitSourceOptions[];
  readonly listingType?: ListingType;
  readonly buildingType?: BuildingType;
  readonly marketType?: MarketType;
}

/**
 * A primary-market house or apartment for sale that its developer does not sell through its own
 * channel: only such listings can be marked not sellable.
 */
export function isCommercialStatusApplicable(s: CommercialStatusSubject): boolean {
  return (
    !isSoldByDeveloper(s.developerProjectSourceOptions) &&
    s.listingType === 'sell' &&
    (s.buildingType === 'house' || s.buildingType === 'apartment') &&
    s.marketType === 'primary'
  );
}

/** The same rule over a project record's own field names. */
export function isProjectCommercialStatusApplicable(p: {
  readonly developerProjectSourceOptions?: readonly PropertyUnitSourceOptions[];
  readonly propertyListingType?: ListingType;
  readonly buildingType?: BuildingType;
  readonly propertyMarketType?: MarketType;
}): boolean {
  return isCommercialStatusApplicable({
    developerProjectSourceOptions: p.developerProjectSourceOptions,
    listingType: p.propertyListingType,
    buildingType: p.buildingType,
    marketType: p.propertyMarketType,
  });
}

export const RelatedProjectsResponseExt = {
  isCommercialStatusApplicable: (r: RelatedProjectsResponse): boolean => isCommercialStatusApplicable(r),
};
