// The kost room page in chromium against the demo back end. Scroll: the page opened by its link, scrolled
// from top to bottom by wheel with 4x CPU throttling; the frame-time p95 is printed against the 16.7 ms
// budget, with the React commits during the scroll and the times the highlighted tab changed (a visibility
// report redraws nothing unless the tab moves). Open and close: the first card of the kost rent results
// opens the room and its back button closes it; the JS heap after garbage collection after a warm-up (the
// floor) and after 50 more cycles, whose ratio is what 50 opens leave behind (a model left subscribed to
// the route observer or the login stream would keep its whole page); the goal is at most 1.05x. Goals
// missed are printed lines, not failures. Run with `npm run bench kost_room`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { COACH_MARKS_SEEN, openCloseCycle, printOpenCloseHeap, printScrollFrames } from './page_heap.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 100);
const SLUG = 'kost-margonda-kamar-deluxe-5b0d8f6e';

/** The first card of the results opens the room; its back button closes it. */
const cycle = openCloseCycle(
  (page) => page.getByTestId('propertysearchresult_first_tap').click({ timeout: 20000 }),
  'rental_detail_summary',
  'rental_kost_detail_view',
);

/** The "Properti" tab searching kost rooms to rent, whose first card is a demo room. */
async function openKostResults(page, url) {
  await page.goto(`${url}/main-menu`);
  await page.getByRole('tab', { name: 'Properti' }).click({ timeout: 30000 });
  await page.getByTestId('listing_type_switch').getByText('Sewa', { exact: true }).click({ timeout: 20000 });
  await page.getByTestId('Tipe Properti').click({ timeout: 20000 });
  await page.getByTestId('quick_filter_drawer').getByText('Kost', { exact: true }).click();
  await page.getByTestId('quick_filter_apply').click();
  await page
    .getByTestId('propertysearchresult_first_name')
    .getByText('Kost Putri Margonda')
    .waitFor({ timeout: 20000 });
}

export default async function run() {
  buildWebIfStale();
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    await printScrollFrames(browser, {
      label: 'kost room page',
      rounds: ROUNDS,
      url: `${server.url}/app/rental-kost-detail?slug=${SLUG}`,
      readyTestId: 'rental_detail_summary',
      scrollTestId: 'pdp_scrollable_page',
      steps: 60,
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await context.addInitScript(COACH_MARKS_SEEN);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await openKostResults(page, server.url);
    await printOpenCloseHeap(page, cdp, {
      label: 'kost room page',
      cycle,
      warmUp: WARM_UP,
      cycles: CYCLES,
      goalRatio: 1.05,
      bench: 'kost_room_page',
    });
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}
