// Opens and closes the calculator result page in chromium over the main menu (its address with a
// 30-year manual calculation pushed, then the app bar's back) and prints the JS heap after garbage
// collection: after a warm-up as the floor, then after 50 more cycles as the app's figure. Their ratio is
// what 50 opens leave behind (a schedule of 360 months kept by a closed page would show); the goal is at
// most 1.05x. A goal missed is a printed line, not a failure. Run with `npm run bench mortgage_calculator_result`.

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { printOpenCloseHeap, pushAddress } from './page_heap.mjs';
import { withDemoBrowser } from './local_browser.mjs';

const CYCLES = Number(process.env.BENCH_CYCLES ?? 50);
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 100);
const GOAL_RATIO = 1.05;
const FORM = {
  unitPrice: 1500000000,
  dpPercentage: 20,
  downPayment: 300000000,
  tenure: 30,
  fixedInterestRate: 6.5,
  fixedInterestYears: 5,
  floatingInterestRate: 11,
  simulationMethod: 'manualInput',
};
const RESULT = `/mortgage-simulation-calculator-result-v3?${new URLSearchParams({ form: JSON.stringify(FORM) })}`;

/** One open and close: the result pushed over the main menu, its table drawn, the app bar's back closes it. */
async function cycle(page) {
  await pushAddress(page, RESULT);
  await page.getByTestId('table_detail_installment').waitFor({ timeout: 20000 });
  await page.getByTestId('app_bar_back').click();
  await page.getByTestId('mortgage_calculator_result_v3_view').waitFor({ state: 'detached', timeout: 20000 });
}

export default async function run() {
  buildWebIfStale();
  return withDemoBrowser(async (browser, server) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${server.url}/main-menu`);
    await page.getByTestId('main-menu').waitFor({ timeout: 30000 });
    await printOpenCloseHeap(page, cdp, {
      label: 'calculator result page (30-year schedule)',
      cycle,
      warmUp: WARM_UP,
      cycles: CYCLES,
      goalRatio: GOAL_RATIO,
      bench: 'mortgage_calculator_result_open_close',
    });
  });
}
