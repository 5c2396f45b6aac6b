/** Small generated PNG pictures that stand in for the pictures of outside image hosts. */
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc(body), 8 + data.length);
  return out;
}

/** A w × h picture of one colour (red, green, blue). */
export function solidPng(w: number, h: number, colour: readonly [number, number, number]): Buffer {
  return drawnPng(w, h, () => colour);
}

/** A w × h picture whose pixel at (x, y) has the colour `paint` gives (red, green, blue). */
export function drawnPng(
  w: number,
  h: number,
  paint: (x: number, y: number) => readonly [number, number, number],
): Buffer {
  const raw = Buffer.alloc(h * (1 + 3 * w));
  for (let y = 0; y < h; y++) {
    const start = y * (1 + 3 * w);
    for (let x = 0; x < w; x++) raw.set(paint(x, y), start + 1 + 3 * x);
  }
  return pngOfRows(w, h, raw);
}

/** A w × h picture of its rows as a PNG stores them: each a filter byte (0) and red, green, blue per pixel. */
export function pngOfRows(w: number, h: number, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
