/**
 * The view model of the older full-width listing card (`PropertyCard`): its wishlist state and changes,
 * with `isDuplicate` telling its heart not to report a refused add of a listing already in the wishlist;
 * the photo query text; the click record; and the specification and price texts the wishlist page's card reuses.
 */
import { BuildingTypeExt } from '../../../app_constants/enums/building_type';
import { ListingTypeExt, MarketTypeExt, PropertyTypeExt } from '../../../app_constants/enums/listing_kinds';
import { ProjectAvailabilityStatusExt } from '../../../app_constants/enums/project_status';
import type { PropertyUnitAttribute, RangeSpecification } from '../../../models/property/property_photo';
import { Formatter } from '../../../utilities/formatter';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import {
  buildPropertyCardSpecsFromAttribute,
  buildPropertyCardSpecsFromRangeSpecifications,
} from '../../../utilities/property_utils';
import {
  ListingWishlistViewModel,
  type ListingWishlistIdentity,
  type ListingWishlistServices,
} from './listing_wishlist_view_model';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { PropertyCard } from './property_card_legacy_models';
import type { PropertyCardClickStore } from './property_card_v2_view_model';

export interface PropertyCardServices extends ListingWishlistServices {
  /** The "imgix_query_params" document. */
  readonly remoteConfigService: { readonly imgixQueryParams: Readonly<Record<string, unknown>> };
  readonly sharedPreference: PropertyCardClickStore;
  readonly navigationService: Pick<NavigationService, 'navigateTo'>;
  readonly now?: () => Date;
}

export class PropertyCardViewModel extends ListingWishlistViewModel {
  /** Set when an add was refused because the listing was already in the wishlist; never cleared. */
  isDuplicate = false;

  constructor(
    protected override readonly services: PropertyCardServices,
    identity: ListingWishlistIdentity,
  ) {
    super(services, identity);
  }

  protected override onDuplicate(): void {
    this.isDuplicate = true;
  }

  /** Opens the user's wishlist page from the "added" snack bar. */
  openWishlistPage(): void {
    this.eventTrackOpenWishlistPage();
    void this.services.navigationService.navigateTo('consumer/wishlist');
  }

  /** The query text appended to every card photo; empty when unset. */
  get propertyCardImageQueryParams(): string {
    const text = this.services.remoteConfigService.imgixQueryParams.propertyCard;
    return typeof text === 'string' ? text : '';
  }

  async trackPropertyCardClick(): Promise<void> {
    await this.services.sharedPreference.setPropertyCardClickTracker((this.services.now ?? (() => new Date()))());
  }

  /** "3 KT", "2 - 3 KT", "LB 90 m²", "LB 36 - 98m²": a project's ranges, any other listing's own values. */
  getSpec(
    rangeSpecifications: readonly RangeSpecification[] | undefined,
    specifications: readonly PropertyUnitAttribute[] | undefined,
  ): string[] {
    const specs =
      this.entityType === 'primary'
        ? buildPropertyCardSpecsFromRangeSpecifications(rangeSpecifications)
        : buildPropertyCardSpecsFromAttribute(specifications);
    const out: string[] = [];
    if ((specs.bedroomCount ?? 0) > 0) out.push(`${specs.bedroomCount} KT`);
    if (specs.bedroomRangeText) out.push(`${specs.bedroomRangeText} KT`);
    if ((specs.buildingArea ?? 0) > 0) out.push(`LB ${specs.buildingArea} m²`);
    if (specs.buildingAreaRangeText) out.push(`LB ${specs.buildingAreaRangeText}m²`);
    return out;
  }

  /** A project's or unit type's range ("min - max", one text when equal); any other listing's minimum. */
  getPropertyPrice(minPrice: string, maxPrice: string): string {
    if (this.entityType !== 'primary' && this.entityType !== 'unit') return minPrice;
    return minPrice === maxPrice ? minPrice : `${minPrice} - ${maxPrice}`;
  }
}

// ---------------------------------------------------------------------------------------------------------------
// What the full-width card draws

/** The construction-complete key of a project. */
const CONSTRUCTION_COMPLETE = 'construction_progress.construction_complete';

export type PropertyCardPhotoLabel =
  | { readonly kind: 'verified' }
  | { readonly kind: 'sellFast'; readonly text: 'Jual Cepat' }
  | { readonly kind: 'auction'; readonly text: 'Lelang' };

