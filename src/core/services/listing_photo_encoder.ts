/**
 * How an owner's new listing photo becomes the bytes sent to the public bucket: always re-encoded as JPEG
 * (upright, within 1488 pixels on its longer side, quality 70), so no EXIF block reaches the bucket; named
 * "jpg" or "jpeg" as it was, any other format "jpeg". The orientation test reads only the EXIF orientation
 * tag; an unreadable EXIF block counts as upright, and only the quarter turns (5 to 8) swap the sides.
 */
import type { ImageCompressionHelper } from '../../platform/image_compression/image_compression_helper';
import type { MediaFileStore } from '../../platform/image_compression/media_file_store';
import type { PictureEncoder } from './picture_encoder';

/** The EXIF orientation of JPEG bytes (1 to 8), or nothing when the file has no readable tag. */
export function jpegExifOrientation(bytes: Uint8Array): number | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1]!;
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    if (marker === 0xda || length < 2) return undefined;
    if (marker === 0xe1) return tiffOrientation(bytes.subarray(at + 4, at + 2 + length));
    at += 2 + length;
  }
  return undefined;
}

function tiffOrientation(app1: Uint8Array): number | undefined {
  // "Exif\0\0", then the TIFF header.
  if (app1.length < 14 || String.fromCharCode(...app1.subarray(0, 4)) !== 'Exif') return undefined;
  const tiff = new DataView(app1.buffer, app1.byteOffset + 6, app1.length - 6);
  const order = tiff.getUint16(0);
  if (order !== 0x4949 && order !== 0x4d4d) return undefined;
  const little = order === 0x4949;
  const ifd = tiff.getUint32(4, little);
  if (ifd + 2 > tiff.byteLength) return undefined;
  const count = tiff.getUint16(ifd, little);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > tiff.byteLength) return undefined;
    if (tiff.getUint16(entry, little) === 0x0112) return tiff.getUint16(entry + 8, little);
  }
  return undefined;
}

export const quarterTurned = (orientation: number | undefined): boolean =>
  orientation !== undefined && orientation >= 5 && orientation <= 8;

export class ListingPhotoEncoder implements PictureEncoder {
  constructor(
    private readonly helper: Pick<ImageCompressionHelper, 'getReencodedListFromFilePath'>,
    private readonly files: MediaFileStore,
  ) {}

  uploadExtension(extension: string | undefined): string {
    const lower = extension?.toLowerCase();
    return lower === 'jpg' || lower === 'jpeg' ? extension! : 'jpeg';
  }

  async isQuarterTurned(path: string): Promise<boolean> {
    try {
      return quarterTurned(jpegExifOrientation(await this.files.read(path)));
    } catch {
      return false;
    }
  }

  encode(path: string, switchWidthAndHeight: boolean): Promise<Uint8Array> {
    return this.helper.getReencodedListFromFilePath(path, switchWidthAndHeight);
  }
}
