/**
 * What the wishlist cards draw, built from the records the wishlist pages read: the first-generation
 * card of a unified-wishlist entry (its texts, the heart's analytics parameters and the chat buttons'
 * input) and the second-generation card of a search item (price, address and specification texts, the
 * sold label and the owner's chat buttons' input). No React here; the views only lay these out.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import { BuildingTypeExt } from '../../../app_constants/enums/building_type';
import {
  EntityTypeExt,
  ListingTypeExt,
  MarketTypeExt,
  PropertyTypeExt,
  type ListingType,
  type MarketType,
  type PropertyType,
} from '../../../app_constants/enums/listing_kinds';
import type { CTAChatContainerEventTrackingParam } from '../../../models/chat/chat_listing_data';
import type { ChatButtonCalledFrom } from '../../../models/chat/chat_enums';
import { ListingCardSpecsExt } from '../../../models/property/listing_card_specs';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import type { PropertyUnitAttribute } from '../../../models/property/property_photo';
import { OmniSearchItemExt } from '../../../models/property/omni_search_item_ext';
import {
  toDeveloperProjectDetail,
  toPropertyDetail,
  type Wishlist,
} from '../../../models/wishlist/wishlist_list_records';
import { Formatter } from '../../../utilities/formatter';
import { sizedOnOwnServer } from '../../../utilities/image_url_helpers';
import type { PDPChatButtonParams } from '../chat/chat_entry';

/** The chat tracking of both card generations: page and label "wishlist", every flag off. */
export const wishlistChatTracking: CTAChatContainerEventTrackingParam = {
  pageName: 'wishlist',
  attribute: 'wishlist',
  isListingAssignmentToAgent: false,
  isExclusiveAgency: false,
  isExclusiveAgencyAgreement: false,
  hasPromoLabel: false,
  isVerifiedProperty: false,
};

const ZERO_GUID = '00000000-0000-0000-0000-000000000000';

const specValue = (w: Wishlist, key: string) => w.specifications?.find((s) => s.localeKey === key)?.value;

/** The first-generation card's inputs. */
export interface WishlistCardData {
  readonly buildingType: BuildingType;
  readonly marketType: MarketType;
  readonly listingType: ListingType;
  readonly propertyType: PropertyType;
  /** The listing's entity-type key ("developer_project", "property_unit", ...). */
  readonly entityTypeKey: string;
  readonly rangeSpecifications: Wishlist['rangeSpecifications'];
  readonly specifications?: readonly PropertyUnitAttribute[];
  readonly minPrice: number;
  readonly maxPrice: number;
  /** The lower and the upper end's texts: a project's range shows both. */
  readonly priceText: string;
  readonly secondPriceText: string;
  readonly name: string;
  readonly developerName: string;
  readonly address: string;
  readonly photoUrl?: string;
  readonly surfaceArea?: string;
  readonly buildingArea?: string;
  /** Given when the entry is wishlisted: the heart counts as filled. */
  readonly wishlistGuid?: string;
  readonly entityID: number;
  /** None for the all-zero GUID. */
  readonly propertyUnitGUID?: string;
  readonly slug: string;
  readonly chatButtons: PDPChatButtonParams;
  readonly heartAnalytics: Readonly<Record<string, string>>;
}

