/**
 * Prepares photos for upload: an image whose longer side is 1488 pixels or more is re-encoded to fit
 * within 1488 pixels at quality 70; a smaller one, or a file that is not a readable image, is uploaded
 * as it is. Uploads to a public bucket re-encode every image instead (`getReencodedListFromFilePath`), so
 * no EXIF block of the original (position, camera, owner) leaves the device; an unreadable file fails.
 */
import { platformImageCompressor } from './platform_image_compressor';
import { mediaFileStore } from './platform_media_file_store';
import type { ImageCompressor } from './image_compressor';
import { ImageDecodeError, readImageSize, type ImageSize } from './image_sniffing';
import { MediaFileError, type MediaFileStore } from './media_file_store';

export const MAX_UPLOAD_SIDE = 1488;
export const UPLOAD_QUALITY = 70;
export const UPLOAD_SIZE_PERCENTAGE = 70;

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The size an image of `size` is re-encoded at, or undefined when it stays as it is. With
 * `switchWidthAndHeight` the two sides are exchanged, for photos stored a quarter turn from upright.
 */
export function uploadTargetSize(size: ImageSize, switchWidthAndHeight = false): ImageSize | undefined {
  const { width, height } = size;
  if (width < MAX_UPLOAD_SIDE && height < MAX_UPLOAD_SIDE) return undefined;
  const scale = Math.max(width / MAX_UPLOAD_SIDE, height / MAX_UPLOAD_SIDE, 1);
  const w = roundHalfAwayFromZero(width / scale);
  const h = roundHalfAwayFromZero(height / scale);
  return switchWidthAndHeight ? { width: h, height: w } : { width: w, height: h };
}

function isOrdinaryFailure(e: unknown): boolean {
  return e instanceof ImageDecodeError || e instanceof MediaFileError;
}

export class ImageCompressionHelper {
  constructor(
    private readonly files: MediaFileStore = mediaFileStore,
    private readonly compressor: ImageCompressor = platformImageCompressor,
  ) {}

  /** The bytes to upload for the image file at `path`. */
  async getCompressedAndResizedListFromFilePath(path: string, switchWidthAndHeight = false): Promise<Uint8Array> {
    let bytes: Uint8Array;
    let size: ImageSize;
    try {
      bytes = await this.files.read(path);
      size = readImageSize(bytes);
    } catch (e) {
      if (!isOrdinaryFailure(e)) throw e;
      return this.files.read(path);
    }
    const target = uploadTargetSize(size, switchWidthAndHeight);
    if (!target) return bytes;
    return this.encode(bytes, target);
  }

  /**
   * The image file at `path` re-encoded whatever its size, within 1488 pixels on its longer side;
   * throws (ImageDecodeError, MediaFileError) when it is not a readable image.
   */
  async getReencodedListFromFilePath(path: string, switchWidthAndHeight = false): Promise<Uint8Array> {
    const bytes = await this.files.read(path);
    const size = readImageSize(bytes);
    const own = switchWidthAndHeight ? { width: size.height, height: size.width } : size;
    return this.encode(bytes, uploadTargetSize(size, switchWidthAndHeight) ?? own);
  }

  private encode(bytes: Uint8Array, target: ImageSize): Promise<Uint8Array> {
    return this.compressor.compress(bytes, {
      width: target.width,
      height: target.height,
      quality: UPLOAD_QUALITY,
      percentage: UPLOAD_SIZE_PERCENTAGE,
    });
  }
}
