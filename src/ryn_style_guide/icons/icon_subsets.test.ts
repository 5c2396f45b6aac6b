/**
 * The browser's icon fonts are subsets written by scripts/subset_fonts.py: each must still draw every glyph
 * of the map, so a glyph added to the map without writing the subsets again fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { fontAwesomeGlyphs, materialIconsGlyphs } from './glyph_map';
import { iconFaces } from './icon_faces.web';

const publicDir = path.resolve(__dirname, '..', '..', '..', 'public');

/** The code points a WOFF2 font's cmap maps to a glyph (formats 4 and 12 of the Windows Unicode tables). */
function mappedCodePoints(woff2: Buffer): Set<number> {
  if (woff2.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 font');
  const numTables = woff2.readUInt16BE(12);
  const compressedLength = woff2.readUInt32BE(20);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = woff2[at++]!;
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error('bad UIntBase128');
  };
  // Known table tag indices: 0 cmap, 10 glyf, 11 loca; transform version 0 transforms glyf and loca only.
  const tables: { index: number; length: number }[] = [];
  for (let t = 0; t < numTables; t++) {
    const flags = woff2[at++]!;
    const index = flags & 0x3f;
    if (index === 63) at += 4;
    const version = flags >> 6;
    const origLength = base128();
    const transformed = index === 10 || index === 11 ? version === 0 : version !== 0;
    tables.push({ index, length: transformed ? base128() : origLength });
  }
  const data = brotliDecompressSync(woff2.subarray(at, at + compressedLength));
  let offset = 0;
  let cmap: Buffer | undefined;
  for (const table of tables) {
    if (table.index === 0) cmap = data.subarray(offset, offset + table.length);
    offset += table.length;
  }
  if (!cmap) throw new Error('no cmap');
  const points = new Set<number>();
  const subtables = cmap.readUInt16BE(2);
  for (let s = 0; s < subtables; s++) {
    const platform = cmap.readUInt16BE(4 + s * 8);
    const start = cmap.readUInt32BE(8 + s * 8);
    const format = cmap.readUInt16BE(start);
    if (platform !== 3 && platform !== 0) continue;
    if (format === 12) {
      const groups = cmap.readUInt32BE(start + 12);
      for (let g = 0; g < groups; g++) {
        const first = cmap.readUInt32BE(start + 16 + g * 12);
        const last = cmap.readUInt32BE(start + 20 + g * 12);
        for (let c = first; c <= last; c++) points.add(c);
      }
    } else if (format === 4) {
      const segments = cmap.readUInt16BE(start + 6) / 2;
      const ends = start + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let i = 0; i < segments; i++) {
        const first = cmap.readUInt16BE(starts + i * 2);
        const last = cmap.readUInt16BE(ends + i * 2);
        const delta = cmap.readInt16BE(deltas + i * 2);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + i * 2);
        for (let c = first; c <= last && c !== 0xffff; c++) {
          let glyph = (c + delta) & 0xffff;
          if (rangeOffset !== 0) {
            const raw = cmap.readUInt16BE(rangeOffsets + i * 2 + rangeOffset + (c - first) * 2);
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(c);
        }
      }
    }
  }
  return points;
}

describe('the icon fonts a browser loads', () => {
  it.each([
    ['MaterialIcons', iconFaces.MaterialIcons, materialIconsGlyphs],
    ['FontAwesome', iconFaces.FontAwesome, fontAwesomeGlyphs],
  ] as const)('%s draws every glyph of the map', (_family, url, glyphs) => {
    const points = mappedCodePoints(readFileSync(path.join(publicDir, String(url))));
    const missing = Object.entries(glyphs).filter(([, codePoint]) => !points.has(codePoint));
    expect(missing).toEqual([]);
    // A subset, not the whole face: the start fetches only what the app draws.
    expect(points.size).toBeLessThan(Object.keys(glyphs).length + 16);
  });
});
