// Opens and closes the new-build project page in chromium over the main menu (its address pushed, then
// the page's back button) and prints the JS heap after garbage collection: after a warm-up as the floor,
// then after 50 more cycles as the app's figure. Their ratio is what 50 opens leave behind (a page model
// left subscribed to the route observer would keep its whole page); the goal is at most 1.05x. The
// warm-up fills the local build's bounded recorders, as in the listing page's bench. A goal missed is a
// printed line, not a failure. Run with `npm run bench project_detail_open`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { openCloseCycle, printOpenCloseHeap, pushAddress } from './page_heap.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 200);
const GOAL_RATIO = 1.05;
const PROJECT =
  '/project-detail?slug=lippo-cikarang-cosmopolis&listingType=property_listing_type.sell' +
  '&buildingType=building_type.house&marketType=property_market_type.primary';

/** One open and close: the project's address pushed over the main menu, the page loads, back closes it. */
const cycle = openCloseCycle((page) => pushAddress(page, PROJECT), 'project_row_summary', 'project_detail_view');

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
    // The first project page introduces the wishlist heart; "Oke!" closes it for good.
    await pushAddress(page, PROJECT);
    await page.getByText('Oke!').click({ timeout: 30000 });
    await page.getByTestId('back_button').click();
    await page.getByTestId('project_detail_view').waitFor({ state: 'detached', timeout: 20000 });
    await printOpenCloseHeap(page, cdp, {
      label: 'project page',
      cycle,
      warmUp: WARM_UP,
      cycles: CYCLES,
      goalRatio: GOAL_RATIO,
      bench: 'project_detail_open_close',
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
