/**
 * What the carousel and the gallery pages derive from the items a page hands them: one flat sequence,
 * videos first, so tile i of the thumbnail grid is item i of the full-screen viewer.
 */
import { samePhotoItem, type PDPPhotoItem, type VideoGalleryThumbnail } from '../../../models/property/pdp_photo_item';
import type { NavigationService } from '../../../navigation/navigation_service';
import {
  PDPGalleryV2Param,
  type PDPGalleryParam,
  type PDPGalleryThumbnailParam,
} from '../../../navigation/params/search_listing_route_params';
import { combineVideUrlsAndPropertyPhotos } from '../../../utilities/property_utils';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import { isYoutubeVideoUrl } from '../../../utilities/youtube_utils';

export type { PDPPhotoItem, VideoGalleryThumbnail } from '../../../models/property/pdp_photo_item';
export { getYTThumbnailFromVideoUrl, isYoutubeVideoUrl, youtubeVideoId } from '../../../utilities/youtube_utils';
export type { VideoPlayerState } from '../../../models/pdp_video/video_player_state';
export { readVideoPlayerState } from '../../../models/pdp_video/video_player_state';

/** The carousel's pages: the video addresses, then the photos' addresses. */
export const carouselItemUrls = (photos: readonly PDPPhotoItem[], videoUrls: readonly string[]): string[] => [
  ...videoUrls,
  ...photos.map((p) => p.url),
];

/** "Foto & Video (5)" with videos, else "Foto (3)". */
export const carouselGalleryButtonLabel = (hasVideos: boolean, count: number): string =>
  `${hasVideos ? 'Foto & Video' : 'Foto'} (${count})`;

/** "Semua Foto & Video (5)" with videos, else "Semua Foto (3)". */
export const thumbnailHeading = (hasVideos: boolean, count: number): string =>
  `${hasVideos ? 'Semua Foto & Video' : 'Semua Foto'} (${count})`;

/** A tile per video (its still image, "" without one), then the photos. */
export function galleryThumbnails(param: Pick<PDPGalleryThumbnailParam, 'photos' | 'videos'>): PDPPhotoItem[] {
  return [...param.videos.map((v: VideoGalleryThumbnail) => ({ url: v.thumbnailUrl ?? '' })), ...param.photos];
}

/** The viewer's items for the grid: the combined list of the videos' addresses and the photos. */
export function galleryItemsOf(param: Pick<PDPGalleryThumbnailParam, 'photos' | 'videos'>): PDPPhotoItem[] {
  return combineVideUrlsAndPropertyPhotos(
    param.videos.map((v) => v.videoUrl),
    param.photos,
  );
}

/** Tile `startIndex` of the grid: the full-screen viewer at that item, with the grid's project and chat buttons. */
export function openGalleryAt(
  navigation: Pick<NavigationService, 'navigateTo'>,
  param: PDPGalleryThumbnailParam,
  startIndex: number,
): void {
  void navigation.navigateTo('pdp-gallery-view-v2', {
    arguments: PDPGalleryV2Param.create({
      items: galleryItemsOf(param),
      title: param.title,
      startIndex,
      developerGroup: param.developerGroup,
      projectDetail: param.projectDetail,
      projectSlug: param.projectSlug,
      showChatButtons: param.showChatButtons,
    }),
  });
}

export const galleryHasVideo = (param: Pick<PDPGalleryV2Param, 'items'>): boolean =>
  param.items.some((i) => isYoutubeVideoUrl(i.url));

/** The viewer's title for an item: its caption unless that is empty or "Lainnya", else the gallery's title. */
export function photoCaptionTitle(item: PDPPhotoItem | undefined, title: string): string {
  const caption = item?.caption;
  return caption !== undefined && caption !== '' && caption !== 'Lainnya' ? caption : title;
}

/** Where the V2 viewer opens: the given position inside the list, else the first item. */
export function startIndexV2(param: Pick<PDPGalleryV2Param, 'items' | 'startIndex'>): number {
  const index = param.startIndex ?? 0;
  return index >= 0 && index < param.items.length ? index : 0;
}

/** Where the photo viewer opens: the first photo equal to the one at the start index. */
export function startIndexV1(param: Pick<PDPGalleryParam, 'photos' | 'startIndex'>): number {
  const selected = param.photos[param.startIndex];
  if (selected === undefined) return 0;
  return param.photos.findIndex((p) => samePhotoItem(p, selected));
}

/** The V1 viewer's title: the photo's caption, or "Foto Properti". */
export const photoViewerTitle = (item: PDPPhotoItem | undefined): string =>
  item?.caption !== undefined && item.caption !== '' ? item.caption : 'Foto Properti';

/** A grid tile or carousel page: the image service's copy at width 600, watermark kept. */
export const galleryPhotoUrl = (url: string): string => convertAssetUrlToTessaroUrl(url, 600, null, false);

/** A video tile's still image through the image service, no size, watermark kept; none when empty. */
export const galleryStillUrl = (url: string): string | undefined =>
  url === '' ? undefined : convertAssetUrlToTessaroUrl(url, null, null, false);

/** The full-screen viewer's image: width 800, watermark kept. */
export const viewerPhotoUrl = (url: string): string => convertAssetUrlToTessaroUrl(url, 800, null, false);

/** A developer's logo through the image service. */
export const developerLogoUrl = (url: string | undefined): string => convertAssetUrlToTessaroUrl(url);
