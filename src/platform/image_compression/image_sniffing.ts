/**
 * What the leading bytes of a file say about it: the MIME type (content sniffing, no file name) and, for
 * images, the pixel size stored in the header. Only headers are read; nothing is decoded.
 */

/** The bytes are not an image whose size we can read. */
export class ImageDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageDecodeError';
  }
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** The byte at `o`; a byte past the end reads as 0 (the size readers check lengths before reading). */
function at(b: Uint8Array, o: number): number {
  return b[o] ?? 0;
}

function ascii(bytes: Uint8Array, offset: number, length: number): string {
  if (offset + length > bytes.length) return '';
  let s = '';
  for (let i = 0; i < length; i++) s += String.fromCharCode(at(bytes, offset + i));
  return s;
}

function startsWith(bytes: Uint8Array, signature: readonly number[], offset = 0): boolean {
  if (bytes.length < offset + signature.length) return false;
  return signature.every((b, i) => bytes[offset + i] === b);
}

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis']);
const AVIF_BRANDS = new Set(['avif', 'avis']);

/** The MIME type the first bytes announce, or undefined when no known signature matches. */
export function detectMimeType(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  const gif = ascii(bytes, 0, 6);
  if (gif === 'GIF87a' || gif === 'GIF89a') return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return 'image/webp';
  if (ascii(bytes, 0, 2) === 'BM' && bytes.length >= 26) return 'image/bmp';
  if (startsWith(bytes, [0x49, 0x49, 0x2a, 0x00]) || startsWith(bytes, [0x4d, 0x4d, 0x00, 0x2a])) return 'image/tiff';
  if (ascii(bytes, 4, 4) === 'ftyp') {
    const brand = ascii(bytes, 8, 4);
    if (AVIF_BRANDS.has(brand)) return 'image/avif';
    if (HEIF_BRANDS.has(brand)) return 'image/heic';
    if (brand === 'mif1' || brand === 'msf1') return 'image/heif';
    if (brand === 'qt  ') return 'video/quicktime';
    return 'video/mp4';
  }
  if (ascii(bytes, 0, 5) === '%PDF-') return 'application/pdf';
  return undefined;
}

function u16be(b: Uint8Array, o: number): number {
  return (at(b, o) << 8) | at(b, o + 1);
}
function u16le(b: Uint8Array, o: number): number {
  return at(b, o) | (at(b, o + 1) << 8);
}
function u24le(b: Uint8Array, o: number): number {
  return at(b, o) | (at(b, o + 1) << 8) | (at(b, o + 2) << 16);
}
function u32be(b: Uint8Array, o: number): number {
  return ((at(b, o) << 24) >>> 0) + ((at(b, o + 1) << 16) | (at(b, o + 2) << 8) | at(b, o + 3));
}
function i32le(b: Uint8Array, o: number): number {
  return at(b, o) | (at(b, o + 1) << 8) | (at(b, o + 2) << 16) | (at(b, o + 3) << 24);
}

function jpegSize(b: Uint8Array): ImageSize | undefined {
  let o = 2;
  while (o + 9 < b.length) {
    if (at(b, o) !== 0xff) return undefined;
    const marker = at(b, o + 1);
    if (marker === 0xff) {
      o += 1;
      continue;
    }
    // Markers without a length field.
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      o += 2;
      continue;
    }
    const length = u16be(b, o + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return { height: u16be(b, o + 5), width: u16be(b, o + 7) };
    if (length < 2) return undefined;
    o += 2 + length;
  }
  return undefined;
}

function webpSize(b: Uint8Array): ImageSize | undefined {
  const chunk = ascii(b, 12, 4);
  if (chunk === 'VP8 ' && b.length >= 30) {
    return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  }
  if (chunk === 'VP8L' && b.length >= 25 && at(b, 20) === 0x2f) {
    const bits = at(b, 21) | (at(b, 22) << 8) | (at(b, 23) << 16) | (at(b, 24) << 24);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X' && b.length >= 30) {
    return { width: u24le(b, 24) + 1, height: u24le(b, 27) + 1 };
  }
  return undefined;
}

/** HEIF and AVIF keep the size in an "ispe" property box: version/flags, then width and height. */
function ispeSize(b: Uint8Array): ImageSize | undefined {
  const last = Math.min(b.length - 16, 256 * 1024);
  for (let o = 4; o <= last; o++) {
    if (at(b, o) === 0x69 && at(b, o + 1) === 0x73 && at(b, o + 2) === 0x70 && at(b, o + 3) === 0x65) {
      return { width: u32be(b, o + 8), height: u32be(b, o + 12) };
    }
  }
  return undefined;
}

/** Reads the pixel size from an image header; throws ImageDecodeError when it cannot. */
export function readImageSize(bytes: Uint8Array): ImageSize {
  const type = detectMimeType(bytes);
  let size: ImageSize | undefined;
  switch (type) {
    case 'image/png':
      if (bytes.length >= 24 && ascii(bytes, 12, 4) === 'IHDR')
        size = { width: u32be(bytes, 16), height: u32be(bytes, 20) };
      break;
    case 'image/jpeg':
      size = jpegSize(bytes);
      break;
    case 'image/gif':
      if (bytes.length >= 10) size = { width: u16le(bytes, 6), height: u16le(bytes, 8) };
      break;
    case 'image/webp':
      size = webpSize(bytes);
      break;
    case 'image/bmp':
      size = { width: Math.abs(i32le(bytes, 18)), height: Math.abs(i32le(bytes, 22)) };
      break;
    case 'image/heic':
    case 'image/heif':
    case 'image/avif':
      size = ispeSize(bytes);
      break;
    default:
      break;
  }
  if (!size || size.width <= 0 || size.height <= 0) {
    throw new ImageDecodeError(type ? `cannot read the size of ${type}` : 'not an image');
  }
  return size;
}