export const WishlistCard = {
  /**
   * `directChat`: the remote flag that sends a resale entry's chat to the wishlist placement (a project
   * entry keeps the card's).
   */
  fromUnifiedWishlist(w: Wishlist, propertyType: PropertyType, directChat: boolean): WishlistCardData {
    const isProject = w.entityType === 'primary';
    const marketType: MarketType = isProject ? 'primary' : 'secondary';
    const surfaceArea = specValue(w, 'specifications.surface_area');
    const buildingArea = specValue(w, 'specifications.building_area');
    const calledFrom: ChatButtonCalledFrom = marketType === 'secondary' && directChat ? 'wishlist' : 'card';
    const guid = w.propertyUnitGUID === ZERO_GUID || w.propertyUnitGUID === '' ? undefined : w.propertyUnitGUID;
    const chatButtons: PDPChatButtonParams = {
      listing: isProject
        ? { kind: 'developerProjectDetail', detail: toDeveloperProjectDetail(w) }
        : { kind: 'propertyDetail', detail: toPropertyDetail(w) },
      slug: w.slug,
      entityType: EntityTypeExt.localeKey(w.entityType) as PDPChatButtonParams['entityType'],
      chatButtonCalledFrom: calledFrom,
      isColisting: false,
      isUploadedByOwner: w.isPropertyUploadedByOwner,
      isAffiliated: false,
      eventTrackingParam: wishlistChatTracking,
      useNewButtonStyle: false,
      isRentalEscrowEligible: false,
    };
    return {
      buildingType: w.buildingType,
      marketType,
      listingType: w.listingType,
      propertyType,
      entityTypeKey: EntityTypeExt.localeKey(w.entityType),
      rangeSpecifications: w.rangeSpecifications,
      specifications: w.specifications?.map((a) => ({ localeKey: a.localeKey ?? '', value: a.value ?? '' })),
      minPrice: w.minPrice,
      maxPrice: w.maxPrice,
      priceText: w.minPriceStr,
      secondPriceText: w.maxPriceStr,
      name: w.name,
      developerName: w.developerName,
      address: [w.district.alias, w.city.alias].filter((a) => a).join(', '),
      photoUrl: w.photos[0]?.photoUrl,
      surfaceArea,
      buildingArea,
      wishlistGuid: isProject ? w.developerProjectWishlistGUID : w.propertyUnitWishlistGUID,
      entityID: w.entityID,
      propertyUnitGUID: guid,
      slug: w.slug,
      chatButtons,
      heartAnalytics: {
        building_type: BuildingTypeExt.localeKey(w.buildingType) ?? '',
        market_type: MarketTypeExt.localeKey(marketType),
        listing_type: ListingTypeExt.localeKey(w.listingType),
        property_type: PropertyTypeExt.localeKey(propertyType),
        surface_area: surfaceArea ?? '',
        building_area: buildingArea ?? '',
        min_price: String(w.minPrice),
        max_price: String(w.maxPrice),
        location_name_city: w.city.alias ?? '',
        location_name_kecamatan: w.district.alias ?? '',
        location_name_kelurahan: w.subDistrict.alias ?? '',
        slug: w.slug,
      },
    };
  },

  /** A project's or unit type's range collapses to one text when both ends read the same; else the first. */
  priceOf(card: WishlistCardData, entityType: Wishlist['entityType']): string {
    const ranged = entityType === 'primary' || entityType === 'unit';
    if (!ranged || card.priceText === card.secondPriceText) return card.priceText;
    return `${card.priceText} - ${card.secondPriceText}`;
  },

  /** Name, then ", by " and the developer when there is one. */
  nameWithDeveloper: (card: WishlistCardData): string =>
    card.developerName ? `${card.name}, by ${card.developerName}` : card.name,
};

/** The second-generation card's texts. */
export interface WishlistListingData {
  readonly name: string;
  readonly priceText: string;
  readonly photoUrl: string;
  readonly address: string;
  readonly specificationTexts: readonly string[];
  readonly item: OmniSearchItem;
}

const asNumber = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/**
 * An item's two price ends: a unit's own prices for the entity texts in `unitEntities`, else the value
 * prices; a special offer replaces both, else an auction's reserve price, rounded.
 */
export function wishlistItemPrices(
  item: OmniSearchItem,
  unitEntities: readonly string[],
): { readonly min: number | undefined; readonly max: number | undefined } {
  const unit = item.entityType !== undefined && unitEntities.includes(item.entityType);
  if (item.specialOfferPrice !== undefined) return { min: item.specialOfferPrice, max: item.specialOfferPrice };
  if (item.marketType === 'auction' && item.reservePrice !== undefined) {
    const reserve = Math.round(item.reservePrice);
    return { min: reserve, max: reserve };
  }
  return {
    min: unit ? asNumber(item.minPrice) : item.minPriceValue,
    max: unit ? asNumber(item.maxPrice) : item.maxPriceValue,
  };
}

