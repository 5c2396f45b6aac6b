/**
 * Derived values of a search item and its promotion tags, and the conversions of an item into the
 * detail records that chat, share and project flows expect when a page holds only a card's item.
 */
import { BuildingTypeExt } from '../../app_constants/enums/building_type';
import { EntityTypeExt, ListingTypeExt, MarketTypeExt } from '../../app_constants/enums/listing_kinds';
import { ProjectAvailabilityStatusExt, PropertyUnitTypeStatusExt } from '../../app_constants/enums/project_status';
import { buildAddress } from '../../utilities/property_utils';
import { isCommercialStatusApplicable, type ProjectDetailOfSearchItem } from '../developer_project/project_records';
import type { ProjectPhoto } from '../developer_project/project_photo';
import { priceFormated, type OmniSearchItem, type OmniSearchPromoItem } from './omni_search_item';
import type { PropertyDetail } from './property_detail';
import { LocationExt } from './property_photo';

export const OmniSearchItemExt = {
  /** The project is sold through its developer's own channel. */
  isSourceFromFSBD: (item: OmniSearchItem): boolean =>
    (item.developerProjectSourceOptions ?? []).includes('forSaleByDeveloper'),

  isCommercialStatusApplicable: (item: OmniSearchItem): boolean =>
    isCommercialStatusApplicable({
      developerProjectSourceOptions: item.developerProjectSourceOptions,
      listingType: item.propertyListingType,
      buildingType: item.buildingType,
      marketType: item.propertyMarketType,
    }),

  /** "Rp1,25 Miliar"; nothing without a special-offer price. */
  specialOfferPriceString: (item: OmniSearchItem): string | undefined => priceFormated(item.specialOfferPrice),

  isRented: (item: OmniSearchItem): boolean =>
    item.propertyStatus === 'unit_type_status.almost_rented' || item.propertyStatus === 'unit_type_status.rented',

  /** A project is sold out by its availability status, any other listing sold by its unit status. */
  isSold(item: OmniSearchItem): boolean {
    if (EntityTypeExt.fromLocaleKey(item.entityType) === 'primary') {
      return item.availabilityStatus === ProjectAvailabilityStatusExt.localeKey('soldOut');
    }
    return item.propertyStatus === PropertyUnitTypeStatusExt.localeKey('sold');
  },

  /** A detail record holding what the item knows; everything else stays absent. */
  toPropertyDetail(item: OmniSearchItem): PropertyDetail {
    const city = item.city && LocationExt.toLocationDetail(item.city);
    const district = item.district && LocationExt.toLocationDetail(item.district);
    return {
      id: item.id ?? 0,
      name: item.name ?? '',
      minPrice: item.minPriceValue,
      maxPrice: item.maxPriceValue,
      minPriceStr: item.minPriceWithScale,
      maxPriceStr: item.maxPriceWithScale,
      description: '',
      specifications: (item.specifications ?? []).map((s) => ({ localeKey: s.localeKey ?? '', value: s.value ?? '' })),
      ...(city && { city }),
      ...(district && { district }),
      buildingType: BuildingTypeExt.localeKey(item.buildingType ?? 'invalid') ?? '',
      photos: item.photos,
      guid: item.guid ?? '',
      listingType: item.listingType === undefined ? '' : ListingTypeExt.localeKey(item.listingType),
      marketType: item.marketType === undefined ? '' : MarketTypeExt.localeKey(item.marketType),
      ...(item.propertyType !== undefined && { propertyTypeLocaleKey: `PropertyType.${item.propertyType}` }),
      statusLocaleKey: PropertyUnitTypeStatusExt.fromWire(item.propertyStatus),
    };
  },

  /** The item's photos in order; each photo's priority also stands for its category. */
  toProjectPhoto: (item: OmniSearchItem): ProjectPhoto[] =>
    (item.photos ?? []).map((p) => ({
      photoUrl: p.photoUrl,
      photoPriority: p.photoPriority,
      photoCategory: { id: p.photoPriority },
    })),

  /** The project's guid in `guid` and the user's wishlist entry in `wishlistGuid`. */
  toDeveloperProjectDetail(item: OmniSearchItem): ProjectDetailOfSearchItem {
    const sources = [...(item.developerProjectSourceOptions ?? [])];
    if (item.isProjectFSBD === true) sources.push('forSaleByDeveloper');
    return {
      address: buildAddress(item.city?.alias, item.district?.alias),
      buildingType: item.buildingType ?? 'invalid',
      guid: item.guid ?? '',
      objectId: item.id ?? 0,
      name: item.name,
      propertyType: item.propertyType === 'residential' ? 'residential' : 'commercial',
      propertyListingType: item.propertyListingType,
      propertyMarketType: item.propertyMarketType,
      photos: OmniSearchItemExt.toProjectPhoto(item),
      additionalSpecifications: [],
      maxPrice: item.maxPriceValue,
      minPrice: item.minPriceValue,
      minPriceStr: item.minPriceWithScale,
      maxPriceStr: item.maxPriceWithScale,
      city: item.city && LocationExt.toLocationDetail(item.city),
      district: item.district && LocationExt.toLocationDetail(item.district),
      rangeSpecifications: item.rangeSpecifications,
      wishlistGuid: item.wishlistGuid,
      availabilityStatus: ProjectAvailabilityStatusExt.fromLocaleKey(item.availabilityStatus),
      contacts: item.developerProjectContacts,
      developerProjectSourceOptions: sources,
      commercialStatus: item.commercialStatus,
    };
  },
};

export const OmniSearchPromoItemExt = {
  /** "Cuma di Tessaro: " before the title of the marketplace's own promotions. */
  formattedTitle: (promo: OmniSearchPromoItem): string | undefined =>
    promo.type === 'tessaro' ? `Cuma di Tessaro: ${promo.title ?? ''}` : promo.title,
};
