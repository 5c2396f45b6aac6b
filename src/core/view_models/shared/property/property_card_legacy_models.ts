/**
 * The configuration of the older full-width listing card and its factory. Like the current card's factory
 * in property_card_v2_models.ts, it is pure: it reads the record and its arguments and fetches, stores and
 * sends nothing.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { ListingType, MarketType, PropertyType } from '../../../app_constants/enums/listing_kinds';
import { PropertyUnitTypeStatusExt, type PropertyUnitTypeStatus } from '../../../app_constants/enums/project_status';
import type { RelatedProjectsResponse } from '../../../models/developer_project/project_records';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import { OmniSearchItemExt } from '../../../models/property/omni_search_item_ext';
import {
  LocationExt,
  type Location,
  type LocationDetail,
  type PropertyPhoto,
  type RangeSpecification,
  type Specification,
} from '../../../models/property/property_photo';
import type { PropertyUnit } from '../../../models/property/property_unit';
import { Formatter } from '../../../utilities/formatter';
import {
  buildAddress,
  buildPropertyCardSpecs,
  buildPropertyCardSpecsFromRangeSpecifications,
  rangedSpecStringValidation,
} from '../../../utilities/property_utils';

import { dateOf, isResaleUnit, numberOrNone, type WishlistClickButtonEventParams } from './property_card_shared_models';

/**
 * A union with one member so far. Because the type is a literal, an object built apart from its
 * return needs `as const` to keep `fullWidth` from widening to string.
 */
export type PropertyCardVariant = 'fullWidth';

/**
 * Photos without a URL are dropped and the others keep their order, so three photos whose second
 * has no URL give two entries. Positions here may therefore differ from those in the record. A
 * missing list gives an empty one.
 */
const plainPhotoUrls = (photos: readonly PropertyPhoto[] | undefined): string[] =>
  (photos ?? []).flatMap((p) => (p.photoUrl === undefined ? [] : [p.photoUrl]));

/**
 * Resale cards fill the single values, such as `bedroomCount` and `floorCount`, and project cards
 * fill the range texts, leaving the other group absent. Text that the card requires is set to an
 * empty string or a dash when the record has none.
 */
export interface PropertyCard {
  /** Position in the list. */
  readonly index: number;
  readonly buildingType?: BuildingType;
  readonly name: string;
  readonly address: string;
  /**
   * Text ready for display. The numbers behind it are in `minPrice` and `maxPrice`.
   */
  readonly priceText: string;
  readonly pricePerSquareMeterText: string;
  readonly photoUrls: readonly string[];
  readonly guid?: string;
  readonly variant: PropertyCardVariant;
  readonly listingType?: ListingType;
  readonly propertyType?: PropertyType;
  readonly propertyAge?: number;
  readonly buildingAreaValue?: number;
  readonly surfaceAreaValue?: number;
  readonly bedroomCount?: number;
  readonly floorCount?: number;
  readonly createdAtText: string;
  readonly onTap: () => void;
  readonly id?: number;
  readonly wishlistGuid?: string;
  readonly onWishlistChanged: (wishlistGuid: string | undefined) => void;
  /**
   * An empty string stands for no reserve price, which is what the project cards pass. The special
   * offer price below works the same way.
   */
  readonly reservePriceText: string;
  readonly specialOfferPriceText: string;
  readonly marketType?: MarketType;
  /**
   * 0 stands for no discount.
   */
  readonly discountPercentage: number;
  readonly developerName: string;
  readonly bedroomRangeText?: string;
  readonly buildingAreaRangeText?: string;
  readonly surfaceAreaRangeText?: string;
  readonly propertyUnitStatus?: PropertyUnitTypeStatus;
  /** Arguments a login started from the card returns with. */
  readonly loginRedirectArguments?: Readonly<Record<string, unknown>>;
  /**
   * True for project cards, which have no auction. A resale card works it out from its foreclosure
   * detail.
   */
  readonly hasNoAuctionSchedule: boolean;
  readonly constructionProgress?: string;
  readonly availabilityStatus?: string;
  /**
   * Comes from the record for a search item, with an empty string when absent. The other two
   * factories set a fixed value.
   */
  readonly entityType: string;
  readonly city?: Location;
  readonly district?: Location;
  readonly subDistrict?: LocationDetail;
  readonly isExclusive?: boolean;
  readonly minPrice?: number;
  readonly maxPrice?: number;
  /** Analytics values. */
  readonly surfaceArea?: string;
  readonly buildingArea?: string;
  readonly slug?: string;
  /**
   * Taken from the record for a resale search item; the other cards pass false.
   */
  readonly isVerified: boolean;
  /**
   * Set by `fromRelatedProjects` alone, to mark a card shown in the related carousel.
   */
  readonly sourceTriggeredEvent?: string;
  readonly wishlistClickButtonEventParams?: WishlistClickButtonEventParams;
}