export const WishlistListingDataExt = {
  fromOmniSearch(item: OmniSearchItem): WishlistListingData {
    const specs = ListingCardSpecsExt.fromOmniSearch(item);
    const { min, max } = wishlistItemPrices(item, ['propertyunit', 'rentalunit']);
    let priceText = Formatter.getPriceRange(min ?? 0, max ?? 0);
    if (item.rentPeriodType) {
      priceText += `/${item.rentPeriodType === 'rent_period_type.yearly' ? 'Tahun' : 'Bulan'}`;
    }
    return {
      name: item.name ?? '',
      priceText,
      photoUrl: item.photos?.[0]?.photoUrl ?? '',
      address: [item.district?.alias, item.city?.alias].filter((a) => a).join(', '),
      specificationTexts: ListingCardSpecsExt.generateSpecListForWishlistCard(
        specs,
        item.listingType ?? 'sell',
        item.buildingType ?? 'invalid',
      ),
      item,
    };
  },
};

/** Whose wishlist the card is on: the user's own, or one another user shared. */
export type WishlistCardV2Type = 'forOwner' | 'forOthers';

export interface WishlistCardV2Data {
  readonly listingData: WishlistListingData;
  readonly type: WishlistCardV2Type;
  /** Sold or rented: greyed, with the sold label. */
  readonly unavailable: boolean;
  readonly isAddedToWishlist: boolean;
  /** Given on the first card of a shared wishlist: its add button is the coach mark's target. */
  readonly addToWishlistBtnKey?: string;
}

/** The entity's key in its current spelling ("propertyunit" gives "property_unit"); the empty text when unknown. */
function entityKey(text: string | undefined): PDPChatButtonParams['entityType'] {
  const member = EntityTypeExt.fromLocaleKey(text);
  return (member === undefined ? '' : EntityTypeExt.localeKey(member)) as PDPChatButtonParams['entityType'];
}

const RENT_TAKEN: readonly BuildingType[] = ['house', 'apartment', 'ruko', 'landCommercial', 'landResidential'];

export const WishlistCardV2 = {
  fromOmniSearch(
    item: OmniSearchItem,
    type: WishlistCardV2Type,
    isAddedToWishlist = false,
    addToWishlistBtnKey?: string,
  ): WishlistCardV2Data {
    return {
      listingData: WishlistListingDataExt.fromOmniSearch(item),
      type,
      unavailable: OmniSearchItemExt.isSold(item) || OmniSearchItemExt.isRented(item),
      isAddedToWishlist,
      addToWishlistBtnKey,
    };
  },

  /**
   * The card's photo at its box's height in the screen's pixels: the image server fits it to that height
   * and the box shows its middle (a landscape photo covers the square box).
   */
  photoAtHeight(url: string | undefined, pixels: number): string | undefined {
    return url === undefined ? undefined : sizedOnOwnServer(url, null, Math.ceil(pixels));
  },

  /** The label of a sold or rented listing. */
  soldLabel(item: OmniSearchItem): string {
    if (item.listingType !== 'rent') return 'Terjual';
    if (item.buildingType === 'kost') return 'Kamar Penuh';
    return item.buildingType !== undefined && RENT_TAKEN.includes(item.buildingType) ? 'Tersewa' : 'Terisi';
  },

  /** The owner's chat buttons: a resale listing's detail, else the project's. */
  ownerChatButtons(item: OmniSearchItem): PDPChatButtonParams {
    const secondary = item.marketType === 'secondary';
    return {
      listing: secondary
        ? { kind: 'propertyDetail', detail: OmniSearchItemExt.toPropertyDetail(item) }
        : { kind: 'developerProjectDetail', detail: OmniSearchItemExt.toDeveloperProjectDetail(item) },
      slug: item.slug ?? '',
      entityType: entityKey(item.entityType),
      chatButtonCalledFrom: 'revampedWishlist',
      isColisting: false,
      isUploadedByOwner: item.isPropertyUploadedByOwner ?? false,
      isAffiliated: false,
      eventTrackingParam: wishlistChatTracking,
      useNewButtonStyle: false,
      isRentalEscrowEligible: false,
    };
  },
};
