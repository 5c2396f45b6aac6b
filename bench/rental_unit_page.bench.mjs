// The rental unit page in chromium against the demo back end, two figures:
// - scrolled from top to bottom and back beside its floor (the page's sections drawn bare, page_floor.mjs)
//   at the same pace in interleaved rounds with 4x CPU throttling: p95 and frames over 25 ms of each with the
//   ratio (goals: at most 1.2x and 2x), with the number of page renders and of React commits during the
//   scroll and the number of times the selected tab changed (a visibility report redraws the page only when
//   its tab changes);
// - opened and closed 50 times over the main menu (its address pushed, then the page's back button): the
//   JS heap after garbage collection after a warm-up as the floor, then after 50 more cycles as the app's
//   figure; the goal is a growth of at most 5 %.
// A goal missed is a printed line, not a failure. Run with `npm run bench rental_unit_page`.

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { withDemoBrowser } from './local_browser.mjs';
import { printResult } from './result_line.mjs';
import { P95_GOAL } from './list_scroll.mjs';
import { comparePageWithFloor } from './page_floor.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 200);
const GOAL_RATIO = 1.05;
const UNIT = '/rental-unit-detail?slug=rumah-sewa-bintaro-sektor-9-b3c4d5e6';

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One open and close: the unit's address pushed over the main menu, the page loads, back closes it. */
async function openClose(page) {
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, UNIT);
  await page.getByTestId('rental_detail_summary').waitFor({ timeout: 20000 });
  await page.getByTestId('back_button').click();
  await page.getByTestId('rental_unit_detail_view').waitFor({ state: 'detached', timeout: 20000 });
}

async function heapGrowth(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}/main-menu`);
  await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
  // The first unit page introduces the wishlist heart; "Oke!" closes it for good (back waits for it).
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, UNIT);
  await page.getByText('Oke!').click({ timeout: 30000 });
  await page.getByText('Tambahkan properti ke Wishlist').waitFor({ state: 'detached' });
  await page.getByTestId('back_button').click();
  await page.getByTestId('rental_unit_detail_view').waitFor({ state: 'detached', timeout: 20000 });
  for (let i = 0; i < WARM_UP; i++) await openClose(page);
  const floor = await heapAfterGc(cdp);
  for (let i = 0; i < CYCLES; i++) await openClose(page);
  const app = await heapAfterGc(cdp);
  await context.close();
  return { floor, app };
}

export default async function run() {
  buildWebIfStale();
  await withDemoBrowser(async (browser, server) => {
    const scroll = await comparePageWithFloor(browser, {
      bench: 'rental_unit_page scroll',
      rounds: ROUNDS,
      url: `${server.url}${UNIT}`,
      viewTestId: 'rental_unit_detail_view',
      scrollTestId: 'pdp_scrollable_page',
      ready: (page) => page.getByText('Oke!').click({ timeout: 30000 }),
    });
    const { floor, app } = await heapGrowth(browser, server.url);
    const ratio = app / floor;
    const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
    console.log(
      `rental unit page open/close, JS heap after GC: app ${mb(app)} after ${CYCLES} cycles, floor (cycle ${WARM_UP}) ` +
        `${mb(floor)}, growth ${((ratio - 1) * 100).toFixed(1)} % (goal ≤ ${((GOAL_RATIO - 1) * 100).toFixed(0)} %): ` +
        `${ratio <= GOAL_RATIO ? 'goal met' : 'GOAL MISSED'}`,
    );
    printResult('rental_unit_page', {
      figure:
        `scroll frame p95 ${scroll.app.p95.toFixed(1)} ms, frames>25ms ${scroll.app.slow.toFixed(1)}% = ` +
        `${scroll.slowRatio.toFixed(2)}x the floor's (heap after ${CYCLES} open/close ${ratio.toFixed(3)}x)`,
      ratio: scroll.p95Ratio,
      floor: `the floor's p95 ${scroll.floor.p95.toFixed(1)} ms`,
      goal: P95_GOAL,
      met: scroll.met && ratio <= GOAL_RATIO,
    });
  });
}