/** "5 Agustus 2024"; "-" without a readable creation time. */
function createdAtText(text: string | undefined): string {
  const date = dateOf(text);
  return date === undefined ? '-' : Formatter.formatDateTime(date, 'd MMMM yyyy');
}

/**
 * Accepts a price as text or number and gives undefined for other values. A price of 0 becomes
 * "0", since the test is on the type and not on truthiness.
 */
const priceText = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;

const rangeMinText = (ranges: readonly RangeSpecification[] | undefined, key: string): string | undefined => {
  // The first range with the key counts. Its minimum is compared with undefined, so a minimum of 0
  // is reported as "0".
  const min = ranges?.find((r) => r.localeKey === key)?.min;
  return min === undefined ? undefined : String(min);
};

/** What a resale card reads of a listing's specifications and auction schedule. */
function resaleFacts(
  specifications: readonly Specification[],
  schedule: { readonly auctionStart?: number; readonly auctionEnd?: number } | undefined,
  now: Date,
) {
  // `now` is passed on because a building's age depends on the current year, which lets a caller
  // fix the date and get a repeatable result.
  const specs = buildPropertyCardSpecs(specifications, now);
  // Gives the specification's own text for analytics, beside the values that `specs` holds for
  // display. The first entry with the key counts, and a missing one gives undefined.
  const value = (key: string) => specifications.find((s) => s.localeKey === key)?.value;
  // One known end is enough to count as a schedule: with `auctionStart` set and `auctionEnd`
  // missing, `hasNoAuctionSchedule` is false. It is true when the schedule is absent or both ends
  // are.
  return {
    bedroomCount: specs.bedroomCount,
    buildingAreaValue: specs.buildingArea,
    surfaceAreaValue: specs.surfaceArea,
    floorCount: specs.floorCount,
    propertyAge: specs.propertyAge,
    surfaceArea: value('specifications.surface_area'),
    buildingArea: value('specifications.building_area'),
    hasNoAuctionSchedule:
      schedule === undefined || (schedule.auctionStart === undefined && schedule.auctionEnd === undefined),
  };
}

/**
 * Each factory returns a plain card and keeps the two callbacks it is given without calling them.
 */
