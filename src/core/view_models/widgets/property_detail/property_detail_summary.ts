/**
 * The summary block under a listing's carousel: its price line (with the discount presentation for
 * auctions and special offers), the digest of the building type's key specifications and the one status
 * badge. Pure functions of what the page hands over; texts are "" and numbers 0 when the listing lacks them.
 */
import type { PropertyUnitAttribute } from '../../../models/property/property_photo';

export interface SummaryInputs {
  readonly isSpecialOffer: boolean;
  readonly isSold: boolean;
  readonly isReserved: boolean;
  readonly isInactive: boolean;
  readonly isAuction: boolean;
  /** Whole percent. */
  readonly discountPercent: number;
  readonly listingType: string;
  readonly buildingType: string;
  readonly priceText: string;
  readonly reservePriceText: string;
  readonly specialOfferPriceText: string;
  readonly rentPeriod: string;
}

export type SummaryPrice =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'discounted'; readonly text: string; readonly original: string; readonly label: string };

export function summaryPrice(i: SummaryInputs): SummaryPrice {
  if (i.listingType === 'property_listing_type.rent') return { kind: 'plain', text: `${i.priceText}/${i.rentPeriod}` };
  const auctionDiscount = i.isAuction && i.reservePriceText !== '' && i.reservePriceText !== i.priceText;
  const offerDiscount = i.isSpecialOffer && i.specialOfferPriceText !== '' && i.specialOfferPriceText !== i.priceText;
  if (!auctionDiscount && !offerDiscount) return { kind: 'plain', text: i.priceText };
  return {
    kind: 'discounted',
    text: i.isAuction ? i.reservePriceText : i.specialOfferPriceText,
    original: i.priceText,
    label: `DISKON ${i.discountPercent}%`,
  };
}

export type SummaryBadge = { readonly text: string; readonly kind: 'subtle' | 'negative' };

/** The first that applies: reserved, not available, sold (sale or rent), quick sale; else none. */
export function summaryBadge(i: SummaryInputs): SummaryBadge | undefined {
  if (i.isReserved) return { text: 'TELAH DIPESAN', kind: 'subtle' };
  if (i.isInactive) return { text: 'TIDAK TERSEDIA', kind: 'subtle' };
  if (i.isSold && i.listingType === 'property_listing_type.sell') return { text: 'TERJUAL', kind: 'subtle' };
  if (i.isSold && i.listingType === 'property_listing_type.rent') return { text: 'TERSEWA', kind: 'subtle' };
  if (i.isSpecialOffer) return { text: 'JUAL CEPAT', kind: 'negative' };
  return undefined;
}

const AREA = 'specifications.building_area';
const LAND = 'specifications.surface_area';
const BEDROOMS = 'specifications.total_bedroom';
const FLOORS = 'specifications.total_floor';
const CERTIFICATE = 'specifications.property_certificate';

/** The specification keys the summary shows, by building type (the apartment's wire value is so spelled). */
const SUMMARY_KEYS: Readonly<Record<string, readonly string[]>> = {
  'building_type.house': [AREA, LAND, BEDROOMS, CERTIFICATE],
  'building_type.apartement': [BEDROOMS, AREA, CERTIFICATE],
  'building_type.ruko': [FLOORS, LAND, AREA, CERTIFICATE],
  'building_type.land_commercial': [LAND],
  'building_type.land_residential': [LAND],
  'building_type.kost': [BEDROOMS, LAND, AREA, CERTIFICATE],
  'building_type.warehouse': [LAND, AREA, CERTIFICATE],
  'building_type.factory': [LAND, AREA, CERTIFICATE],
  'building_type.business_place': [LAND, AREA, CERTIFICATE],
  'building_type.office': [AREA, CERTIFICATE],
};

const SHORT_CERTIFICATES: Readonly<Record<string, string>> = {
  'property_certificate.shm': 'SHM',
  'property_certificate.hgb': 'HGB',
  'property_certificate.girik': 'Girik',
  'property_certificate.strata': 'Strata',
};

export interface SummaryFeature {
  /** A member of the kit's SVG icon set. */
  readonly icon: string;
  readonly text: string;
  readonly testID: string;
}

function feature(a: Pick<PropertyUnitAttribute, 'localeKey' | 'value'>): SummaryFeature {
  switch (a.localeKey) {
    case AREA:
      return { icon: 'buildingArea', text: `LB ${a.value}m²`, testID: 'pdp_iconTextLB' };
    case LAND:
      return { icon: 'surfaceArea', text: `LT ${a.value}m²`, testID: 'pdp_iconTextLT' };
    case BEDROOMS:
      return { icon: 'bedroom', text: a.value === '0' ? 'Studio' : `${a.value} KT`, testID: 'pdp_iconTextBedroom' };
    case FLOORS:
      return { icon: 'floor', text: `${a.value} Lt`, testID: 'pdp_iconTextFloor' };
    default:
      return { icon: 'documentCheck', text: SHORT_CERTIFICATES[a.value] ?? '', testID: 'pdp_iconTextCertificate' };
  }
}

/** The listing's attributes (in its order) that its building type shows, as icon-and-text items. */
export function summaryFeatures(
  buildingType: string,
  attributes: readonly Pick<PropertyUnitAttribute, 'localeKey' | 'value'>[],
): SummaryFeature[] {
  const keys = SUMMARY_KEYS[buildingType] ?? [];
  return attributes
    .filter((a) => keys.includes(a.localeKey))
    .filter((a) => !(a.localeKey === CERTIFICATE && a.value === 'property_certificate.lainnya'))
    .map(feature);
}
