// Switches between the home tab and "KPR" in chromium against the demo back end: prints the time from the
// tap on "KPR" to the landing page's first paint (median, first switch apart, since it loads the page's
// chunk), and the JS heap, DOM nodes, event listeners and live timers after garbage collection, 50 switches
// after a warm-up of 60 against their figures at the end of the warm-up. Each "KPR" visit runs the page's
// whole on-ready sequence (both bank strips filled) before the home tab is shown again, so a landing model
// left subscribed to the login stream, the route observer or the lifecycle observer shows as heap that grows
// with the switches. The warm-up is as long as the local build's bounded recorders take to fill (the HTTP
// inspector's 300 calls with their bodies and the logger's 2,000 lines; each switch makes 16 requests, the
// home tab's sections among them): before they are full, their filling is most of what grows. The counters
// are read once the home tab has made no request for a second (`requestsSettled`), three times a second apart
// (each after garbage collection), and the reading with the fewest DOM nodes is kept: some readings held 188
// nodes more that no script could reach and no document held (the page's own elements and the detached
// elements that scripts hold the same at every switch), gone at the next reading, so a floor or a last
// reading that caught them gave 1.07x or 0.91x. A node kept for good is in every reading, so it still shows.
// Goals: heap at
// most 1.05x, nodes and listeners at most 1.02x, no more intervals or pending timeouts than at the floor. A
// goal missed is a printed line, not a failure. Run with `npm run bench mortgage_landing_switch`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { pageCounters, TIMER_COUNTER } from './detail_pages.mjs';
import { median, requestsSettled } from './floors/floors.mjs';
import { printResult } from './result_line.mjs';
import { switchTo } from './tab_switch.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FLOOR_AT = Number(process.env.BENCH_WARM_UP ?? 60);
const SWITCHES = FLOOR_AT + Number(process.env.BENCH_CYCLES ?? 50);
const GOAL_RATIO = 1.05;
const GOAL_FLAT = 1.02;

export default async function run() {
  buildWebIfStale();
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] });
  const paints = [];
  let floor;
  let after;
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await context.addInitScript(TIMER_COUNTER);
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
    const settledCounters = async () => {
      // The timing entries of the switches before would fill the buffer and hide the last requests.
      await page.evaluate(() => performance.clearResourceTimings());
      await requestsSettled(page);
      const readings = [];
      for (let i = 0; i < 3; i++) readings.push(await pageCounters(page, cdp));
      return readings.reduce((a, b) => (b.nodes < a.nodes ? b : a));
    };
    for (let i = 0; i < FLOOR_AT; i++) await cycle(page);
    floor = await settledCounters();
    for (let i = FLOOR_AT; i < SWITCHES; i++) await cycle(page);
    after = await settledCounters();
  } finally {
    await browser.close();
    await server.close();
  }
  const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const ratio = after.heap / floor.heap;
  const nodes = after.nodes / floor.nodes;
  const listeners = after.listeners / floor.listeners;
  const timersLeft = after.intervals > floor.intervals || after.timeouts > floor.timeouts;
  const met = ratio <= GOAL_RATIO && nodes <= GOAL_FLAT && listeners <= GOAL_FLAT && !timersLeft;
  console.log(
    `  first paint after the tap on "KPR": first switch ${paints[0].toFixed(0)} ms (loads the chunk), ` +
      `median of the others ${median(paints.slice(1)).toFixed(0)} ms over ${paints.length - 1} switches`,
  );
  console.log(
    `  after GC, switch ${FLOOR_AT} to ${SWITCHES}: JS heap ${mb(floor.heap)} -> ${mb(after.heap)} = ` +
      `${ratio.toFixed(3)}x (goal ≤ ${GOAL_RATIO}x), DOM nodes ${floor.nodes} -> ${after.nodes}, listeners ` +
      `${floor.listeners} -> ${after.listeners} (goal ≤ ${GOAL_FLAT}x), intervals ${floor.intervals} -> ` +
      `${after.intervals}, pending timeouts ${floor.timeouts} -> ${after.timeouts}: ${met ? 'goals met' : 'GOAL MISSED'}`,
  );
  printResult('mortgage_landing_switch', {
    figure: `heap after ${SWITCHES} home/"KPR" switches ${mb(after.heap)}`,
    ratio,
    floor: `the heap after switch ${FLOOR_AT} ${mb(floor.heap)} (nodes ${nodes.toFixed(2)}x, listeners ${listeners.toFixed(2)}x${timersLeft ? ', timers left running' : ''})`,
    goal: GOAL_RATIO,
    met,
  });
}
