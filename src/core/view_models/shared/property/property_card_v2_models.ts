/**
 * Card configurations of listings. A page never draws a listing from its wire record: it turns each
 * search item, related listing or related project into a `PropertyCardV2` with the factory here, which
 * decides the effective price, the remark line, the location line, the statuses and the analytics
 * parameters. The factory is pure: it reads the record and its arguments and fetches, stores and sends
 * nothing. The older full-width card has its own factory in property_card_legacy_models.ts.
 */
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import {
  EntityTypeExt,
  ListingTypeExt,
  MarketTypeExt,
  PropertyTypeExt,
  type ListingType,
  type MarketType,
  type PropertyType,
} from '../../../app_constants/enums/listing_kinds';
import {
  PropertyUnitTypeStatusExt,
  UnitTypeStatusExt,
  type PropertyUnitTypeStatus,
  type UnitTypeStatus,
} from '../../../app_constants/enums/project_status';
import {
  RelatedProjectsResponseExt,
  type RelatedProjectsResponse,
} from '../../../models/developer_project/project_records';
import type { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import type { MortgageEstimation } from '../../../models/mortgage/mortgage_estimation';
import type { DeveloperGroup, OmniSearchItem, OmniSearchPromoItem } from '../../../models/property/omni_search_item';
import { OmniSearchItemExt } from '../../../models/property/omni_search_item_ext';
import type {
  PropertyPhoto,
  PropertyUnitAttribute,
  RangeSpecification,
  Specification,
} from '../../../models/property/property_photo';
import type { RelatedPropertiesResponse } from '../../../models/property/related_properties';
import type { ClassificationPromo } from '../../../models/promo/classification_promo';
import { Formatter } from '../../../utilities/formatter';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import { buildAddress, buildLocationForPropertyCard } from '../../../utilities/property_utils';

import { dateOf, isResaleUnit, numberOrNone, type WishlistClickButtonEventParams } from './property_card_shared_models';

/** The kit card's sizes and remark kinds. */
export type PropertyCardSize = 'standard' | 'compact';
/**
 * The factory assigns "installment" to a rental's minimum term as well, so this kind alone does
 * not prove that the card has a mortgage estimate. Read remarkText for what is shown.
 */
export type RemarkType = 'installment' | 'discount' | 'nonRefundableNUP' | 'refundableNUP';

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * One number for all four sides; the factory uses allSides(8) unless a search page passes its own
 * padding.
 */
const allSides = (v: number): EdgeInsets => ({ top: v, right: v, bottom: v, left: v });

/** Analytics parameters of one card. */
export interface PropertyCardV2EventTrackingParam {
  /**
   * The four kind fields hold locale keys such as "building_type.house", not the enum members used
   * on the card. Each is an empty text when the record lacks the value, even where the card itself
   * shows a fallback.
   */
  readonly buildingType: string;
  /**
   * Can differ from the card's marketType: a related auction listing is shown as "secondary" but
   * is tracked as "property_market_type.auction".
   */
  readonly marketType: string;
  readonly listingType: string;
  readonly propertyType: string;
  /**
   * The record's price, not the effective one on the card. Search items and related listings send
   * the received value as text, with "null" for a missing one; related projects send their
   * formatted price text, or an empty text.
   */
  readonly minPrice: string;
  readonly maxPrice: string;
  readonly locationNameCity: string;
  readonly locationNameKecamatan: string;
  /**
   * The one location name without an empty-text fallback: it stays undefined when the sub-district
   * or its alias is missing.
   */
  readonly locationNameKelurahan?: string;
  readonly slug: string;
  readonly entityGuid?: string;
  readonly sourceTriggeredEvent?: string;
}

/** What the kit card shows of a project's developer. */
export interface PropertyCardDeveloperGroupInfo {
  readonly name: string;
  readonly logo: string;
}

/** The record a card was built from, named by its kind; the card's bottom section reads it. */
export type PropertyCardListingItem =
  | { readonly kind: 'omniSearch'; readonly item: OmniSearchItem }
  | { readonly kind: 'relatedProperty'; readonly item: RelatedPropertiesResponse }
  | { readonly kind: 'relatedProject'; readonly item: RelatedProjectsResponse };

/**
 * Each factory method fills this shape completely from one record. Required fields have fallbacks,
 * so a consumer never has to test them for undefined; optional ones stay undefined when the record
 * has no value or when that kind of record does not supply one.
 */
export interface PropertyCardV2 {
  readonly key?: string;
  readonly cardSize: PropertyCardSize;
  readonly buildingType: BuildingType;
  /**
   * The type the card is shown as. Where the record has none it is "primary", and for related
   * listings it is fixed to "secondary", so read listingItem or the tracking parameters when the
   * received market type matters.
   */
  readonly marketType: MarketType;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly locationText: string;
  /** Rupiah, 0 when absent. */
  readonly minPrice: number;
  /**
   * Equal to minPrice when a quick-sale or reserve price applies, since that one price replaces
   * both ends.
   */
  readonly maxPrice: number;
  readonly name: string;
  readonly updatePropertyWishlistGuid?: (wishlistGuid: string | undefined) => void;
  readonly photoUrls: readonly string[];
  /**
   * For a rental this is its count of available units, otherwise its count of active units.
   * Related project cards leave it undefined.
   */
  readonly availableUnitCount?: number;
  readonly padding: EdgeInsets;
  readonly classificationPromos?: readonly ClassificationPromo[];
  readonly isConstructionComplete: boolean;
  readonly remarkText?: string;
  /**
   * Copied as received, so it can be 0. The discount remark appears only above 0; test remarkType
   * rather than the presence of this field.
   */
  readonly discountPercentage?: number;
  readonly remarkType?: RemarkType;
  /**
   * Falls back to 0 when the record has no id, so 0 must not be taken as identifying a listing.
   */
  readonly id: number;
  /** The listing's own entity-type text. */
  readonly entityType: string;
  readonly guid: string;
  /** Never the empty text. */
  readonly wishlistGuid?: string;
  /**
   * Falls back to "sell" when the record names no listing type.
   */
  readonly listingType: ListingType;
  readonly slug: string;
  readonly rangeSpecifications?: readonly RangeSpecification[];
  readonly specifications: readonly PropertyUnitAttribute[];
  readonly eventTrackingParam: PropertyCardV2EventTrackingParam;
  /**
   * Filled from a different field per record: availabilityStatus of a search item, status of a
   * related listing. A related project leaves it undefined.
   */
  readonly availabilityStatus?: string;
  /**
   * This and unitTypeStatus are read from one and the same key in the first two methods, and a key
   * that a table does not know leaves its field undefined.
   */
  readonly propertyUnitStatus?: PropertyUnitTypeStatus;
  readonly unitTypeStatus?: UnitTypeStatus;
  readonly developerGroup?: DeveloperGroup;
  readonly onTapKey?: string;
  readonly wishlistClickButtonEventParams?: WishlistClickButtonEventParams;
  readonly brokerageLeadOpenPageEventTrackingParam?: BrokerageLeadOpenPageEventTrackingParam;
  readonly pageNameTrackingParam: string;
  readonly hasVideo?: boolean;
  readonly rentPeriodType?: string;
  readonly roomWidthLabel?: string;
  readonly rentAvailableUnitsCountLabel?: string;
  /**
   * Set only when the listing is for rent; a sale that carries such a label in its record has it
   * dropped.
   */
  readonly rentPriceLabel?: string;
  readonly hasAC: boolean;
  readonly useNewWishlistBtnLayout: boolean;
  readonly showBottomSection: boolean;
  /**
   * Holds the record by reference, not a copy, so changing the record later also changes what is
   * read through the card.
   */
  readonly listingItem: PropertyCardListingItem;
  /** A resale listing with a quick-sale price ("Jual Cepat"). */
  readonly isSpecialOffer: boolean;
  readonly isVerified?: boolean;
  readonly promos?: readonly OmniSearchPromoItem[];
  /**
   * True needs two things at once: the record is of a kind to which the commercial status applies,
   * and that status is non_sellable. Related listings are fixed to false.
   */
  readonly isNonSellable: boolean;
}

/** The part of a card its view model needs. */
export type PropertyCardListingDataParam = Pick<
  PropertyCardV2,
  | 'availabilityStatus'
  | 'propertyUnitStatus'
  | 'unitTypeStatus'
  | 'listingType'
  | 'entityType'
  | 'rangeSpecifications'
  | 'specifications'
  | 'classificationPromos'
  | 'isSpecialOffer'
  | 'isVerified'
  | 'promos'
  | 'isNonSellable'
>;

/**
 * Everything here is optional. Left out, the padding is 8 on all sides, the page name is
 * "search_result", and the three boolean switches count as false.
 */
export interface FromOmniSearchOptions {
  readonly key?: string;
  readonly onTapKey?: string;
  readonly padding?: EdgeInsets;
  readonly pageNameTrackingParam?: string;
  readonly showBottomSection?: boolean;
  readonly sourceTriggeredEvent?: string;
  readonly updatePropertyWishlistGuid?: (wishlistGuid: string | undefined) => void;
  /**
   * A request, not a guarantee: auctions keep the older button whatever is passed here.
   */
  readonly useNewWishlistBtnLayout?: boolean;
  readonly useSubdistrictLocationFormat?: boolean;
  readonly wishlistClickButtonEventParams?: WishlistClickButtonEventParams;
  readonly brokerageLeadOpenPageEventTrackingParam?: BrokerageLeadOpenPageEventTrackingParam;
}

/**
 * There is no page name or padding to choose for related projects; the factory fixes them to
 * "promo_selected_property" and 8.
 */
export interface FromRelatedProjectsOptions {
  readonly brokerageLeadOpenPageEventTrackingParam?: BrokerageLeadOpenPageEventTrackingParam;
  readonly showBottomSection?: boolean;
  readonly sourceTriggeredEvent?: string;
  readonly useNewWishlistBtnLayout?: boolean;
  readonly wishlistClickButtonEventParams?: WishlistClickButtonEventParams;
}

// ---------------------------------------------------------------------------------------------------------------
// Rules of the factory

const CONSTRUCTION_COMPLETE = 'construction_progress.construction_complete';
/**
 * Compared with the commercial status exactly, so another spelling or letter case would leave the
 * listing sellable.
 */
const NON_SELLABLE = 'non_sellable';

/** A listing's prices as the card shows them: the quick-sale price, else an auction's reserve price. */
function effectivePrices(
  base: { min?: number; max?: number },
  r: { specialOfferPrice?: number; reservePrice?: number },
  marketType: MarketType | undefined,
): { minPrice: number; maxPrice: number } {
  // Starts from the prices the caller chose for this kind of record; either end may still be
  // undefined at this point.
  let { min, max } = base;
  // The test is for undefined, not for a truthy value, so a special price of 0 would also replace
  // both ends. It comes first because a special price must win over a reserve price: 800000000
  // beats a reserve of 900000000 even on an auction.
  if (r.specialOfferPrice !== undefined) {
    min = max = r.specialOfferPrice;
  } else if (marketType === 'auction' && r.reservePrice !== undefined) {
    // Only the reserve price is rounded, to the nearest whole number: 10.6 gives 11 and 10.4 gives
    // 10. The special price is used as received.
    min = max = Math.round(r.reservePrice);
  }
  // Each end falls back on its own, so a record with only a minimum gets a maximum of 0, not a
  // copy of the minimum.
  return { minPrice: min ?? 0, maxPrice: max ?? 0 };
}

/** "Angsuran mulai dari Rp4,85 Juta/bln". */
function installmentText(minMortgageInstallment: number): string {
  // The formatter is given whole digits as text, so the fraction has to go first: 4857300.4
  // becomes "4857300", shown as "4,85 Juta".
  const digits = String(Math.round(minMortgageInstallment));
  return `Angsuran mulai dari Rp${Formatter.formatRupiahDenomination(digits)}/bln`;
}

/**
 * An estimate of 0 counts as no estimate, otherwise the card would advertise an instalment of
 * zero. The return type also narrows the value, which lets the caller read the amount without
 * another check.
 */
const hasInstallment = (m: MortgageEstimation | undefined): m is MortgageEstimation =>
  m !== undefined && m.minMortgageInstallment !== 0;

/** A discount shows the undiscounted price; otherwise an instalment estimate or a rental's minimum term. */
function remark(
  r: {
    discountPercentage?: number;
    maxPriceWithScale?: string;
    mortgageEstimation?: MortgageEstimation;
    rentMinimumTermMonthLabel?: string;
  },
  isRent: boolean,
): { remarkType?: RemarkType; remarkText?: string } {
  // The order of these checks is the priority of the remarks. A discount of 0 falls through to the
  // next ones, so 10 with an instalment estimate shows the discount, and 0 with the same estimate
  // shows the instalment.
  if (r.discountPercentage !== undefined && r.discountPercentage > 0) {
    // The text is the record's own formatted price, for example "Rp1,65 Miliar". It can be
    // undefined while the kind is still "discount".
    return { remarkType: 'discount', remarkText: r.maxPriceWithScale };
  }
  // A rental returns here even when its term label is missing, so its mortgage estimate is never
  // used for the remark.
  if (isRent) return { remarkType: 'installment', remarkText: r.rentMinimumTermMonthLabel };
  return installmentRemark(r.mortgageEstimation);
}

/**
 * Kept apart from the discount and rental rules because related project cards use this rule alone.
 */
function installmentRemark(m: MortgageEstimation | undefined): { remarkType?: RemarkType; remarkText?: string } {
  // Both keys are present in either branch, so spreading the result always sets the two remark
  // fields of the card.
  return hasInstallment(m)
    ? { remarkType: 'installment', remarkText: installmentText(m.minMortgageInstallment) }
    : { remarkType: undefined, remarkText: undefined };
}

/** Watermark kept; an empty or malformed address becomes the placeholder image. */
const photoUrls = (photos: readonly PropertyPhoto[] | undefined): string[] =>
  (photos ?? []).map((p) => convertAssetUrlToTessaroUrl(p.photoUrl, undefined, undefined, false));

/**
 * Only the empty text is turned into undefined; a text of spaces would pass through unchanged.
 */
const nonEmpty = (t: string | undefined): string | undefined => (t === '' ? undefined : t);

/**
 * The result is a new list with the same order and length: a specification without a value stays
 * in it with an empty text, since the card type requires both fields.
 */
const attributes = (specs: readonly Specification[] | undefined): PropertyUnitAttribute[] =>
  (specs ?? []).map((s) => ({ localeKey: s.localeKey ?? '', value: s.value ?? '' }));

/**
 * One key is offered to both tables. For example "property_unit_status.sold" gives "sold" and
 * undefined, while "unit_type_status.rented" gives undefined and "rented".
 */
const statuses = (key: string | undefined) => ({
  propertyUnitStatus: PropertyUnitTypeStatusExt.fromWire(key),
  unitTypeStatus: UnitTypeStatusExt.fromWire(key),
});

/**
 * Calls the reader only for a present value, and turns both a missing value and a reader without
 * an answer into an empty text. That keeps the required analytics fields defined.
 */
const keyOf = <M>(m: M | undefined, read: (m: M) => string | undefined): string =>
  (m === undefined ? undefined : read(m)) ?? '';

/** The text form of a value as received; "null" when absent. */
const receivedText = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

/** The analytics parameters of a card; the market and listing type are the ones the card counts by. */
function trackingParam(
  r: {
    /**
     * Only the fields needed for tracking are asked for, which is why all three record types can
     * be passed in as they are. Market type, listing type and prices come as separate arguments
     * because each caller picks them by its own rule.
     */
    buildingType?: BuildingType;
    propertyType?: PropertyType;
    city?: { alias?: string };
    district?: { alias?: string };
    subDistrict?: { alias?: string };
    slug?: string;
    guid?: string;
  },
  kinds: { marketType?: MarketType; listingType?: ListingType },
  prices: { minPrice: string; maxPrice: string },
  sourceTriggeredEvent: string | undefined,
): PropertyCardV2EventTrackingParam {
  // Builds the parameters from the raw record rather than from the finished card, so card
  // fallbacks such as "sell" or "all" do not reach the analytics.
  return {
    buildingType: keyOf(r.buildingType, BuildingTypeExt.localeKey),
    marketType: keyOf(kinds.marketType, MarketTypeExt.localeKey),
    listingType: keyOf(kinds.listingType, ListingTypeExt.localeKey),
    propertyType: keyOf(r.propertyType, PropertyTypeExt.localeKey),
    ...prices,
    locationNameCity: r.city?.alias ?? '',
    locationNameKecamatan: r.district?.alias ?? '',
    locationNameKelurahan: r.subDistrict?.alias,
    slug: r.slug ?? '',
    entityGuid: r.guid,
    sourceTriggeredEvent,
  };
}

/** Resale units and rental units carry their own listing type; projects and unit types the project's. */
function isUnitEntity(entityType: string | undefined): boolean {
  // The kind is parsed rather than compared as text, so different spellings of one entity type,
  // such as the older "propertyunit", lead to the same member. An unrecognised type is treated
  // like a project.
  const member = EntityTypeExt.fromLocaleKey(entityType);
  return member === 'secondary' || member === 'rental';
}

/** The card's fields read the same way from a search result and from a similar listing. */
function listingFields(r: OmniSearchItem | RelatedPropertiesResponse, isRent: boolean) {
  // Callers spread this object in the middle of their card. A field added here overrides what a
  // caller sets above the spread and is itself overridden by what is set below it. Prices, dates,
  // statuses and the listing type are left to the callers, because the two records keep them in
  // different fields or need different rules.
  return {
    name: r.name ?? '',
    photoUrls: photoUrls(r.photos),
    availableUnitCount: isRent ? r.rentAvailableUnitsCount : r.totalActiveUnits,
    classificationPromos: r.promoList,
    isConstructionComplete: r.constructionProgress === CONSTRUCTION_COMPLETE,
    ...remark(r, isRent),
    discountPercentage: r.discountPercentage,
    id: r.id ?? 0,
    entityType: r.entityType ?? '',
    guid: r.guid ?? '',
    wishlistGuid: nonEmpty(r.wishlistGuid),
    slug: r.slug ?? '',
    rangeSpecifications: r.rangeSpecifications,
    specifications: attributes(r.specifications),
    developerGroup: r.developerGroup,
    hasVideo: r.hasVideo,
    rentPeriodType: r.rentPeriodType,
    roomWidthLabel: r.roomWidthLabel,
    rentAvailableUnitsCountLabel: isRent ? r.rentAvailableUnitsCountLabel : undefined,
    rentPriceLabel: isRent ? r.rentPriceLabel : undefined,
    hasAC: r.facilities?.airConditioner ?? false,
    isVerified: r.isVerified,
  };
}

// ---------------------------------------------------------------------------------------------------------------
// The current card

export const PropertyCardV2Factory = {
  fromOmniSearch(item: OmniSearchItem, options: FromOmniSearchOptions = {}): PropertyCardV2 {
    // Settled before anything else, because it decides the remark, the unit count and the rental
    // labels. A rental unit with listingType "rent" and propertyListingType "sell" is a rental; a
    // project with the same two values is a sale. If the chosen field is missing, the other is not
    // tried.
    const listingType = isUnitEntity(item.entityType) ? item.listingType : item.propertyListingType;
    const isRent = listingType === 'rent';
    // Narrower than the unit check above: a rental unit passes that one but not this one, so it
    // takes its own listing type yet reads its prices from the value fields.
    const resale = isResaleUnit(item.entityType);
    // In a search item minPrice can be a formatted text such as "Rp1,25 M", so projects and
    // rentals use the numeric value fields. A resale unit uses its own prices, and one that is not
    // a finite number becomes undefined and ends as 0.
    const base = resale
      ? { min: numberOrNone(item.minPrice), max: numberOrNone(item.maxPrice) }
      : { min: item.minPriceValue, max: item.maxPriceValue };
    // The two market fields are used unequally below. Reserve pricing looks only at marketType;
    // tracking uses marketType for resale units and propertyMarketType for the rest; the wishlist
    // button and the special offer flag consider both. An auction whose propertyMarketType is
    // "secondary" can therefore be a special offer.
    return {
      key: options.key,
      cardSize: 'compact',
      buildingType: item.buildingType ?? 'all',
      marketType: item.marketType ?? 'primary',
      createdAt: dateOf(item.createdAt),
      updatedAt: dateOf(item.updatedAt),
      locationText: buildLocationForPropertyCard(
        item.city?.title,
        item.district?.title,
        options.useSubdistrictLocationFormat ?? false,
        item.subDistrict?.title,
      ),
      ...effectivePrices(base, item, item.marketType),
      ...listingFields(item, isRent),
      updatePropertyWishlistGuid: options.updatePropertyWishlistGuid,
      padding: options.padding ?? allSides(8),
      listingType: listingType ?? 'sell',
      eventTrackingParam: trackingParam(
        item,
        { marketType: resale ? item.marketType : item.propertyMarketType, listingType },
        { minPrice: receivedText(item.minPrice), maxPrice: receivedText(item.maxPrice) },
        options.sourceTriggeredEvent,
      ),
      availabilityStatus: item.availabilityStatus,
      ...statuses(item.propertyStatus),
      onTapKey: options.onTapKey,
      wishlistClickButtonEventParams: options.wishlistClickButtonEventParams,
      brokerageLeadOpenPageEventTrackingParam: options.brokerageLeadOpenPageEventTrackingParam,
      pageNameTrackingParam: options.pageNameTrackingParam ?? 'search_result',
      useNewWishlistBtnLayout:
        (options.useNewWishlistBtnLayout ?? false) &&
        item.marketType !== 'auction' &&
        item.propertyMarketType !== 'auction',
      showBottomSection: options.showBottomSection ?? false,
      listingItem: { kind: 'omniSearch', item },
      isSpecialOffer:
        item.specialOfferPrice !== undefined &&
        (item.marketType === 'secondary' || item.propertyMarketType === 'secondary'),
      promos: item.promos,
      isNonSellable: OmniSearchItemExt.isCommercialStatusApplicable(item) && item.commercialStatus === NON_SELLABLE,
    };
  },

  /** A similar resale listing on a resale detail page. */
  fromRelatedProperty(
    record: RelatedPropertiesResponse,
    options: { readonly showBottomSection: boolean; readonly useNewWishlistBtnLayout: boolean },
  ): PropertyCardV2 {
    // The listing type is read directly, without the entity type check that search items need, and
    // an absent one counts as a sale.
    const isRent = record.listingType === 'rent';
    // The fixed "secondary" is for display only. Pricing, tracking, the wishlist button and the
    // special offer flag read the record's own marketType, so an auction with a reserve of
    // 950000000.4 shows 950000000 and is tracked as an auction. An unknown building type becomes
    // "invalid" here, where a search item gets "all".
    return {
      key: undefined,
      cardSize: 'compact',
      buildingType: record.buildingType ?? 'invalid',
      marketType: 'secondary',
      createdAt: dateOf(record.createdAt),
      updatedAt: dateOf(record.lastModifiedAt),
      locationText: buildLocationForPropertyCard(
        record.city?.title,
        record.district?.title,
        false,
        record.subDistrict?.title,
      ),
      ...effectivePrices({ min: record.minPrice, max: record.maxPrice }, record, record.marketType),
      ...listingFields(record, isRent),
      updatePropertyWishlistGuid: undefined,
      padding: allSides(8),
      listingType: record.listingType ?? 'sell',
      eventTrackingParam: trackingParam(
        record,
        { marketType: record.marketType, listingType: record.listingType },
        { minPrice: receivedText(record.minPrice), maxPrice: receivedText(record.maxPrice) },
        undefined,
      ),
      availabilityStatus: record.status,
      ...statuses(record.statusLocaleKey),
      onTapKey: undefined,
      wishlistClickButtonEventParams: undefined,
      brokerageLeadOpenPageEventTrackingParam: undefined,
      pageNameTrackingParam: 'product_detail',
      useNewWishlistBtnLayout: options.useNewWishlistBtnLayout && record.marketType !== 'auction',
      showBottomSection: options.showBottomSection,
      listingItem: { kind: 'relatedProperty', item: record },
      isSpecialOffer: record.specialOfferPrice !== undefined && record.marketType === 'secondary',
      promos: undefined,
      isNonSellable: false,
    };
  },

  /** A similar project on a project page. */
  fromRelatedProjects(record: RelatedProjectsResponse, options: FromRelatedProjectsOptions = {}): PropertyCardV2 {
    // Built field by field, because neither the price replacement nor the shared listing fields
    // apply: prices come straight from the value fields and no discount is passed on. Construction
    // progress is compared without the prefix that the other two records carry. The location uses
    // the district alias with the city title, giving "serpong, Tangerang Selatan". The
    // specifications list is the record's own, not a copy.
    return {
      key: undefined,
      cardSize: 'compact',
      buildingType: record.buildingType,
      marketType: record.marketType ?? 'primary',
      createdAt: dateOf(record.createdAt),
      updatedAt: dateOf(record.lastModifiedAt),
      locationText: buildAddress(record.city?.title, record.district?.alias),
      minPrice: record.minPriceValue ?? 0,
      maxPrice: record.maxPriceValue ?? 0,
      name: record.name ?? '',
      updatePropertyWishlistGuid: undefined,
      photoUrls: photoUrls(record.photos),
      availableUnitCount: undefined,
      padding: allSides(8),
      classificationPromos: record.promoList,
      isConstructionComplete: record.constructionProgress === 'construction_complete',
      ...installmentRemark(record.mortgageEstimation),
      discountPercentage: undefined,
      id: record.id ?? 0,
      entityType: 'project',
      guid: record.guid ?? '',
      wishlistGuid: nonEmpty(record.wishlistGuid),
      listingType: record.listingType ?? 'sell',
      slug: record.slug ?? '',
      rangeSpecifications: record.rangeSpecifications,
      specifications: record.specifications,
      eventTrackingParam: trackingParam(
        record,
        { marketType: record.marketType, listingType: record.listingType },
        { minPrice: record.minPrice ?? '', maxPrice: record.maxPrice ?? '' },
        options.sourceTriggeredEvent,
      ),
      availabilityStatus: undefined,
      propertyUnitStatus: PropertyUnitTypeStatusExt.fromWire(record.status),
      unitTypeStatus: undefined,
      developerGroup: record.developerGroup,
      onTapKey: undefined,
      wishlistClickButtonEventParams: options.wishlistClickButtonEventParams,
      brokerageLeadOpenPageEventTrackingParam: options.brokerageLeadOpenPageEventTrackingParam,
      pageNameTrackingParam: 'promo_selected_property',
      hasVideo: false,
      rentPeriodType: undefined,
      roomWidthLabel: undefined,
      rentAvailableUnitsCountLabel: undefined,
      rentPriceLabel: undefined,
      hasAC: false,
      useNewWishlistBtnLayout: (options.useNewWishlistBtnLayout ?? false) && record.marketType !== 'auction',
      showBottomSection: options.showBottomSection ?? false,
      listingItem: { kind: 'relatedProject', item: record },
      isSpecialOffer: false,
      isVerified: record.isVerified,
      promos: record.promos,
      isNonSellable:
        RelatedProjectsResponseExt.isCommercialStatusApplicable(record) && record.commercialStatus === NON_SELLABLE,
    };
  },

  // Copies the listed fields into a new object, but lists such as specifications remain shared
  // with the card. When the picked type gains a field, add it here too: the compiler reports a
  // forgotten required field, but not a forgotten optional one, which would silently arrive as
  // undefined.
  listingDataParam: (card: PropertyCardV2): PropertyCardListingDataParam => ({
    availabilityStatus: card.availabilityStatus,
    propertyUnitStatus: card.propertyUnitStatus,
    unitTypeStatus: card.unitTypeStatus,
    listingType: card.listingType,
    entityType: card.entityType,
    rangeSpecifications: card.rangeSpecifications,
    specifications: card.specifications,
    classificationPromos: card.classificationPromos,
    isSpecialOffer: card.isSpecialOffer,
    isVerified: card.isVerified,
    promos: card.promos,
    isNonSellable: card.isNonSellable,
  }),
};