export const PropertyCardFactory = {
  /** `now` gives the current year for a unit's building age. */
  fromOmniSearch(
    item: OmniSearchItem,
    loginRedirectArguments: Readonly<Record<string, unknown>> | undefined,
    index: number,
    onWishlistChanged: (wishlistGuid: string | undefined) => void,
    onTap: () => void,
    wishlistClickButtonEventParams: WishlistClickButtonEventParams | undefined,
    now: Date = new Date(),
  ): PropertyCard {
    // What both branches below take from the record in the same way. Either branch spreads this
    // first, so a field it sets itself would win. The listing type comes from
    // `propertyListingType` with no fallback and can be undefined.
    const shared = {
      index,
      onTap,
      onWishlistChanged,
      loginRedirectArguments,
      wishlistClickButtonEventParams,
      guid: item.guid,
      id: item.id,
      wishlistGuid: item.wishlistGuid,
      entityType: item.entityType ?? '',
      city: item.city,
      district: item.district,
      subDistrict: item.subDistrict,
      isExclusive: item.isExclusive,
      slug: item.slug,
      buildingType: item.buildingType,
      name: item.name ?? '',
      listingType: item.propertyListingType,
      createdAtText: createdAtText(item.createdAt),
      photoUrls: plainPhotoUrls(item.photos),
      variant: 'fullWidth' as const,
    };
    // This test splits resale units from projects; a record it does not accept is built as a
    // primary project card.
    if (isResaleUnit(item.entityType)) {
      // The address uses the city's title, whereas a project card uses its alias. `/bulan` is
      // added to the price for a rental and nothing for a sale. A price per square metre whose
      // value is missing or 0 shows as a dash, even if a text for it exists.
      return {
        ...shared,
        ...resaleFacts(item.specifications ?? [], item.foreclosureDetail, now),
        address: buildAddress(item.district?.alias, item.city?.title),
        priceText: `${item.minPriceWithScale ?? ''}${item.propertyListingType === 'rent' ? '/bulan' : ''}`,
        pricePerSquareMeterText: !item.subPriceValue ? '-' : (item.subPrice ?? ''),
        marketType: item.marketType,
        discountPercentage: item.discountPercentage ?? 0,
        reservePriceText: item.reservePriceString ?? '',
        specialOfferPriceText: OmniSearchItemExt.specialOfferPriceString(item) ?? '',
        developerName: '',
        propertyUnitStatus: PropertyUnitTypeStatusExt.fromWire(item.propertyStatus),
        minPrice: numberOrNone(item.minPrice),
        maxPrice: numberOrNone(item.maxPrice),
        isVerified: item.isVerified,
      };
    }
    // A project spans several unit types, so its sizes and bedrooms are ranges and not single
    // values. `now` plays no part from here on, because no building age is worked out.
    const ranges = buildPropertyCardSpecsFromRangeSpecifications(item.rangeSpecifications);
    // The displayed price joins `minPrice` and `maxPrice` as text, while the card's numeric prices
    // come from `minPriceValue` and `maxPriceValue`. The market type is fixed as `primary`
    // whatever the record says, and the auction, discount and offer fields get their empty values.
    return {
      ...shared,
      bedroomRangeText: ranges.bedroomRangeText,
      buildingAreaRangeText: ranges.buildingAreaRangeText,
      surfaceAreaRangeText: ranges.surfaceAreaRangeText,
      surfaceArea: rangeMinText(item.rangeSpecifications, 'specifications.surface_area'),
      buildingArea: rangeMinText(item.rangeSpecifications, 'specifications.building_area'),
      address: buildAddress(item.district?.alias, item.city?.alias),
      priceText: rangedSpecStringValidation(priceText(item.minPrice), priceText(item.maxPrice)),
      pricePerSquareMeterText: rangedSpecStringValidation(item.minPricePerM2, item.maxPricePerM2),
      developerName: item.developerGroup?.name ?? '',
      propertyType: item.propertyType,
      constructionProgress: item.constructionProgress,
      availabilityStatus: item.availabilityStatus,
      minPrice: item.minPriceValue,
      maxPrice: item.maxPriceValue,
      reservePriceText: '',
      specialOfferPriceText: '',
      marketType: 'primary',
      discountPercentage: 0,
      hasNoAuctionSchedule: true,
      isVerified: false,
    };
  },

  /** A unit of the older listing list; the page gives the kind it shows. */
  fromPropertyUnits(
    unit: PropertyUnit,
    buildingType: BuildingType,
    index: number,
    onWishlistChanged: (wishlistGuid: string | undefined) => void,
    onTap: () => void,
    now: Date = new Date(),
  ): PropertyCard {
    // Follows the resale branch above, with differences that matter when changing either: the
    // building type comes from the argument, the listing type is fixed as `sell` so no `/bulan` is
    // added, and the status and prices are taken without conversion. The card gets no `id`, login
    // arguments or wishlist event parameters.
    return {
      ...resaleFacts(unit.specifications, unit.foreclosureDetail, now),
      index,
      onTap,
      onWishlistChanged,
      guid: unit.guid,
      wishlistGuid: unit.wishlistGUID,
      entityType: 'property_unit',
      city: unit.city,
      district: unit.district,
      slug: unit.slug,
      buildingType,
      name: unit.name ?? '',
      listingType: 'sell',
      createdAtText: createdAtText(unit.createdAt),
      photoUrls: plainPhotoUrls(unit.photos),
      variant: 'fullWidth',
      address: buildAddress(unit.district?.alias, unit.city?.title),
      priceText: unit.minPriceWithScale ?? '',
      pricePerSquareMeterText: !unit.subPriceValue ? '-' : (unit.subPrice ?? ''),
      marketType: unit.propertyMarketTypeLocaleKey,
      discountPercentage: unit.discountPercentage ?? 0,
      reservePriceText: unit.reservePriceFormatted ?? '',
      specialOfferPriceText: unit.specialOfferPriceFormatted ?? '',
      developerName: '',
      propertyUnitStatus: unit.statusLocaleKey,
      minPrice: unit.minPrice,
      maxPrice: unit.maxPrice,
      isVerified: false,
    };
  },

  // Takes no `now`, unlike the other two factories, because a project card shows ranges and has no
  // building age.
  fromRelatedProjects(
    record: RelatedProjectsResponse,
    index: number,
    onWishlistChanged: (wishlistGuid: string | undefined) => void,
    onTap: () => void,
  ): PropertyCard {
    // Absent ranges are handed over as they are, in the same way as for a project found by search,
    // so both kinds of project card get their range texts from one function.
    const ranges = buildPropertyCardSpecsFromRangeSpecifications(record.rangeSpecifications);
    // City and district are converted to the card's `Location` type, while the sub-district is
    // already in the form the card takes. The prices arrive as text and need no `priceText` step.
    // The entity type is set to `project` and the developer name is left empty, where the search
    // card reads both from its record.
    return {
      index,
      onTap,
      onWishlistChanged,
      bedroomRangeText: ranges.bedroomRangeText,
      buildingAreaRangeText: ranges.buildingAreaRangeText,
      surfaceAreaRangeText: ranges.surfaceAreaRangeText,
      createdAtText: createdAtText(record.createdAt),
      photoUrls: plainPhotoUrls(record.photos),
      surfaceArea: rangeMinText(record.rangeSpecifications, 'specifications.surface_area'),
      buildingArea: rangeMinText(record.rangeSpecifications, 'specifications.building_area'),
      address: buildAddress(record.district?.alias, record.city?.alias),
      priceText: rangedSpecStringValidation(record.minPrice, record.maxPrice),
      pricePerSquareMeterText: rangedSpecStringValidation(record.minPricePerM2, record.maxPricePerM2),
      city: LocationExt.fromLocationDetail(record.city),
      district: LocationExt.fromLocationDetail(record.district),
      subDistrict: record.subDistrict,
      guid: record.guid,
      id: record.id,
      wishlistGuid: record.wishlistGuid,
      propertyType: record.propertyType,
      listingType: record.listingType,
      isExclusive: record.isExclusive,
      slug: record.slug,
      buildingType: record.buildingType,
      name: record.name ?? '',
      minPrice: record.minPriceValue,
      maxPrice: record.maxPriceValue,
      reservePriceText: '',
      specialOfferPriceText: '',
      developerName: '',
      marketType: 'primary',
      discountPercentage: 0,
      hasNoAuctionSchedule: true,
      entityType: 'project',
      sourceTriggeredEvent: 'carousel_related',
      isVerified: false,
      variant: 'fullWidth',
    };
  },

  /** "wishlist_icon_3". */
  wishlistButtonKey: (card: PropertyCard): string => `wishlist_icon_${card.index}`,
};
