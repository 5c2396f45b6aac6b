// The listing share sheet in chromium, on a demo listing with ten photos: the time from the tap on share to
// the open sheet with its first share card rendered (to its picture's bytes), as a ratio against the same
// steps done bare by the same page in the same run (the floor): the detail request, the short link's
// creation, and the first card's picture made without the app (its photo and banner loaded side by side,
// drawn with the card's three texts onto a canvas at pixel ratio 3 and encoded as PNG, as the card is).
// Both are timed inside the page: from the tap's click event, and from the floor's start, to the frame
// after the card is there. Then the JS heap after GC before and after twenty open and close cycles, whose
// ratio should stay within 1.05x. The result line gives the time's ratio (goal: at most 2x the floor) and
// counts the heap's goal too. A goal missed is a printed line, not a failure. Run with
// `npm run bench listing_share_sheet`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { printResult } from './result_line.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SLUG = 'rumah-2-lantai-bintaro-sektor-9-88231';
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 20);
const GOAL_HEAP_RATIO = 1.05;
const GOAL_RATIO = 2;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The demo house with ten photos (its four repeated), the first the cover, named on the demo origin's image
 * server as the demo's own answers name them.
 */
function tenPhotoDetail(origin, { OUTSIDE_IMAGE_SERVER, LOCAL_IMAGE_PATH }) {
  const house = JSON.parse(
    readFileSync(path.join(root, 'demo-backend/fixtures/listings/property_detail_house.json'), 'utf8'),
  );
  const photos = Array.from({ length: 10 }, (_, i) => ({
    ...house.photos[i % house.photos.length],
    photoPriority: i + 1,
  }));
  return JSON.stringify({ ...house, photos }).replaceAll(OUTSIDE_IMAGE_SERVER, `${origin}${LOCAL_IMAGE_PATH}`);
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Tap to the sheet with its first card, timed in the page from the tap's click event to the frame after
 * the card is there; then "Batalkan" closes it. Answers the milliseconds.
 */
async function openAndClose(page) {
  const shown = page.evaluate(
    () =>
      new Promise((resolve) => {
        let tapped = 0;
        addEventListener('click', () => (tapped ||= performance.now()), { capture: true, once: true });
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="share_card_rendered"]')) return;
          observer.disconnect();
          requestAnimationFrame((frame) => resolve(frame - tapped));
        }).observe(document.body, { childList: true, subtree: true });
      }),
  );
  await page.getByTestId('pdp_engagement_share').click();
  const elapsed = await shown;
  await page.getByTestId('share_card_rendered').waitFor({ state: 'attached', timeout: 20000 });
  await page.getByTestId('share_listing_cancel').click();
  await page.getByText('Bagikan Properti Ini').waitFor({ state: 'detached', timeout: 20000 });
  return elapsed;
}

/**
 * The floor: the same detail request and short-link creation, then the first card's picture made bare
 * (the card's photo and banner read for a canvas, its three texts, 360 by 360 at pixel ratio 3, PNG), to
 * the next frame.
 */
function bareShare(page, token) {
  return page.evaluate(
    async ({ slug, token }) => {
      const started = performance.now();
      const headers = { Authorization: `Bearer ${token}`, AppSource: 'tessaro-consumer-app' };
      const detail = await fetch(
        `/bff/api/velmora/property-units/slug/${slug}/secondary?listingType=property_listing_type.sell`,
        { headers },
      );
      const listing = await detail.json();
      const link = await fetch('/bff/api/short-links', {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify({ longLink: `${location.origin}/app?link=${encodeURIComponent(location.href)}` }),
      });
      await link.json();
      const picture = (src) =>
        new Promise((resolve, reject) => {
          // Read as a canvas that is encoded must read pictures of other hosts (and as the card reads them).
          const img = new Image();
          img.crossOrigin = 'anonymous';
          img.onload = () => resolve(img);
          img.onerror = reject;
          img.src = src;
        });
      const [photo, banner] = await Promise.all([
        picture(`${listing.photos[0].photoUrl}?mark-alpha=1`),
        picture(`${location.origin}/imgix/static/rca/home-owner-listing-share-listing-banner.png?mark-alpha=1`),
      ]);
      const canvas = document.createElement('canvas');
      canvas.width = 1080;
      canvas.height = 1080;
      const g = canvas.getContext('2d');
      g.scale(3, 3);
      g.drawImage(photo, 0, 0, 360, 360);
      g.drawImage(banner, 0, 0, 360, 360);
      g.fillStyle = '#fff';
      g.font = '600 14px Inter';
      g.fillText(`${listing.district?.name ?? ''}, ${listing.city?.name ?? ''}`, 14.22, 322, 210);
      g.font = '400 14px Inter';
      g.fillText(listing.name ?? '', 14.22, 344, 210);
      g.font = '700 16px Inter';
      g.textAlign = 'right';
      g.fillText(listing.minPriceStr ?? '', 345.78, 334, 120);
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
      await blob.arrayBuffer();
      return new Promise((resolve) => requestAnimationFrame((frame) => resolve(frame - started)));
    },
    { slug: SLUG, token },
  );
}

export default async function run() {
  buildWebIfStale();
  const { start } = await import('../demo-backend/server.ts');
  const { currentCredentialToken } = await import('../demo-backend/routes/remote_config.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  server.state.overrides.set('enable_pdp_engagement_bar_ff', 'true');
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    // Photos of outside hosts fail at once, as without a network; the detail carries ten photos.
    await context.route(
      (url) => !/^(127\.0\.0\.1|localhost)$/.test(url.hostname),
      (route) => route.abort(),
    );
    const body = tenPhotoDetail(server.url, await import('../demo-backend/routes/image_hosts.ts'));
    await context.route(`**/property-units/slug/${SLUG}/secondary*`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${server.url}/property-detail?slug=${SLUG}&listingType=property_listing_type.sell`);
    await page.getByText('Oke!').click({ timeout: 30000 });
    const token = currentCredentialToken(server.state, 'ApiToken');
    await openAndClose(page); // warm-up: the sheet's chunk and the card's fonts load once
    await bareShare(page, token);
    const app = [];
    const floor = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await openAndClose(page));
      floor.push(await bareShare(page, token));
    }
    const a = median(app);
    const f = median(floor);
    console.log(
      `share tap to sheet with its first card, ten photos: app ${a.toFixed(1)} ms, bare detail, link and card ` +
        `${f.toFixed(1)} ms, ratio ${(a / f).toFixed(2)}x (median of ${RUNS})`,
    );
    const before = await heapAfterGc(cdp);
    for (let i = 0; i < CYCLES; i++) await openAndClose(page);
    const after = await heapAfterGc(cdp);
    const ratio = after / before;
    const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
    console.log(
      `JS heap after GC: after ${CYCLES} open/close ${mb(after)}, before ${mb(before)}, ratio ${ratio.toFixed(3)}x ` +
        `(goal ≤ ${GOAL_HEAP_RATIO}x): ${ratio <= GOAL_HEAP_RATIO ? 'goal met' : 'GOAL MISSED'}`,
    );
    printResult('listing_share_sheet', {
      figure: `share tap to the first card ${a.toFixed(1)} ms`,
      ratio: a / f,
      floor: `bare detail, link and card picture ${f.toFixed(1)} ms (heap ${ratio.toFixed(3)}x)`,
      goal: GOAL_RATIO,
      met: a / f <= GOAL_RATIO && ratio <= GOAL_HEAP_RATIO,
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
