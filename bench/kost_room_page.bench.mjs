// The kost room page in chromium against the demo back end. Scroll: the page opened by its link and its
// floor (the page's sections drawn bare, page_floor.mjs), scrolled from top to bottom and back at the same
// pace in interleaved rounds with 4x CPU throttling: p95 and frames over 25 ms of each with the ratio (goals:
// at most 1.2x and 2x), with the React commits during the scroll and the times the highlighted tab changed
// (a visibility report redraws nothing unless the tab moves). Open and close: the first card of the kost rent results
// opens the room and its back button closes it; the JS heap after garbage collection after a warm-up (the
// floor) and after 50 more cycles, whose ratio is what 50 opens leave behind (a model left subscribed to
// the route observer or the login stream would keep its whole page); the goal is at most 1.05x. Goals
// missed are printed lines, not failures; the result line holds both. Run with `npm run bench kost_room`.

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { withDemoBrowser } from './local_browser.mjs';
import { P95_GOAL } from './list_scroll.mjs';
import { comparePageWithFloor } from './page_floor.mjs';
import { COACH_MARKS_SEEN, openCloseCycle, printOpenCloseHeap } from './page_heap.mjs';
import { printResult } from './result_line.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 100);
const SLUG = 'kost-margonda-kamar-deluxe-5b0d8f6e';
const GOAL_RATIO = 1.05;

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
  await withDemoBrowser(async (browser, server) => {
    const scroll = await comparePageWithFloor(browser, {
      bench: 'kost_room_page scroll',
      rounds: ROUNDS,
      url: `${server.url}/app/rental-kost-detail?slug=${SLUG}`,
      viewTestId: 'rental_kost_detail_view',
      scrollTestId: 'pdp_scrollable_page',
      ready: (page) => page.getByTestId('rental_detail_summary').waitFor({ timeout: 60000 }),
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await context.addInitScript(COACH_MARKS_SEEN);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await openKostResults(page, server.url);
    const heap = await printOpenCloseHeap(page, cdp, {
      label: 'kost room page',
      cycle,
      warmUp: WARM_UP,
      cycles: CYCLES,
      goalRatio: GOAL_RATIO,
    });
    await context.close();
    printResult('kost_room_page', {
      figure:
        `scroll frame p95 ${scroll.app.p95.toFixed(1)} ms, frames>25ms ${scroll.app.slow.toFixed(1)}% = ` +
        `${scroll.slowRatio.toFixed(2)}x the floor's (heap after ${CYCLES} open/close ${heap.ratio.toFixed(3)}x)`,
      ratio: scroll.p95Ratio,
      floor: `the floor's p95 ${scroll.floor.p95.toFixed(1)} ms`,
      goal: P95_GOAL,
      met: scroll.met && heap.ratio <= GOAL_RATIO,
    });
  });
}
