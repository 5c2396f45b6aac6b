/**
 * What the detail page shows of a listing record, as pure functions of the record (and of what the page
 * loaded beside it): type tests, labels and ribbons, prices, photos, the auction schedule. No absent value is ever printed as "null".
 */
import { PaymentOptionsExt } from '../../../app_constants/enums/property_attributes';
import { PhotoCategoryLocalKeyExt } from '../../../app_constants/enums/photo_category';
import type { PDPPhotoItem } from '../../../models/property/pdp_photo_item';
import { PropertyDetailExt, type PropertyDetail } from '../../../models/property/property_detail';
import type { PropertyPhoto } from '../../../models/property/property_photo';
import { Formatter } from '../../../utilities/formatter';
import { getYTThumbnailFromVideoUrl } from '../../../utilities/youtube_utils';

export const AUCTION_MARKET_TYPE = 'property_market_type.auction';
export const INACTIVE_STATUS = 'inactive';
export const RENT_LISTING_TYPE = 'property_listing_type.rent';
/** Photos without a priority come last. */
const NO_PRIORITY = Number.MAX_SAFE_INTEGER;

export const isAuction = (d: PropertyDetail | undefined): boolean => d?.marketType === AUCTION_MARKET_TYPE;

export const isNewBuildingType = (d: PropertyDetail | undefined): boolean =>
  d !== undefined &&
  (PropertyDetailExt.isBusinessPlace(d) ||
    PropertyDetailExt.isFactory(d) ||
    PropertyDetailExt.isWarehouse(d) ||
    PropertyDetailExt.isKost(d) ||
    PropertyDetailExt.isOffice(d));

export const hasLabel = (d: PropertyDetail | undefined): boolean =>
  isAuction(d) || d?.isSpecialOffer === true || d?.isExclusive === true;

export function hasRibbon(d: PropertyDetail | undefined): boolean {
  if (d === undefined || d.discountPercentage === undefined || d.discountPercentage <= 0) return false;
  if (isAuction(d)) {
    const f = d.foreclosureDetail;
    return f?.auctionStart !== undefined || f?.auctionEnd !== undefined;
  }
  return d.isSpecialOffer === true;
}

/** "Bayar Bulanan, Tahunan" for a rental, "KPR, Cash Keras" for a sale; unknown options are left out. */
export function paymentOptionsText(d: PropertyDetail, isRent: boolean): string {
  const labels = (d.paymentOptions ?? [])
    .map((key) => PaymentOptionsExt.fromLocaleKey(key))
    .filter((m) => m !== undefined)
    .map((m) => PaymentOptionsExt.labelV2(m));
  return `${isRent ? 'Bayar ' : ''}${labels.join(', ')}`;
}

/** "Rp3,3 M - Rp3,6 M"; one end alone when the other is absent; the empty text without either. */
export function valuationRangeText(d: PropertyDetail | undefined): string {
  const ends = [d?.minVaraderiStr, d?.maxVaraderiStr].filter((t): t is string => t !== undefined && t !== '');
  return ends.join(' - ');
}

export function pricePerMeter(d: PropertyDetail | undefined): string {
  if (!d?.subPriceStr || !d.subPriceUnit) return '';
  return `${d.subPriceStr}/${d.subPriceUnit}`;
}

/** "Rp25 jt/m²" from the land value's average; the empty text below 1 or without one. */
export function averageLandValueText(average: number | undefined): string {
  if (average === undefined || average < 1) return '';
  return `${Formatter.formatPriceRange('Rp', average)}/m²`;
}

/** The record's photos by ascending priority; a photo without an address shows the placeholder. */
export function propertyPhotos(photos: readonly PropertyPhoto[] | undefined, placeholderUrl: string): PDPPhotoItem[] {
  return (photos ?? [])
    .map((p) => {
      const key = p.photoCategory?.localeKey;
      const caption = key === undefined ? undefined : PhotoCategoryLocalKeyExt.label(key);
      return { url: p.photoUrl ?? placeholderUrl, caption, order: p.photoPriority ?? NO_PRIORITY };
    })
    .sort((a, b) => a.order - b.order);
}

const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** "12/01/2027 14:00 WIB": epoch seconds in Jakarta time (UTC+7 all year), 24-hour clock. */
export function auctionScheduleText(epochSeconds: number | undefined): string | undefined {
  if (epochSeconds === undefined) return undefined;
  const t = new Date(epochSeconds * 1000 + WIB_OFFSET_MS);
  const date = `${two(t.getUTCDate())}/${two(t.getUTCMonth() + 1)}/${t.getUTCFullYear()}`;
  return `${date} ${two(t.getUTCHours())}:${two(t.getUTCMinutes())} WIB`;
}

/** The still image of a YouTube video (over HTTPS); the video address itself for anything else. */
export function videoThumbnailUrl(videoUrl: string): string {
  return getYTThumbnailFromVideoUrl(videoUrl) ?? videoUrl;
}
