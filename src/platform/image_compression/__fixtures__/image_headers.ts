/** Minimal image headers: enough bytes for sniffing and size reading, nothing more. */
function bytes(...parts: (number[] | string)[]): Uint8Array {
  const out: number[] = [];
  for (const p of parts) {
    if (typeof p === 'string') for (const c of p) out.push(c.charCodeAt(0));
    else out.push(...p);
  }
  return new Uint8Array(out);
}

/**
 * Most significant byte first: 4000 gives 0, 0, 15, 160.
 */
const u32be = (v: number) => [(v >>> 24) & 255, (v >>> 16) & 255, (v >>> 8) & 255, v & 255];
const u16be = (v: number) => [(v >>> 8) & 255, v & 255];
const u16le = (v: number) => [v & 255, (v >>> 8) & 255];
const u24le = (v: number) => [v & 255, (v >>> 8) & 255, (v >>> 16) & 255];

/**
 * Width lands at byte 16 and height at byte 20, where readImageSize looks.
 */
export const png = (w: number, h: number) =>
  bytes(
    [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    [0, 0, 0, 13],
    'IHDR',
    u32be(w),
    u32be(h),
    [8, 6, 0, 0, 0],
    [0, 0, 0, 0],
  );

/**
 * Both segment lengths count their own two bytes: 16 leads jpegSize from byte 2 to the frame
 * marker at byte 20, where height comes before width.
 */
export const jpeg = (w: number, h: number) =>
  bytes(
    [0xff, 0xd8],
    [0xff, 0xe0],
    u16be(16),
    'JFIF',
    [0, 1, 1, 0, 0, 1, 0, 1, 0, 0],
    [0xff, 0xc0],
    u16be(17),
    [8],
    u16be(h),
    u16be(w),
    [3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1],
    [0, 0],
  );

export const gif = (w: number, h: number) => bytes('GIF89a', u16le(w), u16le(h), [0, 0, 0]);

/**
 * The header stores each side less one, so 4000 is written as 3999 and webpSize adds the one back.
 */
export const webp = (w: number, h: number) =>
  bytes('RIFF', [30, 0, 0, 0], 'WEBP', 'VP8X', [10, 0, 0, 0], [0, 0, 0, 0], u24le(w - 1), u24le(h - 1), [0, 0]);

/**
 * The ispe name sits at byte 28 of 44, the last place ispeSize searches, so dropping a trailing
 * byte would hide the size.
 */
export const avif = () =>
  bytes(
    [0, 0, 0, 0x1c],
    'ftypavif',
    [0, 0, 0, 0],
    'avifmif1',
    [0, 0, 0, 0x14],
    'ispe',
    [0, 0, 0, 0],
    u32be(800),
    u32be(600),
  );

export const heic = () => bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0], 'mif1heic');

export const pdf = () => bytes('%PDF-1.7\n');
