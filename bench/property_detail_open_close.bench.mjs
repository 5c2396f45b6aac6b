// Opens and closes the listing page 50 times in chromium (a browser entry for the listing's address, then
// the browser's back) and prints the JS heap, after garbage collection, before and after the cycles: the
// growth is what the page leaves behind. The goal is at most 5 %; a goal missed is a printed line, not a
// failure. Run with `npm run bench property_detail`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);
const GOAL_GROWTH = 0.05;
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 45);
const LISTING = '/property-detail?slug=rumah-2-lantai-bintaro-sektor-9-88231&listingType=property_listing_type.sell';

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One open and close: the listing's address enters the history, the page loads, back closes it. */
async function cycle(page) {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, LISTING);
  await page.getByTestId('pdp_summary').waitFor({ timeout: 20000 });
  await page.evaluate(() => window.history.back());
  await page.getByTestId('pdp_summary').waitFor({ state: 'detached', timeout: 20000 });
}

export default async function run() {
  buildWebIfStale();
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${server.url}/main-menu`);
    await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
    // Warm up: the page's chunk and images load once and are kept by design, and the app-wide bounded
    // buffers fill to their caps (the HTTP inspector keeps the last 300 calls with their bodies, the
    // logger the last 2000 lines); what grows after that is what the page leaves behind.
    for (let i = 0; i < WARM_UP; i++) await cycle(page);
    const before = await heapAfterGc(cdp);
    const started = Date.now();
    for (let i = 0; i < CYCLES; i++) await cycle(page);
    const elapsed = Date.now() - started;
    const after = await heapAfterGc(cdp);
    const growth = (after - before) / before;
    const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
    console.log(`listing page open/close: ${CYCLES} cycles in ${(elapsed / 1000).toFixed(1)} s`);
    console.log(`JS heap after GC: before ${mb(before)}, after ${mb(after)}, growth ${(growth * 100).toFixed(2)} %`);
    console.log(
      growth <= GOAL_GROWTH
        ? `goal met (≤ ${GOAL_GROWTH * 100} %)`
        : `GOAL MISSED: growth above ${GOAL_GROWTH * 100} %`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
