/**
 * What the rental photo pages derive from their arguments: a photo's caption, where a gallery starts,
 * the grid's heading, the gallery a grid tile opens, and the kost gallery's open-page event.
 */
import { PhotoCategoryLocalKeyExt } from '../../../../app_constants/enums/photo_category';
import type { RentListingPhotoItem } from '../../../../models/rent_listing/rent_listing_records';
import {
  KostGalleryParam,
  RentalUnitGalleryParam,
  type RentalGalleryThumbnailParam,
  type RentalUnitGalleryThumbnailParam,
} from '../../../../navigation/params/rental_route_params';
import type { ServiceContainer } from '../../../../container/container';
import { AnalyticsTrackingService, type EventParameters } from '../../../../services/analytics_tracking_service';
import { convertAssetUrlToTessaroUrl } from '../../../../utilities/image_url_helpers';

/** The caption of a photo: its room kind, or the gallery's title for a photo of no or another kind. */
export function photoCaptionTitle(category: string | undefined, title: string): string {
  if (category === undefined || category === '' || category === 'Lainnya') return title;
  const member = PhotoCategoryLocalKeyExt.fromLocaleKey(category);
  return (member === undefined ? undefined : PhotoCategoryLocalKeyExt.label(member)) ?? '';
}

/**
 * The photo a gallery opens on: the given one, the nearest photo for an index outside the photos, the
 * first without one; nothing for a gallery without photos.
 */
export function galleryStartIndex(photoCount: number, initialIndex: number | undefined): number | undefined {
  if (photoCount === 0) return undefined;
  return Math.min(Math.max(initialIndex ?? 0, 0), photoCount - 1);
}

/** "Semua Foto (7)". */
export const galleryGridHeading = (count: number): string => `Semua Foto (${count})`;

/** A gallery photo: the photo at width 800, watermark kept. */
export const galleryPhotoUrl = (photo: RentListingPhotoItem): string =>
  convertAssetUrlToTessaroUrl(photo.url, 800, null, false);

/** A grid tile: the photo at width 600, watermark kept. */
export const galleryTileUrl = (photo: RentListingPhotoItem): string =>
  convertAssetUrlToTessaroUrl(photo.url, 600, null, false);

/** The kost gallery a kost grid tile opens: the same photos and reporting, at the tile. */
export const kostGalleryAt = (param: RentalGalleryThumbnailParam, index: number): KostGalleryParam =>
  KostGalleryParam.create({
    photos: param.photos,
    title: param.title,
    initialIndex: index,
    attribute: param.attribute,
    trackingParams: param.trackingParams,
  });

/** The unit gallery a unit grid tile opens. */
export const unitGalleryAt = (param: RentalUnitGalleryThumbnailParam, index: number): RentalUnitGalleryParam =>
  RentalUnitGalleryParam.create({ photos: param.photos, title: param.title, initialIndex: index });

/** The kost gallery's open-page event; none without tracking parameters. */
export function kostGalleryOpenEvent(
  param: Pick<KostGalleryParam, 'attribute' | 'trackingParams'>,
): readonly [string, EventParameters] | undefined {
  if (param.trackingParams === undefined) return undefined;
  return [
    'brokerage_lead-open_page',
    { page_name: 'product_image', attribute: param.attribute ?? null, ...param.trackingParams },
  ];
}

/** Sends the kost gallery's open-page event, when it has one. */
export function reportKostGalleryOpened(
  container: ServiceContainer,
  param: Pick<KostGalleryParam, 'attribute' | 'trackingParams'>,
): void {
  const event = kostGalleryOpenEvent(param);
  if (event) void container.get(AnalyticsTrackingService).logEvent(...event);
}