export const PropertyCardDisplay = {
  isFullWidth: (card: PropertyCard): boolean => card.variant === 'fullWidth',

  isSoldOut: (card: PropertyCard): boolean =>
    card.propertyUnitStatus === 'sold' || card.availabilityStatus === ProjectAvailabilityStatusExt.localeKey('soldOut'),

  /** "Terjual" for a resale or auction listing, "Habis Terjual" for a project; none unsold or without a market. */
  soldBannerText(card: PropertyCard): string | undefined {
    if (!PropertyCardDisplay.isSoldOut(card) || card.marketType === undefined) return undefined;
    return card.marketType === 'primary' ? 'Habis Terjual' : 'Terjual';
  },

  showDiscount: (card: PropertyCard): boolean =>
    (card.specialOfferPriceText !== '' || card.marketType === 'auction' || card.isExclusive === true) &&
    card.discountPercentage > 0 &&
    !(card.marketType === 'auction' && card.hasNoAuctionSchedule),

  /** "12%", "12,5%". */
  discountText: (card: PropertyCard): string => `${Formatter.formatDoubleWithPreciseDecimal(card.discountPercentage)}%`,

  /** An auction's reserve price, else a quick sale's price, else the price. */
  priceLine(card: PropertyCard): string {
    const reserve = card.reservePriceText;
    if (card.marketType === 'auction' && reserve !== '' && reserve !== card.priceText && !card.hasNoAuctionSchedule) {
      return reserve;
    }
    const special = card.specialOfferPriceText;
    if (special !== '' && special !== card.priceText) return special;
    return card.priceText;
  },

  nameLine: (card: PropertyCard): string =>
    card.marketType === 'primary' && card.developerName !== '' ? `${card.name}, by ${card.developerName}` : card.name,

  /** "3 KT, LB 90m², LT 120m²": floors only for a ruko, land only for a house. */
  specLine(card: PropertyCard): string {
    const out: string[] = [];
    const positive = (v: number | undefined): v is number => v !== undefined && v > 0;
    if (positive(card.bedroomCount)) out.push(`${card.bedroomCount} KT`);
    if (card.bedroomRangeText) out.push(`${card.bedroomRangeText} KT`);
    if (card.buildingType === 'ruko' && positive(card.floorCount)) out.push(`${card.floorCount} Lantai`);
    if (positive(card.buildingAreaValue)) out.push(`LB ${card.buildingAreaValue}m²`);
    if (card.buildingAreaRangeText) out.push(`LB ${card.buildingAreaRangeText}m²`);
    if (card.buildingType === 'house') {
      if (positive(card.surfaceAreaValue)) out.push(`LT ${card.surfaceAreaValue}m²`);
      if (card.surfaceAreaRangeText) out.push(`LT ${card.surfaceAreaRangeText}m²`);
    }
    return out.join(', ');
  },

  photoLabel(card: PropertyCard): PropertyCardPhotoLabel | undefined {
    if (card.isVerified) return { kind: 'verified' };
    if (card.specialOfferPriceText !== '') return { kind: 'sellFast', text: 'Jual Cepat' };
    if (card.marketType === 'auction') return { kind: 'auction', text: 'Lelang' };
    return undefined;
  },

  /** "Siap Pakai" for a ruko, "Siap Huni" for a house or apartment, of a finished project. */
  constructionLabel(card: PropertyCard): string | undefined {
    if (card.marketType !== 'primary' || card.constructionProgress !== CONSTRUCTION_COMPLETE) return undefined;
    if (card.buildingType === 'ruko') return 'Siap Pakai';
    return card.buildingType === 'house' || card.buildingType === 'apartment' ? 'Siap Huni' : undefined;
  },

  /** Each photo with the query text; the placeholder image alone, without it, when there are none. */
  photoUrls: (card: PropertyCard, queryParams: string): string[] =>
    card.photoUrls.length === 0
      ? [convertAssetUrlToTessaroUrl(undefined)]
      : card.photoUrls.map((url) => `${url}${queryParams}`),

  /** The twelve analytics values of the card's wishlist changes. */
  wishlistEventParameters(card: PropertyCard): Record<string, unknown> {
    return {
      building_type: card.buildingType === undefined ? undefined : BuildingTypeExt.localeKey(card.buildingType),
      market_type: card.marketType === undefined ? undefined : MarketTypeExt.localeKey(card.marketType),
      listing_type: card.listingType === undefined ? undefined : ListingTypeExt.localeKey(card.listingType),
      property_type: card.propertyType === undefined ? undefined : PropertyTypeExt.localeKey(card.propertyType),
      surface_area: card.surfaceArea,
      building_area: card.buildingArea,
      min_price: card.minPrice === undefined ? undefined : String(card.minPrice),
      max_price: card.maxPrice === undefined ? undefined : String(card.maxPrice),
      location_name_city: card.city?.alias,
      location_name_kecamatan: card.district?.alias,
      location_name_kelurahan: card.subDistrict?.alias,
      slug: card.slug,
    };
  },
};
