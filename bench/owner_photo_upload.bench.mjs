// Ten owner listing photos of 4000 x 3000 pixels uploaded in chromium through the owner listing service and
// the loopback object store: the time per photo as a ratio against one bare canvas encode of the same photo
// in the same run, and the JS heap after the run against before (goal: within 5 %). Each photo carries an
// EXIF block (orientation 6, a GPS tag); the stored objects are checked to be JPEG without one.
// Prints its figures and always exits 0.
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { start } from '../demo-backend/server';
import { ensureChromium } from '../scripts/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PHOTOS = 10;

/** APP1 "Exif" block (big-endian) with orientation 6 and a GPS-info pointer tag, inserted after the SOI. */
function withExif(jpegBytes) {
  const tiff = [
    0x4d, 0x4d, 0, 42, 0, 0, 0, 8, 0, 2, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0x88, 0x25, 0, 4, 0, 0, 0, 1, 0, 0,
    0, 0, 0, 0, 0, 0,
  ];
  const app1 = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const len = app1.length + 2;
  return [0xff, 0xd8, 0xff, 0xe1, len >> 8, len & 0xff, ...app1, ...jpegBytes.slice(2)];
}

const hasExif = (bytes) => {
  for (let i = 0; i + 10 < bytes.length && i < 65536; i++) {
    if (bytes[i] === 0xff && bytes[i + 1] === 0xe1 && bytes.subarray(i + 4, i + 8).toString('latin1') === 'Exif')
      return true;
  }
  return false;
};

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSides(bytes) {
  for (let i = 2; i + 9 < bytes.length;) {
    if (bytes[i] !== 0xff) return undefined;
    const marker = bytes[i + 1];
    if (marker >= 0xc0 && marker <= 0xc3) return [bytes.readUInt16BE(i + 7), bytes.readUInt16BE(i + 5)];
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  return undefined;
}

export default async function run() {
  const bundle = await build({
    entryPoints: [path.join(root, 'bench/floors/owner_photo_upload_page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env': '{}' },
    logLevel: 'silent',
  });
  const server = await start({ port: 0 });
  server.state.sessions.set('bench.owner', '6281234567890');
  const browser = await chromium.launch({
    executablePath: await ensureChromium(),
    args: ['--js-flags=--expose-gc', '--enable-precise-memory-info'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.route(`${server.url}/__bench`, (r) =>
      r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    page.on('pageerror', (e) => console.log(`  page error: ${e.message}`));
    await page.goto(`${server.url}/__bench`);
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    const photos = await page.evaluate(async (n) => {
      const out = [];
      for (let i = 0; i < n; i++) {
        const canvas = document.createElement('canvas');
        canvas.width = 4000;
        canvas.height = 3000;
        const c = canvas.getContext('2d');
        const g = c.createLinearGradient(0, 0, 4000, 3000);
        g.addColorStop(0, `hsl(${i * 36}, 70%, 50%)`);
        g.addColorStop(1, `hsl(${i * 36 + 120}, 70%, 40%)`);
        c.fillStyle = g;
        c.fillRect(0, 0, 4000, 3000);
        for (let k = 0; k < 400; k++) {
          c.fillStyle = `hsl(${(k * 17) % 360}, 60%, ${30 + (k % 40)}%)`;
          c.fillRect((k * 97) % 4000, (k * 61) % 3000, 120, 90);
        }
        const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
        out.push([...new Uint8Array(await blob.arrayBuffer())]);
      }
      return out;
    }, PHOTOS);
    const tagged = photos.map(withExif);
    // The photos stay in the page, so the heap figures count only what the upload keeps.
    await page.evaluate((p) => void (window.benchPhotos = p), tagged);
    const heap = () =>
      page.evaluate(async () => {
        for (let i = 0; i < 3; i++) globalThis.gc?.();
        await new Promise((r) => setTimeout(r, 100));
        return performance.memory.usedJSHeapSize;
      });
    // A warm-up of one photo compiles the code paths; then the floor and the measured run.
    await page.evaluate((token) => window.benchUpload(window.benchPhotos.slice(0, 1), token), 'bench.owner');
    const bare = await page.evaluate(() => window.benchBareEncode(window.benchPhotos[0]));
    const before = await heap();
    const result = await page.evaluate((token) => window.benchUpload(window.benchPhotos, token), 'bench.owner');
    const after = await heap();
    const stored = await Promise.all(result.urls.map(async (u) => Buffer.from(await (await fetch(u)).arrayBuffer())));
    const clean = stored.length > 0 && stored.every((b) => b[0] === 0xff && b[1] === 0xd8 && !hasExif(b));
    console.log(
      `  photos uploaded: ${stored.filter((b) => b.length > 0).length} of ${PHOTOS}${result.error ? ` (error: ${JSON.stringify(result.error)})` : ''}`,
    );
    console.log(
      `  time per photo: ${result.perPhotoMs.toFixed(1)} ms = ${(result.perPhotoMs / bare).toFixed(2)}x one bare canvas encode (${bare.toFixed(1)} ms)`,
    );
    console.log(`  JS heap after/before: ${(after / before).toFixed(3)} (goal <= 1.05)`);
    console.log(`  stored objects JPEG without EXIF: ${clean}`);
    // Tagged as turned a quarter (orientation 6): stored upright, 1116 wide and 1488 high.
    const sides = new Set(stored.map((b) => String(jpegSides(b))));
    console.log(`  stored sides: ${[...sides].join(' ')} (upright: ${sides.size === 1 && sides.has('1116,1488')})`);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
