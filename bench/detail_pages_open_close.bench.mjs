// Opens and closes each of the six detail pages (detail_pages.mjs) over the main menu in chromium: after a
// warm-up (the page's chunks, pictures and the local build's bounded recorders fill once), the JS heap,
// DOM nodes, event listeners and live timers with the page closed are the floor; after more cycles they
// are the app's figures. Goals per page: heap at most 1.05x, nodes and listeners flat (at most 1.02x),
// no more intervals or pending timeouts than the floor (no presence, typing or countdown timer left
// running). The result line names the page with the largest heap ratio. A goal missed is a printed line,
// not a failure. Run with `npm run bench detail_pages_open_close` (BENCH_PAGES=kost picks pages by name).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildWebIfStale } from '../scripts/build_web.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import {
  addressOf,
  DETAIL_PAGES,
  openAndClose,
  openMainMenu,
  pageCounters,
  TIMER_COUNTER,
} from './detail_pages.mjs';
import { COACH_MARKS_SEEN } from './page_heap.mjs';
import { printResult } from './result_line.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 60);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 30);
const PICK = process.env.BENCH_PAGES;
const GOAL_HEAP = 1.05;
const GOAL_FLAT = 1.02;

async function measurePage(browser, url, page, ownerGuid) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript(COACH_MARKS_SEEN);
    await context.addInitScript(TIMER_COUNTER);
    await context.route(
      (u) => !/^(127\.0\.0\.1|localhost)$/.test(u.hostname),
      (route) => route.abort(),
    );
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await openMainMenu(tab, url);
    const address = addressOf(page, ownerGuid);
    // A first visit may introduce the wishlist heart; "Oke!" closes it for good.
    await openAndClose(tab, address, page.content);
    const intro = tab.getByText('Oke!');
    for (let i = 0; i < WARM_UP; i++) {
      if (i === 0 && (await intro.count()) > 0) await intro.click();
      await openAndClose(tab, address, page.content);
    }
    const floor = await pageCounters(tab, cdp);
    for (let i = 0; i < CYCLES; i++) await openAndClose(tab, address, page.content);
    const after = await pageCounters(tab, cdp);
    return { floor, after };
  } finally {
    await context.close();
  }
}

export default async function run() {
  buildWebIfStale();
  const fixture = JSON.parse(readFileSync(path.join(root, 'demo-backend/fixtures/owner_listings.json'), 'utf8'));
  const { start } = await import('../demo-backend/server.ts');
  const server = await start({ port: 0, distDir: path.join(root, 'dist') });
  server.state.overrides.set('enable_rental_order_ff', 'true');
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] });
  const results = [];
  try {
    for (const page of DETAIL_PAGES.filter((p) => !PICK || PICK.split(',').some((n) => p.name.startsWith(n)))) {
      const { floor, after } = await measurePage(browser, server.url, page, fixture.listings[0].guid);
      const heap = after.heap / floor.heap;
      const nodes = after.nodes / floor.nodes;
      const listeners = after.listeners / floor.listeners;
      const timersLeft = after.intervals > floor.intervals || after.timeouts > floor.timeouts;
      const met = heap <= GOAL_HEAP && nodes <= GOAL_FLAT && listeners <= GOAL_FLAT && !timersLeft;
      results.push({ page, heap, after, met });
      console.log(
        `${page.name.padEnd(13)} cycles ${WARM_UP} to ${WARM_UP + CYCLES}: heap ${(after.heap / 1048576).toFixed(2)} MB ` +
          `= ${heap.toFixed(3)}x, DOM nodes ${floor.nodes} -> ${after.nodes}, listeners ${floor.listeners} -> ` +
          `${after.listeners}, intervals ${floor.intervals} -> ${after.intervals}, pending timeouts ` +
          `${floor.timeouts} -> ${after.timeouts}: ${met ? 'goals met' : 'GOAL MISSED'}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const worst = results.reduce((a, b) => (b.heap > a.heap ? b : a));
  printResult('detail_pages_open_close', {
    figure: `heap after ${CYCLES} more open/close cycles, worst the ${worst.page.name} page`,
    ratio: worst.heap,
    floor: `heap at cycle ${WARM_UP} (${results.filter((r) => r.met).length} of ${results.length} pages meet every goal)`,
    goal: GOAL_HEAP,
    met: results.every((r) => r.met),
  });
}
