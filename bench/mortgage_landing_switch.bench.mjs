// Switches 50 times between the home tab and "KPR" in chromium against the demo back end: prints the time
// from the tap on "KPR" to the landing page's first paint (median, first switch apart, since it loads the
// page's chunk), and the JS heap after garbage collection after the last switch against the heap after the
// tenth. Each "KPR" visit runs the page's whole on-ready sequence (both bank strips filled) before the home
// tab is shown again, so a landing model left subscribed to the login stream, the route observer or the
// lifecycle observer shows as heap that grows with the switches. The goal is at most 1.05x; a goal missed is
// a printed line, not a failure. Run with `npm run bench mortgage_landing_switch`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { median } from './floors/floors.mjs';
import { heapAfterGc } from './page_heap.mjs';
import { printResult } from './result_line.mjs';
import { switchTo } from './tab_switch.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SWITCHES = Number(process.env.BENCH_CYCLES ?? 50);
const FLOOR_AT = Number(process.env.BENCH_WARM_UP ?? 10);
const GOAL_RATIO = 1.05;

export default async function run() {
  buildWebIfStale();
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] });
  const paints = [];
  let heap;
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await context.route(
      (u) => !/^(127\.0\.0\.1|localhost)$/.test(u.hostname),
      (route) => route.abort(),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${server.url}/main-menu`);
    await page.getByTestId('homepage_scrollable_page').waitFor({ timeout: 60000 });
    const cycle = async (p) => {
      paints.push(await switchTo(p, 'KPR', 'mortgage_landing_v3_view'));
      await p.getByTestId('mortgage_landing_lender_strip:syariah').waitFor({ timeout: 20000 });
      await switchTo(p, 'Tessaro', 'homepage_scrollable_page');
      await p.getByTestId('mortgage_landing_v3_view').waitFor({ state: 'detached', timeout: 20000 });
    };
    for (let i = 0; i < FLOOR_AT; i++) await cycle(page);
    const floor = await heapAfterGc(cdp);
    for (let i = FLOOR_AT; i < SWITCHES; i++) await cycle(page);
    const app = await heapAfterGc(cdp);
    heap = { floor, app };
  } finally {
    await browser.close();
    await server.close();
  }
  const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const ratio = heap.app / heap.floor;
  console.log(
    `  first paint after the tap on "KPR": first switch ${paints[0].toFixed(0)} ms (loads the chunk), ` +
      `median of the others ${median(paints.slice(1)).toFixed(0)} ms over ${paints.length - 1} switches`,
  );
  console.log(
    `  JS heap after GC: after switch ${SWITCHES} ${mb(heap.app)}, after switch ${FLOOR_AT} ${mb(heap.floor)}, ` +
      `ratio ${ratio.toFixed(3)}x (goal ≤ ${GOAL_RATIO}x): ${ratio <= GOAL_RATIO ? 'goal met' : 'GOAL MISSED'}`,
  );
  printResult('mortgage_landing_switch', {
    figure: `heap after ${SWITCHES} home/"KPR" switches ${mb(heap.app)}`,
    ratio,
    floor: `the heap after switch ${FLOOR_AT} ${mb(heap.floor)}`,
    goal: GOAL_RATIO,
  });
}
