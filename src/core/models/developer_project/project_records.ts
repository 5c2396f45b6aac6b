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

/** The project page's detail record, as the chat buttons read it. */
export interface DeveloperProjectDetailV2 {
  readonly id?: number;
  readonly guid?: string;
  readonly slug?: string;
  readonly name?: string;
  readonly city?: LocationDetail;
  readonly district?: LocationDetail;
  readonly availabilityStatus?: ProjectAvailabilityStatus;
  readonly propertyListingType?: ListingType;
  readonly propertyMarketType?: MarketType;
  readonly buildingType: BuildingType;
  readonly isVerified?: boolean;
  readonly commercialStatus?: string;
  readonly developerProjectSourceOptions?: readonly PropertyUnitSourceOptions[];
  readonly contacts?: readonly ProjectContactPerson[];
  /** The project's leads receiver (its contact person) has been verified. */
  readonly isLeadsReceiverPICVerified?: boolean;
}

export interface ProjectPhotoCategory {
  readonly id?: number;
}

export interface ProjectPhoto {
  readonly photoUrl?: string;
  readonly photoPriority?: number;
  readonly photoCategory?: ProjectPhotoCategory;
}

/** The older project detail record, as a search item converts into it. */
export interface DeveloperProjectDetail {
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
  const soldByDeveloper = (s.developerProjectSourceOptions ?? []).includes('forSaleByDeveloper');
  return (
    !soldByDeveloper &&
    s.listingType === 'sell' &&
    (s.buildingType === 'house' || s.buildingType === 'apartment') &&
    s.marketType === 'primary'
  );
}

export const RelatedProjectsResponseExt = {
  isCommercialStatusApplicable: (r: RelatedProjectsResponse): boolean => isCommercialStatusApplicable(r),
};

export const DeveloperProjectDetailV2Ext = {
  isCommercialStatusApplicable: (d: DeveloperProjectDetailV2): boolean =>
    isCommercialStatusApplicable({
      developerProjectSourceOptions: d.developerProjectSourceOptions,
      listingType: d.propertyListingType,
      buildingType: d.buildingType,
      marketType: d.propertyMarketType ?? 'primary',
    }),
};
