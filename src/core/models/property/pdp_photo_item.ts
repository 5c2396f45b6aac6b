/**
 * The items the gallery pages and the carousel are handed: a photo (with its category's label as caption)
 * or a video (by its address alone), and a video with its still image.
 */
import { defineRecord, field, kinds, requiredField, type RecordOf } from '../common/codec';

const pdpPhotoItemFields = {
  /** Image address, or the video's address for a video item. */
  url: requiredField('url', kinds.string),
  /** The photo category's label; absent for videos and photos without a category. */
  caption: field('caption', kinds.string),
  /** The photo's priority as the page hands it over; inside a combined gallery list, its position from 0. */
  order: field('order', kinds.int),
};
export const PDPPhotoItemCodec = defineRecord(pdpPhotoItemFields);
export type PDPPhotoItem = RecordOf<typeof pdpPhotoItemFields>;

/** Two items are the same photo when address, caption and order agree. */
export const samePhotoItem = (a: PDPPhotoItem, b: PDPPhotoItem): boolean =>
  a.url === b.url && a.caption === b.caption && a.order === b.order;

const videoGalleryThumbnailFields = {
  videoUrl: requiredField('videoUrl', kinds.string),
  /** The video's still image. */
  thumbnailUrl: field('thumbnailUrl', kinds.string),
};
export const VideoGalleryThumbnailCodec = defineRecord(videoGalleryThumbnailFields);
export type VideoGalleryThumbnail = RecordOf<typeof videoGalleryThumbnailFields>;
