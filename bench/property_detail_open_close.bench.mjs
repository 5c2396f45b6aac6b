// Opens and closes the listing page in chromium from the result list (a tap on the first card, then the
// page's back button) and prints the JS heap after garbage collection: after a warm-up (see WARM_UP) as the
// floor, then after 50 more cycles as the app's figure. Their ratio is what 50 opens leave behind; the goal
// is at most 1.05x. A goal missed is a printed line, not a failure. Run with
// `npm run bench property_detail_open`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { COACH_MARKS_SEEN } from './page_heap.mjs';
import { printResult } from './result_line.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);
const GOAL_RATIO = 1.05;
/**
 * The warm-up ends once every bounded recorder of the local build is full, so that the measured window
 * holds what the cycles leave behind and not a bounded buffer filling up. A cycle records about 3.5 calls
 * in the HTTP inspector (full at 300 calls near cycle 70), about 23 logger records (2,000 near cycle 70)
 * and 3 records in each local analytics client (500 near cycle 166); the page's chunks and images load
 * once and are kept by design. After 20 cycles the inspector, the logger and the analytics logs still
 * grew by about 1.6 MB over the next 50.
 */
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 200);

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One open and close from the result list: a tap on the first card, the page loads, its back button closes it. */
async function cycle(page) {
  await page.getByTestId('propertysearchresult_first_tap').click({ timeout: 20000 });
  await page.getByTestId('pdp_summary').waitFor({ timeout: 20000 });
  await page.getByTestId('back_button').click();
  await page.getByTestId('pdp_summary').waitFor({ state: 'detached', timeout: 20000 });
}

export default async function run() {
  buildWebIfStale();
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    // The result page's coach mark would cover the list and take the first tap.
    await context.addInitScript(COACH_MARKS_SEEN);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${server.url}/main-menu`);
    await page.getByRole('tab', { name: 'Properti' }).click({ timeout: 30000 });
    for (let i = 0; i < WARM_UP; i++) await cycle(page);
    const floor = await heapAfterGc(cdp);
    const started = Date.now();
    for (let i = 0; i < CYCLES; i++) await cycle(page);
    const elapsed = Date.now() - started;
    const app = await heapAfterGc(cdp);
    const ratio = app / floor;
    const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
    console.log(
      `listing page open/close, cycles ${WARM_UP} to ${WARM_UP + CYCLES} in ${(elapsed / 1000).toFixed(1)} s ` +
        `(${((app - floor) / CYCLES / 1024).toFixed(1)} KB a cycle)`,
    );
    console.log(
      `JS heap after GC: app ${mb(app)}, floor (cycle ${WARM_UP}) ${mb(floor)}, ratio ${ratio.toFixed(3)}x ` +
        `(goal ≤ ${GOAL_RATIO}x): ${ratio <= GOAL_RATIO ? 'goal met' : 'GOAL MISSED'}`,
    );
    printResult('property_detail_open_close', {
      figure: `listing page heap after ${CYCLES} more open/close cycles ${mb(app)}`,
      ratio,
      floor: `the heap at cycle ${WARM_UP} ${mb(floor)}`,
      goal: GOAL_RATIO,
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
